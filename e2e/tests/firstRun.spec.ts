import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { screenshot } from '../support/game';

const TUTORIAL_PAGES = 14;
const FIRST_ROLL_HEROES = 5;
const BANNER_DRAW = 10;
// The default banner: always on offer, and within a new account's gems.
const DEFAULT_BANNER_ID = 1;

/** Unique within a run and short enough for a nickname. */
const tag = Date.now().toString(36).slice(-6);

/**
 * Another player signs in through the server's own calls (an ID token from the development
 * identity provider) and takes a nickname, so that the player under test finds it taken.
 */
async function takeNickname(request: APIRequestContext, nickname: string) {
  const email = `holder.${tag}@duskmarrow.test`;
  const issued = await request.post('/dev/google/id-token', {
    data: { email, given_name: 'Holder', family_name: 'Ash' },
  });
  expect(issued.ok()).toBe(true);
  const { id_token, user } = await issued.json();
  const signedIn = await request.post('/v1/auth/google', {
    data: {
      email,
      first_name: 'Holder',
      last_name: 'Ash',
      photo: null,
      google_id: user.id,
      device_id: `e2e-holder-${tag}`,
      language: 'en-us',
      id_token,
    },
  });
  expect(signedIn.ok()).toBe(true);
  const { token } = await signedIn.json();
  const named = await request.put('/v1/users/set-nickname', {
    headers: { authorization: `Bearer ${token}` },
    data: { nickname },
  });
  expect(await named.json()).toMatchObject({ nickname_already_exists: false });
}

/** A new account through the terms and the browser's account chooser. */
async function signInAsNewPlayer(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.getByTestId('google-sign-in').click();
  await page.getByTestId('i-agree').click();
  await page.getByTestId('google-chooser-other').click();
  await page.getByTestId('google-chooser-email').fill(`newcomer.${tag}@duskmarrow.test`);
  await page.getByTestId('google-chooser-given-name').fill('Newcomer');
  await page.getByTestId('google-chooser-family-name').fill('Vale');
  await page.getByTestId('google-chooser-continue').click();
  await expect(page.getByTestId('signed-routes')).toBeVisible();
}

/** The back arrow of the screen header (it carries no test id of its own). */
const backFrom = (page: Page, screenId: string) =>
  page.getByTestId(screenId).locator('img[src*="btn-back"]').first().click();

test.describe('the first run of a new account', () => {
  test.use({ locale: 'en-US' });

  test('nickname, tutorial, first roll, home, then a banner draw that reaches the heroes', async ({
    page,
    request,
  }) => {
    const taken = `Taken_${tag}`;
    const free = `Fr_${tag}`;
    await takeNickname(request, taken);
    await signInAsNewPlayer(page);

    // Nickname: a taken one is refused with the warning and kept in the field.
    await expect(page.getByTestId('nickname-screen')).toBeVisible();
    await expect(page.getByText('Choose your nickname')).toBeVisible();
    const field = page.getByTestId('nickname-input');
    await field.fill(taken.toLowerCase());
    await page.getByTestId('nickname-ok').click();
    await expect(page.getByText('The nickname is already used')).toBeVisible();
    await expect(field).toHaveValue(taken.toLowerCase());
    // Blanks around the name count towards the field's 12 characters and are trimmed away.
    await field.fill(`  ${free} `);
    await page.getByTestId('nickname-ok').click();

    // Tutorial: fourteen pictures, forwards only.
    await expect(page.getByTestId('tutorial-screen')).toBeVisible();
    await expect(page.getByTestId('tutorial-page-1')).toBeVisible();
    await screenshot(page, 'tutorial-page-1.png');
    for (let shown = 1; shown < TUTORIAL_PAGES; shown += 1) {
      await page.getByTestId('tutorial-next').click();
      await expect(page.getByTestId(`tutorial-page-${shown + 1}`)).toBeVisible();
    }
    await page.getByTestId('tutorial-next').click();

    // First roll: the home screen comes with the drawn heroes over it.
    await expect(page.getByTestId('first-roll-screen')).toBeVisible();
    await page.getByTestId('first-roll-draw').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Every wrapped screen of the stack draws the modal; the one in view is the one shown.
    const rewards = page.getByTestId('rewards-modal').filter({ visible: true });
    const claim = rewards.getByText('Claim');
    await expect(rewards).toBeVisible();
    await claim.click();
    await expect(rewards).toHaveCount(0);
    await expect(page.getByText(free, { exact: true })).toBeVisible();
    await screenshot(page, 'home.png');

    // Shop: a banner's detail, back, and the draw of ten.
    await page.getByTestId('home-menu-shop').click();
    await expect(page.getByTestId('shop-screen')).toBeVisible();
    await page.getByTestId(`banner-details-${DEFAULT_BANNER_ID}`).click();
    await expect(page.getByTestId('shop-banner-detail-screen')).toBeVisible();
    await expect(page.getByText('Drop rate:')).toBeVisible();
    await expect(page.getByText(/^COMMON: [\d.]+%$/)).toBeVisible();
    await backFrom(page, 'shop-banner-detail-screen');

    await expect(page.getByTestId('shop-screen')).toBeVisible();
    await screenshot(page, 'shop-banners.png');
    await page.getByTestId(`banner-buy-${DEFAULT_BANNER_ID}`).click();
    await expect(rewards).toBeVisible();
    await screenshot(page, 'banner-draw.png');
    await claim.click();
    await expect(rewards).toHaveCount(0);

    // Heroes: the first five and the ten drawn, all at level 1.
    await backFrom(page, 'shop-screen');
    await page.getByTestId('home-menu-heroes').click();
    const grid = page.getByTestId('my-heroes-grid');
    await expect(grid).toBeVisible();
    await expect(grid.getByText('Lv 1', { exact: true })).toHaveCount(
      FIRST_ROLL_HEROES + BANNER_DRAW,
    );
  });
});
