/*
 * Takes one new player through the three game-currency shops in a single long test and checks each
 * step both on screen and in the server's answers. The offers are read from the API first, and the
 * player is then granted the exact amounts needed to buy the first of each. The order matters: the
 * gold left after the gem purchase is the base for the shard check, the bought shards complete the
 * summon, and the bought item is the one equipped at the end. Every purchase passes through
 * `claimRewards` before the next step.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  back,
  passFirstRun,
  screenshot,
  serverScript,
  shots,
  shown,
  signInNewPlayer,
} from '../support/game';

/**
 * Shard and item offers carry a price in all three currencies; the list an offer comes from
 * decides which one this test reads, such as `price_dungeon_coins` for `itemsWithDungeonCoins`.
 */
interface Prices {
  price_gold: number;
  price_gems: number;
  price_dungeon_coins: number;
}
interface GoldOffer {
  id: number;
  gold: number;
  price_gems: number;
}
interface ShardOffer extends Prices {
  store_heroes_shards_id: number;
  amount_shards: number;
  avatar: string;
}
interface ItemOffer extends Prices {
  store_items_id: number;
  sprite: string;
}
interface Profile {
  gold: number;
  gems: number;
  dungeon_coins: number;
}
/**
 * The parts of `users/me` the test reads. A worn item appears under its hero, an unworn one in
 * `items_not_equipped`, and the last step checks the move from one to the other.
 */
interface Snapshot {
  user: Profile;
  heroes: { user_hero_id: number; avatar: string; items: { user_item_id: number }[] }[];
  items: { user_item_id: number; type: string }[];
  items_not_equipped: { user_item_id: number }[];
}

/** The rewards modal of a purchase, looked at and claimed. */
async function claimRewards(page: Page, name: string) {
  // Waits for the modal to go as well as to come, so that the next purchase cannot pass on the
  // rewards of the one before.
  const rewards = shown(page, 'rewards-modal');
  await expect(rewards).toBeVisible();
  await screenshot(page, `${name}.png`);
  await rewards.getByText('Claim', { exact: true }).click();
  await expect(shown(page, 'rewards-modal')).toHaveCount(0);
}

