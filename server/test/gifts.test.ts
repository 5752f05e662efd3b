/*
 * Drives the gift routes through one app and database shared by the whole suite: gifts are written
 * directly with createGift, then shown, redeemed and offered over HTTP to a newly created player.
 * A gift without a userId is open to any player, so those of the first test are still there for
 * the later ones. That is why the later tests address their gifts to one player, and check that
 * the status does not offer a certain id, not that it offers nothing. Gold is read back from the
 * users table, so that the stored balance is checked apart from the answer.
 */
import { describe, expect, it } from 'vitest';
import { createGift, isResourceGift, type NewGift } from '../src/domain/gifts';
import { DomainError } from '../src/errors';
import { createPlayer, useTestServer } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

describe('gifts', () => {
  // The db and app are filled in by a beforeAll hook, so the helpers below read them from server
  // when called; copying server.db into a constant here would give undefined.
  const server = useTestServer();
  // Computed at each call, so that the end lies a full day ahead of the moment the gift is made.
  const later = () => Date.now() + DAY;

  // A resource gift carries an amount unless told otherwise; a random one only when told.
  const gift = (fields: Partial<NewGift> = {}) =>
    createGift(server.db, {
      type: 'gold',
      amount: fields.type === undefined || isResourceGift(fields.type) ? 500 : undefined,
      endsAt: later(),
      ...fields,
    });
  // The id may be a string, so that malformed ids can be sent exactly as written.
  const detail = (headers: Record<string, string>, id: number | string) =>
    server.app.inject({ method: 'GET', url: `/v1/gifts/${id}`, headers });
  const redeem = (headers: Record<string, string>, id: number | string) =>
    server.app.inject({ method: 'POST', url: `/v1/gifts/${id}`, headers });
  // Gives the gift field of the status: an object holding just the id, or null when nothing is
  // left to redeem.
  const offered = async (headers: Record<string, string>) =>
    (await server.app.inject({ method: 'GET', url: '/v1/app-status', headers })).json().gift;
  const gold = async (id: number) =>
    (
      await server.db
        .selectFrom('users')
        .select('gold')
        .where('id', '=', id)
        .executeTakeFirstOrThrow()
    ).gold;

  it('is offered by the status, redeemed once under ten redeems at once, then reported redeemed', async () => {
    const player = await createPlayer(server.db, { gold: 0 });
    const older = await gift({ amount: 100 });
    // Made second on purpose: the status is expected to offer the gift created last while both are
    // open.
    const newest = await gift({ amount: 500 });
    expect(await offered(player.headers)).toEqual({ id: newest.id });
    expect((await detail(player.headers, newest.id)).json()).toEqual({
      user_already_redeemed: false,
      gift: { id: newest.id, type: 'gold', rarity_name: 'common', gold: 500 },
    });

    // All ten requests are started before any is awaited, so they compete for the same gift. One
    // must win with 200 and the other nine must get 409.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => redeem(player.headers, newest.id)),
    );
    expect(answers.map((a) => a.statusCode).sort()).toEqual([200, ...Array(9).fill(409)]);
    const won = answers.find((a) => a.statusCode === 200)?.json();
    expect(won.rewards).toEqual([{ type: 'gold', amount: 500 }]);
    expect(won.infos.user.gold).toBe(500);
    expect(Object.keys(won.infos).sort()).toEqual(
      [
        'friends',
        'friendshipRequests',
        'heroes',
        'items',
        'items_not_equipped',
        'shards',
        'user',
        'user_league',
      ].sort(),
    );
    // The balance began at 0, so a second grant slipping through would show here as 1000.
    expect(await gold(player.id)).toBe(500);
    expect((await detail(player.headers, newest.id)).json().user_already_redeemed).toBe(true);
    expect((await redeem(player.headers, newest.id)).json().message).toBe(
      'This gift was redeemed already',
    );
    // The next one the player has not redeemed takes its place.
    expect(await offered(player.headers)).toEqual({ id: older.id });
    expect((await redeem(player.headers, older.id)).statusCode).toBe(200);
    expect(await offered(player.headers)).toBeNull();
    // Both gifts together: 500 from the newest and 100 from the older.
    expect(await gold(player.id)).toBe(600);
  });

  // The third column is the type of the reward, which is not always the type of the gift: a
  // hero_shards gift answers a hero_shard reward.
  it.each([
    ['an item', { type: 'item', rarity: 'epic' }, 'item'],
    ['a hero', { type: 'hero', rarity: 'rare' }, 'hero'],
    ['hero shards', { type: 'hero_shards', rarity: 'legendary', amount: 7 }, 'hero_shard'],
  ] as const)(
    'grants %s of its rarity and answers the account after it',
    async (_, kind, rewardType) => {
      const player = await createPlayer(server.db);
      // Addressed to this player, so that it does not become an open gift for the other tests.
      const row = await gift({ ...kind, userId: player.id });
      const shown = (await detail(player.headers, row.id)).json().gift;
      expect(shown).toMatchObject({ id: row.id, type: kind.type, rarity_name: kind.rarity });
      if (kind.type === 'hero_shards') expect(shown.shards).toBe(7);

      const res = await redeem(player.headers, row.id);
      expect(res.statusCode).toBe(200);
      const { rewards, infos } = res.json();
      expect(rewards).toHaveLength(1);
      const [reward] = rewards;
      expect(reward.type).toBe(rewardType);
      if (kind.type === 'item') {
        expect(reward.item_rarity_name).toBe('epic');
        // createPlayer gives no items, heroes or shards, so a list of exactly one entry is the
        // gift and nothing else.
        expect(infos.items).toHaveLength(1);
        expect(infos.items[0].rarity_name).toBe('epic');
      } else if (kind.type === 'hero') {
        expect(reward.hero_rarity_name).toBe('rare');
        expect(infos.heroes.map((h: { rarity_name: string }) => h.rarity_name)).toEqual(['rare']);
      } else {
        expect(reward).toMatchObject({ amount: 7, hero_rarity_name: 'legendary' });
        expect(infos.shards).toHaveLength(1);
        expect(infos.shards[0]).toMatchObject({ shards: 7, rarity_name: 'legendary' });
      }
    },
  );

  it("hides another player's gift and refuses bad ids, changing nothing", async () => {
    const player = await createPlayer(server.db, { gold: 0 });
    const other = await createPlayer(server.db);
    const theirs = await gift({ userId: other.id });
    // The open gifts of the first test may be offered here, so the check is on the id and not on
    // null.
    expect(await offered(player.headers)).not.toEqual({ id: theirs.id });
    // A gift of someone else answers the same 404 as an id that no gift has, so the answer does
    // not tell the two apart.
    for (const id of [theirs.id, 999_999]) {
      expect((await detail(player.headers, id)).statusCode).toBe(404);
      expect((await redeem(player.headers, id)).statusCode).toBe(404);
    }
    // Ids that are not positive whole numbers within 32 bits fail with 400 before any lookup;
    // 2147483648 is one more than the largest signed 32-bit integer.
    for (const id of ['0', 'abc', '2147483648', '-1', '1.5']) {
      expect((await detail(player.headers, id)).statusCode).toBe(400);
      expect((await redeem(player.headers, id)).statusCode).toBe(400);
    }
    expect(await gold(player.id)).toBe(0);
    // The owner still sees the gift, which shows that the 404 above came from whose it is.
    expect((await detail(other.headers, theirs.id)).statusCode).toBe(200);
  });

  it('stops being offered at its end, and refuses a redeem after it', async () => {
    const player = await createPlayer(server.db, { gold: 0 });
    // Dated a day back through now and ending one millisecond ahead, so that the 5 ms wait below
    // outlasts it.
    const ended = await gift({ userId: player.id, endsAt: Date.now() + 1, now: Date.now() - DAY });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await offered(player.headers)).not.toEqual({ id: ended.id });
    // An ended gift can still be looked at; it is the redeem that is refused.
    expect((await detail(player.headers, ended.id)).statusCode).toBe(200);
    const res = await redeem(player.headers, ended.id);
    expect(res.statusCode).toBe(403);
    expect(res.json().message).toBe('This gift has ended');
    expect(await gold(player.id)).toBe(0);
  });

  it.each([
    ['an unknown type', { type: 'pony' as never }, /Not a gift type/],
    ['an amount of nothing', { type: 'gems', amount: 0 }, /amount/],
    ['a fraction', { type: 'gems', amount: 2.5 }, /amount/],
    ['a random gift without rarity', { type: 'hero' }, /needs a rarity/],
    ['a rarity that is none', { type: 'item', rarity: 'shiny' as never }, /needs a rarity/],
    ['a resource with a rarity', { type: 'gold', amount: 5, rarity: 'epic' }, /no rarity/],
    ['two heroes', { type: 'hero', rarity: 'rare', amount: 2 }, /one hero/],
    ['an end in the past', { endsAt: Date.now() - 1 }, /ahead/],
    ['a player who does not exist', { userId: 987_654 }, /No player 987654/],
  ] as const)('refuses %s', async (_, fields, message) => {
    // Compared by count after the refusal, since the table already holds gifts of earlier tests.
    const before = await server.db.selectFrom('gifts').select('id').execute();
    // One call, awaited twice below: first for the class of its error, then for the message.
    const made = gift(fields as Partial<NewGift>);
    await expect(made).rejects.toBeInstanceOf(DomainError);
    await expect(made).rejects.toThrow(message);
    expect(await server.db.selectFrom('gifts').select('id').execute()).toHaveLength(before.length);
  });
});
