import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import {
  CompiledQuery,
  type DatabaseConnection,
  type Driver,
  Kysely,
  PostgresAdapter,
  PostgresDialect,
  SqliteDialect,
  SqliteDriver,
} from 'kysely';
import pg from 'pg';
import { StartRefusal } from '../errors';
import { rowMaker } from './records';
import type { Database } from './schema';

export type DB = Kysely<Database>;

// 64-bit integers (epoch milliseconds, sums) come back as numbers, as on SQLite.
pg.types.setTypeParser(20, (v) => Number(v));

/** How long a plain statement waits for another connection's write to end. */
const BUSY_TIMEOUT_MS = 5000;
/** How long a transaction waits to begin while another connection writes. */
const BEGIN_WAIT_MS = 10_000;

export const isSqliteBusy = (err: unknown) =>
  typeof err === 'object' &&
  err !== null &&
  'code' in err &&
  String(err.code).startsWith('SQLITE_BUSY');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How many prepared statements a SQLite connection keeps for reuse. */
const STATEMENT_CACHE_SIZE = 500;

/**
 * The SQLite database as Kysely's driver sees it, with each statement prepared once and reused:
 * preparing costs more than running most of the game's queries. The cache is bounded (least
 * recently used out first), as a list of values of varying length makes a new statement.
 */
type ReusingStatements = ReturnType<typeof reusingStatements>;

/**
 * A second, read-only connection to the SQLite file, for reads outside transactions. In WAL mode
 * each read transaction takes and drops a lock on the shared index, two system calls that cost
 * more than a small read itself; here the reads of one turn of the event loop share one read
 * transaction, begun by the first and ended before the next turn. It ends at once whenever this
 * process has used its writing connection, so that a request reads what it has just written.
 */
