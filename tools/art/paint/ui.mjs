// @ts-check
// Controls and interface pieces: buttons, frames, bars, badges, flags, the logo.
import * as E from '../lib/emblems.mjs';
import { flourishes, medallion, panel, plate, rivet, stud } from '../lib/frames.mjs';
import { buttonColors, heroTypes, metal, theme } from '../lib/palette.mjs';
import { circle, el, g, lighten, mix, path, place, poly, rr, star } from '../lib/svg.mjs';
import { fitSize, measure, text } from '../lib/text.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */
const { INK } = E;

/** @param {Svg} s @param {{ color: keyof typeof buttonColors }} a */
export function button(s, { color }) {
  // The plate takes the full picture size, and the colour name only selects an entry of the shared
  // palette, so a new button colour needs an entry there and no change here.
  s.add(plate(s, s.width, s.height, buttonColors[color]));
}

/** @param {Svg} s @param {{ glyph: 'arrowLeft' | 'house' }} a */
export function roundButton(s, { glyph }) {
  // The radius comes from the width alone and also serves as the centre on both axes, so the
  // picture has to be square for the medallion to sit in its middle.
  const r = s.width / 2;
  s.add(medallion(s, r, r, r * 0.94));
  // The glyph name picks a drawing function from the emblem table; the result is placed after the
  // medallion, because SVG paints later elements over earlier ones.
  s.add(place(E.emblems[glyph](s, {}), r, r, s.width * 0.5));
}

/**
 * The modal's top-left corner ornament; the box corner lies at a fifth of the picture.
 * @param {Svg} s
 */
export function modalCorner(s) {
  const W = s.width;
  // The measures below are written for a picture 128 wide and multiplied by k, so the strokes and
  // the shadow grow along with the shapes. The height is never read: the vertical arm uses W as
  // its length too.
  const k = W / 128;
  // At W = 128 this gives 25.6, which is 128 / 5; at W = 256, k is 2 and c is 51.2, again a fifth.
  // Whatever places this picture over a box relies on that ratio.
  const c = 25.6 * k;
  // Half the band added to c gives the centre line shared by the arms, the disc, the stud and the
  // rivets. At W = 128 that is 25.6 + 9 = 34.6.
  const band = 18 * k;
  const gold = E.metalFill(s, 'gold', { x1: 0, y1: 0, x2: 1, y2: 1 });
  /** @param {boolean} horizontal */
  const arm = (horizontal) => {
    // The two outlines are the same shape with x and y swapped, so an edit to one needs the same
    // edit in the other. At W = 128 the horizontal arm is 26 thick, from y 21.6 to 47.6, keeps
    // that thickness up to x = 98, then curves to a point at x = 124.
    const d = horizontal
      ? `M${c} ${c - 4 * k}H${W - 30 * k}Q${W - 8 * k} ${c - 4 * k} ${W - 4 * k} ${c + band / 2}Q${W - 8 * k} ${c + band + 4 * k} ${W - 30 * k} ${c + band + 4 * k}H${c}Z`
      : `M${c - 4 * k} ${c}V${W - 30 * k}Q${c - 4 * k} ${W - 8 * k} ${c + band / 2} ${W - 4 * k}Q${c + band + 4 * k} ${W - 8 * k} ${c + band + 4 * k} ${W - 30 * k}V${c}Z`;
    return path(d, { fill: gold, stroke: INK, strokeWidth: 2.5 * k, strokeLinejoin: 'round' });
  };
  // One group carries the shadow so that the pieces cast it as a single silhouette and not onto
  // each other. The order inside matters: the corner triangle, disc and stud come after the arms
  // and cover the place where the arms cross.
  s.add(
    g({ filter: s.shadow({ dy: 2 * k, blur: 2 * k, opacity: 0.6 }) }, [
      arm(true),
      arm(false),
      path(
        `M${c + band / 2} ${c + band / 2 - 2 * k}H${W - 30 * k}M${c + band / 2 - 2 * k} ${c + band / 2}V${W - 30 * k}`,
        { stroke: metal.gold[3], strokeWidth: 2 * k, opacity: 0.7 },
      ),
      path(
        poly([
          [4 * k, 4 * k],
          [c + 16 * k, c - 8 * k],
          [c - 8 * k, c + 16 * k],
        ]),
        { fill: gold, stroke: INK, strokeWidth: 2.5 * k, strokeLinejoin: 'round' },
      ),
      path(circle(c + band / 2, c + band / 2, 19 * k), {
        fill: gold,
        stroke: INK,
        strokeWidth: 2.5 * k,
      }),
      stud(s, c + band / 2, c + band / 2, 13 * k, '#c0282d'),
      rivet(s, W - 26 * k, c + band / 2, 4.5 * k, 'gold'),
      rivet(s, c + band / 2, W - 26 * k, 4.5 * k, 'gold'),
    ]),
  );
}

/** @param {Svg} s */
export function closeButton(s) {
  // The stroke is centred on the circle's edge, so the outer disc reaches 0.94r + 0.05r = 0.99r
  // and stays just inside the picture. Raising either factor would cut the outline at the sides.
  const r = s.width / 2;
  s.add(
    path(circle(r, r, r * 0.94), {
      fill: E.metalFill(s, 'gold'),
      stroke: INK,
      strokeWidth: r * 0.1,
    }),
  );
  // The red face ends at 0.74r on top of the gold disc of 0.94r, which leaves a gold ring about
  // 0.2r wide showing around it.
  s.add(
    path(circle(r, r, r * 0.74), {
      fill: E.bodyFill(s, '#d2342a'),
      stroke: INK,
      strokeWidth: r * 0.06,
    }),
  );
  s.add(place(E.cross(s), r, r, s.width * 0.62));
}

/**
 * The line under the active tab: fades at the ends, a jewel in the middle.
 * @param {Svg} s
 */
