// @ts-check
// The game server's hero pictures: the bust for cards, the fighting figure facing either way,
// the figure on its stone base, and the special attack drawn over its target.
import { designFor } from '../hero-designs.mjs';
import { INK, sparkle, typeGlyph } from '../lib/emblems.mjs';
import { bustBox, heroFigure, sizeOf, typeMotes, weaponOf } from '../lib/heroes.mjs';
import { heroType } from '../lib/palette.mjs';
import { rng } from '../lib/rng.mjs';
import { circle, darken, el, g, lighten, path, place, poly, star } from '../lib/svg.mjs';
import { basePlate } from './ui.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */
/** @typedef {{ slug: string, rarity: import('../lib/palette.mjs').Rarity, type: string,
 *   role?: 'tank' | 'striker' | 'mage' | 'speedster' }} HeroArgs */

/** Mirrors a whole picture left to right. @param {Svg} s @param {string} body */
const mirrored = (s, body) => g({ transform: `translate(${s.width} 0) scale(-1 1)` }, body);

/**
 * The figure in a box of W units wide with its feet at footY, scaled by k.
 * @param {Svg} s @param {HeroArgs} hero @param {number} cx @param {number} footY @param {number} k
 */
export function placedHero(s, hero, cx, footY, k) {
  const d = designFor(hero);
  const type = heroType(hero.type).slug;
  // big heroes are drawn larger about their feet; keep their heads inside the picture
  const fit = k / Math.max(1, sizeOf(d));
  return g(
    { transform: `translate(${cx} ${footY}) scale(${fit}) translate(-100 -194)` },
    heroFigure(s, d, type),
  );
}

/** A soft shadow on the ground. @param {Svg} s @param {number} cx @param {number} y @param {number} rx */
const groundShadow = (s, cx, y, rx) =>
  el('ellipse', {
    cx,
    cy: y,
    rx,
    ry: rx * 0.16,
    fill: '#000',
    opacity: 0.45,
    filter: s.blur(rx * 0.06),
  });

/**
 * The fighting figure, feet at the bottom edge; flip turns it to face left.
 * @param {Svg} s @param {{ hero: HeroArgs, flip?: boolean }} a
 */
export function heroSprite(s, { hero, flip = false }) {
  const { width: W, height: H } = s;
  const k = (W / 200) * 0.94;
  const body = [groundShadow(s, W / 2, H - 6, W * 0.3), placedHero(s, hero, W / 2, H - 4, k)];
  s.add(flip ? mirrored(s, body.join('')) : body.join(''));
}

/**
 * The figure standing on the round stone base, for the detail screens.
 * @param {Svg} s @param {{ hero: HeroArgs }} a
 */
export function heroWithBase(s, { hero }) {
  const { width: W, height: H } = s;
  const type = heroType(hero.type);
  const bw = W * 0.78;
  const bh = bw * 0.32;
  const by = H - bh - H * 0.01;
  const top = by + bh * 0.38;
  s.add(
    g(
      { transform: `translate(${(W - bw) / 2} ${by})` },
      basePlate(s, bw, bh, { ring: type.color, tip: lighten(type.glow, 0.3) }),
    ),
  );
  s.add(placedHero(s, hero, W / 2, top + bh * 0.04, ((top - H * 0.02) / 194) * 1.0));
}

/**
 * Head and shoulders filling the square, on a faint halo of the type's light.
 * @param {Svg} s @param {{ hero: HeroArgs }} a
 */
export function heroAvatar(s, { hero }) {
  const { width: W } = s;
  const d = designFor(hero);
  const type = heroType(hero.type);
  const box = bustBox(d);
  const k = W / box.size;
  s.add(
    path(circle(W / 2, W * 0.46, W * 0.46), {
      fill: s.radial([
        [0, type.glow, 0.55],
        [0.55, type.color, 0.22],
        [1, type.color, 0],
      ]),
    }),
  );
  s.add(
    g({ clipPath: s.clip(`M0 0H${W}V${W}H0Z`) }, [
      g(
        { transform: `translate(${W / 2} ${W / 2}) scale(${k}) translate(${-box.x} ${-box.y})` },
        heroFigure(s, d, type.slug, { aura: false }),
      ),
    ]),
  );
}

// ---- special attacks ----------------------------------------------------------------------

/**
 * The type's material for a special: flames, thorns, water, bone shards or smoke, as small
 * pieces scattered along the path of the blow.
 * @param {Svg} s @param {string} type @param {ReturnType<typeof rng>} r @param {number} n
 * @param {{ x0: number, x1: number, y0: number, y1: number }} box
 */
