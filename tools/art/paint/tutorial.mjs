// @ts-check
// The tutorial pages: a scene on the left, the page's words on a framed panel on the right.
// The panel keeps clear of the top and bottom right corners, where the Next button stands.
import * as E from '../lib/emblems.mjs';
import { cardFrame, flourishes, panel, plate, stud } from '../lib/frames.mjs';
import { buttonColors, rarities, rarityGlow, theme } from '../lib/palette.mjs';
import { rng } from '../lib/rng.mjs';
import {
  castle,
  embers,
  figure,
  forest,
  mist,
  moon,
  rays,
  ridge,
  sky,
  stars,
  vignette,
} from '../lib/scenes.mjs';
import { circle, el, g, lighten, mix, path, place, poly, rr, star } from '../lib/svg.mjs';
import { measure, text, wrap } from '../lib/text.mjs';
import { labels, pages } from '../tutorial-pages.mjs';
import { gemPile } from './shop.mjs';
import { basePlate, typeRing } from './ui.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */
/** @typedef {ReturnType<typeof rng>} Rng */
/** @typedef {import('../tutorial-pages.mjs').Lang} Lang */

const PANEL = { x: 800, y: 132, w: 444, h: 470 };
/**
 * Horizontal middle of the scene area, which ends where the panel starts at 800. Scenes that
 * centre on it keep their subject clear of the words.
 */
const CX = 405;

/** Sky moods per scene: top, middle, horizon. */
const moods = {
  dusk: ['#0b0716', '#2a1640', '#7a2e58'],
  ember: ['#12060a', '#3a1020', '#a03a2a'],
  deep: ['#050a18', '#14204a', '#2e4a8a'],
  moss: ['#060c0c', '#142a2a', '#3a6a4a'],
  gold: ['#0e0812', '#3a2040', '#a8703a'],
};

/**
 * A backdrop: sky, moon, ridges and trees, dimmed so the scene in front reads.
 * @param {Svg} s
 * @param {Rng} r
 * @param {string} mood
 */
function vista(s, r, mood, { castleAt = 0, moonAt = [0.3, 0.22] } = {}) {
  // The mood has to be a key of moods, since taking apart a missing entry throws. From here on a
  // is the darkest tone, b the middle one and c the horizon, and the land is mixed from these so
  // that it matches the sky.
  const [a, b, c] = moods[/** @type {keyof typeof moods} */ (mood)];
  const { width: W, height: H } = s;
  // Everything is added from far to near, because later shapes cover earlier ones.
  s.add(
    sky(s, [
      [0, a],
      [0.55, b],
      [1, c],
    ]),
  );
  // The one generator r is passed on to the stars, the ridges, the castle and the trees in turn,
  // and then to the scene itself. An extra draw at any point changes all the random shapes that
  // come after it.
  s.add(stars(s, r, 160, H * 0.55));
  s.add(
    moon(s, W * moonAt[0], H * moonAt[1], 54, {
      color: mix('#f3e6ff', c, 0.15),
      halo: lighten(c, 0.3),
    }),
  );
  s.add(
    ridge(s, r, H * 0.62, 44, {
      rough: 0.6,
      fill: mix(b, c, 0.5),
      peaks: [
        [W * 0.15, 150, 260],
        [W * 0.7, 110, 240],
      ],
    }),
  );
  // Zero, the default, means no castle. Any other value is a fraction of the width.
  if (castleAt) {
    // The castle goes between the two ridges so that the near one hides its foot. Its y is 150
    // above the near ridge's line, and that ridge gets a peak entry of 170 at the same x, so the
    // two numbers belong together.
    s.add(
      castle(s, r, W * castleAt, H * 0.74 - 150, 0.62, {
        fill: mix(a, '#000', 0.3),
        light: '#ffb347',
        rim: lighten(c, 0.3),
      }),
    );
  }
  s.add(
    ridge(s, r, H * 0.74, 20, {
      rough: 0.5,
      fill: mix(a, b, 0.5),
      peaks: castleAt ? [[W * castleAt, 170, 320, 0.5]] : [],
    }),
  );
  s.add(mist(s, H * 0.76, 46, { color: lighten(c, 0.2), opacity: 0.22 }));
  // Trees and ground share the line at 0.9 of the height. The ground follows the trees and covers
  // whatever reaches below it.
  s.add(forest(s, r, H * 0.9, { fill: mix(a, '#000', 0.4), min: 50, max: 130, gap: 34 }));
  s.add(path(`M0 ${H * 0.9}H${W}V${H}H0Z`, { fill: mix(a, '#000', 0.5) }));
  // The darkened edges end the backdrop, so they dim everything above but not the figures and
  // emblems that a scene adds after this call.
  s.add(vignette(s, 0.6));
}

/**
 * A soft pool of light behind the scene's subject.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} rx
 * @param {number} ry
 */
