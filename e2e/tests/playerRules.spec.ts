/*
 * Checks player-facing rules in the browser, mostly at the edges: swapping worn items, the level
 * cap, blanks in a search, read marks, a form on small windows and a sheet that is dismissed. Most
 * tests begin with playerAtHome, which signs in a new account and leaves it on the home screen, so
 * they share no server state of their own making. Server scripts then set up what the case needs,
 * and results are compared with the API or with the requests the page sends. Where nothing should
 * happen, requests are counted over a short wait.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  admin,
  passFirstRun,
  SIZES,
  screenshot,
  serverScript,
  type SignedInPlayer,
  shown,
  signInNewPlayer,
} from '../support/game';

type Size = { width: number; height: number };
/**
 * The cast to a fixed-length tuple gives both names a definite Size, with no undefined to handle.
 */
const [PHONE, SMALL] = SIZES as [Size, Size, Size];

/**
 * Worn items are listed under their hero and free ones in items_not_equipped, so putting an item
 * on moves it from one list to the other.
 */
interface Account {
  heroes: { user_hero_id: number; items: { user_item_id: number }[] }[];
  items_not_equipped: { user_item_id: number; type: string; rarity_name: string }[];
}

/**
 * The last seven base-36 digits of the time in milliseconds. They repeat after 36^7 ms, about two
 * and a half years, but two calls within the same millisecond give the same value.
 */
const stamp = () => Date.now().toString(36).slice(-7);

/**
 * Returns a new player on the home screen. The nickname is at most four letters of the label plus
 * the seven-character stamp, so "sheet" gives "shee" and 11 characters in all. The reload makes
 * the app start again from the state passFirstRun left.
 */
async function playerAtHome(page: Page, label: string): Promise<SignedInPlayer> {
  const id = stamp();
  const player = await signInNewPlayer(page, `${label}.${id}@duskmarrow.test`);
  await passFirstRun(page, player.token, `${label.slice(0, 4)}${id}`);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return player;
}

/**
 * Reads the account from the server on each call, so the checks do not rest on what the screen
 * claims.
 */
const accountOf = async (page: Page, player: SignedInPlayer) =>
  (await (
    await page.request.get('/v1/users/me', {
      headers: { Authorization: `Bearer ${player.token}` },
    })
  ).json()) as Account;

/** The whole element is within the window. */
async function expectInside(element: Locator, size: Size, where: string) {
  // boundingBox gives null for an element that is not visible. The expect reports that with its
  // place; the return after it is there to narrow the type.
  const box = await element.boundingBox();
  expect(box, where).not.toBeNull();
  if (!box) return;
  expect(box.y, where).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: in a window 800 wide, a right edge at 800.4
  // passes and one at 800.6 fails.
  expect(box.x + box.width, where).toBeLessThanOrEqual(size.width + 0.5);
  expect(box.y + box.height, where).toBeLessThanOrEqual(size.height + 0.5);
}

