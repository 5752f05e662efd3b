// @ts-check
// The server's shop products (chests, energy, gem and gold packs), each drawn after its own
// look in server/src/content/, in the style of the client's pack pictures; a product without a
// drawing of its own gets the client's pack of its place in the list.
import * as E from '../lib/emblems.mjs';
import { rng } from '../lib/rng.mjs';
import { crystals, rays } from '../lib/scenes.mjs';
import { circle, darken, el, g, path, place, poly, rr } from '../lib/svg.mjs';
import {
  chestPack,
  coinPile,
  coinStack,
  energyPack,
  flask,
  gemPack,
  gemPile,
  goldPack,
  stage,
} from './shop.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */

/** The box the pack pictures are laid out in; other sizes are that box scaled. */
const PACK = { width: 280, height: 240 };

/**
 * Draws in the pack box and scales the result to the picture, centred.
 * @param {Svg} s @param {(s: Svg) => void} draw
 */
function inPack(s, draw) {
  // The real size is kept here because the Svg object itself is resized while the drawing runs.
  // Each drawing reads s.width and s.height, so it sees 280 by 240 whatever the final picture
  // measures.
  const { width: W, height: H } = s;
  // The smaller ratio wins, so the whole box fits without stretching. A picture of 560 by 600
  // gives min(2, 2.5) = 2, which fills the width and leaves spare height.
  const k = Math.min(W / PACK.width, H / PACK.height);
  // Marks where this drawing's shapes begin in the body, so that shapes added before the call stay
  // outside the scaled group.
  const start = s.body.length;
  s.width = PACK.width;
  s.height = PACK.height;
  // The size has to come back even when a drawing throws, or whatever next used the same Svg would
  // lay itself out in the pack box.
  try {
    draw(s);
  } finally {
    s.width = W;
    s.height = H;
  }
  // Takes the new shapes back out of the body so they can go in again inside one transformed
  // group. Without the removal they would show twice, once unscaled.
  const parts = s.body.splice(start);
  // Half of the space left over on each axis, in the picture's own units. For 560 by 600 at scale
  // 2, dx is 0 and dy is (600 - 480) / 2 = 60. One of the two is zero, up to rounding, because the
  // smaller ratio fills its axis.
  const dx = (W - PACK.width * k) / 2;
  const dy = (H - PACK.height * k) / 2;
  // SVG applies the rightmost transform first, so the shapes are scaled and then moved. Swapping
  // the two would scale the offsets as well and push the picture off centre.
  s.add(g({ transform: `translate(${dx} ${dy}) scale(${k})` }, parts));
}

/**
 * The result goes on a group as its filter, so the pieces of a product cast one joint shadow
 * instead of each darkening its neighbours.
 */
const shadow = (/** @type {Svg} */ s) => s.shadow({ dy: 3, blur: 3, opacity: 0.55 });

/** A few glints about the picture. @param {Array<[number, number, number]>} at */
const glints = (at, fill = '#fff6c8') =>
  at.map(([x, y, r]) => E.sparkle(PACK.width * x, PACK.height * y, r, fill, 0.9)).join('');

/** A cut gem of the given colour at x, y. @param {Svg} s */
const gemAt = (s, x, y, size, rotate = 0, color = '#55d2fe') =>
  place(E.gem(s, { color }), x, y, size, { rotate });

/** Embers rising. @param {Svg} s @param {string} seed */
function embers(s, seed, n, box) {
  // All the scatter comes from a generator built from the seed string. Each ember takes x, y,
  // radius and then colour from it in that order, so one more draw inside the loop would move
  // every ember after the first.
  const r = rng(seed);
  const out = [];
  // The box is read as least x, greatest x, least y, greatest y, not as a corner with a width and
  // a height.
  for (let i = 0; i < n; i++)
    out.push(
      path(circle(r.range(box[0], box[1]), r.range(box[2], box[3]), r.range(1.6, 3.2)), {
        fill: r.next() < 0.5 ? '#ffd34a' : '#ff7a1a',
      }),
    );
  // The glow sits on the group, so a single filter serves all the embers however many are asked
  // for.
  return g({ filter: s.glow({ blur: 2, color: '#ff9a3a', opacity: 0.9 }) }, out);
}

