import { type Kysely, sql } from 'kysely';
import { countParts, followParts, stopFollowingParts } from './017_nickname_part_counts';

// The empty text is in every name: its kept count is the number of named players, which the
// search by an empty text answers instead of counting every name.

export async function up(db: Kysely<unknown>): Promise<void> {
  await stopFollowingParts(db);
  await countParts(db, 'empty');
  await followParts(db, true);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await stopFollowingParts(db);
  await sql`delete from nickname_part_counts where part = ''`.execute(db);
  await followParts(db, false);
}
