// The item catalogue. Each type has a stat profile (a sword attacks, a shield defends, a book
// casts) that rarity scales; a few items lean a little off their type's profile. The seed
// writes the catalogue into the database; dungeons and the item shop hand out its items.
import { ITEM_TYPES, type ItemType } from '@duskmarrow/wire';
import type { MainStat } from '../game/heroStats';
import { type Rarity, rarityRank } from '../game/rarity';

/** The eight item types in slot order. */
export { ITEM_TYPES };

/**
 * All six stats are always present, with 0 for a stat the item does not give, so code that adds or
 * scales stats needs no check for a missing one. A stat added to MainStat must also get a value in
 * each TYPE_BASE entry and in the object itemBaseStats returns, or neither type-checks.
 */
export type ItemStats = Record<MainStat, number>;

/**
 * One catalogue entry as the code holds it. Stats are not stored here: itemBaseStats works them
 * out from type, rarity and tilt, so changing one of these three changes the numbers in the table
 * rows too.
 */
export interface ItemContent {
  /** Fixed for ever: owned items, dungeons and shop offers point at it. */
  id: number;
  /**
   * The text key of the item: it selects the entry in TILTS, names the picture file, and is how
   * shop offers in shops.ts point at an item. Changing one means changing it in all those places,
   * and moving the picture.
   */
  slug: string;
  name: string;
  /**
   * Picks the stat profile in TYPE_BASE and is the second sort key of the gallery.
   */
  type: ItemType;
  /**
   * Picks the multiplier in ITEM_RARITY_FACTOR and is the first sort key of the gallery.
   */
  rarity: Rarity;
  /** Multipliers on single base stats that give the item its own character. */
  tilt?: Partial<Record<MainStat, number>>;
  /** What the item looks like, for the picture makers. */
  look: string;
}

/** Level-1 stats of a common item of each type. */
export const TYPE_BASE: Record<ItemType, ItemStats> = {
  sword: { attack: 16, defense: 0, health: 0, speed: 3, attack_magic: 0, defense_magic: 0 },
  armor: { attack: 0, defense: 11, health: 70, speed: 0, attack_magic: 0, defense_magic: 5 },
  glooves: { attack: 7, defense: 4, health: 0, speed: 6, attack_magic: 3, defense_magic: 0 },
  boots: { attack: 0, defense: 3, health: 25, speed: 12, attack_magic: 0, defense_magic: 2 },
  helmet: { attack: 0, defense: 6, health: 45, speed: 0, attack_magic: 0, defense_magic: 7 },
  shield: { attack: 0, defense: 16, health: 35, speed: 0, attack_magic: 0, defense_magic: 6 },
  book: { attack: 0, defense: 0, health: 0, speed: 2, attack_magic: 16, defense_magic: 5 },
  relic: { attack: 0, defense: 0, health: 30, speed: 0, attack_magic: 7, defense_magic: 9 },
};

/** What rarity multiplies an item's level-1 stats by. */
export const ITEM_RARITY_FACTOR: Record<Rarity, number> = {
  common: 1,
  rare: 1.35,
  epic: 1.8,
  legendary: 2.4,
  mythical: 3.2,
  divine: 4.2,
};

/**
 * The values go by position, and the labels are only for reading. Slug, name and look are all
 * strings, so swapping two of them still type-checks. There is no tilt here: it is kept in TILTS
 * and joined on by slug.
 */
type Row = [id: number, slug: string, name: string, type: ItemType, rarity: Rarity, look: string];

