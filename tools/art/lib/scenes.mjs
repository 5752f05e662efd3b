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

/** @param {Svg} s @param {Rng} r */
export function stars(s, r, n, maxY, { color = '#fff' } = {}) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = r.range(0, s.width);
    const y = r.range(0, maxY) * r.range(0.3, 1);
    const big = r.next() < 0.08;
    out.push(path(circle(x, y, big ? r.range(1.4, 2.2) : r.range(0.5, 1.2)), { fill: color, opacity: r.range(0.3, 0.95) }));
  }
  return g({}, out);
}

/** A moon with a halo and a few soft craters. */
export function moon(s, x, y, R, { color = '#f3e6ff', halo = '#c9a8ff', crescent = 0 } = {}) {
  const parts = [
    path(circle(x, y, R * 3.2), { fill: s.radial([[0, halo, 0.35], [0.4, halo, 0.12], [1, halo, 0]]) }),
    path(circle(x, y, R), { fill: s.radial([[0, lighten(color, 0.4)], [0.7, color], [1, darken(color, 0.2)]], { cx: 0.4, cy: 0.35 }) }),
    path(circle(x - R * 0.3, y - R * 0.1, R * 0.2), { fill: darken(color, 0.12), opacity: 0.6 }),
    path(circle(x + R * 0.25, y + R * 0.35, R * 0.14), { fill: darken(color, 0.12), opacity: 0.5 }),
    path(circle(x + R * 0.35, y - R * 0.35, R * 0.09), { fill: darken(color, 0.12), opacity: 0.5 }),
  ];
  if (crescent) parts.push(path(circle(x + R * crescent, y - R * 0.2, R * 0.95), { fill: 'inherit' }));
  return g({}, parts);
}

/**
 * A ridge line from left to right filled down to the bottom: fractal midpoint displacement
 * (rough 0.5 gives hills, 0.65 crags) with optional extra peaks [x, height, half-width,
 * exponent] (an exponent below 1 gives a plateau).
 * @param {Svg} s @param {Rng} r
 */
export function ridge(s, r, baseY, amp, { fill = '#2a2038', rough = 0.55, peaks = [], levels = 7 } = {}) {
  const W = s.width;
  const H = s.height;
  let ys = [r.range(-1, 1), r.range(-1, 1)];
  let scale = 1;
  for (let l = 0; l < levels; l++) {
    const next = [];
    for (let i = 0; i < ys.length - 1; i++) next.push(ys[i], (ys[i] + ys[i + 1]) / 2 + r.range(-1, 1) * scale);
    next.push(ys[ys.length - 1]);
    ys = next;
    scale *= rough;
  }
  const n = ys.length - 1;
  /** @type {Array<[number, number]>} */
  const pts = ys.map((v, i) => {
    const x = -20 + ((W + 40) * i) / n;
    let y = baseY + v * amp;
    for (const [px, ph, pw, pe = 1.4] of peaks) y -= ph * Math.max(0, 1 - Math.abs(x - px) / pw) ** pe;
    return [x, y];
  });
  return path(poly([[-20, H + 2], ...pts, [W + 20, H + 2]]), { fill });
}

/** A gothic castle silhouette with lit windows; x is its centre, baseY its foot. */
export function castle(s, r, x, baseY, k, { fill = '#150f1e', light = '#ffb347', rim = '' } = {}) {
  const parts = [];
  const windows = [];
  const tower = (cx, w, h, roof) => {
    const top = baseY - h * k;
    parts.push(path(`M${cx - (w / 2) * k} ${baseY}V${top}H${cx + (w / 2) * k}V${baseY}Z`, { fill }));
    parts.push(path(poly([[cx - (w / 2 + 4) * k, top], [cx, top - roof * k], [cx + (w / 2 + 4) * k, top]]), { fill }));
    parts.push(path(`M${cx} ${top - roof * k}V${top - (roof + 14) * k}`, { stroke: fill, strokeWidth: 2 * k }));
    for (let wy = top + 14 * k; wy < baseY - 16 * k; wy += 22 * k) {
      if (r.next() < 0.55) windows.push(path(rr(cx - 2.5 * k, wy, 5 * k, 9 * k, 2.5 * k), { fill: light }));
    }
  };
  // curtain wall
  parts.push(path(`M${x - 150 * k} ${baseY}V${baseY - 60 * k}H${x + 150 * k}V${baseY}Z`, { fill }));
  for (let bx = x - 150 * k; bx < x + 150 * k; bx += 12 * k) parts.push(path(`M${bx} ${baseY - 60 * k}h${7 * k}v${-7 * k}h${-7 * k}Z`, { fill }));
  tower(x - 150 * k, 30, 110, 50);
  tower(x + 150 * k, 30, 120, 55);
  tower(x - 80 * k, 36, 150, 60);
  tower(x + 85 * k, 34, 170, 70);
  tower(x, 56, 220, 90);
  tower(x - 30 * k, 22, 250, 60);
  tower(x + 32 * k, 20, 200, 50);
  // gate
  windows.push(path(`M${x - 14 * k} ${baseY}V${baseY - 24 * k}A${14 * k} ${14 * k} 0 0 1 ${x + 14 * k} ${baseY - 24 * k}V${baseY}Z`, { fill: light, opacity: 0.7 }));
  const out = [g({ filter: rim ? s.glow({ blur: 2 * k, color: rim, opacity: 0.45, spread: 0.5 }) : undefined }, parts)];
  out.push(g({ filter: s.glow({ blur: 3 * k, color: light, opacity: 0.9 }) }, windows));
  return g({}, out);
}

