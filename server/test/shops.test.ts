/*
 * Runs the three shops at three depths: the rules their catalogue must keep, the choice of offers
 * on sale as a function of time, and the buy and list routes on a test database. A route test
 * creates a player with known balances, sends an injected request, then reads the tables back with
 * holdings, so that answer and stored state are both compared. Those requests run on the real
 * clock, so the offers they buy must be on sale on any day. Tests that depend on the day call the
 * domain functions directly and hand them a time of their own.
 */
import type { AccountSnapshot, ItemOffer, ShardOffer } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { catalogueHero } from '../src/content/catalogue';
import { catalogueItem } from '../src/content/items';
import { GOLD_PACK_PICTURES, GOLD_PACKS, ITEM_SHELVES, SHARD_SHELVES } from '../src/content/shops';
import { buyItem, buyShards, itemOffers, shardOffers } from '../src/domain/shops';
import { DAY_MS } from '../src/game/arena';
import { onSale, untilShelvesTurn } from '../src/game/shelves';
import { createPlayer, type TestServer, useTestServer } from './helpers';

/**
 * Taken from what createPlayer resolves to, so the helper's shape is followed without a second
 * declaration.
 */
type Player = Awaited<ReturnType<typeof createPlayer>>;
/**
 * Goes in as assetUrl where a test calls the domain functions itself; those tests compare ids,
 * balances and amounts, never picture addresses, so a path without a host is enough.
 */
const url = (f: string) => `/media/${f}`;
const CURRENCIES = ['gold', 'gems', 'dungeon_coins'] as const;
/**
 * The order gold, gems, dungeon coins is relied on: the shard listing test below names the paid
 * currency by its index in this array.
 */
const prices = (o: ShardOffer | ItemOffer) => [o.price_gold, o.price_gems, o.price_dungeon_coins];

/**
 * Puts a shop's shelves end to end in the order of CURRENCIES. A currency with no shelf adds
 * nothing instead of throwing.
 */
const shelfOffers = <O>(shelves: Record<string, { offers: readonly O[] }>) =>
  CURRENCIES.flatMap((c) => shelves[c]?.offers ?? []);

/**
 * Reads all that a buy may change: the three balances, shard stacks, items and ledger. Refusal
 * tests call it before and after and compare the two results whole, so any table a new kind of buy
 * writes to should be read here too. An unknown user id rejects.
 */
async function holdings(server: TestServer, userId: number) {
  const user = await server.db
    .selectFrom('users')
    .select(['gold', 'gems', 'dungeon_coins'])
    .where('id', '=', userId)
    .executeTakeFirstOrThrow();
  // SQL promises no row order without an orderBy, and toEqual compares arrays by position, so each
  // list is sorted by a stable column. The shard test sorts its expected rows by hero_id to match
  // this one.
  const shards = await server.db
    .selectFrom('user_shards')
    .select(['hero_id', 'shards'])
    .where('user_id', '=', userId)
    .orderBy('hero_id')
    .execute();
  const items = await server.db
    .selectFrom('user_items')
    .select(['item_id', 'level', 'user_hero_id'])
    .where('user_id', '=', userId)
    .orderBy('id')
    .execute();
  const ledger = await server.db
    .selectFrom('wallet_ledger')
    .select(['reason', 'change', 'detail'])
    .where('user_id', '=', userId)
    .orderBy('id')
    .execute();
  // The balances are spread to the top level, which lets a test look one up by its currency name,
  // as in held[balance].
  return { ...user, shards, items, ledger };
}

/**
 * Asks the route instead of the tables, so it shows what a client sees on its next load. The
 * status is checked first, so a failed request is reported as such and not as a missing field.
 */
async function snapshot(server: TestServer, player: Player): Promise<AccountSnapshot> {
  const res = await server.app.inject({ url: '/v1/users/me', headers: player.headers });
  expect(res.statusCode).toBe(200);
  return res.json();
}

