// @ts-check
// The arena leagues' crests: a heater shield that grows richer league by league, drawn in a box
// 100 units wide and a third taller, the shield low and what crowns it above. Each league of the
// server's list has its own drawing after its look; one without gets its rank's metal and
// trimmings.
import { INK, bodyFill, metalFill, sparkle } from '../lib/emblems.mjs';
import { jewel, runes } from '../lib/gear.mjs';
import { metal } from '../lib/palette.mjs';
import { rng } from '../lib/rng.mjs';
import { rays } from '../lib/scenes.mjs';
import { circle, darken, el, g, lighten, mix, path, poly, star } from '../lib/svg.mjs';
import { dropShadow } from './icons.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */
/** @typedef {keyof typeof metal} Metal */

const SHIELD = 'M50 42L88 54V82C88 106 71 122 50 131C29 122 12 106 12 82V54Z';
const FACE = 'M50 52L78 61V82C78 100 66 113 50 120C34 113 22 100 22 82V61Z';

/** @param {number} [w] */
const line = (w = 3) => ({
  stroke: INK,
  strokeWidth: w,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
});

/**
 * The shield: rim, face and a gloss.
 * @param {Svg} _s @param {{ rim: string, face: string }} o
 */
function shield(_s, { rim, face }) {
  return g({}, [
    path(SHIELD, { fill: rim, ...line(3.5) }),
    path(FACE, { fill: face, stroke: INK, strokeWidth: 2 }),
    path('M24 62L50 54V70C40 72 30 76 24 82Z', { fill: '#fff', opacity: 0.18 }),
  ]);
}

/** A ring of briar with thorns and leaves about cx, cy. @param {Svg} s */
function briarRing(s, cx, cy, rx, ry) {
  const pts = [];
  for (let i = 0; i <= 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    const wob = i % 2 ? 1.06 : 0.96;
    pts.push([cx + Math.cos(a) * rx * wob, cy + Math.sin(a) * ry * wob]);
  }
  const d = `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}`;
  const thorns = [];
  const leaves = [];
  for (let i = 0; i < 24; i += 2) {
    const a = (i / 24) * Math.PI * 2 + 0.13;
    const x = cx + Math.cos(a) * rx;
    const y = cy + Math.sin(a) * ry;
    const ox = Math.cos(a) * 5;
    const oy = Math.sin(a) * 5;
    thorns.push(
      path(
        poly([
          [x - oy * 0.4, y + ox * 0.4],
          [x + oy * 0.4, y - ox * 0.4],
          [x + ox, y + oy],
        ]),
        {
          fill: '#5a8a3a',
          stroke: INK,
          strokeWidth: 0.9,
        },
      ),
    );
    if (i % 6 === 0)
      leaves.push(
        el('ellipse', {
          cx: x - ox * 0.6,
          cy: y - oy * 0.6,
          rx: 4.5,
          ry: 2.2,
          transform: `rotate(${(a * 180) / Math.PI + 60} ${x - ox * 0.6} ${y - oy * 0.6})`,
          fill: bodyFill(s, '#4cb83e'),
          stroke: INK,
          strokeWidth: 1,
        }),
      );
  }
  return g({}, [
    path(d, { fill: 'none', stroke: INK, strokeWidth: 6.5, strokeLinejoin: 'round' }),
    path(d, { fill: 'none', stroke: '#2e5a26', strokeWidth: 3.6, strokeLinejoin: 'round' }),
    ...thorns,
    ...leaves,
  ]);
}

/** Two briar stems arching over the shield to meet in a leaf. @param {Svg} s */
function briarSprig(s) {
  const d = 'M22 54Q18 30 50 20Q82 30 78 54';
  const thorns = [];
  for (const [x, y, a] of [
    [21, 42, -150],
    [30, 28, -120],
    [70, 28, -60],
    [79, 42, -30],
    [40, 22, -100],
    [60, 22, -80],
  ])
    thorns.push(
      path('M-2 0L2 0L0 -5Z', {
        transform: `translate(${x} ${y}) rotate(${a + 90})`,
        fill: '#5a8a3a',
        stroke: INK,
        strokeWidth: 0.8,
      }),
    );
  return g({}, [
    path(d, { fill: 'none', stroke: INK, strokeWidth: 6, strokeLinecap: 'round' }),
    path(d, { fill: 'none', stroke: '#2e5a26', strokeWidth: 3.4, strokeLinecap: 'round' }),
    ...thorns,
    el('ellipse', {
      cx: 50,
      cy: 16,
      rx: 5,
      ry: 8,
      fill: bodyFill(s, '#4cb83e'),
      stroke: INK,
      strokeWidth: 1.4,
    }),
    path('M50 10V22', { stroke: '#2e5a26', strokeWidth: 1.2 }),
  ]);
}

