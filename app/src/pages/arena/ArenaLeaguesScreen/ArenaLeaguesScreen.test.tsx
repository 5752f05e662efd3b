/*
 * Fills the store with two leagues and checks that the screen draws them without any request of
 * its own.
 */
import { act, screen, within } from '@testing-library/react-native';
import { arenaListSuccess } from '@/store/arena';
import { arenaWorld, league, mockNavigation, screenProps, standing } from '@/pages/arena/testing';
import { ArenaLeaguesScreen } from '.';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

describe('ArenaLeaguesScreen', () => {
  it('shows each held league with its range, the top one open-ended, and asks nothing', async () => {
    const made = await arenaWorld();
    // The top league has max_points 0, so its range must come from is_max_rank: 500+ and not
    // 500-0. The rewards cover both number forms, 25,000 shortened to 25k and 1,234 written in
    // full.
    const leagues = [
      league(1, { min_points: 100, max_points: 499, season_gems_rewards: 25_000 }),
      league(2, { is_max_rank: 1, min_points: 500, max_points: 0, season_gold_rewards: 1_234 }),
    ];
    made.store.dispatch(
      arenaListSuccess({}, standing(1), { name: 'S', time_remaining: '1m' }, [], [], leagues),
    );
    made.show(<ArenaLeaguesScreen {...screenProps('Arena/Leagues', undefined)} />);
    await act(async () => undefined);
    expect(screen.getByText('Leagues')).toBeTruthy();
    const [low, top] = [screen.getByTestId('league-card-1'), screen.getByTestId('league-card-2')];
    expect(within(low).getByText('100-499')).toBeTruthy();
    expect(within(low).getByText('25k')).toBeTruthy();
    expect(within(top).getByText('500+')).toBeTruthy();
    expect(within(top).getByText('1234')).toBeTruthy();
    expect(within(top).getByText('Season rewards')).toBeTruthy();
    // The screen relies wholly on leagues already in the store.
    expect(made.calls()).toHaveLength(0);
  });
});
