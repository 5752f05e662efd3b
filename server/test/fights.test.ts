/*
 * Tests the fight functions of the domain directly, without HTTP, each call inside
 * `withPlayerLocked` on a real test database. A fight is started with a given time and teams, then
 * claimed with a later time and a payout callback. The tests compare three things: what the call
 * answers, the player's gold, and the status of the rows in `fights`, which goes from open to
 * claimed or abandoned, while an instant fight gets a row of its own. Since `now` is passed in,
 * time is plain arithmetic on `T0` and nothing waits.
 */
import { describe, expect, it } from 'vitest';
import type { KeptFighter, KeptTeams } from '../src/domain/fighters';
import {
  claimFight,
  type FightRef,
  fightKey,
  findOpenFight,
  instantFight,
  SHORTEST_FIGHT_MS,
  startFight,
} from '../src/domain/fights';
import { withPlayerLocked } from '../src/domain/transact';
import { applyChange } from '../src/domain/wallet';
import { createPlayer, giveHeroes, useTestServer } from './helpers';

/**
 * A fixed start in milliseconds; starts and claims give their time as an offset from it.
 */
const T0 = 1_800_000_000_000;
const dungeon = (entryId: number): FightRef => ({ mode: 'dungeon', entryId });

/** A plain fighter that hits with `attack`; no crits, no dodges. */
const plain = (attack: number): KeptFighter => ({
  attack,
  defense: 10,
  health: 100,
  speed: 10,
  attack_magic: 10,
  defense_magic: 10,
  critical_chance: 0,
  critical_damage: 0,
  evasion: 0,
  hero_type_slug: 'beast',
  type_advantage: 'spirit',
  multiplier_advantage_attack_bonus: 0,
  multiplier_advantage_attack_magic_bonus: 0,
  items: [],
});
/** Teams whose fight the player's side wins, or loses, whatever the seed. */
const WON: KeptTeams = { mine: [plain(1000)], theirs: [plain(1)] };
/**
 * The fighters of `WON` with the sides swapped, so the gap of 1000 to 1 in attack now works
 * against the player.
 */
const LOST: KeptTeams = { mine: [plain(1)], theirs: [plain(1000)] };

