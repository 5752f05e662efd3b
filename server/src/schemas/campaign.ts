import type * as Wire from '@duskmarrow/wire';
import { type Static, Type } from '@sinclair/typebox';
import { ErrorReply } from './auth';
import { Rarity, RewardEntry, UserShard } from './heroes';
import { UserProfile } from './profile';
import type { AssertSame } from './wire';

const Id = Type.Integer({ minimum: 1 });

export const StageBody = Type.Object({ stage_id: Id });
export type StageBody = Static<typeof StageBody>;

// Kept as digits: converted to a number first, '1.5' or '1e2' would pass as 1.
export const MapParams = Type.Object({ id: Type.String({ pattern: '^[1-9][0-9]{0,8}$' }) });
export type MapParams = Static<typeof MapParams>;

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

export const LevelUpInfoRecord = Type.Object({
  isLevelUp: Type.Boolean(),
  rewards: Type.Array(RewardEntry),
  level: Type.Integer(),
  max_energy: Type.Integer(),
});

export const CampaignMapsReply = Type.Object({ campaigns: Type.Array(CampaignMapRecord) });
export const CampaignStagesReply = Type.Object({ stages: Type.Array(CampaignStageRecord) });
export const StageStartReply = Type.Object({ user: UserProfile });
export const StageRewardsReply = Type.Object({
  levelUpInfos: LevelUpInfoRecord,
  rewards: Type.Array(RewardEntry),
  user: UserProfile,
  shards: Type.Array(UserShard),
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

export const checks: [
  AssertSame<Static<typeof OpponentHeroRecord>, Wire.OpponentHero>,
  AssertSame<Static<typeof CampaignMapRecord>, Wire.CampaignMap>,
  AssertSame<Static<typeof CampaignStageRecord>, Wire.CampaignStage>,
  AssertSame<Static<typeof LevelUpInfoRecord>, Wire.LevelUpInfo>,
  AssertSame<Static<typeof CampaignMapsReply>, Wire.CampaignMapsAnswer>,
  AssertSame<Static<typeof CampaignStagesReply>, Wire.CampaignStagesAnswer>,
  AssertSame<Static<typeof StageStartReply>, { user: Wire.UserProfile }>,
  AssertSame<Static<typeof StageRewardsReply>, Wire.CampaignStageRewardsAnswer>,
] = [true, true, true, true, true, true, true, true];
