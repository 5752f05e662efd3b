// @ts-check
// A dungeon's entrance by its rarity: a stone arch over a dark way in, lit from inside by the
// rarity's light, grander with each rarity (torches, skulls, gold, horns, rays), transparent.
// Drawn in a 100 box centred in the picture.
import { INK, bodyFill, metalFill, skull, sparkle } from '../lib/emblems.mjs';
import { jewel, runes } from '../lib/gear.mjs';
import { rarities, rarityGlow } from '../lib/palette.mjs';
import { rng } from '../lib/rng.mjs';
import { rays } from '../lib/scenes.mjs';
import { circle, darken, el, g, lighten, mix, path, place, poly } from '../lib/svg.mjs';
import { dropShadow } from './icons.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */
/** @typedef {import('../lib/palette.mjs').Rarity} Rarity */

/** @param {number} [w] */
const line = (w = 3) => ({
  stroke: INK,
  strokeWidth: w,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
});

/** Stone of each rarity's entrance. */
const STONE = {
  common: '#7a7480',
  rare: '#6a7088',
  epic: '#5a4a6a',
  legendary: '#8a7058',
  mythical: '#4a2a30',
  divine: '#e8e0f0',
};

/** The arch's blocks around the opening, from the left foot over the top to the right. */
function archBlocks(stone, seed) {
  const r = rng(seed);
  const out = [];
  const n = 11;
  for (let i = 0; i < n; i++) {
    // Angles run from pi on the left down to 0 on the right. With an odd count one block sits
    // centred on the top: i = 5 spans about 98 to 82 degrees.
    const a0 = Math.PI - (i / n) * Math.PI;
    const a1 = Math.PI - ((i + 1) / n) * Math.PI;
    const R0 = 30;
    const R1 = 42;
    const cx = 50;
    const cy = 50;
    // The sine is subtracted because y grows downwards in SVG. The 1.05 makes the inner edge 30 by
    // 31.5, the same radii as the opening's arc in dungeonGate; change both together or the blocks
    // no longer fit it.
    const p = (/** @type {number} */ a, /** @type {number} */ R) =>
      /** @type {[number, number]} */ ([cx + Math.cos(a) * R, cy - Math.sin(a) * R * 1.05]);
    out.push(
      path(poly([p(a0, R0), p(a0, R1), p(a1, R1), p(a1, R0)]), {
        fill: mix(stone, r.next() < 0.5 ? '#ffffff' : '#000000', r.range(0.02, 0.14)),
        ...line(2),
      }),
    );
  }
  return out;
}

/**
 * @param {Svg} s @param {{ rarity: Rarity }} a
 */
