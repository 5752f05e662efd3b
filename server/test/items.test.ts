/*
 * Runs the item endpoints against a test server: the catalogue, grants, upgrades, and putting
 * items on and taking them off heroes. Most tests build a player with holder, send requests with
 * call, and read the account back through /v1/users/me. Tests that expect nothing to change
 * compare that snapshot before and after, and many successful changes end in expectListsAgree,
 * which checks the snapshot's lists against one another. The concurrency tests send requests
 * together and count the status codes. Some tests use domain functions or tables directly, for
 * values the HTTP answers do not carry.
 */
import type { AccountSnapshot, UserItem } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../src/content/catalogue';
import { ITEM_CATALOGUE, ITEM_TYPES, ITEMS, itemRows } from '../src/content/items';
import { seedContent } from '../src/seed/content';
import { seedItems } from '../src/seed/items';
import { findUserItem, grantItem } from '../src/domain/items';
import { withPlayerLocked } from '../src/domain/transact';
import { grantHeroes } from '../src/domain/wallet';
import { itemGoldUpgrade, itemStatsAtLevel } from '../src/game/itemStats';
import { createPlayer, type TestServer, useTestServer } from './helpers';

type Player = Awaited<ReturnType<typeof createPlayer>>;

/**
 * Finds the first catalogue item of a type and rarity, and throws when there is none. Types are
 * matched by exact spelling, so the glove slot has to be asked for as "glooves".
 */
const itemOf = (type: string, rarity = 'common') => {
  const found = ITEM_CATALOGUE.find((i) => i.type === type && i.rarity_name === rarity);
  if (!found) throw new Error(`${type} ${rarity}`);
  return found;
};

/** A player holding heroes and items granted through the wallet, as features grant them. */
async function holder(
  server: TestServer,
  { heroes = 2, items = [] as number[], gold = 1000, gems = 100 } = {},
) {
  const player = await createPlayer(server.db, { gold, gems });
  // Heroes and items are granted in one transaction under the player's lock, so a failing grant
  // leaves no half-equipped player behind.
  const ids = await withPlayerLocked(server.db, player.id, async (trx) => {
    // Event heroes are skipped, and the slice takes different catalogue entries, so asking for six
    // heroes gives six distinct ones.
    const heroIds = await grantHeroes(
      trx,
      player.id,
      CATALOGUE.filter((h) => !h.event_slug)
        .slice(0, heroes)
        .map((h) => h.id),
      { reason: 'test' },
    );
    const itemIds: number[] = [];
    // Grants are awaited one after another, so itemIds[n] belongs to items[n]. Tests rely on this
    // when they destructure the ids into names.
    for (const id of items) itemIds.push(await grantItem(trx, player.id, id, { reason: 'test' }));
    return { heroes: heroIds, items: itemIds };
  });
  return { ...player, heroIds: ids.heroes, itemIds: ids.items };
}

function call(
  server: TestServer,
  player: Player,
  method: 'PUT' | 'POST',
  path: string,
  body: object,
) {
  return server.app.inject({ method, url: `/v1/${path}`, headers: player.headers, payload: body });
}

/**
 * Checks the status before parsing, so a failed request is reported as such and not as a puzzling
 * difference between snapshots. The declared type is not verified at run time.
 */
async function snapshot(server: TestServer, player: Player): Promise<AccountSnapshot> {
  const res = await server.app.inject({ url: '/v1/users/me', headers: player.headers });
  expect(res.statusCode).toBe(200);
  return res.json();
}

/**
 * Sorts by number, because the default sort would put 10 before 9. The map makes a new array, so
 * the caller's list keeps its order. Use it only where order does not matter.
 */
const ids = (items: readonly UserItem[]) => items.map((i) => i.user_item_id).sort((a, b) => a - b);

/**
 * The snapshot's three item lists tell one story: every item is worn by at most one hero, the
 * unworn are exactly those no hero wears, and no hero wears two of a type.
 */
