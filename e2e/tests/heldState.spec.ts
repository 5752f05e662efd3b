/*
 * Changes an account through the screens, the server's calls or the support scripts, then compares
 * what the page shows with the server's answer or with the text expected. A typical test makes a
 * new player, prepares what the account holds, and loads Home so that the page starts from that
 * state. After that it moves by the app's own buttons, because a reload in between would hide a
 * page that had kept something old. Calls whose outcome matters are awaited from before the press
 * that sends them.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  admin,
  back,
  passFirstRun,
  playerThroughServer,
  serverScript,
  shots,
  shown,
  signInHere,
  signInNewPlayer,
} from '../support/game';

// What the page shows must stay what the server holds: after each answer, across accounts on
// one page, across a language change, and for addresses of what the player does not hold.

interface Owned {
  /**
   * Only the fields these tests read from the answer of users/me.
   */
  heroes: { user_hero_id: number; attack: number; items: { attack: number }[] }[];
  items: { user_item_id: number; type: string }[];
  shards: { user_shard_id: number; shards: number; shards_required: number }[];
}

/**
 * A function, not a constant: each call takes the time anew, so the tests do not share one tag.
 */
const stamp = () => Date.now().toString(36).slice(-6);

/**
 * Signs the player in on the given page and returns the account with its headers. Calling owned
 * asks the server each time, so a result is a snapshot: read it again after any change.
 */
async function newPlayer(page: Page, name: string) {
  const tag = stamp();
  const player = await signInNewPlayer(page, `${name}.${tag}@duskmarrow.test`);
  // At most five letters of the name and six of the tag, eleven in all, keep within the nickname's
  // twelve characters.
  await passFirstRun(page, player.token, `${name.slice(0, 5)}${tag}`);
  const headers = { Authorization: `Bearer ${player.token}` };
  const owned = async () =>
    (await (await page.request.get('/v1/users/me', { headers })).json()) as Owned;
  return { ...player, headers, owned };
}

/**
 * Loads the app anew, so whatever was granted or equipped behind the page's back is read at this
 * start. Use it before the steps under test, not between them.
 */
async function home(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function tab(page: Page, title: string) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).click();
}

/**
 * The button is matched in English and Portuguese. The last check counts hidden copies too, so the
 * next press comes only when no screen still holds the modal.
 */
async function closeRewards(page: Page) {
  const modal = shown(page, 'rewards-modal');
  await expect(modal).toBeVisible();
  await modal.getByText(/^(Claim|Resgatar)$/).click();
  await expect(page.getByTestId('rewards-modal')).toHaveCount(0);
}

test.use({ locale: 'en-US' });

test('a worn sword levelled three times counts at its new level in its wearer’s stats', async ({
  page,
}) => {
  test.setTimeout(3 * 60_000);
  const player = await newPlayer(page, 'worn');
  const gallery = (await (
    await page.request.get('/v1/items/gallery', { headers: player.headers })
  ).json()) as { items: { id: number; type: string; rarity_name: string }[] };
  // The sword is picked from the gallery by type and rarity, so the test does not depend on a
  // fixed item id.
  const sword = gallery.items.find((i) => i.type === 'sword' && i.rarity_name === 'common');
  // The gold pays for the three level-ups below; a new account is not relied on to have enough.
  serverScript(
    'grant.mts',
    String(player.userId),
    JSON.stringify({ gold: 50_000, items: [sword?.id] }),
  );
  // Read after the grant: the sword's user_item_id exists only once the player owns it. This is
  // also the wearer's attack before the sword is worn.
  const start = await player.owned();
  const [wearer] = start.heroes;
  const [item] = start.items;
  // Equipped by a direct call, before Home is loaded, so the page begins with the sword already
  // worn.
  const equipped = await page.request.put('/v1/items/equip', {
    headers: player.headers,
    data: { user_hero_id: wearer?.user_hero_id, user_item_id: item?.user_item_id },
  });
  expect(equipped.ok()).toBe(true);
  await home(page);

  // Three paid level-ups from the item's own screen.
  await page.getByTestId('home-menu-inventory').click();
  await shown(page, 'my-items-grid').getByTestId('item-frame').first().click();
  // The sword starts at level 1, so three presses give 2, 3 and 4. Each round waits for its own
  // answer and the new level before the next press.
  for (const level of [2, 3, 4]) {
    const answer = page.waitForResponse((r) => r.url().endsWith('/v1/items/upgrade'));
    await shown(page, 'item-level-up').click();
    expect((await answer).ok()).toBe(true);
    await expect(shown(page, 'item-level')).toHaveText(`Lv ${level}`);
  }
  await shown(page, 'header-home').click();

  // The wearer's status counts the sword as the server now holds it.
  const now = (await player.owned()).heroes.find((h) => h.user_hero_id === wearer?.user_hero_id);
  // The expected figure is the hero's own attack plus that of each item worn: 30 with a sword of 7
  // would give 37. It is worked out from the server's numbers, not from the page.
  const attack = (now?.attack ?? 0) + (now?.items ?? []).reduce((sum, i) => sum + i.attack, 0);
  // Makes sure the sword adds something to the sum; otherwise the check on the screen could pass
  // with the sword left out.
  expect(attack).toBeGreaterThan((wearer?.attack ?? 0) + 1);
  await page.getByTestId('home-menu-heroes').click();
  // Relies on the grid showing the wearer, the first hero in the server's answer, in first place.
  await shown(page, 'my-heroes-grid').getByTestId('hero-frame').first().click();
  await expect(shown(page, 'hero-level')).toBeVisible();
  // Anchored at the end only, so a label may stand before the number.
  await expect(shown(page, 'attr-attack')).toHaveText(new RegExp(`${attack}$`));
  await shots(page, 'held-worn-item-status');
});

