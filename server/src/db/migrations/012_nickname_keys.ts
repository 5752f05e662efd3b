import type { Kysely } from 'kysely';

// Nicknames are compared by compatibility form and folded case from now on, so that
// "Ｒａｖｅｎ" and "Raven" are one name. The keys of names already chosen are folded alike;
// where the folded key is held already, by a name that folds to it as it is, the name keeps
// its old key, so that both names keep working.
const fold = (text: string) =>
  text.normalize('NFKC').toUpperCase().toLowerCase().replace(/ς/g, 'σ').normalize('NFKC');

interface Row {
  id: number;
  nickname: string | null;
  nickname_key: string | null;
}

export async function up(untyped: Kysely<unknown>): Promise<void> {
  const db = untyped as Kysely<{ users: Row }>;
  const rows = await db
    .selectFrom('users')
    .select(['id', 'nickname', 'nickname_key'])
    .where('nickname_key', 'is not', null)
    .orderBy('id')
    .execute();
  const taken = new Set(rows.map((r) => r.nickname_key as string));
  for (const row of rows) {
    if (row.nickname === null) continue;
    const key = fold(row.nickname);
    if (key === row.nickname_key || taken.has(key)) continue;
    taken.add(key);
    await db.updateTable('users').set({ nickname_key: key }).where('id', '=', row.id).execute();
  }
}

export async function down(): Promise<void> {
  // The folded keys stay: they are as unique as the old ones.
}
