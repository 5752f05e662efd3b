/*
 * Holds the hand-assembled JSON writers to the output of a reference serialiser, first on small
 * schemas and then on real profiles, status polls, arena answers and the gallery. Writers are
 * composed: a record writer takes special writers for single fields, a kept writer reuses the text
 * of a record object, a split writer joins own fields to a shared part, and a bytes writer puts
 * the result into reusable buffers. Where the order of fields differs from the schema, parsed
 * values are compared; elsewhere the text must match exactly. Buffers return to use through
 * `bytesSent`, so several tests depend on the order of writing and giving back.
 */
import type { AccountSnapshot, AppStatusData, ArenaOpponentsAnswer } from '@duskmarrow/wire';
import {
  AppStatusData as AppStatusSchema,
  ArenaTopPlayersAnswer as ArenaHomeSchema,
  ItemsGalleryAnswer as GallerySchema,
  ArenaOpponentHero as OpponentHeroSchema,
  UserHero as UserHeroSchema,
  UserItem as UserItemSchema,
} from '@duskmarrow/wire/schemas';
import { type TObject, Type } from '@sinclair/typebox';
import fastJson from 'fast-json-stringify';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type App, buildApp } from '../src/app';
import { ITEM_CATALOGUE } from '../src/content/items';
import type { DB } from '../src/db/database';
import { loadAppStatus, loadProfile, loadSnapshot } from '../src/domain/account';
import { arenaOpponents, keptRanking, saveArenaTeam } from '../src/domain/arena';
import { leagueRecords } from '../src/domain/arenaSeasons';
import { acceptFriendRequest, sendFriendRequest } from '../src/domain/friends';
import { equipItem, grantItem, itemGallery } from '../src/domain/items';
import { withPlayerLocked } from '../src/domain/transact';
import {
  bytesSent,
  bytesWriter,
  keptWriter,
  listWriter,
  objectWriter,
  splitWriter,
  type Writer,
} from '../src/fast/answerWriters';
import { ANSWER_TEXTS } from '../src/routes/answerTexts';
import { createPlayer, dbKind, freshDatabase, giveHeroes, testConfig } from './helpers';

/**
 * A plain prefix, so expected addresses can be written out by hand in the tests.
 */
const assetUrl = (file: string) => `http://game.test/media/${file}`;