function debris(s, type, r, n, box) {
  const t = heroType(type);
  /** @type {string[]} */
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = r.range(box.x0, box.x1);
    const y = r.range(box.y0, box.y1);
    const k = r.range(0.6, 1.4);
    const rot = r.range(-40, 40);
    const at = (/** @type {string} */ d, /** @type {Record<string, unknown>} */ a) =>
      path(d, { ...a, transform: `translate(${x} ${y}) rotate(${rot}) scale(${k})` });
    if (type === 'cinder')
      out.push(
        at(
          'M0 10C-8 10 -10 2 -6 -4C-4 0 -2 0 -2 -2C-2 -8 2 -12 4 -14C4 -8 10 -4 8 4C7 8 4 10 0 10Z',
          { fill: r.next() < 0.5 ? '#ffb347' : '#ff7a1a' },
        ),
      );
    else if (type === 'briar')
      out.push(
        at('M-10 4C-2 2 4 -4 8 -12C6 -2 2 4 -8 8Z', {
          fill: r.next() < 0.5 ? '#6fd04a' : '#2e5a26',
          stroke: INK,
          strokeWidth: 1.2,
        }),
      );
    else if (type === 'mire')
      out.push(at(circle(0, 0, 5), { fill: 'none', stroke: '#9affd8', strokeWidth: 2 }));
    else if (type === 'bone')
      out.push(
        at('M-12 -2L10 -4L14 0L10 4L-12 2Z', { fill: '#efe6cc', stroke: INK, strokeWidth: 1.4 }),
      );
    else
      out.push(
        at(circle(0, 0, 8), { fill: '#120a1c', opacity: 0.7 }),
        at(circle(2, -2, 2.4), { fill: t.glow }),
      );
  }
  return g({ filter: s.glow({ blur: 2, color: t.glow, opacity: 0.8 }) }, out);
}

/**
 * The special attack over its target, thrown from the left (flip: from the right). Its shape
 * follows the hero's role (a bolt, a cleaving arc, a slam, a flurry), its colours and pieces
 * the hero's type.
 * @param {Svg} s @param {{ hero: HeroArgs, flip?: boolean }} a
 */
