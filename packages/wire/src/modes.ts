// The records and answers of the four computer-opponent modes, as the game server sends them.
import type { UserProfile } from './account';
import type { GalleryItem, OpponentHero, RarityKey, UserItem, UserShard } from './heroes';
import type { LevelUpInfo, RewardEntry, RewardPreview } from './rewards';

/** The card of the hero whose shard a stage or a challenge gives. */
export interface ShardHeroCard {
  avatar: string;
  rarity_name: RarityKey;
  hero_type_icon: string;
}

/** A campaign map; its name's slug is the music track of its fights. */
export interface CampaignMap {
  id: number;
  name: string;
  image: string;
  /** 1 for the first map, without gaps. */
  order: number;
  is_completed: boolean;
  battle_background_image: string;
}

export interface CampaignStage {
  id: number;
  /** 1 for the first stage of its map, without gaps. */
  order: number;
  name: string;
  is_completed: boolean;
  /** The enemy team in fight order, at most five. */
  heroes: OpponentHero[];
  hero: ShardHeroCard;
  xp: number;
  gold: number;
  /** 0 means none. */
  gems: number;
  energy_cost: number;
}

/** A standing challenge or a time-limited challenge event. */
export interface Challenge {
  id: number;
  /** 1 for an event, 0 for a standing challenge. */
  is_event: number;
  time_remaining: string;
  heroes: OpponentHero[];
  hero: ShardHeroCard & { shards_required: number };
  shards_collected: number;
  energy_cost: number;
}

export interface Dungeon {
  id: number;
  rarity_name: RarityKey;
  /** Percent. */
  drop_rate: number;
  min_level: number;
  max_level: number;
  /** The items a win may drop. */
  items: GalleryItem[];
  energy_cost: number;
  heroes: OpponentHero[];
}

/** The player's current underworld floor; its enemy team comes beside it. */
export interface UnderworldFloor {
  infos: { stage: number };
  heroes_level: number;
  rewards: RewardPreview[];
}

/** The answer of every start call: the profile with the energy spent. */
export interface ModeStartAnswer {
  user: Partial<UserProfile>;
}

export interface CampaignMapsAnswer {
  campaigns: CampaignMap[];
}

export interface CampaignStagesAnswer {
  stages: CampaignStage[];
}

/** The answer of a stage reward and of an auto win; `user` replaces the profile whole. */
export interface CampaignStageRewardsAnswer {
  levelUpInfos: LevelUpInfo;
  rewards: RewardEntry[];
  user: UserProfile;
  shards: UserShard[];
  campaigns: CampaignMap[];
}

export interface ChallengesAnswer {
  challenges: Challenge[];
  challenges_events: Challenge[];
}

/** No profile here: only the shards and the two challenge lists change. */
export interface ChallengeRewardsAnswer {
  rewards: RewardEntry[];
  user_shards: UserShard[];
  challenges_events: Challenge[];
  challenges: Challenge[];
}

export interface DungeonsAnswer {
  dungeons: Dungeon[];
}

export interface DungeonStartAnswer extends ModeStartAnswer {
  dungeons: Dungeon[];
}

export interface DungeonRewardsAnswer {
  user: Partial<UserProfile>;
  rewards: RewardEntry[];
  /** The dropped item; absent when nothing dropped. */
  item?: UserItem;
}

export interface UnderworldAnswer {
  stage: UnderworldFloor;
  heroes: OpponentHero[];
}

/** The claimed floor's rewards and the next floor. */
export interface UnderworldRewardsAnswer extends UnderworldAnswer {
  user: Partial<UserProfile>;
  rewards: RewardEntry[];
}
