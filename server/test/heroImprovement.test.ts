/*
 * Exercises the upgrade, convert and sacrifice of heroes over HTTP, and the draw behind a convert
 * as plain functions. Each HTTP test sets up its own player through holder, acts with send, then
 * compares the answer with the state read afterwards. Refusals compare two whole account
 * snapshots, so a change to any field they show fails the test. Prices and rewards are taken from
 * goldUpgrade and GAME_CONSTANTS, so the tests follow a change of balance. The races send their
 * calls together and work out from the status codes which order the server took.
 */
import type { AccountSnapshot } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { GAME_CONSTANTS } from '../src/content/account';
import { CATALOGUE, type CatalogueHero } from '../src/content/catalogue';
import { ITEM_CATALOGUE } from '../src/content/items';
import { convertPool, drawConvertHero } from '../src/domain/heroImprovement';
import { grantItem } from '../src/domain/items';
import { withPlayerLocked } from '../src/domain/transact';
import { grantHeroes } from '../src/domain/wallet';
import { goldUpgrade, heroStatsAtLevel } from '../src/game/heroStats';
import { RARITIES } from '../src/game/rarity';
import { createPlayer, type TestServer, useTestServer } from './helpers';

type Player = Awaited<ReturnType<typeof createPlayer>>;

/**
 * The nth hero of a rarity in catalogue order, leaving out event heroes. The cast hides a miss:
 * with an nth past the last match the result is undefined, and the failure comes later, where the
 * hero is used.
 */
const pick = (rarity: string, nth = 0) =>
  CATALOGUE.filter((h) => h.rarity_name === rarity && !h.event_slug)[nth] as CatalogueHero;

/**
 * Creates a player owning the given heroes and items. The ids come back in the order of the lists
 * passed in, and the tests rely on it: heroIds[0] is the hero acted on, heroIds[1] the one left
 * over.
 */
async function holder(
  server: TestServer,
  heroes: CatalogueHero[],
  { gold = 1000, gems = 100, items = [] as number[] } = {},
) {
  const player = await createPlayer(server.db, { gold, gems });
  const granted = await withPlayerLocked(server.db, player.id, async (trx) => {
    const heroIds = await grantHeroes(
      trx,
      player.id,
      heroes.map((h) => h.id),
      { reason: 'test' },
    );
    const itemIds: number[] = [];
    // Granted one after another inside the same transaction, so that itemIds keeps the order of
    // items.
    for (const id of items) itemIds.push(await grantItem(trx, player.id, id, { reason: 'test' }));
    return { heroIds, itemIds };
  });
  return { ...player, ...granted };
}

/**
 * The three routes share one body; upgrade is a PUT, while convert and sacrifice are POSTs.
 */
const send = (server: TestServer, p: Player, method: 'PUT' | 'POST', path: string, id: number) =>
  server.app.inject({
    method,
    url: `/v1/${path}`,
    headers: p.headers,
    payload: { user_hero_id: id },
  });

/** Puts the player's first item on their first hero. */
async function wearFirstItem(server: TestServer, p: Awaited<ReturnType<typeof holder>>) {
  const res = await server.app.inject({
    method: 'PUT',
    url: '/v1/items/equip',
    headers: p.headers,
    payload: { user_hero_id: p.heroIds[0], user_item_id: p.itemIds[0] },
  });
  // Checked here so that a failed setup shows at once, and not later as an item missing from an
  // answer.
  expect(res.statusCode).toBe(200);
}

/**
 * The whole account as the client receives it; inject sends a GET when no method is named.
 */
async function snapshot(server: TestServer, p: Player): Promise<AccountSnapshot> {
  return (await server.app.inject({ url: '/v1/users/me', headers: p.headers })).json();
}

/**
 * Reads the stored row, so that a balance can be checked without trusting the answer of the call
 * that changed it.
 */
const balances = (server: TestServer, userId: number) =>
  server.db
    .selectFrom('users')
    .select(['gold', 'gems'])
    .where('id', '=', userId)
    .executeTakeFirstOrThrow();

