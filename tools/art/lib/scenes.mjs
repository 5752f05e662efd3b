// @ts-check
// Scenery: skies, moons, mountain ridges, castles, forests, mist and light. Everything random
// draws from a seeded stream, so a scene is the same on every run.
import { INK } from './emblems.mjs';
import { circle, darken, el, g, lighten, mix, path, poly, rr } from './svg.mjs';

/** @typedef {import('./svg.mjs').Svg} Svg */
/** @typedef {ReturnType<typeof import('./rng.mjs').rng>} Rng */

/** @param {Svg} s @param {Array<[number, string]>} stops */
export function sky(s, stops) {
  return path(`M0 0H${s.width}V${s.height}H0Z`, { fill: s.linear(stops) });
}

/**
 * @param {Svg} s @param {Rng} r
 * @param {number} n
 * @param {number} maxY
 */
export function stars(s, r, n, maxY, { color = '#fff' } = {}) {
  /** @type {string[]} */
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = r.range(0, s.width);
    const y = r.range(0, maxY) * r.range(0.3, 1);
    const big = r.next() < 0.08;
    out.push(
      path(circle(x, y, big ? r.range(1.4, 2.2) : r.range(0.5, 1.2)), {
        fill: color,
        opacity: r.range(0.3, 0.95),
      }),
    );
  }
  return g({}, out);
}

/**
 * A moon with a halo and a few soft craters.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} R
 */
export function moon(s, x, y, R, { color = '#f3e6ff', halo = '#c9a8ff' } = {}) {
  const parts = [
    path(circle(x, y, R * 3.2), {
      fill: s.radial([
        [0, halo, 0.35],
        [0.4, halo, 0.12],
        [1, halo, 0],
      ]),
    }),
    path(circle(x, y, R), {
      fill: s.radial(
        [
          [0, lighten(color, 0.4)],
          [0.7, color],
          [1, darken(color, 0.2)],
        ],
        { cx: 0.4, cy: 0.35 },
      ),
    }),
    path(circle(x - R * 0.3, y - R * 0.1, R * 0.2), { fill: darken(color, 0.12), opacity: 0.6 }),
    path(circle(x + R * 0.25, y + R * 0.35, R * 0.14), { fill: darken(color, 0.12), opacity: 0.5 }),
    path(circle(x + R * 0.35, y - R * 0.35, R * 0.09), { fill: darken(color, 0.12), opacity: 0.5 }),
  ];
  return g({}, parts);
}

/**
 * A ridge line from left to right filled down to the bottom: fractal midpoint displacement
 * (rough 0.5 gives hills, 0.65 crags) with optional extra peaks [x, height, half-width,
 * exponent] (an exponent below 1 gives a plateau).
 * @param {Svg} s @param {Rng} r @param {number} baseY @param {number} amp
 * @param {{ fill?: string, rough?: number, peaks?: number[][], levels?: number }} [o]
 */
export function ridge(
  s,
  r,
  baseY,
  amp,
  { fill = '#2a2038', rough = 0.55, peaks = [], levels = 7 } = {},
) {
  const W = s.width;
  const H = s.height;
  let ys = [r.range(-1, 1), r.range(-1, 1)];
  let scale = 1;
  for (let l = 0; l < levels; l++) {
    const next = [];
    for (let i = 0; i < ys.length - 1; i++)
      next.push(ys[i], (ys[i] + ys[i + 1]) / 2 + r.range(-1, 1) * scale);
    next.push(ys[ys.length - 1]);
    ys = next;
    scale *= rough;
  }
  const n = ys.length - 1;
  /** @type {Array<[number, number]>} */
  const pts = ys.map((v, i) => {
    const x = -20 + ((W + 40) * i) / n;
    let y = baseY + v * amp;
    for (const [px, ph, pw, pe = 1.4] of peaks)
      y -= ph * Math.max(0, 1 - Math.abs(x - px) / pw) ** pe;
    return [x, y];
  });
  return path(poly([[-20, H + 2], ...pts, [W + 20, H + 2]]), { fill });
}

/**
 * A gothic castle silhouette with lit windows; x is its centre, baseY its foot.
 * @param {Svg} s
 * @param {Rng} r
 * @param {number} x
 * @param {number} baseY
 * @param {number} k
 */
