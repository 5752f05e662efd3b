/*
 * Walks a signed-in player through the game under the pt-BR locale, looking for layout that does
 * not fit and for English rarity words left on screen. A hook makes a new player before each test
 * and puts it in two variables shared by the block, so a test may read `account` only once it is
 * running. The first two tests hand lists of paths to one sweep, the third presses its way into
 * tabs and dialogs, and the last compares the drawn banner with the server's answer. The first
 * three gather their findings in an array and assert it empty at the end, so one run reports every
 * misfit it met.
 */
import { expect, type Page, test } from '@playwright/test';
import { findMisfits, type Misfit } from '../support/fit';
import {
  passFirstRun,
  SIZES,
  screenshot,
  serverScript,
  type SignedInPlayer,
  shown,
  signInNewPlayer,
} from '../support/game';

/** The English rarity names, which the Portuguese game must not show. */
const ENGLISH_RARITY = /\b(COMMON|RARE|EPIC|LEGENDARY|MYTHICAL|DIVINE|Common|Epic|Legendary)\b/;

/**
 * Only the ids that build hero and item addresses are declared. The answer is cast to this shape
 * and not checked at run time.
 */
interface Account {
  heroes: { user_hero_id: number }[];
  items: { user_item_id: number }[];
}

/** A Portuguese player with the means to see every screen full: gold, gems, items. */
async function portuguesePlayer(page: Page, label: string) {
  // The last seven base-36 digits of the millisecond clock repeat only after 36^7 ms, about two
  // and a half years, so runs do not collide on a name. With the label "pt" the player's name
  // comes to nine characters.
  const stamp = Date.now().toString(36).slice(-7);
  const player = await signInNewPlayer(page, `${label}.${stamp}@duskmarrow.test`);
  await passFirstRun(page, player.token, `${label.slice(0, 4)}${stamp}`);
  const headers = { Authorization: `Bearer ${player.token}` };
  // The grant takes item ids, so they are read from the server's gallery first; the first six are
  // enough to fill the list.
  const gallery = (await (await page.request.get('/v1/items/gallery', { headers })).json()) as {
    items: { id: number }[];
  };
  serverScript(
    'grant.mts',
    String(player.userId),
    JSON.stringify({
      gold: 5_000_000,
      gems: 90_000,
      items: gallery.items.slice(0, 6).map((i) => i.id),
    }),
  );
  // Read after the grant, so that the item list can include what was just given.
  const account = (await (await page.request.get('/v1/users/me', { headers })).json()) as Account;
  return { player, account };
}

/** Each screen at each size, from a fresh load and then resized in place: nothing misfits. */
async function sweep(page: Page, paths: readonly string[], label: string) {
  // Findings are collected and not asserted on the spot; a misfit on the first path would
  // otherwise hide those on all later ones.
  const found: (Misfit & { where: string })[] = [];
  const look = async (where: string) => {
    // Lists and pictures settle in well under a second on this server.
    await page.waitForTimeout(1200);
    for (const misfit of await findMisfits(page)) found.push({ ...misfit, where });
    // `innerText` gives the text as rendered, after any CSS upper-casing and without hidden
    // elements, which is why the pattern carries capital forms too.
    const text = await page.locator('body').innerText();
    const english = ENGLISH_RARITY.exec(text);
    // An English word borrows the `cut` kind so that it can sit in the same list as the misfits.
    // Only the first match per look is recorded, so a second word shows up once the first is gone.
    if (english) found.push({ problem: 'cut', text: english[0], detail: 'English', where });
  };
  for (const path of paths) {
    for (const size of SIZES) {
      // Set before the page is opened, so that the first layout is already made at this size and
      // not adapted to it.
      await page.setViewportSize(size);
      await page.goto(path);
      await expect(page.getByTestId('signed-routes')).toBeVisible();
      await look(`${path} loaded at ${size.width}x${size.height}`);
      await screenshot(
        page,
        `pt-${label}${path.replace(/\//g, '-')}-${size.width}x${size.height}.png`,
      );
    }
    // Shrunk and grown again without a reload.
    for (const size of [SIZES[1], SIZES[0]]) {
      // Satisfies the type checker, for which an indexed entry may be undefined. The loading loop
      // has left the window at the last entry of `SIZES`, so this starts from there.
      if (!size) continue;
      await page.setViewportSize(size);
      await look(`${path} resized to ${size.width}x${size.height}`);
    }
  }
  expect(found).toEqual([]);
}

