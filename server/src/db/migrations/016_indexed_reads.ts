import { type Kysely, sql } from 'kysely';
import { isPostgres } from '../database';

// Reads of other players' rows that walk an index range, whatever the number of players:
// - the opponents offered: players with a defence team are marked, and indexed by points;
// - the ranking: real players by points, most first, in the order it shows;
// - the search: the 3-character window at each place of each folded name (shorter at its
//   end), in name order, so that any text of up to 3 characters starts some window;
// - the unread count and the notification pages: each player's counts of notices and reads,
//   and the notices to everyone indexed apart.
// The offer becomes one row per player, written by one statement outside any lock and naming
// the defenders without a foreign key, which would lock their rows.

/** The most characters a folded name may have: 12 characters, each folded to at most 18. */
const MAX_KEY_CHARACTERS = 256;

const positionsJson = JSON.stringify(Array.from({ length: MAX_KEY_CHARACTERS }, (_, i) => i + 1));

/**
 * The windows of the names `key` (an SQL expression) of players `id`, one per place
 * `position` of `from`: each window where it first occurs in its name, with how many of its
 * first characters first occur there (`fresh`), so that a text of 1 or 2 characters finds each
 * name once, by its window where the text first occurs.
 */
function windowsOf(pg: boolean, key: string, id: string, from: string, position: string) {
  const find = pg ? 'strpos' : 'instr';
  const at = (length: number) =>
    `${find}(${key}, substr(${key}, ${position}, ${length})) = ${position}`;
  return `insert into nickname_grams (gram, nickname_key, user_id, fresh)
    select substr(${key}, ${position}, 3), ${key}, ${id},
      case when ${at(1)} then 1 when ${at(2)} then 2 else 3 end
    from ${from}
    where ${position} <= length(${key}) and ${at(3)}`;
}

/** The windows of a name are made by the database, so that every write of a name keeps them. */
async function gramTriggers(db: Kysely<unknown>) {
  if (isPostgres(db)) {
    const insert = windowsOf(
      true,
      'new.nickname_key',
      'new.id',
      'generate_series(1, length(new.nickname_key)) as i',
      'i',
    );
    await sql
      .raw(`
      create function nickname_grams_follow() returns trigger language plpgsql as $$
      begin
        if tg_op = 'UPDATE' and new.nickname_key is not distinct from old.nickname_key then
          return new;
        end if;
        if tg_op = 'UPDATE' then
          delete from nickname_grams where user_id = old.id;
        end if;
        if new.nickname_key is not null then
          ${insert};
        end if;
        return new;
      end $$`)
      .execute(db);
    await sql`
      create trigger nickname_grams_follow after insert or update of nickname_key on users
      for each row execute function nickname_grams_follow()`.execute(db);
    return;
  }
  const insert = sql.raw(
    `${windowsOf(false, 'new.nickname_key', 'new.id', `json_each('${positionsJson}') as p`, 'p.value')};`,
  );
  await sql`create trigger nickname_grams_on_insert after insert on users
    begin ${insert} end`.execute(db);
  await sql`create trigger nickname_grams_on_update after update of nickname_key on users
    when new.nickname_key is not old.nickname_key
    begin delete from nickname_grams where user_id = old.id; ${insert} end`.execute(db);
}

/** Each player's counts of notices and reads follow every insert and delete of them. */
async function countTriggers(db: Kysely<unknown>) {
  const changes = [
    // table, event, row, column, step, condition
    ['system_notifications', 'insert', 'new', 'own_count', 1, 'new.user_id is not null'],
    ['system_notifications', 'delete', 'old', 'own_count', -1, 'old.user_id is not null'],
    ['notification_reads', 'insert', 'new', 'read_count', 1, null],
    ['notification_reads', 'delete', 'old', 'read_count', -1, null],
  ] as const;
  for (const [table, event, row, column, step, when] of changes) {
    const name = `notice_counts_on_${table}_${event}`;
    const upsert = `insert into notice_counts (user_id, own_count, read_count)
        values (${row}.user_id, ${column === 'own_count' ? step : 0}, ${column === 'read_count' ? step : 0})
        on conflict (user_id) do update set ${column} = notice_counts.${column} + ${step}`;
    // A delete that follows the player's own deletion finds no count to change.
    const change =
      step > 0
        ? upsert
        : `update notice_counts set ${column} = ${column} - 1 where user_id = ${row}.user_id`;
    if (isPostgres(db)) {
      await sql
        .raw(`create function ${name}() returns trigger language plpgsql as $$
          begin
            ${when ? `if ${when} then` : ''} ${change}; ${when ? 'end if;' : ''}
            return null;
          end $$`)
        .execute(db);
      await sql
        .raw(`create trigger ${name} after ${event} on ${table}
          for each row execute function ${name}()`)
        .execute(db);
    } else {
      await sql
        .raw(`create trigger ${name} after ${event} on ${table}
          ${when ? `when ${when}` : ''} begin ${change}; end`)
        .execute(db);
    }
  }
}

