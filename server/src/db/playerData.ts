import type { Database } from './schema';

/**
 * Every table that holds rows of a player, with the columns that name the player, in the order
 * an account's deletion empties them (rows that others point at go last). A new table with a
 * player column belongs here: a test fails while one is missing, so deletion cannot leave a
 * feature's rows behind.
 *
 * Rows are deleted, but for those `kept`: the operator's record of what was credited, which
 * outlives the account with the column emptied, so that a purchase token is credited once
 * ever. `only` narrows a column that names a player in some rows alone (the opponent of an
 * arena fight is its `entry_id`).
 */
type PlayerColumns = {
  [T in keyof Database]: {
    table: T;
    columns: (keyof Database[T] & string)[];
    kept?: true;
    only?: readonly [keyof Database[T] & string, string];
  };
};

export type PlayerTable = PlayerColumns[keyof Database];

export const PLAYER_TABLES: readonly PlayerTable[] = [
  { table: 'sessions', columns: ['user_id'] },
  { table: 'notice_counts', columns: ['user_id'] },
  { table: 'nickname_grams', columns: ['user_id'] },
  { table: 'notification_reads', columns: ['user_id'] },
  { table: 'system_notifications', columns: ['user_id', 'about_user_id'] },
  { table: 'gift_redemptions', columns: ['user_id'] },
  { table: 'gifts', columns: ['user_id'] },
  { table: 'daily_reward_claims', columns: ['user_id'] },
  { table: 'friendships', columns: ['requester_id', 'addressee_id'] },
  { table: 'arena_offers', columns: ['user_id'] },
  { table: 'arena_battles', columns: ['attacker_user_id', 'defender_user_id'] },
  { table: 'arena_season_results', columns: ['user_id'] },
  { table: 'arena_players', columns: ['user_id'] },
  { table: 'dungeon_rolls', columns: ['user_id'] },
  { table: 'underworld_progress', columns: ['user_id'] },
  { table: 'campaign_stage_completions', columns: ['user_id'] },
  { table: 'fights', columns: ['user_id'] },
  { table: 'fights', columns: ['entry_id'], only: ['mode', 'arena'] },
  { table: 'store_purchases', columns: ['user_id'], kept: true },
  { table: 'wallet_ledger', columns: ['user_id'], kept: true },
  { table: 'user_items', columns: ['user_id'] },
  { table: 'user_shards', columns: ['user_id'] },
  { table: 'user_heroes', columns: ['user_id'] },
];
