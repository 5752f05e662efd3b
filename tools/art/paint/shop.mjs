// @ts-check
// Shop products, richer with each step of a list: chests, energy, gem and gold packs.
import * as E from '../lib/emblems.mjs';
import { rng } from '../lib/rng.mjs';
import { el, g, path, place, rr } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */

/**
 * Glow behind a product and its shadow on the ground.
 * @param {Svg} s
 * @param {string} tint
 */
export function stage(s, tint, strength = 0.45) {
  // Every position and radius here is a fraction of the canvas, so the backdrop scales with it.
  // The glow fades from `strength` at its centre to zero at the rim, which leaves no visible edge.
  // The pack functions call this before adding anything else, because SVG paints in document order
  // and the backdrop must lie beneath.
  const { width: W, height: H } = s;
  s.add(
    el('ellipse', {
      cx: W / 2,
      cy: H * 0.5,
      rx: W * 0.48,
      ry: H * 0.46,
      fill: s.radial([
        [0, tint, strength],
        [1, tint, 0],
      ]),
    }),
  );
  s.add(
    el('ellipse', {
      cx: W / 2,
      cy: H * 0.86,
      rx: W * 0.36,
      ry: H * 0.07,
      fill: '#000',
      opacity: 0.45,
      filter: s.blur(5),
    }),
  );
}

/**
 * A mound of coins, back rows first, seeded so each pack keeps its pile.
 * @param {Svg} s
 * @param {number} cx
 * @param {number} baseY
 * @param {number} width
 * @param {number} rows
 * @param {string} seed
 */
export function coinPile(s, cx, baseY, width, rows, seed) {
  // Each coin takes three draws in a fixed order: x, y, then radius. Adding, removing or
  // reordering a draw shifts every later coin in the pile.
  const r = rng(seed);
  /** @type {string[]} */
  const out = [];
  // Counts down so the highest row is emitted first and row 0, at `baseY`, is painted last over
  // the rows behind it.
  for (let row = rows - 1; row >= 0; row--) {
    // The extra 0.6 keeps the top row from shrinking to almost nothing. With width 140 and 5 rows,
    // row 0 spans 140 and gets 5 coins, while row 4 spans 40 and gets 2.
    const span = width * (1 - row / (rows + 0.6));
    const count = Math.max(1, Math.round(span / 26));
    for (let i = 0; i < count; i++) {
      // Centres each coin in an equal slot of the span, then jitters it. A span of 40 with 2 coins
      // gives offsets of -10 and +10 from `cx` before the jitter.
      const x = cx - span / 2 + (span / count) * (i + 0.5) + r.range(-4, 4);
      const y = baseY - row * 13 + r.range(-3, 3);
      out.push(E.coinFlat(s, x, y, r.range(14, 18)));
    }
  }
  return out.join('');
}

/**
 * A stack of coins.
 * @param {Svg} s
 * @param {number} x
 * @param {number} baseY
 * @param {number} count
 */
export function coinStack(s, x, baseY, count, r = 20) {
  /** @type {string[]} */
  const out = [];
  // Runs bottom to top so each coin overlaps the one below. The rise per coin is 0.3 of the
  // radius: with `r` 30 and 4 coins, the top one sits 27 above `baseY`. A count of 0 gives an
  // empty string.
  for (let i = 0; i < count; i++)
    out.push(E.coinFlat(s, x + (i % 2 ? 1.5 : -1.5), baseY - i * r * 0.3, r));
  return out.join('');
}

/**
 * A mound of gems.
 * @param {Svg} s
 * @param {number} cx
 * @param {number} baseY
 * @param {number} width
 * @param {number} rows
 * @param {string} seed
 */
export function gemPile(s, cx, baseY, width, rows, seed) {
  const r = rng(seed);
  const shades = ['#55d2fe', '#3fb6ff', '#8ae6ff', '#2f8ff0'];
  /** @type {string[]} */
  const out = [];
  for (let row = rows - 1; row >= 0; row--) {
    const span = width * (1 - row / (rows + 0.5));
    // Slots are wider than in `coinPile` but still narrower than the smallest gem size of 44, so
    // neighbours crowd together. Width 120 with 3 rows gives 3, 2 and 1 gems from the bottom up.
    const count = Math.max(1, Math.round(span / 40));
    for (let i = 0; i < count; i++) {
      const x = cx - span / 2 + (span / count) * (i + 0.5) + r.range(-5, 5);
      const y = baseY - row * 26 + r.range(-3, 3);
      // Arguments are evaluated left to right, so the draws after x and y are shade, size and
      // angle. Keep that order or the seeded piles change.
      out.push(
        place(E.gem(s, { color: r.pick(shades) }), x, y, r.range(44, 56), {
          rotate: r.range(-25, 25),
        }),
      );
    }
  }
  return out.join('');
}

