/*
 * Plays fights through the HTTP API in five modes and checks what the player is paid for them. The
 * `modes` table hides how the modes differ: each entry starts a fight and hands back the start's
 * answer, the seed and a `claim` for it. The tests run over that table, move the shared clock
 * between start and claim, then read the database through `gains`, so a payout counts by what was
 * written and not by what the answer says. Order matters: a claim sent before the clock has moved
 * is refused.
 */
import type { FightTeam } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { CAMPAIGN } from '../src/content/campaign';
import { STANDING_CHALLENGES } from '../src/content/challenges';
import { DUNGEONS } from '../src/content/dungeons';
import {
  createPlayer,
  giveHeroes,
  teamOf,
  useFightClock,
  useTestServer,
  WINNING_LEVEL,
  offerOpponent,
} from './helpers';

type Player = Awaited<ReturnType<typeof createPlayer>>;
/**
 * Taken from the test server's own `inject`, so the type follows the app without naming the HTTP
 * library here.
 */
type Answer = Awaited<ReturnType<ReturnType<typeof useTestServer>['app']['inject']>>;

/** Which entry of a mode is fought: the easiest, or one far beyond a level-1 hero. */
type Entry = 'near' | 'far';

/**
 * One fight as a test sees it. `started` is kept even when the start was refused, so that a test
 * can check its status, and `claim` may be called repeatedly to send the same claim again.
 */
interface Begun {
  started: Answer;
  /** The seed the fight is played from, as the start (or the floor) answered it. */
  seed: number | undefined;
  claim: () => Promise<Answer>;
}

