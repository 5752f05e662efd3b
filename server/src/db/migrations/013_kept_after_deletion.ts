import { type CreateTableBuilder, type Kysely, sql } from 'kysely';
import { idColumn, inOneTransaction } from '../columns';
import { isPostgres } from '../database';

// What outlives a deleted account, and what of other players' rows names it.
//
// A purchase token is credited once ever: the credited purchases and the ledger stay as the
// operator's record when their player leaves, with the player's id emptied. The news a friend
// gets of an accepted request names the one who accepted (`about_user_id`), so that it goes
// with them; the news written before is matched to its friendship, and news of a player gone
// already is dropped. Arena fights of others are found by their opponent.

const OWNED = ['store_purchases', 'wallet_ledger'] as const;
type Owned = (typeof OWNED)[number];

// The tables as 008 and 004 made them, with the player column as the migration leaves it.
const COLUMNS: Record<Owned, string[]> = {
  store_purchases: [
    'id',
    'user_id',
    'section',
    'store_product_id',
    'sku',
    'token_digest',
    'transaction_id',
    'order_id',
    'answer',
    'created_at',
  ],
  wallet_ledger: ['id', 'user_id', 'reason', 'change', 'detail', 'key', 'created_at'],
};

function define(db: Kysely<unknown>, table: Owned, name: string, kept: boolean) {
  const owner = <T extends string>(t: CreateTableBuilder<T, 'id'>) =>
    t.addColumn('user_id', 'integer', (c) =>
      kept
        ? c.references('users.id').onDelete('set null')
        : c.notNull().references('users.id').onDelete('cascade'),
    );
  const base = owner(idColumn(db, db.schema.createTable(name)));
  if (table === 'store_purchases') {
    return base
      .addColumn('section', 'text', (c) => c.notNull())
      .addColumn('store_product_id', 'integer', (c) => c.notNull())
      .addColumn('sku', 'text', (c) => c.notNull())
      .addColumn('token_digest', 'text', (c) => c.notNull())
      .addColumn('transaction_id', 'text', (c) => c.notNull())
      .addColumn('order_id', 'text')
      .addColumn('answer', 'text', (c) => c.notNull().defaultTo(sql`'{}'`))
      .addColumn('created_at', 'bigint', (c) => c.notNull());
  }
  return base
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('change', 'text', (c) => c.notNull())
    .addColumn('detail', 'text')
    .addColumn('key', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull());
}

async function addIndexes(db: Kysely<unknown>, table: Owned) {
  if (table === 'store_purchases') {
    await db.schema
      .createIndex('store_purchases_token')
      .on(table)
      .column('token_digest')
      .unique()
      .execute();
    await db.schema
      .createIndex('store_purchases_by_user')
      .on(table)
      .columns(['user_id', 'id'])
      .execute();
    return;
  }
  await db.schema
    .createIndex('wallet_ledger_once')
    .on(table)
    .columns(['user_id', 'key'])
    .unique()
    .execute();
}

