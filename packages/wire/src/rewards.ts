/*
 * Describes rewards as run-time schemas, with each static type derived from its schema so the two
 * cannot drift apart. One list of reward names becomes a union of literals, which types granted
 * entries and previews alike. Level-up information then nests granted entries.
 */
import { type Static, Type } from '@sinclair/typebox';
import { RarityKey } from './common';

export const REWARD_TYPES = [
  'hero',
  'hero_shard',
  'item',
  'gold',
  'gem',
  'gems',
  'dungeon_coin',
  'dungeon_coins',
  'energy',
  'xp',
] as const;

/**
 * Built from the list, so a name added there is accepted here too: "gem" and "gems" both pass,
 * "hero_shards" does not.
 */
export const RewardType = Type.Union(REWARD_TYPES.map((t) => Type.Literal(t)));
export type RewardType = Static<typeof RewardType>;

const NullableText = Type.Optional(Type.Union([Type.String(), Type.Null()]));
const NullableRarity = Type.Optional(Type.Union([RarityKey, Type.Null()]));

/** One granted reward. */
export const RewardEntry = Type.Object({
  type: RewardType,
  amount: Type.Number(),
  is_random: Type.Optional(Type.Boolean()),
  random_rarity_name: NullableRarity,
  hero_avatar: NullableText,
  hero_rarity_name: NullableRarity,
  hero_type_icon: NullableText,
  item_sprite: NullableText,
  item_rarity_name: NullableRarity,
});
export type RewardEntry = Static<typeof RewardEntry>;

/** A reward announced before it is won. */
export const RewardPreview = Type.Object({ type: RewardType, value: Type.Number() });
export type RewardPreview = Static<typeof RewardPreview>;

export const LevelUpInfo = Type.Object({
  isLevelUp: Type.Boolean(),
  rewards: Type.Array(RewardEntry),
  level: Type.Integer(),
  max_energy: Type.Integer(),
});
export type LevelUpInfo = Static<typeof LevelUpInfo>;
