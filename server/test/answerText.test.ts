import { Type } from '@sinclair/typebox';
import fastJson from 'fast-json-stringify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ITEM_CATALOGUE } from '../src/content/items';
import type { DB } from '../src/db/database';
import type { AppStatusData, ArenaOpponentsAnswer } from '@duskmarrow/wire';
import { loadAppStatus, loadProfile, loadSnapshot } from '../src/domain/account';
import { arenaOpponents, keptRanking, saveArenaTeam } from '../src/domain/arena';
import { acceptFriendRequest, sendFriendRequest } from '../src/domain/friends';
import { equipItem, grantItem, itemGallery } from '../src/domain/items';
import { withPlayerLocked } from '../src/domain/transact';
import {
  AnswerText,
  fieldsWriter,
  JsonText,
  joinFields,
  objectWriter,
  textList,
} from '../src/schemas/answerText';
import { createPlayer, freshDatabase, giveHeroes } from './helpers';

describe('an answer written by parts', () => {
  const schema = Type.Object({
    name: Type.String(),
    level: Type.Integer(),
    note: Type.Optional(Type.String()),
    list: Type.Array(Type.Integer()),
  });
  const write = objectWriter(schema);

  it.each([
    ['every field', { name: 'Ann', level: 3, note: 'hi', list: [1] }],
    ['a missing optional field', { name: 'Ann', level: 3, list: [] }],
    ['text that must be escaped', { name: '"\\\n</script>\u2028é', level: 0, list: [] }],
  ])('writes %s as JSON.stringify would', (_, value) => {
    expect(JSON.parse(write(value))).toEqual(value);
  });

  // Values of another type than the field's are written as the compiled serialiser writes them.
  it.each([
    ['a fraction in an integer field', { name: 'Ann', level: 1.5, list: [] }],
    ['a number in a string field', { name: 7, level: 1, list: [] }],
    ['a string in an integer field', { name: 'Ann', level: '3', list: [] }],
    ['a fraction in a list of integers', { name: 'Ann', level: 1, list: [2.5] }],
  ])('writes %s as the compiled serialiser does', (_, value) => {
    const whole = fastJson(schema);
    expect(JSON.parse(write(value as never))).toEqual(JSON.parse(whole(value)));
  });

  it('leaves out a field the schema does not name, and writes kept text as it stands', () => {
    const text = write({
      name: 'Ann',
      level: 3,
      list: new JsonText('[4,5]'),
      extra: 'secret',
    } as never);
    expect(JSON.parse(text)).toEqual({ name: 'Ann', level: 3, list: [4, 5] });
  });

  it('writes fields whose names must be escaped, the first of them missing', () => {
    const odd = objectWriter(
      Type.Object({
        'first "one"': Type.Optional(Type.Integer()),
        'back\\slash': Type.String(),
        'line\u2028end': Type.Integer(),
      }),
    );
    const value = { 'back\\slash': '\\', 'line\u2028end': 2 };
    expect(JSON.parse(odd(value))).toEqual(value);
    expect(JSON.parse(odd({ ...value, 'first "one"': 1 }))).toEqual({ ...value, 'first "one"': 1 });
  });

  it('joins the fields of two objects and lists kept texts', () => {
    const fields = fieldsWriter(Type.Object({ b: Type.Integer() }));
    const joined = (first: string, second: string) => JSON.parse(`{${joinFields(first, second)}}`);
    expect(joined('"a":1', fields({ b: 2 }))).toEqual({ a: 1, b: 2 });
    expect(joined('', fields({ b: 2 }))).toEqual({ b: 2 });
    expect(joined('"a":1', '')).toEqual({ a: 1 });
    expect(joined('', '')).toEqual({});
    expect(JSON.parse(textList([new JsonText('{"a":1}'), new JsonText('2')]).text)).toEqual([
      { a: 1 },
      2,
    ]);
    expect(textList([]).text).toBe('[]');
  });
});