test.describe('the Portuguese game fits and speaks Portuguese', () => {
  test.use({ locale: 'pt-BR' });
  // With three sizes, a path gets five looks of 1.2 seconds; fifteen paths therefore spend 90
  // seconds on waiting alone, before loads and pictures.
  test.setTimeout(6 * 60_000);

  let player: SignedInPlayer;
  let account: Account;
  test.beforeEach(async ({ page }) => {
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block and not as an assignment.
    ({ player, account } = await portuguesePlayer(page, 'pt'));
    expect(player.token).toBeTruthy();
  });

  test('home, the modes and the arena', async ({ page }) => {
    await sweep(
      page,
      [
        '/',
        '/campaign',
        '/campaign/1',
        '/challenges',
        '/dungeons',
        '/underworld',
        '/daily-rewards',
        '/arena',
        '/arena/leagues',
        '/arena/opponents',
        '/arena/log',
        '/arena/search',
        '/arena/defense-team',
      ],
      'modes',
    );
  });

  test('heroes, items, the shop and the account', async ({ page }) => {
    // The account must own at least one hero and one item, or the paths below would end in
    // "undefined".
    const hero = account.heroes[0]?.user_hero_id;
    const item = account.items[0]?.user_item_id;
    await sweep(
      page,
      [
        '/heroes',
        `/heroes/${hero}`,
        '/items',
        `/items/${item}`,
        '/shop',
        '/shop/banners/1',
        '/shop/gold',
        '/shop/shards',
        '/shop/items',
        '/shop/gems',
        '/shop/energy',
        '/shop/chests',
        '/notifications',
        '/friends',
        '/settings',
      ],
      'collection',
    );
  });

  test('the hero tabs, the equip list, confirmations, the team and the fight', async ({ page }) => {
    const hero = account.heroes[0]?.user_hero_id;
    const found: (Misfit & { where: string })[] = [];
    const look = async (where: string) => {
      await page.waitForTimeout(800);
      for (const misfit of await findMisfits(page)) found.push({ ...misfit, where });
    };
    for (const size of SIZES) {
      const at = `${size.width}x${size.height}`;
      await page.setViewportSize(size);
      await page.goto(`/heroes/${hero}`);
      // `exact` and the visibility filter narrow the match to one element, since a click on
      // several matches is an error.
      await page.getByText('Itens', { exact: true }).filter({ visible: true }).click();
      await expect(shown(page, 'auto-equip')).toBeVisible();
      await look(`hero items tab at ${at}`);
      await page.getByText('Status', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'hero-sacrifice').click();
      // The confirmation is looked at and never accepted: the same hero is needed for the equip
      // list and for the next size.
      await look(`sacrifice confirmation at ${at}`);
      await screenshot(page, `pt-sacrifice-confirm-${at}.png`);
      await page.goto(`/heroes/${hero}/equip/sword`);
      await look(`equip list at ${at}`);
      await page.goto('/settings');
      await shown(page, 'settings-delete-account').click();
      // Again left unanswered, because the steps after it still need this account.
      await look(`account deletion at ${at}`);
      await screenshot(page, `pt-delete-account-${at}.png`);
      await page.goto('/challenges');
      // The digits in the pattern keep other ids that begin with "fight-" out, and `first` settles
      // on one of the challenges listed.
      await shown(page, /^fight-\d+$/)
        .first()
        .click();
      await expect(page.getByTestId('team-selection')).toBeVisible();
      await look(`team selection at ${at}`);
    }
    expect(found).toEqual([]);
  });

  test('a banner lists its rates apart from its heroes, in Portuguese, heroes by rarity', async ({
    page,
  }) => {
    const order = ['common', 'rare', 'epic', 'legendary', 'mythical', 'divine'];
    for (const size of SIZES) {
      await page.setViewportSize(size);
      // The wait is set up before the navigation that triggers the request; started afterwards, it
      // could miss the answer.
      const answer = page.waitForResponse((r) => /\/v1\/store\/banners\/1$/.test(r.url()));
      await page.goto('/shop/banners/1');
      const detail = (await (await answer).json()) as {
        heroes: { id: number; rarity_name: string }[];
      };
      const at = `${size.width}x${size.height}`;
      const panel = shown(page, 'banner-rates');
      await expect(panel).toContainText('COMUM:');
      await expect(panel).toContainText('DIVINO:');
      // The grid in rarity order, as the rates run.
      const drawn = await shown(page, /^banner-hero-\d+$/).evaluateAll((cells) =>
        cells.map((c) => Number(c.getAttribute('data-testid')?.replace('banner-hero-', ''))),
      );
      // Turns each hero's rarity into its place in `order`: rare gives 1, divine 5, and a name not
      // in the list gives -1.
      const rarity = new Map(detail.heroes.map((h) => [h.id, order.indexOf(h.rarity_name)]));
      const ranks = drawn.map((id) => rarity.get(id) ?? -1);
      // The copy matters, because `sort` works in place and would otherwise compare the array with
      // itself. Ranks 0, 0, 1, 3 pass, while 0, 2, 1 fail against 0, 1, 2.
      expect(ranks, at).toEqual([...ranks].sort((a, b) => a - b));
      // Catches what sorting cannot: an empty grid, or an unknown hero whose -1 stands first.
      expect(ranks[0], at).toBe(0);
      // The rates stand on their own panel, clear above the first row of heroes.
      const panelBox = await panel.boundingBox();
      const firstHero = await shown(page, /^banner-hero-\d+$/)
        .first()
        .boundingBox();
      if (!panelBox || !firstHero) throw new Error(`the banner detail is not drawn at ${at}`);
      expect(panelBox.y + panelBox.height, at).toBeLessThanOrEqual(firstHero.y);
      // Each rate's label reads on its field, and each field stands out from the panel.
      const looks = await shown(page, /^banner-rate-/).evaluateAll((chips) =>
        chips.map((chip) => ({
          field: getComputedStyle(chip).backgroundColor,
          rim: getComputedStyle(chip).borderTopColor,
          label: getComputedStyle(chip.querySelector('[dir="auto"]') as Element).color,
          panel: getComputedStyle(chip.parentElement?.parentElement as Element).backgroundColor,
        })),
      );
      expect(looks).toHaveLength(6);
      for (const look of looks) {
        // The order of arguments counts: the first colour may be translucent and is laid over the
        // second. Text is held to 4.5 and the rim, which is not text, to 3.
        expect(
          contrast(look.label, look.field),
          `${at}: ${JSON.stringify(look)}`,
        ).toBeGreaterThanOrEqual(4.5);
        expect(
          contrast(look.rim, look.panel),
          `${at}: ${JSON.stringify(look)}`,
        ).toBeGreaterThanOrEqual(3);
      }
      expect(await findMisfits(page), at).toEqual([]);
      await screenshot(page, `pt-banner-detail-${at}.png`);
    }
  });
});

