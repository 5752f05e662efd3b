/*
 * Checks that both toast lengths become an alert with the same text and that the host draws
 * nothing; Alert.alert is replaced throughout.
 */
import { Alert } from 'react-native';
import { ToastHost, toast } from '.';

describe('the toasts where the system has none', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['short', 'long'] as const)('show a %s message as an alert', (kind) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    toast[kind]('saved');
    expect(alert).toHaveBeenCalledWith('saved');
  });

  it('draw no host of their own', () => {
    expect(ToastHost()).toBeNull();
  });
});