export function tabsBorder(s) {
  const { width: W, height: H } = s;
  // The shapes are laid out around this middle line with fixed pixel heights; only the two bars
  // lengthen with W, while the jewel's mount stays 80 wide and 10 high.
  const y = H / 2;
  // Each stop is offset, colour, opacity. The colour stays yellow at the ends and only the opacity
  // drops to 0, so the line fades without shifting its hue.
  const fade = s.linear(
    [
      [0, theme.yellow, 0],
      [0.2, theme.yellow, 0.9],
      [0.8, theme.yellow, 0.9],
      [1, theme.yellow, 0],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  // The dark copy uses the same offsets as the yellow one, so both fade out together. It is 8 high
  // against 4, which leaves 2 pixels of dark edge above and below the bright line.
  const dark = s.linear(
    [
      [0, INK, 0],
      [0.2, INK, 0.8],
      [0.8, INK, 0.8],
      [1, INK, 0],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  );
  // The bars go first, then the gold mount, then the jewel, so the mount hides the middle of the
  // line and the jewel sits on the mount.
  s.add(
    path(rr(6, y - 4, W - 12, 8, 4), { fill: dark }),
    path(rr(8, y - 2, W - 16, 4, 2), { fill: fade }),
    path(
      poly([
        [W / 2 - 40, y],
        [W / 2 - 14, y - 5],
        [W / 2 + 14, y - 5],
        [W / 2 + 40, y],
        [W / 2 + 14, y + 5],
        [W / 2 - 14, y + 5],
      ]),
      { fill: E.metalFill(s, 'gold'), stroke: INK, strokeWidth: 1.5 },
    ),
    stud(s, W / 2, y, 9, '#55d2fe'),
  );
}

/** @param {Svg} s */
export function resourceBar(s) {
  const { width: W, height: H } = s;
  // Both shapes take half their own height as corner radius, which makes them full pills. With H =
  // 60 the gold one is 54 high with radius 27 and the dark one 44 high with radius 22, leaving a
  // gold rim of 5 on each side. The faint white strip goes last as a gloss over the dark well.
  s.add(
    path(rr(2, 3, W - 4, H - 6, (H - 6) / 2), {
      fill: E.metalFill(s, 'gold'),
      stroke: INK,
      strokeWidth: 2.5,
    }),
    path(rr(7, 8, W - 14, H - 16, (H - 16) / 2), {
      fill: s.linear([
        [0, '#120e18'],
        [0.6, '#2a2236'],
        [1, '#3a3048'],
      ]),
      stroke: INK,
      strokeWidth: 2,
    }),
    path(rr(14, 10, W - 28, (H - 16) * 0.3, 6), { fill: '#fff', opacity: 0.07 }),
  );
}

/** @param {Svg} s */
export function plusBadge(s) {
  // The width stands in for the height as well, so the badge is drawn as a square.
  const W = s.width;
  s.add(
    path(rr(2, 2, W - 4, W - 4, W * 0.22), {
      fill: E.bodyFill(s, '#3fbf4a'),
      stroke: INK,
      strokeWidth: W * 0.06,
    }),
  );
  // The gloss covers the band from 0.1W to 0.4W and is added before the plus, so that it lightens
  // the green body and not the sign.
  s.add(path(rr(W * 0.14, W * 0.1, W * 0.72, W * 0.3, W * 0.12), { fill: '#fff', opacity: 0.3 }));
  s.add(place(E.plus(s), W / 2, W / 2, W * 0.74));
}

/** @param {Svg} s */
export function notificationBadge(s) {
  const r = s.width / 2;
  // The ring is built as in closeButton with a slightly thinner outline: 0.94r + 0.04r = 0.98r,
  // still inside the picture.
  s.add(
    path(circle(r, r, r * 0.94), {
      fill: E.metalFill(s, 'gold'),
      stroke: INK,
      strokeWidth: r * 0.08,
    }),
  );
  // The gradient's centre lies up and to the left of the middle, which makes the flat disc read as
  // a dome lit from that side.
  s.add(
    path(circle(r, r, r * 0.74), {
      fill: s.radial(
        [
          [0, '#ff6a5a'],
          [1, '#b3121a'],
        ],
        { cx: 0.4, cy: 0.35 },
      ),
      stroke: INK,
      strokeWidth: r * 0.05,
    }),
  );
  s.add(place(E.exclamation(s), r, r, s.width * 0.56));
}

/** @param {Svg} s */
export function checkBadge(s) {
  const W = s.width;
  // The mark has no plate behind it, so the black glow is what separates it from the picture it is
  // laid on.
  s.add(
    place(E.check(s), W / 2, W / 2, W * 0.92, {
      filter: s.glow({ blur: 1.5, color: '#000', opacity: 0.5, spread: 1 }),
    }),
  );
}

/** @param {Svg} s */
export function questionBadge(s) {
  const r = s.width / 2;
  // The same medallion size as in roundButton, so the two look alike at equal widths; only the
  // mark on top is larger, 0.6 of the width against 0.5.
  s.add(medallion(s, r, r, r * 0.94));
  s.add(place(E.question(s), r, r, s.width * 0.6));
}

/**
 * The frame of a home menu button: a dark plate, gold band, rivets.
 * @param {Svg} s
 */
export function menuFrame(s) {
  const { width: W, height: H } = s;
  // The panel is inset by 3 on each side, and its band and corner are fixed pixel sizes, so they
  // keep their thickness whatever the button's proportions.
  s.add(panel(s, { x: 3, y: 3, w: W - 6, h: H - 6, band: 9, corner: 18, rim: 'gold' }));
  // The four points mirror each other at 12 pixels from the edges and are drawn after the panel,
  // so the rivets lie on top of it.
  for (const [x, y] of [
    [12, 12],
    [W - 12, 12],
    [W - 12, H - 12],
    [12, H - 12],
  ])
    s.add(rivet(s, x, y, 4.5));
  s.add(path(rr(18, 16, W - 36, H * 0.22, 6), { fill: '#fff', opacity: 0.06 }));
}

/**
 * The frame of a home side button.
 * @param {Svg} s
 */
export function sideFrame(s) {
  const W = s.width;
  // Width is used for both sides, so this frame is square, unlike menuFrame, which follows the
  // picture's height.
  s.add(
    panel(s, { x: 3, y: 3, w: W - 6, h: W - 6, band: 7, corner: 18, rim: 'gold', shape: 'cut' }),
  );
  for (const [x, y] of [
    [12, 12],
    [W - 12, 12],
    [W - 12, W - 12],
    [12, W - 12],
  ])
    s.add(stud(s, x, y, 4, '#55d2fe'));
}

/**
 * The level badge: a gold hexagon with a dark face for the number.
 * @param {Svg} s
 */
export function levelBadge(s) {
  const W = s.width;
  const c = W / 2;
  // The outline alternates between radii 0.48W and 0.41W. Both are larger than the disc of 0.36W
  // drawn next, so the disc covers the middle and leaves the whole jagged rim visible.
  s.add(
    path(star(c, c, 12, W * 0.48, W * 0.41, -90), {
      fill: E.metalFill(s, 'gold'),
      stroke: INK,
      strokeWidth: 3,
    }),
  );
  // This gradient runs from the top right to the bottom left, set apart from the rim's default
  // direction, so the two gold layers stay distinguishable where they touch.
  s.add(
    path(circle(c, c, W * 0.36), {
      fill: E.metalFill(s, 'gold', { x1: 1, y1: 0, x2: 0, y2: 1 }),
      stroke: INK,
      strokeWidth: 2.5,
    }),
  );
  // The dark face stops at 0.3W, which leaves a gold ring of 0.06W from the disc below. The number
  // has to fit inside this circle.
  s.add(
    path(circle(c, c, W * 0.3), {
      fill: s.radial(
        [
          [0, '#4d3a6a'],
          [1, '#1c1428'],
        ],
        { cx: 0.45, cy: 0.35 },
      ),
      stroke: INK,
      strokeWidth: 2.5,
    }),
  );
  s.add(
    path(circle(c, c, W * 0.27), {
      fill: 'none',
      stroke: '#febd34',
      strokeWidth: 1.5,
      opacity: 0.5,
    }),
  );
  // Drawn last and centred on the top of the rim, so it overlaps the gold without reaching the
  // dark face, whose upper edge is at 0.2W.
  s.add(stud(s, c, W * 0.07, W * 0.06, '#55d2fe'));
}

/** @param {Svg} s */
export function progressTrack(s) {
  const { width: W, height: H } = s;
  // The well is inset 10 further than the gold pill: with H = 48 the pill is 44 high and the well
  // 24, with radii 22 and 12. The map turns each entry's index into its offset, giving the stops 0
  // for '#07050a' and 1 for '#1f1828'.
  s.add(
    path(rr(2, 2, W - 4, H - 4, (H - 4) / 2), {
      fill: E.metalFill(s, 'gold'),
      stroke: INK,
      strokeWidth: 2.5,
    }),
    path(rr(12, 12, W - 24, H - 24, (H - 24) / 2), {
      fill: s.linear([['#07050a'], ['#1f1828']].map((x, i) => [i, x[0]])),
      stroke: INK,
      strokeWidth: 2,
    }),
  );
}

/**
 * The level bar's fill: shaded only vertically, so it may be stretched to any width.
 * @param {Svg} s
 */
export function progressFill(s) {
  const { width: W, height: H } = s;
  // Each of the three shapes runs from x = 0 to W with square ends and no outline. A rounded
  // corner, a side stroke or a horizontal gradient added here would be distorted when the picture
  // is stretched.
  s.add(
    path(`M0 0H${W}V${H}H0Z`, {
      fill: s.linear([
        [0, '#b4f4ff'],
        [0.35, '#35c4f0'],
        [0.75, '#1a7fc4'],
        [1, '#0c4a80'],
      ]),
    }),
    path(`M0 ${H * 0.12}H${W}V${H * 0.36}H0Z`, { fill: '#fff', opacity: 0.35 }),
    path(`M0 ${H - 2}H${W}V${H}H0Z`, { fill: '#04263f', opacity: 0.7 }),
  );
}

/** @param {Svg} s @param {{ on: boolean }} a */
export function toggle(s, { on }) {
  const { width: W, height: H } = s;
  // Half the height of the outer pill, which starts 4 pixels in. The knob uses the same value, so
  // its centre falls on the centre of the pill's round end.
  const r = (H - 8) / 2;
  // The lit track goes from dark at the top to bright at the bottom, as does the unlit one, so
  // both states look sunken.
  const track = on
    ? s.linear([
        [0, '#1f7a2c'],
        [0.5, '#3fbf4a'],
        [1, '#9cf27a'],
      ])
    : s.linear([
        [0, '#140f1a'],
        [1, '#3a3048'],
      ]);
  s.add(
    path(rr(4, 4, W - 8, H - 8, r), {
      fill: E.metalFill(s, on ? 'gold' : 'silver'),
      stroke: INK,
      strokeWidth: 3,
    }),
  );
  // The groove is 6 further in than the pill, so its radius is r - 6, exactly half its own height
  // of H - 20. With H = 64, r is 28 and the groove is 44 high with radius 22.
  s.add(path(rr(10, 10, W - 20, H - 20, r - 6), { fill: track, stroke: INK, strokeWidth: 2 }));
  // The mark goes in the half that the knob leaves free: the check at 0.3W while the knob is on
  // the right, the cross at 0.7W while it is on the left.
  if (on)
    s.add(place(E.check(s, { color: '#e9ffe0' }), W * 0.3, H / 2, H * 0.55, { opacity: 0.9 }));
  else s.add(place(E.cross(s, { color: '#8f8399' }), W * 0.7, H / 2, H * 0.45, { opacity: 0.9 }));
  // With W = 120 and H = 64, r is 28, so the knob's centre is at 88 when on and at 32 when off,
  // each 32 from its own end.
  const kx = on ? W - 4 - r : 4 + r;
  // The knob's shadow lies 2 pixels lower and must be added before the knob, which then hides all
  // but its lower edge.
  s.add(path(circle(kx, H / 2 + 2, r - 1), { fill: '#000', opacity: 0.35, filter: s.blur(2) }));
  s.add(
    path(circle(kx, H / 2, r - 2), {
      fill: E.metalFill(s, on ? 'gold' : 'silver'),
      stroke: INK,
      strokeWidth: 3,
    }),
  );
  // The knob's cap is 12 smaller than r, so the picture has to be taller than 32 for its radius to
  // stay positive; at H = 64 it is 16.
  s.add(
    path(circle(kx, H / 2, r - 12), {
      fill: on ? '#ffe98a' : '#8f8399',
      stroke: INK,
      strokeWidth: 2,
      opacity: 0.9,
    }),
  );
}

/** @param {Svg} s @param {{ code: 'en-us' | 'pt-br' }} a */
export function flag(s, { code }) {
  const { width: W, height: H } = s;
  const x = 4;
  const y = 4;
  const w = W - 8;
  const h = H - 8;
  // The flag's cloth is painted with square corners and cut to this rounded shape at the end, so
  // the stripes and fields need no corner handling of their own.
  const clip = s.clip(rr(x, y, w, h, 8));
  /** @type {string[]} */
  const parts = [];
  // Only 'en-us' is tested; the other branch paints the Brazilian flag for whatever else is
  // passed, so a third code needs its own branch.
  if (code === 'en-us') {
    const sh = h / 13;
    parts.push(path(rr(x, y, w, h, 0), { fill: '#fff' }));
    // The white sheet is already down, so only the even stripes are painted: i = 0, 2 ... 12 gives
    // seven red ones, with red both at the top and at the bottom.
    for (let i = 0; i < 13; i += 2)
      parts.push(path(`M${x} ${y + i * sh}h${w}v${sh}h${-w}Z`, { fill: '#b22234' }));
    const cw = w * 0.4;
    // The blue field is seven stripes tall, so its lower edge meets the boundary between the
    // seventh, red stripe and the white one below it.
    const ch = sh * 7;
    parts.push(path(`M${x} ${y}h${cw}v${ch}h${-cw}Z`, { fill: '#3c3b6e' }));
    // Nine rows alternate six and five stars: 5 × 6 + 4 × 5 = 50.
    for (let row = 0; row < 9; row++) {
      const n = row % 2 === 0 ? 6 : 5;
      for (let i = 0; i < n; i++) {
        // Columns are counted in twelfths of the field's width: even rows use 1, 3 ... 11 and odd
        // rows 2, 4 ... 10, so each short row falls between the stars of its neighbours.
        const sx = x + (cw / 12) * (row % 2 === 0 ? 1 + i * 2 : 2 + i * 2);
        // Rows sit at tenths 1 to 9 of the field's height, which leaves equal margins above and
        // below.
        const sy = y + (ch / 10) * (row + 1);
        parts.push(path(star(sx, sy, 5, 2.3, 0.95), { fill: '#fff' }));
      }
    }
  } else {
    parts.push(path(rr(x, y, w, h, 0), { fill: '#009c3b' }));
    // The rhombus leaves 8% of the width at the sides and 10% of the height at the top and bottom.
    parts.push(
      path(
        poly([
          [x + w / 2, y + h * 0.1],
          [x + w * 0.92, y + h / 2],
          [x + w / 2, y + h * 0.9],
          [x + w * 0.08, y + h / 2],
        ]),
        { fill: '#ffdf00' },
      ),
    );
    parts.push(path(circle(x + w / 2, y + h / 2, h * 0.25), { fill: '#002776' }));
    const cx = x + w / 2;
    const cy = y + h / 2;
    // The band bulges upwards, since the curve's control point is higher than both ends, and it
    // ends lower on the right than on the left.
    parts.push(
      path(
        `M${cx - h * 0.25} ${cy - h * 0.02}Q${cx} ${cy - h * 0.12} ${cx + h * 0.25} ${cy + h * 0.06}`,
        { fill: 'none', stroke: '#fff', strokeWidth: h * 0.05 },
      ),
    );
    // Offsets are fractions of the cloth's height from the disc's centre. The farthest, -0.02 and
    // 0.18, is about 0.18h away, inside the disc's radius of 0.25h, and all five lie below the
    // white band.
    for (const [dx, dy] of [
      [-0.08, 0.1],
      [0.06, 0.14],
      [0.12, 0.06],
      [-0.02, 0.18],
      [0.0, 0.08],
    ])
      parts.push(path(circle(cx + dx * h, cy + dy * h, h * 0.013), { fill: '#fff' }));
  }
  // cloth light: a soft diagonal sheen and shade
  parts.push(
    path(rr(x, y, w, h, 0), {
      fill: s.linear(
        [
          [0, '#fff', 0.18],
          [0.35, '#fff', 0],
          [0.6, '#000', 0.15],
          [0.8, '#fff', 0.1],
          [1, '#000', 0.2],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0.3 },
      ),
    }),
  );
  // Only the cloth is clipped. The two borders are added outside this group, because the clip
  // would otherwise cut away the outer half of their strokes.
  s.add(g({ clipPath: clip }, parts));
  // The stroke is 4 wide and centred on the cloth's edge, so 2 pixels lie over the clipped rim and
  // hide its edge.
  s.add(path(rr(x, y, w, h, 8), { fill: 'none', stroke: E.metalFill(s, 'gold'), strokeWidth: 4 }));
  // Set 1.5 further out, this line covers the span from 0.75 to 2.25 beyond the cloth, and so
  // closes the gold stroke, which ends at 2.
  s.add(
    path(rr(x - 1.5, y - 1.5, w + 3, h + 3, 9), { fill: 'none', stroke: INK, strokeWidth: 1.5 }),
  );
}

/**
 * The frame behind a daily reward or gift.
 * @param {Svg} s @param {{ redeemed: boolean }} a
 */
export function rewardPlate(s, { redeemed }) {
  const { width: W, height: H } = s;
  // The choice made here is only the colour of the well; the rim, the overlay and the corner
  // pieces test the same flag again further down, so a change to the redeemed look touches several
  // places.
  const well = redeemed
    ? s.radial(
        [
          [0, '#2f4a3a'],
          [1, '#131c17'],
        ],
        { cx: 0.5, cy: 0.45, r: 0.7 },
      )
    : s.radial(
        [
          [0, '#5a3f78'],
          [0.7, '#2e293c'],
          [1, '#1a1522'],
        ],
        { cx: 0.5, cy: 0.45, r: 0.7 },
      );
  s.add(
    panel(s, {
      x: 4,
      y: 4,
      w: W - 8,
      h: H - 8,
      band: 12,
      corner: 22,
      rim: redeemed ? 'silver' : 'gold',
      fill: well,
    }),
  );
  if (!redeemed) {
    s.add(path(rr(22, 20, W - 44, H * 0.18, 10), { fill: '#fff', opacity: 0.05 }));
    // The light's outer stop is fully transparent, so the circle has no visible edge against the
    // well.
    s.add(
      path(circle(W / 2, H / 2, H * 0.32), {
        fill: s.radial([
          [0, '#febd34', 0.35],
          [1, '#febd34', 0],
        ]),
      }),
    );
  } else {
    // A redeemed plate gets a dark veil over its inner area instead of the light. It is added
    // before the corner pieces, so they keep their full brightness.
    s.add(path(rr(16, 16, W - 32, H - 32, 14), { fill: '#000', opacity: 0.25 }));
  }
  for (const [x, y] of [
    [14, 14],
    [W - 14, 14],
    [W - 14, H - 14],
    [14, H - 14],
  ]) {
    s.add(redeemed ? rivet(s, x, y, 6, 'silver') : stud(s, x, y, 7, '#55d2fe'));
  }
}

/**
 * A shop product card: a title band, a well for the picture, a foot for the button.
 * @param {Svg} s
 */
export function shopFrame(s) {
  const { width: W, height: H } = s;
  // Both sizes follow the picture, but the parts inside are placed with fixed pixel numbers, so
  // the card's layout must be checked if the picture's size changes.
  s.add(
    panel(s, {
      x: 6,
      y: 6,
      w: W - 12,
      h: H - 12,
      band: 14,
      corner: 28,
      rim: 'gold',
      fill: s.linear([
        [0, '#3a3049'],
        [0.5, '#2e293c'],
        [1, '#1c1826'],
      ]),
    }),
  );
  s.add(
    path(rr(26, 26, W - 52, 56, 10), {
      fill: theme.modalHead,
      stroke: theme.modalBorder,
      strokeWidth: 2,
    }),
  );
  // The title band ends at y = 82 and the well spans 96 to 366. The foot starts at H - 112, so it
  // clears the well only while H is above 478; at H = 492 the gap is 14, the same as above the
  // well.
  s.add(
    path(rr(30, 96, W - 60, 270, 16), {
      fill: s.radial(
        [
          [0, '#5a4878'],
          [0.7, '#2a2238'],
          [1, '#1a1522'],
        ],
        { cx: 0.5, cy: 0.45 },
      ),
      stroke: INK,
      strokeWidth: 2,
    }),
  );
  s.add(path(rr(26, H - 112, W - 52, 86, 12), { fill: '#000', opacity: 0.22 }));
  // The flourishes get the same rectangle as the panel, 6 in from each side, and come last so that
  // they lie over its rim.
  s.add(flourishes(s, 6, 6, W - 12, H - 12, 100, { gemColor: '#55d2fe' }));
}

/**
 * The level-up frame: a gold-rimmed plate with wings at its sides.
 * @param {Svg} s
 */
export function levelUpFrame(s) {
  const { width: W, height: H } = s;
  /** @param {boolean} flip */
  const wing = (flip) => {
    // The wing is written in plain pixels for the left side, from x = 4 to x = 96, and does not
    // scale with the picture.
    const d =
      'M96 60C60 40 30 40 4 56C24 60 34 66 40 76C24 76 14 82 8 94C30 92 46 96 58 106C46 110 40 118 38 130C58 124 76 126 96 140Z';
    // The mirrored wing maps x to W - x: with W = 600, the tip at 4 lands on 596 and the root at
    // 96 on 504. Its gradient is mirrored along with it.
    return g({ transform: flip ? `translate(${W} 0) scale(-1 1)` : '' }, [
      path(d, {
        fill: E.metalFill(s, 'gold', { x1: 0, y1: 0, x2: 1, y2: 1 }),
        stroke: INK,
        strokeWidth: 3,
        strokeLinejoin: 'round',
      }),
      path('M92 76C70 66 50 66 30 72M92 96C74 90 58 92 44 98M92 116C78 112 66 114 56 120', {
        fill: 'none',
        stroke: metal.gold[3],
        strokeWidth: 2,
      }),
    ]);
  };
  // The wings must come before the panel: its left side starts at x = 80 and hides the wing roots,
  // which reach to 96.
  s.add(wing(false), wing(true));
  s.add(
    panel(s, {
      x: 80,
      y: 30,
      w: W - 160,
      h: H - 46,
      band: 12,
      corner: 26,
      rim: 'gold',
      fill: s.radial(
        [
          [0, '#4d2a60'],
          [0.7, '#2a1838'],
          [1, '#170d20'],
        ],
        { cx: 0.5, cy: 0.4 },
      ),
    }),
  );
  // The crest spans y 4 to 42 while the panel starts at 30, so its base overlaps the panel's top
  // and leaves no gap between them.
  s.add(
    path(
      poly([
        [W / 2 - 70, 42],
        [W / 2 - 40, 14],
        [W / 2, 4],
        [W / 2 + 40, 14],
        [W / 2 + 70, 42],
      ]),
      { fill: E.metalFill(s, 'gold'), stroke: INK, strokeWidth: 3, strokeLinejoin: 'round' },
    ),
  );
  s.add(stud(s, W / 2, 26, 13, '#ff7276'));
  s.add(path(star(W / 2, H / 2 + 20, 8, 90, 30), { fill: '#febd34', opacity: 0.07 }));
  // The points are 18 inside the panel on both axes: 80 + 18 = 98, 30 + 18 = 48, and the panel's
  // bottom at H - 16 less 18 gives H - 34. Moving the panel means moving these too.
  for (const [x, y] of [
    [98, 48],
    [W - 98, 48],
    [W - 98, H - 34],
    [98, H - 34],
  ])
    s.add(rivet(s, x, y, 6));
}

/**
 * The ribbon the rewards title is written on.
 * @param {Svg} s
 */
export function ribbon(s) {
  const { width: W, height: H } = s;
  const red = s.linear([
    [0, '#d8453a'],
    [0.5, '#a31f2a'],
    [1, '#5e0f1c'],
  ]);
  // The tails and the small fold below are darker than the band, which makes them read as cloth
  // passing behind it.
  const dark = s.linear([
    [0, '#7a1420'],
    [1, '#3a0812'],
  ]);
  /** @param {boolean} flip */
  const tail = (flip) =>
    g({ transform: flip ? `translate(${W} 0) scale(-1 1)` : '' }, [
      path(
        poly([
          [4, H * 0.3],
          [90, H * 0.3],
          [90, H * 0.96],
          [4, H * 0.96],
          [30, H * 0.63],
        ]),
        { fill: dark, stroke: INK, strokeWidth: 3, strokeLinejoin: 'round' },
      ),
      path(
        poly([
          [70, H * 0.82],
          [90, H * 0.96],
          [90, H * 0.82],
        ]),
        { fill: '#2a050c', stroke: INK, strokeWidth: 2 },
      ),
    ]);
  // The tails reach to x = 90 and the band starts at 70, so the band, added afterwards, hides 20
  // pixels of each and the ribbon looks like one piece.
  s.add(tail(false), tail(true));
  s.add(path(rr(70, 6, W - 140, H * 0.76, 6), { fill: red, stroke: INK, strokeWidth: 3 }));
  // The band runs from y = 6 to 0.76H + 6, so these lines lie 8 inside its top and bottom edges.
  s.add(
    path(`M74 14H${W - 74}M74 ${H * 0.76 - 2}H${W - 74}`, {
      stroke: metal.gold[1],
      strokeWidth: 3,
    }),
  );
  s.add(path(rr(80, 18, W - 160, H * 0.18, 4), { fill: '#fff', opacity: 0.15 }));
  // Adding half of the band's height, 0.38H, to its top at 6 centres the studs on it vertically.
  for (const x of [96, W - 96]) s.add(stud(s, x, 6 + H * 0.38, 8, '#febd34'));
}

/**
 * The glow behind the rewards: soft rays and a warm core, transparent at the edges.
 * @param {Svg} s
 */
export function glow(s) {
  const { width: W, height: H } = s;
  const cx = W / 2;
  const cy = H / 2;
  /** @type {string[]} */
  const rays = [];
  const n = 18;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // A step is 20 degrees and a ray covers 10 / 1.6 = 6.25 of them, so the gap between two rays
    // is a little over twice a ray's width.
    const b = a + Math.PI / n / 1.6;
    // The rays are longer than half of the larger side, so their straight outer ends fall outside
    // the ellipse used as the clip.
    const R = Math.max(W, H) * 0.6;
    rays.push(
      poly([
        [cx, cy],
        [cx + R * Math.cos(a), cy + R * Math.sin(a)],
        [cx + R * Math.cos(b), cy + R * Math.sin(b)],
      ]),
    );
  }
  // The rays fade out on an ellipse a little inside the picture's own, so that none meets its
  // rim: cut there, they ended in hard edges on a tall window.
  const fade = s.radial(
    [
      [0, '#fff3b0', 0.55],
      [0.5, '#febd34', 0.18],
      [1, '#febd34', 0],
    ],
    {
      user: true,
      cx,
      cy,
      r: (H / 2) * 0.9,
      transform: `translate(${cx} ${cy}) scale(${W / H} 1) translate(${-cx} ${-cy})`,
    },
  );
  s.add(
    el('ellipse', {
      cx,
      cy,
      rx: W / 2,
      ry: H / 2,
      fill: s.radial([
        [0, '#ffd86b', 0.5],
        [0.45, '#b86aff', 0.22],
        [1, '#2e1a4a', 0],
      ]),
    }),
  );
  // The fade is a circle of radius 0.45H narrowed by W / H around the centre. At W = 400 and H =
  // 800 it becomes 180 by 360, against a clip of 200 by 400, so the rays are already transparent
  // where the clip begins. The rays go into one path and share that single fill.
  s.add(
    g(
      {
        clipPath: s.clip(
          `M${cx - W / 2} ${cy}a${W / 2} ${H / 2} 0 1 0 ${W} 0a${W / 2} ${H / 2} 0 1 0 ${-W} 0Z`,
        ),
      },
      [path(rays.join(''), { fill: fade })],
    ),
  );
  s.add(
    path(circle(cx, cy, Math.min(W, H) * 0.18), {
      fill: s.radial([
        [0, '#fffbe0', 0.6],
        [1, '#febd34', 0],
      ]),
    }),
  );
  // Positions are fractions of the picture and spread with it, while the third number is a size in
  // pixels and stays the same.
  for (const [x, y, r] of [
    [0.2, 0.25, 16],
    [0.8, 0.3, 12],
    [0.25, 0.78, 10],
    [0.75, 0.72, 15],
    [0.5, 0.12, 9],
  ]) {
    s.add(E.sparkle(W * x, H * y, r, '#fff6c8', 0.8));
  }
}

/** The stone base a hero stands on; the place number is written at its front. */
/**
 * @param {Svg} s @param {number} W @param {number} H
 * @param {{ ring?: string, tip?: string }} [o]  the glowing ring on its top and its studs
 */
export function basePlate(s, W, H, { ring = '#55d2fe', tip = '#9ee8ff' } = {}) {
  /** @type {string[]} */
  const out = [];
  // The measures come from the arguments and not from the picture, and the result is returned
  // instead of added, so the plate can be placed inside a larger drawing.
  const cx = W / 2;
  const ry = H * 0.3;
  const top = H * 0.38;
  // The parts add up inside the box: the top face begins at 0.38H - 0.3H = 0.08H, and the wall's
  // front ends at 0.38H + 0.24H + 0.3H = 0.92H, which leaves room below for the shadow.
  const side = H * 0.24;
  out.push(
    el('ellipse', {
      cx,
      cy: top + side + ry * 0.3,
      rx: W * 0.48,
      ry: ry * 0.9,
      fill: '#000',
      opacity: 0.4,
      filter: s.blur(6),
    }),
  );
  // Going from left to right with a sweep flag of 0, the arc bulges downwards, which gives the
  // wall its rounded front. Its straight upper edge is hidden by the top face drawn later.
  out.push(
    path(
      `M${cx - W * 0.46} ${top}V${top + side}A${W * 0.46} ${ry} 0 0 0 ${cx + W * 0.46} ${top + side}V${top}Z`,
      {
        fill: s.linear(
          [
            [0, '#4d4458'],
            [1, '#1c1722'],
          ],
          { x1: 0, y1: 0, x2: 0, y2: 1 },
        ),
        stroke: INK,
        strokeWidth: 3,
      },
    ),
  );
  // The gold line repeats the wall's arc at 45% of its height. The radii must match the wall's, or
  // the line would no longer run parallel to its lower edge.
  out.push(
    path(
      `M${cx - W * 0.46} ${top + side * 0.45}A${W * 0.46} ${ry} 0 0 0 ${cx + W * 0.46} ${top + side * 0.45}`,
      { fill: 'none', stroke: metal.gold[2], strokeWidth: 3, opacity: 0.8 },
    ),
  );
  out.push(
    el('ellipse', {
      cx,
      cy: top,
      rx: W * 0.46,
      ry,
      fill: s.radial(
        [
          [0, '#7a6c88'],
          [0.7, '#554a62'],
          [1, '#3a3244'],
        ],
        { cx: 0.5, cy: 0.4 },
      ),
      stroke: INK,
      strokeWidth: 3,
    }),
  );
  // The ring is an unfilled ellipse with a glow of the same colour, so one argument changes both.
  out.push(
    el('ellipse', {
      cx,
      cy: top,
      rx: W * 0.36,
      ry: ry * 0.72,
      fill: 'none',
      stroke: ring,
      strokeWidth: 3,
      opacity: 0.7,
      filter: s.glow({ blur: 3, color: ring, opacity: 0.9 }),
    }),
  );
  // Twelve studs, 30 degrees apart, sit on an ellipse of 0.41W, between the glowing ring at 0.36W
  // and the rim at 0.46W. The first is at the right-hand side, where a = 0.
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const x = cx + W * 0.41 * Math.cos(a);
    const y = top + ry * 0.86 * Math.sin(a);
    out.push(path(rr(x - 4, y - 2, 8, 4, 2), { fill: tip, opacity: 0.7 }));
  }
  return g({}, out);
}

/** @param {Svg} s */
export function base(s) {
  s.add(basePlate(s, s.width, s.height));
}

/**
 * The ring of hero types in a W-wide box: each beats the next one round the circle.
 * @param {Svg} s @param {number} W @param {{ names?: Record<string, string> }} [o]
 */
export function typeRing(s, W, { names } = {}) {
  /** @type {string[]} */
  const out = [];
  const c = W / 2;
  const R = W * 0.34;
  const r = W * 0.13;
  // The order of the palette's list carries the meaning of the chart: an arrow goes from each
  // entry to the next, and from the last back to the first. Reordering the list changes who beats
  // whom.
  const n = heroTypes.length;
  out.push(
    path(circle(c, c, W * 0.48), {
      fill: s.radial([
        [0, '#3a2f4a', 0.95],
        [1, '#1a1424', 0.95],
      ]),
      stroke: E.metalFill(s, 'gold'),
      strokeWidth: W * 0.02,
    }),
  );
  // The dark line is centred at 0.486W and ends at 0.4895W, so it edges the gold stroke, which
  // ends at 0.49W, and stays inside the box.
  out.push(
    path(circle(c, c, W * 0.48 + W * 0.006), { fill: 'none', stroke: INK, strokeWidth: W * 0.007 }),
  );
  /** @param {number} i */
  const at = (i) => {
    // Starting at minus a quarter turn puts the first type at the top, and since y grows downwards
    // the others follow clockwise; four types would land at the top, right, bottom and left.
    const a = -Math.PI / 2 + (i / n) * Math.PI * 2;
    return [c + R * Math.cos(a), c + R * Math.sin(a)];
  };
  // arcs between neighbours, each with a bold arrowhead at its middle pointing to the prey
  for (let i = 0; i < n; i++) {
    // Trimming 0.36 radians puts the arc's end about 0.12W from the type's centre, just under its
    // disc of 0.13W, so the discs drawn later hide both ends. The two trims take 0.72 in all, so
    // the arcs keep a positive length only up to eight types.
    const a0 = -Math.PI / 2 + (i / n) * Math.PI * 2 + 0.36;
    const a1 = -Math.PI / 2 + ((i + 1) / n) * Math.PI * 2 - 0.36;
    const [x0, y0] = [c + R * Math.cos(a0), c + R * Math.sin(a0)];
    const [x1, y1] = [c + R * Math.cos(a1), c + R * Math.sin(a1)];
    out.push(
      path(`M${x0} ${y0}A${R} ${R} 0 0 1 ${x1} ${y1}`, {
        fill: 'none',
        stroke: theme.yellow,
        strokeWidth: W * 0.022,
        strokeLinecap: 'round',
      }),
    );
    // The head's outline reaches h forward but only half of h back from this point, and the point
    // itself is moved 0.06 radians past the arc's middle.
    const am = (a0 + a1) / 2 + 0.06;
    const [xm, ym] = [c + R * Math.cos(am), c + R * Math.sin(am)];
    // A quarter turn added to the angle gives the clockwise tangent, so the tip points along the
    // arc. The two barbs are set off along the radius, and the fourth corner forms the notch at
    // the back.
    const ta = am + Math.PI / 2;
    const h = W * 0.055;
    out.push(
      path(
        poly([
          [xm + h * Math.cos(ta), ym + h * Math.sin(ta)],
          [
            xm - h * 0.5 * Math.cos(ta) + h * 0.8 * Math.cos(am),
            ym - h * 0.5 * Math.sin(ta) + h * 0.8 * Math.sin(am),
          ],
          [xm - h * 0.2 * Math.cos(ta), ym - h * 0.2 * Math.sin(ta)],
          [
            xm - h * 0.5 * Math.cos(ta) - h * 0.8 * Math.cos(am),
            ym - h * 0.5 * Math.sin(ta) - h * 0.8 * Math.sin(am),
          ],
        ]),
        { fill: theme.yellow, stroke: INK, strokeWidth: W * 0.007, strokeLinejoin: 'round' },
      ),
    );
  }
  // The discs come after all the arcs, because they have to cover the arc ends.
  heroTypes.forEach((t, i) => {
    const [x, y] = at(i);
    out.push(
      path(circle(x, y, r), {
        fill: s.radial([
          [0, mix(t.color, '#2e293c', 0.4)],
          [1, mix(t.color, '#0f0b14', 0.75)],
        ]),
        stroke: E.metalFill(s, 'gold'),
        strokeWidth: W * 0.015,
      }),
    );
    // The type's glyph has to be a key of the glyph table: the cast only satisfies the type
    // checker, and an unknown name would fail here when called.
    out.push(
      place(
        E.typeGlyph[/** @type {keyof typeof E.typeGlyph} */ (t.glyph)](s, { color: t.color }),
        x,
        y,
        r * 1.45,
      ),
    );
    if (names) {
      // The extra 1 absorbs rounding: a type exactly at mid-height may come out a hair below c,
      // and it still gets its label above the disc.
      const below = y > c + 1;
      // Labels go on the outer side of the disc, away from the arrows. The lower offset is larger,
      // 0.07W against 0.025W, because the text's y is its baseline and the letters rise from it.
      out.push(
        text(names[t.slug], {
          x,
          y: below ? y + r + W * 0.07 : y - r - W * 0.025,
          size: W * 0.055,
          anchor: 'middle',
          fill: lighten(t.color, 0.35),
          stroke: INK,
          strokeWidth: W * 0.012,
        }),
      );
    }
  });
  // A small four-pointed star marks the centre, clear of the discs, which come no nearer than
  // 0.34W - 0.13W = 0.21W.
  out.push(path(star(c, c, 4, W * 0.07, W * 0.02), { fill: theme.yellow, opacity: 0.8 }));
  return g({}, out);
}

/** @param {Svg} s */
export function typeChart(s) {
  s.add(typeRing(s, s.width));
}

/**
 * The game's name in display lettering over a crescent and a blade.
 * @param {Svg} s
 */
export function logo(s) {
  const { width: W, height: H } = s;
  const word = 'duskmarrow';
  // The fitted size leaves 40 pixels at each side. The glow, the blade and the three copies of the
  // word all derive from it, so a longer word reshapes the whole logo.
  const size = fitSize(word, { font: 'display', size: 120 }, W - 80);
  const base = H * 0.62;
  const tw = measure(word, { font: 'display', size });
  // a crescent rising behind the word
  s.add(
    place(
      path('M58 10a42 42 0 1 0 30 70a33 33 0 1 1 -30 -70Z', {
        fill: s.linear([
          [0, '#fbf4ff'],
          [0.6, '#cdb6f0'],
          [1, '#8a6ab8'],
        ]),
      }),
      W / 2,
      H * 0.5,
      H * 1.05,
      {
        rotate: 135,
        filter: s.glow({ blur: 8, color: '#c9a8ff', opacity: 0.55, spread: 1 }),
      },
    ),
  );
  // The warm light is centred above the baseline by 0.3 of the letter size, about the middle of
  // the letters, and is slightly wider than the word.
  s.add(
    el('ellipse', {
      cx: W / 2,
      cy: base - size * 0.3,
      rx: tw * 0.55,
      ry: size * 0.6,
      fill: s.radial([
        [0, '#febd34', 0.28],
        [1, '#febd34', 0],
      ]),
    }),
  );
  // the blade under the word
  const y = base + size * 0.2;
  // The blade follows the measured word: with W = 800 and a word 600 wide, the pommel is centred
  // at 90 and the tip ends at 724. The grip, guard and blade are fixed offsets from x0, so only
  // the blade's length varies.
  const x0 = (W - tw) / 2 - 10;
  const x1 = (W + tw) / 2 + 24;
  s.add(
    g({ filter: s.shadow({ dy: 3, blur: 3, opacity: 0.7 }) }, [
      path(
        poly([
          [x0 + 60, y - 7],
          [x1 - 30, y - 7],
          [x1, y],
          [x1 - 30, y + 7],
          [x0 + 60, y + 7],
        ]),
        { fill: E.metalFill(s, 'silver'), stroke: INK, strokeWidth: 2.5 },
      ),
      path(`M${x0 + 64} ${y}H${x1 - 20}`, { stroke: '#fff', strokeWidth: 1.5, opacity: 0.7 }),
      path(rr(x0 + 44, y - 22, 14, 44, 5), {
        fill: E.metalFill(s, 'gold'),
        stroke: INK,
        strokeWidth: 2.5,
      }),
      path(rr(x0 + 6, y - 5, 40, 10, 3), { fill: '#5a2e1a', stroke: INK, strokeWidth: 2 }),
      path(circle(x0, y, 9), { fill: E.metalFill(s, 'gold'), stroke: INK, strokeWidth: 2.5 }),
      stud(s, x0, y, 5, '#c0282d'),
    ]),
  );
  // The jump from bright to dark gold between 0.45 and 0.55 looks like a horizon reflected in
  // polished metal.
  const gold = s.linear([
    [0, '#fff6c8'],
    [0.45, '#febd34'],
    [0.55, '#d8860e'],
    [1, '#ffd86b'],
  ]);
  // The word is drawn three times: a blurred shadow, the gold letters, and a hairline. The copies
  // have to share the size, font and anchor, or their outlines would no longer coincide.
  s.add(
    text(word, {
      x: W / 2 + 2,
      y: base + 4,
      size,
      font: 'display',
      anchor: 'middle',
      fill: '#000',
      opacity: 0.55,
      filter: s.blur(4),
    }),
  );
  s.add(
    text(word, {
      x: W / 2,
      y: base,
      size,
      font: 'display',
      anchor: 'middle',
      fill: gold,
      stroke: '#2a1206',
      strokeWidth: 7,
    }),
  );
  // The thin light line runs along the letter edges, in the middle of the heavy dark stroke, so it
  // must come after it to be seen.
  s.add(
    text(word, {
      x: W / 2,
      y: base,
      size,
      font: 'display',
      anchor: 'middle',
      fill: 'none',
      stroke: '#fff3c4',
      strokeWidth: 1.2,
      opacity: 0.6,
    }),
  );
}

/**
 * A white sign-in button with our own key mark and its label.
 * @param {Svg} s
 */
export function signInButton(s) {
  const { width: W, height: H } = s;
  const r = H * 0.2;
  // The shadow ends at H - 2 and the button's face at H - 6, so about 4 pixels of it show below
  // the face.
  s.add(path(rr(4, 6, W - 8, H - 8, r), { fill: '#000', opacity: 0.35, filter: s.blur(3) }));
  s.add(
    path(rr(4, 3, W - 8, H - 9, r), {
      fill: s.linear([
        [0, '#ffffff'],
        [1, '#e8e4ee'],
      ]),
      stroke: '#c9c2d3',
      strokeWidth: 2,
    }),
  );
  const m = H * 0.5;
  // The mark's disc ends at 0.82H + 2 on the right, which is before the label's area at 0.95H
  // unless the button is very low.
  s.add(
    path(circle(m + 2, H / 2 - 1, H * 0.32), {
      fill: s.linear([
        [0, '#7a4fd6'],
        [1, '#3b2380'],
      ]),
      stroke: '#2a1a5e',
      strokeWidth: 2,
    }),
  );
  s.add(place(E.key(s), m + 2, H / 2 - 1, H * 0.46, { rotate: -35 }));
  const label = 'Sign in with Google';
  // The label's area starts at 0.95H and ends 0.3H before the right edge, which together make up
  // the 1.25H taken off.
  const room = W - H * 1.25;
  const size = fitSize(label, { font: 'body', size: H * 0.38 }, room);
  // The label is centred in that area and not in the button. With W = 400 and H = 80 the area is
  // 76 to 376, so a label 200 wide starts at 76 + 50 = 126.
  const x = H * 0.95 + (room - measure(label, { font: 'body', size })) / 2;
  // The y of a text is its baseline, so about a third of the letter size is added to the middle to
  // centre the letters by eye.
  s.add(text(label, { x, y: H / 2 + size * 0.34, size, fill: '#3a3444' }));
}
