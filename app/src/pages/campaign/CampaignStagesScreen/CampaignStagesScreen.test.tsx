/*
 * Drives the stages screen of one campaign map over a store and scripted API answers, then checks
 * what is drawn, what is requested and which actions are dispatched. showStages builds the world,
 * renders the screen and hands back the recorders (calls, types, state) together with view and ui,
 * so a test can unmount and show again over the same store. Answers are keyed by request path, and
 * a deferred one holds a request open while the state in between is looked at. The groups follow
 * the player: loading the list, reading a card, fighting through to the rewards, and auto win.
 */
import { ImageBackground } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { CampaignStage } from '@duskmarrow/wire';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { campaignStagesAutoWinActionTypes } from '@/store/modules/campaign/stages/autoWin/actions';
import { campaignStagesGetRewardsActionTypes } from '@/store/modules/campaign/stages/getRewards/actions';
import { levelUpActionTypes } from '@/store/modules/levelUp/actions';
import { deferred } from '@/store/tests/harness';
import {
  type Answers,
  type CampaignWorld,
  campaignWorld,
  levelUp,
  map,
  mockNavigation,
  noLevelUp,
  profile,
  rewardAnswer,
  screenProps,
  stage,
  strongEnemy,
} from '@/pages/campaign/testing';
import { CampaignStagesScreen } from '.';

// Jest hoists this call above the imports and lets the factory use mockNavigation because the name
// starts with mock. The inner arrow puts off reading it until a component calls the hook, when the
// import has been loaded.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
// The factory runs once for the file, so the tests and the screen share the same two mock
// functions and the tests can read what was raised.
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

/**
 * The same English text is expected from the list's error view and from the auto-win toast.
 */
const API_ERROR = 'An error has occurred, please try again';
const LOADING = 'Loading...';
/**
 * The paths serve twice: as keys of the scripted answers and as filters over the recorded calls.
 * Campaign 1 is part of this one, so requests for map 2 are counted apart under
 * campaigns/2/stages.
 */
const STAGES = 'campaigns/1/stages';
const START = 'campaigns/stage/start';
const REWARDS = 'campaigns/stage/get-rewards';
const AUTO_WIN = 'campaigns/stage/auto-win';
/** A fight against a team that falls at once: a few steps of 300 ms, then the report. */
const FIGHT_MS = 4_000;

/**
 * The name matters as well as the id: the screen makes the music track from it, so a fight on this
 * map is expected to play sunshine-forest.
 */
const forest = map(1, false, 'Sunshine Forest');
const beach = map(2, false, 'Sunny Beach');

/**
 * Renders the screen for campaign 1 unless world names another. The two maps are defaults: world
 * is spread after them, so a test that passes its own maps replaces both.
 */
async function showStages(world: CampaignWorld & { campaignId?: number }, answers: Answers = {}) {
  const made = await campaignWorld({ maps: [forest, beach], ...world }, answers);
  // Builds the element without showing it, so that a test can open another map, as in ui(2),
  // through the returned show.
  const ui = (campaignId = world.campaignId ?? 1) => (
    <CampaignStagesScreen {...screenProps('Campaign/Stages', { campaignId })} />
  );
  const view = made.show(ui());
  // An empty async act lets settled promises run through the store. An answer that is ready at
  // once is therefore on screen when the helper returns, while a deferred one is still pending.
  await act(async () => undefined);
  return { ...made, view, ui };
}

/**
 * Gives an answer function with the body { stages }, the same shape that the deferred answers are
 * resolved with.
 */
const stagesAnswer = (stages: CampaignStage[]) => () => ({ stages });

const card = (id: number) => screen.getByTestId(`stage-${id}`);
/** A window tall enough for every card: the list draws the rest once it is measured. */
const drawWholeList = async () => {
  const size = { width: 800, height: 10_000 };
  const list = screen.getByTestId('campaign-stages');
  // The list works out which rows to draw from its own height, the content's height and the scroll
  // offset. Nothing is laid out under the test renderer, so these three events supply the figures,
  // with a window as tall as the content.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
  // The list adds cards in batches, a moment apart.
  await act(async () => new Promise((r) => setTimeout(r, 100)));
};
/**
 * Keeps a fixed order, auto-win before fight, so the result can be compared with toEqual, and []
 * means neither is drawn. card throws for a card that is not drawn, so an undrawn card cannot pass
 * as one without buttons.
 */