describe('the profile written as text', () => {
  let db: DB;
  let drop: () => Promise<void>;
  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
  });
  afterAll(() => drop());

  const assetUrl = (file: string) => `http://game.test/media/${file}`;

  it('is the profile record, with worn items, friends and every hero level', async () => {
    const player = await createPlayer(db, { nickname: 'Quote "me"', nickname_defined: 1 });
    const friend = await createPlayer(db, { nickname: 'Friend' });
    const asker = await createPlayer(db, { nickname: 'Asker' });
    const heroIds = await giveHeroes(db, player.id, 4);
    await db
      .updateTable('user_heroes')
      .set({ level: 7 })
      .where('id', '=', heroIds[1] as number)
      .execute();
    const item = ITEM_CATALOGUE[0];
    if (!item) throw new Error('no item in the catalogue');
    const itemId = await withPlayerLocked(db, player.id, (trx) =>
      grantItem(trx, player.id, item.id, { reason: 'test' }),
    );
    await equipItem(db, player.id, heroIds[1] as number, itemId, { assetUrl });
    await sendFriendRequest(db, friend.id, player.id);
    const [request] = await db
      .selectFrom('friendships')
      .select('id')
      .where('requester_id', '=', friend.id)
      .execute();
    await acceptFriendRequest(db, player.id, request?.id as number);
    await sendFriendRequest(db, asker.id, player.id);

    const record = await loadSnapshot(db, player.id, assetUrl);
    const written = async () => {
      const answer = await loadProfile(db, player.id, assetUrl, { asText: true });
      if (!(answer instanceof AnswerText)) throw new Error('No profile text');
      return answer;
    };
    const text = await written();
    expect(record.heroes).toHaveLength(4);
    expect(record.friends).toHaveLength(1);
    expect(record.friendshipRequests).toHaveLength(1);
    expect(record.heroes[0]?.items).toHaveLength(1);
    expect(JSON.parse(text.text)).toEqual(record);
    // Written again from what was kept, the text is the same.
    expect((await written()).text).toBe(text.text);
  });

  it('is, for the status poll, the status record: requests, running events and banners', async () => {
    const player = await createPlayer(db, { gold: 120 });
    const asker = await createPlayer(db, { nickname: 'Knocker' });
    await sendFriendRequest(db, asker.id, player.id);
    const poll = (asText: boolean) =>
      loadAppStatus(
        db,
        { userId: player.id, joinedAt: 0 },
        {
          latestAppVersion: '1.2.3',
          assetUrl,
          arenaSeasonMs: 14 * 24 * 3_600_000,
          timeZone: 'UTC',
          now: Date.now(),
          asText,
        },
      );
    const record = (await poll(false)) as AppStatusData;
    const text = await poll(true);
    if (!(text instanceof AnswerText)) throw new Error('No status text');
    expect(record.friendship_requests).toHaveLength(1);
    expect(record.challenge_events.length).toBeGreaterThan(0);
    expect(record.banners_event.length).toBeGreaterThan(0);
    expect(JSON.parse(text.text)).toEqual(record);
  });
});

describe('the arena and the gallery written as text', () => {
  let db: DB;
  let drop: () => Promise<void>;
  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
  });
  afterAll(() => drop());

  const assetUrl = (file: string) => `http://game.test/media/${file}`;
  // A draw that keeps the nearest first: the two players at the viewer's points.
  const context = { assetUrl, dailyBattles: 5, lengthMs: 14 * 24 * 3_600_000, random: () => 0.999 };

  it('is the record of the opponents, the ranking and the gallery', async () => {
    const viewer = await createPlayer(db);
    for (const name of ['Quote "me"', 'Wearer']) {
      const player = await createPlayer(db, { nickname: name });
      const heroes = await giveHeroes(db, player.id, 2);
      await saveArenaTeam(
        db,
        player.id,
        heroes.map((id, i) => ({ user_heroes_id: id, order: i + 1 })),
        { assetUrl },
      );
      const item = ITEM_CATALOGUE[0];
      if (!item) throw new Error('no item in the catalogue');
      const itemId = await withPlayerLocked(db, player.id, (trx) =>
        grantItem(trx, player.id, item.id, { reason: 'test' }),
      );
      await equipItem(db, player.id, heroes[0] as number, itemId, { assetUrl });
    }
    // Far from the computer-held players, the three are each other's nearest.
    await db
      .updateTable('arena_players')
      .set({ points: 90_000 })
      .where('computer_slug', 'is', null)
      .execute();
    await db
      .insertInto('arena_players')
      .values({
        user_id: viewer.id,
        points: 90_000,
        arena_wins: 0,
        arena_defeats: 0,
        computer_slug: null,
        joined_at: Date.now(),
      })
      .execute();
    const record = (await arenaOpponents(db, viewer.id, context)) as ArenaOpponentsAnswer;
    // Asked again the same day, the kept offer is answered, as text this time.
    const text = await arenaOpponents(db, viewer.id, context, { asText: true });
    if (!(text instanceof AnswerText)) throw new Error('No opponents text');
    const wearer = record.users.find((u) => u.nickname === 'Wearer');
    expect(wearer?.heroes[0]?.items).toHaveLength(1);
    expect(JSON.parse(text.text)).toEqual(record);

    // The ranking's text carries what its schema names of each record.
    const ranking = keptRanking(db, assetUrl, 1);
    const ranked = JSON.parse((await ranking.text).text);
    expect(ranked.map((p: { nickname: string }) => p.nickname)).toEqual(
      expect.arrayContaining(['Quote "me"', 'Wearer']),
    );
    expect(await ranking.players).toMatchObject(ranked);

    const gallery = itemGallery(assetUrl, { asText: true });
    if (!(gallery instanceof AnswerText)) throw new Error('No gallery text');
    expect(JSON.parse(gallery.text)).toEqual(itemGallery(assetUrl, { asText: false }));
  });
});
