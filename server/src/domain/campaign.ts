import type {
  CampaignMap,
  CampaignStage,
  CampaignStageRewardsAnswer,
  LevelUpInfo,
  RewardEntry,
  UserProfile,
} from '@duskmarrow/wire';
import type { Selectable } from 'kysely';
import { CAMPAIGN, findMap, findStage, type StageContent } from '../content/campaign';
import type { DB } from '../db/database';
import type { CampaignRewardsTable } from '../db/schema';
import { conflict, forbidden, notFound } from '../errors';
import { isMapCompleted, isStageOpen, rollStageWin } from '../game/campaign';
import { energyNow, refillEnergy, spendEnergy } from '../game/energy';
import {
  addExperience,
  levelUpInfo,
  maxEnergyForLevel,
  rewardsForLevels,
} from '../game/progression';
import { type Random, secureRandom } from '../game/random';
import type { AssetUrl, CampaignHeroes } from './campaignHeroes';
import { findUser, toUserProfile, type UserRow } from './profile';
import { lockPlayer, transact } from './transact';

export interface CampaignContext {
  heroes: CampaignHeroes;
  assetUrl: AssetUrl;
  now?: number;
  random?: Random;
}

type RewardRow = Selectable<CampaignRewardsTable>;

/**
 * Runs `work` in one transaction that first takes the player's row, locked on PostgreSQL, so
 * that concurrent changes of one player queue behind each other; retried on a conflict.
 */
function withPlayerLocked<T>(
  db: DB,
  userId: number,
  work: (trx: DB, user: UserRow) => Promise<T>,
): Promise<T> {
  return transact(db, async (trx) => work(trx, await lockPlayer(trx, userId)));
}

async function completedStages(db: DB, userId: number): Promise<Set<number>> {
  const rows = await db
    .selectFrom('campaign_stage_completions')
    .select('stage_id')
    .where('user_id', '=', userId)
    .execute();
  return new Set(rows.map((r) => r.stage_id));
}

function toCampaignMaps(completed: ReadonlySet<number>, assetUrl: AssetUrl): CampaignMap[] {
  return CAMPAIGN.map((map) => ({
    id: map.id,
    name: map.name,
    image: assetUrl(map.image),
    order: map.order,
    is_completed: isMapCompleted(
      map.stages.map((s) => s.id),
      completed,
    ),
    battle_background_image: assetUrl(map.background),
  }));
}

/** Every map in chain order, each with whether this player has completed it. */
export async function listCampaignMaps(
  db: DB,
  userId: number,
  assetUrl: AssetUrl,
): Promise<CampaignMap[]> {
  return toCampaignMaps(await completedStages(db, userId), assetUrl);
}

/** The stages of one map in chain order, with their enemy teams and this player's progress. */
export async function listCampaignStages(
  db: DB,
  userId: number,
  mapId: number,
  { heroes, assetUrl }: CampaignContext,
): Promise<CampaignStage[]> {
  const map = findMap(mapId);
  if (!map) throw notFound(`No campaign ${mapId}`);
  const completed = await completedStages(db, userId);
  return map.stages.map((stage) => ({
    id: stage.id,
    order: stage.order,
    name: stage.name,
    is_completed: completed.has(stage.id),
    heroes: stage.enemies.map((e) => heroes.opponent(e.hero, e.level, assetUrl)),
    hero: heroes.shardCard(stage.shardHero, assetUrl),
    xp: stage.xp,
    gold: stage.gold,
    gems: stage.gems,
    energy_cost: stage.energyCost,
  }));
}

function stageOrThrow(stageId: number): StageContent {
  const found = findStage(stageId);
  if (!found) throw notFound(`No stage ${stageId}`);
  return found.stage;
}

function energyOf(user: UserRow) {
  return { current: user.current_energy, updatedAt: user.energy_updated_at };
}

/**
 * Begins a fight of an open stage: spends its energy and records the fight, whose win the
 * reward call then claims. A fight of the same stage still awaiting its reward was lost or
 * left (a lost fight sends nothing), so the new start takes its place.
 */