export function castle(s, r, x, baseY, k, { fill = '#150f1e', light = '#ffb347', rim = '' } = {}) {
  /** @type {string[]} */
  const parts = [];
  /** @type {string[]} */
  const windows = [];
  /** @param {number} cx @param {number} w @param {number} h @param {number} roof */
  const tower = (cx, w, h, roof) => {
    const top = baseY - h * k;
    parts.push(
      path(`M${cx - (w / 2) * k} ${baseY}V${top}H${cx + (w / 2) * k}V${baseY}Z`, { fill }),
    );
    parts.push(
      path(
        poly([
          [cx - (w / 2 + 4) * k, top],
          [cx, top - roof * k],
          [cx + (w / 2 + 4) * k, top],
        ]),
        { fill },
      ),
    );
    parts.push(
      path(`M${cx} ${top - roof * k}V${top - (roof + 14) * k}`, {
        stroke: fill,
        strokeWidth: 2 * k,
      }),
    );
    for (let wy = top + 14 * k; wy < baseY - 16 * k; wy += 22 * k) {
      if (r.next() < 0.55)
        windows.push(path(rr(cx - 2.5 * k, wy, 5 * k, 9 * k, 2.5 * k), { fill: light }));
    }
  };
  // curtain wall
  parts.push(path(`M${x - 150 * k} ${baseY}V${baseY - 60 * k}H${x + 150 * k}V${baseY}Z`, { fill }));
  for (let bx = x - 150 * k; bx < x + 150 * k; bx += 12 * k)
    parts.push(path(`M${bx} ${baseY - 60 * k}h${7 * k}v${-7 * k}h${-7 * k}Z`, { fill }));
  tower(x - 150 * k, 30, 110, 50);
  tower(x + 150 * k, 30, 120, 55);
  tower(x - 80 * k, 36, 150, 60);
  tower(x + 85 * k, 34, 170, 70);
  tower(x, 56, 220, 90);
  tower(x - 30 * k, 22, 250, 60);
  tower(x + 32 * k, 20, 200, 50);
  // gate
  windows.push(
    path(
      `M${x - 14 * k} ${baseY}V${baseY - 24 * k}A${14 * k} ${14 * k} 0 0 1 ${x + 14 * k} ${baseY - 24 * k}V${baseY}Z`,
      { fill: light, opacity: 0.7 },
    ),
  );
  const out = [
    g(
      { filter: rim ? s.glow({ blur: 2 * k, color: rim, opacity: 0.45, spread: 0.5 }) : undefined },
      parts,
    ),
  ];
  out.push(g({ filter: s.glow({ blur: 3 * k, color: light, opacity: 0.9 }) }, windows));
  return g({}, out);
}

/**
 * A row of pine silhouettes along baseY, from x0 to x1.
 * @param {Svg} s @param {Rng} r @param {number} baseY
 * @param {{ fill?: string, min?: number, max?: number, gap?: number, x0?: number, x1?: number }} [o]
 */
export function forest(
  s,
  r,
  baseY,
  { fill = '#120c18', min = 40, max = 110, gap = 26, x0 = 0, x1 } = {},
) {
  /** @type {string[]} */
  const out = [];
  for (let x = x0 - 20; x < (x1 ?? s.width) + 20; x += gap * r.range(0.5, 1.1)) {
    const h = r.range(min, max);
    const w = h * r.range(0.28, 0.38);
    const y = baseY + r.range(-6, 6);
    out.push(
      poly([
        [x, y - h],
        [x + w * 0.35, y - h * 0.62],
        [x + w * 0.22, y - h * 0.62],
        [x + w * 0.55, y - h * 0.3],
        [x + w * 0.35, y - h * 0.3],
        [x + w * 0.7, y],
        [x - w * 0.7, y],
        [x - w * 0.35, y - h * 0.3],
        [x - w * 0.55, y - h * 0.3],
        [x - w * 0.22, y - h * 0.62],
        [x - w * 0.35, y - h * 0.62],
      ]),
    );
  }
  return path(out.join(''), { fill });
}

/**
 * A band of mist.
 * @param {Svg} s
 * @param {number} y
 * @param {number} h
 */
export function mist(s, y, h, { color = '#b9a0d8', opacity = 0.3 } = {}) {
  const fill = s.radial([
    [0, color, opacity],
    [0.6, color, opacity * 0.6],
    [1, color, 0],
  ]);
  return el('ellipse', { cx: s.width / 2, cy: y, rx: s.width * 0.75, ry: h, fill });
}

/**
 * Darkened edges.
 * @param {Svg} s
 */
export function vignette(s, strength = 0.6) {
  return path(`M0 0H${s.width}V${s.height}H0Z`, {
    fill: s.radial(
      [
        [0, '#000', 0],
        [0.65, '#000', strength * 0.25],
        [1, '#000', strength],
      ],
      { cx: 0.5, cy: 0.5, r: 0.75 },
    ),
  });
}

/**
 * Floating embers between heights y0 and y1.
 * @param {Svg} s @param {Rng} r @param {number} n
 * @param {{ color?: string, y0?: number, y1?: number }} [o]
 */
export function embers(s, r, n, { color = '#ffb347', y0 = 0, y1 } = {}) {
  /** @type {string[]} */
  const out = [];
  for (let i = 0; i < n; i++) {
    out.push(
      path(circle(r.range(0, s.width), r.range(y0, y1 ?? s.height), r.range(1, 3)), {
        fill: color,
        opacity: r.range(0.3, 0.9),
      }),
    );
  }
  return g({ filter: s.glow({ blur: 2, color, opacity: 0.8 }) }, out);
}

/**
 * Light rays from a point: a soft fan of n triangles R long, width the lit share of each step.
 * @param {Svg} s @param {number} cx @param {number} cy @param {number} n @param {number} R
 * @param {{ color?: string, opacity?: number, width?: number, rot?: number }} [o]
 */
export function rays(
  s,
  cx,
  cy,
  n,
  R,
  { color = '#febd34', opacity = 0.25, width = 0.5, rot = 0 } = {},
) {
  /** @type {string[]} */
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = rot + (i / n) * Math.PI * 2;
    const b = a + ((Math.PI * 2) / n) * width;
    out.push(
      poly([
        [cx, cy],
        [cx + R * Math.cos(a), cy + R * Math.sin(a)],
        [cx + R * Math.cos(b), cy + R * Math.sin(b)],
      ]),
    );
  }
  return path(out.join(''), {
    fill: s.radial(
      [
        [0, color, opacity],
        [1, color, 0],
      ],
      { cx, cy, r: R, user: true },
    ),
  });
}

