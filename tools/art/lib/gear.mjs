// @ts-check
// Equipment drawn in a 100-by-100 box like the emblems (ink outline, light from the top left),
// in several forms per item type. A form takes a look: the metals, leather, cloth and accent
// colour of the piece and how richly it is worked (tier 0 plain … 5 the finest), so one form
// serves every rarity and many pieces.
import { INK, bodyFill, metalFill, sparkle } from './emblems.mjs';
import { metal } from './palette.mjs';
import { circle, darken, el, g, lighten, mix, ngon, path, poly, rr, star } from './svg.mjs';

/** @typedef {import('./svg.mjs').Svg} Svg */
/** @typedef {keyof typeof metal} Metal */
/**
 * @typedef {{ m: Metal, trim: Metal, accent: string, glow: string, leather: string,
 *   cloth: string, tier: number, alt: number, face?: string, device?: number | string }} Look
 * alt: a small whole number that varies details (guards, pommels, faces) within a form.
 * face, device: a shield's painted face and the sign on it (a number picks one of the signs).
 */

/** @param {number} [w] */
const line = (w = 3) => ({
  stroke: INK,
  strokeWidth: w,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
});

/** @param {Svg} s @param {Metal} m */
const mf = (s, m) => metalFill(s, m);
/** Across the width, for blades. @param {Svg} s @param {Metal} m */
const mx = (s, m) => metalFill(s, m, { x1: 0, y1: 0, x2: 1, y2: 0.2 });
/** @param {string} d @param {number} [o] */
const gloss = (d, o = 0.35) => path(d, { fill: '#fff', opacity: o });

/**
 * A cut gem set in a piece: round or a diamond.
 * @param {Svg} s @param {number} x @param {number} y @param {number} r @param {string} color
 */
export function jewel(s, x, y, r, color, shape = 'round') {
  // The stops run from a pale tint through the plain colour at the halfway stop to a dark rim, and
  // the centre is moved to (0.35, 0.3) so that the bright part falls at the upper left, on the
  // same side as the glint added below.
  const fill = s.radial(
    [
      [0, lighten(color, 0.7)],
      [0.5, color],
      [1, darken(color, 0.55)],
    ],
    { cx: 0.35, cy: 0.3 },
  );
  // A shape other than 'round' gives the diamond, since the name is not checked. The diamond is r
  // wide on each side but 1.2 r high, so r = 6 makes a stone 12 wide and 14.4 high; leave that
  // extra height when placing one.
  const d =
    shape === 'round'
      ? circle(x, y, r)
      : poly([
          [x, y - r * 1.2],
          [x + r, y],
          [x, y + r * 1.2],
          [x - r, y],
        ]);
  // The outline grows with the stone but never drops below 1.2: r = 6 gets 1.8, while r = 2.8
  // would get 0.84 and is raised to 1.2, so small jewels keep a visible edge. The floor takes over
  // below r = 4.
  return g({}, [
    path(d, { fill, stroke: INK, strokeWidth: Math.max(1.2, r * 0.3) }),
    path(circle(x - r * 0.35, y - r * 0.35, r * 0.28), { fill: '#fff', opacity: 0.8 }),
  ]);
}

/**
 * Small glowing marks along a line, the runes of the finer pieces.
 * @param {Svg} s @param {Array<[number, number]>} at @param {string} color @param {number} k
 */
