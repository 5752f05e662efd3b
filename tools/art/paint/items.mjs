// @ts-check
// The server's item pictures: one piece of equipment on a soft halo of its rarity's light,
// transparent, drawn by its type in a form picked from its name (an axe, a hood, a chalice…)
// or, failing that, from its slug; the rarity sets its metals and how richly it is worked,
// words of its name (ember, thorn, bone, shade…) its accent colour.
import { itemDesigns } from '../item-designs.mjs';
import * as G from '../lib/gear.mjs';
import { sparkle } from '../lib/emblems.mjs';
import { rarities, rarityGlow } from '../lib/palette.mjs';
import { rng } from '../lib/rng.mjs';
import { circle, el, g, mix, path, place, star } from '../lib/svg.mjs';
import { dropShadow } from './icons.mjs';

/** @typedef {import('../lib/svg.mjs').Svg} Svg */
/** @typedef {import('../lib/palette.mjs').Rarity} Rarity */
/** @typedef {import('../lib/gear.mjs').Look} Look */
/**
 * @typedef {{ slug: string, type: string, rarity: Rarity, name?: string, look?: string,
 *   variant?: number }} ItemArgs
 * variant: the piece's place among the pieces of its type whose names pick no form.
 */

/** What each rarity is made of. */
const MATERIALS = /** @type {const} */ ({
  common: { m: 'iron', trim: 'bronze', leather: '#6b3f24', cloth: '#5a5060', accent: '#a08a68' },
  rare: { m: 'steel', trim: 'silver', leather: '#5a3a24', cloth: '#2f4a8a', accent: '#5c7cff' },
  epic: { m: 'silver', trim: 'silver', leather: '#4a2a30', cloth: '#4a2a6e', accent: '#c07cf0' },
  legendary: { m: 'silver', trim: 'gold', leather: '#6a3418', cloth: '#7a3a12', accent: '#ffb347' },
  mythical: {
    m: 'obsidian',
    trim: 'gold',
    leather: '#3a1418',
    cloth: '#5a1018',
    accent: '#ff5a4a',
  },
  divine: { m: 'pearl', trim: 'gold', leather: '#8a6a8a', cloth: '#efe4fa', accent: '#ff6ae0' },
});

/** Words of a name that give a piece its accent colour, first match wins. */
const ELEMENTS = [
  [/^(?:cinder|ember|flame|fire|ash|blaze|inferno|magma|pyre|scorch|sun)/, '#ff7a1a'],
  [/^(?:briar|thorn|root|vine|oak|leaf|moss|verdant|bramble|grove|wild)/, '#4cb83e'],
  [/^(?:frost|ice|snow|winter|glacier|rime)/, '#7fd6ff'],
  [/^(?:mire|bog|marsh|fen|tide|sea|rain|mist|brine|deep|swamp)/, '#2fb8a4'],
  [/^(?:bone|skull|grave|marrow|crypt|ossuar|tomb|lich)/, '#e6d9b8'],
  [/^(?:shade|shadow|night|void|dusk|moon|umbra|raven|gloom|nether)/, '#a066f0'],
  [/^(?:blood|crimson|ruby|scarlet|vamp)/, '#e8283c'],
  [/^(?:storm|thunder|lightning|spark|tempest)/, '#ffe066'],
  [/^(?:holy|saint|dawn|radiant|seraph|angel|halo|light|celest|star)/, '#fff0b0'],
  [/^(?:gold|king|royal|crown)/, '#febd34'],
];