describe('PUT /v1/heroes/upgrade', () => {
  const server = useTestServer();
  const hero = pick('epic');
  // The gold to go from level to the next one: price(1) pays for level 2.
  const price = (level: number) => goldUpgrade('epic', level);

  it('spends the price, raises the level and keeps what it cost', async () => {
    const p = await holder(server, [hero], { gold: 5000 });
    const res = await send(server, p, 'PUT', 'heroes/upgrade', p.heroIds[0]);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.user.gold).toBe(5000 - price(1));
    // Worked out anew from the catalogue's base values at level 2, the level after one upgrade of
    // a new hero.
    const stats = heroStatsAtLevel(
      {
        attack: hero.base_attack,
        defense: hero.base_defense,
        health: hero.base_health,
        speed: hero.base_speed,
        attack_magic: hero.base_attack_magic,
        defense_magic: hero.base_defense_magic,
        critical_chance: hero.base_critical_chance,
        critical_damage: hero.base_critical_damage,
        evasion: hero.base_evasion,
      },
      'epic',
      2,
    );
    // The answer already names the price of the following step, from level 2 to 3.
    expect(body.hero).toMatchObject({ level: 2, gold_upgrade: price(2), ...stats });
    const row = await server.db
      .selectFrom('user_heroes')
      .select(['level', 'gold_spent'])
      .where('id', '=', p.heroIds[0])
      .executeTakeFirstOrThrow();
    // gold_spent holds what was really paid, here one step; a convert later refunds this sum.
    expect(row).toEqual({ level: 2, gold_spent: price(1) });
  });

  it('answers the hero with what it wears', async () => {
    const sword = ITEM_CATALOGUE.find((i) => i.type === 'sword');
    const p = await holder(server, [hero], { gold: 5000, items: [sword?.id as number] });
    await wearFirstItem(server, p);
    const res = await send(server, p, 'PUT', 'heroes/upgrade', p.heroIds[0]);
    expect(res.json().hero.items.map((i: { user_item_id: number }) => i.user_item_id)).toEqual(
      p.itemIds,
    );
  });

  it.each([
    ['short of gold', 'short', 409],
    ['of another player', 'foreign', 404],
  ])('refuses a hero %s and changes nothing', async (_, kind, status) => {
    // One gold short of the first price. The other case has plenty of gold, so that its refusal
    // can only come from whose hero it is.
    const p = await holder(server, [hero], { gold: kind === 'short' ? price(1) - 1 : 5000 });
    const other = await holder(server, [hero]);
    const target = kind === 'foreign' ? other.heroIds[0] : p.heroIds[0];
    const before = await snapshot(server, p);
    const res = await send(server, p, 'PUT', 'heroes/upgrade', target);
    expect(res.statusCode).toBe(status);
    expect(await snapshot(server, p)).toEqual(before);
    // The snapshot above covers the caller alone, so the other player's hero is checked on its
    // own.
    expect((await snapshot(server, other)).heroes[0].level).toBe(1);
  });

  it('refuses a hero at the highest level that the constants tell the client', async () => {
    const p = await holder(server, [hero], { gold: 1_000_000_000 });
    const me = await server.app.inject({ url: '/v1/users/me', headers: p.headers });
    // Taken from the constants sent to the client, so the test fails if the client is told another
    // limit than the server applies.
    const cap = (me.json() as AccountSnapshot).constants.MAX_LEVEL as number;
    expect(cap).toBeGreaterThan(1);
    // Set directly to one below the cap, so that a single upgrade reaches it and the next one must
    // be refused.
    await server.db
      .updateTable('user_heroes')
      .set({ level: cap - 1 })
      .where('id', '=', p.heroIds[0])
      .execute();
    expect((await send(server, p, 'PUT', 'heroes/upgrade', p.heroIds[0])).statusCode).toBe(200);
    const before = await snapshot(server, p);
    expect(before.heroes[0].level).toBe(cap);
    expect((await send(server, p, 'PUT', 'heroes/upgrade', p.heroIds[0])).statusCode).toBe(409);
    expect(await snapshot(server, p)).toEqual(before);
  });

  it('of twenty at once with gold for three spends exactly three prices', async () => {
    const three = price(1) + price(2) + price(3);
    // Ten gold short of a fourth upgrade, so the purse pays for exactly three and keeps price(4) -
    // 10.
    const p = await holder(server, [hero], { gold: three + price(4) - 10 });
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => send(server, p, 'PUT', 'heroes/upgrade', p.heroIds[0])),
    );
    // The price depends on the level, so each call has to read the level the one before it left.
    // Two calls both reading level 1 would each pay price(1), and the gold and level below would
    // not add up.
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(3);
    expect(answers.filter((r) => r.statusCode === 409)).toHaveLength(17);
    expect((await balances(server, p.id)).gold).toBe(price(4) - 10);
    const row = await server.db
      .selectFrom('user_heroes')
      .select(['level', 'gold_spent'])
      .where('id', '=', p.heroIds[0])
      .executeTakeFirstOrThrow();
    // Three steps up from level 1, with all three prices recorded.
    expect(row).toEqual({ level: 4, gold_spent: three });
  });
});

