// @ts-check
// Hero figures: a small rig of builds, heads, headgear, weapons and extras, drawn in a 200-unit
// box with the feet on y = 194, facing right. Every picture of a hero (bust, fighting sprite,
// figure on its base) is this one drawing framed differently, so a hero looks the same in each.
import { INK, metalFill, sparkle } from './emblems.mjs';
import { metal } from './palette.mjs';
import { rng } from './rng.mjs';
import { circle, darken, el, g, lighten, mix, path, poly, star } from './svg.mjs';

/** @typedef {import('./svg.mjs').Svg} Svg */
/** @typedef {[number, number]} Pt */

/**
 * A resolved hero design (see hero-designs.mjs for how one is made from the catalogue).
 * @typedef {{
 *   slug: string,
 *   build: 'knight' | 'lean' | 'robe' | 'brute' | 'small' | 'emerge' | 'wyrm',
 *   size?: number,
 *   face: 'human' | 'skull' | 'void' | 'creature' | 'clay' | 'bark' | 'drowned',
 *   skin: string,
 *   head: string[],
 *   hair?: string,
 *   hairStyle?: 'short' | 'long' | 'tied' | 'wild' | 'bald',
 *   beard?: boolean,
 *   main: string,
 *   second: string,
 *   trim: 'iron' | 'silver' | 'gold' | 'bronze',
 *   armour?: boolean,
 *   cape?: string,
 *   weapon: string,
 *   offhand?: string,
 *   extras: string[],
 *   eyes?: string,
 *   glow: string,
 *   accent: string,
 *   aura: number,
 *   auraColor: string,
 *   stoop?: number,
 * }} Design
 */

const GROUND = 194;

/** Ink outline attributes. */
const ink = (w = 2.4) => ({
  stroke: INK,
  strokeWidth: w,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
});

/**
 * A limb or a rod: an ink tube with a coloured core along a polyline.
 * @param {Pt[]} pts @param {number} w @param {string} fill
 */
function tube(pts, w, fill) {
  // The points become one M…L path, so two points give a straight rod and three give a limb with a
  // corner at the middle one. Round caps and joins keep the elbow smooth and reach half the stroke
  // width past both end points.
  const d = `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}`;
  const base = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' };
  // Both strokes share the same path and the ink is painted first, 4.4 wider than the core, which
  // leaves 2.2 units of outline on either side. With w = 5 the ink is 9.4 wide. Swapping the two
  // would bury the colour under the ink.
  return [
    path(d, { ...base, stroke: INK, strokeWidth: w + 4.4 }),
    path(d, { ...base, stroke: fill, strokeWidth: w }),
  ].join('');
}

/** Shaded fill of a colour, lit from the top left. @param {Svg} s @param {string} c */
const shade = (s, c) =>
  s.linear(
    [
      [0, lighten(c, 0.3)],
      [0.5, c],
      [1, darken(c, 0.4)],
    ],
    { x1: 0, y1: 0, x2: 0.6, y2: 1 },
  );

/**
 * The elbow (or knee) of a two-part limb from a to b with parts of length l, bent to the side
 * `bend` (+1 or -1).
 * @param {Pt} a @param {Pt} b @param {number} l @param {number} bend
 * @returns {Pt}
 */
function joint(a, b, l, bend) {
  // The two parts and the line from a to b form an isosceles triangle: the joint sits above the
  // midpoint of that line by the height Pythagoras gives. For a = (0, 0), b = (6, 0), l = 5 and
  // bend = 1, half is 3, h is 4 and the joint is (3, 4), which is below the line because y grows
  // downwards.
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  // When a and b coincide the length is taken as 1 to avoid dividing by zero. dx and dy are then
  // both 0, so the sideways offset vanishes and the joint lands on a itself.
  const d = Math.hypot(dx, dy) || 1;
  // A target farther away than 2l clamps half to l, which makes h zero: the joint falls on the
  // midpoint and the limb is drawn straight and stretched to reach its hand. With l = 26 and a
  // distance of 60, half is 26 instead of 30. The clamp also keeps the square root's argument from
  // going negative.
  const half = Math.min(d / 2, l);
  const h = Math.sqrt(Math.max(0, l * l - half * half));
  const mx = a[0] + dx / 2;
  const my = a[1] + dy / 2;
  // (-dy, dx) / d is the unit vector at right angles to the limb. For a limb hanging straight
  // down, bend +1 pushes the joint to the left, the hero's back, and -1 pushes it to the right,
  // the way the hero faces. Callers pick the sign with that in mind.
  return [mx + (-dy / d) * h * bend, my + (dx / d) * h * bend];
}

// ---- skeletons ----------------------------------------------------------------------------

/**
 * Where the parts of a build sit.
 * @typedef {{ head: Pt, r: number, neck: number, sh: number, shw: number, waist: number,
 *   ww: number, hip: number, hw: number, feet: [Pt, Pt], arm: number, limb: number, leg: number,
 *   robe: boolean, hem: number }} Frame
 */

/** @type {Record<string, Frame>} */
const FRAMES = {
  knight: {
    head: [101, 50],
    r: 18,
    neck: 67,
    sh: 76,
    shw: 25,
    waist: 116,
    ww: 19,
    hip: 124,
    hw: 20,
    feet: [
      [84, 192],
      [118, 192],
    ],
    arm: 26,
    limb: 11,
    leg: 14,
    robe: false,
    hem: 0,
  },
  lean: {
    head: [104, 55],
    r: 17,
    neck: 71,
    sh: 79,
    shw: 21,
    waist: 117,
    ww: 14,
    hip: 125,
    hw: 16,
    feet: [
      [74, 192],
      [130, 192],
    ],
    arm: 25,
    limb: 9.5,
    leg: 12,
    robe: false,
    hem: 0,
  },
  robe: {
    head: [101, 48],
    r: 17.5,
    neck: 64,
    sh: 73,
    shw: 22,
    waist: 113,
    ww: 17,
    hip: 121,
    hw: 20,
    feet: [
      [88, 192],
      [114, 192],
    ],
    arm: 26,
    limb: 10,
    leg: 11,
    robe: true,
    hem: 38,
  },
  brute: {
    head: [102, 52],
    r: 16,
    neck: 67,
    sh: 79,
    shw: 38,
    waist: 124,
    ww: 28,
    hip: 132,
    hw: 27,
    feet: [
      [76, 192],
      [126, 192],
    ],
    arm: 30,
    limb: 16,
    leg: 18,
    robe: false,
    hem: 0,
  },
};
// The spread is shallow, so this frame shares its feet array with the lean one, and the same holds
// for emerge and robe below; changing a foot in place would move it in both. The bigger head sits
// on an otherwise lean body, and sizeOf then shrinks the whole to 0.74 unless the design sets its
// own size, giving a drawn head radius of about 15.5.
FRAMES.small = { ...FRAMES.lean, r: 21, head: [104, 50], neck: 70 };
// The robe frame moved down: the head goes from y 48 to 92 and the neck from 64 to 108, 44 units
// each, while shoulders, waist and hip drop 43. Feet, hem and robe: true are inherited, though
// heroFigure draws no legs or skirt for this build. The grips do not move with it, so its arms
// reach upwards to them.
FRAMES.emerge = {
  ...FRAMES.robe,
  head: [101, 92],
  neck: 108,
  sh: 116,
  waist: 156,
  hip: 164,
};

/** @param {Design} d */
export function frameOf(d) {
  // A wyrm has no frame of its own and borrows the robe's, so callers get usable numbers even
  // though wyrmFigure does not read them. A build missing from the table falls back to the knight.
  return FRAMES[d.build === 'wyrm' ? 'robe' : d.build] ?? FRAMES.knight;
}

/** The overall scale of a design about its feet. @param {Design} d */
export const sizeOf = (d) => d.size ?? (d.build === 'small' ? 0.74 : 1);

/**
 * The square around the head and shoulders (in box units), for busts.
 * @param {Design} d
 * @returns {{ x: number, y: number, size: number }}
 */
export function bustBox(d) {
  // The wyrm's head comes from the end of the WYRM spine, at (128, 60), and wyrmFigure ignores
  // size and stoop, so its bust square is fixed. Moving the last points of WYRM means moving this
  // square too.
  if (d.build === 'wyrm') return { x: 128, y: 72, size: 124 };
  const f = frameOf(d);
  const k = sizeOf(d);
  const [hx, hy] = f.head;
  const stoop = d.stoop ?? 0;
  // This repeats what heroFigure does to the head: the stoop moves it forward in full and down by
  // 0.6 of its value, then the figure is scaled about (100, 194). For the small build at 0.74 the
  // head at (104, 50) ends at about (103, 87.4). If either place changes alone, the bust no longer
  // centres on the face.
  const cx = 100 + (hx + stoop - 100) * k;
  const cy = GROUND + (hy + stoop * 0.6 - GROUND) * k;
  // Head radius and shoulder width both count, so broad builds get a wider crop. For the knight it
  // is 18 × 4.3 + 25 × 0.8 = 97.4.
  const size = (f.r * 4.3 + f.shw * 0.8) * k;
  // x and y mark the middle of the square, not a corner. The middle lies 0.9 of a head radius
  // below the face, so for the knight the square runs from about y 17.5 to 114.9 and takes in the
  // shoulders and chest under the head.
  return { x: cx - 2 * k, y: cy + f.r * 0.9 * k, size };
}

// ---- weapons ------------------------------------------------------------------------------

/**
 * How a weapon is held: the main hand (and optionally the off hand) in box units, and the
 * angle of the weapon at the main hand (0 = pointing up).
 * @typedef {{ main: Pt, angle: number, off?: Pt, offAngle?: number, behind?: boolean }} Grip
 */

/** @type {Record<string, Grip>} */
const GRIPS = {
  sword: { main: [140, 104], angle: 40 },
  shortSword: { main: [136, 110], angle: 55 },
  thornSword: { main: [142, 100], angle: 48 },
  rapier: { main: [146, 92], angle: 78 },
  greataxe: { main: [138, 92], angle: 24 },
  cleaver: { main: [148, 96], angle: 30 },
  femurMace: { main: [140, 88], angle: 25 },
  spear: { main: [140, 104], angle: 82, off: [118, 108] },
  lance: { main: [132, 106], angle: 86, off: [112, 104] },
  bow: { main: [152, 86], angle: 0, off: [118, 86] },
  staff: { main: [140, 104], angle: 0 },
  skullStaff: { main: [140, 104], angle: 0 },
  keyStaff: { main: [138, 106], angle: 0 },
  thornStaff: { main: [140, 100], angle: 0 },
  scythe: { main: [140, 100], angle: 10 },
  daggers: { main: [142, 108], angle: 70 },
  shiv: { main: [140, 112], angle: 80 },
  sickle: { main: [144, 98], angle: 55 },
  censer: { main: [146, 86], angle: 0 },
  lantern: { main: [148, 90], angle: 0 },
  cage: { main: [140, 62], angle: 0 },
  anchor: { main: [140, 96], angle: 0 },
  banner: { main: [138, 100], angle: -4, behind: true },
  candle: { main: [110, 98], angle: 0, off: [94, 100] },
  coals: { main: [130, 84], angle: 0, off: [74, 86] },
  claws: { main: [144, 114], angle: 100 },
  orb: { main: [146, 88], angle: 0 },
  sunBlade: { main: [138, 100], angle: 36, off: [124, 108] },
  jarStaff: { main: [140, 104], angle: 0 },
  palms: { main: [140, 70], angle: 0, off: [62, 70] },
  none: { main: [128, 118], angle: 0 },
};

/**
 * A weapon in its own frame: grip at the origin, pointing up (negative y).
 * @param {Svg} s @param {string} kind @param {Design} d
 */
