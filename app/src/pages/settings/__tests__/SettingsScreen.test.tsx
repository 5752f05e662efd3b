/*
 * Drives the settings screen against a real test store whose API calls are answered by path.
 * `showSettings` builds the world, signs its account in and renders the screen; each test then
 * presses controls and checks the drawn texts, the store state and the calls sent. Navigation,
 * toasts and Google sign-in are mocked. Answers arrive asynchronously, so a test must flush with
 * an async `act`, or wait with `until`, before reading their result.
 */
import { Linking } from 'react-native';
import type { GameConstants, UserProfile } from '@duskmarrow/wire';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { links } from '@/app/links';
import { toast } from '@/platform/toast';
import { ApiError } from '@/services/api';
import { signInSuccess } from '@/store/modules/signin/actions';
import { deferred } from '@/store/tests/harness';
import {
  type Answers,
  campaignWorld,
  mockNavigation,
  profile,
  screenProps,
} from '@/pages/campaign/testing';
import { SettingsScreen } from '..';

// Jest lifts this call above the imports and lets its factory name an outside variable just
// because that name starts with `mock`. It is read when `useNavigation` is called, by which time
// the import has loaded.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));
// Both methods resolve at once, so a sign-out that goes through them is not held up by the native
// module.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: {
    revokeAccess: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
  },
}));

/**
 * `answers` maps an API path to the function that answers it, and `language` sets the profile's
 * language, and with it the texts a test should look for.
 */
async function showSettings(answers: Answers = {}, language: 'en-us' | 'pt-br' = 'en-us') {
  const made = await campaignWorld({ user: profile({ language }) }, answers);
  // Signed in with the account the world holds.
  const { user, constants } = made.state();
  // The profile, heroes and constants are taken from the world's own state, so signing in does not
  // swap them for other records.
  made.store.dispatch(
    signInSuccess({
      token: 'tok',
      server_maintenance: false,
      user: user.profile as UserProfile,
      user_league: null,
      heroes: user.heroes,
      shards: [],
      items: [],
      items_not_equipped: [],
      friends: [],
      friendshipRequests: [],
      constants: constants.data as GameConstants,
    }),
  );
  made.show(<SettingsScreen {...screenProps('Settings', undefined)} />);
  // An empty async `act` lets pending promises settle and their updates render before the test
  // goes on.
  await act(async () => undefined);
  const sent = (path: string) => made.calls(path);
  return { ...made, sent };
}

describe('SettingsScreen', () => {
  // The toast mock is shared by the whole module, so a call left by one test would satisfy the
  // next one's check.
  beforeEach(() => (toast.long as jest.Mock).mockClear());

  it('mutes and unmutes the music from its switch', async () => {
    const made = await showSettings();
    expect(screen.getByTestId('music-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-music'));
    expect(made.state().soundTrack.isMuted).toBe(true);
    expect(screen.getByTestId('music-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-music'));
    expect(screen.getByTestId('music-on')).toBeTruthy();
  });

  it('marks the current language and switches the texts once the server takes another', async () => {
    const made = await showSettings({ 'users/change-language': () => ({}) });
    // Read before the press, to be compared with the value after the change.
    const device = made.state().device.language;
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(screen.getByText('Select language')).toBeTruthy();
    expect(screen.getAllByTestId('language-current')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('language-pt-br'));
    await act(async () => undefined);
    // Comparing the whole list proves that a single PUT was sent, as well as what it held.
    expect(made.sent('users/change-language').map((c) => [c.method, c.body])).toEqual([
      ['put', { language: 'pt-br' }],
    ]);
    // By now the texts are Portuguese, so an open modal would carry this title; its absence shows
    // that the modal closed.
    expect(screen.queryByText('Selecione o idioma')).toBeNull();
    expect(screen.getByText('Configurações')).toBeTruthy();
    // The device language stays what it was.
    expect(made.state().device.language).toBe(device);
  });

  it('sends the current language too, and keeps it on a failure with the error toast', async () => {
    const made = await showSettings({
      'users/change-language': () => Promise.reject(new ApiError(500, 'down')),
    });
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('language-en-us'));
    await act(async () => undefined);
    // The profile already is 'en-us', yet the press still counts as one request.
    expect(made.sent('users/change-language')).toHaveLength(1);
    expect(made.state().user.profile?.language).toBe('en-us');
    expect(toast.long).toHaveBeenCalledWith('An error has occurred, please try again');
  });

  it('deletes nothing on Cancel; Delete sends one deletion, empties the team and signs out', async () => {
    // The answer is held back so that the overlay and a second press can be checked while the
    // deletion is still running.
    const answer = deferred();
    const made = await showSettings({ users: () => answer.promise });
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    expect(
      screen.getByText(
        'Are you sure you want to delete this account? All your progress will be lost!',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    expect(screen.queryByTestId('delete-account-confirm')).toBeNull();
    // Cancel closed the modal without a request; the single call found further down therefore
    // belongs to the confirmed deletion.
    expect(made.sent('users')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // A second Delete while the deletion runs is ignored.
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    expect(made.sent('users').map((c) => c.method)).toEqual(['delete']);
    // The team of one hero is still there while the answer is pending: it is emptied after the
    // server accepts, not on the press.
    expect(made.state().battle.team_user_heroes_ids).toHaveLength(1);

    await act(async () => answer.resolve({}));
    // Signing out may take more steps than one flush covers, so the test waits for the flag
    // itself.
    await made.until(() => made.state().auth.signed === false);
    const state = made.state();
    expect(state.battle).toEqual({ team_user_heroes_ids: [], speed: 1 });
    expect(state.user.profile).toBeNull();
  });

  it('keeps the account and the sign-in when the deletion fails', async () => {
    const made = await showSettings({ users: () => Promise.reject(new ApiError(500, 'down')) });
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    await act(async () => undefined);
    expect(made.state().auth.signed).toBe(true);
    // Together with the sign-in flag, this shows that a failed deletion leaves local state as it
    // was.
    expect(made.state().battle.team_user_heroes_ids).toHaveLength(1);
    expect(toast.long).toHaveBeenCalledWith('An error has occurred, please try again');
  });

  it('signs out at once on Logout, forgetting the account and its battle team', async () => {
    const made = await showSettings();
    fireEvent.press(screen.getByTestId('settings-logout'));
    await made.until(() => made.state().auth.signed === false);
    expect(made.state().battle.team_user_heroes_ids).toHaveLength(0);
    expect(made.state().user.profile).toBeNull();
    // Logout clears the same local data as a deletion but must not call the deletion path.
    expect(made.sent('users')).toHaveLength(0);
  });

  it('hands the store page and the community chat to the system', async () => {
    // `openLink` chains `.catch` on the result, so the stub has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showSettings();
    fireEvent.press(screen.getByTestId('settings-rate'));
    fireEvent.press(screen.getByTestId('settings-discord'));
    expect(open.mock.calls).toEqual([[links.GOOGLE_PLAY], [links.DISCORD_URL]]);
    // Puts the real `openURL` back, so the stub does not leak into later tests.
    open.mockRestore();
  });
});
