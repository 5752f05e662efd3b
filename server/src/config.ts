import os from 'node:os';
import path from 'node:path';
import { type Static, Type } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

export const DEV_WEB_CLIENT_ID =
  '000000000000-duskmarrowdevelopmentwebclient00.apps.googleusercontent.com';

export const MAX_WORKERS = 64;
/** The default: one server process per core, but past this few gain much. */
const DEFAULT_WORKERS_CAP = 8;

export const defaultWorkers = () => Math.min(os.availableParallelism(), DEFAULT_WORKERS_CAP);

/** PostgreSQL connections per server process by default: about 40 for all of them. */
export const defaultPoolSize = (workers: number) =>
  Math.max(2, Math.min(10, Math.floor(40 / workers)));

const Mode = Type.Union([Type.Literal('development'), Type.Literal('production')]);

const Settings = Type.Object({
  MODE: Mode,
  HOST: Type.String({ minLength: 1 }),
  PORT: Type.Integer({ minimum: 0, maximum: 65535 }),
  DATA_DIR: Type.String({ minLength: 1 }),
  DATABASE_URL: Type.Optional(Type.String({ pattern: '^postgres(ql)?://' })),
  /** PostgreSQL connections each server process may open (all workers: WORKERS times this). */
  DATABASE_POOL_SIZE: Type.Integer({ minimum: 1, maximum: 1000 }),
  /** Where the browser build of the client lies; served at `/` when present. */
  WEB_ROOT: Type.String({ minLength: 1 }),
  /** The Google Sign-In web client identifier: the audience of every accepted ID token. */
  GOOGLE_WEB_CLIENT_ID: Type.String({ minLength: 1 }),
  GOOGLE_JWKS_URL: Type.String({ pattern: '^https?://' }),
  GOOGLE_ISSUERS: Type.Array(Type.String({ minLength: 1 }), { minItems: 1 }),
  /** The address players reach this server at, for the URLs of pictures in records. */
  PUBLIC_URL: Type.Optional(Type.String({ pattern: '^https?://' })),
  /** The app's package name in Google Play: purchases are confirmed for it. */
  GOOGLE_PLAY_PACKAGE_NAME: Type.String({
    pattern: '^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z][A-Za-z0-9_]*)+$',
  }),
  /** Where the Google Play Developer API answers; tests point it at a local stand-in. */
  GOOGLE_PLAY_API_URL: Type.String({ pattern: '^https?://' }),
  /** The service account's key file (JSON) the server confirms purchases with. */
  GOOGLE_PLAY_SERVICE_ACCOUNT_FILE: Type.Optional(Type.String({ minLength: 1 })),
  /** The newest app version name; a client showing another one offers the update. */
  LATEST_APP_VERSION: Type.String({ minLength: 1, maxLength: 32 }),
  /** Check every answer against its schema before it is sent: on outside production. */
  CHECK_ANSWERS: Type.Boolean(),
  /** How long an arena season lasts, in days (fractions allowed). */
  ARENA_SEASON_DAYS: Type.Number({ exclusiveMinimum: 0, maximum: 3650 }),
  /** Arena fights a player may start per server day. */
  ARENA_DAILY_BATTLES: Type.Integer({ minimum: 1, maximum: 1000 }),
  /** Server processes sharing the port (Node's cluster); one serves without a primary. */
  WORKERS: Type.Integer({ minimum: 1, maximum: MAX_WORKERS }),
  /** Sign-ins one address may make per minute, all server processes together. */
  SIGN_IN_LIMIT_PER_ADDRESS: Type.Integer({ minimum: 1, maximum: 1_000_000 }),
  /** Sign-ins one account may make per minute, all server processes together. */
  SIGN_IN_LIMIT_PER_ACCOUNT: Type.Integer({ minimum: 1, maximum: 1_000_000 }),
  /**
   * The proxies in front of the server (addresses or CIDR ranges, comma-separated), whose
   * X-Forwarded-For names the player's address; none by default.
   */
  TRUST_PROXY: Type.Optional(Type.String({ minLength: 1 })),
  /** The time zone of the server day (daily rewards): an IANA name such as UTC or America/Sao_Paulo. */
  GAME_TIME_ZONE: Type.String({ minLength: 1, maxLength: 64 }),
  LOG_LEVEL: Type.Union([
    Type.Literal('fatal'),
    Type.Literal('error'),
    Type.Literal('warn'),
    Type.Literal('info'),
    Type.Literal('debug'),
    Type.Literal('silent'),
  ]),
});

export type Config = Static<typeof Settings>;

export class ConfigError extends Error {}

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const here = path.dirname(new URL(import.meta.url).pathname);
const serverRoot = path.resolve(here, '..');