/**
 * A stone wall of bricks.
 * @param {Svg} s @param {Rng} r @param {number} x @param {number} y @param {number} w
 * @param {number} h @param {{ fill?: string, mortar?: string, bw?: number, bh?: number }} [o]
 */
export function bricks(
  s,
  r,
  x,
  y,
  w,
  h,
  { fill = '#3a3046', mortar = '#1a1422', bw = 64, bh = 30 } = {},
) {
  const out = [path(`M${x} ${y}h${w}v${h}h${-w}Z`, { fill: mortar })];
  /** @type {string[]} */
  const cells = [];
  for (let row = 0, yy = y; yy < y + h; row++, yy += bh) {
    for (let xx = x - (row % 2 ? bw / 2 : 0); xx < x + w; xx += bw) {
      const c = mix(fill, r.next() < 0.5 ? '#000' : '#fff', r.range(0, 0.12));
      cells.push(path(rr(xx + 2, yy + 2, bw - 4, bh - 4, 3), { fill: c }));
    }
  }
  return g({ clipPath: s.clip(`M${x} ${y}h${w}v${h}h${-w}Z`) }, [...out, ...cells]);
}

/**
 * A burning torch on a wall bracket.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 */
export function torch(s, x, y, k = 1) {
  return g({}, [
    path(circle(x, y - 30 * k, 90 * k), {
      fill: s.radial([
        [0, '#ffb347', 0.45],
        [1, '#ff7a1a', 0],
      ]),
    }),
    path(`M${x - 6 * k} ${y}L${x - 9 * k} ${y - 24 * k}H${x + 9 * k}L${x + 6 * k} ${y}Z`, {
      fill: '#3a2a1a',
      stroke: INK,
      strokeWidth: 2,
    }),
    path(
      `M${x} ${y - 62 * k}C${x + 14 * k} ${y - 44 * k} ${x + 12 * k} ${y - 26 * k} ${x} ${y - 24 * k}C${x - 12 * k} ${y - 26 * k} ${x - 14 * k} ${y - 44 * k} ${x} ${y - 62 * k}Z`,
      {
        fill: s.linear([
          [0, '#ffe066'],
          [1, '#ff5a1a'],
        ]),
        filter: s.glow({ blur: 4 * k, color: '#ff9a3a', opacity: 0.9 }),
      },
    ),
  ]);
}

/** @typedef {{ eyes: number[], shapes: string[], lines?: string[] }} Outline */

/**
 * Hero outlines in a 100-by-100 box, feet on the bottom edge, facing right; each a list of shapes
 * filled alike, so that the rim light runs round their union. eyes: where the eyes glint.
 */
/** @type {Record<string, Outline>} */
const figures = {
  knight: {
    eyes: [52, 17],
    shapes: [
      'M42 26C37 44 33 70 30 98H58C56 72 54 46 52 26Z',
      'M38 27H62L61 68H39Z',
      'M29 31a9 7 0 1 0 18 0a9 7 0 1 0 -18 0ZM53 31a9 7 0 1 0 18 0a9 7 0 1 0 -18 0Z',
      'M41 17a9 10 0 1 0 18 0a9 10 0 1 0 -18 0Z',
      'M46 9Q52 -2 64 3Q56 5 54 12Z',
      'M39 66H48L47 96H51V100H37V96H40ZM52 66H61L60 96H64V100H50V96H53Z',
      'M62 32L74 50L70 53L58 37Z',
      'M68 53L84 6L87 7L73 55Z',
      'M63 49L79 55L77 59L61 53Z',
      'M22 37Q32 33 42 37V52Q40 63 32 67Q24 63 22 52Z',
    ],
  },
  mage: {
    eyes: [51, 25],
    shapes: [
      'M41 28C35 52 28 80 22 100H76C70 80 64 52 58 28Z',
      'M30 21a20 4.5 0 1 0 40 0a20 4.5 0 1 0 -40 0Z',
      'M39 21L55 -2Q60 -4 58 3L61 21Z',
      'M43 25a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z',
      'M56 34L80 44L78 49L55 41Z',
      'M76 10H80V100H76Z',
      'M71.5 8a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0Z',
      'M38 40L26 62L32 64L42 46Z',
    ],
  },
  archer: {
    eyes: [52, 20],
    shapes: [
      'M41 24C40 11 60 11 59 24L61 31H39Z',
      'M39 29C33 42 31 60 30 72H70C69 60 67 42 61 29Z',
      'M41 70H48L46 100H38ZM52 70H59L62 100H54Z',
      'M72 8Q94 50 72 92Q86 50 72 8Z',
      'M58 36L78 47L76 52L56 42Z',
      'M30 22L39 19L44 50L35 52Z',
      'M30 22L27 12L33 14ZM34 20L33 10L38 13Z',
    ],
    lines: ['M73 9L73 91'],
  },
  rogue: {
    eyes: [53, 21],
    shapes: [
      'M40 27C37 13 50 5 61 12C64 18 62 24 59 29Z',
      'M58 25C70 21 80 25 90 19C84 30 72 33 60 32Z',
      'M38 29H62L67 58L60 72H40L33 58Z',
      'M41 70L33 100H42L49 75ZM55 74L63 100H72L61 70Z',
      'M38 33L25 55L30 58L43 39Z',
      'M24 55L16 73L20 74L30 58Z',
      'M62 33L76 52L72 55L58 39Z',
      'M72 53L86 66L83 69L69 56Z',
    ],
  },
  brute: {
    eyes: [52, 22],
    shapes: [
      'M30 31C21 35 17 47 19 61L28 63L32 47L34 74H66L68 47L72 63L81 61C83 47 79 35 70 31Z',
      'M41 22a9.5 9.5 0 1 0 19 0a9.5 9.5 0 1 0 -19 0Z',
      'M43 16C35 12 31 4 35 0C37 6 41 10 47 12ZM57 16C65 12 69 4 65 0C63 6 59 10 53 12Z',
      'M36 72L33 100H46L48 77ZM52 77L54 100H67L64 72Z',
      'M82 14H86V100H82Z',
      'M86 12C98 14 102 30 98 42C94 34 90 32 86 32Z',
      'M82 16C72 18 70 30 72 38C76 32 79 31 82 31Z',
    ],
  },
};

