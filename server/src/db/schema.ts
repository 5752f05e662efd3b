import type { Generated, Selectable } from 'kysely';
import type { HeroesTable, HeroTypesTable } from '../content/catalogue';
import type { ItemsTable } from '../content/items';

export type { HeroesTable, HeroTypesTable, ItemsTable };

// Flags are stored as 0/1 and times as epoch milliseconds, the same on SQLite and PostgreSQL.

export interface UsersTable {
  id: Generated<number>;
  google_id: string;
  email: string;
  first_name: string | null;
  last_name: string | null;
  photo: string | null;
  device_id: string | null;
  nickname: string | null;
  /**
   * The nickname folded to lower case: unique, so a taken name is taken whatever its case; the
   * player search matches it.
   */
  nickname_key: string | null;
  /**
   * What the nickname looks like (`nicknameSkeleton`): unique, so a look-alike of a taken name
   * is taken. Empty for a name chosen before, whose look-alike was held already.
   */
  nickname_skeleton: string | null;
  nickname_defined: number;
  tutorial_completed: number;
  first_roll: number;
  language: string;
  level: number;
  current_xp: number;
  current_energy: number;
  /** When `current_energy` was last set; regeneration counts from here. */
  energy_updated_at: number;
  gold: number;
  gems: number;
  dungeon_coins: number;
  is_banned: number;
  created_at: number;
  last_login_at: number;
}

/** A player's row as read. */
export type UserRow = Selectable<UsersTable>;

export interface SessionsTable {
  /** SHA-256 of the bearer token; the token itself is never stored. */
  token_hash: string;
  user_id: number;
  created_at: number;
  revoked_at: number | null;
}

export interface SettingsTable {
  key: string;
  value: string;
}

export interface CampaignStageCompletionsTable {
  user_id: number;
  stage_id: number;
  completed_at: number;
}

/**
 * A fight begun in any mode: 'open' until its reward is claimed ('claimed') or a new start of
 * the same entry replaces it ('abandoned'); 'instant' when paid as it began (an auto win).
 */
export interface FightsTable {
  id: Generated<number>;
  user_id: number;
  mode: string;
  /** What was fought: a stage, challenge, dungeon, floor or opponent id. */
  entry_id: number;
  status: 'open' | 'claimed' | 'abandoned' | 'instant';
  /** The mode's JSON record of the start (the energy it took). */
  detail: string | null;
  started_at: number;
  closed_at: number | null;
  /** The JSON of what the claim paid, answered again to a repeated claim. */
  answer: string | null;
  /** Unsigned 32-bit seed of the fight's draws; none on fights begun before replays. */
  seed: number | null;
  /** The JSON of both teams as the fight engine takes them, kept at the start. */
  fighters: string | null;
  /** Who won the fight as the server replayed it at its claim. */
  outcome: 'attacker' | 'defender' | null;
}

/** One row per change of a player's holdings, as the wallet made it. */
export interface WalletLedgerTable {
  id: Generated<number>;
  /** Emptied when the player's account is deleted: the ledger stays the operator's record. */
  user_id: number | null;
  reason: string;
  /** The JSON of the deltas applied (see `LedgerChange`). */
  change: string;
  detail: string | null;
  /** Unique per player when set: what may be granted once. */
  key: string | null;
  created_at: number;
}

export interface Database {
  users: UsersTable;
  hero_types: HeroTypesTable;
  heroes: HeroesTable;
  user_heroes: UserHeroesTable;
  user_shards: UserShardsTable;
  sessions: SessionsTable;
  settings: SettingsTable;
  campaign_stage_completions: CampaignStageCompletionsTable;
  fights: FightsTable;
  wallet_ledger: WalletLedgerTable;
  arena_seasons: ArenaSeasonsTable;
  arena_players: ArenaPlayersTable;
  arena_offers: ArenaOffersTable;
  arena_battles: ArenaBattlesTable;
  arena_season_results: ArenaSeasonResultsTable;
  items: ItemsTable;
  user_items: UserItemsTable;
  store_purchases: StorePurchasesTable;
  dungeon_rolls: DungeonRollsTable;
  underworld_progress: UnderworldProgressTable;
  friendships: FriendshipsTable;
  daily_reward_claims: DailyRewardClaimsTable;
  gifts: GiftsTable;
  gift_redemptions: GiftRedemptionsTable;
  system_notifications: SystemNotificationsTable;
  notification_reads: NotificationReadsTable;
  nickname_grams: NicknameGramsTable;
  nickname_part_counts: NicknamePartCountsTable;
  notice_counts: NoticeCountsTable;
}

/** An arena season; the running one is the latest, open until `closed_at` is set. */
export interface ArenaSeasonsTable {
  id: Generated<number>;
  /** 1 for the first season. */
  number: number;
  name: string;
  started_at: number;
  ends_at: number;
  closed_at: number | null;
}

/** A player's arena standing in the running season; `computer_slug` marks a computer-held one. */
export interface ArenaPlayersTable {
  user_id: number;
  points: number;
  arena_wins: number;
  arena_defeats: number;
  computer_slug: string | null;
  joined_at: number;
  /** 1 once the player has saved a defence team (a team is never emptied). */
  defending: Generated<number>;
}

/** The opponents last offered to a player, as ",12,34,"; a start takes its defender out. */
export interface ArenaOffersTable {
  user_id: number;
  defender_user_ids: string;
  offered_at: number;
}

