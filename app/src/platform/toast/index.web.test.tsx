/*
 * Sends a message through the exported service and finds it in the mounted host, which shows that
 * the two share a queue; fake timers then run its time out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost, toast } from './index.web';
import { SHORT_TOAST_MS } from './types';

describe('the web toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are shown by the host the root view mounts', () => {
    render(<ToastHost />);
    act(() => toast.short('saved'));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
