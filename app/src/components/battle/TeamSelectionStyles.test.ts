/*
 * Checks the geometry of teamPreviewPlaces for several preview sizes: figures must not overlap,
 * must stay inside the area and must keep the battle order from left to right. Pictures are judged
 * by their painted part rather than their full square, so squares may overlap while figures may
 * not. A last case compares two sizes to see that the heroes grow with the window.
 */
import { type PlaceLayout, type TeamPlace, teamPreviewPlaces } from './TeamSelectionStyles';

/**
 * The same 30 that the team editor passes as its preview overlap.
 */
const FLOOR = 30;
const ORDERS: TeamPlace[] = [1, 2, 3, 4, 5];

/**
 * Measured upward from the preview's bottom edge, so top is the larger number.
 */
interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The painted figure within its square: the rest of the picture is transparent. */
const figure = ({ hero }: PlaceLayout): Box => ({
  left: hero.left + hero.width * 0.13,
  right: hero.left + hero.width * 0.87,
  bottom: hero.bottom + hero.height * 0.1,
  top: hero.bottom + hero.height * 0.9,
});

/**
 * Strict comparisons: boxes that merely touch do not count as overlapping.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

// The previews of the 640x360, 800x400 and 1280x720 windows, and a tall narrow one.
describe.each([
  { width: 620, height: 280 },
  { width: 780, height: 320 },
  { width: 1260, height: 640 },
  { width: 400, height: 700 },
])('the team preview of $width x $height', (area) => {
  const places = teamPreviewPlaces(area, FLOOR);

  it('keeps every figure clear of the others', () => {
    for (const a of ORDERS) {
      for (const b of ORDERS) {
        // Takes each pair once and skips a figure against itself, ten pairs in all.
        if (a < b) expect(overlap(figure(places[a]), figure(places[b]))).toBe(false);
      }
    }
  });

  it('keeps every figure and base inside the preview, the bases above its floor', () => {
    for (const order of ORDERS) {
      const { hero, base } = places[order];
      const inside = figure(places[order]);
      expect(inside.left).toBeGreaterThanOrEqual(0);
      expect(inside.right).toBeLessThanOrEqual(area.width);
      expect(inside.top).toBeLessThanOrEqual(area.height);
      expect(base.bottom).toBeGreaterThanOrEqual(FLOOR);
      expect(base.left).toBeGreaterThanOrEqual(0);
      expect(base.left + base.width).toBeLessThanOrEqual(area.width);
      // The whole square has to fit in height; the small allowance absorbs floating-point
      // rounding.
      expect(hero.bottom + hero.height).toBeLessThanOrEqual(area.height + 0.001);
    }
  });

  it('stands the front line (1 and 2) at the right and 4 and 5 at the left', () => {
    const centre = (order: TeamPlace) => places[order].hero.left + places[order].hero.width / 2;
    expect(Math.min(centre(1), centre(2))).toBeGreaterThan(centre(3));
    expect(Math.max(centre(4), centre(5))).toBeLessThan(centre(3));
  });
});

it('uses the room of a large window rather than leaving its top empty', () => {
  const small = teamPreviewPlaces({ width: 620, height: 280 }, FLOOR);
  const large = teamPreviewPlaces({ width: 1260, height: 640 }, FLOOR);
  // The area is about twice as wide and 2.3 times as high, so 1.8 asks for nearly full growth.
  expect(large[1].hero.width).toBeGreaterThan(small[1].hero.width * 1.8);
  // The upper row reaches the top of the preview.
  expect(large[2].hero.bottom + large[2].hero.height).toBeCloseTo(640);
});
