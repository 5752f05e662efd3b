// @ts-check
// Full-screen backgrounds. Busy detail keeps to the edges and the bottom, so the screens' own
// controls and texts stay readable in the middle.
import { rng } from '../lib/rng.mjs';
import {
  bricks,
  castle,
  embers,
  forest,
  mist,
  moon,
  rays,
  ridge,
  sky,
  stars,
  torch,
  vignette,
} from '../lib/scenes.mjs';
import { circle, el, g, path, place, rr } from '../lib/svg.mjs';
import * as E from '../lib/emblems.mjs';
import { coinPile } from './shop.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */
/** @typedef {ReturnType<typeof rng>} Rng */

/**
 * The sign-in screen: a citadel on a crag under a great moon, mist in the valley.
 * @param {Svg} s
 */
export function authBackground(s) {
  // One generator keyed 'auth' feeds the stars, ridges, castle, forest and embers in turn. Adding,
  // removing or moving one of these calls can change the random shapes of everything after it.
  const r = rng('auth');
  const { width: W, height: H } = s;
  s.add(
    sky(s, [
      [0, '#0b0716'],
      [0.4, '#241438'],
      [0.68, '#5a2450'],
      [0.85, '#a8424a'],
      [1, '#e0704a'],
    ]),
  );
  s.add(stars(s, r, 240, H * 0.62));
  s.add(moon(s, W * 0.74, H * 0.25, 84));
  // the last of the sunset behind the far peaks
  s.add(
    el('ellipse', {
      cx: W * 0.4,
      cy: H * 0.6,
      rx: W * 0.6,
      ry: H * 0.22,
      fill: s.radial([
        [0, '#ff8a5a', 0.4],
        [1, '#ff8a5a', 0],
      ]),
    }),
  );
  s.add(
    ridge(s, r, H * 0.6, 50, {
      rough: 0.62,
      fill: s.linear([
        [0, '#5a3068'],
        [1, '#2a1838'],
      ]),
      peaks: [
        [W * 0.12, 230, 300],
        [W * 0.42, 120, 220],
        [W * 0.6, 60, 120],
      ],
    }),
  );
  s.add(mist(s, H * 0.64, 46, { color: '#e89aa8', opacity: 0.28 }));
  // The castle and the ridge after it share W * 0.8 and are both measured from H * 0.74, so they
  // must move together. The ridge comes second so that its peak there paints over the castle's
  // foot.
  s.add(
    castle(s, r, W * 0.8, H * 0.74 - 176, 0.72, {
      fill: '#1c1026',
      light: '#ffb347',
      rim: '#e0a8ff',
    }),
  );
  s.add(
    ridge(s, r, H * 0.74, 26, {
      rough: 0.6,
      fill: '#2a1632',
      peaks: [
        [W * 0.8, 230, 320, 0.5],
        [W * 0.05, 90, 200],
      ],
    }),
  );
  // a lantern-lit road winding up to the gate, a lantern at each bend
  const bends = [
    [0.6, 0.9],
    [0.7, 0.8],
    [0.86, 0.73],
    [0.74, 0.64],
    [0.84, 0.56],
    [0.8, 0.5],
  ].map(([x, y]) => [W * x, H * y]);
  const road = `M${bends.map(([x, y]) => `${x} ${y}`).join('L')}`;
  s.add(path(road, { fill: 'none', stroke: '#3a2242', strokeWidth: 7, strokeLinejoin: 'round' }));
  // Dropping the first and last points leaves four lanterns for six points. Each centre sits 6
  // above its bend, so the 3.5 radius just overlaps the top of the 7 wide road.
  const lanterns = bends
    .slice(1, -1)
    .map(([x, y]) => path(circle(x, y - 6, 3.5), { fill: '#ffc26a' }));
  s.add(g({ filter: s.glow({ blur: 4, color: '#ffb347', opacity: 0.9 }) }, lanterns));
  s.add(mist(s, H * 0.82, 50, { color: '#b07ad0', opacity: 0.3 }));
  s.add(forest(s, r, H * 0.88, { fill: '#150b1d', min: 60, max: 150, gap: 30 }));
  s.add(ridge(s, r, H * 0.95, 14, { rough: 0.5, fill: '#0a0610' }));
  s.add(embers(s, r, 46, { y0: H * 0.45 }));
  s.add(vignette(s, 0.7));
}

/**
 * A row of town houses with pitched roofs and a few lit windows.
 * @param {Svg} s
 * @param {Rng} r
 * @param {number} baseY
 * @param {{ fill: string, light?: string, min?: number, max?: number }} o
 */
