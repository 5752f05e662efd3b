import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import { afterAll, beforeAll, expect, vi } from 'vitest';
import { type App, type AppOptions, buildApp } from '../src/app';
import { createSession } from '../src/auth/sessions';
import { type Config, loadConfig } from '../src/config';
import { type DB, openDatabase } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { seedContent } from '../src/db/seed';
import { SHORTEST_FIGHT_MS } from '../src/domain/fights';
import { CATALOGUE } from '../src/content/catalogue';
import type { FightTeam, SignInBody } from '@duskmarrow/wire';
import type { DevIdTokenBody, DevIdTokenReply } from '../src/schemas/auth';

export const dbKind = process.env.TEST_DB === 'postgres' ? 'postgres' : 'sqlite';

/**
 * A fresh database: in-memory SQLite, or a schema of its own on the test PostgreSQL. With
 * `upTo`, migrated only so far and not seeded, for a test of a migration's data.
 */
export async function freshDatabase({ upTo }: { upTo?: string } = {}): Promise<{
  db: DB;
  drop: () => Promise<void>;
}> {
  const prepare = async (db: DB) => {
    await migrateToLatest(db, { upTo });
    if (!upTo) await seedContent(db);
  };
  if (dbKind === 'sqlite') {
    const db = openDatabase({ sqliteFile: ':memory:' });
    await prepare(db);
    return { db, drop: () => db.destroy() };
  }
  const url = process.env.TEST_DATABASE_URL as string;
  const schema = `t_${randomBytes(6).toString('hex')}`;
  const admin = openDatabase({ databaseUrl: url });
  await sql`create schema ${sql.id(schema)}`.execute(admin);
  const db = openDatabase({ databaseUrl: url, schema });
  const drop = async () => {
    await db.destroy();
    await sql`drop schema ${sql.id(schema)} cascade`.execute(admin);
    await admin.destroy();
  };
  try {
    await prepare(db);
  } catch (err) {
    await drop();
    throw err;
  }
  return { db, drop };
}

export function testConfig(overrides: Partial<Config> = {}): Config {
  const env = {
    // Each suite its own folder: suites run side by side and some keep files there.
    DATA_DIR: mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-test-')),
    LOG_LEVEL: 'silent',
    // One process, and sign-ins enough for every suite; the limits have their own tests.
    WORKERS: '1',
    SIGN_IN_LIMIT_PER_ADDRESS: '100000',
    SIGN_IN_LIMIT_PER_ACCOUNT: '100000',
    // Nothing listens there: a test never reaches the real Google.
    GOOGLE_JWKS_URL: 'http://127.0.0.1:9/oauth2/v3/certs',
  };
  return { ...loadConfig(env), ...overrides };
}

export interface TestServer {
  app: App;
  db: DB;
  config: Config;
}

/**
 * One app and database per suite, closed after it. Settings may be given late (a function),
 * when they depend on something an earlier `beforeAll` starts.
 */