describe('an answer written by parts', () => {
  // One field of each sort the writer treats differently: required text, an integer, an optional
  // field and a list.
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
    // Compared after parsing, so the escapes may be spelt differently as long as they read back to
    // the same text.
    expect(JSON.parse(write(value, assetUrl))).toEqual(value);
  });

  // Values of another type than the field's are written as the compiled serialiser writes them.
  it.each([
    ['a fraction in an integer field', { name: 'Ann', level: 1.5, list: [] }],
    ['a number in a string field', { name: 7, level: 1, list: [] }],
    ['a string in an integer field', { name: 'Ann', level: '3', list: [] }],
    ['a fraction in a list of integers', { name: 'Ann', level: 1, list: [2.5] }],
  ])('writes %s as the compiled serialiser does', (_, value) => {
    // Here the text itself is compared, because these values are converted on the way: the number
    // 7 in a string field comes out quoted and would not parse back to the number given.
    expect(write(value as never, assetUrl)).toBe(fastJson(schema)(value));
  });

  it('leaves out a field the schema does not name, and writes a field by the writer given', () => {
    // The writer given for `list` returns finished JSON, quotes included. A list of 2 entries
    // becomes the address ending in `2`, and `extra` is dropped because the schema does not name
    // it.
    const listed = objectWriter(schema, { list: (list, urls) => `"${urls(`${list.length}`)}"` });
    const value = { name: 'Ann', level: 3, list: [4, 5], extra: 'secret' };
    expect(listed(value, assetUrl)).toBe(
      '{"name":"Ann","level":3,"list":"http://game.test/media/2"}',
    );
  });

  it('writes fields whose names must be escaped, the first of them missing', () => {
    // The first field is optional, so the writer has to place its commas by what was written, not
    // by a field's position: with the first one missing there must be no comma after the brace.
    // The names carry a quote, a backslash and a line separator, which need care in JSON or in
    // generated source.
    const odd = Type.Object({
      'first "one"': Type.Optional(Type.Integer()),
      'back\\slash': Type.String(),
      'line\u2028end': Type.Integer(),
    });
    const value = { 'back\\slash': '\\', 'line\u2028end': 2 };
    for (const v of [value, { ...value, 'first "one"': 1 }]) {
      expect(JSON.parse(objectWriter(odd)(v, assetUrl))).toEqual(v);
    }
  });

  it('lists entries, none as an empty list', () => {
    const list = listWriter(objectWriter(schema));
    const values = [
      { name: 'A', level: 1, list: [] },
      { name: 'B', level: 2, list: [3] },
    ];
    // Two entries show the separator, the empty list that the brackets stand without one.
    expect(list(values, assetUrl)).toBe(fastJson(Type.Array(schema))(values));
    expect(list([], assetUrl)).toBe('[]');
  });

  it('keeps the text of a record by the record: another record, even an equal one, is written anew', () => {
    // The spread makes `other` a different object, so it must not get the text kept for `record`.
    // Asking for `record` again afterwards shows that its text was not displaced.
    const kept = keptWriter(schema);
    const record = { name: 'Ann', level: 3, list: [1] };
    expect(kept(record, assetUrl)).toBe(fastJson(schema)(record));
    const other = { ...record, level: 4 };
    expect(kept(other, assetUrl)).toBe(fastJson(schema)(other));
    expect(kept(record, assetUrl)).toBe(fastJson(schema)(record));
  });

  describe('a record of own fields and a catalogue part', () => {
    const wide = Type.Object({ a: Type.Integer(), id: Type.Integer(), b: Type.String() });
    // The part says `a` is 10 while the records that point to it say 1, so the output shows which
    // side a field was taken from.
    const parts = new Map([[1, { a: 10, b: 'ten' }]]);
    const write = splitWriter(wide, ['id'], (record) => parts.get(record.a));

    it('writes its own fields first, then the part as kept', () => {
      // `id` comes first although the schema names `a` before it, and `a` is written as 10, from
      // the part. The second record has another id but the same part object, so just the own side
      // changes.
      expect(write({ a: 1, id: 7, b: 'ten' }, assetUrl)).toBe('{"id":7,"a":10,"b":"ten"}');
      // The part is the same record: its text is the one written first.
      expect(write({ a: 1, id: 8, b: 'ten' }, assetUrl)).toBe('{"id":8,"a":10,"b":"ten"}');
    });

    it('writes a record without a part whole, and an empty side without a comma', () => {
      // No part is kept for 2, so the values come from the record itself, still with the own field
      // first.
      expect(write({ a: 2, id: 7, b: 'two' }, assetUrl)).toBe('{"id":7,"a":2,"b":"two"}');
      // Nothing is left for the part here, so a comma after `id` would break the JSON. The writer
      // below is the opposite case, with no own fields before the rest.
      const onlyOwn = splitWriter(Type.Object({ id: Type.Integer() }), ['id'], () => ({}));
      expect(onlyOwn({ id: 3 }, assetUrl)).toBe('{"id":3}');
      const noOwn = splitWriter(wide, [], () => undefined);
      expect(noOwn({ a: 1, id: 2, b: 'x' }, assetUrl)).toBe('{"a":1,"id":2,"b":"x"}');
    });
  });

  // A big answer is written as its bytes: they must be the text's, whatever the writer.
  describe('as bytes', () => {
    const wide = Type.Object({ a: Type.Integer(), id: Type.Integer(), b: Type.String() });
    // The text mixes characters of one, two and four bytes: `tén` with a space and the symbol is 6
    // UTF-16 units but 9 bytes in UTF-8. A buffer measured by string length would come out too
    // short.
    const parts = new Map([[1, { a: 10, b: 'tén \u{1F9B4}' }]]);
    const split = splitWriter(wide, ['id'], (record) => parts.get(record.a));
    // Puts the kinds of writer inside each other: a kept record, a list of split records, and a
    // list written by the schema alone.
    const nested = objectWriter(
      Type.Object({ kept: schema, rows: Type.Array(wide), names: Type.Array(Type.String()) }),
      { kept: keptWriter(schema), rows: listWriter(split) },
    );
    const row = (a: number, id: number) => ({ a, id, b: 'tén \u{1F9B4}' });
    const kept = { name: 'Kept', level: 1, list: [2] };
    // Rows alternate between having a part and having none, and the ids run from 0 to 23,749,081,
    // so numbers of one to eight digits are written.
    const many = Array.from({ length: 3000 }, (_, i) => row(1 + (i % 2), i * 7919));

    // The cases with `nested` share one writer and one `kept` object, so their order matters: the
    // first of them writes the kept text, the later ones reuse it. The integers include negative
    // zero and values beyond the safe range.
    it.each([
      [
        'every field, escapes and any script',
        write,
        { name: '"\\\n</script>\u2028é', level: 3, note: '\u{1F9B4}', list: [1] },
      ],
      ['a missing optional field', write, { name: 'Ann', level: 3, list: [] }],
      [
        'integers of every sign and size',
        write,
        { name: '', level: -9_007_199_254_740_991, list: [0, -0, 10, 2 ** 60, -(2 ** 70)] },
      ],
      ['values of another type than the field’s', write, { name: 7, level: 1.5, list: [2.5] }],
      [
        'split records, with and without a part',
        listWriter(split),
        [row(1, 7), row(2, -8), row(1, 9)],
      ],
      ['kept and listed parts, twice', nested, { kept, rows: [row(1, 1)], names: ['a', 'b'] }],
      ['the same again, from what was kept', nested, { kept, rows: [row(1, 1)], names: [] }],
      ['a text longer than the kept buffer', nested, { kept, rows: many, names: [] }],
    ])('writes %s', (_, writer, value) => {
      // The same writer's text is the expectation. Comparing buffers rather than strings also
      // catches a wrong length.
      const text = (writer as Writer<unknown>)(value, assetUrl);
      expect(bytesWriter(writer as Writer<unknown>)(value, assetUrl)).toEqual(Buffer.from(text));
    });

    it('writes each answer alone, also after one that failed', () => {
      // The error comes from the last field, after the name and level were already written. Those
      // leftovers must not appear at the start of the next answer.
      const failing = objectWriter(schema, {
        list: (list) => {
          if (list.length > 1) throw new Error('cannot');
          return '[]';
        },
      });
      const bytes = bytesWriter(failing);
      expect(() => bytes({ name: 'Broken', level: 1, list: [1, 2] }, assetUrl)).toThrow('cannot');
      const value = { name: 'Whole', level: 2, list: [1] };
      expect(bytes(value, assetUrl).toString()).toBe(failing(value, assetUrl));
    });

    it('writes no answer into the bytes of one not yet sent, nor twice into one sent twice', () => {
      const bytes = bytesWriter(write);
      // Names of more than 70,000 characters, their length and level different for each answer, so
      // an overwritten buffer is plain to see.
      const value = (level: number) => ({ name: 'N'.repeat(70_000 + level), level, list: [level] });
      const expected = (level: number) => write(value(level), assetUrl);
      // Neither answer has been given back when both are read, so the second must not have used
      // the first one's buffer.
      const first = bytes(value(1), assetUrl);
      const second = bytes(value(2), assetUrl);
      expect([`${first}`, `${second}`]).toEqual([expected(1), expected(2)]);
      // Given back twice on purpose. If the buffer were then held twice, the third and fourth
      // answers would share it and the fourth would overwrite the third. The second is still out
      // and must keep its text too.
      bytesSent(first);
      bytesSent(first);
      const [third, fourth] = [bytes(value(3), assetUrl), bytes(value(4), assetUrl)];
      expect([`${second}`, `${third}`, `${fourth}`]).toEqual([
        expected(2),
        expected(3),
        expected(4),
      ]);
    });

    it('writes a big answer into a buffer given back that holds it, after small ones were kept', () => {
      const bytes = bytesWriter(write);
      const value = (size: number) => ({ name: 'B'.repeat(size), level: 1, list: [] });
      // Four answers are made before one is given back, so they are out at the same time and
      // cannot share a buffer.
      const smalls = () => Array.from({ length: 4 }, () => bytes(value(10), assetUrl));
      // Small buffers are given back first, so the big answer is written when small ones are
      // already waiting.
      for (const sent of smalls()) bytesSent(sent);
      const big = bytes(value(300_000), assetUrl);
      const small = smalls();
      // The big buffer goes back ahead of the small ones, which must not push it out of use.
      bytesSent(big);
      for (const sent of small) bytesSent(sent);
      const again = bytes(value(300_000), assetUrl);
      // Compares the underlying memory, since a new `Buffer` object may be a view of the same
      // bytes. Memory of any of the five answers just given back will do; a fresh allocation
      // fails.
      const givenBack = [big, ...small].map((sent) => sent.buffer);
      expect(givenBack.includes(again.buffer)).toBe(true);
      expect(`${again}`).toBe(write(value(300_000), assetUrl));
    });
  });
});

