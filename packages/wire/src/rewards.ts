import type { RarityKey } from './heroes';

export type RewardType =
  | 'hero'
  | 'hero_shard'
  | 'item'
  | 'gold'
  | 'gem'
  | 'gems'
  | 'dungeon_coin'
  | 'dungeon_coins'
  | 'energy'
  | 'xp';

/** One granted reward. */
export interface RewardEntry {
  type: RewardType;
  amount: number;
  is_random?: boolean;
  random_rarity_name?: RarityKey | null;
  hero_avatar?: string | null;
  hero_rarity_name?: RarityKey | null;
  hero_type_icon?: string | null;
  item_sprite?: string | null;
  item_rarity_name?: RarityKey | null;
}

/** A reward announced before it is won. */
export interface RewardPreview {
  type: RewardType;
  value: number;
}

export interface LevelUpInfo {
  isLevelUp: boolean;
  rewards: RewardEntry[];
  level: number;
  max_energy: number;
}
