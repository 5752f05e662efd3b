import type {
  CampaignMap,
  CampaignStage,
  CampaignStageRewardsAnswer,
  FightTeam,
  LevelUpInfo,
  RewardEntry,
  StageStartAnswer,
} from '@duskmarrow/wire';
import { CAMPAIGN, findMap, findStage, type StageContent } from '../content/campaign';
import type { DB } from '../db/database';
import { conflict, notAllowed, notFound } from '../errors';
import { isMapCompleted, isStageOpen, rollStageWin } from '../game/campaign';
import { levelUpInfo } from '../game/progression';
import { type Random, secureRandom } from '../game/random';
import type { AssetUrl, CampaignHeroes } from './campaignHeroes';
import { enemyFighters, sentTeam } from './fighters';
import {
  claimFight,
  type FightRef,
  type FightRow,
  fightKey,
  instantFight,
  startFight,
} from './fights';
import { findUser, toUserProfile } from './profile';
import { withPlayerLocked } from './transact';
import { applyChange } from './wallet';

export interface CampaignContext {
  heroes: CampaignHeroes;
  assetUrl: AssetUrl;
  now?: number;
  random?: Random;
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

const campaignFight = (stageId: number): FightRef => ({ mode: 'campaign', entryId: stageId });

/**
 * Begins a fight of an open stage with the team sent: spends its energy and records the fight
 * with both teams and its seed, whose win the reward call then claims. A fight of the same
 * stage still awaiting its reward was lost or left (a lost fight sends nothing), so the new
 * start takes its place.
 */
export async function startStage(
  db: DB,
  userId: number,
  stageId: number,
  {
    team,
    heroes,
    now = Date.now(),
    random,
  }: { team: FightTeam; heroes: CampaignHeroes; now?: number; random?: Random },
): Promise<StageStartAnswer> {
  const stage = stageOrThrow(stageId);
  return withPlayerLocked(db, userId, async (trx) => {
    if (!isStageOpen({ maps: CAMPAIGN }, stage.id, await completedStages(trx, userId))) {
      throw notAllowed('This stage is locked');
    }
    const { fighters } = await sentTeam(trx, userId, team);
    const { user } = await applyChange(
      trx,
      userId,
      { energy: -stage.energyCost },
      { reason: 'campaign_start', detail: { stage_id: stage.id }, now },
    );
    const fight = await startFight(trx, userId, campaignFight(stage.id), {
      now,
      detail: { energy_spent: stage.energyCost },
      teams: { mine: fighters, theirs: enemyFighters(stage.enemies, heroes) },
      random,
    });
    return { user: toUserProfile(user, now), seed: fight.seed };
  });
}

/** What one won fight paid, as the fight keeps it to answer a repeated claim. */
interface StagePayout {
  xp: number;
  gold: number;
  gems: number;
  shard_hero: string | null;
  shards: number;
  level_before: number;
  level_after: number;
  level_gold: number;
  level_gems: number;
  energy_refilled: number;
}

/**
 * Pays one won fight: draws the stage's prizes, adds the experience (with every level it
 * crosses, their rewards and the energy refill) and marks the stage completed, in the
 * caller's locked transaction. `energy` is spent in the same change (an auto win).
 */
async function payStageWin(
  trx: DB,
  userId: number,
  stage: StageContent,
  fight: FightRow,
  {
    heroes,
    now,
    random,
    energy = 0,
  }: { heroes: CampaignHeroes; now: number; random: Random; energy?: number },
): Promise<StagePayout> {
  const win = rollStageWin(stage, random);
  const applied = await applyChange(
    trx,
    userId,
    {
      xp: win.xp,
      gold: win.gold,
      gems: win.gems,
      energy: -energy,
      shards:
        win.shards > 0 ? [{ heroId: heroes.heroId(stage.shardHero), amount: win.shards }] : [],
    },
    { reason: 'campaign_win', key: fightKey(fight), detail: { stage_id: stage.id }, now },
  );
  await trx
    .insertInto('campaign_stage_completions')
    .values({ user_id: userId, stage_id: stage.id, completed_at: now })
    .onConflict((oc) => oc.columns(['user_id', 'stage_id']).doNothing())
    .execute();
  return {
    xp: win.xp,
    gold: win.gold,
    gems: win.gems,
    shard_hero: win.shards > 0 ? stage.shardHero : null,
    shards: win.shards,
    level_before: applied.level.before,
    level_after: applied.level.after,
    level_gold: applied.level.gold,
    level_gems: applied.level.gems,
    energy_refilled: applied.level.energyRefilled,
  };
}

/** The rewards of a paid fight as the answer lists them, in the order of the stage card. */
function rewardEntries(paid: StagePayout, heroes: CampaignHeroes, assetUrl: AssetUrl) {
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

function paidLevelUp(paid: StagePayout): LevelUpInfo {
  const reached = Array.from(
    { length: paid.level_after - paid.level_before },
    (_, i) => paid.level_before + i + 1,
  );
  // Only level and the reached list shape the record; experience within the level does not.
  return levelUpInfo({ level: paid.level_after, currentXp: 0, reached }, paid.energy_refilled);
}

/** The answer of a claim; a lost replay (`paid` null) answers no reward and no level. */
async function rewardsAnswer(
  trx: DB,
  userId: number,
  paid: StagePayout | null,
  { heroes, assetUrl, now }: { heroes: CampaignHeroes; assetUrl: AssetUrl; now: number },
): Promise<CampaignStageRewardsAnswer> {
  const user = toUserProfile(await findUser(trx, userId), now);
  return {
    levelUpInfos: paid
      ? paidLevelUp(paid)
      : levelUpInfo({ level: user.level, currentXp: 0, reached: [] }, 0),
    rewards: paid ? rewardEntries(paid, heroes, assetUrl) : [],
    user,
    shards: await heroes.listShards(trx, userId, assetUrl),
    campaigns: toCampaignMaps(await completedStages(trx, userId), assetUrl),
    winner: paid ? 'attacker' : 'defender',
  };
}

/**
 * Claims the reward of the started fight of a stage, once, if the server's replay of it is
 * won; a lost replay pays nothing and answers so. A repeated claim (a retry after a lost
 * answer, or a concurrent copy) finds that fight claimed and answers as the first claim did
 * with the account as it stands, granting nothing; a claim with no fight of the stage ever
 * started is refused, and so is one no real fight can be behind (see `claimFight`).
 */
export async function claimStageRewards(
  db: DB,
  userId: number,
  stageId: number,
  { heroes, assetUrl, now = Date.now(), random = secureRandom }: CampaignContext,
): Promise<CampaignStageRewardsAnswer> {
  const stage = stageOrThrow(stageId);
  return withPlayerLocked(db, userId, async (trx) => {
    const { answer } = await claimFight(trx, userId, campaignFight(stage.id), { now }, (fight) =>
      payStageWin(trx, userId, stage, fight, { heroes, now, random }),
    );
    return rewardsAnswer(trx, userId, answer, { heroes, assetUrl, now });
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
  return withPlayerLocked(db, userId, async (trx) => {
    if (!(await completedStages(trx, userId)).has(stage.id)) {
      throw conflict('Auto win needs a completed stage');
    }
    const { answer } = await instantFight(
      trx,
      userId,
      campaignFight(stage.id),
      { now, detail: { energy_spent: stage.energyCost } },
      (fight) =>
        payStageWin(trx, userId, stage, fight, {
          heroes,
          now,
          random,
          energy: stage.energyCost,
        }),
    );
    return rewardsAnswer(trx, userId, answer, { heroes, assetUrl, now });
  });
}
