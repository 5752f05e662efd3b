import { StyleSheet, type ViewStyle } from 'react-native';
import { getDeviceSize } from '@/utils/device';
import type { DeviceSize } from '@/utils/deviceSize';

/** Which of a team's five places a style is for. */
export type TeamPlace = 1 | 2 | 3 | 4 | 5;

interface PlaceSpec {
  edge: 'left' | 'right';
  inset: Readonly<Record<DeviceSize, number>>;
  bottom: Readonly<Record<DeviceSize, number>>;
}

const same = (value: number): Record<DeviceSize, number> => ({
  small: value,
  medium: value,
  large: value,
});

// Places 1 and 2 stand at the right, the front line toward the enemy; 4 and 5 at the left.
const BASE_PLACES: Readonly<Record<TeamPlace, PlaceSpec>> = {
  1: { edge: 'right', inset: same(0), bottom: same(0) },
  2: { edge: 'right', inset: same(0), bottom: { small: 70, medium: 80, large: 80 } },
  3: { edge: 'right', inset: { small: 160, medium: 180, large: 300 }, bottom: same(40) },
  4: { edge: 'left', inset: same(0), bottom: same(0) },
  5: { edge: 'left', inset: same(0), bottom: { small: 70, medium: 80, large: 80 } },
};

const HERO_PLACES: Readonly<Record<TeamPlace, PlaceSpec & { zIndex: number }>> = {
  1: { edge: 'right', inset: same(25), bottom: same(0), zIndex: 5 },
  2: { edge: 'right', inset: same(25), bottom: { small: 70, medium: 90, large: 90 }, zIndex: 4 },
  3: {
    edge: 'right',
    inset: { small: 215, medium: 215, large: 320 },
    bottom: same(50),
    zIndex: 3,
  },
  4: { edge: 'left', inset: same(25), bottom: same(0), zIndex: 5 },
  5: { edge: 'left', inset: same(25), bottom: { small: 70, medium: 90, large: 90 }, zIndex: 4 },
};

const BASE_SIZE: Readonly<Record<DeviceSize, { width: number; height: number }>> = {
  small: { width: 230, height: 60 },
  medium: { width: 250, height: 80 },
  large: { width: 250, height: 80 },
};

const HERO_SIDE: Readonly<Record<DeviceSize, number>> = { small: 170, medium: 190, large: 210 };

/** The five places of a team preview, for one device size. */
export function teamSelectionStylesFor(size: DeviceSize) {
  const place = (spec: PlaceSpec): ViewStyle => ({
    position: 'absolute',
    [spec.edge]: spec.inset[size],
    bottom: spec.bottom[size],
  });
  const places = [1, 2, 3, 4, 5] as const;
  return {
    baseSize: BASE_SIZE[size],
    heroSide: HERO_SIDE[size],
    basePlaces: Object.fromEntries(
      places.map((order) => [order, place(BASE_PLACES[order])]),
    ) as Record<TeamPlace, ViewStyle>,
    heroPlaces: Object.fromEntries(
      places.map((order) => [
        order,
        { ...place(HERO_PLACES[order]), zIndex: HERO_PLACES[order].zIndex },
      ]),
    ) as Record<TeamPlace, ViewStyle>,
  };
}

const forDevice = teamSelectionStylesFor(getDeviceSize());

/**
 * Places of the five-place team preview on this device, computed once at load. The arena's
 * defence-team screen draws its team with the same places.
 */
export const TeamSelectionStyles = {
  ...forDevice,
  ...StyleSheet.create({
    // The number sits on the disc itself: at the picture's foot it fell under the hero row
    // (places 1 and 4) and against the power label (place 3).
    base: { ...forDevice.baseSize, alignItems: 'center', justifyContent: 'center' },
    baseNumber: { marginBottom: forDevice.baseSize.height / 8 },
    hero: { width: forDevice.heroSide, height: forDevice.heroSide },
  }),
};