export function useTestServer(
  overrides: Partial<Config> | (() => Partial<Config>) = {},
  options: Omit<AppOptions, 'config' | 'db'> = {},
): TestServer {
  const server = {} as TestServer;
  let drop: () => Promise<void> = async () => undefined;
  beforeAll(async () => {
    const fresh = await freshDatabase();
    drop = fresh.drop;
    server.db = fresh.db;
    server.config = testConfig(typeof overrides === 'function' ? overrides() : overrides);
    server.app = await buildApp({
      config: server.config,
      db: fresh.db,
      devKeyFile: null,
      ...options,
    });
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

export type Player = Awaited<ReturnType<typeof createPlayer>>;

/**
 * A player with a hero, as every fight needs, strong enough to win the fights of the tests;
 * `fields` as for `createPlayer`.
 */
export async function createFighter(db: DB, fields: Record<string, unknown> = {}) {
  const player = await createPlayer(db, fields);
  await giveHeroes(db, player.id, 1, { level: WINNING_LEVEL });
  return player;
}

/** Calls the suite's app as the player, with a JSON body when one is given. */
export function callAs(server: TestServer) {
  return (
    player: Player,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: unknown,
  ) =>
    server.app.inject({
      method,
      url,
      headers: player.headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
}

let emailSeq = 0;

/** An e-mail address no other test uses. */
export function uniqueEmail(name = 'player'): string {
  emailSeq += 1;
  return `${name}.${emailSeq}.${randomBytes(3).toString('hex')}@example.test`;
}

/** An ID token of the development identity provider, for a new test account by default. */
export async function devToken(
  app: App,
  account: Partial<DevIdTokenBody> = {},
): Promise<DevIdTokenReply> {
  const res = await app.inject({
    method: 'POST',
    url: '/dev/google/id-token',
    payload: { email: uniqueEmail(), given_name: 'Ada', family_name: 'Tester', ...account },
  });
  expect(res.statusCode).toBe(200);
  return res.json();
}

/** The sign-in body the app would build from a Google sign-in. */
export function signInBody(issued: DevIdTokenReply, overrides: Record<string, unknown> = {}) {
  return {
    email: issued.user.email,
    first_name: issued.user.givenName,
    last_name: issued.user.familyName,
    photo: issued.user.photo,
    google_id: issued.user.id,
    device_id: 'device-1',
    language: 'en-us',
    id_token: issued.id_token,
    ...overrides,
  } satisfies Record<keyof SignInBody, unknown>;
}

export function postSignIn(app: App, payload: unknown) {
  return app.inject({ method: 'POST', url: '/v1/auth/google', payload: payload as object });
}

/** Signs a development account in; `overrides` change the body. */
export async function signIn(
  app: App,
  account: Partial<DevIdTokenBody> = {},
  overrides: Record<string, unknown> = {},
) {
  return postSignIn(app, signInBody(await devToken(app, account), overrides));
}

export async function countRows(db: DB, table: 'users' | 'sessions'): Promise<number> {
  const { n } = await db
    .selectFrom(table)
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  return Number(n);
}

/** Gives a player heroes of the catalogue (the first `count` by default), as a fight needs. */
export async function giveHeroes(
  db: DB,
  userId: number,
  count = 1,
  { level = 1 }: { level?: number } = {},
): Promise<number[]> {
  const rows = await db
    .insertInto('user_heroes')
    .values(
      CATALOGUE.slice(0, count).map((hero) => ({
        user_id: userId,
        hero_id: hero.id,
        level,
        gold_spent: 0,
        in_team_arena: 0,
        team_arena_order: 0,
        source: 'test',
        created_at: Date.now(),
      })),
    )
    .returning('id')
    .execute();
  return rows.map((r) => r.id);
}

/** A level no early enemy stands against: fights of such heroes are won, whatever the seed. */
export const WINNING_LEVEL = 100;

/** The team a fight start sends: the player's first five heroes, in places 1 up. */
export async function teamOf(db: DB, userId: number): Promise<FightTeam> {
  const rows = await db
    .selectFrom('user_heroes')
    .select('id')
    .where('user_id', '=', userId)
    .orderBy('id')
    .limit(5)
    .execute();
  return rows.map((r, index) => ({ user_hero_id: r.id, order: index + 1 }));
}

/**
 * A suite's clock, held still (only `Date` is faked; timers run as ever) and moved by hand:
 * `fightOver()` moves it past the shortest fight the battle view can show, as a claim
 * after a start needs.
 */
export function useFightClock() {
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterAll(() => {
    vi.useRealTimers();
  });
  return {
    fightOver: () => vi.setSystemTime(Date.now() + SHORTEST_FIGHT_MS),
    advance: (ms: number) => vi.setSystemTime(Date.now() + ms),
  };
}

/** Offers `defenderId` to the player by hand, beside what they were offered already. */
export async function offerOpponent(db: DB, userId: number, defenderId: number) {
  await db
    .insertInto('arena_offers')
    .values({ user_id: userId, defender_user_ids: `,${defenderId},`, offered_at: Date.now() })
    .onConflict((oc) =>
      oc.column('user_id').doUpdateSet((eb) => ({
        defender_user_ids: eb(
          'arena_offers.defender_user_ids',
          '||',
          eb.val(`${defenderId},`),
        ) as never,
      })),
    )
    .execute();
}
