/*
 * Checks how banners are listed, described and bought, partly through direct domain calls with a
 * chosen `now` and partly through requests injected into a test server. Moments in the domain
 * calls are counted from the first start of the Ashfall banner, so those cases do not depend on
 * the day they run. Purchases are judged twice: by the answer, and by reading the gems, the heroes
 * and the wallet ledger back from the database. A refused purchase has to leave these records as
 * they were.
 */
import { createSeededRandom } from '@duskmarrow/wire';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BANNERS, inBannerPool } from '../src/content/banners';
import { CATALOGUE } from '../src/content/catalogue';
import { bannerDetail, bannersList, buyBanner, eventBanners } from '../src/domain/banners';
import { runningWindow } from '../src/game/events';
import { RARITIES } from '../src/game/rarity';
import { USER_HERO_KEYS } from './heroRecords';
import { createPlayer, type TestServer, useTestServer } from './helpers';

const DAY = 24 * 60 * 60 * 1000;
/**
 * `find` may return undefined, so later uses fall back to 0 with `??` to satisfy the types. The
 * slugs have to exist in the content for the expectations to hold.
 */
const ashfall = BANNERS.find((b) => b.slug === 'ashfall-vigil');
const marrow = BANNERS.find((b) => b.slug === 'marrow-moon');
/**
 * Day 0 of the timeline below: `firstStart + 3 * DAY` is three days into Ashfall's first run.
 */
const firstStart = ashfall?.schedule?.firstStart ?? 0;
/**
 * Gives a path without a host, so the domain results can be compared with short fixed strings.
 */
const url = (f: string) => `/media/${f}`;

/** The player's banner draws as the ledger holds them. */
const draws = async (server: TestServer, userId: number) =>
  (
    await server.db
      .selectFrom('wallet_ledger')
      .select(['change', 'detail'])
      .where('user_id', '=', userId)
      .where('reason', '=', 'banner')
      .execute()
  ).map((row) => ({
    banner_id: JSON.parse(row.detail ?? '{}').banner_id,
    price_gems: -JSON.parse(row.change).gems,
    heroes: JSON.parse(row.change).heroes?.length ?? 0,
  }));
const heroesOf = (server: TestServer, userId: number) =>
  server.db.selectFrom('user_heroes').selectAll().where('user_id', '=', userId).execute();
/**
 * A missing user throws here instead of reading as undefined, so a wrong id cannot pass as a
 * balance.
 */
const gemsOf = async (server: TestServer, userId: number) =>
  (
    await server.db
      .selectFrom('users')
      .select('gems')
      .where('id', '=', userId)
      .executeTakeFirstOrThrow()
  ).gems;

describe('the banner list', () => {
  // The days walk through one cycle of 28 days. Day 3 has the first event alone, day 13 falls
  // where the two runs overlap, day 20 has the second alone, and day 31 (28 + 3) meets the first
  // event again in its next run.
  it.each([
    ['only the first event', 3, ['Ashfall Vigil']],
    ['both events', 13, ['Ashfall Vigil', 'Marrow Moon']],
    ['only the second event', 20, ['Marrow Moon']],
    ['the first event again four weeks on', 28 + 3, ['Ashfall Vigil']],
  ])('on a day of %s shows it with its time left', (_, day, names) => {
    const list = bannersList(firstStart + day * DAY, url);
    // Comparing the mapped array also fixes the order: on day 13 Ashfall has to come before Marrow
    // Moon.
    expect(list.banners_event.map((b) => b.name)).toEqual(names);
    expect(list.banner_default).toMatchObject({ id: 1, is_event: 0, event_time_remaining: '' });
    expect(list.banners_by_type_hero.map((b) => b.name)).toEqual([
      'Call of Cinder',
      'Call of Briar',
      'Call of the Mire',
      'Call of Bone',
      'Call of Shade',
    ]);
    for (const banner of list.banners_event) expect(banner.is_event).toBe(1);
  });

  it('words the time left of a running event', () => {
    // 3 days and 6 hours have passed and 12 days and 18 hours are left, which adds up to a run of
    // 16 days.
    const [first] = eventBanners(firstStart + 3 * DAY + 6 * 3_600_000, url);
    expect(first).toEqual({
      id: ashfall?.id,
      name: 'Ashfall Vigil',
      image: '/media/banners/ashfall-vigil.png',
      is_event: 1,
      event_time_remaining: '12d 18h',
      price_gems: 3_000,
    });
  });
});