/** A row of pine silhouettes along baseY. */
export function forest(s, r, baseY, { fill = '#120c18', min = 40, max = 110, gap = 26, x0 = 0, x1 } = {}) {
  const out = [];
  for (let x = x0 - 20; x < (x1 ?? s.width) + 20; x += gap * r.range(0.5, 1.1)) {
    const h = r.range(min, max);
    const w = h * r.range(0.28, 0.38);
    const y = baseY + r.range(-6, 6);
    out.push(poly([[x, y - h], [x + w * 0.35, y - h * 0.62], [x + w * 0.22, y - h * 0.62], [x + w * 0.55, y - h * 0.3], [x + w * 0.35, y - h * 0.3], [x + w * 0.7, y], [x - w * 0.7, y], [x - w * 0.35, y - h * 0.3], [x - w * 0.55, y - h * 0.3], [x - w * 0.22, y - h * 0.62], [x - w * 0.35, y - h * 0.62]]));
  }
  return path(out.join(''), { fill });
}

/** A band of mist. */
export function mist(s, y, h, { color = '#b9a0d8', opacity = 0.3 } = {}) {
  const fill = s.radial([[0, color, opacity], [0.6, color, opacity * 0.6], [1, color, 0]]);
  return el('ellipse', { cx: s.width / 2, cy: y, rx: s.width * 0.75, ry: h, fill });
}

/** Darkened edges. */
export function vignette(s, strength = 0.6) {
  return path(`M0 0H${s.width}V${s.height}H0Z`, { fill: s.radial([[0, '#000', 0], [0.65, '#000', strength * 0.25], [1, '#000', strength]], { cx: 0.5, cy: 0.5, r: 0.75 }) });
}

/** Floating embers. @param {Rng} r */
export function embers(s, r, n, { color = '#ffb347', y0 = 0, y1 } = {}) {
  const out = [];
  for (let i = 0; i < n; i++) {
    out.push(path(circle(r.range(0, s.width), r.range(y0, y1 ?? s.height), r.range(1, 3)), { fill: color, opacity: r.range(0.3, 0.9) }));
  }
  return g({ filter: s.glow({ blur: 2, color, opacity: 0.8 }) }, out);
}

/** Light rays from a point, clipped to nothing: soft fan of triangles. */
export function rays(s, cx, cy, n, R, { color = '#febd34', opacity = 0.25, width = 0.5, rot = 0 } = {}) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const a = rot + (i / n) * Math.PI * 2;
    const b = a + ((Math.PI * 2) / n) * width;
    out.push(poly([[cx, cy], [cx + R * Math.cos(a), cy + R * Math.sin(a)], [cx + R * Math.cos(b), cy + R * Math.sin(b)]]));
  }
  return path(out.join(''), { fill: s.radial([[0, color, opacity], [1, color, 0]], { cx, cy, r: R, user: true }) });
}