const buttonsOf = (id: number) =>
  ['auto-win', 'fight'].filter((kind) => within(card(id)).queryByTestId(`${kind}-${id}`));
/** The picture of a price button, as `buttons/<colour>.png`. */
const colourOf = (testID: string) =>
  String(
    within(screen.getByTestId(testID)).UNSAFE_getByType(ImageBackground).props.source.testUri,
  ).split('/assets/images/')[1];

// The mock outlives a single test, so calls left from an earlier one would count against a later
// not.toHaveBeenCalled.
beforeEach(() => (toast.long as jest.Mock).mockClear());

describe('CampaignStagesScreen: the list', () => {
  it('asks for the route map, shows Loading meanwhile, then the stages in order', async () => {
    const answer = deferred();
    const { calls } = await showStages({}, { [STAGES]: () => answer.promise });
    expect(screen.getByText(LOADING)).toBeTruthy();
    const four = [stage(101, 1), stage(102, 2), stage(103, 3), stage(104, 4)];
    await act(async () => answer.resolve({ stages: four }));
    // The anchored pattern matches the cards alone and leaves out inner ids such as
    // stage-101-reward and stage-101-check.
    const drawn = () => screen.getAllByTestId(/^stage-\d+$/).map((n) => n.props.testID);
    // Two cards at once, the others as they come into view.
    expect(drawn()).toEqual(['stage-101', 'stage-102']);
    await drawWholeList();
    expect(drawn()).toEqual(['stage-101', 'stage-102', 'stage-103', 'stage-104']);
    // Drawing the remaining cards works on the stages already held and must not lead to a second
    // request.
    expect(calls(STAGES)).toHaveLength(1);
  });

  it('after a failure shows the error view, asks nothing more, and Reload asks again', async () => {
    // Counts the requests: the first is rejected, and those after it succeed, which is what lets
    // Reload bring the card.
    let replies = 0;
    const { calls } = await showStages(
      {},
      {
        [STAGES]: () =>
          replies++ === 0 ? Promise.reject(new ApiError(503, 'down')) : { stages: [stage(101, 1)] },
      },
    );
    expect(screen.getByText(API_ERROR)).toBeTruthy();
    // The effect depends on the loading and error flags, so the failure itself makes it run again.
    // The pause gives a wrongly repeated request time to show up in the count.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(calls(STAGES)).toHaveLength(1);
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(calls(STAGES)).toHaveLength(2);
    expect(card(101)).toBeTruthy();
  });

  it('an empty answer stays on Loading without asking again', async () => {
    // For the effect to stay quiet here, the store has to hold the route's campaign_id even with
    // no stages. Otherwise the screen would ask again as soon as loading ended, and an empty map
    // would be requested in a loop.
    const { calls } = await showStages({}, { [STAGES]: stagesAnswer([]) });
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(calls(STAGES)).toHaveLength(1);
  });

  it('opens another map with Loading, then its stages; reopening it asks nothing', async () => {
    // Shadows the outer map of the same name: within this test beach is the pending answer for map
    // 2.
    const beach = deferred();
    const { calls, view, ui, show } = await showStages(
      {},
      { [STAGES]: stagesAnswer([stage(101, 1)]), 'campaigns/2/stages': () => beach.promise },
    );
    // Leaving one map and opening another is a new mount over the same store: the screen's mounted
    // ref starts at false again, while map 1's stages are still held.
    view.unmount();
    const second = show(ui(2));
    await act(async () => undefined);
    // Map 1's stages are still held but never shown on map 2's screen.
    expect(second.queryByTestId('stage-101')).toBeNull();
    expect(second.getByText(LOADING)).toBeTruthy();
    await act(async () => beach.resolve({ stages: [stage(201, 1)] }));
    expect(second.getByTestId('stage-201')).toBeTruthy();
    second.unmount();
    // The store already holds campaign 2, so the effect returns before it dispatches and the card
    // is there without waiting for an answer.
    const third = show(ui(2));
    expect(third.getByTestId('stage-201')).toBeTruthy();
    expect([calls(STAGES).length, calls('campaigns/2/stages').length]).toEqual([1, 1]);
  });

  it("an older map's late answer is followed by the request of the open map", async () => {
    const forestAnswer = deferred();
    const { calls, view, ui, show } = await showStages(
      {},
      {
        [STAGES]: () => forestAnswer.promise,
        'campaigns/2/stages': stagesAnswer([stage(201, 1)]),
      },
    );
    // Map 1's request is still running at this point, so the second mount finds loading set and
    // its effect returns without asking for map 2.
    view.unmount();
    const second = show(ui(2));
    await act(async () => undefined);
    // One stages request at a time.
    expect(calls('campaigns/2/stages')).toHaveLength(0);
    // The late answer ends loading but leaves campaign 1 in the store. The effect runs again, sees
    // that the route wants 2, and only now sends that request.
    await act(async () => forestAnswer.resolve({ stages: [stage(101, 1)] }));
    await act(async () => undefined);
    expect(calls('campaigns/2/stages')).toHaveLength(1);
    expect(second.getByTestId('stage-201')).toBeTruthy();
  });
});