function weaponArt(s, kind, d) {
  const steel = metalFill(s, d.trim === 'gold' ? 'silver' : 'silver', {
    x1: 0,
    y1: 0,
    x2: 1,
    y2: 0,
  });
  // An iron trim keeps an iron hilt; silver, gold and bronze trims all get a gold one.
  const hilt = metalFill(s, d.trim === 'iron' ? 'iron' : 'gold');
  const wood = '#5a3a22';
  const boneC = '#e8ddc2';
  // The colour is passed in because the glow is not the design's own in every case: the censer's
  // embers and the sun blade use fixed oranges, and most other pieces use d.glow.
  const glowF = (/** @type {string} */ c, b = 3) => s.glow({ blur: b, color: c, opacity: 0.9 });
  // In each case the hand is at (0, 0), since the callers place the piece with a translate to the
  // hand followed by a rotate by the grip's angle. Within a case the order of the parts is the
  // paint order, so blades come before the guards and handles that cover their lower ends.
  switch (kind) {
    case 'sword':
    case 'shortSword': {
      // L is where the edges start to taper, and the point lies 10 further on: the sword ends 80
      // above the hand and the short sword 58. Guard, handle and pommel are the same for both.
      const L = kind === 'sword' ? 70 : 48;
      return g({}, [
        path(`M-4 -8L-4.5 ${-L}L0 ${-L - 10}L4.5 ${-L}L4 -8Z`, { fill: steel, ...ink(2) }),
        path(`M0 -10V${-L}`, { stroke: '#fff', strokeWidth: 1.2, opacity: 0.6 }),
        path('M-13 -10H13V-5H-13Z', { fill: hilt, ...ink(2) }),
        path('M-3 -5H3V12H-3Z', { fill: '#4a2a1a', ...ink(1.6) }),
        path(circle(0, 14, 4), { fill: hilt, ...ink(1.6) }),
      ]);
    }
    // The five thorns alternate by index: the first, third and fifth point left, the second and
    // fourth right. They are painted over the blade, and the guard follows them so that it covers
    // the blade's root.
    case 'thornSword':
      return g({}, [
        path('M-4 -8C-8 -30 4 -46 -2 -66C-4 -74 0 -80 2 -86C6 -70 10 -52 4 -30C2 -20 4 -12 4 -8Z', {
          fill: shade(s, '#2e5a26'),
          ...ink(2),
        }),
        ...[-20, -34, -48, -62, -74].map((y, i) =>
          path(i % 2 ? `M3 ${y}l10 -6l-8 10Z` : `M-3 ${y}l-10 -6l8 10Z`, {
            fill: '#b4f06a',
            ...ink(1.4),
          }),
        ),
        path('M-12 -10H12V-5H-12Z', { fill: shade(s, '#3a2a1a'), ...ink(2) }),
        path('M-3 -5H3V12H-3Z', { fill: '#2a3a1a', ...ink(1.6) }),
      ]);
    case 'rapier':
      return g({}, [
        path('M-2 -8L-1.5 -92L0 -98L1.5 -92L2 -8Z', { fill: shade(s, boneC), ...ink(1.8) }),
        path('M-2 -40h4M-2 -62h4', { stroke: '#b8a888', strokeWidth: 1.5 }),
        path('M-10 -6C-12 -16 12 -16 10 -6C6 -2 -6 -2 -10 -6Z', {
          fill: shade(s, boneC),
          ...ink(1.8),
        }),
        path('M-2.5 -4H2.5V12H-2.5Z', { fill: '#3a2a22', ...ink(1.4) }),
      ]);
    // The haft runs from 40 below the hand to 74 above it. The large blade is on the positive x
    // side, which is the front once the grip turns the axe by 24 degrees, with the smaller one
    // behind. The glowing line is painted last so that it lies on the steel.
    case 'greataxe':
      return g({}, [
        tube(
          [
            [0, 40],
            [0, -74],
          ],
          5,
          wood,
        ),
        path('M2 -74C18 -86 34 -78 38 -60C34 -46 18 -40 2 -48Z', { fill: steel, ...ink(2.2) }),
        path('M-2 -72C-12 -78 -22 -72 -22 -62C-20 -54 -12 -52 -2 -54Z', { fill: steel, ...ink(2) }),
        path('M8 -70C20 -74 30 -68 32 -60', {
          fill: 'none',
          stroke: d.glow,
          strokeWidth: 2.5,
          filter: glowF(d.glow),
        }),
      ]);
    // The widest piece a hand holds: its blade starts 20 above the hand, over the end of the bone
    // haft, and reaches about 100 up. The four glowing dots run down its back edge, on top of the
    // scratches.
    case 'cleaver':
      return g({}, [
        tube(
          [
            [0, 12],
            [0, -20],
          ],
          6,
          boneC,
        ),
        path('M-6 -20L-10 -96C6 -104 30 -96 34 -86L26 -20Z', {
          fill: shade(s, boneC),
          ...ink(2.4),
        }),
        path('M-2 -36L20 -34M-4 -56L24 -52M-6 -76L28 -74', {
          stroke: '#a89878',
          strokeWidth: 2,
          fill: 'none',
        }),
        ...[-30, -50, -70, -88].map((y) =>
          path(circle(2, y, 2.6), { fill: d.glow, filter: glowF(d.glow, 2) }),
        ),
      ]);
    case 'femurMace':
      return g({}, [
        path(
          'M-4 10L-5 -50C-14 -54 -16 -66 -8 -70C-4 -74 2 -72 3 -66C6 -74 14 -72 15 -64C16 -56 10 -52 5 -50L4 10Z',
          { fill: shade(s, boneC), ...ink(2.2) },
        ),
        path('M-3 -20L3 -22M-3 -36L3 -38', { stroke: '#a89878', strokeWidth: 1.6 }),
      ]);
    case 'spear':
    case 'lance': {
      // L sets both the shaft and the head. The shaft stops at -L + 4, which is also the base line
      // of the head, so the two stay joined when L changes. The lance's tip ends at 146 above the
      // hand and the spear's at 118; both shafts reach 40 below it.
      const L = kind === 'lance' ? 120 : 100;
      // The spear's head is three closed shapes in one path, the point and two small barbs, so one
      // fill and one outline serve them all. The lance has a plain point, 8 units longer past L
      // than the spear's.
      const head =
        kind === 'lance'
          ? `M-6 ${-L + 4}L0 ${-L - 26}L6 ${-L + 4}Z`
          : `M-5 ${-L + 4}L0 ${-L - 18}L5 ${-L + 4}ZM-5 ${-L + 2}l-6 8l7 -2ZM5 ${-L + 2}l6 8l-7 -2Z`;
      const shaftC = kind === 'lance' ? '#1a1026' : wood;
      return g({}, [
        tube(
          [
            [0, 40],
            [0, -L + 4],
          ],
          4.5,
          shaftC,
        ),
        path(head, {
          fill:
            kind === 'lance'
              ? s.linear([
                  [0, '#0a0612'],
                  [1, d.glow],
                ])
              : steel,
          ...ink(2),
          filter: kind === 'lance' ? glowF(d.glow, 3) : undefined,
        }),
        kind === 'lance'
          ? path(`M0 ${-L + 10}V${-L + 60}`, { stroke: d.glow, strokeWidth: 1.6, opacity: 0.8 })
          : '',
      ]);
    }
    // The nock at x = -34 has to meet the hand that draws it. GRIPS.bow puts the hands at (152,
    // 86) and (118, 86) with an angle of 0, and 152 - 34 = 118. A change to either hand or to the
    // angle needs the string and arrow here changed with it.
    case 'bow':
      // held out in front; the string drawn back to the other hand, 34 units behind
      return g({}, [
        path('M-2 -58C24 -40 24 40 -2 58', {
          fill: 'none',
          stroke: INK,
          strokeWidth: 9,
          strokeLinecap: 'round',
        }),
        path('M-2 -58C24 -40 24 40 -2 58', {
          fill: 'none',
          stroke: '#3a5a22',
          strokeWidth: 5,
          strokeLinecap: 'round',
        }),
        ...[-40, -20, 20, 40].map((y) =>
          path(`M${16 - Math.abs(y) * 0.2} ${y}l6 -5l-2 7Z`, { fill: '#b4f06a', ...ink(1.2) }),
        ),
        path('M-2 -58L-34 0L-2 58', { fill: 'none', stroke: '#e8e0c8', strokeWidth: 1.4 }),
        path('M-34 0H26', { stroke: INK, strokeWidth: 4.4, strokeLinecap: 'round' }),
        path('M-34 0H26', { stroke: '#8a6a3a', strokeWidth: 2, strokeLinecap: 'round' }),
        path('M34 0l-10 -5v10Z', { fill: metalFill(s, 'silver'), ...ink(1.2) }),
        path('M-34 0l-6 -5M-34 0l-6 5', {
          stroke: '#b4f06a',
          strokeWidth: 2.4,
          strokeLinecap: 'round',
        }),
      ]);
    case 'staff':
    case 'thornStaff':
    case 'skullStaff':
    case 'keyStaff':
    case 'jarStaff': {
      // Thorn and key staffs have their own shaft colours; the skull, jar and plain ones share the
      // common wood.
      const shaftC = kind === 'thornStaff' ? '#3a2a1a' : kind === 'keyStaff' ? '#4a3a5a' : wood;
      // All five staffs share this shaft, from 86 below the hand to 50 above. With the hand at y
      // 104 its foot comes to y 190, just above the ground line at 194. The heads are pushed after
      // it and overlap its upper end, so no gap shows.
      const parts = [
        tube(
          [
            [0, 86],
            [0, -50],
          ],
          5,
          shaftC,
        ),
      ];
      if (kind === 'skullStaff') {
        // The two sockets are cut in ink over the skull and the small lights are pushed after
        // them, centred 68 above the hand like the sockets. In the reverse order the ink would
        // cover the lights.
        parts.push(
          path(
            'M0 -86C-13 -86 -20 -77 -20 -67C-20 -60 -16 -55 -10 -53V-46H10V-53C16 -55 20 -60 20 -67C20 -77 13 -86 0 -86Z',
            { fill: shade(s, boneC), ...ink(2) },
          ),
          path('M-11 -68a5 5 0 1 0 9 0a5 5 0 1 0 -9 0ZM2 -68a5 5 0 1 0 9 0a5 5 0 1 0 -9 0Z', {
            fill: INK,
          }),
          path(circle(-6.5, -68, 1.8), { fill: d.glow, filter: glowF(d.glow, 1.5) }),
          path(circle(6.5, -68, 1.8), { fill: d.glow, filter: glowF(d.glow, 1.5) }),
        );
      } else if (kind === 'keyStaff') {
        // The ring is stroked twice on the same circle, 8 wide in ink and 4 wide in gold, which
        // leaves 2 units of outline both inside and outside. The glowing disc of radius 6 fits
        // inside it with room to spare, as the ink's inner edge is at 9.
        parts.push(
          path(circle(0, -64, 13), { fill: 'none', stroke: INK, strokeWidth: 8 }),
          path(circle(0, -64, 13), { fill: 'none', stroke: metal.gold[1], strokeWidth: 4 }),
          path('M-4 -34h8v14h10v6h-10v6h-8Z', { fill: metalFill(s, 'gold'), ...ink(1.6) }),
          path(circle(0, -64, 6), { fill: d.glow, filter: glowF(d.glow, 3) }),
        );
      } else if (kind === 'thornStaff') {
        // The curled head is painted first and the five-pointed dark flower sits on a disc in its
        // middle, so both stay visible.
        parts.push(
          path(
            'M0 -50C-16 -60 -14 -78 -4 -88C-6 -76 0 -70 6 -74C14 -80 12 -92 6 -98C22 -88 20 -64 0 -50Z',
            {
              fill: shade(s, '#2e4a22'),
              ...ink(2),
            },
          ),
          path(circle(2, -74, 6), { fill: '#1a0a14', ...ink(1.4) }),
          path(star(2, -74, 5, 8, 3), { fill: '#2a0a1a', ...ink(1.2) }),
        );
      } else if (kind === 'jarStaff') {
        // Two bent twigs rise from the end of the shaft, and the glowing ball goes over them at 70
        // above the hand, which makes them look as if they grip it.
        parts.push(
          path('M0 -50C-10 -58 -12 -70 -6 -80M0 -50C8 -60 10 -72 4 -84', {
            fill: 'none',
            ...ink(3.5),
          }),
          path(circle(0, -70, 7), { fill: d.glow, opacity: 0.9, filter: glowF(d.glow, 3) }),
        );
      } else {
        parts.push(
          path('M-8 -50C-14 -62 -8 -76 0 -80C8 -76 14 -62 8 -50Z', {
            fill: shade(s, wood),
            ...ink(2),
          }),
          path(circle(0, -62, 7), { fill: d.glow, filter: glowF(d.glow, 3) }),
        );
      }
      return g({}, parts);
    }
    // The blade sweeps to negative x, behind a hero who faces right. The pale line along it is
    // painted last as a highlight. offhandArt uses this same drawing for a scythe in the other
    // hand.
    case 'scythe':
      return g({}, [
        tube(
          [
            [0, 50],
            [0, -70],
          ],
          4.5,
          '#3a3030',
        ),
        path('M0 -70C-10 -84 -40 -88 -62 -74C-44 -78 -22 -74 -4 -58Z', {
          fill: shade(s, '#d8d0c0'),
          ...ink(2),
        }),
        path('M-6 -68C-24 -78 -40 -78 -54 -74', {
          fill: 'none',
          stroke: '#fff',
          strokeWidth: 1.2,
          opacity: 0.7,
        }),
      ]);
    // One blade only: a pair is made by naming daggers as both the weapon and the off-hand piece,
    // and offhandArt then calls this again with its own place and angle.
    case 'daggers':
      return g({}, [
        path('M-3 -6C-6 -26 4 -40 16 -46C8 -34 4 -20 3 -6Z', { fill: steel, ...ink(1.8) }),
        path('M-8 -8H8V-4H-8Z', { fill: hilt, ...ink(1.6) }),
        path('M-2.5 -4H2.5V8H-2.5Z', { fill: '#2a1a2a', ...ink(1.4) }),
      ]);
    case 'shiv':
      return g({}, [
        path('M-2.5 -6L-2 -34L0 -40L2 -34L2.5 -6Z', { fill: steel, ...ink(1.6) }),
        path('M-3.5 -6H3.5V8H-3.5Z', { fill: '#e8ddc2', ...ink(1.4) }),
      ]);
    // The blade is coloured from the design's accent and haloed with its glow, so this piece
    // changes with the hero where the scythe keeps fixed bone colours.
    case 'sickle':
      return g({}, [
        path('M-3 8V-10', { stroke: INK, strokeWidth: 7, strokeLinecap: 'round' }),
        path('M-3 8V-10', { stroke: '#3a2a2a', strokeWidth: 3.5, strokeLinecap: 'round' }),
        path('M-3 -10C-4 -36 18 -54 40 -48C22 -46 8 -34 4 -10Z', {
          fill: s.linear([
            [0, '#fff2b8'],
            [0.5, d.accent],
            [1, darken(d.accent, 0.4)],
          ]),
          ...ink(1.8),
          filter: glowF(d.glow, 4),
        }),
      ]);
    // Three hooked blades side by side at x -8, 0 and 8. They point up like any weapon here, and
    // the grip's 100 degrees turn them to the front and slightly down.
    case 'claws':
      return g({}, [
        ...[-8, 0, 8].map((x) =>
          path(
            `M${x - 3} 0C${x - 4} -14 ${x + 2} -24 ${x + 10} -30C${x + 4} -20 ${x + 3} -10 ${x + 3} 0Z`,
            {
              fill: shade(s, '#c8d890'),
              ...ink(1.6),
            },
          ),
        ),
      ]);
    // Unlike the blades this hangs below the hand, in positive y, which is why its grip has an
    // angle of 0: any turn would swing the chain off the vertical. The light and the embers come
    // last so that they shine over the bronze.
    case 'censer':
      return g({}, [
        path('M0 0C6 16 10 30 14 44', {
          fill: 'none',
          stroke: '#8a7a5a',
          strokeWidth: 1.8,
          strokeDasharray: '3 2',
        }),
        path('M2 44C2 36 26 36 26 44C26 56 18 62 14 62C10 62 2 56 2 44Z', {
          fill: metalFill(s, 'bronze'),
          ...ink(2),
        }),
        path('M4 46H24', { stroke: INK, strokeWidth: 1.6 }),
        path(circle(14, 52, 4), { fill: d.glow, filter: glowF(d.glow, 3) }),
        ...[
          [24, 40, 2.4],
          [32, 34, 1.8],
          [20, 30, 1.6],
          [38, 46, 1.4],
          [-2, 40, 1.6],
        ].map(([x, y, r]) =>
          path(circle(x, y, r), { fill: '#ffd34a', filter: glowF('#ff9a3a', 1.5) }),
        ),
      ]);
    // A short rod carries the lamp 22 units in front of the hand, and the lamp hangs down from its
    // end, so this too relies on a grip angle of 0. The faint ellipse goes before the paper body
    // to read as light around it, not on it.
    case 'lantern':
      return g({}, [
        path('M0 0L22 -10', { stroke: INK, strokeWidth: 5, strokeLinecap: 'round' }),
        path('M0 0L22 -10', { stroke: '#3a2a1a', strokeWidth: 2.4, strokeLinecap: 'round' }),
        path('M22 -10V4', { stroke: INK, strokeWidth: 1.4 }),
        el('ellipse', {
          cx: 22,
          cy: 20,
          rx: 20,
          ry: 18,
          fill: d.glow,
          opacity: 0.25,
          filter: glowF(d.glow, 6),
        }),
        path('M12 4H32L34 8C38 16 38 26 34 32L32 36H12L10 32C6 26 6 16 10 8Z', {
          fill: s.radial([
            [0, '#fff2d0'],
            [0.5, d.accent],
            [1, darken(d.accent, 0.4)],
          ]),
          ...ink(2),
        }),
        path('M10 14H34M9 22H35M10 30H34', {
          stroke: darken(d.accent, 0.5),
          strokeWidth: 1.2,
          opacity: 0.7,
        }),
      ]);
    // The hand holds the pole high: with the grip at y 62 the foot, 120 below, comes to y 182. The
    // cage hangs in front of the pole around (14, -6), and the light inside it is painted after
    // the bars so that it outshines them.
    case 'cage':
      return g({}, [
        tube(
          [
            [0, 120],
            [0, -12],
          ],
          4.5,
          wood,
        ),
        path('M0 -12C8 -14 14 -18 14 -24', { fill: 'none', ...ink(3) }),
        el('ellipse', {
          cx: 14,
          cy: -6,
          rx: 18,
          ry: 18,
          fill: d.glow,
          opacity: 0.3,
          filter: glowF(d.glow, 6),
        }),
        path('M4 -20H24L26 -16V4L24 8H4L2 4V-16Z', { fill: 'none', ...ink(2.4) }),
        path('M8 -20V8M14 -20V8M20 -20V8', { stroke: INK, strokeWidth: 1.6 }),
        path(circle(14, -6, 5), { fill: '#eaffc8', filter: glowF(d.glow, 3) }),
      ]);
    // The chain is stroked twice with the same dash pattern, so the grey core falls inside each
    // ink link. The anchor itself has its own translate to the chain's end and a tilt of -20
    // degrees, which lets it swing without turning the chain.
    case 'anchor':
      return g({}, [
        path('M0 0C4 14 14 24 18 40', {
          fill: 'none',
          stroke: INK,
          strokeWidth: 4.4,
          strokeDasharray: '4 2',
        }),
        path('M0 0C4 14 14 24 18 40', {
          fill: 'none',
          stroke: '#6a7a7a',
          strokeWidth: 2.2,
          strokeDasharray: '4 2',
        }),
        g({ transform: 'translate(20 44) rotate(-20)' }, [
          path(circle(0, 0, 5), { fill: 'none', ...ink(3.5) }),
          path('M-3 4H3V44H-3Z', { fill: metalFill(s, 'iron'), ...ink(2) }),
          path('M-12 12H12V17H-12Z', { fill: metalFill(s, 'iron'), ...ink(1.8) }),
          path(
            'M-24 32C-22 46 -10 52 0 52C10 52 22 46 24 32L30 36L26 26L18 30L22 32C18 42 10 46 0 46C-10 46 -18 42 -22 32L-18 30L-26 26L-30 36Z',
            {
              fill: metalFill(s, 'iron'),
              ...ink(2),
            },
          ),
        ]),
      ]);
    // The cloth streams to negative x, behind the hero, and heroFigure paints the whole piece
    // under the body because its grip is marked behind. The two flame shapes sit in one group, so
    // a single glow surrounds them together. The star at the tip goes last, over the top of the
    // pole.
    case 'banner':
      return g({}, [
        tube(
          [
            [0, 60],
            [0, -104],
          ],
          4.5,
          '#3a2a1a',
        ),
        path('M0 -100C-16 -96 -36 -104 -56 -96L-50 -74L-58 -54C-38 -60 -18 -52 0 -58Z', {
          fill: shade(s, d.second),
          ...ink(2),
        }),
        path('M-30 -90l4 8l8 -2l-6 6l4 8l-8 -4l-6 6l0 -8l-8 -4l8 -2Z', {
          fill: d.accent,
          opacity: 0.9,
        }),
        g({ filter: glowF(d.glow, 4) }, [
          path(
            'M-56 -96C-62 -108 -56 -118 -50 -124C-50 -112 -44 -110 -40 -104C-40 -114 -36 -120 -30 -124C-30 -112 -24 -104 -20 -100Z',
            {
              fill: d.accent,
              opacity: 0.95,
            },
          ),
          path('M-48 -100C-50 -108 -46 -112 -44 -114C-42 -108 -38 -104 -34 -102Z', {
            fill: '#ffe9a0',
          }),
        ]),
        path(star(0, -108, 4, 7, 2.5), { fill: metalFill(s, d.trim), ...ink(1.4) }),
      ]);
    // The tip is 136 above the hand, the longest blade in this function. A blurred orange ellipse
    // is painted under it as a wide halo, and the blade has a tighter glow of its own. Its colours
    // are fixed and do not follow the design.
    case 'sunBlade':
      return g({}, [
        el('ellipse', {
          cx: 0,
          cy: -64,
          rx: 22,
          ry: 70,
          fill: '#ff9a3a',
          opacity: 0.35,
          filter: s.blur(8),
        }),
        path('M-7 -10L-9 -118L0 -136L9 -118L7 -10Z', {
          fill: s.linear([
            [0, '#fff6c8'],
            [0.35, '#ffc04a'],
            [0.8, '#ff6a2a'],
            [1, '#8a1a3a'],
          ]),
          ...ink(2.2),
          filter: glowF('#ff9a3a', 5),
        }),
        path('M-16 -12H16V-5H-16Z', { fill: shade(s, '#2a1838'), ...ink(2) }),
        path('M-4 -5H4V18H-4Z', { fill: '#1a1026', ...ink(1.6) }),
      ]);
    // The ball floats with its centre 14 above the hand, so it clears the hand's circle.
    // offhandArt reuses it for an orb in the other hand.
    case 'orb':
      return g({}, [
        path(circle(0, -14, 16), { fill: d.glow, opacity: 0.35, filter: s.blur(5) }),
        path(circle(0, -14, 9), {
          fill: s.radial([
            [0, '#ffffff'],
            [0.5, d.glow],
            [1, d.accent],
          ]),
          filter: glowF(d.glow, 3),
        }),
      ]);
    // Candle, coals, palms and none end here and give no art. heroFigure draws the first three
    // itself, because they lie between or above two hands and do not fit a single grip point. An
    // unknown name also gives nothing, and the hero stands with an empty hand.
    default:
      return '';
  }
}

