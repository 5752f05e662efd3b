import type { HeroSummonAnswer } from '@duskmarrow/wire';
import type { DB } from '../db/database';
import { InsufficientError, notFound } from '../errors';
import {
  type AssetUrl,
  findUserHero,
  grantHeroes,
  heroReward,
  listUserShards,
  loadCatalogue,
} from './heroes';
import { lockPlayer, transact } from './transact';

/**
 * Turns `shards_required` shards of one of the player's stacks into the hero, in one
 * transaction. A stack that is not the player's is answered as unknown.
 */
export async function summonHero(
  db: DB,
  userId: number,
  userShardId: number,
  { assetUrl, now = Date.now() }: { assetUrl: AssetUrl; now?: number },
): Promise<HeroSummonAnswer> {
  const { userHeroId, heroId } = await transact(db, async (trx) => {
    await lockPlayer(trx, userId);
    const stack = await trx
      .selectFrom('user_shards')
      .innerJoin('heroes', 'heroes.id', 'user_shards.hero_id')
      .select(['user_shards.hero_id', 'user_shards.shards', 'heroes.shards_required'])
      .where('user_shards.id', '=', userShardId)
      .where('user_shards.user_id', '=', userId)
      .executeTakeFirst();
    if (!stack) throw notFound('No such shard stack');
    // The condition repeats the check, so that the stack can never go below zero.
    const spent = await trx
      .updateTable('user_shards')
      .set((eb) => ({ shards: eb('shards', '-', stack.shards_required) }))
      .where('id', '=', userShardId)
      .where('shards', '>=', stack.shards_required)
      .executeTakeFirst();
    if (stack.shards < stack.shards_required || spent.numUpdatedRows !== 1n) {
      throw new InsufficientError('shards');
    }
    const [id] = await grantHeroes(trx, userId, [stack.hero_id], 'summon', now);
    return { userHeroId: id, heroId: stack.hero_id };
  });

  const hero = await findUserHero(db, userHeroId, assetUrl);
  const catalogueHero = (await loadCatalogue(db)).find((h) => h.id === heroId);
  if (!hero || !catalogueHero) throw new Error('The summoned hero vanished');
  return {
    hero,
    shards: await listUserShards(db, userId, assetUrl),
    rewards: [heroReward(catalogueHero, assetUrl)],
  };
}
