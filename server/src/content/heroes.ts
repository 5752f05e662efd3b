// The hero catalogue. Base stats come from a role (what the hero does in a fight) scaled by
// rarity, with a few personal leanings per hero; the seed writes them into the database.
import type { HeroStat, HeroStats } from '../game/heroStats';
import { type Rarity, rarityRank } from '../game/rarity';

/**
 * These names key `ROLE_BASE`, a full Record, so a new role does not compile until it has a stat
 * block there.
 */
export type HeroRole = 'tank' | 'striker' | 'mage' | 'speedster';

/**
 * `HEROES` puts these records together from a row and the tables keyed by slug. `baseStats` reads
 * only `role`, `rarity` and `tilt`, and `heroRows` turns the record into a table row, leaving
 * `role`, `tilt` and `look` out of it.
 */
export interface HeroContent {
  /** Fixed for ever: owned heroes, shards and other content point at it. */
  id: number;
  /**
   * The key that joins a row to `TILTS`, `LOOKS` and `EVENT_OF`, names the picture folder, and is
   * how challenges refer to heroes. It has to change in all of these together. It must also stay
   * unique, because the lookup by slug is a Map and a later duplicate would replace the earlier
   * hero.
   */
  slug: string;
  name: string;
  /**
   * Decides four things: the factor on the main stats, the steps added to the percent stats, the
   * shards required and the first sort key of the gallery.
   */
  rarity: Rarity;
  /**
   * Slug of an entry in `HERO_TYPES`. The compiler takes any string here; an unknown slug is
   * caught when `CATALOGUE` is built, which throws while the module loads.
   */
  type: string;
  /**
   * Used only to pick the stat block in `baseStats`; the table rows carry the resulting numbers,
   * not the role.
   */
  role: HeroRole;
  /** Multipliers on single base stats that give the hero its own character. */
  tilt?: Partial<Record<HeroStat, number>>;
  /** The event whose banner alone gives the hero; absent for the catalogue at large. */
  event?: string;
  /** What the hero looks like, for the picture makers. */
  look: string;
}

/** Base stats of a common hero of each role. */
export const ROLE_BASE: Record<HeroRole, HeroStats> = {
  tank: {
    attack: 42,
    defense: 58,
    health: 430,
    speed: 34,
    attack_magic: 18,
    defense_magic: 46,
    critical_chance: 5,
    critical_damage: 50,
    evasion: 3,
  },
  striker: {
    attack: 72,
    defense: 32,
    health: 300,
    speed: 52,
    attack_magic: 16,
    defense_magic: 26,
    critical_chance: 15,
    critical_damage: 80,
    evasion: 6,
  },
  mage: {
    attack: 34,
    defense: 26,
    health: 270,
    speed: 46,
    attack_magic: 80,
    defense_magic: 50,
    critical_chance: 10,
    critical_damage: 60,
    evasion: 5,
  },
  speedster: {
    attack: 56,
    defense: 26,
    health: 250,
    speed: 84,
    attack_magic: 24,
    defense_magic: 24,
    critical_chance: 18,
    critical_damage: 60,
    evasion: 14,
  },
};

/** What rarity multiplies the six main base stats by. */
export const RARITY_STAT_FACTOR: Record<Rarity, number> = {
  common: 1,
  rare: 1.22,
  epic: 1.48,
  legendary: 1.8,
  mythical: 2.18,
  divine: 2.65,
};

/** Percent points each rarity step adds to the three percent stats. */
export const RARITY_PERCENT_STEP = { critical_chance: 1, critical_damage: 10, evasion: 1 };

/**
 * `heroRows` copies the number into `shards_required`, so it depends on rarity alone: the rare
 * `hedge-archer` needs 20, the epic `fen-stalker` 30.
 */
export const SHARDS_REQUIRED: Record<Rarity, number> = {
  common: 10,
  rare: 20,
  epic: 30,
  legendary: 50,
  mythical: 80,
  divine: 120,
};