/**
 * The off-hand piece: a shield or a second blade.
 * @param {Svg} s @param {string} kind @param {Design} d
 * @returns {{ art: string, at: Pt, angle: number }}
 */
function offhandArt(s, kind, d) {
  // The returned place is where the off hand goes, and heroFigure bends the arm to reach it. The
  // art is drawn around that point, so a shield is centred on the hand.
  const rim = metalFill(s, d.trim);
  switch (kind) {
    // Three layers from the outside in: the rim shape, a smaller field in the second colour that
    // leaves the rim showing as a border of about 6 units, then the cross and boss in the rim's
    // metal again.
    case 'shield':
      return {
        at: [72, 108],
        angle: 0,
        art: g({}, [
          path('M0 -34L26 -26V0C26 18 14 30 0 36C-14 30 -26 18 -26 0V-26Z', {
            fill: rim,
            ...ink(2.6),
          }),
          path('M0 -27L20 -21V0C20 14 10 23 0 28C-10 23 -20 14 -20 0V-21Z', {
            fill: shade(s, d.second),
          }),
          path('M0 -22V24M-16 -2H16', { stroke: rim, strokeWidth: 4 }),
          path(circle(0, -2, 5), { fill: rim, ...ink(1.6) }),
        ]),
      };
    case 'skullShield':
      return {
        at: [72, 108],
        angle: 0,
        art: g({}, [
          path(circle(0, 0, 28), { fill: rim, ...ink(2.6) }),
          path(circle(0, 0, 22), { fill: shade(s, '#d8ccb0') }),
          path(
            'M0 -14C-10 -14 -14 -8 -14 -2C-14 4 -10 6 -8 7V12H8V7C10 6 14 4 14 -2C14 -8 10 -14 0 -14Z',
            {
              fill: '#efe6cc',
              ...ink(1.8),
            },
          ),
          path(
            'M-8 -3a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0ZM1 -3a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0Z',
            {
              fill: INK,
            },
          ),
        ]),
      };
    // Taller than the other shields: it runs from 52 above the hand to 50 below, so with the hand
    // at y 118 it covers y 66 to 168. The inner shape is painted twice, once as a dark fill and
    // once as a glowing line with no fill, so that the glow follows the edge only.
    case 'towerShield':
      return {
        at: [70, 118],
        angle: 0,
        art: g({}, [
          path('M-24 -52H24V34L0 50L-24 34Z', { fill: rim, ...ink(2.6) }),
          path('M-18 -46H18V31L0 43L-18 31Z', {
            fill: s.radial([
              [0, '#000000'],
              [0.7, '#0c0814'],
              [1, darken(d.accent, 0.5)],
            ]),
          }),
          path('M-18 -46H18V31L0 43L-18 31Z', {
            fill: 'none',
            stroke: d.glow,
            strokeWidth: 1.6,
            opacity: 0.7,
            filter: s.glow({ blur: 2, color: d.glow, opacity: 0.8 }),
          }),
        ]),
      };
    case 'reedShield':
      return {
        at: [70, 112],
        angle: -6,
        art: g({}, [
          el('ellipse', { cx: 0, cy: 0, rx: 26, ry: 34, fill: shade(s, '#8a8a4a'), ...ink(2.6) }),
          path('M-24 -12H24M-26 0H26M-24 12H24M-18 24H18M-18 -24H18', {
            stroke: '#5a5a2a',
            strokeWidth: 2,
          }),
          path('M-8 -34V34M8 -34V34', { stroke: '#4a4a22', strokeWidth: 1.6 }),
        ]),
      };
    // The flames are painted before the disc, which hides their flat lower edge at y -28 and lets
    // them seem to rise from behind the shield.
    case 'torchShield':
      return {
        at: [70, 108],
        angle: 0,
        art: g({}, [
          g({ filter: s.glow({ blur: 4, color: '#ff9a3a', opacity: 0.9 }) }, [
            path(
              'M-14 -28C-18 -44 -8 -50 -6 -62C0 -52 2 -46 0 -40C6 -46 8 -52 6 -58C16 -48 18 -38 12 -28Z',
              {
                fill: '#ff7a1a',
              },
            ),
            path('M-8 -28C-10 -36 -4 -40 -2 -46C2 -40 4 -34 6 -28Z', { fill: '#ffe066' }),
          ]),
          path(circle(0, 0, 28), { fill: rim, ...ink(2.6) }),
          path(circle(0, 0, 22), { fill: shade(s, '#3a3038') }),
          path('M-12 -14L-4 -6M6 4L14 10M-14 8L-6 4', { stroke: '#1a1418', strokeWidth: 2 }),
          path(circle(0, 0, 6), { fill: rim, ...ink(1.6) }),
        ]),
      };
    // A second blade reuses the main-hand drawing, tilted backwards: -60 degrees lays the short
    // blades low behind the hero, while the long scythe turns by just -20 so that it stays mostly
    // upright.
    case 'daggers':
    case 'shiv':
    case 'scythe':
    case 'sickle':
      return { at: [66, 112], angle: kind === 'scythe' ? -20 : -60, art: weaponArt(s, kind, d) };
    case 'orb':
      return { at: [66, 96], angle: 0, art: weaponArt(s, 'orb', d) };
    // An unknown piece still returns a place for the hand. heroFigure tests the art, not the
    // object, so the arm reaches to (72, 114) and holds nothing.
    default:
      return { at: [72, 114], angle: 0, art: '' };
  }
}

/**
 * The hero's own weapon alone, in its frame (grip at the origin, pointing up), or '' for
 * heroes who fight bare-handed or with magic alone.
 * @param {Svg} s @param {Design} d
 */
export function weaponOf(s, d) {
  // Lantern, censer, cage and orb do have art in weaponArt but are left out here along with the
  // empty-handed kinds, so a caller must expect '' for them too. The wyrm gives '' whatever weapon
  // its design names.
  const bare = ['none', 'palms', 'coals', 'candle', 'orb', 'claws', 'cage', 'lantern', 'censer'];
  if (d.build === 'wyrm' || bare.includes(d.weapon)) return '';
  return weaponArt(s, d.weapon, d);
}

// ---- heads --------------------------------------------------------------------------------

/**
 * The face and head of a design at centre (x, y), radius r.
 * @param {Svg} s @param {Design} d @param {number} x @param {number} y @param {number} r
 */