export function dungeonGate(s, { rarity }) {
  const { width: W, height: H } = s;
  // The rarity's position in rarities decides which ornaments appear below, so the order of that
  // list matters. An unknown rarity is stopped here, before the lookups by name and the tier
  // comparisons.
  const tier = rarities.indexOf(rarity);
  if (tier < 0) throw new Error(`no rarity ${rarity}`);
  const glow = rarityGlow[rarity];
  const stone = STONE[rarity];
  const side = Math.min(W, H);
  // Pieces are collected back to front in the 100 box and scaled together at the end; a later one
  // covers an earlier one.
  const parts = [];
  if (tier >= 5)
    parts.push(rays(s, 50, 44, 18, 56, { color: '#fff0fb', opacity: 0.7, width: 0.4 }));
  parts.push(
    path(circle(50, 52, 48), {
      fill: s.radial([
        [0, glow, 0.3 + tier * 0.05],
        [1, glow, 0],
      ]),
    }),
  );
  if (tier >= 4) {
    // horns curling from the arch's shoulders
    const horn = tier >= 5 ? bodyFill(s, '#fff6fd') : bodyFill(s, '#e6d9b8');
    parts.push(
      path('M14 44Q-2 30 6 6Q12 24 24 30Z', { fill: horn, ...line(2.5) }),
      path('M86 44Q102 30 94 6Q88 24 76 30Z', { fill: horn, ...line(2.5) }),
    );
  }
  // the wall the arch stands in, steps and the way in
  parts.push(path('M6 92V54H94V92Z', { fill: bodyFill(s, darken(stone, 0.2)), ...line(3) }));
  const bricks = [];
  // Rows start at x 16.5 and 10.5 in turn, half of a 12 wide brick apart: at y 62, (62 / 8) % 2 is
  // 1.75, and at y 70 it is 0.75. The clip trims the bricks that run past the wall.
  for (let y = 62; y < 92; y += 8)
    for (let x = 6 + ((y / 8) % 2) * 6; x < 94; x += 12) bricks.push(`M${x} ${y}h12M${x} ${y}v8`);
  parts.push(
    g(
      { clipPath: s.clip('M6 92V54H94V92Z') },
      path(bricks.join(''), { fill: 'none', stroke: darken(stone, 0.5), strokeWidth: 1.2 }),
    ),
  );
  // The outline reaches down to y 96, below the wall's foot at 92, and serves again as the
  // portcullis's clip.
  const opening = 'M20 96V50A30 31.5 0 0 1 80 50V96Z';
  parts.push(
    path(opening, {
      fill: s.radial(
        [
          [0, lighten(glow, 0.5)],
          [0.35, glow],
          [0.75, darken(glow, 0.6)],
          [1, '#0d0a12'],
        ],
        { cx: 0.5, cy: 0.78, r: 0.75 },
      ),
      ...line(2.5),
    }),
  );
  // the passage narrowing beyond the arch
  parts.push(
    path('M32 96V64A18 19 0 0 1 68 64V96', {
      fill: 'none',
      stroke: '#0d0a12',
      strokeWidth: 2.5,
      opacity: 0.45,
    }),
    path('M40 96V72A10 11 0 0 1 60 72V96', {
      fill: 'none',
      stroke: '#0d0a12',
      strokeWidth: 2,
      opacity: 0.35,
    }),
  );
  if (tier >= 4) {
    // the arch's inner edge bared in teeth
    const teeth = [];
    // Leaving out i = 0 and 10 keeps teeth off the arch's feet. Each root lies on the 30 by 31.5
    // inner edge and its tip on a 23 by 24 curve inside it. For i = 5 the root's centre is (50,
    // 18.5) and the tip (50, 26).
    for (let i = 1; i < 10; i++) {
      const a = Math.PI - (i / 10) * Math.PI;
      const x = 50 + Math.cos(a) * 30;
      const y = 50 - Math.sin(a) * 31.5;
      const ix = 50 + Math.cos(a) * 23;
      const iy = 50 - Math.sin(a) * 24;
      // A step of 3 along the arch's tangent, taken both ways, gives each tooth a root 6 wide.
      const tx = -Math.sin(a) * 3;
      const ty = -Math.cos(a) * 3;
      teeth.push(
        poly([
          [x - tx, y - ty],
          [ix, iy],
          [x + tx, y + ty],
        ]),
      );
    }
    parts.push(path(teeth.join(''), { fill: tier >= 5 ? '#fff6fd' : '#efe4c8', ...line(1.4) }));
  }
  // stairs going down into the light
  parts.push(
    path('M28 96L34 84H66L72 96Z', { fill: darken(stone, 0.35), ...line(2) }),
    path('M34 84L38 76H62L66 84Z', { fill: darken(stone, 0.5), ...line(1.8) }),
    path('M38 76L41 70H59L62 76Z', { fill: darken(stone, 0.62), ...line(1.6) }),
  );
  if (tier === 1 || tier === 0) {
    // a portcullis half raised (a door ajar for the plainest)
    const bars = [];
    const tips = [];
    for (let x = 26; x <= 74; x += 8) {
      bars.push(`M${x} 24V60`);
      tips.push(`M${x - 2.5} 60L${x} 66L${x + 2.5} 60Z`);
    }
    if (tier) {
      // Stroking the same grid at 4.5 and then at 2.4 leaves about 1 of ink on either side. The
      // outer bars start at y 24, above the curve of the opening there, so the clip has to cut
      // them.
      const grid = `${bars.join('')}M20 36H80M20 50H80`;
      parts.push(
        g({ clipPath: s.clip(opening) }, [
          path(grid, { stroke: INK, strokeWidth: 4.5 }),
          path(grid, { stroke: '#8a8298', strokeWidth: 2.4 }),
          path(tips.join(''), { fill: '#8a8298', stroke: INK, strokeWidth: 1 }),
        ]),
      );
    } else {
      // The door covers x 22 to 40 of an opening that runs from 20 to 80, so two thirds of the
      // width stays clear.
      parts.push(
        path('M22 96V52Q22 36 36 30L40 96Z', { fill: bodyFill(s, '#6b3f24'), ...line(2.2) }),
      );
      parts.push(path('M28 40V94M34 34V94', { stroke: darken('#6b3f24', 0.45), strokeWidth: 1.4 }));
    }
  }
  parts.push(...archBlocks(stone, `gate:${rarity}`));
  parts.push(path('M8 50A42 44 0 0 1 92 50', { fill: 'none', ...line(3) }));
  // keystone
  parts.push(
    path('M43 4H57L55 20H45Z', {
      fill:
        tier >= 3 ? metalFill(s, tier >= 5 ? 'pearl' : 'gold') : bodyFill(s, lighten(stone, 0.1)),
      ...line(2.5),
    }),
  );
  if (tier >= 1)
    parts.push(jewel(s, 50, 12, 3 + tier * 0.4, glow, tier >= 3 ? 'diamond' : 'round'));
  // Retraces the ink arc at 2.4 over 3, so a thin dark rim remains on both sides.
  if (tier >= 3)
    parts.push(
      path('M8 50A42 44 0 0 1 92 50', {
        fill: 'none',
        stroke: tier >= 5 ? '#fff6d8' : '#febd34',
        strokeWidth: 2.4,
      }),
    );
  // 13 and 87 are the middles of the wall strips that the opening leaves free, 6 to 20 and 80 to
  // 94.
  if (tier >= 2) for (const x of [13, 87]) parts.push(place(skull(s), x, 80, 11));
  if (tier >= 2)
    parts.push(
      runes(
        s,
        [
          [13, 68],
          [87, 68],
        ],
        glow,
        1,
      ),
    );
  if (tier >= 1) {
    // torches either side in the rarity's flame
    for (const x of [10, 90]) {
      parts.push(
        path(`M${x - 3} 64L${x - 4} 52H${x + 4}L${x + 3} 64Z`, {
          fill: metalFill(s, 'iron'),
          ...line(1.8),
        }),
      );
      parts.push(
        g({ filter: s.glow({ blur: 2.5, color: glow, opacity: 0.95 }) }, [
          path(`M${x} 36C${x + 6} 42 ${x + 6} 50 ${x} 52C${x - 6} 50 ${x - 6} 42 ${x} 36Z`, {
            fill: s.linear([
              [0, '#fff8e0'],
              [0.5, lighten(glow, 0.3)],
              [1, glow],
            ]),
            stroke: INK,
            strokeWidth: 1.4,
          }),
        ]),
      );
    }
  }
  if (tier === 0) {
    // moss and grass on the plainest
    const r = rng('gate-moss');
    for (let i = 0; i < 7; i++)
      parts.push(
        el('ellipse', {
          cx: r.range(10, 90),
          cy: r.range(88, 94),
          rx: r.range(4, 8),
          ry: r.range(2, 3.5),
          fill: r.next() < 0.5 ? '#3e6a2a' : '#5a8a3a',
          stroke: INK,
          strokeWidth: 1,
        }),
      );
  }
  // The 100 box is fitted to the shorter side and centred: a 300 by 200 picture gives k = 2 and a
  // shift of (50, 0). The shadow filter sits on the outer, unscaled group, so k does not enlarge
  // it.
  const k = side / 100;
  s.add(
    g(
      { filter: dropShadow(s) },
      g({ transform: `translate(${(W - 100 * k) / 2} ${(H - 100 * k) / 2}) scale(${k})` }, parts),
    ),
  );
  // Tiers 3, 4 and 5 get one, two and three sparkles, lower ones none. They are placed in picture
  // units, outside the scaled group. Each has its own seed, so adding one leaves the others where
  // they were.
  for (let i = 0; i < Math.max(0, tier - 2); i++) {
    const r = rng(`gate-spark:${rarity}:${i}`);
    s.add(
      sparkle(
        W / 2 + r.range(-0.44, 0.44) * side,
        H / 2 + r.range(-0.44, -0.1) * side,
        side * r.range(0.02, 0.04),
        '#fffbe8',
        0.9,
      ),
    );
  }
}
