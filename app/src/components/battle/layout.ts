import type { DeviceSize } from '@/utils/deviceSize';

/** Where a fighter stands in its half: which edge it hangs from and how far. */
export interface FighterPlace {
  edge: 'left' | 'right';
  /** From that edge, as a share of the half's width. */
  inset: `${number}%`;
  bottom: number;
  zIndex: number;
}

// The player's half, by position: 1 and 2 form the front line at the middle of the screen, 4 and
// 5 the back line at the outer edge, 3 between them; the lower row stands over the upper one.
const MY_PLACES: Readonly<Record<number, FighterPlace>> = {
  1: { edge: 'right', inset: '0%', bottom: 15, zIndex: 3 },
  2: { edge: 'right', inset: '0%', bottom: 115, zIndex: 1 },
  3: { edge: 'left', inset: '25%', bottom: 80, zIndex: 2 },
  4: { edge: 'left', inset: '0%', bottom: 15, zIndex: 3 },
  5: { edge: 'left', inset: '0%', bottom: 115, zIndex: 1 },
};

const mirror = (place: FighterPlace): FighterPlace => ({
  ...place,
  edge: place.edge === 'left' ? 'right' : 'left',
});

const OPPONENT_PLACES: Readonly<Record<number, FighterPlace>> = Object.fromEntries(
  Object.entries(MY_PLACES).map(([order, place]) => [order, mirror(place)]),
);

export function fighterPlace(isMyTeam: boolean, order: number): FighterPlace {
  return (isMyTeam ? MY_PLACES : OPPONENT_PLACES)[order] ?? MY_PLACES[1];
}

/** Sizes of a fighter's box and of what is drawn in it, by device size. */
export interface FighterSizes {
  box: number;
  basicAttack: number;
  special: number;
  damageBottom: number;
  criticalBottom: number;
}

// The critical mark stands wholly above the bars, which start 30 below the box's top: lower, it
// was drawn across them.
export function fighterSizes(size: DeviceSize): FighterSizes {
  return size === 'large'
    ? { box: 170, basicAttack: 100, special: 120, damageBottom: 80, criticalBottom: 142 }
    : { box: 150, basicAttack: 80, special: 100, damageBottom: 60, criticalBottom: 122 };
}
