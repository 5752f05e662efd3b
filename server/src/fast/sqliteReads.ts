// Reads that skip Kysely on SQLite (see README.md beside this file): a read outside a
// transaction runs at once on its prepared statement, its rows made by a function written for
// its columns, and the reads of one turn of the event loop share one read transaction.
import SQLite from 'better-sqlite3';
import { rowMaker } from './records';

/**
 * A second, read-only connection to the SQLite file, for reads outside transactions. In WAL mode
 * each read transaction takes and drops a lock on the shared index, two system calls that cost
 * more than a small read itself; here the reads of one turn of the event loop share one read
 * transaction, begun by the first and ended before the next turn. It ends at once whenever this
 * process has used its writing connection, so that a request reads what it has just written.
 */
export function turnReader(file: string, busyTimeoutMs: number) {
  const sqlite = new SQLite(file, { readonly: true });
  sqlite.pragma(`busy_timeout = ${busyTimeoutMs}`);
  const begin = sqlite.prepare('begin');
  const commit = sqlite.prepare('commit');
  let open = false;
  const end = () => {
    if (!open) return;
    open = false;
    if (sqlite.inTransaction) commit.run();
  };
  return {
    /** A read of `text` on this connection, or null for a statement that is not one. */
    read<O>(text: string): ReadAtOnce<O> | null {
      const rows = rowsOf<O>(sqlite.prepare(text));
      if (!rows) return null;
      return (parameters) => {
        if (!open) {
          begin.run();
          open = true;
          setImmediate(end);
        }
        try {
          return rows(parameters);
        } catch (err) {
          end();
          throw err;
        }
      };
    },
    end,
    close() {
      open = false;
      sqlite.close();
    },
  };
}

export type TurnReader = ReturnType<typeof turnReader>;

/** The SQLite connections behind a database opened here, for reads that need no transaction. */
const sqliteOf = new WeakMap<object, { sqlite: SQLite.Database; reader: TurnReader | null }>();

/** Lets `readAtOnce` run the reads of `db`, a SQLite database opened on these connections. */
export function readAtOnceOn(db: object, sqlite: SQLite.Database, reader: TurnReader | null): void {
  sqliteOf.set(db, { sqlite, reader });
}

/** A read run at once: its rows, or null when it must go through Kysely this time. */
export type ReadAtOnce<O> = (parameters: readonly unknown[]) => O[] | null;

/**
 * A read of `text` that runs at once, when `db` is a SQLite database opened here (not a
 * transaction) and `text` is a read; null otherwise, and the caller goes through Kysely. A
 * file's reads go to its reading connection, which sees what is committed, as Kysely's would
 * after a turn of its connection queue; an in-memory database has one connection, used at once
 * only while no transaction is open on it.
 */
export function readAtOnce<O>(db: object, text: string): ReadAtOnce<O> | null {
  const found = sqliteOf.get(db);
  if (!found) return null;
  const { reader, sqlite } = found;
  if (reader) return reader.read<O>(text);
  // A statement of its own: Kysely's, from the shared cache, must keep answering objects.
  const rows = rowsOf<O>(sqlite.prepare(text));
  if (!rows) return null;
  return (parameters) => (sqlite.inTransaction ? null : rows(parameters));
}

/**
 * The rows of a read statement, as objects; null for a statement that is not a read. The
 * values come as arrays and each row is made by a function written for the statement's
 * columns (`rowMaker`): better-sqlite3 looks every column's name up again for each row it
 * makes, which costs more than the read itself for a row of many columns.
 */
function rowsOf<O>(statement: SQLite.Statement): ((parameters: readonly unknown[]) => O[]) | null {
  if (!statement.reader) return null;
  const make = rowMaker<O>(statement.columns().map((column) => column.name));
  statement.raw(true);
  return (parameters) => {
    const rows = statement.all(...parameters) as unknown[];
    for (let i = 0; i < rows.length; i += 1) rows[i] = make(rows[i] as unknown[]);
    return rows as O[];
  };
}