/** Reads every setting from the environment and refuses to start on a wrong one. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const mode =
    env.DUSKMARROW_MODE ?? (env.NODE_ENV === 'production' ? 'production' : 'development');
  const dev = mode === 'development';
  const workers = env.WORKERS ? Number(env.WORKERS) : defaultWorkers();
  const raw = {
    MODE: mode,
    HOST: env.HOST ?? '127.0.0.1',
    PORT: env.PORT === undefined ? 8080 : Number(env.PORT),
    DATA_DIR: path.resolve(env.DATA_DIR ?? path.join(serverRoot, 'data')),
    DATABASE_URL: env.DATABASE_URL || undefined,
    DATABASE_POOL_SIZE: env.DATABASE_POOL_SIZE
      ? Number(env.DATABASE_POOL_SIZE)
      : defaultPoolSize(Number.isInteger(workers) && workers > 0 ? workers : 1),
    WEB_ROOT: path.resolve(env.WEB_ROOT ?? path.join(serverRoot, '..', 'app', 'dist')),
    GOOGLE_WEB_CLIENT_ID: env.GOOGLE_WEB_CLIENT_ID ?? (dev ? DEV_WEB_CLIENT_ID : ''),
    GOOGLE_JWKS_URL: env.GOOGLE_JWKS_URL ?? 'https://www.googleapis.com/oauth2/v3/certs',
    GOOGLE_ISSUERS: (env.GOOGLE_ISSUERS ?? 'https://accounts.google.com,accounts.google.com')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    PUBLIC_URL: env.PUBLIC_URL || undefined,
    GOOGLE_PLAY_PACKAGE_NAME: env.GOOGLE_PLAY_PACKAGE_NAME ?? 'com.duskmarrow.game',
    GOOGLE_PLAY_API_URL: env.GOOGLE_PLAY_API_URL ?? 'https://androidpublisher.googleapis.com',
    GOOGLE_PLAY_SERVICE_ACCOUNT_FILE: env.GOOGLE_PLAY_SERVICE_ACCOUNT_FILE || undefined,
    LATEST_APP_VERSION: env.LATEST_APP_VERSION ?? '1.0.0',
    CHECK_ANSWERS: env.CHECK_ANSWERS === undefined ? dev : env.CHECK_ANSWERS === 'true',
    ARENA_SEASON_DAYS: env.ARENA_SEASON_DAYS === undefined ? 14 : Number(env.ARENA_SEASON_DAYS),
    ARENA_DAILY_BATTLES:
      env.ARENA_DAILY_BATTLES === undefined ? 10 : Number(env.ARENA_DAILY_BATTLES),
    WORKERS: workers,
    // Development serves every test account from one address.
    SIGN_IN_LIMIT_PER_ADDRESS:
      env.SIGN_IN_LIMIT_PER_ADDRESS === undefined
        ? dev
          ? 1000
          : 60
        : Number(env.SIGN_IN_LIMIT_PER_ADDRESS),
    SIGN_IN_LIMIT_PER_ACCOUNT:
      env.SIGN_IN_LIMIT_PER_ACCOUNT === undefined
        ? dev
          ? 100
          : 10
        : Number(env.SIGN_IN_LIMIT_PER_ACCOUNT),
    TRUST_PROXY: env.TRUST_PROXY || undefined,
    GAME_TIME_ZONE: env.GAME_TIME_ZONE ?? 'UTC',
    LOG_LEVEL: env.LOG_LEVEL ?? (dev ? 'info' : 'warn'),
  };
  const errors = [...Value.Errors(Settings, raw)];
  if (errors.length > 0) {
    const lines = errors.map((e) => `  ${e.path.slice(1) || '(root)'}: ${e.message}`);
    throw new ConfigError(`Invalid settings:\n${[...new Set(lines)].join('\n')}`);
  }
  const config = raw as Config;
  if (!isTimeZone(config.GAME_TIME_ZONE)) {
    throw new ConfigError(
      `Invalid settings:\n  GAME_TIME_ZONE: not a time zone name: ${config.GAME_TIME_ZONE}`,
    );
  }
  if (config.MODE === 'production' && config.GOOGLE_WEB_CLIENT_ID === DEV_WEB_CLIENT_ID) {
    throw new ConfigError(
      'Invalid settings:\n  GOOGLE_WEB_CLIENT_ID: the development client is not accepted in production',
    );
  }
  if (config.MODE === 'production' && !config.GOOGLE_PLAY_SERVICE_ACCOUNT_FILE) {
    throw new ConfigError(
      'Invalid settings:\n  GOOGLE_PLAY_SERVICE_ACCOUNT_FILE: production confirms purchases with it',
    );
  }
  return config;
}
