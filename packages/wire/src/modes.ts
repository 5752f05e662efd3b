// The records, bodies and answers of the four computer-opponent modes, as the game server
// sends and takes them.
import { type Static, Type } from '@sinclair/typebox';
import { PartialProfile, UserProfile } from './account';
import { Id, INT32_MAX, RarityKey } from './common';
import { FightSeed, FightTeam, FightWinner } from './fights';
import { GalleryItem, OpponentHero, UserItem, UserShard } from './heroes';
import { LevelUpInfo, RewardEntry, RewardPreview } from './rewards';

/** A team of at most five, in fight order. */
const Team = Type.Array(OpponentHero, { maxItems: 5 });

const shardHeroFields = {
  avatar: Type.String(),
  rarity_name: RarityKey,
  hero_type_icon: Type.String(),
};

/** The card of the hero whose shard a stage or a challenge gives. */
export const ShardHeroCard = Type.Object(shardHeroFields);
export type ShardHeroCard = Static<typeof ShardHeroCard>;

/** A campaign map; its name's slug is the music track of its fights. */
export const CampaignMap = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  image: Type.String(),
  /** 1 for the first map, without gaps. */
  order: Type.Integer(),
  is_completed: Type.Boolean(),
  battle_background_image: Type.String(),
});
export type CampaignMap = Static<typeof CampaignMap>;

export const CampaignStage = Type.Object({
  id: Type.Integer(),
  /** 1 for the first stage of its map, without gaps. */
  order: Type.Integer(),
  name: Type.String(),
  is_completed: Type.Boolean(),
  /** The enemy team in fight order, at most five. */
  heroes: Team,
  hero: ShardHeroCard,
  xp: Type.Integer(),
  gold: Type.Integer(),
  /** 0 means none. */
  gems: Type.Integer(),
  energy_cost: Type.Integer(),
});
export type CampaignStage = Static<typeof CampaignStage>;

/** A standing challenge or a time-limited challenge event. */
export const Challenge = Type.Object({
  id: Type.Integer(),
  /** 1 for an event, 0 for a standing challenge. */
  is_event: Type.Integer(),
  time_remaining: Type.String(),
  heroes: Team,
  hero: Type.Object({ ...shardHeroFields, shards_required: Type.Integer() }),
  shards_collected: Type.Integer(),
  energy_cost: Type.Integer(),
});
export type Challenge = Static<typeof Challenge>;

export const Dungeon = Type.Object({
  id: Type.Integer(),
  rarity_name: RarityKey,
  /** Percent. */
  drop_rate: Type.Number(),
  min_level: Type.Integer(),
  max_level: Type.Integer(),
  /** The items a win may drop. */
  items: Type.Array(GalleryItem),
  energy_cost: Type.Integer(),
  heroes: Team,
});
export type Dungeon = Static<typeof Dungeon>;

/** The player's current underworld floor; its enemy team comes beside it. */
export const UnderworldFloor = Type.Object({
  infos: Type.Object({ stage: Type.Integer() }),
  heroes_level: Type.Integer(),
  rewards: Type.Array(RewardPreview),
  /** The draws of this floor's fight; a new floor brings a new seed. */
  seed: FightSeed,
});
export type UnderworldFloor = Static<typeof UnderworldFloor>;

export const StageBody = Type.Object({ stage_id: Id });
export type StageBody = Static<typeof StageBody>;

export const ChallengeBody = Type.Object({ challenge_id: Id });
export type ChallengeBody = Static<typeof ChallengeBody>;

export const DungeonBody = Type.Object({ dungeon_id: Id });
export type DungeonBody = Static<typeof DungeonBody>;

/** A start sends the team that fights; the server builds the fighters from its own records. */
export const StageStartBody = Type.Object({ stage_id: Id, team: FightTeam });
export type StageStartBody = Static<typeof StageStartBody>;

export const ChallengeStartBody = Type.Object({ challenge_id: Id, team: FightTeam });
export type ChallengeStartBody = Static<typeof ChallengeStartBody>;

export const DungeonStartBody = Type.Object({ dungeon_id: Id, team: FightTeam });
export type DungeonStartBody = Static<typeof DungeonStartBody>;