/** @param {Svg} s @param {{ n: number }} a */
export function chestPack(s, { n }) {
  const { width: W, height: H } = s;
  // `n` counts from 1 and must be a whole number up to 5; outside that range `looks` is undefined
  // and reading its tint throws. The same entry colours the stage and is passed whole to
  // `E.chest`.
  const looks = [
    { wood: '#7a4420', m: 'iron', tint: '#c57a3a' },
    { wood: '#6a3a1c', m: 'silver', tint: '#9fb4ff' },
    { wood: '#3a2a4a', m: 'gold', tint: '#ffbc12' },
    { wood: '#4a1f6a', m: 'gold', tint: '#c07cf0', glow: '#e7b8ff' },
    { wood: '#2a1218', m: 'gold', tint: '#ff5a4a', glow: '#ffd34a' },
  ][n - 1];
  stage(s, looks.tint, 0.35 + n * 0.06);
  // Added before the chest so that it covers any sparkle it overlaps.
  if (n >= 4) {
    for (const [x, y, r] of [
      [0.2, 0.28, 12],
      [0.82, 0.22, 14],
      [0.86, 0.6, 9],
      [0.14, 0.62, 8],
    ])
      s.add(E.sparkle(W * x, H * y, r, '#fff6c8', 0.9));
  }
  // The chest grows with the step, from 0.775 of the height at 1 to 0.915 at 5.
  s.add(
    g(
      { filter: s.shadow({ dy: 4, blur: 3, opacity: 0.6 }) },
      place(E.chest(s, looks), W / 2, H * 0.54, H * (0.74 + n * 0.035)),
    ),
  );
  if (n === 5)
    s.add(
      place(E.crown(s), W / 2, H * 0.16, H * 0.3, {
        filter: s.glow({ blur: 4, color: '#ffd34a', opacity: 0.8 }),
      }),
    );
}

/** @param {Svg} s */
export function flask(s, { color = '#ac45f4' } = {}) {
  // Returns markup without adding it to `s`, so the caller sets place and size. Layer order
  // matters: glass, liquid, gold collar over the neck's top edge, bolt, then the highlight across
  // the glass.
  return g({}, [
    path('M40 6H60V30C78 36 88 52 88 66C88 84 72 96 50 96C28 96 12 84 12 66C12 52 22 36 40 30Z', {
      fill: '#e9e3f0',
      fillOpacity: 0.35,
      stroke: E.INK,
      strokeWidth: 3.5,
    }),
    path('M18 62C30 56 40 70 50 64C60 58 70 68 82 62C84 80 70 90 50 90C30 90 16 80 18 62Z', {
      fill: E.bodyFill(s, color),
    }),
    path(rr(36, 2, 28, 10, 3), { fill: E.metalFill(s, 'gold'), stroke: E.INK, strokeWidth: 2.5 }),
    place(E.bolt(s, { color: '#ffe066' }), 50, 72, 26),
    path('M26 54C28 46 34 40 40 38', {
      fill: 'none',
      stroke: '#fff',
      strokeWidth: 4,
      strokeLinecap: 'round',
      opacity: 0.6,
    }),
  ]);
}

/** @param {Svg} s @param {{ n: number }} a */
export function energyPack(s, { n }) {
  const { width: W, height: H } = s;
  stage(s, '#ac45f4', 0.4 + n * 0.08);
  // One filter value serves all the bolts of the pack.
  const glow = s.glow({ blur: 4, color: '#d9a8ff', opacity: 0.8 });
  if (n === 1) s.add(place(E.bolt(s), W / 2, H * 0.5, H * 0.72, { filter: glow }));
  // The side bolts go first so the larger upright one overlaps them.
  if (n === 2) {
    s.add(place(E.bolt(s), W * 0.32, H * 0.52, H * 0.56, { rotate: -18, filter: glow }));
    s.add(place(E.bolt(s), W * 0.68, H * 0.52, H * 0.56, { rotate: 18, filter: glow }));
    s.add(place(E.bolt(s), W * 0.5, H * 0.46, H * 0.7, { filter: glow }));
  }
  if (n === 3) {
    s.add(place(flask(s), W / 2, H * 0.52, H * 0.76, { filter: s.shadow({ dy: 4, blur: 3 }) }));
    s.add(place(E.bolt(s), W * 0.2, H * 0.42, H * 0.36, { rotate: -20, filter: glow }));
    s.add(place(E.bolt(s), W * 0.8, H * 0.42, H * 0.36, { rotate: 20, filter: glow }));
  }
}