// Ids are never reused nor renumbered; a new item takes the next one.
const ROWS: Row[] = [
  // swords
  [
    1,
    'rusted-gravesword',
    'Rusted Gravesword',
    'sword',
    'common',
    'a pitted iron shortsword with a cracked leather grip, flecked with grave dirt',
  ],
  [
    2,
    'cinderedge',
    'Cinderedge',
    'sword',
    'rare',
    'a straight blade whose edge glows like a banked coal, smoke curling off it',
  ],
  [
    3,
    'thornfang-saber',
    'Thornfang Saber',
    'sword',
    'epic',
    'a curved saber of dark green steel with thorns growing along the spine',
  ],
  [
    4,
    'marrowcleaver',
    'Marrowcleaver',
    'sword',
    'legendary',
    'a broad cleaver carved from one great bleached bone, marrow-light in its core',
  ],
  [
    5,
    'duskfall-blade',
    'Duskfall Blade',
    'sword',
    'mythical',
    'a long sword whose steel fades from orange sunset to violet night along its length',
  ],
  [
    6,
    'oathbreaker-of-embers',
    'Oathbreaker of Embers',
    'sword',
    'divine',
    'a tall two-handed sword wreathed in white-gold fire, a burning halo at the crossguard',
  ],
  // armours
  [
    7,
    'patched-gambeson',
    'Patched Gambeson',
    'armor',
    'common',
    'a quilted grey jerkin mended with mismatched patches and rope lacing',
  ],
  [
    8,
    'reedwoven-hauberk',
    'Reedwoven Hauberk',
    'armor',
    'rare',
    'a mail shirt of woven marsh reeds and bronze rings, still damp',
  ],
  [
    9,
    'ossuary-plate',
    'Ossuary Plate',
    'armor',
    'epic',
    'a breastplate stitched together from rib bones and skull plates',
  ],
  [
    10,
    'ashen-cuirass',
    'Ashen Cuirass',
    'armor',
    'legendary',
    'a soot-black cuirass veined with glowing ember cracks',
  ],
  [
    11,
    'veil-of-night',
    'Veil of Night',
    'armor',
    'mythical',
    'a coat of smoky black scales that seems to swallow the light around it',
  ],
  [
    12,
    'briarheart-aegis',
    'Briarheart Aegis',
    'armor',
    'divine',
    'living bark armour wound with thorned vines around a glowing amber heart',
  ],
  // gloves
  [
    13,
    'grave-diggers-mitts',
    "Grave-digger's Mitts",
    'glooves',
    'common',
    'thick muddy leather work gloves with frayed cuffs',
  ],
  [
    14,
    'emberknuckle-gauntlets',
    'Emberknuckle Gauntlets',
    'glooves',
    'rare',
    'iron gauntlets with hot coals set into the knuckles',
  ],
  [
    15,
    'leechgrip-gloves',
    'Leechgrip Gloves',
    'glooves',
    'epic',
    'slick dark green gloves with little leech mouths on the palms',
  ],
  [
    16,
    'boneweaver-grasp',
    'Boneweaver Grasp',
    'glooves',
    'legendary',
    'skeletal finger guards of polished bone over black silk',
  ],
  [
    17,
    'gloamtouch-gauntlets',
    'Gloamtouch Gauntlets',
    'glooves',
    'mythical',
    'violet shadow gauntlets with smoke trailing from the fingertips',
  ],
  [
    18,
    'hands-of-the-seraph',
    'Hands of the Seraph',
    'glooves',
    'divine',
    'white-gold gauntlets fringed with small burning feathers',
  ],
  // boots
  [
    19,
    'mudcaked-boots',
    'Mudcaked Boots',
    'boots',
    'common',
    'worn brown leather boots caked with grey swamp clay',
  ],
  [
    20,
    'fenstrider-treads',
    'Fenstrider Treads',
    'boots',
    'rare',
    'eel-skin boots with webbed soles and bronze buckles',
  ],
  [
    21,
    'cutpurse-slippers',
    'Cutpurse Slippers',
    'boots',
    'epic',
    'soft black slippers half dissolved into shadow at the heels',
  ],
  [
    22,
    'cinderstep-greaves',
    'Cinderstep Greaves',
    'boots',
    'legendary',
    'armoured greaves leaving small burning footprints, sparks at the toes',
  ],
  [
    23,
    'wyrmbone-striders',
    'Wyrmbone Striders',
    'boots',
    'mythical',
    'tall boots plated with dragon vertebrae glowing at each joint',
  ],
  [
    24,
    'duskwalkers',
    'Duskwalkers',
    'boots',
    'divine',
    'boots of twilight cloth that fade into a trail of stars',
  ],
  // helmets
  [
    25,
    'dented-kettle-helm',
    'Dented Kettle Helm',
    'helmet',
    'common',
    'a dented iron kettle hat with a rusty brim',
  ],
  [
    26,
    'thornwreath-coif',
    'Thornwreath Coif',
    'helmet',
    'rare',
    'a mail coif crowned with a wreath of dark thorns',
  ],
  [
    27,
    'skullward-helm',
    'Skullward Helm',
    'helmet',
    'epic',
    'a helm shaped from a horned beast skull, eye sockets glowing faintly',
  ],
  [
    28,
    'pyre-crown',
    'Pyre Crown',
    'helmet',
    'legendary',
    'a circlet of blackened iron with tongues of flame rising from its points',
  ],
  [
    29,
    'drowned-captains-tricorn',
    "Drowned Captain's Tricorn",
    'helmet',
    'mythical',
    'a sodden black tricorn dripping dark tide water, barnacles on the brim',
  ],
  [
    30,
    'halo-of-hollow-light',
    'Halo of Hollow Light',
    'helmet',
    'divine',
    'a pale open helm ringed by a floating moon-white halo',
  ],
  // shields
  [
    31,
    'splintered-buckler',
    'Splintered Buckler',
    'shield',
    'common',
    'a small round wooden buckler, split and bound with iron bands',
  ],
  [
    32,
    'reedmat-shield',
    'Reedmat Shield',
    'shield',
    'rare',
    'an oval shield of tightly woven reeds with a bronze boss',
  ],
  [
    33,
    'torch-shield',
    'Torch Shield',
    'shield',
    'epic',
    'a kite shield with a smouldering brazier bolted to its face',
  ],
  [
    34,
    'femur-bulwark',
    'Femur Bulwark',
    'shield',
    'legendary',
    'a tall shield of lashed thigh bones behind a skull boss',
  ],
  [
    35,
    'lightdrinker-tower',
    'Lightdrinker Tower',
    'shield',
    'mythical',
    'a black tower shield whose face pulls wisps of light into it',
  ],
  [
    36,
    'bastion-of-thorns',
    'Bastion of Thorns',
    'shield',
    'divine',
    'a living wall of interlaced thorned branches blooming with pale roses',
  ],
  // books
  [
    37,
    'mildewed-primer',
    'Mildewed Primer',
    'book',
    'common',
    'a small swollen book with mouldy green covers and a bent clasp',
  ],
  [
    38,
    'ledger-of-ashes',
    'Ledger of Ashes',
    'book',
    'rare',
    'a charred ledger whose pages flake into glowing ash',
  ],
  [
    39,
    'bog-grimoire',
    'Bog Grimoire',
    'book',
    'epic',
    'a grimoire bound in toad-skin, a greenish wisp floating over the open pages',
  ],
  [
    40,
    'codex-of-bones',
    'Codex of Bones',
    'book',
    'legendary',
    'a heavy codex with bone covers and vertebra spine, runes glowing on the pages',
  ],
  [
    41,
    'starless-tome',
    'Starless Tome',
    'book',
    'mythical',
    'a tome of deep violet night with candle-flame letters drifting off the pages',
  ],
  [
    42,
    'liturgy-of-the-last-flame',
    'Liturgy of the Last Flame',
    'book',
    'divine',
    'a gilded book burning with white fire that does not consume it',
  ],
  // relics
  [
    43,
    'knucklebone-charm',
    'Knucklebone Charm',
    'relic',
    'common',
    'a string of carved knucklebone dice on a leather cord',
  ],
  [
    44,
    'wisp-lantern',
    'Wisp Lantern',
    'relic',
    'rare',
    'a little iron cage lantern with a greenish marsh wisp inside',
  ],
  [
    45,
    'candle-of-grief',
    'Candle of Grief',
    'relic',
    'epic',
    'a red wax candle in a bone holder, burning with a grief-red flame',
  ],
  [
    46,
    'amber-heartseed',
    'Amber Heartseed',
    'relic',
    'legendary',
    'a glowing amber seed wrapped in living roots',
  ],
  [
    47,
    'gloam-sigil',
    'Gloam Sigil',
    'relic',
    'mythical',
    'a floating black ring sigil circled by tiny orbiting candle flames',
  ],
  [
    48,
    'eye-of-the-dusk',
    'Eye of the Dusk',
    'relic',
    'divine',
    'a great gem like a setting sun, an eye of violet night at its centre, in a gold setting',
  ],
  // a second common and rare of each type, for early dungeons and the shop
  [
    49,
    'notched-falchion',
    'Notched Falchion',
    'sword',
    'common',
    'a short broad falchion with a notched edge and a bone pommel',
  ],
  [
    50,
    'tanned-jerkin',
    'Tanned Jerkin',
    'armor',
    'common',
    'a plain brown leather jerkin with a scorched hem',
  ],
  [
    51,
    'wickfinger-gloves',
    'Wickfinger Gloves',
    'glooves',
    'common',
    'fingerless wool gloves, each fingertip singed black',
  ],
  [
    52,
    'bramble-wraps',
    'Bramble Wraps',
    'boots',
    'common',
    'cloth foot wraps tied with bramble cords',
  ],
  [
    53,
    'bone-visor',
    'Bone Visor',
    'helmet',
    'rare',
    'an open helm with a visor of thin carved bone slats',
  ],
  [
    54,
    'ember-targe',
    'Ember Targe',
    'shield',
    'rare',
    'a round targe of blackened iron with a glowing ember boss',
  ],
  [
    55,
    'hymnal-of-thorns',
    'Hymnal of Thorns',
    'book',
    'rare',
    'a slim hymnal bound with thorned vines, a black rose pressed inside',
  ],
  [
    56,
    'moth-reliquary',
    'Moth Reliquary',
    'relic',
    'rare',
    'a small glass reliquary holding a pale moth with glowing wings',
  ],
];

