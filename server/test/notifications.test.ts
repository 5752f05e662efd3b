/*
 * Exercises system notifications from both ends: the tests write notices through the domain's
 * `notify`, or through the season and friendship code, and look at the result over HTTP as a
 * signed-in player. `notify` resolves to the new notice's id, and the tests compare those ids with
 * what the list returns. The list and the unread count come from different routes, so several
 * tests check one against the other after notices are sent, read or deleted.
 */
import { describe, expect, it } from 'vitest';
import { currentSeason, deliverSeasonRewards } from '../src/domain/arenaSeasons';
import { NOTIFICATIONS_PAGE_SIZE, type NewNotification, notify } from '../src/domain/notifications';
import { DomainError } from '../src/errors';
import { createPlayer, useTestServer } from './helpers';

const HOUR = 60 * 60 * 1000;

/**
 * With no `userId` the notice goes to everyone. `fields` is spread last, so it can replace any
 * default, and the number in both texts shows which notice was listed and in which language.
 */
const news = (n: number, fields: Partial<NewNotification> = {}): NewNotification => ({
  title: { 'en-us': `News ${n}`, 'pt-br': `Notícia ${n}` },
  message: { 'en-us': `Text ${n}`, 'pt-br': `Texto ${n}` },
  image: 'announcement',
  ...fields,
});