/** A crooked bolt of lightning from x0, y0 to x1, y1. @param {Svg} s @param {string} seed */
function lightning(s, seed, x0, y0, x1, y1, color = '#d9a8ff') {
  // The kinks come from this seed, so bolts that appear in one picture need different seeds if
  // they are not to share the same bends.
  const r = rng(seed);
  /** @type {Array<[number, number]>} */
  const pts = [[x0, y0]];
  // Four bends are set between the two ends, at 0.2, 0.4, 0.6 and 0.8 of the way. The ends
  // themselves get no jitter, so the bolt starts and stops exactly where the caller put it.
  for (let i = 1; i < 5; i++) {
    const t = i / 5;
    // The point on the straight line is pushed by up to 8 sideways and 6 up or down. From (84, 72)
    // to (39.2, 24) at t = 0.4 the line passes (66.08, 52.8), and the bend falls somewhere around
    // that.
    pts.push([x0 + (x1 - x0) * t + r.range(-8, 8), y0 + (y1 - y0) * t + r.range(-6, 6)]);
  }
  pts.push([x1, y1]);
  const d = `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}`;
  // The same path is stroked twice, 4 wide in the colour and then 1.6 wide in white, which leaves
  // a coloured edge of 1.2 on each side of a bright core.
  return g({ filter: s.glow({ blur: 2.5, color, opacity: 0.95 }) }, [
    path(d, { fill: 'none', stroke: color, strokeWidth: 4, strokeLinejoin: 'round' }),
    path(d, { fill: 'none', stroke: '#fff', strokeWidth: 1.6, strokeLinejoin: 'round' }),
  ]);
}

