import type {
  AccountSnapshot,
  AppStatusData,
  ArenaPlayerDetailAnswer,
  FriendsAnswer,
  PlayerSearchAnswer,
} from '@duskmarrow/wire';
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { deleteAccount } from '../src/domain/accountSettings';
import { endSeasonNow, seasonLengthMs } from '../src/domain/arenaSeasons';
import { MAX_FRIENDS } from '../src/domain/friends';
import { SEARCH_PAGE_SIZE } from '../src/domain/players';
import { createPlayer, dbKind, giveHeroes, useTestServer } from './helpers';

type Player = Awaited<ReturnType<typeof createPlayer>>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const HOUR = 60 * 60 * 1000;

describe('other players and friends', () => {
  const server = useTestServer();

  let seq = 0;
  /** A player through the first run; `name` is the nickname, unique unless told. */
  const newPlayer = async (name = `Pal${++seq}`, fields: Record<string, unknown> = {}) =>
    createPlayer(server.db, {
      nickname: name,
      nickname_key: name.toLowerCase(),
      nickname_defined: 1,
      tutorial_completed: 1,
      first_roll: 1,
      ...fields,
    });

  const call = (p: Player, method: Method, url: string, payload?: unknown) =>
    server.app.inject({
      method,
      url: `/v1/${url}`,
      headers: p.headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  const request = (from: Player, to: number) =>
    call(from, 'POST', 'users/friendship-request', { user_friend_id: to });
  const accept = (p: Player, requestId: number) =>
    call(p, 'PUT', `users/friendship-request/${requestId}`);
  const remove = (p: Player, requestId: number) => call(p, 'DELETE', `users/friends/${requestId}`);
  const detail = async (viewer: Player, userId: number) => {
    const res = await call(viewer, 'GET', `users/detail/${userId}`);
    expect(res.statusCode).toBe(200);
    return res.json<ArenaPlayerDetailAnswer>();
  };
  const snapshot = async (p: Player) => (await call(p, 'GET', 'users/me')).json<AccountSnapshot>();
  const status = async (p: Player) => {
    const res = await call(p, 'GET', 'app-status');
    expect(res.statusCode, res.body).toBe(200);
    return res.json<AppStatusData>();
  };
  /** The request id `to` sees for the request `from` sent. */
  const sentRequest = async (from: Player, to: Player) => {
    const res = await request(from, to.id);
    expect(res.statusCode).toBe(200);
    const entry = (await snapshot(to)).friendshipRequests.find((r) => r.id === from.id);
    expect(entry).toBeDefined();
    return entry?.request_id as number;
  };
  const befriend = async (a: Player, b: Player) => {
    const id = await sentRequest(a, b);
    expect((await accept(b, id)).statusCode).toBe(200);
    return id;
  };
  /** Fills a player's friends list to the brim with friendships written directly. */
  const fillFriends = async (p: Player, count = MAX_FRIENDS) => {
    const now = Date.now();
    for (let i = 0; i < count; i += 1) {
      const other = await newPlayer();
      await server.db
        .insertInto('friendships')
        .values({
          requester_id: other.id,
          addressee_id: p.id,
          user_low: Math.min(other.id, p.id),
          user_high: Math.max(other.id, p.id),
          status: 'accepted',
          created_at: now,
          accepted_at: now,
          ended_at: null,
        })
        .execute();
    }
  };
  const liveLinks = async (a: number, b: number) =>
    server.db
      .selectFrom('friendships')
      .selectAll()
      .where('user_low', '=', Math.min(a, b))
      .where('user_high', '=', Math.max(a, b))
      .where('status', '<>', 'ended')
      .execute();
  const computerId = async () =>
    (
      await server.db
        .selectFrom('arena_players')
        .select('user_id')
        .where('computer_slug', 'is not', null)
        .executeTakeFirstOrThrow()
    ).user_id;

  describe('a profile', () => {
    it("shows the player's level, record, last activity, defence team and past seasons", async () => {
      const viewer = await newPlayer(undefined, { language: 'pt-br' });
      const shown = await newPlayer('Marrowind', {
        level: 7,
        last_login_at: Date.now() - 3 * HOUR,
      });
      const [a, b, c] = (await giveHeroes(server.db, shown.id, 3)) as [number, number, number];
      const saved = await call(shown, 'POST', 'arena/save-team', {
        user_heroes: [
          { user_heroes_id: c, order: 1 },
          { user_heroes_id: a, order: 2 },
        ],
      });
      expect(saved.statusCode).toBe(200);
      await server.db
        .updateTable('arena_players')
        .set({ arena_wins: 3, arena_defeats: 1 })
        .where('user_id', '=', shown.id)
        .execute();
      // Two seasons end with the player on 950 and then 1150 points.
      const ended: string[] = [];
      for (const points of [950, 1150]) {
        await server.db
          .updateTable('arena_players')
          .set({ points })
          .where('user_id', '=', shown.id)
          .execute();
        ended.push((await endSeasonNow(server.db, { lengthMs: seasonLengthMs(14) })).ended.name);
      }
      const answer = await detail(viewer, shown.id);
      expect(answer.user).toEqual({
        level: 7,
        nickname: 'Marrowind',
        arena_wins: 3,
        arena_defeats: 1,
        last_login_time_ago: 'há 3 horas',
      });
      expect(answer.teamArena.map((h) => h.user_hero_id)).toEqual([c, a]);
      expect(answer.teamArena.map((h) => h.user_hero_id)).not.toContain(b);
      expect(answer.seasonsHistoric).toEqual([
        {
          season_id: expect.any(Number),
          season_name: ended[1],
          league_icon: expect.stringMatching(/\/media\/.+\.png$/),
          league_name: 'Gloamstrider',
          points: 1150,
        },
        expect.objectContaining({ season_name: ended[0], league_name: 'Thornguard', points: 950 }),
      ]);
      expect(answer.friendship_request_is_available).toBe(true);
    });

    it('shows a player who never took part with an empty record', async () => {
      const viewer = await newPlayer();
      const fresh = await newPlayer();
      const answer = await detail(viewer, fresh.id);
      expect(answer).toMatchObject({
        user: { arena_wins: 0, arena_defeats: 0, last_login_time_ago: 'just now' },
        teamArena: [],
        seasonsHistoric: [],
      });
    });

    it('offers Add only where a request could be sent', async () => {
      const viewer = await newPlayer();
      const friend = await newPlayer();
      await befriend(viewer, friend);
      const asked = await newPlayer();
      await sentRequest(viewer, asked);
      const asking = await newPlayer();
      await sentRequest(asking, viewer);
      const full = await newPlayer();
      await fillFriends(full);
      const stranger = await newPlayer();
      const cases: [string, number, boolean][] = [
        ['a stranger', stranger.id, true],
        ['oneself', viewer.id, false],
        ['a friend', friend.id, false],
        ['a player asked already', asked.id, false],
        ['a player who asked', asking.id, false],
        ['a player whose list is full', full.id, false],
        ['a computer-held player', await computerId(), false],
      ];
      for (const [what, id, available] of cases) {
        expect((await detail(viewer, id)).friendship_request_is_available, what).toBe(available);
      }

      const crowded = await newPlayer();
      await fillFriends(crowded);
      expect((await detail(crowded, stranger.id)).friendship_request_is_available).toBe(false);
    });

    it('refuses unknown players and bad ids with a 4xx', async () => {
      const viewer = await newPlayer();
      for (const [id, statusCode] of [
        ['2147483647', 404],
        ['0', 400],
        ['2147483648', 400],
        ['abc', 400],
        ['1.5', 400],
      ] as const) {
        const res = await call(viewer, 'GET', `users/detail/${id}`);
        expect(res.statusCode, id).toBe(statusCode);
        expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
      }
    });
  });

  describe('the search', () => {
    const search = async (p: Player, nickname: string, page = 1) => {
      const res = await server.app.inject({
        method: 'GET',
        url: '/v1/users/search',
        query: { nickname, page: String(page) },
        headers: p.headers,
      });
      expect(res.statusCode, nickname).toBe(200);
      return res.json<PlayerSearchAnswer>();
    };
    const names = (answer: PlayerSearchAnswer) => answer.data.map((d) => d.nickname);

    it('lists the nicknames that start with the text first, then those holding it, whatever the case', async () => {
      const viewer = await newPlayer();
      await newPlayer('Brook');
      await newPlayer('brookvale');
      await newPlayer('Ebrooke');
      await newPlayer('Brambrook');
      await newPlayer('Brokk');
      await createPlayer(server.db, { nickname: null, nickname_key: null });
      const answer = await search(viewer, 'BROOK');
      expect(names(answer)).toEqual(['Brook', 'brookvale', 'Brambrook', 'Ebrooke']);
      expect(answer.meta).toEqual({ current_page: 1, last_page: 1 });
      const brook = answer.data[0];
      expect(brook).toEqual({ id: expect.any(Number), level: 1, nickname: 'Brook' });
    });

    it('never lists computer-held players, even by their full nickname', async () => {
      const viewer = await newPlayer();
      const id = await computerId();
      const { nickname } = await server.db
        .selectFrom('users')
        .select('nickname')
        .where('id', '=', id)
        .executeTakeFirstOrThrow();
      const found = await search(viewer, nickname as string);
      expect(found.data.map((d) => d.id)).not.toContain(id);
    });

    it('matches wildcards, blanks, ampersands, hashes and quotes literally', async () => {
      const viewer = await newPlayer();
      // Written directly: such names show whether the text reaches the query as a value.
      const written = ['q%z', 'q_z', 'qaz', 'qbbz', 'a&b', 'ab', 'c d', 'cd', 'e#f', "o'k", 'jyj'];
      for (const name of [...written, 'yjy']) {
        await newPlayer(name);
      }
      const cases: [string, string[]][] = [
        ['%', ['q%z']],
        ['q%z', ['q%z']],
        ['_', ['q_z']],
        ['q_z', ['q_z']],
        ['a&b', ['a&b']],
        ['c d', ['c d']],
        ['e#f', ['e#f']],
        ["o'k", ["o'k"]],
        ['\\', []],
        ['zz%', []],
        // Short texts, at a name's end and more than once in one name.
        ['j', ['jyj', 'yjy']],
        ['yj', ['yjy', 'jyj']],
        ['bb', ['qbbz']],
      ];
      for (const [text, expected] of cases) {
        expect(names(await search(viewer, text)), text).toEqual(expected);
      }
    });

    it('follows a name changed or removed, however it is written', async () => {
      const viewer = await newPlayer();
      const renamed = await newPlayer('Oldname');
      const dropped = await newPlayer('Gonename');
      await server.db
        .updateTable('users')
        .set({ nickname: 'Newname', nickname_key: 'newname' })
        .where('id', '=', renamed.id)
        .execute();
      await server.db
        .updateTable('users')
        .set({ nickname: null, nickname_key: null })
        .where('id', '=', dropped.id)
        .execute();
      for (const [text, expected] of [
        ['oldn', []],
        ['ame', ['Newname']],
        ['gone', []],
      ] as const) {
        expect(names(await search(viewer, text)), text).toEqual(expected);
      }
    });

    it('pages twenty at a time, with the right meta at 0, 1, 20 and 21 results', async () => {
      const viewer = await newPlayer();
      for (const n of [1, 20, 21]) {
        for (let i = 0; i < n; i += 1) await newPlayer(`pg${n}x${String(i).padStart(2, '0')}`);
      }
      const cases: [string, number, number, number, number][] = [
        // text, page, rows, current_page, last_page
        ['pg0x', 1, 0, 1, 1],
        ['pg1x', 1, 1, 1, 1],
        ['pg20x', 1, 20, 1, 1],
        ['pg21x', 1, 20, 1, 2],
        ['pg21x', 2, 1, 2, 2],
        ['pg21x', 3, 0, 3, 2],
      ];
      for (const [text, page, rows, current, last] of cases) {
        const answer = await search(viewer, text, page);
        expect([answer.data.length, answer.meta], `${text} page ${page}`).toEqual([
          rows,
          { current_page: current, last_page: last },
        ]);
      }
      const both = [
        ...(await search(viewer, 'pg21x', 1)).data,
        ...(await search(viewer, 'pg21x', 2)).data,
      ];
      expect(new Set(both.map((d) => d.id)).size).toBe(21);
      expect(SEARCH_PAGE_SIZE).toBe(20);
    });

    it('pages on from the names the text starts to those holding it', async () => {
      const viewer = await newPlayer();
      const starting = Array.from({ length: 19 }, (_, i) => `zk${String(i).padStart(2, '0')}`);
      for (const name of [...starting, 'bzk2', 'azk1', 'azk0']) await newPlayer(name);
      const first = await search(viewer, 'ZK', 1);
      const second = await search(viewer, 'zk', 2);
      expect([names(first), first.meta]).toEqual([
        [...starting, 'azk0'],
        { current_page: 1, last_page: 2 },
      ]);
      expect([names(second), second.meta]).toEqual([
        ['azk1', 'bzk2'],
        { current_page: 2, last_page: 2 },
      ]);
    });

    it('finds and counts every short text as the names hold it, through names chosen, changed and deleted', async () => {
      const viewer = await newPlayer();
      // Repeated and overlapping letters, a name of one letter, one beyond 16 bits, and more
      // than a page holding "kx", at the start and further in.
      const written = ['vvv', 'vwv', 'wvwv', 'vw', 'v', 'wv1', 'v%w', 'ñvñ', '𠀀v𠀀w'];
      const many = Array.from({ length: 26 }, (_, i) =>
        i % 2 ? `kx${String(i).padStart(2, '0')}` : `w${i}kx`,
      );
      const players = new Map<string, Player>();
      for (const name of [...written, ...many]) players.set(name, await newPlayer(name));
      const inCodePointOrder = (a: { key: string }, b: { key: string }) =>
        Buffer.compare(Buffer.from(a.key), Buffer.from(b.key));
      /** The names a text finds, as the listing has them: starting with it first. */
      const expected = async (texts: string[]) => {
        const named = (
          await server.db
            .selectFrom('users')
            .leftJoin('arena_players', 'arena_players.user_id', 'users.id')
            .select(['users.id', 'users.nickname_key as key'])
            .where('users.nickname_key', 'is not', null)
            .where('arena_players.computer_slug', 'is', null)
            .execute()
        )
          .map((r) => ({ id: r.id, key: r.key as string }))
          .sort(inCodePointOrder);
        return texts.map((text) => [
          ...named.filter((n) => n.key.startsWith(text)).map((n) => n.id),
          ...named.filter((n) => n.key.indexOf(text) > 0).map((n) => n.id),
        ]);
      };
      const found = async (text: string) => {
        const ids: number[] = [];
        const first = await search(viewer, text);
        const last = first.meta.last_page;
        ids.push(...first.data.map((d) => d.id));
        for (let page = 2; page <= last + 1; page += 1) {
          const answer = await search(viewer, text, page);
          expect(answer.meta, `${text} page ${page}`).toEqual({
            current_page: page,
            last_page: last,
          });
          ids.push(...answer.data.map((d) => d.id));
        }
        expect(last, text).toBe(Math.max(1, Math.ceil(ids.length / SEARCH_PAGE_SIZE)));
        return ids;
      };
      const check = async () => {
        const names = [...players.keys()];
        const texts = [
          ...new Set(
            names.flatMap((name) => {
              const points = [...name];
              return points.flatMap((_, at) =>
                [1, 2, 3].map((length) => points.slice(at, at + length).join('')),
              );
            }),
          ),
          'zzz',
          'vvvv',
          // In every name: every named player.
          '',
        ];
        const wanted = await expected(texts);
        for (const [i, text] of texts.entries()) {
          expect(await found(text), text).toEqual(wanted[i]);
        }
      };
      await check();

      const renamed = players.get('vwv') as Player;
      await server.db
        .updateTable('users')
        .set({ nickname: 'wwk', nickname_key: 'wwk' })
        .where('id', '=', renamed.id)
        .execute();
      players.set('wwk', renamed);
      const dropped = players.get('wvwv') as Player;
      await server.db
        .updateTable('users')
        .set({ nickname: null, nickname_key: null })
        .where('id', '=', dropped.id)
        .execute();
      for (const name of ['vvv', 'kx01', 'w0kx']) {
        await deleteAccount(server.db, (players.get(name) as Player).id);
      }
      await check();
    });

    it.runIf(dbKind === 'postgres')(
      'lists only the names a short text starts where the collation sorts others among them',
      async () => {
        /** The names' column in another collation; the windows' trigger must be made again. */
        const collate = async (collation: string) => {
          const { rows } = await sql<{ def: string }>`
            select pg_get_triggerdef(oid) as def from pg_trigger
            where tgname = 'nickname_grams_follow'
              and tgrelid = to_regclass('users')`.execute(server.db);
          const def = rows[0]?.def as string;
          await sql`drop trigger nickname_grams_follow on users`.execute(server.db);
          await sql`alter table users alter column nickname_key
            type text collate ${sql.id(collation)}`.execute(server.db);
          await sql.raw(def).execute(server.db);
        };
        const viewer = await newPlayer();
        // In the root collation an accent weighs less than a later letter: "ójc" is between
        // "ojc" and "ojca".
        for (const name of ['ojc', 'ójc', 'ojca', 'ojz', 'xojc']) await newPlayer(name);
        await collate('und-x-icu');
        try {
          expect(names(await search(viewer, 'oj'))).toEqual(['ojc', 'ojca', 'ojz', 'xojc']);
          expect(names(await search(viewer, 'ojc'))).toEqual(['ojc', 'ojca', 'xojc']);
        } finally {
          await collate('default');
        }
      },
    );

    it('refuses a bad query with a 400', async () => {
      const viewer = await newPlayer();
      for (const query of [
        { page: '1' } as Record<string, string>,
        { nickname: 'a' },
        { nickname: 'a', page: '0' },
        { nickname: 'a', page: 'two' },
        { nickname: 'a'.repeat(65), page: '1' },
      ]) {
        const res = await server.app.inject({
          method: 'GET',
          url: '/v1/users/search',
          query,
          headers: viewer.headers,
        });
        expect(res.statusCode, JSON.stringify(query)).toBe(400);
      }
    });
  });

  describe('friendship requests', () => {
    it('come newest first, and by the later request within one moment, in the status as in the profile', async () => {
      const asked = await newPlayer();
      const senders = [await newPlayer('Old'), await newPlayer('Tied1'), await newPlayer('Tied2')];
      for (const sender of senders) await request(sender, asked.id);
      const sent = Date.now() - 60_000;
      for (const [sender, at] of [
        [senders[0], sent - 1000],
        [senders[1], sent],
        [senders[2], sent],
      ] as const) {
        await server.db
          .updateTable('friendships')
          .set({ created_at: at })
          .where('requester_id', '=', sender.id)
          .execute();
      }
      const polled = (await status(asked)).friendship_requests;
      expect(polled.map((r: { nickname: string }) => r.nickname)).toEqual([
        'Tied2',
        'Tied1',
        'Old',
      ]);
      expect((await snapshot(asked)).friendshipRequests).toEqual(polled);
    });

    it("reach the player asked, through the status and the profile, and leave the sender's lists alone", async () => {
      const sender = await newPlayer('Sender', { level: 4 });
      const asked = await newPlayer();
      expect((await request(sender, asked.id)).json()).toEqual({});
      const polled = await status(asked);
      expect(polled.friendship_requests).toEqual([
        {
          request_id: expect.any(Number),
          id: sender.id,
          level: 4,
          nickname: 'Sender',
          time_ago: 'just now',
        },
      ]);
      expect((await snapshot(asked)).friendshipRequests).toEqual(polled.friendship_requests);
      const own = await snapshot(sender);
      expect([own.friends, own.friendshipRequests]).toEqual([[], []]);
      expect((await status(sender)).friendship_requests).toEqual([]);

      // Sent again, as after a lost answer: answered alike, still one request.
      expect((await request(sender, asked.id)).statusCode).toBe(200);
      expect(await liveLinks(sender.id, asked.id)).toHaveLength(1);
    });

    it('are refused to oneself, unknown and computer-held players, friends, a pending request and full lists', async () => {
      const me = await newPlayer();
      const friend = await newPlayer();
      await befriend(me, friend);
      const asking = await newPlayer();
      await sentRequest(asking, me);
      const full = await newPlayer();
      await fillFriends(full);
      const cases: [string, Player, unknown, number][] = [
        ['oneself', me, me.id, 400],
        ['an unknown player', me, 2_147_483_647, 404],
        ['a computer-held player', me, await computerId(), 403],
        ['a friend', me, friend.id, 409],
        ['a player whose request waits', me, asking.id, 409],
        ['a player whose list is full', me, full.id, 403],
        ['a string id', me, String(friend.id), 400],
        ['a zero id', me, 0, 400],
        ['an id past the column', me, 2_147_483_648, 400],
      ];
      const before = await server.db.selectFrom('friendships').selectAll().execute();
      for (const [what, from, to, statusCode] of cases) {
        const res = await request(from, to as number);
        expect(res.statusCode, what).toBe(statusCode);
        expect(res.json().message, what).toEqual(expect.any(String));
      }
      const crowded = await newPlayer();
      await fillFriends(crowded);
      const refused = await request(crowded, me.id);
      expect(refused.statusCode).toBe(403);
      const after = await server.db.selectFrom('friendships').selectAll().execute();
      expect(after.length - before.length).toBe(MAX_FRIENDS);
      expect(after.slice(0, before.length)).toEqual(before);
    });

    it('sent by two players to each other at the same moment end as one request', async () => {
      const pairs = await Promise.all(
        Array.from({ length: 8 }, async () => [await newPlayer(), await newPlayer()] as const),
      );
      const answers = await Promise.all(
        pairs.flatMap(([a, b]) => [request(a, b.id), request(b, a.id), request(a, b.id)]),
      );
      for (const res of answers) expect([200, 409]).toContain(res.statusCode);
      for (const [a, b] of pairs) expect(await liveLinks(a.id, b.id)).toHaveLength(1);
    });
  });

  describe('accepting', () => {
    it('makes one friendship both players see, answered alike when repeated', async () => {
      const sender = await newPlayer('Asker');
      const asked = await newPlayer('Askee');
      const id = await sentRequest(sender, asked);
      const res = await accept(asked, id);
      expect(res.statusCode).toBe(200);
      const answer = res.json<FriendsAnswer>();
      expect(answer).toEqual({
        friends: [expect.objectContaining({ request_id: id, id: sender.id, nickname: 'Asker' })],
        friendship_requests: [],
      });
      const theirs = await snapshot(sender);
      expect(theirs.friends).toEqual([
        expect.objectContaining({ request_id: id, id: asked.id, nickname: 'Askee' }),
      ]);
      expect((await status(asked)).friendship_requests).toEqual([]);

      const again = await accept(asked, id);
      expect(again.statusCode).toBe(200);
      expect(again.json()).toEqual(answer);
      expect(await liveLinks(sender.id, asked.id)).toHaveLength(1);
    });

    it('is for the player asked alone, and for a request still open', async () => {
      const sender = await newPlayer();
      const asked = await newPlayer();
      const stranger = await newPlayer();
      const id = await sentRequest(sender, asked);
      expect((await accept(sender, id)).statusCode).toBe(403);
      expect((await accept(stranger, id)).statusCode).toBe(404);
      expect((await accept(asked, 2_147_483_647)).statusCode).toBe(404);
      expect((await accept(asked, 0)).statusCode).toBe(400);
      expect((await remove(asked, id)).statusCode).toBe(200);
      expect((await accept(asked, id)).statusCode).toBe(409);
      expect((await snapshot(asked)).friends).toEqual([]);
    });

    it('is refused while either friends list is full, and the request stays', async () => {
      for (const fullSide of ['asked', 'sender'] as const) {
        const sender = await newPlayer();
        const asked = await newPlayer();
        const id = await sentRequest(sender, asked);
        await fillFriends(fullSide === 'asked' ? asked : sender);
        const res = await accept(asked, id);
        expect(res.statusCode, fullSide).toBe(403);
        expect(res.json().message).toEqual(expect.any(String));
        expect((await snapshot(asked)).friendshipRequests.map((r) => r.request_id)).toEqual([id]);
        expect((await snapshot(sender)).friends).toHaveLength(
          fullSide === 'sender' ? MAX_FRIENDS : 0,
        );
      }
    });

    it('holds the limit when one place is left and two requests are accepted at once', async () => {
      const asked = await newPlayer();
      await fillFriends(asked, MAX_FRIENDS - 1);
      const senders = [await newPlayer(), await newPlayer(), await newPlayer()];
      const ids = [];
      for (const s of senders) ids.push(await sentRequest(s, asked));
      const answers = await Promise.all(ids.map((id) => accept(asked, id)));
      expect(answers.map((r) => r.statusCode).sort()).toEqual([200, 403, 403]);
      expect((await snapshot(asked)).friends).toHaveLength(MAX_FRIENDS);
    });
  });

  describe('refusing and removing', () => {
    it('refuses a request for both players', async () => {
      const sender = await newPlayer();
      const asked = await newPlayer();
      const id = await sentRequest(sender, asked);
      const res = await remove(asked, id);
      expect(res.json()).toEqual({ friends: [], friendship_requests: [] });
      expect((await status(asked)).friendship_requests).toEqual([]);
      expect((await detail(sender, asked.id)).friendship_request_is_available).toBe(true);
    });

    it('removes a friend for both, answers a repeat alike, and lets them ask again', async () => {
      const a = await newPlayer();
      const b = await newPlayer();
      const keep = await newPlayer();
      const id = await befriend(a, b);
      await befriend(keep, b);
      const res = await remove(a, id);
      expect(res.statusCode).toBe(200);
      expect(res.json<FriendsAnswer>().friends).toEqual([]);
      expect((await snapshot(b)).friends.map((f) => f.id)).toEqual([keep.id]);
      expect((await snapshot(a)).friends).toEqual([]);

      const again = await remove(b, id);
      expect(again.statusCode).toBe(200);
      expect(again.json<FriendsAnswer>().friends.map((f) => f.id)).toEqual([keep.id]);

      const asked = await sentRequest(b, a);
      expect(asked).not.toBe(id);
      expect((await accept(a, asked)).statusCode).toBe(200);
    });

    it("refuses another pair's friendship and unknown ids, changing nothing", async () => {
      const a = await newPlayer();
      const b = await newPlayer();
      const stranger = await newPlayer();
      const id = await befriend(a, b);
      for (const [requestId, statusCode] of [
        [id, 404],
        [2_147_483_647, 404],
        [0, 400],
      ] as const) {
        expect((await remove(stranger, requestId)).statusCode).toBe(statusCode);
      }
      expect((await call(stranger, 'DELETE', 'users/friends/x')).statusCode).toBe(400);
      expect((await snapshot(a)).friends.map((f) => f.id)).toEqual([b.id]);
    });
  });
});