/**
 * A standing figure in silhouette with a rim of light: the heroes of the scenes.
 * kind picks the outline: knight, mage, archer, rogue, brute; flip turns it to face left.
 * @param {Svg} s @param {number} x @param {number} baseY @param {number} h
 * @param {{ kind?: string, fill?: string, rim?: string, eyes?: string, flip?: boolean }} [o]
 */
export function figure(
  s,
  x,
  baseY,
  h,
  { kind = 'knight', fill = '#120c18', rim = '#febd34', eyes = '', flip = false } = {},
) {
  const k = h / 100;
  const f = figures[kind] ?? figures.knight;
  const t = `translate(${x} ${baseY - 100 * k}) scale(${flip ? -k : k} ${k}) translate(-50 0)`;
  const body = [
    ...f.shapes.map((d) => path(d, { fill })),
    ...(f.lines ?? []).map((d) => path(d, { stroke: fill, strokeWidth: 1.2, fill: 'none' })),
  ];
  const [ex, ey] = f.eyes;
  return g({ transform: t }, [
    g({ filter: s.glow({ blur: 1.2, color: rim, opacity: 0.95, spread: 0.7 }) }, body),
    eyes
      ? path(`M${ex - 4.5} ${ey - 1}h3.2v1.8h-3.2ZM${ex + 1.3} ${ey - 1}h3.2v1.8h-3.2Z`, {
          fill: eyes,
          filter: s.glow({ blur: 0.8, color: eyes, opacity: 1, spread: 0.2 }),
        })
      : '',
  ]);
}

// ---- places: props for landscapes seen in depth -------------------------------------------
// Each prop stands with its foot at (x, y) and is about 100 units tall at scale k = 1; colours
// come in as arguments so that one prop serves several places. Props carry no ink outline, so
// the heroes drawn in front of them stand out.

/**
 * A view into a place: its horizon and the scale of things standing at a height on screen.
 * @param {Svg} s @param {number} horizon  y of the horizon
 */
export function view(s, horizon) {
  const H = s.height;
  return {
    W: s.width,
    H,
    horizon,
    /** @param {number} y */
    k: (y) => Math.max(0.04, (y - horizon) / (H - horizon)),
  };
}
/** @typedef {ReturnType<typeof view>} View */

/**
 * Props scattered over the ground, far ones first; `keep` says whether a spot may hold one.
 * @param {View} v @param {Rng} r @param {number} n
 * @param {(x: number, y: number, k: number) => string} draw
 * @param {{ keep?: (x: number, y: number) => boolean, y0?: number, y1?: number, scale?: number }} [o]
 */
export function scatter(v, r, n, draw, { keep = () => true, y0 = 0, y1 = 1, scale = 1 } = {}) {
  /** @type {Array<[number, number]>} */
  const spots = [];
  for (let _i = 0, tries = 0; spots.length < n && tries < n * 8; tries++) {
    const t = y0 + (y1 - y0) * r.next() ** 0.8;
    const y = v.horizon + (v.H - v.horizon) * t + 4;
    const x = r.range(-30, v.W + 30);
    if (keep(x, y)) spots.push([x, y]);
    _i++;
  }
  spots.sort((a, b) => a[1] - b[1]);
  return spots.map(([x, y]) => draw(x, y, v.k(y) * scale)).join('');
}

/**
 * A broad old tree: a trunk and a crown of overlapping leaf masses.
 * @param {Svg} s @param {Rng} r @param {number} x @param {number} y @param {number} k
 * @param {{ trunk?: string, leaf?: string, light?: string }} [o]
 */
