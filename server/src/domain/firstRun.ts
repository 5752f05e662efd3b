// The three first-run steps: the nickname, the end of the tutorial and the first heroes.
import type { FirstRollAnswer, UserProfile } from '@duskmarrow/wire';
import { FIRST_ROLL } from '../content/banners';
import type { DB } from '../db/database';
import { badRequest, conflict } from '../errors';
import { firstRollTeam } from '../game/draws';
import { checkNickname } from '../game/nickname';
import { type Random, secureRandom } from '../game/random';
import { type AssetUrl, grantHeroes, heroReward, listUserHeroes, loadCatalogue } from './heroes';
import { findUser, toUserProfile } from './profile';
import { isUniqueViolation, lockPlayer, transact } from './transact';

/**
 * Sets the player's nickname, once. A name another player holds, in any capitals, answers
 * `nickname_already_exists` and changes nothing; asking again for the name already set
 * answers as the first time did, so that a retry after a lost answer goes through.
 */
export async function setNickname(
  db: DB,
  userId: number,
  raw: string,
): Promise<{ nickname_already_exists: boolean; user?: UserProfile }> {
  const check = checkNickname(raw);
  if (!check.ok) throw badRequest(check.reason);
  let taken = false;
  try {
    await transact(db, async (trx) => {
      const user = await lockPlayer(trx, userId);
      if (user.nickname_defined > 0) {
        if (user.nickname_key === check.key) return;
        throw conflict('The nickname is chosen already and cannot change');
      }
      const holder = await trx
        .selectFrom('users')
        .select('id')
        .where('nickname_key', '=', check.key)
        .executeTakeFirst();
      if (holder) {
        taken = true;
        return;
      }
      await trx
        .updateTable('users')
        .set({ nickname: check.nickname, nickname_key: check.key, nickname_defined: 1 })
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
 * Draws the player's starting team, once per account: the row in `first_rolls` is the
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
  const pool = (await loadCatalogue(db)).filter((h) => h.event_slug === null);
  const team = firstRollTeam(pool, FIRST_ROLL, random);
  await transact(db, async (trx) => {
    await lockPlayer(trx, userId);
    const proof = await trx
      .insertInto('first_rolls')
      .values({ user_id: userId, created_at: now })
      .onConflict((oc) => oc.column('user_id').doNothing())
      .returning('user_id')
      .executeTakeFirst();
    if (!proof) throw conflict('The first heroes were drawn already');
    await trx.updateTable('users').set({ first_roll: 1 }).where('id', '=', userId).execute();
    await grantHeroes(
      trx,
      userId,
      team.map((h) => h.id),
      'first_roll',
      now,
    );
  });
  return {
    rewards: team.map((h) => heroReward(h, assetUrl)),
    heroes: await listUserHeroes(db, userId, assetUrl),
  };
}
