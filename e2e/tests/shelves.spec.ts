/*
 * Plays the item and shard shops in a browser against a server whose clock the tests move through
 * a small offset file. The extended `test` starts that server for the worker, passes it on as
 * `shifted` and points the page's base address at it. Each test sets a server time, brings a new
 * player with gold to the shop menu, and then compares the shelf before a day turn with the one
 * after it, using both the server's answers and the screen. The server and its clock outlive a
 * single test, so the times rise through the document: days 1 and 2 in the first test, days 3 and
 * 4 in the second.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test as base, expect, type Page, type Response } from '@playwright/test';
import { passFirstRun, serverScriptIn, shots, shown, signInNewPlayer } from '../support/game';
import { type RunningServer, startServer } from '../support/server';

// The shard and item shelves priced in gold turn at the start of the server day. These tests
// run a server of their own whose clock they move across that turn.

const DAY_MS = 24 * 60 * 60 * 1000;
/** How long before the turn the items screen opens: time to see the old shelf first. */
const LEAD_MS = 12_000;

interface Prices {
  price_gold: number;
}
type ItemOffer = Prices & { store_items_id: number };
type ShardOffer = Prices & { store_heroes_shards_id: number };

interface ShiftedServer extends RunningServer {
  /** Sets the server's clock to `at` (epoch milliseconds); it runs on from there. */
  setTime(at: number): Promise<void>;
}

/**
 * Worker scope means one server start serves the worker's tests, and a clock set by one test stays
 * set for the next. A test must therefore set its own time before it does anything else.
 */
