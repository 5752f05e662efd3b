/*
 * Walks through signing in as a browser user meets it: the terms, the account chooser, cancelling,
 * the legal screens, the Portuguese texts and the maintenance screen. `signIn` carries the shared
 * path from the sign-in screen to the nickname screen, and its caller supplies the step that picks
 * an account. The tests check which group of screens is mounted as well as what is visible. The
 * maintenance test also drives two things outside the page's normal flow: a switch on the server
 * and the browser's clock.
 */
import { expect, type Page, test } from '@playwright/test';
import { admin, screenshot } from '../support/game';

/**
 * How far the maintenance test moves the browser's clock. It must not be shorter than the app's
 * interval between status polls, or the jump would end before a poll is due.
 */
const POLL_MS = 60_000;

/** From the sign-in screen through the terms and the account chooser to the signed-in stack. */
async function signIn(page: Page, pick: (page: Page) => Promise<void>) {
  // Expects the sign-in screen to be showing with the terms closed.
  await page.getByTestId('google-sign-in').click();
  await expect(page.getByTestId('terms-modal')).toBeVisible();
  await page.getByTestId('i-agree').click();
  await expect(page.getByTestId('terms-modal')).toBeHidden();
  await expect(page.getByTestId('google-account-chooser')).toBeVisible();
  await pick(page);
  // The nickname screen is where an account without a nickname arrives, so `pick` must choose one
  // that has not finished its first run.
  await expect(page.getByTestId('signed-routes')).toBeVisible();
  await expect(page.getByTestId('nickname-screen')).toBeVisible();
}

/** The header's back button, by the name a screen reader gives it. */
async function headerBack(page: Page, screen: string) {
  // The button is looked up inside the named screen, so a Back button on another mounted screen
  // cannot match.
  await page.getByTestId(screen).getByRole('button', { name: 'Back' }).click();
  // A count of zero means the screen was removed, which a check for hidden would not prove.
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

/**
 * Picks by position: the first account the chooser lists, whichever that is.
 */
const firstTestAccount = (page: Page) => page.getByTestId('google-chooser-account-0').click();

test.describe('signing in from the browser', () => {
  test.use({ locale: 'en-US' });

  test('a fresh page signs in through the terms and the chooser, and stays signed in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('auth-routes')).toBeVisible();
    await expect(page.getByText('By registering, you agree to our')).toBeVisible();
    await expect(page.getByTestId('terms-of-use-link')).toHaveText('terms of use');
    await expect(page.getByTestId('privacy-policy-link')).toHaveText('privacy policy');
    // The device identifier arrives and the overlay lifts.
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await screenshot(page, 'signin-screen.png');

    await page.getByTestId('google-sign-in').click();
    await expect(page.getByText('Terms of Use and Privacy Policy', { exact: true })).toBeVisible();
    await expect(page.getByText('I agree')).toBeVisible();
    // Closing the terms without agreeing must leave the sign-in button usable, because `signIn`
    // below starts again from it.
    await page.getByTestId('modal-close').click();
    await expect(page.getByTestId('terms-modal')).toBeHidden();

    await signIn(page, firstTestAccount);
    // The signed-out screens must be unmounted, not merely covered by the signed-in ones.
    await expect(page.getByTestId('auth-routes')).toHaveCount(0);

    // The reload drops everything held in the page's memory, so reaching the nickname screen again
    // without the chooser shows that the session was kept outside it.
    await page.reload();
    await expect(page.getByTestId('nickname-screen')).toBeVisible();
    await expect(page.getByTestId('google-account-chooser')).toHaveCount(0);
    await expect(page.getByTestId('auth-routes')).toHaveCount(0);
  });

  test('closing the chooser cancels the sign-in and says so', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await page.getByTestId('google-sign-in').click();
    await page.getByTestId('i-agree').click();
    await page.getByTestId('google-chooser-cancel').click();
    await expect(page.getByText('Sign in action cancelled')).toBeVisible();
    // After a cancel the player is still signed out, on the screen where another try can start.
    await expect(page.getByTestId('auth-screen')).toBeVisible();
  });

  test('the legal screens open from the links and return', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('terms-of-use-link').click();
    await expect(page.getByTestId('terms-of-use-screen')).toBeVisible();
    await expect(page.getByText('Terms of Use of duskmarrow')).toBeVisible();
    // The next link is on the sign-in screen, so this return is also what makes the second half of
    // the test possible.
    await headerBack(page, 'terms-of-use-screen');
    await page.getByTestId('privacy-policy-link').click();
    await expect(page.getByText('Privacy Policy of duskmarrow')).toBeVisible();
    await headerBack(page, 'privacy-policy-screen');
    await expect(page.getByTestId('auth-screen')).toBeVisible();
  });
});

