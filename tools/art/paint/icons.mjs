// @ts-check
// Icons: one emblem centred in its square with a soft shadow, or a few emblems composed.
import * as E from '../lib/emblems.mjs';
import { heroTypes, metal } from '../lib/palette.mjs';
import { circle, g, mix, path, place } from '../lib/svg.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */

/** A drop shadow scaled to the picture. @param {Svg} s */
export const dropShadow = (s) =>
  s.shadow({ dy: s.height * 0.03, blur: s.height * 0.02, opacity: 0.55 });

/**
 * @param {Svg} s
 * @param {{ emblem: string, opts?: Record<string, unknown>, rotate?: number, scale?: number }} a
 */
export function icon(s, { emblem, opts = {}, rotate = 0, scale = 1 }) {
  const draw = /** @type {Record<string, (s: Svg, o: object) => string>} */ (E.emblems)[emblem];
  if (!draw) throw new Error(`no emblem ${emblem}`);
  const size = Math.min(s.width, s.height) * 0.9 * scale;
  s.add(
    g(
      { filter: dropShadow(s) },
      place(draw(s, opts), s.width / 2, s.height / 2 - s.height * 0.01, size, { rotate }),
    ),
  );
}

/**
 * Gear with a hammer across it: work in progress.
 * @param {Svg} s
 */
export function maintenance(s) {
  const W = s.width;
  s.add(
    g({ filter: dropShadow(s) }, [
      place(E.gear(s, { m: 'silver' }), W * 0.42, W * 0.44, W * 0.72),
      place(E.hammer(s, { m: 'iron' }), W * 0.6, W * 0.6, W * 0.62),
    ]),
  );
}

/**
 * A warning shield with an exclamation mark.
 * @param {Svg} s
 */
export function warning(s) {
  const W = s.width;
  const d = 'M50 6L94 86Q96 92 90 92H10Q4 92 6 86Z';
  s.add(
    g(
      { filter: dropShadow(s) },
      place(
        g({}, [
          path(d, {
            fill: E.metalFill(s, 'gold'),
            stroke: E.INK,
            strokeWidth: 4,
            strokeLinejoin: 'round',
          }),
          path('M50 22L82 82H18Z', {
            fill: E.bodyFill(s, '#e8503a'),
            stroke: E.INK,
            strokeWidth: 2.5,
            strokeLinejoin: 'round',
          }),
          place(E.exclamation(s), 50, 60, 42),
        ]),
        W / 2,
        W / 2,
        W * 0.9,
      ),
    ),
  );
}

/**
 * A barred shield: the account is blocked.
 * @param {Svg} s
 */
export function banned(s) {
  const W = s.width;
  s.add(
    g({ filter: dropShadow(s) }, [
      place(E.shield(s, { color: '#3a3148', m: 'iron', boss: 'none' }), W / 2, W / 2, W * 0.8),
      place(E.blocked(s), W / 2, W * 0.52, W * 0.62),
    ]),
  );
}

/**
 * The shard mark of hero cards: a tall glowing crystal.
 * @param {Svg} s
 */
export function shard(s) {
  const { width: W, height: H } = s;
  s.add(
    g({ filter: s.glow({ blur: 2, color: '#e9a8ff', opacity: 0.7 }) }, [
      g(
        {
          transform: `translate(${W / 2} ${H / 2}) scale(${(W * 0.86) / 42} ${(H * 0.94) / 100}) translate(-50 -50)`,
        },
        E.shard(s),
      ),
    ]),
  );
}

/**
 * Three shards: the hero-shard shop.
 * @param {Svg} s
 */
export function shardTrio(s) {
  const W = s.width;
  s.add(
    g({ filter: dropShadow(s) }, [
      place(E.shard(s, { color: '#5c7cff' }), W * 0.28, W * 0.56, W * 0.62, { rotate: -22 }),
      place(E.shard(s, { color: '#ff6ae0' }), W * 0.72, W * 0.56, W * 0.62, { rotate: 22 }),
      place(E.shard(s, { color: '#c65cff' }), W * 0.5, W * 0.48, W * 0.86),
    ]),
  );
}

/**
 * The basic-attack mark; the right one strikes toward the opponents from the left.
 * @param {Svg} s @param {{ flip: boolean }} a
 */
export function slash(s, { flip }) {
  const W = s.width;
  s.add(place(E.slash(s), W / 2, W / 2, W * 0.94, { flip }));
}

/** @param {Svg} s @param {{ m: 'gold' | 'silver' | 'bronze', n: string }} a */
export function medal(s, { m, n }) {
  const W = s.width;
  const ribbon = { gold: '#c0282d', silver: '#2f67e0', bronze: '#2f8a4a' }[m];
  const deep = metal[m][3];
  s.add(
    g(
      { filter: dropShadow(s) },
      place(
        E.medal(s, {
          m,
          ribbon,
          n,
          /** @param {string} t */
          textFn: (t) => E.numeral(t, 50, 62, 36, deep, metal[m][0]),
        }),
        W / 2,
        W / 2,
        W * 0.94,
      ),
    ),
  );
}

/**
 * A hero type's icon: its glyph on a gold-ringed disc of its colour.
 * @param {Svg} s @param {{ slug: string }} a
 */
export function typeIcon(s, { slug }) {
  const type = heroTypes.find((t) => t.slug === slug);
  if (!type) throw new Error(`no hero type ${slug}`);
  const W = s.width;
  const glyph = E.typeGlyph[/** @type {keyof typeof E.typeGlyph} */ (type.glyph)];
  s.add(
    path(circle(W / 2, W / 2, W * 0.46), {
      fill: E.metalFill(s, 'gold'),
      stroke: E.INK,
      strokeWidth: W * 0.04,
    }),
  );
  s.add(
    path(circle(W / 2, W / 2, W * 0.37), {
      fill: s.radial([
        [0, mix(type.color, '#2e293c', 0.4)],
        [1, mix(type.color, '#0f0b14', 0.75)],
      ]),
      stroke: E.INK,
      strokeWidth: W * 0.025,
    }),
  );
  s.add(place(glyph(s, { color: type.color }), W / 2, W / 2, W * 0.56));
}
