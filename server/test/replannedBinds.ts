// What makes SQLite plan a statement anew on every run, for the plan tests: a value bound where
// the plan depends on it. A LIMIT, a LIKE pattern, or a column that a partial index's condition
// compares with a value (`mode = 'arena'`), to see whether the index applies. For a hot read
// that costs several times the read itself; such values are written into the SQL text.
import { sql } from 'kysely';
import type { DB } from '../src/db/database';

/** Each column a partial index's condition compares with a value, with the index. */
async function partialIndexColumns(db: DB): Promise<{ index: string; column: string }[]> {
  const { rows } = await sql<{ name: string; sql: string }>`
    select name, sql from sqlite_master where type = 'index' and sql like '% where %'`.execute(db);
  return rows.flatMap(({ name, sql: text }) => {
    const condition = text.slice(text.toLowerCase().lastIndexOf(' where ') + 7);
    // A column compared with a literal: whether a bound value meets it depends on the value.
    return [
      ...condition.matchAll(/"?([a-z_]+)"?\s*(?:=|<>|!=|>=|<=|>|<|in\s*\()\s*(?:'|-?\d)/gi),
    ].map((m) => ({ index: name, column: m[1] as string }));
  });
}

/** Where the statements bind a value that makes SQLite plan them anew, each named. */
export async function replannedBinds(db: DB, texts: readonly string[]): Promise<string[]> {
  const columns = await partialIndexColumns(db);
  // With no partial index found, the check of their columns would pass for nothing.
  if (columns.length === 0) throw new Error('No partial index found');
  return [...new Set(texts)].flatMap((text) => {
    const at = `in: ${text.slice(0, 100)}…`;
    return [
      ...columns
        .filter(({ column }) => new RegExp(`"${column}"\\s*(=|<>|!=|>|<|in \\()\\s*\\?`).test(text))
        .map(({ index, column }) => `${column} (${index}) ${at}`),
      ...(/\blimit \?/i.test(text) ? [`a bound limit ${at}`] : []),
      ...(/\blike \?/i.test(text) ? [`a bound pattern ${at}`] : []),
    ];
  });
}