/** Leanings off the type's profile. */
const TILTS: Record<string, ItemContent['tilt']> = {
  cinderedge: { attack: 1.05, speed: 1.3 },
  'thornfang-saber': { speed: 1.4, attack: 0.96 },
  marrowcleaver: { attack: 1.1, speed: 0.6 },
  'ossuary-plate': { defense: 1.08, health: 0.94 },
  'veil-of-night': { defense_magic: 1.4, health: 0.92 },
  'leechgrip-gloves': { attack_magic: 1.5, attack: 0.9 },
  'cutpurse-slippers': { speed: 1.12, health: 0.8 },
  'skullward-helm': { defense: 1.2, defense_magic: 0.9 },
  'torch-shield': { health: 1.2, defense: 0.95 },
  'bog-grimoire': { defense_magic: 1.3, attack_magic: 0.96 },
  'candle-of-grief': { attack_magic: 1.3, health: 0.8 },
  'notched-falchion': { attack: 0.94, speed: 1.3 },
  'bramble-wraps': { speed: 0.9, defense: 1.4 },
  'bone-visor': { defense: 1.15, health: 0.9 },
};

/**
 * Turns the rows into objects, in row order, when the module loads, so ROWS and TILTS have to be
 * defined above it. The tilt key is added only where TILTS has the slug; other items have no such
 * key at all. A TILTS entry whose slug matches no row is ignored without an error, so a misspelt
 * slug there simply leaves the item on its plain profile.
 */
