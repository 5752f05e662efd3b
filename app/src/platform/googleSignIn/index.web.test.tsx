/*
 * Drives the browser sign-in from the call to the settled promise, through the drawn chooser, with
 * fetch replaced by a mock that plays the identity provider. A test starts a sign-in without
 * awaiting it, presses something in the chooser, then reads how the promise ended. The chooser is
 * one module-level object shared by the tests, so a test must settle each sign-in it starts; one
 * left open would make the next fail with IN_PROGRESS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { defaultIdTokenUrl } from './chooser';
import { GoogleAccountChooserHost, googleSignIn } from './index.web';
import { GoogleSignInError, googleSignInCodes } from './types';
import { renderWithStore } from '@/test-utils/render';

const fetchMock = jest.fn();
const originalFetch = globalThis.fetch;

/**
 * The token and id are built from the address, so a result shows which request it answers.
 */
function answer(email: string, givenName: string, familyName: string | null) {
  return {
    ok: true,
    status: 200,
    json: async () => ({
      id_token: `token-for-${email}`,
      user: { id: `sub-${email}`, email, givenName, familyName, photo: null },
    }),
  };
}

/** The body of the n-th call to the identity provider. */
const sentBody = (n = 0) => JSON.parse(fetchMock.mock.calls[n]?.[1]?.body as string);

/**
 * The reducer ignores its actions, so the language stays as given for the whole test.
 */
function mountHost(language = 'en-us') {
  const store = legacy_createStore(() => ({ device: { language }, user: { profile: null } }));
  renderWithStore(<GoogleAccountChooserHost />, store);
}

/** Starts a sign-in and lets the chooser draw; the outcome is read later. */
function startSignIn() {
  let promise!: Promise<unknown>;
  // The braces keep the callback from returning the promise: act would take it for async work and
  // wait, yet it settles only after a later press.
  act(() => {
    promise = googleSignIn.signIn();
    // Seen by the test, not left unhandled, whichever way it settles.
    promise.catch(() => undefined);
  });
  return promise;
}

