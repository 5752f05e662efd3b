import { randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import { afterAll, beforeAll } from 'vitest';
import { type App, buildApp } from '../src/app';
import { createSession } from '../src/auth/sessions';
import { type Config, loadConfig } from '../src/config';
import { type DB, openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';

export const dbKind = process.env.TEST_DB === 'postgres' ? 'postgres' : 'sqlite';

/** A fresh database: in-memory SQLite, or a schema of its own on the test PostgreSQL. */
export async function freshDatabase(): Promise<{ db: DB; drop: () => Promise<void> }> {
  if (dbKind === 'sqlite') {
    const db = openDatabase({ sqliteFile: ':memory:' });
    await migrateToLatest(db);
    return { db, drop: () => db.destroy() };
  }
  const url = process.env.TEST_DATABASE_URL as string;
  const schema = `t_${randomBytes(6).toString('hex')}`;
  const admin = openDatabase({ databaseUrl: url });
  await sql`create schema ${sql.id(schema)}`.execute(admin);
  const db = openDatabase({ databaseUrl: url, schema });
  await migrateToLatest(db);
  return {
    db,
    drop: async () => {
      await db.destroy();
      await sql`drop schema ${sql.id(schema)} cascade`.execute(admin);
      await admin.destroy();
    },
  };
}

export function testConfig(overrides: Partial<Config> = {}): Config {
  return { ...loadConfig({ DATA_DIR: '/tmp/duskmarrow-test', LOG_LEVEL: 'silent' }), ...overrides };
}

export interface TestServer {
  app: App;
  db: DB;
  config: Config;
}

/** One app and database per suite, closed after it. */
export function useTestServer(overrides: Partial<Config> = {}): TestServer {
  const server = {} as TestServer;
  let drop: () => Promise<void> = async () => undefined;
  beforeAll(async () => {
    const fresh = await freshDatabase();
    drop = fresh.drop;
    server.db = fresh.db;
    server.config = testConfig(overrides);
    server.app = await buildApp({ config: server.config, db: fresh.db });
  });
  afterAll(async () => {
    await server.app?.close();
    await drop();
  });
  return server;
}

let playerSeq = 0;

/** A player with an open session; `fields` overrides the new account's columns. */
export async function createPlayer(db: DB, fields: Record<string, unknown> = {}) {
  playerSeq += 1;
  const now = Date.now();
  const { id } = await db
    .insertInto('users')
    .values({
      google_id: `test-${playerSeq}-${randomBytes(4).toString('hex')}`,
      email: `player${playerSeq}@example.test`,
      first_name: 'Test',
      last_name: `Player ${playerSeq}`,
      photo: null,
      device_id: null,
      nickname: null,
      nickname_key: null,
      nickname_defined: 0,
      tutorial_completed: 0,
      first_roll: 0,
      language: 'en-us',
      level: 1,
      current_xp: 0,
      current_energy: 30,
      energy_updated_at: now,
      gold: 1000,
      gems: 100,
      dungeon_coins: 0,
      is_banned: 0,
      created_at: now,
      last_login_at: now,
      ...fields,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  const token = await createSession(db, id);
  return { id, token, headers: { authorization: `Bearer ${token}` } };
}