function houses(s, r, baseY, { fill, light = '#ffc26a', min = 40, max = 80 }) {
  /** @type {string[]} */
  const bodies = [];
  /** @type {string[]} */
  const lights = [];
  // x moves on at the bottom of the loop, by 0.7 to 1 of the width of the house just drawn. The
  // next house therefore starts at or before the last one's right edge, leaving no gap, and the
  // row runs past both sides of the picture.
  for (let x = -30; x < s.width + 30; ) {
    const w = r.range(50, 90);
    const h = r.range(min, max);
    const top = baseY - h;
    const roof = w * r.range(0.35, 0.6);
    // Walls run down to the picture's bottom, not to baseY, so later layers have to cover what
    // should not show. With baseY 700, w 80, h 60 and a roof factor of 0.5, the eaves are at y 640
    // and the tip at 600.
    bodies.push(`M${x} ${s.height}V${top}L${x + w / 2} ${top - roof}L${x + w} ${top}V${s.height}Z`);
    // The chimney starts inside the roof slope and rises to 1.1 roof heights above the eaves, just
    // over the tip. It is wound the same way as the house, so the overlap stays filled under SVG's
    // default nonzero rule.
    if (r.next() < 0.4)
      bodies.push(`M${x + w * 0.7} ${top - roof * 0.5}v${-roof * 0.6}h8v${roof * 0.6 + 6}h-8Z`);
    // Two possible windows, at 0.22 and 0.58 of the width. Only lit ones are drawn, and a lit one
    // takes an extra random number for its height, so changing the 0.55 reshapes the houses that
    // follow too.
    for (let i = 0; i < 2; i++) {
      if (r.next() < 0.55)
        lights.push(
          path(rr(x + w * (0.22 + i * 0.36), top + h * r.range(0.2, 0.5), 9, 12, 2), {
            fill: light,
          }),
        );
    }
    x += w * r.range(0.7, 1);
  }
  // The bodies come first so that the lights lie on top; the caller spreads the pair into s.add in
  // this order. One glow filter serves the whole row.
  return [
    path(bodies.join(''), { fill }),
    g({ filter: s.glow({ blur: 3, color: light, opacity: 0.8 }) }, lights),
  ];
}

/**
 * The home screen: a walled town in the valley at dusk, lights in its windows.
 * @param {Svg} s
 */
export function homeBackground(s) {
  const r = rng('home');
  const { width: W, height: H } = s;
  s.add(
    sky(s, [
      [0, '#120a1e'],
      [0.45, '#341c46'],
      [0.75, '#7a3a4e'],
      [1, '#b8643e'],
    ]),
  );
  s.add(stars(s, r, 140, H * 0.45));
  s.add(moon(s, W * 0.16, H * 0.2, 46, { color: '#ffe6c8', halo: '#ffb38a' }));
  s.add(
    ridge(s, r, H * 0.56, 40, {
      rough: 0.6,
      fill: s.linear([
        [0, '#6a3a5e'],
        [1, '#3a2042'],
      ]),
      peaks: [
        [W * 0.3, 170, 280],
        [W * 0.86, 130, 260],
      ],
    }),
  );
  s.add(
    el('ellipse', {
      cx: W / 2,
      cy: H * 0.6,
      rx: W * 0.35,
      ry: H * 0.25,
      fill: s.radial([
        [0, '#ff9a5a', 0.35],
        [1, '#ff9a5a', 0],
      ]),
    }),
  );
  s.add(
    castle(s, r, W * 0.5, H * 0.66, 0.72, { fill: '#22142c', light: '#ffc26a', rim: '#ffb38a' }),
  );
  s.add(
    ridge(s, r, H * 0.69, 14, { rough: 0.5, fill: '#2e1a36', peaks: [[W * 0.5, 30, 330, 0.5]] }),
  );
  s.add(mist(s, H * 0.7, 40, { color: '#e0a080', opacity: 0.22 }));
  s.add(...houses(s, r, H * 0.78, { fill: '#25162e', min: 30, max: 60 }));
  s.add(...houses(s, r, H * 0.88, { fill: '#150c1c', min: 40, max: 80 }));
  s.add(forest(s, r, H * 1.0, { fill: '#0b0611', min: 80, max: 190, gap: 44, x1: W * 0.16 }));
  s.add(forest(s, r, H * 1.0, { fill: '#0b0611', min: 80, max: 190, gap: 44, x0: W * 0.86 }));
  s.add(embers(s, r, 30, { y0: H * 0.55 }));
  s.add(vignette(s, 0.55));
}

/**
 * The level-up screen: a burst of golden light.
 * @param {Svg} s
 */
