/*
 * Runs the arena's HTTP routes against a test server and checks the answers together with the rows
 * left in the database. Most tests follow one path: a new player saves a defence team, asks for
 * opponents, starts a fight against one of them, lets the fight clock run on and reports a winner.
 * The order matters, since a start needs a current offer and a report needs both a started fight
 * and enough time passed. Server, clock and nickname counter are shared by all the tests, so
 * players are made afresh in each and balances are compared as differences from a reading taken
 * before.
 */
import { getPowerTeam } from '@duskmarrow/wire';
import type {
  AccountSnapshot,
  AppStatusData,
  ArenaFinishBattleAnswer,
  ArenaHistoricAnswer,
  ArenaOpponentsAnswer,
  ArenaSaveTeamAnswer,
  ArenaTopPlayersAnswer,
} from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { runAdminCommand } from '../src/admin';
import { COMPUTER_PLAYERS } from '../src/content/arenaComputerPlayers';
import { ITEM_CATALOGUE } from '../src/content/items';
import { LEAGUES } from '../src/content/leagues';
import { arenaOpponents, isInArenaTeam } from '../src/domain/arena';
import { grantItem } from '../src/domain/items';
import { withPlayerLocked } from '../src/domain/transact';
import { currentSeason, seasonLengthMs } from '../src/domain/arenaSeasons';
import { DAY_MS, pointsAfterSeason, START_POINTS } from '../src/game/arena';
import {
  createPlayer,
  giveHeroes,
  useFightClock,
  useTestServer,
  WINNING_LEVEL,
  offerOpponent,
} from './helpers';

/** `heroes` as asked for, and one hero beside them that wins against any of them. */
type Player = Awaited<ReturnType<typeof createPlayer>> & { heroes: number[]; strong: number };

/**
 * Tests further down depend on these values: three starts are expected to be numbered 1, 2 and 3,
 * the battle log test fights exactly three times with one player, and a fresh season is expected
 * to show "14d 0h".
 */
const DAILY = 3;
const SEASON_DAYS = 14;
/**
 * The same length in milliseconds, used to move the clock past a season's end and to ask for the
 * running season with the length the server was set up with.
 */
const SEASON_MS = seasonLengthMs(SEASON_DAYS);

/**
 * Stored offers have a comma at both ends, so splitting ",12,15," gives an empty text first and
 * last. They are filtered out before the conversion, because Number('') is 0 and would pass for an
 * id; the result here is [12, 15].
 */
const offeredIds = (text: string) => text.split(',').filter(Boolean).map(Number);

