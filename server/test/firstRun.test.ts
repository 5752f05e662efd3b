/*
 * Covers the first steps of a new account over HTTP: choosing a nickname, finishing the tutorial
 * and drawing the first heroes. Most tests send a request for a fresh player and then read the row
 * in `users` or the count in `user_heroes`, so that the answer and what was stored are both
 * checked. The nickname tests turn on one rule, that two players may not hold names that look
 * alike; the roll tests on another, that an account gets its five heroes once. The last test calls
 * `firstRoll` directly to pass in its own random source.
 */
import { createSeededRandom } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../src/content/catalogue';
import { firstRoll } from '../src/domain/firstRun';
import { rarityRank } from '../src/game/rarity';
import { USER_HERO_KEYS } from './heroRecords';
import {
  createPlayer,
  devToken,
  postSignIn,
  signInBody,
  type TestServer,
  useTestServer,
} from './helpers';

/**
 * Within this module the alias hides the global `Headers` type: requests here take plain string
 * maps.
 */
type Headers = Record<string, string>;

/**
 * Reads the raw row, where flags are 0 or 1; the API answers the same flags as booleans, so the
 * tests expect different values from the two.
 */
const user = (server: TestServer, id: number) =>
  server.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirstOrThrow();

const heroCount = async (server: TestServer, id: number) =>
  (await server.db.selectFrom('user_heroes').select('id').where('user_id', '=', id).execute())
    .length;