async function expectListsAgree(server: TestServer, player: Player) {
  const snap = await snapshot(server, player);
  const worn = snap.heroes.flatMap((h) => h.items);
  // A set drops duplicates, so an item worn by two heroes makes it smaller than the list: ids 4
  // and 4 give a size of 1 against a length of 2.
  expect(new Set(ids(worn)).size).toBe(worn.length);
  // With items 1, 2 and 3, of which 2 is worn, the joined list is 2, 1, 3 and has to be sorted
  // again before comparing. An item missing from both lists, or present in both, breaks the match.
  expect([...ids(worn), ...ids(snap.items_not_equipped)].sort((a, b) => a - b)).toEqual(
    ids(snap.items),
  );
  for (const hero of snap.heroes) {
    // The same duplicate check on types: a hero wearing two swords has fewer distinct types than
    // items.
    expect(new Set(hero.items.map((i) => i.type)).size).toBe(hero.items.length);
  }
  // Compares whole records and not just ids, so an item cannot show one level on a hero and
  // another in the full list.
  const byId = new Map(snap.items.map((i) => [i.user_item_id, i]));
  for (const item of [...worn, ...snap.items_not_equipped]) {
    expect(item).toEqual(byId.get(item.user_item_id));
  }
  return snap;
}

/**
 * Reads the wearer straight from the table, where null means unworn. This also works for another
 * player's item, which the acting player's snapshot does not show.
 */
const wearerOf = async (server: TestServer, userItemId: number) =>
  (
    await server.db
      .selectFrom('user_items')
      .select('user_hero_id')
      .where('id', '=', userItemId)
      .executeTakeFirstOrThrow()
  ).user_hero_id;

const goldOf = async (server: TestServer, userId: number) =>
  await server.db
    .selectFrom('users')
    .select(['gold', 'gems'])
    .where('id', '=', userId)
    .executeTakeFirstOrThrow();

describe('the item catalogue and grants', () => {
  const server = useTestServer();

  it('answers the whole catalogue with picture URLs', async () => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({ url: '/v1/items/gallery', headers: player.headers });
    expect(res.statusCode).toBe(200);
    const { items } = res.json();
    expect(items.map((i: { id: number }) => i.id)).toEqual(ITEM_CATALOGUE.map((i) => i.id));
    const first = ITEM_CATALOGUE[0];
    expect(items[0]).toEqual({
      id: first.id,
      name: first.name,
      sprite: `http://localhost:80/media/${first.sprite}`,
      rarity_name: first.rarity_name,
      type: first.type,
      base_attack: first.base_attack,
      base_defense: first.base_defense,
      base_health: first.base_health,
      base_speed: first.base_speed,
      base_attack_magic: first.base_attack_magic,
      base_defense_magic: first.base_defense_magic,
    });
  });

  it('grants items unworn at level 1 through the ledger, into both snapshot lists', async () => {
    const gloves = itemOf('glooves', 'epic');
    const p = await holder(server, { items: [gloves.id, itemOf('sword').id] });
    const snap = await expectListsAgree(server, p);
    // The full list equals the granted ids exactly, so a new player starts with no items of their
    // own.
    expect(ids(snap.items)).toEqual([...p.itemIds].sort((a, b) => a - b));
    expect(ids(snap.items_not_equipped)).toEqual(ids(snap.items));
    const granted = snap.items.find((i) => i.user_item_id === p.itemIds[0]);
    // At level 1 the attack still equals the base attack.
    expect(granted).toMatchObject({
      type: 'glooves',
      level: 1,
      rarity_name: 'epic',
      gold_upgrade: itemGoldUpgrade('epic', 1),
      attack: gloves.base_attack,
      base_attack: gloves.base_attack,
    });
    // Filters on the reason the grants of this test carry, so entries written for other reasons
    // stay out.
    const ledger = await server.db
      .selectFrom('wallet_ledger')
      .select('change')
      .where('user_id', '=', p.id)
      .where('reason', '=', 'test')
      .execute();
    // The change column holds JSON text. Entries from the hero grants have no items field and give
    // undefined, which the filter drops. What remains is one entry for each grantItem call,
    // holding the catalogue id and not the id of the player's copy.
    expect(ledger.map((r) => JSON.parse(r.change).items).filter(Boolean)).toEqual([
      [gloves.id],
      [itemOf('sword').id],
    ]);
  });
  it("grants an item at a level of its own, with that level's stats and price", async () => {
    const boots = itemOf('boots', 'legendary');
    const p = await createPlayer(server.db);
    // Goes to the domain function because holder passes no level. The record is read inside the
    // same transaction, which can see its own uncommitted row, and the identity function leaves
    // picture paths as they are.
    const record = await withPlayerLocked(server.db, p.id, async (trx) => {
      const id = await grantItem(trx, p.id, boots.id, { reason: 'test' }, 7);
      return findUserItem(trx, p.id, id, (f) => f);
    });
    expect(record).toMatchObject({
      level: 7,
      gold_upgrade: itemGoldUpgrade('legendary', 7),
      speed: itemStatsAtLevel(
        {
          attack: boots.base_attack,
          defense: boots.base_defense,
          health: boots.base_health,
          speed: boots.base_speed,
          attack_magic: boots.base_attack_magic,
          defense_magic: boots.base_defense_magic,
        },
        'legendary',
        7,
      ).speed,
    });
  });

  it('seeds the catalogue again without doubling it, taking changed content', async () => {
    const rows = () => server.db.selectFrom('items').selectAll().orderBy('id').execute();
    // Copies before sorting, so the array from itemRows is not reordered. The table query sorts by
    // id as well, which makes the two comparable.
    const byId = [...itemRows()].sort((a, b) => a.id - b.id);
    await seedContent(server.db);
    expect(await rows()).toEqual(byId);
    // Passes a list in which only the name of item 1 differs. The row must be updated in place:
    // the new name appears and the number of rows stays the same.
    await seedItems(
      server.db,
      ITEMS.map((i) => (i.id === 1 ? { ...i, name: 'Rusted Gravecleaver' } : i)),
    );
    expect((await rows()).find((r) => r.id === 1)?.name).toBe('Rusted Gravecleaver');
    expect(await rows()).toHaveLength(ITEMS.length);
    // Seeding without a list brings back the regular content, which also undoes the rename for
    // whatever uses this database next.
    await seedItems(server.db);
    expect(await rows()).toEqual(byId);
  });
});