export function levelUpBackground(s) {
  const r = rng('levelup');
  const { width: W, height: H } = s;
  // The gradient centre of 0.5 and 0.45 is the point W / 2, H * 0.45 that both sets of rays and
  // both rings use. Change it in all five places together.
  s.add(
    path(`M0 0H${W}V${H}H0Z`, {
      fill: s.radial(
        [
          [0, '#6a2a7a'],
          [0.5, '#2a1238'],
          [1, '#0a0510'],
        ],
        { cx: 0.5, cy: 0.45, r: 0.7 },
      ),
    }),
  );
  s.add(rays(s, W / 2, H * 0.45, 24, W * 0.8, { color: '#febd34', opacity: 0.26, width: 0.45 }));
  s.add(
    rays(s, W / 2, H * 0.45, 12, W * 0.6, {
      color: '#fff3b0',
      opacity: 0.25,
      width: 0.2,
      rot: 0.13,
    }),
  );
  // An SVG arc that ends where it starts draws nothing, so the circle is two half arcs, 520 across
  // and 520 back. The radius is in picture units and does not follow W.
  s.add(
    path(`M${W / 2} ${H * 0.45}m-260 0a260 260 0 1 0 520 0a260 260 0 1 0 -520 0`, {
      fill: 'none',
      stroke: '#febd34',
      strokeWidth: 2,
      opacity: 0.25,
    }),
  );
  s.add(
    path(`M${W / 2} ${H * 0.45}m-330 0a330 330 0 1 0 660 0a330 330 0 1 0 -660 0`, {
      fill: 'none',
      stroke: '#febd34',
      strokeWidth: 1.5,
      opacity: 0.15,
      strokeDasharray: '8 14',
    }),
  );
  for (let i = 0; i < 40; i++)
    s.add(E.sparkle(r.range(0, W), r.range(0, H), r.range(3, 12), '#fff6c8', r.range(0.3, 0.9)));
  s.add(embers(s, r, 50, { color: '#ffd34a' }));
  s.add(vignette(s, 0.6));
}

/**
 * Daily rewards and gifts: a treasury vault lit by torches.
 * @param {Svg} s
 */
export function dailyBackground(s) {
  const r = rng('daily');
  const { width: W, height: H } = s;
  const floor = H * 0.78;
  s.add(bricks(s, r, 0, 0, W, floor, { fill: '#2e2638', bw: 80, bh: 38 }));
  for (const [i, cx] of [W * 0.2, W * 0.5, W * 0.8].entries()) {
    const aw = 150;
    // The path stays open at the floor so that the two strokes below draw no sill; only the fill
    // closes it. Arches are a fixed 300 wide with centres W * 0.3 apart, so their 18 wide bands
    // stay clear of each other only when W is above 1060.
    const arch = `M${cx - aw} ${floor}V${H * 0.36}A${aw} ${aw} 0 0 1 ${cx + aw} ${H * 0.36}V${floor}`;
    s.add(
      path(`${arch}Z`, {
        fill: s.radial(
          [
            [0, i === 1 ? '#3a2a48' : '#2a1a30'],
            [1, '#0c0810'],
          ],
          { cx: 0.5, cy: 0.8, r: 0.8 },
        ),
      }),
    );
    s.add(path(arch, { fill: 'none', stroke: '#4a3c56', strokeWidth: 18 }));
    s.add(path(arch, { fill: 'none', stroke: '#0a0610', strokeWidth: 3 }));
    // Nine joints fan over the half circle from pi to 2 pi, where the sine is negative and so
    // points up. Each crosses the outer half of the band, from radius 150 to 159; k = 4 is the one
    // straight above cx.
    for (let k = 0; k < 9; k++) {
      const a = Math.PI + (k / 8) * Math.PI;
      const x = cx + aw * Math.cos(a);
      const y = H * 0.36 + aw * Math.sin(a);
      s.add(
        path(`M${x} ${y}L${cx + (aw + 9) * Math.cos(a)} ${H * 0.36 + (aw + 9) * Math.sin(a)}`, {
          stroke: '#0a0610',
          strokeWidth: 2,
        }),
      );
    }
  }
  // treasure in the side arches
  for (const [i, cx] of [W * 0.2, W * 0.8].entries()) {
    s.add(
      place(E.chest(s, { wood: '#5a3018', m: 'gold' }), cx + (i ? -30 : 30), floor - 52, 120, {
        opacity: 0.85,
      }),
    );
    s.add(g({ opacity: 0.9 }, coinPile(s, cx, floor - 4, 220, 3, `daily${i}`)));
  }
  s.add(
    path(`M${W * 0.5 - 60} 0L${W * 0.5 + 60} 0L${W * 0.5 + 200} ${H}L${W * 0.5 - 200} ${H}Z`, {
      fill: s.linear([
        [0, '#fff3b0', 0.18],
        [1, '#fff3b0', 0],
      ]),
    }),
  );
  for (const x of [W * 0.35, W * 0.65]) s.add(torch(s, x, H * 0.42, 1.2));
  s.add(
    path(`M0 ${floor}H${W}V${H}H0Z`, {
      fill: s.linear([
        [0, '#2a2034'],
        [1, '#0e0a14'],
      ]),
    }),
  );
  // The joints are evenly spaced along the bottom edge and all meet at the middle of the floor
  // line, which gives the floor its depth.
  for (let x = -40; x < W + 80; x += 120)
    s.add(
      path(`M${W / 2} ${floor}L${x} ${H}`, { stroke: '#0a0610', strokeWidth: 2, opacity: 0.5 }),
    );
  s.add(embers(s, r, 30, { y0: H * 0.2, y1: H * 0.7 }));
  s.add(vignette(s, 0.65));
}
