/*
 * Buys a gem pack, a chest and energy through the test store's sheet, checking what the server has
 * credited against the balance it reported before the purchase. Each test signs in its own new
 * player, so the sums start from a known profile. The last test withholds the server's answer from
 * the page and then follows the same purchase through a restart, to show that it is credited once
 * and then closed. Waits for a purchase answer are set up before the press that causes it, an
 * order that must be kept.
 */
import { expect, type Page, type Route } from '@playwright/test';
import { test } from '@playwright/test';
import { passFirstRun, screenshot, signInNewPlayer } from '../support/game';

/**
 * The first entry is also the size that `screenshots` returns to, so changing it changes the
 * layout the later presses meet.
 */
const SIZES = [
  { width: 800, height: 400 },
  { width: 640, height: 360 },
  { width: 1280, height: 720 },
] as const;

interface Profile {
  gems: number;
  gold: number;
  current_energy: number;
}

async function profileOf(page: Page, token: string): Promise<Profile> {
  // Asks the server directly, so the figure does not depend on what the page has drawn or
  // refreshed.
  const res = await page.request.get('/v1/users/me', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { user: Profile }).user;
}

/** The visible screen's own balance of a currency, as its header shows it. */
const balance = (page: Page, type: 'gems' | 'gold' | 'energy') =>
  page.getByTestId(`resource-${type}`).filter({ visible: true }).first();

/** Keeps one picture of the screen at each of the sizes the game is drawn for. */
async function screenshots(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // Gives the layout a moment to follow the new size before the picture is taken.
    await page.waitForTimeout(150);
    await screenshot(page, `${name}-${size.width}x${size.height}.png`);
  }
  await page.setViewportSize(SIZES[0]);
}

async function newPlayer(page: Page, name: string) {
  const stamp = Date.now().toString(36);
  const player = await signInNewPlayer(page, `${name}.${stamp}@duskmarrow.test`);
  await passFirstRun(page, player.token, `${name.slice(0, 4)}${stamp.slice(-7)}`);
  // Starts the page again now that the first run has been passed; the wait for Home below ensures
  // that tests begin from there.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return player;
}

/** Through the test store's own sheet: the product it offers, then Buy. */
async function payInSheet(page: Page, product: RegExp) {
  const sheet = page.getByTestId('test-store-sheet');
  await expect(sheet).toBeVisible();
  // Checked before the press, so an offer for another product fails the test without being bought.
  await expect(sheet.getByTestId('test-store-product')).toHaveText(product);
  await sheet.getByTestId('test-store-buy').click();
}

/**
 * Presses nothing: it waits for the rewards window and returns it, and the caller decides whether
 * to press the claim button.
 */
async function claimRewards(page: Page) {
  const rewards = page.getByTestId('rewards-modal').filter({ visible: true });
  await expect(rewards).toBeVisible();
  return rewards;
}

test('a player buys a gem pack through the test store and sees the gems rise', async ({ page }) => {
  const player = await newPlayer(page, 'gems');
  const before = await profileOf(page, player.token);

  await balance(page, 'gems').click();
  await expect(page.getByTestId('shop-gems-screen')).toBeVisible();
  await expect(page.getByTestId('gems-card-302')).toBeVisible();
  await screenshots(page, 'shop-gems');

  await page.getByTestId('gems-card-302-buy').click();
  await expect(page.getByTestId('test-store-sheet')).toBeVisible();
  await screenshot(page, 'shop-gems-test-store-sheet.png');
  const bought = page.waitForResponse((r) => r.url().endsWith('/v1/store/products/gems/buy'));
  await payInSheet(page, /^Pouch of Gems$/);
  expect((await bought).status()).toBe(200);
  const rewards = await claimRewards(page);
  await screenshot(page, 'shop-gems-rewards.png');
  // Either language is accepted, because this file sets no locale of its own.
  await rewards.getByText(/^(Claim|Resgatar)$/).click();

  // The header and the server are checked separately: the first shows that the page refreshed, the
  // second that the credit was stored. With 100 gems before, both must give 650.
  await expect(balance(page, 'gems')).toContainText(String(before.gems + 550));
  expect((await profileOf(page, player.token)).gems).toBe(before.gems + 550);
});