describe('POST /v1/heroes/convert', () => {
  const server = useTestServer();
  const hero = pick('rare');
  const gemsPrice = GAME_CONSTANTS.HERO_CONVERT_GEMS_PRICE.rare;

  it('takes the gems, refunds exactly the gold spent, frees the items, keeps the rarity', async () => {
    const sword = ITEM_CATALOGUE.find((i) => i.type === 'sword')?.id as number;
    // The 7 gems above the price show that exactly the price is taken. The common hero stays
    // behind, so that the new hero can be told from it.
    const p = await holder(server, [hero, pick('common')], {
      gold: 20_000,
      gems: gemsPrice + 7,
      items: [sword],
    });
    const [converted, kept] = p.heroIds;
    await wearFirstItem(server, p);
    // Awaited one by one, so that the three steps cost the prices of levels 1, 2 and 3.
    for (let i = 0; i < 3; i += 1) await send(server, p, 'PUT', 'heroes/upgrade', converted);
    const spent = goldUpgrade('rare', 1) + goldUpgrade('rare', 2) + goldUpgrade('rare', 3);
    // Confirms that the gold really left, so the full 20,000 after the convert proves a refund.
    expect((await balances(server, p.id)).gold).toBe(20_000 - spent);

    const res = await send(server, p, 'POST', 'heroes/convert', converted);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(await balances(server, p.id)).toEqual({ gold: 20_000, gems: 7 });
    expect(body.user).toMatchObject({ gold: 20_000, gems: 7 });
    const ids = body.heroes.map((h: { user_hero_id: number }) => h.user_hero_id);
    expect(ids).not.toContain(converted);
    expect(ids).toContain(kept);
    // The converted hero is known to be gone by now, so the one that is not kept must be the new
    // one.
    const fresh = body.heroes.find((h: { user_hero_id: number }) => h.user_hero_id !== kept);
    expect(fresh).toMatchObject({ rarity_name: 'rare', level: 1, is_only_event: 0, items: [] });
    // The rarity stays but the hero itself must differ from the one given up.
    expect(fresh.hero_id).not.toBe(hero.id);
    // The sword worn by the converted hero goes back to the loose items and is not lost with it.
    expect(body.itemsNotEquipped.map((i: { user_item_id: number }) => i.user_item_id)).toEqual(
      p.itemIds,
    );
    // The order counts: first the new hero, then the refund.
    expect(body.rewards).toEqual([
      expect.objectContaining({ type: 'hero', hero_rarity_name: 'rare' }),
      { type: 'gold', amount: spent },
    ]);
    const snap = await snapshot(server, p);
    // The lists in the answer must equal a fresh read of the account, order included.
    expect(snap.heroes).toEqual(body.heroes);
    expect(snap.items_not_equipped).toEqual(body.itemsNotEquipped);
  });

  it.each([
    ['short of gems', { gems: gemsPrice - 1 }, 409],
    ['in the arena defence', { arena: true }, 403],
    ['of another player', { foreign: true }, 404],
  ])('refuses a hero %s and changes nothing', async (_, setup, status) => {
    // The rows of the table have different shapes; the cast lets each setting be read as optional.
    const s = setup as { gems?: number; arena?: boolean; foreign?: boolean };
    const p = await holder(server, [hero, pick('common')], { gems: s.gems ?? 1000 });
    const other = await holder(server, [hero]);
    // Written straight to the row, so the test needs no call to the arena routes.
    if (s.arena) {
      await server.db
        .updateTable('user_heroes')
        .set({ in_team_arena: 1, team_arena_order: 1 })
        .where('id', '=', p.heroIds[0])
        .execute();
    }
    const target = s.foreign ? other.heroIds[0] : p.heroIds[0];
    const before = await snapshot(server, p);
    const res = await send(server, p, 'POST', 'heroes/convert', target);
    expect(res.statusCode).toBe(status);
    expect(await snapshot(server, p)).toEqual(before);
    // The other player still has the single hero they started with.
    expect((await snapshot(server, other)).heroes).toHaveLength(1);
  });
});

