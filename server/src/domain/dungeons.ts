/**
 * Dungeons: fights for dungeon coins and, by chance, an item. Each player holds one roll per
 * dungeon (`dungeon_rolls`): a seed that fixes the team the list shows and what a win of that
 * team drops (game/dungeons). A start spends the energy, keeps the roll in the fight it opens
 * and draws the next roll, so the answer's list shows new teams while the running fight keeps
 * its own; the claim pays that fight's coins and drop, once.
 */
import type {
  Dungeon,
  DungeonRewardsAnswer,
  DungeonStartAnswer,
  FightTeam,
  RewardEntry,
  UserItem,
} from '@duskmarrow/wire';
import { GAME_CONSTANTS } from '../content/account';
import { DUNGEONS, type DungeonContent, findDungeon } from '../content/dungeons';
import { catalogueItemById } from '../content/items';
import type { DB } from '../db/database';
import { notFound } from '../errors';
import { type DungeonDrop, drawSeed, rollDungeon } from '../game/dungeons';
import { type Random, secureRandom } from '../game/random';
import { type AssetUrl, catalogueHeroes } from './campaignHeroes';
import { keptFighter, sentTeam } from './fighters';
import { claimFight, type FightRef, fightKey, startFight } from './fights';
import { findUserItem, galleryItem } from './items';
import { findUser, toUserProfile } from './profile';
import { withPlayerLocked } from './transact';
import { applyChange } from './wallet';

export interface DungeonContext {
  assetUrl: AssetUrl;
  now?: number;
  /** Draws the rolls that come after a start. */
  random?: Random;
}

const dungeonFight = (dungeonId: number): FightRef => ({ mode: 'dungeon', entryId: dungeonId });

/** The coins a win of a dungeon gives, as the game constants tell the client. */
export const dungeonCoins = (dungeon: DungeonContent) =>
  GAME_CONSTANTS.DUNGEON_COINS_BY_RARITY[dungeon.rarity];

/**
 * The first roll of a dungeon a player has never started: fixed by player and dungeon, so the
 * list shows the same team until the first start.
 */
const firstSeed = (userId: number, dungeonId: number) =>
  (Math.imul(userId, 0x9e37_79b1) ^ Math.imul(dungeonId, 0x85eb_ca6b)) >>> 1;

async function heldSeeds(db: DB, userId: number): Promise<Map<number, number>> {
  const rows = await db
    .selectFrom('dungeon_rolls')
    .select(['dungeon_id', 'seed'])
    .where('user_id', '=', userId)
    .execute();
  return new Map(rows.map((r) => [r.dungeon_id, r.seed]));
}

/** The team a roll of a dungeon puts up, in fight order. */
function rolledTeam(dungeon: DungeonContent, seed: number, assetUrl: AssetUrl) {
  const { team } = rollDungeon(dungeon, dungeon.roster, seed);
  return team.map((e) => catalogueHeroes.opponent(e.hero, e.level, assetUrl));
}

function dungeonRecord(dungeon: DungeonContent, seed: number, assetUrl: AssetUrl): Dungeon {
  return {
    id: dungeon.id,
    rarity_name: dungeon.rarity,
    drop_rate: dungeon.dropRate,
    min_level: dungeon.minLevel,
    max_level: dungeon.maxLevel,
    items: dungeon.items.flatMap((id) => {
      const item = catalogueItemById(id);
      return item ? [galleryItem(item, assetUrl)] : [];
    }),
    energy_cost: dungeon.energyCost,
    heroes: rolledTeam(dungeon, seed, assetUrl),
  };
}

/** Every dungeon with the team this player meets there next. */
export async function listDungeons(
  db: DB,
  userId: number,
  { assetUrl }: DungeonContext,
): Promise<Dungeon[]> {
  const seeds = await heldSeeds(db, userId);
  return DUNGEONS.map((d) =>
    dungeonRecord(d, seeds.get(d.id) ?? firstSeed(userId, d.id), assetUrl),
  );
}

function dungeonOrThrow(dungeonId: number): DungeonContent {
  const dungeon = findDungeon(dungeonId);
  if (!dungeon) throw notFound(`No dungeon ${dungeonId}`);
  return dungeon;
}

/** The roll a fight keeps, read back at its claim. */
interface FightRoll {
  seed: number;
  energy_spent: number;
}