export function oak(
  s,
  r,
  x,
  y,
  k,
  { trunk = '#3a2a22', leaf = '#2e5a2a', light = '#5a9a44' } = {},
) {
  const h = 100 * k * r.range(0.85, 1.2);
  const w = 9 * k;
  /** @type {string[]} */
  const out = [
    path(
      `M${x - w} ${y}C${x - w * 0.6} ${y - h * 0.3} ${x - w * 0.4} ${y - h * 0.5} ${x - w * 0.3} ${y - h * 0.62}H${x + w * 0.3}C${x + w * 0.4} ${y - h * 0.5} ${x + w * 0.6} ${y - h * 0.3} ${x + w} ${y}Z`,
      {
        fill: s.linear(
          [
            [0, lighten(trunk, 0.15)],
            [1, darken(trunk, 0.4)],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 0 },
        ),
      },
    ),
  ];
  const blobs = 5 + r.int(0, 3);
  for (let i = 0; i < blobs; i++) {
    const a = (i / blobs) * Math.PI * 2;
    const bx = x + Math.cos(a) * h * 0.22 + r.range(-4, 4) * k;
    const by = y - h * 0.72 + Math.sin(a) * h * 0.14;
    const br = h * r.range(0.18, 0.26);
    out.push(
      path(circle(bx, by, br), {
        fill: s.radial(
          [
            [0, light],
            [0.55, leaf],
            [1, darken(leaf, 0.35)],
          ],
          { cx: 0.35, cy: 0.3, r: 0.8 },
        ),
      }),
    );
  }
  out.push(path(circle(x, y - h * 0.78, h * 0.24), { fill: light, opacity: 0.35 }));
  return g({}, out);
}

/** A single pine. @param {number} x @param {number} y @param {number} k @param {string} fill */
export function pine(x, y, k, fill, snow = '') {
  const h = 110 * k;
  const w = h * 0.34;
  const d = poly([
    [x, y - h],
    [x + w * 0.35, y - h * 0.62],
    [x + w * 0.22, y - h * 0.62],
    [x + w * 0.55, y - h * 0.3],
    [x + w * 0.35, y - h * 0.3],
    [x + w * 0.7, y - h * 0.06],
    [x + w * 0.08, y - h * 0.06],
    [x + w * 0.08, y],
    [x - w * 0.08, y],
    [x - w * 0.08, y - h * 0.06],
    [x - w * 0.7, y - h * 0.06],
    [x - w * 0.35, y - h * 0.3],
    [x - w * 0.55, y - h * 0.3],
    [x - w * 0.22, y - h * 0.62],
    [x - w * 0.35, y - h * 0.62],
  ]);
  const caps = snow
    ? path(
        `${poly([
          [x, y - h],
          [x + w * 0.25, y - h * 0.7],
          [x - w * 0.25, y - h * 0.7],
        ])}${poly([
          [x - w * 0.5, y - h * 0.32],
          [x, y - h * 0.42],
          [x + w * 0.5, y - h * 0.32],
          [x, y - h * 0.36],
        ])}`,
        { fill: snow },
      )
    : '';
  return path(d, { fill }) + caps;
}

/**
 * A white birch with dark marks and a light crown. @param {Svg} _s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {{ leaf?: string, light?: string }} [o]
 */
export function birch(_s, r, x, y, k, { leaf = '#9ac84a', light = '#e8f08a' } = {}) {
  const h = 120 * k;
  const w = 5 * k;
  const marks = [];
  for (let i = 0; i < 6; i++) {
    const my = y - h * r.range(0.05, 0.6);
    marks.push(`M${x - w} ${my}h${w * r.range(0.6, 1.4)}v${2 * k}h${-w}Z`);
  }
  /** @type {string[]} */
  const crown = [];
  for (let i = 0; i < 6; i++) {
    crown.push(
      path(
        circle(x + r.range(-0.2, 0.2) * h, y - h * r.range(0.62, 0.92), h * r.range(0.12, 0.18)),
        {
          fill: r.next() < 0.5 ? leaf : light,
          opacity: 0.9,
        },
      ),
    );
  }
  return g({}, [
    path(`M${x - w} ${y}L${x - w * 0.6} ${y - h * 0.75}H${x + w * 0.6}L${x + w} ${y}Z`, {
      fill: '#f1ede2',
    }),
    path(marks.join(''), { fill: '#2a2624' }),
    ...crown,
  ]);
}

/**
 * A palm leaning to one side. @param {Svg} _s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {{ lean?: number, trunk?: string, leaf?: string }} [o]
 */
export function palm(_s, r, x, y, k, { lean = 1, trunk = '#a07a4a', leaf = '#3a9a4a' } = {}) {
  const h = 120 * k;
  const tx = x + lean * h * 0.28;
  const ty = y - h;
  /** @type {string[]} */
  const out = [
    path(
      `M${x - 5 * k} ${y}Q${x + lean * h * 0.05} ${y - h * 0.6} ${tx} ${ty}Q${x + lean * h * 0.1} ${y - h * 0.55} ${x + 5 * k} ${y}Z`,
      { fill: trunk },
    ),
  ];
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI / 2 + (i - 3) * 0.5 + r.range(-0.1, 0.1);
    const L = h * r.range(0.38, 0.5);
    const ex = tx + Math.cos(a) * L;
    const ey = ty + Math.sin(a) * L * 0.6 + L * 0.35;
    out.push(
      path(
        `M${tx} ${ty}Q${(tx + ex) / 2} ${ty - L * 0.35} ${ex} ${ey}Q${(tx + ex) / 2} ${ty - L * 0.1} ${tx} ${ty}Z`,
        {
          fill: i % 2 ? leaf : darken(leaf, 0.2),
        },
      ),
    );
  }
  out.push(path(circle(tx, ty + 3 * k, 5 * k), { fill: '#5a3a1a' }));
  return g({}, out);
}

