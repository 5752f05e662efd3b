/*
 * Checks that screens keep fitting when the window changes size, by measuring drawn boxes in the
 * browser and not by comparing pictures. The helpers answer two separate questions, whether an
 * element lies within the window and whether a press on it would reach it, and the tests combine
 * them with a general search for misfits. Home is measured both after resizing in place and after
 * a reload, and the battle result and rewards windows stay open while the size changes under them.
 * Sizes are passed along with each check, since the limits depend on the current window.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { findMisfits } from '../support/fit';
import { passFirstRun, SIZES, screenshot, serverScript, signInNewPlayer } from '../support/game';

type Size = { width: number; height: number };
/**
 * The names rest on the order of `SIZES` in the support module; reordering that list would
 * silently swap them.
 */
const [PHONE, SMALL, DESKTOP] = SIZES as [Size, Size, Size];

/**
 * Dropping hidden matches matters because clicks and measurements on a locator fail when it
 * matches more than one element.
 */
const shown = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** The whole element is within the window. */
async function expectInside(element: Locator, size: Size, where: string) {
  const box = await element.boundingBox();
  expect(box, where).not.toBeNull();
  // The expectation above has already failed for a null box; this return only narrows the type for
  // the lines below.
  if (!box) return;
  expect(box.x, where).toBeGreaterThanOrEqual(0);
  expect(box.y, where).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: in a window 800 wide, a right edge at 800.5
  // passes and one at 801 fails.
  expect(box.x + box.width, where).toBeLessThanOrEqual(size.width + 0.5);
  expect(box.y + box.height, where).toBeLessThanOrEqual(size.height + 0.5);
}

/** What a press along the element's middle line reaches is the element itself. */
async function expectUncovered(element: Locator, where: string) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${where}: not drawn`);
  // Five points across the middle: a box starting at 100 and 200 wide is probed at 130, 170, 200,
  // 230 and 270.
  const points = [0.15, 0.35, 0.5, 0.65, 0.85].map((f) => ({
    x: box.x + box.width * f,
    y: box.y + box.height / 2,
  }));
  // A hit on a child counts as a hit on the element. A point outside the window finds nothing, and
  // `contains(null)` is false, so that fails as well.
  const reached = await element.evaluate(
    (e, at) => at.map((p) => e.contains(document.elementFromPoint(p.x, p.y))),
    points,
  );
  // Comparing the whole list shows in the failure which of the points was covered.
  expect(reached, where).toEqual(points.map(() => true));
}

/** Home whole at this size: its seven menu entries and its counters, nothing on another. */
async function expectHomeFits(page: Page, size: Size, how: string) {
  const at = `${how} ${size.width}x${size.height}`;
  await expect(shown(page, 'home-screen')).toBeVisible();
  const menu = shown(page, /^home-menu-[a-z]+$/);
  // The count is awaited before the loop, so that every index refers to an entry already drawn.
  await expect(menu).toHaveCount(7);
  for (let i = 0; i < 7; i += 1) await expectInside(menu.nth(i), size, `menu ${i + 1}, ${at}`);
  const counters = shown(page, /^resource-/);
  await expect(counters).toHaveCount(3);
  for (let i = 0; i < 3; i += 1) {
    // The counter's number stands clear of its icon (30 wide) and inside its own frame.
    await expectUncovered(counters.nth(i), `counter ${i + 1}, ${at}`);
    // All the edges are read in one call, so they belong to the same moment of the layout.
    const parts = await counters.nth(i).evaluate((counter) => {
      // The icon is recognised by its drawn width alone, rounded so that 29.6 still counts as 30.
      // If its size changes, this number must follow.
      const icon = [...counter.querySelectorAll('img')]
        .map((img) => img.getBoundingClientRect())
        .find((r) => Math.round(r.width) === 30);
      const text = counter.querySelector('[dir="auto"]');
      if (!icon || !text) return null;
      // A range around the contents measures the text itself; the element's own box may be wider
      // than its number and would give false edges.
      const range = document.createRange();
      range.selectNodeContents(text);
      const ink = range.getBoundingClientRect();
      return {
        iconRight: icon.right,
        left: ink.left,
        right: ink.right,
        edge: counter.getBoundingClientRect().right,
      };
    });
    if (!parts) throw new Error(`counter ${i + 1} without its icon or number, ${at}`);
    expect(parts.left, `counter ${i + 1}'s number clear of its icon, ${at}`).toBeGreaterThanOrEqual(
      parts.iconRight,
    );
    expect(parts.right, `counter ${i + 1}'s number inside it, ${at}`).toBeLessThanOrEqual(
      parts.edge,
    );
  }
  expect(await findMisfits(page), at).toEqual([]);
}