function headArt(s, d, x, y, r) {
  /** @type {string[]} */
  const back = [];
  /** @type {string[]} */
  const front = [];
  // This default colours the long and tied hair behind the head, which is drawn from hairStyle
  // alone. The hair on top needs d.hair itself to be set, so a design without it has a bare crown.
  const hair = d.hair ?? '#3a2a22';
  const gear = new Set(d.head);
  const glowing = d.eyes;
  // Hood, veil and wimple all cover the crown, so any of them suppresses the hair on top.
  const hooded = gear.has('hood') || gear.has('veil') || gear.has('wimple');
  // hair behind the head
  if (d.hairStyle === 'long' && !gear.has('hood')) {
    // Pushes to the back list run from the farthest layer to the nearest. Hair comes first so that
    // a veil or wimple added later falls over it. Under a hood long hair is skipped altogether.
    back.push(
      path(
        `M${x - r} ${y - 2}C${x - r - 4} ${y + r * 1.4} ${x - r * 0.8} ${y + r * 2.4} ${x - r * 0.4} ${y + r * 2.6}L${x + r * 0.9} ${y + r * 2.2}C${x + r * 1.1} ${y + r} ${x + r * 1.1} ${y} ${x + r} ${y - 2}Z`,
        { fill: shade(s, hair), ...ink(2.2) },
      ),
    );
  }
  // The tail swings out to the left, reaching up to twice the head radius behind the centre. No
  // headgear suppresses it, but the hood, veil and wimple shapes are painted after it and cover
  // most of it.
  if (d.hairStyle === 'tied') {
    back.push(
      path(
        `M${x - r * 0.9} ${y - r * 0.3}C${x - r * 1.8} ${y} ${x - r * 2} ${y + r} ${x - r * 1.6} ${y + r * 1.6}C${x - r * 1.4} ${y + r * 0.8} ${x - r * 1.2} ${y + r * 0.4} ${x - r * 0.7} ${y + r * 0.2}Z`,
        {
          fill: shade(s, hair),
          ...ink(2),
        },
      ),
    );
  }
  if (gear.has('hood')) {
    // The back of the hood takes the cape's colour, or the main colour without a cape. The rim
    // drawn near the end of this function repeats the same choice, so the two halves match; change
    // both together.
    back.push(
      path(
        `M${x} ${y - r * 1.5}C${x - r * 1.5} ${y - r * 1.5} ${x - r * 1.7} ${y} ${x - r * 1.6} ${y + r * 1.2}L${x - r * 2} ${y + r * 2}H${x + r * 2}L${x + r * 1.6} ${y + r * 1.2}C${x + r * 1.7} ${y} ${x + r * 1.5} ${y - r * 1.5} ${x} ${y - r * 1.5}Z`,
        { fill: shade(s, d.cape ?? d.main), ...ink(2.4) },
      ),
    );
  }
  if (gear.has('veil')) {
    back.push(
      path(
        `M${x} ${y - r * 1.4}C${x - r * 1.6} ${y - r * 1.4} ${x - r * 1.7} ${y + r} ${x - r * 2.2} ${y + r * 3.2}H${x + r * 2.2}C${x + r * 1.7} ${y + r} ${x + r * 1.6} ${y - r * 1.4} ${x} ${y - r * 1.4}Z`,
        { fill: '#140c14', opacity: 0.92, ...ink(2.2) },
      ),
    );
  }
  if (gear.has('wimple')) {
    back.push(
      path(
        `M${x} ${y - r * 1.35}C${x - r * 1.5} ${y - r * 1.35} ${x - r * 1.6} ${y + r} ${x - r * 1.9} ${y + r * 2.6}H${x + r * 1.9}C${x + r * 1.6} ${y + r} ${x + r * 1.5} ${y - r * 1.35} ${x} ${y - r * 1.35}Z`,
        { fill: shade(s, '#2a1a1a'), ...ink(2.2) },
      ),
    );
  }
  if (gear.has('halo')) {
    // An unfilled ring, so that what lies behind the head shows through it. Being pushed after the
    // hood, veil and wimple, it glows in front of their cloth but still behind the skull.
    back.push(
      el('ellipse', {
        cx: x,
        cy: y - r * 0.3,
        rx: r * 1.9,
        ry: r * 1.9,
        fill: 'none',
        stroke: '#fff6d8',
        strokeWidth: 3,
        filter: s.glow({ blur: 4, color: d.glow, opacity: 1, spread: 1 }),
      }),
    );
  }
  if (gear.has('branches')) {
    // The same path is stroked in ink and then in brown at half the width. The four leaves are
    // placed by hand on the path's ends, at 2.6 and 1.2 head radii to either side, so a change to
    // the branches has to be repeated in that list.
    back.push(
      path(
        `M${x - r * 0.5} ${y - r * 0.8}C${x - r * 1.2} ${y - r * 2} ${x - r * 2.2} ${y - r * 2} ${x - r * 2.6} ${y - r * 3}M${x - r * 1.4} ${y - r * 1.9}L${x - r * 1.2} ${y - r * 2.9}M${x + r * 0.5} ${y - r * 0.8}C${x + r * 1.2} ${y - r * 2} ${x + r * 2.2} ${y - r * 2} ${x + r * 2.6} ${y - r * 3}M${x + r * 1.4} ${y - r * 1.9}L${x + r * 1.2} ${y - r * 2.9}`,
        { fill: 'none', stroke: INK, strokeWidth: 7, strokeLinecap: 'round' },
      ),
      path(
        `M${x - r * 0.5} ${y - r * 0.8}C${x - r * 1.2} ${y - r * 2} ${x - r * 2.2} ${y - r * 2} ${x - r * 2.6} ${y - r * 3}M${x - r * 1.4} ${y - r * 1.9}L${x - r * 1.2} ${y - r * 2.9}M${x + r * 0.5} ${y - r * 0.8}C${x + r * 1.2} ${y - r * 2} ${x + r * 2.2} ${y - r * 2} ${x + r * 2.6} ${y - r * 3}M${x + r * 1.4} ${y - r * 1.9}L${x + r * 1.2} ${y - r * 2.9}`,
        { fill: 'none', stroke: '#5a3a22', strokeWidth: 3.5, strokeLinecap: 'round' },
      ),
      ...[
        [x - r * 2.6, y - r * 3],
        [x + r * 2.6, y - r * 3],
        [x - r * 1.2, y - r * 2.9],
        [x + r * 1.2, y - r * 2.9],
      ].map(([lx, ly]) => path(circle(lx, ly, 3.2), { fill: d.accent, ...ink(1.2) })),
    );
  }

  // the head itself
  const skinFill =
    d.face === 'void'
      ? s.radial([
          [0, mix(d.accent, '#1a1026', 0.4)],
          [1, '#0a0612'],
        ])
      : shade(s, d.skin);
  // The outline is lopsided on purpose of direction: the chin is centred 0.1 r to the right and
  // the brow is fuller there, which makes the head face right. It spans y - r to y + 1.1 r, so
  // fittings around the jaw have to allow for slightly more than the radius.
  const skullShape = `M${x} ${y - r}C${x - r * 1.05} ${y - r} ${x - r * 1.1} ${y - r * 0.1} ${x - r * 0.95} ${y + r * 0.45}C${x - r * 0.8} ${y + r * 0.9} ${x - r * 0.4} ${y + r * 1.1} ${x + r * 0.1} ${y + r * 1.1}C${x + r * 0.7} ${y + r * 1.1} ${x + r * 1.05} ${y + r * 0.7} ${x + r * 1.05} ${y}C${x + r * 1.05} ${y - r * 0.6} ${x + r * 0.8} ${y - r} ${x} ${y - r}Z`;
  // From here on the order of pushes to the front list decides what covers what: skin, hair,
  // helmets, eyes, beard, marks, masks, then hoods, crowns and hats. A new piece belongs after
  // what it should hide and before what should hide it.
  front.push(path(skullShape, { fill: skinFill, ...ink(2.4) }));
  if (d.face === 'creature' || d.face === 'bark') {
    // Five spikes stand along the crown. The angle runs from -27 degrees (i = 0) to about -149 (i
    // = 4), and a negative angle means upwards here, so they go from the upper right over the top
    // to the upper left.
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI * (0.15 + i * 0.17);
      const bx = x + r * Math.cos(a);
      const by = y + r * Math.sin(a);
      // The tip is offset from the base along an angle 0.3 radians further round, so the spikes
      // lean backwards. Since the base is 6 units wide whatever the radius, spikes on a small head
      // look stouter.
      front.push(
        path(
          poly([
            [bx - 3, by],
            [bx + r * 0.5 * Math.cos(a - 0.3), by + r * 0.6 * Math.sin(a - 0.3)],
            [bx + 3, by + 1],
          ]),
          { fill: shade(s, d.skin), ...ink(1.6) },
        ),
      );
    }
    front.push(
      path(
        `M${x - r * 0.6} ${y + r * 0.2}C${x - r * 0.2} ${y + r * 0.5} ${x + r * 0.3} ${y - r * 0.3} ${x + r * 0.8} ${y + r * 0.1}`,
        {
          fill: 'none',
          stroke: darken(d.skin, 0.4),
          strokeWidth: 1.6,
        },
      ),
    );
  }
  if (d.face === 'clay') {
    // Two short cracks. Their starting points scale with the head but their length of 8 units does
    // not.
    front.push(
      path(`M${x - r * 0.7} ${y - r * 0.4}q4 -3 8 0M${x + r * 0.2} ${y + r * 0.6}q4 2 8 -1`, {
        fill: 'none',
        stroke: darken(d.skin, 0.35),
        strokeWidth: 1.6,
      }),
    );
  }
  // hair on top
  if (
    d.hair &&
    d.hairStyle !== 'bald' &&
    !gear.has('hood') &&
    !gear.has('greathelm') &&
    !gear.has('helm') &&
    !hooded
  ) {
    // Wild is the one style with its own crown shape. Short, long and tied hair, and an unset
    // style, all get the closer cap, and long or tied styles add their length through the back
    // list.
    const wild = d.hairStyle === 'wild';
    front.push(
      path(
        wild
          ? `M${x - r * 1.05} ${y + r * 0.1}C${x - r * 1.5} ${y - r * 0.6} ${x - r * 0.9} ${y - r * 1.6} ${x - r * 0.3} ${y - r * 1.3}C${x - r * 0.1} ${y - r * 1.9} ${x + r * 0.8} ${y - r * 1.8} ${x + r * 0.8} ${y - r * 1.2}C${x + r * 1.5} ${y - r * 1.2} ${x + r * 1.4} ${y - r * 0.4} ${x + r * 1.05} ${y - r * 0.1}C${x + r * 0.5} ${y - r * 0.7} ${x - r * 0.4} ${y - r * 0.5} ${x - r * 1.05} ${y + r * 0.1}Z`
          : `M${x - r * 1.02} ${y + r * 0.15}C${x - r * 1.2} ${y - r * 0.8} ${x - r * 0.5} ${y - r * 1.2} ${x + r * 0.1} ${y - r * 1.15}C${x + r * 0.8} ${y - r * 1.1} ${x + r * 1.15} ${y - r * 0.6} ${x + r * 1.05} ${y - r * 0.05}C${x + r * 0.6} ${y - r * 0.5} ${x - r * 0.2} ${y - r * 0.55} ${x - r * 0.6} ${y - r * 0.25}Z`,
        { fill: shade(s, hair), ...ink(2) },
      ),
    );
  }
  if (gear.has('wimple')) {
    // Two white bands, one over the brow and one around the chin, leave the face open between
    // them. They close over the edges of the skull, while the dark cloth of the same headgear lies
    // in the back list.
    front.push(
      path(
        `M${x - r * 1.1} ${y - r * 0.2}C${x - r * 1.1} ${y - r * 1.2} ${x + r * 1.1} ${y - r * 1.2} ${x + r * 1.1} ${y - r * 0.2}C${x + r * 0.6} ${y - r * 0.8} ${x - r * 0.6} ${y - r * 0.8} ${x - r * 1.1} ${y - r * 0.2}Z`,
        {
          fill: '#efe6d6',
          ...ink(1.8),
        },
      ),
      path(
        `M${x - r * 1.0} ${y + r * 0.7}C${x - r * 0.4} ${y + r * 1.6} ${x + r * 0.6} ${y + r * 1.6} ${x + r * 1.1} ${y + r * 0.7}L${x + r * 1.2} ${y + r * 1.4}C${x + r * 0.5} ${y + r * 2} ${x - r * 0.5} ${y + r * 2} ${x - r * 1.1} ${y + r * 1.4}Z`,
        {
          fill: '#efe6d6',
          ...ink(1.8),
        },
      ),
    );
  }

  // eyes, looking right
  const ex = x + r * 0.28;
  // The eye line is only 0.05 r below the centre of the head. The mask, the blindfold, the scar
  // and the greathelm's slit are all measured from it, so they follow when it moves.
  const ey = y + r * 0.05;
  // Half the distance between the eyes, which lie at ex - gap and ex + gap. With ex shifted 0.28 r
  // to the right they come to -0.14 r and +0.70 r from the centre; for r = 18 that is 2.5 to the
  // left and 12.6 to the right, which turns the face to the side.
  const gap = r * 0.42;
  if (d.face === 'skull') {
    // Sockets, nose and teeth are dark here; any light in the sockets is added further down. They
    // are pushed before the helmets so that a greathelm hides them.
    front.push(
      path(
        `M${ex - gap - 4} ${ey}a4.2 4.6 0 1 0 8.4 0a4.2 4.6 0 1 0 -8.4 0ZM${ex + gap - 4} ${ey}a4.2 4.6 0 1 0 8.4 0a4.2 4.6 0 1 0 -8.4 0Z`,
        { fill: INK },
      ),
      path(`M${ex + 0.2} ${ey + r * 0.4}l-2 4h4Z`, { fill: INK }),
      path(
        `M${ex - r * 0.5} ${y + r * 0.85}h${r * 1.1}M${ex - r * 0.3} ${y + r * 0.7}v${r * 0.3}M${ex} ${y + r * 0.7}v${r * 0.3}M${ex + r * 0.3} ${y + r * 0.7}v${r * 0.3}`,
        {
          stroke: INK,
          strokeWidth: 1.3,
        },
      ),
    );
  }
  if (gear.has('greathelm')) {
    // The plate covers the whole face, then the slit is cut into it in ink, from 2 above the eye
    // line to 3 below. Glowing eyes have to be painted after this, inside that slit. Without
    // armour the plate is a fixed grey instead of the main colour.
    front.push(
      path(
        `M${x - r * 1.15} ${y + r * 1.0}V${y - r * 0.2}C${x - r * 1.15} ${y - r * 1.3} ${x + r * 1.2} ${y - r * 1.3} ${x + r * 1.2} ${y - r * 0.2}V${y + r * 1.0}C${x + r * 0.6} ${y + r * 1.3} ${x - r * 0.6} ${y + r * 1.3} ${x - r * 1.15} ${y + r * 1.0}Z`,
        { fill: shade(s, d.armour ? d.main : '#5e566c'), ...ink(2.4) },
      ),
      path(`M${x - r * 0.8} ${ey - 2}H${x + r * 1.15}V${ey + 3}H${x - r * 0.8}Z`, { fill: INK }),
      path(`M${x + r * 0.25} ${ey + 4}V${y + r * 1.1}`, { stroke: INK, strokeWidth: 1.6 }),
      path(
        `M${x - r * 1.1} ${y - r * 0.25}C${x - r * 0.4} ${y - r * 0.45} ${x + r * 0.5} ${y - r * 0.45} ${x + r * 1.15} ${y - r * 0.25}`,
        {
          fill: 'none',
          stroke: metal[d.trim][1],
          strokeWidth: 2.4,
        },
      ),
    );
  }
  if (gear.has('helm')) {
    // The outline steps inwards on the right and leaves the face open from the brow down, with
    // longer metal at the back of the head. The nose guard is a thin trim line over a thicker ink
    // one. Eyes are painted later and so stay visible over the helmet.
    front.push(
      path(
        `M${x - r * 1.15} ${y + r * 0.5}V${y - r * 0.2}C${x - r * 1.15} ${y - r * 1.35} ${x + r * 1.2} ${y - r * 1.35} ${x + r * 1.2} ${y - r * 0.2}V${y + r * 0.1}H${x + r * 0.9}V${y - r * 0.35}H${x - r * 0.55}V${y + r * 0.9}Z`,
        { fill: shade(s, d.armour ? d.main : '#6f6880'), ...ink(2.2) },
      ),
      path(`M${x + r * 0.2} ${y - r * 0.35}V${y + r * 0.55}`, {
        stroke: INK,
        strokeWidth: 3,
        strokeLinecap: 'round',
      }),
      path(`M${x + r * 0.2} ${y - r * 0.35}V${y + r * 0.55}`, {
        stroke: metal[d.trim][1],
        strokeWidth: 1.4,
      }),
    );
  }
  if (gear.has('plume')) {
    // The plume starts just above the crown and trails back to 2.6 r behind the centre. It does
    // not depend on a helmet: any design that names it gets it.
    front.push(
      path(
        `M${x - r * 0.2} ${y - r * 1.05}C${x - r * 1.2} ${y - r * 2.2} ${x - r * 2.4} ${y - r * 1.6} ${x - r * 2.6} ${y - r * 0.6}C${x - r * 1.8} ${y - r * 1.3} ${x - r * 1} ${y - r * 1.2} ${x + r * 0.3} ${y - r * 0.9}Z`,
        {
          fill: shade(s, d.accent),
          ...ink(1.8),
        },
      ),
    );
  }
  // eyes proper
  const eyeSlit = gear.has('greathelm');
  // At most one of these branches runs. A void face comes first and shows no eyes even under a
  // greathelm. Next come open faces, then the greathelm's slit, then bare skulls. A greathelm or
  // skull without a glow colour gets nothing here, and its slit or sockets stay dark.
  if (d.face === 'void') {
    // faceless: only the light of the setting sun along one cheek
    front.push(
      path(
        `M${x + r * 0.35} ${y - r * 0.9}C${x + r * 1.1} ${y - r * 0.5} ${x + r * 1.15} ${y + r * 0.5} ${x + r * 0.5} ${y + r * 1.0}`,
        {
          fill: 'none',
          stroke: '#ffb060',
          strokeWidth: r * 0.14,
          strokeLinecap: 'round',
          opacity: 0.85,
          filter: s.glow({ blur: r * 0.12, color: '#ff8a3a', opacity: 0.9, margin: 0.5 }),
        },
      ),
    );
  } else if (!eyeSlit && d.face !== 'skull' && !gear.has('blindfold')) {
    if (glowing) {
      // Both eyes are one path in one group, so they share a single glow. The shape is lighter
      // than the glow around it, which makes the centre look hottest. Each is 0.34 r wide at the
      // top and 0.24 r at the bottom.
      front.push(
        g({ filter: s.glow({ blur: 1.6, color: glowing, opacity: 1, spread: 0.6 }) }, [
          path(
            `M${ex - gap - r * 0.17} ${ey - r * 0.06}h${r * 0.34}l${-r * 0.05} ${r * 0.17}h${-r * 0.24}Z M${ex + gap - r * 0.17} ${ey - r * 0.06}h${r * 0.34}l${-r * 0.05} ${r * 0.17}h${-r * 0.24}Z`,
            {
              fill: lighten(glowing, 0.5),
            },
          ),
        ]),
      );
    } else {
      const brow = darken(d.hair ?? d.skin, 0.45);
      // White, pupil and highlight are stacked in that order for each eye. The pupil sits 0.05 r
      // to the right of the white's centre so that the gaze goes the way the hero faces.
      for (const cx of [ex - gap, ex + gap]) {
        front.push(
          el('ellipse', {
            cx,
            cy: ey,
            rx: r * 0.15,
            ry: r * 0.19,
            fill: '#fbf6f0',
            stroke: INK,
            strokeWidth: 1,
          }),
          el('ellipse', {
            cx: cx + r * 0.05,
            cy: ey + r * 0.02,
            rx: r * 0.1,
            ry: r * 0.14,
            fill: INK,
          }),
          path(circle(cx + r * 0.02, ey - r * 0.06, r * 0.04), { fill: '#fff' }),
        );
      }
      // The brows mirror each other about ex: both are 0.3 r above the eye line at the outer end
      // and 0.25 r at the inner one, a slight frown. The mouth's middle dips below its ends and
      // gives a faint smile. All sizes here scale with r, so the face keeps its look on heads of
      // any size.
      front.push(
        path(
          `M${ex - gap - r * 0.2} ${ey - r * 0.3}l${r * 0.32} ${r * 0.05}M${ex + gap - r * 0.12} ${ey - r * 0.25}l${r * 0.32} ${-r * 0.05}`,
          {
            stroke: brow,
            strokeWidth: r * 0.09,
            strokeLinecap: 'round',
          },
        ),
        path(`M${ex - r * 0.12} ${y + r * 0.58}q${r * 0.18} ${r * 0.1} ${r * 0.36} 0`, {
          fill: 'none',
          stroke: darken(d.skin, 0.55),
          strokeWidth: r * 0.08,
          strokeLinecap: 'round',
        }),
        path(circle(ex - gap - r * 0.1, ey + r * 0.36, r * 0.13), {
          fill: '#e0706a',
          opacity: 0.22,
        }),
        path(circle(ex + gap + r * 0.1, ey + r * 0.36, r * 0.13), {
          fill: '#e0706a',
          opacity: 0.22,
        }),
      );
    }
  } else if (eyeSlit && glowing) {
    // Two bars 4.4 wide and 1.6 high, from 0.5 above the eye line to 1.1 below, which fits within
    // the slit cut from -2 to +3. These are fixed units, as the slit's height is.
    front.push(
      path(`M${ex - gap - 2} ${ey - 0.5}h4.4v1.6h-4.4ZM${ex + gap - 2} ${ey - 0.5}h4.4v1.6h-4.4Z`, {
        fill: lighten(glowing, 0.5),
        filter: s.glow({ blur: 1.6, color: glowing, opacity: 1, spread: 0.6 }),
      }),
    );
  } else if (d.face === 'skull' && glowing) {
    // Small lights in the middle of the sockets. This branch is also reached by a skull with a
    // blindfold, and the blindfold, painted later, then covers them.
    front.push(
      path(circle(ex - gap, ey + 0.5, 1.6), {
        fill: lighten(glowing, 0.4),
        filter: s.glow({ blur: 1.4, color: glowing, opacity: 1 }),
      }),
      path(circle(ex + gap, ey + 0.5, 1.6), {
        fill: lighten(glowing, 0.4),
        filter: s.glow({ blur: 1.4, color: glowing, opacity: 1 }),
      }),
    );
  }
  if (d.beard) {
    // The beard takes the hair colour even when the hero is bald, because hairStyle is not
    // consulted, and a pale grey when no hair colour is set. It starts at 0.45 r below the centre
    // and hangs to 2.1 r, over the neck and the upper chest.
    front.push(
      path(
        `M${x - r * 0.75} ${y + r * 0.45}C${x - r * 0.7} ${y + r * 1.5} ${x + r * 0.1} ${y + r * 1.9} ${x + r * 0.35} ${y + r * 2.1}C${x + r * 0.7} ${y + r * 1.7} ${x + r * 1.05} ${y + r * 1.3} ${x + r * 1.0} ${y + r * 0.45}C${x + r * 0.7} ${y + r * 0.85} ${x + r * 0.4} ${y + r * 0.75} ${x + r * 0.25} ${y + r * 0.72}C${x} ${y + r * 0.75} ${x - r * 0.4} ${y + r * 0.85} ${x - r * 0.75} ${y + r * 0.45}Z`,
        {
          fill: shade(s, d.hair ?? '#cfc8c0'),
          ...ink(1.8),
        },
      ),
    );
  }
  if (gear.has('scar')) {
    front.push(
      path(`M${ex + gap - 3} ${ey - 7}l5 12`, {
        stroke: '#c04a3a',
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      }),
    );
  }
  if (gear.has('soot')) {
    front.push(
      path(`M${x - r * 0.6} ${y + r * 0.4}q3 -2 6 0M${x + r * 0.7} ${y - r * 0.4}q2 -2 5 0`, {
        fill: 'none',
        stroke: '#2a2024',
        strokeWidth: 2.4,
        opacity: 0.6,
      }),
    );
  }
  if (gear.has('mask')) {
    // The mask hides whatever eyes were painted before it, so it brings its own slits. They use
    // d.glow and not d.eyes, which means a masked hero has glowing eyes even when the design gives
    // no eye colour.
    front.push(
      path(
        `M${x - r * 0.9} ${ey - 3.5}C${x - r * 0.2} ${ey - 6} ${x + r * 0.6} ${ey - 6} ${x + r * 1.1} ${ey - 4}L${x + r * 1.1} ${ey + 3}C${x + r * 0.4} ${ey + 5} ${x - r * 0.2} ${ey + 5} ${x - r * 0.9} ${ey + 3}Z`,
        {
          fill: '#140c1c',
          ...ink(1.4),
        },
      ),
      path(
        `M${ex - gap - 2.2} ${ey - 0.6}h4.4v1.6h-4.4ZM${ex + gap - 2.2} ${ey - 0.6}h4.4v1.6h-4.4Z`,
        {
          fill: lighten(d.glow, 0.4),
          filter: s.glow({ blur: 1.2, color: d.glow, opacity: 1 }),
        },
      ),
    );
  }
  if (gear.has('blindfold')) {
    // Eyes of an open face were skipped earlier for this piece. The cloth covers the eye line by
    // about 4 to 6 units above and 2 to 3.5 below, and the loose end hangs behind the head as an
    // ink line with a paler core.
    front.push(
      path(
        `M${x - r * 1.05} ${ey - 4}C${x - r * 0.2} ${ey - 6} ${x + r * 0.6} ${ey - 6} ${x + r * 1.08} ${ey - 4}V${ey + 3.5}C${x + r * 0.6} ${ey + 2} ${x - r * 0.2} ${ey + 2} ${x - r * 1.05} ${ey + 3.5}Z`,
        {
          fill: shade(s, '#d8d0c0'),
          ...ink(1.6),
        },
      ),
      path(
        `M${x - r * 1.05} ${ey}C${x - r * 1.6} ${ey + 4} ${x - r * 1.8} ${ey + 10} ${x - r * 1.6} ${ey + 16}`,
        {
          fill: 'none',
          stroke: INK,
          strokeWidth: 4,
          strokeLinecap: 'round',
        },
      ),
      path(
        `M${x - r * 1.05} ${ey}C${x - r * 1.6} ${ey + 4} ${x - r * 1.8} ${ey + 10} ${x - r * 1.6} ${ey + 16}`,
        {
          fill: 'none',
          stroke: '#d8d0c0',
          strokeWidth: 2,
          strokeLinecap: 'round',
        },
      ),
    );
  }
  if (gear.has('hood')) {
    // the hood's rim over the brow, shadowing the face
    front.push(
      path(
        `M${x - r * 1.35} ${y + r * 1.1}C${x - r * 1.5} ${y - r * 0.4} ${x - r * 0.9} ${y - r * 1.5} ${x + r * 0.1} ${y - r * 1.5}C${x + r * 1.1} ${y - r * 1.5} ${x + r * 1.55} ${y - r * 0.5} ${x + r * 1.4} ${y + r * 1.1}L${x + r * 1.05} ${y + r * 0.4}C${x + r * 1.1} ${y - r * 0.6} ${x + r * 0.6} ${y - r * 0.95} ${x + r * 0.1} ${y - r * 0.95}C${x - r * 0.6} ${y - r * 0.95} ${x - r * 1.05} ${y - r * 0.5} ${x - r * 1.0} ${y + r * 0.5}Z`,
        { fill: shade(s, d.cape ?? d.main), ...ink(2.2) },
      ),
      path(
        `M${x - r * 0.95} ${y - r * 0.1}C${x - r * 0.4} ${y - r * 0.7} ${x + r * 0.6} ${y - r * 0.7} ${x + r * 1.05} ${y - r * 0.1}V${y - r * 0.5}C${x + r * 0.6} ${y - r * 0.95} ${x - r * 0.5} ${y - r * 0.95} ${x - r * 0.95} ${y - r * 0.5}Z`,
        {
          fill: '#000',
          opacity: 0.35,
        },
      ),
    );
  }
  if (gear.has('veil')) {
    // At 0.55 opacity the face still shows through, glowing eyes included. The opaque part of the
    // veil is the one in the back list.
    front.push(
      path(
        `M${x - r * 1.15} ${y - r * 0.3}C${x - r * 1.2} ${y - r * 1.4} ${x + r * 1.2} ${y - r * 1.4} ${x + r * 1.15} ${y - r * 0.3}C${x + r * 1.2} ${y + r * 0.6} ${x + r * 1.0} ${y + r * 1.3} ${x + r * 0.2} ${y + r * 1.4}C${x - r * 0.6} ${y + r * 1.3} ${x - r * 1.1} ${y + r * 0.6} ${x - r * 1.15} ${y - r * 0.3}Z`,
        {
          fill: '#1a1018',
          opacity: 0.55,
        },
      ),
      path(
        `M${x - r * 1.2} ${y - r * 0.55}C${x - r * 0.4} ${y - r * 1.0} ${x + r * 0.5} ${y - r * 1.0} ${x + r * 1.2} ${y - r * 0.55}`,
        {
          fill: 'none',
          stroke: '#3a2a3a',
          strokeWidth: 3,
        },
      ),
    );
  }
  if (gear.has('crown') || gear.has('candleCrown')) {
    // The base line that both crowns are measured from, 0.85 r above the centre of the head.
    const cy0 = y - r * 0.85;
    const pts = [];
    // Seven points in steps of 0.325 r, from -0.95 r to +1.0 r, which meets the right-hand corner
    // added below. Even indices rise 0.75 r and odd ones 0.25 r, so there are four peaks with
    // three dips between them.
    for (let i = 0; i <= 6; i++) {
      const px = x - r * 0.95 + (i * r * 1.95) / 6;
      pts.push([px, i % 2 ? cy0 - r * 0.25 : cy0 - r * 0.75]);
    }
    // The metal crown wins when a design names both kinds.
    if (gear.has('crown')) {
      front.push(
        path(
          poly([
            [x - r * 0.95, cy0 + r * 0.2],
            .../** @type {Pt[]} */ (pts),
            [x + r * 1.0, cy0 + r * 0.2],
          ]),
          {
            fill: metalFill(s, 'gold'),
            ...ink(1.8),
          },
        ),
        path(circle(x + r * 0.05, cy0 - r * 0.05, 2.4), { fill: d.accent, ...ink(1) }),
      );
    } else {
      front.push(
        path(`M${x - r * 1.0} ${cy0 + r * 0.2}H${x + r * 1.05}V${cy0 - r * 0.1}H${x - r * 1.0}Z`, {
          fill: '#1a1420',
          ...ink(1.6),
        }),
      );
      // Five candles in steps of about 0.41 r from -0.8 r to +0.85 r. The middle one is 1.0 r
      // high, its neighbours 0.8 r and the outer two 0.6 r. Each flame starts 1 unit above its own
      // candle, so it follows the height.
      for (let i = 0; i < 5; i++) {
        const px = x - r * 0.8 + (i * r * 1.65) / 4;
        const h = r * (i === 2 ? 1.0 : i % 2 ? 0.8 : 0.6);
        front.push(
          path(`M${px - 2.2} ${cy0 - r * 0.1}V${cy0 - r * 0.1 - h}H${px + 2.2}V${cy0 - r * 0.1}Z`, {
            fill: '#1e1626',
            ...ink(1.2),
          }),
          path(`M${px} ${cy0 - r * 0.1 - h - 1}c-2.4 -3 -1 -6 0 -8c1 2 2.4 5 0 8Z`, {
            fill: '#c8a0ff',
            filter: s.glow({ blur: 1.6, color: d.glow, opacity: 1 }),
          }),
        );
      }
    }
  }
  if (gear.has('briarCrown')) {
    const cy0 = y - r * 0.75;
    // The band is an ink line with a green core. Five thorns stand on it: the middle one reaches
    // 1.3 r above the band's ends and the others 0.95 r, and their tips lean 3 units left and
    // right by turns.
    front.push(
      path(
        `M${x - r * 1.1} ${cy0}C${x - r * 0.4} ${cy0 - r * 0.5} ${x + r * 0.5} ${cy0 - r * 0.5} ${x + r * 1.15} ${cy0}`,
        {
          fill: 'none',
          stroke: INK,
          strokeWidth: 6,
          strokeLinecap: 'round',
        },
      ),
      path(
        `M${x - r * 1.1} ${cy0}C${x - r * 0.4} ${cy0 - r * 0.5} ${x + r * 0.5} ${cy0 - r * 0.5} ${x + r * 1.15} ${cy0}`,
        {
          fill: 'none',
          stroke: '#2e4a22',
          strokeWidth: 3,
          strokeLinecap: 'round',
        },
      ),
      ...[-0.9, -0.45, 0, 0.45, 0.9].map((t, i) =>
        path(
          `M${x + t * r - 2} ${cy0 - r * 0.32}L${x + t * r + (i % 2 ? 3 : -3)} ${cy0 - r * (i === 2 ? 1.3 : 0.95)}L${x + t * r + 2} ${cy0 - r * 0.32}Z`,
          {
            fill: '#3a5a2a',
            ...ink(1.2),
          },
        ),
      ),
    );
  }
  if (gear.has('tricorn')) {
    // The hat reaches 1.9 r above the centre and its brim up to 1.9 r to the side. The gold line
    // runs just above the brim's lower edge and is painted last.
    front.push(
      path(
        `M${x - r * 1.7} ${y - r * 0.55}C${x - r * 1.2} ${y - r * 0.3} ${x + r * 1.4} ${y - r * 0.3} ${x + r * 1.9} ${y - r * 0.6}C${x + r * 1.4} ${y - r * 1.0} ${x + r * 1.0} ${y - r * 1.9} ${x + r * 0.1} ${y - r * 1.9}C${x - r * 0.9} ${y - r * 1.9} ${x - r * 1.2} ${y - r * 1.0} ${x - r * 1.7} ${y - r * 0.55}Z`,
        {
          fill: shade(s, '#1e2a2e'),
          ...ink(2.2),
        },
      ),
      path(
        `M${x - r * 1.5} ${y - r * 0.55}C${x - r * 1.0} ${y - r * 0.4} ${x + r * 1.2} ${y - r * 0.4} ${x + r * 1.7} ${y - r * 0.62}`,
        {
          fill: 'none',
          stroke: metal.gold[1],
          strokeWidth: 1.8,
        },
      ),
    );
  }
  if (gear.has('wideHat')) {
    // The brim goes first so that the crown of the hat covers its middle, and the accent band then
    // runs across the foot of the crown.
    front.push(
      el('ellipse', {
        cx: x + 1,
        cy: y - r * 0.6,
        rx: r * 1.9,
        ry: r * 0.38,
        fill: shade(s, '#2a2228'),
        ...ink(2.2),
      }),
      path(
        `M${x - r * 0.85} ${y - r * 0.65}C${x - r * 0.9} ${y - r * 1.7} ${x + r * 0.9} ${y - r * 1.7} ${x + r * 0.9} ${y - r * 0.65}Z`,
        {
          fill: shade(s, '#2a2228'),
          ...ink(2.2),
        },
      ),
      path(`M${x - r * 0.85} ${y - r * 0.9}H${x + r * 0.9}`, {
        stroke: d.accent,
        strokeWidth: 2.6,
      }),
    );
  }
  if (gear.has('horns')) {
    // Both horns are closed shapes in one path. Their tips rise 2.8 r above the centre, so they
    // stand well above the helmets and can come near the top of the box on a tall build.
    front.push(
      path(
        `M${x - r * 0.7} ${y - r * 0.7}C${x - r * 1.6} ${y - r * 1.2} ${x - r * 1.8} ${y - r * 2.2} ${x - r * 1.3} ${y - r * 2.8}C${x - r * 1.2} ${y - r * 2.0} ${x - r * 0.8} ${y - r * 1.5} ${x - r * 0.2} ${y - r * 1.0}ZM${x + r * 0.7} ${y - r * 0.7}C${x + r * 1.6} ${y - r * 1.2} ${x + r * 1.8} ${y - r * 2.2} ${x + r * 1.3} ${y - r * 2.8}C${x + r * 1.2} ${y - r * 2.0} ${x + r * 0.8} ${y - r * 1.5} ${x + r * 0.2} ${y - r * 1.0}Z`,
        {
          fill: shade(s, '#e8ddc2'),
          ...ink(1.8),
        },
      ),
    );
  }
  if (gear.has('rags')) {
    front.push(
      path(
        `M${x - r * 1.3} ${y + r * 0.2}C${x - r * 1.4} ${y - r * 1.3} ${x + r * 1.3} ${y - r * 1.6} ${x + r * 1.25} ${y - r * 0.1}L${x + r * 0.95} ${y - r * 0.3}C${x + r * 0.6} ${y - r * 0.9} ${x - r * 0.6} ${y - r * 0.9} ${x - r * 1.0} ${y - r * 0.1}L${x - r * 1.1} ${y + r * 0.9}Z`,
        {
          fill: shade(s, '#3a3436'),
          ...ink(2),
        },
      ),
    );
  }
  // The two strings are kept apart because the body goes between them: heroFigure puts the back
  // one beneath the torso and the front one over the neck.
  return { back: back.join(''), front: front.join('') };
}