test.describe('a Brazilian browser', () => {
  // The browser's locale is the only language setting the test makes; the app has to take
  // Portuguese from it.
  test.use({ locale: 'pt-BR' });

  test('sees the sign-in screen, the terms and the chooser in Portuguese', async ({ page }) => {
    await page.goto('/');
    await expect(
      page.getByText('Ao se cadastrar, você está de acordo com os nossos'),
    ).toBeVisible();
    await expect(page.getByTestId('terms-of-use-link')).toHaveText('termos de uso');
    await expect(page.getByTestId('privacy-policy-link')).toHaveText('política de privacidade');
    // As in the English tests, the overlay must lift before the sign-in button is pressed.
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await page.getByTestId('google-sign-in').click();
    await expect(
      page.getByText('Termos de uso e política de privacidade', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Eu concordo')).toBeVisible();
    await page.getByTestId('i-agree').click();
    await expect(page.getByText('Escolha uma conta')).toBeVisible();
  });
});

test.describe('maintenance', () => {
  test.use({ locale: 'en-US' });
  // The switch is on the server and outlasts the page. Turning it off here covers a test that
  // fails between on and off, which would otherwise leave maintenance running for whatever comes
  // next.
  test.afterEach(() => admin('maintenance', 'off'));

  test('replaces the signed-in app after the next status poll, and Home returns after it', async ({
    page,
  }) => {
    // Installed before the page loads so that the app's timers are created on the controlled
    // clock; `fastForward` could not move a poll started on the real one.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    // Types in an account of its own, so the test does not depend on the state of the listed
    // account that the first test signs in with.
    await signIn(page, async (p) => {
      await p.getByTestId('google-chooser-other').click();
      await p.getByTestId('google-chooser-email').fill('warden.maintenance@duskmarrow.test');
      await p.getByTestId('google-chooser-given-name').fill('Warden');
      await p.getByTestId('google-chooser-family-name').fill('Moss');
      await p.getByTestId('google-chooser-continue').click();
    });

    admin('maintenance', 'on');
    // Nothing changes before the poll asks.
    await expect(page.getByTestId('nickname-screen')).toBeVisible();
    // Jumps a minute ahead in the browser without waiting for it, which makes the due poll fire.
    // The server's clock is not touched.
    await page.clock.fastForward(POLL_MS);
    await expect(page.getByTestId('server-maintenance-screen')).toBeVisible();
    await expect(
      page.getByText('Our servers are under maintenance', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('Go to Discord')).toBeVisible();
    await screenshot(page, 'maintenance-screen.png');

    admin('maintenance', 'off');
    // The poll has to go on while the maintenance screen is up, as it is the only thing here that
    // brings the app back.
    await page.clock.fastForward(POLL_MS);
    // This account never chose a nickname, so the screen that returns is the nickname screen it
    // was on before.
    await expect(page.getByTestId('nickname-screen')).toBeVisible();
    await expect(page.getByTestId('server-maintenance-screen')).toHaveCount(0);
  });
});