describe('PUT /v1/users/set-nickname', () => {
  const server = useTestServer();
  // Without a payload the request has no body at all, which the 'no body' case needs; an empty
  // object would be the 'no name' case.
  const put = (headers: Headers, payload?: unknown) =>
    server.app.inject({
      method: 'PUT',
      url: '/v1/users/set-nickname',
      headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  let seq = 0;
  // Joins a counter and a random number: the third call drawing 4821 gives `Nick34821`, nine
  // characters. The slice holds the name to twelve, since thirteen are refused.
  const fresh = () => {
    seq += 1;
    return `Nick${seq}${Math.floor(Math.random() * 1e4)}`.slice(0, 12);
  };

  // Each row has two functions of the same base name: what the player types and what must be
  // stored. With `Nick34821` the accented row gives `Zé Nick34821`, exactly twelve characters; a
  // longer one is cut the same way on both sides.
  it.each([
    ['a plain name', (n: string) => n, (n: string) => n],
    ['blanks around it', (n: string) => `  ${n} `, (n: string) => n],
    [
      'accents and a space',
      (n: string) => `Zé ${n}`.slice(0, 12),
      (n: string) => `Zé ${n}`.slice(0, 12),
    ],
  ])('sets a name with %s once and answers the profile', async (_, typed, kept) => {
    const player = await createPlayer(server.db);
    const name = fresh();
    const res = await put(player.headers, { nickname: typed(name) });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toEqual({
      nickname_already_exists: false,
      user: expect.objectContaining({
        id: player.id,
        nickname: kept(name),
        nickname_defined: true,
      }),
    });
    // For these names `nickname_key` is the stored name in small letters, while `nickname` keeps
    // the capitals as typed.
    expect(await user(server, player.id)).toMatchObject({
      nickname: kept(name),
      nickname_key: kept(name).toLowerCase(),
      nickname_defined: 1,
    });
  });

  it('answers a name another player holds, in any capitals, as taken and changes nothing', async () => {
    const holder = await createPlayer(server.db);
    const name = fresh();
    expect((await put(holder.headers, { nickname: name })).statusCode).toBe(200);
    const player = await createPlayer(server.db);
    // The same name as held, in capitals, and in small letters with blanks around it: none of them
    // makes it a different name.
    for (const variant of [name, name.toUpperCase(), ` ${name.toLowerCase()} `]) {
      const res = await put(player.headers, { nickname: variant });
      // A taken name is a normal answer with status 200 and a flag, without a `user`, so the
      // status alone does not tell whether the name was set.
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ nickname_already_exists: true });
    }
    expect(await user(server, player.id)).toMatchObject({
      nickname: null,
      nickname_key: null,
      nickname_defined: 0,
    });
    // A free name still goes through afterwards.
    expect((await put(player.headers, { nickname: fresh() })).json().nickname_already_exists).toBe(
      false,
    );
  });

  it('answers the look-alikes of a name held as taken, and refuses disguised ones', async () => {
    const holder = await createPlayer(server.db);
    expect((await put(holder.headers, { nickname: 'Ravenmoor' })).statusCode).toBe(200);
    const player = await createPlayer(server.db);
    // Fullwidth and mathematical bold letters, which Unicode compatibility normalisation turns
    // into plain Latin ones, and then plain capitals.
    for (const variant of ['Ｒａｖｅｎｍｏｏｒ', '𝐑𝐚𝐯𝐞𝐧𝐦𝐨𝐨𝐫', 'RAVENMOOR']) {
      expect((await put(player.headers, { nickname: variant })).json()).toEqual({
        nickname_already_exists: true,
      });
    }
    // In order: a Cyrillic letter among Latin ones, an invisible variation selector, a filler that
    // shows as a blank, and combining strokes over a letter. The longest has eleven characters, so
    // it is not the length that refuses them.
    for (const disguised of [
      'R\u0430venmoor',
      'Ravenmoor\uFE0F',
      'Raven\u3164moor',
      'Ravenmo\u0336\u0336or',
    ]) {
      const res = await put(player.headers, { nickname: disguised });
      // Unlike the look-alikes above, these are refused as names in themselves, with 400, whether
      // or not the name is held.
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toMatch(/nickname/i);
    }
    expect(await user(server, player.id)).toMatchObject({ nickname: null, nickname_defined: 0 });
  });

  it.each([
    ['an all-Cyrillic copy of a Latin name', 'PAXEPOOO', 'РАХЕРООО'],
    ['an all-Cyrillic copy in small letters', 'cocoapex', 'сосоарех'],
    ['a Latin name copying a Cyrillic one', 'сосоарез', 'cocoape3'],
    ['a small capital for a capital', 'Ravenqqqn', 'ʀavenqqqn'],
    ['a capital I for a small l', 'lsoldewyn', 'Isoldewyn'],
  ])('answers %s as taken', async (_, held, copy) => {
    // The held name must go through first, or the copy would have nothing to clash with.
    const holder = await createPlayer(server.db);
    expect((await put(holder.headers, { nickname: held })).json().nickname_already_exists).toBe(
      false,
    );
    const player = await createPlayer(server.db);
    const res = await put(player.headers, { nickname: copy });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ nickname_already_exists: true });
    expect(await user(server, player.id)).toMatchObject({ nickname: null, nickname_defined: 0 });
  });

  it('leaves names that only differ, by a letter or an accent, to their own players', async () => {
    const holder = await createPlayer(server.db);
    expect((await put(holder.headers, { nickname: 'Evamoorin' })).statusCode).toBe(200);
    // The limits of the look-alike rule: an accent on the first letter, or m for n at the end,
    // makes another name. Each try needs a new player, because a player who has a name cannot take
    // a different one.
    for (const other of ['Évamoorin', 'Evamoorim']) {
      const player = await createPlayer(server.db);
      expect((await put(player.headers, { nickname: other })).json().nickname_already_exists).toBe(
        false,
      );
    }
  });

  it('refuses a second, different name with 409 and answers a repeat of the same as before', async () => {
    const player = await createPlayer(server.db);
    const name = fresh();
    await put(player.headers, { nickname: name });
    // Other capitals still count as the player's own name: the request succeeds, and the spelling
    // given first is the one kept.
    const again = await put(player.headers, { nickname: name.toLowerCase() });
    expect(again.statusCode).toBe(200);
    expect(again.json().user).toMatchObject({ nickname: name, nickname_defined: true });
    const other = await put(player.headers, { nickname: fresh() });
    // Here the conflict is with the player's own earlier choice, so it is a 409 and not the
    // 'taken' answer.
    expect(other.statusCode).toBe(409);
    expect((await user(server, player.id)).nickname).toBe(name);
  });

  // The thirteen-character row goes one past the longest name allowed.
  it.each([
    ['an empty name', { nickname: '' }],
    ['blanks only', { nickname: '    ' }],
    ['thirteen characters', { nickname: 'Abcdefghijklm' }],
    ['a symbol', { nickname: 'Raven!' }],
    ['no name', {}],
    ['a number', { nickname: 12 }],
    ['no body', undefined],
  ])('answers %s with 400 and changes nothing', async (_, payload) => {
    const player = await createPlayer(server.db);
    const res = await put(player.headers, payload);
    expect(res.statusCode).toBe(400);
    // `toEqual` allows no further fields, so the error body is exactly these two.
    expect(res.json()).toEqual({ error: 'Bad Request', message: expect.any(String) });
    expect((await user(server, player.id)).nickname_defined).toBe(0);
  });

  it('gives a name to one of several players asking for it at once', async () => {
    const players = await Promise.all(Array.from({ length: 5 }, () => createPlayer(server.db)));
    const name = fresh();
    // Five players ask for one free name at once. Each request answers 200, but a single one may
    // report the name as its own; the other four must be told it is taken.
    const answers = await Promise.all(players.map((p) => put(p.headers, { nickname: name })));
    expect(answers.map((r) => r.statusCode)).toEqual(Array(5).fill(200));
    expect(answers.filter((r) => r.json().nickname_already_exists === false)).toHaveLength(1);
    const holders = await server.db
      .selectFrom('users')
      .select('id')
      .where('nickname_key', '=', name.toLowerCase())
      .execute();
    // Checks the table as well, since two answers could agree with the rule while two rows held
    // the name.
    expect(holders).toHaveLength(1);
  });
});

describe('GET /v1/users/set-tutorial-completed', () => {
  const server = useTestServer();

  it('sets the flag, answers JSON and may be repeated', async () => {
    const player = await createPlayer(server.db);
    // Sent twice: the second request must answer just as the first, with no conflict.
    for (let i = 0; i < 2; i += 1) {
      const res = await server.app.inject({
        url: '/v1/users/set-tutorial-completed',
        headers: player.headers,
      });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ tutorial_completed: true });
    }
    expect((await user(server, player.id)).tutorial_completed).toBe(1);
    const me = (await server.app.inject({ url: '/v1/users/me', headers: player.headers })).json();
    expect(me.user.tutorial_completed).toBe(true);
  });
});