describe('POST /v1/heroes/sacrifice', () => {
  const server = useTestServer();
  const hero = pick('legendary');

  it('grants the rarity gems and frees the items', async () => {
    const book = ITEM_CATALOGUE.find((i) => i.type === 'book')?.id as number;
    // The second hero is needed, since a player's last hero cannot be sacrificed; the 3 gems show
    // that the reward is added to the balance and does not replace it.
    const p = await holder(server, [hero, pick('common')], { gems: 3, items: [book] });
    await wearFirstItem(server, p);
    const res = await send(server, p, 'POST', 'heroes/sacrifice', p.heroIds[0]);
    expect(res.statusCode).toBe(200);
    const gems = GAME_CONSTANTS.HERO_SACRIFICE_GEMS_REWARDS.legendary;
    // toMatchObject also compares the length of arrays, so heroes must hold the second hero alone.
    expect(res.json()).toMatchObject({
      rewards: [{ type: 'gem', amount: gems }],
      user: { gems: 3 + gems },
      heroes: [{ user_hero_id: p.heroIds[1] }],
    });
    expect(res.json().itemsNotEquipped).toHaveLength(1);
    expect((await balances(server, p.id)).gems).toBe(3 + gems);
  });

  it('never takes the last hero', async () => {
    const p = await holder(server, [hero]);
    const before = await snapshot(server, p);
    const res = await send(server, p, 'POST', 'heroes/sacrifice', p.heroIds[0]);
    // The hero is the player's own and outside the arena team, so being the last one is what is
    // left to refuse it.
    expect(res.statusCode).toBe(409);
    expect(await snapshot(server, p)).toEqual(before);
  });

  it('refuses a hero of the arena defence', async () => {
    // With a second hero the rule about the last one does not apply, and the 403 comes from the
    // arena place.
    const p = await holder(server, [hero, pick('common')]);
    await server.db
      .updateTable('user_heroes')
      .set({ in_team_arena: 1, team_arena_order: 2 })
      .where('id', '=', p.heroIds[0])
      .execute();
    const res = await send(server, p, 'POST', 'heroes/sacrifice', p.heroIds[0]);
    expect(res.statusCode).toBe(403);
    expect((await snapshot(server, p)).heroes).toHaveLength(2);
  });

  it('applies once when convert and sacrifice of one hero race', async () => {
    const p = await holder(server, [hero, pick('common'), pick('rare')], { gems: 10_000 });
    const target = p.heroIds[0];
    // Converts stand at the even places and sacrifices at the odd ones; the check of the winner
    // below depends on this order.
    const answers = await Promise.all([
      send(server, p, 'POST', 'heroes/convert', target),
      send(server, p, 'POST', 'heroes/sacrifice', target),
      send(server, p, 'POST', 'heroes/convert', target),
      send(server, p, 'POST', 'heroes/sacrifice', target),
    ]);
    expect(answers.filter((r) => r.statusCode === 200)).toHaveLength(1);
    // The hero is gone after the first success, so the other three no longer find it.
    expect(answers.filter((r) => r.statusCode === 404)).toHaveLength(3);
    const won = answers.findIndex((r) => r.statusCode === 200);
    const gems = (await balances(server, p.id)).gems;
    const heroes = (await snapshot(server, p)).heroes;
    // A convert replaces the hero, so three remain and the gems fall by its price; a sacrifice
    // leaves two and adds its reward.
    if (won % 2 === 0) {
      expect(gems).toBe(10_000 - GAME_CONSTANTS.HERO_CONVERT_GEMS_PRICE.legendary);
      expect(heroes).toHaveLength(3);
    } else {
      expect(gems).toBe(10_000 + GAME_CONSTANTS.HERO_SACRIFICE_GEMS_REWARDS.legendary);
      expect(heroes).toHaveLength(2);
    }
  });
});

