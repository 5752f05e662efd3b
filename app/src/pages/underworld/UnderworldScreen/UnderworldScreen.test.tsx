/*
 * Runs the real screen against canned answers for a single path, from loading a floor through
 * fighting it to claiming the win. Each test builds a world with showUnderworld, presses through
 * the floor, the team selection and the battle result, then checks the screen, the store and the
 * recorded requests. Floor loads and claims share the path and differ by method, so the answers
 * branch on it and gets and claims count them apart. Fights run in real time, hence the long
 * waits.
 */
import { attemptSeed } from '@duskmarrow/engine';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { OpponentHero, UnderworldFloor } from '@duskmarrow/wire';
import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/harness';
import {
  type Answers,
  type CampaignWorld,
  campaignWorld,
  mockNavigation,
  profile,
  strongEnemy,
  weakEnemy,
} from '@/pages/campaign/testing';
import { UnderworldScreen } from '.';

// Jest hoists this call above the imports, so mockNavigation is read only when the hook runs; the
// mock prefix is what lets the factory name an outside variable.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const PATH = 'underworld';
const FIGHT_MS = 4_000;
/**
 * Gives /s/0.png to /s/9.png, all different, so a wrong scenario index would show.
 */
const SCENARIOS = Array.from({ length: 10 }, (_, i) => `/s/${i}.png`);

/**
 * floor(3, 25) is floor 3 at enemy level 25, with seed 1003 and rewards of 300 gold and 5 gems;
 * without a second argument the level equals the floor number.
 */
const floor = (n: number, level = n): UnderworldFloor => ({
  infos: { stage: n },
  heroes_level: level,
  seed: 1000 + n,
  rewards: [
    { type: 'gold', value: 100 * n },
    { type: 'gem', value: 5 },
  ],
});
const floorAnswer = (n: number, heroes: OpponentHero[] = [weakEnemy(n)]) => ({
  stage: floor(n),
  heroes,
});

/**
 * A world that brings its own constants replaces SCENARIOS too, as it is spread last. The empty
 * act lets an answer that is ready at once reach the screen before the test goes on.
 */
async function showUnderworld(world: CampaignWorld, answers: Answers) {
  const made = await campaignWorld({ constants: { SCENARIOS }, ...world }, answers);
  made.show(<UnderworldScreen />);
  await act(async () => undefined);
  return made;
}
const gets = (made: { calls: (p?: string) => { method: string }[] }) =>
  made.calls(PATH).filter((c) => c.method === 'get');
const claims = (made: {
  calls: (p?: string) => { method: string; headers?: object; body?: unknown }[];
}) => made.calls(PATH).filter((c) => c.method === 'post');

