import { expect, type Locator, type Page, test } from '@playwright/test';
import { passFirstRun, screenshot, serverScript, signInNewPlayer } from '../support/game';
import { isBrightBlue, shareOfPixels } from '../support/pixels';

/** The three windows the game is checked in: landscape phones small and large, and a desktop. */
const WINDOWS = [
  { width: 800, height: 400 },
  { width: 640, height: 360 },
  { width: 1280, height: 720 },
] as const;

/** The first stage of the first map: a new player's first Auto win. */
const FIRST_STAGE = 101;

const stamp = () => Date.now().toString(36).slice(-7);

/** A new account past its first run, on Home. */
async function newPlayerAtHome(page: Page, label: string) {
  const id = stamp();
  const player = await signInNewPlayer(page, `${label}.${id}@duskmarrow.test`);
  await passFirstRun(page, player.token, `${label.slice(0, 4)}${id}`);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return player;
}

/** Sizes are read once at start-up, as on a phone: a new window size needs a fresh start. */
async function resize(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await page.reload();
}

test.describe('the built screens as a player sees them', () => {
  test.use({ locale: 'en-US' });

  test('a new player’s level bar is empty, not full', async ({ page }) => {
    await newPlayerAtHome(page, 'bar');
    for (const size of WINDOWS) {
      await resize(page, size);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByText('0/100', { exact: true })).toBeVisible();
      const bar = page.getByTestId('level-bar');
      // No experience yet: none of the bright strip shows inside the capsule.
      expect(await shareOfPixels(await bar.screenshot(), isBrightBlue)).toBeLessThan(0.02);
      await screenshot(page, `home-${size.width}x${size.height}.png`);
    }
  });

  test('the level-up and rewards modals sit centred on the window with nothing cut', async ({
    page,
  }) => {
    const { userId } = await newPlayerAtHome(page, 'lvl');
    for (const size of WINDOWS) {
      await page.setViewportSize(size);
      serverScript('nearLevelUp.mts', String(userId), String(FIRST_STAGE));
      await page.goto('/');
      await page.getByTestId('home-menu-campaign').click();
      await page.getByTestId('map-1').click();
      await page.getByTestId(`auto-win-${FIRST_STAGE}`).click();

      const levelUp = page.getByTestId('level-up-modal').filter({ visible: true });
      await expect(levelUp).toBeVisible();
      const title = levelUp.getByText('YOU HAVE REACHED THE NEXT LEVEL!');
      await expect(title).toBeVisible();
      const name = `level-up-${size.width}x${size.height}.png`;
      await screenshot(page, name);
      await expectCentred(title, size.width, name);
      await expectInside(levelUp.getByTestId('level-up-continue'), size, name);

      await levelUp.getByTestId('level-up-continue').click();
      const rewards = page.getByTestId('rewards-modal').filter({ visible: true });
      const claim = rewards.getByText('Claim', { exact: true });
      await expect(claim).toBeVisible();
      await screenshot(page, `rewards-${size.width}x${size.height}.png`);
      await expectCentred(claim, size.width, `rewards at ${size.width}x${size.height}`);
      await claim.click();
      await expect(page.getByTestId('rewards-modal')).toHaveCount(0);
    }
  });

  test('the header’s home shortcut returns to the one Home instead of stacking more', async ({
    page,
  }) => {
    await newPlayerAtHome(page, 'home');
    const mounted = () => page.getByTestId('home-screen').count();
    expect(await mounted()).toBe(1);
    const elements = await page.locator('*').count();
    for (let press = 0; press < 7; press += 1) {
      await page.getByTestId('home-menu-heroes').filter({ visible: true }).click();
      await expect(page.getByTestId('my-heroes-grid').filter({ visible: true })).toBeVisible();
      await page.getByTestId('header-home').filter({ visible: true }).click();
      await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
    }
    expect(await mounted()).toBe(1);
    // The page is as large as when it started, not seven screens larger.
    expect(await page.locator('*').count()).toBeLessThan(elements * 1.2);
    // The screens opened from Home are closed, not kept under a new Home.
    await expect(page.getByTestId('my-heroes-grid')).toHaveCount(0);
  });
});

/** The element's middle is the window's middle, to the pixel. */
async function expectCentred(element: Locator, windowWidth: number, where: string) {
  const box = await element.boundingBox();
  expect(box, where).not.toBeNull();
  if (!box) return;
  expect(Math.abs(box.x + box.width / 2 - windowWidth / 2), where).toBeLessThanOrEqual(1);
}

/** The whole element is within the window. */
async function expectInside(
  element: Locator,
  size: { width: number; height: number },
  where: string,
) {
  const box = await element.boundingBox();
  expect(box, where).not.toBeNull();
  if (!box) return;
  expect(box.x, where).toBeGreaterThanOrEqual(0);
  expect(box.y, where).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, where).toBeLessThanOrEqual(size.width);
  expect(box.y + box.height, where).toBeLessThanOrEqual(size.height);
}