/** Products drawn after their looks, by slug. @type {Record<string, (s: Svg) => void>} */
const PRODUCTS = {
  // chests
  'wanderers-satchel': (s) => {
    // W and H are 280 and 240 here, because inPack has already changed the size. The fractions
    // below, and the fixed coordinates used by other products, both rest on that box.
    const { width: W, height: H } = s;
    // The backdrop goes in first because later shapes paint over earlier ones. Its return value is
    // not used: it draws into s itself, unlike the coin and gem helpers, whose result has to be
    // handed to s.add.
    stage(s, '#c57a3a', 0.4);
    s.add(
      g({ filter: shadow(s) }, [
        place(E.satchel(s, { leather: '#7a4a2a' }), W * 0.46, H * 0.5, H * 0.74, { rotate: -6 }),
        E.coinFlat(s, W * 0.7, H * 0.8, 16),
        E.coinFlat(s, W * 0.78, H * 0.76, 14),
        place(E.coin(s), W * 0.74, H * 0.62, H * 0.22, { rotate: 18 }),
        gemAt(s, W * 0.62, H * 0.8, H * 0.2, -12, '#b45cff'),
      ]),
    );
    // Glints are given as fractions of the box plus a radius in box units, so this one lands at
    // (56, 72) with radius 9. They are added last to stay on top.
    s.add(glints([[0.2, 0.3, 9]]));
  },
  'ember-coffer': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#ff7a1a', 0.45);
    // The wide glowing bar is added before the chest, so the chest covers its middle and only the
    // light around it shows.
    s.add(
      path('M96 118H184', {
        stroke: '#ffb347',
        strokeWidth: 8,
        filter: s.glow({ blur: 6, color: '#ff7a1a', opacity: 0.9, spread: 2 }),
      }),
    );
    s.add(
      g(
        { filter: shadow(s) },
        place(
          E.chest(s, { wood: '#3a2418', m: 'iron', glow: '#ff9a3a' }),
          W / 2,
          H * 0.56,
          H * 0.66,
        ),
      ),
    );
    // A thinner, brighter line goes over the finished chest, one unit above the bar behind it and
    // 8 units shorter at each end, so the light also shows across the front.
    s.add(path('M104 117H176', { stroke: '#ffe066', strokeWidth: 3, opacity: 0.9 }));
    // The embers keep to y 30 to 110, just above the bright line at 117, so they appear to leave
    // the opening and not the wood.
    s.add(embers(s, 'ember-coffer', 12, [70, 210, 30, 110]));
  },
  'gravewarden-chest': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#6ad040', 0.3);
    // The skull follows the chest in the list, which is what puts it on the front. It is a fifth
    // of the chest's size, 38.4 against 192.
    s.add(
      g({ filter: shadow(s) }, [
        place(E.chest(s, { wood: '#5a3a1c', m: 'iron' }), W / 2, H * 0.54, H * 0.8),
        place(E.skull(s, { bone: '#e6d9b8' }), W / 2, H * 0.52, H * 0.16),
      ]),
    );
    const r = rng('gravewarden-moss');
    const moss = [];
    // Fourteen clumps lie between x 61.6 and 218.4, with centres within 3 units of y 206.4.
    // Position, radii and colour are drawn from one generator in turn, so the order of these calls
    // is part of the picture.
    for (let i = 0; i < 14; i++) {
      const x = r.range(W * 0.22, W * 0.78);
      moss.push(
        el('ellipse', {
          cx: x,
          cy: H * 0.86 + r.range(-3, 3),
          rx: r.range(8, 16),
          ry: r.range(4, 7),
          fill: r.next() < 0.5 ? '#3e6a2a' : '#5a8a3a',
          stroke: E.INK,
          strokeWidth: 1.4,
        }),
      );
    }
    // The moss is added after the shadowed group and outside it, so it covers the foot of the
    // chest and casts no shadow of its own.
    s.add(g({}, moss));
  },
  'marrow-reliquary': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#9ee8ff', 0.5);
    s.add(
      g({ filter: shadow(s) }, [
        place(
          E.chest(s, { wood: '#d8c8a0', m: 'gold', glow: '#9ee8ff' }),
          W / 2,
          H * 0.56,
          H * 0.76,
        ),
      ]),
    );
    // gilded ribs over the lid
    const ribs = [];
    // Offsets come in mirrored pairs about the middle. The control point lies 1.2 times as far out
    // as the ends, so each rib bows outwards: for -34 the ends are at x 106 and the control point
    // at 99.2.
    for (const x of [-34, -17, 17, 34])
      ribs.push(`M${W / 2 + x} ${H * 0.29}Q${W / 2 + x * 1.2} ${H * 0.4} ${W / 2 + x} ${H * 0.5}`);
    // The dark stroke, 7 wide, goes down first and the gold one, 3.6 wide, over it, leaving an
    // outline of 1.7 on each side. All ribs share one path, so no rib's outline can cut across
    // another's gold.
    s.add(
      path(ribs.join(''), { fill: 'none', stroke: E.INK, strokeWidth: 7, strokeLinecap: 'round' }),
    );
    s.add(
      path(ribs.join(''), {
        fill: 'none',
        stroke: '#febd34',
        strokeWidth: 3.6,
        strokeLinecap: 'round',
      }),
    );
    s.add(
      glints(
        [
          [0.22, 0.24, 10],
          [0.8, 0.3, 8],
        ],
        '#e8fbff',
      ),
    );
  },
  'dusk-sovereigns-hoard': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#a066f0', 0.6);
    // The rays come before the hoard so that they fan out behind it.
    s.add(rays(s, W / 2, H * 0.45, 14, H * 0.44, { color: '#d6b0ff', opacity: 0.35 }));
    // The list runs from back to front: coins on the floor, the chest standing in them, gems
    // heaped over its opening, then two loose gems at the sides. The seed strings of the two piles
    // differ, so each scatters in its own way.
    s.add(
      g({ filter: shadow(s) }, [
        coinPile(s, W / 2, H * 0.9, W * 0.84, 2, 'hoard-floor'),
        place(
          E.chest(s, { wood: '#1e1428', m: 'gold', glow: '#d6b0ff' }),
          W / 2,
          H * 0.6,
          H * 0.66,
        ),
        gemPile(s, W / 2, H * 0.42, W * 0.42, 2, 'hoard-top'),
        gemAt(s, W * 0.2, H * 0.84, H * 0.18, -20, '#b45cff'),
        gemAt(s, W * 0.82, H * 0.86, H * 0.16, 16, '#ff6ae0'),
      ]),
    );
    // The crown stays outside the shadowed group because it carries a glow filter of its own.
    // Inside, it would get the drop shadow on top of the glow.
    s.add(
      place(E.crown(s), W / 2, H * 0.14, H * 0.28, {
        filter: s.glow({ blur: 4, color: '#ffd34a', opacity: 0.8 }),
      }),
    );
    s.add(
      glints([
        [0.16, 0.3, 11],
        [0.86, 0.24, 13],
        [0.9, 0.6, 8],
      ]),
    );
  },
  // gold
  'gold-purse': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#ffbc12', 0.36);
    // The flat coins are laid in front of the purse, and the upright coin comes last so that it
    // leans over them.
    s.add(
      g({ filter: shadow(s) }, [
        place(E.pouch(s, { cloth: '#7a4a1e' }), W * 0.44, H * 0.5, H * 0.7, { rotate: -8 }),
        E.coinFlat(s, W * 0.68, H * 0.82, 16),
        E.coinFlat(s, W * 0.76, H * 0.78, 14),
        E.coinFlat(s, W * 0.6, H * 0.86, 13),
        place(E.coin(s), W * 0.72, H * 0.62, H * 0.24, { rotate: 20 }),
      ]),
    );
    s.add(glints([[0.2, 0.28, 9]]));
  },
  'gold-stack': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#ffbc12', 0.42);
    // The slab is drawn in fixed box coordinates, from y 158 to 210, while the stacks use
    // fractions. Their y values of 172.8, 168 and 177.6 fall within the slab, so moving one means
    // checking the other.
    s.add(
      g({ filter: shadow(s) }, [
        path('M50 196Q54 166 96 158H194Q228 164 232 196Q204 210 140 210Q76 210 50 196Z', {
          fill: E.bodyFill(s, '#3a3446'),
          stroke: E.INK,
          strokeWidth: 3,
        }),
        coinStack(s, W * 0.32, H * 0.72, 4, 24),
        coinStack(s, W * 0.52, H * 0.7, 6, 24),
        coinStack(s, W * 0.7, H * 0.74, 3, 24),
      ]),
    );
    s.add(
      glints([
        [0.2, 0.26, 9],
        [0.82, 0.3, 11],
      ]),
    );
  },
  'gold-sack': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#ffbc12', 0.46);
    // The sack is built like the emblems, in units from 0 to 100 with 50 as its middle, so that
    // place can size it as one piece. The drawstring is stroked twice, dark at 6 and brown at 3,
    // for a 1.5 outline.
    const sack = g({}, [
      path('M36 30C14 42 6 62 10 78C14 94 32 96 50 96C68 96 86 94 90 78C94 62 86 42 64 30Z', {
        fill: E.bodyFill(s, '#b08a5a'),
        stroke: E.INK,
        strokeWidth: 3.5,
      }),
      path('M20 56Q50 64 80 56M16 74Q50 82 84 74', {
        fill: 'none',
        stroke: darken('#b08a5a', 0.35),
        strokeWidth: 1.4,
        strokeDasharray: '3 3',
      }),
      path('M34 30L26 8L42 16L50 4L58 16L74 8L66 30Z', {
        fill: E.bodyFill(s, '#c8a070'),
        stroke: E.INK,
        strokeWidth: 3,
      }),
      path('M32 28Q50 36 68 28', {
        fill: 'none',
        stroke: E.INK,
        strokeWidth: 6,
        strokeLinecap: 'round',
      }),
      path('M32 28Q50 36 68 28', {
        fill: 'none',
        stroke: '#8a5a30',
        strokeWidth: 3,
        strokeLinecap: 'round',
      }),
      place(E.coin(s), 50, 62, 28),
    ]);
    // The coins follow the sack so that they hide its foot and it seems to stand in the heap.
    s.add(
      g({ filter: shadow(s) }, [
        place(sack, W / 2, H * 0.44, H * 0.74),
        coinPile(s, W / 2, H * 0.9, W * 0.76, 3, 'gold-sack'),
      ]),
    );
    s.add(
      glints([
        [0.16, 0.26, 10],
        [0.86, 0.3, 12],
      ]),
    );
  },
  'gold-strongbox': (s) => {
    const { width: W } = s;
    stage(s, '#ffbc12', 0.52);
    // Order does the work here: lid, dark lining, coins, then the box front, whose top edge at y
    // 112 is also the y given to the pile, so the front hides whatever hangs below. The rivets are
    // the four pairs of x 86 or 194 with y 126 or 176, each 12 units in from a side. The keyhole's
    // arc ends 0.1 short of its start because SVG drops an arc whose two ends coincide.
    s.add(
      g({ filter: shadow(s) }, [
        path('M80 96L92 48H188L200 96Z', {
          fill: E.metalFill(s, 'iron'),
          stroke: E.INK,
          strokeWidth: 3.5,
        }),
        path('M98 58H182L190 88H90Z', { fill: '#2a2430', stroke: E.INK, strokeWidth: 2 }),
        coinPile(s, W / 2, 112, 124, 4, 'strongbox'),
        path(rr(74, 112, 132, 78, 6), {
          fill: E.metalFill(s, 'iron'),
          stroke: E.INK,
          strokeWidth: 3.5,
        }),
        path(rr(74, 106, 132, 14, 4), {
          fill: E.metalFill(s, 'silver'),
          stroke: E.INK,
          strokeWidth: 3,
        }),
        ...[86, 194].flatMap((x) =>
          [126, 176].map((y) =>
            path(circle(x, y, 3.6), {
              fill: E.metalFill(s, 'silver'),
              stroke: E.INK,
              strokeWidth: 1.4,
            }),
          ),
        ),
        path(rr(126, 132, 28, 30, 5), {
          fill: E.metalFill(s, 'gold'),
          stroke: E.INK,
          strokeWidth: 2.5,
        }),
        path('M140 140a3.5 3.5 0 1 1 -0.1 0ZM138.5 144h3l1 8h-5Z', { fill: E.INK }),
      ]),
    );
    s.add(
      glints([
        [0.18, 0.24, 10],
        [0.84, 0.3, 12],
      ]),
    );
  },
  'gold-cart': (s) => {
    stage(s, '#ffbc12', 0.58);
    // The ingot is drawn around the origin, so the rotation turns it about its own middle before
    // the translation carries it to x, y.
    const bar = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ rot) =>
      path('M-16 6L-11 -6H11L16 6Z', {
        transform: `translate(${x} ${y}) rotate(${rot})`,
        fill: E.metalFill(s, 'gold'),
        stroke: E.INK,
        strokeWidth: 2,
      });
    // Only x varies, since both wheels stand on the same ground line: centre 186 plus radius 22
    // gives 208. The diagonal spokes reach 14 each way, about 19.8 along the slant, to match the
    // 20 of the upright ones.
    const wheel = (/** @type {number} */ x) =>
      g({}, [
        path(circle(x, 186, 22), {
          fill: E.bodyFill(s, '#6b3f24'),
          stroke: E.INK,
          strokeWidth: 3.5,
        }),
        path(
          `M${x - 20} 186H${x + 20}M${x} 166V206M${x - 14} 172L${x + 14} 200M${x + 14} 172L${x - 14} 200`,
          {
            stroke: darken('#6b3f24', 0.45),
            strokeWidth: 2.5,
          },
        ),
        path(circle(x, 186, 6), { fill: E.metalFill(s, 'iron'), stroke: E.INK, strokeWidth: 2 }),
      ]);
    // Coins and ingots go in before the cart's side, which then hides their lower parts, and the
    // wheels go last to stand in front of it. The wheels at 92 and 188 lie evenly about the
    // middle, 140.
    s.add(
      g({ filter: shadow(s) }, [
        path('M218 150L262 122', { stroke: E.INK, strokeWidth: 9, strokeLinecap: 'round' }),
        path('M218 150L262 122', { stroke: '#8a5a30', strokeWidth: 5, strokeLinecap: 'round' }),
        coinPile(s, 140, 116, 160, 5, 'gold-cart'),
        bar(112, 70, -10),
        bar(162, 66, 12),
        bar(138, 52, -4),
        path('M54 118H226L214 172H66Z', {
          fill: E.bodyFill(s, '#8a5a30'),
          stroke: E.INK,
          strokeWidth: 3.5,
        }),
        path('M60 136H220M63 154H217', { stroke: darken('#8a5a30', 0.45), strokeWidth: 2 }),
        path(rr(50, 112, 180, 10, 3), {
          fill: E.metalFill(s, 'iron'),
          stroke: E.INK,
          strokeWidth: 2.5,
        }),
        wheel(92),
        wheel(188),
      ]),
    );
    s.add(
      glints([
        [0.16, 0.22, 10],
        [0.84, 0.2, 12],
        [0.5, 0.12, 8],
      ]),
    );
  },
  'gold-treasury': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#ffbc12', 0.7);
    s.add(rays(s, W / 2, H * 0.5, 14, H * 0.46, { color: '#ffd34a', opacity: 0.45 }));
    // The goblet is drawn around the origin and scaled first, then turned, then moved. Its outline
    // scales too: 2.5 becomes 3 at k = 1.2.
    const goblet = (
      /** @type {number} */ x,
      /** @type {number} */ y,
      /** @type {number} */ k,
      /** @type {number} */ rot,
    ) =>
      g({ transform: `translate(${x} ${y}) rotate(${rot}) scale(${k})` }, [
        path('M-14 -22H14Q14 -4 3 0V12L10 18H-10L-3 12V0Q-14 -4 -14 -22Z', {
          fill: E.metalFill(s, 'gold'),
          stroke: E.INK,
          strokeWidth: 2.5,
        }),
        path(circle(0, -10, 3), { fill: '#e8283c', stroke: E.INK, strokeWidth: 1.2 }),
      ]);
    // The goblets and gems come after the heap so that they lie on it instead of under it.
    s.add(
      g({ filter: shadow(s) }, [
        coinPile(s, W / 2, H * 0.9, W * 0.94, 8, 'gold-treasury'),
        goblet(W * 0.26, H * 0.7, 1.2, -18),
        goblet(W * 0.76, H * 0.72, 1.1, 16),
        gemAt(s, W * 0.38, H * 0.82, H * 0.12, -10, '#e8283c'),
        gemAt(s, W * 0.62, H * 0.56, H * 0.1, 14),
      ]),
    );
    s.add(
      place(E.crown(s, { stone: '#55d2fe' }), W / 2, H * 0.2, H * 0.3, {
        filter: s.glow({ blur: 4, color: '#ffd34a', opacity: 0.8 }),
      }),
    );
    s.add(
      glints([
        [0.14, 0.26, 10],
        [0.86, 0.3, 13],
        [0.9, 0.62, 8],
      ]),
    );
  },
  // energy
  'ember-vial': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#ac45f4', 0.45);
    // The glass is a faint fill with a full outline, and the liquid, which has no outline, starts
    // 3 units inside its sides so the wall stays visible. The pale streak comes last, as a
    // reflection over both.
    const vial = g({}, [
      path('M40 22H60V36Q74 44 74 66Q74 92 50 92Q26 92 26 66Q26 44 40 36Z', {
        fill: '#e9e3f0',
        fillOpacity: 0.35,
        stroke: E.INK,
        strokeWidth: 3.5,
      }),
      path('M29 62Q40 56 50 62Q60 68 71 62Q72 88 50 88Q28 88 29 62Z', {
        fill: E.bodyFill(s, '#ac45f4'),
      }),
      path(rr(38, 8, 24, 16, 4), { fill: E.bodyFill(s, '#a0703a'), stroke: E.INK, strokeWidth: 3 }),
      path('M34 52Q36 44 42 40', {
        fill: 'none',
        stroke: '#fff',
        strokeWidth: 4,
        strokeLinecap: 'round',
        opacity: 0.6,
      }),
    ]);
    // A glow takes the place of the usual drop shadow, so light seems to come from the vial.
    s.add(
      place(vial, W / 2, H * 0.5, H * 0.7, {
        filter: s.glow({ blur: 5, color: '#d9a8ff', opacity: 0.6 }),
      }),
    );
    s.add(
      glints(
        [
          [0.3, 0.3, 8],
          [0.7, 0.24, 6],
        ],
        '#f0d8ff',
      ),
    );
  },
  'spirit-flask': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#ac45f4', 0.55);
    // The flask is a single piece, so the shadow goes straight on it without a group around it.
    s.add(place(flask(s), W / 2, H * 0.52, H * 0.8, { filter: s.shadow({ dy: 4, blur: 3 }) }));
    s.add(
      glints(
        [
          [0.2, 0.3, 9],
          [0.8, 0.28, 11],
        ],
        '#f0d8ff',
      ),
    );
  },
  'storm-cask': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#ac45f4', 0.65);
    // The cask's sides bow from x 22 at the ends to 17 at mid height, so the middle hoop runs from
    // 14 to 86 and the others from 18 to 82. The wider hoop is picked by testing for y = 48, so
    // moving it means changing the list and all the tests together.
    const cask = g({}, [
      path('M22 14Q50 6 78 14Q88 50 78 86Q50 94 22 86Q12 50 22 14Z', {
        fill: E.bodyFill(s, '#7a4a2a'),
        stroke: E.INK,
        strokeWidth: 3.5,
      }),
      path('M34 10Q30 50 34 90M50 8V92M66 10Q70 50 66 90', {
        fill: 'none',
        stroke: darken('#7a4a2a', 0.45),
        strokeWidth: 1.6,
      }),
      ...[20, 48, 78].map((y) =>
        path(
          `M${y === 48 ? 14 : 18} ${y}Q50 ${y - 6} ${y === 48 ? 86 : 82} ${y}V${y + 8}Q50 ${y + 2} ${y === 48 ? 14 : 18} ${y + 8}Z`,
          {
            fill: E.metalFill(s, 'iron'),
            stroke: E.INK,
            strokeWidth: 2.5,
          },
        ),
      ),
      place(E.bolt(s, { color: '#ffe066' }), 50, 36, 22),
    ]);
    s.add(g({ filter: shadow(s) }, place(cask, W / 2, H * 0.54, H * 0.72)));
    // Each bolt starts near the cask and runs outwards, over the cask because it is added later.
    // This one goes from (84, 72) to (39.2, 24), and each has its own seed.
    s.add(lightning(s, 'cask-a', W * 0.3, H * 0.3, W * 0.14, H * 0.1));
    s.add(lightning(s, 'cask-b', W * 0.7, H * 0.32, W * 0.9, H * 0.14));
    s.add(lightning(s, 'cask-c', W * 0.72, H * 0.7, W * 0.92, H * 0.8));
    s.add(glints([[0.14, 0.6, 8]], '#f0d8ff'));
  },
  // gems
  'gem-pinch': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#55d2fe', 0.35);
    // The two side gems are placed first and the larger middle one, 96 against 81.6 and 76.8,
    // last, so it overlaps them both.
    s.add(
      g({ filter: shadow(s) }, [
        path('M60 190Q62 160 100 152H190Q222 158 224 190Q200 204 140 204Q80 204 60 190Z', {
          fill: E.bodyFill(s, '#3a3446'),
          stroke: E.INK,
          strokeWidth: 3,
        }),
        gemAt(s, W * 0.36, H * 0.6, H * 0.34, -14, '#3fb6ff'),
        gemAt(s, W * 0.64, H * 0.61, H * 0.32, 14, '#8ae6ff'),
        gemAt(s, W * 0.5, H * 0.5, H * 0.4),
      ]),
    );
    s.add(glints([[0.2, 0.26, 9]], '#e8fbff'));
  },
  'gem-pouch': (s) => gemPack(s, { n: 4 }),
  'gem-casket': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#55d2fe', 0.5);
    // The gem pile is given y 110.4, almost level with the casket front's top at 110, and the
    // front is painted after it to cut the pile off. The gold rim spans 104 to 118 and so covers
    // that edge.
    s.add(
      g({ filter: shadow(s) }, [
        // the raised lid behind, the casket and its gems in front
        path('M84 92L96 46H184L196 92Z', {
          fill: E.metalFill(s, 'silver'),
          stroke: E.INK,
          strokeWidth: 3.5,
        }),
        path('M102 56H178L186 86H94Z', { fill: '#2a3a5a', stroke: E.INK, strokeWidth: 2 }),
        gemPile(s, W / 2, H * 0.46, W * 0.44, 2, 'casket'),
        path(rr(78, 110, 124, 80, 8), {
          fill: E.metalFill(s, 'silver'),
          stroke: E.INK,
          strokeWidth: 3.5,
        }),
        path(rr(78, 104, 124, 14, 4), {
          fill: E.metalFill(s, 'gold'),
          stroke: E.INK,
          strokeWidth: 3,
        }),
        path(rr(128, 130, 24, 26, 5), {
          fill: E.metalFill(s, 'gold'),
          stroke: E.INK,
          strokeWidth: 2.5,
        }),
        path(circle(140, 140, 4), { fill: '#55d2fe', stroke: E.INK, strokeWidth: 1.5 }),
        path('M90 124V182M190 124V182', { stroke: '#fff', strokeWidth: 2, opacity: 0.35 }),
      ]),
    );
    s.add(
      glints(
        [
          [0.2, 0.24, 10],
          [0.82, 0.3, 12],
        ],
        '#e8fbff',
      ),
    );
  },
  'gem-chest': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#55d2fe', 0.55);
    // The pile comes after the chest, so the gems spill over its front and not behind it. Three
    // loose gems follow at the foot.
    s.add(
      g({ filter: shadow(s) }, [
        place(E.chest(s, { wood: '#6a3a1c', m: 'gold' }), W / 2, H * 0.56, H * 0.7),
        gemPile(s, W / 2, H * 0.4, W * 0.5, 3, 'gem-chest'),
        gemAt(s, W * 0.2, H * 0.86, H * 0.16, -24, '#3fb6ff'),
        gemAt(s, W * 0.8, H * 0.88, H * 0.14, 20),
        gemAt(s, W * 0.7, H * 0.92, H * 0.12, -8, '#8ae6ff'),
      ]),
    );
    s.add(
      glints(
        [
          [0.16, 0.24, 10],
          [0.84, 0.3, 12],
        ],
        '#e8fbff',
      ),
    );
  },
  'gem-hoard': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#55d2fe', 0.6);
    s.add(g({ filter: shadow(s) }, [gemPile(s, W / 2, H * 0.86, W * 0.86, 4, 'gem-hoard')]));
    // The crystals stand in front of the pile and outside its shadow. This helper takes a
    // generator, where gemPile takes a seed string, so a fresh one is made for it here.
    s.add(
      crystals(s, rng('hoard-crystal'), W / 2, H * 0.46, 1.1, {
        color: '#55d2fe',
        light: '#e8fbff',
      }),
    );
    s.add(
      glints(
        [
          [0.14, 0.3, 10],
          [0.86, 0.26, 13],
          [0.3, 0.12, 7],
        ],
        '#e8fbff',
      ),
    );
  },
  'gem-vault': (s) => {
    const { width: W, height: H } = s;
    stage(s, '#55d2fe', 0.7);
    s.add(rays(s, W * 0.5, H * 0.5, 16, H * 0.48, { color: '#e8fbff', opacity: 0.4 }));
    // the vault: a stone arch, its round door swung open to the left
    s.add(
      g({ filter: shadow(s) }, [
        path('M60 206V90Q60 30 140 30Q220 30 220 90V206Z', {
          fill: E.bodyFill(s, '#5a5468'),
          stroke: E.INK,
          strokeWidth: 4,
        }),
        path('M76 206V94Q76 46 140 46Q204 46 204 94V206Z', {
          fill: s.radial([
            [0, '#ffffff'],
            [0.5, '#9ee8ff'],
            [1, '#2f6fa0'],
          ]),
          stroke: E.INK,
          strokeWidth: 3,
        }),
        crystals(s, rng('vault-spires'), 140, 140, 0.9, { color: '#55d2fe', light: '#ffffff' }),
        gemPile(s, 140, 204, 120, 3, 'vault'),
        el('ellipse', {
          cx: 40,
          cy: 128,
          rx: 26,
          ry: 66,
          fill: E.metalFill(s, 'iron'),
          stroke: E.INK,
          strokeWidth: 4,
        }),
        el('ellipse', {
          cx: 40,
          cy: 128,
          rx: 16,
          ry: 46,
          fill: 'none',
          stroke: '#a9a2b5',
          strokeWidth: 3,
        }),
        path(
          poly([
            [34, 116],
            [46, 116],
            [46, 140],
            [34, 140],
          ]),
          { fill: E.metalFill(s, 'gold'), stroke: E.INK, strokeWidth: 2 },
        ),
      ]),
    );
    s.add(
      glints(
        [
          [0.86, 0.2, 12],
          [0.12, 0.16, 9],
        ],
        '#e8fbff',
      ),
    );
  },
};