const pool = (s, x, y, rx, ry, color = '#febd34', o = 0.22) =>
  el('ellipse', {
    cx: x,
    cy: y,
    rx,
    ry,
    fill: s.radial([
      [0, color, o],
      [1, color, 0],
    ]),
  });

/**
 * A card frame at (x, y) (top left) w wide, with content drawn in its 100-unit well.
 * @param {Svg} s
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {import('../lib/palette.mjs').Rarity | null} rarity
 */
function card(s, x, y, w, rarity, content = '') {
  // Keeps the frame at 180 to 204 whatever the width: a card 150 wide is 170 high.
  const h = (w * 204) / 180;
  // An empty content gives a bare frame and skips place. Otherwise the emblem is sized to 0.66 of
  // the card's width, 99 on a card of 150, and set slightly below the middle.
  const inner = content ? place(content, w / 2, h * 0.52, w * 0.66) : '';
  return g({ transform: `translate(${x} ${y})` }, [cardFrame(s, w, h, rarity), inner]);
}

/**
 * @param {string} str @param {number} x @param {number} y @param {number} size
 * @param {string} [fill] @param {'start' | 'middle' | 'end'} [anchor]
 */
const label = (str, x, y, size, fill = '#fff3c4', anchor = 'middle') =>
  text(str, { x, y, size, anchor, fill, stroke: E.INK, strokeWidth: size * 0.22 });