export const ITEMS: readonly ItemContent[] = ROWS.map(([id, slug, name, type, rarity, look]) => ({
  id,
  slug,
  name,
  type,
  rarity,
  look,
  ...(TILTS[slug] ? { tilt: TILTS[slug] } : {}),
}));

/** The level-1 stats of an item: its type's, scaled by rarity, with its leanings. */
export function itemBaseStats(item: Pick<ItemContent, 'type' | 'rarity' | 'tilt'>): ItemStats {
  // Both this table and the rarity table are Records over their whole union, so a new type or
  // rarity does not compile until it has an entry, and neither lookup needs a fallback.
  const profile = TYPE_BASE[item.type];
  // Applies to all six stats alike. A divine armour without a tilt gets health 70 * 4.2 = 294 and
  // defense 11 * 4.2 = 46.2, rounded to 46.
  const factor = ITEM_RARITY_FACTOR[item.rarity];
  // Rounds once, after both multiplications. For cutpurse-slippers speed is 12 * 1.8 * 1.12 =
  // 24.19, so 24; rounding after the rarity step would give 22 * 1.12 = 24.64, so 25. A stat
  // without a tilt is multiplied by 1. Since a tilt multiplies, it cannot give an item a stat its
  // type has at 0.
  const stat = (name: MainStat) => Math.round(profile[name] * factor * (item.tilt?.[name] ?? 1));
  return {
    attack: stat('attack'),
    defense: stat('defense'),
    health: stat('health'),
    speed: stat('speed'),
    attack_magic: stat('attack_magic'),
    defense_magic: stat('defense_magic'),
  };
}

/** Where an item's picture lies under the served assets. */
export function itemPictureFile(slug: string): string {
  // Relative, with no leading slash and no host. The slug goes in unescaped, so it has to be fit
  // for a file name, as in items/cinderedge.png.
  return `items/${slug}.png`;
}

/** Size of an item picture: about three times the 130-pixel detail view, on transparency. */
export const ITEM_PICTURE_SIZE = { width: 390, height: 390 } as const;

