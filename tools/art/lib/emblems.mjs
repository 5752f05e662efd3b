// @ts-check
// Emblems: each draws into a 100-by-100 box (centre 50, 50) and returns its markup; `place`
// (svg.mjs) puts one anywhere at any size. They share one ink outline and light from the top left
// so that icons, cards and scenes read as one set.
import { metal as metals } from './palette.mjs';
import { circle, darken, el, g, lighten, mix, ngon, path, poly, rr, star } from './svg.mjs';

/**
 * Besides outlines, this colour fills dark openings such as visors, eye sockets and keyholes, so
 * changing it shifts both.
 */
export const INK = '#1a1220';
/**
 * Returns a fresh set of stroke attributes to spread into a shape. It sets no fill, and SVG fills
 * paths in black by default, so an open curve drawn with it must also say fill 'none'. Keys
 * written after the spread win over it.
 */
const line = (w = 3) => ({
  stroke: INK,
  strokeWidth: w,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
});

/** @typedef {import('./svg.mjs').Svg} Svg */

/** A vertical metal gradient from a ramp name. @param {Svg} s @param {keyof typeof metals} m */
export function metalFill(s, m = 'gold', dir = { x1: 0, y1: 0, x2: 0.4, y2: 1 }) {
  // The ramp needs four entries, used in order from the start of the gradient to its end. An
  // unknown name throws here, and the casts to any in the callers hide such a mistake from the
  // type checker until the picture is drawn.
  const [a, b, c, d] = metals[m];
  // The gradient is made through s and comes back as a value for fill, so pass the Svg that will
  // hold the emblem's markup. The default direction leans to the right as it runs down, which puts
  // the first ramp colour at the top left.
  return s.linear(
    [
      [0, a],
      [0.35, b],
      [0.75, c],
      [1, d],
    ],
    dir,
  );
}

/** A colour body gradient: light top left to deep bottom right. @param {Svg} s @param {string} c */
export function bodyFill(s, c, { x2 = 0.3, y2 = 1 } = {}) {
  // The plain colour sits at 45 percent, with equal amounts of lightening before it and darkening
  // after it, so one colour argument is enough to shade a whole body. Raising x2 towards 1 turns
  // the light from nearly vertical to diagonal, as feather does.
  return s.linear(
    [
      [0, lighten(c, 0.45)],
      [0.45, c],
      [1, darken(c, 0.45)],
    ],
    { x1: 0, y1: 0, x2, y2 },
  );
}

/**
 * A white gloss streak over the upper part of a shape.
 * @param {string} d
 */
const gloss = (d, o = 0.35) => path(d, { fill: '#fff', opacity: o });

/**
 * A four-point sparkle.
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export const sparkle = (x, y, r, fill = '#fff', o = 1) =>
  path(star(x, y, 4, r, r * 0.22, -90), { fill, opacity: o });

// ---- currencies ---------------------------------------------------------------------------

/**
 * @param {Svg} _s
 */
export function gem(_s, { color = '#55d2fe' } = {}) {
  // Every tone comes from the one colour argument, so a recoloured gem keeps its contrast between
  // facets.
  const L = lighten(color, 0.55);
  const M = lighten(color, 0.2);
  const D = darken(color, 0.3);
  const DD = darken(color, 0.55);
  /** @param {Array<[number, number]>} pts @param {string} fill */
  const f = (pts, fill) => path(poly(pts), { fill });
  // Eight flat triangles tile the silhouette, five above the line at y 40 and three below it. They
  // cover the inner half of the outline, 2 of its 4 units, so the same polygon is stroked again on
  // top with no fill. Move a corner in both polygons and in the facets that share it, or gaps
  // appear.
  return g({}, [
    path(
      poly([
        [8, 40],
        [28, 18],
        [72, 18],
        [92, 40],
        [50, 90],
      ]),
      { fill: color, ...line(4) },
    ),
    f(
      [
        [8, 40],
        [28, 18],
        [38, 40],
      ],
      M,
    ),
    f(
      [
        [28, 18],
        [50, 18],
        [38, 40],
      ],
      L,
    ),
    f(
      [
        [50, 18],
        [72, 18],
        [62, 40],
      ],
      M,
    ),
    f(
      [
        [50, 18],
        [62, 40],
        [38, 40],
      ],
      lighten(color, 0.7),
    ),
    f(
      [
        [72, 18],
        [92, 40],
        [62, 40],
      ],
      color,
    ),
    f(
      [
        [8, 40],
        [38, 40],
        [50, 90],
      ],
      D,
    ),
    f(
      [
        [38, 40],
        [62, 40],
        [50, 90],
      ],
      M,
    ),
    f(
      [
        [62, 40],
        [92, 40],
        [50, 90],
      ],
      DD,
    ),
    path(
      poly([
        [8, 40],
        [28, 18],
        [72, 18],
        [92, 40],
        [50, 90],
      ]),
      { fill: 'none', ...line(4) },
    ),
    path('M8 40H92M28 18L38 40L50 90L62 40L72 18M38 40L50 18L62 40', {
      fill: 'none',
      stroke: darken(color, 0.6),
      strokeWidth: 1.2,
      opacity: 0.6,
    }),
    sparkle(30, 24, 9),
  ]);
}

/**
 * @param {Svg} _s
 * @param {string} fill
 */
export function moonMark(_s, fill) {
  // Two arcs join the same two points, the second bulging less than the first, and their offsets
  // (14, 36 and -14, -36) cancel out, so the crescent closes exactly where it began.
  return path('M56 30a21 21 0 1 0 14 36a17 17 0 1 1 -14 -36Z', { fill });
}

/** @param {Svg} s */
export function coin(s, { m = 'gold', mark = 'moon' } = {}) {
  // An unknown metal name leaves this undefined and the first use below throws.
  const ramp = metals[/** @type {keyof typeof metals} */ (m)];
  const rim = s.linear(
    [
      [0, ramp[0]],
      [0.5, ramp[1]],
      [1, ramp[3]],
    ],
    { x1: 0.1, y1: 0, x2: 0.9, y2: 1 },
  );
  // The bright spot is moved up and left of the middle, at 0.38 and 0.32, to agree with the light
  // on the rim.
  const face = s.radial(
    [
      [0, ramp[0]],
      [0.6, ramp[1]],
      [1, ramp[2]],
    ],
    { cx: 0.38, cy: 0.32, r: 0.75 },
  );
  // The ramp's last colour serves as the engraving line, so the marks follow the metal chosen and
  // need no colour of their own.
  const deep = ramp[3];
  /** @type {Record<string, string>} */
  const marks = {
    moon: path('M57 27a24 24 0 1 0 15 42a19 19 0 1 1 -15 -42Z', {
      fill: ramp[2],
      stroke: deep,
      strokeWidth: 1.5,
    }),
    skull: g({ fill: ramp[2], stroke: deep, strokeWidth: 1.5 }, [
      path('M50 26c-13 0-22 9-22 21c0 7 3 12 8 15v7h28v-7c5-3 8-8 8-15c0-12-9-21-22-21Z'),
      path(circle(41, 48, 5.5), { fill: deep, stroke: 'none' }),
      path(circle(59, 48, 5.5), { fill: deep, stroke: 'none' }),
      path('M47 60l3-5l3 5Z', { fill: deep, stroke: 'none' }),
      path('M42 69v6M50 69v6M58 69v6', { stroke: deep, strokeWidth: 2 }),
    ]),
    star: path(star(50, 51, 5, 22, 9), { fill: ramp[2], stroke: deep, strokeWidth: 1.5 }),
  };
  // Rim, face and inner ring are stacked from large to small (radius 45, 35, 31), then the mark
  // and last the shine. An unknown mark gives an empty string, hence a blank coin and no error.
  return g({}, [
    path(circle(50, 50, 45), { fill: rim, ...line(3.5) }),
    path(circle(50, 50, 35), { fill: face, stroke: deep, strokeWidth: 2 }),
    path(circle(50, 50, 31), { fill: 'none', stroke: ramp[0], strokeWidth: 1.5, opacity: 0.7 }),
    marks[mark] ?? '',
    path('M20 36a33 33 0 0 1 30-22', {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 4,
      strokeLinecap: 'round',
      opacity: 0.55,
    }),
    sparkle(26, 26, 8),
  ]);
}

/**
 * A coin seen on edge-ish, for stacks and piles.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function coinFlat(s, x, y, r, m = 'gold') {
  const ramp = metals[/** @type {keyof typeof metals} */ (m)];
  const top = s.radial(
    [
      [0, ramp[0]],
      [0.7, ramp[1]],
      [1, ramp[2]],
    ],
    { cx: 0.4, cy: 0.35, r: 0.8 },
  );
  // The thickness follows the radius: a coin of radius 50 has an edge 11 units high and a top
  // ellipse 21 units in half-height, so stacks look the same at any size.
  const h = r * 0.22;
  // The edge is drawn first as a band whose lower arc has the same 0.42 flattening as the top. The
  // ellipse then hides the band's straight upper side. The point (x, y) is the centre of the top
  // face, not of the whole coin.
  return g({}, [
    path(`M${x - r} ${y}v${h}a${r} ${r * 0.42} 0 0 0 ${2 * r} 0v${-h}Z`, {
      fill: ramp[2],
      stroke: INK,
      strokeWidth: 1.6,
    }),
    el('ellipse', { cx: x, cy: y, rx: r, ry: r * 0.42, fill: top, stroke: INK, strokeWidth: 1.6 }),
    el('ellipse', {
      cx: x,
      cy: y,
      rx: r * 0.7,
      ry: r * 0.28,
      fill: 'none',
      stroke: ramp[3],
      strokeWidth: 1,
      opacity: 0.7,
    }),
  ]);
}

