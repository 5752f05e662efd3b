import { expect, type Page, test } from '@playwright/test';
import { passFirstRun, screenshot, signInNewPlayer } from '../support/game';
import { isBrightBlue, shareOfPixels } from '../support/pixels';

/** The three windows the game is checked in: landscape phones small and large, and a desktop. */
const WINDOWS = [
  { width: 800, height: 400 },
  { width: 640, height: 360 },
  { width: 1280, height: 720 },
] as const;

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
});
