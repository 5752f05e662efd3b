/*
 * Drives the challenges screen over a real store, with the server's answers scripted per path, and
 * checks what it draws, what it sends and what it leaves in the state. showChallenges builds the
 * world, renders the screen and lets the list answer land; the tests then press buttons by test ID
 * or text. Fights run on real timers, so their outcome is waited for, up to FIGHT_MS. Where the
 * order of events matters, a deferred answer holds a request open until the test has looked at the
 * screen.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Challenge, UserShard } from '@duskmarrow/wire';
import { appStatusSuccess } from '@/store/modules/appStatus/actions';
import { deferred } from '@/store/tests/harness';
import {
  type Answers,
  type CampaignWorld,
  campaignWorld,
  mockNavigation,
  profile,
  strongEnemy,
  weakEnemy,
} from '@/pages/campaign/testing';
import { ChallengesScreen } from '.';

// Jest hoists this call above the imports, and accepts the outer variable because its name starts
// with `mock`. It is read inside the arrow, when the hook runs, by which time the import is bound.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const LIST = 'challenges';
const START = 'challenges/start-battle';
const REWARDS = 'challenges/get-reward';
const LOADING = 'Loading...';
const FIGHT_MS = 4_000;
/**
 * These URIs must match no other picture on the screen, since background() finds the battle's
 * background by looking for one of them.
 */
const SCENARIOS = ['/s/0.png', '/s/1.png', '/s/2.png'];

/**
 * The overrides are spread last, so they win over the defaults. The cost of 4 is within the
 * default profile's energy of 10, so a plain challenge can be fought.
 */
const challenge = (id: number, fields: Partial<Challenge> = {}): Challenge => ({
  id,
  is_event: 0,
  time_remaining: '',
  heroes: [weakEnemy(id * 10)],
  hero: {
    avatar: `/assets/heroes/${id}/avatar.png`,
    rarity_name: 'rare',
    hero_type_icon: '/assets/hero-types/briar.png',
    shards_required: 10,
  },
  shards_collected: 0,
  energy_cost: 4,
  ...fields,
});
const event = (id: number, fields: Partial<Challenge> = {}) =>
  challenge(id, { is_event: 1, time_remaining: '2d 5h', ...fields });
const listAnswer =
  (challenges: Challenge[], events: Challenge[] = []) =>
  () => ({
    challenges,
    challenges_events: events,
  });

/**
 * A world that brings its own `constants` replaces the scenarios set here, because it is spread
 * after them. The empty act lets the list's answer reach the store and the screen before the test
 * goes on.
 */
async function showChallenges(world: CampaignWorld, answers: Answers) {
  const made = await campaignWorld({ constants: { SCENARIOS }, ...world }, answers);
  made.show(<ChallengesScreen />);
  await act(async () => undefined);
  return made;
}

const row = (id: number) => screen.getByTestId(`challenge-${id}`);
/**
 * Reduces a button's picture to its path below the images folder, such as `buttons/red.png`, so a
 * colour can be compared by file name.
 */
const colourOf = (testID: string) =>
  String(
    within(screen.getByTestId(testID)).UNSAFE_getByType(ImageBackground).props.source.testUri,
  ).split('/assets/images/')[1];
/** The battle's background: the one picture drawn from the scenarios. */
const background = () =>
  screen.UNSAFE_root.findAll((n) => SCENARIOS.includes(n.props.source?.uri))[0]?.props.source.uri;
