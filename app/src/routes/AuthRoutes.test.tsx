/*
 * Drives the sign-in stack inside a navigation container and a test store, with the push, locale,
 * toast and Google sign-in modules mocked. Each test mounts it through mountAuth, presses elements
 * by test id, and then checks the recorded actions, the store's state, the toasts or the screen on
 * view. Mock defaults are restored before each test. A test that needs another locale has to set
 * it before mounting, because the device language is set during the mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';
import { buildConfig } from '@/config/buildConfig';
import { GoogleSignInError, googleSignIn, googleSignInCodes } from '@/platform/googleSignIn';
import { deviceLocale } from '@/platform/locale';
import { push, type SubscriptionObserver } from '@/platform/push';
import { toast } from '@/platform/toast';
import { AuthRoutes } from './AuthRoutes';
import type { ApiClient } from '@/services/api';
import { setDeviceId } from '@/store/modules/device/actions';
import { signInActionTypes, signInFailure } from '@/store/session';
import { makeTestStore } from '@/test-utils/testStore';
import { BackButton } from '@/components/BackButton';
import { renderWithStore } from '@/test-utils/render';

// The observer call returns a function, as a subscription does, so there is something to call when
// the screen unsubscribes.
jest.mock('@/platform/push', () => ({
  push: { initialize: jest.fn(), addSubscriptionObserver: jest.fn(() => () => undefined) },
}));
jest.mock('@/platform/locale', () => ({
  deviceLocale: { preferredLocaleTags: jest.fn(() => ['en-US']) },
}));
jest.mock('@/platform/toast', () => ({ toast: { short: jest.fn(), long: jest.fn() } }));
// The error class and the codes come from the real types module; only the calls into the platform
// are replaced. Tests can therefore reject with genuine GoogleSignInError values.
jest.mock('@/platform/googleSignIn', () => {
  const actual = jest.requireActual('@/platform/googleSignIn/types');
  return {
    ...actual,
    googleSignIn: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(),
      signIn: jest.fn(),
      revokeAccess: jest.fn(),
      signOut: jest.fn(),
    },
  };
});

const hasPlayServices = googleSignIn.hasPlayServices as jest.Mock;
const signIn = googleSignIn.signIn as jest.Mock;
const toastLong = toast.long as jest.Mock;
const localeTags = deviceLocale.preferredLocaleTags as jest.Mock;
const addObserver = push.addSubscriptionObserver as jest.Mock;

const account = {
  email: 'ayla@duskmarrow.test',
  givenName: 'Ayla',
  familyName: 'Thornwood',
  photo: null,
  id: '100000000000000000001',
  idToken: 'header.claims.signature',
};

/** A client whose calls never answer: the screen's part ends at the dispatched request. */
const silentApi: ApiClient = {
  baseURL: 'http://127.0.0.1:9/v1/',
  request: () => new Promise(() => undefined),
  get: () => new Promise(() => undefined),
  post: () => new Promise(() => undefined),
  put: () => new Promise(() => undefined),
  delete: () => new Promise(() => undefined),
  setAuthorization: () => undefined,
  getAuthorization: () => undefined,
};

/**
 * Mounts the stack and waits for its first screen. The device id is dispatched before the action
 * list is emptied, so tests see only what the mount itself dispatches; passing null leaves the id
 * unset.
 */
async function mountAuth({ deviceId = 'device-1' as string | null } = {}) {
  const t = await makeTestStore(silentApi);
  if (deviceId !== null) t.store.dispatch(setDeviceId(deviceId));
  t.actions.length = 0;
  renderWithStore(
    <NavigationContainer>
      <AuthRoutes />
    </NavigationContainer>,
    t.store,
  );
  await screen.findByTestId('auth-screen');
  // Looks up the most recently registered callback when called, so a test can play the push
  // service and report an identifier.
  const observer = (): SubscriptionObserver => addObserver.mock.calls.at(-1)?.[0];
  const agree = async () => {
    fireEvent.press(screen.getByTestId('google-sign-in'));
    fireEvent.press(screen.getByTestId('i-agree'));
    // The empty async act lets the promise steps started by the press run on, so that their state
    // changes are drawn before the next check.
    await act(async () => undefined);
  };
  return { ...t, observer, agree };
}

// clearAllMocks forgets calls but keeps return values, so the defaults are set again here;
// otherwise a rejection arranged by one case would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  localeTags.mockReturnValue(['en-US']);
  hasPlayServices.mockResolvedValue(true);
  signIn.mockResolvedValue(account);
});

