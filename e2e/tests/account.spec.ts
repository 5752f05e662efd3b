/*
 * Takes one fresh player through the daily rewards, a gift, a message, the music switch, the
 * language and account deletion, in a single test whose steps build on each other. The page shows
 * what the player sees, while balances asks the server with the same token, so a claim is checked
 * on both sides. Gifts and messages come from the admin command and appear after a fresh load of
 * Home. Deletion has to come last, because the token is refused from then on.
 */
import { expect, type Page, test } from '@playwright/test';
import { admin, passFirstRun, shots, shown, signInNewPlayer } from '../support/game';

/**
 * A snapshot of plain values: page.evaluate returns serialised data, so live media elements could
 * not be read from the test.
 */
interface Heard {
  paused: boolean;
  muted: boolean;
}

/** Every media element the page has asked to play, as it stands now. */
const heard = (page: Page): Promise<Heard[]> =>
  page.evaluate(() =>
    [...(window as unknown as { __audio: Set<HTMLMediaElement> }).__audio].map((a) => ({
      paused: a.paused,
      muted: a.muted,
    })),
  );

/**
 * Reads the server's own figures rather than the numbers drawn on screen. The cast checks nothing
 * at run time, so a changed answer shows up only in the comparisons that use it.
 */
async function balances(page: Page, token: string) {
  const res = await page.request.get('/v1/users/me', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).user as { gold: number; gems: number };
}

/**
 * Waits on the visible copy to claim, then counts over the whole page, so a hidden copy left
 * behind also fails the test.
 */
async function closeRewards(page: Page) {
  // The screens below keep their own wrapper, with its copy of the modal.
  const modal = shown(page, 'rewards-modal');
  await expect(modal).toBeVisible();
  await modal.getByText('Claim').click();
  await expect(page.getByTestId('rewards-modal')).toHaveCount(0);
}

