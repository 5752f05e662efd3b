// Two small teams of five with the served picture addresses, for the demo fight, tests and the
// render bench. Stats are tuned so that a fight runs some sixty steps with crits, misses and
// special attacks on both sides.
import type { OpponentHero, RarityKey, UserHero } from '@duskmarrow/wire';

/**
 * Holds only what differs from hero to hero. The level, ids, picture paths and flat values are
 * filled in when a full record is built from it, so both teams can share one table format.
 */
interface Template {
  slug: string;
  name: string;
  rarity: RarityKey;
  type: string;
  advantage: string;
  attack: number;
  defense: number;
  health: number;
  speed: number;
  attack_magic: number;
  defense_magic: number;
  critical_chance: number;
  critical_damage: number;
  evasion: number;
}

const ASSETS = '/media';

/**
 * Every advantage named here occurs as a type among the opponents below, so each of these heroes
 * has at least one enemy of the type it names. Changing a type in either table can take that
 * pairing away.
 */
const MINE: readonly Template[] = [
  t('ashen-squire', 'Ashen Squire', 'common', 'cinder', 'briar', [110, 90, 900, 30, 60, 70], 5),
  t('hedge-archer', 'Hedge Archer', 'rare', 'briar', 'mire', [160, 50, 620, 62, 70, 40], 15),
  t('pyre-sister', 'Pyre Sister', 'rare', 'cinder', 'briar', [90, 45, 600, 48, 190, 70], 10),
  t('marrow-duelist', 'Marrow Duelist', 'epic', 'bone', 'shade', [175, 55, 640, 70, 80, 45], 25),
  t('leech-witch', 'Leech Witch', 'rare', 'mire', 'bone', [95, 50, 680, 40, 170, 80], 8),
];

const THEIRS: readonly Template[] = [
  t('mudwalker', 'Mudwalker', 'common', 'mire', 'bone', [105, 95, 950, 28, 55, 75], 5),
  t('thornling', 'Thornling', 'common', 'briar', 'mire', [150, 50, 600, 60, 60, 40], 12),
  t('gloam-cutpurse', 'Gloam Cutpurse', 'epic', 'shade', 'cinder', [165, 45, 580, 75, 70, 40], 20),
  t('bog-lantern', 'Bog Lantern', 'common', 'mire', 'bone', [85, 45, 620, 45, 185, 75], 10),
  t('ossuary-guard', 'Ossuary Guard', 'rare', 'bone', 'shade', [120, 85, 820, 35, 60, 80], 6),
];

/**
 * A function declaration is hoisted, which lets the two tables above call it while the module
 * loads; as a const arrow it would throw there. The six numbers are matched by position alone, so
 * two swapped stats still compile.
 */
function t(
  slug: string,
  name: string,
  rarity: RarityKey,
  type: string,
  advantage: string,
  [attack, defense, health, speed, attack_magic, defense_magic]: number[],
  evasion: number,
): Template {
  // Critical chance follows evasion: Marrow Duelist's 25 gives 35, Ashen Squire's 5 gives 15.
  return {
    slug,
    name,
    rarity,
    type,
    advantage,
    attack,
    defense,
    health,
    speed,
    attack_magic,
    defense_magic,
    critical_chance: 10 + evasion,
    critical_damage: 50,
    evasion,
  };
}

/**
 * Builds the fields both kinds of record share. It also returns `dir`, the hero's picture folder,
 * which the callers take out by destructuring so that it never ends up in a record.
 */
function common(template: Template, level: number) {
  const dir = `${ASSETS}/heroes/${template.slug}`;
  return {
    name: template.name,
    level,
    avatar: `${dir}/avatar.png`,
    rarity_name: template.rarity,
    hero_type_icon: `${ASSETS}/hero-types/${template.type}.png`,
    hero_type_slug: template.type,
    type_advantage: template.advantage,
    multiplier_advantage_attack_bonus: 0.2,
    multiplier_advantage_attack_magic_bonus: 0.3,
    attack: template.attack,
    defense: template.defense,
    health: template.health,
    speed: template.speed,
    attack_magic: template.attack_magic,
    defense_magic: template.defense_magic,
    critical_chance: template.critical_chance,
    critical_damage: template.critical_damage,
    evasion: template.evasion,
    dir,
  };
}

/** One of the player's heroes; ids from 101 on. */
export function fixtureUserHero(index: number, overrides: Partial<UserHero> = {}): UserHero {
  // The index wraps round the table while ids and level keep counting: index 5 is Ashen Squire
  // again, but with id 106 and level 15. A negative index finds no template and fails in `common`.
  const template = MINE[index % MINE.length];
  const { dir, ...fields } = common(template, 10 + index);
  // Overrides are spread last and win over everything before them. The base stats come from the
  // template, so overriding `attack` alone leaves `base_attack` as it was.
  return {
    ...fields,
    user_hero_id: 101 + index,
    hero_id: index + 1,
    gold_upgrade: 500,
    in_team_arena: 0,
    team_arena_order: 0,
    items: [],
    sprite_with_base: `${dir}/sprite-with-base.png`,
    sprite_right: `${dir}/sprite-right.png`,
    skill_sprite_right: `${dir}/skill-right.png`,
    hero_type_name: template.type,
    shards_required: 30,
    is_only_event: 0,
    base_attack: template.attack,
    base_defense: template.defense,
    base_health: template.health,
    base_speed: template.speed,
    base_attack_magic: template.attack_magic,
    base_defense_magic: template.defense_magic,
    base_critical_chance: template.critical_chance,
    base_critical_damage: template.critical_damage,
    base_evasion: template.evasion,
    ...overrides,
  };
}

/**
 * Ids start at 201, apart from the player's heroes as long as indexes stay below 100.
 */
export function fixtureOpponentHero(
  index: number,
  overrides: Partial<OpponentHero> = {},
): OpponentHero {
  const template = THEIRS[index % THEIRS.length];
  const { dir, ...fields } = common(template, 10 + index);
  return {
    ...fields,
    id: 201 + index,
    sprite_left: `${dir}/sprite-left.png`,
    skill_sprite_left: `${dir}/skill-left.png`,
    ...overrides,
  };
}

/**
 * Built once at load and shared by every importer, with levels 10 to 14 in table order. A test
 * that needs other values should build its own record through the overrides rather than change
 * these.
 */
export const fixtureMyTeam: readonly UserHero[] = MINE.map((_, index) => fixtureUserHero(index));
export const fixtureOpponentTeam: readonly OpponentHero[] = THEIRS.map((_, index) =>
  fixtureOpponentHero(index),
);

export const FIXTURE_SCENARIO = `${ASSETS}/scenarios/scenario-9.png`;