/** The fields of a schema, the given ones first: the order the text writes a split record in. */
const ownFirst = (schema: TObject, own: string[]) => [
  ...own,
  ...Object.keys(schema.properties).filter((key) => !own.includes(key)),
];

/**
 * The fields of a hero that the profile writes before the catalogue part, in the order expected in
 * the text.
 */
const HERO_OWN = ['user_hero_id', 'hero_id', 'level', 'in_team_arena', 'team_arena_order', 'items'];

/** A player of 30 heroes and 90 items, one of each of three types worn by each of ten heroes. */
async function bigAccount(db: DB, name: string) {
  const player = await createPlayer(db, { nickname: `Hoarder ${name}`, nickname_defined: 1 });
  const heroIds = await giveHeroes(db, player.id, 30);
  const types = [...new Set(ITEM_CATALOGUE.map((item) => item.type))].slice(0, 3);
  // With three types this gives 10 × 3 = 30 worn items. The remainder picks another item of a type
  // for the next hero and wraps round when the type has fewer than ten.
  const worn = heroIds.slice(0, 10).flatMap((heroId, h) =>
    types.map((type) => {
      const ofType = ITEM_CATALOGUE.filter((item) => item.type === type);
      return { item: ofType[h % ofType.length], heroId };
    }),
  );
  // Fills up to 90, so 60 items are unworn when 30 are worn, going round the catalogue as often as
  // needed.
  const unworn = Array.from({ length: 90 - worn.length }, (_, i) => ({
    item: ITEM_CATALOGUE[i % ITEM_CATALOGUE.length],
    heroId: null,
  }));
  const rows = [...worn, ...unworn].map(({ item, heroId }, i) => {
    // Indexing may give `undefined` as far as the types know; this stops an empty catalogue here
    // instead of in the insert.
    if (!item) throw new Error('no such item in the catalogue');
    // Levels repeat 1, 2, 3, 4 along the rows, so one catalogue item can occur at different
    // levels.
    return {
      user_id: player.id,
      item_id: item.id,
      type: item.type,
      level: 1 + (i % 4),
      gold_spent: 0,
      user_hero_id: heroId,
      source: 'test',
      created_at: Date.now(),
    };
  });
  // Inserted in one go, bypassing the item functions, to build a big account cheaply.
  await db.insertInto('user_items').values(rows).execute();
  return { id: player.id, name, headers: player.headers };
}