/**
 * A leafless, crooked tree. @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {string} [fill]
 */
export function deadTree(r, x, y, k, fill = '#1a1420') {
  /** @type {string[]} */
  const lines = [];
  /** @param {number} x0 @param {number} y0 @param {number} a @param {number} len @param {number} depth */
  const branch = (x0, y0, a, len, depth) => {
    const x1 = x0 + Math.cos(a) * len;
    const y1 = y0 + Math.sin(a) * len;
    lines.push(
      path(`M${x0} ${y0}L${x1} ${y1}`, {
        stroke: fill,
        strokeWidth: Math.max(1, depth * 2.2 * k),
        strokeLinecap: 'round',
      }),
    );
    if (depth > 1) {
      branch(x1, y1, a - r.range(0.3, 0.7), len * 0.7, depth - 1);
      branch(x1, y1, a + r.range(0.3, 0.7), len * 0.65, depth - 1);
    }
  };
  branch(x, y, -Math.PI / 2 + r.range(-0.15, 0.15), 40 * k, 4);
  return g({}, lines);
}

/**
 * A low bush, fern or tuft. @param {Svg} s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {{ fill?: string, light?: string, fronds?: boolean }} [o]
 */
export function bush(s, r, x, y, k, { fill = '#2e5a2a', light = '#5a9a44', fronds = false } = {}) {
  const w = 30 * k;
  if (fronds) {
    const out = [];
    for (let i = 0; i < 7; i++) {
      const a = -Math.PI / 2 + (i - 3) * 0.35;
      const L = w * r.range(0.9, 1.3);
      const ex = x + Math.cos(a) * L;
      const ey = y + Math.sin(a) * L * 0.8;
      out.push(
        path(
          `M${x} ${y}Q${(x + ex) / 2 - 4 * k} ${ey} ${ex} ${ey}Q${(x + ex) / 2 + 4 * k} ${(y + ey) / 2} ${x} ${y}Z`,
          { fill: i % 2 ? fill : light },
        ),
      );
    }
    return g({}, out);
  }
  return g({}, [
    path(circle(x - w * 0.35, y - w * 0.3, w * 0.4), { fill }),
    path(circle(x + w * 0.35, y - w * 0.28, w * 0.38), { fill }),
    path(circle(x, y - w * 0.5, w * 0.45), {
      fill: s.radial([
        [0, light],
        [1, fill],
      ]),
    }),
  ]);
}

/**
 * A boulder. @param {Svg} s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {{ fill?: string, light?: string }} [o]
 */
export function boulder(s, r, x, y, k, { fill = '#5a5260', light = '#8a8290' } = {}) {
  const w = 34 * k * r.range(0.7, 1.3);
  const h = w * r.range(0.5, 0.8);
  return g({}, [
    el('ellipse', { cx: x, cy: y, rx: w * 0.6, ry: w * 0.1, fill: '#000', opacity: 0.25 }),
    path(
      poly([
        [x - w * 0.55, y],
        [x - w * 0.45, y - h * 0.6],
        [x - w * 0.1, y - h],
        [x + w * 0.3, y - h * 0.9],
        [x + w * 0.55, y - h * 0.4],
        [x + w * 0.5, y],
      ]),
      {
        fill: s.linear(
          [
            [0, light],
            [0.5, fill],
            [1, darken(fill, 0.4)],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 1 },
        ),
      },
    ),
  ]);
}

/**
 * A tuft of small flowers. @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {string[]} [colors]
 */
export function flowers(r, x, y, k, colors = ['#ffe066', '#ff8ab8', '#ffffff']) {
  const out = [];
  for (let i = 0; i < 5; i++) {
    const fx = x + r.range(-14, 14) * k;
    const fy = y - r.range(0, 10) * k;
    out.push(
      path(`M${fx} ${fy + 8 * k}V${fy}`, {
        stroke: '#3a7a2a',
        strokeWidth: Math.max(0.6, 1.2 * k),
      }),
    );
    out.push(path(circle(fx, fy, 2.4 * k), { fill: r.pick(colors) }));
  }
  return g({}, out);
}

/**
 * A gravestone, round-topped or a cross. @param {Svg} s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {{ fill?: string }} [o]
 */
export function gravestone(s, r, x, y, k, { fill = '#5a5468' } = {}) {
  const w = 16 * k;
  const h = 30 * k * r.range(0.8, 1.2);
  const tilt = r.range(-8, 8);
  const shape =
    r.next() < 0.35
      ? `M${x - w * 0.2} ${y}V${y - h * 0.7}H${x - w * 0.7}V${y - h * 0.9}H${x - w * 0.2}V${y - h * 1.2}H${x + w * 0.2}V${y - h * 0.9}H${x + w * 0.7}V${y - h * 0.7}H${x + w * 0.2}V${y}Z`
      : `M${x - w / 2} ${y}V${y - h + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w / 2} ${y - h + w / 2}V${y}Z`;
  return path(shape, {
    fill: s.linear([
      [0, lighten(fill, 0.2)],
      [1, darken(fill, 0.4)],
    ]),
    transform: `rotate(${tilt} ${x} ${y})`,
  });
}