/** A window tall enough for every row: the list draws the rest once it is measured. */
const drawWholeList = async () => {
  // No native layout happens under Jest, so the list is told its size by hand: layout, content
  // size and a scroll event all report 10,000 high. The pause in act then gives the list time to
  // render its next batch on its own timers.
  const size = { width: 800, height: 10_000 };
  const list = screen.getByTestId('challenges-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
  await act(async () => new Promise((r) => setTimeout(r, 100)));
};

describe('ChallengesScreen', () => {
  // A single test may wait up to 4 seconds for a fight on real timers, which leaves too little of
  // Jest's default 5 seconds for the rest.
  jest.setTimeout(20_000);

  it('lists the events first, in order, then the standing ones; only events carry caption and frame', async () => {
    await showChallenges({}, { [LIST]: listAnswer([challenge(1)], [event(7), event(8)]) });
    // The anchored pattern matches the rows alone; IDs such as `challenge-7-caption` or
    // `challenge-1-progress` would otherwise be counted too.
    const ids = () => screen.getAllByTestId(/^challenge-\d+$/).map((n) => n.props.testID);
    // Two rows at once, the others as they come into view.
    expect(ids()).toEqual(['challenge-7', 'challenge-8']);
    await drawWholeList();
    expect(ids()).toEqual(['challenge-7', 'challenge-8', 'challenge-1']);
    expect(screen.getByTestId('challenge-7-caption').props.children).toBe(
      'Exclusive event - Ends in 2d 5h',
    );
    expect(screen.queryByTestId('challenge-1-caption')).toBeNull();
    const border = (id: number) => StyleSheet.flatten(row(id).props.style).borderColor;
    expect(border(1)).toBe('transparent');
    expect(border(7)).not.toBe('transparent');
  });

  it.each<[string, number, boolean]>([
    ['3 of 10 shows the progress and Fight', 3, true],
    ['10 of 10 shows no Fight', 10, false],
  ])('%s', async (_, collected, fights) => {
    await showChallenges(
      {},
      { [LIST]: listAnswer([challenge(1, { shards_collected: collected })]) },
    );
    expect(screen.getByTestId('challenge-1-progress').props.children).toBe(`${collected}/10`);
    expect(screen.queryByTestId('fight-1') !== null).toBe(fights);
  });

  it.each<[string, number, string, boolean]>([
    [
      'with exactly its cost the Fight is yellow and opens the fight',
      4,
      'buttons/yellow.png',
      true,
    ],
    ['one below, it is red and ignored', 3, 'buttons/red.png', false],
  ])('%s', async (_, energy, colour, opens) => {
    await showChallenges(
      { user: profile({ current_energy: energy }) },
      { [LIST]: listAnswer([challenge(1)]) },
    );
    // The cost is 4: with 4 energy the check `4 >= 4` holds and the button is yellow, with 3 it
    // fails and the press must open nothing.
    expect(colourOf('fight-1')).toBe(colour);
    fireEvent.press(screen.getByTestId('fight-1'));
    expect(screen.queryByTestId('team-selection') !== null).toBe(opens);
  });

  it('keeps Loading while the answer holds events alone, and asks nothing more', async () => {
    const made = await showChallenges({}, { [LIST]: listAnswer([], [event(7)]) });
    // Leaves time for a second request to show up. A screen that asked again whenever the standing
    // list is empty would loop here.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(made.calls(LIST)).toHaveLength(1);
  });

  it('wins a shard: the lists and shards of the answer, the profile untouched, one background throughout', async () => {
    // Both answers are held back, so the test can look at the screen before the fight starts,
    // during it, and while the reward is still pending.
    const start = deferred();
    const reward = deferred();
    const shard = { user_shard_id: 3, shards: 4, shards_required: 10 } as UserShard;
    const made = await showChallenges(
      {},
      {
        [LIST]: listAnswer([challenge(1, { shards_collected: 3 })]),
        [START]: () => start.promise,
        [REWARDS]: () => reward.promise,
      },
    );
    fireEvent.press(screen.getByTestId('fight-1'));
    fireEvent.press(screen.getByTestId('fight-button'));
    expect(made.calls(START).map((c) => c.body)).toEqual([
      { challenge_id: 1, team: [{ user_hero_id: 101, order: 1 }] },
    ]);
    // The player had 10 energy and the challenge costs 4, hence the 6 that the profile must still
    // show after the reward.
    await act(async () => start.resolve({ user: { current_energy: 6 }, seed: 3 }));
    const drawn = background();
    expect(SCENARIOS).toContain(drawn);
    // A status poll during the fight changes neither the background nor the opponents.
    act(() => {
      made.store.dispatch(appStatusSuccess({ challenge_events: [event(9)] } as never));
    });
    expect(background()).toBe(drawn);
    expect(screen.getAllByTestId(/^fighter-opponent-/)).toHaveLength(1);
    await waitFor(() => expect(made.calls(REWARDS)).toHaveLength(1), { timeout: FIGHT_MS });
    expect(made.calls(REWARDS)[0]?.body).toEqual({ challenge_id: 1 });
    expect(made.state().soundTrack.track).toBe('challenges');

    // The reward answer carries no user, so the profile is kept here to prove that storing the
    // shards leaves it as it was.
    const before = made.state().user.profile;
    await act(async () =>
      reward.resolve({
        rewards: [{ type: 'hero_shard', amount: 1 }],
        user_shards: [shard],
        challenges_events: [],
        challenges: [challenge(1, { shards_collected: 4 })],
      }),
    );
    expect(made.state().user.shards).toEqual([shard]);
    expect(made.state().user.profile).toEqual(before);
    expect(made.state().user.profile?.current_energy).toBe(6);
    expect(screen.getByTestId('rewards-modal')).toBeTruthy();
    // The rewards are claimed first and the result is closed second; only then is the list back on
    // screen, now with the answer's 4 shards.
    fireEvent.press(screen.getByText('Claim'));
    fireEvent.press(within(screen.getByTestId('battle-result')).getByText('Continue'));
    expect(screen.getByTestId('challenge-1-progress').props.children).toBe('4/10');
    // Closing the fight must put the start slice back to its idle values, or the next fight would
    // begin with this one's success still set.
    expect(made.state().challengesStart).toEqual({ loading: false, error: false, success: false });
  });

  it('a lost fight claims nothing', async () => {
    const made = await showChallenges(
      {},
      {
        [LIST]: listAnswer([challenge(1, { heroes: [strongEnemy(9)] })]),
        // The enemy's speed of 1,000 beats the hero's 500 and its attack of 1e6 exceeds the hero's
        // 1,000 health, so the player loses at the first blow.
        [START]: () => ({ user: { current_energy: 6 } }),
      },
    );
    fireEvent.press(screen.getByTestId('fight-1'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await waitFor(() => expect(screen.getByText('Defeat')).toBeTruthy(), { timeout: FIGHT_MS });
    // Proving that nothing was sent needs a wait: a claim sent shortly after the defeat appears
    // would be missed without it.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    expect(made.calls(REWARDS)).toHaveLength(0);
  });
});