test('the next account on the same page sees none of the last one’s messages and gift', async ({
  page,
}) => {
  test.setTimeout(3 * 60_000);
  const tag = stamp();
  // The second account is made through the server before the first signs in, so the page itself
  // first meets it after the sign-out.
  const next = await playerThroughServer(page, `next.${tag}@duskmarrow.test`, `Next${tag}`);
  const first = await newPlayer(page, 'first');
  // Addressed to the first player alone, with the tag in its title, so finding it under the next
  // account can only mean it was carried over.
  admin(
    'notify',
    '--player',
    String(first.userId),
    '--title-en',
    `Only for ${tag}`,
    '--title-pt',
    `Só para ${tag}`,
    '--message-en',
    'A word for one player.',
    '--message-pt',
    'Uma palavra para um jogador.',
  );
  // A gift for everyone, over in about three minutes so that no later test meets it.
  admin('gift', 'gold', '10', '--days', '0.002');
  await home(page);

  await page.getByTestId('home-side-messages').click();
  await expect(shown(page, /^notification-\d+$/).first()).toContainText(`Only for ${tag}`);
  await back(page);
  await page.getByTestId('home-side-gift').click();
  await shown(page, 'gift-claim').click();
  await closeRewards(page);
  // Shows that the first account's claim is marked on this page, which is the state the next
  // account must not inherit.
  await expect(shown(page, 'claimed-check')).toBeVisible();
  await back(page);

  // Sign-out, and the next account in on the same page: no restart between them.
  await page.getByTestId('home-settings').click();
  await shown(page, 'settings-logout').click();
  await expect(page.getByTestId('auth-routes')).toBeVisible();
  const signedIn = await signInHere(page, `next.${tag}@duskmarrow.test`);
  // The same id proves that the sign-in reached the account made earlier and did not create
  // another.
  expect(signedIn.userId).toBe(next.userId);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('home-side-messages').click();
  // Waits for the messages screen first, so the absence below is not checked while Home is still
  // in view.
  await expect(shown(page, 'system-notifications-screen')).toBeVisible();
  await expect(page.getByText(`Only for ${tag}`)).toHaveCount(0);
  await shots(page, 'held-next-account-messages');
  await back(page);

  // The gift for everyone is still the next account's to claim.
  await page.getByTestId('home-side-gift').click();
  await expect(shown(page, 'gift-claim')).toBeVisible();
  // Counted without the visibility filter, so a mark left on a hidden screen fails too.
  await expect(page.getByTestId('claimed-check')).toHaveCount(0);
  // Matches the redeeming of one gift by its number. A successful answer shows that the server,
  // too, holds the gift unclaimed for this account.
  const redeemed = page.waitForResponse((r) => /\/v1\/gifts\/\d+$/.test(r.url()));
  await shown(page, 'gift-claim').click();
  expect((await redeemed).ok()).toBe(true);
  await closeRewards(page);
  await shots(page, 'held-next-account-gift');
});