/**
 * The 3-character window at each place of a folded name (shorter at its end) where it first
 * occurs in the name, kept by triggers.
 */
export interface NicknameGramsTable {
  gram: string;
  nickname_key: string;
  user_id: number;
  /** How many first characters of the window first occur in the name here: 1, 2 or 3. */
  fresh: number;
}

/** A text of 1 to 3 characters, with how many folded names hold it and start with it, kept by triggers. */
export interface NicknamePartCountsTable {
  part: string;
  holding: number;
  starting: number;
}

/** A player's notices to them alone and reads, kept by triggers. */
export interface NoticeCountsTable {
  user_id: number;
  own_count: number;
  read_count: number;
}

/** An arena fight beyond its `fights` row: both teams as they stood, and how it ended. */
export interface ArenaBattlesTable {
  fight_id: number;
  season_id: number;
  attacker_user_id: number;
  defender_user_id: number;
  /** JSON list of { user_hero_id, hero_id, level } in place order. */
  attacker_team: string;
  defender_team: string;
  started_at: number;
  /** The server day of the start, for the daily limit. */
  day: number;
  winner: 'attacker' | 'defender' | null;
  /** What the winner took from the loser. */
  points_taken: number | null;
  finished_at: number | null;
}

/** A player's final standing in a finished season, and the rewards it owes until delivered. */
export interface ArenaSeasonResultsTable {
  season_id: number;
  user_id: number;
  points: number;
  league_id: number;
  gems: number;
  gold: number;
  delivered_at: number | null;
}

/**
 * A real-money purchase credited; its token's digest is unique across all players, for ever:
 * the row outlives its player's account, with `user_id` emptied.
 */
export interface StorePurchasesTable {
  id: Generated<number>;
  user_id: number | null;
  section: string;
  store_product_id: number;
  sku: string;
  /** SHA-256 of the purchase token, hex. */
  token_digest: string;
  transaction_id: string;
  /** The store's order id, when it gave one. */
  order_id: string | null;
  /** The JSON of what the purchase granted (see `KeptAnswer`), answered again on a repeat. */
  answer: string;
  created_at: number;
}

/** A hero a player owns; its stats follow from the catalogue and `level`. */
export interface UserHeroesTable {
  id: Generated<number>;
  user_id: number;
  hero_id: number;
  level: number;
  gold_spent: number;
  in_team_arena: number;
  team_arena_order: number;
  /** The wallet's reason for the grant: 'first_roll', 'summon', 'banner'… */
  source: string;
  created_at: number;
}

/** A player's shards of one hero; one row per player and hero. */
export interface UserShardsTable {
  id: Generated<number>;
  user_id: number;
  hero_id: number;
  shards: number;
}

/** An item a player owns; its stats follow from the catalogue and `level`. */
export interface UserItemsTable {
  id: Generated<number>;
  user_id: number;
  item_id: number;
  /** The catalogue item's type: one worn item per hero and type. */
  type: string;
  level: number;
  gold_spent: number;
  /** The hero wearing it, or null. */
  user_hero_id: number | null;
  source: string;
  created_at: number;
}

/** The roll a dungeon shows a player next: the seed of its team and of its win's drop. */
export interface DungeonRollsTable {
  user_id: number;
  dungeon_id: number;
  seed: number;
}

/** A player's floor in the underworld, and the key the last claim came with. */
export interface UnderworldProgressTable {
  user_id: number;
  floor: number;
  last_claim_key: string | null;
}

/**
 * A friendship request and, once accepted, the friendship itself: one row seen by both players.
 * `user_low` and `user_high` are the pair's ids in order, unique among rows not ended.
 */
export interface FriendshipsTable {
  id: Generated<number>;
  requester_id: number;
  addressee_id: number;
  user_low: number;
  user_high: number;
  status: 'pending' | 'accepted' | 'ended';
  created_at: number;
  accepted_at: number | null;
  /** When it was refused, withdrawn or removed; the row stays to answer a repeat alike. */
  ended_at: number | null;
}

/** A player's daily rewards of one server day; the day is YYYY-MM-DD in the game's time zone. */
export interface DailyRewardClaimsTable {
  user_id: number;
  day: string;
  /** Which day of the reward week was granted, 1 to 7. */
  cycle_day: number;
  claimed_at: number;
}

/**
 * A gift of the operator, for one player or (`user_id` null) for everyone, redeemable until
 * `ends_at`: a resource amount, or a random item, hero or hero shards of `rarity_name`.
 */
export interface GiftsTable {
  id: Generated<number>;
  user_id: number | null;
  type: string;
  rarity_name: string | null;
  /** The resource amount, or the number of shards; 1 for an item or a hero. */
  amount: number;
  created_at: number;
  ends_at: number;
}

export interface GiftRedemptionsTable {
  gift_id: number;
  user_id: number;
  redeemed_at: number;
}

/** A message to one player, or (`user_id` null) to every player there when it was sent. */
export interface SystemNotificationsTable {
  id: Generated<number>;
  user_id: number | null;
  /** The player the message tells of (who accepted a friendship): it goes with their account. */
  about_user_id: number | null;
  title_en: string;
  title_pt: string;
  message_en: string;
  message_pt: string;
  /** A picture under server/assets. */
  image: string;
  created_at: number;
}

export interface NotificationReadsTable {
  notification_id: number;
  user_id: number;
  read_at: number;
}