/**
 * Turns the outcome into a plain value. A sign-in that succeeds against expectation gives
 * 'resolved', so the comparison fails instead of passing unnoticed.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 'resolved',
    (e: unknown) => (e instanceof GoogleSignInError ? e.code : 'other error'),
  );

beforeAll(() => {
  // The chooser looks up globalThis.fetch at each call, so replacing it after the import still
  // takes effect.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = originalFetch;
});
beforeEach(() => {
  // The reset drops recorded calls, unused one-time replies and the implementation, so the default
  // answer has to be set again for each test.
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (_url: string, init: { body: string }) => {
    const b = JSON.parse(init.body);
    // An empty family name comes back as null, which the form test relies on.
    return answer(b.email, b.given_name, b.family_name || null);
  });
});

describe('the browser Google sign-in', () => {
  it('draws nothing until a sign-in asks for an account', () => {
    mountHost();
    expect(screen.queryByTestId('google-account-chooser')).toBeNull();
  });

  it('resolves with the picked test account as the identity provider vouches for it', async () => {
    mountHost();
    const signIn = startSignIn();
    expect(screen.getByText('Choose an account')).toBeTruthy();
    // The async act lets the request, the parsing and the settling finish before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('google-chooser-account-1')));
    await expect(signIn).resolves.toEqual({
      email: 'bram.kettleby@duskmarrow.test',
      givenName: 'Bram',
      familyName: 'Kettleby',
      photo: null,
      id: 'sub-bram.kettleby@duskmarrow.test',
      idToken: 'token-for-bram.kettleby@duskmarrow.test',
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(/\/dev\/google\/id-token$/);
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({ method: 'POST' });
    // There is no picture key, since the chooser leaves it out for an account without one.
    expect(sentBody()).toEqual({
      email: 'bram.kettleby@duskmarrow.test',
      given_name: 'Bram',
      family_name: 'Kettleby',
    });
    expect(screen.queryByTestId('google-account-chooser')).toBeNull();
  });

  it('signs in another account from the form, once it has an address and a first name', async () => {
    mountHost('pt-br');
    const signIn = startSignIn();
    fireEvent.press(screen.getByText('Usar outra conta'));
    fireEvent.changeText(screen.getByTestId('google-chooser-email'), ' nova@duskmarrow.test ');
    // The first name is still empty, so this press must send nothing and leave the sign-in
    // waiting.
    fireEvent.press(screen.getByTestId('google-chooser-continue'));
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('google-chooser-given-name'), 'Nina');
    await act(async () => fireEvent.press(screen.getByTestId('google-chooser-continue')));
    // The spaces typed around the address are gone, and the untouched last name is sent as an
    // empty string rather than left out.
    expect(sentBody()).toEqual({
      email: 'nova@duskmarrow.test',
      given_name: 'Nina',
      family_name: '',
    });
    await expect(signIn).resolves.toMatchObject({ givenName: 'Nina', familyName: null });
  });

  it('ends as cancelled when closed, also while the token is on its way, and opens again', async () => {
    mountHost();
    const first = startSignIn();
    act(() => fireEvent.press(screen.getByTestId('google-chooser-cancel')));
    await expect(codeOf(first)).resolves.toBe(googleSignInCodes.SIGN_IN_CANCELLED);
    expect(screen.queryByTestId('google-account-chooser')).toBeNull();

    let release!: (value: unknown) => void;
    // Holds the request open until release is called, so the cancel below falls between the pick
    // and the answer.
    fetchMock.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const second = startSignIn();
    act(() => fireEvent.press(screen.getByTestId('google-chooser-account-0')));
    act(() => fireEvent.press(screen.getByTestId('google-chooser-cancel')));
    await expect(codeOf(second)).resolves.toBe(googleSignInCodes.SIGN_IN_CANCELLED);

    // The third sign-in opens before the late answer arrives, so a sign-in is pending again and
    // only the attempt number tells them apart: the second pick noted n, its cancel raised the
    // number to n + 1, and the answer for n is dropped.
    const third = startSignIn();
    // The late answer of the cancelled attempt settles nothing.
    await act(async () => release(answer('ayla.thornwood@duskmarrow.test', 'Ayla', 'Thornwood')));
    expect(screen.getByTestId('google-account-chooser')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('google-chooser-account-2')));
    await expect(third).resolves.toMatchObject({ email: 'corin.vale@duskmarrow.test' });
  });

  it('refuses a second sign-in while the chooser is open, leaving the first to finish', async () => {
    mountHost();
    const first = startSignIn();
    // Rejected without touching the pending sign-in or the chooser's state, which is why the first
    // can still be completed.
    const second = startSignIn();
    await expect(codeOf(second)).resolves.toBe(googleSignInCodes.IN_PROGRESS);
    await act(async () => fireEvent.press(screen.getByTestId('google-chooser-account-0')));
    await expect(first).resolves.toMatchObject({ email: 'ayla.thornwood@duskmarrow.test' });
  });

  // The replies fail at different steps: the 400 at the status check, the empty object at the
  // shape check, the rejection at the fetch itself. None is a GoogleSignInError, so codeOf gives
  // 'other error' for each.
  it.each([
    ['a refusal', async () => ({ ok: false, status: 400, json: async () => ({ error: 'bad' }) })],
    ['an answer without a token', async () => ({ ok: true, status: 200, json: async () => ({}) })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails as a plain error after %s from the identity provider', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    mountHost();
    const signIn = startSignIn();
    await act(async () => fireEvent.press(screen.getByTestId('google-chooser-account-0')));
    await expect(codeOf(signIn)).resolves.toBe('other error');
    // A failed request closes the chooser as well; the player has to start a new sign-in.
    expect(screen.queryByTestId('google-account-chooser')).toBeNull();
  });

  it('finds the identity provider at the page origin', () => {
    const had = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // The page origin counts only while buildConfig.API_URL is empty, so this case depends on the
    // test configuration leaving it so.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:4567' },
      configurable: true,
    });
    try {
      expect(defaultIdTokenUrl()).toBe('http://127.0.0.1:4567/dev/google/id-token');
    } finally {
      // Where the global had no location of its own, it is deleted again rather than left as
      // undefined.
      if (had) Object.defineProperty(globalThis, 'location', had);
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  it('needs no Play services', async () => {
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
  });
});
