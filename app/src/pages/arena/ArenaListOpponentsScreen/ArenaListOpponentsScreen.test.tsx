/*
 * Follows the opponents screen from its list through team selection and the fight to the result.
 * The start and finish routes are stubbed while the fight itself plays out on the client, so the
 * cases can compare what the client reports with what the server answers. They also check the
 * store afterwards: battles used today, league standing, top players and the music track.
 */
import { ImageBackground } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { deferred } from '@/store/tests/harness';
import {
  type Answers,
  arenaWorld,
  mockNavigation,
  opponent,
  player,
  screenProps,
  standing,
} from '@/pages/arena/testing';
import { ArenaListOpponentsScreen } from '.';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));

const OPPONENTS = 'arena/opponents';
const START = 'arena/start-battle';
const FINISH = 'arena/finish-battle';
/** A fight against a team that falls at once: a few steps of 300 ms, then the report. */
const FIGHT_MS = 4_000;

/**
 * Returns a function, as the answers table expects; the default list has opponent 7, who falls at
 * once, and opponent 8, who is strong.
 */
const listAnswer =
  (today: number, limit = 5, users = [opponent(7), opponent(8, true)]) =>
  () => ({
    allowed_today_battles: limit,
    today_battles: today,
    users,
  });
/**
 * The winner here is the server's verdict and may differ on purpose from the one the client sends.
 */
const finishAnswer =
  (defender: number, winner = 'attacker') =>
  () => ({
    attacker_season: standing(1_026, 'Gloamstrider'),
    defender_user_id: defender,
    top_players: [player(2)],
    winner,
  });

async function showOpponents(answers: Answers, world = {}) {
  const made = await arenaWorld(world, answers);
  const ui = () => <ArenaListOpponentsScreen {...screenProps('Arena/ListOpponents', undefined)} />;
  const view = made.show(ui());
  await act(async () => undefined);
  return { ...made, view, ui };
}

/**
 * The digits in the pattern keep fight-button and fight-screen out of the result.
 */
const fightButtons = () => screen.queryAllByTestId(/^fight-\d+$/).map((n) => n.props.testID);
const continueResult = () =>
  fireEvent.press(within(screen.getByTestId('battle-result')).getByText('Continue'));

beforeEach(() => (toast.long as jest.Mock).mockClear());

