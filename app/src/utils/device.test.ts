/*
 * Pins the height limits of the size classes, then checks that the hook moves between them as the
 * window changes. Both limits belong to the smaller class: 320 is small, 320.5 medium.
 */
import { Dimensions } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useDeviceSize } from './device';
import { deviceSizeForHeight } from './deviceSize';

describe('device size', () => {
  it.each([
    [0, 'small'],
    [320, 'small'],
    [320.5, 'medium'],
    [360, 'medium'],
    [360.5, 'large'],
    [900, 'large'],
  ])('of a window %p high is %p', (height, expected) => {
    expect(deviceSizeForHeight(height)).toBe(expected);
  });

  it('follows the window as it is resized', () => {
    const start = Dimensions.get('window');
    const resize = (height: number) =>
      act(() => {
        // Only the height varies; act lets the hook re-render before its result is read.
        Dimensions.set({ window: { ...start, width: 800, height }, screen: { ...start } });
      });
    try {
      resize(400);
      const { result } = renderHook(() => useDeviceSize());
      expect(result.current).toBe('large');
      resize(360);
      expect(result.current).toBe('medium');
      resize(300);
      expect(result.current).toBe('small');
    } finally {
      // The dimensions are shared module state, so the height is put back even when an expectation
      // fails.
      resize(start.height);
    }
  });
});