test('the gift button leaves Home with the redeem answer', async ({ page }) => {
  const player = await newPlayer(page, 'badge');
  // Given to this player alone, so claiming it leaves no gift from this test for others.
  admin('gift', 'gems', '5', '--player', String(player.userId), '--days', '1');
  await home(page);
  await page.getByTestId('home-side-gift').click();
  await shown(page, 'gift-claim').click();
  await closeRewards(page);
  // The poll comes every 60 seconds by the figure in deadline.spec.ts, so a button that vanishes
  // within the five seconds allowed below did not wait for it.
  await back(page);
  // Long before the next status poll.
  await expect(page.getByTestId('home-side-gift')).toHaveCount(0, { timeout: 5_000 });
  await shots(page, 'held-home-after-gift');
});

test('texts the server words follow a change of language', async ({ page }) => {
  await newPlayer(page, 'words');
  await home(page);
  // Both lists are opened in English first, so the page has old texts it could wrongly go on
  // showing after the change.
  await page.getByTestId('home-menu-shop').click();
  await shown(page, 'shop-menu-gold').click();
  await expect(page.getByText('Purse of Gold').filter({ visible: true })).toBeVisible();
  await shown(page, 'header-home').click();
  await page.getByTestId('home-menu-shop').click();
  await shown(page, 'shop-menu-chests').click();
  await expect(shown(page, 'chests-card-101-buy')).toContainText('$');
  await shown(page, 'header-home').click();

  await page.getByTestId('home-settings').click();
  await shown(page, 'settings-language').click();
  // The server must have taken the new language before the shop is opened again, since it words
  // the names and prices.
  const changed = page.waitForResponse((r) => r.url().endsWith('/v1/users/change-language'));
  await page.getByTestId('language-pt-br').click();
  expect((await changed).ok()).toBe(true);
  await expect(shown(page, 'settings-screen').getByText('Configurações')).toBeVisible();
  await back(page);

  await page.getByTestId('home-menu-shop').click();
  await shown(page, 'shop-menu-gold').click();
  await expect(page.getByText('Bolsa de Ouro').filter({ visible: true })).toBeVisible();
  // Not limited to visible elements: the English name may not remain on a hidden screen either.
  await expect(page.getByText('Purse of Gold')).toHaveCount(0);
  await shots(page, 'held-gold-in-portuguese');
  await shown(page, 'header-home').click();
  await page.getByTestId('home-menu-shop').click();
  await shown(page, 'shop-menu-chests').click();
  // The R is what counts, as the dollar sign alone is also part of the Portuguese price.
  await expect(shown(page, 'chests-card-101-buy')).toContainText('R$');
  await shots(page, 'held-chests-in-portuguese');
});

test('an address for a hero or an item the player does not hold says so, with a way back', async ({
  page,
}) => {
  await newPlayer(page, 'lost');
  // Opened directly by address, with a number far above what a new player's heroes are expected to
  // have.
  await page.goto('/heroes/999999');
  await expect(shown(page, 'hero-not-found')).toContainText("You don't have this hero");
  await shots(page, 'held-hero-not-found');
  // The app was loaded at this very address, so there is no hero list behind it to return to; the
  // way back must still lead to the grid.
  await back(page);
  await expect(shown(page, 'my-heroes-grid')).toBeVisible();

  await page.goto('/items/999999');
  await expect(shown(page, 'item-not-found')).toContainText("You don't have this item");
  await shots(page, 'held-item-not-found');
  await shown(page, 'header-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the shards a chest gives show on the shards tab at once', async ({ page }) => {
  const player = await newPlayer(page, 'shard');
  await home(page);
  await page.getByTestId('home-menu-shop').click();
  await shown(page, 'shop-menu-chests').click();
  // Waits for the purchase call itself, which follows only after the test store's sheet is
  // confirmed.
  const bought = page.waitForResponse((r) => r.url().endsWith('/v1/store/products/chests/buy'));
  await shown(page, 'chests-card-101-buy').click();
  const sheet = page.getByTestId('test-store-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('test-store-buy').click();
  expect((await bought).ok()).toBe(true);
  await closeRewards(page);
  await shown(page, 'header-home').click();

  // A new player is expected to hold no shards before, so the chest's ten make up the first stack.
  // The server's answer also supplies the ids and the required number for the checks below.
  const [stack] = (await player.owned()).shards;
  expect(stack?.shards).toBe(10);
  await page.getByTestId('home-menu-heroes').click();
  await tab(page, 'Shards');
  await expect(shown(page, `summon-${stack?.user_shard_id}`)).toBeVisible();
  // The amount held over the amount needed: with 50 required the text would be 10/50.
  await expect(shown(page, 'shards-grid')).toContainText(`10/${stack?.shards_required}`);
  await shots(page, 'held-chest-shards');
});