describe('ArenaListOpponentsScreen: the list', () => {
  it.each<[string, number, number, string[]]>([
    ['offers a Fight on every row below the limit', 2, 5, ['fight-7', 'fight-8']],
    ['offers none once the limit is reached, yet lists them', 5, 5, []],
  ])('%s', async (_, today, limit, buttons) => {
    await showOpponents({ [OPPONENTS]: listAnswer(today, limit) });
    expect(screen.getByTestId('battles-today').props.children).toBe(
      `Battles today: ${today}/${limit}`,
    );
    expect(screen.getByTestId('ranking-7')).toBeTruthy();
    expect(fightButtons()).toEqual(buttons);
  });

  it('says so when nobody is offered', async () => {
    await showOpponents({ [OPPONENTS]: listAnswer(0, 5, []) });
    expect(screen.getByText('No opponents found')).toBeTruthy();
  });

  // Three requests are expected: the failed one, the one from Reload, and one more when the screen
  // is shown again.
  it('asks each time it opens; a failure shows the error view whose Reload asks again', async () => {
    let replies = 0;
    const { calls, view, show, ui } = await showOpponents({
      [OPPONENTS]: () =>
        replies++ === 0 ? Promise.reject(new ApiError(500, 'down')) : listAnswer(1)(),
    });
    expect(screen.getByText('Reload')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    expect(screen.getByTestId('ranking-8')).toBeTruthy();
    view.unmount();
    show(ui());
    await act(async () => undefined);
    expect(calls(OPPONENTS)).toHaveLength(3);
  });
});

describe('ArenaListOpponentsScreen: a fight', () => {
  // A single wait for a fight may take 4 seconds, too near Jest's default of 5 for a whole test.
  jest.setTimeout(20_000);

  it('starts once, fights on the arena background to the music, reports the win with its id', async () => {
    // The pending start leaves time for a second press, which must not open a second battle.
    const start = deferred();
    const made = await showOpponents({
      [OPPONENTS]: listAnswer(4),
      [START]: () => start.promise,
      [FINISH]: finishAnswer(7),
    });
    fireEvent.press(screen.getByTestId('fight-7'));
    expect(screen.getByTestId('team-selection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fight-button'));
    fireEvent.press(screen.getByTestId('fight-button'));
    expect(made.calls(START).map((c) => c.body)).toEqual([
      { defender_user_id: 7, team: [{ user_hero_id: 101, order: 1 }] },
    ]);

    await act(async () => start.resolve({ today_battles: 5, battle_id: 42, seed: 11 }));
    expect(screen.getByTestId('fight-screen')).toBeTruthy();
    const scenario = screen.UNSAFE_getAllByType(ImageBackground)[0].props.source;
    expect(scenario).toEqual({ uri: '/media/scenarios/scenario-10.png' });
    expect(made.state().soundTrack.track).toBe('arena');
    // The count goes from 4 to 5 through the start answer, without loading the list again.
    expect(made.state().arenaListOpponents.battles_today).toBe(5);

    // The fight has to play to its end before the report goes out, hence the longer timeout.
    await waitFor(() => expect(made.calls(FINISH)).toHaveLength(1), { timeout: FIGHT_MS });
    expect(made.calls(FINISH)[0].body).toEqual({ battle_id: 42, winner: 'attacker' });
    await act(async () => undefined);
    // Standing and top players are taken from the finish answer, before the player presses
    // Continue.
    expect(made.state().user.league).toEqual(standing(1_026, 'Gloamstrider'));
    expect(made.state().arenaList.players.map((p) => p.user_id)).toEqual([2]);

    continueResult();
    expect(made.state().soundTrack.track).toBe('home');
    expect(made.state().arenaStartBattle).toEqual({
      battle_id: null,
      loading: false,
      error: false,
      success: false,
    });
    // The fought opponent is gone, and the limit now reached hides every Fight.
    expect(screen.queryByTestId('ranking-7')).toBeNull();
    expect(screen.getByTestId('ranking-8')).toBeTruthy();
    expect(fightButtons()).toEqual([]);
    // Opponent 7 was removed from the held list locally, so one request is still the total.
    expect(made.calls(OPPONENTS)).toHaveLength(1);
  });

  it('shows the defeat the server’s replay found, whatever the phone reported', async () => {
    const made = await showOpponents({
      [OPPONENTS]: listAnswer(0),
      [START]: () => ({ today_battles: 1, battle_id: 44, seed: 5 }),
      [FINISH]: finishAnswer(7, 'defender'),
    });
    fireEvent.press(screen.getByTestId('fight-7'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await waitFor(() => expect(made.calls(FINISH)).toHaveLength(1), { timeout: FIGHT_MS });
    // The client saw its own side win and says so; the screen must still show the server's
    // verdict, Defeat.
    expect(made.calls(FINISH)[0].body).toEqual({ battle_id: 44, winner: 'attacker' });
    await waitFor(() => expect(screen.getByText('Defeat')).toBeTruthy());
    expect(screen.queryByText('Victory')).toBeNull();
  });

  it('fights the defence the start answer kept, not the one the list showed', async () => {
    // Listed: one hero that falls at once; by the start the defender put two strong ones.
    const kept = [...opponent(8, true).heroes, ...opponent(9, true).heroes];
    const made = await showOpponents({
      [OPPONENTS]: listAnswer(0),
      // defender_heroes replaces the listed team for this fight. It holds two heroes, so a second
      // opposing fighter appears, which the list's single hero could not give.
      [START]: () => ({ today_battles: 1, battle_id: 45, seed: 3, defender_heroes: kept }),
      [FINISH]: finishAnswer(7, 'defender'),
    });
    fireEvent.press(screen.getByTestId('fight-7'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('fighter-opponent-2')).toBeTruthy();
    await waitFor(() => expect(made.calls(FINISH)).toHaveLength(1), { timeout: FIGHT_MS });
    // The strong pair beats the player, so a defender win also proves that the kept team was the
    // one fought.
    expect(made.calls(FINISH)[0].body).toEqual({ battle_id: 45, winner: 'defender' });
  });

  it('reports a lost fight as won by the defender; a failed report holds the player until Reload succeeds', async () => {
    let reports = 0;
    const made = await showOpponents({
      [OPPONENTS]: listAnswer(0, 5, [opponent(8, true)]),
      // This answer has neither a seed nor defender_heroes, and the fight still runs, against the
      // team from the list.
      [START]: () => ({ today_battles: 1, battle_id: 43 }),
      [FINISH]: () =>
        reports++ === 0 ? Promise.reject(new ApiError(500, 'lost')) : finishAnswer(8, 'defender')(),
    });
    fireEvent.press(screen.getByTestId('fight-8'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await waitFor(() => expect(screen.getByText('Reload')).toBeTruthy(), { timeout: FIGHT_MS });
    // The result stays hidden until the server has accepted the report.
    expect(screen.queryByTestId('battle-result')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    await act(async () => undefined);
    // Reload sends the same battle id and winner again; the fight is not replayed.
    expect(made.calls(FINISH).map((c) => c.body)).toEqual([
      { battle_id: 43, winner: 'defender' },
      { battle_id: 43, winner: 'defender' },
    ]);
    expect(screen.getByText('Defeat')).toBeTruthy();
    continueResult();
    // Opponent 8 was the only one listed, so removing it leaves the empty message.
    expect(screen.getByText('No opponents found')).toBeTruthy();
  });

  it('a failed start raises the toast and stays on team selection; the back icon closes it', async () => {
    let starts = 0;
    const made = await showOpponents({
      [OPPONENTS]: listAnswer(0),
      [START]: () => {
        starts += 1;
        return Promise.reject(new ApiError(409, 'limit'));
      },
    });
    fireEvent.press(screen.getByTestId('fight-7'));
    fireEvent.press(screen.getByTestId('fight-button'));
    await act(async () => undefined);
    expect(toast.long).toHaveBeenCalled();
    expect(screen.getByTestId('team-selection')).toBeTruthy();
    // The failed start must clear the loading state, or this second press would be ignored and
    // starts would stay at 1.
    fireEvent.press(screen.getByTestId('fight-button'));
    await act(async () => undefined);
    expect(starts).toBe(2);
    fireEvent.press(screen.getByTestId('battle-back'));
    expect(screen.getByTestId('ranking-7')).toBeTruthy();
    // Closing team selection clears the error, so it does not linger into the next fight.
    expect(made.state().arenaStartBattle.error).toBe(false);
    // No battle was opened, so there is nothing to report.
    expect(made.calls(FINISH)).toHaveLength(0);
  });
});
