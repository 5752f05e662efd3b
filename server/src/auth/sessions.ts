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

/** The player of a bearer header, or null for a missing, unknown or revoked session. */
export async function sessionUser(
  db: DB,
  authorization: string | undefined,
): Promise<number | null> {
  const match = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(authorization ?? '');
  if (!match?.[1]) return null;
  const row = await db
    .selectFrom('sessions')
    .select(['user_id'])
    .where('token_hash', '=', hashToken(match[1]))
    .where('revoked_at', 'is', null)
    .executeTakeFirst();
  return row?.user_id ?? null;
}

export async function revokeSessions(db: DB, userId: number, now = Date.now()): Promise<void> {
  await db
    .updateTable('sessions')
    .set({ revoked_at: now })
    .where('user_id', '=', userId)
    .where('revoked_at', 'is', null)
    .execute();
}