test('a player claims the daily rewards, redeems a gift, reads a message, mutes, switches language and deletes the account', async ({
  page,
}) => {
  test.setTimeout(4 * 60_000);
  // Must be registered before sign-in, since an init script only reaches documents loaded after
  // it. It runs again on each load, so the set starts empty after every reload or goto.
  await page.addInitScript(() => {
    const seen = new Set<HTMLMediaElement>();
    (window as unknown as { __audio: Set<HTMLMediaElement> }).__audio = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.add(this);
      // The element is passed on as this and the promise is returned, so the page's own play calls
      // behave as before.
      return play.call(this);
    };
  });
  // Six base-36 digits of the millisecond clock repeat only after 36^6 ms, about 25 days, which
  // keeps the email and player name distinct between runs.
  const stamp = Date.now().toString(36).slice(-6);
  const { token, userId } = await signInNewPlayer(page, `account.${stamp}@duskmarrow.test`);
  await passFirstRun(page, token, `Acct${stamp}`);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The daily rewards: the badge, the claim, and the badge gone at once.
  await expect(page.getByTestId('home-side-daily_rewards-badge')).toBeVisible();
  const before = await balances(page, token);
  await page.getByTestId('home-side-daily_rewards').click();
  await expect(page.getByText('Daily Rewards').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shots(page, 'daily-rewards');
  await shown(page, 'daily-rewards-claim').click();
  await closeRewards(page);
  await expect(shown(page, 'claimed-check').first()).toBeVisible();
  await shots(page, 'daily-rewards-claimed');
  // Only a rise is required, as the amount is not fixed here; the gift below is checked exactly.
  expect((await balances(page, token)).gold).toBeGreaterThan(before.gold);
  await shown(page, 'back-button').click();
  await expect(page.getByTestId('home-side-daily_rewards-badge')).toHaveCount(0);

  // The operator sends a gift and a message; the next status shows both (a fresh start at
  // Home's address: a reload would reopen the screen shown).
  admin('gift', 'gems', '25', '--player', String(userId), '--days', '1');
  admin(
    'notify',
    '--player',
    String(userId),
    '--title-en',
    'Welcome to the marrow',
    '--title-pt',
    'Bem-vindo ao tutano',
    '--message-en',
    'A gift waits for you in the gift box.',
    '--message-pt',
    'Um presente espera por você na caixa de presentes.',
    '--image',
    'gift',
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-side-gift-badge')).toBeVisible();
  await expect(page.getByTestId('home-side-messages-badge')).toBeVisible();

  await page.getByTestId('home-side-gift').click();
  await expect(page.getByText('Gift', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await shots(page, 'gift');
  // Read after the daily claim, so gems from that reward cannot blur the sum: with 40 here, the
  // gift of 25 must give 65.
  const gems = (await balances(page, token)).gems;
  await shown(page, 'gift-claim').click();
  await closeRewards(page);
  await expect(shown(page, 'claimed-check')).toBeVisible();
  expect((await balances(page, token)).gems).toBe(gems + 25);
  await shown(page, 'back-button').click();

  await page.getByTestId('home-side-messages').click();
  const row = shown(page, /^notification-\d+$/);
  await expect(row).toContainText('Welcome to the marrow');
  await expect(row).toContainText('just now');
  await shots(page, 'notifications');
  await row.click();
  const detail = shown(page, 'system-notification-detail');
  await expect(detail.getByText('A gift waits for you in the gift box.')).toBeVisible();
  await shots(page, 'notification-detail');
  // The first back leaves the message for the list, the second leaves the list for Home.
  await shown(page, 'back-button').click();
  await shown(page, 'back-button').click();
  await expect(page.getByTestId('home-side-messages-badge')).toHaveCount(0);
  // The redeemed gift is offered no more.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-side-gift')).toHaveCount(0);

  // Settings: the music muted through the store, then Portuguese.
  await expect
    .poll(async () => {
      // Browsers may refuse sound before a user gesture, so each poll clicks near the left edge
      // again until exactly one element is playing.
      await page.mouse.click(5, 200);
      return (await heard(page)).filter((a) => !a.paused).length;
    })
    .toBe(1);
  await page.getByTestId('home-settings').click();
  const settings = shown(page, 'settings-screen');
  await expect(settings.getByText('Settings', { exact: true })).toBeVisible();
  await shots(page, 'settings');
  await settings.getByTestId('settings-music').click();
  await expect(settings.getByTestId('music-off')).toBeVisible();
  // every is also true for an empty list; the poll above, which found one playing element, gives
  // this check its meaning.
  await expect.poll(async () => (await heard(page)).every((a) => a.muted || a.paused)).toBe(true);

  await settings.getByTestId('settings-language').click();
  await expect(page.getByText('Select language')).toBeVisible();
  await shots(page, 'settings-language');
  const changed = page.waitForResponse((r) => r.url().endsWith('/v1/users/change-language'));
  await page.getByTestId('language-pt-br').click();
  expect((await changed).ok()).toBe(true);
  await expect(settings.getByText('Configurações')).toBeVisible();
  await expect(settings.getByText('Deletar Conta')).toBeVisible();
  await expect(settings.getByText('Sair')).toBeVisible();

  // Deleting the account lands on the sign-in screen; the old token is refused.
  await settings.getByTestId('settings-delete-account').click();
  await expect(
    page.getByText('Tem certeza que deseja deletar essa conta? Todo seu progresso será perdido!'),
  ).toBeVisible();
  await shots(page, 'settings-delete');
  // The wait starts before the click so a quick answer is not missed, and the method is compared
  // because the address alone does not identify a deletion.
  const deleted = page.waitForResponse(
    (r) => r.url().endsWith('/v1/users') && r.request().method() === 'DELETE',
  );
  await page.getByTestId('delete-account-confirm').click();
  expect((await deleted).ok()).toBe(true);
  await expect(page.getByTestId('auth-routes')).toBeVisible();
  await expect(page.getByTestId('google-sign-in')).toBeVisible();
  const old = await page.request.get('/v1/users/me', {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(old.status()).toBe(401);
});
