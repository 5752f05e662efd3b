import { expect, type Page, type Route, test } from '@playwright/test';
import {
  fillBattleTeam,
  passFirstRun,
  serverScript,
  shots,
  shown,
  signInNewPlayer,
} from '../support/game';

// The phone's back does nothing during a fight, under a loading overlay and under an open
// global modal; the browser's back must do the same, and work as before everywhere else.

/** One fight at speed 3 with a small first team: a few dozen steps of 300 ms. */
const FIGHT_MS = 90_000;
/** Long enough for a back that is not held to have taken the screen away. */
const SETTLE_MS = 500;

async function newPlayerAtHome(page: Page, tag: string) {
  const stamp = Date.now().toString(36);
  const player = await signInNewPlayer(page, `back.${tag}.${stamp}@duskmarrow.test`);
  await passFirstRun(page, player.token, `Bk${tag.slice(0, 4)}${stamp.slice(-6)}`);
  return player;
}

/** The browser's back, then a moment for the navigation to follow it or refuse it. */
async function browserBack(page: Page) {
  await page.goBack();
  await page.waitForTimeout(SETTLE_MS);
}

/** Speed 3 from whatever speed is kept. */
async function fastest(page: Page) {
  for (const from of ['Speed 1x', 'Speed 2x']) {
    const button = page.getByText(from, { exact: true });
    if (await button.isVisible()) await button.click();
  }
}

test.describe('the browser’s back follows the phone’s', () => {
  test.use({ locale: 'en-US' });

  test('it does nothing under a purchase’s overlay and its rewards modal, and goes back after', async ({
    page,
  }) => {
    const player = await newPlayerAtHome(page, 'shop');
    const headers = { Authorization: `Bearer ${player.token}` };
    const { gold: packs } = (await (
      await page.request.get('/v1/store/gold', { headers })
    ).json()) as { gold: { id: number; price_gems: number }[] };
    const pack = packs[0] as { id: number; price_gems: number };
    serverScript('grant.mts', String(player.userId), JSON.stringify({ gems: pack.price_gems }));
    await page.reload();

    await page.getByTestId('home-menu-shop').click();
    await shown(page, 'shop-menu-gold').click();
    await expect(page).toHaveURL(/\/shop\/gold$/);

    // The answer waits until the test lets it through: the overlay stays up meanwhile.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/v1/store/gold/buy', async (route: Route) => {
      await held;
      await route.continue();
    });
    await shown(page, `gold-card-${pack.id}-buy`).click();
    await expect(shown(page, 'loading-overlay')).toBeVisible();
    await browserBack(page);
    await expect(page).toHaveURL(/\/shop\/gold$/);
    await expect(shown(page, 'loading-overlay')).toBeVisible();

    release();
    const rewards = shown(page, 'rewards-modal');
    await expect(rewards).toBeVisible();
    await browserBack(page);
    await expect(page).toHaveURL(/\/shop\/gold$/);
    await expect(rewards).toBeVisible();
    await shots(page, 'back-held-rewards-modal');
    await rewards.getByText('Claim', { exact: true }).click();
    await expect(shown(page, 'rewards-modal')).toHaveCount(0);

    // Nothing holds it now: back leaves the screen as usual.
    await browserBack(page);
    await expect(page).toHaveURL(/\/shop$/);
    await expect(shown(page, 'shop-menu-gold')).toBeVisible();
  });

  test('it leaves no campaign fight whose energy is spent: the fight plays on to its result', async ({
    page,
  }) => {
    test.setTimeout(4 * 60_000);
    await newPlayerAtHome(page, 'camp');
    await page.reload();
    await page.getByTestId('home-menu-campaign').click();
    await page.getByTestId('map-1').click();
    await expect(page.getByTestId('campaign-stages-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/campaign\/1$/);

    await page.getByTestId('fight-101').click();
    await expect(page.getByTestId('team-selection')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('team-selection')).toBeVisible();
    await fillBattleTeam(page);
    const start = page.waitForResponse((r) => r.url().endsWith('/v1/campaigns/stage/start'));
    await page.getByTestId('fight-button').click();
    expect((await start).ok()).toBe(true);
    await expect(page.getByTestId('fight-screen')).toBeVisible();

    await browserBack(page);
    await expect(page).toHaveURL(/\/campaign\/1$/);
    await expect(page.getByTestId('fight-screen')).toBeVisible();
    await shots(page, 'back-held-campaign-fight');
    await fastest(page);
    await expect(page.getByTestId('battle-result')).toBeVisible({ timeout: FIGHT_MS });
    await browserBack(page);
    await expect(page.getByTestId('battle-result')).toBeVisible();
  });

  test('it leaves no arena fight unreported, and a failed report stays with its own fight', async ({
    page,
  }) => {
    test.setTimeout(6 * 60_000);
    await newPlayerAtHome(page, 'arena');
    await page.reload();
    await page.getByTestId('home-menu-arena').click();
    await shown(page, 'arena-screen').getByTestId('arena-opponents').click();
    await expect(page.getByTestId('arena-opponents-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/arena\/opponents$/);
    const rows = page.getByTestId('arena-opponents-list').getByTestId(/^ranking-\d+$/);
    await expect(rows.first()).toBeVisible();
    const defenderId = async () =>
      Number(((await rows.first().getAttribute('data-testid')) as string).split('-')[1]);

    const first = await defenderId();
    await page.getByTestId(`fight-${first}`).click();
    await fillBattleTeam(page);
    const start = page.waitForResponse((r) => r.url().endsWith('/v1/arena/start-battle'));
    await page.getByTestId('fight-button').click();
    const battleId = ((await (await start).json()) as { battle_id: number }).battle_id;
    await expect(page.getByTestId('fight-screen')).toBeVisible();
    await browserBack(page);
    await expect(page).toHaveURL(/\/arena\/opponents$/);
    await expect(page.getByTestId('fight-screen')).toBeVisible();
    await fastest(page);

    // The first report fails: the error view holds the back too, and its Reload reports this
    // very fight.
    let refuse = true;
    await page.route('**/v1/arena/finish-battle', (route: Route) =>
      refuse ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
    );
    const reload = page.getByText('Reload', { exact: true });
    await expect(reload).toBeVisible({ timeout: FIGHT_MS });
    await browserBack(page);
    await expect(page).toHaveURL(/\/arena\/opponents$/);
    await expect(reload).toBeVisible();
    await shots(page, 'back-held-arena-report');
    refuse = false;
    const report = page.waitForResponse((r) => r.url().endsWith('/v1/arena/finish-battle'));
    await reload.click();
    const finished = await report;
    expect(finished.ok()).toBe(true);
    expect(finished.request().postDataJSON()).toMatchObject({ battle_id: battleId });
    await page.getByTestId('battle-result').getByText('Continue', { exact: true }).click();

    // The next fight opens on its own team selection, not on the old report's error view.
    await expect(page.getByTestId(`ranking-${first}`)).toHaveCount(0);
    await page.getByTestId(`fight-${await defenderId()}`).click();
    await expect(page.getByTestId('team-selection')).toBeVisible();
    await expect(reload).toHaveCount(0);
  });
});