/** A spear, point up, turned about its foot. @param {Svg} s */
function spear(s, x, y, len, rot, m = /** @type {Metal} */ ('silver')) {
  return g({ transform: `rotate(${rot} ${x} ${y})` }, [
    path(`M${x - 1.6} ${y}V${y - len}H${x + 1.6}V${y}Z`, {
      fill: bodyFill(s, '#6b3f24'),
      ...line(1.6),
    }),
    path(
      `M${x} ${y - len - 16}L${x + 6} ${y - len - 2}L${x} ${y - len + 2}L${x - 6} ${y - len - 2}Z`,
      {
        fill: metalFill(s, m),
        ...line(2),
      },
    ),
  ]);
}

/** Wings spread from behind the shield, feathers layered top to bottom. @param {Svg} _s @param {string} fill */
function wings(_s, fill) {
  const wing = (/** @type {number} */ dir) => {
    const f = (/** @type {number} */ x) => 50 + dir * x;
    const feathers = [];
    for (let i = 0; i < 4; i++)
      feathers.push(
        path(
          `M${f(22)} ${56 + i * 9}Q${f(44 - i * 3)} ${50 + i * 11} ${f(48 - i * 4)} ${16 + i * 18}` +
            `Q${f(36 - i * 2)} ${32 + i * 12} ${f(22)} ${44 + i * 9}Z`,
          { fill, ...line(2) },
        ),
      );
    return g({}, feathers);
  };
  return g({}, [wing(-1), wing(1)]);
}

/** A crown of bone spikes set with gems, its band at cy. @param {Svg} s */
function boneCircle(s, cy, gem = '#e8283c') {
  const spikes = [];
  for (let i = 0; i < 7; i++) {
    const x = 26 + i * 8;
    const h = 26 - Math.abs(i - 3) * 5;
    spikes.push(
      path(
        `M${x - 4} ${cy}Q${x - 1.5} ${cy - h * 0.6} ${x} ${cy - h}Q${x + 1.5} ${cy - h * 0.6} ${x + 4} ${cy}Z`,
        { fill: bodyFill(s, '#efe4c8'), ...line(1.8) },
      ),
    );
  }
  return g({}, [
    ...spikes,
    path(`M22 ${cy - 2}Q50 ${cy - 7} 78 ${cy - 2}V${cy + 7}Q50 ${cy + 2} 22 ${cy + 7}Z`, {
      fill: metalFill(s, 'gold'),
      ...line(2.2),
    }),
    jewel(s, 50, cy + 1, 3.4, gem),
    jewel(s, 36, cy + 2, 2.4, gem),
    jewel(s, 64, cy + 2, 2.4, gem),
  ]);
}

/** @typedef {{ back?: string[], face: string[], top?: string[] }} Crest */

