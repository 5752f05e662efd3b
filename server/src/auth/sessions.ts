import { createHash, randomBytes } from 'node:crypto';
import type { DB } from '../db/database';
import { fixedLimit, preparedRow } from '../db/prepared';
import { PLAYER_COLUMNS, type PlayerRow, playerWithMaintenance } from '../domain/profile';
import { maintenanceValue } from '../domain/settings';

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
    .limit(fixedLimit(LIVE_SESSIONS_PER_PLAYER - 1))
    .execute();
  const closed = await db
    .deleteFrom('sessions')
    .where('user_id', '=', userId)
    .where('token_hash', 'not in', [tokenHash, ...kept.map((k) => k.token_hash)])
    .executeTakeFirst();
  if (Number(closed.numDeletedRows) > 0) forgetOpenSessions();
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

/**
 * How long this process takes a session it found open as open still, without asking the
 * database again: a closed session is refused within this time (this process forgets what it
 * kept when it closes one). The player's row, with the ban, and maintenance are read every time.
 */
const SESSION_REUSE_MS = 1000;
/** Sessions kept so at most; past it, all are asked for again. */
const KEPT_SESSIONS = 10_000;
/** By bearer token: the player, and when the session was last found open. */
const openSessions = new Map<string, KeptSession>();

/** A player found by its session: its id, and when its account was made (which never changes). */
export interface SessionPlayer {
  userId: number;
  joinedAt: number;
}

interface KeptSession extends SessionPlayer {
  checkedAt: number;
}

function forgetOpenSessions(): void {
  openSessions.clear();
}

const playerOfSession = preparedRow(playerWithMaintenance);

const tokenOf = (authorization: string | undefined) => BEARER.exec(authorization ?? '')?.[1];

const isFresh = (kept: KeptSession | undefined, now: number): kept is KeptSession =>
  kept !== undefined && now >= kept.checkedAt && now - kept.checkedAt < SESSION_REUSE_MS;

/**
 * The player of a session this process found open under a second ago, without a query; null
 * for any other. For a call that reads the player's row, the ban and maintenance itself, in
 * its own query.
 */
export function keptSessionPlayer(
  authorization: string | undefined,
  now = Date.now(),
): SessionPlayer | null {
  const token = tokenOf(authorization);
  const kept = token === undefined ? undefined : openSessions.get(token);
  return isFresh(kept, now) ? kept : null;
}

const liveSession = preparedRow((db, tokenHash: string) =>
  db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .select(PLAYER_COLUMNS.map((column) => `users.${column}` as const))
    .select(() => maintenanceValue(db).as('maintenance_value'))
    .where('sessions.token_hash', '=', tokenHash)
    .where('sessions.revoked_at', 'is', null),
);

/**
 * The player of a bearer header, or null for a missing, unknown or revoked session. The
 * player's row (with the ban) and the maintenance flag come in the same query as the session,
 * or, for a session this process found open under a second ago, by the player's id: a ban, a
 * deletion or maintenance takes effect at once in every server process, a closed session
 * within that second.
 */
export async function sessionAccount(
  db: DB,
  authorization: string | undefined,
  now = Date.now(),
): Promise<SessionAccount | null> {
  const token = tokenOf(authorization);
  if (!token) return null;
  const kept = openSessions.get(token);
  const fresh = isFresh(kept, now);
  const row = fresh
    ? await playerOfSession(db, kept.userId)
    : await liveSession(db, hashToken(token));
  if (!row) {
    openSessions.delete(token);
    return null;
  }
  if (!fresh) {
    if (openSessions.size >= KEPT_SESSIONS) forgetOpenSessions();
    openSessions.set(token, { userId: row.id, joinedAt: row.created_at, checkedAt: now });
  }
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
  forgetOpenSessions();
}