test.describe('equipping and levelling end in what the player asked, not in an error', () => {
  test.use({ locale: 'en-US', viewport: PHONE });

  test('a second item of a worn type swaps in from the list, and Auto equip keeps the stronger', async ({
    page,
  }) => {
    const player = await playerAtHome(page, 'swap');
    const headers = { Authorization: `Bearer ${player.token}` };
    const gallery = (await (await page.request.get('/v1/items/gallery', { headers })).json()) as {
      items: { id: number; type: string; rarity_name: string }[];
    };
    const boots = (rarity: string) =>
      gallery.items.find((i) => i.type === 'boots' && i.rarity_name === rarity)?.id;
    serverScript(
      'grant.mts',
      String(player.userId),
      JSON.stringify({ items: [boots('common'), boots('legendary')] }),
    );
    // Read while both pairs are still unworn, since mine searches only the free items. The ids
    // found here are then reused for the rest of the test.
    const start = await accountOf(page, player);
    const hero = start.heroes[0]?.user_hero_id;
    const mine = (rarity: string) =>
      start.items_not_equipped.find((i) => i.type === 'boots' && i.rarity_name === rarity)
        ?.user_item_id;
    const [strong, weak] = [mine('legendary'), mine('common')];
    // Lists everything the hero wears, not just boots. Comparing it with a single id therefore
    // also proves that the other pair came off.
    const wornBoots = async () =>
      (await accountOf(page, player)).heroes
        .find((h) => h.user_hero_id === hero)
        ?.items.map((i) => i.user_item_id);
    // Collects failed item calls from here to the end of the test, so an error the screen hides
    // still fails the last check.
    const failures: string[] = [];
    page.on('response', (r) => {
      if (r.url().includes('/v1/items/') && !r.ok()) failures.push(`${r.status()} ${r.url()}`);
    });

    // The list's second Equip swaps: the pair worn goes back into the list.
    await page.goto(`/heroes/${hero}/equip/boots`);
    // The first pass fills the empty slot with the legendary pair; the second swaps in the common
    // one and sends the legendary back to the list. Ending on the weaker pair matters: it gives
    // Auto equip something to improve.
    for (const [put, left] of [
      [strong, weak],
      [weak, strong],
    ]) {
      const answer = page.waitForResponse((r) => r.url().endsWith('/v1/items/equip'));
      await shown(page, `equip-${put}`).click();
      expect((await answer).status()).toBe(200);
      await expect(shown(page, /^equip-\d+$/)).toHaveCount(1);
      await expect(shown(page, `equip-${left}`)).toBeVisible();
      expect(await wornBoots()).toEqual([put]);
    }
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await screenshot(page, 'equip-swapped-800x400.png');

    // Auto equip puts the stronger pair back on, then has nothing to gain: red, sends nothing.
    await page.goto(`/heroes/${hero}`);
    await page.getByText('Items', { exact: true }).filter({ visible: true }).click();
    const auto = page.waitForResponse((r) => r.url().endsWith('/v1/items/equip-multiples'));
    await shown(page, 'auto-equip').click();
    expect((await auto).ok()).toBe(true);
    expect(await wornBoots()).toEqual([strong]);
    // Counting starts after the first Auto equip has been answered, so that call is not included.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/items/equip-multiples')) sent += 1;
    });
    await shown(page, 'auto-equip').click();
    // There is no event to await for a request that is not sent, so half a second is given for one
    // to appear.
    await page.waitForTimeout(500);
    expect(sent).toBe(0);
    expect(await wornBoots()).toEqual([strong]);
    expect(failures).toEqual([]);
  });

  test('at the highest level the level-up is a gray Max level that sends nothing', async ({
    page,
  }) => {
    const player = await playerAtHome(page, 'cap');
    const headers = { Authorization: `Bearer ${player.token}` };
    const gallery = (await (await page.request.get('/v1/items/gallery', { headers })).json()) as {
      items: { id: number }[];
    };
    // Ample gold, so that the price does not stand in the way of the last level-up; the amount
    // still fits a signed 32-bit integer, whose maximum is 2,147,483,647.
    serverScript(
      'grant.mts',
      String(player.userId),
      JSON.stringify({ gold: 2_000_000_000, items: [gallery.items[0]?.id] }),
    );
    // The loop below depends on the state this leaves: one level-up must still be possible for the
    // hero and for the item, and that one must reach the cap.
    serverScript('nearLevelCap.mts', String(player.userId));
    const account = (await (await page.request.get('/v1/users/me', { headers })).json()) as {
      heroes: { user_hero_id: number }[];
      items: { user_item_id: number }[];
    };
    const screens = [
      {
        path: `/heroes/${account.heroes[0]?.user_hero_id}`,
        button: 'hero-level-up',
        call: 'heroes/upgrade',
      },
      {
        path: `/items/${account.items[0]?.user_item_id}`,
        button: 'item-level-up',
        call: 'items/upgrade',
      },
    ];
    // The same two clicks for each screen: the first must succeed and turn the button into Max
    // level, the second must send nothing.
    for (const { path, button, call } of screens) {
      await page.goto(path);
      const levelUp = shown(page, button);
      await expect(levelUp).toContainText('Level up');
      const last = page.waitForResponse((r) => r.url().endsWith(`/v1/${call}`));
      await levelUp.click();
      expect((await last).status()).toBe(200);
      await expect(levelUp).toHaveText('Max level');
      let sent = 0;
      // The first pass's handler stays attached during the second, but each one matches its own
      // call and adds to its own counter.
      page.on('request', (r) => {
        if (r.url().endsWith(`/v1/${call}`)) sent += 1;
      });
      // With force, Playwright skips its checks that the button is enabled, so the click is still
      // attempted on one that is disabled.
      await levelUp.click({ force: true });
      await page.waitForTimeout(500);
      expect(sent, path).toBe(0);
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await screenshot(page, `level-cap-${button}-800x400.png`);
    }
  });
});

