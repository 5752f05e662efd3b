// @ts-check
// A small SVG document builder: elements as strings, gradients and filters collected as defs
// with ids unique to the document, plus colour arithmetic for shading.

/** @param {number} n */
const num = (n) => (Number.isInteger(n) ? String(n) : String(Math.round(n * 100) / 100));

/** SVG attributes that are camelCase in the format itself; every other camelCase name is CSS-like. */
const CAMEL = new Set([
  'viewBox',
  'gradientUnits',
  'gradientTransform',
  'stdDeviation',
  'preserveAspectRatio',
  'clipPathUnits',
  'filterUnits',
  'primitiveUnits',
  'patternUnits',
  'patternTransform',
]);

/**
 * An element as text. Attribute names in camelCase become kebab-case; undefined, null and false
 * attributes are left out; numbers are rounded to hundredths so output stays stable and small.
 * @param {string} tag
 * @param {Record<string, unknown>} [attrs]
 * @param {string | string[]} [children]
 */
export function el(tag, attrs = {}, children) {
  let out = `<${tag}`;
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined || v === null || v === false) continue;
    const name = CAMEL.has(k) ? k : k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const value = typeof v === 'number' ? num(v) : String(v);
    out += ` ${name}="${value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`;
  }
  const body = Array.isArray(children) ? children.join('') : children;
  return body === undefined || body === '' ? `${out}/>` : `${out}>${body}</${tag}>`;
}

/** @param {string} s */
export const escapeText = (s) =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** @param {Record<string, unknown>} attrs @param {string | string[]} children */
export const g = (attrs, children) => el('g', attrs, children);

/**
 * Rounded-rectangle path; r may exceed half a side, it is clamped.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 */
export function rr(x, y, w, h, r) {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  if (k === 0) return `M${num(x)} ${num(y)}h${num(w)}v${num(h)}h${num(-w)}Z`;
  return (
    `M${num(x + k)} ${num(y)}H${num(x + w - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w)} ${num(y + k)}` +
    `V${num(y + h - k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + w - k)} ${num(y + h)}H${num(x + k)}` +
    `A${num(k)} ${num(k)} 0 0 1 ${num(x)} ${num(y + h - k)}V${num(y + k)}A${num(k)} ${num(k)} 0 0 1 ${num(x + k)} ${num(y)}Z`
  );
}

/**
 * Rectangle with cut (bevelled) corners, the shape of plates and frames.
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} c
 */
export function cut(x, y, w, h, c) {
  const k = Math.max(0, Math.min(c, w / 2, h / 2));
  return poly([
    [x + k, y],
    [x + w - k, y],
    [x + w, y + k],
    [x + w, y + h - k],
    [x + w - k, y + h],
    [x + k, y + h],
    [x, y + h - k],
    [x, y + k],
  ]);
}

/** @param {Array<[number, number]>} pts */
export const poly = (pts) => `M${pts.map(([a, b]) => `${num(a)} ${num(b)}`).join('L')}Z`;

/**
 * A star (or burst) of n points between radii r1 (outer) and r2 (inner).
 * @param {number} cx
 * @param {number} cy
 * @param {number} n
 * @param {number} r1
 * @param {number} r2
 */
