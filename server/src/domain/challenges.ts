// Challenges: fixed teams fought for one shard of a hero per win, until the player has won as
// many shards from the challenge as the hero requires. Events are open only while they run.
import type {
  Challenge,
  ChallengeRewardsAnswer,
  ChallengesAnswer,
  FightTeam,
  ModeStartAnswer,
  RewardEntry,
} from '@duskmarrow/wire';
import {
  CHALLENGE_EVENTS,
  type ChallengeContent,
  findChallenge,
  STANDING_CHALLENGES,
} from '../content/challenges';
import { catalogueHero } from '../content/catalogue';
import { type AssetUrl, keptPerAddress } from '../content/pictures';
import type { DB } from '../db/database';
import { fixedValue, prepared } from '../db/prepared';
import { conflict, notAllowed, notFound } from '../errors';
import { runningWindow, wordTimeRemaining } from '../game/events';
import { catalogueHeroes } from './campaignHeroes';
import { enemyFighters, sentTeam } from './fighters';
import { claimFight, type FightRef, fightKey, startFight } from './fights';
import { toUserProfile } from './profile';
import type { Random } from '../game/random';
import { withPlayerLocked } from './transact';
import { applyChange } from './wallet';

export interface ChallengeContext {
  assetUrl: AssetUrl;
  now?: number;
}

const challengeFight = (challengeId: number): FightRef => ({
  mode: 'challenge',
  entryId: challengeId,
});

function shardsRequired(challenge: ChallengeContent): number {
  const hero = catalogueHero(challenge.shardHero);
  if (!hero) throw new Error(`Challenge ${challenge.slug} gives shards of no known hero`);
  return hero.shards_required;
}

/** Until when an event runs, or null between its runs; a standing challenge always runs. */
function runningUntil(challenge: ChallengeContent, now: number): number | null {
  if (!challenge.schedule) return Number.POSITIVE_INFINITY;
  return runningWindow(challenge.schedule, now)?.end ?? null;
}

/** Shards won from each challenge: one per paid fight. */
export const challengeWinsQuery = (db: DB, userId: number) =>
  db
    .selectFrom('fights')
    .select(['entry_id', (eb) => eb.fn.countAll<number | string>().as('won')])
    .where('user_id', '=', userId)
    .where('mode', '=', fixedValue('challenge'))
    .where('status', '=', fixedValue('claimed'))
    .groupBy('entry_id');

export type ChallengeWinsRow = { entry_id: number; won: number | string };

const challengeWins = prepared(challengeWinsQuery);

const collectedOf = (rows: ChallengeWinsRow[]) =>
  new Map(rows.map((r) => [r.entry_id, Number(r.won)]));

async function shardsCollected(db: DB, userId: number): Promise<Map<number, number>> {
  return collectedOf(await challengeWins(db, userId));
}

type CatalogueParts = Pick<Challenge, 'heroes' | 'hero'>;

/**
 * A challenge's team and shard card: built once per picture address, the same records in
 * every list, as the status poll carries the running events to every player.
 */
const keptParts = keptPerAddress<number, CatalogueParts>();

function catalogueParts(challenge: ChallengeContent, assetUrl: AssetUrl): CatalogueParts {
  return keptParts(assetUrl, challenge.id, () => ({
    heroes: challenge.enemies.map((e) => catalogueHeroes.opponent(e.hero, e.level, assetUrl)),
    hero: {
      ...catalogueHeroes.shardCard(challenge.shardHero, assetUrl),
      shards_required: shardsRequired(challenge),
    },
  }));
}

/** A challenge's record. A loop and one literal: the status poll makes one per running event. */
function challengeRecord(
  challenge: ChallengeContent,
  collected: number,
  until: number,
  { assetUrl, now }: Required<ChallengeContext>,
): Challenge {
  const parts = catalogueParts(challenge, assetUrl);
  return {
    id: challenge.id,
    is_event: challenge.schedule ? 1 : 0,
    time_remaining: challenge.schedule ? wordTimeRemaining(until - now) : '',
    heroes: parts.heroes,
    hero: parts.hero,
    shards_collected: Math.min(collected, parts.hero.shards_required),
    energy_cost: challenge.energyCost,
  };
}

function records(
  list: readonly ChallengeContent[],
  collected: ReadonlyMap<number, number>,
  context: Required<ChallengeContext>,
): Challenge[] {
  const running: Challenge[] = [];
  for (const challenge of list) {
    const until = runningUntil(challenge, context.now);
    if (until === null) continue;
    running.push(challengeRecord(challenge, collected.get(challenge.id) ?? 0, until, context));
  }
  return running;
}