describe('CampaignStagesScreen: stage cards', () => {
  // With 101 completed and the rest not, 102 is open, while 103 stays closed because 102 before it
  // has not been won.
  const played = [
    stage(101, 1, { is_completed: true }),
    stage(102, 2),
    stage(103, 3),
    stage(104, 4, { gems: 30 }),
  ];

  // The columns are the title, the stages held, the stage looked at and its expected buttons. The
  // last row holds a single stage of order 5, which shows that being first in the array does not
  // open a stage.
  it.each<[string, CampaignStage[], number, string[]]>([
    [
      'the first stage has both buttons with nothing completed',
      [stage(101, 1)],
      101,
      ['auto-win', 'fight'],
    ],
    ['a stage after a completed one has both', played, 102, ['auto-win', 'fight']],
    ['a stage after one not completed has none', played, 103, []],
    ['a stage whose predecessor is missing has none', [stage(105, 5)], 105, []],
  ])('%s', async (_, stages, id, buttons) => {
    await showStages({}, { [STAGES]: stagesAnswer(stages) });
    // Card 103 lies beyond the two cards of the first draw, so looking it up would throw without
    // this.
    await drawWholeList();
    expect(buttonsOf(id)).toEqual(buttons);
  });

  // After the title come the stage, the player's energy, the pictures of auto-win and fight, and
  // how many auto wins and fights the two presses lead to. Energy 4 against cost 4 is the boundary
  // and is enough, since the handlers refuse only when energy is below the cost; 4 against 5
  // blocks both.
  it.each<[string, CampaignStage, number, [string, string], [number, number]]>([
    [
      'a completed stage with energy to spare',
      stage(101, 1, { is_completed: true, energy_cost: 2 }),
      10,
      ['buttons/yellow.png', 'buttons/yellow.png'],
      [1, 1],
    ],
    [
      'a completed stage with exactly its cost',
      stage(101, 1, { is_completed: true, energy_cost: 4 }),
      4,
      ['buttons/yellow.png', 'buttons/yellow.png'],
      [1, 1],
    ],
    [
      'a stage not yet completed',
      stage(101, 1, { energy_cost: 2 }),
      10,
      ['buttons/red.png', 'buttons/yellow.png'],
      [0, 1],
    ],
    [
      'a completed stage the energy does not cover',
      stage(101, 1, { is_completed: true, energy_cost: 5 }),
      4,
      ['buttons/red.png', 'buttons/red.png'],
      [0, 0],
    ],
  ])('%s: colours and what a press does', async (_, held, energy, colours, [autoWins, fights]) => {
    const { calls } = await showStages(
      { user: profile({ current_energy: energy }) },
      { [STAGES]: stagesAnswer([held]) },
    );
    expect([colourOf('auto-win-101'), colourOf('fight-101')]).toEqual(colours);
    // Auto win is pressed first because an opened fight takes the place of the list, and the
    // card's buttons go with it.
    fireEvent.press(screen.getByTestId('auto-win-101'));
    await act(async () => undefined);
    // Array(0) is empty, so the same comparison covers a press that is refused and one that sends
    // a request.
    expect(calls(AUTO_WIN).map((c) => c.body)).toEqual(Array(autoWins).fill({ stage_id: 101 }));
    fireEvent.press(screen.getByTestId('fight-101'));
    expect(screen.queryAllByTestId('team-selection')).toHaveLength(fights);
    // Opening a fight sends nothing: the start waits for the battle's own Fight.
    expect(calls(START)).toHaveLength(0);
  });

  it.each<[string, number, number]>([
    ['without gems shows the shard, experience and gold', 0, 3],
    ['with gems shows them as well', 30, 4],
  ])('a stage %s', async (_, gems, cards) => {
    await showStages({}, { [STAGES]: stagesAnswer([stage(101, 1, { gems })]) });
    // The reward frames of a card share one test id, so the number of matches is the number of
    // rewards drawn.
    expect(screen.getAllByTestId('stage-101-reward')).toHaveLength(cards);
    expect(within(card(101)).getByText('Rewards:')).toBeTruthy();
    expect(within(card(101)).getByText('(Fragments and gems are not guaranteed)')).toBeTruthy();
  });

  it("speaks the player's language", async () => {
    // The language is taken from the profile. It reaches the level label too: level 42 reads Nv 42
    // here and Lv 42 for an English player.
    await showStages(
      { user: profile({ language: 'pt-br' }) },
      { [STAGES]: stagesAnswer([stage(101, 1, { heroes: [{ ...strongEnemy(7), level: 42 }] })]) },
    );
    for (const text of [
      'Vitória automática',
      'Lutar',
      'Recompensas:',
      '(Fragmentos e gemas não são garantidos)',
      'Nv 42',
    ]) {
      expect(within(card(101)).getByText(text)).toBeTruthy();
    }
  });

  it('shows each enemy with its level and the check mark of a completed stage', async () => {
    // The second enemy gets a level of its own, so its label can be found without matching the
    // first one's.
    const team = [stage(1, 1).heroes[0], { ...strongEnemy(7), level: 42 }];
    await showStages(
      {},
      { [STAGES]: stagesAnswer([stage(101, 1, { is_completed: true, heroes: team })]) },
    );
    expect(within(card(101)).getAllByTestId('stage-101-enemy')).toHaveLength(2);
    expect(within(card(101)).getByText('Lv 42')).toBeTruthy();
    expect(screen.getByTestId('stage-101-check')).toBeTruthy();
  });
});