/** A stone wall of bricks. @param {Rng} r */
export function bricks(s, r, x, y, w, h, { fill = '#3a3046', mortar = '#1a1422', bw = 64, bh = 30 } = {}) {
  const out = [path(`M${x} ${y}h${w}v${h}h${-w}Z`, { fill: mortar })];
  const cells = [];
  for (let row = 0, yy = y; yy < y + h; row++, yy += bh) {
    for (let xx = x - (row % 2 ? bw / 2 : 0); xx < x + w; xx += bw) {
      const c = mix(fill, r.next() < 0.5 ? '#000' : '#fff', r.range(0, 0.12));
      cells.push(path(rr(xx + 2, yy + 2, bw - 4, bh - 4, 3), { fill: c }));
    }
  }
  return g({ clipPath: s.clip(`M${x} ${y}h${w}v${h}h${-w}Z`) }, [...out, ...cells]);
}

/** A burning torch on a wall bracket. */
export function torch(s, x, y, k = 1) {
  return g({}, [
    path(circle(x, y - 30 * k, 90 * k), { fill: s.radial([[0, '#ffb347', 0.45], [1, '#ff7a1a', 0]]) }),
    path(`M${x - 6 * k} ${y}L${x - 9 * k} ${y - 24 * k}H${x + 9 * k}L${x + 6 * k} ${y}Z`, { fill: '#3a2a1a', stroke: INK, strokeWidth: 2 }),
    path(`M${x} ${y - 62 * k}C${x + 14 * k} ${y - 44 * k} ${x + 12 * k} ${y - 26 * k} ${x} ${y - 24 * k}C${x - 12 * k} ${y - 26 * k} ${x - 14 * k} ${y - 44 * k} ${x} ${y - 62 * k}Z`, { fill: s.linear([[0, '#ffe066'], [1, '#ff5a1a']]), filter: s.glow({ blur: 4 * k, color: '#ff9a3a', opacity: 0.9 }) }),
  ]);
}

/**
 * A standing figure in silhouette with a rim of light: the heroes of the scenes.
 * kind picks the outline: knight, mage, archer, rogue, brute.
 */
export function figure(s, x, baseY, h, { kind = 'knight', fill = '#120c18', rim = '#febd34', eyes = '' } = {}) {
  const k = h / 100;
  const shapes = {
    knight: 'M50 4C58 4 62 10 62 18C62 22 60 25 58 27L70 32C76 36 78 44 78 52L80 72H70L68 56L66 100H56L52 70H48L44 100H34L32 56L30 72H20L22 52C22 44 24 36 30 32L42 27C40 25 38 22 38 18C38 10 42 4 50 4Z M82 6L86 6L86 66L90 66L90 72L78 72L78 66L82 66Z',
    mage: 'M50 0L60 20C64 22 64 26 60 28L68 34C74 40 78 60 80 100H20C22 60 26 40 32 34L40 28C36 26 36 22 40 20Z M14 10L18 10L18 100L14 100Z M16 2A7 7 0 1 1 15.9 2Z',
    archer: 'M50 6C57 6 61 11 61 18C61 23 58 27 55 28L66 34C70 38 72 46 72 54L74 74H66L64 58L62 100H53L50 72L47 100H38L36 58L34 74H26L28 54C28 46 30 38 34 34L45 28C42 27 39 23 39 18C39 11 43 6 50 6Z M80 4C96 30 96 70 80 96L78 94C92 70 92 30 78 6Z M79 5L79 95',
    rogue: 'M50 6C60 6 64 14 64 22C64 26 62 28 60 30L70 36C76 42 78 54 76 66L70 64L66 100H56L52 72H48L44 100H34L30 64L24 66C22 54 24 42 30 36L40 30C38 28 36 26 36 22C36 14 40 6 50 6Z M76 62L94 44L96 46L80 66Z M24 62L6 44L4 46L20 66Z',
    brute: 'M50 8C58 8 62 14 62 20C62 24 61 26 60 28L78 34C86 38 90 48 90 60L92 80H80L76 62L72 100H58L54 74H46L42 100H28L24 62L20 80H8L10 60C10 48 14 38 22 34L40 28C39 26 38 24 38 20C38 14 42 8 50 8Z M86 20L98 8L100 12L90 26Z',
  };
  const d = shapes[/** @type {keyof typeof shapes} */ (kind)] ?? shapes.knight;
  const t = `translate(${x - 50 * k} ${baseY - 100 * k}) scale(${k})`;
  return g({}, [
    g({ transform: t, filter: s.glow({ blur: 1.2, color: rim, opacity: 0.9, spread: 0.6 }) }, path(d, { fill, fillRule: 'nonzero' })),
    eyes ? g({ transform: t }, [path('M45 16h3v2h-3ZM52 16h3v2h-3Z', { fill: eyes })]) : '',
  ]);
}