/** The standing challenges and the events running now, with this player's progress. */
export async function listChallenges(
  db: DB,
  userId: number,
  { assetUrl, now = Date.now() }: ChallengeContext,
): Promise<ChallengesAnswer> {
  const collected = await shardsCollected(db, userId);
  const context = { assetUrl, now };
  return {
    challenges: records(STANDING_CHALLENGES, collected, context),
    challenges_events: records(CHALLENGE_EVENTS, collected, context),
  };
}

/** The events running now, as the status poll carries them; `wins` as `challengeWinsQuery` reads them. */
export function runningChallengeEvents(
  wins: ChallengeWinsRow[],
  { assetUrl, now = Date.now() }: ChallengeContext,
): Challenge[] {
  return records(CHALLENGE_EVENTS, collectedOf(wins), { assetUrl, now });
}

function challengeOrThrow(challengeId: number): ChallengeContent {
  const challenge = findChallenge(challengeId);
  if (!challenge) throw notFound(`No challenge ${challengeId}`);
  return challenge;
}

/**
 * Begins a fight of a challenge that runs and still has shards to give with the team sent:
 * spends its energy and records the fight with both teams and its seed, in place of one of the
 * same challenge left unclaimed.
 */
export async function startChallenge(
  db: DB,
  userId: number,
  challengeId: number,
  { team, now = Date.now(), random }: { team: FightTeam; now?: number; random?: Random },
): Promise<ModeStartAnswer> {
  const challenge = challengeOrThrow(challengeId);
  return withPlayerLocked(db, userId, async (trx) => {
    if (runningUntil(challenge, now) === null) throw notAllowed('This event is not running');
    const collected = (await shardsCollected(trx, userId)).get(challenge.id) ?? 0;
    if (collected >= shardsRequired(challenge)) throw conflict('This challenge is complete');
    const { fighters } = await sentTeam(trx, userId, team);
    const { user } = await applyChange(
      trx,
      userId,
      { energy: -challenge.energyCost },
      { reason: 'challenge_start', detail: { challenge_id: challenge.id }, now },
    );
    const fight = await startFight(trx, userId, challengeFight(challenge.id), {
      now,
      detail: { energy_spent: challenge.energyCost },
      teams: { mine: fighters, theirs: enemyFighters(challenge.enemies) },
      random,
    });
    return { user: toUserProfile(user, now), seed: fight.seed };
  });
}

/** What a paid challenge fight gave, as the fight keeps it. */
interface ChallengePayout {
  shard_hero: string;
  shards: number;
}

function rewardEntries(paid: ChallengePayout, assetUrl: AssetUrl): RewardEntry[] {
  const card = catalogueHeroes.shardCard(paid.shard_hero, assetUrl);
  return [
    {
      type: 'hero_shard',
      amount: paid.shards,
      hero_avatar: card.avatar,
      hero_rarity_name: card.rarity_name,
      hero_type_icon: card.hero_type_icon,
    },
  ];
}

/**
 * Claims the one shard of the started fight of a challenge, once, if the server's replay of
 * it is won; a lost replay pays nothing and answers so. A repeated claim answers as the first
 * did and grants nothing. A fight begun while its event ran is paid after it closes.
 */
export async function claimChallengeReward(
  db: DB,
  userId: number,
  challengeId: number,
  { assetUrl, now = Date.now() }: ChallengeContext,
): Promise<ChallengeRewardsAnswer> {
  const challenge = challengeOrThrow(challengeId);
  return withPlayerLocked(db, userId, async (trx) => {
    const { answer, winner } = await claimFight(
      trx,
      userId,
      challengeFight(challenge.id),
      { now },
      async (fight): Promise<ChallengePayout> => {
        await applyChange(
          trx,
          userId,
          { shards: [{ heroId: catalogueHeroes.heroId(challenge.shardHero), amount: 1 }] },
          {
            reason: 'challenge_win',
            key: fightKey(fight),
            detail: { challenge_id: challenge.id },
            now,
          },
        );
        return { shard_hero: challenge.shardHero, shards: 1 };
      },
    );
    const lists = await listChallenges(trx, userId, { assetUrl, now });
    return {
      rewards: answer ? rewardEntries(answer, assetUrl) : [],
      user_shards: await catalogueHeroes.listShards(trx, userId, assetUrl),
      challenges_events: lists.challenges_events,
      challenges: lists.challenges,
      winner,
    };
  });
}