describe('GET /v1/store/banners', () => {
  const server = useTestServer();
  // Runs after a failed test too, so a faked date does not leak into the tests that follow and
  // read the real clock.
  afterEach(() => vi.useRealTimers());

  it("sends the status the shop's event banners, the time left as it runs down and ends", async () => {
    const player = await createPlayer(server.db);
    // Asks both routes at the same faked moment, which makes their event lists directly
    // comparable. The inner `url` is a request path and hides the media helper of the same name.
    const both = async () =>
      Promise.all(
        ['/v1/app-status', '/v1/store/banners'].map(
          async (url) =>
            (await server.app.inject({ url, headers: player.headers })).json().banners_event,
        ),
      );
    // Just `Date` is faked. Real timers keep running, so requests that wait on one can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const lasting = (ashfall?.schedule?.lastsDays ?? 0) * DAY;
    const seen = [];
    // The second moment is 61 minutes after the first, which is enough to change a text that
    // counts days and hours. The third is one minute past the end of the run.
    for (const at of [3 * DAY, 3 * DAY + 61 * 60_000, lasting + 60_000]) {
      vi.setSystemTime(firstStart + at);
      const [status, shop] = await both();
      expect(status).toEqual(shop);
      // `find` gives undefined when the banner is gone, and `toBeNull` would reject that, hence
      // the `?? null`.
      seen.push(status.find((b: { id: number }) => b.id === ashfall?.id) ?? null);
    }
    expect(seen[0].event_time_remaining).not.toBe(seen[1].event_time_remaining);
    expect(seen[2]).toBeNull();
  });

  it('answers the default banner, the type banners and the events running now', async () => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({ url: '/v1/store/banners', headers: player.headers });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // The server uses the real clock here, so the expected events are worked out from their
    // schedules at the current time instead of being written down.
    const running = BANNERS.filter(
      (b) => b.kind === 'event' && b.schedule && runningWindow(b.schedule, Date.now()),
    );
    expect(body.banners_event.map((b: { id: number }) => b.id)).toEqual(running.map((b) => b.id));
    // Without this, two empty lists would satisfy the comparison above. It also demands that the
    // content has an event running on whatever day the suite is run.
    expect(body.banners_event.length).toBeGreaterThan(0);
    expect(body.banner_default).toEqual({
      id: 1,
      name: 'Gathering at Dusk',
      image: 'http://localhost:80/media/banners/gathering-at-dusk.png',
      is_event: 0,
      event_time_remaining: '',
      price_gems: 2_500,
    });
    expect(body.banners_by_type_hero).toHaveLength(5);
  });
});