function turnReader(file: string) {
  const sqlite = new SQLite(file, { readonly: true });
  sqlite.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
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

type TurnReader = ReturnType<typeof turnReader>;

/** The SQLite connections behind a database opened here, for reads that need no transaction. */
const sqliteOf = new WeakMap<object, { sqlite: SQLite.Database; reader: TurnReader | null }>();

/** A read run at once: its rows, or null when it must go through Kysely this time. */
export type ReadAtOnce<O> = (parameters: readonly unknown[]) => O[] | null;

/**
 * A read of `text` that runs at once, when `db` is a SQLite database opened here (not a
 * transaction) and `text` is a read; null otherwise, and the caller goes through Kysely. A
 * file's reads go to its reading connection, which sees what is committed, as Kysely's would
 * after a turn of its connection queue; an in-memory database has one connection, used at once
 * only while no transaction is open on it.
 */
export function readAtOnce<O>(db: DB, text: string): ReadAtOnce<O> | null {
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

function reusingStatements(sqlite: SQLite.Database) {
  const cache = new Map<string, SQLite.Statement>();
  return {
    prepare(text: string): SQLite.Statement {
      let statement = cache.get(text);
      if (statement) {
        cache.delete(text);
      } else {
        statement = sqlite.prepare(text);
        if (cache.size >= STATEMENT_CACHE_SIZE) {
          const oldest = cache.keys().next().value;
          if (oldest !== undefined) cache.delete(oldest);
        }
      }
      cache.set(text, statement);
      return statement;
    },
    get inTransaction() {
      return sqlite.inTransaction;
    },
    close() {
      cache.clear();
      sqlite.close();
    },
  };
}

/**
 * Every transaction takes the write lock as it begins (`begin immediate`), so that it cannot
 * fail later on a snapshot another connection made stale. While another connection holds the
 * lock, the begin is retried after a short, growing, jittered wait that leaves the event loop
 * free: SQLite's own busy wait would block the whole process, the lock holder's next step too
 * when it lives in this process.
 */
class ImmediateSqliteDriver extends SqliteDriver {
  private readonly noWait: SQLite.Statement;
  private readonly wait: SQLite.Statement;

  constructor(
    sqlite: SQLite.Database,
    statements: ReusingStatements,
    private readonly reader: TurnReader | null,
  ) {
    super({ database: statements });
    this.noWait = sqlite.prepare('pragma busy_timeout = 0');
    this.wait = sqlite.prepare(`pragma busy_timeout = ${BUSY_TIMEOUT_MS}`);
  }

  // Whatever ran on the writing connection (a write, a commit) is seen by the next read.
  override async releaseConnection(): Promise<void> {
    this.reader?.end();
    await super.releaseConnection();
  }

  override async destroy(): Promise<void> {
    this.reader?.close();
    await super.destroy();
  }

  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    const deadline = Date.now() + BEGIN_WAIT_MS;
    for (let attempt = 0; ; attempt += 1) {
      this.noWait.get();
      try {
        await connection.executeQuery(CompiledQuery.raw('begin immediate'));
        return;
      } catch (err) {
        if (!isSqliteBusy(err) || Date.now() >= deadline) throw err;
      } finally {
        this.wait.get();
      }
      await sleep(Math.min(50, 1 + 2 ** Math.min(attempt, 5)) * (0.5 + Math.random()));
    }
  }
}

class ImmediateSqliteDialect extends SqliteDialect {
  constructor(
    private readonly sqlite: SQLite.Database,
    private readonly statements: ReusingStatements,
    private readonly reader: TurnReader | null,
  ) {
    super({ database: sqlite });
  }

  override createDriver(): Driver {
    return new ImmediateSqliteDriver(this.sqlite, this.statements, this.reader);
  }
}

export interface DatabaseOptions {
  /** PostgreSQL when set; else SQLite. */
  databaseUrl?: string;
  /** The SQLite file; ':memory:' for a throw-away database. */
  sqliteFile?: string;
  /** PostgreSQL connections at most. */
  poolSize?: number;
  /** PostgreSQL schema to work in (tests give each suite its own). */
  schema?: string;
  /** Check the SQLite file for damage first (`quick_check`), refusing a damaged one. */
  check?: boolean;
  /** Told of a PostgreSQL connection lost while idle; written to the console by default. */
  warn?: (message: string) => void;
}

/**
 * Opens the SQLite file, refusing with a clear message one that is not a database or fails
 * SQLite's quick check: served, a damaged file answers some calls and loses others' data.
 */
function openCheckedSqlite(file: string): SQLite.Database {
  const refuse = (why: string) =>
    new StartRefusal(
      `The database file ${file} is damaged (${why}). Restore it from a backup, or move it ` +
        'away to start with an empty database.',
    );
  let sqlite: SQLite.Database | undefined;
  try {
    sqlite = new SQLite(file);
    const found = sqlite.pragma('quick_check') as { quick_check: string }[];
    const problems = found.map((r) => r.quick_check).filter((r) => r !== 'ok');
    if (problems.length > 0) throw refuse(problems.slice(0, 3).join('; '));
    return sqlite;
  } catch (err) {
    sqlite?.close();
    if (err instanceof StartRefusal) throw err;
    const code = String((err as { code?: string }).code ?? '');
    if (
      code === 'SQLITE_CORRUPT' ||
      code === 'SQLITE_NOTADB' ||
      code.startsWith('SQLITE_CORRUPT')
    ) {
      throw refuse((err as Error).message);
    }
    throw err;
  }
}

/** The SQL of the queries compiled once (`prepared`), with the name PostgreSQL keeps each by. */
const keptStatements = new Map<string, string>();

/**
 * Has PostgreSQL keep the plan of this SQL on each connection (a named prepared statement), so
 * that it is parsed and planned once per connection rather than on every call.
 */
export function keepPlanned(text: string): void {
  if (!keptStatements.has(text)) {
    keptStatements.set(text, `dm_${createHash('sha256').update(text).digest('hex').slice(0, 24)}`);
  }
}

/** Sends the kept statements by name on every new connection of the pool. */
function namingKeptStatements(pool: pg.Pool): void {
  pool.on('connect', (client) => {
    const query = client.query.bind(client) as (...args: unknown[]) => unknown;
    (client as unknown as { query: (...args: unknown[]) => unknown }).query = (
      text: unknown,
      ...rest: unknown[]
    ) => {
      const name = typeof text === 'string' ? keptStatements.get(text) : undefined;
      if (name && Array.isArray(rest[0]) && rest.length === 1) {
        return query({ name, text, values: rest[0] });
      }
      return query(text, ...rest);
    };
  });
}

/** How long a call waits for a connection, new or free, before it is answered 503. */
const CONNECT_WAIT_MS = 10_000;

/**
 * Keeps the process alive when the database goes away (a restart, a crash, the network): a
 * connection that ends, idle in the pool or lent to a call, emits an error that would
 * otherwise end the process. The pool drops such a connection; calls made meanwhile fail
 * (answered 503) and new connections are made once the database is back.
 */
function survivingLostConnections(pool: pg.Pool, warn: (message: string) => void): void {
  pool.on('error', (err) => warn(`A database connection was lost: ${err.message}`));
  // The pool listens only while a connection is idle; the call that holds one sees its error.
  pool.on('connect', (client) => client.on('error', () => undefined));
}

export function openDatabase(options: DatabaseOptions): DB {
  if (options.databaseUrl) {
    const pool = new pg.Pool({
      connectionString: options.databaseUrl,
      max: options.poolSize ?? 10,
      connectionTimeoutMillis: CONNECT_WAIT_MS,
      ...(options.schema ? { options: `-c search_path=${options.schema}` } : {}),
    });
    survivingLostConnections(pool, options.warn ?? ((message) => console.warn(message)));
    namingKeptStatements(pool);
    return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  }
  const file = options.sqliteFile ?? ':memory:';
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = options.check && file !== ':memory:' ? openCheckedSqlite(file) : new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  const statements = reusingStatements(sqlite);
  const reader = file === ':memory:' ? null : turnReader(file);
  const db = new Kysely<Database>({
    dialect: new ImmediateSqliteDialect(sqlite, statements, reader),
  });
  sqliteOf.set(db, { sqlite, reader });
  return db;
}

export const SQLITE_FILE = 'duskmarrow.sqlite';

/** The database the settings name: PostgreSQL at DATABASE_URL, else the SQLite file in DATA_DIR. */
export function openConfiguredDatabase(
  config: { DATABASE_URL?: string; DATA_DIR: string; DATABASE_POOL_SIZE?: number },
  { check = true }: { check?: boolean } = {},
): DB {
  return openDatabase({
    databaseUrl: config.DATABASE_URL,
    sqliteFile: path.join(config.DATA_DIR, SQLITE_FILE),
    poolSize: config.DATABASE_POOL_SIZE,
    check,
  });
}

export function isPostgres(db: Kysely<unknown>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}
