import type {
  CampaignMap,
  CampaignMapsAnswer,
  CampaignStage,
  CampaignStageRewardsAnswer,
  CampaignStagesAnswer,
  LevelUpInfo,
  OpponentHero,
  RewardEntry,
  UserProfile,
  UserShard,
} from '@duskmarrow/wire';
import { type Static, type TSchema, Type } from '@sinclair/typebox';
import { RARITIES } from '../game/rarity';
import { ErrorReply, Language } from './auth';

const Id = Type.Integer({ minimum: 1 });
const Rarity = Type.Union(RARITIES.map((r) => Type.Literal(r)));

export const StageBody = Type.Object({ stage_id: Id });
export type StageBody = Static<typeof StageBody>;

// Kept as digits: converted to a number first, '1.5' or '1e2' would pass as 1.
export const MapParams = Type.Object({ id: Type.String({ pattern: '^[1-9][0-9]{0,8}$' }) });
export type MapParams = Static<typeof MapParams>;

export const UserProfileRecord = Type.Object({
  id: Type.Integer(),
  nickname: Type.Union([Type.String(), Type.Null()]),
  nickname_defined: Type.Boolean(),
  tutorial_completed: Type.Boolean(),
  first_roll: Type.Boolean(),
  language: Language,
  level: Type.Integer(),
  current_xp: Type.Integer(),
  next_level_xp: Type.Integer(),
  current_energy: Type.Integer(),
  max_energy: Type.Integer(),
  gold: Type.Integer(),
  gems: Type.Integer(),
  dungeon_coins: Type.Integer(),
  is_banned: Type.Boolean(),
});

const Stats = {
  attack: Type.Number(),
  defense: Type.Number(),
  health: Type.Number(),
  speed: Type.Number(),
  attack_magic: Type.Number(),
  defense_magic: Type.Number(),
};

export const OpponentHeroRecord = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  level: Type.Integer(),
  avatar: Type.String(),
  rarity_name: Rarity,
  hero_type_icon: Type.String(),
  sprite_left: Type.String(),
  skill_sprite_left: Type.String(),
  hero_type_slug: Type.String(),
  type_advantage: Type.String(),
  multiplier_advantage_attack_bonus: Type.Number(),
  multiplier_advantage_attack_magic_bonus: Type.Number(),
  ...Stats,
  critical_chance: Type.Number(),
  critical_damage: Type.Number(),
  evasion: Type.Number(),
  items: Type.Optional(Type.Array(Type.Object(Stats))),
});

export const CampaignMapRecord = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  image: Type.String(),
  order: Type.Integer(),
  is_completed: Type.Boolean(),
  battle_background_image: Type.String(),
});

export const CampaignStageRecord = Type.Object({
  id: Type.Integer(),
  order: Type.Integer(),
  name: Type.String(),
  is_completed: Type.Boolean(),
  heroes: Type.Array(OpponentHeroRecord, { maxItems: 5 }),
  hero: Type.Object({ avatar: Type.String(), rarity_name: Rarity, hero_type_icon: Type.String() }),
  xp: Type.Integer(),
  gold: Type.Integer(),
  gems: Type.Integer(),
  energy_cost: Type.Integer(),
});

const Nullable = <T extends TSchema>(schema: T) => Type.Optional(Type.Union([schema, Type.Null()]));

export const RewardEntryRecord = Type.Object({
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
  random_rarity_name: Nullable(Rarity),
  hero_avatar: Nullable(Type.String()),
  hero_rarity_name: Nullable(Rarity),
  hero_type_icon: Nullable(Type.String()),
  item_sprite: Nullable(Type.String()),
  item_rarity_name: Nullable(Rarity),
});

export const LevelUpInfoRecord = Type.Object({
  isLevelUp: Type.Boolean(),
  rewards: Type.Array(RewardEntryRecord),
  level: Type.Integer(),
  max_energy: Type.Integer(),
});

export const UserShardRecord = Type.Object({
  user_shard_id: Type.Integer(),
  shards: Type.Integer(),
  shards_required: Type.Integer(),
  avatar: Type.String(),
  rarity_name: Rarity,
  hero_type_icon: Type.String(),
});

export const CampaignMapsReply = Type.Object({ campaigns: Type.Array(CampaignMapRecord) });
export const CampaignStagesReply = Type.Object({ stages: Type.Array(CampaignStageRecord) });
export const StageStartReply = Type.Object({ user: UserProfileRecord });
export const StageRewardsReply = Type.Object({
  levelUpInfos: LevelUpInfoRecord,
  rewards: Type.Array(RewardEntryRecord),
  user: UserProfileRecord,
  shards: Type.Array(UserShardRecord),
  campaigns: Type.Array(CampaignMapRecord),
});

/** The refusals every campaign call may answer, besides its success. */
export const refusals = {
  400: ErrorReply,
  401: ErrorReply,
  403: ErrorReply,
  404: ErrorReply,
  409: ErrorReply,
  503: ErrorReply,
};

// The schemas and the wire records must describe the same thing, both ways.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const agree = <_ extends true>() => undefined;
agree<Same<Static<typeof UserProfileRecord>, UserProfile>>();
agree<Same<Static<typeof OpponentHeroRecord>, OpponentHero>>();
agree<Same<Static<typeof CampaignMapRecord>, CampaignMap>>();
agree<Same<Static<typeof CampaignStageRecord>, CampaignStage>>();
agree<Same<Static<typeof LevelUpInfoRecord>, LevelUpInfo>>();
agree<Same<Static<typeof UserShardRecord>, UserShard>>();
agree<Same<Static<typeof CampaignMapsReply>, CampaignMapsAnswer>>();
agree<Same<Static<typeof CampaignStagesReply>, CampaignStagesAnswer>>();
agree<Same<Static<typeof StageRewardsReply>, CampaignStageRewardsAnswer>>();
agree<Same<Static<typeof RewardEntryRecord>, RewardEntry>>();
