import { createHash, randomBytes } from 'node:crypto';
import type { DB } from '../db/database';
import { prepared } from '../db/prepared';
import { PLAYER_COLUMNS, type PlayerRow } from '../domain/profile';
import { MAINTENANCE_KEY } from '../domain/settings';

/**
 * How many sessions a player keeps open at once (a few phones, a reinstall or two); signing in
 * past it closes the oldest. Sessions do not expire otherwise, as the client has no refresh.
 */
export const LIVE_SESSIONS_PER_PLAYER = 10;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Opens a long-lived session, in the caller's transaction; only the token's hash is kept. The
 * player's oldest sessions past `LIVE_SESSIONS_PER_PLAYER` are closed, and with them the rows
 * of sessions signed out before, so a loop of sign-ins neither opens sessions without end nor
 * fills the table.
 */
export async function createSession(db: DB, userId: number, now = Date.now()): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  const tokenHash = hashToken(token);
  await db
    .insertInto('sessions')
    .values({ token_hash: tokenHash, user_id: userId, created_at: now, revoked_at: null })
    .execute();
  const kept = await db
    .selectFrom('sessions')
    .select('token_hash')
    .where('user_id', '=', userId)
    .where('revoked_at', 'is', null)
    .where('token_hash', '!=', tokenHash)
    .orderBy('created_at', 'desc')
    .orderBy('token_hash')
    .limit(LIVE_SESSIONS_PER_PLAYER - 1)
    .execute();
  await db
    .deleteFrom('sessions')
    .where('user_id', '=', userId)
    .where('token_hash', 'not in', [tokenHash, ...kept.map((k) => k.token_hash)])
    .execute();
  return token;
}

/** The signed-in player, read with the session in one query. */
export interface SessionAccount {
  userId: number;
  banned: boolean;
  /** The player's row as it stood when the session was checked. */
  user: PlayerRow;
  /** Whether the server is in maintenance. */
  maintenance: boolean;
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{20,200})$/;

const liveSession = prepared((db, tokenHash: string) =>
  db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .select(PLAYER_COLUMNS.map((column) => `users.${column}` as const))
    .select((eb) =>
      eb
        .selectFrom('settings')
        .select('value')
        .where('key', '=', MAINTENANCE_KEY)
        .as('maintenance_value'),
    )
    .where('sessions.token_hash', '=', tokenHash)
    .where('sessions.revoked_at', 'is', null),
);

/**
 * The player of a bearer header, or null for a missing, unknown or revoked session. The
 * player's row (with the ban) and the maintenance flag come in the same query: each call
 * behind a session needs all three, and they are read fresh every time, so a ban, a sign-out
 * or maintenance takes effect at once in every server process.
 */
export async function sessionAccount(
  db: DB,
  authorization: string | undefined,
): Promise<SessionAccount | null> {
  const match = BEARER.exec(authorization ?? '');
  if (!match?.[1]) return null;
  const [row] = await liveSession(db, hashToken(match[1]));
  if (!row) return null;
  const { maintenance_value, ...user } = row;
  return {
    userId: user.id,
    banned: user.is_banned > 0,
    user,
    maintenance: maintenance_value === 'on',
  };
}

export async function revokeSessions(db: DB, userId: number, now = Date.now()): Promise<void> {
  await db
    .updateTable('sessions')
    .set({ revoked_at: now })
    .where('user_id', '=', userId)
    .where('revoked_at', 'is', null)
    .execute();
}