describe('the profile written as text', () => {
  let db: DB;
  let drop: () => Promise<void>;
  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
  });
  afterAll(() => drop());

  it('is the profile record, with worn items, friends and every hero level', async () => {
    const player = await createPlayer(db, { nickname: 'Quote "me"', nickname_defined: 1 });
    const friend = await createPlayer(db, { nickname: 'Friend' });
    const asker = await createPlayer(db, { nickname: 'Asker' });
    const heroIds = await giveHeroes(db, player.id, 4);
    // The second hero is raised to level 7 and also wears the item, so its text cannot be that of
    // a hero of the same catalogue entry at the starting level.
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
    // Two more of the same item, unworn, one of them at another level: each its own text.
    const [, higher] = await withPlayerLocked(db, player.id, async (trx) => [
      await grantItem(trx, player.id, item.id, { reason: 'test' }),
      await grantItem(trx, player.id, item.id, { reason: 'test' }),
    ]);
    // Of the three copies one is worn at level 1, one unworn at 1 and one unworn at 5. Text kept
    // for the item at one level must not serve for another.
    await db
      .updateTable('user_items')
      .set({ level: 5 })
      .where('id', '=', higher as number)
      .execute();
    await sendFriendRequest(db, friend.id, player.id);
    // The request's id is needed to accept it; the friend's account is new, so this is their one
    // request. The asker's request below stays open, so the profile has a friend and a pending
    // request.
    const [request] = await db
      .selectFrom('friendships')
      .select('id')
      .where('requester_id', '=', friend.id)
      .execute();
    await acceptFriendRequest(db, player.id, request?.id as number);
    await sendFriendRequest(db, asker.id, player.id);

    // The plain record is the reference; the text is produced from the separate loader for the
    // profile.
    const record = await loadSnapshot(db, player.id, assetUrl);
    const written = async () => {
      const answer = (await loadProfile(db, player.id, assetUrl)) as AccountSnapshot;
      // If there were no writer, or it declined, the result would be an empty text, and parsing it
      // below would fail.
      return String(ANSWER_TEXTS.profile?.(answer, { assetUrl }) ?? '');
    };
    const text = await written();
    expect(record.heroes).toHaveLength(4);
    expect(record.friends).toHaveLength(1);
    expect(record.friendshipRequests).toHaveLength(1);
    expect(record.heroes[0]?.items).toHaveLength(1);
    // The counts and levels make sure the comparison that follows has worn and unworn items, a
    // friend and a request to compare.
    expect(record.items.map((i) => i.level)).toEqual([5, 1, 1]);
    expect(record.items_not_equipped).toHaveLength(2);
    const parsed = JSON.parse(text);
    // Equality of objects ignores the order of keys, so the order is checked separately below.
    expect(parsed).toEqual(record);
    // Each hero and item its own fields first, then the rest in the schema's order.
    expect(Object.keys(parsed.heroes[0])).toEqual(ownFirst(UserHeroSchema, HERO_OWN));
    expect(Object.keys(parsed.heroes[0].items[0])).toEqual(Object.keys(UserItemSchema.properties));
    expect(Object.keys(parsed.items[0])).toEqual(Object.keys(UserItemSchema.properties));
    // Written again from what was kept, the text is the same.
    expect(await written()).toBe(text);
  });

  // Asked together on PostgreSQL, whose reads of one turn come back together, two big
  // accounts' profiles are built one after the other: the first one's steps up to its next
  // wait (its text, its sending) run before the second's begin. SQLite reads each call's at
  // once, in the call's own turn.
  it.runIf(dbKind === 'postgres')('is built, for a big account, in a turn of its own', async () => {
    const big = await Promise.all([bigAccount(db, 'A'), bigAccount(db, 'B')]);
    const steps: string[] = [];
    await Promise.all(
      big.map(async ({ id, name }) => {
        const answer = (await loadProfile(db, id, assetUrl)) as AccountSnapshot;
        steps.push(`${name} built ${answer.items.length}`);
        // Gives way for one microtask, as sending the answer would. If the other profile were
        // already built and waiting, its step would slip in between the two pushes.
        await Promise.resolve();
        steps.push(`${name} written`);
      }),
    );
    expect(steps).toEqual(['A built 90', 'A written', 'B built 90', 'B written']);
  });

  it('is, for a big account, the same bytes sent many at once, as they are and compressed', async () => {
    // Two servers on one database that differ in `CHECK_ANSWERS`. The one with the check on
    // supplies the reference records, the other the bodies under test.
    const [unchecked, checked] = await Promise.all(
      [false, true].map((check) =>
        buildApp({ config: testConfig({ CHECK_ANSWERS: check }), db, devKeyFile: null }),
      ),
    );
    try {
      const players = await Promise.all(['C', 'D'].map((name) => bigAccount(db, name)));
      const ask = (app: App, who: number, gzip = false) =>
        app.inject({
          url: '/v1/users/me',
          headers: { ...players[who]?.headers, ...(gzip ? { 'accept-encoding': 'gzip' } : {}) },
        });
      // As the schema's serialiser writes each record: the same JSON in another order.
      const records = await Promise.all(
        [0, 1].map(async (who) => (await ask(checked, who)).json()),
      );
      // Players alternate and every third request is compressed: numbers 0, 3, 6 and 9 belong to
      // players 0, 1, 0 and 1. Both players are thus asked for both forms, all twelve at once.
      const asks = Array.from({ length: 12 }, (_, i) => ({ who: i % 2, gzip: i % 3 === 0 }));
      const answers = await Promise.all(asks.map(({ who, gzip }) => ask(unchecked, who, gzip)));
      const bodies = answers.map((res, i) => {
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-encoding']).toBe(asks[i]?.gzip ? 'gzip' : undefined);
        // The template string decodes the bytes as UTF-8, so plain and unpacked bodies can be
        // compared as text.
        return `${asks[i]?.gzip ? gunzipSync(res.rawPayload) : res.rawPayload}`;
      });
      for (const [i, body] of bodies.entries()) {
        const who = asks[i]?.who as number;
        // Requests 0 and 1 are the first of players 0 and 1, so `bodies[who]` is that player's
        // reference. Comparing to a boolean keeps a failure from printing two whole profiles.
        expect(body === bodies[who]).toBe(true);
        expect(JSON.parse(body)).toEqual(records[who]);
      }
      expect(records.map((r) => [r.heroes.length, r.items.length])).toEqual([
        [30, 90],
        [30, 90],
      ]);
    } finally {
      // Runs even after a failed check, so that no server stays open; the database belongs to the
      // group and is dropped at its end.
      await Promise.all([unchecked.close(), checked.close()]);
    }
  });

  it('is, for the status poll, the status record: requests, running events and banners', async () => {
    const player = await createPlayer(db, { gold: 120 });
    const asker = await createPlayer(db, { nickname: 'Knocker' });
    await sendFriendRequest(db, asker.id, player.id);
    // Loads the status anew on each call, so the two answers below are separate records that may
    // share parts.
    const poll = () =>
      loadAppStatus(
        db,
        { userId: player.id, joinedAt: 0 },
        {
          latestAppVersion: '1.2.3',
          assetUrl,
          arenaSeasonMs: 14 * 24 * 3_600_000,
          timeZone: 'UTC',
          now: Date.now(),
        },
      );
    const record = (await poll()) as AppStatusData;
    expect(record.friendship_requests).toHaveLength(1);
    // Empty lists would pass the text comparison without writing a single event or banner.
    expect(record.challenge_events.length).toBeGreaterThan(0);
    expect(record.banners_event.length).toBeGreaterThan(0);
    // Byte for byte what the serialiser of the answer writes, as first and as kept.
    const whole = fastJson(AppStatusSchema);
    expect(ANSWER_TEXTS.appStatus?.(record, { assetUrl })).toBe(whole(record));
    const again = (await poll()) as AppStatusData;
    // Identity, not equality: text kept by record can be reused only if the next poll hands out
    // the same objects.
    expect(again.challenge_events[0]?.heroes).toBe(record.challenge_events[0]?.heroes);
    expect(again.banners_event).toBe(record.banners_event);
    expect(ANSWER_TEXTS.appStatus?.(again, { assetUrl })).toBe(whole(again));
  });
});

