/*
 * Plays one arena season through the browser: the first test saves a defence team, fights an
 * opponent, compares the result on screen with the server's settlement, and collects the season
 * rewards once. Values read early, such as the points, the number of opponents and the battle id,
 * are kept to check the screens after the fight. Two shorter tests then draw the same screens at
 * other window sizes. They sign in with the shared email and need the fight log the first test
 * left, so the order matters.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  admin,
  fillBattleTeam,
  passFirstRun,
  screenshot,
  shown,
  signInNewPlayer,
} from '../support/game';

/** One fight at speed 3 against a small defence team: a few dozen steps of 300 ms. */
const FIGHT_MS = 90_000;
/** The status poll's period, and a margin for the answer. */
const STATUS_POLL_MS = 60_000 + 15_000;

/**
 * The shape shared by the league in the top-players answer and the season in the finish-battle
 * answer, which lets points be compared before and after the fight.
 */
interface Standing {
  points: number;
  league: { name: string };
}

/** The player of this file's first test, signed in again by the others. */
const stamp = String(Date.now());
/**
 * Built once when the module loads, so the serial tests in one worker share the player. A retry in
 * a new worker gets a new stamp, and serial mode then repeats the group from the first test.
 */
const email = `arena.${stamp}@duskmarrow.test`;

/**
 * Expects Home to be on screen already; callers that need the top-players answer start waiting for
 * it before calling this.
 */
async function openArena(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-menu-arena').click();
  await expect(shown(page, 'arena-screen')).toBeVisible();
}