describe('POST /v1/users/first-roll', () => {
  const server = useTestServer();
  // Sends no body; a later test shows that an empty JSON object is accepted too.
  const roll = (headers: Headers) =>
    server.app.inject({ method: 'POST', url: '/v1/users/first-roll', headers });

  it('draws five heroes, one rare or better among them, and answers them as rewards and heroes', async () => {
    const player = await createPlayer(server.db);
    const res = await roll(player.headers);
    expect(res.statusCode).toBe(200);
    const { rewards, heroes } = res.json();
    expect(rewards).toHaveLength(5);
    expect(heroes).toHaveLength(5);
    for (const h of heroes) {
      expect(Object.keys(h).sort()).toEqual(USER_HERO_KEYS);
      expect(h).toMatchObject({ level: 1, is_only_event: 0, in_team_arena: 0 });
    }
    // Rank 1 and above counts as rare or better. The literal type 'rare' just satisfies the
    // parameter of `rarityRank`; the value at run time may be any rarity.
    expect(heroes.some((h: { rarity_name: 'rare' }) => rarityRank(h.rarity_name) >= 1)).toBe(true);
    // Five different hero ids: a first roll gives no duplicates.
    expect(new Set(heroes.map((h: { hero_id: number }) => h.hero_id)).size).toBe(5);
    // Rewards and heroes describe the same draw and are matched by avatar. Both lists are sorted
    // first, so their order is not part of the check.
    expect(rewards.map((r: { hero_avatar: string }) => r.hero_avatar).sort()).toEqual(
      heroes.map((h: { avatar: string }) => h.avatar).sort(),
    );
    for (const r of rewards) expect(r).toMatchObject({ type: 'hero', amount: 1 });
    expect((await user(server, player.id)).first_roll).toBe(1);
    const me = (await server.app.inject({ url: '/v1/users/me', headers: player.headers })).json();
    expect(me.user.first_roll).toBe(true);
    // The profile must list the heroes just as the roll answered them, in the same order.
    expect(me.heroes).toEqual(heroes);
  });

  it('leaves the drawn heroes in the account that the next sign-in answers', async () => {
    // The same issued token signs in twice, so both sign-ins reach one account.
    const issued = await devToken(server.app);
    const first = (await postSignIn(server.app, signInBody(issued))).json();
    expect(first.heroes).toEqual([]);
    // The roll is authorised with the token from the sign-in answer, not with the issued one.
    const { heroes } = (await roll({ authorization: `Bearer ${first.token}` })).json();
    const again = (await postSignIn(server.app, signInBody(issued))).json();
    expect(again.user.first_roll).toBe(true);
    expect(again.heroes).toEqual(heroes);
    expect(again.shards).toEqual([]);
  });

  it('refuses a second roll with 409 and grants nothing', async () => {
    const player = await createPlayer(server.db);
    expect((await roll(player.headers)).statusCode).toBe(200);
    const res = await roll(player.headers);
    expect(res.statusCode).toBe(409);
    expect(res.json()).toEqual({ error: 'Conflict', message: expect.any(String) });
    // Five and not ten: the refused roll added no heroes.
    expect(await heroCount(server, player.id)).toBe(5);
  });

  it('grants one team when rolls race', async () => {
    const player = await createPlayer(server.db);
    const answers = await Promise.all(Array.from({ length: 6 }, () => roll(player.headers)));
    // Sorting puts the one success first, as the order in which racing requests finish is not
    // fixed.
    expect(answers.map((r) => r.statusCode).sort()).toEqual([200, 409, 409, 409, 409, 409]);
    expect(await heroCount(server, player.id)).toBe(5);
  });

  it('accepts a JSON body it does not need', async () => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({
      method: 'POST',
      url: '/v1/users/first-roll',
      headers: player.headers,
      payload: {},
    });
    expect(res.statusCode).toBe(200);
  });

  it('draws the same team for the same luck, as a domain call', async () => {
    const teams = [];
    // Each round needs a new player, because an account can roll once.
    for (let i = 0; i < 2; i += 1) {
      const player = await createPlayer(server.db);
      const answer = await firstRoll(server.db, player.id, {
        // The generator is made anew from seed 42 in each round, so both draws see the same
        // sequence of numbers; sharing one generator would carry its state into the second draw.
        assetUrl: (f) => f,
        random: createSeededRandom(42),
      });
      // Sorted as text, which is enough here because both teams are sorted the same way before
      // they are compared.
      teams.push(answer.heroes.map((h) => h.hero_id).sort());
    }
    expect(teams[0]).toEqual(teams[1]);
    // Heroes tied to an event must not come out of a first roll, so each drawn id has to be among
    // those whose `event_slug` is null.
    const outsideEvents = CATALOGUE.filter((h) => h.event_slug === null).map((h) => h.id);
    for (const id of teams[0]) expect(outsideEvents).toContain(id);
  });
});
