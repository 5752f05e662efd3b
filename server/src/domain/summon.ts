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
  const { userHeroId, heroId } = await withPlayerLocked(db, userId, async (trx) => {
    const stack = await trx
      .selectFrom('user_shards')
      .select('hero_id')
      .where('id', '=', userShardId)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    const hero = stack && catalogueHeroById(stack.hero_id);
    if (!hero) throw notFound('No such shard stack');
    const { heroes } = await applyChange(
      trx,
      userId,
      { shards: [{ heroId: hero.id, amount: -hero.shards_required }], heroes: [hero.id] },
      { reason: 'summon', detail: { user_shard_id: userShardId }, now },
    );
    return { userHeroId: heroes[0] as number, heroId: hero.id };
  });

  const hero = await findUserHero(db, userHeroId, assetUrl);
  const catalogueHero = catalogueHeroById(heroId);
  if (!hero || !catalogueHero) throw new Error('The summoned hero vanished');
  return {
    hero,
    shards: await listUserShards(db, userId, assetUrl),
    rewards: [heroReward(catalogueHero, assetUrl)],
  };
}