/** The player column of `table`: emptied and kept when the player goes, or gone with them. */
async function setOwner(db: Kysely<unknown>, table: Owned, kept: boolean) {
  if (!kept) {
    await sql`delete from ${sql.table(table)} where user_id is null`.execute(db);
  }
  if (isPostgres(db)) {
    const { rows } = await sql<{ name: string }>`
      select tc.constraint_name as name
      from information_schema.table_constraints tc
      join information_schema.key_column_usage k
        on k.constraint_name = tc.constraint_name and k.table_schema = tc.table_schema
      where tc.table_schema = current_schema() and tc.table_name = ${table}
        and tc.constraint_type = 'FOREIGN KEY' and k.column_name = 'user_id'`.execute(db);
    for (const { name } of rows) {
      await sql`alter table ${sql.table(table)} drop constraint ${sql.id(name)}`.execute(db);
    }
    await sql`alter table ${sql.table(table)} alter column user_id ${sql.raw(
      kept ? 'drop not null' : 'set not null',
    )}`.execute(db);
    await sql`alter table ${sql.table(table)} add constraint ${sql.id(`${table}_user_id_fkey`)}
      foreign key (user_id) references users (id)
      on delete ${sql.raw(kept ? 'set null' : 'cascade')}`.execute(db);
    return;
  }
  // SQLite changes a column's constraints only by building the table anew.
  const columns = sql.join(COLUMNS[table].map((c) => sql.ref(c)));
  const next = `${table}_next`;
  const { rows: sequence } = await sql<{ seq: number }>`
    select seq from sqlite_sequence where name = ${table}`.execute(db);
  await define(db, table, next, kept).execute();
  await sql`insert into ${sql.table(next)} (${columns})
    select ${columns} from ${sql.table(table)}`.execute(db);
  await db.schema.dropTable(table).execute();
  await sql`alter table ${sql.table(next)} rename to ${sql.table(table)}`.execute(db);
  // Numbers of rows gone stay unused.
  const seq = sequence[0]?.seq;
  if (seq !== undefined) {
    await sql`update sqlite_sequence set seq = max(seq, ${seq}) where name = ${table}`.execute(db);
  }
  await addIndexes(db, table);
}

const ACCEPTED_EN = ' accepted your friendship request. You are friends now.';

export async function up(db: Kysely<unknown>): Promise<void> {
  await inOneTransaction(db, async (untyped) => {
    for (const table of OWNED) await setOwner(untyped, table, true);
    // biome-ignore lint/suspicious/noExplicitAny: tables read as they stand at this step
    const trx = untyped as Kysely<any>;

    await trx.schema
      .alterTable('system_notifications')
      // No foreign key: SQLite drops no column that one names, and the account's deletion
      // removes these rows itself.
      .addColumn('about_user_id', 'integer')
      .execute();
    await trx.schema
      .createIndex('system_notifications_about')
      .on('system_notifications')
      .column('about_user_id')
      .execute();
    const news: { id: number; user_id: number; message_en: string; created_at: number }[] =
      await trx
        .selectFrom('system_notifications')
        .select(['id', 'user_id', 'message_en', 'created_at'])
        .where('user_id', 'is not', null)
        .where('message_en', 'like', `%${ACCEPTED_EN}`)
        .execute();
    for (const item of news) {
      const nickname = item.message_en.slice(0, -ACCEPTED_EN.length);
      const acceptor = await trx
        .selectFrom('friendships')
        .innerJoin('users', 'users.id', 'friendships.addressee_id')
        .select('users.id')
        .where('friendships.requester_id', '=', item.user_id)
        .where('friendships.accepted_at', '=', Number(item.created_at))
        .where((eb) =>
          nickname === ''
            ? eb.or([eb('users.nickname', 'is', null), eb('users.nickname', '=', '')])
            : eb('users.nickname', '=', nickname),
        )
        .executeTakeFirst();
      await (acceptor
        ? trx
            .updateTable('system_notifications')
            .set({ about_user_id: acceptor.id })
            .where('id', '=', item.id)
        : trx.deleteFrom('system_notifications').where('id', '=', item.id)
      ).execute();
    }

    await trx.schema
      .createIndex('fights_arena_by_opponent')
      .on('fights')
      .column('entry_id')
      .where(sql.ref('mode'), '=', sql.lit('arena'))
      .execute();
  });
}

export async function down(untyped: Kysely<unknown>): Promise<void> {
  await inOneTransaction(untyped, async (trx) => {
    await trx.schema.dropIndex('fights_arena_by_opponent').execute();
    await trx.schema.dropIndex('system_notifications_about').execute();
    await trx.schema.alterTable('system_notifications').dropColumn('about_user_id').execute();
    // Rows of players gone cannot go back under a player.
    for (const table of OWNED) await setOwner(trx, table, false);
  });
}
