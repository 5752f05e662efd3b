import { type Migration, type MigrationProvider, Migrator } from 'kysely';
import type { DB } from './database';
import * as m001 from './migrations/001_accounts';

// Ordered and named; a new migration is a new file added at the end of this list.
const migrations: Record<string, Migration> = {
  '001_accounts': m001,
};

const provider: MigrationProvider = { getMigrations: async () => migrations };

export async function migrateToLatest(db: DB): Promise<void> {
  const migrator = new Migrator({ db, provider });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    const reason = error instanceof Error ? error.message : String(error ?? '');
    throw new Error(`Migration ${failed?.migrationName ?? ''} failed: ${reason}`);
  }
}