describe('CampaignStagesScreen: the fight road', () => {
  // The fights run in real time and a single wait may take up to FIGHT_MS, 4 seconds, which leaves
  // too little of Jest's default 5 seconds per test.
  jest.setTimeout(20_000);

  // Stage 102 is the one fought: 101 is completed and so opens it, and a win on 102 should in turn
  // open 103.
  const chain = [stage(101, 1, { is_completed: true }), stage(102, 2), stage(103, 3)];
  // The map as the reward answer sends it back, different from the one held, so the test can see
  // the store take over the answer's maps.
  const completedForest = { ...forest, is_completed: true };
  const startFlags = (made: { state: () => { campaignStagesStart: object } }) =>
    made.state().campaignStagesStart;

  /** Opens the fight of a stage and presses the battle's Fight. */
  const fight = (id: number) => {
    fireEvent.press(screen.getByTestId(`fight-${id}`));
    expect(screen.getByTestId('team-selection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fight-button'));
  };
  // Searches inside the battle result because the level-up modal has a Continue of its own.
  const continueResult = () =>
    fireEvent.press(within(screen.getByTestId('battle-result')).getByText('Continue'));

  it('starts, fights and claims: the level-up before the rewards, then the next stage opens', async () => {
    // Both answers are held back so that the covered selection, and later the finished fight
    // before its rewards, can be checked while they last.
    const start = deferred();
    const reward = deferred();
    const made = await showStages(
      {},
      {
        [STAGES]: stagesAnswer(chain),
        [START]: () => start.promise,
        [REWARDS]: () => reward.promise,
      },
    );
    fight(102);
    // The start sends the battle team; the fight plays from the seed of its answer.
    expect(made.calls(START).map((c) => c.body)).toEqual([
      { stage_id: 102, team: [{ user_hero_id: 101, order: 1 }] },
    ]);
    // While the start runs the selection is covered and a second press sends nothing.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fight-button'));
    expect(made.calls(START)).toHaveLength(1);

    // One answer has several effects: the fight screen opens, seed 77 goes to the fight, and
    // energy 8 goes into the profile, although the answer's user has no other field.
    await act(async () => start.resolve({ user: { current_energy: 8 }, seed: 77 }));
    expect(screen.getByTestId('fight-screen')).toBeTruthy();
    expect(made.state().fight.seed).toBe(77);
    expect(made.state().soundTrack.track).toBe('sunshine-forest');
    expect(made.state().user.profile?.current_energy).toBe(8);

    // The claim is sent only once the fight has played to its end, so this waits in real time and
    // not just for promises.
    await waitFor(() => expect(made.calls(REWARDS)).toHaveLength(1), { timeout: FIGHT_MS });
    expect(made.calls(REWARDS)[0].body).toEqual({ stage_id: 102 });
    expect(screen.getByText('Victory')).toBeTruthy();
    const won = profile({ current_energy: 34, level: 3 });
    await act(async () => reward.resolve(rewardAnswer(levelUp, won, [completedForest, beach])));

    // Drops all the other actions, so the comparison below is about the order of these two alone.
    const order = made
      .types()
      .filter((t) =>
        [
          levelUpActionTypes.SET_LEVEL_UP,
          campaignStagesGetRewardsActionTypes.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS,
        ].includes(t as never),
      );
    expect(order).toEqual([
      levelUpActionTypes.SET_LEVEL_UP,
      campaignStagesGetRewardsActionTypes.CAMPAIGN_STAGES_GET_REWARDS_SUCCESS,
    ]);
    expect(screen.getByTestId('level-up-modal')).toBeTruthy();
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
    // The rewards are already in the store but stay hidden behind the level-up; closing it brings
    // them up.
    fireEvent.press(within(screen.getByTestId('level-up-modal')).getByText('Continue'));
    expect(within(screen.getByTestId('rewards-modal')).getByText('1234')).toBeTruthy();
    fireEvent.press(screen.getByText('Claim'));

    // Closing the result brings back the list without a new stages request. The check mark on 102
    // and the buttons on 103 therefore come from the held list, in which the win has marked 102 as
    // completed.
    continueResult();
    expect(made.state().soundTrack.track).toBe('home');
    expect(startFlags(made)).toEqual({ loading: false, error: false, success: false });
    expect(screen.getByTestId('stage-102-check')).toBeTruthy();
    await drawWholeList();
    expect(buttonsOf(103)).toEqual(['auto-win', 'fight']);
    expect(made.state().campaignMaps.maps).toEqual([completedForest, beach]);
    expect(made.calls().map((c) => c.path)).toEqual([STAGES, START, REWARDS]);
  });

  it('a lost fight claims nothing, and Continue closes it with the start reset', async () => {
    const made = await showStages(
      {},
      {
        [STAGES]: stagesAnswer([stage(101, 1, { heroes: [strongEnemy(9)] })]),
        // No seed is given here, and the fight still has to run to its end.
        [START]: () => ({ user: { current_energy: 8 } }),
      },
    );
    fight(101);
    await waitFor(() => expect(screen.getByText('Defeat')).toBeTruthy(), { timeout: FIGHT_MS });
    // Past the moment a win would have been reported.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    continueResult();
    expect(made.calls(REWARDS)).toHaveLength(0);
    expect(startFlags(made)).toEqual({ loading: false, error: false, success: false });
    expect(card(101)).toBeTruthy();
    expect(made.calls(STAGES)).toHaveLength(1);
  });

  it('a win the server’s replay lost shows the defeat and pays nothing', async () => {
    const made = await showStages(
      {},
      {
        [STAGES]: stagesAnswer(chain),
        [START]: () => ({ user: { current_energy: 8 }, seed: 1 }),
        // The fight on screen is won, which is why a claim is sent at all, but the answer names
        // the defender as winner and has no rewards. The result shown has to follow the answer.
        [REWARDS]: () => ({
          ...rewardAnswer(noLevelUp, profile(), [forest, beach]),
          rewards: [],
          winner: 'defender',
        }),
      },
    );
    fight(102);
    await waitFor(() => expect(made.calls(REWARDS)).toHaveLength(1), { timeout: FIGHT_MS });
    // A separate wait, because the call is recorded before its answer has passed through the store
    // to the screen.
    await waitFor(() => expect(screen.getByText('Defeat')).toBeTruthy());
    expect(screen.queryByText('Victory')).toBeNull();
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    continueResult();
    // The lost replay must not complete the stage in the held list either, or 103 would open.
    expect(screen.queryByTestId('stage-102-check')).toBeNull();
  });

  it('a failed reward call shows the error view, whose Reload claims the same stage', async () => {
    let replies = 0;
    const made = await showStages(
      {},
      {
        [STAGES]: stagesAnswer(chain),
        [START]: () => ({ user: { current_energy: 8 } }),
        [REWARDS]: () =>
          replies++ === 0
            ? Promise.reject(new ApiError(500, 'down'))
            : rewardAnswer(noLevelUp, profile(), [forest, beach]),
      },
    );
    fight(102);
    await waitFor(() => expect(screen.getByText('Reload')).toBeTruthy(), { timeout: FIGHT_MS });
    // The battle's error view says it; the list's toast does not.
    expect(toast.long).not.toHaveBeenCalled();
    // The stage id has to survive the failed call, since Reload is given none; the two equal
    // bodies below show that it does.
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(made.calls(REWARDS).map((c) => c.body)).toEqual([{ stage_id: 102 }, { stage_id: 102 }]);
    expect(screen.getByTestId('rewards-modal')).toBeTruthy();
    expect(screen.getByTestId('battle-result')).toBeTruthy();
  });

  it('a free stage fights without a start call and still claims its win', async () => {
    // Energy 0 is not below cost 0, so the screen lets the fight open even for a player with
    // nothing left.
    const made = await showStages(
      { user: profile({ current_energy: 0 }) },
      {
        [STAGES]: stagesAnswer([stage(101, 1, { energy_cost: 0 })]),
        [REWARDS]: () => rewardAnswer(noLevelUp, profile(), [forest, beach]),
      },
    );
    fight(101);
    // There is no start answer to wait for, so the fight screen is there straight after the press.
    expect(screen.getByTestId('fight-screen')).toBeTruthy();
    await waitFor(() => expect(made.calls(REWARDS)).toHaveLength(1), { timeout: FIGHT_MS });
    expect(made.calls(START)).toHaveLength(0);
  });

  it('the back icon of team selection returns to the list as held, without a request', async () => {
    const made = await showStages({}, { [STAGES]: stagesAnswer(chain) });
    fireEvent.press(screen.getByTestId('fight-102'));
    fireEvent.press(screen.getByTestId('battle-back'));
    expect(card(102)).toBeTruthy();
    // Leaving the selection resets the start even though no start was ever sent.
    expect(made.types()).toContain('@campaign/stages/start/CAMPAIGN_STAGES_START_RESET');
    expect(made.calls().map((c) => c.path)).toEqual([STAGES]);
  });
});

