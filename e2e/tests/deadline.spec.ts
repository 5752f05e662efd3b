import { expect, type Page, type Route, test } from '@playwright/test';
import { passFirstRun, serverScript, shots, shown, signInNewPlayer } from '../support/game';

// Every call has a deadline: a call the server never answers ends as any failed call does, and
// what the server did meanwhile shows at the next read.

/** The client's default deadline (the browser build sets no other), and a margin. */
const DEADLINE_MS = 20_000 + 1_000;
const POLL_MS = 60_000;

interface ItemOffer {
  store_items_id: number;
  price_gold: number;
}

/** Takes the calls to a path and never answers them; the server is asked when `forward` says. */
async function stall(page: Page, path: string, { forward = false } = {}) {
  const reached: string[] = [];
  await page.route(`**/v1/${path}`, async (route: Route) => {
    if (forward) await route.fetch();
    reached.push(route.request().url());
    // No answer: the page waits as on a stalled connection.
  });
  return {
    reached,
    release: () => page.unroute(`**/v1/${path}`),
  };
}

test.describe('a stalled server', () => {
  test.use({ locale: 'en-US' });

  test('a stalled list ends in the error view, whose Reload then loads it', async ({ page }) => {
    await page.clock.install();
    const stamp = Date.now().toString(36);
    const player = await signInNewPlayer(page, `deadline.list.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Dead${stamp.slice(-7)}`);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    const stalled = await stall(page, 'store/items');
    await page.getByTestId('home-menu-shop').click();
    await shown(page, 'shop-menu-items').click();
    await expect.poll(() => stalled.reached.length).toBe(1);
    await expect(shown(page, 'shop-items-screen').getByText('Loading...')).toBeVisible();

    await page.clock.fastForward(DEADLINE_MS);
    const reload = shown(page, 'shop-items-screen').getByText('Reload', { exact: true });
    await expect(reload).toBeVisible();
    await shots(page, 'deadline-error-view');

    await stalled.release();
    await reload.click();
    await expect(shown(page, 'items-offers-grid')).toBeVisible();
  });

  test('a purchase whose answer never comes ends in the failure toast, and the next status poll shows what the server did', async ({
    page,
  }) => {
    await page.clock.install();
    const stamp = Date.now().toString(36);
    const player = await signInNewPlayer(page, `deadline.buy.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Dead${stamp.slice(-7)}`);
    const headers = { Authorization: `Bearer ${player.token}` };
    const { itemsWithGems } = (await (
      await page.request.get('/v1/store/items', { headers })
    ).json()) as { itemsWithGems: (ItemOffer & { price_gems: number })[] };
    const offer = itemsWithGems[0] as ItemOffer & { price_gems: number };
    const me = async () =>
      (await (await page.request.get('/v1/users/me', { headers })).json()) as {
        user: { gems: number };
        items: unknown[];
      };
    const start = await me();
    serverScript(
      'grant.mts',
      String(player.userId),
      JSON.stringify({ gems: offer.price_gems - start.user.gems }),
    );
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('home-menu-shop').click();
    await shown(page, 'shop-menu-items').click();
    await expect(shown(page, `items-offer-${offer.store_items_id}`)).toBeVisible();
    const gems = shown(page, 'shop-items-screen').getByTestId('resource-gems');
    const shownBefore = await gems.innerText();

    // The server takes the gems and grants the item; its answer never reaches the page.
    const stalled = await stall(page, 'store/items/buy', { forward: true });
    await shown(page, `items-offer-${offer.store_items_id}-buy`).click();
    await expect.poll(() => stalled.reached.length).toBe(1);
    expect((await me()).user.gems).toBe(0);
    await expect(shown(page, 'loading-overlay')).toBeVisible();

    await page.clock.fastForward(DEADLINE_MS);
    await expect(shown(page, 'loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveText('An error has occurred, please try again');
    await shots(page, 'deadline-failure-toast');
    await expect(gems).toHaveText(shownBefore);

    await page.clock.fastForward(POLL_MS);
    await expect(gems).toHaveText('0');
  });
});