/** The client's packs, for products without a drawing of their own. */
const FALLBACK = {
  chests: { paint: chestPack, count: 5 },
  energy: { paint: energyPack, count: 3 },
  gems: { paint: gemPack, count: 6 },
  gold: { paint: goldPack, count: 6 },
};

/**
 * A shop product's picture, transparent.
 * @param {Svg} s @param {{ section: keyof typeof FALLBACK, slug: string, index: number }} a
 */
export function storeProduct(s, { section, slug, index }) {
  // The slug is looked up before the section, so a product with its own drawing ignores both its
  // section and its index.
  const own = PRODUCTS[slug];
  if (own) return inPack(s, own);
  const fallback = FALLBACK[section];
  // Reached only when neither the slug nor the section is known. It stops with both names in the
  // message instead of leaving an empty picture.
  if (!fallback) throw new Error(`${slug}: no shop section ${section}`);
  // The index counts from 0 and the packs from 1, and places past the end reuse the section's last
  // pack. In gold, index 2 gives pack 3 and index 9 gives min(9, 5) + 1 = 6.
  inPack(s, (p) => fallback.paint(p, { n: Math.min(index, fallback.count - 1) + 1 }));
}

/** Products with drawings of their own. */
export const drawnProducts = Object.keys(PRODUCTS);
