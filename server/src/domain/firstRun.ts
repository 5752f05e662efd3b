// The three first-run steps: the nickname, the end of the tutorial and the first heroes.
import type { FirstRollAnswer, UserProfile } from '@duskmarrow/wire';
import { FIRST_ROLL } from '../content/banners';
import type { DB } from '../db/database';
import { conflict, invalid } from '../errors';
import { firstRollTeam } from '../game/draws';
import { checkNickname } from '../game/nickname';
import { type Random, secureRandom } from '../game/random';
import { type AssetUrl, heroCatalogue, heroReward, listUserHeroes } from './heroes';
import { findUser, toUserProfile } from './profile';
import { isUniqueViolation, withPlayerLocked } from './transact';
import { AlreadyGrantedError, applyChange } from './wallet';

/**
 * Sets the player's nickname, once. A name another player holds, in any capitals or in
 * letters that look alike, answers `nickname_already_exists` and changes nothing; asking again for the name already set
 * answers as the first time did, so that a retry after a lost answer goes through.
 */
export async function setNickname(
  db: DB,
  userId: number,
  raw: string,
): Promise<{ nickname_already_exists: boolean; user?: UserProfile }> {
  const check = checkNickname(raw);
  if (!check.ok) throw invalid(check.reason);
  let taken = false;
  try {
    await withPlayerLocked(db, userId, async (trx, user) => {
      if (user.nickname_defined > 0) {
        if (user.nickname_key === check.key) return;
        throw conflict('The nickname is chosen already and cannot change');
      }
      const holder = await trx
        .selectFrom('users')
        .select('id')
        .where((eb) =>
          eb.or([eb('nickname_key', '=', check.key), eb('nickname_skeleton', '=', check.skeleton)]),
        )
        .executeTakeFirst();
      if (holder) {
        taken = true;
        return;
      }
      await trx
        .updateTable('users')
        .set({
          nickname: check.nickname,
          nickname_key: check.key,
          nickname_skeleton: check.skeleton,
          nickname_defined: 1,
        })
        .where('id', '=', userId)
        .execute();
    });
  } catch (err) {
    // Another player took the name between the look-up and the update.
    if (!isUniqueViolation(err)) throw err;
    taken = true;
  }
  if (taken) return { nickname_already_exists: true };
  return { nickname_already_exists: false, user: toUserProfile(await findUser(db, userId)) };
}

export async function setTutorialCompleted(db: DB, userId: number) {
  await db.updateTable('users').set({ tutorial_completed: 1 }).where('id', '=', userId).execute();
  return { tutorial_completed: true };
}

/**
 * Draws the player's starting team, once per account: the ledger's 'first_roll' key is the
 * proof, and a second call is refused without granting anything.
 */
export async function firstRoll(
  db: DB,
  userId: number,
  {
    assetUrl,
    random = secureRandom,
    now = Date.now(),
  }: { assetUrl: AssetUrl; random?: Random; now?: number },
): Promise<FirstRollAnswer> {
  const pool = heroCatalogue().filter((h) => h.event_slug === null);
  const team = firstRollTeam(pool, FIRST_ROLL, random);
  try {
    await withPlayerLocked(db, userId, async (trx) => {
      await applyChange(
        trx,
        userId,
        { heroes: team.map((h) => h.id) },
        { reason: 'first_roll', key: 'first_roll', now },
      );
      await trx.updateTable('users').set({ first_roll: 1 }).where('id', '=', userId).execute();
    });
  } catch (err) {
    if (err instanceof AlreadyGrantedError) throw conflict('The first heroes were drawn already');
    throw err;
  }
  return {
    rewards: team.map((h) => heroReward(h, assetUrl)),
    heroes: await listUserHeroes(db, userId, assetUrl),
  };
}
