import type { ViewStyle } from 'react-native';

/** Which of a team's five places a style is for. */
export type TeamPlace = 1 | 2 | 3 | 4 | 5;

/** The preview's size in layout units. */
export interface PreviewArea {
  width: number;
  height: number;
}

/** Where one place stands in the preview, as absolute styles. */
export interface PlaceLayout {
  /** The square of a placed hero's figure on its base. */
  hero: ViewStyle & { left: number; bottom: number; width: number; height: number };
  /** The empty base, where the placed hero's own base would stand. */
  base: ViewStyle & { left: number; bottom: number; width: number; height: number };
  zIndex: number;
}

/** The base picture's width over its height. */
const BASE_RATIO = 250 / 80;
/** Share of a figure's square, at its bottom, below its painted base (transparent). */
const FOOT_MARGIN = 0.1;
/** Share of a figure's square at its top and bottom that is transparent: rows may overlap so. */
const ROW_OVERLAP = 0.2;
/** The square never grows past this share of the width, so the five stand apart side by side. */
const WIDTH_SHARE = 1 / 4.6;
/** Places 2 and 5 stand at the outer edges, 1 and 4 further in, 3 in the middle. */
const CENTRES: Readonly<Record<TeamPlace, number>> = { 1: 0.73, 2: 0.9, 3: 0.5, 4: 0.27, 5: 0.1 };
/** The lower row stands over the upper one. */
const STACKING: Readonly<Record<TeamPlace, number>> = { 1: 5, 2: 4, 3: 3, 4: 5, 5: 4 };
const UPPER: ReadonlySet<TeamPlace> = new Set([2, 5]);

/**
 * The five places of a team preview laid out in the area it has, so that they grow with a large
 * window and never stand on one another in a small one: two rows, the front line (1 and 2) at
 * the right toward the enemy and 4 and 5 at the left, 3 between them. `floor` is how far above
 * the preview's bottom the bases stand (what the preview overlaps below it).
 */
export function teamPreviewPlaces(
  area: PreviewArea,
  floor: number,
): Readonly<Record<TeamPlace, PlaceLayout>> {
  const room = Math.max(0, area.height - floor);
  const side = Math.max(0, Math.min(room / (2 - ROW_OVERLAP), area.width * WIDTH_SHARE));
  const lowerBottom = floor - side * FOOT_MARGIN;
  const upperBottom = Math.max(lowerBottom, area.height - side);
  const middleBottom = (lowerBottom + upperBottom) / 2;
  const baseWidth = side * 0.8;
  const baseHeight = baseWidth / BASE_RATIO;
  const place = (order: TeamPlace): PlaceLayout => {
    let bottom = middleBottom;
    if (order !== 3) bottom = UPPER.has(order) ? upperBottom : lowerBottom;
    const centre = Math.min(Math.max(area.width * CENTRES[order], side / 2), area.width - side / 2);
    const foot = bottom + side * FOOT_MARGIN;
    return {
      hero: { position: 'absolute', left: centre - side / 2, bottom, width: side, height: side },
      base: {
        position: 'absolute',
        left: centre - baseWidth / 2,
        bottom: foot,
        width: baseWidth,
        height: baseHeight,
      },
      zIndex: STACKING[order],
    };
  };
  return { 1: place(1), 2: place(2), 3: place(3), 4: place(4), 5: place(5) };
}
