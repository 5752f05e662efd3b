// @ts-check
// The game server's places: campaign map tiles (seen from high up), battle backgrounds (at
// ground level, the middle kept calm for the fighters), the battle scenarios and the banners.
// Each place is one theme drawn through one landscape: sky, far layer, ground, scattered props,
// framing at the sides, and light.
import * as E from '../lib/emblems.mjs';
import { rng } from '../lib/rng.mjs';
import {
  birch,
  boulder,
  bricks,
  bush,
  castle,
  chain,
  column,
  crowd,
  crystals,
  deadTree,
  embers,
  flakes,
  flowers,
  forest,
  gravestone,
  mist,
  moon,
  oak,
  palm,
  pennon,
  pine,
  pool,
  rays,
  ridge,
  scatter,
  sky,
  spire,
  stalactites,
  stars,
  toadstool,
  torch,
  view,
  vignette,
} from '../lib/scenes.mjs';
import { circle, darken, el, g, lighten, mix, path, place, poly } from '../lib/svg.mjs';
import { heroTypes, rarities } from '../lib/palette.mjs';
import { placedHero } from './heroes.mjs';
import { coinPile, gemPile } from './shop.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */
/** @typedef {ReturnType<typeof rng>} Rng */
/** @typedef {import('../lib/scenes.mjs').View} View */
/** @typedef {'battle' | 'tile' | 'banner'} Mode */

/**
 * @typedef {{
 *   sky: (s: Svg, v: View, r: Rng, m: Mode) => string,
 *   far?: (s: Svg, v: View, r: Rng, m: Mode) => string,
 *   ground: [string, string],
 *   road?: string,
 *   props?: Array<(s: Svg, r: Rng, x: number, y: number, k: number) => string>,
 *   density?: number,
 *   back?: { props: Array<(s: Svg, r: Rng, x: number, y: number, k: number) => string>,
 *     n: number, scale: number },
 *   texture?: [string, string],
 *   floor?: string,
 *   light?: string,
 *   tileSides?: boolean,
 *   sides?: (s: Svg, v: View, r: Rng, m: Mode) => string,
 *   fx?: (s: Svg, v: View, r: Rng, m: Mode) => string,
 *   horizon?: Partial<Record<Mode, number>>,
 * }} Theme
 */

const HORIZON = { battle: 0.46, tile: 0.26, banner: 0.58 };

/** Content drawn at scale 1 about (x, y), scaled by k. */
const scaled = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ k,
  /** @type {string} */ body,
) => g({ transform: `translate(${x} ${y}) scale(${k}) translate(${-x} ${-y})` }, body);

/** A full-box rectangle. @param {Svg} s */
const full = (s) => `M0 0H${s.width}V${s.height}H0Z`;

/**
 * A sun with a soft halo. @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} R
 * @param {string} [color]
 * @param {string} [halo]
 */
function sun(s, x, y, R, color = '#fff4c8', halo = '#ffd27a') {
  return g({}, [
    path(circle(x, y, R * 4), {
      fill: s.radial([
        [0, halo, 0.55],
        [0.4, halo, 0.18],
        [1, halo, 0],
      ]),
    }),
    path(circle(x, y, R), { fill: color }),
  ]);
}

/**
 * A sky with its stops from top to horizon, spanning to the horizon. @param {Svg} s @param {View} v
 * @param {string[]} stops
 */
const skyTo = (s, v, stops) =>
  path(`M0 0H${s.width}V${v.horizon + 4}H0Z`, {
    fill: s.linear(
      stops.map((c, i) => /** @type {[number, string]} */ ([i / (stops.length - 1), c])),
    ),
  });

/**
 * A cave's far wall: dark rock bands with a glow low at the back.
 * @param {Svg} s @param {View} v @param {Rng} r
 */
function caveWall(s, v, r, { rock = '#1e1826', glow = '#6ad040', rockLight = '#3a3046' } = {}) {
  const { W } = v;
  return g({}, [
    path(full(s), {
      fill: s.linear([
        [0, darken(rock, 0.5)],
        [0.7, rock],
        [1, rockLight],
      ]),
    }),
    el('ellipse', {
      cx: W / 2,
      cy: v.horizon,
      rx: W * 0.6,
      ry: v.horizon * 0.7,
      fill: s.radial([
        [0, glow, 0.4],
        [1, glow, 0],
      ]),
    }),
    ridge(s, r, v.horizon - 8, 18, { fill: mix(rock, rockLight, 0.5), rough: 0.6 }),
    stalactites(s, r, 0, { fill: darken(rock, 0.4), n: Math.round(W / 50), max: v.horizon * 0.55 }),
  ]);
}

/**
 * The wall of a cave seen from high up: a ring of rock round the map tile.
 * @param {Svg} s @param {Rng} r
 */
