/*
 * Plays the underworld through its HTTP routes: a GET hands out the fight of the player's floor,
 * and a POST claims its result. The server decides a claim from the team, the idempotency key, the
 * floor named and the time passed, so the tests steer a fight clock and compare each answer with
 * what the database then holds. A normal test fetches the floor, moves the clock past a fight,
 * claims, and checks gold and floor. The last group checks the floor rules directly, without a
 * server.
 */
import type { UnderworldAnswer, UnderworldRewardsAnswer } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { attemptSeed } from '@duskmarrow/engine';
import { SHORTEST_FIGHT_MS } from '../src/domain/fights';
import { floorRules } from '../src/game/underworld';
import {
  createPlayer,
  giveHeroes,
  teamOf,
  useFightClock,
  useTestServer,
  WINNING_LEVEL,
} from './helpers';

type Player = Awaited<ReturnType<typeof createPlayer>>;

/**
 * Undefined for a floor that pays no gold, hence the casts to number where it is added up.
 */
const goldOf = (floor: number) => floorRules(floor).rewards.find((r) => r.type === 'gold')?.value;

describe('the underworld', () => {
  const server = useTestServer();
  const clock = useFightClock();

  const newPlayer = async () => {
    // Balances start at zero, so the gold found later is exactly what the claims paid.
    const player = await createPlayer(server.db, { gold: 0, gems: 0, dungeon_coins: 0 });
    await giveHeroes(server.db, player.id, 1, { level: WINNING_LEVEL });
    return player;
  };
  // Fetching a floor is more than a read: it starts the time a claim is measured against, so tests
  // call it before they claim.
  const floor = async (p: Player) =>
    (
      await server.app.inject({ method: 'GET', url: '/v1/underworld', headers: p.headers })
    ).json<UnderworldAnswer>();
  /** The claim as the app sends it: the team that fought; a key when given. */
  const claimNow = async (p: Player, key?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/v1/underworld',
      headers: { ...p.headers, ...(key === undefined ? {} : { 'idempotency-key': key }) },
      payload: { team: await teamOf(server.db, p.id) },
    });
  /** A claim after a fight of the floor could have been won. */
  const claim = (p: Player, key?: string) => {
    // Moves the clock first, so the claim is not refused as too early. Tests about timing or
    // repeats use `claimNow` and move the clock themselves.
    clock.fightOver();
    return claimNow(p, key);
  };
  const holdings = async (p: Player) => {
    const user = await server.db
      .selectFrom('users')
      .select(['gold', 'gems', 'dungeon_coins', 'current_energy'])
      .where('id', '=', p.id)
      .executeTakeFirstOrThrow();
    const progress = await server.db
      .selectFrom('underworld_progress')
      .select('floor')
      .where('user_id', '=', p.id)
      .executeTakeFirst();
    // The floor is undefined while the player has no progress row.
    return { ...user, floor: progress?.floor };
  };

  it('starts a player on floor 1 with its team and previewed rewards', async () => {
    const player = await newPlayer();
    const { stage, heroes } = await floor(player);
    // The seed belongs to the fight handed out, so only its type is checked here.
    expect(stage).toEqual({
      infos: { stage: 1 },
      heroes_level: 1,
      rewards: [{ type: 'gold', value: goldOf(1) }],
      seed: expect.any(Number),
    });
    expect(heroes).toHaveLength(floorRules(1).teamSize);
    expect(heroes.every((h) => h.level === 1)).toBe(true);
    // The same floor for everyone, and for the same player again.
    expect((await floor(await newPlayer())).heroes).toEqual(heroes);
  });

  it('pays the previewed rewards of a won floor and answers the next, at no energy', async () => {
    const player = await newPlayer();
    await floor(player);
    const answer = await claim(player, 'fight-a');
    expect(answer.statusCode).toBe(200);
    const body = answer.json<UnderworldRewardsAnswer>();
    expect(body.rewards).toEqual([{ type: 'gold', amount: goldOf(1) }]);
    expect(body.stage.infos.stage).toBe(2);
    // The claim already answers the next floor's fight, and fetching the floor afterwards shows
    // the same opponents.
    expect(body.heroes).toEqual((await floor(player)).heroes);
    expect(body.user.gold).toBe(goldOf(1));
    expect(await holdings(player)).toMatchObject({ gold: goldOf(1), current_energy: 30, floor: 2 });
  });

  describe('a repeated claim after a lost answer', () => {
    it('with the same key, however late, answers the same and climbs no floor', async () => {
      const player = await newPlayer();
      await floor(player);
      const first = (await claim(player, 'fight-1')).json<UnderworldRewardsAnswer>();
      // However much time has passed, the key alone must mark the next claim as a repeat.
      clock.advance(10 * 60_000);
      const again = await claimNow(player, 'fight-1');
      expect(again.statusCode).toBe(200);
      // The stage includes its seed, so the repeat hands out the same next fight and does not draw
      // another.
      expect(again.json()).toMatchObject({ rewards: first.rewards, stage: first.stage });
      expect(await holdings(player)).toMatchObject({ gold: goldOf(1), floor: 2 });

      // A new fight's key claims the next floor.
      const next = (await claim(player, 'fight-2')).json<UnderworldRewardsAnswer>();
      expect(next.stage.infos.stage).toBe(3);
      expect(await holdings(player)).toMatchObject({
        gold: (goldOf(1) as number) + (goldOf(2) as number),
        floor: 3,
      });
    });

    it('without a key, before a fight of the next floor could be over, answers the same', async () => {
      const player = await newPlayer();
      await floor(player);
      const first = (await claim(player)).json<UnderworldRewardsAnswer>();
      // One millisecond short of the shortest fight, a claim without a key can only be a repeat.
      // The further millisecond below reaches the limit exactly, and that is enough for a new
      // claim.
      clock.advance(SHORTEST_FIGHT_MS - 1);
      const again = await claimNow(player);
      expect(again.json()).toMatchObject({ rewards: first.rewards, stage: first.stage });
      expect(await holdings(player)).toMatchObject({ gold: goldOf(1), floor: 2 });
      // Once it could, the next claim is a new fight's.
      clock.advance(1);
      expect((await claimNow(player)).json().stage.infos.stage).toBe(3);
    });

    it('sent ten times at once pays one floor', async () => {
      const player = await newPlayer();
      await floor(player);
      // The clock is moved once for the whole batch; `claim` would move it again for each of the
      // ten.
      clock.fightOver();
      const answers = await Promise.all(
        Array.from({ length: 10 }, () => claimNow(player, 'fight-x')),
      );
      // One claim pays and the other nine repeat its answer. Ten separate wins would have led to
      // floor 11.
      expect(answers.map((r) => r.statusCode)).toEqual(Array(10).fill(200));
      for (const a of answers) expect(a.json().stage.infos.stage).toBe(2);
      expect(await holdings(player)).toMatchObject({ gold: goldOf(1), floor: 2 });
    });
  });

  describe('a claim that names the floor it fought', () => {
    /** The claim of one device: its own key, and the floor it names when given. */
    const claimFloor = async (p: Player, key: string, named?: number) => {
      // Time is never the reason for a refusal in this group, since the clock moves before each
      // claim.
      clock.fightOver();
      return server.app.inject({
        method: 'POST',
        url: '/v1/underworld',
        headers: { ...p.headers, 'idempotency-key': key },
        payload: {
          team: await teamOf(server.db, p.id),
          ...(named === undefined ? {} : { floor: named }),
        },
      });
    };
    const [gold1, gold2] = [goldOf(1) as number, goldOf(2) as number];
    /** A player whose other device claimed floor 1 first: they stand on floor 2. */
    const overtaken = async () => {
      const player = await newPlayer();
      await floor(player);
      // Clearing floor 1 leaves the player with `gold1`, the base to which the cases below add.
      const other = (await claimFloor(player, 'other-1', 1)).json<UnderworldRewardsAnswer>();
      // `handed` is the fight of floor 2 as it stood before this device claims.
      return { player, other, handed: await floor(player) };
    };

    // This device was handed floor 1 too, and fought it; what its claim names decides.
    it.each([
      ['the current floor', 2, { paid: gold2, answered: 3, winner: 'attacker', standing: 3 }],
      [
        'none, as an older build',
        undefined,
        { paid: gold2, answered: 3, winner: 'attacker', standing: 3 },
      ],
      [
        'the floor the other device cleared',
        1,
        { paid: 0, answered: 2, winner: 'attacker', standing: 2 },
      ],
      ['a floor ahead', 3, { paid: 0, answered: 2, winner: 'defender', standing: 2 }],
    ] as const)('naming %s', async (_, named, expected) => {
      const { player, handed } = await overtaken();
      // Naming 2 wins the current floor: `gold2` is paid and floor 3 answered. Naming nothing
      // counts as the current floor. Naming 1, already cleared, still reads as a win but pays
      // nothing; naming 3 reads as a loss. Both leave the player on floor 2.
      const answer = await claimFloor(player, 'this-1', named);
      expect(answer.statusCode).toBe(200);
      const body = answer.json<UnderworldRewardsAnswer>();
      // When nothing is paid the rewards are an empty list, not an entry of zero gold.
      expect(body).toMatchObject({
        winner: expected.winner,
        rewards: expected.paid ? [{ type: 'gold', amount: expected.paid }] : [],
        stage: { infos: { stage: expected.answered } },
        user: { gold: gold1 + expected.paid },
      });
      expect(await holdings(player)).toMatchObject({
        gold: gold1 + expected.paid,
        floor: expected.standing,
      });
      // Nothing paid: the floor the player stands on, with the very fight it was handed.
      if (!expected.paid) expect({ stage: body.stage, heroes: body.heroes }).toEqual(handed);
    });

    it("overtaken, keeps both devices' repeats and the climb from the floor it answers", async () => {
      const { player, other } = await overtaken();
      const stale = (await claimFloor(player, 'this-1', 1)).json<UnderworldRewardsAnswer>();
      // This device's Reload answers the same; the other device's still answers its own.
      expect((await claimFloor(player, 'this-1', 1)).json()).toEqual(stale);
      // The first device's key is still recognised although another key has been used since, so
      // remembering only the latest key would not do.
      const again = (await claimFloor(player, 'other-1', 1)).json<UnderworldRewardsAnswer>();
      expect(again).toMatchObject({
        rewards: other.rewards,
        stage: other.stage,
        winner: 'attacker',
      });
      // Four claims have now named floor 1, two from each device, and it was paid once.
      expect(await holdings(player)).toMatchObject({ gold: gold1, floor: 2 });
      // The answered floor is then fought and claimed as ever.
      const next = (await claimFloor(player, 'this-2', 2)).json<UnderworldRewardsAnswer>();
      expect(next.stage.infos.stage).toBe(3);
      expect(await holdings(player)).toMatchObject({ gold: gold1 + gold2, floor: 3 });
    });

    // Zero, a negative, a fraction, a number one past the largest signed 32-bit integer, and a
    // string, which is not converted to a number.
    it.each([0, -1, 1.5, 2 ** 31, '2'])('refuses the floor %j', async (named) => {
      const player = await newPlayer();
      await floor(player);
      // The cast only satisfies the type checker; the string case is sent as a string.
      const answer = await claimFloor(player, 'bad', named as number);
      expect(answer.statusCode).toBe(400);
      expect(await holdings(player)).toMatchObject({ gold: 0, floor: 1 });
    });
  });

  it('refuses a claim no fight can be behind yet, and changes nothing', async () => {
    const player = await newPlayer();
    await floor(player);
    // The floor was handed out a moment ago.
    const early = await claimNow(player, 'too-soon');
    // A well-formed claim that comes too early gets 403, unlike the 400 for a malformed one.
    expect(early.statusCode).toBe(403);
    // A new key right after a paid claim: the next floor's fight cannot be over either.
    await claim(player, 'fight-1');
    // The clock has not moved since the paid claim. Without a key this would be taken for a
    // repeat, but a new key says it is a new fight, so it is refused.
    expect((await claimNow(player, 'fight-2')).statusCode).toBe(403);
    expect(await holdings(player)).toMatchObject({ gold: goldOf(1), floor: 2 });
  });

  it('replays the attempt the claim names, and after a lost one hands out a new fight', async () => {
    const player = await newPlayer();
    const { stage } = await floor(player);
    clock.fightOver();
    const won = await server.app.inject({
      method: 'POST',
      url: '/v1/underworld',
      headers: player.headers,
      payload: { team: await teamOf(server.db, player.id), attempt: 41 },
    });
    expect(won.json<UnderworldRewardsAnswer>().winner).toBe('attacker');
    // The fight's row keeps the seed it was decided with once it is claimed.
    const kept = await server.db
      .selectFrom('fights')
      .select('seed')
      .where('user_id', '=', player.id)
      .where('status', '=', 'claimed')
      .executeTakeFirstOrThrow();
    // The stored seed is derived from the seed handed out and the attempt number sent, so the
    // server replays the attempt the app fought, not the bare stage seed.
    expect(kept.seed).toBe(attemptSeed(stage.seed, 41));

    // A lone level-1 hero far below floor 30 loses whatever the attempt: the same floor again,
    // with a fight of a new seed, and nothing paid.
    const weak = await createPlayer(server.db, { gold: 0 });
    await giveHeroes(server.db, weak.id);
    // Writing the progress row directly puts the player on floor 30 without winning the 29 before
    // it.
    await server.db
      .insertInto('underworld_progress')
      .values({ user_id: weak.id, floor: 30, last_claim_key: null })
      .execute();
    const before = await floor(weak);
    // The claim waits for the fight to be over, so it is judged as a loss and not refused as
    // early.
    const lost = await claim(weak);
    expect(lost.statusCode).toBe(200);
    const body = lost.json<UnderworldRewardsAnswer>();
    expect(body).toMatchObject({
      winner: 'defender',
      rewards: [],
      stage: { infos: { stage: 30 } },
    });
    expect(body.stage.seed).not.toBe(before.stage.seed);
    // Fetching the floor again returns the new fight as answered; only the lost claim changed the
    // seed.
    expect(await floor(weak)).toEqual({ stage: body.stage, heroes: body.heroes });
    expect(await holdings(weak)).toMatchObject({ gold: 0, floor: 30 });
  });

  it('refuses a player with no hero of their own', async () => {
    const player = await createPlayer(server.db, { gold: 0 });
    const other = await newPlayer();
    // The floor is handed out even to a player without heroes, so the claims below fail because of
    // the team and not for want of a fight.
    await floor(player);
    // No team to send, and another player's team is not theirs.
    expect((await claim(player)).statusCode).toBe(400);
    // The clock was already moved by the claim above, so time cannot be the cause here either.
    // Heroes that belong to someone else are answered as not found.
    const borrowed = await server.app.inject({
      method: 'POST',
      url: '/v1/underworld',
      headers: player.headers,
      payload: { team: await teamOf(server.db, other.id) },
    });
    expect(borrowed.statusCode).toBe(404);
    expect(await holdings(player)).toMatchObject({ gold: 0, floor: 1 });
  });

  it.each([
    ['empty', ''],
    ['too long', 'k'.repeat(101)],
  ])('refuses an %s claim key', async (_, key) => {
    const player = await newPlayer();
    await floor(player);
    // An empty key is still sent as a header, because only undefined leaves it out; it must be
    // refused, not treated as a claim without a key.
    const answer = await claim(player, key);
    expect(answer.statusCode).toBe(400);
    expect(await holdings(player)).toMatchObject({ gold: 0, floor: 1 });
  });
});