/**
 * Shared by `EVENT_OF` and the challenge events, which find their schedule by comparing this value
 * with a banner's `event`. If no banner carries it, loading the challenges throws.
 */
export const ASHFALL_VIGIL = 'ashfall-vigil';
/**
 * Matched against the banners in the same way; it ties `hollow-saint` and `mother-of-thorns` to
 * the event whose challenge gives shards of `hollow-saint`.
 */
export const MARROW_MOON = 'marrow-moon';

/**
 * The order must match the destructuring in `HEROES`. Rarity and role are checked against their
 * unions, but slug, name and type are all strings, so swapping two of those still compiles.
 */
type Row = [id: number, slug: string, name: string, rarity: Rarity, type: string, role: HeroRole];

// Ids are never reused nor renumbered; a new hero takes the next one.
const ROWS: Row[] = [
  // common
  [1, 'ashen-squire', 'Ashen Squire', 'common', 'cinder', 'tank'],
  [2, 'ember-urchin', 'Ember Urchin', 'common', 'cinder', 'speedster'],
  [3, 'thornling', 'Thornling', 'common', 'briar', 'striker'],
  [4, 'bog-lantern', 'Bog Lantern', 'common', 'mire', 'mage'],
  [5, 'mudwalker', 'Mudwalker', 'common', 'mire', 'tank'],
  [6, 'knuckle-dicer', 'Knuckle Dicer', 'common', 'bone', 'speedster'],
  [7, 'dusk-acolyte', 'Dusk Acolyte', 'common', 'shade', 'mage'],
  // rare
  [8, 'pyre-sister', 'Pyre Sister', 'rare', 'cinder', 'mage'],
  [9, 'hedge-archer', 'Hedge Archer', 'rare', 'briar', 'striker'],
  [10, 'rootbound-sentinel', 'Rootbound Sentinel', 'rare', 'briar', 'tank'],
  [11, 'leech-witch', 'Leech Witch', 'rare', 'mire', 'mage'],
  [12, 'ossuary-guard', 'Ossuary Guard', 'rare', 'bone', 'tank'],
  [13, 'marrow-duelist', 'Marrow Duelist', 'rare', 'bone', 'striker'],
  [14, 'gloam-cutpurse', 'Gloam Cutpurse', 'rare', 'shade', 'speedster'],
  // epic
  [15, 'furnace-knight', 'Furnace Knight', 'epic', 'cinder', 'striker'],
  [16, 'thorn-matron', 'Thorn Matron', 'epic', 'briar', 'mage'],
  [17, 'fen-stalker', 'Fen Stalker', 'epic', 'mire', 'speedster'],
  [18, 'charnel-priest', 'Charnel Priest', 'epic', 'bone', 'mage'],
  [19, 'veil-knight', 'Veil Knight', 'epic', 'shade', 'tank'],
  [20, 'umbral-lancer', 'Umbral Lancer', 'epic', 'shade', 'striker'],
  [21, 'lantern-widow', 'Lantern Widow', 'epic', 'cinder', 'mage'],
  // legendary
  [22, 'cinder-marshal', 'Cinder Marshal', 'legendary', 'cinder', 'tank'],
  [23, 'vessa-thornblade', 'Vessa Thornblade', 'legendary', 'briar', 'striker'],
  [24, 'mire-oracle', 'Mire Oracle', 'legendary', 'mire', 'mage'],
  [25, 'marrow-reaver', 'Marrow Reaver', 'legendary', 'bone', 'speedster'],
  [26, 'old-duskwarden', 'Old Duskwarden', 'legendary', 'shade', 'tank'],
  [27, 'hollow-saint', 'Hollow Saint', 'legendary', 'bone', 'mage'],
  // mythical
  [28, 'pyre-sovereign', 'Pyre Sovereign', 'mythical', 'cinder', 'mage'],
  [29, 'elder-briarheart', 'Elder Briarheart', 'mythical', 'briar', 'tank'],
  [30, 'captain-morrow', 'Captain Morrow', 'mythical', 'mire', 'striker'],
  [31, 'the-bonewright', 'The Bonewright', 'mythical', 'bone', 'tank'],
  [32, 'gloam-empress', 'Gloam Empress', 'mythical', 'shade', 'mage'],
  [33, 'ashfall-seraph', 'Ashfall Seraph', 'mythical', 'cinder', 'speedster'],
  // divine
  [34, 'dusk-incarnate', 'Dusk Incarnate', 'divine', 'shade', 'striker'],
  [35, 'marrow-wyrm', 'Marrow Wyrm', 'divine', 'bone', 'mage'],
  [36, 'mother-of-thorns', 'Mother of Thorns', 'divine', 'briar', 'tank'],
];

