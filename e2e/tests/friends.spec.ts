/*
 * Plays a friendship from both sides: two accounts, each in its own browser context, search, ask,
 * accept and remove, and each page is checked for what the other's action should show. The steps
 * build on one another, since the search needs the second nickname, the acceptance needs the
 * request, and the removal needs the friendship. Only the defence team is set up by a direct
 * server call; the friendship itself goes through the screens.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import {
  passFirstRun,
  type SignedInPlayer,
  shots,
  SIZES,
  shown,
  signInNewPlayer,
} from '../support/game';

/**
 * Keeps the page with the token and user id, so that a test can act in the browser or call the
 * server as the same player.
 */
interface Player extends SignedInPlayer {
  page: Page;
  nickname: string;
}

/** A new player in a browser context of their own, through the first run and on Home. */
async function newPlayer(browser: Browser, email: string, nickname: string): Promise<Player> {
  // A context has its own cookies and storage, which lets two players stay signed in side by side.
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[0] });
  const page = await context.newPage();
  const signed = await signInNewPlayer(page, email);
  await passFirstRun(page, signed.token, nickname);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return { ...signed, page, nickname };
}

async function openFriends(page: Page) {
  // A fresh start at Home's address: a reload would reopen the screen shown.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-side-friend').click();
  await expect(page.getByTestId('friends-screen')).toBeVisible();
}

test.describe('friends in the browser', () => {
  test('one player finds another by part of the nickname and asks; the other accepts; one removes', async ({
    browser,
  }) => {
    // Two sign-ins, two first runs and the whole exchange share this one limit of four minutes.
    test.setTimeout(4 * 60_000);
    // Six characters leave room for the prefixes: Ask makes nine and Lumen eleven, under the
    // nickname limit of twelve.
    const stamp = Date.now().toString(36).slice(-6);
    const asker = await newPlayer(browser, `asker.${stamp}@duskmarrow.test`, `Ask${stamp}`);
    const asked = await newPlayer(browser, `asked.${stamp}@duskmarrow.test`, `Lumen${stamp}`);

    // The one asked stands in the arena with a defence team, for their profile to show.
    const headers = { Authorization: `Bearer ${asked.token}` };
    const me = await (await asked.page.request.get('/v1/users/me', { headers })).json();
    // The first three heroes take places 1 to 3: the array index starts at 0, so the order sent is
    // the index plus one.
    const team = (me.heroes as { user_hero_id: number }[])
      .slice(0, 3)
      .map((h, i) => ({ user_heroes_id: h.user_hero_id, order: i + 1 }));
    const saved = await asked.page.request.post('/v1/arena/save-team', {
      headers,
      data: { user_heroes: team },
    });
    expect(saved.ok()).toBe(true);

    // The search, by the middle of the nickname.
    const { page } = asker;
    await page.getByTestId('home-menu-arena').click();
    await shown(page, 'arena-search').click();
    await expect(page.getByTestId('arena-search-screen')).toBeVisible();
    // Leaves out the leading L, so a search that matches only the start of a nickname would not
    // find the player.
    await page.getByTestId('search-field').fill(`umen${stamp}`);
    await page.getByTestId('search-field').press('Enter');
    const row = page.getByTestId(`player-${asked.userId}`);
    await expect(row).toContainText(asked.nickname);
    await shots(page, 'friends-search');
    // A search without a match must replace the earlier row with the message; the search after it
    // brings back the row that is pressed next.
    await page.getByTestId('search-field').fill(`zz${stamp}`);
    await page.getByTestId('search-field').press('Enter');
    await expect(page.getByText('Player not found')).toBeVisible();
    await page.getByTestId('search-field').fill(`umen${stamp}`);
    await page.getByTestId('search-field').press('Enter');

    // The profile, and the request.
    await row.click();
    const profile = shown(page, 'arena-profile-screen');
    await expect(profile.getByText(asked.nickname, { exact: true })).toBeVisible();
    await expect(profile.getByText('Win rate: 0%')).toBeVisible();
    // One level line for each of the three heroes saved in the defence team.
    await expect(profile.getByText(/^Lv \d+$/)).toHaveCount(3);
    await shots(page, 'friends-profile');
    // The wait is set up before the press, as an answer that came before it would be missed. The
    // ending tells this call from the acceptance, whose address goes on after friendship-request.
    const sent = page.waitForResponse((r) => r.url().endsWith('/v1/users/friendship-request'));
    await profile.getByTestId('add-friend').click();
    expect((await sent).ok()).toBe(true);
    await expect(page.getByText('Friendship request sent').first()).toBeVisible();
    // The button must go once the request is sent, so that it cannot be sent twice from here.
    await expect(profile.getByTestId('add-friend')).toHaveCount(0);

    // The one asked sees the mark at home, and accepts.
    const other = asked.page;
    await other.goto('/');
    // The page is loaded again before this check, so the mark comes from a fresh start.
    await expect(other.getByTestId('home-side-friend-badge')).toBeVisible();
    await other.getByTestId('home-side-friend').click();
    await expect(other.getByText('Empty friends list')).toBeVisible();
    await other.getByText('Friendship request', { exact: true }).click();
    // The line's number is not known here, so the pattern stands in for it. The text check accepts
    // a single match only, which also proves that there is just one request.
    const request = other.getByTestId(/^friend-line-\d+$/);
    await expect(request).toContainText(asker.nickname);
    await shots(other, 'friends-requests');
    // The slash at the end matters: it matches the address of one request, not the call that sent
    // it.
    const accepted = other.waitForResponse((r) =>
      r.url().includes('/v1/users/friendship-request/'),
    );
    await other.getByTestId(/^accept-\d+$/).click();
    expect((await accepted).ok()).toBe(true);
    // The accepted request must leave this tab before the friend is looked for in the other one.
    await expect(other.getByText('No friend requests at the moment')).toBeVisible();
    await other.getByText('Friends', { exact: true }).click();
    await expect(other.getByText('Limit of friends: 1/30')).toBeVisible();
    await expect(other.getByTestId(/^friend-line-\d+$/)).toContainText(asker.nickname);
    await shots(other, 'friends-list');
    await other.getByTestId('back-button').filter({ visible: true }).click();
    // With the only request answered, the mark must be gone on the way back to Home, without a
    // reload.
    await expect(other.getByTestId('home-side-friend-badge')).toHaveCount(0);

    // Both see the friendship; the asker removes it, and it is gone for both.
    await openFriends(page);
    // The asker's page was last on the profile; opening the list from a new start shows that the
    // acceptance reached this side too.
    await expect(page.getByTestId(/^friend-line-\d+$/)).toContainText(asked.nickname);
    const removed = page.waitForResponse((r) => r.url().includes('/v1/users/friends/'));
    await page.getByTestId(/^remove-\d+$/).click();
    expect((await removed).ok()).toBe(true);
    await expect(page.getByText('Empty friends list')).toBeVisible();
    // The removal was made on the other page, so this one starts again before its list is read.
    await openFriends(other);
    await expect(other.getByText('Empty friends list')).toBeVisible();

    // Both contexts were opened by hand and not by the page fixture, so the test closes them
    // itself.
    await page.context().close();
    await other.context().close();
  });
});
