/*
 * Drives the team selection screen in a real page as a newly signed-in player and judges its
 * layout by comparing element boxes. The first tests open an empty team, once per phone size in a
 * context of its own, and measure the five place numbers. The last test fills the team once and
 * measures the placed figures, first after a fresh load at each size and then while the same page
 * is resized.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { fillBattleTeam, passFirstRun, screenshot, signInNewPlayer } from '../support/game';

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
      // Seven base-36 digits of the clock repeat only after about two and a half years (36 to the
      // 7th milliseconds), which keeps the address and the player name new from run to run.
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

      // The top edge of the highest hero cell. A cell without a box counts as infinitely far down,
      // so it cannot lower the minimum.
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
          // Boxes are apart when a gap or a shared edge separates them on either axis: a number at
          // x 100, 20 wide, clears a label at x 120, since 120 <= 120.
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

  // Fresh loads at each size, then the same team resized in place.
  test('placed heroes stand apart at every size and fill a large window', async ({ page }) => {
    await page.setViewportSize(WINDOWS[0]);
    const stamp = Date.now().toString(36).slice(-7);
    const player = await signInNewPlayer(page, `placed.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Pld${stamp}`);
    await page.reload();
    await page.getByTestId('home-menu-challenges').click();
    await page.getByTestId(`fight-${FIRST_CHALLENGE}`).click();
    await fillBattleTeam(page);
    const placed = await page.getByTestId(/^place-\d$/).count();
    expect(placed).toBeGreaterThanOrEqual(4);
    // The loaded pass ends at the desktop size and the resized pass begins there, so the second
    // pass carries on in the same page without navigating.
    for (const [how, sizes] of [
      ['loaded', [...WINDOWS, DESKTOP]],
      ['resized', [DESKTOP, ...WINDOWS]],
    ] as const) {
      for (const size of sizes) {
        await page.setViewportSize(size);
        if (how === 'loaded') {
          // The team is kept; the fight's team selection opens again from its mode.
          await page.goto('/challenges');
          await page.getByTestId(`fight-${FIRST_CHALLENGE}`).click();
        }
        // Waits for the whole team to be drawn again, because the boxes below are read once and
        // not retried.
        await expect(page.getByTestId(/^place-\d$/)).toHaveCount(placed);
        const where = `${how} at ${size.width}x${size.height}`;
        await screenshot(page, `team-selection-placed-${how}-${size.width}x${size.height}.png`);
        const figures = await figureBoxes(page);
        for (let a = 0; a < figures.length; a += 1) {
          for (let b = a + 1; b < figures.length; b += 1) {
            expect(
              overlapping(figures[a], figures[b]),
              `${where}: places ${a + 1} and ${b + 1}`,
            ).toBe(false);
          }
        }
        // The formation reaches up into the window rather than huddling at its foot.
        const top = Math.min(...figures.map((f) => f.top));
        // At a height of 360 the highest figure must start above 108, at 720 above 216.
        expect(top, where).toBeLessThan(size.height * 0.3);
        expect(top, where).toBeGreaterThanOrEqual(0);
      }
    }
  });
});

/**
 * May stand below its use because the test body reads it only when the test runs, after the module
 * is evaluated. `WINDOWS` is read while tests are being registered and has to come first.
 */
const DESKTOP = { width: 1280, height: 720 } as const;

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Each placed hero's painted figure: its picture's square but the transparent margins. */
async function figureBoxes(page: Page): Promise<Box[]> {
  const boxes: Box[] = [];
  for (const place of await page.getByTestId(/^place-\d$/).all()) {
    const b = await place.boundingBox();
    if (!b) throw new Error('a placed hero is not drawn');
    // A picture 100 by 100 at the origin becomes a figure from 13 to 87 across and 10 to 90 down,
    // so neighbours may share margins without failing.
    boxes.push({
      left: b.x + b.width * 0.13,
      right: b.x + b.width * 0.87,
      top: b.y + b.height * 0.1,
      bottom: b.y + b.height * 0.9,
    });
  }
  return boxes;
}

/**
 * Strict comparisons count boxes that merely touch as apart, and an undefined box overlaps
 * nothing.
 */
const overlapping = (a: Box | undefined, b: Box | undefined) =>
  !!a && !!b && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
