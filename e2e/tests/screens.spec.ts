import { expect, type Locator, type Page, test } from '@playwright/test';
import { passFirstRun, screenshot, serverScript, signInNewPlayer } from '../support/game';
import { inkColumns, isBrightBlue, shareOfPixels } from '../support/pixels';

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

  test('first run: no stale toast, a refused nickname says why, the story music to the end', async ({
    page,
  }) => {
    await recordPlayedAudio(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/users/set-nickname')) sent.push(r.postData() ?? '');
    });

    // A cancelled chooser, then a sign-in that goes through at once.
    await page.goto('/');
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await page.getByTestId('google-sign-in').click();
    await page.getByTestId('i-agree').click();
    await page.getByTestId('google-chooser-cancel').click();
    await expect(page.getByText('Sign in action cancelled')).toBeVisible();
    await page.getByTestId('google-sign-in').click();
    await page.getByTestId('i-agree').click();
    await page.getByTestId('google-chooser-other').click();
    await page.getByTestId('google-chooser-email').fill(`first.${stamp()}@duskmarrow.test`);
    await page.getByTestId('google-chooser-given-name').fill('First');
    await page.getByTestId('google-chooser-family-name').fill('Run');
    await page.getByTestId('google-chooser-continue').click();
    await expect(page.getByTestId('nickname-screen')).toBeVisible();
    // The message of the cancelled try went with the sign-in screen.
    expect(await page.getByTestId('toast').count()).toBe(0);

    // A name the server would refuse is refused on the screen, with the reason, and not sent.
    const field = page.getByTestId('nickname-input');
    const refusal = page.getByTestId('nickname-refusal');
    for (const size of WINDOWS) {
      await resize(page, size);
      await field.fill('Dark-Raven');
      await page.getByTestId('nickname-ok').click();
      await expect(refusal).toHaveText(
        'Use letters, digits and _ only, with one space between words',
      );
      await expectInside(refusal, size, `refusal at ${size.width}x${size.height}`);
      await screenshot(page, `nickname-refusal-${size.width}x${size.height}.png`);
    }
    expect(sent).toEqual([]);
    await resize(page, WINDOWS[0]);

    // A send the server refuses all the same comes back to the form, name kept.
    const name = `Nk_${stamp()}`;
    await page.route('**/v1/users/set-nickname', (route) =>
      route.fulfill({ status: 400, json: { statusCode: 400, message: 'refused' } }),
    );
    await field.fill(name);
    await page.getByTestId('nickname-ok').click();
    await page.getByText('Reload', { exact: true }).click();
    await expect(field).toHaveValue(name);
    await page.unroute('**/v1/users/set-nickname');
    await page.getByTestId('nickname-ok').click();

    // The tutorial plays its own music from the first page to the last.
    await expect(page.getByTestId('tutorial-page-1')).toBeVisible();
    for (let shown = 1; shown <= TUTORIAL_PAGES; shown += 1) {
      await expect(page.getByTestId(`tutorial-page-${shown}`)).toBeVisible();
      await expect.poll(() => playing(page)).toEqual([expect.stringMatching(TUTORIAL_TRACK)]);
      if (shown < TUTORIAL_PAGES) await page.getByTestId('tutorial-next').click();
    }
    expect(await everPlayed(page)).not.toContainEqual(expect.stringMatching(HOME_TRACK));
  });
});

test.describe('addresses in the browser', () => {
  test.use({ locale: 'en-US' });

  test('a reload stays on the screen and the browser’s back goes back a screen', async ({
    page,
  }) => {
    await newPlayerAtHome(page, 'link');
    await page.getByTestId('home-menu-campaign').click();
    await page.getByTestId('map-1').click();
    await expect(page.getByTestId('campaign-stages-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/campaign\/1$/);

    await page.reload();
    await expect(page.getByTestId('campaign-stages-screen')).toBeVisible();
    await expect(page.getByTestId(`fight-${FIRST_STAGE}`)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('campaign-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/campaign$/);
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Forward again, then back from a screen opened with the header's home shortcut.
    await page.goForward();
    await expect(page.getByTestId('campaign-screen')).toBeVisible();
    await page.goto('/heroes');
    await expect(page.getByTestId('my-heroes-grid')).toBeVisible();
    await page.getByTestId('header-home').filter({ visible: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('an address the game cannot open lands on Home', async ({ page }) => {
    await newPlayerAtHome(page, 'addr');
    for (const address of ['/campaign/0', '/campaign/abc', '/heroes/1/equip/spoon', '/nowhere']) {
      await page.goto(address);
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
    // A screen whose record came in memory opens the list it was picked from.
    await page.goto('/gallery/hero');
    await expect(page.getByTestId('my-heroes-grid')).toBeVisible();
  });
});

// Read at 12 px as on a phone, through four times the pixels so that the strokes can be counted.
test.describe('figures at the size of the small texts', () => {
  test.use({ locale: 'en-US', deviceScaleFactor: 4 });

  test('a one reads as a one, not as a capital I, in the body face and the display face', async ({
    page,
  }) => {
    await newPlayerAtHome(page, 'one');
    const level = page.getByTestId('home-screen').getByTestId('level-number');
    await expect(level).toHaveText('1');
    for (const family of [null, 'Edosz']) {
      // The level's own text view, copied with the game's style, at the size of the small texts.
      const widths: Record<string, number> = {};
      for (const ch of ['1', 'I']) {
        await level.evaluate(
          (el, [text, face]) => {
            document.getElementById('glyph-probe')?.remove();
            const probe = el.cloneNode(true) as HTMLElement;
            probe.id = 'glyph-probe';
            probe.removeAttribute('data-testid');
            probe.textContent = text as string;
            Object.assign(probe.style, {
              position: 'fixed',
              left: '0',
              top: '0',
              fontSize: '12px',
              lineHeight: '16px',
              padding: '4px',
              color: '#fff',
              background: '#000',
              zIndex: '10000',
            });
            if (face) probe.style.fontFamily = face as string;
            document.body.appendChild(probe);
          },
          [ch, family] as const,
        );
        await page.evaluate(() => document.fonts.ready);
        widths[ch] = await inkColumns(await page.locator('#glyph-probe').screenshot());
      }
      const where = family ?? 'the default face';
      expect(widths['1'], `${where}: 1 against I (${JSON.stringify(widths)})`).toBeGreaterThan(
        (widths.I ?? 0) * 2,
      );
    }
  });
});

const TUTORIAL_PAGES = 14;
const TUTORIAL_TRACK = /the-evil-stronghold.*\.ogg$/;
const HOME_TRACK = /stories-of-investigation.*\.ogg$/;

/** Keeps every media element the page asks to play, to read what it plays. */
async function recordPlayedAudio(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<HTMLMediaElement>();
    (window as unknown as { __audio: Set<HTMLMediaElement> }).__audio = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.add(this);
      return play.call(this);
    };
  });
}

const audioSources = (page: Page, onlyPlaying: boolean) =>
  page.evaluate(
    (only) =>
      [...(window as unknown as { __audio: Set<HTMLMediaElement> }).__audio]
        .filter((a) => !only || !a.paused)
        .map((a) => a.currentSrc || a.src),
    onlyPlaying,
  );
const playing = (page: Page) => audioSources(page, true);
const everPlayed = (page: Page) => audioSources(page, false);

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