export async function startStage(
  db: DB,
  userId: number,
  stageId: number,
  { now = Date.now() }: { now?: number } = {},
): Promise<UserProfile> {
  const stage = stageOrThrow(stageId);
  return withPlayerLocked(db, userId, async (trx, user) => {
    if (!isStageOpen({ maps: CAMPAIGN }, stage.id, await completedStages(trx, userId))) {
      throw forbidden('This stage is locked');
    }
    const energy = spendEnergy(
      energyOf(user),
      maxEnergyForLevel(user.level),
      stage.energyCost,
      now,
    );
    await trx
      .updateTable('campaign_fights')
      .set({ status: 'abandoned', closed_at: now })
      .where('user_id', '=', userId)
      .where('stage_id', '=', stage.id)
      .where('status', '=', 'open')
      .execute();
    await trx
      .insertInto('campaign_fights')
      .values({
        user_id: userId,
        stage_id: stage.id,
        status: 'open',
        energy_spent: stage.energyCost,
        started_at: now,
        closed_at: null,
      })
      .execute();
    await trx
      .updateTable('users')
      .set({ current_energy: energy.current, energy_updated_at: energy.updatedAt })
      .where('id', '=', userId)
      .execute();
    return toUserProfile(await findUser(trx, userId), now);
  });
}

/**
 * Pays one won fight: draws the stage's prizes, adds the experience (with every level it
 * crosses, their rewards and the energy refill), marks the stage completed, and writes the
 * ledger row under the fight's key, all in the caller's locked transaction.
 */
async function payStageWin(
  trx: DB,
  user: UserRow,
  stage: StageContent,
  fightId: number,
  { heroes, now, random }: { heroes: CampaignHeroes; now: number; random: Random },
): Promise<RewardRow> {
  const win = rollStageWin(stage, random);
  const gain = addExperience({ level: user.level, currentXp: user.current_xp }, win.xp);
  const levels = rewardsForLevels(gain.reached);
  let energy = energyOf(user);
  let energyRefilled = 0;
  if (gain.reached.length > 0) {
    const before = energyNow(energy, maxEnergyForLevel(user.level), now).current;
    energy = refillEnergy(energy, maxEnergyForLevel(gain.level), now);
    energyRefilled = energy.current - before;
  }
  await trx
    .updateTable('users')
    .set({
      level: gain.level,
      current_xp: gain.currentXp,
      gold: user.gold + win.gold + levels.gold,
      gems: user.gems + win.gems + levels.gems,
      current_energy: energy.current,
      energy_updated_at: energy.updatedAt,
    })
    .where('id', '=', user.id)
    .execute();
  if (win.shards > 0) await heroes.grantShards(trx, user.id, stage.shardHero, win.shards);
  await trx
    .insertInto('campaign_stage_completions')
    .values({ user_id: user.id, stage_id: stage.id, completed_at: now })
    .onConflict((oc) => oc.columns(['user_id', 'stage_id']).doNothing())
    .execute();
  const paid: RewardRow = {
    fight_id: fightId,
    user_id: user.id,
    stage_id: stage.id,
    xp: win.xp,
    gold: win.gold,
    gems: win.gems,
    shard_hero: win.shards > 0 ? stage.shardHero : null,
    shards: win.shards,
    level_before: user.level,
    level_after: gain.level,
    level_gold: levels.gold,
    level_gems: levels.gems,
    energy_refilled: energyRefilled,
    granted_at: now,
  };
  await trx.insertInto('campaign_rewards').values(paid).execute();
  return paid;
}

/** The rewards of a paid fight as the answer lists them, in the order of the stage card. */
function rewardEntries(paid: RewardRow, heroes: CampaignHeroes, assetUrl: AssetUrl) {
  const entries: RewardEntry[] = [];
  if (paid.shards > 0 && paid.shard_hero) {
    const card = heroes.shardCard(paid.shard_hero, assetUrl);
    entries.push({
      type: 'hero_shard',
      amount: paid.shards,
      hero_avatar: card.avatar,
      hero_rarity_name: card.rarity_name,
      hero_type_icon: card.hero_type_icon,
    });
  }
  entries.push({ type: 'xp', amount: paid.xp }, { type: 'gold', amount: paid.gold });
  if (paid.gems > 0) entries.push({ type: 'gem', amount: paid.gems });
  return entries;
}