describe('upgrades and a sacrifice sent at once', () => {
  const server = useTestServer();
  const [hero, other] = [pick('legendary'), pick('common')];
  // Far more than the upgrades are meant to use, because a refusal for lack of gold would answer
  // 409, which this suite does not accept.
  const GOLD = 10_000_000;
  const reward = GAME_CONSTANTS.HERO_SACRIFICE_GEMS_REWARDS.legendary;
  /** The gold a hero's upgrades from level 1 to `level` cost. */
  const costTo = (rarity: string, level: number) => {
    // Level 1 costs nothing as the loop does not run; level 3 gives goldUpgrade at 1 plus
    // goldUpgrade at 2.
    let sum = 0;
    for (let l = 1; l < level; l += 1) sum += goldUpgrade(rarity as 'common', l);
    return sum;
  };
  // More calls than the database's connections, so that a call's answer read after its lock
  // would wait behind the changes of the calls after it.
  const UPGRADES = 12;

  // Each call happens wholly before the others or is refused: its answer shows the state just
  // after it, never one a later call made.
  const races: [string, ('sacrifice' | 'upgrade' | 'upgrade other')[]][] = [
    ['upgrades of the hero, then its sacrifice', [...Array(UPGRADES).fill('upgrade'), 'sacrifice']],
    [
      'the sacrifice of the hero, then its upgrades',
      ['sacrifice', ...Array(UPGRADES).fill('upgrade')],
    ],
    [
      'the sacrifice of the hero, then upgrades of another',
      ['sacrifice', ...Array(UPGRADES).fill('upgrade other')],
    ],
  ];

  it.each(races)('%s', async (_name, sent) => {
    // Starting from 0 gems, a balance equal to the reward shows that it was paid once.
    const p = await holder(server, [hero, other], { gold: GOLD, gems: 0 });
    const [target, kept] = p.heroIds as [number, number];
    const answers = await Promise.all(
      sent.map((call) =>
        call === 'sacrifice'
          ? send(server, p, 'POST', 'heroes/sacrifice', target)
          : send(server, p, 'PUT', 'heroes/upgrade', call === 'upgrade' ? target : kept),
      ),
    );
    // A call either succeeds or no longer finds its hero; any other status is listed in the
    // failure.
    expect(answers.map((a) => a.statusCode).filter((s) => s !== 200 && s !== 404)).toEqual([]);

    // Counts by position: answers[i] belongs to sent[i], because Promise.all keeps the order of
    // its input.
    const ok = (call: string) =>
      sent.filter((c, i) => c === call && answers[i]?.statusCode === 200);
    // Upgrades of the hero given up can only have come before it went.
    const targetLevel = 1 + ok('upgrade').length;
    // The kept hero is never given up, so this is its level after all calls have ended.
    const keptLevel = 1 + ok('upgrade other').length;
    for (const [i, call] of sent.entries()) {
      if (answers[i]?.statusCode !== 200) continue;
      const body = answers[i].json();
      if (call === 'sacrifice') {
        expect(body.heroes.map((h: { user_hero_id: number }) => h.user_hero_id)).toEqual([kept]);
        expect(body.user.gems).toBe(reward);
        // The level of the kept hero as this answer saw it, which may be lower than keptLevel. If
        // no upgrade of it came first, the level is 1 and costs nothing, and the gold must match
        // that moment.
        const shown = body.heroes[0].level;
        expect(body.user.gold).toBe(
          GOLD - costTo(hero.rarity_name, targetLevel) - costTo(other.rarity_name, shown),
        );
      } else {
        const rarity = call === 'upgrade' ? hero.rarity_name : other.rarity_name;
        expect(body.hero.user_hero_id).toBe(call === 'upgrade' ? target : kept);
        // Within one race the upgrades all go to the same hero, so the level in an answer fixes
        // the gold beside it. Level 3 must come with the first two prices gone, even if later
        // calls have spent more since.
        expect(body.user.gold).toBe(GOLD - costTo(rarity, body.hero.level));
      }
    }
    // The final balance must account for every upgrade that answered 200 and for no others.
    expect(await balances(server, p.id)).toEqual({
      gold: GOLD - costTo(hero.rarity_name, targetLevel) - costTo(other.rarity_name, keptLevel),
      gems: ok('sacrifice').length === 1 ? reward : 0,
    });
  });
});

describe('the hero a convert gives', () => {
  it.each(RARITIES)('is of the same %s rarity, never an event hero', (rarity) => {
    const pool = convertPool(rarity);
    // With a single hero in the pool a convert could only give back the same one, so each rarity
    // needs at least two.
    expect(pool.length).toBeGreaterThan(1);
    for (const h of pool) expect(h).toMatchObject({ rarity_name: rarity, event_slug: null });
  });

  it('is another hero than the one given up while the pool holds another', () => {
    const pool = convertPool('rare');
    // The lowest roll, the middle and one just below 1. The hero given up is first in the pool,
    // where a plain draw with 0 would land.
    for (const r of [0, 0.5, 0.999999]) {
      expect(drawConvertHero(pool, pool[0].id, () => r)?.id).not.toBe(pool[0].id);
    }
    // With nothing else to draw, the same hero comes back.
    expect(drawConvertHero([pool[0]], pool[0].id, () => 0.3)).toBe(pool[0]);
    // An empty pool gives undefined and does not throw, so a caller has to handle it.
    expect(drawConvertHero([], 1, () => 0)).toBeUndefined();
  });
});
