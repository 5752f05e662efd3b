/*
 * Sends 72 requests at once, six for each of 12 players, and checks that none fails and that no
 * change is lost or applied twice. Players are first set up with gold, gems, heroes, an item and a
 * saved arena team. Then the round of calls is fired, and each player's answers and stored row are
 * compared with exactly one item upgrade, one hero upgrade and one draw. The answers are found by
 * position, so the order of the calls in a round matters.
 */
import type { BannerBuyAnswer, HeroUpgradeAnswer, ItemUpgradeAnswer } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { BANNERS } from '../src/content/banners';
import { CATALOGUE } from '../src/content/catalogue';
import { ITEM_CATALOGUE } from '../src/content/items';
import { goldUpgrade } from '../src/game/heroStats';
import { itemGoldUpgrade } from '../src/game/itemStats';
import { grantItem } from '../src/domain/items';
import { withPlayerLocked } from '../src/domain/transact';
import { callAs, createPlayer, giveHeroes, type Player, useTestServer } from './helpers';

const PLAYERS = 12;
/**
 * The balances must cover both upgrades and the draw, or calls would be refused for lack of funds.
 */
const GOLD = 10_000_000;
const GEMS = 100_000;
/**
 * Falls back to the first banner when none is of the default kind.
 */
const banner = BANNERS.find((b) => b.kind === 'default') ?? (BANNERS[0] as (typeof BANNERS)[0]);
const item = ITEM_CATALOGUE[0] as (typeof ITEM_CATALOGUE)[0];
const hero = CATALOGUE[0] as (typeof CATALOGUE)[0];
/** What one upgrade of the item and one of the hero cost, from level 1. */
const UPGRADES_GOLD = itemGoldUpgrade(item.rarity_name, 1) + goldUpgrade(hero.rarity_name, 1);

// Players each asking for several changes at once while others ask for them as opponents: every
// call of a player waits for that player's lock, none for another player's.
describe('many players changing at once', () => {
  const server = useTestServer();
  const call = callAs(server);

  const newPlayer = async (n: number) => {
    const player = await createPlayer(server.db, {
      nickname: `Storm${n}`,
      nickname_defined: 1,
      tutorial_completed: 1,
      first_roll: 1,
      gold: GOLD,
      gems: GEMS,
    });
    const heroes = await giveHeroes(server.db, player.id, 3);
    // The item is granted inside a transaction that holds the player's lock, as `grantItem` is
    // given that transaction.
    const itemId = await withPlayerLocked(server.db, player.id, (trx) =>
      grantItem(trx, player.id, item.id, { reason: 'test' }),
    );
    // Two of the three heroes make the team, with orders counted from 1.
    const team = heroes.slice(0, 2).map((id, i) => ({ user_heroes_id: id, order: i + 1 }));
    expect(
      (await call(player, 'POST', '/v1/arena/save-team', { user_heroes: team })).statusCode,
    ).toBe(200);
    return { ...player, heroes, itemId };
  };

  it('answers every call, and each change is applied once in full', async () => {
    const players = await Promise.all(Array.from({ length: PLAYERS }, (_, n) => newPlayer(n)));
    const round = (p: Player & { heroes: number[]; itemId: number }, n: number) => [
      call(p, 'GET', '/v1/arena/opponents'),
      call(p, 'PUT', '/v1/users/change-language', { language: n % 2 ? 'pt-br' : 'en-us' }),
      call(p, 'PUT', '/v1/items/upgrade', { user_item_id: p.itemId }),
      call(p, 'GET', '/v1/arena/opponents'),
      call(p, 'POST', '/v1/store/banners/buy', { banner_id: banner.id }),
      call(p, 'PUT', '/v1/heroes/upgrade', { user_hero_id: p.heroes[0] }),
    ];
    const answers = await Promise.all(players.flatMap((p, n) => round(p, n)));
    // Comparing the bodies of failed answers with an empty list makes a failure show what the
    // server said.
    expect(answers.filter((a) => a.statusCode !== 200).map((a) => a.body)).toEqual([]);

    // Each player's answers and row agree with one upgrade of each and one draw.
    for (const [n, p] of players.entries()) {
      // Takes the player's slice of six: for player 2 these are answers 12 to 17, with the item at
      // 14, the draw at 16 and the hero at 17. Adding or moving a call in `round` must be matched
      // here.
      const [, , upgradedItem, , drawn, upgradedHero] = answers.slice(n * 6, n * 6 + 6);
      // Both started at level 1, so an upgrade applied twice would show 3.
      expect(upgradedItem?.json<ItemUpgradeAnswer>().item.level).toBe(2);
      expect(upgradedHero?.json<HeroUpgradeAnswer>().hero.level).toBe(2);
      expect(drawn?.json<BannerBuyAnswer>().rewards).toHaveLength(10);
      const row = await server.db
        .selectFrom('users')
        .select(['gold', 'gems', 'language'])
        .where('id', '=', p.id)
        .executeTakeFirstOrThrow();
      // A lost update would leave gold or gems too high, or the language unchanged; a repeated one
      // would leave the balance too low.
      expect(row).toEqual({
        gold: GOLD - UPGRADES_GOLD,
        gems: GEMS - banner.price_gems,
        language: n % 2 ? 'pt-br' : 'en-us',
      });
    }
  });
});