export function heroSkill(s, { hero, flip = false }) {
  const { width: W } = s;
  const t = heroType(hero.type);
  const d = designFor(hero);
  const r = rng(`skill-${hero.slug}`);
  const u = W / 100;
  const role = hero.role ?? 'striker';
  const light = lighten(t.glow, 0.5);
  /** @type {string[]} */
  const out = [];
  const glowF = (/** @type {number} */ b) =>
    s.glow({ blur: b * u, color: t.glow, opacity: 0.95, spread: u * 0.6 });
  // a burst of light where the blow lands
  out.push(
    path(circle(58 * u, 54 * u, 40 * u), {
      fill: s.radial([
        [0, light, 0.85],
        [0.35, t.color, 0.5],
        [1, t.color, 0],
      ]),
    }),
  );
  if (role === 'mage') {
    // a comet from the left with a blazing head
    out.push(
      path(
        `M${-4 * u} ${40 * u}C${20 * u} ${36 * u} ${40 * u} ${44 * u} ${58 * u} ${50 * u}C${40 * u} ${56 * u} ${20 * u} ${66 * u} ${-4 * u} ${64 * u}Z`,
        {
          fill: s.linear(
            [
              [0, t.color, 0],
              [0.7, t.color, 0.8],
              [1, light, 1],
            ],
            { x1: 0, y1: 0, x2: 1, y2: 0 },
          ),
          filter: s.blur(1.2 * u),
        },
      ),
      path(circle(60 * u, 52 * u, 15 * u), {
        fill: s.radial([
          [0, '#ffffff'],
          [0.45, light],
          [1, t.color],
        ]),
        filter: glowF(4),
      }),
      path(star(60 * u, 52 * u, 8, 30 * u, 10 * u, r.range(0, 30)), {
        fill: light,
        opacity: 0.55,
        filter: s.blur(1.2 * u),
      }),
    );
  } else if (role === 'striker') {
    // two cleaving arcs sweeping from upper left to lower right
    for (const [i, off] of [0, 12].entries()) {
      out.push(
        path(
          `M${(8 + off) * u} ${(14 + off * 0.4) * u}C${(60 + off) * u} ${(18 + off) * u} ${(88 + off * 0.2) * u} ${(48 + off) * u} ${(80 + off * 0.2) * u} ${92 * u}C${(70 + off) * u} ${(56 + off) * u} ${(46 + off) * u} ${(30 + off) * u} ${(8 + off) * u} ${(14 + off * 0.4) * u}Z`,
          {
            fill: s.linear(
              [
                [0, light, 0.2],
                [0.6, i ? t.color : light, 0.95],
                [1, t.color, 0.9],
              ],
              { x1: 0, y1: 0, x2: 1, y2: 1 },
            ),
            filter: glowF(2.5),
          },
        ),
      );
    }
  } else if (role === 'tank') {
    // a slam: rings on the ground and spikes of the type's matter bursting up
    for (const k of [1, 0.7, 0.42]) {
      out.push(
        el('ellipse', {
          cx: 55 * u,
          cy: 82 * u,
          rx: 44 * u * k,
          ry: 12 * u * k,
          fill: 'none',
          stroke: k === 1 ? t.color : light,
          strokeWidth: 3 * u * k,
          opacity: 0.5 + k * 0.4,
          filter: glowF(2),
        }),
      );
    }
    for (let i = 0; i < 7; i++) {
      const x = (22 + i * 11 + r.range(-3, 3)) * u;
      const h = (22 + (3 - Math.abs(i - 3)) * 12 + r.range(-4, 4)) * u;
      out.push(
        path(
          poly([
            [x - 5 * u, 84 * u],
            [x + r.range(-3, 3) * u, 84 * u - h],
            [x + 5 * u, 84 * u],
          ]),
          {
            fill: s.linear([
              [0, light],
              [1, darken(t.color, 0.3)],
            ]),
            stroke: INK,
            strokeWidth: 0.8 * u,
            filter: glowF(1.5),
          },
        ),
      );
    }
  } else {
    // a flurry of quick cuts from the left
    for (let i = 0; i < 5; i++) {
      const y = (24 + i * 12 + r.range(-3, 3)) * u;
      const a = r.range(-0.5, 0.5);
      const x0 = (14 + r.range(0, 8)) * u;
      const x1 = (88 - r.range(0, 8)) * u;
      out.push(
        path(
          `M${x0} ${y - a * 30 * u}Q${(x0 + x1) / 2} ${y - 4 * u} ${x1} ${y + a * 30 * u}Q${(x0 + x1) / 2} ${y + 1 * u} ${x0} ${y - a * 30 * u}Z`,
          {
            fill: i % 2 ? t.color : light,
            filter: glowF(1.6),
          },
        ),
      );
    }
    for (let i = 0; i < 6; i++) {
      const y = r.range(20, 85) * u;
      out.push(
        path(`M${2 * u} ${y}H${r.range(20, 40) * u}`, {
          stroke: light,
          strokeWidth: 1.2 * u,
          strokeLinecap: 'round',
          opacity: 0.7,
        }),
      );
    }
  }
  // the hero's mark on the blow: a spectral echo of its weapon, or its type's sigil for those
  // who strike with magic
  const weapon = weaponOf(s, d);
  const echo = s.glow({ blur: 2.5 * u, color: t.glow, opacity: 1, spread: u * 0.8, margin: 0.2 });
  if (weapon && role !== 'mage') {
    const poses = {
      striker: [[56, 50, 58]],
      tank: [[54, 40, 180]],
      speedster: [
        [50, 52, 50],
        [58, 52, -50],
      ],
    }[role];
    for (const [x, y, a] of poses) {
      out.push(
        g(
          {
            transform: `translate(${x * u} ${y * u}) rotate(${a}) scale(${u * 0.62}) translate(0 36)`,
            opacity: 0.7,
            filter: echo,
          },
          weapon,
        ),
      );
    }
  } else {
    const glyph = typeGlyph[/** @type {keyof typeof typeGlyph} */ (t.glyph)];
    out.push(
      place(glyph(s, { color: t.color }), 58 * u, 52 * u, 30 * u, { opacity: 0.85, filter: echo }),
    );
  }
  out.push(debris(s, t.slug, r, 16, { x0: 20 * u, x1: 92 * u, y0: 16 * u, y1: 88 * u }));
  out.push(typeMotes(s, d, t.slug, 8, { x0: 10 * u, x1: 95 * u, y0: 10 * u, y1: 92 * u }));
  for (let i = 0; i < 4; i++)
    out.push(sparkle(r.range(30, 90) * u, r.range(15, 85) * u, r.range(2, 4.5) * u, '#fff', 0.95));
  const body = out.join('');
  s.add(flip ? mirrored(s, body) : body);
}