describe('the fight lifecycle', () => {
  const server = useTestServer();

  // Starts at 0 gold, so `goldOf` reads exactly what the claims paid. The hero is needed because a
  // claim by a player who owns none is refused.
  const fighter = async () => {
    const player = await createPlayer(server.db, { gold: 0 });
    await giveHeroes(server.db, player.id);
    return player;
  };
  // Leaving `teams` out, or passing undefined, starts the fight with `WON`, as a default parameter
  // applies in both cases.
  const start = (userId: number, ref: FightRef, now = T0, teams: KeptTeams | undefined = WON) =>
    withPlayerLocked(server.db, userId, (trx) => startFight(trx, userId, ref, { now, teams }));
  /** A claim that pays 10 gold under the fight's key and keeps what it paid. */
  const claim = (
    userId: number,
    ref: FightRef,
    now = T0 + SHORTEST_FIGHT_MS,
    options: { teams?: KeptTeams; payLoss?: boolean } = {},
  ) =>
    withPlayerLocked(server.db, userId, (trx) =>
      claimFight(trx, userId, ref, { now, ...options }, async (fight) => {
        // Runs on the claim's own transaction, so the gold and the claimed status are kept or
        // undone together. The key comes from the fight, which ties the ledger entry to that one
        // fight.
        await applyChange(
          trx,
          userId,
          { gold: 10 },
          { reason: 'test_win', key: fightKey(fight), now },
        );
        // The fight's id goes into the answer so that a test can tell which fight was paid.
        return { gold: 10, fight: fight.id };
      }),
    );
  const goldOf = async (userId: number) =>
    (
      await server.db
        .selectFrom('users')
        .select('gold')
        .where('id', '=', userId)
        .executeTakeFirstOrThrow()
    ).gold;
  // Ordered by id, so the lists of statuses below read in the order the fights were started.
  const fightsOf = (userId: number) =>
    server.db
      .selectFrom('fights')
      .select(['mode', 'entry_id', 'status', 'answer'])
      .where('user_id', '=', userId)
      .orderBy('id')
      .execute();

  it('pays a claim once and answers a repeated claim with what it kept, paying nothing', async () => {
    const p = await fighter();
    const fight = await start(p.id, dungeon(7));
    const first = await claim(p.id, dungeon(7));
    expect(first).toMatchObject({ answer: { gold: 10, fight: fight.id }, replayed: false });
    const again = await claim(p.id, dungeon(7), T0 + 60_000);
    // `replayed` tells a kept answer from a fresh one; the answer itself is the same, down to the
    // fight's id.
    expect(again).toMatchObject({ answer: { gold: 10, fight: fight.id }, replayed: true });
    expect(await goldOf(p.id)).toBe(10);
    // The answer is stored as JSON text in the fight's row, which is where a repeated claim can
    // find it.
    expect(await fightsOf(p.id)).toEqual([
      { mode: 'dungeon', entry_id: 7, status: 'claimed', answer: JSON.stringify(first.answer) },
    ]);
  });

  it('pays one of many concurrent claims; the others answer the same', async () => {
    const p = await fighter();
    await start(p.id, dungeon(1));
    // Eight claims at once for one player: a single one may run the payout, so the gold ends at 10
    // and not at 80.
    const claims = await Promise.all(Array.from({ length: 8 }, () => claim(p.id, dungeon(1))));
    expect(claims.filter((c) => !c.replayed)).toHaveLength(1);
    for (const c of claims) expect(c.answer).toEqual(claims[0]?.answer);
    expect(await goldOf(p.id)).toBe(10);
  });

  it('replaces a still-open fight of the same entry, and keeps other entries and modes apart', async () => {
    const p = await fighter();
    await start(p.id, dungeon(1));
    const second = await start(p.id, dungeon(1), T0 + 1);
    await start(p.id, dungeon(2));
    await start(p.id, { mode: 'challenge', entryId: 1 });
    expect((await findOpenFight(server.db, p.id, dungeon(1)))?.id).toBe(second.id);
    // One row for each start: the first was replaced by the second, while dungeon 2 and challenge
    // 1 do not touch it. Challenge 1 shares the entry id 1 with the dungeon, so the mode must be
    // part of the match.
    expect((await fightsOf(p.id)).map((f) => f.status)).toEqual([
      'abandoned',
      'open',
      'open',
      'open',
    ]);
    // The wait counts from the second start at `T0 + 1`, not from the abandoned first one.
    const { answer } = await claim(p.id, dungeon(1), T0 + 1 + SHORTEST_FIGHT_MS);
    expect(answer?.fight).toBe(second.id);
    // A fight started after a paid one is a new fight, paid again.
    await start(p.id, dungeon(1), T0 + 5000);
    expect((await claim(p.id, dungeon(1), T0 + 5000 + SHORTEST_FIGHT_MS)).replayed).toBe(false);
    // Two paid fights of 10 gold each; the abandoned one added nothing.
    expect(await goldOf(p.id)).toBe(20);
  });

  // The first case fails with 'conflict' because there is no fight to claim; in the other two a
  // fight is there but may not be claimed yet, or not by this player. The last case stops 1 ms
  // short of the limit.
  it.each([
    ['no fight of the entry was started', { heroes: 1, started: false, after: 10_000 }, 'conflict'],
    ['the player owns no hero', { heroes: 0, started: true, after: 10_000 }, 'not_allowed'],
    [
      'it comes sooner than the shortest fight',
      { heroes: 1, started: true, after: SHORTEST_FIGHT_MS - 1 },
      'not_allowed',
    ],
  ])('refuses a claim when %s, paying nothing', async (_, { heroes, started, after }, kind) => {
    // Built by hand instead of with `fighter`, as one case needs a player without heroes.
    const p = await createPlayer(server.db, { gold: 0 });
    if (heroes > 0) await giveHeroes(server.db, p.id, heroes);
    if (started) await start(p.id, dungeon(3));
    await expect(claim(p.id, dungeon(3), T0 + after)).rejects.toMatchObject({ kind });
    expect(await goldOf(p.id)).toBe(0);
    // A refused claim leaves the fight open for a claim that may come.
    if (started) expect((await fightsOf(p.id)).map((f) => f.status)).toEqual(['open']);
  });

  it('pays a claim that comes exactly the shortest fight after its start', async () => {
    const p = await fighter();
    await start(p.id, dungeon(4));
    // The limit is inclusive: together with the refusal at 1 ms less, this fixes the exact
    // boundary.
    await expect(claim(p.id, dungeon(4), T0 + SHORTEST_FIGHT_MS)).resolves.toMatchObject({
      replayed: false,
    });
  });

  it('takes back the claim whole when the payout fails', async () => {
    const p = await fighter();
    await start(p.id, dungeon(5));
    await expect(
      withPlayerLocked(server.db, p.id, (trx) =>
        claimFight(trx, p.id, dungeon(5), { now: T0 + SHORTEST_FIGHT_MS }, async (fight) => {
          // Taking 1 gold from a player who has 0 makes the payout throw in the middle of the
          // claim.
          await applyChange(trx, p.id, { gold: -1 }, { reason: 'x', key: fightKey(fight) });
          return {};
        }),
      ),
    ).rejects.toMatchObject({ kind: 'insufficient' });
    // The error must undo the whole transaction. Were the fight left claimed, the player could not
    // be paid for it by the next claim, which is the one tried below.
    expect((await fightsOf(p.id)).map((f) => f.status)).toEqual(['open']);
    expect((await claim(p.id, dungeon(5))).replayed).toBe(false);
  });

  it('records an instant fight paid as it begins, apart from the open one', async () => {
    const p = await fighter();
    await start(p.id, dungeon(6));
    // Needs no earlier start and no waiting time: the callback runs at once and its result is the
    // answer.
    const instant = await withPlayerLocked(server.db, p.id, (trx) =>
      instantFight(trx, p.id, dungeon(6), { now: T0 }, async () => ({ auto: true })),
    );
    expect(instant.answer).toEqual({ auto: true });
    // The instant fight has a row of its own and does not abandon the open one of the same entry,
    // which can still be claimed.
    expect((await fightsOf(p.id)).map((f) => f.status)).toEqual(['open', 'instant']);
    expect((await claim(p.id, dungeon(6))).replayed).toBe(false);
  });

  describe('the replay', () => {
    // Sorted by id downwards, so it reads the player's latest fight.
    const outcomeOf = async (userId: number) =>
      server.db
        .selectFrom('fights')
        .select(['status', 'outcome', 'answer'])
        .where('user_id', '=', userId)
        .orderBy('id', 'desc')
        .executeTakeFirstOrThrow();

    it('pays nothing for a lost fight, and answers a repeat with the loss', async () => {
      const p = await fighter();
      await start(p.id, dungeon(8), T0, LOST);
      const first = await claim(p.id, dungeon(8));
      // A null answer shows that the payout callback was not run, yet `replayed` is false because
      // this claim is the one that settled the fight.
      expect(first).toMatchObject({ answer: null, winner: 'defender', replayed: false });
      const again = await claim(p.id, dungeon(8), T0 + 60_000);
      expect(again).toMatchObject({ answer: null, winner: 'defender', replayed: true });
      expect(await goldOf(p.id)).toBe(0);
      // `answer` holds the JSON text 'null', not an empty column, so a settled loss can be told
      // from a fight without an answer.
      expect(await outcomeOf(p.id)).toEqual({
        status: 'claimed',
        outcome: 'defender',
        answer: 'null',
      });
    });

    it('settles both outcomes when told to, handing the payout the winner', async () => {
      const p = await fighter();
      await start(p.id, dungeon(9), T0, LOST);
      const winners: string[] = [];
      const settled = await withPlayerLocked(server.db, p.id, (trx) =>
        claimFight(
          trx,
          p.id,
          dungeon(9),
          { now: T0 + SHORTEST_FIGHT_MS, payLoss: true },
          async (_fight, winner) => {
            // Collects each call, so the check below proves both the winner passed in and that the
            // payout ran once.
            winners.push(winner);
            return { winner };
          },
        ),
      );
      expect(winners).toEqual(['defender']);
      expect(settled).toMatchObject({ answer: { winner: 'defender' }, winner: 'defender' });
    });

    it('plays the teams that come with the claim, and keeps them', async () => {
      const p = await fighter();
      await start(p.id, dungeon(10), T0, undefined);
      // The teams given here decide the replay: `LOST` makes the defender win.
      const claimed = await claim(p.id, dungeon(10), T0 + SHORTEST_FIGHT_MS, { teams: LOST });
      expect(claimed.winner).toBe('defender');
      const kept = await server.db
        .selectFrom('fights')
        .select('fighters')
        .where('user_id', '=', p.id)
        .executeTakeFirstOrThrow();
      // The stored text must parse back to the same teams; a null column becomes null here and
      // fails the comparison.
      expect(JSON.parse(kept.fighters ?? 'null')).toEqual(LOST);
    });

    it('pays a fight begun before fights kept their seed as it was paid then', async () => {
      const p = await fighter();
      const fight = await start(p.id, dungeon(11), T0, undefined);
      // Empties the seed column by hand to get such a row; the claim must still settle for the
      // attacker and pay the 10 gold.
      await server.db
        .updateTable('fights')
        .set({ seed: null })
        .where('id', '=', fight.id)
        .execute();
      expect(await claim(p.id, dungeon(11))).toMatchObject({ winner: 'attacker', replayed: false });
      expect(await goldOf(p.id)).toBe(10);
    });
  });
});
