import type { HeroSummonAnswer } from '@duskmarrow/wire';
import { catalogueHeroById } from '../content/catalogue';
import type { DB } from '../db/database';
import { notFound } from '../errors';
import { type AssetUrl, findUserHero, heroReward, listUserShards } from './heroes';
import { withPlayerLocked } from './transact';
import { applyChange } from './wallet';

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
  // The answer is read under the lock: once it is released, a sacrifice may take the hero.
  return withPlayerLocked(db, userId, async (trx) => {
    const stack = await trx
      .selectFrom('user_shards')
      .select('hero_id')
      .where('id', '=', userShardId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    const catalogueHero = stack && catalogueHeroById(stack.hero_id);
    if (!catalogueHero) throw notFound('No such shard stack');
    const { heroes } = await applyChange(
      trx,
      userId,
      {
        shards: [{ heroId: catalogueHero.id, amount: -catalogueHero.shards_required }],
        heroes: [catalogueHero.id],
      },
      { reason: 'summon', detail: { user_shard_id: userShardId }, now },
    );
    const hero = await findUserHero(trx, heroes[0] as number, assetUrl);
    if (!hero) throw new Error('The summoned hero vanished');
    return {
      hero,
      shards: await listUserShards(trx, userId, assetUrl),
      rewards: [heroReward(catalogueHero, assetUrl)],
    };
  });
}
