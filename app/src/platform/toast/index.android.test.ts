// biome-ignore lint/correctness/useReactNativePlatformComponents: this suite checks the Android module's calls.
import { ToastAndroid } from 'react-native';
import { toast } from './index.android';

describe('the Android toasts', () => {
  beforeEach(() => {
    // The test run is not on Android: give the two durations values that can be told apart.
    jest.replaceProperty(ToastAndroid, 'SHORT', 10);
    jest.replaceProperty(ToastAndroid, 'LONG', 20);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['short', 10],
    ['long', 20],
  ] as const)('show a %s message as the system toast of that length', (kind, duration) => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    toast[kind]('saved');
    expect(show).toHaveBeenCalledWith('saved', duration);
  });
});
