/*
 * Applies changes to a player's holdings in a test database and checks the rows they leave. Cases
 * create their own players and mostly go through apply, which takes the player's lock and opens
 * the transaction that applyChange demands. The outcome is then read back through holdings, so the
 * checks rest on stored state and not only on what the call returned. Refusal cases compare
 * holdings before and after, ledger included, which shows that nothing was half written. Time is
 * pinned to NOW, so energy regenerates only where a case shifts a timestamp.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../src/content/catalogue';
import { withPlayerLocked } from '../src/domain/transact';
import {
  AlreadyGrantedError,
  type Change,
  applyChange,
  type Entry,
  grantShards,
} from '../src/domain/wallet';
import { InsufficientError } from '../src/errors';
import { ENERGY_REGEN_MS } from '../src/game/energy';
import { levelRewards, maxEnergyForLevel, xpToNextLevel } from '../src/game/progression';
import { createPlayer, useTestServer } from './helpers';

const [heroA, heroB] = CATALOGUE;
const NOW = 1_800_000_000_000;

describe('the wallet', () => {
  const server = useTestServer();

  // The entry is spread last, so a case can replace the reason or the time and add a key. Without
  // a key the same change may be applied again and again, which the concurrent spends rely on.
  const apply = (userId: number, change: Change, entry: Partial<Entry> = {}) =>
    withPlayerLocked(server.db, userId, (trx) =>
      applyChange(trx, userId, change, { reason: 'test', now: NOW, ...entry }),
    );

  /** Everything the wallet may change of a player. */
  async function holdings(userId: number) {
    const user = await server.db
      .selectFrom('users')
      .select(['gold', 'gems', 'dungeon_coins', 'current_energy', 'level', 'current_xp'])
      .where('id', '=', userId)
      .executeTakeFirstOrThrow();
    // Rows are read in a fixed order because toEqual compares arrays position by position.
    const heroes = await server.db
      .selectFrom('user_heroes')
      .select(['hero_id', 'source'])
      .where('user_id', '=', userId)
      .orderBy('id')
      .execute();
    const shards = await server.db
      .selectFrom('user_shards')
      .select(['hero_id', 'shards'])
      .where('user_id', '=', userId)
      .orderBy('hero_id')
      .execute();
    const ledger = await server.db
      .selectFrom('wallet_ledger')
      .select(['reason', 'change', 'key'])
      .where('user_id', '=', userId)
      .orderBy('id')
      .execute();
    return { ...user, heroes, shards, ledger };
  }

  // The balances are small and known so that a refusal can miss by exactly one. With
  // energy_updated_at at NOW, no regeneration is due and 20 energy means 20.
  const player = (fields: Record<string, unknown> = {}) =>
    createPlayer(server.db, {
      gold: 100,
      gems: 10,
      dungeon_coins: 5,
      current_energy: 20,
      energy_updated_at: NOW,
      ...fields,
    });

  it('applies every kind of change at once and writes one ledger row of it', async () => {
    const p = await player();
    const applied = await apply(
      p.id,
      {
        gold: -40,
        gems: 5,
        dungeon_coins: -5,
        energy: -6,
        xp: 10,
        heroes: [heroA.id, heroB.id],
        shards: [{ heroId: heroA.id, amount: 3 }],
      },
      { reason: 'mixed', key: 'once', detail: { why: 'test' } },
    );
    expect(applied.heroes).toHaveLength(2);
    // Ten experience does not reach level 2, so the level summary is still returned, but with
    // nothing reached, paid or refilled.
    expect(applied.level).toEqual({
      before: 1,
      after: 1,
      reached: [],
      gold: 0,
      gems: 0,
      energyRefilled: 0,
    });
    expect(applied.user).toMatchObject({ gold: 60, gems: 15, dungeon_coins: 0, current_xp: 10 });
    // The ledger's change is compared as JSON text, so the order of its keys counts, and heroId is
    // stored there as hero_id. Each hero row takes the entry's reason as its source.
    expect(await holdings(p.id)).toEqual({
      gold: 60,
      gems: 15,
      dungeon_coins: 0,
      current_energy: 14,
      level: 1,
      current_xp: 10,
      heroes: [
        { hero_id: heroA.id, source: 'mixed' },
        { hero_id: heroB.id, source: 'mixed' },
      ],
      shards: [{ hero_id: heroA.id, shards: 3 }],
      ledger: [
        {
          reason: 'mixed',
          key: 'once',
          change: JSON.stringify({
            gold: -40,
            gems: 5,
            dungeon_coins: -5,
            energy: -6,
            xp: 10,
            heroes: [heroA.id, heroB.id],
            shards: [{ hero_id: heroA.id, amount: 3 }],
          }),
        },
      ],
    });
  });

  // Each row asks for one more than the player holds, such as 101 gold of 100. Where a grant rides
  // along, like the 5 gems beside the gold, it must not survive the refusal.
  it.each<[string, Change, string]>([
    ['gold', { gold: -101, gems: 5 }, 'gold'],
    ['gems', { gems: -11, heroes: [1] }, 'gems'],
    ['dungeon coins', { dungeon_coins: -6 }, 'dungeon_coins'],
    ['energy', { energy: -21, gold: 10 }, 'energy'],
    ['shards', { shards: [{ heroId: 1, amount: -1 }], heroes: [1] }, 'shards'],
  ])('refuses a change short of %s whole, writing nothing', async (_, change, resource) => {
    const p = await player();
    const before = await holdings(p.id);
    // The promise is kept and inspected twice, so both checks concern one attempt.
    const refusal = apply(p.id, change);
    await expect(refusal).rejects.toBeInstanceOf(InsufficientError);
    await expect(refusal).rejects.toMatchObject({ resource, kind: 'insufficient' });
    expect(await holdings(p.id)).toEqual(before);
  });

  it('spends a balance to exactly zero', async () => {
    const p = await player();
    await apply(p.id, { gold: -100, gems: -10, dungeon_coins: -5, energy: -20 });
    expect(await holdings(p.id)).toMatchObject({
      gold: 0,
      gems: 0,
      dungeon_coins: 0,
      current_energy: 0,
    });
  });

  it('grants what is keyed once: a second change under the key is refused and changes nothing', async () => {
    const p = await player();
    await apply(p.id, { gems: 50 }, { key: 'daily:1' });
    const after = await holdings(p.id);
    const again = apply(p.id, { gems: 50 }, { key: 'daily:1' });
    await expect(again).rejects.toBeInstanceOf(AlreadyGrantedError);
    await expect(again).rejects.toMatchObject({ kind: 'conflict' });
    expect(await holdings(p.id)).toEqual(after);
    // Another player, or another key, is another grant.
    await apply(p.id, { gems: 50 }, { key: 'daily:2' });
    const other = await player();
    await apply(other.id, { gems: 50 }, { key: 'daily:1' });
    // The first player has 10 + 50 + 50 gems, the refused repeat adding nothing; the other has 10
    // + 50, since a key counts per player.
    expect((await holdings(p.id)).gems).toBe(110);
    expect((await holdings(other.id)).gems).toBe(60);
  });

  it('pays a keyed grant once under concurrent copies', async () => {
    const p = await player({ gems: 0 });
    // allSettled waits for all eight calls even though seven are expected to reject; Promise.all
    // would stop at the first rejection.
    const results = await Promise.allSettled(
      Array.from({ length: 8 }, () => apply(p.id, { gems: 7 }, { key: 'token' })),
    );
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(1);
    expect((await holdings(p.id)).gems).toBe(7);
  });

  it('never spends below zero under concurrent spends', async () => {
    const p = await player({ gold: 100 });
    const results = await Promise.allSettled(
      Array.from({ length: 12 }, () => apply(p.id, { gold: -30 })),
    );
    // The gold goes 100, 70, 40, 10, and a fourth spend of 30 no longer fits. The nine refused
    // spends leave no ledger row.
    expect(results.filter((r) => r.status === 'fulfilled')).toHaveLength(3);
    expect((await holdings(p.id)).gold).toBe(10);
    expect((await holdings(p.id)).ledger).toHaveLength(3);
  });

  it('spends energy as regenerated up to now, and keeps a grant beyond the cap', async () => {
    // Four and a half ticks from zero give 4 whole energy and half a tick in progress. Spending
    // the 4 must keep that half: were the clock restarted at NOW, the spend half a tick later
    // would still find 0.
    const p = await player({ current_energy: 0, energy_updated_at: NOW - 4.5 * ENERGY_REGEN_MS });
    await apply(p.id, { energy: -4 });
    expect((await holdings(p.id)).current_energy).toBe(0);
    await expect(apply(p.id, { energy: -1 })).rejects.toMatchObject({ resource: 'energy' });
    // Half a tick was under way: it completes on time.
    await expect(
      apply(p.id, { energy: -1 }, { now: NOW + 0.5 * ENERGY_REGEN_MS }),
    ).resolves.toBeDefined();
    await apply(p.id, { energy: 100 });
    expect((await holdings(p.id)).current_energy).toBe(100);
  });

  it('crosses levels on experience: their gold and gems, and energy refilled to the new cap', async () => {
    const p = await player({ gold: 0, gems: 0, current_energy: 3 });
    // Exactly enough for two levels, with 5 experience left over towards the next.
    const xp = xpToNextLevel(1) + xpToNextLevel(2) + 5;
    const applied = await apply(p.id, { xp, energy: -1 });
    // Rewards belong to the levels reached, 2 and 3, not to the level left behind.
    const gold = levelRewards(2).gold + levelRewards(3).gold;
    const gems = levelRewards(2).gems + levelRewards(3).gems;
    // The spend counts before the refill: 3 energy less 1 is 2, and the refill covers the rest up
    // to level 3's cap. In the other order the player would end one below the cap.
    expect(applied.level).toEqual({
      before: 1,
      after: 3,
      reached: [2, 3],
      gold,
      gems,
      energyRefilled: maxEnergyForLevel(3) - 2,
    });
    expect(await holdings(p.id)).toMatchObject({
      level: 3,
      current_xp: 5,
      gold,
      gems,
      current_energy: maxEnergyForLevel(3),
    });
  });

  it('leaves the level alone when no experience is gained', async () => {
    // More experience than the level needs, as after a change of the curve.
    const p = await player({ current_xp: xpToNextLevel(1) + 1 });
    await apply(p.id, { energy: -1, gold: 1 });
    expect(await holdings(p.id)).toMatchObject({ level: 1, current_xp: xpToNextLevel(1) + 1 });
  });

  it('adds shards to one stack per hero and spends them from it', async () => {
    const p = await player();
    // Both grants share one transaction, so the second must add to a row not yet committed: 4 + 6
    // gives the 10 spent below. The emptied stack stays as a row with 0 shards.
    await withPlayerLocked(server.db, p.id, async (trx) => {
      await grantShards(trx, p.id, heroA.id, 4, { reason: 'test', now: NOW });
      await grantShards(trx, p.id, heroA.id, 6, { reason: 'test', now: NOW });
    });
    await apply(p.id, { shards: [{ heroId: heroA.id, amount: -10 }] });
    expect((await holdings(p.id)).shards).toEqual([{ hero_id: heroA.id, shards: 0 }]);
  });

  it.each<[string, Change]>([
    ['a fractional amount', { gold: 1.5 }],
    ['lost experience', { xp: -1 }],
    ['an item the catalogue lacks', { items: [99_999] }],
  ])('rejects %s as a fault of the caller', async (_, change) => {
    const p = await player();
    const before = await holdings(p.id);
    await expect(apply(p.id, change)).rejects.toThrow(Error);
    // The check above accepts any Error, so this one rules out the refusal a player gets for
    // lacking a resource.
    await expect(apply(p.id, change)).rejects.not.toBeInstanceOf(InsufficientError);
    expect(await holdings(p.id)).toEqual(before);
  });

  it('runs only inside a transaction', async () => {
    const p = await player();
    // The plain database handle is passed instead of a transaction, and the message is matched so
    // that an unrelated failure cannot satisfy the test.
    await expect(applyChange(server.db, p.id, { gold: 1 }, { reason: 'test' })).rejects.toThrow(
      /transaction/,
    );
  });
});
