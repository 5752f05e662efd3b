import { type Migration, type MigrationProvider, Migrator, sql } from 'kysely';
import { type DB, isPostgres } from './database';
import * as m001 from './migrations/001_accounts';
import * as m002 from './migrations/002_heroes';
import * as m003 from './migrations/003_campaign';
import * as m004 from './migrations/004_wallet_fights';
import * as m005 from './migrations/005_items';
import * as m006 from './migrations/006_modes';
import * as m007 from './migrations/007_arena';
import * as m008 from './migrations/008_purchases';
import * as m010 from './migrations/010_friends';
import * as m011 from './migrations/011_daily_gifts_notifications';
import * as m012 from './migrations/012_nickname_keys';
import * as m013 from './migrations/013_kept_after_deletion';
import * as m014 from './migrations/014_nickname_skeletons';
import * as m015 from './migrations/015_fight_replays';
import * as m016 from './migrations/016_indexed_reads';
import * as m017 from './migrations/017_nickname_part_counts';
import * as m018 from './migrations/018_named_players_count';
import * as m019 from './migrations/019_names_holding_in_order';

// Ordered and named; a new migration is a new file added at the end of this list.
const migrations: Record<string, Migration> = {
  '001_accounts': m001,
  '002_heroes': m002,
  '003_campaign': m003,
  '004_wallet_fights': m004,
  '005_items': m005,
  '006_modes': m006,
  '007_arena': m007,
  '008_purchases': m008,
  '010_friends': m010,
  '011_daily_gifts_notifications': m011,
  '012_nickname_keys': m012,
  '013_kept_after_deletion': m013,
  '014_nickname_skeletons': m014,
  '015_fight_replays': m015,
  '016_indexed_reads': m016,
  '017_nickname_part_counts': m017,
  '018_named_players_count': m018,
  '019_names_holding_in_order': m019,
};

const provider: MigrationProvider = { getMigrations: async () => migrations };

/**
 * Brings the schema up to date. On PostgreSQL the bookkeeping tables are looked for in the
 * current schema only: left to itself the migrator takes another schema's for its own.
 */
export async function migrateToLatest(
  db: DB,
  { upTo }: { /** Stop after this migration (tests of a migration's data). */ upTo?: string } = {},
): Promise<void> {
  const schema = isPostgres(db)
    ? (await sql<{ name: string }>`select current_schema() as name`.execute(db)).rows[0]?.name
    : undefined;
  const migrator = new Migrator({
    db,
    provider,
    ...(schema ? { migrationTableSchema: schema } : {}),
  });
  const { error, results } = await (upTo ? migrator.migrateTo(upTo) : migrator.migrateToLatest());
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    const reason = error instanceof Error ? error.message : String(error ?? '');
    throw new Error(`Migration ${failed?.migrationName ?? ''} failed: ${reason}`);
  }
}