/** The catalogue in gallery order: rarest first, then by type in slot order, then by id. */
export function galleryOrder(items: readonly ItemContent[] = ITEMS): ItemContent[] {
  // The cast only satisfies the parameter type of indexOf and does nothing at run time. A type not
  // in ITEM_TYPES would get -1 and sort ahead of the others of its rarity.
  const slot = (type: ItemType) => ITEM_TYPES.indexOf(type as (typeof ITEM_TYPES)[number]);
  // Sorts a copy, because sort works in place and would otherwise reorder ITEMS itself, the
  // default argument. Each later comparison counts only when the one before gives 0: the two
  // common swords, ids 1 and 49, tie on rarity and type, so the id puts 1 first. As ids are
  // unique, the order is the same on every run.
  return [...items].sort(
    (a, b) =>
      rarityRank(b.rarity) - rarityRank(a.rarity) || slot(a.type) - slot(b.type) || a.id - b.id,
  );
}

/**
 * Holds the same objects as ITEMS, not copies. Were two items to share a slug, the later row would
 * silently replace the earlier one here.
 */
const bySlug = new Map(ITEMS.map((i) => [i.slug, i]));
/**
 * Has to stand above ITEM_CATALOGUE, which reads it while the module is still loading.
 */
const byId = new Map(ITEMS.map((i) => [i.id, i]));

/**
 * Finds an item by id or by slug, and gives undefined when there is none.
 */
export function catalogueItem(key: string | number): ItemContent | undefined {
  // The type of the key decides which map is asked. An id passed as text, such as '12', is looked
  // up as a slug and finds nothing, so ids read from text must be turned into numbers first.
  return typeof key === 'number' ? byId.get(key) : bySlug.get(key);
}

/** An item of the catalogue, written by the seed; the picture is a path under the assets. */
export interface ItemsTable {
  id: number;
  slug: string;
  name: string;
  /**
   * A plain string in the table; CatalogueItem narrows it to ItemType.
   */
  type: string;
  rarity_name: string;
  /**
   * Place in the gallery order, counted from 1. The eight divine items take 1 to 8 and the twelve
   * common ones 45 to 56. A new item shifts the places of those after it, so only the id
   * identifies an item.
   */
  sort_order: number;
  /**
   * This and the five stats below are the rounded level-1 values, with rarity and tilt already in
   * them; applying either again would count it twice.
   */
  base_attack: number;
  base_defense: number;
  base_health: number;
  base_speed: number;
  base_attack_magic: number;
  base_defense_magic: number;
  /**
   * The path itemPictureFile gives, not a full URL.
   */
  sprite: string;
}

/** The catalogue as table rows, in gallery order: what the seed writes. */
export function itemRows(items: readonly ItemContent[] = ITEMS): ItemsTable[] {
  // Sorting comes first because the index then becomes sort_order. With a partial list, the
  // numbers run from 1 within that list.
  return galleryOrder(items).map((item, index) => {
    const base = itemBaseStats(item);
    // Look and tilt get no column of their own; the tilt survives only in the stats.
    return {
      id: item.id,
      slug: item.slug,
      name: item.name,
      type: item.type,
      rarity_name: item.rarity,
      sort_order: index + 1,
      base_attack: base.attack,
      base_defense: base.defense,
      base_health: base.health,
      base_speed: base.speed,
      base_attack_magic: base.attack_magic,
      base_defense_magic: base.defense_magic,
      sprite: itemPictureFile(item.slug),
    };
  });
}

/** A catalogue item as records are built from it. */
export interface CatalogueItem extends Omit<ItemsTable, 'type' | 'rarity_name'> {
  /**
   * Narrowed from the table's string, so it can index TYPE_BASE without a cast.
   */
  type: ItemType;
  rarity_name: Rarity;
}

/** The whole catalogue from the content, in gallery order. */
export const ITEM_CATALOGUE: readonly CatalogueItem[] = itemRows().map((row) => {
  // The cast drops undefined. It holds because itemRows() without an argument and byId are both
  // built from ITEMS, so each row's id is found.
  const item = byId.get(row.id) as ItemContent;
  // The two values equal those already in the row; taking them from the item gives them back their
  // narrow types.
  return { ...row, type: item.type, rarity_name: item.rarity };
});

/**
 * Built once from the finished catalogue, so a lookup by id does not search the list.
 */
const catalogueById = new Map(ITEM_CATALOGUE.map((i) => [i.id, i]));

/** The catalogue item of an id; none for an id the content does not hold. */
export function catalogueItemById(id: number): CatalogueItem | undefined {
  // Hands out the same object on each call, shared with ITEM_CATALOGUE, so a caller that changes
  // it changes it for everyone.
  return catalogueById.get(id);
}