test.describe('the smaller points', () => {
  test.use({ locale: 'en-US', viewport: PHONE });

  test('search sends the nickname without its blanks, and leading ones take no characters', async ({
    page,
  }) => {
    await playerAtHome(page, 'trim');
    await page.goto('/arena/search');
    const field = page.getByTestId('search-field');
    // Typed key by key, so the field handles each blank as it comes. The three leading ones are
    // dropped at once, while the two trailing ones stay in the field and are removed only from
    // what is sent.
    await field.pressSequentially('   Rowan  ');
    await expect(field).toHaveValue('Rowan  ');
    // Both waits are set up before Enter, as the request and its answer may follow immediately.
    const asked = page.waitForRequest((r) => r.url().includes('/v1/users/search'));
    const answered = page.waitForResponse((r) => r.url().includes('/v1/users/search'));
    await field.press('Enter');
    // searchParams decodes the query, so a blank sent as a plus sign or as %20 would show up here
    // and fail the comparison.
    expect(new URL((await asked).url()).searchParams.get('nickname')).toBe('Rowan');
    // The answer redraws the list: typing on waits for it, as a player's would.
    await answered;
    await expect(shown(page, 'loading-overlay')).toHaveCount(0);
    // Blanks typed into an empty field do not stay in it, and twelve characters after them
    // are all kept.
    await field.fill('');
    await field.pressSequentially('   ');
    await expect(field).toHaveValue('');
    // Fifteen keys for twelve letters: if the blanks used up room in the field, the end of the
    // alphabet run would be cut off.
    await field.pressSequentially('   abcdefghijkl');
    await expect(field).toHaveValue('abcdefghijkl');
  });

  test('an unread notice is marked in the list, and reading it takes the mark away', async ({
    page,
  }) => {
    const player = await playerAtHome(page, 'news');
    for (const n of [1, 2]) {
      admin(
        'notify',
        '--player',
        String(player.userId),
        '--title-en',
        `News ${n}`,
        '--title-pt',
        `Notícia ${n}`,
        '--message-en',
        `Message ${n}`,
        '--message-pt',
        `Mensagem ${n}`,
      );
    }
    await page.goto('/notifications');
    // The pattern ends right after the number, so it does not match the "-unread" ids; rows and
    // marks are counted separately.
    const rows = shown(page, /^notification-\d+$/);
    await expect(rows).toHaveCount(2);
    await expect(shown(page, /^notification-\d+-unread$/)).toHaveCount(2);
    const read = page.waitForResponse((r) => /\/read$/.test(r.url()));
    await rows.first().click();
    expect((await read).ok()).toBe(true);
    await shown(page, 'back-button').click();
    // One of the two marks is gone and the other remains, so reading one notice must not mark the
    // whole list as read.
    await expect(shown(page, /^notification-\d+-unread$/)).toHaveCount(1);
    // The read row and the unread one differ to the eye: the title's colour and the mark.
    const colours = await rows.evaluateAll((all) =>
      all.map((row) => getComputedStyle(row.querySelector('[dir="auto"]') as Element).color),
    );
    // One colour per row goes into the set: two different colours give size 2, while rows drawn
    // alike would give 1.
    expect(new Set(colours).size).toBe(2);
    await screenshot(page, 'notices-read-and-unread-800x400.png');
  });

  // Registers one test per size, with the size in the title so that a failure names the window.
  for (const size of [PHONE, SMALL]) {
    test(`the chooser's other-account form is whole at ${size.width}x${size.height}`, async ({
      browser,
    }) => {
      // A context of its own replaces the viewport set for the group. As it is opened by hand, the
      // test also closes it.
      const context = await browser.newContext({ locale: 'en-US', viewport: size });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.getByTestId('loading-overlay')).toBeHidden();
      await page.getByTestId('google-sign-in').click();
      await page.getByTestId('i-agree').click();
      await page.getByTestId('google-chooser-other').click();
      for (const id of [
        'google-chooser-email',
        'google-chooser-given-name',
        'google-chooser-family-name',
        'google-chooser-continue',
        'google-chooser-cancel',
      ]) {
        await expect(page.getByTestId(id)).toBeVisible();
        // Visible is not enough, because Playwright also calls an element visible when it lies
        // beyond the window's edge.
        await expectInside(page.getByTestId(id), size, `${id} at ${size.width}x${size.height}`);
      }
      await screenshot(page, `chooser-other-${size.width}x${size.height}.png`);
      // Filled and sent from the form as it stands.
      await page.getByTestId('google-chooser-email').fill(`form.${stamp()}@duskmarrow.test`);
      // The family name is left empty, so the form must also accept being sent without one.
      await page.getByTestId('google-chooser-given-name').fill('Form');
      await page.getByTestId('google-chooser-continue').click();
      await expect(page.getByTestId('signed-routes')).toBeVisible();
      await context.close();
    });
  }

  test('the purchase sheet closes with Escape and with a tap beside it, buying nothing', async ({
    page,
  }) => {
    const player = await playerAtHome(page, 'sheet');
    const before = (await (
      await page.request.get('/v1/users/me', {
        headers: { Authorization: `Bearer ${player.token}` },
      })
    ).json()) as { user: { gems: number } };
    await page.goto('/shop/gems');
    // Locators are looked up again at each use, so these two serve for all three openings of the
    // sheet.
    const sheet = page.getByTestId('test-store-sheet');
    const buy = page.getByTestId('gems-card-302-buy');
    await buy.click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await buy.click();
    await expect(sheet).toBeVisible();
    // A point near the window's top left corner, which has to lie outside the sheet for this to
    // count as a tap beside it.
    await page.mouse.click(5, 5);
    await expect(sheet).toHaveCount(0);
    // Neither closing bought anything, and the shop works on.
    await buy.click();
    await expect(sheet).toBeVisible();
    // The third opening shows that the earlier dismissals left the buy button working; it is
    // cancelled so that the balance can still be compared.
    await page.getByTestId('test-store-cancel').click();
    const after = (await (
      await page.request.get('/v1/users/me', {
        headers: { Authorization: `Bearer ${player.token}` },
      })
    ).json()) as { user: { gems: number } };
    // Compared with the balance read from the server before the shop was opened, so a purchase
    // from any of the three openings would show.
    expect(after.user.gems).toBe(before.user.gems);
  });
});
