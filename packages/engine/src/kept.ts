import type { ItemStats } from '@duskmarrow/wire';
import type { FighterSource } from './types';

/** A fighter as a fight keeps it: what the engine reads, no pictures. */
export type KeptFighter = Omit<
  FighterSource,
  'items' | 'skill_sprite_right' | 'skill_sprite_left'
> & {
  items: ItemStats[];
};

const sixStats = (item: ItemStats): ItemStats => ({
  attack: item.attack,
  defense: item.defense,
  health: item.health,
  speed: item.speed,
  attack_magic: item.attack_magic,
  defense_magic: item.defense_magic,
});

/** The engine's fields of a hero record, whichever side it fights on. */
export function keptFighter(hero: FighterSource): KeptFighter {
  return {
    attack: hero.attack,
    defense: hero.defense,
    health: hero.health,
    speed: hero.speed,
    attack_magic: hero.attack_magic,
    defense_magic: hero.defense_magic,
    critical_chance: hero.critical_chance,
    critical_damage: hero.critical_damage,
    evasion: hero.evasion,
    hero_type_slug: hero.hero_type_slug,
    type_advantage: hero.type_advantage,
    multiplier_advantage_attack_bonus: hero.multiplier_advantage_attack_bonus,
    multiplier_advantage_attack_magic_bonus: hero.multiplier_advantage_attack_magic_bonus,
    items: (hero.items ?? []).map(sixStats),
  };
}