/** Heroes that only an event's banner gives. */
const EVENT_OF: Record<string, string> = {
  'lantern-widow': ASHFALL_VIGIL,
  'hollow-saint': MARROW_MOON,
  'ashfall-seraph': ASHFALL_VIGIL,
  'mother-of-thorns': MARROW_MOON,
};

/**
 * Keyed by slug, with stats left out counting as 1. Stat names are checked by the compiler but
 * slugs are not: a misspelt slug leaves the hero with its plain role stats and raises no error. On
 * percent stats the number is still a multiplier, not points to add: `thornling` goes from 6
 * evasion to 6 * 1.2 = 7.2, rounded to 7.
 */
const TILTS: Record<string, HeroContent['tilt']> = {
  'ashen-squire': { defense: 1.06, attack: 0.95 },
  'ember-urchin': { speed: 1.08, health: 0.94 },
  thornling: { attack: 1.05, evasion: 1.2 },
  'bog-lantern': { defense_magic: 1.06, health: 0.96 },
  mudwalker: { health: 1.1, speed: 0.9 },
  'knuckle-dicer': { critical_chance: 1.15, defense: 0.94 },
  'dusk-acolyte': { attack_magic: 1.05, defense_magic: 0.95 },
  'pyre-sister': { attack_magic: 1.06, health: 0.95 },
  'hedge-archer': { speed: 1.08, defense: 0.92 },
  'rootbound-sentinel': { health: 1.06, speed: 0.92 },
  'leech-witch': { health: 1.08, attack_magic: 0.96 },
  'ossuary-guard': { attack: 1.08, defense_magic: 0.94 },
  'marrow-duelist': { critical_chance: 1.3, health: 0.92 },
  'gloam-cutpurse': { evasion: 1.2, attack: 0.96 },
  'furnace-knight': { health: 1.06, speed: 0.94 },
  'thorn-matron': { defense: 1.08, speed: 0.96 },
  'fen-stalker': { attack: 1.05, health: 0.95 },
  'charnel-priest': { defense_magic: 1.1, speed: 0.92 },
  'veil-knight': { defense_magic: 1.08, health: 0.97 },
  'umbral-lancer': { critical_damage: 1.1, defense: 0.94 },
  'lantern-widow': { attack_magic: 1.08 },
  'cinder-marshal': { attack: 1.06, defense_magic: 0.95 },
  'vessa-thornblade': { attack: 1.06, defense: 0.94 },
  'mire-oracle': { defense_magic: 1.06, speed: 0.96 },
  'marrow-reaver': { critical_chance: 1.15, health: 0.95 },
  'old-duskwarden': { defense_magic: 1.1 },
  'hollow-saint': { health: 1.06, attack: 0.92 },
  'pyre-sovereign': { attack_magic: 1.06, defense: 0.94 },
  'elder-briarheart': { health: 1.08, speed: 0.9 },
  'captain-morrow': { health: 1.06, speed: 0.95 },
  'the-bonewright': { attack: 1.08, speed: 0.94 },
  'gloam-empress': { speed: 1.06, health: 0.95 },
  'ashfall-seraph': { attack: 1.05, evasion: 1.1 },
  'dusk-incarnate': { speed: 1.05, defense_magic: 0.95 },
  'marrow-wyrm': { health: 1.06, speed: 0.95 },
  'mother-of-thorns': { defense: 1.05, attack: 0.95 },
};

