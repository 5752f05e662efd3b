import { expect, type Page, test } from '@playwright/test';
import { findMisfits, type Misfit } from '../support/fit';
import {
  passFirstRun,
  SIZES,
  screenshot,
  serverScript,
  type SignedInPlayer,
  signInNewPlayer,
} from '../support/game';

/** The English rarity names, which the Portuguese game must not show. */
const ENGLISH_RARITY = /\b(COMMON|RARE|EPIC|LEGENDARY|MYTHICAL|DIVINE|Common|Epic|Legendary)\b/;

interface Account {
  heroes: { user_hero_id: number }[];
  items: { user_item_id: number }[];
}

/** A Portuguese player with the means to see every screen full: gold, gems, items. */
async function portuguesePlayer(page: Page, label: string) {
  const stamp = Date.now().toString(36).slice(-7);
  const player = await signInNewPlayer(page, `${label}.${stamp}@duskmarrow.test`);
  await passFirstRun(page, player.token, `${label.slice(0, 4)}${stamp}`);
  const headers = { Authorization: `Bearer ${player.token}` };
  const gallery = (await (await page.request.get('/v1/items/gallery', { headers })).json()) as {
    items: { id: number }[];
  };
  serverScript(
    'grant.mts',
    String(player.userId),
    JSON.stringify({
      gold: 5_000_000,
      gems: 90_000,
      items: gallery.items.slice(0, 6).map((i) => i.id),
    }),
  );
  const account = (await (await page.request.get('/v1/users/me', { headers })).json()) as Account;
  return { player, account };
}

/** Each screen at each size, from a fresh load and then resized in place: nothing misfits. */
async function sweep(page: Page, paths: readonly string[], label: string) {
  const found: (Misfit & { where: string })[] = [];
  const look = async (where: string) => {
    // Lists and pictures settle in well under a second on this server.
    await page.waitForTimeout(1200);
    for (const misfit of await findMisfits(page)) found.push({ ...misfit, where });
    const text = await page.locator('body').innerText();
    const english = ENGLISH_RARITY.exec(text);
    if (english) found.push({ problem: 'cut', text: english[0], detail: 'English', where });
  };
  for (const path of paths) {
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await page.goto(path);
      await expect(page.getByTestId('signed-routes')).toBeVisible();
      await look(`${path} loaded at ${size.width}x${size.height}`);
      await screenshot(
        page,
        `pt-${label}${path.replace(/\//g, '-')}-${size.width}x${size.height}.png`,
      );
    }
    // Shrunk and grown again without a reload.
    for (const size of [SIZES[1], SIZES[0]]) {
      if (!size) continue;
      await page.setViewportSize(size);
      await look(`${path} resized to ${size.width}x${size.height}`);
    }
  }
  expect(found).toEqual([]);
}

test.describe('the Portuguese game fits and speaks Portuguese', () => {
  test.use({ locale: 'pt-BR' });
  test.setTimeout(6 * 60_000);

  let player: SignedInPlayer;
  let account: Account;
  test.beforeEach(async ({ page }) => {
    ({ player, account } = await portuguesePlayer(page, 'pt'));
    expect(player.token).toBeTruthy();
  });

  test('home, the modes and the arena', async ({ page }) => {
    await sweep(
      page,
      [
        '/',
        '/campaign',
        '/campaign/1',
        '/challenges',
        '/dungeons',
        '/underworld',
        '/daily-rewards',
        '/arena',
        '/arena/leagues',
        '/arena/opponents',
        '/arena/log',
        '/arena/search',
        '/arena/defense-team',
      ],
      'modes',
    );
  });

  test('heroes, items, the shop and the account', async ({ page }) => {
    const hero = account.heroes[0]?.user_hero_id;
    const item = account.items[0]?.user_item_id;
    await sweep(
      page,
      [
        '/heroes',
        `/heroes/${hero}`,
        '/items',
        `/items/${item}`,
        '/shop',
        '/shop/banners/1',
        '/shop/gold',
        '/shop/shards',
        '/shop/items',
        '/shop/gems',
        '/shop/energy',
        '/shop/chests',
        '/notifications',
        '/friends',
        '/settings',
      ],
      'collection',
    );
  });
});