/** @param {Svg} s */
export function bolt(s, { color = '#ac45f4' } = {}) {
  const d = poly([
    [62, 3],
    [16, 58],
    [44, 58],
    [32, 97],
    [84, 38],
    [55, 38],
    [70, 3],
  ]);
  // The pale polygon lies inside the upper left of the bolt and stays clear of the outline, so the
  // ink edge is not whitened.
  return g({}, [
    path(d, {
      fill: s.linear(
        [
          [0, lighten(color, 0.75)],
          [0.45, lighten(color, 0.15)],
          [1, darken(color, 0.35)],
        ],
        { x1: 0.3, y1: 0, x2: 0.6, y2: 1 },
      ),
      ...line(4),
    }),
    path(
      poly([
        [60, 9],
        [27, 53],
        [40, 53],
        [58, 30],
      ]),
      { fill: '#fff', opacity: 0.35 },
    ),
    sparkle(66, 12, 8),
  ]);
}

// ---- equipment ----------------------------------------------------------------------------

export const SHIELD = 'M50 6L88 18V46C88 70 71 86 50 95C29 86 12 70 12 46V18Z';

/** @param {Svg} s */
export function shield(s, { color = '#3b5bb5', m = 'silver', boss = 'cross' } = {}) {
  // This is the rim outline redrawn about ten units further in: its left side is at 22 where
  // SHIELD has 12, and its top at 16 where SHIELD has 6. Reshape the two together to keep the
  // metal border even.
  const inner = 'M50 16L78 25V46C78 64 66 77 50 84C34 77 22 64 22 46V25Z';
  // A boss other than 'cross' or 'rune' leaves the field plain. The gloss comes last so that it
  // also lightens the boss.
  return g({}, [
    path(SHIELD, { fill: metalFill(s, /** @type {any} */ (m)), ...line(3.5) }),
    path(inner, { fill: bodyFill(s, color), stroke: darken(color, 0.6), strokeWidth: 2 }),
    boss === 'cross'
      ? path('M46 22h8v22h20v8h-20v28h-8v-28h-20v-8h20Z', {
          fill: metalFill(s, /** @type {any} */ (m)),
          stroke: INK,
          strokeWidth: 1.5,
          opacity: 0.95,
        })
      : boss === 'rune'
        ? path(star(50, 50, 6, 20, 8), { fill: lighten(color, 0.6), stroke: INK, strokeWidth: 1.5 })
        : '',
    gloss('M24 26L50 18V34C40 36 30 40 24 46Z', 0.25),
  ]);
}

/** A straight sword, point up. @param {Svg} s */
export function sword(s, { blade = 'silver', hilt = 'gold' } = {}) {
  // The blade's gradient runs from side to side instead of downwards, so one edge is lit and the
  // other dark. Parts overlap in drawing order: the guard starts at y 64 and hides the end of the
  // blade at 66, and the pommel covers the foot of the grip.
  return g({}, [
    path(
      poly([
        [50, 3],
        [58, 14],
        [58, 66],
        [42, 66],
        [42, 14],
      ]),
      {
        fill: metalFill(s, /** @type {any} */ (blade), { x1: 0, y1: 0, x2: 1, y2: 0 }),
        ...line(3),
      },
    ),
    path('M50 12V62', { stroke: '#fff', strokeWidth: 2, opacity: 0.6 }),
    path(rr(24, 64, 52, 9, 4.5), { fill: metalFill(s, /** @type {any} */ (hilt)), ...line(3) }),
    path(rr(45, 73, 10, 15, 2), { fill: '#5a2e1a', ...line(2.5) }),
    path('M45 78h10M45 83h10', { stroke: '#2a140b', strokeWidth: 1.5 }),
    path(circle(50, 92, 5.5), { fill: metalFill(s, /** @type {any} */ (hilt)), ...line(2.5) }),
  ]);
}

/** @param {Svg} s */
export function helmet(s, { m = 'silver', plume = '#c0282d' } = {}) {
  // The plume goes first because the shell, whose top is at y 16, must hide its root at y 26. An
  // empty plume value leaves it out. The ridge takes its colour from the silver ramp whatever
  // metal the shell has.
  return g({}, [
    plume
      ? path('M50 14C56 2 74 2 84 10C74 10 68 16 66 26L54 26Z', {
          fill: bodyFill(s, plume),
          ...line(2.5),
        })
      : '',
    path('M18 56C18 30 32 16 50 16C68 16 82 30 82 56V84C82 90 78 94 72 94H28C22 94 18 90 18 84Z', {
      fill: metalFill(s, /** @type {any} */ (m)),
      ...line(3.5),
    }),
    path('M26 50H74V58H56V88H44V58H26Z', { fill: INK, opacity: 0.9 }),
    path('M50 16V44', { stroke: darken(metals.silver[2], 0.2), strokeWidth: 3 }),
    gloss('M26 46C26 32 34 23 46 21C38 28 34 36 33 46Z', 0.45),
  ]);
}

/** @param {Svg} s */
export function armor(s, { m = 'silver', trim = 'gold' } = {}) {
  // The breastplate outline already includes the shoulders; the two trim pieces are laid over them
  // afterwards, mirrored about x 50. A change to one shoulder needs the same change at 100 minus x
  // on the other, and in the outline below.
  return g({}, [
    path('M30 12L42 18H58L70 12L92 24L86 46L76 42V88C66 94 34 94 24 88V42L14 46L8 24Z', {
      fill: metalFill(s, /** @type {any} */ (m)),
      ...line(3.5),
    }),
    path('M42 18C44 28 56 28 58 18', { fill: 'none', ...line(3) }),
    path('M50 30V88M30 52C40 58 60 58 70 52M30 70C40 76 60 76 70 70', {
      fill: 'none',
      stroke: darken(metals.silver[2], 0.3),
      strokeWidth: 2.5,
    }),
    path('M8 24L30 12L34 26L14 46Z', {
      fill: metalFill(s, /** @type {any} */ (trim)),
      ...line(2.5),
    }),
    path('M92 24L70 12L66 26L86 46Z', {
      fill: metalFill(s, /** @type {any} */ (trim)),
      ...line(2.5),
    }),
    gloss('M30 32C34 28 40 28 44 32V50C38 48 34 46 30 44Z', 0.4),
  ]);
}

/** @param {Svg} s */
export function gloves(s, { m = 'silver', leather = '#7a4a2a' } = {}) {
  // The fingers are one outline and the thumb another, both left with rough lower ends at y 66 and
  // 70. The leather cuff starts at 64 and is drawn after them to cover those ends.
  return g({}, [
    path(
      'M28 66V34Q28 27 34 27Q40 27 40 34V24Q40 17 47 17Q54 17 54 24V26Q54 20 61 20Q68 20 68 28V34Q68 29 74 29Q80 29 80 36V66Z',
      { fill: metalFill(s, /** @type {any} */ (m)), ...line(3) },
    ),
    path('M28 50Q14 44 12 54Q12 62 28 70Z', {
      fill: metalFill(s, /** @type {any} */ (m)),
      ...line(3),
    }),
    path('M40 34V52M54 26V52M68 34V52', {
      stroke: darken(metals.silver[2], 0.2),
      strokeWidth: 2.5,
    }),
    path(rr(24, 64, 60, 28, 6), { fill: bodyFill(s, leather), ...line(3) }),
    path('M26 74H82', { stroke: lighten(leather, 0.3), strokeWidth: 2 }),
  ]);
}