function paidLevelUp(paid: RewardRow): LevelUpInfo {
  const reached = Array.from(
    { length: paid.level_after - paid.level_before },
    (_, i) => paid.level_before + i + 1,
  );
  // Only level and the reached list shape the record; experience within the level does not.
  return levelUpInfo({ level: paid.level_after, currentXp: 0, reached }, paid.energy_refilled);
}

async function rewardsAnswer(
  trx: DB,
  userId: number,
  paid: RewardRow,
  { heroes, assetUrl, now }: { heroes: CampaignHeroes; assetUrl: AssetUrl; now: number },
): Promise<CampaignStageRewardsAnswer> {
  return {
    levelUpInfos: paidLevelUp(paid),
    rewards: rewardEntries(paid, heroes, assetUrl),
    user: toUserProfile(await findUser(trx, userId), now),
    shards: await heroes.listShards(trx, userId, assetUrl),
    campaigns: toCampaignMaps(await completedStages(trx, userId), assetUrl),
  };
}

/**
 * Claims the reward of the started fight of a stage, once. A repeated claim (a retry after a
 * lost answer, or a concurrent copy) finds that fight paid and answers its rewards again with
 * the account as it stands, granting nothing; a claim with no fight of the stage ever started
 * is refused.
 */
export async function claimStageRewards(
  db: DB,
  userId: number,
  stageId: number,
  { heroes, assetUrl, now = Date.now(), random = secureRandom }: CampaignContext,
): Promise<CampaignStageRewardsAnswer> {
  const stage = stageOrThrow(stageId);
  return withPlayerLocked(db, userId, async (trx, user) => {
    const last = await trx
      .selectFrom('campaign_fights')
      .select(['id', 'status'])
      .where('user_id', '=', userId)
      .where('stage_id', '=', stage.id)
      .where('status', 'in', ['open', 'claimed'])
      .orderBy('id', 'desc')
      .limit(1)
      .executeTakeFirst();
    if (!last) throw conflict('No fight of this stage was started');
    // Closing the fight is the claim: under the player's lock only one claim gets here, and
    // the condition keeps it so even without.
    const closed =
      last.status === 'open' &&
      (
        await trx
          .updateTable('campaign_fights')
          .set({ status: 'claimed', closed_at: now })
          .where('id', '=', last.id)
          .where('status', '=', 'open')
          .executeTakeFirst()
      ).numUpdatedRows > 0n;
    if (!closed) {
      const paid = await trx
        .selectFrom('campaign_rewards')
        .selectAll()
        .where('fight_id', '=', last.id)
        .executeTakeFirstOrThrow();
      return rewardsAnswer(trx, userId, paid, { heroes, assetUrl, now });
    }
    const paid = await payStageWin(trx, user, stage, last.id, { heroes, now, random });
    return rewardsAnswer(trx, userId, paid, { heroes, assetUrl, now });
  });
}

/**
 * Wins a completed stage again without fighting: spends its energy and pays it like a won
 * fight. Every call is a new win, bounded by the energy it costs.
 */
export async function autoWinStage(
  db: DB,
  userId: number,
  stageId: number,
  { heroes, assetUrl, now = Date.now(), random = secureRandom }: CampaignContext,
): Promise<CampaignStageRewardsAnswer> {
  const stage = stageOrThrow(stageId);
  return withPlayerLocked(db, userId, async (trx, user) => {
    if (!(await completedStages(trx, userId)).has(stage.id)) {
      throw conflict('Auto win needs a completed stage');
    }
    const energy = spendEnergy(
      energyOf(user),
      maxEnergyForLevel(user.level),
      stage.energyCost,
      now,
    );
    const fight = await trx
      .insertInto('campaign_fights')
      .values({
        user_id: userId,
        stage_id: stage.id,
        status: 'auto_win',
        energy_spent: stage.energyCost,
        started_at: now,
        closed_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const spent = { ...user, current_energy: energy.current, energy_updated_at: energy.updatedAt };
    const paid = await payStageWin(trx, spent, stage, fight.id, { heroes, now, random });
    return rewardsAnswer(trx, userId, paid, { heroes, assetUrl, now });
  });
}
