import type { Generated } from 'kysely';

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
  /** The nickname folded to lower case: unique, so a taken name is taken whatever its case. */
  nickname_key: string | null;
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

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  settings: SettingsTable;
}
