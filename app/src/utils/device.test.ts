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

  it('is read from the window once, at load', () => {
    const window = { width: 640, height: 340, scale: 1, fontScale: 1 };
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...window }));
      const { getDeviceSize } = require('./device') as typeof import('./device');
      expect(getDeviceSize()).toBe('medium');
      window.height = 800;
      expect(getDeviceSize()).toBe('medium');
    });
  });
});
