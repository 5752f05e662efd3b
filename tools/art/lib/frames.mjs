// @ts-check
// Frames, plates and panels. Ornaments sit at the corners and edges are plain bands, so the
// pictures survive the moderate stretching of the layouts that show them.
import { INK, metalFill, sparkle } from './emblems.mjs';
import { metal, rarities, rarityColor, rarityGlow, theme } from './palette.mjs';
import { circle, cut, darken, g, lighten, mix, path, poly, rr } from './svg.mjs';

/** @typedef {import('./svg.mjs').Svg} Svg */
/** @typedef {import('./palette.mjs').Rarity} Rarity */

/**
 * A faceted stud (small gem) at x, y.
 * @param {Svg} _s
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} color
 */
export function stud(_s, x, y, r, color) {
  return g({}, [
    path(
      poly([
        [x, y - r],
        [x + r, y],
        [x, y + r],
        [x - r, y],
      ]),
      { fill: color, stroke: INK, strokeWidth: Math.max(1, r * 0.22) },
    ),
    path(
      poly([
        [x, y - r],
        [x + r * 0.5, y - r * 0.1],
        [x, y],
        [x - r * 0.5, y - r * 0.1],
      ]),
      { fill: '#fff', opacity: 0.55 },
    ),
    path(
      poly([
        [x, y + r],
        [x + r, y],
        [x, y],
      ]),
      { fill: '#000', opacity: 0.25 },
    ),
  ]);
}

/**
 * A rivet: a small domed metal circle.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} r
 */
export function rivet(s, x, y, r, m = 'gold') {
  const ramp = metal[/** @type {keyof typeof metal} */ (m)];
  return g({}, [
    path(circle(x, y, r), {
      fill: s.radial(
        [
          [0, ramp[0]],
          [0.6, ramp[1]],
          [1, ramp[3]],
        ],
        { cx: 0.35, cy: 0.3 },
      ),
      stroke: INK,
      strokeWidth: Math.max(0.8, r * 0.25),
    }),
  ]);
}

/**
 * A gold flourish for the top-left corner of a box whose corner is at (x, y); turn it with rot
 * (degrees, about the corner) for the other corners. size is the length of each arm.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} size
 */