/** The contrast ratio of two computed colours ("rgb(…)" or "rgba(…)" over the other). */
function contrast(a: string, b: string): number {
  // Pulls out the numbers in order, so "rgba(0, 0, 0, 0.5)" becomes 0, 0, 0, 0.5. A colour without
  // a fourth number counts as opaque, and any alpha in `b` is ignored.
  const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
  const [br = 0, bg = 0, bb = 0] = parse(b);
  const [ar = 0, ag = 0, ab = 0, alpha = 1] = parse(a);
  const over = [
    ar * alpha + br * (1 - alpha),
    ag * alpha + bg * (1 - alpha),
    ab * alpha + bb * (1 - alpha),
  ];
  // Relative luminance: each channel is scaled to 0–1, made linear and weighted, giving 0 for
  // black and 1 for white.
  const lum = ([r, g, bl]: number[]) =>
    [r, g, bl]
      .map((v) => (v ?? 0) / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i]!, 0);
  const [hi, lo] = [lum(over), lum([br, bg, bb])].sort((x, y) => y - x) as [number, number];
  // Black on white gives 1.05 / 0.05 = 21. Black at half alpha over white blends to 127.5 a
  // channel, a luminance near 0.214, and so a ratio of about 3.98.
  return (hi + 0.05) / (lo + 0.05);
}