/** @param {Svg} s */
export function boots(s, { leather = '#6b3f24', m = 'silver' } = {}) {
  // The metal cuff is two units wider than the shaft on each side at least, and covers its top
  // edge. The sole is just an ink line at y 82, eight units above the bottom of the boot, so the
  // strip beneath it keeps the leather colour.
  return g({}, [
    path('M30 8H64V58L86 66Q94 70 94 80V90H24V60Q24 54 30 50Z', {
      fill: bodyFill(s, leather),
      ...line(3.5),
    }),
    path(rr(26, 8, 42, 14, 4), { fill: metalFill(s, /** @type {any} */ (m)), ...line(3) }),
    path('M24 82H94', { stroke: INK, strokeWidth: 3 }),
    path('M36 32H62M36 44H62', {
      stroke: lighten(leather, 0.35),
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    gloss('M34 24H42V56H34Z', 0.2),
  ]);
}

/** @param {Svg} s */
export function book(
  s,
  { cover = '#5b1f6e', m = 'gold', stone = '#6fe3ff', paper = '#efe3c2' } = {},
) {
  // The page block goes down first and the cover over it, shifted left and up. What still shows is
  // a strip of paper four units wide on the right and two high at the bottom. The clasp spans x 72
  // to 86 so that it grips both cover and pages.
  return g({}, [
    path(rr(22, 12, 60, 80, 4), { fill: paper, ...line(3) }),
    path('M78 18V88', { stroke: '#b8a77f', strokeWidth: 1.5 }),
    path(rr(16, 8, 62, 82, 5), { fill: bodyFill(s, cover), ...line(3.5) }),
    path(rr(22, 14, 50, 70, 3), {
      fill: 'none',
      stroke: metals[/** @type {keyof typeof metals} */ (m)][1],
      strokeWidth: 2,
    }),
    path(star(47, 48, 4, 16, 6), { fill: metalFill(s, /** @type {any} */ (m)), ...line(2) }),
    path(circle(47, 48, 5), { fill: stone, stroke: INK, strokeWidth: 1.5 }),
    path(rr(72, 40, 14, 16, 3), { fill: metalFill(s, /** @type {any} */ (m)), ...line(2.5) }),
    path('M16 14V84', { stroke: '#fff', strokeWidth: 2.5, opacity: 0.25 }),
  ]);
}

/** An amulet on a chain. @param {Svg} s */
export function relic(s, { stone = '#ff3b5c', m = 'gold' } = {}) {
  // The chain dips to y 50, behind the octagon drawn next, so it seems to hang from the setting.
  // Starting the octagon at -67.5 degrees puts corners at -112.5 and -67.5, which gives it a flat
  // side on top instead of a point.
  return g({}, [
    path('M26 14C30 36 40 46 50 50C60 46 70 36 74 14', {
      fill: 'none',
      stroke: metals.gold[2],
      strokeWidth: 4,
      strokeDasharray: '5 3',
    }),
    path(ngon(50, 64, 8, 28, -67.5), { fill: metalFill(s, /** @type {any} */ (m)), ...line(3.5) }),
    path(circle(50, 64, 17), {
      fill: s.radial(
        [
          [0, lighten(stone, 0.6)],
          [0.6, stone],
          [1, darken(stone, 0.5)],
        ],
        { cx: 0.35, cy: 0.3 },
      ),
      ...line(2.5),
    }),
    sparkle(44, 58, 7),
  ]);
}

/** @param {Svg} s */
export function chest(s, { wood = '#7a4420', m = 'iron', glow = '' } = {}) {
  // One gradient value is shared by the straps, the rim band and the lock plate, so they read as a
  // single metal.
  const band = metalFill(s, /** @type {any} */ (m));
  // The optional glow is drawn first, so only what spills past the lid is seen; an empty string
  // leaves it out and makes no blur. In the keyhole the arc ends 0.1 short of its start, because
  // SVG draws nothing for an arc whose two ends coincide.
  return g({}, [
    glow ? path('M14 44C30 6 70 6 86 44Z', { fill: glow, opacity: 0.55, filter: s.blur(6) }) : '',
    path('M10 46H90V86Q90 92 84 92H16Q10 92 10 86Z', { fill: bodyFill(s, wood), ...line(3.5) }),
    path('M10 46V32Q10 16 28 16H72Q90 16 90 32V46Z', {
      fill: bodyFill(s, lighten(wood, 0.12)),
      ...line(3.5),
    }),
    path('M14 60H86M14 76H86M14 30H86', {
      stroke: darken(wood, 0.45),
      strokeWidth: 1.5,
      opacity: 0.6,
    }),
    path(rr(20, 16, 10, 76, 2), { fill: band, ...line(2.5) }),
    path(rr(70, 16, 10, 76, 2), { fill: band, ...line(2.5) }),
    path(rr(8, 42, 84, 9, 2), { fill: band, ...line(2.5) }),
    path(rr(40, 38, 20, 22, 4), { fill: band, ...line(2.5) }),
    path('M50 44a3.5 3.5 0 1 1 -0.1 0ZM48.5 48h3l1 6h-5Z', { fill: INK }),
    gloss('M16 30Q16 22 26 21H74Q70 26 16 34Z', 0.25),
  ]);
}

// ---- stats and marks ----------------------------------------------------------------------

/** @param {Svg} s */
export function heart(s, { color = '#e8283c' } = {}) {
  const d =
    'M50 90C20 68 6 52 6 34C6 20 17 10 30 10C39 10 46 15 50 23C54 15 61 10 70 10C83 10 94 20 94 34C94 52 80 68 50 90Z';
  // The outline is symmetric about x 50, while the gloss and sparkle sit on the left lobe alone,
  // in keeping with the light.
  return g({}, [
    path(d, { fill: bodyFill(s, color), ...line(4) }),
    gloss('M16 32C16 24 22 18 30 18C24 22 22 28 22 36Z', 0.55),
    sparkle(28, 24, 6),
  ]);
}

/** @param {Svg} s */
export function flame(s, { color = '#ff7a1a', core = '#ffe066' } = {}) {
  // The core starts at y 46 and ends at 90, inside the outer flame, and has no ink line, which
  // makes it look like light and not a second object. It has its own colour argument, so
  // recolouring the flame does not recolour the core.
  return g({}, [
    path(
      'M50 96C26 96 14 80 14 62C14 42 30 34 32 12C44 22 46 34 44 44C52 36 54 26 52 16C72 30 86 48 86 64C86 82 72 96 50 96Z',
      {
        fill: s.linear([
          [0, lighten(color, 0.3)],
          [0.6, color],
          [1, darken(color, 0.35)],
        ]),
        ...line(3.5),
      },
    ),
    path(
      'M50 90C38 90 30 82 30 72C30 60 40 56 42 46C50 54 52 60 52 66C56 62 58 58 58 52C66 60 70 66 70 74C70 84 62 90 50 90Z',
      { fill: core },
    ),
  ]);
}

/** @param {Svg} s */
export function leaf(s, { color = '#4fcf4a' } = {}) {
  // Midrib and side veins are one path of several strokes, so they share a width and colour and
  // cannot drift apart. The blade closes at (22, 86), a little to the right of its start, which
  // leaves a short stub for a stalk.
  return g({}, [
    path('M14 86C10 46 36 12 90 10C90 60 62 88 22 86Z', { fill: bodyFill(s, color), ...line(3.5) }),
    path('M18 84C36 62 54 44 78 24M40 62L36 44M54 48L52 32M40 62L58 64M54 48L70 50', {
      fill: 'none',
      stroke: darken(color, 0.5),
      strokeWidth: 2.5,
      strokeLinecap: 'round',
    }),
  ]);
}

/** @param {Svg} s */
export function rock(s, { color = '#b08a5a' } = {}) {
  // The ridge lines meet at (52, 46) and run out to corners of the polygon, which turns one
  // gradient into apparent faces. The pale triangle lies just inside the upper left face; move it
  // along with the corners it follows.
  return g({}, [
    path(
      poly([
        [10, 70],
        [22, 34],
        [44, 16],
        [72, 22],
        [90, 50],
        [84, 84],
        [40, 90],
      ]),
      { fill: bodyFill(s, color), ...line(3.5) },
    ),
    path('M44 16L52 46L90 50M52 46L40 90M52 46L22 34', {
      fill: 'none',
      stroke: darken(color, 0.45),
      strokeWidth: 2.5,
    }),
    path(
      poly([
        [24, 36],
        [44, 19],
        [50, 44],
      ]),
      { fill: '#fff', opacity: 0.25 },
    ),
  ]);
}

/** @param {Svg} s */
export function drop(s, { color = '#3fb6ff' } = {}) {
  // The outline mirrors about x 50. The highlight is a thick round-ended stroke, not a filled
  // shape, so its width is the stroke width and its curve can be moved without redrawing an area.
  return g({}, [
    path('M50 6C62 28 82 46 82 64C82 82 68 94 50 94C32 94 18 82 18 64C18 46 38 28 50 6Z', {
      fill: bodyFill(s, color),
      ...line(3.5),
    }),
    path('M34 62C34 52 40 44 46 38', {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 5,
      strokeLinecap: 'round',
      opacity: 0.6,
    }),
  ]);
}

/** Double chevrons with speed streaks. @param {Svg} s */
export function speed(s, { color = '#39e0c0' } = {}) {
  // Both chevrons use this one gradient value, so they are shaded alike.
  const fill = bodyFill(s, color);
  // The second chevron is the first moved 24 units to the right, point for point (30 becomes 54,
  // 70 becomes 94). Keep that offset when changing either. The streaks go first and stay to the
  // left of them.
  return g({}, [
    path('M8 30H28M4 50H24M8 70H28', {
      stroke: lighten(color, 0.3),
      strokeWidth: 5,
      strokeLinecap: 'round',
      opacity: 0.8,
    }),
    path(
      poly([
        [30, 16],
        [56, 50],
        [30, 84],
        [44, 84],
        [70, 50],
        [44, 16],
      ]),
      { fill, ...line(3) },
    ),
    path(
      poly([
        [54, 16],
        [80, 50],
        [54, 84],
        [68, 84],
        [94, 50],
        [68, 16],
      ]),
      { fill, ...line(3) },
    ),
  ]);
}

/** A glowing orb with a spark: magic power. @param {Svg} s */
export function orb(s, { color = '#b45cff' } = {}) {
  // The white centre of the gradient is pushed up and left, and its radius of 0.7 is larger than
  // usual so that the dark stop is reached only towards the far side. The curved swoosh adds a
  // second, softer reflection.
  return g({}, [
    path(circle(50, 50, 40), {
      fill: s.radial(
        [
          [0, '#fff'],
          [0.25, lighten(color, 0.5)],
          [0.7, color],
          [1, darken(color, 0.5)],
        ],
        { cx: 0.38, cy: 0.34, r: 0.7 },
      ),
      ...line(3.5),
    }),
    path('M26 58C34 76 62 80 74 62C64 70 44 70 36 54C30 44 40 30 54 30C40 26 22 40 26 58Z', {
      fill: '#fff',
      opacity: 0.45,
    }),
    sparkle(62, 36, 14),
  ]);
}

/**
 * @param {Svg} _s
 */
export function target(_s, { color = '#ff8a1a' } = {}) {
  // Discs go from largest to smallest, since each one covers the middle of the one before. The
  // cross hairs are drawn twice: ink 7 wide, then white 3 wide and two units shorter at each end,
  // so that ink shows all round the white.
  return g({}, [
    path(circle(50, 50, 38), { fill: darken(color, 0.35), ...line(3.5) }),
    path(circle(50, 50, 28), { fill: lighten(color, 0.15), stroke: INK, strokeWidth: 2 }),
    path(circle(50, 50, 17), { fill: darken(color, 0.25), stroke: INK, strokeWidth: 2 }),
    path(circle(50, 50, 7), { fill: '#fff3b0', stroke: INK, strokeWidth: 2 }),
    path('M50 2V22M50 78V98M2 50H22M78 50H98', {
      stroke: INK,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    path('M50 4V20M50 80V96M4 50H20M80 50H96', {
      stroke: '#fff',
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  ]);
}

/** A jagged burst. @param {Svg} s */
export function burst(s, { color = '#ff3b30', inner = '#ffd34a', points = 9 } = {}) {
  // With the default nine points a step is 40 degrees, and the inner star starts 20 degrees later,
  // at -60 against -80. That is half a step, so its tips point at the notches of the outer star.
  // Another number of points needs another offset to keep this.
  return g({}, [
    path(star(50, 50, points, 47, 26, -80), { fill: bodyFill(s, color), ...line(3.5) }),
    path(star(50, 50, points, 30, 16, -60), { fill: inner }),
  ]);
}

/** @param {Svg} s */
export function feather(s, { color = '#9ff0c8' } = {}) {
  // The gradient runs corner to corner, unlike the steep default, to follow the slant of the vane.
  // The quill reaches past the vane to (12, 94) and is drawn over it, so it also splits the two
  // halves.
  return g({}, [
    path('M86 6C50 10 22 36 18 74L26 78C50 70 76 46 86 6Z', {
      fill: bodyFill(s, color, { x2: 1, y2: 1 }),
      ...line(3),
    }),
    path('M86 6C64 30 40 54 12 94', {
      fill: 'none',
      stroke: INK,
      strokeWidth: 3.5,
      strokeLinecap: 'round',
    }),
    path('M66 24L50 22M56 36L38 36M46 48L30 52M68 28L72 42M58 40L62 54', {
      stroke: darken(color, 0.45),
      strokeWidth: 2,
      strokeLinecap: 'round',
    }),
  ]);
}

/** @param {Svg} s */
export function skull(s, { bone = '#ece3d0' } = {}) {
  // Each eye is two half ellipses back to back, since one SVG arc cannot draw a full turn. The
  // tooth lines start at y 78 and stop at the lower edge of the jaw, so they move with it.
  return g({}, [
    path(
      'M50 8C26 8 12 24 12 44C12 56 18 66 28 71V86Q28 92 34 92H66Q72 92 72 86V71C82 66 88 56 88 44C88 24 74 8 50 8Z',
      { fill: bodyFill(s, bone), ...line(3.5) },
    ),
    path('M24 46a11 10 0 1 0 22 0a11 10 0 1 0 -22 0ZM54 46a11 10 0 1 0 22 0a11 10 0 1 0 -22 0Z', {
      fill: INK,
    }),
    path('M50 58L44 70H56Z', { fill: INK }),
    path('M40 78V92M50 78V92M60 78V92', { stroke: INK, strokeWidth: 2.5 }),
  ]);
}

/** @param {Svg} s */
export function crown(s, { m = 'gold', stone = '#e8283c' } = {}) {
  // The band covers y 72 to 86 and hides the straight foot of the spikes at 78. Its jewels sit at
  // y 79, the middle of the band. The three balls share the coordinates of the spike tips, raised
  // by two units.
  return g({}, [
    path(
      poly([
        [10, 34],
        [30, 54],
        [50, 18],
        [70, 54],
        [90, 34],
        [82, 78],
        [18, 78],
      ]),
      { fill: metalFill(s, /** @type {any} */ (m)), ...line(3.5) },
    ),
    path(rr(16, 72, 68, 14, 3), { fill: metalFill(s, /** @type {any} */ (m)), ...line(3) }),
    ...[
      [10, 32],
      [50, 16],
      [90, 32],
    ].map(([x, y]) => path(circle(x, y, 6), { fill: stone, ...line(2.5) })),
    path(circle(50, 79, 4), { fill: '#55d2fe', stroke: INK, strokeWidth: 1.5 }),
    path(circle(32, 79, 3), { fill: stone, stroke: INK, strokeWidth: 1.5 }),
    path(circle(68, 79, 3), { fill: stone, stroke: INK, strokeWidth: 1.5 }),
  ]);
}

/**
 * An elongated crystal shard.
 * @param {Svg} _s
 */
export function shard(_s, { color = '#c65cff' } = {}) {
  // The pale left half and the brighter ridge are laid over the full crystal and cover part of its
  // ink edge, so the full polygon is stroked once more at the end, as in gem. The list of six
  // corners must stay the same in both places.
  return g({}, [
    path(
      poly([
        [50, 2],
        [70, 22],
        [64, 86],
        [50, 98],
        [36, 86],
        [30, 22],
      ]),
      { fill: color, ...line(3) },
    ),
    path(
      poly([
        [50, 2],
        [50, 98],
        [36, 86],
        [30, 22],
      ]),
      { fill: lighten(color, 0.35) },
    ),
    path(
      poly([
        [50, 2],
        [56, 24],
        [50, 98],
      ]),
      { fill: lighten(color, 0.65) },
    ),
    path(
      poly([
        [50, 2],
        [70, 22],
        [64, 86],
        [50, 98],
        [36, 86],
        [30, 22],
      ]),
      { fill: 'none', ...line(3) },
    ),
    sparkle(44, 18, 8),
  ]);
}

/** @param {Svg} s */
export function hourglass(s, { color = '#77ecf0' } = {}) {
  // The frame is gold whatever colour is passed in; the argument tints the glass, the sand and the
  // sparkle.
  const frame = metalFill(s, 'gold');
  // The third value of each glass stop is its opacity, so the background shows through the bulbs.
  // The end bars are drawn last, at y 6 to 16 and 84 to 94, and so cover the cut ends of the glass
  // at 14 and 86.
  return g({}, [
    path('M28 14H72C72 38 56 44 56 50C56 56 72 62 72 86H28C28 62 44 56 44 50C44 44 28 38 28 14Z', {
      fill: s.linear([
        [0, lighten(color, 0.6), 0.6],
        [1, color, 0.5],
      ]),
      ...line(3),
    }),
    path(
      'M34 26H66C62 36 52 40 50 46C48 40 38 36 34 26ZM50 60C44 66 34 72 32 82H68C66 72 56 66 50 60Z',
      { fill: color, stroke: darken(color, 0.4), strokeWidth: 1.5 },
    ),
    path(rr(20, 6, 60, 10, 3), { fill: frame, ...line(2.5) }),
    path(rr(20, 84, 60, 10, 3), { fill: frame, ...line(2.5) }),
    sparkle(78, 40, 9, color),
  ]);
}

// ---- interface glyphs ---------------------------------------------------------------------

/** @param {Svg} _s */
export function check(_s, { color = '#5fe06a' } = {}) {
  const d = 'M14 52L38 76L88 22';
  // The outline here is not a stroke round a shape: one line is drawn 22 wide in ink and again 13
  // wide in colour, which leaves 4.5 units of ink on each side. Both must use the same path, and
  // fill 'none' keeps the bend from being filled in.
  return g({}, [
    path(d, {
      fill: 'none',
      stroke: INK,
      strokeWidth: 22,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path(d, {
      fill: 'none',
      stroke: color,
      strokeWidth: 13,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path('M18 50L38 70', {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 4,
      strokeLinecap: 'round',
      opacity: 0.5,
    }),
  ]);
}

/** @param {Svg} _s */
export function plus(_s, { color = '#fff' } = {}) {
  const d = 'M50 18V82M18 50H82';
  // Ink 26 wide under colour 15 wide leaves a border of 5.5 units, also round the caps. The
  // strokes are straight and enclose no area, so no fill setting is needed.
  return g({}, [
    path(d, { stroke: INK, strokeWidth: 26, strokeLinecap: 'round' }),
    path(d, { stroke: color, strokeWidth: 15, strokeLinecap: 'round' }),
  ]);
}

/** @param {Svg} _s */
export function cross(_s, { color = '#fff' } = {}) {
  const d = 'M22 22L78 78M78 22L22 78';
  // Built like plus, with widths of 24 and 13 that again leave 5.5 units of ink per side. With its
  // round caps the ink reaches 12 units beyond the end points, so the ends at 22 and 78 stay well
  // inside the box.
  return g({}, [
    path(d, { stroke: INK, strokeWidth: 24, strokeLinecap: 'round' }),
    path(d, { stroke: color, strokeWidth: 13, strokeLinecap: 'round' }),
  ]);
}

/** @param {Svg} _s */
export function exclamation(_s, { color = '#fff' } = {}) {
  // Both ink shapes come before both coloured ones. The ink bar ends at y 73 with its cap and the
  // ink dot begins at 72, so they merge into one backing under the mark.
  return g({}, [
    path('M50 14V60', { stroke: INK, strokeWidth: 26, strokeLinecap: 'round' }),
    path(circle(50, 84, 12), { fill: INK }),
    path('M50 14V60', { stroke: color, strokeWidth: 15, strokeLinecap: 'round' }),
    path(circle(50, 84, 7.5), { fill: color }),
  ]);
}

/** @param {Svg} _s */
export function arrowLeft(_s, { color = '#fff3c4' } = {}) {
  const d = 'M70 16L32 50L70 84';
  // The same path is stroked twice, as in check. The bend would be filled as a triangle without
  // fill 'none', and the round joins keep the point from growing into a long spike at this width.
  return g({}, [
    path(d, {
      fill: 'none',
      stroke: INK,
      strokeWidth: 26,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path(d, {
      fill: 'none',
      stroke: color,
      strokeWidth: 15,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
  ]);
}

/** @param {Svg} _s */
export function house(_s, { color = '#fff3c4', roof = '#d2462f' } = {}) {
  // The wall path is left open at the top, so no ink line runs there, and the roof is laid over
  // its upper ends. The door is a notch in the same outline, which lets the background show
  // through it. The chimney comes last and stands in front of the roof slope.
  return g({}, [
    path('M22 48V88H42V66H58V88H78V48', { fill: color, ...line(4.5) }),
    path('M8 52L50 14L92 52L82 60L50 32L18 60Z', { fill: roof, ...line(4.5) }),
    path(rr(66, 16, 10, 22, 1), { fill: roof, ...line(3.5) }),
  ]);
}

/** A cog. @param {Svg} s */
export function gear(s, { m = 'silver', teeth = 8 } = {}) {
  /** @type {Array<[number, number]>} */
  const pts = [];
  // The angle from one tooth to the next, in radians. Tooth shapes below are multiples of it, so
  // they narrow as the number of teeth grows.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Four points make a tooth: up from radius 34 to 46, across the crest and down again. Their
    // order matters, since the outline joins the points as they are pushed.
    for (const [da, r] of [
      [-0.34, 34],
      [-0.2, 46],
      [0.2, 46],
      [0.34, 34],
    ]) {
      // The angle offset is a share of the step times 1.6. With 8 teeth the step is 45 degrees, so
      // 0.2 puts each end of the crest 14.4 degrees from the middle of the tooth.
      pts.push([50 + r * Math.cos(a + da * step * 1.6), 50 + r * Math.sin(a + da * step * 1.6)]);
    }
  }
  // Joining the circle to the tooth outline in one path with the evenodd rule cuts a real hole of
  // radius 14: an area inside both outlines is left unfilled. The thin ring at radius 24 lies
  // between that hole and the foot of the teeth at 34.
  return g({}, [
    path(`${poly(pts)}${circle(50, 50, 14)}`, {
      fill: metalFill(s, /** @type {any} */ (m)),
      fillRule: 'evenodd',
      ...line(3.5),
    }),
    path(circle(50, 50, 24), {
      fill: 'none',
      stroke: darken(metals.silver[2], 0.2),
      strokeWidth: 2.5,
    }),
  ]);
}

/** @param {Svg} s */
export function hammer(s, { m = 'iron' } = {}) {
  // Handle and head are drawn upright and turned by the same -40 degrees about the centre of the
  // box. Edit the coordinates as if the hammer stood straight, and keep the two transforms equal
  // or the parts come apart.
  return g({}, [
    path(rr(45, 30, 10, 66, 3), {
      fill: bodyFill(s, '#8a5a32'),
      ...line(3),
      transform: 'rotate(-40 50 50)',
    }),
    path('M20 14L52 14L60 22V38L52 44H20Q14 44 14 38V20Q14 14 20 14Z', {
      fill: metalFill(s, /** @type {any} */ (m)),
      ...line(3.5),
      transform: 'rotate(-40 50 50)',
    }),
  ]);
}

/** @param {Svg} s */
export function key(s, { m = 'gold' } = {}) {
  // The bow is two circles in one evenodd path, so the hole is open and shows the background. The
  // shaft begins at x 48, just inside the ring's outer edge at 50, and is drawn later so that the
  // two overlap without a gap.
  return g({}, [
    path(`${circle(30, 50, 20)}${circle(30, 50, 9)}`, {
      fill: metalFill(s, /** @type {any} */ (m)),
      fillRule: 'evenodd',
      ...line(3.5),
    }),
    path('M48 44H92V56H86V68H76V56H70V64H60V56H48Z', {
      fill: metalFill(s, /** @type {any} */ (m)),
      ...line(3.5),
    }),
  ]);
}

/**
 * A person's bust.
 * @param {Svg} s
 */
export function person(s, { color = '#6c8cff' } = {}) {
  // The head reaches down to y 52 and the shoulders begin at 56, so the two outlines nearly touch.
  // The figure fills its box to the sides at the bottom, which people relies on when it overlaps
  // two of these.
  return g({}, [
    path(circle(50, 32, 20), { fill: bodyFill(s, color), ...line(3.5) }),
    path('M12 94C12 70 28 56 50 56C72 56 88 70 88 94Z', { fill: bodyFill(s, color), ...line(3.5) }),
  ]);
}

/**
 * A hooded figure, the unknown hero.
 * @param {Svg} s
 */
export function hood(s, { color = '#3a3148', face = '#0d0a12', eyes = '#ffd34a' } = {}) {
  // The dark face opening lies over the cloth and the two eyes over that, as small mirrored
  // triangles. With face and eyes as arguments of their own, the cloth can change colour without
  // losing that contrast.
  return g({}, [
    path(
      'M50 6C28 6 18 26 18 46C18 56 14 66 8 74C22 92 78 92 92 74C86 66 82 56 82 46C82 26 72 6 50 6Z',
      { fill: bodyFill(s, color), ...line(3.5) },
    ),
    path('M50 22C36 22 30 34 30 46C30 58 38 66 50 66C62 66 70 58 70 46C70 34 64 22 50 22Z', {
      fill: face,
    }),
    path('M38 46l6 3l-6 1ZM62 46l-6 3l6 1Z', { fill: eyes }),
    path('M50 6C40 14 36 26 36 34', {
      fill: 'none',
      stroke: lighten(color, 0.3),
      strokeWidth: 2.5,
      opacity: 0.7,
    }),
  ]);
}

/** @param {Svg} _s */
export function question(_s, { color = '#fff3c4' } = {}) {
  const d = 'M30 34C30 20 40 12 52 12C66 12 74 22 74 32C74 46 56 48 54 62V66';
  // The hook is an open curve, so fill 'none' is needed in both passes. Ink at 24 and colour at 13
  // leave a border of 5.5 units; the dot, with radius 11 under 7, has one of 4. Both are centred
  // on x 54, where the stem ends.
  return g({}, [
    path(d, {
      fill: 'none',
      stroke: INK,
      strokeWidth: 24,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path(circle(54, 86, 11), { fill: INK }),
    path(d, {
      fill: 'none',
      stroke: color,
      strokeWidth: 13,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path(circle(54, 86, 7), { fill: color }),
  ]);
}

/** @param {Svg} s */
export function blocked(s, { color = '#e8283c' } = {}) {
  // The ring is a disc with an evenodd hole, so the emblem can be laid over another picture that
  // stays visible in the middle. The bar runs at 45 degrees and its corners lie about 36 from the
  // centre, between the radii 30 and 44, so its ends rest on the ring.
  return g({}, [
    path(`${circle(50, 50, 44)}${circle(50, 50, 30)}`, {
      fill: bodyFill(s, color),
      fillRule: 'evenodd',
      ...line(3.5),
    }),
    path('M29 20L80 71L71 80L20 29Z', { fill: bodyFill(s, color), ...line(3) }),
  ]);
}

/** @param {Svg} s */
export function musicNote(s, { color = '#febd34' } = {}) {
  // All the ink strokes go first, 12 wide, and the coloured ones over them, 6 wide, so that no ink
  // crosses a coloured joint. The beam and the heads then cover the stem ends. Each head is tilted
  // about its own centre, so its rotate values must follow its cx and cy.
  return g({}, [
    path('M34 22L86 10V66', {
      fill: 'none',
      stroke: INK,
      strokeWidth: 12,
      strokeLinejoin: 'round',
    }),
    path('M34 22V78', { stroke: INK, strokeWidth: 12 }),
    path('M34 22L86 10V66M34 22V78', {
      fill: 'none',
      stroke: color,
      strokeWidth: 6,
      strokeLinejoin: 'round',
    }),
    path('M34 22L86 10V24L34 36Z', { fill: color, ...line(2.5) }),
    el('ellipse', {
      cx: 24,
      cy: 80,
      rx: 14,
      ry: 11,
      fill: bodyFill(s, color),
      ...line(3.5),
      transform: 'rotate(-20 24 80)',
    }),
    el('ellipse', {
      cx: 76,
      cy: 68,
      rx: 14,
      ry: 11,
      fill: bodyFill(s, color),
      ...line(3.5),
      transform: 'rotate(-20 76 68)',
    }),
  ]);
}

/** @param {Svg} s */
export function envelope(s, { paper = '#f1e6c8', seal = '#c0282d' } = {}) {
  // The flap is a line down to (50, 58), and the wax seal is centred on that same point to hide
  // the fold. The lower creases stop at y 50, short of the flap, which keeps it looking like the
  // upper layer.
  return g({}, [
    path(rr(8, 22, 84, 58, 5), { fill: bodyFill(s, paper), ...line(3.5) }),
    path('M10 26L50 58L90 26', { fill: 'none', ...line(3.5) }),
    path('M10 78L38 50M90 78L62 50', {
      fill: 'none',
      stroke: darken(paper, 0.35),
      strokeWidth: 2.5,
    }),
    path(circle(50, 58, 11), { fill: bodyFill(s, seal), ...line(2.5) }),
    path(star(50, 58, 5, 6, 2.6), { fill: lighten(seal, 0.5) }),
  ]);
}

/** @param {Svg} s */
export function giftBox(s, { box = '#8e2bd6', ribbon = '#febd34' } = {}) {
  // The band and the bow both use this gold; the ribbon argument colours the knot.
  const r = metalFill(s, 'gold');
  // The lid is wider than the box by six units on each side and lies over its top edge. The
  // vertical band comes after both, so it runs unbroken across the gap, and the knot at (50, 30)
  // covers the point where the loops meet the band.
  return g({}, [
    path(rr(14, 44, 72, 48, 4), { fill: bodyFill(s, box), ...line(3.5) }),
    path(rr(8, 30, 84, 18, 4), { fill: bodyFill(s, lighten(box, 0.15)), ...line(3.5) }),
    path('M44 30H56V92H44Z', { fill: r, ...line(2.5) }),
    path('M50 30C40 10 20 12 24 24C28 32 44 30 50 30C56 30 72 32 76 24C80 12 60 10 50 30Z', {
      fill: r,
      ...line(3),
      stroke: INK,
    }),
    path(circle(50, 30, 6), { fill: ribbon, ...line(2.5) }),
  ]);
}

/** @param {Svg} s */
export function calendar(s, { page = '#f1e6c8', head = '#c0282d' } = {}) {
  // The red head repeats the page's upper corners, with the same 6-unit rounding, and is laid
  // exactly over them, so a change to the page's position or radius must be made in both. The
  // binding rings start above the page and overlap its edge to look threaded through.
  return g({}, [
    path(rr(12, 18, 76, 74, 6), { fill: bodyFill(s, page), ...line(3.5) }),
    path('M12 24Q12 18 18 18H82Q88 18 88 24V40H12Z', { fill: bodyFill(s, head), ...line(3.5) }),
    path(rr(28, 8, 8, 20, 4), { fill: metalFill(s, 'silver'), ...line(2.5) }),
    path(rr(64, 8, 8, 20, 4), { fill: metalFill(s, 'silver'), ...line(2.5) }),
    path(star(50, 64, 5, 20, 8.5), { fill: metalFill(s, 'gold'), ...line(2.5) }),
  ]);
}

/** @param {Svg} s */
export function people(s, { a = '#6c8cff', b = '#4fcf8a' } = {}) {
  // The second colour is drawn first and so stands behind. Scaling happens before moving: the back
  // head centre (50, 32) lands at (55.5, 26) and the front one at (40, 39.6), so the front figure
  // is lower, larger and to the left.
  return g({}, [
    g({ transform: 'translate(18 2) scale(0.75)' }, person(s, { color: b })),
    g({ transform: 'translate(0 14) scale(0.8)' }, person(s, { color: a })),
  ]);
}

/**
 * A downward arrow into a tray: a newer version to fetch.
 * @param {Svg} s
 */
export function update(s, { color = '#4fd66a' } = {}) {
  // The tray is an open line stroked twice, 14 and then 7 wide, which leaves 3.5 units of ink on
  // each side. The arrow is drawn later and its tip at y 72 stays above the tray floor at 90.
  return g({}, [
    path('M12 62V84Q12 90 18 90H82Q88 90 88 84V62', {
      fill: 'none',
      stroke: INK,
      strokeWidth: 14,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path('M12 62V84Q12 90 18 90H82Q88 90 88 84V62', {
      fill: 'none',
      stroke: '#e9e3f0',
      strokeWidth: 7,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    }),
    path('M40 8H60V40H78L50 72L22 40H40Z', { fill: bodyFill(s, color), ...line(3.5) }),
    sparkle(82, 22, 10, '#fff3b0'),
  ]);
}

/** @param {Svg} s */
export function magnifier(s, { glass = '#7fd6ff' } = {}) {
  // The handle is drawn first so that the ring covers its upper end. The lens has the same radius,
  // 23, as the hole in the ring, and is partly see-through, so what lies behind the emblem is
  // tinted, not hidden.
  return g({}, [
    path('M60 60L88 88', { stroke: INK, strokeWidth: 20, strokeLinecap: 'round' }),
    path('M62 62L86 86', { stroke: '#8a5a32', strokeWidth: 11, strokeLinecap: 'round' }),
    path(`${circle(40, 40, 32)}${circle(40, 40, 23)}`, {
      fill: metalFill(s, 'gold'),
      fillRule: 'evenodd',
      ...line(3.5),
    }),
    path(circle(40, 40, 23), { fill: glass, opacity: 0.55 }),
    path('M26 34C28 26 34 22 40 22', {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 4,
      strokeLinecap: 'round',
    }),
  ]);
}

/** @param {Svg} s */
export function scroll(s, { paper = '#efe0b8' } = {}) {
  // The sheet is followed by the darker curl at its foot, which hides the sheet's lower edge, and
  // by the round roll at the top left. The pen comes last, with its nib at (54, 76), just under
  // the lines of writing.
  return g({}, [
    path('M24 14H80Q88 14 88 22V80H32Q24 80 24 72Z', { fill: bodyFill(s, paper), ...line(3.5) }),
    path('M24 72Q24 88 36 88H78Q90 88 90 80H34Q30 80 30 84', {
      fill: darken(paper, 0.15),
      ...line(3),
    }),
    path(circle(24, 20, 8), { fill: darken(paper, 0.2), ...line(3) }),
    path('M38 32H76M38 44H76M38 56H66', {
      stroke: '#7a5a3a',
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    path('M56 68L92 6L96 10L62 72L54 76Z', { fill: '#f4f0ff', ...line(2.5) }),
  ]);
}

/**
 * Centre lines for the places 1 to 3, each in a 100-by-100 box. No other number has a shape here,
 * so a fourth place would need an entry before numeral can draw it.
 */
const NUMERALS = {
  1: 'M38 32L54 20V80M38 80H68',
  2: 'M32 36C32 24 42 18 50 18C60 18 68 25 68 36C68 52 32 62 32 80H70',
  3: 'M32 26C40 17 62 16 66 30C69 42 56 48 48 48C60 48 70 55 68 67C66 82 42 85 31 74',
};

/**
 * A place number drawn as strokes (the game's fonts have a one that reads as a capital I),
 * centred at (x, y), h high.
 * @param {number | string} n
 * @param {number} x
 * @param {number} y
 * @param {number} h
 */
export function numeral(n, x, y, h, color = INK, light = '#fff') {
  // Number lets a string such as '2' find its entry. Any value other than 1, 2 or 3 leaves d
  // undefined and so gives no digit shape.
  const d = NUMERALS[/** @type {1 | 2 | 3} */ (Number(n))];
  // The scale acts on the whole 100-unit box, not on the digit alone. The 1 runs from y 20 to 80,
  // so at h 50 its line is 30 units long.
  const k = h / 100;
  // Half the scaled box is taken off first so that its middle lands on (x, y). With h 50 the box
  // is moved to x - 25 and y - 25. Stroke widths shrink with it: 12 becomes 6.
  const t = `translate(${x - 50 * k} ${y - 50 * k}) scale(${k})`;
  const stroke = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' };
  // The light copy is slightly wider, set 1.5 right and 2.5 down, and lies underneath, so it shows
  // as a bright lower edge that makes the digit look engraved.
  return g({ transform: t }, [
    path(d, {
      ...stroke,
      stroke: light,
      strokeWidth: 13,
      opacity: 0.45,
      transform: 'translate(1.5 2.5)',
    }),
    path(d, { ...stroke, stroke: color, strokeWidth: 12 }),
  ]);
}

/**
 * A round medal on a ribbon with its place number.
 * @param {Svg} s
 * @param {{ m?: 'gold' | 'silver' | 'bronze', ribbon?: string, n?: string,
 *   textFn?: (n: string) => string }} o
 */
export function medal(s, { m = 'gold', ribbon = '#c0282d', n = '1', textFn }) {
  // The number appears only through textFn, whose markup is placed last, over the disc; without it
  // the medal is blank. The disc is centred at (50, 62), not in the middle of the box, so textFn
  // must aim there. The options have no default object, so a call must pass at least an empty one.
  return g({}, [
    path('M30 4H46L58 44H42ZM70 4H54L42 44H58Z', { fill: bodyFill(s, ribbon), ...line(3) }),
    path(circle(50, 62, 32), { fill: metalFill(s, m), ...line(3.5) }),
    path(circle(50, 62, 24), {
      fill: 'none',
      stroke: metals[/** @type {keyof typeof metals} */ (m)][3],
      strokeWidth: 2,
    }),
    textFn ? textFn(n) : '',
  ]);
}

/**
 * A trophy cup.
 * @param {Svg} s
 */
export function trophy(s, { m = 'gold' } = {}) {
  // One gradient is shared by cup, stem and foot.
  const f = metalFill(s, /** @type {any} */ (m));
  // The handles are open curves stroked in ink and then in gold, 10 and 5 wide, and the cup covers
  // their inner ends. Their gold is fixed, as is the outline of the star, so m changes the cup,
  // stem and foot alone.
  return g({}, [
    path('M26 20C6 20 8 50 32 52M74 20C94 20 92 50 68 52', {
      fill: 'none',
      stroke: INK,
      strokeWidth: 10,
    }),
    path('M26 20C6 20 8 50 32 52M74 20C94 20 92 50 68 52', {
      fill: 'none',
      stroke: metals.gold[1],
      strokeWidth: 5,
    }),
    path('M22 10H78V30C78 50 66 62 50 62C34 62 22 50 22 30Z', { fill: f, ...line(3.5) }),
    path('M44 62H56V76H44Z', { fill: f, ...line(3) }),
    path(rr(28, 76, 44, 16, 3), { fill: f, ...line(3) }),
    path(star(50, 34, 5, 12, 5), { fill: '#fff3b0', stroke: metals.gold[3], strokeWidth: 1.5 }),
    gloss('M28 14H38V34C38 42 40 48 44 54C34 50 28 42 28 32Z', 0.35),
  ]);
}

/**
 * A pennant with laurels: the leagues.
 * @param {Svg} s
 */
export function pennant(s, { color = '#7a2bd6' } = {}) {
  // The laurel stems start together at (50, 92), and the leaves are laid over them. The banner
  // comes after both, so the upper inner parts of the laurel may be hidden by it.
  return g({}, [
    path('M50 92C30 88 16 72 14 48M50 92C70 88 84 72 86 48', {
      fill: 'none',
      stroke: '#3f8a2a',
      strokeWidth: 6,
      strokeLinecap: 'round',
    }),
    ...[0, 1, 2, 3].flatMap((i) => {
      // As i goes from 0 to 3 the leaves climb and spread outwards: the left one moves from (39.5,
      // 88) to about (21.1, 55), following the curve of the stem by a straight approximation.
      const t = 0.25 + i * 0.18;
      const y = 88 - i * 11;
      const x = 50 - 34 * t - 2;
      // Each step gives a mirrored pair, the right leaf at 100 minus x with the opposite angle,
      // and flatMap puts the pairs into one list. Each leaf turns about its own centre, from 40
      // degrees at the bottom to 70 at the top.
      return [
        el('ellipse', {
          cx: x,
          cy: y,
          rx: 8,
          ry: 4,
          fill: '#5fc44a',
          stroke: INK,
          strokeWidth: 1.5,
          transform: `rotate(${-40 - i * 10} ${x} ${y})`,
        }),
        el('ellipse', {
          cx: 100 - x,
          cy: y,
          rx: 8,
          ry: 4,
          fill: '#5fc44a',
          stroke: INK,
          strokeWidth: 1.5,
          transform: `rotate(${40 + i * 10} ${100 - x} ${y})`,
        }),
      ];
    }),
    path('M30 8H70V66L50 56L30 66Z', { fill: bodyFill(s, color), ...line(3.5) }),
    path(rr(26, 4, 48, 8, 3), { fill: metalFill(s, 'gold'), ...line(2.5) }),
    path(star(50, 32, 5, 14, 6), { fill: metalFill(s, 'gold'), ...line(2) }),
  ]);
}

/**
 * A tower shield with battlements: the defence team.
 * @param {Svg} s
 */
export function towerShield(s, { color = '#2f67e0' } = {}) {
  // The battlements are part of the metal outline, and the coloured field starts at y 28, below
  // their notches at 18, so the metal stays visible as a wall. The field is drawn by a path of its
  // own and must be reshaped along with the outer one.
  return g({}, [
    path('M14 10H28V18H42V10H58V18H72V10H86V56C86 76 70 88 50 96C30 88 14 76 14 56Z', {
      fill: metalFill(s, 'silver'),
      ...line(3.5),
    }),
    path('M24 28H76V56C76 70 64 80 50 86C36 80 24 70 24 56Z', {
      fill: bodyFill(s, color),
      stroke: darken(color, 0.6),
      strokeWidth: 2,
    }),
    path('M40 76V54Q40 46 50 46Q60 46 60 54V76Z', { fill: INK, opacity: 0.75 }),
    path('M34 38H66', { stroke: lighten(color, 0.5), strokeWidth: 3 }),
  ]);
}

/**
 * Two swords crossed over a round shield: the arena.
 * @param {Svg} s
 */
export function crossedSwords(s) {
  // The upright sword is turned 38 degrees each way about (50, 50), so the blades cross there. The
  // gold boss is centred at y 56 with radius 8 and covers that crossing, which hides that one
  // sword simply lies on top of the other.
  return g({}, [
    path(circle(50, 56, 28), { fill: bodyFill(s, '#a5281f'), ...line(3.5) }),
    path(circle(50, 56, 20), { fill: 'none', stroke: metals.gold[1], strokeWidth: 3 }),
    g({ transform: 'rotate(-38 50 50)' }, sword(s)),
    g({ transform: 'rotate(38 50 50)' }, sword(s)),
    path(circle(50, 56, 8), { fill: metalFill(s, 'gold'), ...line(2.5) }),
  ]);
}

/**
 * A stone arch with a portcullis and torches: the dungeons.
 * @param {Svg} s
 */
export function gate(s, { stone = '#7a7088' } = {}) {
  // The bars begin at different heights, y 22 in the middle and 30 at the sides, to follow the
  // curve of the arch without sticking out over the stone. The last disc is a faint orange wash
  // over opening and bars, standing in for firelight; drawn earlier, it would not tint the bars.
  return g({}, [
    path('M8 94V40Q8 6 50 6Q92 6 92 40V94Z', { fill: bodyFill(s, stone), ...line(3.5) }),
    path('M24 94V46Q24 22 50 22Q76 22 76 46V94Z', { fill: '#120c18', ...line(3) }),
    path('M32 30V94M41 24V94M50 22V94M59 24V94M68 30V94M24 50H76M24 68H76M24 84H76', {
      stroke: metals.iron[0],
      strokeWidth: 2.5,
    }),
    path('M8 40Q8 6 50 6Q92 6 92 40', {
      fill: 'none',
      stroke: lighten(stone, 0.4),
      strokeWidth: 2,
      opacity: 0.6,
    }),
    path('M36 6V22M64 6V22M16 24L26 32M84 24L74 32', {
      stroke: darken(stone, 0.45),
      strokeWidth: 2,
    }),
    path(circle(50, 58, 26), { fill: '#ff7a1a', opacity: 0.12 }),
  ]);
}

/**
 * A swirling portal in a horned frame: the underworld.
 * @param {Svg} s
 */
export function portal(s, { color = '#55f0a0', rim = '#4a2d5e' } = {}) {
  // The white middle sits slightly below the centre of the ellipse, at 0.55, and the colour
  // darkens towards the edge so that the opening looks deep.
  const core = s.radial(
    [
      [0, '#fff'],
      [0.3, lighten(color, 0.4)],
      [0.75, color],
      [1, darken(color, 0.6)],
    ],
    { cx: 0.5, cy: 0.55 },
  );
  // The horns are drawn first so that the frame covers their roots. The frame is 38 by 40 in
  // half-size and the opening 27 by 30, one unit lower, which leaves a rim of ten units or so. The
  // two swirls go on top of the glowing core.
  return g({}, [
    path('M20 30C8 20 6 8 10 2C14 14 22 18 30 20ZM80 30C92 20 94 8 90 2C86 14 78 18 70 20Z', {
      fill: '#e8dcc4',
      ...line(2.5),
    }),
    el('ellipse', { cx: 50, cy: 56, rx: 38, ry: 40, fill: bodyFill(s, rim), ...line(3.5) }),
    el('ellipse', { cx: 50, cy: 57, rx: 27, ry: 30, fill: core, stroke: INK, strokeWidth: 2.5 }),
    path('M50 36C62 36 68 48 62 58C58 66 46 66 44 58C42 52 50 48 54 54', {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 3.5,
      strokeLinecap: 'round',
      opacity: 0.8,
    }),
    path('M34 70C30 60 32 48 40 42', {
      fill: 'none',
      stroke: darken(color, 0.3),
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
  ]);
}

/**
 * A rolled map with a dotted route and a flag: the campaign.
 * @param {Svg} s
 */
export function map(s, { paper = '#ead7a8' } = {}) {
  // The two fold lines stand at x 34 and 66, where the outline changes direction, so they must
  // move with those corners. The route runs from the cross at (18, 70) towards the foot of the
  // flagpole at x 70, and the pole and flag are drawn over it.
  return g({}, [
    path('M8 20L34 12L66 22L92 14V80L66 88L34 78L8 86Z', {
      fill: bodyFill(s, paper),
      ...line(3.5),
    }),
    path('M34 12V78M66 22V88', { stroke: darken(paper, 0.3), strokeWidth: 2 }),
    path('M18 70C28 60 30 48 42 48C54 48 52 34 64 32', {
      fill: 'none',
      stroke: '#a5281f',
      strokeWidth: 3.5,
      strokeDasharray: '5 5',
      strokeLinecap: 'round',
    }),
    path('M14 66l8 8M22 66l-8 8', { stroke: '#a5281f', strokeWidth: 3.5, strokeLinecap: 'round' }),
    path('M70 46V14', { stroke: INK, strokeWidth: 3.5, strokeLinecap: 'round' }),
    path('M70 14L88 20L70 28Z', { fill: '#d2462f', ...line(2.5) }),
  ]);
}

/**
 * A satchel: the inventory.
 * @param {Svg} s
 */
export function satchel(s, { leather = '#8a5230' } = {}) {
  // The strap is an open curve in ink and then leather, and the bag covers both its ends at y 36.
  // The flap is a slightly lighter shade of the same leather, so it stands out from the body at
  // any colour. The buckle spans the flap's lower edge to look like a fastening.
  return g({}, [
    path('M26 36C26 12 74 12 74 36', { fill: 'none', stroke: INK, strokeWidth: 11 }),
    path('M26 36C26 12 74 12 74 36', {
      fill: 'none',
      stroke: darken(leather, 0.2),
      strokeWidth: 6,
    }),
    path(rr(10, 34, 80, 58, 10), { fill: bodyFill(s, leather), ...line(3.5) }),
    path('M10 46Q10 34 22 34H78Q90 34 90 46V58Q50 70 10 58Z', {
      fill: bodyFill(s, lighten(leather, 0.12)),
      ...line(3.5),
    }),
    path(rr(42, 52, 16, 20, 3), { fill: metalFill(s, 'gold'), ...line(2.5) }),
    path('M20 80H80', { stroke: darken(leather, 0.45), strokeWidth: 2, strokeDasharray: '4 4' }),
  ]);
}

/**
 * A tied pouch with a coin: the shop.
 * @param {Svg} s
 */
export function pouch(s, { cloth = '#6b3fa0' } = {}) {
  // The gathered neck overlaps the top of the bag, and the gold band hides the seam between them.
  // A whole coin emblem is reused at 0.34 of its size: its centre (50, 50) lands at (51, 65) and
  // its radius of 45 becomes 15.3. Its outline gets thinner in the same measure.
  return g({}, [
    path('M38 28C20 40 10 56 12 72C14 90 30 94 50 94C70 94 86 90 88 72C90 56 80 40 62 28Z', {
      fill: bodyFill(s, cloth),
      ...line(3.5),
    }),
    path('M36 28L28 10L44 18L50 8L56 18L72 10L64 28Z', {
      fill: bodyFill(s, lighten(cloth, 0.15)),
      ...line(3),
    }),
    path(rr(32, 24, 36, 8, 4), { fill: metalFill(s, 'gold'), ...line(2.5) }),
    g({ transform: 'translate(34 48) scale(0.34)' }, coin(s)),
    gloss('M24 60C24 50 30 42 38 36C32 46 30 54 30 64Z', 0.3),
  ]);
}

/**
 * Three claw slashes, striking from the right toward the left.
 * @param {Svg} s
 */
export function slash(s, { color = '#fff3c4' } = {}) {
  // Each path starts at the upper right and ends at the lower left. Both passes below read this
  // list, so glow and stroke cannot drift apart.
  const arcs = ['M84 12C64 40 40 62 10 78', 'M90 30C70 56 48 74 20 88', 'M74 4C56 28 36 46 8 60'];
  // All the blurred orange strokes come before the sharp ones. Drawing each slash complete in turn
  // would let the glow of one smear over the clean line of its neighbour.
  return g({}, [
    ...arcs.map((d) =>
      path(d, {
        fill: 'none',
        stroke: '#ff6a2a',
        strokeWidth: 12,
        strokeLinecap: 'round',
        opacity: 0.5,
        filter: s.blur(3),
      }),
    ),
    ...arcs.map((d) =>
      path(d, { fill: 'none', stroke: color, strokeWidth: 5, strokeLinecap: 'round' }),
    ),
    sparkle(30, 66, 10),
    sparkle(60, 44, 7, '#ffd34a'),
  ]);
}

// ---- hero types ---------------------------------------------------------------------------

/** A glowing ember cracked with fire, trailing sparks. @param {Svg} s */
export function cinder(s, { color = '#ff7a1a' } = {}) {
  // Held once as the body shape; the cracks below must stay inside this outline by their
  // coordinates, as nothing clips them.
  const lump =
    'M22 58C16 44 26 30 42 28C52 18 70 22 76 36C90 42 90 62 80 72C72 86 46 88 32 80C22 76 20 68 22 58Z';
  const cracks = 'M34 46L46 54L42 66M46 54L60 48L70 56M60 48L58 36M42 66L56 70L66 64';
  // The gradient is hot in the middle and nearly black at the rim, so the lump looks lit from
  // within instead of from the top left. The cracks are drawn twice: a wide glowing line in the
  // type's colour, then a thin pale core. The sparks share one glow filter through their group.
  return g({}, [
    path(lump, {
      fill: s.radial(
        [
          [0, mix(color, '#ffe066', 0.55)],
          [0.3, color],
          [0.62, darken(color, 0.5)],
          [1, '#24141a'],
        ],
        { cx: 0.55, cy: 0.58, r: 0.62 },
      ),
      ...line(3.5),
    }),
    path(cracks, {
      fill: 'none',
      stroke: color,
      strokeWidth: 6.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      filter: s.glow({ blur: 3, color: '#ffb347', opacity: 1, spread: 1.5 }),
    }),
    path(cracks, { fill: 'none', stroke: '#fff2b8', strokeWidth: 2.4, strokeLinecap: 'round' }),
    path('M30 40C34 34 40 32 44 32', {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 2.5,
      strokeLinecap: 'round',
      opacity: 0.3,
    }),
    g({ filter: s.glow({ blur: 1.5, color: '#ff9a3a', opacity: 0.9 }) }, [
      sparkle(80, 18, 7, '#fff2b8'),
      path(circle(66, 12, 3), { fill: '#ffd34a' }),
      path(circle(90, 34, 2.4), { fill: '#ffb347' }),
      path(circle(56, 6, 2), { fill: '#ffb347' }),
    ]),
  ]);
}

/** A coil of bramble with long hooked thorns. @param {Svg} _s */
export function briar(_s, { color = '#4cb83e' } = {}) {
  // One spiral line stands for the whole stem. It is stroked three times, each narrower than the
  // last: ink 12, a dark shade 7.5 and a light streak 2.5, which makes the line look like a round
  // stalk.
  const coil =
    'M50 50C56 46 60 54 54 58C46 64 38 54 42 46C48 34 66 36 70 50C74 66 58 78 44 74C26 70 20 50 28 36C36 22 58 16 74 24';
  /** @type {Array<[number, number, number]>} */
  const thorns = [
    [70, 50, 10],
    [44, 74, 120],
    [28, 36, 215],
    [74, 24, 290],
    [58, 72, 60],
    [24, 56, 170],
    [48, 20, 260],
  ];
  // The thorn is drawn at the origin with its base there and its tip at (17, -18). It is turned
  // first and moved afterwards, so x and y say where it sits on the stem and the angle, in degrees
  // clockwise, which way it points.
  const hook = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ a) =>
    g({ transform: `translate(${x} ${y}) rotate(${a})` }, [
      path('M-5 0C2 -3 12 -8 17 -18C13 -6 8 3 5 5Z', {
        fill: lighten(color, 0.35),
        ...line(2),
      }),
    ]);
  // The thorns come after all three stem strokes, so their bases cover the stem and look grown out
  // of it. Their positions in the list are fixed points near the coil, so a change to the curve
  // means moving them by hand.
  return g({}, [
    path(coil, { fill: 'none', stroke: INK, strokeWidth: 12, strokeLinecap: 'round' }),
    path(coil, {
      fill: 'none',
      stroke: darken(color, 0.35),
      strokeWidth: 7.5,
      strokeLinecap: 'round',
    }),
    path(coil, {
      fill: 'none',
      stroke: lighten(color, 0.15),
      strokeWidth: 2.5,
      strokeLinecap: 'round',
      opacity: 0.8,
    }),
    ...thorns.map(([x, y, a]) => hook(x, y, a)),
  ]);
}

/** A murky droplet with a drifting wisp of marsh light inside. @param {Svg} s */
export function mire(s, { color = '#2fb8a4' } = {}) {
  const d = 'M50 6C62 28 84 46 84 64C84 82 68 95 50 95C32 95 16 82 16 64C16 46 38 28 50 6Z';
  // The body darkens by up to 70 percent towards the bottom, more than bodyFill would, so that the
  // pale glowing wisp stands out. The wisp ends at (62, 42), and the bright dot sits just above
  // that as its head. Their colours are fixed and do not follow the type's colour.
  return g({}, [
    path(d, {
      fill: s.linear(
        [
          [0, lighten(color, 0.2)],
          [0.5, darken(color, 0.3)],
          [1, darken(color, 0.7)],
        ],
        { x1: 0, y1: 0, x2: 0.3, y2: 1 },
      ),
      ...line(3.5),
    }),
    path('M22 70C34 64 44 74 56 68C66 64 74 70 80 68', {
      fill: 'none',
      stroke: darken(color, 0.65),
      strokeWidth: 3,
      opacity: 0.6,
    }),
    path('M40 76C34 66 44 58 52 62C60 66 56 54 48 50C56 46 64 52 62 42', {
      fill: 'none',
      stroke: '#d8ffb0',
      strokeWidth: 3.5,
      strokeLinecap: 'round',
      filter: s.glow({ blur: 3, color: '#b4ff9a', opacity: 0.95, spread: 1.5 }),
    }),
    path(circle(62, 40, 4.5), {
      fill: '#f4ffd8',
      filter: s.glow({ blur: 3, color: '#b4ff9a', opacity: 1, spread: 2 }),
    }),
    path('M32 54C32 44 38 36 44 30', {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 4,
      strokeLinecap: 'round',
      opacity: 0.4,
    }),
  ]);
}

/** A crossed pair of bones over a cracked skull outline. @param {Svg} s */
export function bone(s, { color = '#e6d9b8' } = {}) {
  // The same outline is used for the dark fill with its ink edge and for the bone-coloured line
  // over it, so the skull reads as a drawing behind the solid bones.
  const skullD =
    'M50 10C30 10 18 24 18 40C18 50 23 58 31 62V72H69V62C77 58 82 50 82 40C82 24 70 10 50 10Z';
  /** @param {number} a */
  const shaft = (a) =>
    g({ transform: `rotate(${a} 50 58)` }, [
      path('M16 53a7 7 0 1 1 8 -5H76a7 7 0 1 1 8 5a7 7 0 1 1 -8 5H24a7 7 0 1 1 -8 -5Z', {
        fill: bodyFill(s, color),
        ...line(3),
      }),
    ]);
  // In the second pass the bone-coloured line is as wide as the ink line under it, 3.5, and covers
  // it. The eyes are rings without a fill, in keeping with the outline style. The crossed bones
  // come last, at 32 degrees each way, and hide the lower part of the skull.
  return g({}, [
    path(skullD, { fill: darken(color, 0.72), ...line(3.5) }),
    path(skullD, { fill: 'none', stroke: color, strokeWidth: 3.5, strokeLinejoin: 'round' }),
    path('M50 10L46 22L54 28L48 38', {
      fill: 'none',
      stroke: INK,
      strokeWidth: 2.5,
      strokeLinejoin: 'round',
    }),
    path('M30 38a8 7 0 1 0 16 0a8 7 0 1 0 -16 0ZM54 38a8 7 0 1 0 16 0a8 7 0 1 0 -16 0Z', {
      fill: 'none',
      stroke: color,
      strokeWidth: 3,
    }),
    shaft(32),
    shaft(-32),
  ]);
}

/** A crescent eclipse leaking smoke. @param {Svg} s */
export function shade(s, { color = '#a066f0' } = {}) {
  // The crescent is what a dark disc leaves of a bright one. The bright disc has radius 32 at (50,
  // 44), the dark one radius 28 at (58, 40), about 8.9 away towards the upper right. That leaves a
  // rim about 12.9 units thick at the lower left and none opposite. The smoke is drawn first, so
  // the discs hide its upper end.
  return g({}, [
    path(
      'M30 66C22 76 26 88 36 90C30 82 36 78 42 80C40 90 52 96 60 90C54 88 54 82 60 80C64 86 74 86 76 78C70 80 66 76 68 70Z',
      { fill: '#120a1a', ...line(2.5), opacity: 0.95 },
    ),
    path(circle(50, 44, 32), {
      fill: s.radial(
        [
          [0, lighten(color, 0.5)],
          [0.6, color],
          [1, darken(color, 0.4)],
        ],
        { cx: 0.3, cy: 0.35, r: 0.8 },
      ),
      ...line(3.5),
      filter: s.glow({ blur: 3, color, opacity: 0.8, spread: 1 }),
    }),
    path(circle(58, 40, 28), {
      fill: s.radial([
        [0, '#0a0610'],
        [0.85, '#1a1026'],
        [1, darken(color, 0.6)],
      ]),
    }),
    path('M36 70C40 74 46 76 52 76', {
      fill: 'none',
      stroke: '#2a1a3a',
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    sparkle(26, 24, 5, lighten(color, 0.6)),
  ]);
}

/** Every emblem by name, for pictures that name theirs in data. */
export const emblems = {
  gem,
  coin,
  bolt,
  shield,
  sword,
  helmet,
  armor,
  gloves,
  boots,
  book,
  relic,
  chest,
  heart,
  flame,
  leaf,
  rock,
  drop,
  speed,
  orb,
  target,
  burst,
  feather,
  skull,
  crown,
  shard,
  hourglass,
  check,
  plus,
  cross,
  exclamation,
  arrowLeft,
  house,
  gear,
  hammer,
  key,
  person,
  hood,
  question,
  blocked,
  musicNote,
  envelope,
  giftBox,
  calendar,
  people,
  update,
  magnifier,
  scroll,
  medal,
  trophy,
  pennant,
  towerShield,
  crossedSwords,
  gate,
  portal,
  map,
  satchel,
  pouch,
  slash,
  cinder,
  briar,
  mire,
  bone,
  shade,
};

/** Marks the glyph of a hero type by name. */
export const typeGlyph = { cinder, briar, mire, bone, shade };
