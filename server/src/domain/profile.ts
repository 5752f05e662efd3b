import type { LanguageCode, UserProfile } from '@duskmarrow/wire';
import type { DB } from '../db/database';
import type { UserRow } from '../db/schema';
import { notFound } from '../errors';
import { energyNow } from '../game/energy';
import { maxEnergyForLevel, xpToNextLevel } from '../game/progression';
import { maintenanceValue } from './settings';

/** The columns a player's record and the session's checks are built from. */
export const PLAYER_COLUMNS = [
  'id',
  'nickname',
  'nickname_defined',
  'tutorial_completed',
  'first_roll',
  'language',
  'level',
  'current_xp',
  'current_energy',
  'energy_updated_at',
  'gold',
  'gems',
  'dungeon_coins',
  'is_banned',
  'created_at',
] as const satisfies readonly (keyof UserRow)[];

/** Those columns of a player's row: the session reads no more, each column costs a little. */
export type PlayerRow = Pick<UserRow, (typeof PLAYER_COLUMNS)[number]>;

/**
 * The player's row as the session reads it (`PLAYER_COLUMNS`), with the maintenance setting's
 * value ('on' in maintenance); no row for no such player. The profile and the status poll add
 * their own values to it, and read it in their one query in place of the session's.
 */
export const playerWithMaintenance = (db: DB, userId: number) =>
  db
    .selectFrom('users')
    .select(PLAYER_COLUMNS)
    .select(maintenanceValue(db).as('maintenance_value'))
    .where('id', '=', userId);

export async function findUser(db: DB, userId: number): Promise<UserRow> {
  const row = await db.selectFrom('users').selectAll().where('id', '=', userId).executeTakeFirst();
  if (!row) throw notFound('No such player');
  return row;
}

/** The player's record as the client holds it, with energy as it stands now. */
export function toUserProfile(row: PlayerRow, now = Date.now()): UserProfile {
  const max = maxEnergyForLevel(row.level);
  const energy = energyNow(
    { current: row.current_energy, updatedAt: row.energy_updated_at },
    max,
    now,
  );
  return {
    id: row.id,
    nickname: row.nickname,
    nickname_defined: row.nickname_defined > 0,
    tutorial_completed: row.tutorial_completed > 0,
    first_roll: row.first_roll > 0,
    language: row.language as LanguageCode,
    level: row.level,
    current_xp: row.current_xp,
    next_level_xp: xpToNextLevel(row.level),
    current_energy: energy.current,
    max_energy: max,
    gold: row.gold,
    gems: row.gems,
    dungeon_coins: row.dungeon_coins,
    is_banned: row.is_banned > 0,
  };
}
