import type { Kysely } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogueHero } from '../src/content/catalogue';
import type { DB } from '../src/db/database';
import { migrateToLatest } from '../src/db/migrate';
import { seedHeroes } from '../src/db/seedHeroes';
import { claimStageRewards, startStage } from '../src/domain/campaign';
import { catalogueHeroes } from '../src/domain/campaignHeroes';
import { SHORTEST_FIGHT_MS } from '../src/domain/fights';
import { firstRoll } from '../src/domain/firstRun';
import { createPlayer, freshDatabase, giveHeroes, teamOf, WINNING_LEVEL } from './helpers';

const T = 1_800_000_000_000;

describe('the move to one ledger and one fight table', () => {
  let db: DB;
  let drop: () => Promise<void>;
  // The tables as they were before the move.
  // biome-ignore lint/suspicious/noExplicitAny: the old tables are not in the schema types
  let old: Kysely<any>;
  let userId: number;
  const shardHero = catalogueHero('thornling');

  beforeAll(async () => {
    ({ db, drop } = await freshDatabase({ upTo: '003_campaign' }));
    // biome-ignore lint/suspicious/noExplicitAny: see above
    old = db as unknown as Kysely<any>;
    await seedHeroes(db);
    ({ id: userId } = await createPlayer(db, { first_roll: 1 }));
    const fight = (id: number, stage: number, status: string) => ({
      id,
      user_id: userId,
      stage_id: stage,
      status,
      energy_spent: 3,
      started_at: T + id,
      closed_at: status === 'open' ? null : T + id + 5000,
    });
    await old
      .insertInto('campaign_fights')
      .values([
        fight(1, 101, 'claimed'),
        fight(2, 101, 'abandoned'),
        fight(3, 102, 'auto_win'),
        fight(4, 102, 'open'),
      ])
      .execute();
    const paid = (fightId: number, stage: number, shards: number) => ({
      fight_id: fightId,
      user_id: userId,
      stage_id: stage,
      xp: 10,
      gold: 50,
      gems: 0,
      shard_hero: shards > 0 ? 'thornling' : null,
      shards,
      level_before: 1,
      level_after: 2,
      level_gold: 500,
      level_gems: 25,
      energy_refilled: 4,
      granted_at: T + fightId + 5000,
    });
    await old
      .insertInto('campaign_rewards')
      .values([paid(1, 101, 1), paid(3, 102, 0)])
      .execute();
    await old
      .insertInto('banner_draws')
      .values({ user_id: userId, banner_id: 2, price_gems: 2500, created_at: T })
      .execute();
    await old.insertInto('first_rolls').values({ user_id: userId, created_at: T }).execute();
    await migrateToLatest(db);
  });
  afterAll(() => drop());

  it('keeps every fight, with what a paid one paid as its answer', async () => {
    const fights = await db
      .selectFrom('fights')
      .select(['id', 'mode', 'entry_id', 'status', 'detail', 'answer'])
      .orderBy('id')
      .execute();
    expect(fights.map((f) => [f.id, f.mode, f.entry_id, f.status])).toEqual([
      [1, 'campaign', 101, 'claimed'],
      [2, 'campaign', 101, 'abandoned'],
      [3, 'campaign', 102, 'instant'],
      [4, 'campaign', 102, 'open'],
    ]);
    expect(fights.map((f) => f.detail)).toEqual(Array(4).fill('{"energy_spent":3}'));
    expect(JSON.parse(fights[0]?.answer ?? '')).toEqual({
      xp: 10,
      gold: 50,
      gems: 0,
      shard_hero: 'thornling',
      shards: 1,
      level_before: 1,
      level_after: 2,
      level_gold: 500,
      level_gems: 25,
      energy_refilled: 4,
    });
    expect(fights[1]?.answer).toBeNull();
  });

  it('writes the old payouts, draws and first roll into the ledger', async () => {
    const ledger = await db
      .selectFrom('wallet_ledger')
      .select(['reason', 'change', 'detail', 'key'])
      .where('user_id', '=', userId)
      .orderBy('id')
      .execute();
    expect(ledger).toEqual([
      {
        reason: 'campaign_win',
        key: 'fight:1',
        detail: '{"stage_id":101}',
        change: JSON.stringify({
          gold: 550,
          xp: 10,
          gems: 25,
          energy: 4,
          level: [1, 2],
          shards: [{ hero_id: shardHero?.id, amount: 1 }],
        }),
      },
      expect.objectContaining({ reason: 'campaign_win', key: 'fight:3' }),
      {
        reason: 'banner',
        key: null,
        detail: '{"banner_id":2}',
        change: '{"gems":-2500}',
      },
      { reason: 'first_roll', key: 'first_roll', detail: null, change: '{}' },
    ]);
  });

  it('answers a repeated claim of a moved fight as before, and goes on numbering fights', async () => {
    const context = { heroes: catalogueHeroes, assetUrl: (f: string) => f, now: T + 60_000 };
    await giveHeroes(db, userId, 1, { level: WINNING_LEVEL });
    const replay = await claimStageRewards(db, userId, 101, context);
    expect(replay.levelUpInfos).toMatchObject({ isLevelUp: true, level: 2 });
    expect(replay.rewards.map((r) => [r.type, r.amount])).toEqual([
      ['hero_shard', 1],
      ['xp', 10],
      ['gold', 50],
    ]);
    await expect(firstRoll(db, userId, { assetUrl: (f) => f })).rejects.toMatchObject({
      kind: 'conflict',
    });
    await startStage(db, userId, 101, {
      now: T + 70_000,
      heroes: catalogueHeroes,
      team: await teamOf(db, userId),
    });
    const fresh = await claimStageRewards(db, userId, 101, {
      ...context,
      now: T + 70_000 + SHORTEST_FIGHT_MS,
    });
    expect(fresh.rewards.some((r) => r.type === 'gold')).toBe(true);
    const newest = await db
      .selectFrom('fights')
      .select('id')
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    expect(newest.id).toBe(5);
  });
});

describe('the move to folded nickname keys', () => {
  let db: DB;
  let drop: () => Promise<void>;

  beforeAll(async () => {
    ({ db, drop } = await freshDatabase({ upTo: '011_daily_gifts_notifications' }));
  });
  afterAll(async () => drop());

  it('folds the keys of chosen names, leaving a name whose folded key is held its old one', async () => {
    const named = async (nickname: string) =>
      (
        await createPlayer(db, {
          nickname,
          nickname_key: nickname.normalize('NFC').toLowerCase(),
          nickname_defined: 1,
        })
      ).id;
    const raven = await named('Raven');
    const wide = await named('Ｒａｖｅｎ');
    const sharp = await named('Straße');
    const plain = await createPlayer(db);
    await migrateToLatest(db);
    const keys = await db
      .selectFrom('users')
      .select(['id', 'nickname_key'])
      .where('id', 'in', [raven, wide, sharp, plain.id])
      .orderBy('id')
      .execute();
    expect(keys.map((k) => k.nickname_key)).toEqual(['raven', 'ｒａｖｅｎ', 'strasse', null]);
  });
});
