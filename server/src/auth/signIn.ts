import type { AccountSnapshot, LanguageCode } from '@duskmarrow/wire';
import type { VerifiedIdentity } from './idToken';
import { createSession } from './sessions';
import { STARTING_ACCOUNT } from '../content/account';
import type { DB } from '../db/database';
import { unauthorized } from '../errors';
import { maxEnergyForLevel } from '../game/progression';
import { loadSnapshot } from '../domain/account';
import { isInMaintenance } from '../domain/settings';
import { transact } from '../domain/transact';

/** The Google account as the app reports it; the identity in it must match the token's. */
export interface SignInDetails {
  email: string;
  first_name: string | null;
  last_name: string | null;
  photo: string | null;
  google_id: string;
  device_id: string;
  language: LanguageCode;
}

export type SignedIn = AccountSnapshot & { token: string; first_login: boolean };
export type SignInAnswer = SignedIn | { server_maintenance: true };

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Signs a player in with an identity taken from a verified ID token: creates the account on
 * the first sign-in, opens a new session every time, and answers the whole account. While the
 * server is in maintenance nothing is opened.
 */
export async function signInWithGoogle(
  db: DB,
  identity: VerifiedIdentity,
  details: SignInDetails,
  { assetUrl, now = Date.now() }: { assetUrl: (file: string) => string; now?: number },
): Promise<SignInAnswer> {
  if (details.google_id !== identity.googleId || !sameEmail(details.email, identity.email)) {
    throw unauthorized('The account does not match the ID token');
  }
  if (await isInMaintenance(db)) return { server_maintenance: true };

  const { userId, firstLogin, token } = await transact(db, async (trx) => {
    const seen = {
      email: identity.email,
      first_name: details.first_name,
      last_name: details.last_name,
      photo: details.photo,
      device_id: details.device_id,
      last_login_at: now,
    };
    const created = await trx
      .insertInto('users')
      .values({
        google_id: identity.googleId,
        ...seen,
        nickname: null,
        nickname_key: null,
        nickname_defined: 0,
        tutorial_completed: 0,
        first_roll: 0,
        language: details.language,
        level: STARTING_ACCOUNT.level,
        current_xp: 0,
        current_energy: maxEnergyForLevel(STARTING_ACCOUNT.level),
        energy_updated_at: now,
        gold: STARTING_ACCOUNT.gold,
        gems: STARTING_ACCOUNT.gems,
        dungeon_coins: STARTING_ACCOUNT.dungeon_coins,
        is_banned: 0,
        created_at: now,
      })
      // A sign-in racing this one may have created the account a moment ago.
      .onConflict((oc) => oc.column('google_id').doNothing())
      .returning('id')
      .executeTakeFirst();
    // The language is the device's only at creation; later the player chooses it in settings.
    const user =
      created ??
      (await trx
        .updateTable('users')
        .set(seen)
        .where('google_id', '=', identity.googleId)
        .returning('id')
        .executeTakeFirstOrThrow());
    return {
      userId: user.id,
      firstLogin: created !== undefined,
      token: await createSession(trx, user.id, now),
    };
  });

  return { token, first_login: firstLogin, ...(await loadSnapshot(db, userId, assetUrl)) };
}