export async function up(db: Kysely<unknown>): Promise<void> {
  const pg = isPostgres(db);

  // Offers: one row per player, the defenders as ",12,34," so that a start takes one out in
  // one statement.
  const offers = await sql<{ user_id: number; defender_user_id: number; offered_at: number }>`
    select user_id, defender_user_id, offered_at from arena_offers
    order by user_id, defender_user_id`.execute(db);
  await db.schema.dropTable('arena_offers').execute();
  await db.schema
    .createTable('arena_offers')
    .addColumn('user_id', 'integer', (c) =>
      c.primaryKey().references('users.id').onDelete('cascade'),
    )
    .addColumn('defender_user_ids', 'text', (c) => c.notNull())
    .addColumn('offered_at', 'bigint', (c) => c.notNull())
    .execute();
  const byPlayer = new Map<number, { ids: number[]; at: number }>();
  for (const o of offers.rows) {
    const kept = byPlayer.get(o.user_id) ?? { ids: [], at: Number(o.offered_at) };
    kept.ids.push(o.defender_user_id);
    byPlayer.set(o.user_id, kept);
  }
  for (const [userId, { ids, at }] of byPlayer) {
    await sql`insert into arena_offers (user_id, defender_user_ids, offered_at)
      values (${userId}, ${`,${ids.join(',')},`}, ${at})`.execute(db);
  }

  await db.schema
    .alterTable('arena_players')
    .addColumn('defending', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await sql`update arena_players set defending = 1 where exists (
    select 1 from user_heroes
    where user_heroes.user_id = arena_players.user_id and user_heroes.in_team_arena > 0)`.execute(
    db,
  );
  await sql`create index arena_players_defending on arena_players (points, user_id)
    where defending = 1`.execute(db);
  await sql`create index arena_players_ranking on arena_players (points desc, user_id)
    where computer_slug is null`.execute(db);
  // The defence team of a player, in place order.
  await sql`create index user_heroes_defence on user_heroes (user_id, team_arena_order, id)
    where in_team_arena > 0`.execute(db);

  await sql
    .raw(`create table nickname_grams (
      gram text not null,
      nickname_key text not null,
      user_id integer not null references users (id) on delete cascade,
      fresh integer not null,
      primary key (gram, nickname_key, user_id)${pg ? ' include (fresh)' : ''}
    )${pg ? '' : ' without rowid'}`)
    .execute(db);
  await sql`create index nickname_grams_by_user on nickname_grams (user_id)`.execute(db);
  await gramTriggers(db);
  // The names chosen already.
  await sql
    .raw(
      pg
        ? windowsOf(
            true,
            'nickname_key',
            'id',
            'users, generate_series(1, length(nickname_key)) as i',
            'i',
          )
        : windowsOf(
            false,
            'u.nickname_key',
            'u.id',
            `users as u, json_each('${positionsJson}') as p`,
            'p.value',
          ),
    )
    .execute(db);

  await db.schema
    .createTable('notice_counts')
    .addColumn('user_id', 'integer', (c) =>
      c.primaryKey().references('users.id').onDelete('cascade'),
    )
    /** Notices to this player alone. */
    .addColumn('own_count', 'integer', (c) => c.notNull())
    /** Notices this player has read, theirs and those to everyone. */
    .addColumn('read_count', 'integer', (c) => c.notNull())
    .execute();
  await sql`insert into notice_counts (user_id, own_count, read_count)
    select users.id,
      (select count(*) from system_notifications where system_notifications.user_id = users.id),
      (select count(*) from notification_reads where notification_reads.user_id = users.id)
    from users`.execute(db);
  await countTriggers(db);
  await sql`create index system_notifications_to_everyone on system_notifications (id)
    where user_id is null`.execute(db);
  await sql`create index system_notifications_to_everyone_since
    on system_notifications (created_at) where user_id is null`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  const pg = isPostgres(db);
  await sql`drop index system_notifications_to_everyone_since`.execute(db);
  await sql`drop index system_notifications_to_everyone`.execute(db);
  for (const table of ['system_notifications', 'notification_reads']) {
    for (const event of ['insert', 'delete']) {
      const name = `notice_counts_on_${table}_${event}`;
      await sql.raw(`drop trigger ${name}${pg ? ` on ${table}` : ''}`).execute(db);
      if (pg) await sql.raw(`drop function ${name}()`).execute(db);
    }
  }
  await db.schema.dropTable('notice_counts').execute();

  if (pg) {
    await sql`drop trigger nickname_grams_follow on users`.execute(db);
    await sql`drop function nickname_grams_follow()`.execute(db);
  } else {
    await sql`drop trigger nickname_grams_on_insert`.execute(db);
    await sql`drop trigger nickname_grams_on_update`.execute(db);
  }
  await db.schema.dropTable('nickname_grams').execute();

  await sql`drop index user_heroes_defence`.execute(db);
  await sql`drop index arena_players_ranking`.execute(db);
  await sql`drop index arena_players_defending`.execute(db);
  await db.schema.alterTable('arena_players').dropColumn('defending').execute();

  const offers = await sql<{ user_id: number; defender_user_ids: string; offered_at: number }>`
    select user_id, defender_user_ids, offered_at from arena_offers order by user_id`.execute(db);
  await db.schema.dropTable('arena_offers').execute();
  await db.schema
    .createTable('arena_offers')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('defender_user_id', 'integer', (c) =>
      c.notNull().references('users.id').onDelete('cascade'),
    )
    .addColumn('offered_at', 'bigint', (c) => c.notNull())
    .addPrimaryKeyConstraint('arena_offers_pk', ['user_id', 'defender_user_id'])
    .execute();
  for (const o of offers.rows) {
    for (const id of o.defender_user_ids.split(',').filter(Boolean)) {
      // A defender deleted since cannot be offered again.
      await sql`insert into arena_offers (user_id, defender_user_id, offered_at)
        select ${o.user_id}, id, ${o.offered_at} from users where id = ${Number(id)}`.execute(db);
    }
  }
}