describe('floors by rule', () => {
  it('grow their level, team and rewards floor by floor, without end', () => {
    let before = floorRules(1);
    // The floors must be listed in rising order, as each is compared with the one before it. The
    // last lies just below the 32-bit limit.
    for (const n of [2, 3, 4, 5, 10, 20, 21, 50, 101, 1_000, 2_000_000_000]) {
      const rules = floorRules(n);
      expect(rules.heroesLevel).toBeGreaterThan(before.heroesLevel);
      // The team may stay the same size from one floor to the next, while level and gold must rise
      // strictly.
      expect(rules.teamSize).toBeGreaterThanOrEqual(before.teamSize);
      expect(goldOf(n)).toBeGreaterThan(goldOf(before.floor) as number);
      before = rules;
    }
    // The team grows from 2 on floor 1 to 5 on floor 4.
    expect(floorRules(1).teamSize).toBe(2);
    expect(floorRules(4).teamSize).toBe(5);
    // Floor 5 adds gems to the gold, and floor 10 adds dungeon coins as well. The order of the
    // rewards is checked too.
    expect(floorRules(5).rewards.map((r) => r.type)).toEqual(['gold', 'gem']);
    expect(floorRules(10).rewards.map((r) => r.type)).toEqual(['gold', 'gem', 'dungeon_coins']);
    expect(floorRules(1_000).rarity).toBe('divine');
  });

  // The numbers a claim may not name are refused by the rules themselves, with a RangeError.
  it.each([0, -1, 1.5, 2 ** 31])('has no floor %s', (n) => {
    expect(() => floorRules(n)).toThrow(RangeError);
  });
});