/**
 * The underworld has no start: its claim sends the team that fought the floor, which attempt
 * at the floor's seed it was (0 when not told), as the battle view drew it, and the floor
 * fought (`infos.stage`; when not told, the player's current floor), so that a claim another
 * device has overtaken is not paid as the next floor's.
 */
export const UnderworldRewardsBody = Type.Object({
  team: FightTeam,
  attempt: Type.Optional(Type.Integer({ minimum: 0, maximum: INT32_MAX })),
  /** Floors are counted from 1, in a 32-bit column like an id's. */
  floor: Type.Optional(Id),
});
export type UnderworldRewardsBody = Static<typeof UnderworldRewardsBody>;

/** The answer of every start call: the profile with the energy spent. */
export const ModeStartAnswer = Type.Object({ user: PartialProfile, seed: FightSeed });
export type ModeStartAnswer = Static<typeof ModeStartAnswer>;

/** The campaign's start answers the whole profile. */
export const StageStartAnswer = Type.Object({ user: UserProfile, seed: FightSeed });
export type StageStartAnswer = Static<typeof StageStartAnswer>;

export const CampaignMapsAnswer = Type.Object({ campaigns: Type.Array(CampaignMap) });
export type CampaignMapsAnswer = Static<typeof CampaignMapsAnswer>;

export const CampaignStagesAnswer = Type.Object({ stages: Type.Array(CampaignStage) });
export type CampaignStagesAnswer = Static<typeof CampaignStagesAnswer>;

/** The answer of a stage reward and of an auto win; `user` replaces the profile whole. */
export const CampaignStageRewardsAnswer = Type.Object({
  levelUpInfos: LevelUpInfo,
  rewards: Type.Array(RewardEntry),
  user: UserProfile,
  shards: Type.Array(UserShard),
  campaigns: Type.Array(CampaignMap),
  /** The outcome the server's replay gave; a lost fight pays nothing. */
  winner: FightWinner,
});
export type CampaignStageRewardsAnswer = Static<typeof CampaignStageRewardsAnswer>;

export const ChallengesAnswer = Type.Object({
  challenges: Type.Array(Challenge),
  challenges_events: Type.Array(Challenge),
});
export type ChallengesAnswer = Static<typeof ChallengesAnswer>;

/** No profile here: only the shards and the two challenge lists change. */
export const ChallengeRewardsAnswer = Type.Object({
  rewards: Type.Array(RewardEntry),
  user_shards: Type.Array(UserShard),
  challenges_events: Type.Array(Challenge),
  challenges: Type.Array(Challenge),
  winner: FightWinner,
});
export type ChallengeRewardsAnswer = Static<typeof ChallengeRewardsAnswer>;

export const DungeonsAnswer = Type.Object({ dungeons: Type.Array(Dungeon) });
export type DungeonsAnswer = Static<typeof DungeonsAnswer>;

export const DungeonStartAnswer = Type.Object({
  user: PartialProfile,
  dungeons: Type.Array(Dungeon),
  seed: FightSeed,
  /**
   * The team this fight is against as the server kept it: the roll the list showed, unless
   * another of the player's devices has fought the dungeon since; the battle plays these.
   */
  opponent_heroes: Team,
});
export type DungeonStartAnswer = Static<typeof DungeonStartAnswer>;

export const DungeonRewardsAnswer = Type.Object({
  user: PartialProfile,
  rewards: Type.Array(RewardEntry),
  /** The dropped item; absent when nothing dropped. */
  item: Type.Optional(UserItem),
  winner: FightWinner,
});
export type DungeonRewardsAnswer = Static<typeof DungeonRewardsAnswer>;

export const UnderworldAnswer = Type.Object({ stage: UnderworldFloor, heroes: Team });
export type UnderworldAnswer = Static<typeof UnderworldAnswer>;

/**
 * The claimed floor's rewards and the next floor; after a lost replay, the same floor. A claim
 * of a floor the player no longer stands on pays nothing and answers the current floor, won
 * ("attacker") when the named floor is behind it, since the account cleared it already, lost
 * when it is ahead, since no fight of it was handed out.
 */
export const UnderworldRewardsAnswer = Type.Object({
  stage: UnderworldFloor,
  heroes: Team,
  user: PartialProfile,
  rewards: Type.Array(RewardEntry),
  winner: FightWinner,
});
export type UnderworldRewardsAnswer = Static<typeof UnderworldRewardsAnswer>;