/**
 * Begins a fight of a dungeon with the team sent against the team the player was shown: spends
 * its energy, keeps that roll and both teams in the fight and draws the dungeon's next roll.
 */
export async function startDungeon(
  db: DB,
  userId: number,
  dungeonId: number,
  { team, assetUrl, now = Date.now(), random = secureRandom }: DungeonContext & { team: FightTeam },
): Promise<DungeonStartAnswer> {
  const dungeon = dungeonOrThrow(dungeonId);
  return withPlayerLocked(db, userId, async (trx) => {
    const seed = (await heldSeeds(trx, userId)).get(dungeon.id) ?? firstSeed(userId, dungeon.id);
    const { fighters } = await sentTeam(trx, userId, team);
    const { user } = await applyChange(
      trx,
      userId,
      { energy: -dungeon.energyCost },
      { reason: 'dungeon_start', detail: { dungeon_id: dungeon.id }, now },
    );
    const kept: FightRoll = { seed, energy_spent: dungeon.energyCost };
    // One record for both: the phone plays the heroes answered, the replay their fighters.
    const opponents = rolledTeam(dungeon, seed, assetUrl);
    const fight = await startFight(trx, userId, dungeonFight(dungeon.id), {
      now,
      detail: { ...kept },
      teams: { mine: fighters, theirs: opponents.map(keptFighter) },
      random,
    });
    const next = drawSeed(random);
    await trx
      .insertInto('dungeon_rolls')
      .values({ user_id: userId, dungeon_id: dungeon.id, seed: next })
      .onConflict((oc) => oc.columns(['user_id', 'dungeon_id']).doUpdateSet({ seed: next }))
      .execute();
    return {
      user: toUserProfile(user, now),
      dungeons: await listDungeons(trx, userId, { assetUrl }),
      seed: fight.seed,
      opponent_heroes: opponents,
    };
  });
}

/** What a paid dungeon fight gave, as the fight keeps it. */
interface DungeonPayout {
  dungeon_coins: number;
  drop: (DungeonDrop & { user_item_id: number }) | null;
}

function rewardEntries(paid: DungeonPayout, item: UserItem | null): RewardEntry[] {
  const entries: RewardEntry[] = [{ type: 'dungeon_coins', amount: paid.dungeon_coins }];
  if (item) {
    entries.push({
      type: 'item',
      amount: 1,
      item_sprite: item.sprite,
      item_rarity_name: item.rarity_name,
    });
  }
  return entries;
}

/**
 * Claims the coins and the drop of the started fight of a dungeon, once, if the server's
 * replay of it is won; a lost replay pays nothing and answers so. A repeated claim answers the
 * same rewards and the same item (as it stands now) and grants nothing.
 */
export async function claimDungeonRewards(
  db: DB,
  userId: number,
  dungeonId: number,
  { assetUrl, now = Date.now() }: DungeonContext,
): Promise<DungeonRewardsAnswer> {
  const dungeon = dungeonOrThrow(dungeonId);
  return withPlayerLocked(db, userId, async (trx) => {
    const { answer, winner } = await claimFight(
      trx,
      userId,
      dungeonFight(dungeon.id),
      { now },
      async (fight): Promise<DungeonPayout> => {
        const { seed } = JSON.parse(fight.detail ?? '{}') as Partial<FightRoll>;
        if (seed === undefined) throw new Error(`Dungeon fight ${fight.id} keeps no roll`);
        const { drop } = rollDungeon(dungeon, dungeon.roster, seed);
        const coins = dungeonCoins(dungeon);
        const applied = await applyChange(
          trx,
          userId,
          { dungeon_coins: coins, items: drop ? [drop] : [] },
          {
            reason: 'dungeon_win',
            key: fightKey(fight),
            detail: { dungeon_id: dungeon.id, ...(drop ? { item_level: drop.level } : {}) },
            now,
          },
        );
        const [userItemId] = applied.items;
        return {
          dungeon_coins: coins,
          drop: drop && userItemId !== undefined ? { ...drop, user_item_id: userItemId } : null,
        };
      },
    );
    // The item as it stands: a repeat after it was upgraded shows its level now.
    const item = answer?.drop
      ? await findUserItem(trx, userId, answer.drop.user_item_id, assetUrl)
      : null;
    return {
      user: toUserProfile(await findUser(trx, userId), now),
      rewards: answer ? rewardEntries(answer, item) : [],
      ...(item ? { item } : {}),
      winner,
    };
  });
}