/**
 * A broken column. @param {Svg} s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {{ fill?: string }} [o]
 */
export function column(s, r, x, y, k, { fill = '#d8c4a0' } = {}) {
  const w = 14 * k;
  const h = 80 * k * r.range(0.5, 1.1);
  const top = y - h;
  return g({}, [
    path(`M${x - w * 0.8} ${y}h${w * 1.6}v${-6 * k}h${-w * 1.6}Z`, { fill: darken(fill, 0.2) }),
    path(
      `M${x - w / 2} ${y - 6 * k}V${top + 6 * k}L${x - w * 0.2} ${top}L${x + w * 0.1} ${top + 5 * k}L${x + w / 2} ${top - 2 * k}V${y - 6 * k}Z`,
      {
        fill: s.linear(
          [
            [0, lighten(fill, 0.25)],
            [0.6, fill],
            [1, darken(fill, 0.35)],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 0 },
        ),
      },
    ),
    path(
      `M${x - w * 0.15} ${y - 6 * k}V${top + 6 * k}M${x + w * 0.18} ${y - 6 * k}V${top + 4 * k}`,
      {
        stroke: darken(fill, 0.25),
        strokeWidth: Math.max(0.6, k),
      },
    ),
  ]);
}

/**
 * A cluster of crystals. @param {Svg} s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {{ color?: string, light?: string }} [o]
 */
export function crystals(s, r, x, y, k, { color = '#b45cff', light = '#f0d8ff' } = {}) {
  const out = [];
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    const a = (i - (n - 1) / 2) * 0.35 + r.range(-0.1, 0.1);
    const h = 70 * k * r.range(0.5, 1.1) * (i === Math.floor(n / 2) ? 1.2 : 0.8);
    const w = 9 * k * r.range(0.8, 1.2);
    const cx = x + Math.sin(a) * h * 0.5;
    const cy = y - Math.cos(a) * h * 0.5;
    out.push(
      g({ transform: `rotate(${(a * 180) / Math.PI} ${cx} ${cy})` }, [
        path(
          poly([
            [cx - w, cy + h / 2],
            [cx - w, cy - h / 2 + w],
            [cx, cy - h / 2],
            [cx + w, cy - h / 2 + w],
            [cx + w, cy + h / 2],
          ]),
          {
            fill: s.linear(
              [
                [0, light],
                [0.4, color],
                [1, darken(color, 0.5)],
              ],
              { x1: 0, y1: 0, x2: 1, y2: 0.3 },
            ),
          },
        ),
        path(`M${cx} ${cy - h / 2}V${cy + h / 2}`, {
          stroke: light,
          strokeWidth: Math.max(0.5, 1.2 * k),
          opacity: 0.6,
        }),
      ]),
    );
  }
  return g({ filter: s.glow({ blur: 4 * k + 1, color, opacity: 0.6, margin: 0.3 }) }, out);
}

/**
 * A toadstool with a glowing cap. @param {Svg} s @param {Rng} r
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {{ cap?: string, glow?: string }} [o]
 */
export function toadstool(s, r, x, y, k, { cap = '#8ad040', glow = '#b4ff6a' } = {}) {
  const h = 30 * k * r.range(0.7, 1.3);
  const w = h * 0.7;
  return g({}, [
    path(
      `M${x - w * 0.12} ${y}Q${x - w * 0.2} ${y - h * 0.5} ${x - w * 0.08} ${y - h * 0.8}H${x + w * 0.08}Q${x + w * 0.2} ${y - h * 0.5} ${x + w * 0.12} ${y}Z`,
      { fill: '#d8d0b0' },
    ),
    path(
      `M${x - w * 0.6} ${y - h * 0.75}C${x - w * 0.6} ${y - h * 1.25} ${x + w * 0.6} ${y - h * 1.25} ${x + w * 0.6} ${y - h * 0.75}Z`,
      {
        fill: s.radial([
          [0, lighten(cap, 0.4)],
          [1, cap],
        ]),
        filter: s.glow({ blur: 3 * k + 1, color: glow, opacity: 0.8, margin: 0.4 }),
      },
    ),
    path(circle(x - w * 0.2, y - h * 0.95, w * 0.08), { fill: '#fff', opacity: 0.7 }),
    path(circle(x + w * 0.25, y - h * 0.88, w * 0.06), { fill: '#fff', opacity: 0.6 }),
  ]);
}

/**
 * Stalactites hanging from the top edge. @param {Svg} s @param {Rng} r
 * @param {number} y
 * @param {{ fill?: string, n?: number, max?: number }} [o]
 */
export function stalactites(s, r, y, { fill = '#1a1622', n = 18, max = 120 } = {}) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = r.range(-20, s.width + 20);
    const w = r.range(14, 40);
    const h = r.range(max * 0.3, max);
    out.push(
      poly([
        [x - w / 2, y - 2],
        [x + w / 2, y - 2],
        [x + r.range(-4, 4), y + h],
      ]),
    );
  }
  return path(out.join(''), { fill });
}

/**
 * Falling snow or drifting ash. @param {Svg} s @param {Rng} r
 * @param {number} n
 * @param {{ color?: string, y0?: number, y1?: number, size?: number, opacity?: number }} [o]
 */