/** Each league of the server's list, after its look. @type {Record<string, (s: Svg) => Crest>} */
const CRESTS = {
  ashling: (s) => ({
    face: [
      shield(s, { rim: metalFill(s, 'iron'), face: bodyFill(s, '#7a7480') }),
      path('M34 70L42 80L38 92M62 64L58 76L66 88', {
        fill: 'none',
        stroke: darken('#7a7480', 0.45),
        strokeWidth: 1.6,
      }),
      path('M38 100Q38 88 50 86Q62 88 62 100Q56 106 50 106Q44 106 38 100Z', {
        fill: s.radial([
          [0, '#6a4a3a'],
          [1, '#2a2024'],
        ]),
        ...line(2.4),
      }),
      path('M44 98L50 94L56 98', {
        fill: 'none',
        stroke: '#c0603a',
        strokeWidth: 1.6,
        opacity: 0.8,
      }),
    ],
    // a wisp of smoke rising from the cold ember
    top: [
      g({ opacity: 0.8, filter: s.blur(1) }, [
        path('M50 88Q42 74 52 62Q62 48 50 34Q40 22 52 8', {
          fill: 'none',
          stroke: '#c8c0d0',
          strokeWidth: 5,
          strokeLinecap: 'round',
        }),
      ]),
    ],
  }),
  thornguard: (s) => ({
    face: [
      shield(s, { rim: metalFill(s, 'bronze'), face: bodyFill(s, '#5a4a34') }),
      ...[
        [34, 76],
        [64, 96],
        [44, 108],
      ].map(([x, y]) => path(circle(x, y, 3), { fill: '#3e8a6a', opacity: 0.55 })),
      briarRing(s, 50, 86, 34, 38),
      path(star(50, 84, 4, 12, 4), { fill: metalFill(s, 'bronze'), ...line(1.8) }),
    ],
    top: [briarSprig(s)],
  }),
  gloamstrider: (s) => ({
    back: [spear(s, 84, 124, 96, -30), spear(s, 16, 124, 96, 30)],
    face: [
      path(SHIELD, { fill: metalFill(s, 'silver'), ...line(3.5) }),
      path(FACE, {
        fill: s.linear([
          [0, '#2a1a4a'],
          [0.6, '#7a3ab0'],
          [1, '#ff8a5a'],
        ]),
        stroke: INK,
        strokeWidth: 2,
      }),
      ...[
        [32, 66, 2],
        [64, 70, 1.6],
        [42, 76, 1.3],
        [70, 88, 1.2],
      ].map(([x, y, r]) => sparkle(x, y, r * 2, '#fff6d8')),
      g({ filter: s.glow({ blur: 2, color: '#fff0c0', opacity: 0.7 }) }, [
        path('M56 72A16 16 0 1 0 62 100A12 12 0 1 1 56 72Z', { fill: '#fff2d0', ...line(1.8) }),
      ]),
      path('M24 62L50 54V66C40 68 30 72 24 78Z', { fill: '#fff', opacity: 0.15 }),
    ],
  }),
  wraithblade: (s) => ({
    face: [
      shield(s, { rim: metalFill(s, 'gold'), face: bodyFill(s, '#1e2a3a') }),
      g({ filter: s.glow({ blur: 4, color: '#5af0ff', opacity: 0.85, spread: 1 }) }, [
        path(
          'M50 22C56 34 60 40 56 50C62 46 64 40 64 34C70 46 66 60 58 66H42C34 60 30 46 36 34C36 40 38 46 44 50C40 40 44 34 50 22Z',
          {
            fill: '#7af4ff',
            opacity: 0.55,
          },
        ),
      ]),
      g({ opacity: 0.88 }, [
        path('M50 30L55 40V100L50 108L45 100V40Z', {
          fill: s.linear(
            [
              [0, '#e8fdff'],
              [1, '#7adcee'],
            ],
            { x1: 0, y1: 0, x2: 1, y2: 0 },
          ),
          ...line(2),
        }),
        path(`M36 98H64V104H36Z`, { fill: '#bdf6ff', ...line(1.8) }),
        path('M47 104H53V118H47Z', { fill: '#9ae8f4', ...line(1.6) }),
        path(circle(50, 121, 3.4), { fill: '#bdf6ff', ...line(1.6) }),
      ]),
      runes(
        s,
        [
          [32, 72],
          [68, 72],
          [34, 96],
          [66, 96],
        ],
        '#5af0ff',
        0.9,
      ),
    ],
  }),
  bonecrown: (s) => ({
    face: [
      shield(s, { rim: metalFill(s, 'gold'), face: bodyFill(s, '#6a1a22') }),
      path('M50 58L72 65V82C72 96 62 107 50 113C38 107 28 96 28 82V65Z', {
        fill: 'none',
        stroke: metal.gold[1],
        strokeWidth: 2,
      }),
      path('M38 74Q50 68 62 74Q62 90 50 102Q38 90 38 74Z', {
        fill: bodyFill(s, '#efe4c8'),
        ...line(2),
      }),
      path('M43 80a3 3 0 1 0 6 0a3 3 0 1 0 -6 0ZM51 80a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z', {
        fill: INK,
      }),
      path('M46 92H54', { stroke: INK, strokeWidth: 1.6 }),
      ...[
        [18, 62],
        [82, 62],
        [50, 128],
      ].map(([x, y]) => jewel(s, x, y, 3, '#e8283c', 'diamond')),
    ],
    top: [boneCircle(s, 48)],
  }),
  duskmarrow: (s) => ({
    back: [
      rays(s, 50, 36, 16, 36, { color: '#ffb347', opacity: 0.6 }),
      g({ filter: s.glow({ blur: 4, color: '#ff7a1a', opacity: 0.85, spread: 1 }) }, [
        path(circle(50, 30, 16), {
          fill: s.radial([
            [0, '#fff2b8'],
            [0.5, '#ff9a3a'],
            [1, '#c0282d'],
          ]),
          ...line(2.4),
        }),
      ]),
      wings(s, bodyFill(s, '#efe4c8')),
    ],
    face: [
      path(SHIELD, { fill: metalFill(s, 'gold'), ...line(3.5) }),
      path(FACE, {
        fill: s.linear([
          [0, '#3a2a3a'],
          [1, '#0d0a12'],
        ]),
        stroke: INK,
        strokeWidth: 2,
      }),
      path('M50 60V112M30 72Q50 80 70 72M32 90Q50 98 68 90', {
        fill: 'none',
        stroke: '#efe4c8',
        strokeWidth: 4,
        strokeLinecap: 'round',
      }),
      path('M50 60V112M30 72Q50 80 70 72M32 90Q50 98 68 90', {
        fill: 'none',
        stroke: INK,
        strokeWidth: 1,
        strokeDasharray: '3 3',
      }),
      jewel(s, 50, 76, 5.5, '#a066f0', 'diamond'),
      runes(
        s,
        [
          [34, 104],
          [66, 104],
        ],
        '#ffb347',
        0.9,
      ),
      path('M24 62L50 54V68C40 70 30 74 24 80Z', { fill: '#fff', opacity: 0.15 }),
    ],
  }),
};