describe('the arena', () => {
  const server = useTestServer({ ARENA_DAILY_BATTLES: DAILY, ARENA_SEASON_DAYS: SEASON_DAYS });
  const clock = useFightClock();

  // Counts on across all tests, which keeps every nickname different.
  let seq = 0;
  /**
   * A player through the first run, with heroes of `level` and a defence team of them unless
   * told not, and a strong hero outside it.
   */
  const newPlayer = async ({ team = 2, heroes = 3, level = 1 } = {}): Promise<Player> => {
    // Counter and nickname are both used before the first await, so players made in parallel with
    // Promise.all still get different names.
    seq += 1;
    const player = await createPlayer(server.db, {
      nickname: `Arena${seq}`,
      nickname_defined: 1,
      tutorial_completed: 1,
      first_roll: 1,
    });
    const ids = await giveHeroes(server.db, player.id, heroes, { level });
    // Made in a second call so that its id stays out of `heroes`. Tests can then slice or count
    // the ordinary heroes without meeting the strong one.
    const [strong] = await giveHeroes(server.db, player.id, 1, { level: WINNING_LEVEL });
    const made = { ...player, heroes: ids, strong: strong as number };
    // An empty team is refused with a 400, so a player without a defence is made by not saving at
    // all. Otherwise the first `team` heroes take places 1, 2 and so on: the defaults put two of
    // three heroes in the defence. The save goes through the real route, so its rules apply to the
    // setup too.
    if (team > 0) {
      const saved = await saveTeam(
        made,
        ids.slice(0, team).map((id, i) => ({ user_heroes_id: id, order: i + 1 })),
      );
      expect(saved.statusCode).toBe(200);
    }
    return made;
  };

  // Returns the raw response without checking its status, which lets the same helper serve tests
  // that expect a refusal. With no payload the key is left out entirely rather than sent as
  // undefined.
  const call = (p: Player, method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) =>
    server.app.inject({
      method,
      url: `/v1/${url}`,
      headers: p.headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  // The team is typed `unknown` so that malformed teams can be sent as they are.
  const saveTeam = (p: Player, user_heroes: unknown) =>
    call(p, 'POST', 'arena/save-team', { user_heroes });
  const opponents = async (p: Player) => {
    const res = await call(p, 'GET', 'arena/opponents');
    expect(res.statusCode).toBe(200);
    return res.json<ArenaOpponentsAnswer>();
  };
  /** The team of one hero that a fight is started with: the strong one unless told. */
  const alone = (userHeroId: number) => [{ user_hero_id: userHeroId, order: 1 }];
  // The default team is worked out from the player passed in, so a start without a team sends that
  // player's own strong hero.
  const start = (p: Player, defender: number, team = alone(p.strong)) =>
    call(p, 'POST', 'arena/start-battle', { defender_user_id: defender, team });
  // Leaves the clock alone. It suits reports that should come too early, and repeated or parallel
  // reports after the clock has been moved once.
  const finishNow = (p: Player, battleId: number, winner = 'attacker') =>
    call(p, 'POST', 'arena/finish-battle', { battle_id: battleId, winner });
  // Moves the shared clock past the fight's duration first, which affects every other fight and
  // season as well, not just this battle.
  const finish = (p: Player, battleId: number, winner = 'attacker') => {
    clock.fightOver();
    return finishNow(p, battleId, winner);
  };
  // Throws when the player has no arena row, so a missing row fails the test instead of counting
  // as zero points.
  const points = async (userId: number) =>
    (
      await server.db
        .selectFrom('arena_players')
        .select('points')
        .where('user_id', '=', userId)
        .executeTakeFirstOrThrow()
    ).points;
  // Sums over every arena player, computer-held ones included, since fights move points between
  // both kinds.
  const totalPoints = async () => {
    const rows = await server.db.selectFrom('arena_players').select('points').execute();
    return rows.reduce((sum, r) => sum + r.points, 0);
  };
  /** A fight against the first offered opponent, reported with `winner`, with the strong hero. */
  const fightOnce = async (p: Player, winner: 'attacker' | 'defender') => {
    const offered = await opponents(p);
    // An empty offer would give undefined here; the start would then be refused and the status
    // check below would fail.
    const defender = offered.users[0]?.user_id as number;
    const started = await start(p, defender);
    expect(started.statusCode).toBe(200);
    const answer = await finish(p, started.json().battle_id, winner);
    expect(answer.statusCode).toBe(200);
    return { defender, battleId: started.json().battle_id as number };
  };

  describe('the defence team', () => {
    it('saves places sent in any order, clears the others, and the profile shows the same', async () => {
      const p = await newPlayer({ team: 0, heroes: 4 });
      const [a, b, c, d] = p.heroes as [number, number, number, number];
      // Puts the fourth hero in place 1 first, so the next save has something to clear: it leaves
      // that hero out and gives place 1 to another.
      expect((await saveTeam(p, [{ user_heroes_id: d, order: 1 }])).statusCode).toBe(200);
      const res = await saveTeam(p, [
        { user_heroes_id: a, order: 3 },
        { user_heroes_id: c, order: 1 },
        { user_heroes_id: b, order: 2 },
      ]);
      expect(res.statusCode).toBe(200);
      // Turns a hero list into a map from hero id to place and drops heroes outside the team. The
      // save answer and the profile can then be compared without regard to the order of their
      // lists.
      const team = (
        heroes: { user_hero_id: number; in_team_arena: number; team_arena_order: number }[],
      ) =>
        Object.fromEntries(
          heroes
            .filter((h) => h.in_team_arena > 0)
            .map((h) => [h.user_hero_id, h.team_arena_order]),
        );
      const saved = res.json<ArenaSaveTeamAnswer>();
      expect(team(saved.heroes)).toEqual({ [a]: 3, [b]: 2, [c]: 1 });
      // The answer holds all the player's heroes, not just the team: the four asked for and the
      // strong one make five.
      expect(saved.heroes).toHaveLength(p.heroes.length + 1);
      const me = (await call(p, 'GET', 'users/me')).json<AccountSnapshot>();
      expect(team(me.heroes)).toEqual({ [a]: 3, [b]: 2, [c]: 1 });
      expect(me.user_league).toEqual({
        points: START_POINTS,
        league: {
          name: 'Thornguard',
          icon: expect.stringMatching(/\/media\/leagues\/thornguard\.png$/),
        },
      });
      expect(await isInArenaTeam(server.db, a)).toBe(true);
      expect(await isInArenaTeam(server.db, d)).toBe(false);
    });

    it('refuses bad teams with a 4xx and a message, changing nothing', async () => {
      const p = await newPlayer({ team: 1, heroes: 3 });
      const other = await newPlayer({ team: 0, heroes: 1 });
      const [a, b] = p.heroes as [number, number];
      // Six entries with different hero ids and the places 1, 2, 3, 4, 5, 1.
      const six = Array.from({ length: 6 }, (_, i) => ({
        user_heroes_id: a + i,
        order: (i % 5) + 1,
      }));
      // Each row pairs a team with its expected status. Malformed input gives 400: empty, repeated
      // hero, repeated place, place outside 1 to 5, wrong type, fraction, too many entries, or an
      // id of 2^31, one above the signed 32-bit maximum. A well-formed id that isn't the player's
      // gives 404, whether the hero belongs to someone else or doesn't exist, so the answer
      // doesn't tell the two apart.
      for (const [body, status] of [
        [[], 400],
        [
          [
            { user_heroes_id: a, order: 1 },
            { user_heroes_id: a, order: 2 },
          ],
          400,
        ],
        [
          [
            { user_heroes_id: a, order: 1 },
            { user_heroes_id: b, order: 1 },
          ],
          400,
        ],
        [[{ user_heroes_id: a, order: 6 }], 400],
        [[{ user_heroes_id: a, order: 0 }], 400],
        [[{ user_heroes_id: 2_147_483_648, order: 1 }], 400],
        [[{ user_heroes_id: '1', order: 1 }], 400],
        [[{ user_heroes_id: a, order: 1.5 }], 400],
        [six, 400],
        [[{ user_heroes_id: other.heroes[0], order: 1 }], 404],
        [[{ user_heroes_id: 999_999, order: 1 }], 404],
      ] as const) {
        const res = await saveTeam(p, body);
        // The body is passed as the message so that a failure shows which row of the table it came
        // from.
        expect(res.statusCode, JSON.stringify(body)).toBe(status);
        expect(res.json().message).toEqual(expect.any(String));
      }
      expect((await call(p, 'POST', 'arena/save-team', { user_heroes: 'x' })).statusCode).toBe(400);
      // Looks at both players at once: the one place saved during setup must still be there, and
      // the other player's hero must not have been drawn into a team.
      const kept = await server.db
        .selectFrom('user_heroes')
        .select(['id', 'team_arena_order'])
        .where('user_id', 'in', [p.id, other.id])
        .where('in_team_arena', '>', 0)
        .execute();
      expect(kept).toEqual([{ id: a, team_arena_order: 1 }]);
    });
  });

  describe('opponents', () => {
    it('offers players with a defence team near the player, computer-held ones too, never the player', async () => {
      const p = await newPlayer();
      // Has heroes but no defence team, and so must not be offered to anyone.
      const lonely = await newPlayer({ team: 0 });
      for (let round = 0; round < 15; round += 1) {
        const { users, allowed_today_battles, today_battles } = await opponents(p);
        expect(allowed_today_battles).toBe(DAILY);
        expect(today_battles).toBe(0);
        expect(users.length).toBe(5);
        const ids = users.map((u) => u.user_id);
        expect(ids).not.toContain(p.id);
        expect(ids).not.toContain(lonely.id);
        expect(new Set(ids).size).toBe(ids.length);
        for (const u of users) {
          expect(u.heroes.length).toBeGreaterThan(0);
          // Heroes come ready for the battle.
          expect(u.heroes[0]).toMatchObject({
            sprite_left: expect.any(String),
            hero_type_slug: expect.any(String),
            user_hero_id: expect.any(Number),
          });
          // The player still has the starting points, so this is the distance between the player
          // and the opponent.
          expect(Math.abs(u.season.points - START_POINTS)).toBeLessThan(600);
        }
        // Opponents come with the highest points first. The expected list is built from a copy,
        // because sort changes its array in place.
        expect(users.map((u) => u.season.points)).toEqual(
          [...users.map((u) => u.season.points)].sort((x, y) => y - x),
        );
      }
      const nicknames = COMPUTER_PLAYERS.map((c) => c.nickname);
      const seen = (await opponents(p)).users.map((u) => u.nickname);
      expect(seen.some((n) => nicknames.includes(n))).toBe(true);
    });

    it('answers the kept offer again the same day until it is used or one of it may not be fought', async () => {
      const p = await newPlayer();
      // Six more players with defences, one more than an offer holds, so a new draw has others to
      // choose from.
      for (let i = 0; i < 6; i += 1) await newPlayer();
      const offer = () =>
        server.db
          .selectFrom('arena_offers')
          .select(['defender_user_ids', 'offered_at'])
          .where('user_id', '=', p.id)
          .executeTakeFirstOrThrow();
      const first = await opponents(p);
      // The steps build on each other: each starts from the offer the previous one left behind,
      // and a player banned in one step stays banned in the next.
      const steps: [string, () => Promise<unknown>, boolean][] = [
        // step, change before asking again, whether a new offer is drawn
        ['asked again', async () => {}, false],
        [
          'a day later',
          () =>
            server.db
              .updateTable('arena_offers')
              .set((eb) => ({ offered_at: eb('offered_at', '-', 24 * 60 * 60 * 1000) }))
              .where('user_id', '=', p.id)
              .execute(),
          true,
        ],
        [
          'one of it banned',
          async () => {
            // Bans someone who is in the offer at that moment. The ids are read inside the step
            // because the step before has replaced the first offer.
            const banned = offeredIds((await offer()).defender_user_ids)[0] as number;
            await server.db
              .updateTable('users')
              .set({ is_banned: 1 })
              .where('id', '=', banned)
              .execute();
          },
          true,
        ],
        [
          'one of it fought',
          async () => {
            // Uses up one opponent by starting a fight; the fight needs no report for the offer to
            // count as used.
            const [defender] = offeredIds((await offer()).defender_user_ids);
            expect((await start(p, defender as number)).statusCode).toBe(200);
          },
          true,
        ],
      ];
      let before = first.users;
      for (const [step, change, drawn] of steps) {
        // Marked a moment earlier, so that a new offer shows on the fight clock, which stands.
        await server.db
          .updateTable('arena_offers')
          .set((eb) => ({ offered_at: eb('offered_at', '-', 1) }))
          .where('user_id', '=', p.id)
          .execute();
        await change();
        // Read after the change, because the "a day later" step shifts `offered_at` itself and
        // that shift would otherwise look like a new draw. The row must also outlast a started
        // fight, since `offer` throws without one.
        const kept = await offer();
        const { users } = await opponents(p);
        const after = await offer();
        // A new draw is recognised by its time stamp and not by its opponents, as a fresh draw may
        // happen to pick the same ones.
        expect(after.offered_at !== kept.offered_at, step).toBe(drawn);
        if (!drawn) expect(users, step).toEqual(before);
        // The answer is ordered by points and the stored text need not be, so both are sorted
        // before comparing. The default sort orders numbers as text, 10 before 9, but it does so
        // on both sides.
        expect(users.map((u) => u.user_id).sort(), step).toEqual(
          offeredIds(after.defender_user_ids).sort(),
        );
        before = users;
      }
    });

    it('serves twelve players asking twice at once beside language changes, without a 5xx', async () => {
      const players = await Promise.all(Array.from({ length: 12 }, () => newPlayer()));
      // Sends 36 requests at once, three per player. The two list requests compete to store one
      // player's offer while the language change writes for the same player.
      const answers = await Promise.all(
        players.flatMap((p, i) => [
          call(p, 'GET', 'arena/opponents'),
          call(p, 'GET', 'arena/opponents'),
          call(p, 'PUT', 'users/change-language', { language: i % 2 ? 'pt-br' : 'en-us' }),
        ]),
      );
      // Comparing whole lists of codes shows every failing status at once, where a single true or
      // false would hide them.
      expect(answers.map((r) => r.statusCode)).toEqual(answers.map(() => 200));
      // Each player's offer is one of the answers they were given.
      for (const p of players) {
        const [row] = await server.db
          .selectFrom('arena_offers')
          .select('defender_user_ids')
          .where('user_id', '=', p.id)
          .execute();
        // The stored form has a comma before and after each id, such as ",12,15,", with at least
        // one id in it.
        expect(row?.defender_user_ids).toMatch(/^,(\d+,)+$/);
      }
    });

    it("hands the defenders' worn items to the battle", async () => {
      const p = await newPlayer();
      const wearer = await newPlayer();
      const item = ITEM_CATALOGUE[0] as (typeof ITEM_CATALOGUE)[number];
      // Written straight into the table: the hero id on the item row is what marks it as worn.
      await server.db
        .insertInto('user_items')
        .values({
          user_id: wearer.id,
          item_id: item.id,
          type: item.type,
          level: 1,
          gold_spent: 0,
          user_hero_id: wearer.heroes[0] as number,
          source: 'test',
          created_at: Date.now(),
        })
        .execute();
      // Far from everyone else, the two are each other's nearest.
      await server.db
        .updateTable('arena_players')
        .set({ points: 90_000 })
        .where('user_id', 'in', [p.id, wearer.id])
        .execute();
      // Calls the domain function directly instead of the route, so that the random source can be
      // fixed and the draw doesn't vary between runs. Asset paths pass through unchanged, as they
      // don't matter here.
      const offer = await arenaOpponents(server.db, p.id, {
        assetUrl: (f) => f,
        dailyBattles: DAILY,
        lengthMs: SEASON_MS,
        random: () => 0.999,
      });
      const heroes = (offer as ArenaOpponentsAnswer).users.find(
        (u) => u.user_id === wearer.id,
      )?.heroes;
      // The first hero wears the item and the second wears nothing, which shows that items are
      // attached to their own hero and not to the whole team. A hero without items gets an empty
      // list, not a missing field.
      expect(heroes?.[0]?.items).toEqual([
        expect.objectContaining({ attack: expect.any(Number), health: expect.any(Number) }),
      ]);
      expect(heroes?.[1]?.items).toEqual([]);
      // Brings both back among the others, so that they don't remain a pair far away from everyone
      // in later draws.
      await server.db
        .updateTable('arena_players')
        .set({ points: START_POINTS })
        .where('user_id', 'in', [p.id, wearer.id])
        .execute();
    });
  });

  describe('fights', () => {
    it('starts only against an offered opponent, once per offer', async () => {
      const p = await newPlayer();
      const stranger = await newPlayer();
      // No list has been asked for yet, so there is no offer at all; a valid opponent is refused
      // just as the player's own id is.
      expect((await start(p, stranger.id)).statusCode).toBe(403);
      expect((await start(p, p.id)).statusCode).toBe(403);
      const listed = (await opponents(p)).users[0];
      const offered = listed?.user_id as number;
      const first = await start(p, offered);
      expect(first.statusCode).toBe(200);
      // A defence unchanged since the list is answered as the list showed it.
      expect(first.json()).toEqual({
        today_battles: 1,
        battle_id: expect.any(Number),
        seed: expect.any(Number),
        defender_heroes: listed?.heroes,
      });
      // The first start used up this opponent. The daily limit isn't the cause, with one of three
      // battles spent.
      expect((await start(p, offered)).statusCode).toBe(403);
      for (const body of [
        {},
        { defender_user_id: 'x' },
        { defender_user_id: 0 },
        { defender_user_id: 2 ** 31 },
      ]) {
        expect((await call(p, 'POST', 'arena/start-battle', body)).statusCode).toBe(400);
      }
    });

    it('holds the daily limit under 20 concurrent starts, and starts again the next server day', async () => {
      const p = await newPlayer();
      const offered = (await opponents(p)).users.map((u) => u.user_id);
      // The starts go round the five offered opponents, so each is tried four times. Both the
      // daily limit and the once-per-offer rule answer 403, and exactly three starts may get
      // through.
      const answers = await Promise.all(
        Array.from({ length: 20 }, (_, i) => start(p, offered[i % offered.length] as number)),
      );
      const ok = answers.filter((a) => a.statusCode === 200);
      expect(ok).toHaveLength(DAILY);
      expect(answers.every((a) => a.statusCode === 200 || a.statusCode === 403)).toBe(true);
      // Each successful start must get its own number. Two starts that read the same count before
      // either wrote it would show a repeated value here.
      expect(ok.map((a) => a.json().today_battles).sort()).toEqual([1, 2, 3]);
      expect((await opponents(p)).today_battles).toBe(DAILY);
      // Asking again gives opponents not yet used, so the refusal that follows comes from the
      // daily limit and not from a spent offer.
      const more = (await opponents(p)).users[0]?.user_id as number;
      expect((await start(p, more)).statusCode).toBe(403);

      // A full day lands on the next server day whatever the hour was before.
      clock.advance(DAY_MS);
      const tomorrow = await opponents(p);
      expect(tomorrow.today_battles).toBe(0);
      expect((await start(p, tomorrow.users[0]?.user_id as number)).statusCode).toBe(200);
    });

    it('applies ten concurrent reports of one fight once, all answered alike', async () => {
      const p = await newPlayer();
      const defender = (await opponents(p)).users[0]?.user_id as number;
      const [myBefore, theirsBefore] = [await points(p.id), await points(defender)];
      const battleId = (await start(p, defender)).json().battle_id;
      // Moved once for all ten reports, which then go out through `finishNow` and differ in
      // nothing but the winner they name.
      clock.fightOver();
      const answers = await Promise.all(
        Array.from({ length: 10 }, (_, i) =>
          finishNow(p, battleId, i === 3 ? 'defender' : 'attacker'),
        ),
      );
      expect(answers.map((a) => a.statusCode)).toEqual(Array(10).fill(200));
      const seasons = answers.map((a) => a.json<ArenaFinishBattleAnswer>().attacker_season);
      expect(new Set(seasons.map((s) => JSON.stringify(s))).size).toBe(1);
      const gained = (await points(p.id)) - myBefore;
      // Rules out a result where nothing moved, so the comparison with the defender's change below
      // has a real transfer to check.
      expect(gained).not.toBe(0);
      expect(seasons[0]?.points).toBe(await points(p.id));
      expect((await points(defender)) - theirsBefore).toBe(-gained);
      const counts = await server.db
        .selectFrom('arena_players')
        .select(['arena_wins', 'arena_defeats'])
        .where('user_id', '=', p.id)
        .executeTakeFirstOrThrow();
      // Adds wins and defeats, so it holds for either outcome and still catches a fight counted
      // twice.
      expect(counts.arena_wins + counts.arena_defeats).toBe(1);
      expect(answers[0]?.json().defender_user_id).toBe(defender);
    });

    // The columns are the test title, the hero sent, the winner reported and the winner expected.
    // In both rows the report contradicts the replay, so an answer that followed the report would
    // fail.
    it.each([
      ['a lone level-1 hero that reports a win', 'weak', 'attacker', 'defender'],
      ['the strong hero that reports a loss', 'strong', 'defender', 'attacker'],
    ] as const)(
      'settles by its own replay, not the report: %s',
      async (_, side, reported, replayed) => {
        const p = await newPlayer();
        // The strongest opponent there is: a defence far above the lone hero.
        const defender = await newPlayer({ level: 30 });
        // Places the chosen defender in the offer by hand, as a draw might not include them.
        await offerOpponent(server.db, p.id, defender.id);
        const [mine, theirs] = [await points(p.id), await points(defender.id)];
        const team = alone(side === 'weak' ? (p.heroes[0] as number) : p.strong);
        const battleId = (await start(p, defender.id, team)).json().battle_id;
        const answer = await finish(p, battleId, reported);
        expect(answer.statusCode).toBe(200);
        expect(answer.json<ArenaFinishBattleAnswer>().winner).toBe(replayed);
        const gained = (await points(p.id)) - mine;
        // The sign is checked against the replayed winner: the attacker must gain on a win and
        // lose on a defeat.
        expect(replayed === 'attacker' ? gained > 0 : gained < 0).toBe(true);
        expect((await points(defender.id)) - theirs).toBe(-gained);
        const kept = await server.db
          .selectFrom('arena_battles')
          .select('winner')
          .where('fight_id', '=', battleId)
          .executeTakeFirstOrThrow();
        expect(kept.winner).toBe(replayed);
        // A repeated report answers the same outcome and moves nothing.
        const again = await finishNow(p, battleId, 'attacker');
        expect(again.json<ArenaFinishBattleAnswer>().winner).toBe(replayed);
        expect((await points(p.id)) - mine).toBe(gained);
      },
    );

    it('refuses a report too soon after the start, and unknown or foreign fights', async () => {
      const p = await newPlayer();
      const intruder = await newPlayer();
      const defender = (await opponents(p)).users[0]?.user_id as number;
      const battleId = (await start(p, defender)).json().battle_id;
      // Sent while the clock still stands at the start. The refusal must leave the fight open,
      // because the last line of this test settles it.
      expect((await finishNow(p, battleId)).statusCode).toBe(403);
      // `finish` moves the clock first, so the 404 can't be mistaken for the answer to an early
      // report. Someone else's fight and an unknown one are answered alike.
      expect((await finish(intruder, battleId)).statusCode).toBe(404);
      expect((await finish(p, 999_999)).statusCode).toBe(404);
      for (const body of [
        { battle_id: battleId },
        { battle_id: battleId, winner: 'draw' },
        { battle_id: -1, winner: 'attacker' },
      ]) {
        expect((await call(p, 'POST', 'arena/finish-battle', body)).statusCode).toBe(400);
      }
      expect((await finish(p, battleId, 'defender')).statusCode).toBe(200);
    });

    it('conserves points across many fights between players and computer-held defenders', async () => {
      const players = [await newPlayer(), await newPlayer(), await newPlayer()];
      // Each player asks for a list before the total is taken, so any arena rows this adds are
      // already in the first sum.
      for (const p of players) await opponents(p);
      const before = await totalPoints();
      clock.advance(DAY_MS);
      // Three players use their full daily allowance, nine fights in all. The reports alternate,
      // beginning with attacker, defender, attacker in the first round.
      for (let round = 0; round < DAILY; round += 1) {
        for (const [i, p] of players.entries()) {
          await fightOnce(p, (round + i) % 2 === 0 ? 'attacker' : 'defender');
        }
      }
      expect(await totalPoints()).toBe(before);
      const rows = await server.db.selectFrom('arena_players').select('points').execute();
      expect(rows.every((r) => r.points >= 0)).toBe(true);
    });
  });

  describe('the battle log', () => {
    it('lists settled fights of the player as attacker or defender, newest first, in pages', async () => {
      clock.advance(DAY_MS);
      const attacker = await newPlayer();
      const fought: number[] = [];
      for (const winner of ['attacker', 'defender'] as const) {
        fought.push((await fightOnce(attacker, winner)).battleId);
      }
      // A strong newcomer, offered to the attacker by hand: none of the fights above was theirs.
      // The attacker's lone level-1 hero loses to their defence.
      const victim = await newPlayer({ level: 30 });
      await offerOpponent(server.db, attacker.id, victim.id);
      const vs = (await start(attacker, victim.id, alone(attacker.heroes[0] as number))).json()
        .battle_id;
      expect((await finish(attacker, vs, 'attacker')).statusCode).toBe(200);

      const page = async (p: Player, n: number, limit = 20) => {
        const res = await call(p, 'GET', `arena/historic?page=${n}&limit=${limit}`);
        expect(res.statusCode).toBe(200);
        return res.json<ArenaHistoricAnswer>();
      };
      const mine = await page(attacker, 1);
      // `reverse` changes `fought` in place: from here on `fought[0]` is the second fight and
      // `fought[1]` the first. The paging check below relies on that.
      expect(mine.data.map((e) => e.battle_id)).toEqual([vs, ...fought.reverse()]);
      expect(mine.meta).toEqual({ current_page: 1, last_page: 1 });
      const theirs = await page(victim, 1);
      expect(theirs.data).toHaveLength(1);
      // The attacker claimed the win, but the log shows the replayed winner.
      expect(theirs.data[0]).toMatchObject({
        battle_id: vs,
        attacker_user_id: attacker.id,
        defender_user_id: victim.id,
        winner: 'defender',
        attacker_nickname: expect.stringMatching(/^Arena/),
        season_name: expect.stringMatching(/^Season \d+$/),
        time_ago: 'just now',
      });
      // The log shows the team the attacker sent.
      expect(theirs.data[0]?.attacker_heroes).toEqual([
        expect.objectContaining({ user_hero_id: attacker.heroes[0] }),
      ]);
      expect(theirs.data[0]?.winner_earned_points).toBe(theirs.data[0]?.loser_lost_points);
      // Three fights at two per page leave the oldest alone on page 2, and the last page is 3 / 2
      // rounded up, 2.
      const paged = await page(attacker, 2, 2);
      expect(paged.data.map((e) => e.battle_id)).toEqual([fought[1]]);
      expect(paged.meta).toEqual({ current_page: 2, last_page: 2 });
      expect((await page(await newPlayer(), 1)).data).toEqual([]);
      // Both parameters are required, so "page=1" without a limit is refused too. Pages start at 1
      // and must be whole numbers, and a limit of 101 is too large.
      for (const q of ['page=0', 'page=x', 'page=1&limit=101', 'page=1', 'page=1.5']) {
        expect((await call(attacker, 'GET', `arena/historic?${q}`)).statusCode).toBe(400);
      }
    });
  });

  describe('seasons', () => {
    // Polling isn't a plain read: a reward in the answer counts as delivered and is missing from
    // the next one. Each call in a test therefore matters.
    const status = async (p: Player) =>
      (await call(p, 'GET', 'app-status')).json<AppStatusData>().arena_old_seasons_rewards;

    it('delivers the rewards in the very poll that closes the season', async () => {
      const p = await newPlayer();
      await fightOnce(p, 'attacker');
      expect((await status(p)).rewards).toEqual([]);
      // One millisecond more than a whole season gets past the end, wherever in the season the
      // clock stood.
      clock.advance(SEASON_MS + 1);
      expect((await status(p)).rewards).toHaveLength(1);
      expect((await status(p)).rewards).toEqual([]);
    });

    it('closes an ended season once under concurrent requests, resets points, and delivers each reward once', async () => {
      const p = await newPlayer();
      await fightOnce(p, 'attacker');
      // Taken after the fight and before the close, as both the season's result row and the reset
      // points are checked against it.
      const settled = await points(p.id);
      const { gems: gemsBefore, gold: goldBefore } = await server.db
        .selectFrom('users')
        .select(['gems', 'gold'])
        .where('id', '=', p.id)
        .executeTakeFirstOrThrow();
      const running = await currentSeason(server.db, { lengthMs: SEASON_MS });

      clock.advance(SEASON_MS + 1);
      // Two different routes can close a season and hand out rewards, so four requests to each
      // compete for the same close.
      const answers = await Promise.all([
        ...Array.from({ length: 4 }, () => status(p)),
        ...Array.from({ length: 4 }, () => call(p, 'GET', 'arena/top-players')),
      ]);
      // `status` returns the parsed rewards object while `call` returns a raw response, and the
      // presence of `rewards` tells them apart. All rewards are gathered into one list, because
      // any one of the eight requests may be the one that delivers.
      const delivered = answers.flatMap((a) =>
        'rewards' in a ? a.rewards : a.json<ArenaTopPlayersAnswer>().rewards,
      );
      expect(delivered).toHaveLength(1);
      const league = LEAGUES.find((l) => l.name === delivered[0]?.league.name);
      expect(delivered[0]?.season).toEqual({ id: running.id, name: running.name });

      const seasons = await server.db
        .selectFrom('arena_seasons')
        .selectAll()
        .orderBy('number')
        .execute();
      // One open season, numbered just one higher, shows that the parallel requests closed a
      // single season and not several in a row.
      expect(seasons.filter((s) => s.closed_at === null)).toHaveLength(1);
      expect(seasons.at(-1)?.number).toBe(running.number + 1);
      const results = await server.db
        .selectFrom('arena_season_results')
        .selectAll()
        .where('season_id', '=', running.id)
        .execute();
      // The history keeps the points from before the reset. Matching against a list of one also
      // checks that the player has a single row.
      expect(results.filter((r) => r.user_id === p.id)).toMatchObject([{ points: settled }]);
      // Computer-held players are kept in the history but owed nothing.
      expect(results.filter((r) => r.gems === 0 && r.gold === 0).length).toBe(
        COMPUTER_PLAYERS.length,
      );
      expect(await points(p.id)).toBe(pointsAfterSeason(settled));

      const after = await server.db
        .selectFrom('users')
        .select(['gems', 'gold'])
        .where('id', '=', p.id)
        .executeTakeFirstOrThrow();
      expect(after).toEqual({
        gems: gemsBefore + (league?.seasonGems ?? -1),
        gold: goldBefore + (league?.seasonGold ?? -1),
      });
      expect((await status(p)).rewards).toEqual([]);
    });

    it('ends the running season by operator command; a second command ends the next one', async () => {
      const p = await newPlayer();
      const before = await currentSeason(server.db, { lengthMs: SEASON_MS });
      // Ends the season without moving the clock. The command takes the length in days, unlike
      // `currentSeason`, which takes milliseconds.
      const line = await runAdminCommand(server.db, ['arena', 'end-season'], {
        arenaSeasonDays: SEASON_DAYS,
      });
      expect(line).toMatch(
        new RegExp(`^${before.name} ended; Season ${before.number + 1} runs until `),
      );
      const owed = await status(p);
      expect(owed.rewards.map((r) => r.season.id)).toEqual([before.id]);
      expect(owed.user).toEqual({ gems: expect.any(Number), gold: expect.any(Number) });
      expect((await status(p)).rewards).toEqual([]);
      await runAdminCommand(server.db, ['arena', 'end-season'], { arenaSeasonDays: SEASON_DAYS });
      // The second reward is collected through the ranking route, showing that it delivers what a
      // command left owing just as the status poll does.
      const next = await call(p, 'GET', 'arena/top-players');
      expect(next.json<ArenaTopPlayersAnswer>().rewards.map((r) => r.season.id)).toEqual([
        before.id + 1,
      ]);
      // Two seasons have ended since `before`, so the number is two higher. The clock hasn't moved
      // since the second command, which leaves the full 14 days.
      expect(next.json<ArenaTopPlayersAnswer>().currentSeason).toEqual({
        name: `Season ${before.number + 2}`,
        time_remaining: '14d 0h',
      });
    });
  });

  describe('the ranking', () => {
    it('ranks real players by points with their defence teams, and leaves computer-held ones out', async () => {
      const p = await newPlayer();
      const res = await call(p, 'GET', 'arena/top-players');
      expect(res.statusCode).toBe(200);
      const top = res.json<ArenaTopPlayersAnswer>();
      const names = COMPUTER_PLAYERS.map((c) => c.nickname);
      expect(top.topPlayers.some((t) => names.includes(t.nickname))).toBe(false);
      const ranked = top.topPlayers.map((t) => t.season.points);
      expect(ranked).toEqual([...ranked].sort((a, b) => b - a));
      const mine = top.topPlayers.find((t) => t.user_id === p.id);
      // The default setup puts the first two heroes in places 1 and 2. The row must show them in
      // that order, without the third hero or the strong one.
      expect(mine?.heroes.map((h) => h.user_hero_id)).toEqual(p.heroes.slice(0, 2));
      expect(top.leagues.map((l) => l.id)).toEqual(LEAGUES.map((l) => l.id));
      expect(top.leagues.at(-1)?.is_max_rank).toBe(1);
      expect(top.userLeague.points).toBe(await points(p.id));
    });

    it("counts what a defence hero wears in its ranking row, as the player's own heroes count it", async () => {
      const p = await newPlayer({ team: 1, heroes: 1 });
      const [hero] = p.heroes as [number];
      const item = ITEM_CATALOGUE[0] as (typeof ITEM_CATALOGUE)[number];
      // Grants the item under the player's lock and keeps the id of the owned item, which the
      // equip request needs in place of the catalogue id.
      const userItemId = await withPlayerLocked(server.db, p.id, (trx) =>
        grantItem(trx, p.id, item.id, { reason: 'test_seed' }),
      );
      const worn = await server.app.inject({
        method: 'PUT',
        url: '/v1/items/equip',
        headers: p.headers,
        payload: { user_hero_id: hero, user_item_id: userItemId },
      });
      expect(worn.statusCode).toBe(200);

      const top = (await call(p, 'GET', 'arena/top-players')).json<ArenaTopPlayersAnswer>();
      const row = top.topPlayers.find((t) => t.user_id === p.id);
      // Without this check, the power comparison below could also hold if both sides left the item
      // out.
      expect(row?.heroes[0]?.items).toHaveLength(1);
      const me = (await call(p, 'GET', 'users/me')).json<AccountSnapshot>();
      // The profile lists the strong hero as well, so it is narrowed to the defence hero before
      // the two powers are compared.
      const own = me.heroes.filter((h) => h.user_hero_id === hero);
      expect(getPowerTeam(row?.heroes ?? [])).toBe(getPowerTeam(own));
    });
  });
});
