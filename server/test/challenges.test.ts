/*
 * Drives the challenge routes through a test server and checks the database afterwards: listing,
 * starting a fight, claiming its reward and the time windows of events. A fight is paid in two
 * steps, `start` and then `claim`, and `claim` first moves the clock past the fight. Progress
 * towards a hero is read from fight records, so `wonBefore` can fake earlier wins by inserting
 * rows. Event tests also set the system time to moments worked out by `eventTimes`, and `holdings`
 * shows what a player really has after a success or a refusal.
 */
import type { Challenge, ChallengesAnswer } from '@duskmarrow/wire';
import { describe, expect, it, vi } from 'vitest';
import { CHALLENGE_EVENTS, STANDING_CHALLENGES } from '../src/content/challenges';
import { catalogueHero } from '../src/content/catalogue';
import { runningWindow } from '../src/game/events';
import {
  callAs,
  createFighter,
  type Player,
  teamOf,
  useFightClock,
  useTestServer,
} from './helpers';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The tests use the first entry of each list and compute costs and limits from it, so its numbers
 * may change without edits here. Both lists must hold at least one entry.
 */
const FIRST = STANDING_CHALLENGES[0] as (typeof STANDING_CHALLENGES)[number];
const EVENT = CHALLENGE_EVENTS[0] as (typeof CHALLENGE_EVENTS)[number];
/**
 * The cast hides the undefined that an unknown slug would give.
 */
const required = (slug: string) => catalogueHero(slug)?.shards_required as number;

/** A moment inside a run of the event, and one in the gap before and after it. */
function eventTimes() {
  const schedule = EVENT.schedule as NonNullable<typeof EVENT.schedule>;
  // Runs repeat every `everyDays` days, so adding 40 whole periods to the first start lands
  // exactly on the start of a later run.
  const runStart = schedule.firstStart + 40 * schedule.everyDays * DAY_MS;
  const times = {
    before: runStart - DAY_MS,
    inside: runStart + DAY_MS,
    after: runStart + (schedule.lastsDays + 1) * DAY_MS,
  };
  // Confirms that the three moments fall where they should. With a run of 3 days, `after` is 4
  // days past its start, so the next run must begin later than that. This is called while the
  // suite is being collected, so a schedule without such a gap stops all the tests here rather
  // than failing one.
  expect(runningWindow(schedule, times.before)).toBeNull();
  expect(runningWindow(schedule, times.inside)).not.toBeNull();
  expect(runningWindow(schedule, times.after)).toBeNull();
  return times;
}

