import { type Kysely, sql } from 'kysely';
import { isPostgres } from '../database';

// How many names hold each text of 1 to 3 characters, and how many start with it, kept as the
// names' windows are written and deleted: a search by such a text reads its count in one row
// instead of counting a range that grows with the players.
//
// Each text a name holds first occurs at a place where its window also first occurs, and that
// window's `fresh` first characters and more are the texts new there: the texts of a window are
// its first `fresh` to all of its characters. The window the name starts with (no other is
// the name's start: its text would occur first there) also counts its texts as starting it.

/**
 * The texts of the windows in `rows`, each with `step` (1 or -1) names holding it and starting
 * with it; with `empty`, also the empty text, once for each name (by the window it starts with).
 */
const partsOf = (rows: string, step: number, empty: boolean) => {
  const starts = 'substr(w.nickname_key, 1, length(w.gram)) = w.gram';
  const lengths = (empty ? [0, 1, 2, 3] : [1, 2, 3])
    .map((k, i) => (i === 0 ? `select ${k} as k` : `select ${k}`))
    .join(' union all ');
  return `
  select substr(w.gram, 1, k.k) as part, ${step} as holding,
    case when ${starts} then ${step} else 0 end as starting
  from ${rows} as w, (${lengths}) as k
  where (k.k >= w.fresh and k.k <= length(w.gram))${empty ? ` or (k.k = 0 and ${starts})` : ''}`;
};

const ADD = `on conflict (part) do update set
  holding = nickname_part_counts.holding + excluded.holding,
  starting = nickname_part_counts.starting + excluded.starting`;

/**
 * On PostgreSQL once per statement, every count it changes in one upsert in text order: two
 * names chosen at once lock the counts they share in the same order.
 */
const pgFollow = (rows: string, step: number, empty: boolean) => `
  insert into nickname_part_counts (part, holding, starting)
  select part, sum(holding), sum(starting) from (${partsOf(rows, step, empty)}) as parts
  group by part order by part
  ${ADD}`;

/** Counts the texts of the names' windows there are: those of 1 to 3 characters, or the empty one. */
export async function countParts(db: Kysely<unknown>, texts: 'windows' | 'empty') {
  const empty = texts === 'empty';
  await sql
    .raw(`insert into nickname_part_counts (part, holding, starting)
      select part, sum(holding), sum(starting) from (${partsOf('nickname_grams', 1, empty)}) as parts
      ${empty ? `where part = ''` : ''}
      group by part`)
    .execute(db);
}

/** The triggers that keep the counts as windows are written and deleted. */
export async function followParts(db: Kysely<unknown>, empty: boolean) {
  if (isPostgres(db)) {
    await sql
      .raw(`create or replace function nickname_part_counts_follow() returns trigger
        language plpgsql as $$
        begin
          if tg_op = 'INSERT' then
            ${pgFollow('added', 1, empty)};
          else
            ${pgFollow('removed', -1, empty)};
          end if;
          return null;
        end $$`)
      .execute(db);
    await sql`create trigger nickname_part_counts_on_insert after insert on nickname_grams
      referencing new table as added
      for each statement execute function nickname_part_counts_follow()`.execute(db);
    await sql`create trigger nickname_part_counts_on_delete after delete on nickname_grams
      referencing old table as removed
      for each statement execute function nickname_part_counts_follow()`.execute(db);
    return;
  }
  // A window's row as a table of one row; its texts are at most three.
  const one = (row: 'new' | 'old') =>
    `(select ${row}.gram as gram, ${row}.nickname_key as nickname_key, ${row}.fresh as fresh)`;
  for (const [event, row, step] of [
    ['insert', 'new', 1],
    ['delete', 'old', -1],
  ] as const) {
    await sql
      .raw(`create trigger nickname_part_counts_on_${event} after ${event} on nickname_grams begin
        insert into nickname_part_counts (part, holding, starting)
        ${partsOf(one(row), step, empty)} ${ADD};
      end`)
      .execute(db);
  }
}

/** Drops the triggers `followParts` makes (on PostgreSQL, with their function). */
export async function stopFollowingParts(db: Kysely<unknown>) {
  const pg = isPostgres(db);
  for (const event of ['insert', 'delete']) {
    await sql
      .raw(`drop trigger nickname_part_counts_on_${event}${pg ? ' on nickname_grams' : ''}`)
      .execute(db);
  }
  if (pg) await sql`drop function nickname_part_counts_follow()`.execute(db);
}

export async function up(db: Kysely<unknown>): Promise<void> {
  await sql
    .raw(`create table nickname_part_counts (
      part text primary key,
      holding integer not null,
      starting integer not null
    )${isPostgres(db) ? '' : ' without rowid'}`)
    .execute(db);
  await countParts(db, 'windows');
  await followParts(db, false);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await stopFollowingParts(db);
  await db.schema.dropTable('nickname_part_counts').execute();
}
