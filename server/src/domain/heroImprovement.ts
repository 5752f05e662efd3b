// A player's hero made better or given up: its level-up for gold, its conversion into another
// hero of its rarity, and its sacrifice for gems. Each runs in one locked transaction.
import type { HeroReplaceAnswer, HeroUpgradeAnswer, RewardEntry } from '@duskmarrow/wire';
import { GAME_CONSTANTS } from '../content/account';
import { CATALOGUE, type CatalogueHero, catalogueHeroById } from '../content/catalogue';
import type { DB } from '../db/database';
import { conflict, notAllowed, notFound } from '../errors';
import { goldUpgrade } from '../game/heroStats';
import { MAX_LEVEL } from '../game/itemStats';
import { type Random, secureRandom } from '../game/random';
import type { Rarity } from '../game/rarity';
import { type AssetUrl, findUserHero, heroReward, listUserHeroes } from './heroes';
import { ownHero, readItems, releaseItems } from './items';
import { toUserProfile } from './profile';
import { withPlayerLocked } from './transact';
import { applyChange } from './wallet';

interface Options {
  assetUrl: AssetUrl;
  now?: number;
}

async function knownHero(trx: DB, userId: number, userHeroId: number) {
  const row = await ownHero(trx, userId, userHeroId);
  const hero = catalogueHeroById(row.hero_id);
  if (!hero) throw notFound('No such hero');
  return { row, hero };
}

/** Raises one of the player's heroes a level for its `gold_upgrade` gold, kept as spent on it. */
export async function upgradeHero(
  db: DB,
  userId: number,
  userHeroId: number,
  { assetUrl, now = Date.now() }: Options,
): Promise<HeroUpgradeAnswer> {
  // The answer is read under the lock: once it is released, a sacrifice may take the hero.
  return withPlayerLocked(db, userId, async (trx) => {
    const { row, hero } = await knownHero(trx, userId, userHeroId);
    if (row.level >= MAX_LEVEL) throw conflict('This hero is at its highest level');
    const price = goldUpgrade(hero.rarity_name, row.level);
    const applied = await applyChange(
      trx,
      userId,
      { gold: -price },
      { reason: 'hero_upgrade', detail: { user_hero_id: row.id, level: row.level + 1 }, now },
    );
    await trx
      .updateTable('user_heroes')
      .set((eb) => ({ level: row.level + 1, gold_spent: eb('gold_spent', '+', price) }))
      .where('id', '=', row.id)
      .execute();
    const upgraded = await findUserHero(trx, userHeroId, assetUrl);
    if (!upgraded) throw new Error('The upgraded hero vanished');
    return { user: toUserProfile(applied.user, now), hero: upgraded };
  });
}

/** Heroes a convert may give for a rarity: the catalogue's of it that no event keeps. */
export function convertPool(rarity: Rarity, catalogue: readonly CatalogueHero[] = CATALOGUE) {
  return catalogue.filter((h) => h.rarity_name === rarity && h.event_slug === null);
}

/**
 * The hero a convert gives: one of the pool, another hero than the one given up while the pool
 * holds another.
 */
export function drawConvertHero(
  pool: readonly CatalogueHero[],
  givenUp: number,
  random: Random,
): CatalogueHero | undefined {
  const others = pool.filter((h) => h.id !== givenUp);
  const from = others.length > 0 ? others : pool;
  return from[Math.min(from.length - 1, Math.floor(random() * from.length))];
}

/** A hero in the arena's defence team stays: the arena would lose a defender. */
function refuseArenaHero(row: { in_team_arena: number }) {
  if (row.in_team_arena > 0) throw notAllowed('The hero defends in the arena');
}

/** Takes a hero out of the collection; what it wore goes back among the unworn items. */
async function removeHero(trx: DB, userHeroId: number) {
  await releaseItems(trx, userHeroId);
  await trx.deleteFrom('user_heroes').where('id', '=', userHeroId).execute();
}

/** The answer of a hero's replacement, read in its transaction: the state just after it. */
async function replaceAnswer(
  trx: DB,
  userId: number,
  rewards: RewardEntry[],
  user: Parameters<typeof toUserProfile>[0],
  { assetUrl, now = Date.now() }: Options,
): Promise<HeroReplaceAnswer> {
  const held = await readItems(trx, userId, assetUrl);
  return {
    rewards,
    user: toUserProfile(user, now),
    heroes: await listUserHeroes(trx, userId, assetUrl, held.worn),
    itemsNotEquipped: held.unworn,
  };
}

/**
 * Gives up one of the player's heroes for its rarity's convert price in gems: a random hero of
 * the same rarity that no event keeps takes its place, and every gold coin its levels cost is
 * paid back.
 */
export async function convertHero(
  db: DB,
  userId: number,
  userHeroId: number,
  options: Options & { random?: Random },
): Promise<HeroReplaceAnswer> {
  const { now = Date.now(), random = secureRandom, assetUrl } = options;
  return withPlayerLocked(db, userId, async (trx) => {
    const { row, hero } = await knownHero(trx, userId, userHeroId);
    refuseArenaHero(row);
    const given = drawConvertHero(convertPool(hero.rarity_name), hero.id, random);
    if (!given) throw conflict('No hero of this rarity to convert into');
    const price = GAME_CONSTANTS.HERO_CONVERT_GEMS_PRICE[hero.rarity_name];
    const refund = row.gold_spent;
    await removeHero(trx, row.id);
    const applied = await applyChange(
      trx,
      userId,
      { gems: -price, gold: refund, heroes: [given.id] },
      {
        reason: 'hero_convert',
        detail: { user_hero_id: row.id, hero_id: hero.id, new_hero_id: given.id },
        now,
      },
    );
    const rewards: RewardEntry[] = [heroReward(given, assetUrl)];
    if (refund > 0) rewards.push({ type: 'gold', amount: refund });
    return replaceAnswer(trx, userId, rewards, applied.user, options);
  });
}

/** Gives up one of the player's heroes for its rarity's gems; the last hero always stays. */
export async function sacrificeHero(
  db: DB,
  userId: number,
  userHeroId: number,
  options: Options,
): Promise<HeroReplaceAnswer> {
  const { now = Date.now() } = options;
  return withPlayerLocked(db, userId, async (trx) => {
    const { row, hero } = await knownHero(trx, userId, userHeroId);
    refuseArenaHero(row);
    const count = await trx
      .selectFrom('user_heroes')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    if (Number(count.n) <= 1) throw conflict('The last hero cannot be sacrificed');
    const gems = GAME_CONSTANTS.HERO_SACRIFICE_GEMS_REWARDS[hero.rarity_name];
    await removeHero(trx, row.id);
    const applied = await applyChange(
      trx,
      userId,
      { gems },
      { reason: 'hero_sacrifice', detail: { user_hero_id: row.id, hero_id: hero.id }, now },
    );
    return replaceAnswer(trx, userId, [{ type: 'gem', amount: gems }], applied.user, options);
  });
}