test.describe('the game-currency shops in the browser', () => {
  test.use({ locale: 'en-US' });

  test('a player buys gold with gems, a hero’s shards with gold and summons it, and an item with dungeon coins and wears it', async ({
    page,
  }) => {
    test.setTimeout(3 * 60_000);
    const stamp = Date.now().toString(36);
    const player = await signInNewPlayer(page, `shops.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Shop${stamp.slice(-7)}`);
    const headers = { Authorization: `Bearer ${player.token}` };
    // Asks the server directly with the player's token, so these checks do not depend on what the
    // page has loaded. The type argument is only a cast: the shape of the answer is not verified.
    const get = async <T>(path: string) =>
      (await (await page.request.get(`/v1/${path}`, { headers })).json()) as T;
    // A new request on every call, so a value kept from an earlier call shows the state before a
    // purchase or summon.
    const snapshot = () => get<Snapshot>('users/me');

    const { gold: packs } = await get<{ gold: GoldOffer[] }>('store/gold');
    const shards = await get<{ shardsWithGold: ShardOffer[] }>('store/heroes-shards');
    const items = await get<{ itemsWithDungeonCoins: ItemOffer[] }>('store/items');
    const pack = packs[0] as GoldOffer;
    const shardOffer = shards.shardsWithGold[0] as ShardOffer;
    const itemOffer = items.itemsWithDungeonCoins[0] as ItemOffer;

    // Enough for one of each, short of the dearer gold packs; and the hero one purchase short
    // of its summon.
    const { heroes: gallery } = await get<{
      heroes: { id: number; avatar: string; shards_required: number }[];
    }>('heroes/gallery');
    // The offer type has no hero id, so the avatar links the offer to its hero in the gallery.
    const hero = gallery.find((h) => h.avatar === shardOffer.avatar);
    if (!hero) throw new Error('the shard offer names no hero of the gallery');
    const start = await snapshot();
    // Grants the difference between price and balance, so each balance lands exactly on its price:
    // a price of 100 gems with 20 in hand gives 80. For shards, a hero needing 50 and an offer of
    // 10 give 40, which the purchase brings to 50. An offer larger than the need gives 0, not a
    // negative amount.
    const seed = {
      gems: pack.price_gems - start.user.gems,
      gold: shardOffer.price_gold - start.user.gold,
      dungeon_coins: itemOffer.price_dungeon_coins - start.user.dungeon_coins,
      shards: [
        { heroId: hero.id, amount: Math.max(0, hero.shards_required - shardOffer.amount_shards) },
      ],
    };
    serverScript('grant.mts', String(player.userId), JSON.stringify(seed));
    // The page loaded its balances before the grant; without a reload it would go on showing the
    // old ones.
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Gold for gems, with exactly the gems of the first pack.
    await page.getByTestId('home-menu-shop').click();
    await shown(page, 'shop-menu-gold').click();
    await expect(shown(page, `gold-card-${pack.id}`)).toBeVisible();
    await expect(shown(page, `gold-card-${pack.id}-picture`)).toBeVisible();
    await shots(page, 'shop-gold');
    // The wait is created before the click, here and at the later purchases, so that a quick
    // answer is not missed.
    const goldBuy = page.waitForResponse((r) => r.url().endsWith('/v1/store/gold/buy'));
    await shown(page, `gold-card-${pack.id}-buy`).click();
    const goldAnswer = (await (await goldBuy).json()) as { user: Profile };
    expect(goldAnswer.user.gems).toBe(0);
    await claimRewards(page, 'shop-gold-rewards');
    await expect(shown(page, 'loading-overlay')).toHaveCount(0);
    // No gems left: another press asks nothing of the server.
    let asked = 0;
    // Attached after the successful purchase, so that one is not counted and the expected number
    // is zero.
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/store/gold/buy')) asked += 1;
    });
    await shown(page, `gold-card-${pack.id}-buy`).click();
    // A request that is never sent gives no event to wait for, so the test allows a fixed time for
    // one to appear.
    await page.waitForTimeout(300);
    expect(asked).toBe(0);
    await back(page);

    // Shards for gold, then the summon from the heroes' shard tab.
    await shown(page, 'shop-menu-shards').click();
    const offerCell = shown(page, `shards-offer-${shardOffer.store_heroes_shards_id}`);
    await expect(offerCell).toBeVisible();
    await shots(page, 'shop-heroes-shards');
    const shardBuy = page.waitForResponse((r) => r.url().endsWith('/v1/store/heroes-shards/buy'));
    await shown(page, `shards-offer-${shardOffer.store_heroes_shards_id}-buy`).click();
    const shardAnswer = (await (await shardBuy).json()) as {
      user: Profile;
      shards: { user_shard_id: number; shards: number; shards_required: number }[];
    };
    // Compared with the balance after the gold pack, not with the seed. Seeded with 500 and given
    // 1000 by the pack, a player who pays 500 for shards must have 1000 left.
    expect(shardAnswer.user.gold).toBe(goldAnswer.user.gold - shardOffer.price_gold);
    // The stack is found by its required count, since the fields read here name no hero. A stack
    // that is not found fails at the next line.
    const stack = shardAnswer.shards.find((s) => s.shards_required === hero.shards_required);
    // At least, not exactly: an offer larger than the hero's need leaves shards over.
    expect(stack?.shards).toBeGreaterThanOrEqual(hero.shards_required);
    await claimRewards(page, 'shop-heroes-shards-rewards');
    // Two steps back: from the shard shelf to the shop menu, then to Home, where the heroes button
    // is.
    await back(page);
    await back(page);

    const heroesBefore = (await snapshot()).heroes.length;
    await page.getByTestId('home-menu-heroes').click();
    await page.getByText('Shards', { exact: true }).filter({ visible: true }).click();
    await expect(shown(page, 'shards-grid')).toBeVisible();
    const summon = page.waitForResponse((r) => r.url().endsWith('/v1/heroes/summon'));
    await shown(page, `summon-${stack?.user_shard_id}`).click();
    expect((await summon).ok()).toBe(true);
    await claimRewards(page, 'shop-summoned-hero');
    const afterSummon = await snapshot();
    // The count shows that one hero was added, the avatar that it is the one whose shards were
    // bought.
    expect(afterSummon.heroes).toHaveLength(heroesBefore + 1);
    expect(afterSummon.heroes.some((h) => h.avatar === hero.avatar)).toBe(true);
    await back(page);

    // An item for dungeon coins: it arrives unworn, then a hero wears it.
    await page.getByTestId('home-menu-shop').click();
    await shown(page, 'shop-menu-items').click();
    await expect(shown(page, `items-offer-${itemOffer.store_items_id}`)).toBeVisible();
    await shots(page, 'shop-items');
    const itemBuy = page.waitForResponse((r) => r.url().endsWith('/v1/store/items/buy'));
    await shown(page, `items-offer-${itemOffer.store_items_id}-buy`).click();
    const itemAnswer = (await (await itemBuy).json()) as {
      user: Profile;
      item: { user_item_id: number; type: string };
    };
    // The seed matched the item's price exactly, so the purchase must empty the balance.
    expect(itemAnswer.user.dungeon_coins).toBe(0);
    await claimRewards(page, 'shop-items-rewards');
    const bought = itemAnswer.item;
    expect((await snapshot()).items_not_equipped.map((i) => i.user_item_id)).toContain(
      bought.user_item_id,
    );
    await back(page);
    await back(page);

    await page.getByTestId('home-menu-heroes').click();
    await shown(page, 'my-heroes-grid').getByTestId('hero-frame').first().click();
    await page.getByText('Items', { exact: true }).filter({ visible: true }).click();
    // The item's type picks the slot, so the first hero in the grid must have nothing in that slot
    // yet.
    await shown(page, `slot-${bought.type}-empty`).click();
    await expect(shown(page, 'available-items-grid')).toBeVisible();
    const equip = page.waitForResponse((r) => r.url().endsWith('/v1/items/equip'));
    await shown(page, `equip-${bought.user_item_id}`).click();
    expect((await equip).ok()).toBe(true);
    await back(page);
    await expect(shown(page, `slot-${bought.type}-worn`)).toBeVisible();
    // The screen already shows the slot as worn; this asks the server whether the same item has
    // left the unworn list and belongs to a hero.
    const worn = await snapshot();
    expect(worn.items_not_equipped.map((i) => i.user_item_id)).not.toContain(bought.user_item_id);
    expect(
      worn.heroes.some((h) => h.items.some((i) => i.user_item_id === bought.user_item_id)),
    ).toBe(true);
  });
});