describe('UnderworldScreen', () => {
  // The longest test may wait for two fights and a pause, 4,000 + 4,000 + 600 ms, which is beyond
  // Jest's default limit of 5 seconds.
  jest.setTimeout(20_000);

  it('before the first answer shows only the background, the shade, the back picture and the overlay', async () => {
    // Holding the answer back keeps the screen in its loading state until the test resolves it.
    const answer = deferred();
    const made = await showUnderworld({}, { [PATH]: () => answer.promise });
    expect(screen.getByTestId('underworld-screen').props.source).toEqual({ uri: SCENARIOS[8] });
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('underworld-floor')).toBeNull();
    // Level 25 differs from floor 3, so the subtitle shows whether each number comes from its own
    // field.
    await act(async () => answer.resolve({ stage: floor(3, 25), heroes: [weakEnemy(1)] }));
    expect(screen.getByTestId('underworld-subtitle').props.children).toBe('Floor 3 - Enemy Lv 25');
    expect(screen.getAllByTestId('underworld-reward')).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(gets(made)).toHaveLength(1);
  });

  it('opens the fight whatever the energy, with the plain Fight of a free fight', async () => {
    const made = await showUnderworld(
      { user: profile({ current_energy: 0 }) },
      { [PATH]: () => floorAnswer(1) },
    );
    // The floor's button opens the team selection; the fight starts only with that view's own
    // button.
    fireEvent.press(screen.getByTestId('underworld-fight'));
    expect(screen.getByTestId('team-selection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fight-button'));
    expect(screen.getByTestId('fight-screen')).toBeTruthy();
    expect(made.state().soundTrack.track).toBe('underworld');
  });

  it('claims a win once with its key, climbs to the answered floor, and a lost fight sends nothing', async () => {
    const made = await showUnderworld(
      {},
      {
        // The claim's answer carries the next floor along with the pay. Its strong enemy is there
        // to make the second fight a defeat.
        [PATH]: (call) =>
          call.method === 'get'
            ? floorAnswer(1)
            : {
                user: { gold: 1_100 },
                rewards: [{ type: 'gold', amount: 100 }],
                ...floorAnswer(2, [strongEnemy(5)]),
              },
      },
    );
    fireEvent.press(screen.getByTestId('underworld-fight'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await waitFor(() => expect(claims(made)).toHaveLength(1), { timeout: FIGHT_MS });
    expect(claims(made)[0]?.headers).toEqual({ 'Idempotency-Key': expect.any(String) });
    // The claim names the team, the attempt at the floor's seed that the fight was drawn for,
    // and the floor fought.
    const { seed, attempt } = made.state().fight;
    expect(claims(made)[0]?.body).toEqual({
      team: [{ user_hero_id: 101, order: 1 }],
      attempt,
      floor: 1,
    });
    // Floor 1's seed is 1001; the fight must have run on the seed derived from it and from the
    // very attempt that was sent.
    expect(seed).toBe(attemptSeed(floorAnswer(1).stage.seed, attempt ?? -1));
    // The wait above ends as soon as the claim is recorded, so its answer still has to settle
    // before the rewards are looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('rewards-modal')).toBeTruthy();
    expect(made.state().user.profile?.gold).toBe(1_100);
    fireEvent.press(screen.getByText('Claim'));
    fireEvent.press(within(screen.getByTestId('battle-result')).getByText('Continue'));
    expect(screen.getByTestId('underworld-subtitle').props.children).toBe('Floor 2 - Enemy Lv 2');

    // Floor 2's team wins: nothing is claimed, and the same floor shows again.
    fireEvent.press(screen.getByTestId('underworld-fight'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await waitFor(() => expect(screen.getByText('Defeat')).toBeTruthy(), { timeout: FIGHT_MS });
    // Each fight of a floor draws an attempt of its own.
    expect(made.state().fight.attempt).not.toBe(attempt);
    // Real time passes here, so a claim sent late after the defeat would be in the count below.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    fireEvent.press(within(screen.getByTestId('battle-result')).getByText('Continue'));
    expect(claims(made)).toHaveLength(1);
    expect(screen.getByTestId('underworld-subtitle').props.children).toBe('Floor 2 - Enemy Lv 2');
    // Still the one request from mounting: floor 2 came with the claim's answer.
    expect(gets(made)).toHaveLength(1);
  });

  it('a win on a floor another device cleared first pays nothing and shows the floor stood on', async () => {
    const made = await showUnderworld(
      { user: profile({ gold: 500 }) },
      {
        // The claim is answered with an empty reward list, yet the gold still moves from 500 to
        // 900 and the floor from 4 to 5.
        [PATH]: (call) =>
          call.method === 'get'
            ? floorAnswer(4)
            : { user: { gold: 900 }, rewards: [], winner: 'attacker', ...floorAnswer(5) },
      },
    );
    fireEvent.press(screen.getByTestId('underworld-fight'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await waitFor(() => expect(claims(made)).toHaveLength(1), { timeout: FIGHT_MS });
    expect(claims(made)[0]?.body).toMatchObject({ floor: 4 });
    await act(async () => undefined);
    // The fight won on this device stays won; there is nothing to claim, and the profile shows
    // what the other device was paid.
    expect(screen.getByText('Victory')).toBeTruthy();
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
    expect(made.state().user.profile?.gold).toBe(900);
    fireEvent.press(within(screen.getByTestId('battle-result')).getByText('Continue'));
    expect(screen.getByTestId('underworld-subtitle').props.children).toBe('Floor 5 - Enemy Lv 5');
    expect(gets(made)).toHaveLength(1);
  });

  it('a failed claim shows the error view, whose Reload claims again with the same key', async () => {
    // Counts claims, so that the first is rejected and the second accepted.
    let posts = 0;
    const made = await showUnderworld(
      {},
      {
        [PATH]: (call) => {
          if (call.method === 'get') return floorAnswer(1);
          posts += 1;
          return posts === 1
            ? Promise.reject(new ApiError(500, 'lost'))
            : { user: {}, rewards: [], ...floorAnswer(2) };
        },
      },
    );
    fireEvent.press(screen.getByTestId('underworld-fight'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await waitFor(() => expect(screen.getByText('Reload')).toBeTruthy(), { timeout: FIGHT_MS });
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    const [first, again] = claims(made);
    // Checked first because two missing headers would also compare as equal on the next line.
    expect(first?.headers).toEqual({ 'Idempotency-Key': expect.any(String) });
    expect(again?.headers).toEqual(first?.headers);
    // Two sends of one claim leave the player a single floor higher, on 2.
    expect(made.state().underworldList.stage?.infos.stage).toBe(2);
  });

  it('a failed floor request shows the error view alone, and Reload asks again', async () => {
    let replies = 0;
    const made = await showUnderworld(
      {},
      {
        // The counter is compared before it grows: the first call sees 0 and fails, the second
        // sees 1 and gets floor 4.
        [PATH]: () =>
          replies++ === 0 ? Promise.reject(new ApiError(503, 'down')) : floorAnswer(4),
      },
    );
    expect(screen.queryByTestId('underworld-screen')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    // One is the failed request made on mounting, the other comes from Reload.
    expect(gets(made)).toHaveLength(2);
    expect(screen.getByTestId('underworld-subtitle').props.children).toBe('Floor 4 - Enemy Lv 4');
  });
});