/** @type {Record<string, (s: Svg, r: any, L: any) => void>} */
const scenes = {
  // Nothing stands in front here, so this scene asks for the castle. The embers start at 0.4 of
  // the height and lie over the whole backdrop.
  world(s, r) {
    vista(s, r, 'dusk', { castleAt: 0.3, moonAt: [0.42, 0.24] });
    s.add(embers(s, r, 40, { y0: s.height * 0.4 }));
  },
  heroes(s, r) {
    vista(s, r, 'dusk', { moonAt: [0.5, 0.18] });
    // The light is added before the heroes so that it lies under their feet and does not wash over
    // them.
    s.add(pool(s, CX, 610, 380, 70, '#febd34', 0.3));
    const kinds = ['archer', 'mage', 'knight', 'rogue', 'brute'];
    const rims = [
      rarityGlow.rare,
      rarityGlow.epic,
      rarityGlow.legendary,
      rarityGlow.common,
      rarityGlow.mythical,
    ];
    // Heroes and rim colours are matched by position, so the two lists must keep the same length
    // and order.
    kinds.forEach((kind, i) => {
      // Gives 120, 262, 404, 546 and 688, which puts the third hero on the scene's middle to
      // within a unit.
      const x = 120 + i * 142;
      // The middle hero is 330 tall. The others alternate by odd and even place: 270, 290, then
      // 290, 270, so the group rises towards the centre.
      const h = i === 2 ? 330 : 270 + (i % 2) * 20;
      s.add(figure(s, x, 620, h, { kind, fill: '#0e0914', rim: rims[i], eyes: rims[i] }));
    });
  },
  rarities(s, r, L) {
    vista(s, r, 'dusk', { moonAt: [0.08, 0.15] });
    s.add(pool(s, CX, 360, 380, 280, '#c07cf0', 0.2));
    // Three cards to a row, filled from the left. A seventh rarity would open a third row at y
    // 630.
    rarities.forEach((rarity, i) => {
      const col = i % 3;
      const row = Math.floor(i / 3);
      const w = 150;
      // Works out to 150, 330 and 510. The middle card then spans 330 to 480, with its centre on
      // CX.
      const x = CX - 240 + col * 180 - w / 2 + 60;
      const y = 70 + row * 280;
      s.add(
        card(
          s,
          x,
          y,
          w,
          rarity,
          E.hood(s, { color: mix(rarityGlow[rarity], '#1a1220', 0.6), eyes: rarityGlow[rarity] }),
        ),
      );
      // The name sits 40 below the card, which is 170 high. The label is looked up by rarity, so
      // each language needs an entry for every one in the list.
      s.add(label(L.rarities[rarity], x + w / 2, y + 210, 28, lighten(rarityGlow[rarity], 0.25)));
    });
  },
  types(s, r, L) {
    vista(s, r, 'deep', { moonAt: [0.06, 0.12] });
    s.add(pool(s, CX, 370, 330, 300, '#55d2fe', 0.2));
    // The ring is moved by half its size so that its middle falls on (405, 370), the same point as
    // the pool of light behind it.
    const size = 520;
    s.add(
      g(
        { transform: `translate(${CX - size / 2} ${370 - size / 2})` },
        typeRing(s, size, { names: L.types }),
      ),
    );
  },
  team(s, r, L) {
    vista(s, r, 'dusk', { moonAt: [0.56, 0.1] });
    // Each entry is the slot number followed by the x and y of its plate. Slots 1 and 2 stand on
    // the right under the front heading, 4 and 5 on the left under the back one, and 3 between
    // them.
    const spots = [
      [1, 610, 630],
      [2, 580, 410],
      [3, 400, 520],
      [4, 190, 630],
      [5, 220, 410],
    ];
    const kinds = ['knight', 'brute', 'archer', 'mage', 'rogue'];
    // Sorted by y so that the rows further up are drawn first and the nearer figures overlap them.
    // The order becomes 2, 5, 3, 1, 4. The spread makes a copy, because sort rearranges the array
    // it is called on.
    for (const [n, x, y] of [...spots].sort((a, b) => a[2] - b[2])) {
      s.add(g({ transform: `translate(${x - 110} ${y - 40})` }, basePlate(s, 220, 70)));
      s.add(label(String(n), x, y + 32, 30, theme.yellow));
      // The hero is chosen by slot number, not by turn in the loop, which the sort has changed.
      // Slot 1 is the knight although it is drawn fourth.
      s.add(
        figure(s, x, y - 4, 150, {
          kind: kinds[n - 1],
          fill: '#0e0914',
          rim: rarityGlow.legendary,
        }),
      );
    }
    // Each heading is centred over its pair: 595 lies halfway between 610 and 580, and 205 halfway
    // between 190 and 220.
    s.add(label(L.front.toUpperCase(), 595, 170, 30, theme.yellow));
    s.add(label(L.back.toUpperCase(), 205, 170, 30, theme.tabsInactive));
    s.add(path('M690 520H750', { stroke: E.INK, strokeWidth: 22, strokeLinecap: 'round' }));
    s.add(path('M690 520H740', { stroke: theme.yellow, strokeWidth: 12, strokeLinecap: 'round' }));
    s.add(
      path(
        poly([
          [736, 496],
          [776, 520],
          [736, 544],
        ]),
        { fill: theme.yellow, stroke: E.INK, strokeWidth: 4, strokeLinejoin: 'round' },
      ),
    );
  },
  speed(s, r, L) {
    vista(s, r, 'moss', { moonAt: [0.5, 0.14] });
    // Sample speeds written in falling order. They are matched by position with the cards below,
    // so the turn numbers 1 to 5 are right only while the list stays sorted.
    const speeds = [132, 118, 97, 84, 61];
    /** @type {import('../lib/palette.mjs').Rarity[]} */
    const order = ['legendary', 'epic', 'rare', 'common', 'mythical'];
    s.add(place(E.speed(s), 210, 140, 110));
    s.add(label(L.speed.toUpperCase(), 290, 158, 44, '#bff7e8', 'start'));
    s.add(path('M70 470H740', { stroke: E.INK, strokeWidth: 16, strokeLinecap: 'round' }));
    s.add(
      path('M70 470H730', {
        stroke: '#39e0c0',
        strokeWidth: 7,
        strokeLinecap: 'round',
        strokeDasharray: '2 16',
      }),
    );
    order.forEach((rarity, i) => {
      // Later turns get smaller cards: 118, 112, 106, 100 and 94.
      const w = 118 - i * 6;
      const x = 70 + i * 134;
      // The top edge also rises by the amount the width has lost, from 300 for the first card to
      // 276 for the last.
      s.add(
        card(
          s,
          x,
          300 - (118 - w),
          w,
          rarity,
          E.hood(s, { color: mix(rarityGlow[rarity], '#1a1220', 0.6), eyes: rarityGlow[rarity] }),
        ),
      );
      // The disc is centred under its card. With cards 134 apart and each 6 narrower, the centres
      // are an even 131 apart: 129, 260, 391, 522 and 653. Discs come after the track so that it
      // passes behind them.
      s.add(
        path(circle(x + w / 2, 470, 24), {
          fill: E.metalFill(s, 'gold'),
          stroke: E.INK,
          strokeWidth: 3,
        }),
      );
      s.add(text(String(i + 1), { x: x + w / 2, y: 480, size: 28, anchor: 'middle', fill: E.INK }));
      s.add(label(String(speeds[i]), x + w / 2, 540, 30, '#bff7e8'));
    });
    s.add(
      path(
        poly([
          [730, 440],
          [770, 470],
          [730, 500],
        ]),
        { fill: '#39e0c0', stroke: E.INK, strokeWidth: 4, strokeLinejoin: 'round' },
      ),
    );
  },
  mana(s, r, L) {
    vista(s, r, 'deep', { moonAt: [0.55, 0.15] });
    s.add(pool(s, 200, 600, 200, 50, '#55d2fe', 0.3));
    s.add(
      figure(s, 200, 610, 290, { kind: 'mage', fill: '#0a0c18', rim: '#00fffc', eyes: '#00fffc' }),
    );
    // The opponent is mirrored to face the mage, and the red rim sets it apart from the mage's
    // cyan.
    s.add(
      figure(s, 640, 610, 270, {
        kind: 'brute',
        fill: '#14080c',
        rim: '#ff5a4a',
        eyes: '#ff5a4a',
        flip: true,
      }),
    );
    // mana bar, four steps of 25
    const bx = 70;
    const by = 120;
    s.add(
      path(rr(bx, by, 300, 44, 22), {
        fill: E.metalFill(s, 'gold'),
        stroke: E.INK,
        strokeWidth: 3,
      }),
    );
    s.add(
      path(rr(bx + 8, by + 8, 284, 28, 14), { fill: '#06121a', stroke: E.INK, strokeWidth: 2 }),
    );
    // Segments start 70.5 apart and are 68 wide, so 2.5 of the trough shows between them. The last
    // one ends at 359.5, inside the trough's end at 362. All four are filled, so the bar reads as
    // full.
    for (let i = 0; i < 4; i++)
      s.add(
        path(rr(bx + 10 + i * 70.5, by + 10, 68, 24, 10), {
          fill: s.linear([
            [0, '#b4ffff'],
            [0.5, theme.manaBar],
            [1, '#0a8a9a'],
          ]),
        }),
      );
    s.add(label(L.mana.toUpperCase(), bx + 150, by - 18, 32, '#b4ffff'));
    // The dashed curve runs from the mage's side to (580, 420), at the edge of the burst that is
    // drawn next. Its dashes of 2 with round caps show as beads 12 long.
    s.add(
      g({ filter: s.glow({ blur: 8, color: '#b45cff', opacity: 0.9 }) }, [
        path('M300 400C400 320 520 330 580 420', {
          fill: 'none',
          stroke: '#e0b8ff',
          strokeWidth: 10,
          strokeLinecap: 'round',
          strokeDasharray: '2 22',
        }),
      ]),
    );
    // Burst and orb share the point (630, 470). The larger burst goes first, so it shows as a ring
    // of spikes around the orb, and both cover the opponent drawn earlier.
    s.add(
      place(E.burst(s, { color: '#8a3ad6', inner: '#f0d8ff', points: 11 }), 630, 470, 190, {
        opacity: 0.9,
      }),
    );
    s.add(
      place(E.orb(s), 630, 470, 120, {
        filter: s.glow({ blur: 10, color: '#b45cff', opacity: 0.9 }),
      }),
    );
    s.add(label(L.special.toUpperCase(), 600, 330, 34, '#e0b8ff'));
  },
  critical(s, r, L) {
    vista(s, r, 'ember', { moonAt: [0.5, 0.15] });
    s.add(figure(s, 120, 620, 260, { kind: 'knight', fill: '#120808', rim: '#ffb347' }));
    s.add(
      figure(s, 320, 620, 230, {
        kind: 'brute',
        fill: '#120808',
        rim: '#ff5a4a',
        eyes: '#ff5a4a',
        flip: true,
      }),
    );
    // The impact lies between the two fighters and is added after them, with the slash over the
    // burst.
    s.add(place(E.burst(s), 300, 470, 150, { opacity: 0.95 }));
    s.add(place(E.slash(s), 300, 470, 200, { flip: true }));
    // Drawn with text instead of label because label always outlines in the dark ink colour, and
    // the damage number has a red outline.
    s.add(
      text('-248', {
        x: 300,
        y: 320,
        size: 72,
        anchor: 'middle',
        fill: '#ffdf6a',
        stroke: '#6a0a0a',
        strokeWidth: 10,
      }),
    );
    s.add(label(L.critical.toUpperCase(), 300, 240, 36, '#ff7a5a'));
    // The dashed line splits the scene in two: the critical hit to the left of x 420 and the miss
    // to the right.
    s.add(
      path('M420 140V660', {
        stroke: '#000',
        strokeWidth: 2,
        opacity: 0.4,
        strokeDasharray: '10 10',
      }),
    );
    s.add(figure(s, 620, 620, 250, { kind: 'rogue', fill: '#0c0a12', rim: '#9ff0c8' }));
    // Each entry gives the index and the opacity. The pale copies are shifted left by 40, 80 and
    // 120 while fading from 0.5 to 0.15, which leaves a trail behind the dodging figure. They are
    // added after it, so the first one tints its left side.
    for (const [i, o] of [0.5, 0.3, 0.15].entries()) {
      s.add(
        g(
          { opacity: o, transform: `translate(${-40 * (i + 1)} 0)` },
          figure(s, 620, 620, 250, { kind: 'rogue', fill: '#9ff0c8', rim: '#9ff0c8' }),
        ),
      );
    }
    s.add(place(E.feather(s), 700, 330, 110));
    s.add(label(L.miss.toUpperCase(), 600, 290, 40, '#c8ffe6'));
  },
  campaign(s, r) {
    vista(s, r, 'moss', { moonAt: [0.08, 0.12] });
    // The sheet runs from x 60 to 750 and y 110 to 610. The landmarks and stops below are written
    // in page coordinates, not relative to it, so moving the sheet leaves them behind.
    const x = 60;
    const y = 110;
    const w = 690;
    const h = 500;
    s.add(path(rr(x + 6, y + 10, w, h, 18), { fill: '#000', opacity: 0.45, filter: s.blur(8) }));
    s.add(
      path(rr(x, y, w, h, 18), {
        fill: s.radial(
          [
            [0, '#f1e2b8'],
            [1, '#c8a870'],
          ],
          { cx: 0.5, cy: 0.45, r: 0.75 },
        ),
        stroke: E.INK,
        strokeWidth: 4,
      }),
    );
    s.add(
      path(rr(x + 16, y + 16, w - 32, h - 32, 12), {
        fill: 'none',
        stroke: '#8a6a3a',
        strokeWidth: 3,
        strokeDasharray: '14 8',
      }),
    );
    // hills, lake and woods drawn in ink on the parchment
    s.add(
      path('M120 520Q160 470 200 520Q240 460 290 520', {
        fill: 'none',
        stroke: '#7a5a3a',
        strokeWidth: 4,
      }),
    );
    s.add(
      el('ellipse', {
        cx: 560,
        cy: 520,
        rx: 90,
        ry: 40,
        fill: '#8ab8c8',
        opacity: 0.6,
        stroke: '#5a7a8a',
        strokeWidth: 3,
      }),
    );
    // Each point is the middle of a tree's foot. The triangle rises 34 above it and spreads 16 to
    // either side.
    for (const [tx, ty] of [
      [460, 200],
      [490, 220],
      [520, 196],
      [150, 230],
      [180, 250],
    ])
      s.add(
        path(
          poly([
            [tx, ty - 34],
            [tx + 16, ty],
            [tx - 16, ty],
          ]),
          { fill: '#5a7a4a', stroke: '#3a4a2a', strokeWidth: 2 },
        ),
      );
    const nodes = [
      [130, 430],
      [250, 380],
      [330, 290],
      [450, 330],
      [560, 260],
      [660, 180],
    ];
    // The route is drawn through all the stops before their discs, so the discs hide the joints of
    // the line.
    s.add(
      path(`M${nodes.map(([a, b]) => `${a} ${b}`).join('L')}`, {
        fill: 'none',
        stroke: '#a5281f',
        strokeWidth: 6,
        strokeDasharray: '12 10',
        strokeLinecap: 'round',
      }),
    );
    nodes.forEach(([nx, ny], i) => {
      // The last stop is a small castle instead of a disc. It is drawn at the origin and moved by
      // the group, with its y 40 below the end of the route. The return ends only this callback,
      // and keeps a number and a tick off the castle.
      if (i === nodes.length - 1) {
        s.add(
          g(
            { transform: `translate(${nx} ${ny + 40})` },
            castle(s, r, 0, 0, 0.26, { fill: '#3a2414', light: '#ffb347' }),
          ),
        );
        return;
      }
      // Stops 1 to 3 are gold with a tick, the fourth is the current one with a glow, and the
      // fifth is grey, still to come.
      const done = i < 3;
      // Only the current stop gets a filter. For the others the value is undefined.
      s.add(
        path(circle(nx, ny, 26), {
          fill: done
            ? E.metalFill(s, 'gold')
            : i === 3
              ? s.radial([
                  [0, '#fff3b0'],
                  [1, '#febd34'],
                ])
              : '#8a7a6a',
          stroke: E.INK,
          strokeWidth: 4,
          filter: i === 3 ? s.glow({ blur: 6, color: '#febd34', opacity: 0.9 }) : undefined,
        }),
      );
      s.add(text(String(i + 1), { x: nx, y: ny + 10, size: 28, anchor: 'middle', fill: E.INK }));
      if (done) s.add(place(E.check(s), nx + 22, ny - 22, 40));
    });
  },
  energy(s, r) {
    vista(s, r, 'dusk', { moonAt: [0.6, 0.12] });
    s.add(pool(s, CX, 330, 260, 240, '#ac45f4', 0.35));
    s.add(
      place(E.bolt(s), CX, 300, 330, {
        filter: s.glow({ blur: 10, color: '#d9a8ff', opacity: 0.8 }),
      }),
    );
    // The bar is 440 wide, so starting 220 to the left of CX centres it under the bolt.
    const bx = CX - 220;
    const by = 520;
    s.add(
      path(rr(bx, by, 440, 60, 30), {
        fill: E.metalFill(s, 'gold'),
        stroke: E.INK,
        strokeWidth: 3,
      }),
    );
    s.add(
      path(rr(bx + 10, by + 10, 420, 40, 20), { fill: '#120a1a', stroke: E.INK, strokeWidth: 2 }),
    );
    // The fill is 105 wide because the label below says 30 of 120, a quarter of the 420 wide
    // trough. The two are not linked in code: a label of 60/120 would need a width of 210.
    s.add(
      path(rr(bx + 12, by + 12, 105, 36, 18), {
        fill: s.linear([
          [0, '#e0b8ff'],
          [0.5, theme.purpleEnergy],
          [1, '#5a1a8a'],
        ]),
      }),
    );
    s.add(label('30/120', CX, by + 42, 32, '#fff'));
    s.add(place(E.hourglass(s), CX + 270, by + 30, 110));
  },
  rewards(s, r, L) {
    vista(s, r, 'gold', { moonAt: [0.08, 0.12] });
    s.add(pool(s, CX, 360, 360, 260, '#febd34', 0.25));
    // Drawn in the same 100-unit box as the emblems, with its text centred at 50, so that card can
    // place it like the coin and the gem.
    const xp = g({}, [
      E.burst(s, { color: '#2fae5f', inner: '#b4ffb0', points: 8 }),
      text('XP', {
        x: 50,
        y: 62,
        size: 30,
        anchor: 'middle',
        fill: '#f4ffe8',
        stroke: E.INK,
        strokeWidth: 4,
      }),
    ]);
    const kinds = [
      ['gold', E.coin(s), '1.5k'],
      ['gems', E.gem(s), '50'],
      ['exp', xp, '120'],
    ];
    // The loop skips the first item of each entry and uses the emblem and the amount. The cards
    // start at x 150, 330 and 510, with the middle one centred on CX.
    kinds.forEach(([, emblem, amount], i) => {
      const w = 150;
      const x = CX - 255 + i * 180;
      s.add(card(s, x, 380, w, null, emblem));
      s.add(label(String(amount), x + w / 2, 380 + 196, 32, '#fff'));
    });
    const bx = CX;
    const by = 210;
    s.add(
      path(star(bx, by, 12, 110, 94), {
        fill: E.metalFill(s, 'gold'),
        stroke: E.INK,
        strokeWidth: 4,
      }),
    );
    // The disc's radius of 80 is 14 less than the smaller radius given to the star, so a gold rim
    // stays visible all round the level number.
    s.add(
      path(circle(bx, by, 80), {
        fill: s.radial([
          [0, '#4d3a6a'],
          [1, '#1c1428'],
        ]),
        stroke: E.INK,
        strokeWidth: 3,
      }),
    );
    s.add(
      text('12', {
        x: bx,
        y: by + 34,
        size: 88,
        anchor: 'middle',
        fill: theme.yellow,
        stroke: E.INK,
        strokeWidth: 6,
      }),
    );
    s.add(label(L.level.toUpperCase(), bx, by - 40, 22, '#ff7276'));
    // Points run clockwise from the left wing of an upward arrow. Its tip is at (575, 180), the
    // wings spread from 535 to 615, and the shaft is 36 wide.
    s.add(
      path(
        poly([
          [bx + 130, by + 30],
          [bx + 170, by - 30],
          [bx + 210, by + 30],
          [bx + 188, by + 30],
          [bx + 188, by + 80],
          [bx + 152, by + 80],
          [bx + 152, by + 30],
        ]),
        { fill: E.bodyFill(s, '#54d63f'), stroke: E.INK, strokeWidth: 4, strokeLinejoin: 'round' },
      ),
    );
  },
  shop(s, r) {
    vista(s, r, 'gold', { moonAt: [0.5, 0.1] });
    const x = 70;
    const y = 90;
    const w = 380;
    const h = 430;
    // The hero, rays, corner ornaments and price button are all placed from x, y, w and h, so the
    // offer moves as a whole. The chest and gems on the right have fixed places.
    s.add(
      panel(s, {
        x,
        y,
        w,
        h,
        band: 14,
        corner: 26,
        rim: 'gold',
        fill: s.radial(
          [
            [0, '#7a2a7a'],
            [0.7, '#2a1238'],
            [1, '#12081a'],
          ],
          { cx: 0.5, cy: 0.45 },
        ),
      }),
    );
    s.add(
      rays(s, x + w / 2, y + h * 0.45, 16, 260, { color: '#ff6ae0', opacity: 0.35, width: 0.4 }),
    );
    s.add(
      figure(s, x + w / 2, y + h - 40, 320, {
        kind: 'mage',
        fill: '#12081a',
        rim: rarityGlow.divine,
        eyes: rarityGlow.divine,
      }),
    );
    // The corner ornaments follow the figure so that they lie over it wherever the two meet.
    s.add(flourishes(s, x, y, w, h, 70, { gemColor: '#ff6ae0' }));
    // The button hangs 20 below the panel. It is 240 wide and starts 70 in from the panel's left
    // edge, which centres it under the 380 wide panel.
    s.add(
      g(
        { transform: `translate(${x + 70} ${y + h + 20})` },
        plate(s, 240, 110, buttonColors.green),
      ),
    );
    s.add(place(E.gem(s), x + 140, y + h + 70, 50));
    s.add(text('300', { x: x + 172, y: y + h + 86, size: 42, fill: '#045a39' }));
    s.add(
      place(E.chest(s, { wood: '#2a1218', m: 'gold', glow: '#ffd34a' }), 610, 300, 220, {
        filter: s.shadow({ dy: 6, blur: 5 }),
      }),
    );
    // The pile scatters from its own seed string and not from r, so changes to the backdrop leave
    // it as it is.
    s.add(
      g({ filter: s.shadow({ dy: 4, blur: 4 }) }, gemPile(s, 610, 560, 260, 3, 'tutorial-gems')),
    );
  },
  arena(s, r) {
    vista(s, r, 'ember', { moonAt: [0.5, 0.13] });
    s.add(pool(s, CX, 560, 360, 70, '#ff7a1a', 0.3));
    // The fighters stand at 190 and 620, the same distance from CX, where the crossed swords hang
    // between them.
    s.add(figure(s, 190, 600, 280, { kind: 'knight', fill: '#120808', rim: '#55d2fe' }));
    s.add(
      figure(s, 620, 600, 280, {
        kind: 'brute',
        fill: '#120808',
        rim: '#ff5a4a',
        eyes: '#ff5a4a',
        flip: true,
      }),
    );
    s.add(place(E.crossedSwords(s), CX, 300, 230, { filter: s.shadow({ dy: 5, blur: 4 }) }));
    /**
     * @param {'gold' | 'silver' | 'bronze'} m @param {string} ribbon @param {string} n
     * @param {number} x
     */
    const medal = (m, ribbon, n, x) =>
      place(
        E.medal(s, {
          m,
          ribbon,
          n,
          /** @param {string} t */
          textFn: (t) => E.numeral(t, 50, 62, 36),
        }),
        x,
        130,
        100,
      );
    // Medals are set out as on a podium, second place on the left, first in the middle and third
    // on the right, 110 apart. The ribbon colour and the numeral are given for each by hand.
    s.add(
      medal('silver', '#2f67e0', '2', CX - 110),
      medal('gold', '#c0282d', '1', CX),
      medal('bronze', '#2f8a4a', '3', CX + 110),
    );
    s.add(place(E.calendar(s), 680, 560, 120, { rotate: 8, filter: s.shadow({ dy: 4, blur: 3 }) }));
  },
  first(s, r) {
    vista(s, r, 'dusk', { moonAt: [0.3, 0.1] });
    s.add(rays(s, CX, 370, 20, 520, { color: '#febd34', opacity: 0.3, width: 0.4 }));
    const five = rarities.slice(0, 5);
    // The same five rarities are shown twice, which makes ten cards.
    for (let row = 0; row < 2; row++) {
      five.forEach((rarity, i) => {
        const w = 124;
        // Five cells of 140 are centred on CX, and each card of 124 has 8 to spare on either side.
        // The cards start at 63, 203, 343, 483 and 623, and the last one ends at 747, short of the
        // panel.
        const x = CX - 2.5 * 140 + i * 140 + 8;
        const y = 150 + row * 200;
        s.add(card(s, x, y, w, rarity, ''));
        // The mark is placed here and not passed to card as content, because it needs a glow in
        // its rarity's colour.
        s.add(
          place(E.question(s, { color: lighten(rarityGlow[rarity], 0.5) }), x + w / 2, y + 72, 64, {
            filter: s.glow({ blur: 4, color: rarityGlow[rarity], opacity: 0.9 }),
          }),
        );
      });
    }
    s.add(embers(s, r, 50, { color: '#febd34' }));
  },
};

