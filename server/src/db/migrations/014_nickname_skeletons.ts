import type { Kysely } from 'kysely';
import { nicknameSkeleton } from '../../game/nickname';
import { inOneTransaction } from '../columns';

// Nicknames that look alike count as one name from now on: each name chosen gets its
// skeleton, unique. Of names chosen before that share one, the first keeps it and the others
// none, so that every name keeps working; their look-alikes are taken by the first's.

interface Row {
  id: number;
  nickname: string | null;
  nickname_key: string | null;
  nickname_skeleton: string | null;
}

export async function up(untyped: Kysely<unknown>): Promise<void> {
  await inOneTransaction(untyped, async (trx) => {
    const db = trx as Kysely<{ users: Row }>;
    await db.schema.alterTable('users').addColumn('nickname_skeleton', 'text').execute();
    const rows = await db
      .selectFrom('users')
      .select(['id', 'nickname'])
      .where('nickname_key', 'is not', null)
      .orderBy('id')
      .execute();
    const taken = new Set<string>();
    for (const row of rows) {
      if (row.nickname === null) continue;
      const skeleton = nicknameSkeleton(row.nickname);
      if (taken.has(skeleton)) continue;
      taken.add(skeleton);
      await db
        .updateTable('users')
        .set({ nickname_skeleton: skeleton })
        .where('id', '=', row.id)
        .execute();
    }
    await db.schema
      .createIndex('users_nickname_skeleton')
      .on('users')
      .column('nickname_skeleton')
      .unique()
      .execute();
  });
}

export async function down(untyped: Kysely<unknown>): Promise<void> {
  await inOneTransaction(untyped, async (db) => {
    await db.schema.dropIndex('users_nickname_skeleton').execute();
    await db.schema.alterTable('users').dropColumn('nickname_skeleton').execute();
  });
}
