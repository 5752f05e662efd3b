/*
 * Tests claiming the daily rewards through the HTTP routes, with the game's day set by a time zone
 * other than UTC. The system date is faked and shared by the tests of the suite, so those that
 * depend on the day set it before they claim. Expected amounts come from DAILY_REWARD_WEEK, and
 * results are read back from the reply, the status poll, the users table and the wallet ledger. A
 * short suite at the end covers the time zone setting itself.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DAILY_REWARD_WEEK } from '../src/content/dailyRewards';
import { calendarDay } from '../src/game/serverDay';
import { loadConfig } from '../src/config';
import { createPlayer, useTestServer } from './helpers';

// 02:30 in UTC on 10 March is still 9 March in São Paulo (UTC-3); the day there turns at 03:00.
const LATE_EVENING = Date.parse('2030-03-10T02:30:00Z');
const HOUR = 60 * 60 * 1000;

describe('daily rewards', () => {
  const server = useTestServer({ GAME_TIME_ZONE: 'America/Sao_Paulo' });
  beforeAll(() => {
    // Only Date is faked. Real timers keep running, so requests and database calls that wait on
    // them do not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(LATE_EVENING);
  });
  afterAll(() => {
    vi.useRealTimers();
  });

  const call = (
    headers: Record<string, string>,
    method: 'GET' | 'POST',
    url = '/v1/daily-rewards',
  ) => server.app.inject({ method, url, headers });
  // The status poll reports the claim separately from the rewards route, so the two are checked to
  // agree.
  const status = async (headers: Record<string, string>) =>
    (await call(headers, 'GET', '/v1/app-status')).json().got_daily_rewards_today;
  const balances = (id: number) =>
    server.db
      .selectFrom('users')
      .select(['gold', 'gems', 'dungeon_coins'])
      .where('id', '=', id)
      .executeTakeFirstOrThrow();

  it("shows the first day's rewards, then grants them once under ten claims at once", async () => {
    const player = await createPlayer(server.db, { gold: 0, gems: 0, dungeon_coins: 0 });
    const before = await call(player.headers, 'GET');
    const first = DAILY_REWARD_WEEK[0] ?? [];
    expect(before.json()).toEqual({
      rewarded_today: false,
      rewards: first.map((r) => ({ type: r.type, value: r.value })),
    });
    expect(await status(player.headers)).toBe(false);

    // The ten claims are sent without waiting for one another, so they compete for the same day.
    const claims = await Promise.all(
      Array.from({ length: 10 }, () => call(player.headers, 'POST')),
    );
    const codes = claims.map((c) => c.statusCode).sort();
    // The default sort compares as text, which puts three-digit codes in the right order: the one
    // 200 comes before nine 409s.
    expect(codes).toEqual([200, ...Array(9).fill(409)]);
    const granted = claims.find((c) => c.statusCode === 200)?.json();
    // The preview calls the number value, while the claim's answer calls it amount.
    expect(granted.rewards).toEqual(first.map((r) => ({ type: r.type, amount: r.value })));
    const gold = first.find((r) => r.type === 'gold')?.value;
    expect(granted.user.gold).toBe(gold);
    // Read from the table as well, since a second grant could be stored without showing in the one
    // successful answer.
    expect(await balances(player.id)).toEqual({ gold, gems: 0, dungeon_coins: 0 });
    for (const refused of claims.filter((c) => c.statusCode === 409)) {
      expect(refused.json().message).toBe("Today's rewards were claimed already");
    }

    expect((await call(player.headers, 'GET')).json().rewarded_today).toBe(true);
    expect(await status(player.headers)).toBe(true);
    const ledger = await server.db
      .selectFrom('wallet_ledger')
      .select('key')
      .where('user_id', '=', player.id)
      .execute();
    // Ten claims leave one ledger row. Its key holds the day in the game's zone, here 9 March,
    // although the clock already says 10 March in UTC.
    expect(ledger).toEqual([{ key: `daily:${calendarDay(LATE_EVENING, 'America/Sao_Paulo')}` }]);
  });

  it("grants again when the game's time zone turns the day, and walks through the week", async () => {
    // Sets the clock anew, because the tests share it and this one goes on to move it by a week.
    vi.setSystemTime(LATE_EVENING);
    const player = await createPlayer(server.db, { gold: 0, gems: 0, dungeon_coins: 0 });
    expect((await call(player.headers, 'POST')).statusCode).toBe(200);
    // Midnight in UTC has passed, but not in the game's zone.
    vi.setSystemTime(LATE_EVENING + 0.25 * HOUR);
    // The clock says 02:45 in UTC and 23:45 in São Paulo, still the day of the first claim.
    expect((await call(player.headers, 'POST')).statusCode).toBe(409);

    let gems = 0;
    for (let day = 2; day <= 8; day += 1) {
      // Day 2 is 24 hours after the first claim, so each step lands at 23:30 local time on the
      // next day.
      vi.setSystemTime(LATE_EVENING + (day - 1) * 24 * HOUR);
      const today = await call(player.headers, 'GET');
      // Wraps after seven days: day 7 reads index 6, and day 8 reads index 0 again.
      const week = DAILY_REWARD_WEEK[(day - 1) % 7] ?? [];
      expect(today.json()).toEqual({
        rewarded_today: false,
        rewards: week.map((r) => ({ type: r.type, value: r.value })),
      });
      expect(await status(player.headers)).toBe(false);
      const claim = await call(player.headers, 'POST');
      expect(claim.statusCode).toBe(200);
      // The first claim, made before the loop, is not added, which fits a first day without gems
      // as the test above expects.
      gems += week.find((r) => r.type === 'gems')?.value ?? 0;
    }
    // The eighth claim begins the week again.
    expect((await balances(player.id)).gems).toBe(gems);
    const bigDay = DAILY_REWARD_WEEK[6] ?? [];
    expect(bigDay.length).toBeGreaterThan((DAILY_REWARD_WEEK[0] ?? []).length);
  });

  it('keeps energy granted past the cap', async () => {
    vi.setSystemTime(LATE_EVENING);
    const player = await createPlayer(server.db, { current_energy: 30 });
    const claim = (await call(player.headers, 'POST')).json();
    const energy = (DAILY_REWARD_WEEK[0] ?? []).find((r) => r.type === 'energy')?.value ?? 0;
    // The grant is added in full to the 30 the player had. An answer cut down to a cap would fall
    // short of this sum.
    expect(claim.user.current_energy).toBe(30 + energy);
  });

  it('refuses a claim with a body that is not JSON as a 4xx, granting nothing', async () => {
    const player = await createPlayer(server.db, { gold: 0 });
    // Sent directly because the call helper takes no payload. The text breaks off inside an
    // object, so it cannot be parsed as JSON.
    const res = await server.app.inject({
      method: 'POST',
      url: '/v1/daily-rewards',
      headers: { ...player.headers, 'content-type': 'application/json' },
      payload: '{oops',
    });
    expect(res.statusCode).toBe(400);
    // The status alone would not show a grant made before the refusal, so the balance is read too.
    expect((await balances(player.id)).gold).toBe(0);
  });
});

describe('the time zone setting', () => {
  it('takes a zone name and refuses what is not one', () => {
    expect(loadConfig({ GAME_TIME_ZONE: 'Asia/Tokyo' }).GAME_TIME_ZONE).toBe('Asia/Tokyo');
    expect(loadConfig({}).GAME_TIME_ZONE).toBe('UTC');
    // The error must name the setting, so that whoever starts the server knows which value to
    // change.
    expect(() => loadConfig({ GAME_TIME_ZONE: 'Mars/Olympus' })).toThrow(/GAME_TIME_ZONE/);
  });
});
