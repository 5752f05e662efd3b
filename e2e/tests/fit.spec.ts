/*
 * Measures element boxes and hit-tests points in a 640×360 window, so that buttons, header
 * counters and chest names stay whole and reachable there. Each test makes its own account, takes
 * it through the first run, reloads, and walks from the Home menu to the screen it measures. Boxes
 * and hit-test points are both in CSS pixels from the window's top left corner, so they can be
 * compared with each other and with the window's size without conversion.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { passFirstRun, screenshot, signInNewPlayer } from '../support/game';

/** The smallest landscape window the game is drawn for. */
const SMALL = { width: 640, height: 360 };

/**
 * One test id can match elements on several screens, hidden ones included. The filter leaves those
 * on view, and a click or a box read on the result still fails if more than one remains.
 */
const shown = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** The whole element is within the window. */
async function expectInside(element: Locator, where: string) {
  const box = await element.boundingBox();
  expect(box, where).not.toBeNull();
  // The check above has already thrown on a null box; this return only narrows the type for the
  // lines below.
  if (!box) return;
  expect(box.x, where).toBeGreaterThanOrEqual(0);
  expect(box.y, where).toBeGreaterThanOrEqual(0);
  // The far edge counts, not only the corner: a button at x 500 that is 150 wide ends at 650 and
  // fails against 640.
  expect(box.x + box.width, where).toBeLessThanOrEqual(SMALL.width);
  expect(box.y + box.height, where).toBeLessThanOrEqual(SMALL.height);
}

test.describe('the finished screens on the smallest window', () => {
  // Sizes are read once at start-up, as on a phone: the window is small from the first load.
  test.use({ locale: 'pt-BR', viewport: SMALL });

  test('a hero’s status tab shows Level up, Convert and Sacrifice whole', async ({ page }) => {
    const stamp = Date.now().toString(36);
    const player = await signInNewPlayer(page, `fit.${stamp}@duskmarrow.test`);
    // Three letters and the last seven characters of the stamp make ten, within the twelve a
    // nickname may have.
    await passFirstRun(page, player.token, `Fit${stamp.slice(-7)}`);
    await page.reload();
    await page.getByTestId('home-menu-heroes').click();
    await shown(page, 'my-heroes-grid').getByTestId('hero-frame').first().click();
    await expect(shown(page, 'hero-level')).toBeVisible();
    await screenshot(page, 'fit-hero-status-640x360.png');
    for (const id of ['hero-level-up', 'hero-convert', 'hero-sacrifice']) {
      await expectInside(shown(page, id), id);
    }
  });

  test('no hero’s raised figure covers the counters of the header', async ({ page }) => {
    const stamp = Date.now().toString(36);
    const player = await signInNewPlayer(page, `figure.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Fig${stamp.slice(-7)}`);
    await page.reload();
    await page.getByTestId('home-menu-heroes').click();
    const cards = shown(page, 'my-heroes-grid').getByTestId('hero-frame');
    const count = await cards.count();
    // With no cards the loop would check nothing and the test would pass.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i += 1) {
      await cards.nth(i).click();
      await expect(shown(page, 'hero-level')).toBeVisible();
      await expect(shown(page, 'hero-panel-figure')).toBeVisible();
      await screenshot(page, `fit-hero-${i + 1}-640x360.png`);
      const counters = shown(page, /^resource-/);
      for (let c = 0; c < (await counters.count()); c += 1) {
        // What a press along the counter's middle line reaches is the counter itself.
        const counter = counters.nth(c);
        const box = await counter.boundingBox();
        if (!box) throw new Error('a counter without a box');
        // Four points at mid-height: a counter at x 500 and 100 wide is probed at 520, 540, 560
        // and 580, so a figure that covers only one end is noticed too.
        const points = [0.2, 0.4, 0.6, 0.8].map((f) => ({
          x: box.x + box.width * f,
          y: box.y + box.height / 2,
        }));
        // elementFromPoint gives the topmost element that takes the pointer at a point. A child of
        // the counter, or the counter itself, counts as reached; a figure lying over it does not.
        const reached = await counter.evaluate(
          (element, at) => at.map((p) => element.contains(document.elementFromPoint(p.x, p.y))),
          points,
        );
        expect(reached, `hero ${i + 1}, counter ${c + 1}`).toEqual(points.map(() => true));
      }
      // Back to the grid, where the next round looks its card up afresh by position.
      await shown(page, 'back-button').first().click();
    }
  });

  test('each chest’s name is whole and stays inside its card’s title bar', async ({ page }) => {
    const stamp = Date.now().toString(36);
    const player = await signInNewPlayer(page, `chest.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Che${stamp.slice(-7)}`);
    await page.reload();
    await page.getByTestId('home-menu-shop').click();
    await shown(page, 'shop-menu-chests').click();
    // Anchored at both ends, so that ids such as chests-card-101-buy are not counted as cards.
    const cards = shown(page, /^chests-card-\d+$/);
    await expect(cards.first()).toBeVisible();
    await screenshot(page, 'fit-chests-640x360.png');
    for (let i = 0; i < (await cards.count()); i += 1) {
      const card = cards.nth(i);
      // The first element in the card with any non-blank text is taken as its name.
      const name = card.getByText(/\S/).first();
      const cardBox = await card.boundingBox();
      const nameBox = await name.boundingBox();
      if (!cardBox || !nameBox) throw new Error('a chest card without a box');
      // Text taller than its box makes scrollHeight exceed clientHeight; the one pixel allows for
      // rounding.
      const cut = await name.evaluate((e) => e.scrollHeight > e.clientHeight + 1);
      const where = `chest ${i + 1}: ${await name.innerText()}`;
      expect(cut, where).toBe(false);
      // The frame's title bar ends 42 below the card's top.
      expect(nameBox.y + nameBox.height, where).toBeLessThanOrEqual(cardBox.y + 42);
    }
  });
});