/**
 * Fits a page's words to the panel: the title on at most two lines, the body shrunk until it fits.
 * @param {{ title: string, body: string }} words
 */
export function layoutWords({ title, body }) {
  const { y, w, h } = PANEL;
  // Leaves 42 on each side of the text, 360 of the panel's 444. wordsPanel starts the body at x +
  // 42 and depends on the same margin.
  const inner = w - 84;
  let titleSize = 40;
  let titleLines = wrap(title, { font: 'display', size: titleSize }, inner);
  // A second test beside the line count, since one long word can fill a single line and still be
  // wider than the panel. It reads the current lines and size each time, so it stays right as the
  // loop changes them.
  const tooWide = () =>
    titleLines.some((l) => measure(l, { font: 'display', size: titleSize }) > inner);
  // Goes down from 40 in steps of 2 and stops at 22 at the latest. At 22 the title is taken as it
  // is, even with more than two lines.
  while ((titleLines.length > 2 || tooWide()) && titleSize > 22) {
    titleSize -= 2;
    titleLines = wrap(title, { font: 'display', size: titleSize }, inner);
  }
  // Baseline of the first title line, not its top edge: 132 + 48 + 40 = 220 at full size.
  const titleTop = y + 48 + titleSize;
  // The rule goes three quarters of the title size below the last baseline. At size 40 that is 250
  // for one line and 296 for two.
  const divider = titleTop + (titleLines.length - 1) * titleSize * 1.15 + titleSize * 0.75;
  // The 70 kept free at the bottom holds the page marks. A one-line title at full size leaves 262
  // for the body, a two-line title 216.
  const room = y + h - 70 - (divider + 20);
  let bodySize = 27;
  let bodyLines = wrap(body, { size: bodySize }, inner);
  // At size 27 a line takes 37.26, so seven lines fit in 262 but only five in 216. Each step wraps
  // again, because smaller letters may need fewer lines. The shrinking ends at 16, where a very
  // long text can still be taller than room.
  while (bodyLines.length * bodySize * 1.38 > room && bodySize > 16) {
    bodySize -= 1;
    bodyLines = wrap(body, { size: bodySize }, inner);
  }
  return { inner, titleSize, titleLines, titleTop, divider, bodySize, bodyLines, room };
}