describe('challenges', () => {
  const server = useTestServer();
  const clock = useFightClock();
  const { before, inside, after } = eventTimes();
  const setClock = (at: number) => vi.setSystemTime(at);

  const newPlayer = (fields: Record<string, unknown> = {}) => createFighter(server.db, fields);
  const call = callAs(server);
  const list = async (p: Player) =>
    (await call(p, 'GET', '/v1/challenges')).json<ChallengesAnswer>();
  const start = async (p: Player, id: number) =>
    call(p, 'POST', '/v1/challenges/start-battle', {
      challenge_id: id,
      team: await teamOf(server.db, p.id),
    });
  // Moves the clock before sending, so a test of an early claim has to post to the route itself.
  const claim = (p: Player, id: number) => {
    clock.fightOver();
    return call(p, 'POST', '/v1/challenges/get-reward', { challenge_id: id });
  };

  async function holdings(player: Player, heroSlug = FIRST.shardHero) {
    const user = await server.db
      .selectFrom('users')
      .select(['current_energy', 'gold', 'gems'])
      .where('id', '=', player.id)
      .executeTakeFirstOrThrow();
    const shard = await server.db
      .selectFrom('user_shards')
      .select('shards')
      .where('user_id', '=', player.id)
      .where('hero_id', '=', catalogueHero(heroSlug)?.id as number)
      .executeTakeFirst();
    // A player who has won no shard of the hero may have no row at all, which counts as 0.
    return { ...user, shards: shard?.shards ?? 0 };
  }

  /** Records of the player's paid fights of a challenge, as if won so many times before. */
  async function wonBefore(player: Player, challengeId: number, times: number) {
    // Only `fights` is written. The player's energy and `user_shards` stay as they were, so
    // `holdings` afterwards counts just the shards won through the routes.
    await server.db
      .insertInto('fights')
      .values(
        Array.from({ length: times }, () => ({
          user_id: player.id,
          mode: 'challenge',
          entry_id: challengeId,
          status: 'claimed' as const,
          detail: null,
          started_at: 1,
          closed_at: 2,
          answer: JSON.stringify({ shard_hero: FIRST.shardHero, shards: 1 }),
        })),
      )
      .execute();
  }

  it('lists the standing challenges with their teams, hero and progress', async () => {
    const player = await newPlayer();
    const { challenges } = await list(player);
    // Compares the complete id list in order, so an event turning up among the standing challenges
    // would fail too.
    expect(challenges.map((c) => c.id)).toEqual(STANDING_CHALLENGES.map((c) => c.id));
    const first = challenges[0] as Challenge;
    expect(first).toMatchObject({
      is_event: 0,
      time_remaining: '',
      shards_collected: 0,
      energy_cost: FIRST.energyCost,
      hero: { shards_required: required(FIRST.shardHero) },
    });
    expect(first.heroes.map((h) => h.level)).toEqual(FIRST.enemies.map((e) => e.level));
    expect(first.hero.avatar).toMatch(/^http.*\/media\/heroes\//);
  });

  it('wins a shard of its hero per fight, once per fight, with the energy spent at the start', async () => {
    const player = await newPlayer({ current_energy: 20 });
    const started = await start(player, FIRST.id);
    expect(started.statusCode).toBe(200);
    expect(started.json().user.current_energy).toBe(20 - FIRST.energyCost);

    // Ten claims race for one fight. All must succeed with the same rewards, so a client that
    // repeats its request gets the same answer, while the stored shard count below proves that
    // only one was paid out.
    const answers = await Promise.all(Array.from({ length: 10 }, () => claim(player, FIRST.id)));
    expect(answers.map((r) => r.statusCode)).toEqual(Array(10).fill(200));
    const body = answers[0]?.json();
    for (const a of answers) expect(a.json().rewards).toEqual(body.rewards);
    expect(body.rewards).toEqual([
      expect.objectContaining({ type: 'hero_shard', amount: 1, hero_rarity_name: 'rare' }),
    ]);
    expect(body).not.toHaveProperty('user');
    expect(body.challenges[0].shards_collected).toBe(1);
    const shard = body.user_shards.find(
      (s: { shards: number; shards_required: number }) => s.shards === 1,
    );
    expect(shard).toMatchObject({ shards_required: required(FIRST.shardHero) });
    // Energy was taken once, by the start; none of the ten claims charged it again.
    expect(await holdings(player)).toMatchObject({
      current_energy: 20 - FIRST.energyCost,
      shards: 1,
    });
  });

  it('stops at the shards its hero requires: the last win counts, then starts are refused', async () => {
    const player = await newPlayer({ current_energy: 30 });
    const need = required(FIRST.shardHero);
    // Leaves the player one win short. For a hero requiring 10 shards this inserts 9 records, and
    // the real fight that follows is the tenth.
    await wonBefore(player, FIRST.id, need - 1);
    expect((await start(player, FIRST.id)).statusCode).toBe(200);
    const last = await claim(player, FIRST.id);
    expect(last.json().challenges[0].shards_collected).toBe(need);

    const refused = await start(player, FIRST.id);
    expect(refused.statusCode).toBe(409);
    expect(refused.json().message).toMatch(/complete/);
    // The refused start cost nothing, so energy is down by one fight only. The single shard is
    // from the real win, as the inserted records added none.
    expect(await holdings(player)).toMatchObject({
      current_energy: 30 - FIRST.energyCost,
      shards: 1,
    });
  });

  it('never lets energy go below zero under concurrent starts', async () => {
    const player = await newPlayer({ current_energy: 10 });
    // The starts run together so that several may see the same balance before any of them has
    // paid.
    const answers = await Promise.all(Array.from({ length: 8 }, () => start(player, FIRST.id)));
    const ok = answers.filter((r) => r.statusCode === 200).length;
    // With a cost of 3, for example, 10 energy pays for three starts, five are refused and 1
    // energy remains. The sum needs a cost of at least 2, since at cost 1 it would expect ten
    // successes from eight requests.
    expect(ok).toBe(Math.floor(10 / FIRST.energyCost));
    expect(answers.filter((r) => r.statusCode === 409)).toHaveLength(8 - ok);
    expect((await holdings(player)).current_energy).toBe(10 - ok * FIRST.energyCost);
  });

  describe('events', () => {
    it('are listed, and sent with the status, only while they run', async () => {
      setClock(inside);
      const player = await newPlayer();
      const during = await list(player);
      const event = during.challenges_events.find((c) => c.id === EVENT.id) as Challenge;
      expect(event).toMatchObject({ is_event: 1, shards_collected: 0 });
      // A running event shows a number followed by a day, hour or minute unit, where a standing
      // challenge has an empty text.
      expect(event.time_remaining).toMatch(/^\d+[dhm]/);
      const status = await call(player, 'GET', '/v1/app-status');
      // The status writes its record as text; it is the list's record.
      expect(status.json().challenge_events.find((c: Challenge) => c.id === EVENT.id)).toEqual(
        event,
      );

      setClock(after);
      // The same player asks again after the run, so the event has to disappear through the
      // passing of time alone.
      expect((await list(player)).challenges_events.map((c) => c.id)).not.toContain(EVENT.id);
      const later = await call(player, 'GET', '/v1/app-status');
      expect(later.json().challenge_events.map((c: Challenge) => c.id)).not.toContain(EVENT.id);
    });

    it("carries each player's own progress and the time left as it runs down", async () => {
      const eventIn = async (p: Player) =>
        ((await call(p, 'GET', '/v1/app-status')).json().challenge_events as Challenge[]).find(
          (c) => c.id === EVENT.id,
        );
      setClock(inside);
      const [fresh, winner] = [await newPlayer(), await newPlayer()];
      await wonBefore(winner, EVENT.id, 2);
      const first = await eventIn(fresh);
      expect(first?.shards_collected).toBe(0);
      expect((await eventIn(winner))?.shards_collected).toBe(2);
      // Asking for the fresh player again after the winner shows that one player's progress does
      // not stay behind in the record sent to another.
      expect((await eventIn(fresh))?.shards_collected).toBe(0);

      // Just over an hour, so the text should change even if its smallest unit were hours.
      setClock(inside + 61 * 60 * 1000);
      const later = await eventIn(fresh);
      expect(later?.time_remaining).not.toBe(first?.time_remaining);
      // At the same moment the status and the list must give identical records, including the
      // remaining time.
      expect(later).toEqual((await list(fresh)).challenges_events.find((c) => c.id === EVENT.id));
    });

    it('refuses a start outside the run and spends nothing; pays a fight begun inside it', async () => {
      setClock(before);
      const player = await newPlayer({ current_energy: 30 });
      const refused = await start(player, EVENT.id);
      expect(refused.statusCode).toBe(403);
      expect((await holdings(player, EVENT.shardHero)).current_energy).toBe(30);

      setClock(inside);
      expect((await start(player, EVENT.id)).statusCode).toBe(200);
      // The run ends between start and claim. What counts is that the fight began inside the
      // window, so the claim is still paid.
      setClock(after);
      const paid = await claim(player, EVENT.id);
      expect(paid.statusCode).toBe(200);
      expect(await holdings(player, EVENT.shardHero)).toMatchObject({
        current_energy: 30 - EVENT.energyCost,
        shards: 1,
      });
    });
  });

  // 2 ** 31 is one more than a signed 32-bit integer can hold, so it must be turned down as
  // malformed with 400, not looked up and reported as unknown with 404.
  it.each([
    ['an unknown challenge', { challenge_id: 999 }, 404],
    ['an id past the column', { challenge_id: 2 ** 31 }, 400],
    ['no id', {}, 400],
  ])('refuses %s', async (_, body, status) => {
    const player = await newPlayer();
    const team = await teamOf(server.db, player.id);
    // Both routes must give the same status. The claim is sent with no fight started, so the bad
    // id has to be noticed before the missing fight, which would answer 409.
    for (const [url, sent] of [
      ['/v1/challenges/start-battle', { ...body, team }],
      ['/v1/challenges/get-reward', body],
    ] as const) {
      expect((await call(player, 'POST', url, sent)).statusCode).toBe(status);
    }
    expect((await holdings(player)).current_energy).toBe(30);
  });

  it('refuses a claim with no fight started, and one too soon after the start', async () => {
    const player = await newPlayer();
    // With no fight on record the answer is 409, even though `claim` has moved the clock on.
    expect((await claim(player, FIRST.id)).statusCode).toBe(409);
    await start(player, FIRST.id);
    // Posted directly, because `claim` would let the fight time pass. The fight exists now, so the
    // refusal is 403 instead of 409.
    const early = await call(player, 'POST', '/v1/challenges/get-reward', {
      challenge_id: FIRST.id,
    });
    expect(early.statusCode).toBe(403);
    // Neither refused claim may leave a shard behind.
    expect((await holdings(player)).shards).toBe(0);
  });
});