// ---- extras -------------------------------------------------------------------------------

/**
 * Particles of a type around a figure: sparks, leaves, bubbles, bone dust or smoke.
 * @param {Svg} s @param {Design} d @param {string} type @param {number} n
 */
export function typeMotes(s, d, type, n, box = { x0: 20, x1: 180, y0: 20, y1: 190 }) {
  // The generator's name holds the design's slug and the count, not the type. A different count
  // therefore starts a different sequence and does not merely add motes to the old layout.
  const r = rng(`motes-${d.slug}-${n}`);
  /** @type {string[]} */
  const out = [];
  // x, y and k are drawn in this order for each mote, even where a type does not use k, and some
  // types draw more numbers after them. Adding, removing or reordering a draw shifts the motes
  // that follow it.
  for (let i = 0; i < n; i++) {
    const x = r.range(box.x0, box.x1);
    const y = r.range(box.y0, box.y1);
    const k = r.range(0.6, 1.3);
    // Cinder, briar, mire and bone have their own shapes, and any other type takes the last
    // branch, which stacks a light core on a dark puff. Leaves are turned about their own starting
    // point, so the rotation does not carry them out of the box.
    if (type === 'cinder')
      out.push(path(circle(x, y, 1.6 * k), { fill: r.next() < 0.5 ? '#ffd34a' : '#ff8a2a' }));
    else if (type === 'briar')
      out.push(
        path(`M${x} ${y}c3 -4 7 -4 9 -2c-3 4 -7 4 -9 2Z`, {
          fill: r.next() < 0.5 ? '#6fd04a' : '#3a8a2a',
          transform: `rotate(${r.range(0, 360)} ${x} ${y})`,
        }),
      );
    else if (type === 'mire')
      out.push(
        path(circle(x, y, 2.2 * k), {
          fill: 'none',
          stroke: '#9affd8',
          strokeWidth: 1,
          opacity: 0.8,
        }),
      );
    else if (type === 'bone') out.push(path(star(x, y, 4, 2.4 * k, 0.7 * k), { fill: '#fff2c8' }));
    else
      out.push(
        path(circle(x, y, 3.4 * k), { fill: '#1a0e26', opacity: 0.6 }),
        path(circle(x, y, 1.2 * k), { fill: '#d6b0ff' }),
      );
  }
  // One glow around the whole group instead of one for each mote keeps the number of filters down.
  return g({ filter: s.glow({ blur: 1.5, color: d.glow, opacity: 0.8, margin: 0.1 }) }, out);
}