export function flakes(s, r, n, { color = '#ffffff', y0 = 0, y1, size = 2.4, opacity = 0.8 } = {}) {
  const out = [];
  for (let i = 0; i < n; i++)
    out.push(
      path(circle(r.range(0, s.width), r.range(y0, y1 ?? s.height), r.range(size * 0.4, size)), {
        fill: color,
        opacity: r.range(opacity * 0.4, opacity),
      }),
    );
  return g({}, out);
}

/**
 * A hanging chain from (x, y0) down to y1.
 * @param {number} x
 * @param {number} y0
 * @param {number} y1
 * @param {number} [k]
 * @param {string} [fill]
 */
export function chain(x, y0, y1, k = 1, fill = '#2a2430') {
  const links = [];
  for (let y = y0; y < y1; y += 10 * k) {
    links.push(
      el('ellipse', {
        cx: x,
        cy: y,
        rx: 3 * k,
        ry: 5.5 * k,
        fill: 'none',
        stroke: fill,
        strokeWidth: 2 * k,
      }),
    );
  }
  return g({}, links);
}

/**
 * A banner hanging from a pole.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} k
 * @param {{ color?: string, trim?: string }} [o]
 */
export function pennon(s, x, y, k, { color = '#c0282d', trim = '#febd34' } = {}) {
  const h = 90 * k;
  return g({}, [
    path(`M${x} ${y}V${y - h}`, { stroke: '#3a2a22', strokeWidth: 3 * k }),
    path(`M${x} ${y - h + 4 * k}h${24 * k}v${40 * k}l${-12 * k} ${-8 * k}l${-12 * k} ${8 * k}Z`, {
      fill: s.linear([
        [0, lighten(color, 0.2)],
        [1, darken(color, 0.3)],
      ]),
    }),
    path(`M${x} ${y - h + 8 * k}h${24 * k}`, { stroke: trim, strokeWidth: 2 * k }),
  ]);
}

/**
 * A pool of still liquid on the ground, glowing. @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} rx
 * @param {{ color?: string, glow?: string, bubbles?: number, r?: Rng }} [o]
 */
export function pool(s, x, y, rx, { color = '#6ad040', glow = '#b4ff6a', bubbles = 0, r } = {}) {
  const out = [
    el('ellipse', {
      cx: x,
      cy: y,
      rx,
      ry: rx * 0.22,
      fill: s.radial([
        [0, lighten(color, 0.3)],
        [0.7, color],
        [1, darken(color, 0.5)],
      ]),
      filter: s.glow({ blur: rx * 0.08 + 1, color: glow, opacity: 0.7, margin: 0.3 }),
    }),
  ];
  for (let i = 0; r && i < bubbles; i++)
    out.push(
      path(
        circle(
          x + r.range(-0.7, 0.7) * rx,
          y + r.range(-0.12, 0.1) * rx,
          r.range(1.5, 4) * (rx / 60),
        ),
        { fill: 'none', stroke: lighten(glow, 0.3), strokeWidth: 1.2 },
      ),
    );
  return g({}, out);
}

/**
 * Rows of a watching crowd on stone tiers, between x0 and x1, from y down to y1. @param {Svg} _s @param {Rng} r
 * @param {number} x0
 * @param {number} x1
 * @param {number} y
 * @param {number} y1
 * @param {{ stone?: string, colors?: string[], rows?: number }} [o]
 */
export function crowd(
  _s,
  r,
  x0,
  x1,
  y,
  y1,
  {
    stone = '#8a7a6a',
    colors = ['#c0282d', '#2f67e0', '#febd34', '#e8e0d0', '#4a8a3a'],
    rows = 5,
  } = {},
) {
  const out = [];
  const step = (y1 - y) / rows;
  for (let i = 0; i < rows; i++) {
    const ty = y + i * step;
    out.push(
      path(`M${x0} ${ty + step}H${x1}V${ty + step * 0.75}H${x0}Z`, {
        fill: darken(stone, 0.15 + i * 0.03),
      }),
    );
    out.push(
      path(`M${x0} ${ty + step * 0.75}H${x1}V${ty}H${x0}Z`, { fill: mix(stone, '#000', 0.35) }),
    );
    const hr = step * 0.2;
    for (let x = x0 + r.range(0, hr * 2); x < x1; x += hr * r.range(2, 3)) {
      const c = r.pick(colors);
      out.push(
        path(
          `M${x - hr} ${ty + step * 0.75}V${ty + step * 0.4}Q${x} ${ty + step * 0.25} ${x + hr} ${ty + step * 0.4}V${ty + step * 0.75}Z`,
          { fill: c, opacity: 0.9 },
        ),
      );
      out.push(path(circle(x, ty + step * 0.22, hr * 0.6), { fill: '#c8a080', opacity: 0.9 }));
    }
  }
  return g({}, out);
}

/** The shape of a gothic spire. @param {number} x @param {number} y @param {number} w @param {number} h */
export const spire = (x, y, w, h) =>
  `M${x - w / 2} ${y}V${y - h * 0.6}L${x - w * 0.3} ${y - h * 0.66}L${x} ${y - h}L${x + w * 0.3} ${y - h * 0.66}L${x + w / 2} ${y - h * 0.6}V${y}Z`;