/** @param {Svg} s @param {{ n: number }} a */
export function gemPack(s, { n }) {
  const { width: W, height: H } = s;
  stage(s, '#55d2fe', 0.3 + n * 0.06);
  // Applied once to the group around all parts, so the shadow follows their joint outline and
  // parts cast none on each other.
  const shadow = s.shadow({ dy: 3, blur: 3, opacity: 0.55 });
  /** @type {string[]} */
  const parts = [];
  if (n === 1) parts.push(place(E.gem(s), W / 2, H * 0.5, H * 0.62));
  if (n === 2) {
    parts.push(place(E.gem(s, { color: '#3fb6ff' }), W * 0.32, H * 0.6, H * 0.44, { rotate: -15 }));
    parts.push(place(E.gem(s, { color: '#8ae6ff' }), W * 0.68, H * 0.6, H * 0.44, { rotate: 15 }));
    parts.push(place(E.gem(s), W * 0.5, H * 0.46, H * 0.54));
  }
  if (n === 3) parts.push(gemPile(s, W / 2, H * 0.8, W * 0.72, 3, 'gems3'));
  if (n === 4) {
    parts.push(place(E.pouch(s, { cloth: '#1f5a8a' }), W / 2, H * 0.52, H * 0.76));
    parts.push(gemPile(s, W / 2, H * 0.84, W * 0.7, 2, 'gems4'));
  }
  // The pile comes after the chest and has its base at 0.42 of the height, so the gems lie over
  // the chest's upper part.
  if (n === 5) {
    parts.push(place(E.chest(s, { wood: '#3a2a4a', m: 'gold' }), W / 2, H * 0.56, H * 0.7));
    parts.push(gemPile(s, W / 2, H * 0.42, W * 0.5, 2, 'gems5'));
  }
  if (n === 6) {
    parts.push(gemPile(s, W / 2, H * 0.84, W * 0.9, 5, 'gems6'));
    parts.push(place(E.crown(s), W / 2, H * 0.2, H * 0.3));
  }
  s.add(g({ filter: shadow }, parts));
  // Steps 1 and 2 get the first sparkle only; from 3 on both are drawn.
  for (const [x, y, r] of [
    [0.18, 0.24, 10],
    [0.84, 0.3, 12],
  ].slice(0, n > 2 ? 2 : 1))
    s.add(E.sparkle(W * x, H * y, r, '#e8fbff'));
}

/** @param {Svg} s @param {{ n: number }} a */
export function goldPack(s, { n }) {
  const { width: W, height: H } = s;
  stage(s, '#ffbc12', 0.3 + n * 0.06);
  const shadow = s.shadow({ dy: 3, blur: 3, opacity: 0.55 });
  /** @type {string[]} */
  const parts = [];
  if (n === 1) {
    parts.push(coinStack(s, W * 0.36, H * 0.82, 4, 30));
    parts.push(place(E.coin(s), W * 0.6, H * 0.52, H * 0.56, { rotate: 12 }));
  }
  // Same radius, different counts: the top coins sit 31.2 and 46.8 above their bases. The upright
  // coin is pushed last and overlaps both stacks.
  if (n === 2) {
    parts.push(coinStack(s, W * 0.34, H * 0.82, 5, 26));
    parts.push(coinStack(s, W * 0.64, H * 0.84, 7, 26));
    parts.push(place(E.coin(s), W * 0.5, H * 0.36, H * 0.34));
  }
  if (n === 3) parts.push(coinPile(s, W / 2, H * 0.82, W * 0.7, 5, 'gold3'));
  if (n === 4) {
    parts.push(place(E.pouch(s, { cloth: '#7a4a1e' }), W / 2, H * 0.5, H * 0.74));
    parts.push(coinPile(s, W / 2, H * 0.86, W * 0.72, 2, 'gold4'));
  }
  if (n === 5) {
    parts.push(place(E.chest(s, { wood: '#6a3a1c', m: 'gold' }), W / 2, H * 0.58, H * 0.68));
    parts.push(coinPile(s, W / 2, H * 0.42, W * 0.5, 3, 'gold5'));
  }
  // Eight rows at 13 apart put the top row about 91 above the base, against 52 for the five rows
  // of step 3. The crown follows the pile so no coin hides it.
  if (n === 6) {
    parts.push(coinPile(s, W / 2, H * 0.86, W * 0.92, 8, 'gold6'));
    parts.push(place(E.crown(s, { stone: '#55d2fe' }), W / 2, H * 0.16, H * 0.28));
  }
  s.add(g({ filter: shadow }, parts));
  for (const [x, y, r] of [
    [0.16, 0.26, 10],
    [0.86, 0.32, 12],
  ].slice(0, n > 2 ? 2 : 1))
    s.add(E.sparkle(W * x, H * y, r, '#fff6c8'));
}