// ---- the figure ---------------------------------------------------------------------------

/**
 * A whole hero in the 200-unit box, feet on y = 194, facing right.
 * aura: false leaves out the halo of rarity behind it (busts, whose square would cut it).
 * @param {Svg} s @param {Design} d @param {string} type @param {{ aura?: boolean }} [o]
 */
export function heroFigure(s, d, type, { aura = true } = {}) {
  // The wyrm shares none of the skeleton below: it has no frame, grip or headgear, and its size
  // and stoop are not read.
  if (d.build === 'wyrm') return wyrmFigure(s, d, type, aura);
  const f = frameOf(d);
  const k = sizeOf(d);
  const stoop = d.stoop ?? 0;
  /** @type {string[]} */
  const back = [];
  /** @type {string[]} */
  const body = [];
  /** @type {string[]} */
  const front = [];
  const extras = new Set(d.extras);
  const [hx0, hy0] = f.head;
  // The stoop bends the figure from the hips: the head goes forward by the full value and down by
  // 0.6 of it, the shoulders forward by half, and waist and feet stay. A stoop of 10 moves the
  // head by (10, 6) and the shoulders by 5. bustBox repeats the head's part of this.
  const hx = hx0 + stoop;
  const hy = hy0 + stoop * 0.6;
  // L is the shoulder of the off arm and R that of the weapon arm, both 3 units below the shoulder
  // line. Cape, streamers, pauldrons and arms all hang from these two points and so follow the
  // stoop.
  const L = /** @type {Pt} */ ([100 - f.shw + stoop * 0.5, f.sh + 3]);
  const R = /** @type {Pt} */ ([100 + f.shw + stoop * 0.5, f.sh + 3]);
  // A weapon without an entry gets the grip of none, which lowers the hand to (128, 118).
  const grip = GRIPS[d.weapon] ?? GRIPS.none;
  const trimC = metal[d.trim];
  const cloth = d.main;

  // aura of rarity
  if (aura && d.aura > 0) {
    // Both size and strength grow with the rank. At 3 the ellipse has a half-width of 100, which
    // just fills the box, and an opacity of 0.46 at its centre; at 4 it reaches 10 units past
    // either side. The outer stop is fully clear, so there is no hard edge.
    back.push(
      el('ellipse', {
        cx: 100,
        cy: 112,
        rx: 70 + d.aura * 10,
        ry: 90 + d.aura * 8,
        fill: s.radial([
          [0, d.auraColor, 0.22 + d.aura * 0.08],
          [0.6, d.auraColor, 0.08 + d.aura * 0.04],
          [1, d.auraColor, 0],
        ]),
      }),
    );
  }

  // wings, cape, train, banner
  if (extras.has('wings')) {
    // sign mirrors the wing, -1 for the left and +1 for the right. Six feathers turn from nearly
    // level to nearly upright while their length falls from 70 to 45 in steps of 5... see the
    // loop: each is 6 shorter than the one before.
    const wing = (/** @type {number} */ sign) => {
      const ox = 100 + sign * 8;
      const feathers = [];
      for (let i = 0; i < 6; i++) {
        const a = -0.4 - i * 0.22;
        const len = 70 - i * 6;
        const x1 = ox + sign * Math.cos(a) * len * 1.2;
        const y1 = 70 + Math.sin(a) * len;
        feathers.push(
          path(
            `M${ox} ${78 + i * 2}Q${(ox + x1) / 2} ${y1 - 10} ${x1} ${y1}Q${(ox + x1) / 2 + sign * 6} ${(78 + y1) / 2 + 12} ${ox} ${88 + i * 3}Z`,
            {
              fill: shade(s, i % 2 ? '#6a6266' : '#8a8286'),
              ...ink(1.8),
            },
          ),
        );
      }
      return feathers.join('');
    };
    back.push(wing(-1), wing(1));
  }
  if (d.cape) {
    // The cape falls from the shoulders and drifts to the left, 30 units beyond the off shoulder
    // at the ground, as if the hero were moving right. It is in the back list, beneath the legs
    // and torso.
    back.push(
      path(
        `M${L[0] + 2} ${f.sh}C${L[0] - 14} ${f.sh + 50} ${L[0] - 26} ${GROUND - 50} ${L[0] - 30} ${GROUND - 6}C${L[0] - 14} ${GROUND - 16} ${L[0] - 4} ${GROUND - 2} ${L[0] + 12} ${GROUND - 12}C${100} ${GROUND - 20} ${R[0]} ${GROUND - 30} ${R[0] - 4} ${f.sh + 20}L${R[0] - 6} ${f.sh}Z`,
        { fill: shade(s, d.cape), ...ink(2.4) },
      ),
    );
    if (extras.has('leafCloak')) {
      // Each random feature has a generator with its own name, so altering how many numbers one of
      // them uses leaves the others where they were. The 26 leaves lie between the cape's left
      // side and the body's centre line. They need a cape, as do the streamers below.
      const r = rng(`leaf-${d.slug}`);
      for (let i = 0; i < 26; i++) {
        const x = r.range(L[0] - 26, 100);
        const y = r.range(f.sh + 20, GROUND - 12);
        back.push(
          path(`M${x} ${y}c4 -6 10 -6 13 -3c-4 6 -10 6 -13 3Z`, {
            fill: r.pick(['#3a6a2a', '#4c8a34', '#2a4a1e']),
            ...ink(1),
          }),
        );
      }
    }
    if (extras.has('streamers')) {
      // Four torn strips, 16 units apart, trailing up to 56 units behind the off shoulder.
      for (let i = 0; i < 4; i++) {
        const y = f.sh + 12 + i * 16;
        back.push(
          path(
            `M${L[0]} ${y}C${L[0] - 20} ${y + 6} ${L[0] - 36} ${y - 4} ${L[0] - 56} ${y + 10}L${L[0] - 40} ${y + 12}C${L[0] - 28} ${y + 14} ${L[0] - 16} ${y + 18} ${L[0]} ${y + 10}Z`,
            {
              fill: shade(s, '#4a4446'),
              ...ink(1.6),
            },
          ),
        );
      }
    }
  }
  if (extras.has('train')) {
    const r = rng(`train-${d.slug}`);
    // The train starts at the shoulder and spreads to x = 4 at the ground. It uses the cape's
    // colour when there is one, but it is drawn without a cape too.
    back.push(
      path(`M${L[0]} ${f.sh + 10}C${40} ${120} ${10} ${160} ${4} ${GROUND}H${120}Z`, {
        fill: shade(s, d.cape ?? d.main),
        ...ink(2.4),
      }),
    );
    // Nine stalks of 20 to 46 units grow up from the ground line. The ink path has two side twigs
    // that the green path leaves out, so they stay dark and read as thorns.
    for (let i = 0; i < 9; i++) {
      const x = r.range(6, 70);
      const h = r.range(20, 46);
      back.push(
        path(
          `M${x} ${GROUND}C${x - 2} ${GROUND - h * 0.6} ${x + 4} ${GROUND - h * 0.8} ${x + 1} ${GROUND - h}M${x + 1} ${GROUND - h * 0.5}l-7 -5M${x} ${GROUND - h * 0.7}l6 -6`,
          {
            fill: 'none',
            stroke: INK,
            strokeWidth: 4,
            strokeLinecap: 'round',
          },
        ),
        path(
          `M${x} ${GROUND}C${x - 2} ${GROUND - h * 0.6} ${x + 4} ${GROUND - h * 0.8} ${x + 1} ${GROUND - h}`,
          {
            fill: 'none',
            stroke: '#2e4a22',
            strokeWidth: 2,
            strokeLinecap: 'round',
          },
        ),
      );
    }
  }
  // A weapon marked behind goes to the back list here, and the front branch further down skips it,
  // so it is painted once. It follows the cape and train and therefore lies over them.
  if (grip.behind)
    back.push(
      g(
        { transform: `translate(${grip.main[0]} ${grip.main[1]}) rotate(${grip.angle})` },
        weaponArt(s, d.weapon, d),
      ),
    );

  // legs or robe
  const hipL = /** @type {Pt} */ ([100 - f.hw * 0.5, f.hip]);
  const hipR = /** @type {Pt} */ ([100 + f.hw * 0.5, f.hip]);
  const legColor = d.armour ? d.main : darken(d.second, 0.2);
  const bootColor = d.armour ? darken(d.main, 0.25) : '#2a1e1e';
  // This has to be tested before f.robe, because the emerge frame inherits robe: true and would
  // otherwise get a skirt down to the ground.
  if (d.build === 'emerge') {
    // the figure rises from dark water; nothing below the waist shows
  } else if (f.robe) {
    const hem = f.hem;
    // The skirt widens from the waist to the hem, 38 units to either side for the robe frame and a
    // little more on the right. The trim line and the fold go over it. The torso is pushed later
    // and covers the top edge.
    body.push(
      path(
        `M${100 - f.ww} ${f.waist}C${100 - f.ww - 8} ${150} ${100 - hem} ${170} ${100 - hem - 4} ${GROUND - 2}C${100 - hem / 2} ${GROUND + 3} ${100 + hem / 2} ${GROUND + 3} ${100 + hem + 6} ${GROUND - 4}C${100 + hem} ${170} ${100 + f.ww + 8} ${150} ${100 + f.ww} ${f.waist}Z`,
        { fill: shade(s, d.second), ...ink(2.4) },
      ),
      path(
        `M${100 - hem - 2} ${GROUND - 8}C${100 - hem / 2} ${GROUND - 3} ${100 + hem / 2} ${GROUND - 3} ${100 + hem + 4} ${GROUND - 10}`,
        {
          fill: 'none',
          stroke: trimC[1],
          strokeWidth: 2.6,
        },
      ),
      path(`M${100 + 4} ${f.waist + 4}C${104} ${150} ${110} ${170} ${112} ${GROUND - 4}`, {
        fill: 'none',
        stroke: darken(d.second, 0.4),
        strokeWidth: 1.6,
      }),
    );
    if (extras.has('flameHem')) {
      const r = rng(`hem-${d.slug}`);
      const flames = [];
      // Flames stand every 9 units from just outside one end of the hem to the other; for a hem of
      // 38 that is x 56 to 137, ten flames. They are joined into one path so that a single glow
      // serves them all.
      for (let x = 100 - hem - 6; x < 100 + hem + 8; x += 9) {
        const h = r.range(10, 22);
        flames.push(
          `M${x} ${GROUND - 4}c-3 -${h * 0.5} 2 -${h * 0.8} 3 -${h}c2 ${h * 0.3} 6 ${h * 0.5} 5 ${h}Z`,
        );
      }
      body.push(
        path(flames.join(''), {
          fill: '#ffb347',
          filter: s.glow({ blur: 3, color: '#ff7a1a', opacity: 1 }),
        }),
      );
    }
  } else {
    const [fl, fr] = f.feet;
    // Each part of the leg is 2 units longer than half the height from hip to ground, so the knees
    // keep a bend. For the knight that is 37, which puts the knees at about x 73 and 128: the
    // opposite signs turn them outwards, away from each other.
    const kneeL = joint(hipL, fl, (GROUND - f.hip) / 2 + 2, 1);
    const kneeR = joint(hipR, fr, (GROUND - f.hip) / 2 + 2, -1);
    // The knee is worked out for the foot point itself, but the tube ends 6 units above it, inside
    // the boot painted next. Without that gap the round end of the leg would show below the sole.
    body.push(tube([hipL, kneeL, [fl[0], fl[1] - 6]], f.leg, legColor));
    body.push(tube([hipR, kneeR, [fr[0], fr[1] - 6]], f.leg, legColor));
    for (const [fx, fy] of [fl, fr]) {
      // Both boots point right, from 0.7 of the leg's width behind the foot point to 1.6 in front
      // of it. Barefoot changes the fill to the skin colour and keeps the shape.
      body.push(
        path(
          `M${fx - f.leg * 0.6} ${fy - 10}H${fx + f.leg * 0.5}C${fx + f.leg * 1.3} ${fy - 8} ${fx + f.leg * 1.6} ${fy - 3} ${fx + f.leg * 1.6} ${fy}H${fx - f.leg * 0.7}Z`,
          {
            fill: extras.has('barefoot') ? shade(s, d.skin) : shade(s, bootColor),
            ...ink(2),
          },
        ),
      );
    }
    if (d.armour) {
      for (const kn of [kneeL, kneeR])
        body.push(
          el('ellipse', {
            cx: kn[0] + 1,
            cy: kn[1],
            rx: f.leg * 0.55,
            ry: f.leg * 0.45,
            fill: metalFill(s, d.trim),
            ...ink(1.6),
          }),
        );
    }
  }

  const creature = d.face === 'creature';
  // a skirt of plates or the tails of a coat over the thighs
  if (!f.robe && d.build !== 'emerge' && !creature) {
    // Robed builds have their own skirt and creatures a bramble body, so neither gets this one. It
    // hides the upper ends of the legs where the two tubes start, and the torso, pushed next,
    // covers its upper edge.
    const flapC = d.armour ? d.main : d.second;
    const drop = d.build === 'brute' ? 22 : 20;
    body.push(
      path(
        `M${100 - f.ww - 1} ${f.waist + 2}H${100 + f.ww + 1}L${100 + f.hw + 5} ${f.hip + drop}C${100 + 6} ${f.hip + drop + 4} ${100 - 6} ${f.hip + drop + 4} ${100 - f.hw - 5} ${f.hip + drop}Z`,
        { fill: shade(s, flapC), ...ink(2.2) },
      ),
      path(`M${101} ${f.waist + 4}V${f.hip + drop + 2}`, {
        stroke: darken(flapC, 0.45),
        strokeWidth: 1.6,
      }),
    );
    if (d.armour) {
      body.push(
        path(
          `M${100 - f.hw - 3} ${f.hip + drop * 0.45}C${100 - 6} ${f.hip + drop * 0.6} ${100 + 6} ${f.hip + drop * 0.6} ${100 + f.hw + 3} ${f.hip + drop * 0.45}`,
          {
            fill: 'none',
            stroke: metal[d.trim][1],
            strokeWidth: 2,
          },
        ),
      );
    }
  }

  // torso
  const sh = f.sh;
  // The shoulder ends follow the stoop while the waist and hip stay centred on x = 100, so the
  // torso slants when the hero leans. It ends 4 units below the hip line, over the skirt or robe.
  const torso = `M${L[0] - 2} ${sh + 4}C${L[0] + 2} ${sh - 5} ${R[0] - 2} ${sh - 5} ${R[0] + 2} ${sh + 4}L${100 + f.ww + 2} ${f.waist}L${100 + f.hw} ${f.hip + 4}H${100 - f.hw}L${100 - f.ww - 2} ${f.waist}Z`;
  body.push(path(torso, { fill: shade(s, cloth), ...ink(2.4) }));
  if (d.armour) {
    // Breastplate marks: a light curve across the chest and a dark line down the middle.
    // Unarmoured figures get the open collar below instead, and unarmoured robes get neither.
    body.push(
      path(
        `M${100 - f.ww + 2} ${sh + 12}C${100 - 4} ${sh + 20} ${100 + 8} ${sh + 20} ${100 + f.ww} ${sh + 10}`,
        {
          fill: 'none',
          stroke: lighten(cloth, 0.35),
          strokeWidth: 2,
          opacity: 0.8,
        },
      ),
      path(`M${103} ${sh + 6}V${f.waist - 4}`, { stroke: darken(cloth, 0.4), strokeWidth: 1.8 }),
    );
  } else if (!f.robe) {
    body.push(
      path(`M${100 - 8} ${sh}L${103} ${sh + 20}L${100 + 12} ${sh}`, {
        fill: 'none',
        stroke: darken(cloth, 0.45),
        strokeWidth: 1.8,
      }),
    );
  }
  if (extras.has('bones')) {
    // From here to the scarf the extras are painted straight onto the torso. Pauldrons, neck, face
    // and arms are pushed afterwards and may cover them. These four ribs are 9 units apart,
    // starting 10 below the shoulder line.
    for (let i = 0; i < 4; i++) {
      const y = sh + 10 + i * 9;
      body.push(
        path(`M${100 - f.ww + 3} ${y}C${100} ${y + 4} ${100} ${y + 4} ${100 + f.ww - 1} ${y}`, {
          fill: 'none',
          stroke: INK,
          strokeWidth: 5,
          strokeLinecap: 'round',
        }),
        path(`M${100 - f.ww + 3} ${y}C${100} ${y + 4} ${100} ${y + 4} ${100 + f.ww - 1} ${y}`, {
          fill: 'none',
          stroke: '#e8ddc2',
          strokeWidth: 2.6,
          strokeLinecap: 'round',
        }),
      );
    }
  }
  if (extras.has('bark')) {
    body.push(
      path(
        `M${100 - f.ww} ${sh + 14}C${96} ${sh + 24} ${104} ${sh + 36} ${100 - 6} ${f.waist}M${100 + f.ww - 4} ${sh + 8}C${108} ${sh + 24} ${100 + 14} ${sh + 34} ${100 + 10} ${f.waist}`,
        {
          fill: 'none',
          stroke: darken(cloth, 0.45),
          strokeWidth: 2,
        },
      ),
    );
  }
  if (extras.has('moss') || extras.has('roots')) {
    // Seven tufts scattered between shoulders and hips. The roots extra brings them too, and adds
    // its roots on the ground later on.
    const r = rng(`moss-${d.slug}`);
    for (let i = 0; i < 7; i++) {
      const x = r.range(100 - f.ww, 100 + f.ww);
      const y = r.range(sh, f.hip);
      body.push(
        path(`M${x - 5} ${y}c2 -5 8 -5 10 0c-3 3 -7 3 -10 0Z`, { fill: '#5a8a3a', opacity: 0.9 }),
      );
    }
  }
  if (creature) {
    // a body of braided bramble: strands wound round it and thorns standing out of it
    const strands = [];
    // Five strands share the height from shoulder to hip evenly; on the lean frame they are 9.2
    // units apart. They run slightly past the torso on both sides, so its outline looks wound and
    // not smooth.
    for (let i = 0; i < 5; i++) {
      const y = sh + 6 + i * ((f.hip - sh) / 5);
      strands.push(
        `M${100 - f.ww - 2} ${y + 6}C${100 - 6} ${y - 4} ${100 + 6} ${y + 10} ${100 + f.ww + 2} ${y}`,
      );
    }
    body.push(
      path(strands.join(''), {
        fill: 'none',
        stroke: darken(cloth, 0.45),
        strokeWidth: 2.2,
        strokeLinecap: 'round',
      }),
    );
    // Each entry is a place and a direction. The thorn is drawn pointing right, so 180 turns it to
    // the left and -150 to the upper left. The first two sit on the shoulders and follow the
    // stoop.
    for (const [x, y, a] of [
      [L[0] - 2, sh - 2, -150],
      [R[0] + 2, sh - 2, -30],
      [100 - f.ww - 2, sh + 20, 180],
      [100 + f.ww + 2, sh + 26, 0],
      [100 - f.ww, f.waist, 170],
    ]) {
      body.push(
        g({ transform: `translate(${x} ${y}) rotate(${a})` }, [
          path('M0 -3L12 -1L0 3Z', { fill: shade(s, lighten(d.skin, 0.2)), ...ink(1.4) }),
        ]),
      );
    }
  } else {
    // belt
    body.push(
      path(
        `M${100 - f.ww - 2} ${f.waist - 3}H${100 + f.ww + 2}V${f.waist + 4}H${100 - f.ww - 2}Z`,
        {
          fill: shade(s, d.armour ? darken(cloth, 0.35) : '#3a2a22'),
          ...ink(1.8),
        },
      ),
      path(`M${104} ${f.waist - 3}h7v7h-7Z`, { fill: metalFill(s, d.trim), ...ink(1.4) }),
    );
  }
  if (extras.has('jars')) {
    // Three jars hang from just under the belt, at its left, middle and right. The index lowers
    // the dark curl inside by 1 unit from jar to jar, so they do not look identical.
    for (const [i, x] of [100 - f.ww + 2, 100 - 4, 100 + f.ww - 8].entries()) {
      body.push(
        path(`M${x} ${f.waist + 4}h10v4c2 2 2 12 0 14h-10c-2 -2 -2 -12 0 -14Z`, {
          fill: s.linear([
            [0, '#c8ffe8', 0.7],
            [1, '#2a6a5a', 0.9],
          ]),
          ...ink(1.6),
        }),
        path(`M${x + 2} ${f.waist + 14 + i}c2 -3 4 0 6 -2`, {
          fill: 'none',
          stroke: '#2a1a1a',
          strokeWidth: 2.2,
          strokeLinecap: 'round',
        }),
      );
    }
  }
  if (extras.has('dice')) {
    body.push(
      path(`M${100 - 10} ${sh - 1}C${96} ${sh + 12} ${108} ${sh + 12} ${112} ${sh - 1}`, {
        fill: 'none',
        stroke: '#3a2a22',
        strokeWidth: 1.4,
      }),
      ...[
        [96, sh + 8],
        [104, sh + 10],
        [110, sh + 5],
      ].map(([x, y]) =>
        path(`M${x - 2.6} ${y - 2.6}h5.2v5.2h-5.2Z`, { fill: '#efe6cc', ...ink(1.2) }),
      ),
    );
  }
  if (extras.has('beads')) {
    // Nine beads hang in a half sine wave: the ends are 2 below the shoulder line and the fifth,
    // in the middle, 18 below. The two straight strings added after the loop start at that same
    // depth, so they appear to hang from the lowest bead.
    for (let i = 0; i < 9; i++) {
      const t = i / 8;
      const x = 100 - f.ww * 0.7 + t * f.ww * 1.5;
      const y = sh + 2 + Math.sin(t * Math.PI) * 16;
      body.push(path(circle(x, y, 2.4), { fill: '#efe6cc', ...ink(1.1) }));
    }
    body.push(
      path(`M${98} ${sh + 18}v26M${104} ${sh + 18}v26`, {
        stroke: '#efe6cc',
        strokeWidth: 3.2,
        strokeDasharray: '3 1.6',
      }),
    );
  }
  if (extras.has('roses')) {
    for (const [x, y] of [
      [L[0] - 6, sh + 30],
      [100 - 6, f.waist + 20],
      [100 + 12, f.waist + 40],
    ]) {
      body.push(
        path(star(x, y, 5, 5.5, 3), { fill: '#1a0a14', ...ink(1.2) }),
        path(circle(x, y, 1.8), { fill: '#4a1a2a' }),
      );
    }
  }
  if (extras.has('furnace')) {
    // The order makes the grate: a dark opening, a glowing fill 2 units smaller all round, then
    // two ink bars across the light.
    body.push(
      path(`M${100 - 9} ${sh + 14}h20v18h-20Z`, { fill: INK }),
      path(`M${100 - 7} ${sh + 16}h16v14h-16Z`, {
        fill: s.radial([
          [0, '#fff2b8'],
          [0.5, '#ff9a3a'],
          [1, '#a02a1a'],
        ]),
        filter: s.glow({ blur: 4, color: '#ff7a1a', opacity: 1, spread: 1 }),
      }),
      path(`M${100 - 7} ${sh + 20}h16M${100 - 7} ${sh + 25}h16`, { stroke: INK, strokeWidth: 1.6 }),
    );
  }
  if (extras.has('ribcage')) {
    // The dark hollow goes first, then the light, then four ribs over it, so the light seems to
    // shine from inside the chest.
    body.push(
      el('ellipse', { cx: 102, cy: sh + 24, rx: 12, ry: 16, fill: '#0e0a14' }),
      path(circle(102, sh + 26, 7), {
        fill: '#f4f0ff',
        filter: s.glow({ blur: 5, color: '#e8f0ff', opacity: 1, spread: 2 }),
      }),
      ...[0, 1, 2, 3].map((i) =>
        path(
          `M${90} ${sh + 12 + i * 7}C${96} ${sh + 16 + i * 7} ${108} ${sh + 16 + i * 7} ${114} ${sh + 12 + i * 7}`,
          {
            fill: 'none',
            stroke: '#e8ddc2',
            strokeWidth: 2.4,
            strokeLinecap: 'round',
          },
        ),
      ),
    );
  }
  if (extras.has('amberHeart')) {
    body.push(
      path(star(102, sh + 22, 6, 10, 6), {
        fill: s.radial([
          [0, '#fff2b8'],
          [0.6, '#ffb347'],
          [1, '#a05a0a'],
        ]),
        ...ink(1.6),
        filter: s.glow({ blur: 5, color: '#ffb347', opacity: 1, spread: 1.5 }),
      }),
    );
  }
  if (extras.has('veins')) {
    body.push(
      path(`M${100 - f.ww + 4} ${sh + 10}l10 8l-4 10l12 6M${100 + f.ww - 4} ${sh + 8}l-8 10l6 8`, {
        fill: 'none',
        stroke: '#ff9a3a',
        strokeWidth: 1.8,
        filter: s.glow({ blur: 2, color: '#ff7a1a', opacity: 1 }),
      }),
    );
  }
  if (extras.has('scarf')) {
    // Two pieces: the wrap around the collar and a tail that flies out 40 units to the left. The
    // neck is pushed later and stands in front of the wrap's upper edge.
    body.push(
      path(
        `M${100 - 14} ${sh - 2}C${100 - 6} ${sh + 6} ${100 + 12} ${sh + 6} ${100 + 16} ${sh - 2}L${100 + 14} ${sh + 6}C${100} ${sh + 12} ${100 - 10} ${sh + 10} ${100 - 16} ${sh + 4}Z`,
        {
          fill: shade(s, d.accent),
          ...ink(1.8),
        },
      ),
      path(
        `M${100 - 14} ${sh + 2}C${100 - 26} ${sh + 6} ${100 - 34} ${sh + 2} ${100 - 40} ${sh + 8}l4 4l4 -4l4 4C${100 - 24} ${sh + 10} ${100 - 18} ${sh + 8} ${100 - 12} ${sh + 8}Z`,
        {
          fill: shade(s, d.accent),
          ...ink(1.6),
        },
      ),
    );
  }
  // pauldrons
  if (d.armour) {
    // The plates are centred on the shoulder points, 12 units to either side. The arm tubes start
    // from the same points and are painted later, so the arms come out over the plates.
    for (const p of [L, R])
      body.push(
        path(
          `M${p[0] - 12} ${p[1] + 4}C${p[0] - 12} ${p[1] - 12} ${p[0] + 12} ${p[1] - 12} ${p[0] + 12} ${p[1] + 4}C${p[0] + 6} ${p[1] + 8} ${p[0] - 6} ${p[1] + 8} ${p[0] - 12} ${p[1] + 4}Z`,
          {
            fill: shade(s, d.main),
            ...ink(2.2),
          },
        ),
        path(
          `M${p[0] - 10} ${p[1] + 1}C${p[0] - 6} ${p[1] + 4} ${p[0] + 6} ${p[1] + 4} ${p[0] + 10} ${p[1] + 1}`,
          {
            fill: 'none',
            stroke: trimC[1],
            strokeWidth: 2.2,
          },
        ),
      );
  } else if (d.build === 'brute') {
    // bare shoulders of a giant
  }

  // head
  const head = headArt(s, d, hx, hy, f.r);
  // Hair, hood and halo behind the head go to the very start of the body list. They are then under
  // the legs and torso but over the cape and wings, and they stay inside the rim light that
  // surrounds the body.
  body.splice(0, 0, head.back);
  // The neck starts inside the lower part of the head and is covered by the face, pushed right
  // after it. hy cancels out of its lower end, which stays at neck + 0.2 r + 6 (76.6 for the
  // knight) however far the hero stoops; stooping just shortens it.
  body.push(
    path(`M${hx - 5} ${hy + f.r * 0.8}h10v${f.neck - hy - f.r * 0.6 + 6}h-10Z`, {
      fill: shade(s, d.skin),
      ...ink(1.8),
    }),
  );
  body.push(head.front);

  // arms: the off arm first (its piece is held in front of the body), then the weapon arm
  const armColor = d.armour ? d.main : d.build === 'brute' && !d.armour ? d.skin : cloth;
  const handC = d.armour ? darken(d.main, 0.2) : d.skin;
  const off = d.offhand ? offhandArt(s, d.offhand, d) : null;
  // The off hand goes to the weapon's second grip if there is one, otherwise to the place of the
  // off-hand piece, and with neither it hangs beside the waist.
  const offAt = grip.off ?? off?.at ?? [L[0] - 8, f.waist + 2];
  // For one-handed use the -1 bends the elbow in front of the chest: with the knight's shield it
  // lies near (95, 96). For two hands the sign turns it downwards. The knight's shoulder and the
  // spear's second grip are 51.9 apart and the arm's two parts make 52, so there the arm is almost
  // straight.
  const offElbow = joint(L, offAt, f.arm, grip.off ? 1 : -1);
  body.push(tube([L, offElbow, offAt], f.limb, armColor));
  // A weapon that needs both hands leaves the off-hand piece out of the picture, since its hand is
  // already at the second grip. The piece goes over the arm and the hand over the piece.
  if (off?.art && !grip.off) {
    body.push(g({ transform: `translate(${offAt[0]} ${offAt[1]}) rotate(${off.angle})` }, off.art));
  }
  body.push(
    path(circle(offAt[0], offAt[1], f.limb * 0.62), { fill: shade(s, handC), ...ink(1.8) }),
  );

  const mainAt = grip.main;
  // With +1 the elbow drops down and back. For the knight with a sword the shoulder at (125, 79)
  // and the hand at (140, 104) give an elbow near (114, 103).
  const mainElbow = joint(R, mainAt, f.arm, 1);
  if (!grip.behind)
    front.push(
      g(
        { transform: `translate(${mainAt[0]} ${mainAt[1]}) rotate(${grip.angle})` },
        weaponArt(s, d.weapon, d),
      ),
    );
  // The arm is inserted before the weapon and the hand is pushed after it, so the fingers close
  // over the handle. With a weapon marked behind, the list is still empty here and the arm simply
  // becomes its first entry.
  front.splice(0, 0, tube([R, mainElbow, mainAt], f.limb, armColor));
  front.push(
    path(circle(mainAt[0], mainAt[1], f.limb * 0.62), { fill: shade(s, handC), ...ink(1.8) }),
  );
  if (d.armour)
    front.push(
      path(circle(mainElbow[0], mainElbow[1], f.limb * 0.5), {
        fill: metalFill(s, d.trim),
        ...ink(1.6),
      }),
    );
  if (grip.off && d.weapon === 'candle') {
    // The candle stands between the two hands, which GRIPS puts at (110, 98) and (94, 100). Its
    // numbers are box units, not relative to the grip, so moving those hands means moving the
    // candle.
    front.push(
      path(`M${102 - 4} ${98}h8v-14h-8Z`, { fill: '#2a1a3a', ...ink(1.4) }),
      path('M102 82c-5 -6 -2 -13 0 -17c2 4 5 10 0 17Z', {
        fill: '#e0c0ff',
        filter: s.glow({ blur: 4, color: d.glow, opacity: 1, spread: 1.5 }),
      }),
    );
  }
  if (d.weapon === 'coals') {
    const coal = (/** @type {number} */ x, /** @type {number} */ y) =>
      path(circle(x, y, 5), {
        fill: s.radial([
          [0, '#fff2b8'],
          [0.5, '#ff9a3a'],
          [1, '#6a1a0a'],
        ]),
        ...ink(1.4),
        filter: s.glow({ blur: 3, color: '#ff7a1a', opacity: 1 }),
      });
    // The dashed arc joins the two hands, at x 74 and 130 in GRIPS, with one coal over each and a
    // third at the top. Like the candle these are fixed box units and have to follow any change to
    // that grip.
    front.push(
      path('M74 78C84 40 120 34 130 76', {
        fill: 'none',
        stroke: '#ffb347',
        strokeWidth: 1.2,
        strokeDasharray: '3 4',
        opacity: 0.8,
      }),
      coal(74, 74),
      coal(100, 46),
      coal(130, 72),
    );
  }
  if (d.weapon === 'palms') {
    // Both hands get the same lens shape with a glowing dot. The palms entry in GRIPS must keep
    // its off hand, because this loop reads it without a check.
    for (const [x, y] of [grip.main, /** @type {Pt} */ (grip.off)]) {
      front.push(
        path(`M${x - 5} ${y - 2}q5 -5 10 0q-5 5 -10 0Z`, { fill: '#f4ecd8', ...ink(1.1) }),
        path(circle(x, y - 2, 1.6), {
          fill: d.glow,
          filter: s.glow({ blur: 1.5, color: d.glow, opacity: 1 }),
        }),
      );
    }
  }
  if (d.offhand && grip.off && d.weapon !== 'bow' && off?.art && d.offhand !== 'orb') {
    // two-handed weapons leave no room for a shield
  }
  if (extras.has('smoke')) {
    // Ten dark, half-clear puffs with a radius of 8 to 16 over the lower legs, y 150 to 194. They
    // are in the front list and hide the feet on purpose of depth.
    const r = rng(`smoke-${d.slug}`);
    for (let i = 0; i < 10; i++) {
      const x = r.range(62, 140);
      const y = r.range(150, 194);
      front.push(path(circle(x, y, r.range(8, 16)), { fill: '#0e0816', opacity: 0.55 }));
    }
  }
  if (extras.has('roots')) {
    front.push(
      path(
        'M80 192C70 186 60 190 50 194M88 192C86 184 78 180 70 182M116 192C128 186 140 190 150 194M122 190C128 182 136 180 142 184',
        {
          fill: 'none',
          stroke: INK,
          strokeWidth: 6,
          strokeLinecap: 'round',
        },
      ),
      path(
        'M80 192C70 186 60 190 50 194M88 192C86 184 78 180 70 182M116 192C128 186 140 190 150 194M122 190C128 182 136 180 142 184',
        {
          fill: 'none',
          stroke: '#5a3a22',
          strokeWidth: 3,
          strokeLinecap: 'round',
        },
      ),
    );
  }
  if (d.build === 'emerge') {
    // a black pool around the waist, the far rim behind, the near water over the body
    const wy = f.waist + 8;
    // Both arcs end at opposite sides of the same ellipse, so the path closes into a full oval
    // with a half-width of 92. For the emerge frame wy is 164 and the pool of height 26 spans y
    // 138 to 190.
    const pool = (/** @type {number} */ ry) =>
      `M${8} ${wy}A92 ${ry} 0 0 0 192 ${wy}A92 ${ry} 0 0 0 8 ${wy}Z`;
    // Pushed last onto the back list, the pool covers the lower ends of a cape or wings while the
    // body still rises in front of it.
    back.push(
      path(pool(26), {
        fill: s.radial(
          [
            [0, '#1e4a48'],
            [0.7, '#0c2224'],
            [1, '#061012'],
          ],
          { cx: 0.5, cy: 0.35, r: 0.7 },
        ),
        ...ink(2.2),
      }),
    );
    // This shape takes the near half of the oval and closes it with a wavy line at the waist, so
    // it hides the torso's lower edge. Of the three ripples the widest has an opacity of 0.25 and
    // the narrowest about 0.53, which makes them fade outwards.
    front.push(
      path(
        `M${8} ${wy}A92 26 0 0 0 192 ${wy}C160 ${wy + 6} 130 ${wy - 2} 100 ${wy + 4}C70 ${wy + 8} 40 ${wy} 8 ${wy}Z`,
        {
          fill: s.linear([
            [0, '#163a3a', 0.95],
            [1, '#061012', 1],
          ]),
        },
      ),
      path(`M${8} ${wy}A92 26 0 0 0 192 ${wy}`, { fill: 'none', ...ink(2.2) }),
      ...[1, 0.7, 0.45].map((k) =>
        el('ellipse', {
          cx: 100,
          cy: wy + 2,
          rx: 30 + 56 * k,
          ry: 4 + 14 * k,
          fill: 'none',
          stroke: '#9affd8',
          strokeWidth: 1.4,
          opacity: 0.25 + 0.5 * (1 - k),
        }),
      ),
    );
  }
  // From rank 3 the type's motes appear, 15 at 3 and 18 at 4, and from rank 4 there are as many
  // sparkles as the rank. Both depend on d.aura alone, so leaving out the halo with aura: false
  // does not remove them.
  if (d.aura >= 3) front.push(typeMotes(s, d, type, 6 + d.aura * 3));
  if (d.aura >= 4) {
    const r = rng(`spark-${d.slug}`);
    for (let i = 0; i < d.aura; i++)
      front.push(sparkle(r.range(30, 170), r.range(20, 140), r.range(3, 6), '#fff6d8', 0.9));
  }

  // Everything above is in unscaled box units, and the size is applied once, here. The three steps
  // scale about (100, 194), so the feet stay on the ground: at 0.74 a point at y 50 moves to 87.4
  // and one at 194 stays put. bustBox depends on this same centre.
  const t = k === 1 ? undefined : `translate(100 ${GROUND}) scale(${k}) translate(-100 ${-GROUND})`;
  const rim = s.glow({
    blur: 1.4,
    color: d.auraColor,
    opacity: d.aura >= 2 ? 0.8 : 0.35,
    spread: 0.8,
    margin: 0.08,
  });
  // The rim light surrounds body and front as one shape. The back list stays outside it, so aura,
  // cape and wings get no outline of light.
  return g({ transform: t }, [back.join(''), g({ filter: rim }, [body.join(''), front.join('')])]);
}