describe('system notifications', () => {
  const server = useTestServer();

  // A string is accepted too, so that malformed page numbers can be sent as they are.
  const page = (headers: Record<string, string>, n: number | string) =>
    server.app.inject({ method: 'GET', url: `/v1/app-notifications?page=${n}`, headers });
  const read = (headers: Record<string, string>, id: number | string) =>
    server.app.inject({ method: 'POST', url: `/v1/app-notifications/${id}/read`, headers });
  // The count is read from the status route, not worked out from a page, so it also covers notices
  // beyond the page being looked at.
  const unread = async (headers: Record<string, string>) =>
    (await server.app.inject({ method: 'GET', url: '/v1/app-status', headers })).json()
      .notifications;

  it("lists the player's own and everyone's since they joined, newest first, in their language", async () => {
    // Addressed to everyone but dated an hour before the player exists, so it must appear in
    // neither the list nor the count.
    await notify(server.db, news(0, { now: Date.now() - HOUR }));
    const player = await createPlayer(server.db, { language: 'pt-br' });
    const other = await createPlayer(server.db);
    const everyone = await notify(server.db, news(1));
    const theirs = await notify(server.db, news(2, { userId: other.id }));
    const mine = await notify(server.db, news(3, { userId: player.id, image: 'gift' }));

    const res = await page(player.headers, 1);
    expect(res.statusCode).toBe(200);
    const { data, meta } = res.json().notifications;
    expect(meta).toEqual({ current_page: 1, last_page: 1 });
    expect(data.map((n: { id: number }) => n.id)).toEqual([mine, everyone]);
    // `toEqual` also fails on an extra field with a value. The stored image key `gift` comes back
    // as a full media path, and the relative time is translated along with the texts.
    expect(data[0]).toEqual({
      id: mine,
      title: 'Notícia 3',
      message: 'Texto 3',
      image: expect.stringMatching(/\/media\/news\/gift\.png$/),
      time_ago: 'agora mesmo',
      is_read: false,
    });
    expect(await unread(player.headers)).toBe(2);
    const seen = (await page(other.headers, 1)).json().notifications.data;
    expect(seen.map((n: { id: number }) => n.id)).toEqual([theirs, everyone]);
    expect(seen[0].title).toBe('News 2');
  });

  it('pages by a fixed size, with an empty page past the last', async () => {
    const player = await createPlayer(server.db);
    const ids: number[] = [];
    // Two more than a page leaves exactly two notices for page 2. Awaiting each call keeps `ids`
    // in sending order, even where several share a millisecond.
    for (let n = 0; n < NOTIFICATIONS_PAGE_SIZE + 2; n += 1) {
      ids.push(await notify(server.db, news(n, { userId: player.id })));
    }
    const newestFirst = [...ids].reverse();
    const first = (await page(player.headers, 1)).json().notifications;
    const second = (await page(player.headers, 2)).json().notifications;
    expect(first.meta).toEqual({ current_page: 1, last_page: 2 });
    expect(second.meta).toEqual({ current_page: 2, last_page: 2 });
    // Joining the pages before comparing catches a notice repeated or skipped at the page
    // boundary.
    expect([...first.data, ...second.data].map((n: { id: number }) => n.id)).toEqual(newestFirst);
    expect((await page(player.headers, 3)).json().notifications.data).toEqual([]);
    for (const bad of ['0', '-1', 'x', '1000001', '']) {
      expect((await page(player.headers, bad)).statusCode).toBe(400);
    }
  });

  it('lowers the unread count once per notification, however often it is read', async () => {
    const player = await createPlayer(server.db);
    const a = await notify(server.db, news(1, { userId: player.id }));
    const b = await notify(server.db, news(2, { userId: player.id }));
    expect(await unread(player.headers)).toBe(2);
    // Five simultaneous reads of one notice must each answer 1, from 2 unread. Lowering the count
    // per request instead of per notice would give smaller answers.
    const answers = await Promise.all(Array.from({ length: 5 }, () => read(player.headers, a)));
    expect(answers.map((r) => r.statusCode)).toEqual(Array(5).fill(200));
    expect(answers.map((r) => r.json())).toEqual(Array(5).fill({ notifications: 1 }));
    expect(await unread(player.headers)).toBe(1);
    const listed = (await page(player.headers, 1)).json().notifications.data;
    expect(listed.map((n: { id: number; is_read: boolean }) => [n.id, n.is_read])).toEqual([
      [b, false],
      [a, true],
    ]);
    expect((await read(player.headers, b)).json()).toEqual({ notifications: 0 });
  });

  it('keeps the count and the pages of mixed notices right as they are read and removed', async () => {
    // Kept out of `ids`: if this earlier notice leaked in, every expected count below would be one
    // short.
    await notify(server.db, news(0, { now: Date.now() - HOUR }));
    const player = await createPlayer(server.db);
    const ids: number[] = [];
    for (let n = 0; n < NOTIFICATIONS_PAGE_SIZE + 1; n += 1) {
      // Odd numbers go to everyone and even ones to the player, so both kinds are interleaved on
      // each page.
      ids.push(await notify(server.db, news(n, n % 2 ? {} : { userId: player.id })));
    }
    const [own0, everyone1, own2, everyone3] = ids as [number, number, number, number];
    for (const id of [everyone1, everyone3, own2]) await read(player.headers, id);
    // Deletes the row directly, with no domain call that could adjust a count, so the count and
    // the last page must still come out right.
    const remove = (id: number) =>
      server.db.deleteFrom('system_notifications').where('id', '=', id).execute();
    const listed = async () => {
      const first = (await page(player.headers, 1)).json().notifications;
      const second = (await page(player.headers, 2)).json().notifications;
      return {
        unread: await unread(player.headers),
        last: first.meta.last_page,
        ids: [...first.data, ...second.data].map((n: { id: number }) => n.id),
      };
    };
    // The steps run in order on the same rows, and `ids` itself never shrinks. With page size S
    // there are S + 1 notices on two pages. Removing a read one leaves S on one page with the
    // unread count still S - 2; removing an unread one then lowers it to S - 3.
    const steps: [string, () => Promise<unknown>, number, number, number[]][] = [
      // step, change, unread, last page, ids listed
      ['three read', async () => {}, ids.length - 3, 2, [...ids].reverse()],
      [
        'a read one to everyone removed',
        () => remove(everyone1),
        ids.length - 3,
        1,
        [...ids].reverse().filter((id) => id !== everyone1),
      ],
      [
        'an unread own one removed',
        () => remove(own0),
        ids.length - 4,
        1,
        [...ids].reverse().filter((id) => id !== everyone1 && id !== own0),
      ],
    ];
    for (const [step, change, count, last, shown] of steps) {
      await change();
      expect(await listed(), step).toEqual({ unread: count, last, ids: shown });
    }
  });

  it("refuses another player's notification, an unknown one and bad ids, marking nothing", async () => {
    const player = await createPlayer(server.db);
    const other = await createPlayer(server.db);
    const theirs = await notify(server.db, news(1, { userId: other.id }));
    // Another player's notice gets the same 404 as an unknown id, so the status does not reveal
    // that it exists.
    expect((await read(player.headers, theirs)).statusCode).toBe(404);
    expect((await read(player.headers, 999_999)).statusCode).toBe(404);
    // 2147483648 is one above the largest signed 32-bit integer, so it is refused as malformed,
    // unlike 999999, which is merely not found.
    for (const bad of ['0', 'abc', '2147483648']) {
      expect((await read(player.headers, bad)).statusCode).toBe(400);
    }
    expect(await unread(other.headers)).toBe(1);
  });

  // Only one language is at fault in each case: a title of a single space counts as empty, and
  // 2001 characters is too long even when the other text is fine.
  it.each([
    [
      'an empty title',
      news(1, { title: { 'en-us': ' ', 'pt-br': 'x' } }),
      /English title is empty/,
    ],
    ['a long message', news(1, { message: { 'en-us': 'x', 'pt-br': 'y'.repeat(2001) } }), /longer/],
  ])('refuses %s', async (_, notification, message) => {
    await expect(notify(server.db, notification)).rejects.toBeInstanceOf(DomainError);
    await expect(notify(server.db, notification)).rejects.toThrow(message);
  });

  it.each([
    [
      'en-us',
      'Season 1: season rewards',
      /^Season 1 is over\..*you received 30 gems and 3000 gold/,
    ],
    [
      'pt-br',
      'Temporada 1: prêmios da temporada',
      /^Temporada 1 terminou\..*você recebeu 30 gemas e 3000 de ouro/,
    ],
  ] as const)(
    'tells a player of the season rewards they were granted, in %s',
    async (language, title, message) => {
      const player = await createPlayer(server.db, { language });
      const lengthMs = 14 * 24 * HOUR;
      const season = await currentSeason(server.db, { lengthMs });
      // A null `delivered_at` marks the result as still owed, which is what delivery looks for.
      await server.db
        .insertInto('arena_season_results')
        .values({
          season_id: season.id,
          user_id: player.id,
          points: 1200,
          league_id: 2,
          gems: 30,
          gold: 3000,
          delivered_at: null,
        })
        .execute();
      // The second delivery must find nothing owed, or the player would be told twice.
      await deliverSeasonRewards(server.db, player.id, { assetUrl: (f) => f });
      await deliverSeasonRewards(server.db, player.id, { assetUrl: (f) => f });
      const listed = (await page(player.headers, 1)).json().notifications.data;
      expect(listed).toHaveLength(1);
      expect(listed[0].title).toBe(title);
      expect(listed[0].message).toMatch(message);
      expect(listed[0].image).toMatch(/news\/arena\.png$/);
    },
  );

  it('tells the one who asked, once, that their friendship request was accepted', async () => {
    const named = (nickname: string) =>
      createPlayer(server.db, {
        nickname,
        nickname_key: nickname.toLowerCase(),
        nickname_defined: 1,
        tutorial_completed: 1,
        first_roll: 1,
        language: 'pt-br',
      });
    const asker = await named('Asker');
    const asked = await named('Asked');
    const sent = await server.app.inject({
      method: 'POST',
      url: '/v1/users/friendship-request',
      headers: asker.headers,
      payload: { user_friend_id: asked.id },
    });
    expect(sent.statusCode).toBe(200);
    const me = (
      await server.app.inject({ method: 'GET', url: '/v1/users/me', headers: asked.headers })
    ).json();
    // The id comes from the receiver's own profile, where the pending request is listed.
    const requestId = me.friendshipRequests[0].request_id;
    // Accepting again still answers 200, yet must not send the asker a second notice.
    for (let n = 0; n < 2; n += 1) {
      const accepted = await server.app.inject({
        method: 'PUT',
        url: `/v1/users/friendship-request/${requestId}`,
        headers: asked.headers,
      });
      expect(accepted.statusCode).toBe(200);
    }
    const told = (await page(asker.headers, 1)).json().notifications.data;
    expect(told).toHaveLength(1);
    expect(told[0]).toMatchObject({
      title: 'Pedido de amizade aceito',
      message: 'Asked aceitou seu pedido de amizade. Agora vocês são amigos.',
    });
    // The one who accepts gets no system notification, neither for the request nor for accepting
    // it.
    expect((await page(asked.headers, 1)).json().notifications.data).toEqual([]);
  });
});