export function flourish(s, x, y, size, { rot = 0, m = 'gold', gemColor = '#e8283c' } = {}) {
  const k = size / 100;
  const fill = metalFill(s, /** @type {any} */ (m), { x1: 0, y1: 0, x2: 1, y2: 1 });
  const body = [
    path('M0 0H96L84 10H20Q10 10 10 20V84L0 96Z', {
      fill,
      stroke: INK,
      strokeWidth: 3,
      strokeLinejoin: 'round',
    }),
    path('M20 16C34 16 40 24 40 34C40 26 34 20 26 22C20 24 18 30 22 34', {
      fill: 'none',
      stroke: INK,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    path('M20 16C34 16 40 24 40 34C40 26 34 20 26 22C20 24 18 30 22 34', {
      fill: 'none',
      stroke: metal.gold[1],
      strokeWidth: 3.5,
      strokeLinecap: 'round',
    }),
    path('M16 20C16 34 24 40 34 40', {
      fill: 'none',
      stroke: INK,
      strokeWidth: 7,
      strokeLinecap: 'round',
    }),
    path('M16 20C16 34 24 40 34 40', {
      fill: 'none',
      stroke: metal.gold[1],
      strokeWidth: 3.5,
      strokeLinecap: 'round',
    }),
    path(circle(0, 0, 0), {}),
    stud(s, 12, 12, 11, gemColor),
  ];
  return g({ transform: `translate(${x} ${y}) rotate(${rot}) scale(${k})` }, body);
}

/**
 * A box of four flourishes.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} size
 */
export function flourishes(s, x, y, w, h, size, o = {}) {
  return [
    flourish(s, x, y, size, { ...o, rot: 0 }),
    flourish(s, x + w, y, size, { ...o, rot: 90 }),
    flourish(s, x + w, y + h, size, { ...o, rot: 180 }),
    flourish(s, x, y + h, size, { ...o, rot: 270 }),
  ].join('');
}

/**
 * A framed panel: an outline, a metal band, an inner well.
 * @param {Svg} s
 * @param {{ x: number, y: number, w: number, h: number, band?: number, corner?: number,
 *   rim?: string | string[], fill?: string, inner?: string, shape?: 'cut' | 'round' }} o
 */
export function panel(s, o) {
  const { x, y, w, h, band = 10, corner = 16, shape = 'cut' } = o;
  const outline = shape === 'cut' ? cut : rr;
  const rim = Array.isArray(o.rim)
    ? o.rim
    : metal[/** @type {keyof typeof metal} */ (o.rim ?? 'gold')];
  const rimFill = s.linear(
    [
      [0, rim[0]],
      [0.3, rim[1]],
      [0.7, rim[2]],
      [1, rim[3]],
    ],
    { x1: 0, y1: 0, x2: 0.25, y2: 1 },
  );
  const well =
    o.fill ??
    s.radial(
      [
        [0, mix(theme.modalBody, '#ffffff', 0.08)],
        [1, theme.modalHead],
      ],
      { cx: 0.5, cy: 0.4, r: 0.75 },
    );
  const b = band;
  return g({}, [
    path(outline(x, y, w, h, corner), { fill: rimFill, stroke: INK, strokeWidth: 3 }),
    path(
      outline(x + b * 0.35, y + b * 0.35, w - b * 0.7, h - b * 0.7, Math.max(2, corner - b * 0.3)),
      { fill: 'none', stroke: rim[0], strokeWidth: Math.max(1, b * 0.12), opacity: 0.7 },
    ),
    path(outline(x + b, y + b, w - 2 * b, h - 2 * b, Math.max(2, corner - b * 0.7)), {
      fill: well,
      stroke: INK,
      strokeWidth: 2.5,
    }),
    o.inner
      ? path(outline(x + b + 4, y + b + 4, w - 2 * b - 8, h - 2 * b - 8, Math.max(2, corner - b)), {
          fill: 'none',
          stroke: o.inner,
          strokeWidth: 1.5,
          opacity: 0.6,
        })
      : '',
  ]);
}

// ---- cards --------------------------------------------------------------------------------

/** The rarity tier from 0 (common) to 5 (divine). @param {Rarity} r */
export const tier = (r) => rarities.indexOf(r);

/**
 * The card frame of a rarity, or a neutral one (no rarity) for resources and empty slots.
 * The centre stays a calm dark well for the avatar or sprite drawn over it.
 * @param {Svg} s @param {number} W @param {number} H @param {Rarity | null} rarity
 * @param {{ well?: string }} [o]
 */
export function cardFrame(s, W, H, rarity, { well } = {}) {
  const c = rarity ? rarityColor[rarity] : theme.modalBorder;
  const glow = rarity ? rarityGlow[rarity] : '#b9a9c9';
  const t = rarity ? tier(rarity) : -1;
  const k = W / 180;
  const m = 7 * k;
  const band = 13 * k;
  const gold = t >= 3;
  const rim = [lighten(c, 0.6), lighten(c, 0.15), darken(c, 0.3), darken(c, 0.65)];
  /** @type {string[]} */
  const parts = [];
  if (t >= 4) {
    parts.push(
      path(cut(m - 3 * k, m - 3 * k, W - 2 * m + 6 * k, H - 2 * m + 6 * k, 20 * k), {
        fill: glow,
        opacity: 0.5,
        filter: s.blur(4 * k),
      }),
    );
  }
  parts.push(
    panel(s, {
      x: m,
      y: m,
      w: W - 2 * m,
      h: H - 2 * m,
      band,
      corner: 18 * k,
      rim,
      fill:
        well ??
        s.radial(
          [
            [0, mix(c, '#2e293c', 0.35)],
            [0.7, mix(c, '#16121c', 0.7)],
            [1, '#0f0b14'],
          ],
          { cx: 0.5, cy: 0.42, r: 0.7 },
        ),
    }),
  );
  // an inner hairline in gold from legendary up, silver below
  parts.push(
    path(
      cut(
        m + band + 3 * k,
        m + band + 3 * k,
        W - 2 * (m + band + 3 * k),
        H - 2 * (m + band + 3 * k),
        10 * k,
      ),
      {
        fill: 'none',
        stroke: gold ? metal.gold[1] : metal.silver[1],
        strokeWidth: 1.6 * k,
        opacity: 0.55,
      },
    ),
  );
  const corners = [
    [m + band * 0.5, m + band * 0.5],
    [W - m - band * 0.5, m + band * 0.5],
    [W - m - band * 0.5, H - m - band * 0.5],
    [m + band * 0.5, H - m - band * 0.5],
  ];
  for (const [x, y] of corners)
    parts.push(gold ? rivet(s, x, y, 8 * k) : rivet(s, x, y, 6.5 * k, 'silver'));
  if (t >= 1) for (const [x, y] of corners) parts.push(stud(s, x, y, 4.5 * k, glow));
  if (t >= 2) {
    parts.push(
      stud(s, m + band * 0.5, H / 2, 6 * k, glow),
      stud(s, W - m - band * 0.5, H / 2, 6 * k, glow),
    );
  }
  if (t >= 3) {
    // a crest on the top band
    const cx = W / 2;
    const cy = m + band * 0.5;
    parts.push(
      path(
        poly([
          [cx - 26 * k, cy + 5 * k],
          [cx - 14 * k, cy - 4 * k],
          [cx, cy - 6 * k],
          [cx + 14 * k, cy - 4 * k],
          [cx + 26 * k, cy + 5 * k],
          [cx, cy + 8 * k],
        ]),
        { fill: metalFill(s, 'gold'), stroke: INK, strokeWidth: 1.6 * k },
      ),
      stud(s, cx, cy, 6.5 * k, glow),
    );
  }
  if (t >= 4) {
    const cx = W / 2;
    const cy = H - m - band * 0.5;
    parts.push(
      path(
        poly([
          [cx - 22 * k, cy - 4 * k],
          [cx, cy - 7 * k],
          [cx + 22 * k, cy - 4 * k],
          [cx + 22 * k, cy + 4 * k],
          [cx, cy + 7 * k],
          [cx - 22 * k, cy + 4 * k],
        ]),
        { fill: metalFill(s, 'gold'), stroke: INK, strokeWidth: 1.6 * k },
      ),
      stud(s, cx, cy, 5 * k, glow),
    );
  }
  if (t >= 5) {
    parts.push(
      sparkle(W - m - 4 * k, m + 4 * k, 14 * k, '#fff'),
      sparkle(m + 6 * k, H - m - 6 * k, 10 * k, '#ffd6f6'),
    );
  }
  return g({}, parts);
}

/**
 * Area inside a card frame's band, for content.
 * @param {number} W
 * @param {number} H
 */
export function cardWell(W, H) {
  const k = W / 180;
  const inset = 7 * k + 13 * k;
  return { x: inset, y: inset, w: W - 2 * inset, h: H - 2 * inset };
}

// ---- buttons ------------------------------------------------------------------------------

/**
 * A bevelled button plate of a colour, with rivets in the corners.
 * @param {Svg} s @param {number} W @param {number} H
 * @param {{ top: string, body: string, bottom: string }} c
 */
export function plate(s, W, H, c, { radius = 0.22, rivets = true } = {}) {
  const r = Math.min(W, H) * radius;
  const o = Math.max(2, H * 0.04);
  const inner = H * 0.1;
  const parts = [
    path(rr(o, o * 1.8, W - 2 * o, H - 2.4 * o, r), {
      fill: '#000',
      opacity: 0.35,
      filter: s.blur(o * 0.8),
    }),
    path(rr(o, o, W - 2 * o, H - 2.6 * o, r), { fill: INK }),
    path(
      rr(
        o + inner * 0.35,
        o + inner * 0.35,
        W - 2 * o - inner * 0.7,
        H - 2.6 * o - inner * 0.7,
        r * 0.9,
      ),
      {
        fill: s.linear([
          [0, darken(c.bottom, 0.1)],
          [1, darken(c.bottom, 0.45)],
        ]),
      },
    ),
    path(
      rr(
        o + inner * 0.45,
        o + inner * 0.35,
        W - 2 * o - inner * 0.9,
        H - 2.6 * o - inner * 1.05,
        r * 0.85,
      ),
      {
        fill: s.linear([
          [0, c.top],
          [0.45, c.body],
          [1, mix(c.body, c.bottom, 0.6)],
        ]),
      },
    ),
    path(
      rr(o + inner * 0.9, o + inner * 0.6, W - 2 * o - inner * 1.8, (H - 2.6 * o) * 0.36, r * 0.6),
      { fill: '#fff', opacity: 0.32 },
    ),
    path(
      rr(
        o + inner * 0.45,
        o + inner * 0.35,
        W - 2 * o - inner * 0.9,
        H - 2.6 * o - inner * 1.05,
        r * 0.85,
      ),
      {
        fill: 'none',
        stroke: lighten(c.top, 0.4),
        strokeWidth: Math.max(1, H * 0.015),
        opacity: 0.7,
      },
    ),
  ];
  if (rivets) {
    const d = r * 0.55 + inner * 0.3;
    const rv = Math.max(2, H * 0.045);
    for (const [x, y] of [
      [o + d, o + d * 0.95],
      [W - o - d, o + d * 0.95],
      [W - o - d, H - 2.6 * o - d * 0.75 + o],
      [o + d, H - 2.6 * o - d * 0.75 + o],
    ]) {
      parts.push(rivet(s, x, y, rv, 'gold'));
    }
  }
  return g({}, parts);
}

/**
 * A round medallion button: a metal ring on a dark disc.
 * @param {Svg} s
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {{ m?: string, fill?: string }} [o]
 */
export function medallion(s, cx, cy, r, { m = 'gold', fill } = {}) {
  return g({}, [
    path(circle(cx, cy + r * 0.06, r), { fill: '#000', opacity: 0.4, filter: s.blur(r * 0.06) }),
    path(circle(cx, cy, r * 0.97), {
      fill: metalFill(s, /** @type {any} */ (m), { x1: 0, y1: 0, x2: 0.7, y2: 1 }),
      stroke: INK,
      strokeWidth: r * 0.06,
    }),
    path(circle(cx, cy, r * 0.78), {
      fill:
        fill ??
        s.radial(
          [
            [0, '#4a3d5c'],
            [1, '#1b1524'],
          ],
          { cx: 0.45, cy: 0.35, r: 0.7 },
        ),
      stroke: INK,
      strokeWidth: r * 0.05,
    }),
    path(
      `M${cx - r * 0.62} ${cy - r * 0.3}A${r * 0.7} ${r * 0.7} 0 0 1 ${cx + r * 0.2} ${cy - r * 0.68}`,
      {
        fill: 'none',
        stroke: '#fff',
        strokeWidth: r * 0.07,
        strokeLinecap: 'round',
        opacity: 0.25,
      },
    ),
  ]);
}
