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
import { KeptPlansClient } from '../fast/keptPlans';
import { readAtOnceOn, type TurnReader, turnReader } from '../fast/sqliteReads';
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
      Client: KeptPlansClient,
      ...(options.schema ? { options: `-c search_path=${options.schema}` } : {}),
    });
    survivingLostConnections(pool, options.warn ?? ((message) => console.warn(message)));
    return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  }
  const file = options.sqliteFile ?? ':memory:';
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const sqlite = options.check && file !== ':memory:' ? openCheckedSqlite(file) : new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  const statements = reusingStatements(sqlite);
  const reader = file === ':memory:' ? null : turnReader(file, BUSY_TIMEOUT_MS);
  const db = new Kysely<Database>({
    dialect: new ImmediateSqliteDialect(sqlite, statements, reader),
  });
  readAtOnceOn(db, sqlite, reader);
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

export function isPostgres<T>(db: Kysely<T>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}