describe('AuthScreen when it mounts', () => {
  it('registers with the push service, then sets the device language, then the "auth" track', async () => {
    const t = await mountAuth();
    expect(push.initialize).toHaveBeenCalledWith(buildConfig.ONE_SIGNAL_APP_ID);
    expect(addObserver).toHaveBeenCalledTimes(1);
    // The whole list is compared, so both the order and the absence of any other action at mount
    // are checked.
    expect(t.types()).toEqual(['@device/SET_DEVICE_LANGUAGE', '@soundTrack/SET_TRACK']);
    expect(t.store.getState().soundTrack.track).toBe('auth');
  });

  it('keeps the overlay up until the push service reports an identifier', async () => {
    const t = await mountAuth({ deviceId: null });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => t.observer()('subscription-42'));
    expect(t.store.getState().device.id).toBe('subscription-42');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Only the first tag counts: ['en-GB', 'pt-BR'] gives en-us although Portuguese is second. pt-PT
  // does not pass for pt-br, and an empty list falls back to en-us.
  it.each([
    [['pt-BR', 'en-US'], 'pt-br', 'Ao se cadastrar, você está de acordo com os nossos'],
    [['pt-PT'], 'en-us', 'By registering, you agree to our'],
    [['en-GB', 'pt-BR'], 'en-us', 'By registering, you agree to our'],
    [[], 'en-us', 'By registering, you agree to our'],
  ])('takes the device locales %p as %s', async (tags, language, leadIn) => {
    localeTags.mockReturnValue(tags);
    const t = await mountAuth();
    expect(t.store.getState().device.language).toBe(language);
    expect(screen.getByText(leadIn, { exact: false })).toBeTruthy();
  });
});

describe('AuthScreen sign-in', () => {
  it('opens the terms on every press and, on "I agree", sends the account with the device', async () => {
    const t = await mountAuth();
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('google-sign-in'));
    expect(screen.getByText('Terms of Use and Privacy Policy')).toBeTruthy();
    // Closing the terms is not agreeing: the modal goes, and agree below has to press the sign-in
    // button again to bring it back.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('terms-modal')).toBeNull();

    await t.agree();
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    const request = t.actions.find((a) => a.type === signInActionTypes.SIGN_IN_REQUEST);
    // The account's fields are renamed on the way: givenName becomes first_name and id becomes
    // google_id. The device id and language come from the store, not from the account.
    expect(request?.payload).toEqual({
      data: {
        email: 'ayla@duskmarrow.test',
        first_name: 'Ayla',
        last_name: 'Thornwood',
        photo: null,
        google_id: '100000000000000000001',
        device_id: 'device-1',
        language: 'en-us',
        id_token: 'header.claims.signature',
      },
    });
    // The request runs: the overlay covers the screen.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(toastLong).not.toHaveBeenCalled();
  });

  const coded = (code: string) => new GoogleSignInError(code);
  it.each([
    [
      'a cancelled chooser',
      () => signIn.mockRejectedValue(coded(googleSignInCodes.SIGN_IN_CANCELLED)),
      'Sign in action cancelled',
    ],
    [
      'a sign-in under way',
      () => signIn.mockRejectedValue(coded(googleSignInCodes.IN_PROGRESS)),
      'Sign is in progress already',
    ],
    [
      'missing Play services',
      () =>
        hasPlayServices.mockRejectedValue({ code: googleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE }),
      'Play services not available or outdated',
    ],
    [
      'Play services answering no',
      () => hasPlayServices.mockResolvedValue(false),
      'Play services not available or outdated',
    ],
    [
      'any other failure',
      () => signIn.mockRejectedValue(new Error('network')),
      'An error has occurred, please try again',
    ],
  ])('after %s tells why and sends nothing', async (_case, arrange, text) => {
    // Runs after beforeEach, so the failure replaces the default answer, and before the mount, so
    // it is in place when the button is pressed.
    arrange();
    const t = await mountAuth();
    await t.agree();
    expect(toastLong).toHaveBeenCalledTimes(1);
    expect(toastLong).toHaveBeenCalledWith(text);
    expect(t.types()).not.toContain(signInActionTypes.SIGN_IN_REQUEST);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('speaks the failure in the device language', async () => {
    localeTags.mockReturnValue(['pt-BR']);
    signIn.mockRejectedValue(coded(googleSignInCodes.SIGN_IN_CANCELLED));
    const t = await mountAuth();
    await t.agree();
    expect(toastLong).toHaveBeenCalledWith('Ação de login cancelada');
  });

  it('repeats the error toast at each redraw while the sign-in call stays failed', async () => {
    const t = await mountAuth();
    // The failure is dispatched directly, without a request, to put only the error flag in the
    // store. Opening the terms afterwards redraws the screen, which is enough to repeat the toast.
    act(() => void t.store.dispatch(signInFailure()));
    expect(toastLong).toHaveBeenLastCalledWith('An error has occurred, please try again');
    const afterFailure = toastLong.mock.calls.length;
    fireEvent.press(screen.getByTestId('google-sign-in'));
    expect(toastLong.mock.calls.length).toBeGreaterThan(afterFailure);

    // A new request clears the flag: its redraws are quiet.
    await act(async () => {
      fireEvent.press(screen.getByTestId('i-agree'));
    });
    await waitFor(() => expect(t.store.getState().signIn.error).toBe(false));
    const afterRequest = toastLong.mock.calls.length;
    fireEvent.press(screen.getByTestId('google-sign-in'));
    // This press redraws the screen just as the earlier one did, but with the flag cleared the
    // count must stay exactly where it was.
    expect(toastLong.mock.calls.length).toBe(afterRequest);
  });
});

describe('AuthScreen links', () => {
  it.each([
    ['terms-of-use-link', 'terms-of-use-screen', 'Terms of Use'],
    ['privacy-policy-link', 'privacy-policy-screen', 'Privacy Policy'],
  ])('%s opens its screen, whose back button returns', async (link, screenId, title) => {
    await mountAuth();
    fireEvent.press(screen.getByTestId(link));
    expect(await screen.findByTestId(screenId)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // The back button is found by its component type, and the press goes to the touchable inside
    // it.
    fireEvent.press(screen.UNSAFE_getByType(BackButton).findByType(TouchableOpacity));
    await waitFor(() => expect(screen.queryByTestId(screenId)).toBeNull());
    expect(screen.getByTestId('auth-screen')).toBeTruthy();
  });
});