/**
 * A new hero needs an entry here under the same slug. The string-keyed Record does not make the
 * compiler ask for one, and the lookup would give undefined at run time.
 */
const LOOKS: Record<string, string> = {
  'ashen-squire': 'a soot-blackened young squire in dented plate behind a smouldering torch-shield',
  'ember-urchin': 'a barefoot street child juggling live coals, scarf singed at the ends',
  thornling: 'a small hunched creature of braided brambles with hooked thorn claws',
  'bog-lantern': 'a hooded marsh wanderer holding up a cage with a greenish wisp inside',
  mudwalker: 'a hulking figure caked in grey swamp clay, carrying a shield of woven reeds',
  'knuckle-dicer': 'a gaunt gambler with twin shivs, knucklebone dice strung round the neck',
  'dusk-acolyte': 'a young robed novice cupping a violet candle of shadow-flame',
  'pyre-sister': 'a nun in charred vestments swinging a censer that trails embers',
  'hedge-archer': 'a ranger in a leaf cloak drawing a bow of living thorn-wood',
  'rootbound-sentinel':
    'a knight whose armour has grown over with roots and moss, planted like a tree',
  'leech-witch': 'a stooped crone with glass jars of leeches hanging from her belt',
  'ossuary-guard': 'a warrior in armour stitched from skull plates, swinging a femur mace',
  'marrow-duelist': 'a lean fencer with a rapier carved from a single long bone',
  'gloam-cutpurse': 'a masked thief half melted into shadow, curved daggers in both hands',
  'furnace-knight':
    'an armoured knight with a glowing furnace in his breastplate, raising a great-axe',
  'thorn-matron': 'a tall woman crowned with briars, black roses blooming along her sleeves',
  'fen-stalker': 'a lithe hunter in eel-skin leathers poised with a barbed spear',
  'charnel-priest': 'a priest in a stole of bone beads, leaning on a skull-topped staff',
  'veil-knight': 'a knight in smoky black plate behind a tower shield that drinks the light',
  'umbral-lancer': 'a lancer on foot levelling a spear of solid night',
  'lantern-widow': 'a veiled widow carrying a paper lantern that burns with a grief-red flame',
  'cinder-marshal': 'a scarred commander in ember-veined armour under a burning war banner',
  'vessa-thornblade': 'a duelist with green-black hair and a sword of braided thorn',
  'mire-oracle': 'a blindfolded seer rising waist-deep from black water, eyes painted on her palms',
  'marrow-reaver': 'a skeletal reaver with twin scythes, grave rags streaming behind',
  'old-duskwarden': 'an old gatekeeper in a cloak the colour of the dusk sky, holding a key-staff',
  'hollow-saint': 'a haloed saint whose open ribcage cradles a moon-white flame',
  'pyre-sovereign': 'a crowned sorcerer whose robes are living flame, ash drifting from the hem',
  'elder-briarheart': 'a towering tree-knight of bark and thorn with a heart of glowing amber',
  'captain-morrow': 'a drowned sea captain wreathed in black tide, swinging an anchor on a chain',
  'the-bonewright': 'a giant built from a hundred skeletons, wielding a cleaver of fused bone',
  'gloam-empress': 'an empress in a gown of starless night under a crown of black candles',
  'ashfall-seraph': 'a winged figure shedding feathers of ash, twin burning sickles in hand',
  'dusk-incarnate': 'a faceless colossus of twilight holding a blade of setting sun',
  'marrow-wyrm': 'a serpentine dragon of bleached bone with marrow-light glowing in every joint',
  'mother-of-thorns': 'a vast hooded matriarch whose train is a forest of thorns under a pale moon',
};