test.describe('the arena in the browser', () => {
  test.use({ locale: 'en-US' });
  // The later tests sign the first one's player in again.
  test.describe.configure({ mode: 'serial' });

  test('a player saves a defence team, fights an opponent to the end, sees the standing and the log, and gets the season rewards once', async ({
    page,
  }) => {
    test.setTimeout(8 * 60_000);
    const { token } = await signInNewPlayer(page, email);
    // The last eight digits of the clock repeat after 10^8 ms, nearly 28 hours, and give a
    // twelve-character name.
    await passFirstRun(page, token, `Aren${stamp.slice(-8)}`);
    await page.reload();

    const list = page.waitForResponse((r) => r.url().endsWith('/v1/arena/top-players'));
    await openArena(page);
    const first = (await (await list).json()) as { userLeague: Standing };
    const home = shown(page, 'arena-screen');
    await expect(home.getByText('Season 1', { exact: true })).toBeVisible();
    await expect(home.getByText(String(first.userLeague.points), { exact: true })).toBeVisible();

    // The defence team: two heroes, saved, then drawn in the player's own row.
    await home.getByTestId('arena-defense').click();
    await expect(page.getByTestId('arena-defense-screen')).toBeVisible();
    // With no hero placed there is nothing to save, so the button must be absent until the cells
    // below are clicked.
    await expect(page.getByTestId('save-defense')).toHaveCount(0);
    const cells = page.getByTestId(/^defender-\d+$/);
    await cells.nth(0).click();
    await cells.nth(1).click();
    await expect(page.getByTestId(/^place-\d$/)).toHaveCount(2);
    const saved = page.waitForResponse((r) => r.url().endsWith('/v1/arena/save-team'));
    await page.getByTestId('save-defense').click();
    expect((await saved).ok()).toBe(true);
    await expect(shown(page, 'arena-screen')).toBeVisible();
    const ownRow = home.getByTestId(/^ranking-\d+$/).first();
    // Each saved hero draws one level text, so two texts mean both heroes reached the row.
    await expect(ownRow.getByText(/^Lv \d+$/)).toHaveCount(2);
    await screenshot(page, 'arena-home.png');

    // The opponents, with today's count and a Fight on each row.
    await home.getByTestId('arena-opponents').click();
    await expect(page.getByTestId('arena-opponents-screen')).toBeVisible();
    await expect(page.getByTestId('battles-today')).toHaveText('Battles today: 0/10');
    const rows = page.getByTestId('arena-opponents-list').getByTestId(/^ranking-\d+$/);
    await expect(rows.first()).toBeVisible();
    // Counted before the fight, so the list can be checked afterwards: 5 offered here must leave
    // 4.
    const offered = await rows.count();
    await screenshot(page, 'arena-opponents.png');
    // The id is taken from the row's test id: "ranking-57" splits into "ranking" and "57", giving
    // 57 for the fight button and the later check that the row is gone.
    const defenderId = Number(
      ((await rows.first().getAttribute('data-testid')) as string).split('-')[1],
    );

    await page.getByTestId(`fight-${defenderId}`).click();
    await expect(page.getByTestId('team-selection')).toBeVisible();
    await fillBattleTeam(page);
    const start = page.waitForResponse((r) => r.url().endsWith('/v1/arena/start-battle'));
    await page.getByTestId('fight-button').click();
    const battleId = ((await (await start).json()) as { battle_id: number }).battle_id;
    await expect(page.getByTestId('fight-screen')).toBeVisible();
    // isVisible does not wait, so a label that is not showing is skipped. From 1x both clicks
    // happen, from 2x only the second, and from 3x neither.
    for (const from of ['Speed 1x', 'Speed 2x']) {
      const button = page.getByText(from, { exact: true });
      if (await button.isVisible()) await button.click();
    }
    await expect(page.getByText('Speed 3x', { exact: true })).toBeVisible();
    // Listening starts before the result appears, since the report may be sent by then. Its time
    // limit runs from this line, so it has to cover the whole fight.
    const report = page.waitForResponse((r) => r.url().endsWith('/v1/arena/finish-battle'), {
      timeout: FIGHT_MS,
    });
    await expect(page.getByTestId('battle-result')).toBeVisible({ timeout: FIGHT_MS });
    // The outcome is not fixed, so the screen's verdict becomes the expected value for the
    // request, the server's answer and the log entry.
    const won = await page.getByText('Victory', { exact: true }).isVisible();
    const finished = await report;
    expect(finished.ok()).toBe(true);
    expect(finished.request().postDataJSON()).toEqual({
      battle_id: battleId,
      winner: won ? 'attacker' : 'defender',
    });
    const settled = (await finished.json()) as { attacker_season: Standing; winner: string };
    // The server settles by its own replay, which agrees with the fight on screen.
    expect(settled.winner).toBe(won ? 'attacker' : 'defender');
    const standing = settled.attacker_season;
    // Only a change is required, because a win and a defeat move the points differently.
    expect(standing.points).not.toBe(first.userLeague.points);
    await page.getByTestId('battle-result').getByText('Continue', { exact: true }).click();

    // Back on the list: the fought opponent is gone and the fight is counted.
    await expect(page.getByTestId('battles-today')).toHaveText('Battles today: 1/10');
    await expect(page.getByTestId(`ranking-${defenderId}`)).toHaveCount(0);
    await expect(page.getByTestId('arena-opponents-list').getByTestId(/^ranking-\d+$/)).toHaveCount(
      offered - 1,
    );

    // The standing changed in the own row, and the log holds the fight.
    await page.getByTestId('arena-opponents-screen').getByTestId('back-button').click();
    await expect(home.getByText(String(standing.points), { exact: true }).first()).toBeVisible();
    await home.getByTestId('arena-historic').click();
    const entry = page.getByTestId(`log-${battleId}`);
    await expect(entry).toBeVisible();
    await expect(entry.getByText(won ? 'VICTORY' : 'DEFEAT', { exact: true })).toBeVisible();
    await screenshot(page, 'arena-log.png');
    await page.getByTestId('arena-historic-screen').getByTestId('back-button').click();
    await expect(shown(page, 'arena-screen')).toBeVisible();

    // The operator ends the season: the next status poll opens the season-rewards modal.
    admin('arena', 'end-season');
    // The address is tested first, so only status answers are parsed as JSON; those with an empty
    // rewards list are passed over until one carries the season's.
    const status = await page.waitForResponse(
      async (r) =>
        r.url().endsWith('/v1/app-status') &&
        ((await r.json()) as { arena_old_seasons_rewards: { rewards: unknown[] } })
          .arena_old_seasons_rewards.rewards.length > 0,
      { timeout: STATUS_POLL_MS },
    );
    expect(status.ok()).toBe(true);
    const modal = shown(page, 'arena-rewards-modal');
    await expect(modal).toBeVisible();
    await expect(modal.getByText('SEASON REWARDS', { exact: true })).toBeVisible();
    await expect(modal.getByText('Season 1', { exact: true })).toBeVisible();
    await screenshot(page, 'arena-season-rewards.png');
    await modal.getByText('Claim', { exact: true }).click();
    await expect(page.getByTestId('arena-rewards-modal')).toHaveCount(0);

    // Delivered once: a fresh start (at Home's address) brings no rewards again.
    await page.goto('/');
    const again = page.waitForResponse((r) => r.url().endsWith('/v1/arena/top-players'));
    await openArena(page);
    // The top-players answer carries rewards too, so the list must be empty there as well as the
    // modal absent.
    const answer = (await (await again).json()) as { rewards: unknown[] };
    expect(answer.rewards).toEqual([]);
    await expect(shown(page, 'arena-screen').getByText('Season 2', { exact: true })).toBeVisible();
    await expect(page.getByTestId('arena-rewards-modal')).toHaveCount(0);
  });

  // Each size registers its own test, with the size in the title and in the picture names so
  // neither run overwrites the other's.
  for (const size of [
    { width: 640, height: 360 },
    { width: 1280, height: 720 },
  ]) {
    test(`draws the arena home, the opponents and the log at ${size.width}x${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // The email already belongs to the first test's player, whose first run is done, so
      // passFirstRun is not repeated.
      await signInNewPlayer(page, email);
      await openArena(page);
      const tag = `${size.width}x${size.height}`;
      await screenshot(page, `arena-home-${tag}.png`);
      await shown(page, 'arena-screen').getByTestId('arena-opponents').click();
      await expect(page.getByTestId('battles-today')).toBeVisible();
      await screenshot(page, `arena-opponents-${tag}.png`);
      await page.getByTestId('arena-opponents-screen').getByTestId('back-button').click();
      await shown(page, 'arena-screen').getByTestId('arena-historic').click();
      // Satisfied by the first test's fight; no battle is fought in this one.
      await expect(page.getByTestId(/^log-\d+$/).first()).toBeVisible();
      await screenshot(page, `arena-log-${tag}.png`);
    });
  }
});