describe('the shops catalogue', () => {
  // A buy request carries an offer's id and no currency, so ids must be unique over all shelves of
  // a shop, not just within one. Joining the shelves lets the test below check that.
  const shardOffersAll = shelfOffers(SHARD_SHELVES);
  const itemOffersAll = shelfOffers(ITEM_SHELVES);

  it('prices every offer in the currency of its shelf, once, with a whole positive amount', () => {
    for (const shelves of [SHARD_SHELVES, ITEM_SHELVES]) {
      for (const currency of CURRENCIES) {
        for (const offer of shelves[currency].offers) {
          expect(offer.price.currency).toBe(currency);
          // isSafeInteger turns down fractions, NaN and infinity, and the second half turns down
          // zero and negative prices, with which a buy would cost nothing or add money.
          expect(Number.isSafeInteger(offer.price.amount) && offer.price.amount > 0).toBe(true);
        }
      }
    }
    for (const pack of GOLD_PACKS) {
      expect(pack.price_gems > 0 && pack.gold > 0).toBe(true);
    }
  });

  it('keeps ids unique within each shop, and names only heroes and items of the catalogue', () => {
    // Each list is checked by itself: a gold pack and an item offer may share an id, since each
    // shop has its own route.
    for (const list of [GOLD_PACKS, shardOffersAll, itemOffersAll]) {
      const ids = list.map((o) => o.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
    for (const offer of shardOffersAll) {
      const hero = catalogueHero(offer.hero);
      // The second argument is the text shown on failure, so a misspelt hero is named in the
      // report.
      expect(hero, offer.hero).toBeDefined();
      // Event heroes come only from their event's banner.
      expect(hero?.event_slug).toBeNull();
      expect(offer.amount_shards).toBeGreaterThan(0);
    }
    for (const offer of itemOffersAll) expect(catalogueItem(offer.item), offer.item).toBeDefined();
  });

  it('sells heroes and items of several rarities in each currency', () => {
    // A name the catalogue lacks becomes an empty string and would count as a rarity of its own;
    // the test above is what rules such names out.
    const rarities = (names: string[]) => new Set(names).size;
    for (const currency of CURRENCIES) {
      const heroRarities = SHARD_SHELVES[currency].offers.map(
        (o) => catalogueHero(o.hero)?.rarity_name ?? '',
      );
      const itemRarities = ITEM_SHELVES[currency].offers.map(
        (o) => catalogueItem(o.item)?.rarity ?? '',
      );
      expect(rarities(heroRarities), currency).toBeGreaterThan(1);
      expect(rarities(itemRarities), currency).toBeGreaterThan(1);
    }
  });

  it('lists a picture for each gold pack under store/gold', () => {
    // Arrays are compared by position, so pictures must stand in the order of the packs, with none
    // missing and none left over.
    expect(GOLD_PACK_PICTURES.map((p) => p.path)).toEqual(
      GOLD_PACKS.map((p) => `store/gold/${p.slug}.png`),
    );
  });
});

describe('the daily turn of a shelf', () => {
  // Fourteen offers at six a day do not divide evenly. Two days show at most 12, so a walk takes
  // three: 18 places for 14 offers, with four places showing an offer again.
  const shelf = { offers: Array.from({ length: 14 }, (_, i) => i + 1), dailyShown: 6 };

  it('shows the same run all day, another the next, and every offer within a walk', () => {
    // A whole number of days since the epoch, so this is the first millisecond of a day; adding
    // DAY_MS - 1 gives the last one.
    const day = 20_000 * DAY_MS;
    const morning = onSale(shelf, day);
    expect(morning).toHaveLength(6);
    expect(new Set(morning).size).toBe(6);
    expect(onSale(shelf, day + DAY_MS - 1)).toEqual(morning);
    expect(onSale(shelf, day + DAY_MS)).not.toEqual(morning);
    const seen = new Set(
      Array.from({ length: 3 }, (_, d) => onSale(shelf, day + d * DAY_MS)).flat(),
    );
    expect(seen.size).toBe(14);
  });

  it.each([
    ['at the very start of a day', 20_000 * DAY_MS],
    ['within a day', 20_000 * DAY_MS + 12_345_678],
    ['at its last moment', 20_001 * DAY_MS - 1],
  ])('says how long the run shown %s stays on sale: up to the turn, not past it', (_, now) => {
    // Traced for the last moment of a day: now is 20_001 * DAY_MS - 1, so the time left must be 1.
    // Then now + left - 1 is still today and now + left is the first millisecond of tomorrow. At
    // the very start of a day the time left is the full DAY_MS, which is why the upper bound is
    // inclusive.
    const left = untilShelvesTurn(now);
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(DAY_MS);
    expect(onSale(shelf, now + left - 1)).toEqual(onSale(shelf, now));
    expect(onSale(shelf, now + left)).not.toEqual(onSale(shelf, now));
  });

  it.each([
    ['no daily count', { offers: [1, 2, 3] }],
    ['a count over the shelf', { offers: [1, 2, 3], dailyShown: 5 }],
  ])('shows the whole shelf with %s', (_, s) => {
    // The real clock will do here, since a shelf shown whole gives the same offers in the same
    // order on any day.
    expect(onSale(s, Date.now())).toEqual([1, 2, 3]);
  });
});

describe('GET /v1/store/gold and POST /v1/store/gold/buy', () => {
  const server = useTestServer();
  // The list test below expects all packs whatever the day, so the first can be bought at any
  // time.
  const pack = GOLD_PACKS[0] as (typeof GOLD_PACKS)[number];
  const buy = (player: Player, payload?: unknown) =>
    server.app.inject({
      method: 'POST',
      url: '/v1/store/gold/buy',
      headers: player.headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });

  it.each([
    ['en-us', 'Purse of Gold'],
    ['pt-br', 'Bolsa de Ouro'],
  ])('lists every pack named in %s', async (language, first) => {
    // The language is set on the account and the request says nothing of it, so the names must
    // follow the player's own setting.
    const player = await createPlayer(server.db, { language });
    const res = await server.app.inject({ url: '/v1/store/gold', headers: player.headers });
    expect(res.statusCode).toBe(200);
    const { gold } = res.json();
    expect(gold.map((o: { id: number }) => o.id)).toEqual(GOLD_PACKS.map((p) => p.id));
    // The name and the price of 100 gems are written out, while id and gold come from the
    // catalogue. Renaming or repricing the first pack means changing this test as well.
    expect(gold[0]).toEqual({ id: pack.id, name: first, gold: pack.gold, price_gems: 100 });
  });

  it('takes the gems and gives the gold, answering the profile and the reward', async () => {
    const player = await createPlayer(server.db, { gold: 50, gems: 130 });
    const res = await buy(player, { store_gold_id: pack.id });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // With a price of 100, 130 gems leave 30, and the pack's gold is added to the 50 already held,
    // not put in its place.
    expect(body.user).toMatchObject({ id: player.id, gems: 30, gold: 50 + pack.gold });
    expect(body.rewards).toEqual([{ type: 'gold', amount: pack.gold }]);
    const held = await holdings(server, player.id);
    expect(held).toMatchObject({ gems: 30, gold: 50 + pack.gold });
    // Two balances change but the buy leaves one ledger row. Its detail column holds JSON text, so
    // it is parsed before comparing.
    expect(held.ledger.map((l) => [l.reason, JSON.parse(l.detail ?? '{}')])).toEqual([
      ['shop_gold', { store_gold_id: pack.id }],
    ]);
  });
});

/** The three buy calls, each with an offer and the balance field its price is taken from. */
const shardGems = SHARD_SHELVES.gems.offers[0] as (typeof SHARD_SHELVES.gems.offers)[number];
/**
 * The buys below send no day, so the first offer of the gems and dungeon coins shelves must be on
 * sale every day. Limiting either shelf to a daily count would make these tests fail on days when
 * its first offer is off.
 */
const itemCoins = ITEM_SHELVES.dungeon_coins.offers[0] as (typeof ITEM_SHELVES.gold.offers)[number];
/**
 * The const assertion keeps each balance a literal column name, which both createPlayer's options
 * and held[balance] can take as a key.
 */
const BUYS = [
  {
    shop: 'gold',
    path: 'store/gold/buy',
    body: { store_gold_id: GOLD_PACKS[0]?.id },
    balance: 'gems',
    price: GOLD_PACKS[0]?.price_gems ?? 0,
  },
  {
    shop: 'shards',
    path: 'store/heroes-shards/buy',
    body: { store_heroes_shards_id: shardGems.id },
    balance: 'gems',
    price: shardGems.price.amount,
  },
  {
    shop: 'items',
    path: 'store/items/buy',
    body: { store_item_id: itemCoins.id },
    balance: 'dungeon_coins',
    price: itemCoins.price.amount,
  },
] as const;

describe('a buy of each shop', () => {
  const server = useTestServer();
  // Without a payload the key is left out altogether, so the "no body" case sends a request that
  // really has none.
  const post = (player: Player, path: string, payload?: unknown) =>
    server.app.inject({
      method: 'POST',
      url: `/v1/${path}`,
      headers: player.headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });

  it.each(BUYS)(
    'of $shop buys exactly three of 20 concurrent buys with money for three',
    async ({ path, body, balance, price }) => {
      // One short of four prices. At 100 gems a pack the player starts with 399: three buys
      // succeed and leave 99, and a fourth must fail. If two buys read the same balance before
      // either wrote it, more than three would pass.
      const start = 3 * price + price - 1;
      // The computed key comes last so that it overrides the zero set for that currency; the other
      // two stay at 0.
      const player = await createPlayer(server.db, { gold: 0, gems: 0, [balance]: start });
      const answers = await Promise.all(Array.from({ length: 20 }, () => post(player, path, body)));
      // Which three requests win is not determined, so the statuses are sorted before they are
      // compared.
      const statuses = answers.map((r) => r.statusCode).sort();
      expect(statuses).toEqual([...Array(3).fill(200), ...Array(17).fill(409)]);
      for (const refused of answers.filter((r) => r.statusCode === 409)) {
        // The status alone would not tell why a buy was refused; the message ties all 17 refusals
        // to the lack of money.
        expect(refused.json().message).toMatch(/^Not enough /);
      }
      const held = await holdings(server, player.id);
      expect(held[balance]).toBe(start - 3 * price);
      // One row for each buy that went through, so a refused buy must leave no trace in the ledger
      // either.
      expect(held.ledger).toHaveLength(3);
    },
  );

  // Builds the same eight cases for each shop. The name of the id field is read from the sample
  // body, whose only key it is, so a shop added to BUYS gets these cases without more code.
  const refusals = (b: (typeof BUYS)[number]) => {
    const [field] = Object.keys(b.body) as [string];
    // Rows hold a label, the amount given in each currency, the payload and the expected status.
    // Only the first row is about money; the others give 99_999 so that the id decides.
    // 2_147_483_648 is 2^31, one more than a signed 32-bit integer holds, and must be refused as
    // malformed, not looked up. The id sent as text is a real offer's, which shows that strings
    // are not converted to numbers.
    return [
      ['one short of the price', b.price - 1, b.body, 409],
      ['an unknown offer', 99_999, { [field]: 999 }, 404],
      ['an id of 0', 99_999, { [field]: 0 }, 400],
      ['an id past the column', 99_999, { [field]: 2_147_483_648 }, 400],
      ['an id as text', 99_999, { [field]: String(b.body[field as keyof typeof b.body]) }, 400],
      ['a fractional id', 99_999, { [field]: 1.5 }, 400],
      ['no id', 99_999, {}, 400],
      ['no body', 99_999, undefined, 400],
    ] as const;
  };
  describe.each(BUYS)('of $shop', (b) => {
    it.each(refusals(b))(
      'answers %s with %i and changes nothing',
      async (_, money, payload, status) => {
        // All three balances get the same amount, so a row works whichever currency the shop
        // charges.
        const player = await createPlayer(server.db, {
          gold: money,
          gems: money,
          dungeon_coins: money,
        });
        const before = await holdings(server, player.id);
        const res = await post(player, b.path, payload);
        expect(res.statusCode).toBe(status);
        expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
        // Comparing everything held also catches a buy that hands over goods or writes to the
        // ledger before it is refused.
        expect(await holdings(server, player.id)).toEqual(before);
      },
    );
  });
});

describe('GET /v1/store/heroes-shards and POST /v1/store/heroes-shards/buy', () => {
  const server = useTestServer();

  it('lists the offers on sale by currency, each priced in that currency alone', async () => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({
      url: '/v1/store/heroes-shards',
      headers: player.headers,
    });
    expect(res.statusCode).toBe(200);
    // The time left depends on the moment the route read the clock, so it is taken out of both
    // sides and checked only by its range.
    const { validForMs, ...body } = res.json();
    // The expected list is built by the same domain function; assetUrl must therefore form the
    // addresses just as the route does.
    const { validForMs: _, ...listed } = shardOffers({
      assetUrl: (f) => `http://localhost:80/media/${f}`,
    });
    expect(body).toEqual(listed);
    expect(validForMs).toBeGreaterThan(0);
    expect(validForMs).toBeLessThanOrEqual(DAY_MS);
    // The number is the index of the paid currency in prices(). For the gems list it is 1, so each
    // offer must map to false, true, false.
    const lists: [ShardOffer[], number][] = [
      [body.shardsWithGold, 0],
      [body.shardsWithGems, 1],
      [body.shardsWithDungeonCoins, 2],
    ];
    for (const [list, paid] of lists) {
      expect(list.length).toBeGreaterThan(0);
      for (const offer of list) {
        expect(prices(offer).map((p) => p > 0)).toEqual([0, 1, 2].map((i) => i === paid));
      }
    }
    const hero = catalogueHero(shardGems.hero);
    // Currencies an offer is not sold in are present with a price of 0, not null or left out.
    expect(body.shardsWithGems[0]).toEqual({
      store_heroes_shards_id: shardGems.id,
      amount_shards: shardGems.amount_shards,
      avatar: `http://localhost:80/media/${hero?.avatar}`,
      rarity_name: hero?.rarity_name,
      hero_type_icon: `http://localhost:80/media/${hero?.hero_type_icon}`,
      price_gold: 0,
      price_gems: shardGems.price.amount,
      price_dungeon_coins: 0,
    });
  });

  it('creates the missing stack, then grows it, answering the whole shard list each time', async () => {
    const player = await createPlayer(server.db, { gems: 10_000 });
    const hero = catalogueHero(shardGems.hero);
    // A second hero whose three shards the buys must not touch. Without it, an answer that held
    // only the bought stack would look the same as the whole list.
    const other = catalogueHero('ashen-squire');
    await server.db
      .insertInto('user_shards')
      .values({ user_id: player.id, hero_id: other?.id as number, shards: 3 })
      .execute();
    const buy = () =>
      server.app.inject({
        method: 'POST',
        url: '/v1/store/heroes-shards/buy',
        headers: player.headers,
        payload: { store_heroes_shards_id: shardGems.id },
      });
    const amount = shardGems.amount_shards;
    // The stack expected after each buy: the first creates the row with one amount, the second
    // adds to it and must not create another.
    for (const held of [amount, 2 * amount]) {
      const res = await buy();
      expect(res.statusCode).toBe(200);
      const body = res.json();
      expect(body.shards.map((s: { shards: number }) => s.shards)).toEqual([3, held]);
      expect(body.shards[1]).toMatchObject({
        shards_required: hero?.shards_required,
        rarity_name: hero?.rarity_name,
      });
      // The reward tells what this buy gave, so it stays at one amount on the second pass while
      // the stack stands at two.
      expect(body.rewards).toEqual([
        {
          type: 'hero_shard',
          amount,
          hero_avatar: `http://localhost:80/media/${hero?.avatar}`,
          hero_rarity_name: hero?.rarity_name,
          hero_type_icon: `http://localhost:80/media/${hero?.hero_type_icon}`,
        },
      ]);
    }
    const held = await holdings(server, player.id);
    expect(held.gems).toBe(10_000 - 2 * shardGems.price.amount);
    // holdings sorts by hero_id, and the test does not assume which of the two heroes has the
    // lower id, so the expected rows are sorted the same way.
    expect(held.shards).toEqual(
      [
        { hero_id: other?.id, shards: 3 },
        { hero_id: hero?.id, shards: 2 * amount },
      ].sort((a, b) => (a.hero_id ?? 0) - (b.hero_id ?? 0)),
    );
  });

  it('sells a gold-shelf offer only on the days it is on sale', async () => {
    const day = 20_000 * DAY_MS;
    const selling = onSale(SHARD_SHELVES.gold, day);
    // includes compares by identity, so this relies on onSale handing back the catalogue's own
    // offer objects. Copies would make every offer look off sale.
    const off = SHARD_SHELVES.gold.offers.find((o) => !selling.includes(o));
    const on = selling[0];
    // Narrows both to defined values, and stops with a clear message if the shelf no longer hides
    // an offer on that day, since the test would then have nothing to refuse.
    if (!off || !on) throw new Error('the gold shelf shows all its offers');
    const listed = shardOffers({ assetUrl: url, now: day }).shardsWithGold;
    expect(listed.map((o) => o.store_heroes_shards_id)).toEqual(selling.map((o) => o.id));

    const player = await createPlayer(server.db, { gold: 100_000 });
    // The offer exists and the player has 100_000 gold, so the day is what refuses it. The same
    // now is passed to listing and buying, so both work from one shelf.
    await expect(
      buyShards(server.db, player.id, off.id, { assetUrl: url, now: day }),
    ).rejects.toMatchObject({ kind: 'not_allowed' });
    expect((await holdings(server, player.id)).gold).toBe(100_000);

    const bought = await buyShards(server.db, player.id, on.id, { assetUrl: url, now: day });
    expect(bought.user.gold).toBe(100_000 - on.price.amount);
    expect(bought.shards.map((s) => s.shards)).toEqual([on.amount_shards]);
  });
});

describe('GET /v1/store/items and POST /v1/store/items/buy', () => {
  const server = useTestServer();

  it('lists the offers on sale by currency with the items’ own pictures', async () => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({ url: '/v1/store/items', headers: player.headers });
    expect(res.statusCode).toBe(200);
    const { validForMs, ...body } = res.json();
    const { validForMs: _, ...listed } = itemOffers({
      assetUrl: (f) => `http://localhost:80/media/${f}`,
    });
    expect(body).toEqual(listed);
    expect(validForMs).toBeGreaterThan(0);
    expect(validForMs).toBeLessThanOrEqual(DAY_MS);
    const item = catalogueItem(itemCoins.item);
    // The listing calls the id store_items_id while the buy body takes store_item_id. Both names
    // are expected as they stand, so renaming either breaks a test here.
    expect(body.itemsWithDungeonCoins[0]).toEqual({
      store_items_id: itemCoins.id,
      sprite: `http://localhost:80/media/items/${item?.slug}.png`,
      rarity_name: item?.rarity,
      price_gold: 0,
      price_gems: 0,
      price_dungeon_coins: itemCoins.price.amount,
    });
    for (const offer of [...body.itemsWithGold, ...body.itemsWithGems]) {
      expect(prices(offer).filter((p) => p > 0)).toHaveLength(1);
    }
  });

  it('creates a new unworn item that the next snapshot lists as owned and unworn', async () => {
    // Exactly the price, so the buy must succeed when the balance equals it and leave 0.
    const player = await createPlayer(server.db, { dungeon_coins: itemCoins.price.amount });
    const res = await server.app.inject({
      method: 'POST',
      url: '/v1/store/items/buy',
      headers: player.headers,
      payload: { store_item_id: itemCoins.id },
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    const item = catalogueItem(itemCoins.item);
    expect(body.user.dungeon_coins).toBe(0);
    expect(body.item).toMatchObject({ name: item?.name, level: 1, rarity_name: item?.rarity });
    expect(body.rewards).toEqual([
      {
        type: 'item',
        amount: 1,
        item_sprite: body.item.sprite,
        item_rarity_name: item?.rarity,
      },
    ]);
    const snap = await snapshot(server, player);
    // A fresh player owns nothing else, so both lists hold just the bought item, in the same form
    // in which the buy answered it.
    expect(snap.items).toEqual([body.item]);
    expect(snap.items_not_equipped).toEqual([body.item]);
    expect(snap.user.dungeon_coins).toBe(0);
  });

  it('refuses an item of the gold shelf on a day it is not on sale', async () => {
    const day = 20_000 * DAY_MS;
    const selling = onSale(ITEM_SHELVES.gold, day);
    const off = ITEM_SHELVES.gold.offers.find((o) => !selling.includes(o));
    if (!off) throw new Error('the gold shelf shows all its offers');
    const player = await createPlayer(server.db, { gold: 100_000 });
    // Called directly because the day has to be set through now; the injected buys above pass
    // none.
    await expect(
      buyItem(server.db, player.id, off.id, { assetUrl: url, now: day }),
    ).rejects.toMatchObject({ kind: 'not_allowed' });
    expect((await holdings(server, player.id)).items).toEqual([]);
  });
});