function caveRim(s, r, { rock = '#1e1826', light = '#3a3046' } = {}) {
  const { width: W, height: H } = s;
  const pts = [];
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    const k = r.range(0.92, 1.04);
    pts.push([W / 2 + Math.cos(a) * W * 0.46 * k, H * 0.56 + Math.sin(a) * H * 0.44 * k]);
  }
  const hole = `M${pts.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
  return g({}, [
    path(`${full(s)}${hole}`, {
      fill: s.linear([
        [0, light],
        [1, rock],
      ]),
      fillRule: 'evenodd',
    }),
    path(hole, { fill: 'none', stroke: '#000', strokeWidth: 10, opacity: 0.35, filter: s.blur(5) }),
  ]);
}

// ---- themes -------------------------------------------------------------------------------

/** @type {Record<string, Theme>} */
const THEMES = {
  'vast-forest': {
    sky: (s, v) => skyTo(s, v, ['#1c3a3a', '#3a6a5a', '#8ab88a']),
    far: (s, v, r) =>
      g({}, [
        forest(s, r, v.horizon + 6, { fill: '#3a5a4a', min: 60, max: 120, gap: 22 }),
        mist(s, v.horizon, 40, { color: '#c8e8c8', opacity: 0.35 }),
        forest(s, r, v.horizon + 18, { fill: '#24443a', min: 40, max: 90, gap: 20 }),
      ]),
    ground: ['#3a5a2a', '#24401e'],
    texture: ['#4a7a34', '#1e3a1a'],
    light: '#e8ffc8',
    back: {
      props: [
        (s, r, x, y, k) =>
          oak(s, r, x, y, k, { leaf: '#24502a', light: '#3e7a36', trunk: '#2a2018' }),
      ],
      n: 22,
      scale: 21,
    },
    road: '#7a5a3a',
    props: [
      (s, r, x, y, k) =>
        oak(s, r, x, y, k * 1.6, { leaf: '#2a5a2a', light: '#4a8a3a', trunk: '#3a2a1e' }),
      (s, r, x, y, k) => bush(s, r, x, y, k, { fill: '#2a4a22', light: '#4a7a3a', fronds: true }),
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.8, { fill: '#4a5a48', light: '#7a9a6a' }),
    ],
    density: 26,
    sides: (s, v, r) => trunks(s, v, r, { fill: '#1e2a1a', moss: '#4a7a3a' }),
    fx: (s, v, _r) =>
      g({}, [
        rays(s, v.W * 0.3, -40, 10, v.H * 1.1, {
          color: '#e8ffc8',
          opacity: 0.14,
          width: 0.3,
          rot: 1.1,
        }),
        mist(s, v.H * 0.7, 60, { color: '#c8e8c8', opacity: 0.18 }),
        vignette(s, 0.5),
      ]),
  },
  'sunny-beach': {
    sky: (s, v) =>
      g({}, [
        skyTo(s, v, ['#3a8ae0', '#7ac0f0', '#d8f0ff']),
        sun(s, v.W * 0.78, v.horizon * 0.35, 34),
      ]),
    far: (s, v, r) => sea(s, v, r),
    ground: ['#f0d8a0', '#d8b078'],
    texture: ['#f8e8c0', '#c8a068'],
    light: '#fff6d8',
    road: '#c8a070',
    props: [
      (s, r, x, y, k) => palm(s, r, x, y, k * 1.5, { lean: r.next() < 0.5 ? -1 : 1 }),
      (s, r, x, y, k) => shell(s, r, x, y, k),
      (s, r, x, y, k) => driftwood(s, r, x, y, k),
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.7, { fill: '#a08a70', light: '#d8c8a8' }),
    ],
    density: 18,
    sides: (s, v, r) =>
      g({}, [
        palm(s, r, v.W * 0.05, v.H * 0.9, 2.6, { lean: 1 }),
        palm(s, r, v.W * 0.96, v.H * 0.94, 2.3, { lean: -1 }),
      ]),
    fx: (s) => vignette(s, 0.3),
  },
  'sunshine-forest': {
    sky: (s, v) =>
      g({}, [
        skyTo(s, v, ['#f0b85a', '#f8d88a', '#fff2c8']),
        sun(s, v.W * 0.25, v.horizon * 0.5, 30),
      ]),
    far: (s, v, r) =>
      g({}, [
        ridge(s, r, v.horizon - 10, 14, { fill: '#c8c870', rough: 0.5 }),
        ...Array.from({ length: 18 }, (_, i) =>
          birch(s, r, (i + r.next()) * (v.W / 18), v.horizon + 8, 0.6, {
            leaf: '#b8c860',
            light: '#f0f0a0',
          }),
        ),
      ]),
    ground: ['#a8c850', '#6a9a34'],
    texture: ['#c8e070', '#5a8a2a'],
    light: '#fff6c8',
    back: { props: [(s, r, x, y, k) => birch(s, r, x, y, k)], n: 24, scale: 18 },
    road: '#d8b878',
    props: [
      (s, r, x, y, k) => birch(s, r, x, y, k * 1.8),
      (_s, r, x, y, k) => flowers(r, x, y, k * 1.6),
      (_s, r, x, y, k) => flowers(r, x, y, k * 1.6, ['#ffffff', '#ffd8f0', '#b8d8ff']),
      (s, r, x, y, k) => bush(s, r, x, y, k, { fill: '#6a9a34', light: '#b8d860' }),
    ],
    density: 34,
    sides: (s, v, r) =>
      g({}, [
        birch(s, r, v.W * 0.04, v.H, 5.2),
        birch(s, r, v.W * 0.14, v.H * 0.96, 4.2),
        birch(s, r, v.W * 0.93, v.H, 5),
      ]),
    fx: (s, v) =>
      g({}, [
        rays(s, v.W * 0.25, v.horizon * 0.5, 16, v.W * 1.1, {
          color: '#fff6c8',
          opacity: 0.22,
          width: 0.35,
        }),
        vignette(s, 0.25),
      ]),
  },
  desert: {
    sky: (s, v) =>
      g({}, [
        skyTo(s, v, ['#e07a3a', '#f8b860', '#ffe8b0']),
        sun(s, v.W * 0.6, v.horizon * 0.4, 40, '#fff8e0', '#ffb060'),
      ]),
    far: (s, v, r, m) =>
      g({}, [
        ridge(s, r, v.horizon - 4, 16, {
          fill: '#e0a060',
          rough: 0.35,
          peaks: [
            [v.W * 0.2, 40, 260],
            [v.W * 0.75, 30, 220],
          ],
        }),
        m === 'tile'
          ? temple(s, v.W * 0.6, v.horizon + 40, 1.1)
          : temple(s, v.W * 0.72, v.horizon + 6, 0.55),
        ridge(s, r, v.horizon + 10, 10, { fill: '#d89050', rough: 0.3 }),
        path(`M0 ${v.horizon - 6}H${v.W}V${v.horizon + 8}H0Z`, {
          fill: '#fff0d0',
          opacity: 0.25,
          filter: s.blur(4),
        }),
      ]),
    ground: ['#e8b070', '#c88848'],
    texture: ['#f8c888', '#b87840'],
    light: '#fff0c8',
    back: {
      props: [
        (s, r, x, y, k) => dune(s, r, x, y, k),
        (s, r, x, y, k) => column(s, r, x, y, k * 0.8),
      ],
      n: 10,
      scale: 12,
    },
    road: '#f0c890',
    props: [
      (s, r, x, y, k) => column(s, r, x, y, k * 1.4),
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.8, { fill: '#b87848', light: '#e8b078' }),
      (s, r, x, y, k) => dune(s, r, x, y, k),
      (s, r, x, y, k) => dune(s, r, x, y, k),
    ],
    density: 16,
    sides: (s, v, r) =>
      g({}, [column(s, r, v.W * 0.06, v.H * 0.92, 3.4), column(s, r, v.W * 0.93, v.H * 0.95, 2.6)]),
    fx: (s) => vignette(s, 0.3),
  },
  'snowy-canyon': {
    sky: (s, v) => skyTo(s, v, ['#5a7aa8', '#a8c0dc', '#e8f0f8']),
    far: (s, v, r, m) =>
      g({}, [
        ridge(s, r, v.horizon - 20, 30, {
          fill: '#c8d8ec',
          rough: 0.62,
          peaks: [[v.W * 0.5, 60, 200]],
        }),
        m === 'tile' ? river(s, v) : '',
      ]),
    ground: ['#e8f0f8', '#c0d0e4'],
    texture: ['#ffffff', '#a8b8d0'],
    light: '#ffffff',
    back: { props: [(_s, _r, x, y, k) => pine(x, y, k, '#2a4a4a', '#f4f8ff')], n: 14, scale: 13.5 },
    road: '#a8c8e8',
    props: [
      (_s, _r, x, y, k) => pine(x, y, k * 1.4, '#2a4a4a', '#f4f8ff'),
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.8, { fill: '#7a8aa0', light: '#e8f0f8' }),
    ],
    density: 18,
    sides: (s, v, r) =>
      cliffs(s, v, r, { rock: '#5a6a88', light: '#a8b8d0', snow: '#f4f8ff', ice: '#c8f0ff' }),
    tileSides: true,
    fx: (s, _v, r) => g({}, [flakes(s, r, 140, { color: '#ffffff', size: 3 }), vignette(s, 0.3)]),
  },
  'poison-cave': {
    sky: (s, v, r) => caveWall(s, v, r, { rock: '#1a2418', rockLight: '#2e3a26', glow: '#8ad040' }),
    ground: ['#2a3422', '#141c12'],
    texture: ['#3a4a2a', '#0e140c'],
    light: '#8ad040',
    back: {
      props: [
        (s, r, x, y, k) => toadstool(s, r, x, y, k),
        (s, r, x, y, k) =>
          pool(s, x, y, 60 * k, { color: '#5ab83a', glow: '#b4ff6a', bubbles: 5, r }),
      ],
      n: 12,
      scale: 13.5,
    },
    road: '#3a4a2e',
    props: [
      (s, r, x, y, k) =>
        pool(s, x, y, 60 * k, { color: '#5ab83a', glow: '#b4ff6a', bubbles: 4, r }),
      (s, r, x, y, k) => toadstool(s, r, x, y, k * 1.3),
      (s, r, x, y, k) => toadstool(s, r, x, y, k * 1.1, { cap: '#c05ad0', glow: '#e8a0ff' }),
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.9, { fill: '#2e3a2a', light: '#4a5a3a' }),
    ],
    density: 22,
    sides: (s, v, r) => caveSides(s, v, r, { rock: '#141c12', slime: '#8ad040' }),
    fx: (s, v, r) =>
      g({}, [embers(s, r, 40, { color: '#b4ff6a', y0: v.horizon * 0.6 }), vignette(s, 0.6)]),
  },
  'treasure-cave': {
    sky: (s, v, r) => caveWall(s, v, r, { rock: '#2a1e16', rockLight: '#4a3424', glow: '#ffbc12' }),
    ground: ['#5a4028', '#2a1c12'],
    texture: ['#7a5a34', '#1e140c'],
    light: '#ffbc12',
    back: {
      props: [
        (s, _r, x, y, k) => scaled(x, y, k, coinPile(s, x, y, 200, 4, `back${Math.round(x)}`)),
        (s, _r, x, y, k) =>
          place(E.chest(s, { wood: '#6a3a1a', m: 'gold', glow: '#ffd34a' }), x, y - 30 * k, 70 * k),
      ],
      n: 10,
      scale: 10.5,
    },
    road: '#7a5a34',
    props: [
      (s, _r, x, y, k) => scaled(x, y, k, coinPile(s, x, y, 160, 3, `pile${Math.round(x)}`)),
      (s, _r, x, y, k) =>
        place(E.chest(s, { wood: '#6a3a1a', m: 'gold', glow: '#ffd34a' }), x, y - 34 * k, 80 * k),
      (s, _r, x, y, k) => scaled(x, y, k * 0.7, gemPile(s, x, y, 120, 2, `gems${Math.round(x)}`)),
      (s, r, x, y, k) => boulder(s, r, x, y, k, { fill: '#4a3424', light: '#7a5a3a' }),
    ],
    density: 16,
    sides: (s, v, r) =>
      g({}, [
        caveSides(s, v, r, { rock: '#1e140e', slime: '' }),
        torch(s, v.W * 0.12, v.H * 0.42, 1.4),
        torch(s, v.W * 0.88, v.H * 0.42, 1.4),
      ]),
    fx: (s, v, r) =>
      g({}, [
        ...Array.from({ length: 24 }, () =>
          E.sparkle(r.range(0, v.W), r.range(v.horizon, v.H), r.range(3, 8), '#fff6c8', 0.8),
        ),
        vignette(s, 0.55),
      ]),
  },
  'crystal-cave': {
    sky: (s, v, r) => caveWall(s, v, r, { rock: '#16122a', rockLight: '#2a2448', glow: '#7a5cff' }),
    ground: ['#2a2448', '#120e22'],
    texture: ['#3a3460', '#0e0a1c'],
    light: '#7a5cff',
    back: {
      props: [
        (s, r, x, y, k) => crystals(s, r, x, y, k),
        (s, r, x, y, k) => crystals(s, r, x, y, k, { color: '#3fd0e8', light: '#e0fbff' }),
      ],
      n: 16,
      scale: 12,
    },
    road: '#3a3460',
    props: [
      (s, r, x, y, k) => crystals(s, r, x, y, k * 1.4),
      (s, r, x, y, k) => crystals(s, r, x, y, k * 1.2, { color: '#3fd0e8', light: '#e0fbff' }),
      (s, r, x, y, k) => boulder(s, r, x, y, k, { fill: '#2a2448', light: '#4a4478' }),
    ],
    density: 20,
    sides: (s, v, r) =>
      g({}, [
        caveSides(s, v, r, { rock: '#0e0a1c', slime: '' }),
        crystals(s, r, v.W * 0.07, v.H * 0.95, 3.4),
        crystals(s, r, v.W * 0.93, v.H * 0.96, 3, { color: '#3fd0e8', light: '#e0fbff' }),
      ]),
    fx: (s, v) =>
      g({}, [
        rays(s, v.W * 0.5, -60, 8, v.H * 1.2, {
          color: '#c8a0ff',
          opacity: 0.16,
          width: 0.25,
          rot: 1.2,
        }),
        rays(s, v.W * 0.2, -60, 6, v.H * 1.2, {
          color: '#7af0ff',
          opacity: 0.12,
          width: 0.2,
          rot: 1.35,
        }),
        vignette(s, 0.55),
      ]),
  },
  purgatory: {
    sky: (s, v) =>
      g({}, [
        skyTo(s, v, ['#2a0608', '#7a1414', '#d0401e']),
        sun(s, v.W * 0.5, v.horizon * 0.55, 46, '#ffb080', '#ff3a1a'),
      ]),
    far: (s, v, r, m) =>
      g({}, [
        ridge(s, r, v.horizon - 6, 22, { fill: '#3a1414', rough: 0.62 }),
        darkGate(s, v.W * 0.5, v.horizon + (m === 'tile' ? 30 : 8), m === 'tile' ? 0.7 : 0.8),
        ridge(s, r, v.horizon + 6, 8, { fill: '#2a1212', rough: 0.5 }),
      ]),
    ground: ['#5a5054', '#2a2426'],
    texture: ['#6a6064', '#1e1a1c'],
    light: '#ff7a3a',
    back: {
      props: [
        (_s, r, x, y, k) => deadTree(r, x, y, k, '#1a1214'),
        (s, r, x, y, k) => boulder(s, r, x, y, k, { fill: '#2a2426', light: '#4a4244' }),
      ],
      n: 12,
      scale: 12,
    },
    road: '#3a2a2a',
    props: [
      (s, r, x, y, k) => cracks(s, r, x, y, k),
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.8, { fill: '#3a3436', light: '#6a6266' }),
      (_s, r, x, y, k) => deadTree(r, x, y, k * 1.4, '#1a1214'),
    ],
    density: 18,
    sides: (_s, v, _r) =>
      g({}, [
        chain(v.W * 0.08, -10, v.H * 0.5, 2.2, '#1a1214'),
        chain(v.W * 0.18, -10, v.H * 0.3, 1.6, '#1a1214'),
        chain(v.W * 0.9, -10, v.H * 0.42, 2, '#1a1214'),
      ]),
    fx: (s, _v, r) =>
      g({}, [
        embers(s, r, 60, { color: '#ff8a3a' }),
        flakes(s, r, 60, { color: '#b8aeb0', size: 2.2, opacity: 0.5 }),
        vignette(s, 0.55),
      ]),
  },
  'arena-of-champions': {
    sky: (s, v) => skyTo(s, v, ['#4a8ad8', '#8ac0ec', '#e0f0ff']),
    far: (s, v, r, m) => (m === 'tile' ? '' : stands(s, v, r, { stone: '#b8a88a' })),
    ground: ['#e0c088', '#c09058'],
    texture: ['#f0d098', '#a87848'],
    light: '#fff6d8',
    road: '',
    props: [(s, r, x, y, k) => rakeMarks(s, r, x, y, k)],
    density: 14,
    sides: (s, v) =>
      g({}, [
        pennon(s, v.W * 0.08, v.horizon + 6, 1.6),
        pennon(s, v.W * 0.92, v.horizon + 6, 1.6, { color: '#2f67e0' }),
      ]),
    fx: (s) => vignette(s, 0.3),
  },

  // scenarios and banners
  graveyard: {
    sky: (s, v, r) =>
      g({}, [
        skyTo(s, v, ['#0a0818', '#1e1a3a', '#4a4a6a']),
        stars(s, r, 120, v.horizon * 0.8),
        moon(s, v.W * 0.72, v.horizon * 0.35, 44),
      ]),
    far: (s, v, r) =>
      g({}, [
        ridge(s, r, v.horizon - 6, 16, { fill: '#24223a', rough: 0.5 }),
        castle(s, r, v.W * 0.25, v.horizon + 4, 0.4, { fill: '#16142a', light: '#c8a0ff' }),
        mist(s, v.horizon + 10, 40, { color: '#a8a0d8', opacity: 0.3 }),
      ]),
    ground: ['#2a2a3a', '#141420'],
    texture: ['#3a3a4a', '#0e0e18'],
    light: '#a8a0d8',
    back: {
      props: [
        (s, r, x, y, k) => gravestone(s, r, x, y, k),
        (_s, r, x, y, k) => deadTree(r, x, y, k * 1.4, '#0e0c18'),
      ],
      n: 26,
      scale: 10.5,
    },
    props: [
      (s, r, x, y, k) => gravestone(s, r, x, y, k * 1.6),
      (s, r, x, y, k) => gravestone(s, r, x, y, k * 1.4, { fill: '#4a4656' }),
      (_s, r, x, y, k) => deadTree(r, x, y, k * 1.6, '#0e0c18'),
    ],
    density: 22,
    sides: (_s, v, r) =>
      g({}, [
        deadTree(r, v.W * 0.05, v.H * 0.98, 5, '#0a0812'),
        deadTree(r, v.W * 0.95, v.H * 0.98, 4.4, '#0a0812'),
      ]),
    fx: (s, v) =>
      g({}, [mist(s, v.H * 0.75, 70, { color: '#a8a0d8', opacity: 0.22 }), vignette(s, 0.6)]),
  },
  burningChapel: {
    sky: (s, v, r) =>
      g({}, [skyTo(s, v, ['#12060a', '#3a1020', '#b04a2a']), stars(s, r, 60, v.horizon * 0.5)]),
    far: (s, v, r) =>
      g({}, [
        ridge(s, r, v.horizon - 4, 14, { fill: '#2a1018', rough: 0.5 }),
        chapel(s, v.W * 0.5, v.horizon + 10, 1.3),
        forest(s, r, v.horizon + 14, { fill: '#1a0a10', min: 30, max: 70, gap: 24 }),
      ]),
    ground: ['#3a2420', '#1a0e0e'],
    texture: ['#4a2a22', '#120808'],
    light: '#ff9a3a',
    back: {
      props: [
        (s, r, x, y, k) => fire(s, r, x, y, k),
        (s, r, x, y, k) => column(s, r, x, y, k, { fill: '#5a4a44' }),
      ],
      n: 10,
      scale: 10.5,
    },
    props: [
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.8, { fill: '#3a2a2a', light: '#6a4a3a' }),
      (s, r, x, y, k) => fire(s, r, x, y, k * 0.8),
      (s, r, x, y, k) => column(s, r, x, y, k, { fill: '#6a5a54' }),
    ],
    density: 14,
    sides: (s, v, r) =>
      g({}, [deadTree(r, v.W * 0.04, v.H, 4.6, '#0e0608'), fire(s, r, v.W * 0.94, v.H * 0.96, 3)]),
    fx: (s, _v, r) => g({}, [embers(s, r, 80, { color: '#ffb347' }), vignette(s, 0.55)]),
  },
  thornWood: {
    sky: (s, v, r) =>
      g({}, [
        skyTo(s, v, ['#050c0c', '#142a2a', '#3a6a4a']),
        stars(s, r, 90, v.horizon * 0.7),
        moon(s, v.W * 0.5, v.horizon * 0.4, 40, { color: '#e8fff0', halo: '#a8e8c8' }),
      ]),
    far: (s, v, r) =>
      g({}, [
        forest(s, r, v.horizon + 6, { fill: '#142a22', min: 80, max: 160, gap: 22 }),
        mist(s, v.horizon + 6, 40, { color: '#a8e8c8', opacity: 0.25 }),
      ]),
    ground: ['#1e2e1e', '#0e160e'],
    texture: ['#2a3a22', '#060a06'],
    light: '#a8e8c8',
    back: { props: [(s, r, x, y, k) => thicket(s, r, x, y, k)], n: 16, scale: 12 },
    road: '#4a5a48',
    props: [
      (s, r, x, y, k) => thicket(s, r, x, y, k * 1.3),
      (s, r, x, y, k) => bush(s, r, x, y, k, { fill: '#142a14', light: '#2a4a22', fronds: true }),
    ],
    density: 20,
    sides: (s, v, r) =>
      g({}, [thicket(s, r, v.W * 0.06, v.H, 4), thicket(s, r, v.W * 0.95, v.H, 3.6)]),
    fx: (s, _v) => vignette(s, 0.6),
  },
  blackFen: {
    sky: (s, v, r) =>
      g({}, [skyTo(s, v, ['#040a0c', '#0e2426', '#2a4a48']), stars(s, r, 80, v.horizon * 0.7)]),
    far: (s, v, r) =>
      g({}, [
        forest(s, r, v.horizon + 4, { fill: '#0a1a1a', min: 30, max: 70, gap: 30 }),
        mist(s, v.horizon + 10, 40, { color: '#6ad8c0', opacity: 0.2 }),
      ]),
    ground: ['#0e2424', '#040c0e'],
    texture: ['#1e4040', '#020808'],
    light: '#6ad8c0',
    back: {
      props: [
        (s, r, x, y, k) => reeds(s, r, x, y, k),
        (_s, r, x, y, k) => deadTree(r, x, y, k * 1.3, '#061010'),
        (s, r, x, y, k) => drownedLantern(s, r, x, y, k),
      ],
      n: 18,
      scale: 10.5,
    },
    props: [
      (s, r, x, y, k) => drownedLantern(s, r, x, y, k),
      (s, r, x, y, k) => reeds(s, r, x, y, k),
      (s, r, x, y, k) => reeds(s, r, x, y, k),
      (_s, r, x, y, k) => deadTree(r, x, y, k * 1.3, '#081414'),
    ],
    density: 22,
    sides: (s, v, r) =>
      g({}, [deadTree(r, v.W * 0.05, v.H, 4.4, '#040a0a'), reeds(s, r, v.W * 0.92, v.H, 3)]),
    fx: (s, v, r) =>
      g({}, [
        embers(s, r, 30, { color: '#9affd8', y0: v.horizon }),
        mist(s, v.H * 0.72, 60, { color: '#6ad8c0', opacity: 0.14 }),
        vignette(s, 0.6),
      ]),
  },
  ossuary: {
    sky: (s, v, r) => boneHall(s, v, r),
    ground: ['#4a4036', '#1e1a16'],
    floor: '#14100c',
    light: '#fff2c8',
    props: [
      (s, r, x, y, k) =>
        place(E.skull(s, { bone: '#e8dcc0' }), x, y - 12 * k, 26 * k, { rotate: r.range(-20, 20) }),
      (s, r, x, y, k) => candles(s, r, x, y, k),
    ],
    density: 18,
    sides: (s, v) =>
      g({}, [torch(s, v.W * 0.08, v.H * 0.46, 1.3), torch(s, v.W * 0.92, v.H * 0.46, 1.3)]),
    fx: (s, v, r) =>
      g({}, [embers(s, r, 20, { color: '#fff2c8', y0: v.horizon * 0.5 }), vignette(s, 0.65)]),
  },
  shadeCity: {
    sky: (s, v, r) =>
      g({}, [
        skyTo(s, v, ['#0a0614', '#24143e', '#6a3a8a']),
        stars(s, r, 100, v.horizon * 0.7),
        moon(s, v.W * 0.3, v.horizon * 0.38, 36, { color: '#e8d8ff', halo: '#a066f0' }),
      ]),
    far: (s, v, r) =>
      g({}, [
        spires(s, v, r, '#1e1230', 1),
        mist(s, v.horizon, 50, { color: '#a066f0', opacity: 0.3 }),
        spires(s, v, r, '#120a20', 0.7),
      ]),
    ground: ['#2a2034', '#100a16'],
    floor: '#0a0612',
    light: '#a066f0',
    props: [(s, r, x, y, k) => boulder(s, r, x, y, k * 0.7, { fill: '#2a2034', light: '#4a3a5a' })],
    density: 10,
    sides: (_s, v, _r) =>
      path(`${spire(v.W * 0.04, v.H, 90, v.H * 0.9)}${spire(v.W * 0.97, v.H, 80, v.H * 0.8)}`, {
        fill: '#0a0612',
      }),
    fx: (s, v, r) => g({}, [smoke(s, r, v), vignette(s, 0.6)]),
  },
  dungeon: {
    sky: (s, v, r) => dungeonHall(s, v, r),
    ground: ['#3a3040', '#15111a'],
    floor: '#0e0a12',
    light: '#ffb347',
    props: [
      (s, r, x, y, k) => place(E.skull(s), x, y - 10 * k, 22 * k, { rotate: r.range(-30, 30) }),
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.6, { fill: '#3a3040', light: '#5a5060' }),
    ],
    density: 10,
    sides: (s, v) =>
      g({}, [
        chain(v.W * 0.2, -10, v.horizon * 0.9, 1.8),
        chain(v.W * 0.8, -10, v.horizon * 0.7, 1.8),
        torch(s, v.W * 0.08, v.H * 0.42, 1.5),
        torch(s, v.W * 0.92, v.H * 0.42, 1.5),
      ]),
    fx: (s) => vignette(s, 0.65),
  },
  frozenPass: {
    sky: (s, v, r) =>
      g({}, [skyTo(s, v, ['#141a3a', '#4a4a7a', '#d89a8a']), stars(s, r, 60, v.horizon * 0.5)]),
    far: (s, v, r) =>
      g({}, [
        ridge(s, r, v.horizon - 30, 40, {
          fill: '#6a6a9a',
          rough: 0.65,
          peaks: [
            [v.W * 0.3, 120, 220],
            [v.W * 0.75, 90, 200],
          ],
        }),
        castle(s, r, v.W * 0.75, v.horizon - 6, 0.36, { fill: '#2a2a4a', light: '#ffc26a' }),
        ridge(s, r, v.horizon, 14, { fill: '#a8a8c8', rough: 0.5 }),
      ]),
    ground: ['#d8dcec', '#9aa0bc'],
    texture: ['#ffffff', '#8a90b0'],
    light: '#ffd8c8',
    back: { props: [(_s, _r, x, y, k) => pine(x, y, k, '#1e2a3a', '#eef2ff')], n: 12, scale: 13.5 },
    props: [
      (_s, _r, x, y, k) => pine(x, y, k * 1.3, '#1e2a3a', '#eef2ff'),
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.8, { fill: '#6a7088', light: '#d8dcec' }),
    ],
    density: 14,
    sides: (s, v, r) =>
      cliffs(s, v, r, { rock: '#3a3a5a', light: '#7a7aa0', snow: '#eef2ff', ice: '#c8e8ff' }),
    fx: (s, _v, r) => g({}, [flakes(s, r, 120, { color: '#ffffff', size: 2.6 }), vignette(s, 0.4)]),
  },
  underworld: {
    sky: (s, v, _r) => g({}, [skyTo(s, v, ['#0a0410', '#2a0a1e', '#6a1a2a'])]),
    far: (s, v, r) =>
      g({}, [
        ridge(s, r, v.horizon - 10, 40, {
          fill: '#1a0a14',
          rough: 0.7,
          peaks: [
            [v.W * 0.15, 140, 160],
            [v.W * 0.85, 160, 180],
          ],
        }),
        darkGate(s, v.W * 0.5, v.horizon + 4, 1.1),
        lavaRiver(s, v),
      ]),
    ground: ['#2a1a1e', '#0e080a'],
    texture: ['#3a2226', '#060304'],
    light: '#ff5a2a',
    props: [
      (s, r, x, y, k) => boulder(s, r, x, y, k * 0.8, { fill: '#2a1a1e', light: '#5a2a2a' }),
      (s, r, x, y, k) => cracks(s, r, x, y, k),
    ],
    density: 16,
    sides: (s, v, r) => caveSides(s, v, r, { rock: '#0a0406', slime: '' }),
    fx: (s, _v, r) => g({}, [embers(s, r, 70, { color: '#ff7a3a' }), vignette(s, 0.6)]),
  },
  arenaNight: {
    sky: (s, v, r) =>
      g({}, [skyTo(s, v, ['#0a0818', '#1e1838', '#3a2a4a']), stars(s, r, 80, v.horizon * 0.5)]),
    far: (s, v, r) => stands(s, v, r, { stone: '#5a4e5e', night: true }),
    ground: ['#8a6a4a', '#4a3424'],
    texture: ['#a8845a', '#3a2a1c'],
    light: '#ffb347',
    props: [(s, r, x, y, k) => rakeMarks(s, r, x, y, k)],
    density: 12,
    sides: (s, v) =>
      g({}, [torch(s, v.W * 0.06, v.H * 0.5, 1.6), torch(s, v.W * 0.94, v.H * 0.5, 1.6)]),
    fx: (s) => vignette(s, 0.55),
  },
  duskHill: {
    sky: (s, v, r) =>
      g({}, [
        skyTo(s, v, ['#120a24', '#3a1e5a', '#a84a6a', '#f0905a']),
        stars(s, r, 120, v.horizon * 0.6),
        moon(s, v.W * 0.82, v.horizon * 0.3, 40),
      ]),
    far: (s, v, r) =>
      g({}, [
        ridge(s, r, v.horizon - 20, 30, {
          fill: '#4a2a5a',
          rough: 0.6,
          peaks: [[v.W * 0.15, 90, 260]],
        }),
        castle(s, r, v.W * 0.16, v.horizon - 30, 0.4, { fill: '#24142e', light: '#ffb347' }),
        mist(s, v.horizon, 40, { color: '#e89aa8', opacity: 0.25 }),
        path(
          `M-10 ${v.H}V${v.H * 0.86}Q${v.W / 2} ${v.horizon + 10} ${v.W + 10} ${v.H * 0.86}V${v.H}Z`,
          {
            fill: s.linear([
              [0, '#3a2448'],
              [1, '#120a18'],
            ]),
          },
        ),
      ]),
    ground: ['#2a1a34', '#140c1a'],
    texture: ['#3a2448', '#0a0610'],
    fx: (s) => vignette(s, 0.45),
  },
  ashCity: {
    sky: (s, v, _r) => g({}, [skyTo(s, v, ['#1a1416', '#4a3834', '#a8704a'])]),
    far: (s, v, r) =>
      g({}, [
        spires(s, v, r, '#2a2024', 0.9),
        mist(s, v.horizon, 50, { color: '#c8a080', opacity: 0.3 }),
        castle(s, r, v.W * 0.5, v.horizon + 4, 0.5, { fill: '#1e1618', light: '#ff8a3a' }),
      ]),
    ground: ['#4a4044', '#1e1a1c'],
    texture: ['#6a6064', '#141012'],
    fx: (s, _v, r) =>
      g({}, [
        flakes(s, r, 160, { color: '#c8c0bc', size: 2.4, opacity: 0.7 }),
        embers(s, r, 40, { color: '#ff9a3a' }),
        vignette(s, 0.5),
      ]),
  },
  boneMoon: {
    sky: (s, v, r) =>
      g({}, [
        skyTo(s, v, ['#06060e', '#141430', '#2a3040']),
        stars(s, r, 140, v.horizon * 0.8),
        moon(s, v.W * 0.5, v.horizon * 0.48, v.horizon * 0.36, {
          color: '#f4eedc',
          halo: '#e8e0c8',
        }),
      ]),
    far: (s, v, r) =>
      g({}, [
        forest(s, r, v.horizon + 4, { fill: '#0c1410', min: 40, max: 100, gap: 20 }),
        thicket(s, r, v.W * 0.1, v.horizon + 10, 2),
        thicket(s, r, v.W * 0.9, v.horizon + 10, 2),
      ]),
    ground: ['#1a2018', '#0a0e0a'],
    texture: ['#2a3428', '#040604'],
    fx: (s) => vignette(s, 0.5),
  },
};

// ---- theme pieces -------------------------------------------------------------------------

/**
 * Big tree trunks framing a forest view at both edges. @param {Svg} s @param {View} v @param {Rng} _r
 * @param {{ fill: string, moss: string }} o
 */
function trunks(s, v, _r, { fill, moss }) {
  const out = [];
  for (const [x, w] of [
    [v.W * 0.04, 70],
    [v.W * 0.16, 40],
    [v.W * 0.86, 46],
    [v.W * 0.97, 80],
  ]) {
    out.push(
      path(
        `M${x - w / 2} ${v.H}C${x - w * 0.4} ${v.H * 0.5} ${x - w * 0.35} ${v.H * 0.2} ${x - w * 0.3} -10H${x + w * 0.3}C${x + w * 0.35} ${v.H * 0.2} ${x + w * 0.4} ${v.H * 0.5} ${x + w / 2} ${v.H}Z`,
        {
          fill: s.linear(
            [
              [0, lighten(fill, 0.2)],
              [0.5, fill],
              [1, darken(fill, 0.5)],
            ],
            { x1: 0, y1: 0, x2: 1, y2: 0 },
          ),
        },
      ),
      path(
        `M${x - w * 0.4} ${v.H * 0.7}q${w * 0.3} ${-20} ${w * 0.6} 0q${-w * 0.3} 10 ${-w * 0.6} 0Z`,
        { fill: moss, opacity: 0.7 },
      ),
    );
  }
  out.push(
    path(
      `M0 -10H${v.W}V${v.H * 0.08}C${v.W * 0.7} ${v.H * 0.14} ${v.W * 0.3} ${v.H * 0.14} 0 ${v.H * 0.1}Z`,
      { fill: '#14261a', opacity: 0.85 },
    ),
  );
  return g({}, out);
}

/** The sea to the horizon with a lighthouse on a far point. @param {Svg} s @param {View} v @param {Rng} r */
function sea(s, v, r) {
  const y0 = v.horizon - v.H * 0.02;
  const y1 = v.horizon + (v.H - v.horizon) * 0.22;
  const waves = [];
  for (let i = 0; i < 14; i++) {
    const y = y0 + (y1 - y0) * (i / 14);
    const x = r.range(0, v.W);
    waves.push(
      path(`M${x} ${y}h${r.range(40, 120)}`, {
        stroke: '#ffffff',
        strokeWidth: 1 + (i / 14) * 3,
        opacity: 0.55,
        strokeLinecap: 'round',
      }),
    );
  }
  const lx = v.W * 0.12;
  return g({}, [
    path(`M0 ${y0}H${v.W}V${y1 + 12}H0Z`, {
      fill: s.linear([
        [0, '#2a8ac8'],
        [0.6, '#3ac8c8'],
        [1, '#8ae8d8'],
      ]),
    }),
    ...waves,
    path(`M0 ${y1 + 4}C${v.W * 0.3} ${y1 - 6} ${v.W * 0.6} ${y1 + 14} ${v.W} ${y1}V${y1 + 18}H0Z`, {
      fill: '#f8f4e8',
      opacity: 0.8,
    }),
    path(`M${lx - 50} ${y0 + 2}Q${lx} ${y0 - 26} ${lx + 70} ${y0 + 2}Z`, { fill: '#5a8a5a' }),
    path(`M${lx - 7} ${y0 - 14}L${lx - 5} ${y0 - 62}H${lx + 5}L${lx + 7} ${y0 - 14}Z`, {
      fill: '#f4f0e8',
    }),
    path(`M${lx - 6} ${y0 - 30}h12v6h-12ZM${lx - 5.5} ${y0 - 48}h11v6h-11Z`, { fill: '#c0282d' }),
    path(circle(lx, y0 - 66, 5), {
      fill: '#fff2a0',
      filter: s.glow({ blur: 4, color: '#ffe066', opacity: 1 }),
    }),
  ]);
}

/**
 * A half-buried sandstone temple. @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function temple(s, x, y, k) {
  const fill = '#c89a60';
  return g({ transform: `translate(${x} ${y}) scale(${k})` }, [
    path('M-90 0V-40L0 -80L90 -40V0Z', {
      fill: s.linear([
        [0, '#e8c088'],
        [1, '#a87848'],
      ]),
    }),
    path('M-80 -40H80', { stroke: '#8a6038', strokeWidth: 3 }),
    ...[-60, -30, 0, 30, 60].map((cx) =>
      path(`M${cx - 7} 0V-38H${cx + 7}V0Z`, { fill: darken(fill, 0.15) }),
    ),
    path('M-16 0V-30H16V0Z', { fill: '#3a2414' }),
    path('M-110 4C-60 -14 60 -14 110 4Z', { fill: '#e8b070' }),
  ]);
}

/**
 * A sand dune. @param {Svg} _s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function dune(_s, r, x, y, k) {
  const w = 140 * k * r.range(0.8, 1.4);
  const h = 26 * k * r.range(0.7, 1.3);
  return g({}, [
    path(
      `M${x - w} ${y}Q${x - w * 0.2} ${y - h * 1.4} ${x + w * 0.2} ${y - h}Q${x + w * 0.6} ${y - h * 0.6} ${x + w} ${y}Z`,
      { fill: '#f8d498' },
    ),
    path(
      `M${x + w * 0.2} ${y - h}Q${x + w * 0.6} ${y - h * 0.6} ${x + w} ${y}H${x + w * 0.05}Q${x + w * 0.1} ${y - h * 0.5} ${x + w * 0.2} ${y - h}Z`,
      { fill: '#b8743a', opacity: 0.75 },
    ),
  ]);
}

/**
 * A seashell. @param {Svg} _s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function shell(_s, r, x, y, k) {
  const c = r.pick(['#f8d8c8', '#f0e0b0', '#ffc0a8']);
  return g({ transform: `translate(${x} ${y}) scale(${k}) rotate(${r.range(-20, 20)})` }, [
    path('M-10 0C-12 -10 -4 -16 0 -16C4 -16 12 -10 10 0Z', { fill: c }),
    path('M0 -16V0M-5 -13L-3 0M5 -13L3 0', { stroke: darken(c, 0.3), strokeWidth: 1 }),
  ]);
}

/**
 * A length of driftwood. @param {Svg} _s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function driftwood(_s, r, x, y, k) {
  const w = 50 * k;
  return path(
    `M${x - w} ${y}Q${x} ${y - 8 * k} ${x + w} ${y - 2 * k}l${4 * k} ${-6 * k}l${-2 * k} ${8 * k}Q${x} ${y + 4 * k} ${x - w} ${y + 4 * k}Z`,
    {
      fill: '#a89078',
      transform: `rotate(${r.range(-8, 8)} ${x} ${y})`,
    },
  );
}

/** A frozen river winding down a canyon seen from above. @param {Svg} s @param {View} v */
function river(s, v) {
  const { W, H, horizon } = v;
  return path(
    `M${W * 0.48} ${horizon}C${W * 0.3} ${H * 0.45} ${W * 0.7} ${H * 0.6} ${W * 0.45} ${H + 10}H${W * 0.62}C${W * 0.86} ${H * 0.6} ${W * 0.44} ${H * 0.45} ${W * 0.53} ${horizon}Z`,
    {
      fill: s.linear([
        [0, '#c8f0ff'],
        [1, '#7ac8f0'],
      ]),
    },
  );
}

/**
 * Canyon walls at both edges with snow on their ledges and icicles. @param {Svg} s @param {View} v @param {Rng} r
 * @param {{ rock: string, light: string, snow: string, ice: string }} o
 */
function cliffs(s, v, r, { rock, light, snow, ice }) {
  const out = [];
  for (const side of [0, 1]) {
    const edge = side ? v.W : 0;
    const dir = side ? -1 : 1;
    const pts = [[edge, -10]];
    for (let i = 0; i <= 8; i++) {
      const y = (i / 8) * (v.H + 10);
      pts.push([
        edge +
          dir *
            v.W *
            (0.12 + 0.06 * Math.sin(i * 1.3 + side) + r.range(-0.02, 0.02)) *
            (1 - (i / 8) * 0.3),
        y,
      ]);
    }
    pts.push([edge, v.H + 10]);
    out.push(
      path(poly(/** @type {Array<[number, number]>} */ (pts)), {
        fill: s.linear(
          [
            [0, light],
            [1, rock],
          ],
          { x1: side ? 1 : 0, y1: 0, x2: side ? 0 : 1, y2: 0.3 },
        ),
      }),
    );
    for (let i = 1; i < 8; i++) {
      const [x, y] = pts[i + 1];
      out.push(
        path(`M${edge} ${y - 4}L${x} ${y - 4}L${x - dir * 10} ${y + 4}H${edge}Z`, { fill: snow }),
      );
      for (let j = 0; j < 4; j++) {
        const ix = edge + (x - edge) * r.range(0.3, 0.95);
        out.push(
          path(
            poly([
              [ix - 3, y + 3],
              [ix + 3, y + 3],
              [ix, y + r.range(12, 30)],
            ]),
            { fill: ice, opacity: 0.9 },
          ),
        );
      }
    }
  }
  return g({}, out);
}

/**
 * A cave's dark side walls and a lip of rock overhead. @param {Svg} s @param {View} v @param {Rng} r
 * @param {{ rock: string, slime: string }} o
 */
function caveSides(s, v, r, { rock, slime }) {
  const out = [];
  for (const side of [0, 1]) {
    const edge = side ? v.W : 0;
    const dir = side ? -1 : 1;
    const pts = [[edge, -10]];
    for (let i = 0; i <= 10; i++) {
      const y = (i / 10) * (v.H + 10);
      pts.push([
        edge + dir * v.W * (0.07 + 0.05 * Math.sin(i * 0.9 + side * 2) + r.range(0, 0.03)),
        y,
      ]);
    }
    pts.push([edge, v.H + 10]);
    out.push(path(poly(/** @type {Array<[number, number]>} */ (pts)), { fill: rock }));
    if (slime) {
      for (let i = 0; i < 5; i++) {
        const [x, y] = pts[r.int(2, 9)];
        out.push(
          path(`M${x} ${y}q${-dir * 4} ${r.range(20, 50)} 0 ${r.range(30, 60)}`, {
            stroke: slime,
            strokeWidth: 3,
            fill: 'none',
            opacity: 0.7,
            filter: s.glow({ blur: 3, color: slime, opacity: 0.8 }),
          }),
        );
      }
    }
  }
  out.push(stalactites(s, r, 0, { fill: rock, n: Math.round(v.W / 60), max: v.H * 0.16 }));
  return g({}, out);
}

/**
 * A great dark gate at the horizon. @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function darkGate(s, x, y, k) {
  return g({ transform: `translate(${x} ${y}) scale(${k})` }, [
    path(circle(0, -90, 110), {
      fill: s.radial([
        [0, '#ff5a2a', 0.4],
        [1, '#ff5a2a', 0],
      ]),
    }),
    path('M-80 0V-120L-60 -150H60L80 -120V0H40V-90C40 -120 -40 -120 -40 -90V0Z', {
      fill: '#140a0c',
    }),
    path('M-40 0V-90C-40 -120 40 -120 40 -90V0Z', {
      fill: s.linear([
        [0, '#ff7a3a'],
        [1, '#6a0a0a'],
      ]),
      opacity: 0.55,
    }),
    path('M-96 0V-170L-80 -190L-64 -170V0ZM64 0V-170L80 -190L96 -170V0Z', { fill: '#0e0608' }),
  ]);
}

/**
 * Glowing cracks in ash. @param {Svg} s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function cracks(s, r, x, y, k) {
  const d = [];
  let px = x - 40 * k;
  let py = y;
  d.push(`M${px} ${py}`);
  for (let i = 0; i < 6; i++) {
    px += r.range(10, 18) * k;
    py += r.range(-4, 4) * k;
    d.push(`L${px} ${py}`);
  }
  return path(d.join(''), {
    fill: 'none',
    stroke: '#ff7a2a',
    strokeWidth: Math.max(1, 2.4 * k),
    strokeLinecap: 'round',
    filter: s.glow({ blur: 2, color: '#ff5a1a', opacity: 0.9, margin: 0.4 }),
  });
}

/**
 * Tiers of an arena round the back of the view, full of spectators. @param {Svg} s @param {View} v @param {Rng} r
 * @param {{ stone: string, night?: boolean }} o
 */
function stands(s, v, r, { stone, night = false }) {
  const top = v.horizon * 0.3;
  return g({}, [
    crowd(s, r, -20, v.W + 20, top, v.horizon - 10, { stone, rows: 6 }),
    path(`M-20 ${v.horizon - 14}H${v.W + 20}V${v.horizon + 6}H-20Z`, { fill: darken(stone, 0.3) }),
    ...[0.25, 0.5, 0.75].map((t) =>
      pennon(s, v.W * t, top + 10, 0.9, {
        color: ['#c0282d', '#7a2bd6', '#2f67e0'][Math.round(t * 4) - 1],
      }),
    ),
    night ? path(`M0 0H${v.W}V${v.horizon}H0Z`, { fill: '#0a0618', opacity: 0.4 }) : '',
  ]);
}

/**
 * Lines raked in arena sand. @param {Svg} _s @param {Rng} _r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function rakeMarks(_s, _r, x, y, k) {
  return path(`M${x - 40 * k} ${y}q${40 * k} ${-4 * k} ${80 * k} 0`, {
    fill: 'none',
    stroke: '#a07a48',
    strokeWidth: Math.max(1, 2 * k),
    opacity: 0.5,
  });
}

/**
 * A ruined chapel burning. @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function chapel(s, x, y, k) {
  return g({ transform: `translate(${x} ${y}) scale(${k})` }, [
    path(circle(0, -90, 150), {
      fill: s.radial([
        [0, '#ff7a1a', 0.5],
        [1, '#ff7a1a', 0],
      ]),
    }),
    path('M-70 0V-80L-40 -110V-150L-30 -170L-20 -150V-110L30 -110L60 -80V-40L70 -30V0Z', {
      fill: '#1a0a0e',
    }),
    path('M-50 -20V-60A10 10 0 0 1 -30 -60V-20ZM0 -20V-70A12 12 0 0 1 24 -70V-20Z', {
      fill: '#ffb347',
      filter: s.glow({ blur: 5, color: '#ff7a1a', opacity: 1 }),
    }),
    path('M-36 -170V-190M-42 -182H-24', { stroke: '#1a0a0e', strokeWidth: 4 }),
    g({ filter: s.glow({ blur: 6, color: '#ff7a1a', opacity: 1 }) }, [
      path('M20 -110C10 -140 30 -150 28 -180C44 -160 50 -140 40 -110Z', { fill: '#ff9a3a' }),
      path('M-60 -80C-70 -100 -56 -110 -58 -130C-46 -116 -42 -100 -48 -80Z', { fill: '#ff7a1a' }),
    ]),
  ]);
}

/**
 * A small fire. @param {Svg} s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function fire(s, r, x, y, k) {
  const h = 40 * k * r.range(0.8, 1.2);
  return g({ filter: s.glow({ blur: 4 * k + 1, color: '#ff7a1a', opacity: 1, margin: 0.5 }) }, [
    path(circle(x, y - h * 0.4, h), {
      fill: s.radial([
        [0, '#ff9a3a', 0.4],
        [1, '#ff9a3a', 0],
      ]),
    }),
    path(
      `M${x - h * 0.4} ${y}C${x - h * 0.6} ${y - h * 0.5} ${x - h * 0.1} ${y - h * 0.6} ${x} ${y - h}C${x + h * 0.2} ${y - h * 0.6} ${x + h * 0.6} ${y - h * 0.5} ${x + h * 0.4} ${y}Z`,
      { fill: '#ff7a1a' },
    ),
    path(
      `M${x - h * 0.2} ${y}C${x - h * 0.3} ${y - h * 0.3} ${x} ${y - h * 0.4} ${x} ${y - h * 0.6}C${x + h * 0.1} ${y - h * 0.4} ${x + h * 0.3} ${y - h * 0.3} ${x + h * 0.2} ${y}Z`,
      { fill: '#ffe066' },
    ),
  ]);
}

/**
 * A knot of bramble with hooked thorns. @param {Svg} _s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function thicket(_s, r, x, y, k) {
  const out = [];
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI / 2 + r.range(-1, 1);
    const L = 70 * k * r.range(0.6, 1.2);
    const ex = x + Math.cos(a) * L;
    const ey = y + Math.sin(a) * L;
    const cx = x + Math.cos(a + 0.6) * L * 0.6;
    const cy = y + Math.sin(a + 0.6) * L * 0.6;
    out.push(
      path(`M${x} ${y}Q${cx} ${cy} ${ex} ${ey}`, {
        fill: 'none',
        stroke: '#0e1a0e',
        strokeWidth: Math.max(1, 4 * k),
        strokeLinecap: 'round',
      }),
    );
    for (let j = 1; j < 5; j++) {
      const t = j / 5;
      const tx = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * cx + t * t * ex;
      const ty = (1 - t) * (1 - t) * y + 2 * (1 - t) * t * cy + t * t * ey;
      out.push(
        path(
          poly([
            [tx - 2 * k, ty],
            [tx + r.range(-8, 8) * k, ty - 8 * k],
            [tx + 2 * k, ty],
          ]),
          { fill: '#0e1a0e' },
        ),
      );
    }
  }
  return g({}, out);
}

/**
 * A lantern drowned in the fen, glowing under the water. @param {Svg} s @param {Rng} _r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function drownedLantern(s, _r, x, y, k) {
  return g({}, [
    el('ellipse', {
      cx: x,
      cy: y,
      rx: 40 * k,
      ry: 9 * k,
      fill: s.radial([
        [0, '#9affd8', 0.6],
        [1, '#2a8a7a', 0],
      ]),
    }),
    path(`M${x - 6 * k} ${y + 2 * k}h${12 * k}v${-12 * k}h${-12 * k}Z`, {
      fill: '#eaffd8',
      opacity: 0.7,
      filter: s.glow({ blur: 3 * k + 1, color: '#9affd8', opacity: 1, margin: 0.6 }),
    }),
    el('ellipse', {
      cx: x,
      cy: y,
      rx: 22 * k,
      ry: 4 * k,
      fill: 'none',
      stroke: '#9affd8',
      strokeWidth: 1,
      opacity: 0.5,
    }),
  ]);
}

/**
 * Reeds and rushes. @param {Svg} _s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function reeds(_s, r, x, y, k) {
  const out = [];
  for (let i = 0; i < 7; i++) {
    const ex = x + r.range(-14, 14) * k;
    const h = r.range(30, 60) * k;
    out.push(
      `M${x + r.range(-4, 4) * k} ${y}Q${ex} ${y - h * 0.5} ${ex + r.range(-6, 6) * k} ${y - h}`,
    );
  }
  return path(out.join(''), {
    fill: 'none',
    stroke: '#0e2220',
    strokeWidth: Math.max(1, 2.4 * k),
    strokeLinecap: 'round',
  });
}

/** A hall walled with stacked skulls. @param {Svg} s @param {View} v @param {Rng} _r */
function boneHall(s, v, _r) {
  const out = [
    path(full(s), {
      fill: s.linear([
        [0, '#0e0a08'],
        [1, '#2e2620'],
      ]),
    }),
  ];
  for (let y = 20; y < v.horizon; y += 30) {
    for (let x = (y / 30) % 2 ? 0 : 18; x < v.W; x += 36) {
      out.push(
        place(
          E.skull(s, { bone: mix('#d8ccb0', '#3a3028', 0.4 + (1 - y / v.horizon) * 0.4) }),
          x,
          y,
          34,
          { opacity: 0.75 },
        ),
      );
    }
  }
  for (const cx of [v.W * 0.3, v.W * 0.7]) {
    const aw = 110;
    out.push(
      path(
        `M${cx - aw} ${v.horizon + 6}V${v.horizon * 0.55}A${aw} ${aw} 0 0 1 ${cx + aw} ${v.horizon * 0.55}V${v.horizon + 6}Z`,
        { fill: '#0a0806' },
      ),
    );
    out.push(
      path(circle(cx, v.horizon * 0.75, 60), {
        fill: s.radial([
          [0, '#fff2c8', 0.35],
          [1, '#fff2c8', 0],
        ]),
      }),
    );
  }
  return g({}, out);
}

/**
 * Pale candles on the floor. @param {Svg} s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 */
function candles(s, r, x, y, k) {
  const out = [];
  for (let i = 0; i < 3; i++) {
    const cx = x + (i - 1) * 9 * k;
    const h = r.range(12, 24) * k;
    out.push(path(`M${cx - 3 * k} ${y}V${y - h}H${cx + 3 * k}V${y}Z`, { fill: '#efe6cc' }));
    out.push(
      path(`M${cx} ${y - h - 1}c-3 -4 -1 -8 0 -10c1 2 3 6 0 10Z`, {
        fill: '#ffe9a0',
        filter: s.glow({ blur: 3 * k + 1, color: '#ffd34a', opacity: 1, margin: 1 }),
      }),
    );
  }
  return g({}, out);
}

/**
 * A skyline of spires. @param {Svg} _s @param {View} v @param {Rng} r
 * @param {string} fill
 * @param {number} k
 */
function spires(_s, v, r, fill, k) {
  const d = [];
  for (let x = -20; x < v.W + 40; x += r.range(40, 90) * k) {
    d.push(spire(x, v.horizon + 8, r.range(20, 46) * k, r.range(80, 240) * k));
  }
  return path(d.join(''), { fill });
}

/** Drifting black smoke. @param {Svg} s @param {Rng} r @param {View} v */
function smoke(s, r, v) {
  const out = [];
  for (let i = 0; i < 14; i++) {
    out.push(
      el('ellipse', {
        cx: r.range(0, v.W),
        cy: r.range(v.horizon * 0.8, v.H),
        rx: r.range(60, 160),
        ry: r.range(20, 50),
        fill: '#0a0614',
        opacity: r.range(0.2, 0.4),
      }),
    );
  }
  return g({ filter: s.blur(12) }, out);
}

/** A dungeon hall: brick walls, a portcullis at the back. @param {Svg} s @param {View} v @param {Rng} r */
function dungeonHall(s, v, r) {
  const gw = v.W * 0.2;
  return g({}, [
    bricks(s, r, 0, 0, v.W, v.horizon + 6, { fill: '#3a3046', bw: 70, bh: 34 }),
    path(
      `M${v.W / 2 - gw / 2} ${v.horizon + 6}V${v.horizon * 0.45}A${gw / 2} ${gw / 2} 0 0 1 ${v.W / 2 + gw / 2} ${v.horizon * 0.45}V${v.horizon + 6}Z`,
      { fill: '#0a0610' },
    ),
    ...Array.from({ length: 7 }, (_, i) =>
      path(`M${v.W / 2 - gw / 2 + ((i + 1) * gw) / 8} ${v.horizon * 0.3}V${v.horizon + 6}`, {
        stroke: '#2a2430',
        strokeWidth: 5,
      }),
    ),
    ...Array.from({ length: 4 }, (_, i) =>
      path(`M${v.W / 2 - gw / 2} ${v.horizon * (0.5 + i * 0.14)}H${v.W / 2 + gw / 2}`, {
        stroke: '#2a2430',
        strokeWidth: 4,
      }),
    ),
    path(`M0 0H${v.W}V${v.horizon + 6}H0Z`, {
      fill: s.radial(
        [
          [0, '#000', 0],
          [1, '#000', 0.5],
        ],
        { cx: 0.5, cy: 0.7, r: 0.7 },
      ),
    }),
  ]);
}

/** A river of lava across the far ground. @param {Svg} s @param {View} v */
function lavaRiver(s, v) {
  const y = v.horizon + (v.H - v.horizon) * 0.08;
  return path(
    `M-10 ${y}C${v.W * 0.3} ${y - 14} ${v.W * 0.6} ${y + 20} ${v.W + 10} ${y - 4}V${y + 40}C${v.W * 0.6} ${y + 60} ${v.W * 0.3} ${y + 20} -10 ${y + 44}Z`,
    {
      fill: s.linear([
        [0, '#ffd34a'],
        [1, '#ff4a1a'],
      ]),
      filter: s.glow({ blur: 6, color: '#ff5a1a', opacity: 1, margin: 0.5 }),
    },
  );
}

/**
 * Marks on the ground, flattened by distance: moss, sand ripples, ash, snow drifts.
 * @param {Svg} _s @param {View} v @param {Rng} r @param {[string, string]} colors @param {number} n
 */
function groundTexture(_s, v, r, colors, n) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const t = r.next() ** 1.3;
    const y = v.horizon + (v.H - v.horizon) * t;
    const k = v.k(y);
    const rx = r.range(20, 70) * (0.2 + k);
    out.push(
      el('ellipse', {
        cx: r.range(-40, v.W + 40),
        cy: y,
        rx,
        ry: rx * (0.08 + k * 0.1),
        fill: r.pick(colors),
        opacity: r.range(0.18, 0.4),
      }),
    );
  }
  return g({}, out);
}

/**
 * A floor of flagstones in perspective.
 * @param {Svg} _s @param {View} v @param {string} joint
 */
function flagstones(_s, v, joint) {
  const d = [];
  for (let i = 1; i < 12; i++) {
    const t = (i / 12) ** 1.8;
    const y = v.horizon + (v.H - v.horizon) * t;
    d.push(`M0 ${y}H${v.W}`);
  }
  for (let i = -12; i <= 12; i++)
    d.push(`M${v.W / 2 + i * 18} ${v.horizon}L${v.W / 2 + i * 150} ${v.H}`);
  return path(d.join(''), { stroke: joint, strokeWidth: 2, opacity: 0.5 });
}

// ---- the landscape ------------------------------------------------------------------------

/**
 * One place in one framing.
 * @param {Svg} s @param {string} name @param {Mode} mode
 */
export function landscape(s, name, mode) {
  const theme = THEMES[name];
  if (!theme) throw new Error(`no place ${name}`);
  const r = rng(`${name}-${mode}`);
  const v = view(s, s.height * (theme.horizon?.[mode] ?? HORIZON[mode]));
  const { W, H, horizon } = v;
  s.add(theme.sky(s, v, r, mode));
  const [far, near] = theme.ground;
  s.add(
    path(`M0 ${horizon}H${W}V${H}H0Z`, {
      fill: s.linear(
        [
          [0, far],
          [1, near],
        ],
        { x1: 0, y1: 0, x2: 0, y2: 1 },
      ),
    }),
  );
  if (theme.floor) s.add(flagstones(s, v, theme.floor));
  if (theme.texture) s.add(groundTexture(s, v, r, theme.texture, mode === 'tile' ? 160 : 220));
  if (theme.far) s.add(theme.far(s, v, r, mode));
  if (theme.light && mode !== 'tile') {
    s.add(
      el('ellipse', {
        cx: W / 2,
        cy: horizon + (H - horizon) * 0.4,
        rx: W * 0.5,
        ry: (H - horizon) * 0.36,
        fill: s.radial([
          [0, theme.light, 0.3],
          [1, theme.light, 0],
        ]),
      }),
    );
  }

  // the winding road of a map tile, wide near and narrow far
  /** @param {number} y */
  const roadX = (y) =>
    W * (0.5 + 0.22 * Math.sin(((y - horizon) / (H - horizon)) * Math.PI * 2.2 + 0.6));
  /** @param {number} y */
  const roadW = (y) => 10 + 60 * v.k(y);
  const road = mode === 'tile' && theme.road;
  if (road) {
    const left = [];
    const right = [];
    for (let y = horizon; y <= H + 10; y += 8) {
      left.push(`${roadX(y) - roadW(y)} ${y}`);
      right.unshift(`${roadX(y) + roadW(y)} ${y}`);
    }
    s.add(path(`M${left.join('L')}L${right.join('L')}Z`, { fill: theme.road, opacity: 0.9 }));
  }
  /** @param {number} x @param {number} y */
  const offRoad = (x, y) => !road || Math.abs(x - roadX(y)) > roadW(y) + 30 * v.k(y);
  // large things along the back of the ground: tree lines, ruins, heaps
  if (theme.back) {
    const b = theme.back;
    s.add(
      scatter(
        v,
        r,
        mode === 'tile' ? Math.round(b.n * 0.6) : b.n,
        (x, y, k) => r.pick(b.props)(s, r, x, y, k),
        {
          y0: 0.03,
          y1: mode === 'tile' ? 0.1 : 0.13,
          scale: b.scale * (mode === 'tile' ? 0.6 : 1),
          keep: offRoad,
        },
      ),
    );
  }
  // props over the ground; where the fighters stand only the edges hold any
  /** @param {number} x @param {number} y */
  const keep = (x, y) => {
    if (!offRoad(x, y)) return false;
    const t = (y - horizon) / (H - horizon);
    if (mode === 'battle') return x < W * 0.13 || x > W * 0.87 || t < 0.16 || t > 0.86;
    if (mode === 'banner') return x < W * 0.16 || x > W * 0.84 || t < 0.2;
    return true;
  };
  const n = Math.round((theme.density ?? 0) * (mode === 'tile' ? 1.4 : 1));
  if (theme.props?.length) {
    const props = theme.props;
    s.add(scatter(v, r, n, (x, y, k) => r.pick(props)(s, r, x, y, k), { keep }));
  }
  if (theme.sides && (mode !== 'tile' || theme.tileSides)) s.add(theme.sides(s, v, r, mode));
  if (theme.fx) s.add(theme.fx(s, v, r, mode));
}

/** The places whose map tiles are caves and get a rim of rock. */
const CAVES = new Set(['poison-cave', 'treasure-cave', 'crystal-cave']);

/** @param {Svg} s @param {{ theme: string }} a */
export function battleBackground(s, { theme }) {
  landscape(s, theme, 'battle');
}

/** @param {Svg} s @param {{ theme: string }} a */
export function mapTile(s, { theme }) {
  landscape(s, theme, 'tile');
  const r = rng(`${theme}-rim`);
  if (CAVES.has(theme)) s.add(caveRim(s, r, { rock: '#0e0a12', light: '#2a2432' }));
  if (theme === 'arena-of-champions') s.add(arenaFromAbove(s, r));
  s.add(vignette(s, 0.45));
}

/** @param {Svg} s @param {{ scene: string }} a */
export function scenario(s, { scene }) {
  landscape(s, scene, 'battle');
}

/** An arena seen from above: the oval of sand ringed by tiers and crowd. @param {Svg} s @param {Rng} r */
function arenaFromAbove(s, r) {
  const { width: W, height: H } = s;
  const cx = W / 2;
  const cy = H * 0.58;
  const out = [];
  for (let i = 0; i < 7; i++) {
    const rx = W * (0.47 - i * 0.028);
    const ry = H * (0.4 - i * 0.025);
    out.push(el('ellipse', { cx, cy, rx, ry, fill: mix('#b8a88a', '#5a4a3a', i / 8) }));
    for (let a = 0; a < Math.PI * 2; a += 0.09) {
      if (r.next() < 0.7)
        out.push(
          path(circle(cx + Math.cos(a) * rx * 0.98, cy + Math.sin(a) * ry * 0.98, 3.4), {
            fill: r.pick(['#c0282d', '#2f67e0', '#febd34', '#e8e0d0']),
          }),
        );
    }
  }
  out.push(
    el('ellipse', {
      cx,
      cy,
      rx: W * 0.27,
      ry: H * 0.22,
      fill: s.radial([
        [0, '#f0d098'],
        [1, '#c89858'],
      ]),
    }),
  );
  out.push(
    el('ellipse', {
      cx,
      cy,
      rx: W * 0.27,
      ry: H * 0.22,
      fill: 'none',
      stroke: '#5a4a3a',
      strokeWidth: 6,
    }),
  );
  for (const a of [0, Math.PI / 2, Math.PI, (3 * Math.PI) / 2])
    out.push(pennon(s, cx + Math.cos(a) * W * 0.33, cy + Math.sin(a) * H * 0.28, 0.7));
  return g({}, out);
}

// ---- banners ------------------------------------------------------------------------------

/** The place behind a type's banner. */
const TYPE_SCENES = {
  cinder: 'burningChapel',
  briar: 'thornWood',
  mire: 'blackFen',
  bone: 'ossuary',
  shade: 'shadeCity',
};

/** The place behind an event's banner. */
const EVENT_SCENES = { 'ashfall-vigil': 'ashCity', 'marrow-moon': 'boneMoon' };

/**
 * A banner: its place, and in front the heroes it gives: one of each type for the default
 * banner, the type's three finest for a type banner, the event's own heroes for an event.
 * @param {Svg} s
 * @param {{ slug: string, kind: 'default' | 'type' | 'event', type?: string,
 *   heroes: import('./heroes.mjs').HeroArgs[] }} a
 */
export function banner(s, { slug, kind, type, heroes }) {
  const { width: W, height: H } = s;
  const scene =
    kind === 'type'
      ? TYPE_SCENES[/** @type {keyof typeof TYPE_SCENES} */ (type)]
      : kind === 'event'
        ? EVENT_SCENES[/** @type {keyof typeof EVENT_SCENES} */ (slug)]
        : undefined;
  landscape(s, scene ?? 'duskHill', 'banner');
  const rank = (/** @type {import('./heroes.mjs').HeroArgs} */ h) => rarities.indexOf(h.rarity);
  const finest = [...heroes].sort((a, b) => rank(b) - rank(a) || a.slug.localeCompare(b.slug));
  /** @type {import('./heroes.mjs').HeroArgs[]} */
  let shown;
  if (kind === 'default') {
    shown = heroTypes
      .map((t) => finest.find((h) => h.type === t.slug))
      .filter((h) => h !== undefined);
  } else shown = finest.slice(0, kind === 'type' ? 3 : 4);
  // the finest in the middle, the others outward by turns
  /** @type {import('./heroes.mjs').HeroArgs[]} */
  const order = [];
  for (const [i, h] of shown.entries()) {
    if (i % 2) order.push(h);
    else order.unshift(h);
  }
  const n = order.length;
  const mid = (n - 1) / 2;
  const span = Math.min(n >= 5 ? W * 0.8 : W * 0.62, n * W * 0.17);
  const size = n >= 5 ? 0.86 : 1;
  s.add(
    el('ellipse', {
      cx: W / 2,
      cy: H * 0.9,
      rx: span * 0.7,
      ry: H * 0.12,
      fill: s.radial([
        [0, '#fff3c4', 0.35],
        [1, '#fff3c4', 0],
      ]),
    }),
  );
  // back row first: the outer heroes stand further away
  const placed = order.map((h, i) => ({ h, i, d: Math.abs(i - mid) })).sort((a, b) => b.d - a.d);
  for (const { h, i, d } of placed) {
    const x = W / 2 + (n > 1 ? ((i - mid) / mid) * (span / 2) : 0);
    const k = ((H * 0.82 - d * H * 0.05) / 194) * (1 - d * 0.08) * size;
    const foot = H * 0.97 - d * H * 0.04;
    s.add(placedHero(s, h, x, foot, k));
  }
  s.add(vignette(s, 0.35));
}

/**
 * A news picture (the picture under a message's text): a place and, over it, one emblem in a
 * pool of light.
 * @param {Svg} s @param {{ scene: string, emblem: string, glow?: string }} a
 */
export function newsPicture(s, { scene, emblem, glow = '#fff3c4' }) {
  const { width: W, height: H } = s;
  landscape(s, scene, 'banner');
  const draw = /** @type {Record<string, (s: Svg, o: object) => string>} */ (E.emblems)[emblem];
  if (!draw) throw new Error(`no emblem ${emblem}`);
  const size = Math.min(W, H) * 0.62;
  s.add(
    el('ellipse', {
      cx: W / 2,
      cy: H * 0.52,
      rx: size * 0.9,
      ry: size * 0.6,
      fill: s.radial([
        [0, glow, 0.55],
        [1, glow, 0],
      ]),
    }),
  );
  s.add(
    place(draw(s, {}), W / 2, H * 0.5, size, {
      filter: s.shadow({ dy: size * 0.03, blur: size * 0.025, opacity: 0.6 }),
    }),
  );
  s.add(vignette(s, 0.4));
}
