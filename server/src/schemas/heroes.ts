import { type Static, Type } from '@sinclair/typebox';
import type * as Wire from '@duskmarrow/wire';
import { RARITIES } from '../game/rarity';
import type { AssertSame } from './wire';

export const Rarity = Type.Union(RARITIES.map((r) => Type.Literal(r)));

const catalogueFields = {
  name: Type.String(),
  avatar: Type.String(),
  sprite_with_base: Type.String(),
  rarity_name: Rarity,
  hero_type_icon: Type.String(),
  hero_type_name: Type.String(),
  shards_required: Type.Integer(),
  is_only_event: Type.Integer(),
  base_attack: Type.Number(),
  base_defense: Type.Number(),
  base_health: Type.Number(),
  base_speed: Type.Number(),
  base_attack_magic: Type.Number(),
  base_defense_magic: Type.Number(),
  base_critical_chance: Type.Number(),
  base_critical_damage: Type.Number(),
  base_evasion: Type.Number(),
};

const itemStats = {
  attack: Type.Number(),
  defense: Type.Number(),
  health: Type.Number(),
  speed: Type.Number(),
  attack_magic: Type.Number(),
  defense_magic: Type.Number(),
};

export const GalleryHero = Type.Object({ id: Type.Integer(), ...catalogueFields });

export const ItemType = Type.Union(
  (['sword', 'armor', 'glooves', 'boots', 'helmet', 'shield', 'book', 'relic'] as const).map((t) =>
    Type.Literal(t),
  ),
);

export const UserItem = Type.Object({
  user_item_id: Type.Integer(),
  type: ItemType,
  name: Type.String(),
  level: Type.Integer(),
  sprite: Type.String(),
  rarity_name: Rarity,
  gold_upgrade: Type.Number(),
  ...itemStats,
  base_attack: Type.Number(),
  base_defense: Type.Number(),
  base_health: Type.Number(),
  base_speed: Type.Number(),
  base_attack_magic: Type.Number(),
  base_defense_magic: Type.Number(),
});

export const UserHero = Type.Object({
  ...catalogueFields,
  ...itemStats,
  user_hero_id: Type.Integer(),
  hero_id: Type.Integer(),
  level: Type.Integer(),
  gold_upgrade: Type.Integer(),
  in_team_arena: Type.Integer(),
  team_arena_order: Type.Integer(),
  critical_chance: Type.Number(),
  critical_damage: Type.Number(),
  evasion: Type.Number(),
  items: Type.Array(UserItem),
  sprite_right: Type.String(),
  skill_sprite_right: Type.String(),
  hero_type_slug: Type.String(),
  type_advantage: Type.String(),
  multiplier_advantage_attack_bonus: Type.Number(),
  multiplier_advantage_attack_magic_bonus: Type.Number(),
});

export const UserShard = Type.Object({
  user_shard_id: Type.Integer(),
  shards: Type.Integer(),
  shards_required: Type.Integer(),
  avatar: Type.String(),
  rarity_name: Rarity,
  hero_type_icon: Type.String(),
});

const NullableText = Type.Optional(Type.Union([Type.String(), Type.Null()]));
const NullableRarity = Type.Optional(Type.Union([Rarity, Type.Null()]));

export const RewardEntry = Type.Object({
  type: Type.Union(
    (
      [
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
      ] as const
    ).map((t) => Type.Literal(t)),
  ),
  amount: Type.Number(),
  is_random: Type.Optional(Type.Boolean()),
  random_rarity_name: NullableRarity,
  hero_avatar: NullableText,
  hero_rarity_name: NullableRarity,
  hero_type_icon: NullableText,
  item_sprite: NullableText,
  item_rarity_name: NullableRarity,
});

export const HeroesGalleryAnswer = Type.Object({ heroes: Type.Array(GalleryHero) });

export const SummonBody = Type.Object({ user_shard_id: Type.Integer({ minimum: 1 }) });

export const HeroSummonAnswer = Type.Object({
  hero: UserHero,
  shards: Type.Array(UserShard),
  rewards: Type.Array(RewardEntry),
});

export const checks: [
  AssertSame<Static<typeof GalleryHero>, Wire.GalleryHero>,
  AssertSame<Static<typeof UserItem>, Wire.UserItem>,
  AssertSame<Static<typeof UserHero>, Wire.UserHero>,
  AssertSame<Static<typeof UserShard>, Wire.UserShard>,
  AssertSame<Static<typeof RewardEntry>, Wire.RewardEntry>,
  AssertSame<Static<typeof HeroSummonAnswer>, Wire.HeroSummonAnswer>,
] = [true, true, true, true, true, true];
