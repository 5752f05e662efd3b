// @ts-check
// Cards: the rarity frames, the frames of random rewards, resource cards and empty item slots.
import * as E from '../lib/emblems.mjs';
import { cardFrame, cardWell } from '../lib/frames.mjs';
import { rarityColor, rarityGlow } from '../lib/palette.mjs';
import { g, mix, path, place, rr } from '../lib/svg.mjs';
import { text } from '../lib/text.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */
/** @typedef {import('../lib/palette.mjs').Rarity} Rarity */

/** @param {Svg} s @param {{ rarity: Rarity }} a */
export function rarityFrame(s, { rarity }) {
  s.add(cardFrame(s, s.width, s.height, rarity));
}

/**
 * A closed card: a veiled hero or a wrapped item under a question mark.
 * @param {Svg} s @param {{ rarity: Rarity, kind: 'hero' | 'item' }} a
 */
export function randomFrame(s, { rarity, kind }) {
  const { width: W, height: H } = s;
  s.add(cardFrame(s, W, H, rarity));
  const w = cardWell(W, H);
  const cx = W / 2;
  const cy = w.y + w.h * 0.5;
  const tone = mix(rarityColor[rarity], '#000', 0.25);
  const figure =
    kind === 'hero'
      ? E.hood(s, { color: tone, eyes: rarityGlow[rarity] })
      : g({}, [E.chest(s, { wood: mix(rarityColor[rarity], '#3a2414', 0.5), m: 'iron' })]);
  s.add(
    g({ clipPath: s.clip(rr(w.x, w.y, w.w, w.h, 8)) }, [
      path(rr(w.x, w.y + w.h * 0.55, w.w, w.h * 0.45, 0), {
        fill: s.linear([
          [0, rarityGlow[rarity], 0],
          [1, rarityGlow[rarity], 0.35],
        ]),
      }),
      place(figure, cx, cy + w.h * 0.08, w.w * 0.95, { opacity: 0.8 }),
    ]),
  );
  s.add(
    place(
      E.question(s, { color: mix(rarityGlow[rarity], '#ffffff', 0.55) }),
      cx,
      cy - w.h * 0.02,
      w.w * 0.62,
      { filter: s.glow({ blur: 3, color: rarityGlow[rarity], opacity: 0.9 }) },
    ),
  );
}

const resources = {
  /** @param {Svg} s */
  gold: (s) => E.coin(s),
  /** @param {Svg} s */
  gems: (s) => E.gem(s),
  /** @param {Svg} s */
  'dungeon-coin': (s) => E.coin(s, { m: 'bronze', mark: 'skull' }),
  /** @param {Svg} s */
  energy: (s) => E.bolt(s),
  /** @param {Svg} s */
  exp: (s) => E.burst(s, { color: '#2fae5f', inner: '#b4ffb0', points: 8 }),
};

const resourceTint = {
  gold: '#ffbc12',
  gems: '#55d2fe',
  'dungeon-coin': '#c57a3a',
  energy: '#ac45f4',
  exp: '#54d63f',
};

/**
 * A resource card: a neutral frame with the currency's emblem over a glow of its colour.
 * @param {Svg} s @param {{ kind: keyof typeof resources }} a
 */
export function resourceFrame(s, { kind }) {
  const { width: W, height: H } = s;
  const tint = resourceTint[/** @type {keyof typeof resourceTint} */ (kind)];
  s.add(
    cardFrame(s, W, H, null, {
      well: s.radial(
        [
          [0, mix(tint, '#2e293c', 0.55)],
          [0.75, '#1f1a29'],
          [1, '#120e18'],
        ],
        { cx: 0.5, cy: 0.42, r: 0.7 },
      ),
    }),
  );
  const w = cardWell(W, H);
  const draw = resources[/** @type {keyof typeof resources} */ (kind)];
  s.add(
    place(draw(s), W / 2, w.y + w.h * 0.44, w.w * 0.8, {
      filter: s.shadow({ dy: 3, blur: 3, opacity: 0.6 }),
    }),
  );
  if (kind === 'exp') {
    s.add(
      text('XP', {
        x: W / 2,
        y: w.y + w.h * 0.44 + w.w * 0.1,
        size: w.w * 0.28,
        anchor: 'middle',
        fill: '#f4ffe8',
        stroke: E.INK,
        strokeWidth: 4,
      }),
    );
  }
}

/**
 * An empty equipment slot: a neutral frame with the faded outline of the item type.
 * @param {Svg} s @param {{ slot: string }} a
 */
export function emptySlot(s, { slot }) {
  const { width: W, height: H } = s;
  s.add(
    cardFrame(s, W, H, null, {
      well: s.radial(
        [
          [0, '#2a2434'],
          [1, '#110d16'],
        ],
        { cx: 0.5, cy: 0.45, r: 0.7 },
      ),
    }),
  );
  const w = cardWell(W, H);
  const glyph = {
    sword: () => E.sword(s, { blade: 'iron', hilt: 'iron' }),
    armor: () => E.armor(s, { m: 'iron', trim: 'iron' }),
    glooves: () => E.gloves(s, { m: 'iron', leather: '#3a3244' }),
    boots: () => E.boots(s, { leather: '#3a3244', m: 'iron' }),
    helmet: () => E.helmet(s, { m: 'iron', plume: '' }),
    shield: () => E.shield(s, { color: '#3a3244', m: 'iron', boss: 'none' }),
    book: () => E.book(s, { cover: '#3a3244', m: 'iron', stone: '#4a4256', paper: '#6a6270' }),
    relic: () => E.relic(s, { stone: '#4a4256', m: 'iron' }),
  }[/** @type {'sword'} */ (slot)];
  s.add(
    place(glyph(), W / 2, w.y + w.h * 0.5, w.w * 0.82, {
      opacity: 0.55,
      rotate: slot === 'sword' ? 40 : 0,
    }),
  );
}
