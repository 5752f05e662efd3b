/*
 * Takes one new player through the hero screens in the browser: gallery, shards, summon, rewards
 * and finally a ban. Shards are granted by a server script, and the page is reloaded so that it
 * starts from them. The steps share one page and one account, so the order matters: the ban comes
 * last because its modal leads out to the sign-in routes.
 */
import { expect, test } from '@playwright/test';
import { admin, passFirstRun, screenshot, serverScript, signInNewPlayer } from '../support/game';

/**
 * Page time to run after the ban; on the fake clock this minute passes without a real minute of
 * waiting.
 */
const POLL_MS = 60_000;

interface GalleryHero {
  id: number;
  name: string;
  shards_required: number;
  is_only_event: number;
}

test('a player browses the heroes, summons one from shards, and a ban sends them out', async ({
  page,
}) => {
  // Installed before sign-in, so that timers the page sets later belong to the fake clock that
  // runFor moves on.
  await page.clock.install();
  const stamp = Date.now().toString(36);
  const player = await signInNewPlayer(page, `heroes.${stamp}@duskmarrow.test`);
  await passFirstRun(page, player.token, `Hero${stamp.slice(-7)}`);

  const gallery = await page.request.get('/v1/heroes/gallery', {
    headers: { Authorization: `Bearer ${player.token}` },
  });
  const { heroes } = (await gallery.json()) as { heroes: GalleryHero[] };
  // Takes the first hero whose is_only_event is 0. The cast hides a missing match, which would
  // throw at hero.id below.
  const hero = heroes.find((h) => !h.is_only_event) as GalleryHero;
  serverScript(
    'grant.mts',
    String(player.userId),
    JSON.stringify({ shards: [{ heroId: hero.id, amount: hero.shards_required }] }),
  );

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-menu-heroes').click();
  await expect(page.getByTestId('my-heroes-grid')).toBeVisible();

  // This test sets no locale, so the label may be in either language.
  await page.getByText(/^(Gallery|Galeria)$/).click();
  await expect(page.getByTestId('gallery-grid')).toBeVisible();
  await page.getByTestId('gallery-grid').getByTestId('hero-frame').first().click();
  await expect(page.getByTestId('hero-panel-figure')).toBeVisible();
  await page.getByTestId('back-button').filter({ visible: true }).click();

  await page.getByText(/^(Shards|Fragmentos)$/).click();
  await expect(page.getByTestId('shards-grid')).toBeVisible();
  // Listening starts before the click, so a quick answer is not missed.
  const summon = page.waitForResponse((r) => r.url().endsWith('/v1/heroes/summon'));
  await page
    .getByTestId(/^summon-\d+$/)
    .first()
    .click();
  expect((await summon).ok()).toBe(true);
  const rewards = page.getByTestId('rewards-modal').filter({ visible: true });
  await expect(rewards).toBeVisible();
  await screenshot(page, 'heroes-summon-rewards.png');
  await rewards.getByText(/^(Claim|Resgatar)$/).click();
  await expect(page.getByTestId('rewards-modal').filter({ visible: true })).toHaveCount(0);

  admin('ban', String(player.userId));
  await page.clock.runFor(POLL_MS);
  const ban = page.getByTestId('ban-modal').filter({ visible: true });
  await expect(ban).toBeVisible();
  await screenshot(page, 'ban-modal.png');
  await ban.getByText(/^(Logout|Sair)$/).click();
  await expect(page.getByTestId('auth-routes')).toBeVisible();
});