describe('GET /v1/store/banners/:id', () => {
  const server = useTestServer();

  // Event banners are left out because the route finds them during their runs alone. The cases
  // come from the content, so a new banner of another kind is covered without a change here.
  it.each(BANNERS.filter((b) => b.kind !== 'event').map((b) => [b.name, b] as const))(
    'answers the rates and the heroes of %s',
    async (_, banner) => {
      const player = await createPlayer(server.db);
      const res = await server.app.inject({
        url: `/v1/store/banners/${banner.id}`,
        headers: player.headers,
      });
      expect(res.statusCode).toBe(200);
      const body = res.json();
      expect(body.banner.id).toBe(banner.id);
      // The rates are percentages that must add up to 100. The comparison allows for rounding in
      // the floating-point sum.
      const total = body.raritiesRates.reduce((s: number, r: { rate: number }) => s + r.rate, 0);
      expect(total).toBeCloseTo(100, 9);
      expect(body.raritiesRates[0]).toEqual({ rarity_name: 'common', rate: banner.rates.common });
      // Every hero of the pool, lowest rarity first as the rates run, catalogue order within one.
      const pool = CATALOGUE.filter((h) => inBannerPool(banner, h));
      const byRarity = RARITIES.flatMap((r) => pool.filter((h) => h.rarity_name === r));
      expect(body.heroes.map((h: { id: number }) => h.id)).toEqual(byRarity.map((h) => h.id));
      expect(body.heroes.every((h: { is_only_event: number }) => h.is_only_event === 0)).toBe(true);
    },
  );

  it('lists the event heroes with the rest in an event banner', async () => {
    // On day 20 Marrow Moon is running, and the explicit `now` keeps that true on any date.
    const detail = bannerDetail(marrow?.id ?? 0, {
      now: firstStart + 20 * DAY,
      assetUrl: url,
    });
    // Sorted by name because the order of the heroes is not the subject here, just which ones are
    // marked as event heroes.
    const names = detail.heroes.filter((h) => h.is_only_event > 0).map((h) => h.name);
    expect(names.sort()).toEqual(['Hollow Saint', 'Mother of Thorns']);
    expect(detail.raritiesRates.map((r) => r.rarity_name)).toEqual([
      'common',
      'rare',
      'epic',
      'legendary',
      'mythical',
      'divine',
    ]);
  });

  it('does not know an event between its runs', async () => {
    // The call throws synchronously, so it is wrapped in a function for `expect` to catch. Day 3
    // belongs to Ashfall alone.
    expect(() =>
      bannerDetail(marrow?.id ?? 0, { now: firstStart + 3 * DAY, assetUrl: url }),
    ).toThrow(expect.objectContaining({ kind: 'not_found' }));
  });

  // A well-formed id that matches nothing is a 404, while a malformed one is a 400. `1e0` matters
  // because `Number('1e0')` is 1, so a check that merely converts the text would answer with the
  // default banner.
  it.each([
    ['an unknown banner', '999', 404],
    ['a banner id of 0', '0', 400],
    ['a banner id that is no number', 'dusk', 400],
    ['a banner id that is no whole number', '1.5', 400],
    ['a banner id in exponent form', '1e0', 400],
  ])('answers %s with %i', async (_, id, status) => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({
      url: `/v1/store/banners/${id}`,
      headers: player.headers,
    });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
  });
});

