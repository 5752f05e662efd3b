import type { HeroTypeSlug, ItemStats, OpponentHero, UserHero } from '@duskmarrow/wire';

/** What the engine reads of a hero record; every other field rides along for the views. */
export interface FighterSource extends ItemStats {
  critical_chance: number;
  critical_damage: number;
  evasion: number;
  hero_type_slug: HeroTypeSlug;
  type_advantage: HeroTypeSlug;
  multiplier_advantage_attack_bonus: number;
  multiplier_advantage_attack_magic_bonus: number;
  items?: readonly ItemStats[] | null;
  /** Special-attack picture of a hero on the player's side. */
  skill_sprite_right?: string;
  /** Special-attack picture of a hero on the opponent's side. */
  skill_sprite_left?: string;
}

/** The heroes that come into a fight: the player's own and the opponents. */
export type FighterHero = UserHero | OpponentHero;

/** Flags that describe only the latest step; every step resets them. */
export interface StepFlags {
  is_attack: boolean;
  is_attacked: boolean;
  is_attacked_special: boolean;
  received_damage: number;
  show_critical_hit: boolean;
  show_miss: boolean;
  opponent_special_url: string;
}

export interface FightFields extends StepFlags {
  /** Position 1 to 5 on the fighter's side. */
  order: number;
  is_my_team: boolean;
  current_health: number;
  /** Mana maximum. */
  mana: number;
  /** 0 to 100; at exactly 100 the next turn is a special attack. */
  current_mana: number;
  total_damage_done: number;
  total_damage_received: number;
}

/** One hero inside a fight: its record with item-raised stats, plus the fight fields. */
export type Fighter<H extends FighterSource = FighterHero> = H & FightFields;

/** The whole fight; every step returns a new one. */
export interface FightState<H extends FighterSource = FighterHero> {
  round: number;
  is_finish: boolean;
  you_win: boolean;
  my_team: Fighter<H>[];
  opponent_team: Fighter<H>[];
  /** Turn order of both sides, fixed for the fight; dead fighters stay and are skipped. */
  sorted_heroes: Fighter<H>[];
}

/** The winner as the game modes take it. */
export type BattleWinner = 'attacker' | 'defender';