/**
 * A point along a Catmull-Rom curve through pts, t from 0 to 1.
 * @param {Pt[]} pts @param {number} t
 * @returns {Pt}
 */
function along(pts, t) {
  const n = pts.length - 1;
  // t is spread over the gaps between points, so equal steps in t are not equal distances along
  // the curve. The upper clamp keeps i + 1 a valid index: with ten points and t = 1, x is
  // 8.999999, i is 8 and the result is practically the last point. At least two points are needed.
  const x = Math.min(n - 1e-6, Math.max(0, t * n));
  const i = Math.floor(x);
  const u = x - i;
  // The curve needs a neighbour beyond either end, and the end points stand in for the missing
  // ones. It passes through its points: at u = 0 the formula below reduces to p1.
  const p0 = pts[Math.max(0, i - 1)];
  const p1 = pts[i];
  const p2 = pts[i + 1];
  const p3 = pts[Math.min(n, i + 2)];
  /** @param {number} k */
  const c = (k) =>
    0.5 *
    (2 * p1[k] +
      (-p0[k] + p2[k]) * u +
      (2 * p0[k] - 5 * p1[k] + 4 * p2[k] - p3[k]) * u * u +
      (-p0[k] + 3 * p1[k] - 3 * p2[k] + p3[k]) * u * u * u);
  return [c(0), c(1)];
}