/**
 * Runs once at load, so the tables above must already be defined. The order is that of the rows;
 * gallery order is made later by `heroRows`. The conditional spreads leave `tilt` and `event` off
 * entirely when a hero has none: `lantern-widow` gets both, `ashen-squire` only a tilt, and
 * `heroRows` then writes its event as null.
 */
export const HEROES: readonly HeroContent[] = ROWS.map(([id, slug, name, rarity, type, role]) => ({
  id,
  slug,
  name,
  rarity,
  type,
  role,
  look: LOOKS[slug],
  ...(TILTS[slug] ? { tilt: TILTS[slug] } : {}),
  ...(EVENT_OF[slug] ? { event: EVENT_OF[slug] } : {}),
}));

/** The base stats of a hero: its role's, scaled by rarity, with its leanings. */
export function baseStats(hero: Pick<HeroContent, 'role' | 'rarity' | 'tilt'>): HeroStats {
  // This is the shared table entry, not a copy, so it may only be read; writing to it would change
  // the stats of other heroes with the role.
  const role = ROLE_BASE[hero.role];
  // Counts rarity steps for the percent stats. For `ROLE_BASE` to hold a common hero's values,
  // common has to rank 0.
  const steps = rarityRank(hero.rarity);
  const factor = RARITY_STAT_FACTOR[hero.rarity];
  // `??` falls back to 1 only when the hero has no tilt or none for this stat, so a multiplier of
  // 0 would be kept.
  const tilt = (stat: HeroStat) => hero.tilt?.[stat] ?? 1;
  // Rounds once, after both multiplications. Pyre Sister's magic attack is 80 * 1.22 * 1.06 =
  // 103.456, so 103; rounding after the rarity factor would give 98 * 1.06 = 103.88, so 104.
  const main = (stat: HeroStat) => Math.round(role[stat] * factor * tilt(stat));
  // Rarity adds points here instead of multiplying, and the tilt then scales the sum. Marrow
  // Duelist, one step above common, has a critical chance of (15 + 1) * 1.3 = 20.8, so 21. Nothing
  // caps the result: a divine striker, five steps up, reaches 80 + 50 = 130 critical damage.
  const percent = (stat: keyof typeof RARITY_PERCENT_STEP) =>
    Math.round((role[stat] + RARITY_PERCENT_STEP[stat] * steps) * tilt(stat));
  // A new object on each call, holding whole numbers. For Mother of Thorns defense is 58 * 2.65 *
  // 1.05 = 161.385, so 161, and attack 42 * 2.65 * 0.95 = 105.735, so 106.
  return {
    attack: main('attack'),
    defense: main('defense'),
    health: main('health'),
    speed: main('speed'),
    attack_magic: main('attack_magic'),
    defense_magic: main('defense_magic'),
    critical_chance: percent('critical_chance'),
    critical_damage: percent('critical_damage'),
    evasion: percent('evasion'),
  };
}

/** Where each picture of a hero lies under the served assets. */
export function heroPictureFiles(slug: string) {
  // The slug is the folder name, so renaming a slug means moving the hero's pictures too. Nothing
  // here checks that the files exist.
  const dir = `heroes/${slug}`;
  // `heroRows` spreads this object straight into its row, so the keys must stay equal to the
  // picture columns of `HeroesTable`. File names follow their own pattern: `skill_sprite_right`
  // points at `skill-right.png`.
  return {
    avatar: `${dir}/avatar.png`,
    sprite_with_base: `${dir}/sprite-with-base.png`,
    sprite_right: `${dir}/sprite-right.png`,
    sprite_left: `${dir}/sprite-left.png`,
    skill_sprite_right: `${dir}/skill-right.png`,
    skill_sprite_left: `${dir}/skill-left.png`,
  };
}
