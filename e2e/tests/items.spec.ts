/*
 * Follows one player's items from a server grant to a fight, with each stage building on the one
 * before. The grant supplies gold and six items, the screens level one and dress a hero, and a
 * last snapshot finds the dressed hero for the campaign fight. Actions are checked twice: the
 * server's answer is awaited, then the screen must show the same result. The order matters, since
 * the convert step must leave the dressed hero alone and the fight needs it still dressed.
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

interface GalleryItem {
  id: number;
  type: string;
  rarity_name: string;
}

/**
 * The parts of the account answer read here. A hero's own items are the worn ones, so a non-empty
 * list marks a dressed hero.
 */
interface Snapshot {
  user: { gold: number; gems: number };
  heroes: {
    user_hero_id: number;
    level: number;
    items: { user_item_id: number; health: number }[];
  }[];
  items: { user_item_id: number; type: string }[];
}

/**
 * Clicks a tab by its exact title. The visible filter matters because Playwright refuses to click
 * when a locator matches more than one element, and a title can also sit on a screen that is
 * hidden.
 */
async function tab(page: Page, title: string) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
}

test.describe('items and a hero improved in the browser', () => {
  test.use({ locale: 'en-US' });

  test('a player levels an item, dresses a hero, levels and converts, then fights wearing items', async ({
    page,
  }) => {
    // Playwright's default limit is 30 seconds, while the fight at the end may take 120 seconds by
    // itself.
    test.setTimeout(4 * 60_000);
    const stamp = Date.now().toString(36);
    const player = await signInNewPlayer(page, `items.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Item${stamp.slice(-7)}`);
    const headers = { Authorization: `Bearer ${player.token}` };
    const snapshot = async () =>
      (await (await page.request.get('/v1/users/me', { headers })).json()) as Snapshot;

    const gallery = (await (await page.request.get('/v1/items/gallery', { headers })).json()) as {
      items: GalleryItem[];
    };
    // First common item of a type in gallery order. The cast hides a missing one, which would then
    // throw where its id is read.
    const first = (type: string) =>
      gallery.items.find((i) => i.type === type && i.rarity_name === 'common') as GalleryItem;
    // These strings must match the gallery's type values letter for letter, "glooves" included;
    // the slot test ids below are built from the same spelling.
    const granted = ['sword', 'armor', 'glooves', 'boots', 'book'].map((t) => first(t).id);
    // The sword is granted twice: five types plus one extra sword make six items. The spare is
    // what leaves one row in the equip list after the first sword is worn.
    serverScript(
      'grant.mts',
      String(player.userId),
      JSON.stringify({ gold: 3000, items: [...granted, first('sword').id] }),
    );
    // Taken after the grant and before any spending, so its gold is the baseline for the level-up.
    // The length check also requires that a new player owns nothing besides the grant.
    const start = await snapshot();
    expect(start.items).toHaveLength(granted.length + 1);

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('home-menu-inventory').click();
    await expect(shown(page, 'my-items-grid')).toBeVisible();
    await expect(shown(page, 'my-items-grid').getByTestId('item-frame')).toHaveCount(6);
    await shots(page, 'items');

    await tab(page, 'Gallery');
    await expect(shown(page, 'items-gallery-grid')).toBeVisible();
    await expect(shown(page, 'items-gallery-grid').getByTestId('item-frame').first()).toBeVisible();
    await shots(page, 'items-gallery');
    await shown(page, 'items-gallery-grid').getByTestId('item-frame').first().click();
    await expect(shown(page, 'item-panel-sprite')).toBeVisible();
    await shots(page, 'gallery-item-detail');
    await back(page);

    // Level an item up: its level line and the header's gold follow the answer.
    await tab(page, 'Items');
    await shown(page, 'my-items-grid').getByTestId('item-frame').first().click();
    await expect(shown(page, 'item-level')).toHaveText('Lv 1');
    // The match is exact on plain digits, so a balance of 3000 has to be drawn as 3000, without a
    // thousands separator.
    await expect(
      page.getByText(String(start.user.gold), { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await shots(page, 'item-detail');
    // The wait is set up before the click that causes the call; set up afterwards, it could miss a
    // fast answer and hang until the timeout.
    const upgrade = page.waitForResponse((r) => r.url().endsWith('/v1/items/upgrade'));
    await shown(page, 'item-level-up').click();
    const upgraded = (await (await upgrade).json()) as { user: { gold: number } };
    // The price is not fixed here, only that gold went down. The header is then compared with the
    // balance in the answer, so a change of price does not break the test.
    expect(upgraded.user.gold).toBeLessThan(start.user.gold);
    await expect(shown(page, 'item-level')).toHaveText('Lv 2');
    await expect(
      page.getByText(String(upgraded.user.gold), { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // Two steps back: from the item to the inventory, then to the home screen, where the heroes
    // button is.
    await back(page);
    await back(page);

    // A hero: one item from its empty sword slot, then Auto equip, Unequip, Auto equip again.
    await page.getByTestId('home-menu-heroes').click();
    await shown(page, 'my-heroes-grid').getByTestId('hero-frame').first().click();
    await expect(shown(page, 'hero-level')).toBeVisible();
    await shots(page, 'hero-detail');
    await tab(page, 'Items');
    // The pattern matches slots whether empty or worn, so the count stays 8 however the hero is
    // dressed.
    await expect(shown(page, /^slot-/)).toHaveCount(8);
    await shots(page, 'hero-slots');
    await shown(page, 'slot-sword-empty').click();
    await expect(shown(page, 'available-items-grid')).toBeVisible();
    // Both granted swords are offered at first. Equipping one takes it off the list, so the count
    // goes from 2 to 1.
    await expect(shown(page, /^equip-\d+$/)).toHaveCount(2);
    await shots(page, 'available-items-equip');
    const equip = page.waitForResponse((r) => r.url().endsWith('/v1/items/equip'));
    await shown(page, /^equip-\d+$/)
      .first()
      .click();
    expect((await equip).ok()).toBe(true);
    await expect(shown(page, /^equip-\d+$/)).toHaveCount(1);
    await back(page);
    await expect(shown(page, 'slot-sword-worn')).toBeVisible();

    // The path differs from the single equip call, and endsWith keeps the two apart: a URL ending
    // in equip-multiples does not end in /equip.
    const auto = page.waitForResponse((r) => r.url().endsWith('/v1/items/equip-multiples'));
    await shown(page, 'auto-equip').click();
    expect((await auto).ok()).toBe(true);
    for (const type of ['sword', 'armor', 'glooves', 'boots', 'book']) {
      await expect(shown(page, `slot-${type}-worn`)).toBeVisible();
    }
    // No helmet was granted, so Auto equip must leave this slot empty.
    await expect(shown(page, 'slot-helmet-empty')).toBeVisible();
    await shots(page, 'hero-slots-worn');

    const off = page.waitForResponse((r) => r.url().endsWith('/v1/items/unequip-all'));
    await shown(page, 'unequip-all').click();
    expect((await off).ok()).toBe(true);
    await expect(shown(page, /^slot-.*-worn$/)).toHaveCount(0);
    // A second wait is needed because the first promise has already resolved with the earlier
    // answer. Dressing the hero again is also what gives the later fight its worn items.
    const again = page.waitForResponse((r) => r.url().endsWith('/v1/items/equip-multiples'));
    await shown(page, 'auto-equip').click();
    expect((await again).ok()).toBe(true);
    await expect(shown(page, 'slot-armor-worn')).toBeVisible();

    // Level the hero up from its status tab.
    await tab(page, 'Status');
    // The starting level is read, not assumed: "Lv 1" becomes 1, and the text expected after the
    // click is "Lv 2".
    const level = Number((await shown(page, 'hero-level').innerText()).replace('Lv ', ''));
    const heroUp = page.waitForResponse((r) => r.url().endsWith('/v1/heroes/upgrade'));
    await shown(page, 'hero-level-up').click();
    expect((await heroUp).ok()).toBe(true);
    await expect(shown(page, 'hero-level')).toHaveText(`Lv ${level + 1}`);
    await back(page);

    // Convert another hero: the confirmation, then the rewards over the Heroes screen.
    const dressed = (await snapshot()).heroes.find((h) => h.items.length > 0);
    // Six items were granted but five are worn, since the two swords share one slot. This check
    // also guards the optional chaining below: without a dressed hero the fight would look for
    // "hero-undefined".
    expect(dressed?.items.length).toBe(5);
    const heroCards = shown(page, 'my-heroes-grid').getByTestId('hero-frame');
    // Counted before converting, for two uses: to reach the last card, as the first one was
    // dressed above, and to check afterwards that the list is as long as it was.
    const count = await heroCards.count();
    await heroCards.nth(count - 1).click();
    await shown(page, 'hero-convert').click();
    await expect(shown(page, 'convert-confirm')).toBeVisible();
    await shots(page, 'hero-convert-confirm');
    const convert = page.waitForResponse((r) => r.url().endsWith('/v1/heroes/convert'));
    await shown(page, 'convert-confirm').click();
    expect((await convert).ok()).toBe(true);
    const rewards = shown(page, 'rewards-modal');
    await expect(rewards).toBeVisible();
    await shots(page, 'hero-convert-rewards');
    await rewards.getByText('Claim', { exact: true }).click();
    await expect(shown(page, 'rewards-modal')).toHaveCount(0);
    await expect(shown(page, 'my-heroes-grid').getByTestId('hero-frame')).toHaveCount(count);
    await back(page);

    // A campaign fight with the dressed hero alone: its life bar starts full over the raised
    // health, which the fight takes from the worn items.
    await page.getByTestId('home-menu-campaign').click();
    await page.getByTestId('map-1').click();
    await page.getByTestId('fight-101').click();
    await expect(page.getByTestId('team-selection')).toBeVisible();
    // No other hero is picked, so the fighter checked below has to be this one.
    await page.getByTestId(`hero-${dressed?.user_hero_id}`).click();
    const fight = page.waitForResponse((r) => r.url().endsWith('/v1/campaigns/stage/start'));
    await page.getByTestId('fight-button').click();
    expect((await fight).ok()).toBe(true);
    const mine = page.getByTestId('fighter-my-1');
    await expect(mine).toBeVisible();
    // A bar that has already lost health would not match, so this is checked as soon as the
    // fighter appears.
    await expect(mine.getByTestId('life-bar')).toHaveAttribute('style', /width: 100%/);
    await screenshot(page, 'fight-wearing-items.png');
    // Either outcome passes: the test asks that the fight reaches a result, not that it is won.
    await expect(page.getByTestId('battle-result')).toBeVisible({ timeout: 120_000 });
  });
});
