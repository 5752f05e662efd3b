/*
 * Checks the push wrapper against a mocked OneSignal. An observer has two sources, the change
 * events and the identifier asked for once when it is added; the tests take the registered
 * listener out of the mock and call it by hand to play the first, and set what getIdAsync resolves
 * with for the second.
 */
import { OneSignal } from 'react-native-onesignal';
import { push } from './index.native';

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    User: {
      pushSubscription: {
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        getIdAsync: jest.fn(async () => null),
      },
    },
  },
}));

const subscription = OneSignal.User.pushSubscription as unknown as Record<string, jest.Mock>;
const change = (id?: string) => ({ previous: { optedIn: false }, current: { id, optedIn: true } });
/**
 * setImmediate runs after the waiting promise callbacks, so the identifier lookup has been handled
 * by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('the push service on the phone', () => {
  // Clears the recorded calls but keeps the implementations, so getIdAsync still resolves with
  // null by default.
  beforeEach(() => jest.clearAllMocks());

  it('starts the service under the app identifier', () => {
    push.initialize('00000000-0000-4000-8000-000000000000');
    expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
  });

  it('reports each change that carries an identifier, and stops when removed', async () => {
    const observer = jest.fn();
    const remove = push.addSubscriptionObserver(observer);
    await flush();
    const listener = subscription.addEventListener?.mock.calls[0]?.[1];
    // A change without an identifier is skipped, so the observer's only call is the one for
    // 'sub-1'.
    listener(change());
    listener(change('sub-1'));
    expect(observer.mock.calls).toEqual([['sub-1']]);
    remove();
    expect(subscription.removeEventListener).toHaveBeenCalledWith('change', listener);
  });

  it('reports a subscription made at an earlier start', async () => {
    subscription.getIdAsync?.mockResolvedValueOnce('sub-earlier');
    const observer = jest.fn();
    push.addSubscriptionObserver(observer);
    await flush();
    expect(observer).toHaveBeenCalledWith('sub-earlier');
  });

  it('never throws where the native module is missing', () => {
    (OneSignal.initialize as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    subscription.addEventListener?.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => push.initialize('id')).not.toThrow();
    // When adding the listener throws, the caller still gets a function to call, one that does
    // nothing.
    const remove = push.addSubscriptionObserver(jest.fn());
    expect(() => remove()).not.toThrow();
  });
});
