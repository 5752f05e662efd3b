import { createHash, randomBytes } from 'node:crypto';
import type { DB } from '../db/database';

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Opens a long-lived session; only the token's hash is kept. */
export async function createSession(db: DB, userId: number, now = Date.now()): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db
    .insertInto('sessions')
    .values({ token_hash: hashToken(token), user_id: userId, created_at: now, revoked_at: null })
    .execute();
  return token;
}

export interface SessionAccount {
  userId: number;
  banned: boolean;
}

/** The player of a bearer header, or null for a missing, unknown or revoked session. */
export async function sessionAccount(
  db: DB,
  authorization: string | undefined,
): Promise<SessionAccount | null> {
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(authorization ?? '');
  if (!match?.[1]) return null;
  const row = await db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .select(['sessions.user_id', 'users.is_banned'])
    .where('sessions.token_hash', '=', hashToken(match[1]))
    .where('sessions.revoked_at', 'is', null)
    .executeTakeFirst();
  return row ? { userId: row.user_id, banned: row.is_banned > 0 } : null;
}

export async function revokeSessions(db: DB, userId: number, now = Date.now()): Promise<void> {
  await db
    .updateTable('sessions')
    .set({ revoked_at: now })
    .where('user_id', '=', userId)
    .where('revoked_at', 'is', null)
    .execute();
}