describe('PUT /v1/items/upgrade', () => {
  const server = useTestServer();
  const sword = itemOf('sword', 'rare');
  // The price of leaving a level: price(1) is paid to go from level 1 to level 2.
  const price = (level: number) => itemGoldUpgrade('rare', level);
  // Renames the catalogue's base_ columns to the names itemStatsAtLevel takes.
  const base = {
    attack: sword.base_attack,
    defense: sword.base_defense,
    health: sword.base_health,
    speed: sword.base_speed,
    attack_magic: sword.base_attack_magic,
    defense_magic: sword.base_defense_magic,
  };

  it('spends the price and answers the gold, the new level, stats and next price', async () => {
    const p = await holder(server, { items: [sword.id], gold: 1000 });
    const res = await call(server, p, 'PUT', 'items/upgrade', { user_item_id: p.itemIds[0] });
    expect(res.statusCode).toBe(200);
    const { user, item } = res.json();
    // The answer shows the gold after paying price(1), while the item already shows price(2), the
    // cost of its next step.
    expect(user.gold).toBe(1000 - price(1));
    expect(item).toMatchObject({
      user_item_id: p.itemIds[0],
      level: 2,
      gold_upgrade: price(2),
      ...itemStatsAtLevel(base, 'rare', 2),
    });
    // Checks the stored gold too, so an answer that was computed but never saved would fail.
    expect((await goldOf(server, p.id)).gold).toBe(1000 - price(1));
    await expectListsAgree(server, p);
  });

  it.each([
    ['short of gold', () => ({ gold: 1 }), 409],
    ['of another player', () => ({ foreign: true }), 404],
    ['of no item', () => ({ id: 2_000_000 }), 404],
  ])('refuses an item %s and changes nothing', async (_, make, status) => {
    const setup = make() as { gold?: number; foreign?: boolean; id?: number };
    const p = await holder(server, { items: [sword.id], gold: setup.gold ?? 1000 });
    const other = await holder(server, { items: [sword.id] });
    // Chooses the item to aim at: the other player's, the id given by the case, or else the
    // player's own. The case short of gold sets neither, so it aims at the player's own item and
    // fails on its 1 gold.
    const target = setup.foreign ? other.itemIds[0] : (setup.id ?? p.itemIds[0]);
    const before = await snapshot(server, p);
    const res = await call(server, p, 'PUT', 'items/upgrade', { user_item_id: target });
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
    expect(await snapshot(server, p)).toEqual(before);
    // The second player's item must still be at level 1 in all three cases, which the first
    // player's snapshot could not show.
    expect((await snapshot(server, other)).items[0].level).toBe(1);
  });

  // These fail on the shape of the body and give 400, not the 404 of a well-formed id that finds
  // nothing.
  it.each([
    ['no id', {}],
    ['a text id', { user_item_id: 'one' }],
    ['a fraction', { user_item_id: 1.5 }],
  ])('refuses a body with %s', async (_, body) => {
    const p = await holder(server, { items: [sword.id] });
    const res = await call(server, p, 'PUT', 'items/upgrade', body);
    expect(res.statusCode).toBe(400);
  });

  it('of twenty at once with gold for three spends exactly three prices', async () => {
    const gold = price(1) + price(2) + price(3);
    // Holds the first three prices plus all but 10 of the fourth, so three upgrades succeed and
    // the next falls 10 short. What remains is price(4) - 10, and the item ends at level 4.
    const p = await holder(server, { items: [sword.id], gold: gold + price(4) - 10 });
    // All twenty aim at the same item at once. If two could read level 1 together, both would pay
    // price(1) and the gold and level would no longer match.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () =>
        call(server, p, 'PUT', 'items/upgrade', { user_item_id: p.itemIds[0] }),
      ),
    );
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(3);
    expect(answers.filter((r) => r.statusCode === 409)).toHaveLength(17);
    expect((await goldOf(server, p.id)).gold).toBe(price(4) - 10);
    const snap = await expectListsAgree(server, p);
    expect(snap.items[0].level).toBe(4);
  });
});