/**
 * The words of a page on its framed panel.
 * @param {Svg} s
 * @param {{ title: string, body: string }} words
 * @param {number} page
 */
function wordsPanel(s, words, page) {
  const { x, y, w, h } = PANEL;
  const L = layoutWords(words);
  s.add(path(rr(x + 8, y + 12, w, h, 24), { fill: '#000', opacity: 0.5, filter: s.blur(10) }));
  s.add(
    panel(s, {
      x,
      y,
      w,
      h,
      band: 12,
      corner: 24,
      rim: 'gold',
      fill: s.linear([
        [0, '#2e293c', 0.94],
        [1, '#1a1622', 0.96],
      ]),
    }),
  );
  s.add(flourishes(s, x, y, w, h, 58, { gemColor: '#55d2fe' }));
  const gold = s.linear([
    [0, '#fff6c8'],
    [0.5, '#febd34'],
    [1, '#d8860e'],
  ]);
  // The line spacing of 1.15 is also used in layoutWords to place the rule, so the two must change
  // together or the rule will run into the title.
  L.titleLines.forEach((line, i) => {
    const ty = L.titleTop + i * L.titleSize * 1.15;
    s.add(
      text(line, {
        x: x + w / 2,
        y: ty,
        size: L.titleSize,
        font: 'display',
        anchor: 'middle',
        fill: gold,
        stroke: '#2a1206',
        strokeWidth: 4,
      }),
    );
  });
  s.add(
    path(`M${x + 60} ${L.divider}H${x + w - 60}`, {
      stroke: theme.yellow,
      strokeWidth: 2,
      opacity: 0.6,
    }),
  );
  s.add(stud(s, x + w / 2, L.divider, 8, '#55d2fe'));
  // The spacing of 1.38 is the one layoutWords measured with. With the rule at 250 and size 27,
  // the first baseline is 301 and the seventh about 524.6, just above the limit of 532.
  L.bodyLines.forEach((line, i) => {
    s.add(
      text(line, {
        x: x + 42,
        y: L.divider + 24 + L.bodySize + i * L.bodySize * 1.38,
        size: L.bodySize,
        fill: '#efe8f6',
      }),
    );
  });
  // page marks
  const n = pages.length;
  const gap = 20;
  // Centres the row of marks under the text. Five pages would put the first mark at 1022 - 40 =
  // 982 and the last at 1062.
  const mx = x + w / 2 - ((n - 1) * gap) / 2;
  for (let i = 0; i < n; i++) {
    // Pages count from 1 and marks from 0. The current page's mark is larger and yellow.
    const on = i === page - 1;
    s.add(
      path(circle(mx + i * gap, y + h - 34, on ? 7 : 4.5), {
        fill: on ? theme.yellow : theme.modalBorder,
        stroke: E.INK,
        strokeWidth: 1.5,
      }),
    );
  }
}

/** @param {Svg} s @param {{ lang: Lang, page: number }} a */
export function tutorialPage(s, { lang, page }) {
  // Page 1 is the first entry, so the number passed in has to run from 1 to pages.length.
  const p = pages[page - 1];
  // The scene name has to be a key of scenes. The function is taken out of the object and called
  // on its own, so scenes cannot use this to reach one another.
  const draw = scenes[p.scene];
  // The seed depends on the scene and not on the language, so each language starts from the same
  // random sequence and only the words differ. Scenes without labels ignore the third argument.
  draw(s, rng(`tutorial-${p.scene}`), labels[lang]);
  // The panel goes on last so that it covers any part of the backdrop or scene that reaches under
  // it.
  wordsPanel(s, p.text[lang], page);
}