export function star(cx, cy, n, r1, r2, rot = -90) {
  /** @type {Array<[number, number]>} */
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const r = i % 2 === 0 ? r1 : r2;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/**
 * Regular polygon of n sides.
 * @param {number} cx
 * @param {number} cy
 * @param {number} n
 * @param {number} r
 */
export const ngon = (cx, cy, n, r, rot = -90) => star(cx, cy, n / 2, r, r, rot);

/** @param {number} cx @param {number} cy @param {number} r */
export const circle = (cx, cy, r) =>
  `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;

// ---- colours ------------------------------------------------------------------------------

/** @param {string} hex @returns {[number, number, number]} */
export function rgb(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return /** @type {[number, number, number]} */ (
    [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16))
  );
}

/** @param {number[]} c */
const hex = (c) =>
  `#${c
    .map((v) =>
      Math.max(0, Math.min(255, Math.round(v)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

/**
 * Linear mix of two colours, t = 0 gives a.
 * @param {string} a
 * @param {string} b
 * @param {number} t
 */
export function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return hex(x.map((v, i) => v + (y[i] - v) * t));
}

/** @param {string} c @param {number} t */
export const lighten = (c, t) => mix(c, '#ffffff', t);
/** @param {string} c @param {number} t */
export const darken = (c, t) => mix(c, '#000000', t);

// ---- document -----------------------------------------------------------------------------

/**
 * @typedef {[number, string] | [number, string, number]} Stop  offset 0..1, colour, opacity
 */

export class Svg {
  /** @param {number} width @param {number} height */
  constructor(width, height) {
    this.width = width;
    this.height = height;
    /** @type {string[]} */
    this.defs = [];
    /** @type {string[]} */
    this.body = [];
    this.seq = 0;
  }

  /** @param {string} prefix */
  id(prefix = 'd') {
    this.seq += 1;
    return `${prefix}${this.seq}`;
  }

  /** @param {...string} parts */
  add(...parts) {
    this.body.push(...parts);
    return this;
  }

  /** @param {string} def */
  def(def) {
    this.defs.push(def);
  }

  /**
   * @param {Array<Stop | string>} stops  colours alone are spread evenly
   */
  #stops(stops) {
    return stops.map((s, i) => {
      const [o, c, a] =
        typeof s === 'string' ? [stops.length === 1 ? 0 : i / (stops.length - 1), s] : s;
      return el('stop', { offset: o, stopColor: c, stopOpacity: a === undefined ? undefined : a });
    });
  }

  /**
   * Linear gradient; direction in the box of the shape it fills (default top to bottom).
   * @param {Array<Stop | string>} stops
   * @param {{ x1?: number, y1?: number, x2?: number, y2?: number, user?: boolean, transform?: string }} [o]
   */
  linear(stops, o = {}) {
    const id = this.id('lg');
    const { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false, transform } = o;
    this.def(
      el(
        'linearGradient',
        {
          id,
          x1,
          y1,
          x2,
          y2,
          gradientUnits: user ? 'userSpaceOnUse' : undefined,
          gradientTransform: transform,
        },
        this.#stops(stops),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * Radial gradient; centre and radius in the box of the shape (or user space).
   * @param {Array<Stop | string>} stops
   * @param {{ cx?: number, cy?: number, r?: number, fx?: number, fy?: number, user?: boolean, transform?: string }} [o]
   */
  radial(stops, o = {}) {
    const id = this.id('rg');
    const { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false, transform } = o;
    this.def(
      el(
        'radialGradient',
        {
          id,
          cx,
          cy,
          r,
          fx,
          fy,
          gradientUnits: user ? 'userSpaceOnUse' : undefined,
          gradientTransform: transform,
        },
        this.#stops(stops),
      ),
    );
    return `url(#${id})`;
  }

  /** A soft drop shadow under the shape. */
  shadow({ dx = 0, dy = 2, blur = 2, color = '#000', opacity = 0.6 } = {}) {
    const id = this.id('sh');
    this.def(
      el('filter', { id, x: '-50%', y: '-50%', width: '200%', height: '200%' }, [
        el('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: blur }),
        el('feOffset', { dx, dy, result: 'o' }),
        el('feFlood', { floodColor: color, floodOpacity: opacity }),
        el('feComposite', { in2: 'o', operator: 'in', result: 's' }),
        el('feMerge', {}, [
          el('feMergeNode', { in: 's' }),
          el('feMergeNode', { in: 'SourceGraphic' }),
        ]),
      ]),
    );
    return `url(#${id})`;
  }

  /**
   * A coloured halo around the shape, drawn under it. margin: the share of the shape's box the
   * filter may spill into on each side; large figures need only a thin one (and the renderer
   * trips over wide regions around large scaled groups).
   */
  glow({ blur = 4, color = '#fff', opacity = 0.8, spread = 1, margin = 0.8 } = {}) {
    const id = this.id('gl');
    const m = `${Math.round(margin * 100)}%`;
    const span = `${Math.round((1 + 2 * margin) * 100)}%`;
    this.def(
      el('filter', { id, x: `-${m}`, y: `-${m}`, width: span, height: span }, [
        el('feMorphology', { in: 'SourceAlpha', operator: 'dilate', radius: spread, result: 'm' }),
        el('feGaussianBlur', { in: 'm', stdDeviation: blur, result: 'b' }),
        el('feFlood', { floodColor: color, floodOpacity: opacity }),
        el('feComposite', { in2: 'b', operator: 'in', result: 'h' }),
        el('feMerge', {}, [
          el('feMergeNode', { in: 'h' }),
          el('feMergeNode', { in: 'SourceGraphic' }),
        ]),
      ]),
    );
    return `url(#${id})`;
  }

  /**
   * Plain blur of the shape itself (mists, light blooms).
   * @param {number} std
   */
  blur(std) {
    const id = this.id('bl');
    this.def(
      el('filter', { id, x: '-50%', y: '-50%', width: '200%', height: '200%' }, [
        el('feGaussianBlur', { stdDeviation: std }),
      ]),
    );
    return `url(#${id})`;
  }

  /** @param {string} d path of the clip region (user space) */
  clip(d) {
    const id = this.id('cp');
    this.def(el('clipPath', { id }, el('path', { d })));
    return `url(#${id})`;
  }

  toString() {
    return el(
      'svg',
      {
        xmlns: 'http://www.w3.org/2000/svg',
        width: this.width,
        height: this.height,
        viewBox: `0 0 ${this.width} ${this.height}`,
      },
      [this.defs.length ? el('defs', {}, this.defs) : '', ...this.body],
    );
  }
}

/** Shorthand for a filled path. @param {string} d @param {Record<string, unknown>} [attrs] */
export const path = (d, attrs = {}) => el('path', { d, ...attrs });

/**
 * Place content drawn in a 100-by-100 box at (x, y) with the given size (its centre at x, y).
 * @param {string} content @param {number} x @param {number} y @param {number} size
 * @param {{ rotate?: number, flip?: boolean, opacity?: number, filter?: string }} [o]
 */
export function place(content, x, y, size, o = {}) {
  const k = size / 100;
  const t = [`translate(${num(x)} ${num(y)})`];
  if (o.rotate) t.push(`rotate(${num(o.rotate)})`);
  t.push(`scale(${num(o.flip ? -k : k)} ${num(k)})`, 'translate(-50 -50)');
  return g({ transform: t.join(' '), opacity: o.opacity, filter: o.filter }, content);
}