describe('equipping', () => {
  const server = useTestServer();
  const sword = itemOf('sword');
  const otherSword = itemOf('sword', 'epic');
  const gloves = itemOf('glooves');
  const book = itemOf('book');

  it('puts an item on, answers both lists, and answers the same to a repeat', async () => {
    const p = await holder(server, { items: [gloves.id, book.id] });
    const [hero] = p.heroIds;
    const body = { user_hero_id: hero, user_item_id: p.itemIds[0] };
    const first = await call(server, p, 'PUT', 'items/equip', body);
    expect(first.statusCode).toBe(200);
    expect(ids(first.json().hero_items)).toEqual([p.itemIds[0]]);
    expect(ids(first.json().items_not_equipped)).toEqual([p.itemIds[1]]);
    // Sending the same request again succeeds with the same answer, so a client that lost the
    // first response can simply repeat it.
    const again = await call(server, p, 'PUT', 'items/equip', body);
    expect(again.json()).toEqual(first.json());
    const snap = await expectListsAgree(server, p);
    expect(snap.heroes.find((h) => h.user_hero_id === hero)?.items[0].type).toBe('glooves');
  });

  it('of a second item of a type swaps the worn one back among the unworn', async () => {
    const p = await holder(server, { items: [sword.id, otherSword.id, book.id] });
    const [hero] = p.heroIds;
    const [first, second, tome] = p.itemIds;
    // Puts on the first sword and the book, so that the swap below can show both sides: the sword
    // comes off, and the book, being of another type, stays on.
    for (const item of [first, tome]) {
      await call(server, p, 'PUT', 'items/equip', { user_hero_id: hero, user_item_id: item });
    }
    const res = await call(server, p, 'PUT', 'items/equip', {
      user_hero_id: hero,
      user_item_id: second,
    });
    expect(res.statusCode).toBe(200);
    // The default sort compares ids as text, which does no harm here because both sides are sorted
    // the same way.
    expect(ids(res.json().hero_items).sort()).toEqual([second, tome].sort());
    expect(ids(res.json().items_not_equipped)).toEqual([first]);
    await expectListsAgree(server, p);
  });

  it.each([
    ['an item another hero wears', 'worn', 409],
    ['a hero of another player', 'foreignHero', 404],
    ['an item of another player', 'foreignItem', 404],
  ])('refuses %s and changes nothing', async (_, kind, status) => {
    const p = await holder(server, { items: [sword.id, otherSword.id] });
    const other = await holder(server, { items: [sword.id] });
    const [heroA, heroB] = p.heroIds;
    // Hero A wears the first item in every case. An item worn by one hero is not moved to another
    // on request: it is refused with 409 and has to be taken off first.
    await call(server, p, 'PUT', 'items/equip', {
      user_hero_id: heroA,
      user_item_id: p.itemIds[0],
    });
    // The cases name a kind and look up the body here, because the ids exist only after both
    // players have been set up.
    const bodies: Record<string, object> = {
      worn: { user_hero_id: heroB, user_item_id: p.itemIds[0] },
      foreignHero: { user_hero_id: other.heroIds[0], user_item_id: p.itemIds[1] },
      foreignItem: { user_hero_id: heroB, user_item_id: other.itemIds[0] },
    };
    const before = await snapshot(server, p);
    const res = await call(server, p, 'PUT', 'items/equip', bodies[kind]);
    expect(res.statusCode).toBe(status);
    expect(await snapshot(server, p)).toEqual(before);
    // The player's own snapshot cannot show whether the other player's item was put on, so the
    // table is asked.
    expect(await wearerOf(server, other.itemIds[0])).toBeNull();
  });

  it('of one item on two heroes at once ends on one', async () => {
    const p = await holder(server, { heroes: 6, items: [sword.id] });
    // Six heroes ask for the same sword at once. The first request to be handled gets it, and the
    // other five must find it worn and answer 409.
    const answers = await Promise.all(
      p.heroIds.map((hero) =>
        call(server, p, 'PUT', 'items/equip', { user_hero_id: hero, user_item_id: p.itemIds[0] }),
      ),
    );
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(1);
    expect(answers.filter((r) => r.statusCode === 409)).toHaveLength(5);
    // Promise.all keeps the order of its input, so the position of the successful answer is also
    // the position of the winning hero.
    const winner = p.heroIds[answers.findIndex((r) => r.statusCode === 200)];
    expect(await wearerOf(server, p.itemIds[0])).toBe(winner);
    await expectListsAgree(server, p);
  });

  it('of several swaps a worn item of a sent type back among the unworn, in slot order', async () => {
    const p = await holder(server, { items: [sword.id, otherSword.id, book.id, gloves.id] });
    const [hero] = p.heroIds;
    const [weak, strong, tome, mitts] = p.itemIds;
    await call(server, p, 'PUT', 'items/equip', { user_hero_id: hero, user_item_id: weak });
    const res = await call(server, p, 'PUT', 'items/equip-multiples', {
      user_hero_id: hero,
      user_item_ids: [strong, tome, mitts],
    });
    expect(res.statusCode).toBe(200);
    // Reads the ids in the order they were answered, since the ids helper would sort them and hide
    // it. The request sent sword, book, glooves; the answer lists sword, glooves, book.
    expect(res.json().hero_items.map((i: UserItem) => i.user_item_id)).toEqual([
      strong,
      mitts,
      tome,
    ]);
    expect(ids(res.json().items_not_equipped)).toEqual([weak]);
    await expectListsAgree(server, p);
  });

  // The positions refer to the items granted below: 0 and 1 are swords, 2 is the book, and 3 is
  // the pair worn by hero B. Four granted ids plus five more make nine. In the last case the valid
  // book comes first, so an unchanged snapshot proves that a failing list is not applied in part.
  it.each([
    ['two items of one type', (i: number[]) => [i[0], i[1]], 400],
    ['one id twice', (i: number[]) => [i[2], i[2]], 400],
    ['nine ids', (i: number[]) => [...i, 5, 6, 7, 8, 9], 400],
    ['an item another hero wears', (i: number[]) => [i[3]], 409],
    ['an unknown item', (i: number[]) => [i[2], 2_000_000], 404],
  ])('of several refuses %s and changes nothing', async (_, pick, status) => {
    const p = await holder(server, { items: [sword.id, otherSword.id, book.id, gloves.id] });
    const [heroA, heroB] = p.heroIds;
    await call(server, p, 'PUT', 'items/equip', {
      user_hero_id: heroB,
      user_item_id: p.itemIds[3],
    });
    const before = await snapshot(server, p);
    const res = await call(server, p, 'PUT', 'items/equip-multiples', {
      user_hero_id: heroA,
      user_item_ids: pick(p.itemIds),
    });
    expect(res.statusCode).toBe(status);
    expect(await snapshot(server, p)).toEqual(before);
  });

  it('takes one item off, answers the same to a repeat, and refuses one another hero wears', async () => {
    const p = await holder(server, { items: [sword.id, book.id] });
    const [heroA, heroB] = p.heroIds;
    const [blade, tome] = p.itemIds;
    await call(server, p, 'PUT', 'items/equip-multiples', {
      user_hero_id: heroA,
      user_item_ids: [blade, tome],
    });
    const body = { user_hero_id: heroA, user_item_id: blade };
    const first = await call(server, p, 'PUT', 'items/unequip', body);
    expect(first.statusCode).toBe(200);
    expect(ids(first.json().hero_items)).toEqual([tome]);
    expect(ids(first.json().items_not_equipped)).toEqual([blade]);
    // Taking off an item that is already off succeeds and gives the same answer as the first time.
    expect((await call(server, p, 'PUT', 'items/unequip', body)).json()).toEqual(first.json());
    // The book is worn by hero A, so naming hero B is a conflict. The check below shows that the
    // book stays where it was.
    const wrong = await call(server, p, 'PUT', 'items/unequip', {
      user_hero_id: heroB,
      user_item_id: tome,
    });
    expect(wrong.statusCode).toBe(409);
    expect(await wearerOf(server, tome)).toBe(heroA);
    await expectListsAgree(server, p);
  });

  it('takes everything off one hero only', async () => {
    const p = await holder(server, { items: [sword.id, book.id, gloves.id] });
    const [heroA, heroB] = p.heroIds;
    const [blade, tome, mitts] = p.itemIds;
    await call(server, p, 'PUT', 'items/equip-multiples', {
      user_hero_id: heroA,
      user_item_ids: [blade, tome],
    });
    // A second hero wears something as well, so that an unequip reaching all of the player's
    // heroes would be noticed.
    await call(server, p, 'PUT', 'items/equip', { user_hero_id: heroB, user_item_id: mitts });
    const res = await call(server, p, 'PUT', 'items/unequip-all', { user_hero_id: heroA });
    expect(res.statusCode).toBe(200);
    // The pair on hero B is missing from the unworn list because it is still worn.
    expect(ids(res.json().items_not_equipped)).toEqual([blade, tome]);
    expect(await wearerOf(server, mitts)).toBe(heroB);
    await expectListsAgree(server, p);
    const other = await holder(server);
    // Another player naming hero B gets the 404 of a hero that does not exist, and the item stays
    // on.
    const foreign = await call(server, other, 'PUT', 'items/unequip-all', { user_hero_id: heroB });
    expect(foreign.statusCode).toBe(404);
    expect(await wearerOf(server, mitts)).toBe(heroB);
  });

  it('keeps slot types apart by their exact spelling', () => {
    expect(ITEM_TYPES).toContain('glooves');
    // The cast to string is needed because the item type does not include "gloves", and TypeScript
    // would reject the comparison as one that can never be true.
    expect(ITEM_CATALOGUE.some((i) => (i.type as string) === 'gloves')).toBe(false);
  });

  it('counts worn items into the hero record sent with the snapshot', async () => {
    const p = await holder(server, { items: [book.id] });
    await call(server, p, 'PUT', 'items/equip', {
      user_hero_id: p.heroIds[0],
      user_item_id: p.itemIds[0],
    });
    // Reads the account again in place of using the equip answer, so the worn item has to appear
    // in the hero record that the snapshot sends.
    const snap = await snapshot(server, p);
    const hero = snap.heroes.find((h) => h.user_hero_id === p.heroIds[0]);
    expect(hero?.items.map((i) => i.user_item_id)).toEqual([p.itemIds[0]]);
  });
});
