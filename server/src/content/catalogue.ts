// The hero catalogue as table rows: what the seed writes and what lookups by slug read.
import { RARITIES, type Rarity, rarityRank } from '../game/rarity';
import { HERO_TYPES, type HeroTypeContent, heroTypeIconFile } from './heroTypes';
import { baseStats, HEROES, type HeroContent, heroPictureFiles, SHARDS_REQUIRED } from './heroes';

/** A hero type of the content, written by the seed. */
export interface HeroTypesTable {
  slug: string;
  name: string;
  type_advantage: string;
  multiplier_advantage_attack_bonus: number;
  multiplier_advantage_attack_magic_bonus: number;
  icon: string;
}

/** A hero of the catalogue, written by the seed; pictures are paths under the assets. */
export interface HeroesTable {
  id: number;
  slug: string;
  name: string;
  rarity_name: string;
  hero_type_slug: string;
  shards_required: number;
  /** The event whose banner alone gives the hero; null for the others. */
  event_slug: string | null;
  sort_order: number;
  base_attack: number;
  base_defense: number;
  base_health: number;
  base_speed: number;
  base_attack_magic: number;
  base_defense_magic: number;
  base_critical_chance: number;
  base_critical_damage: number;
  base_evasion: number;
  avatar: string;
  sprite_with_base: string;
  sprite_right: string;
  sprite_left: string;
  skill_sprite_right: string;
  skill_sprite_left: string;
}

export function heroTypeRows(types: readonly HeroTypeContent[] = HERO_TYPES): HeroTypesTable[] {
  return types.map((t) => ({
    slug: t.slug,
    name: t.name,
    type_advantage: t.type_advantage,
    multiplier_advantage_attack_bonus: t.multiplier_advantage_attack_bonus,
    multiplier_advantage_attack_magic_bonus: t.multiplier_advantage_attack_magic_bonus,
    icon: heroTypeIconFile(t.slug),
  }));
}

/**
 * The catalogue's heroes. The gallery shows them rarest first, then by type around the ring,
 * then in the order they were added.
 */
export function heroRows(
  heroes: readonly HeroContent[] = HEROES,
  types: readonly HeroTypeContent[] = HERO_TYPES,
): HeroesTable[] {
  const ring = (slug: string) => types.findIndex((t) => t.slug === slug);
  const shown = [...heroes].sort(
    (a, b) =>
      rarityRank(b.rarity) - rarityRank(a.rarity) || ring(a.type) - ring(b.type) || a.id - b.id,
  );
  return shown.map((hero, index) => {
    const base = baseStats(hero);
    return {
      id: hero.id,
      slug: hero.slug,
      name: hero.name,
      rarity_name: hero.rarity,
      hero_type_slug: hero.type,
      shards_required: SHARDS_REQUIRED[hero.rarity],
      event_slug: hero.event ?? null,
      sort_order: index + 1,
      base_attack: base.attack,
      base_defense: base.defense,
      base_health: base.health,
      base_speed: base.speed,
      base_attack_magic: base.attack_magic,
      base_defense_magic: base.defense_magic,
      base_critical_chance: base.critical_chance,
      base_critical_damage: base.critical_damage,
      base_evasion: base.evasion,
      ...heroPictureFiles(hero.slug),
    };
  });
}

/** A catalogue hero with its type's fields, as the hero records are built from. */
export interface CatalogueHero extends Omit<HeroesTable, 'rarity_name'> {
  rarity_name: Rarity;
  hero_type_name: string;
  hero_type_icon: string;
  type_advantage: string;
  multiplier_advantage_attack_bonus: number;
  multiplier_advantage_attack_magic_bonus: number;
}

export function joinType(hero: HeroesTable, type: HeroTypesTable): CatalogueHero {
  if (!RARITIES.includes(hero.rarity_name as Rarity)) {
    throw new Error(`Hero ${hero.slug} has no known rarity: ${hero.rarity_name}`);
  }
  return {
    ...hero,
    rarity_name: hero.rarity_name as Rarity,
    hero_type_name: type.name,
    hero_type_icon: type.icon,
    type_advantage: type.type_advantage,
    multiplier_advantage_attack_bonus: type.multiplier_advantage_attack_bonus,
    multiplier_advantage_attack_magic_bonus: type.multiplier_advantage_attack_magic_bonus,
  };
}

/**
 * The whole catalogue from the content, in gallery order: the one source of hero records at
 * run time. The seed writes the same rows into `heroes`, which the players' tables point at.
 */
export const CATALOGUE: readonly CatalogueHero[] = (() => {
  const types = new Map(heroTypeRows().map((t) => [t.slug, t]));
  return heroRows().map((hero) => {
    const type = types.get(hero.hero_type_slug);
    if (!type) throw new Error(`Hero ${hero.slug} has an unknown type ${hero.hero_type_slug}`);
    return joinType(hero, type);
  });
})();

const bySlug = new Map(CATALOGUE.map((h) => [h.slug, h]));
const byId = new Map(CATALOGUE.map((h) => [h.id, h]));

export function catalogueHero(slug: string): CatalogueHero | undefined {
  return bySlug.get(slug);
}

export function catalogueHeroById(id: number): CatalogueHero | undefined {
  return byId.get(id);
}