describe('the arena and the gallery written as text', () => {
  let db: DB;
  let drop: () => Promise<void>;
  beforeAll(async () => {
    ({ db, drop } = await freshDatabase());
  });
  afterAll(() => drop());

  // A draw that keeps the nearest first: the two players at the viewer's points.
  const context = { assetUrl, dailyBattles: 5, lengthMs: 14 * 24 * 3_600_000, random: () => 0.999 };

  it('is the record of the opponents, the ranking and the gallery', async () => {
    const viewer = await createPlayer(db);
    // One name needs escaping; both players save a team and wear an item, so the opponents' heroes
    // have items to write.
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
    // The viewer saved no team, so their arena row is inserted here. It has the same 90,000 points
    // as the two others, which puts both at distance 0.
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
    const record: ArenaOpponentsAnswer = await arenaOpponents(db, viewer.id, context);
    // Asked again the same day, the kept offer is answered.
    const again = await arenaOpponents(db, viewer.id, context);
    // The text is made from the second answer but compared with the first one's record, so a kept
    // offer must carry the same content as a fresh draw.
    const text = String(ANSWER_TEXTS.arenaOpponents?.(again, { assetUrl }) ?? '');
    const wearer = record.users.find((u) => u.nickname === 'Wearer');
    // Makes sure there is a worn item in the answer, so the comparison covers the items of a hero.
    expect(wearer?.heroes[0]?.items).toHaveLength(1);
    const parsed = JSON.parse(text);
    expect(parsed).toEqual(record);
    expect(Object.keys(parsed.users[0].heroes[0])).toEqual(
      ownFirst(OpponentHeroSchema, ['user_hero_id', 'items']),
    );

    // The ranking and the leagues: byte for byte what the serialiser writes of the record, which
    // carries what its schema names of each player.
    const players = await keptRanking(db, assetUrl, 1).players;
    expect(players.map((p) => p.nickname)).toEqual(
      expect.arrayContaining(['Quote "me"', 'Wearer']),
    );
    // Put together by hand around the real ranking and leagues, the two parts whose writing is of
    // interest here; the rest is small filler that fits the schema.
    const home = {
      user: {},
      userLeague: { points: 0, league: { name: 'Bronze', icon: 'b.png' } },
      currentSeason: { name: 'Season 1', time_remaining: '1d' },
      rewards: [],
      topPlayers: players,
      leagues: leagueRecords(assetUrl),
    };
    expect(String(ANSWER_TEXTS.arenaTopPlayers?.(home, { assetUrl }))).toBe(
      fastJson(ArenaHomeSchema)(home),
    );

    const gallery = itemGallery(assetUrl);
    // The same object must come back for the same address function, since a kept text is found by
    // its record.
    expect(itemGallery(assetUrl)).toBe(gallery);
    expect(ANSWER_TEXTS.itemsGallery?.(gallery, { assetUrl })).toBe(
      fastJson(GallerySchema)(gallery),
    );
  });
});