/** Metals by rank, for leagues without a drawing of their own. */
const RANKS = /** @type {const} */ ([
  ['iron', '#5a5468'],
  ['bronze', '#5a3a24'],
  ['silver', '#2f4a8a'],
  ['gold', '#6a1a22'],
  ['gold', '#2a1a4a'],
  ['pearl', '#3a2a4a'],
]);

/** @param {Svg} s @param {number} rank @param {string} slug */
function rankCrest(s, rank, slug) {
  const [m, face] = RANKS[Math.min(rank, RANKS.length - 1)];
  const r = rng(`league:${slug}`);
  const accent = ['#e8283c', '#55d2fe', '#4cb83e', '#c07cf0', '#ffb347'][r.int(0, 4)];
  /** @type {string[]} */
  const out = [];
  out.push(shield(s, { rim: metalFill(s, m), face: bodyFill(s, face) }));
  out.push(path(star(50, 84, 5, 18, 7), { fill: metalFill(s, m), ...line(2) }));
  if (rank >= 1) out.push(jewel(s, 50, 84, 3 + rank * 0.5, accent));
  // one pip per rank above the shield
  const pips = [];
  for (let i = 0; i <= rank; i++)
    pips.push(
      path(circle(50 + (i - rank / 2) * 8, 40, 2.8), { fill: metalFill(s, m), ...line(1.4) }),
    );
  return {
    back: rank >= 4 ? [wings(s, metalFill(s, m))] : [],
    face: out,
    top: rank >= 5 ? [boneCircle(s, 48, accent)] : pips,
  };
}

/**
 * A league's crest, upright, transparent.
 * @param {Svg} s @param {{ slug: string, rank: number }} a
 */
export function leagueCrest(s, { slug, rank }) {
  const { width: W, height: H } = s;
  const k = Math.min(W / 100, H / 133.3);
  const crest = (CRESTS[slug] ?? ((/** @type {Svg} */ x) => rankCrest(x, rank, slug)))(s);
  // the shield stands a little narrower than the box, so what rises behind it shows
  const parts = [
    ...(crest.back ?? []),
    g({ transform: 'translate(50 92) scale(0.84) translate(-50 -92)' }, crest.face),
    ...(crest.top ?? []),
  ];
  const glowFor = mix('#ffe9a8', '#ffffff', 0.5);
  s.add(
    g(
      { filter: dropShadow(s) },
      g({ transform: `translate(${(W - 100 * k) / 2} ${(H - 133.3 * k) / 2}) scale(${k})` }, parts),
    ),
  );
  if (rank >= 3)
    for (const [x, y, r] of [
      [0.14, 0.3, 0.04],
      [0.88, 0.22, 0.05],
      [0.86, 0.7, 0.03],
    ].slice(0, rank - 2))
      s.add(sparkle(W * x, H * y, W * r, lighten(glowFor, 0.2), 0.9));
}

/** Leagues with drawings of their own. */
export const drawnLeagues = Object.keys(CRESTS);