export function runes(s, at, color, k = 1) {
  // Each mark is drawn around (0, 0) and reaches 4 units up and down, so the translate below puts
  // its centre exactly on the wanted point. A new mark must be centred the same way or it will sit
  // off its spot.
  const marks = [
    'M-1 -4V4M-1 -3L3 -1M-1 0L3 2',
    'M-2 -4V4M-2 -3L2 0L-2 3',
    'M-3 -4L0 0L3 -4M0 0V4',
    'M-2 -4V4M2 -4V4M-2 -2L2 2',
    'M0 -4L3 0L0 4L-3 0Z',
  ];
  // One glow filter covers the whole group instead of one per mark. The mark is chosen by its
  // position in the list, starting again after the last, so reordering the points changes which
  // sign appears where. Because k is a scale on the path, it thins the stroke too: at 0.8 the 1.6
  // line comes out as 1.28.
  return g(
    { filter: s.glow({ blur: 1.4, color, opacity: 0.95, spread: 0.6 }) },
    at.map(([x, y], i) =>
      path(marks[i % marks.length], {
        transform: `translate(${x} ${y}) scale(${k})`,
        fill: 'none',
        stroke: lighten(color, 0.55),
        strokeWidth: 1.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ),
  );
}

// ---- weapons (the sword slot), point up ---------------------------------------------------

/** Guard shapes across y ≈ 64. */
const GUARDS = [
  (/** @type {Svg} */ s, /** @type {Look} */ l) =>
    path(rr(24, 63, 52, 9, 4.5), { fill: mf(s, l.trim), ...line(3) }),
  (/** @type {Svg} */ s, /** @type {Look} */ l) =>
    path('M18 56Q24 66 50 64Q76 66 82 56Q86 66 78 71Q66 76 50 74Q34 76 22 71Q14 66 18 56Z', {
      fill: mf(s, l.trim),
      ...line(3),
    }),
  (/** @type {Svg} */ s, /** @type {Look} */ l) =>
    path('M22 76Q24 66 40 64H60Q76 66 78 76Q70 70 60 72H40Q30 70 22 76Z', {
      fill: mf(s, l.trim),
      ...line(3),
    }),
  (/** @type {Svg} */ s, /** @type {Look} */ l) =>
    el('ellipse', { cx: 50, cy: 68, rx: 17, ry: 6, fill: mf(s, l.trim), ...line(3) }),
];

/**
 * Grip and pommel under the guard.
 * @param {Svg} s @param {Look} l
 */
function hilt(s, l, top = 72, length = 16) {
  // From tier 3 the grip wrap takes a dark shade of the accent; below that it is a fixed brown, so
  // plain weapons look alike whatever their accent.
  const wrap = l.tier >= 3 ? darken(l.accent, 0.45) : '#5a2e1a';
  const marks = [];
  // Wrap lines start 4 below the top of the grip and stop short of its end. With the default top
  // 72 and length 16 they fall at 76, 80.5 and 85; the next, 89.5, would lie past the grip's end
  // at 88.
  for (let y = top + 4; y < top + length - 1; y += 4.5) marks.push(`M45 ${y}h10`);
  // The pommel's centre follows the grip: 72 + 16 + 4 = 92 by default. The round pommel of radius
  // 5.5 then spans 86.5 to 97.5, overlapping the grip's end and staying inside the 100 box. A
  // longer grip would push it out at the bottom.
  const py = top + length + 4;
  // The remainder of alt by 3 picks a round, a many-sided or a tapered pommel. The guard uses the
  // remainder by another number, so the two vary separately: alt 5 gives the tapered pommel here
  // and the second guard in GUARDS, and a pairing returns only after 12 steps.
  const pommel =
    l.alt % 3 === 0
      ? path(circle(50, py, 5.5), { fill: mf(s, l.trim), ...line(2.5) })
      : l.alt % 3 === 1
        ? path(ngon(50, py, 6, 6.5), { fill: mf(s, l.trim), ...line(2.5) })
        : path(`M44 ${py - 4}H56L53 ${py + 5}H47Z`, {
            fill: mf(s, l.trim),
            ...line(2.5),
          });
  // The order matters: the pommel is painted after the grip and its wrap lines to hide the joint,
  // and the jewel goes last because it sits in the middle of the pommel.
  return g({}, [
    path(rr(45, top, 10, length, 2), { fill: wrap, ...line(2.5) }),
    path(marks.join(''), { stroke: darken(wrap, 0.5), strokeWidth: 1.5 }),
    pommel,
    l.tier >= 2 ? jewel(s, 50, py, 2.8, l.accent) : '',
  ]);
}

/** The blade's outline for each blade form. */
const BLADES = {
  long: 'M50 3L58 14V64H42V14Z',
  broad: 'M50 2L63 15V64H37V15Z',
  sabre: 'M42 64V36Q42 14 64 3Q56 20 58 40V64Z',
  dagger: 'M50 24L59 38Q60 52 57 64H43Q40 52 41 38Z',
  wavy: 'M50 2L57 12Q53 18 57 24Q61 30 57 36Q53 42 57 48Q61 54 57 64H43Q39 54 43 48Q47 42 43 36Q39 30 43 24Q47 18 43 12Z',
  cleaver: 'M42 64V20L48 8H66Q64 40 58 64Z',
};

/**
 * A sword-slot blade: blade form, guard, hilt and the work of its tier.
 * @param {Svg} s @param {Look} l @param {keyof typeof BLADES} form
 */
export function blade(s, l, form) {
  // The same outline is used for the halo and for the metal, so a change to a blade form carries
  // over to its glow by itself.
  const d = BLADES[form];
  // Parts are painted in list order, later ones over earlier ones. The halo therefore comes first:
  // it is the blade grown by 1.12 about (50, 34) and blurred, so a rim of it shows round the
  // metal. At x = 58 the edge moves to 58.96, and the blur does the rest of the spreading.
  const parts = [];
  if (l.tier >= 4)
    parts.push(
      path(d, {
        fill: l.glow,
        opacity: 0.7,
        filter: s.blur(3.5),
        transform: 'translate(50 34) scale(1.12) translate(-50 -34)',
      }),
    );
  // Blades are shaded across their width so that one edge looks lit, except for dusk, which keeps
  // the default gradient direction of metalFill.
  parts.push(path(d, { fill: l.m === 'dusk' ? mf(s, l.m) : mx(s, l.m), ...line(3) }));
  // The centre line of each blade form. Its keys must match those of BLADES: a form added there
  // and not here would leave the fuller path undefined.
  const fuller = {
    long: 'M50 12V60',
    broad: 'M50 14V60',
    sabre: 'M50 60V38Q50 22 60 10',
    dagger: 'M50 34V60',
    wavy: 'M50 10V60',
    cleaver: 'M50 60V22L54 14',
  }[form];
  parts.push(path(fuller, { fill: 'none', stroke: '#fff', strokeWidth: 2, opacity: 0.6 }));
  // The two wide forms get a second, darker copy of the same line, moved 2.5 to the right. Light
  // and dark side by side read as a groove cut into the metal.
  if (form === 'broad' || form === 'cleaver')
    parts.push(
      path(fuller, {
        fill: 'none',
        stroke: darken(metal[l.m][2], 0.2),
        strokeWidth: 1.2,
        transform: 'translate(2.5 0)',
      }),
    );
  if (l.tier >= 3) {
    // The dagger's outline starts at y = 24, so it has room for two runes low on the blade, while
    // the other forms carry four from y = 22 down. The sabre's runes are moved to x = 52 because
    // its blade leans to the right.
    const ys = form === 'dagger' ? [44, 54] : [22, 33, 44, 55];
    parts.push(
      runes(
        s,
        ys.map((y) => /** @type {[number, number]} */ ([form === 'sabre' ? 52 : 50, y])),
        l.accent,
        0.8,
      ),
    );
  }
  // The guard is painted over the foot of the blade, which ends at y = 64, and hides the cut edge.
  // The alt value must be a whole number from zero up: the remainder indexes the list, and a
  // negative or fractional one would find no function to call.
  parts.push(GUARDS[l.alt % GUARDS.length](s, l));
  // The jewel sits in the middle of the guard, so it must come after it. Tier adds it in steps:
  // none at 0, a small round one at 1 and 2, a larger one at 3, and a diamond from 4.
  if (l.tier >= 1)
    parts.push(
      jewel(s, 50, 68, l.tier >= 3 ? 4.2 : 3.2, l.accent, l.tier >= 4 ? 'diamond' : 'round'),
    );
  parts.push(hilt(s, l));
  // Two metal wings rise from the guard at the finest tier. They are mirror images about x = 50,
  // so each x on one side is 100 minus its partner on the other (22 and 78, 8 and 92); change both
  // together.
  if (l.tier >= 5)
    parts.push(
      path('M22 60Q8 50 10 34Q18 46 30 52Q22 42 24 30Q32 46 40 60Z', {
        fill: mf(s, l.trim),
        ...line(2),
      }),
      path('M78 60Q92 50 90 34Q82 46 70 52Q78 42 76 30Q68 46 60 60Z', {
        fill: mf(s, l.trim),
        ...line(2),
      }),
    );
  return g({}, parts);
}

/** An axe, haft up the middle, head to the upper left. @param {Svg} s @param {Look} l */
export function axe(s, l) {
  // The head is shared by the halo and the metal. Unlike the halo of a blade it is not enlarged,
  // so what shows round the edge comes from the blur alone.
  const head = 'M48 12H36Q16 10 8 26Q4 42 12 60Q24 50 36 42H48Z';
  // The trim socket, 43 to 57 wide, is painted after the head and the optional back spike, because
  // it covers the places where both meet the haft, at x = 48 and x = 54. The halo lies under
  // everything, including the haft. An odd alt adds the spike.
  return g({}, [
    l.tier >= 4 ? path(head, { fill: l.glow, opacity: 0.6, filter: s.blur(3) }) : '',
    path(rr(46, 6, 8, 88, 3), { fill: bodyFill(s, '#6b3f24'), ...line(2.5) }),
    path('M46 70h8M46 76h8M46 82h8', { stroke: '#2a140b', strokeWidth: 1.5 }),
    path(head, { fill: mx(s, l.m), ...line(3) }),
    path('M12 54Q8 38 18 22', { fill: 'none', stroke: '#fff', strokeWidth: 2.4, opacity: 0.6 }),
    l.alt % 2 ? path('M54 14Q70 14 76 26Q66 26 54 32Z', { fill: mx(s, l.m), ...line(2.5) }) : '',
    path(rr(43, 8, 14, 30, 3), { fill: mf(s, l.trim), ...line(2.5) }),
    l.tier >= 1 ? jewel(s, 50, 23, 3.4, l.accent) : '',
    l.tier >= 3
      ? runes(
          s,
          [
            [28, 22],
            [22, 34],
          ],
          l.accent,
          0.9,
        )
      : '',
    path(circle(50, 94, 4.5), { fill: mf(s, l.trim), ...line(2.5) }),
  ]);
}

/** A flanged mace or a war hammer (alt odd). @param {Svg} s @param {Look} l */
export function mace(s, l) {
  // Parity of alt chooses between the two weapons, so neighbouring alt values give different
  // silhouettes. Guards and pommels, by contrast, only vary details.
  const hammer = l.alt % 2 === 1;
  // Both heads are centred on (50, 24). The halo, the jewel and the pair of runes below are placed
  // around that point without asking which head was drawn, so a new head has to keep the same
  // centre.
  const head = hammer
    ? g({}, [
        path(rr(22, 12, 56, 24, 4), { fill: mf(s, l.m), ...line(3) }),
        path('M22 18H78', { stroke: '#fff', strokeWidth: 2, opacity: 0.5 }),
        path(rr(40, 8, 20, 32, 3), { fill: mf(s, l.trim), ...line(2.5) }),
      ])
    : g({}, [
        path(star(50, 24, 8, 22, 13, -90), { fill: mf(s, l.m), ...line(3) }),
        path(circle(50, 24, 11), { fill: mf(s, l.trim), ...line(2.5) }),
      ]);
  // The haft starts at y = 30, behind the head, and is painted before it, so its top end never
  // shows. The halo is a plain circle that serves both heads and does not follow their outlines.
  return g({}, [
    l.tier >= 4 ? path(circle(50, 24, 24), { fill: l.glow, opacity: 0.5, filter: s.blur(4) }) : '',
    path(rr(46, 30, 8, 64, 3), { fill: bodyFill(s, '#6b3f24'), ...line(2.5) }),
    path('M46 74h8M46 80h8M46 86h8', { stroke: '#2a140b', strokeWidth: 1.5 }),
    head,
    l.tier >= 1 ? jewel(s, 50, 24, 4, l.accent) : '',
    l.tier >= 3
      ? runes(
          s,
          [
            [32, 24],
            [68, 24],
          ],
          l.accent,
          0.8,
        )
      : '',
    path(circle(50, 94, 4.5), { fill: mf(s, l.trim), ...line(2.5) }),
  ]);
}

/** A long-bladed spear or glaive. @param {Svg} s @param {Look} l */
export function spear(s, l) {
  // Both tips end at y = 36, two units below the top of the shaft at 34. The trim collar, 34 to
  // 42, is painted later over that overlap and hides the joint; a new tip should end at the same
  // height.
  const tip = l.alt % 2 ? 'M50 2Q64 16 58 36H42Q44 18 50 2Z' : 'M50 2L60 24L54 36H46L40 24Z';
  // The two streamers under the collar take the accent from tier 2 and are a fixed red before
  // that. They are painted before the jewel so that the stone stays on top of the collar.
  return g({}, [
    l.tier >= 4 ? path(tip, { fill: l.glow, opacity: 0.6, filter: s.blur(3) }) : '',
    path(rr(47, 34, 6, 62, 3), { fill: bodyFill(s, '#6b3f24'), ...line(2.2) }),
    path(tip, { fill: mx(s, l.m), ...line(3) }),
    path('M50 8V32', { stroke: '#fff', strokeWidth: 1.6, opacity: 0.6 }),
    path(rr(43, 34, 14, 8, 3), { fill: mf(s, l.trim), ...line(2.5) }),
    path(`M46 42Q36 50 40 60M54 42Q64 50 60 60`, {
      fill: 'none',
      stroke: l.tier >= 2 ? l.accent : '#c0282d',
      strokeWidth: 3,
      strokeLinecap: 'round',
    }),
    l.tier >= 1 ? jewel(s, 50, 38, 2.6, l.accent) : '',
    l.tier >= 3 ? runes(s, [[50, 18]], l.accent, 0.8) : '',
  ]);
}

// ---- armour -------------------------------------------------------------------------------

const TORSO = 'M30 12L42 18H58L70 12L92 24L86 46L76 42V88C66 94 34 94 24 88V42L14 46L8 24Z';
/**
 * The shoulder plates mirror each other about x = 50: 8 pairs with 92, 30 with 70, 34 with 66 and
 * 14 with 86. They follow the shoulder corners of TORSO, so moving those corners means moving the
 * plates too.
 */
const PAULDRON_L = 'M8 24L30 12L34 26L14 46Z';
const PAULDRON_R = 'M92 24L70 12L66 26L86 46Z';

/**
 * A body piece: plate, mail, leather, scale, robe or bone.
 * @param {Svg} s @param {Look} l @param {'plate' | 'mail' | 'leather' | 'scale' | 'robe' | 'bone'} form
 */
export function armour(s, l, form) {
  // Rings and scales are laid out over a plain rectangle that is larger than the torso. This clip
  // cuts them to its outline.
  const clip = s.clip(TORSO);
  const parts = [];
  // A robe has a silhouette of its own, so it is finished here and returns early. The neckline,
  // shoulder plates, spikes and chest jewel further down are fitted to TORSO and would not line up
  // with it.
  if (form === 'robe') {
    const robe = 'M32 10L42 16H58L68 10L90 22L84 50L74 46L80 94H20L26 46L16 50L10 22Z';
    parts.push(path(robe, { fill: bodyFill(s, l.cloth), ...line(3.5) }));
    parts.push(path('M42 16L50 44L58 16', { fill: mf(s, l.trim), ...line(2.5) }));
    // The two long stripes are tinted slightly towards the cloth so they look woven in. Gold trim
    // gives gold stripes and any other trim gives silver ones, while the hem line below uses the
    // trim's own metal.
    parts.push(
      path('M46 52V94M54 52V94', {
        stroke: mix(l.trim === 'gold' ? metal.gold[1] : metal.silver[1], l.cloth, 0.2),
        strokeWidth: 3,
      }),
    );
    parts.push(path(rr(26, 48, 48, 8, 3), { fill: bodyFill(s, l.accent), ...line(2.5) }));
    parts.push(path('M22 88H78', { stroke: metal[l.trim][1], strokeWidth: 3 }));
    parts.push(gloss('M30 24L40 20L44 40L34 46Z', 0.2));
    // This jewel lies on the belt, which is filled with the accent. When the look uses one colour
    // for both glow and accent the stone is lightened by 0.2. The test compares strings, so the
    // same colour written in two ways counts as different.
    if (l.tier >= 2)
      parts.push(jewel(s, 50, 52, 4, l.glow === l.accent ? lighten(l.accent, 0.2) : l.accent));
    if (l.tier >= 3)
      parts.push(
        runes(
          s,
          [
            [36, 70],
            [64, 70],
            [36, 80],
            [64, 80],
          ],
          l.accent,
          0.8,
        ),
      );
    return g({}, parts);
  }
  // Leather uses its own colour and bone armour has a cloth garment under the ribs. Plate, mail
  // and scale all share the metal fill and differ only in the lines drawn on top.
  const body =
    form === 'leather'
      ? bodyFill(s, l.leather)
      : form === 'bone'
        ? bodyFill(s, l.cloth)
        : mf(s, l.m);
  parts.push(path(TORSO, { fill: body, ...line(3.5) }));
  // The line colour comes from the base material, darkened, so seams, rings and scales stay
  // readable on any metal or leather.
  const shade = form === 'leather' ? darken(l.leather, 0.45) : darken(metal[l.m][2], 0.3);
  if (form === 'plate') {
    parts.push(
      path('M50 30V88M30 52C40 58 60 58 70 52M30 70C40 76 60 76 70 70', {
        fill: 'none',
        stroke: shade,
        strokeWidth: 2.5,
      }),
    );
  } else if (form === 'mail') {
    const rings = [];
    // Every second row is moved by half a ring so the rings interlock. The shift comes from y: at
    // 24, 24 / 5 leaves 0.8 and x starts at 12; at 29 it leaves 1.8 and x starts at 14.5; at 34 it
    // is 12 again. This holds only while the row step and the divisor are both 5.
    for (let y = 24; y < 94; y += 5)
      for (let x = 10 + ((y / 5) % 2) * 2.5; x < 92; x += 5)
        rings.push(`M${x - 2.5} ${y}a2.5 2.5 0 0 0 5 0`);
    // All rings are joined into a single path string, which keeps the picture to one element in
    // place of several hundred. The clip is set on the surrounding group.
    parts.push(
      g(
        { clipPath: clip },
        path(rings.join(''), { fill: 'none', stroke: shade, strokeWidth: 1.1 }),
      ),
    );
    // The belt and its buckle come after the mail so the rings do not run across them. The buckle
    // is one unit taller than the belt at both edges, 61 to 71 against 62 to 70.
    parts.push(path(rr(22, 62, 56, 8, 2), { fill: bodyFill(s, l.leather), ...line(2.5) }));
    parts.push(path(rr(45, 61, 10, 10, 2), { fill: mf(s, l.trim), ...line(2) }));
  } else if (form === 'scale') {
    const scales = [];
    // The same staggering as for mail with a step of 7: row 26 starts at about x = 12.9 and row 33
    // at about 8.9, a difference of 4, which is half the width of a scale. Step and divisor must
    // again stay equal.
    for (let y = 26; y < 96; y += 7)
      for (let x = 6 + ((y / 7) % 2) * 4; x < 96; x += 8)
        scales.push(`M${x - 4} ${y}Q${x} ${y + 8} ${x + 4} ${y}`);
    parts.push(
      g(
        { clipPath: clip },
        path(scales.join(''), { fill: 'none', stroke: shade, strokeWidth: 1.4 }),
      ),
    );
  } else if (form === 'leather') {
    parts.push(path('M50 20V88', { stroke: shade, strokeWidth: 2 }));
    parts.push(
      path('M44 30L56 36M56 30L44 36M44 42L56 48M56 42L44 48M44 54L56 60M56 54L44 60', {
        stroke: '#e8d8b0',
        strokeWidth: 1.6,
        strokeLinecap: 'round',
      }),
    );
    // The dashes stand for stitching along the two side seams. They are lighter than the leather,
    // where the centre seam is darker.
    parts.push(
      path('M28 46V84M72 46V84', {
        stroke: lighten(l.leather, 0.3),
        strokeWidth: 1.4,
        strokeDasharray: '3 3',
      }),
    );
    // Body and belt are made from the same leather colour, so the belt is darkened by 0.3 to stand
    // out from the body behind it.
    parts.push(
      path(rr(22, 66, 56, 8, 2), { fill: bodyFill(s, darken(l.leather, 0.3)), ...line(2.5) }),
    );
    parts.push(path(rr(45, 65, 10, 10, 2), { fill: mf(s, l.trim), ...line(2) }));
  } else if (form === 'bone') {
    parts.push(path('M50 24V86', { stroke: '#e6d9b8', strokeWidth: 6, strokeLinecap: 'round' }));
    // Dashed ink over the thick pale line splits the spine into separate bones. It has to follow
    // the pale line, which would otherwise cover it.
    parts.push(path('M50 24V86', { stroke: INK, strokeWidth: 1.2, strokeDasharray: '5 3' }));
    const ribs = [];
    // Five pairs of ribs, each 11 lower and a little shorter than the last. The first is at y = 32
    // with w = 22, so its ends reach x = 24 and 76; the last is at y = 76 with w = 15.6 and
    // reaches 30.4 and 69.6. That narrowing follows the waist.
    for (let i = 0; i < 5; i++) {
      const y = 32 + i * 11;
      const w = 22 - i * 1.6;
      ribs.push(
        `M50 ${y}Q${50 - w} ${y - 2} ${50 - w - 4} ${y + 8}M50 ${y}Q${50 + w} ${y - 2} ${50 + w + 4} ${y + 8}`,
      );
    }
    // The same ribs are stroked twice, ink at 6.5 and then bone at 4. What remains visible of the
    // ink is a rim of 1.25 on each side, an outline for shapes that are themselves only lines.
    parts.push(
      path(ribs.join(''), { fill: 'none', stroke: INK, strokeWidth: 6.5, strokeLinecap: 'round' }),
    );
    parts.push(
      path(ribs.join(''), {
        fill: 'none',
        stroke: '#e6d9b8',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
    );
  }
  // From here on the parts are shared by all forms except the robe. They are painted over the
  // surface detail above, so the neckline and shoulder plates cover the ends of rings, scales and
  // ribs.
  parts.push(path('M42 18C44 28 56 28 58 18', { fill: 'none', ...line(3) }));
  // Bone armour keeps bone shoulders at every tier. Leather has darker leather ones until tier 2
  // and then changes to the trim metal, which the metal forms use from the start.
  const pauldron =
    form === 'bone'
      ? bodyFill(s, '#e6d9b8')
      : form === 'leather' && l.tier < 2
        ? bodyFill(s, darken(l.leather, 0.2))
        : mf(s, l.trim);
  parts.push(path(PAULDRON_L, { fill: pauldron, ...line(2.5) }));
  parts.push(path(PAULDRON_R, { fill: pauldron, ...line(2.5) }));
  // The spikes grow from the outer corners of the shoulder plates, (8, 24) and (92, 24), and
  // mirror each other like the plates do.
  if (l.tier >= 4)
    parts.push(path('M8 24L2 10L16 18ZM92 24L98 10L84 18Z', { fill: mf(s, l.trim), ...line(2) }));
  // Leather gets no highlight and so looks matt. Bone gets a weak one, 0.15 against 0.4 for metal.
  if (form !== 'leather')
    parts.push(
      gloss('M30 32C34 28 40 28 44 32V50C38 48 34 46 30 44Z', form === 'bone' ? 0.15 : 0.4),
    );
  if (l.tier >= 1)
    parts.push(
      jewel(s, 50, 40, l.tier >= 3 ? 6 : 4.5, l.accent, l.tier >= 4 ? 'diamond' : 'round'),
    );
  // The chain hangs under the chest jewel. A curve of this kind drops only half way to its control
  // point, so 52 gives a lowest point of 46 and 58 gives 49. The deeper one goes with the larger
  // stone from tier 3, whose diamond form reaches down to 47.2.
  if (l.tier >= 2)
    parts.push(
      path(`M40 40Q50 ${l.tier >= 3 ? 58 : 52} 60 40`, {
        fill: 'none',
        stroke: metal[l.trim][1],
        strokeWidth: 2,
      }),
    );
  if (l.tier >= 3)
    parts.push(
      runes(
        s,
        [
          [20, 30],
          [80, 30],
          [34, 80],
          [66, 80],
        ],
        l.accent,
        0.75,
      ),
    );
  return g({}, parts);
}

// ---- gloves (the "glooves" slot) -----------------------------------------------------------

const HAND =
  'M28 66V34Q28 27 34 27Q40 27 40 34V24Q40 17 47 17Q54 17 54 24V26Q54 20 61 20Q68 20 68 28V34Q68 29 74 29Q80 29 80 36V66Z';
/**
 * The straight side of the thumb lies on x = 28, the left edge of HAND, so the two shapes meet
 * there without a gap.
 */
const THUMB = 'M28 50Q14 44 12 54Q12 62 28 70Z';

/**
 * @param {Svg} s @param {Look} l @param {'gauntlet' | 'leather' | 'claw' | 'wrap' | 'mage'} form
 */
export function glove(s, l, form) {
  const parts = [];
  // Gauntlet and claw share the metal hand: this flag decides the fill, the joint lines and the
  // highlight. The cuff is chosen separately, by form.
  const metalHand = form === 'gauntlet' || form === 'claw';
  const handFill =
    form === 'wrap'
      ? bodyFill(s, '#d8c8a8')
      : form === 'mage'
        ? bodyFill(s, l.cloth)
        : metalHand
          ? mf(s, l.m)
          : bodyFill(s, l.leather);
  // The claws are painted before the hand, which then covers their roots at the fingertips. An
  // obsidian glove gets steel claws so that they stand out from the hand. The longest claw reaches
  // y = -2, slightly above the box.
  if (form === 'claw')
    parts.push(
      path('M34 27L36 8L40 24ZM47 17L50 -2L54 18ZM61 20L66 2L68 22ZM74 29L82 14L80 32Z', {
        fill: mx(s, l.m === 'obsidian' ? 'steel' : l.m),
        ...line(2),
      }),
    );
  parts.push(path(HAND, { fill: handFill, ...line(3) }));
  parts.push(path(THUMB, { fill: handFill, ...line(3) }));
  if (metalHand) {
    parts.push(
      path('M28 40H40M40 32H54M54 34H68M68 42H80M28 52H80', {
        stroke: darken(metal[l.m][2], 0.2),
        strokeWidth: 2,
      }),
    );
    // These lines continue the gaps between the fingers at x = 40, 54 and 68 down over the back of
    // the hand. They are tied to the finger edges in HAND.
    parts.push(
      path('M40 34V52M54 26V52M68 34V52', { stroke: darken(metal[l.m][2], 0.2), strokeWidth: 2.5 }),
    );
  } else if (form === 'wrap') {
    parts.push(
      path('M28 38L80 46M28 48L80 56M28 58L80 64M40 26L54 30M54 28L68 32', {
        stroke: '#9a8a6a',
        strokeWidth: 1.6,
      }),
    );
  } else {
    // This branch serves both the leather and the mage glove; the seams are a darker shade of
    // whichever material the hand was filled with.
    parts.push(
      path('M40 34V50M54 26V50M68 34V50', {
        stroke: darken(form === 'mage' ? l.cloth : l.leather, 0.45),
        strokeWidth: 2,
      }),
    );
  }
  // Leather cuffs are darkened so they differ from the hand, which has the same base colour. The
  // metal gloves have a plain leather cuff, and the wrapped hand a cloth one.
  const cuffColor =
    form === 'mage'
      ? l.accent
      : form === 'wrap'
        ? l.cloth
        : form === 'leather'
          ? darken(l.leather, 0.25)
          : l.leather;
  const cuff =
    form === 'leather' || form === 'mage' ? 'M20 62H88L84 94H24Z' : rr(24, 64, 60, 28, 6);
  // A gauntlet swaps its leather cuff for trim metal at tier 2. The outline stays the same, and
  // the cuff covers the lower end of the hand and thumb.
  parts.push(
    path(cuff, {
      fill: form === 'gauntlet' && l.tier >= 2 ? mf(s, l.trim) : bodyFill(s, cuffColor),
      ...line(3),
    }),
  );
  parts.push(path('M26 74H82', { stroke: lighten(cuffColor, 0.3), strokeWidth: 2 }));
  if (form === 'leather' || form === 'mage')
    parts.push(path(rr(44, 66, 20, 8, 2), { fill: mf(s, l.trim), ...line(2) }));
  if (metalHand) parts.push(gloss('M30 34Q30 30 34 30V48H30Z', 0.4));
  // A mage glove carries its large stone even at tier 0; the other forms wait for tier 1 and get a
  // smaller one. The switch to a diamond at tier 4 applies to both.
  if (l.tier >= 1 || form === 'mage')
    parts.push(
      jewel(s, 54, 44, form === 'mage' ? 6 : 4.5, l.accent, l.tier >= 4 ? 'diamond' : 'round'),
    );
  if (l.tier >= 3)
    parts.push(
      runes(
        s,
        [
          [34, 82],
          [54, 84],
          [74, 82],
        ],
        l.accent,
        0.8,
      ),
    );
  // Two spikes start at x = 84, the right edge of the cuff, and must be painted after it. The
  // thumb side stays free.
  if (l.tier >= 4)
    parts.push(path('M84 66L96 60L92 72ZM84 78L98 78L90 86Z', { fill: mf(s, l.trim), ...line(2) }));
  return g({}, parts);
}

// ---- boots --------------------------------------------------------------------------------

const BOOT = 'M30 8H64V58L86 66Q94 70 94 80V90H24V60Q24 54 30 50Z';

/**
 * @param {Svg} s @param {Look} l @param {'leather' | 'greave' | 'winged' | 'spiked' | 'cuffed'} form
 */
export function boot(s, l, form) {
  const parts = [];
  // Greave and spiked boots are metal all over; the remaining forms are leather. The same test
  // picks the surface details below, so a new metal form has to be added in both places.
  const fill = form === 'greave' || form === 'spiked' ? mf(s, l.m) : bodyFill(s, l.leather);
  if (form === 'winged') {
    // The wing's root reaches x = 32, two units inside the boot's shaft, and the boot is painted
    // afterwards, so the wing seems to grow from behind the heel side. From tier 3 it is trim
    // metal in place of pale feathers.
    const wing = 'M32 40Q14 40 2 22Q12 24 16 22Q6 16 4 6Q16 14 22 12Q16 6 18 0Q28 12 32 20Z';
    parts.push(path(wing, { fill: l.tier >= 3 ? mf(s, l.trim) : '#f4f0ff', ...line(2.2) }));
  }
  parts.push(path(BOOT, { fill, ...line(3.5) }));
  if (form === 'greave' || form === 'spiked') {
    parts.push(
      path('M30 30H64M30 48H64M64 58Q70 66 70 90', {
        fill: 'none',
        stroke: darken(metal[l.m][2], 0.2),
        strokeWidth: 2.2,
      }),
    );
    // The shin plate is in the trim metal, so it is told apart from the boot only where trim and
    // main metal differ; its ink outline keeps it visible when they are the same.
    parts.push(path('M30 22Q47 36 64 22V40Q47 50 30 40Z', { fill: mf(s, l.trim), ...line(2.2) }));
    parts.push(gloss('M34 12H40V54H34Z', 0.35));
  } else {
    parts.push(
      path('M36 32H62M36 44H62', {
        stroke: lighten(l.leather, 0.35),
        strokeWidth: 3,
        strokeLinecap: 'round',
      }),
    );
    parts.push(gloss('M34 24H42V56H34Z', 0.2));
  }
  if (form === 'spiked')
    parts.push(
      path('M86 66L96 56L92 70ZM64 16L74 10L66 24ZM64 36L74 32L66 44Z', {
        fill: mx(s, l.trim),
        ...line(2),
      }),
    );
  if (form === 'cuffed') {
    // The fur collar takes the place of the metal band that other boots have at the top. Its
    // colour is fixed by tier and does not depend on the look's leather or cloth.
    const fur = l.tier >= 3 ? '#eee6f4' : '#b89a74';
    parts.push(
      path(
        'M22 8Q22 0 30 2Q36 -3 42 2Q48 -3 54 2Q60 -3 66 2Q74 0 72 8Q76 16 70 22Q66 28 60 24Q54 30 48 25Q42 30 36 25Q30 30 26 23Q18 18 22 8Z',
        { fill: bodyFill(s, fur), ...line(3) },
      ),
    );
    parts.push(
      path('M30 10Q33 16 31 20M42 8Q45 14 43 19M54 8Q57 14 55 19M64 10Q66 16 64 20', {
        fill: 'none',
        stroke: darken(fur, 0.35),
        strokeWidth: 1.6,
        strokeLinecap: 'round',
      }),
    );
  } else {
    parts.push(path(rr(26, 8, 42, 12, 4), { fill: mf(s, l.trim), ...line(3) }));
  }
  parts.push(path('M24 82H94', { stroke: INK, strokeWidth: 3 }));
  // The sole is filled without an outline of its own. It covers the lower half of the ink line at
  // y = 82, leaving a thinner line as the seam between boot and sole.
  parts.push(path('M24 82H94V90H24Z', { fill: darken(l.leather, 0.5) }));
  if (form === 'leather' || form === 'winged')
    parts.push(path(rr(56, 50, 12, 10, 2), { fill: mf(s, l.trim), ...line(2) }));
  // On most forms the stone sits in the middle of the top band, which runs from 8 to 20. The fur
  // collar hangs down to about 30, so on cuffed boots the stone moves down to y = 34, where it is
  // clear of the fur.
  if (l.tier >= 1)
    parts.push(
      jewel(s, 47, form === 'cuffed' ? 34 : 14, 3.6, l.accent, l.tier >= 4 ? 'diamond' : 'round'),
    );
  // The runes step down and to the right, four units for every twelve, following the slope of the
  // boot towards the toe.
  if (l.tier >= 3)
    parts.push(
      runes(
        s,
        [
          [40, 66],
          [52, 70],
          [64, 74],
        ],
        l.accent,
        0.8,
      ),
    );
  return g({}, parts);
}

// ---- helmets ------------------------------------------------------------------------------

const DOME =
  'M18 56C18 30 32 16 50 16C68 16 82 30 82 56V84C82 90 78 94 72 94H28C22 94 18 90 18 84Z';

/**
 * @param {Svg} s @param {Look} l
 * @param {string} form  great, horned, hood, winged, crown, skull, barbute, kettle, coif, tricorn
 */
export function helm(s, l, form) {
  // Kettle, coif, tricorn, hood, skull and crown each draw a complete picture and return. Great,
  // horned, winged and barbute go on to the shared dome at the end, as does any name that is not
  // known, which then looks like a plain great helm.
  const parts = [];
  if (form === 'kettle') {
    // The brim is painted first and the bowl over it, so the bowl seems to rise from inside the
    // brim. This form reads only the main metal from the look: tier, trim and accent change
    // nothing here.
    parts.push(
      path('M4 66Q50 48 96 66Q98 76 86 76Q50 66 14 76Q2 76 4 66Z', {
        fill: mf(s, l.m),
        ...line(3.5),
      }),
    );
    parts.push(
      path('M22 64C22 36 34 22 50 22C66 22 78 36 78 64Q50 56 22 64Z', {
        fill: mf(s, l.m),
        ...line(3.5),
      }),
    );
    parts.push(path('M50 22V58', { stroke: darken(metal[l.m][2], 0.2), strokeWidth: 3 }));
    parts.push(
      path('M34 34Q30 30 34 28M62 44a3 2 0 1 0 6 0', {
        fill: 'none',
        stroke: darken(metal[l.m][2], 0.4),
        strokeWidth: 2,
      }),
    );
    parts.push(
      path('M14 72Q30 66 40 68M70 68Q80 68 88 72', {
        fill: 'none',
        stroke: '#a0582a',
        strokeWidth: 3,
        opacity: 0.8,
      }),
    );
    parts.push(gloss('M30 54C30 40 36 30 46 27C40 34 37 42 37 54Z', 0.4));
    return g({}, parts);
  }
  if (form === 'coif') {
    const coif = 'M50 6C26 6 14 26 14 54V90H86V54C86 26 74 6 50 6Z';
    parts.push(path(coif, { fill: mf(s, l.m), ...line(3.5) }));
    const rings = [];
    // Here the rows start on a multiple of 5, so the remainder is exactly 0 or 1 and the rows
    // start at x = 14 and 16.5 in turn. The stagger is half a ring, as on the mail body piece.
    for (let y = 10; y < 92; y += 5)
      for (let x = 14 + ((y / 5) % 2) * 2.5; x < 88; x += 5)
        rings.push(`M${x - 2.5} ${y}a2.5 2.5 0 0 0 5 0`);
    parts.push(
      g(
        { clipPath: s.clip(coif) },
        path(rings.join(''), {
          fill: 'none',
          stroke: darken(metal[l.m][2], 0.3),
          strokeWidth: 1.1,
        }),
      ),
    );
    // The dark face opening is painted over the rings, which run across the whole coif, and the
    // glowing eyes follow so that they shine out of the dark.
    parts.push(
      path('M50 28C38 28 32 40 32 54C32 66 40 74 50 74C60 74 68 66 68 54C68 40 62 28 50 28Z', {
        fill: '#0d0a12',
        ...line(2.5),
      }),
    );
    parts.push(
      g({ filter: s.glow({ blur: 2, color: l.accent, opacity: 0.7 }) }, [
        path(circle(42, 50, 2.4), { fill: lighten(l.accent, 0.5) }),
        path(circle(58, 50, 2.4), { fill: lighten(l.accent, 0.5) }),
      ]),
    );
    parts.push(path('M14 88H86', { stroke: metal[l.trim][1], strokeWidth: 3 }));
    return g({}, parts);
  }
  if (form === 'tricorn') {
    parts.push(
      path('M50 30C34 30 28 44 28 58H72C72 44 66 30 50 30Z', {
        fill: bodyFill(s, l.cloth),
        ...line(3),
      }),
    );
    // The brim covers the lower edge of the crown drawn just before. The trim line after it runs a
    // little inside the upper edge of the brim.
    parts.push(
      path('M4 48Q28 66 50 58Q72 66 96 48Q92 74 72 76Q50 86 28 76Q8 74 4 48Z', {
        fill: bodyFill(s, l.cloth),
        ...line(3.5),
      }),
    );
    parts.push(
      path('M10 56Q30 72 50 66Q70 72 90 56', {
        fill: 'none',
        stroke: metal[l.trim][1],
        strokeWidth: 2.5,
      }),
    );
    for (const [x, y] of [
      [24, 72],
      [32, 76],
      [70, 76],
    ])
      parts.push(path(circle(x, y, 2.6), { fill: '#d8d0b8', stroke: INK, strokeWidth: 1.2 }));
    // The hat has its jewel and star at every tier, and the star is in the bone metal whatever the
    // trim is. Tier does not affect this form.
    parts.push(jewel(s, 50, 66, 4.5, l.accent));
    parts.push(path(star(50, 44, 5, 7, 3), { fill: mf(s, 'bone'), ...line(1.5) }));
    return g({}, parts);
  }
  if (form === 'hood') {
    parts.push(
      path('M50 4C26 8 12 30 14 62L8 94H92L86 62C88 30 74 8 50 4Z', {
        fill: bodyFill(s, l.cloth),
        ...line(3.5),
      }),
    );
    parts.push(
      path('M50 24C34 26 26 42 28 66Q50 82 72 66C74 42 66 26 50 24Z', {
        fill: '#0d0a12',
        ...line(2.5),
      }),
    );
    parts.push(
      g({ filter: s.glow({ blur: 2, color: l.accent, opacity: 0.9 }) }, [
        path('M37 52L46 55L37 57Z', { fill: lighten(l.accent, 0.5) }),
        path('M63 52L54 55L63 57Z', { fill: lighten(l.accent, 0.5) }),
      ]),
    );
    // The hem repeats the lower corners of the hood's outline, (14, 62), (8, 94), (92, 94) and
    // (86, 62). Change it together with the outline above.
    parts.push(
      path('M14 62L8 94H92L86 62', { fill: 'none', stroke: metal[l.trim][1], strokeWidth: 2.5 }),
    );
    if (l.tier >= 2) parts.push(jewel(s, 50, 16, 4, l.accent, 'diamond'));
    if (l.tier >= 3)
      parts.push(
        runes(
          s,
          [
            [22, 80],
            [78, 80],
          ],
          l.accent,
          0.8,
        ),
      );
    return g({}, parts);
  }
  if (form === 'skull') {
    parts.push(
      path(
        'M50 10C26 10 14 26 14 46C14 58 20 66 28 71V86Q28 92 34 92H66Q72 92 72 86V71C80 66 86 58 86 46C86 26 74 10 50 10Z',
        { fill: bodyFill(s, '#e6d9b8'), ...line(3.5) },
      ),
    );
    // Each socket is an ellipse made of two half arcs, starting at its left end. Starting at 26
    // with a radius of 11 puts the centre at x = 37, and 52 puts the other at 63; the glowing eyes
    // below use those same centres.
    parts.push(
      path('M26 48a11 10 0 1 0 22 0a11 10 0 1 0 -22 0ZM52 48a11 10 0 1 0 22 0a11 10 0 1 0 -22 0Z', {
        fill: INK,
      }),
    );
    parts.push(
      g({ filter: s.glow({ blur: 2, color: l.accent, opacity: 0.9 }) }, [
        path(circle(37, 49, 3), { fill: lighten(l.accent, 0.4) }),
        path(circle(63, 49, 3), { fill: lighten(l.accent, 0.4) }),
      ]),
    );
    parts.push(path('M50 60L44 70H56Z', { fill: INK }));
    parts.push(path('M40 78V92M50 78V92M60 78V92', { stroke: INK, strokeWidth: 2.5 }));
    // The horns are painted over the skull and use a darker shade of the same bone colour, so they
    // do not melt into it.
    parts.push(
      path('M20 30Q8 12 16 2Q20 18 32 20ZM80 30Q92 12 84 2Q80 18 68 20Z', {
        fill: bodyFill(s, darken('#e6d9b8', 0.2)),
        ...line(2.5),
      }),
    );
    if (l.tier >= 2)
      parts.push(
        path(rr(30, 16, 40, 8, 3), { fill: mf(s, l.trim), ...line(2) }),
        jewel(s, 50, 20, 3.6, l.accent),
      );
    return g({}, parts);
  }
  if (form === 'crown') {
    parts.push(
      path('M20 58C20 36 32 26 50 26C68 26 80 36 80 58V80Q50 92 20 80Z', {
        fill: bodyFill(s, l.cloth),
        ...line(3),
      }),
    );
    // The layers go from back to front: cloth cap, the pointed gold or other trim, then the band,
    // which covers the base of the points and carries the jewels.
    parts.push(
      path('M14 34L30 52L40 22L50 46L60 22L70 52L86 34L80 70H20Z', {
        fill: mf(s, l.trim),
        ...line(3),
      }),
    );
    parts.push(path(rr(18, 64, 64, 12, 3), { fill: mf(s, l.trim), ...line(3) }));
    parts.push(jewel(s, 50, 70, 4.2, l.accent, 'diamond'));
    if (l.tier >= 2) parts.push(jewel(s, 32, 70, 3, l.accent), jewel(s, 68, 70, 3, l.accent));
    // One ball for each tall point of the crown, two units above its tip: the points at (14, 34)
    // and (40, 22) get balls at (14, 32) and (40, 20). If the points move, this list has to
    // follow.
    for (const [x, y] of [
      [14, 32],
      [40, 20],
      [60, 20],
      [86, 32],
    ])
      parts.push(path(circle(x, y, 3.6), { fill: mf(s, l.trim), ...line(2) }));
    return g({}, parts);
  }
  const dome = DOME;
  // Wings, horns and plume are all added before the dome, which then hides their roots. Left and
  // right are mirrored about x = 50.
  if (form === 'winged')
    parts.push(
      path('M20 50Q2 40 2 14Q10 26 16 26Q10 18 12 8Q20 26 26 34Z', {
        fill: l.tier >= 3 ? mf(s, l.trim) : '#f4f0ff',
        ...line(2.4),
      }),
      path('M80 50Q98 40 98 14Q90 26 84 26Q90 18 88 8Q80 26 74 34Z', {
        fill: l.tier >= 3 ? mf(s, l.trim) : '#f4f0ff',
        ...line(2.4),
      }),
    );
  if (form === 'horned')
    parts.push(
      path('M22 44Q4 36 8 8Q14 26 30 30Z', { fill: bodyFill(s, '#e6d9b8'), ...line(2.6) }),
      path('M78 44Q96 36 92 8Q86 26 70 30Z', { fill: bodyFill(s, '#e6d9b8'), ...line(2.6) }),
    );
  // A barbute has its plume every time, a great helm only when alt is odd. The plume is a fixed
  // red until tier 2 and takes the accent after that.
  if (form === 'barbute' || (form === 'great' && l.alt % 2))
    parts.push(
      path('M50 14C56 2 74 2 84 10C74 10 68 16 66 26L54 26Z', {
        fill: bodyFill(s, l.tier >= 2 ? l.accent : '#c0282d'),
        ...line(2.5),
      }),
    );
  parts.push(path(dome, { fill: mf(s, l.m), ...line(3.5) }));
  // The barbute has one tall opening for eyes and mouth. The other forms have a wide eye slit, 26
  // to 74 across and 50 to 58 high, with a narrower slot below it.
  if (form === 'barbute')
    parts.push(path('M36 40Q50 36 64 40V56L57 64V92H43V64L36 56Z', { fill: INK, opacity: 0.9 }));
  else parts.push(path('M26 50H74V58H56V88H44V58H26Z', { fill: INK, opacity: 0.9 }));
  parts.push(path('M50 16V44', { stroke: darken(metal[l.m][2], 0.2), strokeWidth: 3 }));
  if (l.tier >= 2)
    parts.push(
      path('M20 60H26M74 60H80M50 16V26', { stroke: metal[l.trim][1], strokeWidth: 3 }),
      path('M22 66Q20 84 28 92', { fill: 'none', stroke: metal[l.trim][1], strokeWidth: 2.5 }),
    );
  parts.push(gloss('M26 46C26 32 34 23 46 21C38 28 34 36 33 46Z', 0.45));
  if (l.tier >= 1)
    parts.push(
      jewel(s, 50, 36, l.tier >= 3 ? 5 : 3.8, l.accent, l.tier >= 4 ? 'diamond' : 'round'),
    );
  if (l.tier >= 3)
    parts.push(
      runes(
        s,
        [
          [30, 74],
          [70, 74],
        ],
        l.accent,
        0.9,
      ),
    );
  // The glowing line runs from x = 30 to 70 inside the wide eye slit. The barbute is left out
  // because its opening is only 36 to 64 wide, and the line would run out over the metal.
  if (l.tier >= 4 && form !== 'barbute')
    parts.push(
      g(
        { filter: s.glow({ blur: 2, color: l.accent, opacity: 0.9 }) },
        path('M30 53H70', { stroke: lighten(l.accent, 0.5), strokeWidth: 2.4 }),
      ),
    );
  return g({}, parts);
}

// ---- shields ------------------------------------------------------------------------------

const SHIELDS = {
  heater: {
    d: 'M50 6L88 18V46C88 70 71 86 50 95C29 86 12 70 12 46V18Z',
    inner: 'M50 16L78 25V46C78 64 66 77 50 84C34 77 22 64 22 46V25Z',
  },
  round: { d: circle(50, 50, 44), inner: circle(50, 50, 35) },
  kite: {
    d: 'M50 4Q80 8 84 28Q84 60 50 97Q16 60 16 28Q20 8 50 4Z',
    inner: 'M50 13Q72 16 75 30Q75 56 50 85Q25 56 25 30Q28 16 50 13Z',
  },
  tower: { d: 'M16 14Q50 0 84 14V84Q50 100 16 84Z', inner: 'M25 21Q50 10 75 21V78Q50 90 25 78Z' },
};

/**
 * The device painted on a shield's face.
 * @param {Svg} s @param {Look} l @param {number | string} kind
 */
function device(s, l, kind) {
  // Iron trim is replaced by silver for this colour, which is used for the disc in the middle of
  // the sixfold list's star with a centre. The other signs take the trim fill from face.
  const c = metal[l.trim === 'iron' ? 'silver' : l.trim][1];
  const face = { fill: mf(s, l.trim), stroke: INK, strokeWidth: 1.5 };
  // The named signs are tested first, since they are strings that cannot go through the numeric
  // choice further down.
  if (kind === 'skull')
    return g({}, [
      path(
        'M50 30C40 30 34 37 34 45C34 51 37 55 42 57V64H58V57C63 55 66 51 66 45C66 37 60 30 50 30Z',
        { fill: bodyFill(s, '#e6d9b8'), ...line(2.5) },
      ),
      path('M39 45a5 5 0 1 0 10 0a5 5 0 1 0 -10 0ZM51 45a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z', {
        fill: INK,
      }),
      path('M45 58V64M50 58V64M55 58V64', { stroke: INK, strokeWidth: 1.5 }),
    ]);
  if (kind === 'void')
    return g({ filter: s.glow({ blur: 2, color: l.accent, opacity: 0.8 }) }, [
      path(circle(50, 50, 14), { fill: '#07050c', stroke: lighten(l.accent, 0.3), strokeWidth: 2 }),
      path('M50 22Q70 30 62 50M78 50Q70 70 50 62M50 78Q30 70 38 50M22 50Q30 30 50 38', {
        fill: 'none',
        stroke: lighten(l.accent, 0.5),
        strokeWidth: 2,
        strokeLinecap: 'round',
        opacity: 0.85,
      }),
    ]);
  // The flame has fixed fire colours and a fixed glow, and the bowl is iron, so this sign looks
  // the same for every accent and trim.
  if (kind === 'brazier')
    return g({}, [
      path('M34 52H66L60 66H40Z', { fill: mf(s, 'iron'), ...line(2.5) }),
      path('M46 66L42 78M54 66L58 78', { ...line(3) }),
      g(
        { filter: s.glow({ blur: 2.5, color: '#ff9a3a', opacity: 0.9 }) },
        path('M38 52C36 42 42 38 44 30C46 36 48 38 50 26C54 34 58 38 56 30C62 38 64 44 62 52Z', {
          fill: s.linear(['#ffe066', '#ff7a1a', '#c0282d']),
          ...line(2),
        }),
      ),
    ]);
  // Numbers wrap round after six, so alt can be passed straight in: 7 gives the same sign as 1. A
  // name that matched nothing above turns into NaN here and ends in the default sign instead of
  // failing.
  switch (Number(kind) % 6) {
    case 0:
      return path('M46 24h8v20h18v8h-18v26h-8v-26h-18v-8h18Z', face);
    case 1:
      return path(star(50, 50, 5, 20, 8), face);
    case 2:
      return path('M50 22A28 28 0 1 0 74 62A22 22 0 1 1 50 22Z', face);
    case 3:
      return path('M26 36L50 60L74 36V48L50 72L26 48Z', face);
    case 4:
      return g({}, [
        path(star(50, 50, 12, 22, 13), face),
        path(circle(50, 50, 9), { fill: lighten(c, 0.3), stroke: INK, strokeWidth: 1.5 }),
      ]);
    default:
      return path(
        'M50 20C56 30 64 34 64 46C64 54 58 58 54 56C58 66 54 74 50 80C46 74 42 66 46 56C42 58 36 54 36 46C36 34 44 30 50 20Z',
        face,
      );
  }
}

/**
 * @param {Svg} s @param {Look} l @param {keyof typeof SHIELDS | 'spiked'} form
 */
export function shieldPiece(s, l, form) {
  // A spiked shield is the round one with a star behind it. The star is painted first, so only the
  // tips that reach past the disc's radius of 44 remain visible.
  const shape = SHIELDS[form === 'spiked' ? 'round' : form];
  const parts = [];
  if (form === 'spiked')
    parts.push(path(star(50, 50, 10, 50, 38, -90), { fill: mx(s, l.trim), ...line(2.5) }));
  // Plain wood is meant for tier 0 without a painted face. The flag also suppresses the sign, adds
  // the planks and gives the round forms a metal boss.
  const wood = l.tier === 0 && !l.face;
  parts.push(path(shape.d, { fill: mf(s, l.m), ...line(3.5) }));
  // A painted face wins over everything. Without one it is brown wood at tier 0, and from tier 1
  // the accent mixed with a dark tone, so that the trim-coloured sign stands out against it.
  const faceColor = l.face ?? (wood ? '#7a4420' : mix(l.accent, '#1a1220', 0.35));
  parts.push(
    path(shape.inner, {
      fill: bodyFill(s, faceColor),
      stroke: darken(faceColor, 0.6),
      strokeWidth: 2,
    }),
  );
  if (wood)
    parts.push(
      g(
        { clipPath: s.clip(shape.inner) },
        path('M34 0V100M50 0V100M66 0V100', { stroke: darken('#7a4420', 0.45), strokeWidth: 1.5 }),
      ),
    );
  if (form === 'round' || form === 'spiked') {
    const rivets = [];
    // Eight rivets at steps of 45 degrees on a circle of radius 39.5, the middle of the metal rim
    // between the face at 35 and the edge at 44. The first is at (89.5, 50); as y grows downwards,
    // the third is at the bottom, (50, 89.5).
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      rivets.push(
        path(circle(50 + Math.cos(a) * 39.5, 50 + Math.sin(a) * 39.5, 2.2), {
          fill: metal[l.trim][0],
          stroke: INK,
          strokeWidth: 1,
        }),
      );
    }
    parts.push(...rivets);
    if (wood)
      parts.push(
        path(circle(50, 50, 12), { fill: mf(s, l.trim), ...line(2.5) }),
        gloss(circle(46, 46, 4), 0.5),
      );
  }
  // A look without a device falls back to alt, so each shield still gets a sign. The fallback
  // applies to a missing value and not to 0, which is a valid choice and gives the cross. Wood
  // shows no sign even if one is set.
  if (!wood && l.device !== 'none') parts.push(device(s, l, l.device ?? l.alt));
  if (l.device === 'none') {
    // a woven or planked face with a plain boss
    const weave = [];
    // Each step adds one horizontal and one vertical line at the same distance, from 12 to 84,
    // which makes a square weave. The lines cross the whole box and are cut to the face by the
    // clip.
    for (let k = 12; k <= 88; k += 6) weave.push(`M10 ${k}H90M${k} 10V90`);
    parts.push(
      g(
        { clipPath: s.clip(shape.inner) },
        path(weave.join(''), {
          fill: 'none',
          stroke: darken(faceColor, 0.35),
          strokeWidth: 1.6,
          opacity: 0.8,
        }),
      ),
    );
    // The boss is for tiers 0 and 1. From tier 2 the jewel below takes the same place at (50, 50).
    if (l.tier < 2)
      parts.push(
        path(circle(50, 50, 11), { fill: mf(s, l.trim), ...line(2.5) }),
        gloss(circle(46, 46, 3.5), 0.5),
      );
  }
  if (l.tier >= 2)
    parts.push(
      jewel(
        s,
        50,
        form === 'tower' ? 50 : 50,
        l.tier >= 4 ? 6 : 4.5,
        lighten(l.accent, 0.15),
        l.tier >= 4 ? 'diamond' : 'round',
      ),
    );
  if (l.tier >= 3) {
    // The tower shield keeps its width to the foot, so it has room for a rune near each corner.
    // The other shapes narrow or curve in there, so they have two at the top and a single one in
    // the middle at y = 80.
    const at =
      form === 'tower'
        ? [
            [30, 30],
            [70, 30],
            [30, 70],
            [70, 70],
          ]
        : [
            [32, 30],
            [68, 30],
            [50, 80],
          ];
    parts.push(runes(s, /** @type {Array<[number, number]>} */ (at), l.accent, 0.9));
  }
  // The highlight is last so that it lies over face, sign and runes alike. At 0.25 it is weak
  // enough to leave them readable. Round shields need a curved one to follow their rim.
  parts.push(
    gloss(
      form === 'round' || form === 'spiked'
        ? 'M18 40Q22 20 42 14Q30 24 26 42Z'
        : 'M24 26L50 18V34C40 36 30 40 24 46Z',
      0.25,
    ),
  );
  return g({}, parts);
}

// ---- books --------------------------------------------------------------------------------

/**
 * @param {Svg} s @param {Look} l @param {'tome' | 'eye' | 'skull' | 'chained' | 'open'} form
 */
export function tome(s, l, form) {
  const parts = [];
  const cover = l.cloth;
  const paper = '#efe3c2';
  // An open book shares nothing with the closed ones except its colours, so it is drawn whole and
  // returns. The cover goes first and the pages over it, leaving a border of cover visible at the
  // sides and below.
  if (form === 'open') {
    parts.push(
      path('M50 34Q30 24 6 30V84Q30 78 50 88Q70 78 94 84V30Q70 24 50 34Z', {
        fill: bodyFill(s, cover),
        ...line(3.5),
      }),
    );
    parts.push(path('M50 30Q32 18 10 24V78Q32 72 50 82Z', { fill: paper, ...line(2.5) }));
    // The right page is 0.06 darker than the left, enough to separate the two at the fold and to
    // keep the light coming from the left.
    parts.push(
      path('M50 30Q68 18 90 24V78Q68 72 50 82Z', { fill: darken(paper, 0.06), ...line(2.5) }),
    );
    parts.push(
      path(
        'M18 36Q30 32 42 38M18 46Q30 42 42 48M18 56Q30 52 42 58M58 38Q70 32 82 36M58 48Q70 42 82 46M58 58Q70 52 82 56',
        { fill: 'none', stroke: '#8a7a5a', strokeWidth: 1.6 },
      ),
    );
    parts.push(
      g({ filter: s.glow({ blur: 3, color: l.accent, opacity: 0.9 }) }, [
        path(star(50, 14, 4, 9, 2.5), { fill: lighten(l.accent, 0.6) }),
        path(circle(34, 10, 2.2), { fill: lighten(l.accent, 0.4) }),
        path(circle(68, 8, 1.8), { fill: lighten(l.accent, 0.4) }),
      ]),
    );
    if (l.tier >= 3)
      parts.push(
        runes(
          s,
          [
            [30, 66],
            [70, 66],
          ],
          l.accent,
          1,
        ),
      );
    return g({}, parts);
  }
  // The block of pages is painted before the cover and moved to the right and down. The cover ends
  // at x = 78 and y = 90, so 4 units of paper show on the right and 2 at the bottom, which gives
  // the book its thickness.
  parts.push(path(rr(22, 12, 60, 80, 4), { fill: paper, ...line(3) }));
  parts.push(path('M78 18V88', { stroke: '#b8a77f', strokeWidth: 1.5 }));
  parts.push(path(rr(16, 8, 62, 82, 5), { fill: bodyFill(s, cover), ...line(3.5) }));
  parts.push(
    path(rr(22, 14, 50, 70, 3), { fill: 'none', stroke: metal[l.trim][1], strokeWidth: 2 }),
  );
  // The metal corners sit on the corners of the trim border just drawn. The sign of the 9 turns
  // each triangle inwards: at (72, 84) the other two points are (63, 84) and (72, 75).
  if (l.tier >= 2)
    for (const [x, y] of [
      [22, 14],
      [72, 14],
      [22, 84],
      [72, 84],
    ])
      parts.push(
        path(
          poly([
            [x, y],
            [x + (x < 50 ? 9 : -9), y],
            [x, y + (y < 50 ? 9 : -9)],
          ]),
          { fill: mf(s, l.trim), ...line(1.8) },
        ),
      );
  if (form === 'tome') {
    // The decorations are centred on x = 47, not 50, because the cover runs from 16 to 78.
    parts.push(path(star(47, 48, 4, 16, 6), { fill: mf(s, l.trim), ...line(2) }));
    parts.push(jewel(s, 47, 48, 5, l.accent));
  } else if (form === 'eye') {
    parts.push(path('M26 48Q47 28 68 48Q47 68 26 48Z', { fill: '#f4ecd8', ...line(2.5) }));
    parts.push(
      g(
        { filter: s.glow({ blur: 2, color: l.accent, opacity: 0.8 }) },
        path(circle(47, 48, 7), { fill: l.accent, stroke: INK, strokeWidth: 1.5 }),
      ),
    );
    // The slit of the pupil is painted after the glowing iris and outside its group, so it stays
    // sharp and dark.
    parts.push(path('M47 43V53', { stroke: INK, strokeWidth: 3, strokeLinecap: 'round' }));
    parts.push(
      path('M30 36L34 40M47 30V35M64 36L60 40', {
        stroke: metal[l.trim][1],
        strokeWidth: 2,
        strokeLinecap: 'round',
      }),
    );
  } else if (form === 'skull') {
    parts.push(
      path(
        'M47 26C36 26 30 34 30 43C30 49 33 53 38 55V62H56V55C61 53 64 49 64 43C64 34 58 26 47 26Z',
        { fill: bodyFill(s, '#e6d9b8'), ...line(2.5) },
      ),
    );
    parts.push(
      path('M36 43a5 5 0 1 0 10 0a5 5 0 1 0 -10 0ZM48 43a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z', {
        fill: INK,
      }),
    );
    parts.push(
      g({ filter: s.glow({ blur: 1.5, color: l.accent, opacity: 0.9 }) }, [
        path(circle(41, 43, 1.8), { fill: lighten(l.accent, 0.4) }),
        path(circle(53, 43, 1.8), { fill: lighten(l.accent, 0.4) }),
      ]),
    );
    parts.push(path('M42 56V62M47 56V62M52 56V62', { stroke: INK, strokeWidth: 1.5 }));
    parts.push(
      path('M30 70L64 76M64 70L30 76', {
        stroke: '#e6d9b8',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
    );
  } else if (form === 'chained') {
    // The emblem is smaller and sits higher here than on a plain tome, at y = 40, to leave the
    // lower half free for the chain and the lock.
    parts.push(path(star(47, 40, 6, 13, 6), { fill: mf(s, l.trim), ...line(2) }));
    parts.push(jewel(s, 47, 40, 4, l.accent));
    const links = [];
    // Seven links climb slightly from (14, 64) to (74, 56.8). Each is 11 wide at a spacing of 10,
    // so neighbours overlap by 1 and look joined. Each has an ink ellipse under a thinner metal
    // one, and pushing them in pairs lets every link lie over the one before.
    for (let i = 0; i < 7; i++)
      links.push(
        el('ellipse', {
          cx: 14 + i * 10,
          cy: 64 - i * 1.2,
          rx: 5.5,
          ry: 3.4,
          fill: 'none',
          stroke: INK,
          strokeWidth: 4.5,
        }),
        el('ellipse', {
          cx: 14 + i * 10,
          cy: 64 - i * 1.2,
          rx: 5.5,
          ry: 3.4,
          fill: 'none',
          stroke: metal[l.m][1],
          strokeWidth: 2.2,
        }),
      );
    parts.push(...links);
    // The lock is painted over the chain and hides the links behind it: first the body, then the
    // shackle, then the keyhole.
    parts.push(
      path('M40 62H56V78H40Z', { fill: mf(s, l.trim), ...line(2.5) }),
      path('M44 62V56Q48 50 52 56V62', { fill: 'none', ...line(2.5) }),
      path(circle(48, 69, 2), { fill: INK }),
    );
  }
  // The clasp spans x = 72 to 86 and so bridges the cover's edge at 78 and the pages' edge at 82.
  // It is painted late to lie over both.
  parts.push(path(rr(72, 40, 14, 16, 3), { fill: mf(s, l.trim), ...line(2.5) }));
  parts.push(path('M16 14V84', { stroke: '#fff', strokeWidth: 2.5, opacity: 0.25 }));
  // The chained book has no runes, since the middle one at (47, 80) would run into the lock, which
  // reaches down to y = 78.
  if (l.tier >= 3 && form !== 'chained')
    parts.push(
      runes(
        s,
        [
          [30, 78],
          [47, 80],
          [64, 78],
        ],
        l.accent,
        0.8,
      ),
    );
  return g({}, parts);
}

// ---- relics -------------------------------------------------------------------------------

/**
 * @param {Svg} s @param {Look} l
 * @param {string} form  amulet, orb, idol, ring, chalice, lantern, horn, hourglass, candle, seed,
 *   sigil, eye, reliquary; anything else a charm
 */
export function trinket(s, l, form) {
  // forms named below and the default charm
  const parts = [];
  // Fills an outline like a lit stone in the accent colour. It adds no glow by itself: the orb and
  // the seed wrap the result in a glow filter, while the amulet uses it as it is. The factor k
  // changes only the outline's width, so 1.2 gives 3.
  const glowing = (/** @type {string} */ d, k = 1) =>
    path(d, {
      fill: s.radial(
        [
          [0, lighten(l.accent, 0.75)],
          [0.55, l.accent],
          [1, darken(l.accent, 0.5)],
        ],
        { cx: 0.38, cy: 0.32 },
      ),
      ...line(2.5 * k),
    });
  switch (form) {
    case 'amulet':
      parts.push(
        path('M26 12C30 36 40 46 50 50C60 46 70 36 74 12', {
          fill: 'none',
          stroke: metal[l.trim][2],
          strokeWidth: 4,
          strokeDasharray: '5 3',
        }),
      );
      // The setting and the stone in it test the same parity of alt. Both tests must agree, or a
      // round stone would land in the pointed setting.
      parts.push(
        path(l.alt % 2 ? ngon(50, 66, 8, 28, -67.5) : 'M50 36L76 62L50 96L24 62Z', {
          fill: mf(s, l.trim),
          ...line(3.5),
        }),
      );
      parts.push(glowing(l.alt % 2 ? circle(50, 66, 16) : 'M50 48L66 63L50 84L34 63Z'));
      parts.push(sparkle(44, 60, 6));
      break;
    case 'orb':
      parts.push(path('M30 92H70L64 80H36Z', { fill: mf(s, l.trim), ...line(3) }));
      // The claws of the stand are painted before the ball, which covers their inner parts, so the
      // ball seems to rest in them.
      parts.push(
        path(
          'M36 80Q24 70 28 52L36 60Q38 72 44 78ZM64 80Q76 70 72 52L64 60Q62 72 56 78ZM46 80Q44 72 50 64Q56 72 54 80Z',
          { fill: mf(s, l.m), ...line(2.5) },
        ),
      );
      parts.push(
        g(
          { filter: s.glow({ blur: 4, color: l.accent, opacity: 0.8 }) },
          glowing(circle(50, 42, 24), 1.2),
        ),
      );
      parts.push(
        path('M36 34Q40 24 50 22', {
          fill: 'none',
          stroke: '#fff',
          strokeWidth: 3,
          strokeLinecap: 'round',
          opacity: 0.7,
        }),
      );
      parts.push(
        path('M40 46Q50 38 60 46Q50 54 40 46Z', { fill: lighten(l.accent, 0.8), opacity: 0.6 }),
      );
      break;
    case 'idol':
      parts.push(path(rr(28, 82, 44, 12, 3), { fill: mf(s, l.trim), ...line(3) }));
      parts.push(
        path(
          'M50 8C40 8 36 16 36 24C36 30 40 34 42 36C30 40 28 54 32 66L36 82H64L68 66C72 54 70 40 58 36C60 34 64 30 64 24C64 16 60 8 50 8Z',
          { fill: mf(s, l.m), ...line(3.5) },
        ),
      );
      parts.push(
        path('M38 50Q50 58 62 50', {
          fill: 'none',
          stroke: darken(metal[l.m][2], 0.2),
          strokeWidth: 2.5,
        }),
      );
      parts.push(
        g({ filter: s.glow({ blur: 1.6, color: l.accent, opacity: 1 }) }, [
          path(circle(44, 22, 2.6), { fill: lighten(l.accent, 0.5) }),
          path(circle(56, 22, 2.6), { fill: lighten(l.accent, 0.5) }),
        ]),
      );
      parts.push(jewel(s, 50, 64, 5, l.accent, 'diamond'));
      parts.push(gloss('M40 44Q36 52 38 64H42Q40 52 44 44Z', 0.35));
      break;
    case 'ring':
      // The band is one ellipse stroked three times: ink at 15, metal at 9, then a thin highlight.
      // The first two leave an ink rim of 3 inside and outside.
      parts.push(
        el('ellipse', {
          cx: 50,
          cy: 62,
          rx: 30,
          ry: 26,
          fill: 'none',
          stroke: INK,
          strokeWidth: 15,
        }),
      );
      parts.push(
        el('ellipse', {
          cx: 50,
          cy: 62,
          rx: 30,
          ry: 26,
          fill: 'none',
          stroke: mf(s, l.m),
          strokeWidth: 9,
        }),
      );
      // The gap of 200 is longer than the whole ellipse, whose outline is about 176, so the dash
      // pattern gives a single bright arc of length 30 and does not repeat.
      parts.push(
        el('ellipse', {
          cx: 50,
          cy: 62,
          rx: 30,
          ry: 26,
          fill: 'none',
          stroke: '#fff',
          strokeWidth: 2,
          opacity: 0.4,
          strokeDasharray: '30 200',
        }),
      );
      parts.push(path('M34 40L42 24H58L66 40Q50 46 34 40Z', { fill: mf(s, l.trim), ...line(2.5) }));
      parts.push(jewel(s, 50, 24, 13, l.accent, l.alt % 2 ? 'diamond' : 'round'));
      break;
    case 'chalice':
      parts.push(
        path('M20 14H80Q80 46 56 54V74L70 84V92H30V84L44 74V54Q20 46 20 14Z', {
          fill: mf(s, l.m),
          ...line(3.5),
        }),
      );
      // The drink is an ellipse at the same height and width as the rim, so it is painted over the
      // cup's flat upper edge and gives it depth.
      parts.push(
        el('ellipse', { cx: 50, cy: 14, rx: 30, ry: 6, fill: darken(l.accent, 0.2), ...line(2.5) }),
      );
      parts.push(
        path('M32 30Q50 36 68 30', { fill: 'none', stroke: metal[l.trim][1], strokeWidth: 2.5 }),
      );
      parts.push(jewel(s, 50, 38, 5, l.accent));
      parts.push(gloss('M26 20Q28 38 40 46L42 42Q32 34 32 20Z', 0.4));
      parts.push(
        g(
          { filter: s.glow({ blur: 2.5, color: l.accent, opacity: 0.8 }) },
          path('M40 12Q44 2 50 8Q56 0 60 12Z', { fill: lighten(l.accent, 0.5), opacity: 0.9 }),
        ),
      );
      break;
    case 'lantern':
      parts.push(path('M50 2V10', { stroke: INK, strokeWidth: 3 }));
      parts.push(path('M42 6Q50 -2 58 6', { fill: 'none', stroke: metal[l.m][1], strokeWidth: 3 }));
      parts.push(path('M30 20L36 10H64L70 20Z', { fill: mf(s, l.m), ...line(3) }));
      parts.push(
        g(
          { filter: s.glow({ blur: 4, color: l.accent, opacity: 0.85 }) },
          path(rr(32, 20, 36, 56, 4), {
            fill: s.radial([
              [0, '#fff8e0'],
              [0.4, lighten(l.accent, 0.5)],
              [1, darken(l.accent, 0.2)],
            ]),
            ...line(3),
          }),
        ),
      );
      // The bars come after the glowing glass and stay dark in front of it. The flame follows
      // them, so it shows through between the bars at x = 44 and 56.
      parts.push(path('M44 20V76M56 20V76', { stroke: INK, strokeWidth: 3 }));
      parts.push(path('M50 36C56 44 58 52 50 62C42 52 44 44 50 36Z', { fill: '#fffbe8' }));
      parts.push(path('M28 76H72L66 90H34Z', { fill: mf(s, l.m), ...line(3) }));
      break;
    case 'horn':
      parts.push(
        path('M14 22Q20 70 70 78L84 90Q94 70 80 56Q42 56 26 14Z', {
          fill: bodyFill(s, '#e6d9b8'),
          ...line(3.5),
        }),
      );
      parts.push(
        path('M20 30L30 26M24 42L36 36M32 54L44 46M46 64L56 56', {
          stroke: darken('#e6d9b8', 0.4),
          strokeWidth: 2,
        }),
      );
      parts.push(path('M72 76L82 60L94 72L86 88Z', { fill: mf(s, l.trim), ...line(2.5) }));
      parts.push(path('M24 12L12 22L16 28L28 18Z', { fill: mf(s, l.trim), ...line(2.5) }));
      parts.push(jewel(s, 58, 66, 4.2, l.accent));
      break;
    case 'hourglass':
      parts.push(path(rr(24, 8, 52, 10, 3), { fill: mf(s, l.trim), ...line(3) }));
      parts.push(path(rr(24, 82, 52, 10, 3), { fill: mf(s, l.trim), ...line(3) }));
      // The glass is made translucent with fillOpacity, which leaves the ink outline solid;
      // opacity would have faded both. The sand is added after it and keeps its full colour.
      parts.push(
        path('M32 18H68Q68 42 54 50Q68 58 68 82H32Q32 58 46 50Q32 42 32 18Z', {
          fill: '#e8f4ff',
          fillOpacity: 0.5,
          ...line(3),
        }),
      );
      parts.push(
        path('M38 30H62Q60 42 50 48Q40 42 38 30ZM36 80Q38 66 50 62Q62 66 64 80Z', {
          fill: l.accent,
        }),
      );
      parts.push(path('M50 48V72', { stroke: l.accent, strokeWidth: 1.6 }));
      // The reverse of the usual order: a wide metal line first, then thin ink down its middle, so
      // the posts look split into two rods.
      parts.push(
        path('M28 18V82M72 18V82', { stroke: metal[l.m][1], strokeWidth: 4 }),
        path('M28 18V82M72 18V82', { stroke: INK, strokeWidth: 1 }),
      );
      break;
    case 'candle':
      parts.push(
        path('M22 84Q50 96 78 84L72 78H28Z', { fill: bodyFill(s, '#e6d9b8'), ...line(3) }),
      );
      // The handles are open lines and cannot have an outline of their own, so the same path is
      // drawn in ink at 5 and again in bone at 2.6.
      parts.push(
        path('M28 78Q22 70 30 66M72 78Q78 70 70 66', {
          fill: 'none',
          stroke: INK,
          strokeWidth: 5,
          strokeLinecap: 'round',
        }),
      );
      parts.push(
        path('M28 78Q22 70 30 66M72 78Q78 70 70 66', {
          fill: 'none',
          stroke: '#e6d9b8',
          strokeWidth: 2.6,
          strokeLinecap: 'round',
        }),
      );
      parts.push(
        path('M38 78V40Q38 36 42 36H58Q62 36 62 40V78Z', {
          fill: bodyFill(s, darken(l.accent, 0.1)),
          ...line(3),
        }),
      );
      parts.push(
        path('M40 38Q40 48 43 52Q45 46 46 38M56 38Q56 46 58 50Q60 46 60 40', {
          fill: darken(l.accent, 0.25),
          opacity: 0.9,
        }),
      );
      parts.push(path('M50 36V30', { stroke: INK, strokeWidth: 2 }));
      parts.push(
        g(
          { filter: s.glow({ blur: 3, color: l.accent, opacity: 0.9 }) },
          path('M50 4C58 14 60 22 50 30C40 22 42 14 50 4Z', {
            fill: s.linear(['#fff4d0', lighten(l.accent, 0.3), l.accent]),
            ...line(2),
          }),
        ),
      );
      break;
    case 'seed':
      parts.push(
        g(
          { filter: s.glow({ blur: 4, color: l.accent, opacity: 0.75 }) },
          glowing(
            'M50 10C66 26 74 42 74 58C74 74 62 86 50 86C38 86 26 74 26 58C26 42 34 26 50 10Z',
            1.2,
          ),
        ),
      );
      parts.push(
        path('M50 10Q46 40 50 86', {
          fill: 'none',
          stroke: lighten(l.accent, 0.6),
          strokeWidth: 2,
          opacity: 0.7,
        }),
      );
      parts.push(
        path('M40 30Q36 38 38 48', {
          fill: 'none',
          stroke: '#fff',
          strokeWidth: 3,
          strokeLinecap: 'round',
          opacity: 0.6,
        }),
      );
      break;
    case 'sigil': {
      parts.push(
        el('ellipse', {
          cx: 50,
          cy: 52,
          rx: 30,
          ry: 30,
          fill: 'none',
          stroke: INK,
          strokeWidth: 14,
        }),
      );
      parts.push(
        el('ellipse', {
          cx: 50,
          cy: 52,
          rx: 30,
          ry: 30,
          fill: 'none',
          stroke: mf(s, l.m),
          strokeWidth: 8,
        }),
      );
      // The runes sit on the middle line of the ring, which has its centre at (50, 52) and a
      // radius of 30, at the top, right, bottom and left.
      parts.push(
        runes(
          s,
          [
            [50, 22],
            [80, 52],
            [50, 82],
            [20, 52],
          ],
          l.accent,
          1,
        ),
      );
      parts.push(
        path(star(50, 52, 6, 14, 6), {
          fill: 'none',
          stroke: lighten(l.accent, 0.3),
          strokeWidth: 2,
        }),
      );
      const flames = [];
      // Six small flames at equal angles, started 0.5 radians round, on an ellipse of 44 by 40
      // about the ring's centre. The first lands near (88.6, 71.2). All stay upright, because each
      // is only moved and not turned.
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2 + 0.5;
        const x = 50 + Math.cos(a) * 44;
        const y = 52 + Math.sin(a) * 40;
        flames.push(
          path('M0 -7C4 -2 4 2 0 5C-4 2 -4 -2 0 -7Z', {
            transform: `translate(${x} ${y})`,
            fill: '#ffd34a',
            stroke: INK,
            strokeWidth: 1,
          }),
        );
      }
      parts.push(g({ filter: s.glow({ blur: 2, color: '#ffb347', opacity: 0.9 }) }, flames));
      break;
    }
    // The eyeball, iris and pupil have fixed colours. The look supplies the trim for the cord and
    // the spiked setting, and the accent appears only in the runes from tier 3.
    case 'eye':
      parts.push(
        path('M26 10C30 26 40 32 50 34C60 32 70 26 74 10', {
          fill: 'none',
          stroke: metal[l.trim][2],
          strokeWidth: 4,
          strokeDasharray: '5 3',
        }),
      );
      parts.push(path(star(50, 62, 12, 36, 28), { fill: mf(s, l.trim), ...line(3) }));
      parts.push(
        path(circle(50, 62, 26), {
          fill: s.radial(
            [
              [0, '#ffe0a0'],
              [0.5, '#ff8a3a'],
              [1, '#8a2a3a'],
            ],
            { cx: 0.4, cy: 0.3 },
          ),
          ...line(3),
        }),
      );
      parts.push(path('M32 62Q50 46 68 62Q50 78 32 62Z', { fill: '#2a1040', ...line(2) }));
      parts.push(
        g(
          { filter: s.glow({ blur: 2.5, color: '#c07cf0', opacity: 0.95 }) },
          path(circle(50, 62, 6), { fill: '#c07cf0' }),
        ),
      );
      parts.push(path(circle(50, 62, 2.5), { fill: '#0d0a12' }));
      parts.push(sparkle(40, 48, 5));
      break;
    case 'reliquary':
      parts.push(path(rr(26, 80, 48, 12, 3), { fill: mf(s, l.trim), ...line(3) }));
      // The contents are painted over the translucent glass and not behind it, so they keep their
      // colour. The curved highlight at the end lies over both and puts the glass back in front.
      parts.push(
        path('M30 80V40Q30 16 50 14Q70 16 70 40V80Z', {
          fill: '#e8f4ff',
          fillOpacity: 0.35,
          ...line(3),
        }),
      );
      parts.push(path(circle(50, 10, 4), { fill: mf(s, l.trim), ...line(2) }));
      parts.push(
        g({ filter: s.glow({ blur: 3, color: l.accent, opacity: 0.9 }) }, [
          path('M50 50Q38 36 34 46Q34 56 50 54Q66 56 66 46Q62 36 50 50Z', {
            fill: lighten(l.accent, 0.55),
            ...line(1.6),
          }),
          path('M50 54Q42 62 42 66Q48 64 50 56Q52 64 58 66Q58 62 50 54Z', {
            fill: lighten(l.accent, 0.4),
            ...line(1.4),
          }),
        ]),
      );
      parts.push(path('M50 44V60', { stroke: INK, strokeWidth: 2.5, strokeLinecap: 'round' }));
      parts.push(
        path('M36 30Q38 22 46 20', {
          fill: 'none',
          stroke: '#fff',
          strokeWidth: 3,
          strokeLinecap: 'round',
          opacity: 0.7,
        }),
      );
      break;
    default: {
      // a charm on a cord: a bead, a disc with its sign, and feathers hanging from it
      parts.push(path('M50 2V22', { stroke: '#6b3f24', strokeWidth: 3 }));
      parts.push(path(circle(50, 14, 4), { fill: bodyFill(s, l.accent), ...line(2) }));
      // The three cords start behind the disc, whose lower edge is at y = 58, and end under the
      // feathers, so neither end is visible.
      parts.push(
        path('M38 52Q30 66 28 78M50 56V82M62 52Q70 66 72 78', {
          fill: 'none',
          stroke: '#6b3f24',
          strokeWidth: 2.2,
        }),
      );
      // The third value is a turn in degrees that spreads the outer feathers in opposite
      // directions. Feather and quill use the same transform, which has to stay identical for the
      // quill to lie along the feather.
      for (const [x, y, rot] of [
        [28, 84, 14],
        [50, 88, 0],
        [72, 84, -14],
      ])
        parts.push(
          path('M0 -12Q7 -4 4 10Q0 16 -4 10Q-7 -4 0 -12Z', {
            transform: `translate(${x} ${y}) rotate(${rot})`,
            fill: bodyFill(s, x === 50 ? lighten(l.accent, 0.25) : '#f0e8dc'),
            ...line(2),
          }),
          path('M0 -10V12', {
            transform: `translate(${x} ${y}) rotate(${rot})`,
            stroke: INK,
            strokeWidth: 1.2,
          }),
        );
      parts.push(path(circle(50, 40, 18), { fill: mf(s, l.trim), ...line(3) }));
      parts.push(path(circle(50, 40, 13), { fill: bodyFill(s, l.cloth), ...line(2) }));
      parts.push(
        g(
          { filter: s.glow({ blur: 1.6, color: l.accent, opacity: 0.9 }) },
          path(star(50, 40, l.alt % 2 ? 4 : 6, 9, 3.5), { fill: lighten(l.accent, 0.45) }),
        ),
      );
    }
  }
  // These runes float beside the piece at x = 14 and 86 and do not follow its shape. Every form
  // gets them from tier 3 except the idol, the default charm included.
  if (l.tier >= 3 && form !== 'idol')
    parts.push(
      runes(
        s,
        [
          [14, 60],
          [86, 60],
        ],
        l.accent,
        0.9,
      ),
    );
  return g({}, parts);
}

// ---- what a piece carries besides its form --------------------------------------------------

/** @typedef {Array<[number, number, number?]>} Pts  x, y and, for some, a turn */

/** Where each extra sits on each type of piece, in the piece's own 100 box. */
const SPOTS = /** @type {Record<string, Record<string, Pts>>} */ ({
  sword: {
    flames: [
      [41, 18],
      [59, 26],
      [41, 36],
      [59, 46],
      [41, 54],
    ],
    thorns: [
      [50, 62],
      [60, 52],
      [40, 40],
      [60, 28],
      [44, 14],
    ],
    smoke: [
      [50, 8],
      [60, 20],
    ],
    spots: [
      [46, 24],
      [53, 40],
      [47, 52],
    ],
    embers: [
      [36, 16],
      [64, 34],
      [38, 48],
      [66, 12],
    ],
  },
  armor: {
    flames: [
      [16, 20],
      [84, 20],
      [50, 10],
    ],
    thorns: [
      [14, 40],
      [34, 54],
      [50, 50],
      [66, 66],
      [84, 78],
    ],
    smoke: [
      [24, 92],
      [50, 96],
      [76, 92],
    ],
    drip: [
      [30, 96],
      [48, 99],
      [68, 97],
    ],
    cracks: [
      [34, 56],
      [62, 50],
      [46, 74],
      [66, 80],
    ],
    patches: [
      [32, 60],
      [64, 36],
      [58, 76],
    ],
    roses: [
      [28, 58],
      [66, 72],
    ],
  },
  glooves: {
    flames: [
      [34, 22],
      [47, 12],
      [61, 15],
      [74, 24],
    ],
    smoke: [
      [34, 20],
      [47, 10],
      [61, 13],
      [74, 22],
    ],
    embers: [
      [34, 36],
      [47, 30],
      [61, 32],
      [74, 38],
    ],
    feathers: [
      [20, 78, -70],
      [16, 90, -50],
      [88, 78, 70],
      [92, 90, 50],
    ],
    mud: [
      [30, 84],
      [54, 88],
      [74, 80],
    ],
    thorns: [
      [22, 64],
      [40, 70],
      [60, 64],
      [84, 70],
    ],
  },
  boots: {
    flames: [
      [84, 80],
      [70, 82],
      [30, 82],
    ],
    embers: [
      [8, 90],
      [16, 82],
      [6, 76],
    ],
    smoke: [
      [26, 80],
      [20, 66],
      [24, 50],
    ],
    stars: [
      [14, 84],
      [6, 72],
      [14, 60],
      [4, 50],
      [12, 38],
    ],
    mud: [
      [40, 76],
      [66, 74],
      [84, 78],
      [32, 60],
    ],
    thorns: [
      [26, 30],
      [46, 36],
      [64, 30],
      [26, 48],
      [46, 54],
      [64, 48],
    ],
    drip: [
      [30, 96],
      [62, 98],
    ],
  },
  helmet: {
    flames: [
      [14, 30],
      [40, 18],
      [60, 18],
      [86, 30],
    ],
    thorns: [
      [18, 40],
      [34, 26],
      [50, 22],
      [66, 26],
      [82, 40],
    ],
    drip: [
      [14, 82],
      [30, 88],
      [74, 86],
      [88, 80],
    ],
    halo: [[50, 8]],
    smoke: [
      [30, 12],
      [70, 12],
    ],
  },
  shield: {
    flames: [[50, 22]],
    thorns: [
      [14, 30],
      [30, 12],
      [50, 8],
      [70, 12],
      [86, 30],
      [88, 56],
      [74, 80],
      [50, 94],
      [26, 80],
      [12, 56],
      [14, 30],
    ],
    roses: [
      [20, 30],
      [78, 24],
      [84, 62],
      [30, 82],
      [54, 92],
    ],
    smoke: [
      [30, 14],
      [70, 14],
      [50, 6],
    ],
  },
  book: {
    flames: [
      [30, 12],
      [50, 6],
      [70, 12],
    ],
    embers: [
      [30, 8],
      [48, 2],
      [64, 6],
      [76, 14],
    ],
    stars: [
      [20, 6],
      [40, 2],
      [60, 4],
      [80, 10],
      [88, 22],
    ],
    thorns: [
      [10, 20],
      [30, 30],
      [50, 24],
      [70, 36],
      [86, 30],
    ],
    smoke: [
      [40, 10],
      [60, 10],
    ],
  },
  relic: {
    roots: [
      [36, 92],
      [30, 70],
      [42, 52],
      [58, 40],
      [64, 24],
      [56, 12],
    ],
    smoke: [
      [30, 20],
      [70, 20],
    ],
    embers: [
      [20, 30],
      [80, 26],
      [16, 70],
      [84, 72],
    ],
  },
});

/**
 * What burns behind a piece: a blade on fire wears a sheath of flame tongues along both edges.
 * @param {Svg} s @param {Look} l @param {string} type @param {string[]} list
 */
export function behind(s, l, type, list, form = 'long') {
  // Works as a pair with extras, which skips flames on a sword. A caller has to use both with the
  // same list, placing this result under the blade; any other type or a list without flames gives
  // an empty string here.
  if (type !== 'sword' || !list.includes('flames')) return '';
  // Half the blade's width, where the flames take root. The broad blade runs from 37 to 63 in
  // BLADES, hence 13; the long one, and any name not listed, gets 8.
  const hw = { broad: 13, cleaver: 12, sabre: 10, dagger: 9, wavy: 9 }[form] ?? 8;
  /** @param {number} dir */
  const side = (dir) => {
    const x = (/** @type {number} */ d) => 50 + dir * d;
    let d = '';
    // Five tongues climb the edge, each 12 higher and 1.6 shorter than the last. For the long
    // blade's left side the first runs out to a tip at (29, 49) and returns to the edge at (42,
    // 53); the second has its tip at (30.6, 37). Each starts where the previous one ended.
    for (let i = 0; i < 5; i++) {
      const y = 62 - i * 12;
      const out = 13 - i * 1.6;
      d +=
        `Q${x(hw + out + 2)} ${y - 2} ${x(hw + out)} ${y - 13}` +
        `Q${x(hw + out * 0.3)} ${y - 7} ${x(hw)} ${y - 9}`;
    }
    return d;
  };
  // Reflects a run of curves about x = 50 by replacing each x with 100 - x: Q27 60 29 49 becomes
  // Q73 60 71 49. It understands only Q commands with four plain numbers, which is all that side
  // produces; other commands would pass through unreflected.
  const mirror = (/** @type {string} */ d) =>
    d.replace(
      /Q([\d.-]+) ([\d.-]+) ([\d.-]+) ([\d.-]+)/g,
      (_, a, b, c, e) => `Q${100 - Number(a)} ${b} ${100 - Number(c)} ${e}`,
    );
  const left = side(1 * -1);
  // Starts at the left foot, climbs the tongues, passes over the point at y = -14 and comes down
  // to the right edge at y = 2. It is left open, and the final path closes it straight down that
  // edge.
  const sheath = `M${50 - hw} 66${left}Q${50 - hw * 0.6} -2 50 -14Q${50 + hw * 0.6} -2 ${50 + hw} 2`;
  // the right side climbs the same tongues, mirrored, from the foot
  const right = `M${50 + hw} 66${mirror(left)}`;
  const fill = s.linear([
    [0, '#fff8d8'],
    [0.35, mix('#ffd34a', l.accent, 0.3)],
    [1, l.accent],
  ]);
  const style = { fill, stroke: INK, strokeWidth: 1.6, strokeLinejoin: 'round' };
  // Two overlapping shapes with one fill make up the fire: the sheath with the left tongues, and
  // the right tongues closed through (50, 2). They share a filter so the glow runs round both
  // together.
  return g({ filter: s.glow({ blur: 3, color: l.accent, opacity: 0.9, spread: 1 }) }, [
    path(`${sheath}L${50 + hw} 66Z`, style),
    path(`${right}L50 2Z`, style),
  ]);
}

/**
 * Flames, thorns, smoke, drips, stars, embers, mud, a halo, feathers, roses, glowing cracks,
 * patches or rust spots on a piece of the given type.
 * @param {Svg} s @param {Look} l @param {string} type @param {string[]} list
 */
export function extras(s, l, type, list) {
  const spots = SPOTS[type] ?? {};
  /** @type {string[]} */
  const out = [];
  // The list order is the paint order, and a kind named twice is painted twice. A kind that no
  // branch knows adds nothing and raises no error.
  for (const kind of list) {
    // A kind without places of its own on this type borrows those of smoke, which every type in
    // the table has; drips on a shield use its three smoke points. The single point (50, 10) is
    // reached only when the type itself is not in the table.
    const at = spots[kind] ?? spots.smoke ?? [[50, 10]];
    if (kind === 'flames' && type === 'sword') continue; // drawn behind the blade
    if (kind === 'flames') {
      const fire = s.linear([
        [0, '#fff8d8'],
        [0.4, mix('#ffd34a', l.accent, 0.3)],
        [1, l.accent],
      ]);
      // Alternate flames are scaled 0.75 and 0.95 so that a row of them does not look stamped. All
      // share one gradient and one glow.
      out.push(
        g(
          { filter: s.glow({ blur: 2.2, color: l.accent, opacity: 0.85 }) },
          at.map(([x, y], i) =>
            path('M0 -14C6 -6 7 0 0 6C-7 0 -6 -6 0 -14Z', {
              transform: `translate(${x} ${y}) scale(${0.75 + (i % 2) * 0.2})`,
              fill: fire,
              stroke: INK,
              strokeWidth: 1.4,
            }),
          ),
        ),
      );
    } else if (kind === 'thorns' || kind === 'roots') {
      let d = `M${at[0][0]} ${at[0][1]}`;
      // Joins the points in list order with curves whose control point is moved off the middle, to
      // alternate sides, so the line winds. From (36, 92) to (30, 70) the middle is (33, 81) and
      // the control point (39, 77). The order of the points therefore matters, and a shield's
      // thorns repeat their first point to close the ring.
      for (let i = 1; i < at.length; i++) {
        const [x0, y0] = at[i - 1];
        const [x1, y1] = at[i];
        d += `Q${(x0 + x1) / 2 + (i % 2 ? 6 : -6)} ${(y0 + y1) / 2 + (i % 2 ? -4 : 4)} ${x1} ${y1}`;
      }
      const vine = kind === 'roots' ? '#7a5030' : '#3e6a2a';
      out.push(path(d, { fill: 'none', stroke: INK, strokeWidth: 6, strokeLinecap: 'round' }));
      out.push(path(d, { fill: 'none', stroke: vine, strokeWidth: 3.4, strokeLinecap: 'round' }));
      if (kind === 'thorns')
        for (let i = 1; i < at.length; i++) {
          const [x0, y0] = at[i - 1];
          const [x1, y1] = at[i];
          const mxp = (x0 + x1) / 2;
          const myp = (y0 + y1) / 2;
          // The thorn stands on the straight line between two points, while the vine at that place
          // bends 3 units to one side. The sign makes the tip lean the other way: on odd segments
          // the vine bends right and the thorn points left.
          const up = i % 2 ? -1 : 1;
          out.push(
            path(
              poly([
                [mxp - 2.5, myp],
                [mxp + 2.5, myp],
                [mxp + up * 2, myp - 6],
              ]),
              { fill: lighten(vine, 0.2), stroke: INK, strokeWidth: 1 },
            ),
          );
        }
      else
        out.push(
          path(d, { fill: 'none', stroke: lighten(l.accent, 0.2), strokeWidth: 1, opacity: 0.6 }),
        );
    } else if (kind === 'smoke') {
      const tint = mix(l.accent, '#2a2040', 0.45);
      // Each wisp rises 24 units from its point in two bends, with the direction swapped on every
      // second one, so a start near the top edge runs out of the box. Opacity is set on the group,
      // so strokes that cross do not show a denser patch.
      out.push(
        g(
          { opacity: 0.7, filter: s.blur(1.4) },
          at.map(([x, y], i) =>
            path(`M${x} ${y}q${i % 2 ? 6 : -6} -6 0 -12q${i % 2 ? -6 : 6} -6 0 -12`, {
              fill: 'none',
              stroke: tint,
              strokeWidth: 4.5,
              strokeLinecap: 'round',
            }),
          ),
        ),
      );
    } else if (kind === 'drip') {
      // Each drop is 10 high, from 7 above its point to 3 below, and about 6 wide, so the point
      // marks the heavy lower part and not the tip.
      for (const [x, y] of at)
        out.push(
          path(
            `M${x} ${y - 7}C${x + 4} ${y - 1} ${x + 4} ${y + 3} ${x} ${y + 3}C${x - 4} ${y + 3} ${x - 4} ${y - 1} ${x} ${y - 7}Z`,
            { fill: s.linear(['#c8fff0', '#2fb8a4']), stroke: INK, strokeWidth: 1.2 },
          ),
        );
    } else if (kind === 'stars') {
      // Sizes go 3, 4, 5 and start again, while the colours alternate, so size and colour together
      // repeat only after six stars.
      out.push(
        ...at.map(([x, y], i) =>
          sparkle(x, y, 3 + (i % 3), i % 2 ? '#fff6d8' : lighten(l.accent, 0.5), 0.95),
        ),
      );
    } else if (kind === 'embers') {
      out.push(
        g(
          { filter: s.glow({ blur: 1.6, color: '#ff9a3a', opacity: 0.9 }) },
          at.map(([x, y], i) =>
            path(circle(x, y, 2 + (i % 2)), {
              fill: i % 2 ? '#ffd34a' : '#ff7a1a',
              stroke: INK,
              strokeWidth: 0.8,
            }),
          ),
        ),
      );
    } else if (kind === 'mud') {
      // One blot shape is reused and turned by 37 degrees more each time about its own point,
      // which hides the repetition without moving it.
      out.push(
        ...at.map(([x, y], i) =>
          path(`M${x - 6} ${y}q2 -5 7 -4q6 -2 6 4q1 5 -6 5q-8 2 -7 -5Z`, {
            fill: i % 2 ? '#6a5a48' : '#857262',
            opacity: 0.9,
            transform: `rotate(${i * 37} ${x} ${y})`,
          }),
        ),
      );
    } else if (kind === 'halo') {
      // Takes the first point only, since a piece has one halo. On a type that borrows its smoke
      // points the others are ignored.
      const [[x, y]] = at;
      out.push(
        g({ filter: s.glow({ blur: 2.5, color: '#fff6d8', opacity: 0.9 }) }, [
          el('ellipse', { cx: x, cy: y, rx: 26, ry: 6, fill: 'none', stroke: INK, strokeWidth: 6 }),
          el('ellipse', {
            cx: x,
            cy: y,
            rx: 26,
            ry: 6,
            fill: 'none',
            stroke: '#fff6d8',
            strokeWidth: 3.4,
          }),
        ]),
      );
    } else if (kind === 'feathers') {
      // A turn given with the point is used, 0 included. Without one the feathers fan out by place
      // in the list: -24, -8, 8 and 24 degrees for four of them, an even spread about upright.
      out.push(
        ...at.map(([x, y, rot], i) =>
          path('M0 -10Q6 -2 3 8Q0 12 -3 8Q-6 -2 0 -10Z', {
            transform: `translate(${x} ${y}) rotate(${rot ?? (i - 1.5) * 16}) scale(1.4)`,
            fill: s.linear(['#fff8e0', '#ffd34a']),
            stroke: INK,
            strokeWidth: 1.2,
          }),
        ),
      );
    } else if (kind === 'roses') {
      for (const [x, y] of at)
        out.push(
          g({}, [
            path(circle(x, y, 5.5), {
              fill: bodyFill(s, '#f4c8d8'),
              stroke: INK,
              strokeWidth: 1.3,
            }),
            path(`M${x - 2.5} ${y}a2.5 2.5 0 1 1 5 0a1.5 1.5 0 1 1 -3 0`, {
              fill: 'none',
              stroke: '#b0607a',
              strokeWidth: 1.2,
            }),
          ]),
        );
    } else if (kind === 'cracks') {
      // All cracks go into one path so that the glow and the bright core below can draw the same
      // lines. Every second crack ends 2 units lower to vary them.
      const d = at
        .map(
          ([x, y], i) =>
            `M${x - 8} ${y - 4}L${x - 2} ${y + 1}L${x + 3} ${y - 3}L${x + 9} ${y + 3 + (i % 2) * 2}`,
        )
        .join('');
      out.push(
        path(d, {
          fill: 'none',
          stroke: l.accent,
          strokeWidth: 3.2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          filter: s.glow({ blur: 1.6, color: l.accent, opacity: 1 }),
        }),
      );
      // The thin pale core must follow the wide accent line, which would cover it. Together they
      // look hot in the middle and coloured at the edges.
      out.push(
        path(d, {
          fill: 'none',
          stroke: '#fff2b8',
          strokeWidth: 1.2,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
      );
    } else if (kind === 'patches') {
      // Patches tilt by -12, 0 and 12 degrees in turn. The cloth and the dashed stitching, 1.5
      // inside its edge, turn about the same point and need the same transform to stay parallel.
      out.push(
        ...at.map(([x, y], i) =>
          g({}, [
            path(rr(x - 6, y - 5, 12, 10, 1.5), {
              fill: i % 2 ? '#8a7a5a' : '#5a6a7a',
              stroke: INK,
              strokeWidth: 1.4,
              transform: `rotate(${(i - 1) * 12} ${x} ${y})`,
            }),
            path(rr(x - 4.5, y - 3.5, 9, 7, 1), {
              fill: 'none',
              stroke: '#e8d8b0',
              strokeWidth: 0.9,
              strokeDasharray: '1.6 1.4',
              transform: `rotate(${(i - 1) * 12} ${x} ${y})`,
            }),
          ]),
        ),
      );
    } else if (kind === 'spots') {
      for (const [x, y] of at)
        out.push(
          path(`M${x - 3} ${y}q1 -3 4 -2q3 1 1 4q-3 2 -5 -2Z`, { fill: '#8a4a1e', opacity: 0.85 }),
        );
    }
  }
  return g({}, out);
}