/** The wyrm's spine, from the tail tip to the base of the skull. @type {Pt[]} */
const WYRM = [
  [18, 150],
  [34, 184],
  [80, 188],
  [136, 182],
  [166, 156],
  [150, 124],
  [104, 116],
  [82, 92],
  [98, 70],
  [128, 60],
];

/**
 * The bone wyrm: a coiled serpent of vertebrae with bony wings and a horned skull, the marrow
 * glowing in its joints.
 * @param {Svg} s @param {Design} d @param {string} type @param {boolean} aura
 */
function wyrmFigure(s, d, type, aura) {
  /** @type {string[]} */
  const out = [];
  const boneC = '#ece2c8';
  const boneF = shade(s, boneC);
  const glowDot = s.glow({ blur: 2, color: d.glow, opacity: 1, spread: 0.6 });
  // The wyrm's halo has a fixed size and strength and does not look at d.aura, unlike the one in
  // heroFigure.
  if (aura)
    out.push(
      el('ellipse', {
        cx: 100,
        cy: 116,
        rx: 100,
        ry: 90,
        fill: s.radial([
          [0, d.auraColor, 0.5],
          [0.6, d.auraColor, 0.16],
          [1, d.auraColor, 0],
        ]),
      }),
    );
  // wings of bare bone with a faint membrane of light, behind the body
  const [wx, wy] = along(WYRM, 0.74);
  // The wing is built from offsets to its root on the spine, so it moves along when the spine or
  // the 0.74 changes. All offsets go left, which spreads it behind the neck.
  const tips = [
    [wx - 70, wy - 52],
    [wx - 92, wy - 12],
    [wx - 80, wy + 24],
  ];
  const elbow = [wx - 34, wy - 54];
  // The clear skin is painted before the bones so that they lie on its edges. It goes from the
  // root by the elbow to the three tips in turn, which have to stay in order or the outline
  // crosses itself.
  out.push(
    path(poly([[wx, wy], /** @type {Pt} */ (elbow), .../** @type {Pt[]} */ (tips)]), {
      fill: s.linear([
        [0, d.glow, 0.35],
        [1, d.auraColor, 0.1],
      ]),
    }),
  );
  // One bone from root to elbow, then three fingers that each start again at the elbow. As a
  // single path it can be stroked twice, ink first and bone over it.
  const wing = `M${wx} ${wy}L${elbow[0]} ${elbow[1]}${tips.map(([x, y]) => `M${elbow[0]} ${elbow[1]}L${x} ${y}`).join('')}`;
  out.push(
    path(wing, {
      fill: 'none',
      stroke: INK,
      strokeWidth: 7,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path(wing, {
      fill: 'none',
      stroke: boneC,
      strokeWidth: 3.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  );
  // vertebrae, tail first so that the neck lies over the coil
  const n = 46;
  // The bounds include both ends, so there are 47 vertebrae.
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const [x, y] = along(WYRM, t);
    // The direction comes from a point slightly further along. At the last vertebra both points
    // are the same and the angle becomes 0, which suits a skull that faces right.
    const [nx, ny] = along(WYRM, Math.min(1, t + 0.01));
    const ang = (Math.atan2(ny - y, nx - x) * 180) / Math.PI;
    // The radius swells from 3 at the tail to 13 at t = 0.8, holds until 0.85 and then narrows to
    // 10 at the skull. The inner Math.min stops the sine at its peak, so the thick part does not
    // shrink early.
    const r =
      3 + Math.sin(Math.min(1, t * 1.25) * Math.PI * 0.5) * 10 - (t > 0.85 ? (t - 0.85) * 20 : 0);
    // Each vertebra is drawn level and turned to the spine's direction, with its spike on the
    // outer side of that turn's upward axis. Every fourth one, from i = 2 to 46, has a glowing
    // centre, twelve in all, sharing one filter.
    out.push(
      g({ transform: `translate(${x} ${y}) rotate(${ang})` }, [
        path(`M${-r * 0.3} ${-r * 0.9}L${r * 0.1} ${-r * 1.9}L${r * 0.5} ${-r * 0.9}Z`, {
          fill: boneF,
          ...ink(1.4),
        }),
        el('ellipse', { cx: 0, cy: 0, rx: r * 0.62, ry: r, fill: boneF, ...ink(1.8) }),
        i % 4 === 2
          ? path(circle(0, 0, r * 0.28), { fill: lighten(d.glow, 0.3), filter: glowDot })
          : '',
      ]),
    );
  }
  // ribs hanging from the chest
  for (let i = 0; i < 6; i++) {
    // Six ribs from t 0.56 to 0.71, the stretch from about (150, 124) to just past (104, 116).
    // They are painted after the vertebrae and so hang in front of them.
    const [x, y] = along(WYRM, 0.56 + i * 0.03);
    const rib = `M${x} ${y}C${x - 4} ${y + 12} ${x - 2} ${y + 22} ${x + 6} ${y + 28}`;
    out.push(
      path(rib, { fill: 'none', stroke: INK, strokeWidth: 5, strokeLinecap: 'round' }),
      path(rib, { fill: 'none', stroke: boneC, strokeWidth: 2.6, strokeLinecap: 'round' }),
    );
  }
  // a bony foreleg planted on the ground
  const [lx, ly] = along(WYRM, 0.6);
  // The shoulder and knee follow the spine, but the leg ends at a fixed y of 186 and the claws
  // stand on 190, so the foot stays on the ground when the coil is moved.
  out.push(
    tube(
      [
        [lx, ly],
        [lx + 14, ly + 30],
        [lx + 6, 186],
      ],
      5,
      boneC,
    ),
    path(`M${lx - 4} 190l4 -8l6 8l5 -8l5 8Z`, { fill: boneF, ...ink(1.4) }),
  );
  // the horned skull, facing right, jaws parted on the marrow light
  const [sx, sy] = along(WYRM, 1);
  // The skull is placed from the spine's end and enlarged by 1.5, outlines included: an ink line
  // of 2 comes out 3 wide. Horns go first, then the light of the mouth, the lower jaw and the
  // upper skull, so the light shows between the jaws.
  out.push(
    g({ transform: `translate(${sx + 2} ${sy - 4}) scale(1.5)` }, [
      path('M-4 -12C-2 -28 -14 -36 -26 -40C-14 -30 -12 -22 -14 -12Z', { fill: boneF, ...ink(1.6) }),
      path('M4 -14C8 -28 0 -38 -8 -44C2 -34 2 -24 -2 -14Z', { fill: boneF, ...ink(1.6) }),
      path(circle(16, 4, 9), { fill: d.glow, opacity: 0.6, filter: s.blur(3) }),
      path('M-14 2C-12 12 0 16 10 14L34 10C36 14 32 18 26 18L6 20C-8 20 -16 12 -14 2Z', {
        fill: boneF,
        ...ink(1.8),
      }),
      path('M-16 -2C-18 -16 -6 -22 8 -20L36 -8C42 -6 42 2 36 4L8 6C-6 8 -14 6 -16 -2Z', {
        fill: boneF,
        ...ink(2),
      }),
      path('M2 -12a6 4.5 0 1 0 12 0a6 4.5 0 1 0 -12 0Z', { fill: INK }),
      path(circle(9, -12, 2.2), { fill: lighten(d.glow, 0.4), filter: glowDot }),
      path('M14 5l2 5M20 5l2 5M26 4l2 5M14 12l1 -4M20 12l1 -4', { stroke: INK, strokeWidth: 1.3 }),
      path('M33 -4h3', { stroke: INK, strokeWidth: 1.8 }),
    ]),
  );
  // A fixed 22 motes and five sparkles, whatever the design's rank. The aura switch leaves them
  // alone.
  out.push(typeMotes(s, d, type, 22));
  const r = rng(`spark-${d.slug}`);
  for (let i = 0; i < 5; i++)
    out.push(sparkle(r.range(30, 170), r.range(20, 140), r.range(3, 6), '#fff6d8', 0.9));
  // Unlike in heroFigure, the whole list is inside the rim light, halo included.
  return g(
    { filter: s.glow({ blur: 1.4, color: d.auraColor, opacity: 0.8, spread: 0.8, margin: 0.08 }) },
    out,
  );
}