// Every mode that pays after a fight pays only for one that could have happened, and only for
// the outcome of the server's own replay of it: a claim sooner after its start than the
// shortest fight, with a team that is not the player's, or of a fight its team lost, pays
// nothing.
describe('claims after a fight, in every mode that pays for one', () => {
  const server = useTestServer();
  // Claims are judged against this clock, so the tests pass time with `fightOver` or `advance`
  // instead of waiting.
  const clock = useFightClock();
  // Leaves the payload out altogether when there is none, as for the underworld's GET. A key that
  // is undefined inside a payload is dropped by JSON, which is how the 'no team' case sends a body
  // without `team`.
  const call = (p: Player, method: 'GET' | 'POST', url: string, payload?: unknown) =>
    server.app.inject({
      method,
      url: `/v1/${url}`,
      headers: p.headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });

  // Index 3 is the fourth campaign entry; the far fight below marks the stages of entries 0 to 2
  // as completed to get there.
  const FAR_STAGE = CAMPAIGN[3]?.stages[0]?.id as number;
  // Takes the two ends of the list, so 'near' and 'far' mean easy and hard only while the content
  // runs from easiest to hardest. `dungeonOf` rests on the same order.
  const challengeOf = (entry: Entry) =>
    (entry === 'near' ? STANDING_CHALLENGES[0] : STANDING_CHALLENGES.at(-1))?.id;
  const dungeonOf = (entry: Entry) => (entry === 'near' ? DUNGEONS[0] : DUNGEONS.at(-1))?.id;

  /** A defender offered to `p`, whose defence is two heroes of `level`. */
  async function offeredDefender(p: Player, level: number): Promise<number> {
    const defender = await createPlayer(server.db, { nickname: `Def${p.id}` });
    const ids = await giveHeroes(server.db, defender.id, 2, { level });
    // Places count from 1 while the index counts from 0: the two heroes get `team_arena_order` 1
    // and 2.
    for (const [i, id] of ids.entries()) {
      await server.db
        .updateTable('user_heroes')
        .set({ in_team_arena: 1, team_arena_order: i + 1 })
        .where('id', '=', id)
        .execute();
    }
    await offerOpponent(server.db, p.id, defender.id);
    return defender.id;
  }

  /** Starts a fight of the mode with `team`; answers the start and the claim of that fight. */
  const modes: [string, (p: Player, team: unknown, entry?: Entry) => Promise<Begun>][] = [
    [
      'campaign',
      async (p, team, entry = 'near') => {
        const stage_id = entry === 'near' ? 101 : FAR_STAGE;
        if (entry === 'far') {
          // The far start has to answer 200, so the earlier stages are written straight to the
          // database as completed instead of being fought one by one.
          const before = CAMPAIGN.slice(0, 3).flatMap((m) => m.stages.map((s) => s.id));
          await server.db
            .insertInto('campaign_stage_completions')
            .values(before.map((id) => ({ user_id: p.id, stage_id: id, completed_at: 1 })))
            .execute();
        }
        const started = await call(p, 'POST', 'campaigns/stage/start', { stage_id, team });
        return {
          started,
          seed: started.json().seed,
          // The claim names the stage but neither a team nor a fight: the server has to find the
          // fight, and the team sent at the start, by player and stage.
          claim: () => call(p, 'POST', 'campaigns/stage/get-rewards', { stage_id }),
        };
      },
    ],
    [
      'challenge',
      async (p, team, entry = 'near') => {
        const challenge_id = challengeOf(entry);
        const started = await call(p, 'POST', 'challenges/start-battle', { challenge_id, team });
        return {
          started,
          seed: started.json().seed,
          claim: () => call(p, 'POST', 'challenges/get-reward', { challenge_id }),
        };
      },
    ],
    [
      'dungeon',
      async (p, team, entry = 'near') => {
        const dungeon_id = dungeonOf(entry);
        const started = await call(p, 'POST', 'dungeons/start-battle', { dungeon_id, team });
        return {
          started,
          seed: started.json().seed,
          claim: () => call(p, 'POST', 'dungeons/get-reward', { dungeon_id }),
        };
      },
    ],
    [
      'underworld',
      async (p, team, entry = 'near') => {
        // Puts the player on floor 30 directly. The plain insert expects no progress row yet, so
        // 'far' suits a player who has not entered the underworld.
        if (entry === 'far') {
          await server.db
            .insertInto('underworld_progress')
            .values({ user_id: p.id, floor: 30, last_claim_key: null })
            .execute();
        }
        // Reading the floor stands in for a start: it answers the seed under `stage`, and `team`
        // is not sent until the claim.
        const started = await call(p, 'GET', 'underworld');
        return {
          started,
          seed: started.json().stage?.seed,
          claim: () => call(p, 'POST', 'underworld', { team }),
        };
      },
    ],
    [
      'arena',
      async (p, team, entry = 'near') => {
        // Here the distance lies in the defender's level, 1 or 30, and each call makes a new
        // defender.
        const defender = await offeredDefender(p, entry === 'near' ? 1 : 30);
        const started = await call(p, 'POST', 'arena/start-battle', {
          defender_user_id: defender,
          team,
        });
        // Undefined when the start was refused; the claim then goes out without a battle id and
        // must fail too.
        const battle_id = started.json().battle_id;
        return {
          started,
          seed: started.json().seed,
          // The report claims a win whatever happened: the server's replay decides.
          claim: () => call(p, 'POST', 'arena/finish-battle', { battle_id, winner: 'attacker' }),
        };
      },
    ],
  ];

  /** What the player was paid for fights: wallet payouts, and arena wins. */
  const gains = async (p: Player) => {
    // Counts ledger rows, not amounts: each row whose key begins with `fight:` is one payout.
    const payouts = await server.db
      .selectFrom('wallet_ledger')
      .select('id')
      .where('user_id', '=', p.id)
      .where('key', 'like', 'fight:%')
      .execute();
    const arena = await server.db
      .selectFrom('arena_players')
      .select('arena_wins')
      .where('user_id', '=', p.id)
      .executeTakeFirst();
    // A player without an arena row counts as zero wins. The tests expect a sum of 1 after one won
    // fight in every mode, so a win that showed up both in the ledger and in `arena_wins` would
    // give 2 and fail.
    return payouts.length + (arena?.arena_wins ?? 0);
  };

  /** A player with `count` heroes of `level`, and energy for any fight. */
  const fighterWith = async (count: number, level: number) => {
    // The refused-team test compares the energy left with this 200, so the two numbers must change
    // together.
    const player = await createPlayer(server.db, { current_energy: 200, nickname: null });
    await giveHeroes(server.db, player.id, count, { level });
    return { player, team: await teamOf(server.db, player.id) };
  };

  it.each(modes)(
    '%s: refuses a claim too soon after the start, then pays the real one',
    async (_, begin) => {
      const { player, team } = await fighterWith(3, WINNING_LEVEL);
      const { started, claim } = await begin(player, team);
      expect(started.statusCode).toBe(200);
      // The clock has not moved since the start, so this claim is too early whatever the team is
      // worth.
      const early = await claim();
      expect(early.statusCode).toBe(403);
      expect(early.json().message).toBe('This fight cannot be over yet');
      expect(await gains(player)).toBe(0);
      clock.fightOver();
      // The same claim as the refused one, with no new start between them: the refusal must have
      // left the fight claimable.
      const paid = await claim();
      expect(paid.statusCode).toBe(200);
      expect(paid.json().winner).toBe('attacker');
      expect(await gains(player)).toBe(1);
    },
  );

  it.each(modes)(
    '%s: pays a lone level-1 hero nothing for a fight far beyond it, however long it waits',
    async (_, begin) => {
      const { player, team } = await fighterWith(1, 1);
      const { started, claim } = await begin(player, team, 'far');
      expect(started.statusCode).toBe(200);
      // One hour, 3,600,000 ms, so the loss cannot be put down to a claim that came too soon.
      clock.advance(60 * 60 * 1000);
      const lost = await claim();
      // A lost fight is a settled claim and not an error: it answers 200 and names the defender as
      // winner.
      expect(lost.statusCode).toBe(200);
      expect(lost.json()).toMatchObject({ winner: 'defender' });
      // Not every mode has to answer a `rewards` field; where there is one, it must be empty.
      if ('rewards' in lost.json()) expect(lost.json().rewards).toEqual([]);
      // A repeated claim answers as the first did, and still pays nothing.
      const again = await claim();
      expect(again.json()).toEqual(lost.json());
      expect(await gains(player)).toBe(0);
      const kept = await server.db
        .selectFrom('fights')
        .select(['status', 'outcome'])
        .where('user_id', '=', player.id)
        .where('status', '=', 'claimed')
        .execute();
      // Two claims leave a single claimed row, so the repeat was answered from the first one and
      // did not settle a second fight.
      expect(kept).toEqual([{ status: 'claimed', outcome: 'defender' }]);
    },
  );

  it.each(modes)('%s: pays ten concurrent claims of one won fight once', async (_, begin) => {
    const { player, team } = await fighterWith(2, WINNING_LEVEL);
    const { claim } = await begin(player, team);
    clock.fightOver();
    // The ten requests are sent before any answer is awaited, so they compete for the same fight.
    // The nine that pay nothing must still answer 200 with the win.
    const answers = await Promise.all(Array.from({ length: 10 }, () => claim()));
    expect(answers.map((a) => a.statusCode)).toEqual(Array(10).fill(200));
    expect(answers.every((a) => a.json().winner === 'attacker')).toBe(true);
    expect(await gains(player)).toBe(1);
  });

  it.each(modes)('%s: plays each fight from a seed of its own, kept with it', async (_, begin) => {
    const { player, team } = await fighterWith(2, WINNING_LEVEL);
    const seeds: number[] = [];
    // Each fight is claimed before the next begins, which leaves three claimed rows to compare.
    for (let i = 0; i < 3; i += 1) {
      const { seed, claim } = await begin(player, team);
      // Fails on a missing seed, which makes the cast on the next line hold.
      expect(seed).toEqual(expect.any(Number));
      seeds.push(seed as number);
      clock.fightOver();
      expect((await claim()).statusCode).toBe(200);
    }
    const kept = await server.db
      .selectFrom('fights')
      .select(['seed', 'status'])
      .where('user_id', '=', player.id)
      .where('status', '=', 'claimed')
      .orderBy('id')
      .execute();
    // Rows ordered by id come in the order the fights began, so the seed answered at each start
    // must be the one stored with that fight.
    expect(kept.map((f) => f.seed)).toEqual(seeds);
    expect(new Set(seeds).size).toBe(seeds.length);
    // Seeds are unsigned 32-bit whole numbers, from 0 to 4,294,967,295.
    expect(seeds.every((s) => Number.isInteger(s) && s >= 0 && s < 2 ** 32)).toBe(true);
  });

  describe('a team the player cannot send', () => {
    // Each case builds the team from the player's own hero ids and one foreign id, and names the
    // status expected: 404 for a hero the player does not have, 400 for a team that is malformed
    // in itself.
    const cases: [string, (own: number[], other: number) => unknown, number][] = [
      ['a hero of another player', (_, other) => [{ user_hero_id: other, order: 1 }], 404],
      ['an unknown hero', () => [{ user_hero_id: 999_999, order: 1 }], 404],
      [
        'one hero twice',
        ([a]) => [
          { user_hero_id: a, order: 1 },
          { user_hero_id: a, order: 2 },
        ],
        400,
      ],
      [
        'two heroes in one place',
        ([a, b]) => [
          { user_hero_id: a, order: 1 },
          { user_hero_id: b, order: 1 },
        ],
        400,
      ],
      ['a place past the fifth', ([a]) => [{ user_hero_id: a, order: 6 }], 400],
      ['no hero', () => [], 400],
      ['no team', () => undefined, 400],
    ];
    // Crosses 5 modes with 7 cases into 35 tests.
    const table = modes.flatMap(([mode, begin]) =>
      cases.map(([what, team, status]) => [mode, what, begin, team, status] as const),
    );

    it.each(table)('%s: refuses %s and pays nothing', async (mode, _, begin, team, status) => {
      const { player } = await fighterWith(2, WINNING_LEVEL);
      const own = (await teamOf(server.db, player.id)).map((m) => m.user_hero_id);
      const { team: others } = await fighterWith(1, 1);
      const sent = team(own, (others[0] as FightTeam[number]).user_hero_id);
      const { started, claim } = await begin(player, sent);
      // With the time passed, a refusal below cannot be the one for claiming too soon.
      clock.fightOver();
      // The underworld has no start: its claim carries the team and is refused instead.
      const refused = mode === 'underworld' ? await claim() : started;
      expect(refused.statusCode).toBe(status);
      // A refused start must leave nothing that a later claim could be paid for.
      if (mode !== 'underworld') expect((await claim()).statusCode).not.toBe(200);
      expect(await gains(player)).toBe(0);
      const user = await server.db
        .selectFrom('users')
        .select('current_energy')
        .where('id', '=', player.id)
        .executeTakeFirstOrThrow();
      // Still the full 200 from `fighterWith`: a refused team costs no energy.
      expect(user.current_energy).toBe(200);
    });
  });
});