const test = base.extend<object, { shifted: ShiftedServer }>({
  shifted: [
    // biome-ignore lint/correctness/noEmptyPattern: a worker fixture that needs no other
    async ({}, use) => {
      // A new temporary directory gives every worker its own clock file, so two workers cannot
      // move each other's time.
      const shiftFile = path.join(
        fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-clock-')),
        'shift',
      );
      // Zero is the real time. The file is written before the server starts, so the preloaded
      // clock finds a number in it from its first read.
      fs.writeFileSync(shiftFile, '0');
      // `--require` makes Node load the clock module ahead of the server's own script. The path is
      // built from `__dirname`, so it holds from whatever directory the server starts in.
      const server = await startServer({
        NODE_OPTIONS: `--require ${path.join(__dirname, '..', 'support', 'shiftedClock.cjs')}`,
        CLOCK_SHIFT_FILE: shiftFile,
        WORKERS: '1',
      });
      await use({
        ...server,
        async setTime(at) {
          // The file holds a distance from the real clock, not a time. At 10:00 UTC, `dayStart(1)
          // - 3 * 60_000` lies 13 h 57 min ahead, so 50220000 is written.
          fs.writeFileSync(shiftFile, String(at - Date.now()));
          // The server reads the shift again every 50 ms.
          await new Promise((resolve) => setTimeout(resolve, 200));
        },
      });
      // Code after `use` runs once the worker is done with the fixture. The server is signalled
      // first, then its data and the clock directory go.
      server.child.kill('SIGTERM');
      fs.rmSync(server.dataDir, { recursive: true, force: true });
      fs.rmSync(path.dirname(shiftFile), { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  // Because the base address depends on `shifted`, relative addresses such as `/` reach this
  // server and not the one the other specs use.
  baseURL: async ({ shifted }, use) => use(shifted.url),
});

/** The start of the day `days` after today's, by the real clock. */
const dayStart = (days: number) => (Math.floor(Date.now() / DAY_MS) + days) * DAY_MS;

/**
 * Call it before the action that causes the request, since it sees only answers that arrive later.
 * The limit is 12 s + 30 s = 42 s, as one caller waits for the day itself to turn. A purchase does
 * not match: its address ends in `/buy`.
 */
const listed = (page: Page, path: string) =>
  page.waitForResponse((r) => r.url().endsWith(`/v1/${path}`) && r.request().method() === 'GET', {
    timeout: LEAD_MS + 30_000,
  });

/**
 * Set the server time first: the account is created at whatever time the server then has. The page
 * ends on the shop menu with no shelf opened by this helper.
 */
async function richPlayer(page: Page, shifted: ShiftedServer, tag: string) {
  const stamp = Date.now().toString(36);
  const player = await signInNewPlayer(page, `shelves.${tag}.${stamp}@duskmarrow.test`);
  await passFirstRun(page, player.token, `Shelf${stamp.slice(-7)}`);
  // The grant goes into the server's data behind the page's back, so the reload below is what
  // brings the new balance to the screen.
  serverScriptIn(shifted.dataDir, 'grant.mts', String(player.userId), '{"gold":100000}');
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-menu-shop').click();
}

/**
 * Sorts by number so that two shelves with the same offers compare equal in any order; the default
 * sort would put 10 before 9.
 */
const goldIds = <O>(offers: O[], id: (o: O) => number) => offers.map(id).sort((a, b) => a - b);

test.describe('shop shelves across the server day', () => {
  test.use({ locale: 'en-US' });

  test('an open item shop turns its gold shelf with the day and sells from the new one', async ({
    page,
    shifted,
  }) => {
    test.setTimeout(3 * 60_000);
    // Sign-in and first run take place on the day before the one whose shelf is read, with three
    // minutes to spare before the turn.
    await shifted.setTime(dayStart(1) - 3 * 60_000);
    await richPlayer(page, shifted, 'turn');

    await shifted.setTime(dayStart(2) - LEAD_MS);
    const first = listed(page, 'store/items');
    await shown(page, 'shop-menu-items').click();
    const before = (await (await first).json()) as {
      itemsWithGold: ItemOffer[];
      validForMs: number;
    };
    // Opened 12 s before the turn, the shelf can have at most 12000 ms left. A larger value would
    // mean that the moved clock did not reach the answer.
    expect(before.validForMs).toBeLessThanOrEqual(LEAD_MS);
    const old = goldIds(before.itemsWithGold, (o) => o.store_items_id);
    await expect(shown(page, `items-offer-${old[0]}`)).toBeVisible();

    // Nobody touches the screen: it asks again once the day has turned.
    const turned: Response = await listed(page, 'store/items');
    const after = (await turned.json()) as { itemsWithGold: ItemOffer[] };
    const fresh = goldIds(after.itemsWithGold, (o) => o.store_items_id);
    // The shelves must differ but may share offers. With old ids 3, 8, 12 and fresh ids 3, 9, 12,
    // the loop below expects only 8 to be gone from the screen.
    expect(fresh).not.toEqual(old);
    await expect(shown(page, `items-offer-${fresh[0]}`)).toBeVisible();
    for (const id of old.filter((i) => !fresh.includes(i))) {
      await expect(shown(page, `items-offer-${id}`)).toHaveCount(0);
    }
    await shown(page, `items-offer-${fresh[0]}`).scrollIntoViewIfNeeded();
    await shots(page, 'shop-items-turned');

    const bought = page.waitForResponse((r) => r.url().endsWith('/v1/store/items/buy'));
    await shown(page, `items-offer-${fresh[0]}-buy`).click();
    expect((await bought).status()).toBe(200);
    await expect(shown(page, 'rewards-modal')).toBeVisible();
  });

  test('a shard offer refused because the shelf turned asks for today’s shelf and says so', async ({
    page,
    shifted,
  }) => {
    test.setTimeout(3 * 60_000);
    // One minute past the turn leaves almost a whole day, so the shelf cannot turn by itself while
    // the test prepares.
    await shifted.setTime(dayStart(3) + 60_000);
    await richPlayer(page, shifted, 'refused');
    const first = listed(page, 'store/heroes-shards');
    await shown(page, 'shop-menu-shards').click();
    const before = (await (await first).json()) as { shardsWithGold: ShardOffer[] };
    const old = goldIds(before.shardsWithGold, (o) => o.store_heroes_shards_id);
    await expect(shown(page, `shards-offer-${old[0]}`)).toBeVisible();

    // The phone slept through the turn: its screen still shows yesterday's shelf.
    await shifted.setTime(dayStart(4) + 60_000);
    // Both waits stand before the press, because the refusal and the new shelf request follow from
    // that single click. Only the server's clock moved, so the page has no sign of the new day
    // until the 403.
    const refused = page.waitForResponse((r) => r.url().endsWith('/v1/store/heroes-shards/buy'));
    const again = listed(page, 'store/heroes-shards');
    await shown(page, `shards-offer-${old[0]}-buy`).click();
    expect((await refused).status()).toBe(403);
    const after = (await (await again).json()) as { shardsWithGold: ShardOffer[] };
    const fresh = goldIds(after.shardsWithGold, (o) => o.store_heroes_shards_id);
    expect(fresh).not.toContain(old[0]);

    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('That offer is gone: the shop now shows today’s offers');
    await expect(page.getByText('An error has occurred, please try again')).toHaveCount(0);
    await expect(shown(page, `shards-offer-${fresh[0]}`)).toBeVisible();
    await expect(shown(page, `shards-offer-${old[0]}`)).toHaveCount(0);
    await shown(page, `shards-offer-${fresh[0]}`).scrollIntoViewIfNeeded();
    await shots(page, 'shop-shards-offer-gone');

    // Made only after the refusal has been read; an earlier wait on this address would have caught
    // the 403 instead.
    const bought = page.waitForResponse((r) => r.url().endsWith('/v1/store/heroes-shards/buy'));
    await shown(page, `shards-offer-${fresh[0]}-buy`).click();
    expect((await bought).status()).toBe(200);
    await expect(shown(page, 'rewards-modal')).toBeVisible();
  });
});
