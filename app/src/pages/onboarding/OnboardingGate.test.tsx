/*
 * Tests which screen the gate shows for a profile and how it moves on as answers reach the store.
 * The table cases start from a fixed mix of the three flags; others put success actions in and
 * look again, with no navigation involved. The last cases check that the ban and rewards modals
 * are held back during the steps, and that the ban modal shows over the home screen.
 */
import { screen } from '@testing-library/react-native';
import type { RewardEntry, UserHero, UserProfile } from '@duskmarrow/wire';
import { setRewards } from '@/store/modules/rewards/actions';
import {
  firstRollSuccess,
  setNicknameActionTypes,
  setNicknameSuccess,
  setTutorialCompletedSuccess,
} from '@/store/user';
import { renderWithTree } from '@/test-utils/render';
import { testProfile } from '@/test-utils/fixtures';
import { OnboardingGate } from './OnboardingGate';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with `mock`, so the prefix has to stay. The inner arrow reads the object when the
// hook is called, by which time it is set.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const SCREENS = ['nickname-screen', 'tutorial-screen', 'first-roll-screen', 'home-screen'];

/**
 * Filters the whole list instead of asking for one screen, so comparing with a single id also
 * proves that none of the others is up.
 */
const shown = () => SCREENS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * The arguments follow the order of the steps: `flags(false, true, false)` is a profile with just
 * the tutorial done.
 */
const flags = (nickname: boolean, tutorial: boolean, roll: boolean): Partial<UserProfile> => ({
  nickname_defined: nickname,
  tutorial_completed: tutorial,
  first_roll: roll,
});

const gate = (profile: Partial<UserProfile>) =>
  renderWithTree(<OnboardingGate />, { user: { profile: testProfile(profile) } });

describe('OnboardingGate', () => {
  it.each<[string, Partial<UserProfile>, string]>([
    ['a new account', flags(false, false, false), 'nickname-screen'],
    ['a nickname missing after the tutorial', flags(false, true, false), 'nickname-screen'],
    ['a nickname missing only', flags(false, true, true), 'nickname-screen'],
    ['a tutorial to read', flags(true, false, false), 'tutorial-screen'],
    ['a tutorial unread after the roll', flags(true, false, true), 'tutorial-screen'],
    ['heroes still to draw', flags(true, true, false), 'first-roll-screen'],
    ['a finished first run', flags(true, true, true), 'home-screen'],
  ])('shows the earliest step left for %s', (_, profile, expected) => {
    gate(profile);
    expect(shown()).toEqual([expected]);
  });

  it('moves on by itself as each call succeeds, skipping a step already done', () => {
    const { put, sent } = gate(flags(false, true, false));
    // A taken name brings no user data, so `nickname_defined` stays false and the step does not
    // change.
    put(setNicknameSuccess(true));
    expect(shown()).toEqual(['nickname-screen']);

    // The tutorial was already done in this profile, so the gate goes from the nickname straight
    // to the roll.
    put(setNicknameSuccess(false, { nickname: 'Rook', nickname_defined: true }));
    expect(shown()).toEqual(['first-roll-screen']);
    // The nickname screen left its slice clean as it went.
    expect(sent(setNicknameActionTypes.SET_NICKNAME_RESET)).toHaveLength(1);
  });

  it('shows the home screen with the drawn rewards over it right after the first roll', () => {
    const rewards: RewardEntry[] = [
      { type: 'hero', amount: 1, hero_avatar: 'https://cdn.test/a.png' },
    ];
    const { put, store } = gate(flags(true, false, false));
    put(setTutorialCompletedSuccess());
    expect(shown()).toEqual(['first-roll-screen']);

    // One action has to do both: mark the roll as done, which swaps the screen, and fill the
    // rewards, which the modal shows.
    put(firstRollSuccess(rewards, [{ user_hero_id: 4 } as UserHero]));
    expect(shown()).toEqual(['home-screen']);
    expect(screen.getByTestId('rewards-modal')).toBeTruthy();
    expect(store.getState().user.heroes).toEqual([{ user_hero_id: 4 }]);
  });

  it.each<[string, Partial<UserProfile>]>([
    ['the nickname', flags(false, false, false)],
    ['the tutorial', flags(true, false, false)],
    ['the first roll', flags(true, true, false)],
  ])('keeps every global modal off %s', (_, profile) => {
    // A ban and pending rewards are both set, so an absent modal is not merely one with nothing to
    // show.
    const { put } = gate({ ...profile, is_banned: true });
    put(setRewards([{ type: 'gold', amount: 100 }]));
    expect(screen.queryByTestId('ban-modal')).toBeNull();
    expect(screen.queryByTestId('rewards-modal')).toBeNull();
  });

  it('shows the global modals over the home screen', () => {
    // No step flags are passed: the case relies on `testProfile` having all three done by default.
    gate({ is_banned: true });
    expect(screen.getByTestId('ban-modal')).toBeTruthy();
  });
});