/** For each type, words of a name that pick its form, and the forms a slug may fall on. */
const FORMS = {
  sword: {
    words: [
      [/^(?:axe|hatchet)/, 'axe'],
      [/^(?:mace|morning|flail|club|hammer|maul)/, 'mace'],
      [/^(?:spear|lance|pike|glaive|halberd|trident)/, 'spear'],
      [/^(?:sabre|saber|scimitar|katana|cutlass|crescent)/, 'sabre'],
      [/^(?:dagger|knife|dirk|stiletto|fang|shiv)/, 'dagger'],
      [/^(?:flamberge|wave|serpent|wyrm)/, 'wavy'],
      [/^(?:claymore|great|broad|colossus|titan)/, 'broad'],
      [/^(?:falchion|cleaver|butcher)/, 'cleaver'],
    ],
    any: ['long', 'broad', 'sabre', 'dagger', 'wavy', 'cleaver', 'axe', 'mace'],
  },
  armor: {
    words: [
      [/^(?:robe|vestment|mantle|cloak|garb|raiment|shroud|habit)/, 'robe'],
      [/^(?:mail|chain|hauberk|ring)/, 'mail'],
      [/^(?:leather|jerkin|hide|vest|tunic|coat|padded)/, 'leather'],
      [/^(?:scale|drake|dragon|wyrm|lamellar)/, 'scale'],
      [/^(?:bone|rib|ossuar|marrow|carapace)/, 'bone'],
      [/^(?:plate|cuirass|breast|aegis|bulwark)/, 'plate'],
    ],
    any: ['plate', 'mail', 'leather', 'scale', 'robe', 'bone'],
  },
  glooves: {
    words: [
      [/^(?:gauntlet|fist|iron)/, 'gauntlet'],
      [/^(?:claw|talon)/, 'claw'],
      [/^(?:wrap|bandage|knuckle)/, 'wrap'],
      [/^(?:mitt|silk|weave|mage|sorcer|caster|spell|hex)/, 'mage'],
      [/^(?:leather|hide|grip)/, 'leather'],
    ],
    any: ['gauntlet', 'leather', 'claw', 'wrap', 'mage'],
  },
  boots: {
    words: [
      [/^(?:greave|sabaton|plate|iron|steel)/, 'greave'],
      [/^(?:wing|feather|swift|wind|zephyr)/, 'winged'],
      [/^(?:spike|spur|thorn)/, 'spiked'],
      [/^(?:fur|tall|cuff|ranger|snow|frost)/, 'cuffed'],
      [/^(?:leather|hide|tread|step|strider)/, 'leather'],
    ],
    any: ['leather', 'greave', 'winged', 'spiked', 'cuffed'],
  },
  helmet: {
    words: [
      [/^(?:hood|cowl)/, 'hood'],
      [/^(?:horn)/, 'horned'],
      [/^(?:wing)/, 'winged'],
      [/^(?:crown|circlet|diadem|tiara)/, 'crown'],
      [/^(?:skull|bone)/, 'skull'],
      [/^(?:barbute|sallet|visor|plume)/, 'barbute'],
      [/^(?:great|bucket|visage)/, 'great'],
    ],
    any: ['great', 'horned', 'hood', 'winged', 'crown', 'skull', 'barbute'],
  },
  shield: {
    words: [
      [/^(?:buckler|round|targe)/, 'round'],
      [/^(?:kite)/, 'kite'],
      [/^(?:tower|wall|bulwark|pavise|rampart)/, 'tower'],
      [/^(?:spike|thorn)/, 'spiked'],
      [/^(?:heater|aegis|ward)/, 'heater'],
    ],
    any: ['heater', 'round', 'kite', 'tower', 'spiked'],
  },
  book: {
    words: [
      [/^(?:eye|seer|oracle|vision)/, 'eye'],
      [/^(?:skull|death|necro|bone|grave)/, 'skull'],
      [/^(?:chain|lock|forbidden|sealed|bound)/, 'chained'],
      [/^(?:open|spell|page|psalm|hymn|litany)/, 'open'],
      [/^(?:tome|codex|grimoire)/, 'tome'],
    ],
    any: ['tome', 'eye', 'skull', 'chained', 'open'],
  },
  relic: {
    words: [
      [/^(?:amulet|pendant|locket|necklace)/, 'amulet'],
      [/^(?:orb|sphere|globe)/, 'orb'],
      [/^(?:idol|statue|effigy|totem|figurine)/, 'idol'],
      [/^(?:ring|band|signet)/, 'ring'],
      [/^(?:chalice|grail|cup|goblet)/, 'chalice'],
      [/^(?:lantern|lamp)/, 'lantern'],
      [/^(?:horn)/, 'horn'],
      [/^(?:hourglass|sand|time)/, 'hourglass'],
      [/^(?:charm|talisman|fetish|token|feather)/, 'talisman'],
    ],
    any: ['amulet', 'orb', 'idol', 'ring', 'chalice', 'lantern', 'horn', 'hourglass', 'talisman'],
  },
};

/** The type strings as the server spells them ("glooves", not gloves). */
export const ITEM_TYPES = Object.keys(FORMS);

/**
 * The look and form of one item, from its slug, name, rarity and type.
 * @param {ItemArgs} item
 */
export function designItem(item) {
  const forms = FORMS[/** @type {keyof typeof FORMS} */ (item.type)];
  if (!forms) throw new Error(`${item.slug}: no item type ${item.type}`);
  const tier = rarities.indexOf(item.rarity);
  if (tier < 0) throw new Error(`${item.slug}: no rarity ${item.rarity}`);
  const words = `${item.slug} ${item.name ?? ''} ${item.look ?? ''}`
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
  /** @param {RegExp} re */
  const said = (re) => words.some((w) => re.test(w));
  const r = rng(`item:${item.slug}`);
  const own = itemDesigns[item.slug];
  const matched = forms.words.find(([re]) => said(/** @type {RegExp} */ (re)));
  // a piece its name does not describe takes the form its place among its kind gives it, so a
  // list's pieces of one type spread over the forms; alone, it falls on one by its slug
  const form = /** @type {string} */ (
    own
      ? own.form
      : matched
        ? matched[1]
        : item.variant !== undefined
          ? forms.any[item.variant % forms.any.length]
          : r.pick(forms.any)
  );
  const mat = MATERIALS[item.rarity];
  const element = ELEMENTS.find(([re]) => said(/** @type {RegExp} */ (re)));
  const named = own?.accent ?? (element ? /** @type {string} */ (element[1]) : undefined);
  // plain pieces wear their element only as a faint tint
  const accent = named ? (tier === 0 ? mix(named, mat.accent, 0.5) : named) : mat.accent;
  /** @type {Look} */
  const look = {
    m: /** @type {Look['m']} */ (own?.m ?? mat.m),
    trim: /** @type {Look['trim']} */ (own?.trim ?? mat.trim),
    leather: own?.leather ?? mat.leather,
    cloth: own?.cloth ?? (named && tier > 0 && tier < 5 ? mix(named, mat.cloth, 0.55) : mat.cloth),
    accent,
    glow: rarityGlow[item.rarity],
    tier,
    alt: r.int(0, 11),
    face: own?.face,
    device: own?.device,
  };
  return { form, look, r, extras: own?.extras ?? [] };
}

