import { expect, test } from '@playwright/test';
import { passFirstRun, screenshot, signInNewPlayer } from '../support/game';

/** The phone sizes, where the preview is tightest over the hero row. */
const WINDOWS = [
  { width: 640, height: 360 },
  { width: 800, height: 400 },
] as const;
const FIRST_CHALLENGE = 1;

test.describe('team selection as a player sees it', () => {
  test.use({ locale: 'en-US' });

  for (const size of WINDOWS) {
    test(`every empty place shows its whole number at ${size.width}x${size.height}`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale: 'en-US', viewport: size });
      const page = await context.newPage();
      const stamp = Date.now().toString(36).slice(-7);
      const player = await signInNewPlayer(page, `places.${stamp}@duskmarrow.test`);
      await passFirstRun(page, player.token, `Plc${stamp}`);
      await page.reload();
      await page.getByTestId('home-menu-challenges').click();
      await page.getByTestId(`fight-${FIRST_CHALLENGE}`).click();
      await expect(page.getByTestId('team-selection')).toBeVisible();
      // A new player's team is empty: all five bases show.
      await expect(page.getByTestId(/^place-\d$/)).toHaveCount(0);
      await screenshot(page, `team-selection-empty-${size.width}x${size.height}.png`);

      const heroRowTop = Math.min(
        ...(
          await Promise.all(
            (await page.getByTestId(/^hero-\d+$/).all()).map((cell) => cell.boundingBox()),
          )
        ).map((b) => b?.y ?? Number.POSITIVE_INFINITY),
      );
      const others = {
        power: await page
          .getByTestId('team-selection')
          .getByText('0', { exact: true })
          .boundingBox(),
        fight: await page.getByTestId('fight-button').boundingBox(),
      };
      for (const order of [1, 2, 3, 4, 5]) {
        const id = `empty-place-${order}-number`;
        const box = await page.getByTestId(id).boundingBox();
        if (!box) throw new Error(`${id} is not drawn`);
        // Clear of the hero row, the power label and the Fight button, inside the window.
        expect(box.y + box.height, `${id} above the hero row`).toBeLessThanOrEqual(heroRowTop);
        expect(box.y).toBeGreaterThanOrEqual(0);
        for (const [name, other] of Object.entries(others)) {
          if (!other) throw new Error(`${name} is not drawn`);
          const apart =
            box.x + box.width <= other.x ||
            other.x + other.width <= box.x ||
            box.y + box.height <= other.y ||
            other.y + other.height <= box.y;
          expect(apart, `${id} clear of the ${name}`).toBe(true);
        }
      }
      await context.close();
    });
  }
});