describe('POST /v1/store/banners/buy', () => {
  const server = useTestServer();
  // With an undefined payload the key is left out altogether, so the request has no body. That is
  // a different case from sending `{}`.
  const buy = (headers: Record<string, string>, payload?: unknown) =>
    server.app.inject({
      method: 'POST',
      url: '/v1/store/banners/buy',
      headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });

  it('takes the price in gems and gives ten heroes of the banner', async () => {
    const player = await createPlayer(server.db, { gems: 2_600 });
    // Another player buys first, so a spend or heroes booked to the wrong user would show in the
    // numbers below: 2,600 - 2,500 has to leave exactly 100.
    await buy((await createPlayer(server.db, { gems: 9_000 })).headers, { banner_id: 1 });
    const res = await buy(player.headers, { banner_id: 1 });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.user).toMatchObject({ id: player.id, gems: 100 });
    expect(body.rewards).toHaveLength(10);
    for (const r of body.rewards) expect(r).toMatchObject({ type: 'hero', amount: 1 });
    // The answer carries the player's whole hero list. It equals the draw here because this player
    // owned no heroes before.
    expect(body.heroes).toHaveLength(10);
    for (const h of body.heroes) {
      expect(Object.keys(h).sort()).toEqual(USER_HERO_KEYS);
      expect(h.is_only_event).toBe(0);
    }
    expect(await gemsOf(server, player.id)).toBe(100);
    // The ledger stores the change as a negative amount of gems and `draws` flips the sign, so a
    // spend of 2,500 reads as a positive price.
    expect(await draws(server, player.id)).toEqual([
      { banner_id: 1, price_gems: 2_500, heroes: 10 },
    ]);
    const owned = await heroesOf(server, player.id);
    expect(owned).toHaveLength(10);
    expect(owned.every((h) => h.source === 'banner')).toBe(true);
  });

  it('answers the whole hero list after the draw', async () => {
    const player = await createPlayer(server.db, { gems: 10_000 });
    await server.app.inject({
      method: 'POST',
      url: '/v1/users/first-roll',
      headers: player.headers,
    });
    const res = await buy(player.headers, { banner_id: 3 });
    // Five heroes from the first roll plus ten from the banner. The rewards hold just the drawn
    // ones, so the type check below looks at those.
    expect(res.json().heroes).toHaveLength(15);
    const briar = res
      .json()
      .rewards.every((r: { hero_type_icon: string }) =>
        r.hero_type_icon.endsWith('/hero-types/briar.png'),
      );
    expect(briar).toBe(true);
  });

  it.each([
    ['one gem short', { gems: 2_499 }, { banner_id: 1 }, 409],
    ['an unknown banner', { gems: 9_000 }, { banner_id: 999 }, 404],
    ['no banner id', { gems: 9_000 }, {}, 400],
    ['a banner id as text', { gems: 9_000 }, { banner_id: '1' }, 400],
    ['no body', { gems: 9_000 }, undefined, 400],
  ])('answers %s with %i and spends nothing', async (_, fields, payload, status) => {
    const player = await createPlayer(server.db, fields);
    const res = await buy(player.headers, payload);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
    expect(await gemsOf(server, player.id)).toBe(fields.gems);
    expect(await heroesOf(server, player.id)).toEqual([]);
    expect(await draws(server, player.id)).toEqual([]);
  });

  it('refuses an event banner between its runs', async () => {
    const player = await createPlayer(server.db, { gems: 9_000 });
    // Called on the domain with `now` at day 0, before Marrow Moon runs. A request would depend on
    // the real date.
    await expect(
      buyBanner(server.db, player.id, marrow?.id ?? 0, { assetUrl: url, now: firstStart }),
    ).rejects.toMatchObject({ kind: 'not_found' });
    expect(await gemsOf(server, player.id)).toBe(9_000);
  });

  // 4,999 gems pay for one draw and leave 2,499, one short of a second. 5,000 pay for two and
  // leave 0.
  it.each([
    [1, 2_500 * 2 - 1],
    [2, 2_500 * 2],
  ])('spends for %i draw(s) when six race with %i gems', async (wins, gems) => {
    const player = await createPlayer(server.db, { gems });
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => buy(player.headers, { banner_id: 1 })),
    );
    // Which request wins is open, so the statuses are sorted before they are compared. Gems,
    // heroes and ledger rows must then all match the same number of wins.
    expect(answers.map((r) => r.statusCode).sort()).toEqual([
      ...Array(wins).fill(200),
      ...Array(6 - wins).fill(409),
    ]);
    expect(await gemsOf(server, player.id)).toBe(gems - 2_500 * wins);
    expect(await heroesOf(server, player.id)).toHaveLength(10 * wins);
    expect(await draws(server, player.id)).toHaveLength(wins);
  });

  it('draws the same heroes for the same luck, as a domain call', async () => {
    // Each run takes a new player and a fresh generator with the same seed, so nothing carries
    // over from the first to the second.
    const run = async () => {
      const player = await createPlayer(server.db, { gems: 3_000 });
      const now = firstStart + 2 * DAY;
      const answer = await buyBanner(server.db, player.id, ashfall?.id ?? 0, {
        assetUrl: url,
        random: createSeededRandom(7),
        now,
      });
      // Avatars are compared because they belong to the drawn hero, not to the player who received
      // it, and their order shows that the draws came in the same sequence.
      return answer.rewards.map((r) => r.hero_avatar);
    };
    const first = await run();
    expect(first).toHaveLength(10);
    expect(await run()).toEqual(first);
  });
});