test("a player opens a chest's contents, then buys it", async ({ page }) => {
  const player = await newPlayer(page, 'chest');
  const before = await profileOf(page, player.token);

  await page.getByTestId('home-menu-shop').click();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
  await page.getByTestId('shop-menu-chests').click();
  await expect(page.getByTestId('chests-card-101')).toBeVisible();
  await screenshots(page, 'shop-chests');

  await page.getByTestId('chests-card-103-contents').click();
  const contents = page.getByTestId('chest-rewards');
  await expect(contents).toBeVisible();
  await screenshots(page, 'shop-chest-contents');
  await page.getByTestId('chest-rewards-ok').click();
  await expect(contents).toBeHidden();

  const bought = page.waitForResponse((r) => r.url().endsWith('/v1/store/products/chests/buy'));
  await page.getByTestId('chests-card-103-buy').click();
  await payInSheet(page, /^Gravewarden Chest$/);
  const answer = (await (await bought).json()) as { hero: { rarity_name: string } | null };
  // If the answer holds no hero, the optional chain yields undefined and the comparison fails
  // here.
  expect(answer.hero?.rarity_name).toBe('epic');
  await claimRewards(page);
  await screenshot(page, 'shop-chest-rewards.png');

  // The claim button has not been pressed at this point, so the gold and gems must be credited by
  // the purchase itself.
  const after = await profileOf(page, player.token);
  expect(after.gold - before.gold).toBe(25_000);
  expect(after.gems - before.gems).toBe(700);
});

test('a purchase whose answer was lost to a reload is still credited, once', async ({ page }) => {
  const player = await newPlayer(page, 'energy');
  const before = await profileOf(page, player.token);
  const buyPath = '**/v1/store/products/energys/buy';

  await balance(page, 'energy').click();
  await expect(page.getByTestId('energy-card-201')).toBeVisible();
  await screenshots(page, 'shop-energy');

  // The server credits the purchase, but its answer never reaches the page.
  let reached: () => void = () => undefined;
  // The executor runs at once, so `reached` is already the real resolver by the time the route
  // handler can call it.
  const credited = new Promise<void>((resolve) => {
    reached = resolve;
  });
  let losing = true;
  await page.route(buyPath, async (route: Route) => {
    // Once `losing` is false the route passes requests through untouched, which lets the repeated
    // purchase get its answer.
    if (!losing) return route.continue();
    // Sends the request on to the server and waits for its answer, but never fulfils the route, so
    // the page's own request stays pending.
    await route.fetch();
    reached();
  });
  await page.getByTestId('energy-card-201-buy').click();
  await payInSheet(page, /^Ember Vial$/);
  // Without this wait the page could be left before the server had handled the purchase, and there
  // would be nothing to recover.
  await credited;
  await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toBeVisible();
  // A fresh start at Home's address; the shop's own address would reopen the shop.
  await page.goto('/');
  losing = false;
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect((await profileOf(page, player.token)).current_energy).toBe(before.current_energy + 60);

  // The shop finds the purchase unfinished and reports it again: the same answer, no grant.
  const again = page.waitForResponse((r) => r.url().endsWith('/v1/store/products/energys/buy'));
  await balance(page, 'energy').click();
  expect((await again).status()).toBe(200);
  const rewards = await claimRewards(page);
  await rewards.getByText(/^(Claim|Resgatar)$/).click();
  // Still 60 above the start; a second grant would make it 120.
  expect((await profileOf(page, player.token)).current_energy).toBe(before.current_energy + 60);

  // Finished now: a later visit sends nothing.
  let sent = 0;
  // Attached only after the repeated purchase was answered, so that one is not counted.
  page.on('request', (r) => {
    if (r.url().endsWith('/v1/store/products/energys/buy')) sent += 1;
  });
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await balance(page, 'energy').click();
  await expect(page.getByTestId('energy-card-201')).toBeVisible();
  // Proving that nothing is sent needs a pause, or a request made slightly late would escape the
  // count.
  await page.waitForTimeout(500);
  expect(sent).toBe(0);
});
