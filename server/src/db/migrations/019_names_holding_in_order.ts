import { type Kysely, sql } from 'kysely';
import { isPostgres } from '../database';

// The names holding a text of one or two characters further in, in name order from an index:
// their windows that the text's characters start came from a range of many windows, and were
// all sorted by name for every page. Each index holds the one window per name where those
// first characters first occur (`fresh`), with every column the page reads, so that a page
// deep in the list walks the index alone. A longer text's first three characters are a whole
// window, and the primary key has those in name order already.

export async function up(db: Kysely<unknown>): Promise<void> {
  // SQLite's index of a table without rowid holds its primary key, the window, already.
  const read = isPostgres(db)
    ? 'nickname_key, user_id) include (gram, fresh'
    : 'nickname_key, user_id, fresh';
  for (const length of [1, 2]) {
    await sql
      .raw(`create index nickname_grams_first_${length}
        on nickname_grams (substr(gram, 1, ${length}), ${read})
        where fresh <= ${length}`)
      .execute(db);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  for (const length of [1, 2]) {
    await sql.raw(`drop index nickname_grams_first_${length}`).execute(db);
  }
}