/** The piece itself in a 100 box, and how it is turned. @param {Svg} s @param {ItemArgs} item */
export function itemBody(s, item) {
  const { form, look, extras } = designItem(item);
  const turned = pieceOf(s, item.type, form, look);
  if (!extras.length) return turned;
  return {
    ...turned,
    body: g({}, [
      G.behind(s, look, item.type, extras, form),
      turned.body,
      G.extras(s, look, item.type, extras),
    ]),
  };
}

/**
 * @param {Svg} s @param {string} type @param {string} form @param {Look} look
 * @returns {{ body: string, rotate: number, scale: number }}
 */
function pieceOf(s, type, form, look) {
  switch (type) {
    case 'sword':
      if (form === 'axe') return { body: G.axe(s, look), rotate: 28, scale: 1.05 };
      if (form === 'mace') return { body: G.mace(s, look), rotate: 30, scale: 1.08 };
      if (form === 'spear') return { body: G.spear(s, look), rotate: 42, scale: 1.25 };
      return {
        body: G.blade(s, look, /** @type {any} */ (form)),
        rotate: 45,
        scale: form === 'dagger' ? 1.1 : 1.22,
      };
    case 'armor':
      return { body: G.armour(s, look, /** @type {any} */ (form)), rotate: 0, scale: 0.96 };
    case 'glooves':
      return { body: G.glove(s, look, /** @type {any} */ (form)), rotate: -8, scale: 0.94 };
    case 'boots':
      return { body: G.boot(s, look, /** @type {any} */ (form)), rotate: 0, scale: 0.92 };
    case 'helmet':
      return { body: G.helm(s, look, /** @type {any} */ (form)), rotate: 0, scale: 0.94 };
    case 'shield':
      return { body: G.shieldPiece(s, look, /** @type {any} */ (form)), rotate: 0, scale: 0.94 };
    case 'book':
      return {
        body: G.tome(s, look, /** @type {any} */ (form)),
        rotate: form === 'open' ? 0 : -6,
        scale: 0.94,
      };
    default:
      return { body: G.trinket(s, look, /** @type {any} */ (form)), rotate: 0, scale: 0.92 };
  }
}

/**
 * An item's picture: the piece on a halo of its rarity's light; the finer ones glow, and the
 * finest stand in rays.
 * @param {Svg} s @param {{ item: ItemArgs }} a
 */
export function itemPicture(s, { item }) {
  const { width: W, height: H } = s;
  const side = Math.min(W, H);
  const cx = W / 2;
  const cy = H / 2;
  const { look, r } = designItem(item);
  const { tier, glow } = look;
  s.add(
    path(circle(cx, cy, side * 0.47), {
      fill: s.radial([
        [0, glow, 0.28 + tier * 0.07],
        [0.6, glow, 0.1 + tier * 0.03],
        [1, glow, 0],
      ]),
    }),
  );
  if (tier >= 5)
    s.add(
      path(star(cx, cy, 12, side * 0.48, side * 0.2, r.range(0, 30)), {
        fill: s.radial([
          [0, '#fff6fd', 0.55],
          [1, glow, 0],
        ]),
      }),
    );
  const { body, rotate, scale } = itemBody(s, item);
  const filter =
    tier >= 4
      ? s.glow({
          blur: side * 0.02,
          color: look.accent,
          opacity: 0.55,
          spread: side * 0.004,
          margin: 0.3,
        })
      : undefined;
  s.add(
    g({ filter: dropShadow(s) }, [
      g({ filter }, place(body, cx, cy, side * 0.82 * scale, { rotate })),
    ]),
  );
  if (tier >= 3) {
    const n = tier - 1;
    for (let i = 0; i < n; i++) {
      const a = r.range(0, Math.PI * 2);
      const d = r.range(0.3, 0.44) * side;
      s.add(
        sparkle(
          cx + Math.cos(a) * d,
          cy + Math.sin(a) * d,
          side * r.range(0.025, 0.045),
          '#fffbe8',
          0.9,
        ),
      );
    }
  }
  if (tier >= 4)
    s.add(
      el('g', { opacity: 0.8 }, [
        path(circle(cx - side * 0.34, cy + side * 0.3, side * 0.012), { fill: glow }),
        path(circle(cx + side * 0.36, cy - side * 0.26, side * 0.01), { fill: glow }),
      ]),
    );
}