test.describe('the layout follows the window as it changes', () => {
  test.use({ locale: 'en-US', viewport: PHONE });

  test('Home refits when the window shrinks or grows without a reload, as on a fresh load', async ({
    page,
  }) => {
    const stamp = Date.now().toString(36).slice(-7);
    const player = await signInNewPlayer(page, `refit.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Rfit${stamp}`);
    await page.reload();
    // Starting from the phone size, this shrinks, grows, shrinks and shrinks again with no reload
    // between, so each layout must come from the one before.
    for (const size of [SMALL, DESKTOP, PHONE, SMALL]) {
      await page.setViewportSize(size);
      await expectHomeFits(page, size, 'resized to');
      await screenshot(page, `refit-home-resized-${size.width}x${size.height}.png`);
    }
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await page.reload();
      await expectHomeFits(page, size, 'loaded at');
    }
  });

  test('a fight draws its critical mark above the bars, and its result keeps Continue in view', async ({
    page,
  }) => {
    await page.goto('/?battleTest');
    await expect(page.getByTestId('fight-screen')).toBeVisible();
    // The first critical blow of the seeded fight: its mark stands wholly above that fighter's bars.
    const critical = await page.waitForFunction(
      () => {
        for (const fighter of document.querySelectorAll('[data-testid^="fighter-"]')) {
          // The check for no children picks the innermost div, since a wrapper around the mark has
          // the same `textContent`.
          const mark = [...fighter.querySelectorAll('div')].find(
            (d) => d.textContent === 'CRITICAL!' && d.children.length === 0,
          );
          const bar = fighter.querySelector('[data-testid="life-bar"]')?.parentElement;
          if (!mark || !bar) continue;
          const m = mark.getBoundingClientRect();
          return { markBottom: m.bottom, barTop: bar.getBoundingClientRect().top };
        }
        // A null result keeps the polling going; the wait ends when a fighter has both a mark and
        // a bar, or after 45 seconds.
        return null;
      },
      undefined,
      { timeout: 45_000, polling: 'raf' },
    );
    // Both positions were taken in the frame where the mark was found, so later movement in the
    // fight cannot upset the comparison.
    const { markBottom, barTop } = (await critical.jsonValue()) as {
      markBottom: number;
      barTop: number;
    };
    expect(markBottom).toBeLessThanOrEqual(barTop);

    const result = page.getByTestId('battle-result');
    await expect(result).toBeVisible({ timeout: 45_000 });
    const continueButton = result.getByText('Continue', { exact: true });
    for (const size of [SMALL, DESKTOP, PHONE]) {
      await page.setViewportSize(size);
      await expect(continueButton).toBeVisible();
      await expectInside(continueButton, size, `Continue at ${size.width}x${size.height}`);
      await expectUncovered(continueButton, `Continue at ${size.width}x${size.height}`);
      expect(await findMisfits(page), `result at ${size.width}x${size.height}`).toEqual([]);
      await screenshot(page, `refit-battle-result-${size.width}x${size.height}.png`);
    }
  });

  test('the rewards window keeps its glow whole and round, with the ribbon inside it', async ({
    page,
  }) => {
    const stamp = Date.now().toString(36).slice(-7);
    const player = await signInNewPlayer(page, `glow.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Glow${stamp}`);
    // Granted before the shop is opened, so the page loads with enough gems to buy gold.
    serverScript('grant.mts', String(player.userId), JSON.stringify({ gems: 100_000 }));
    await page.goto('/shop/gold');
    await shown(page, /^gold-card-\d+-buy$/)
      .first()
      .click();
    const modal = shown(page, 'rewards-modal');
    await expect(modal).toBeVisible();
    for (const size of [DESKTOP, SMALL, PHONE]) {
      await page.setViewportSize(size);
      const at = `${size.width}x${size.height}`;
      const glow = await modal.getByTestId('rewards-glow').boundingBox();
      const ribbon = await modal.getByText('REWARDS', { exact: true }).boundingBox();
      const claim = await modal.getByText('Claim', { exact: true }).boundingBox();
      if (!glow || !ribbon || !claim) throw new Error(`the rewards window is not whole at ${at}`);
      // Drawn at the picture's own shape (640 by 560), not stretched to the window.
      expect(glow.width / glow.height, at).toBeCloseTo(640 / 560, 1);
      // The ribbon (400 wide with its tails) stands inside the glow with room at both ends.
      const centre = glow.x + glow.width / 2;
      // For a glow 640 wide at 0, the ribbon runs from 120 to 520 and the limits are 51.2 and
      // 588.8. The two checks together need a glow wider than about 476.
      expect(centre - 200, at).toBeGreaterThan(glow.x + glow.width * 0.08);
      expect(centre + 200, at).toBeLessThan(glow.x + glow.width * 0.92);
      await expectInside(modal.getByText('Claim', { exact: true }), size, `Claim at ${at}`);
      expect(await findMisfits(page), at).toEqual([]);
      await screenshot(page, `refit-rewards-${at}.png`);
    }
  });

  test('the privacy policy reads at a size fit for the window, in lines of a readable length', async ({
    page,
  }) => {
    for (const size of [DESKTOP, PHONE, SMALL]) {
      await page.setViewportSize(size);
      for (const how of ['loaded', 'resized']) {
        if (how === 'loaded') await page.goto('/privacy-policy');
        const at = `${how} at ${size.width}x${size.height}`;
        const paragraphs = shown(page, 'legal-section').locator('[dir="auto"]');
        await expect(paragraphs.first()).toBeVisible();
        // Computed font sizes come as text such as "17px", and `parseFloat` keeps the number.
        const looks = await paragraphs.evaluateAll((all) =>
          all.map((p) => ({
            size: Number.parseFloat(getComputedStyle(p).fontSize),
            width: p.getBoundingClientRect().width,
          })),
        );
        const smallest = Math.min(...looks.map((l) => l.size));
        // The comparison is by identity, which works because the loop runs over the same objects;
        // a copy of the desktop size would get the lower limit.
        expect(smallest, at).toBeGreaterThanOrEqual(size === DESKTOP ? 17 : 14);
        // The widest paragraph is held to 820 pixels, so on a wide window the text must stop
        // growing with it.
        expect(Math.max(...looks.map((l) => l.width)), at).toBeLessThanOrEqual(820);
        expect(await findMisfits(page), at).toEqual([]);
      }
      await screenshot(page, `refit-privacy-${size.width}x${size.height}.png`);
    }
  });
});