describe('CampaignStagesScreen: auto win', () => {
  const { CAMPAIGN_STAGES_AUTO_WIN_SUCCESS, CAMPAIGN_STAGES_AUTO_WIN_FAILURE } =
    campaignStagesAutoWinActionTypes;
  const { CAMPAIGN_STAGES_GET_REWARDS_SUCCESS } = campaignStagesGetRewardsActionTypes;
  const { SET_LEVEL_UP } = levelUpActionTypes;
  // The failure type is watched although no success case expects it, so a failure dispatched
  // beside the success would break the comparison.
  const watched = [
    CAMPAIGN_STAGES_AUTO_WIN_SUCCESS,
    CAMPAIGN_STAGES_AUTO_WIN_FAILURE,
    SET_LEVEL_UP,
    CAMPAIGN_STAGES_GET_REWARDS_SUCCESS,
  ] as string[];
  const held = [stage(101, 1, { is_completed: true, energy_cost: 3 }), stage(102, 2)];

  it.each<[string, typeof levelUp, string[], string]>([
    [
      'with a level-up puts three actions and shows the level-up first',
      levelUp,
      [CAMPAIGN_STAGES_AUTO_WIN_SUCCESS, SET_LEVEL_UP, CAMPAIGN_STAGES_GET_REWARDS_SUCCESS],
      'level-up-modal',
    ],
    [
      'without one puts two and shows the rewards',
      noLevelUp,
      [CAMPAIGN_STAGES_AUTO_WIN_SUCCESS, CAMPAIGN_STAGES_GET_REWARDS_SUCCESS],
      'rewards-modal',
    ],
  ])('%s over the list', async (_, info, actions, modal) => {
    // Held back so that the overlay and a second press can be checked while the request runs.
    const answer = deferred();
    const made = await showStages(
      { user: profile({ current_energy: 10, max_energy: 32 }) },
      { [STAGES]: stagesAnswer(held), [AUTO_WIN]: () => answer.promise },
    );
    expect(screen.getByText('10/32')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auto-win-101'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // fireEvent reaches the button beneath the overlay, so covering the list would not by itself
    // stop a second request.
    fireEvent.press(screen.getByTestId('auto-win-101'));
    expect(made.calls(AUTO_WIN).map((c) => c.body)).toEqual([{ stage_id: 101 }]);

    // Energy 10 less the stage's cost of 3 leaves 7, and the header must show this figure from the
    // answer as 7/32.
    const after = profile({ current_energy: 7, max_energy: 32 });
    await act(async () => answer.resolve(rewardAnswer(info, after, [forest, beach])));
    expect(made.types().filter((t) => watched.includes(t))).toEqual(actions);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId(modal)).toBeTruthy();
    // The list stays, with the new energy in the header.
    expect(card(101)).toBeTruthy();
    expect(screen.getByText('7/32')).toBeTruthy();
    expect(made.calls().map((c) => c.path)).toEqual([STAGES, AUTO_WIN]);
  });

  it('a failure raises the error toast, keeps the list and can be tried again', async () => {
    let replies = 0;
    const made = await showStages(
      {},
      {
        [STAGES]: stagesAnswer(held),
        [AUTO_WIN]: () =>
          replies++ === 0
            ? Promise.reject(new ApiError(500, 'down'))
            : rewardAnswer(noLevelUp, profile(), [forest, beach]),
      },
    );
    fireEvent.press(screen.getByTestId('auto-win-101'));
    await waitFor(() => expect(toast.long).toHaveBeenCalledWith(API_ERROR));
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(card(102)).toBeTruthy();
    // The failed request is no longer loading, so the same button works again without opening the
    // screen anew.
    fireEvent.press(screen.getByTestId('auto-win-101'));
    await act(async () => undefined);
    expect(made.calls(AUTO_WIN)).toHaveLength(2);
    expect(screen.getByTestId('rewards-modal')).toBeTruthy();
  });
});
