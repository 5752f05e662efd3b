// The bench's players at scale, written straight into the database in a few statements each:
// accounts with nicknames, arena standings with defence teams, a friendship each, and the
// measured player's notices. Through the API the same would take hours.
import { sql } from 'kysely';
import { CATALOGUE } from '../src/content/catalogue';
import { type DB, isPostgres } from '../src/db/database';

/**
 * Vacuumed and analysed on PostgreSQL, as a live database's tables are: in a table just filled
 * no page is marked all-visible, so a read of an index alone visits the table as well, until
 * autovacuum comes by, in the middle of a run.
 */
async function settle(db: DB, tables: string[]): Promise<void> {
  if (!isPostgres(db)) return;
  await sql`vacuum (analyze) ${sql.join(tables.map((table) => sql.table(table)))}`.execute(db);
}

/** Turns the triggers that keep the names' part counts off or on again (PostgreSQL). */
async function partCountsFollow(db: DB, on: boolean): Promise<void> {
  for (const event of ['insert', 'delete']) {
    await sql
      .raw(`alter table nickname_grams ${on ? 'enable' : 'disable'} trigger
        nickname_part_counts_on_${event}`)
      .execute(db);
  }
}

/** Heroes in every bench player's defence team. */
const TEAM = 5;

/** Rows of 1 to `count`, as a common table `n(i)`, numbered from `from` + 1. */
const numbers = (from: number, count: number) =>
  sql.raw(
    `with recursive n(i) as (select ${from + 1} union all select i + 1 from n where i < ${
      from + count
    })`,
  );

/**
 * Adds players until there are `total` of them (counting the ones added before, not the
 * measured one): nicknames of four letters and a number ("kqbd1234"), points spread over
 * 700 to 1,599, a defence team of five, and a friendship with the player added before.
 */
export async function seedPlayers(db: DB, total: number, now = Date.now()): Promise<void> {
  const pg = isPostgres(db);
  const { n: had } = await db
    .selectFrom('users')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('google_id', 'like', 'bench-seed-%')
    .executeTakeFirstOrThrow();
  const from = Number(had);
  if (from >= total) return;
  const count = total - from;
  // A mixing of the number, so that letters and points look drawn.
  const mixed = 'abs((i * 2654435761) % 4294967296)';
  const letter = (k: number) =>
    pg
      ? `chr(97 + ((${mixed} >> ${5 * k}) % 26)::int)`
      : `char(97 + ((${mixed} >> ${5 * k}) % 26))`;
  const name = `${[0, 1, 2, 3].map(letter).join(' || ')} || i`;
  const { before } = await db
    .selectFrom('users')
    .select((eb) => eb.fn.coalesce(eb.fn.max('id'), eb.lit(0)).as('before'))
    .executeTakeFirstOrThrow();

  // Counted once for all the names below: on PostgreSQL the trigger would change the same
  // count rows once per name in one transaction, each change a new version to walk past.
  if (pg) await partCountsFollow(db, false);
  try {
    await sql`${numbers(from, count)}
      insert into users (google_id, email, first_name, last_name, photo, device_id, nickname,
        nickname_key, nickname_defined, tutorial_completed, first_roll, language, level,
        current_xp, current_energy, energy_updated_at, gold, gems, dungeon_coins, is_banned,
        created_at, last_login_at)
      select 'bench-seed-' || i, 'seed' || i || '@example.invalid', 'Seed', 'Player', null, null,
        ${sql.raw(name)}, ${sql.raw(name)}, 1, 1, 1, 'en-us', 1 + i % 60, 0, 30, ${sql.lit(now)}, 1000, 100,
        0, 0, ${sql.lit(now)}, ${sql.lit(now)}
      from n`.execute(db);
    if (pg) {
      await sql`insert into nickname_part_counts (part, holding, starting)
        select part, count(*), count(*) filter (where at = 1) from (
          select distinct on (users.id, part) users.id, substr(nickname_key, i, k) as part, i as at
          from users, generate_series(1, length(nickname_key)) as i,
            -- 0: the empty text, once for each name
            generate_series(0, 3) as k
          where users.id > ${sql.lit(Number(before))} and i + k - 1 <= length(nickname_key)
          order by users.id, part, i
        ) as parts
        group by part
        on conflict (part) do update set
          holding = nickname_part_counts.holding + excluded.holding,
          starting = nickname_part_counts.starting + excluded.starting`.execute(db);
    }
  } finally {
    if (pg) await partCountsFollow(db, true);
  }
  await sql`insert into arena_players (user_id, points, arena_wins, arena_defeats,
      computer_slug, joined_at, defending)
    select id, 700 + abs((id * 2654435761) % 900), 0, 0, null, ${sql.lit(now)}, 1
    from users where id > ${sql.lit(Number(before))}`.execute(db);
  const picks = CATALOGUE.slice(0, TEAM)
    .map((hero, k) => `(${k + 1}, ${hero.id})`)
    .join(', ');
  await sql`with picked(k, hero_id) as (values ${sql.raw(picks)})
    insert into user_heroes (user_id, hero_id, level, gold_spent, in_team_arena,
      team_arena_order, source, created_at)
    select users.id, picked.hero_id, 1 + (users.id + picked.k) % 50, 0, 1, picked.k, 'bench',
      ${sql.lit(now)}
    from users, picked where users.id > ${sql.lit(Number(before))}`.execute(db);
  await sql`insert into friendships (requester_id, addressee_id, user_low, user_high, status,
      created_at, accepted_at, ended_at)
    select id, id - 1, id - 1, id, 'accepted', ${sql.lit(now)}, ${sql.lit(now)}, null
    from users where id > ${sql.lit(Number(before))} and id - 1 > ${sql.lit(Number(before))}`.execute(
    db,
  );
  await settle(db, [
    'users',
    'arena_players',
    'user_heroes',
    'friendships',
    'nickname_grams',
    'nickname_part_counts',
  ]);
}

/**
 * Notices for the measured player, `total` in all, every other one read, and a few to
 * everyone besides.
 */
export async function seedNotices(
  db: DB,
  userId: number,
  total: number,
  now = Date.now(),
): Promise<void> {
  await sql`${numbers(0, total)}
    insert into system_notifications (user_id, title_en, title_pt, message_en, message_pt,
      image, created_at)
    select case when i % 100 = 0 then null else ${sql.lit(userId)} end, 'News ' || i, 'Notícia ' || i,
      'A message of the bench', 'Uma mensagem do banco', 'news/announcement.png',
      ${sql.lit(now)} + i
    from n`.execute(db);
  await sql`insert into notification_reads (notification_id, user_id, read_at)
    select id, ${sql.lit(userId)}, ${sql.lit(now)} from system_notifications
    where (user_id = ${sql.lit(userId)} or user_id is null) and id % 2 = 0`.execute(db);
  await settle(db, ['system_notifications', 'notification_reads', 'notice_counts']);
}
