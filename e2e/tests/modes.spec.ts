import { expect, type Page, type Response, test } from '@playwright/test';
import { passFirstRun, screenshot, serverScript, signInNewPlayer } from '../support/game';

/** One fight at speed 3: a few dozen steps of 300 ms. */
const FIGHT_MS = 90_000;
/** Fights lost in a row before the test gives up: the outcome is drawn in the browser. */
const TRIES = 4;
const FIRST_CHALLENGE = 1;
const COMMON_DUNGEON = 1;
const VIEWPORTS = [
  { width: 800, height: 400 },
  { width: 640, height: 360 },
  { width: 1280, height: 720 },
];

interface OwnedHero {
  user_hero_id: number;
  rarity_name: string;
  level: number;
}

/** A modal as the player sees it: screens further down the stack draw their own copies. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The mode's screen at each of the sizes the game is drawn for. */
async function shootSizes(page: Page, testId: string, name: string) {
  for (const size of VIEWPORTS) {
    await page.setViewportSize(size);
    await expect(page.getByTestId(testId)).toBeVisible();
    await screenshot(page, `${name}-${size.width}x${size.height}.png`);
  }
  await page.setViewportSize(VIEWPORTS[0] as (typeof VIEWPORTS)[number]);
}

/**
 * Fights the open team selection with the chosen heroes and says whether it was won; `started`
 * is the start call to wait for, none for a fight that starts at once.
 */
async function fight(page: Page, team: number[], started?: string): Promise<boolean> {
  await expect(page.getByTestId('team-selection')).toBeVisible();
  for (const id of team) {
    const placed = await page.getByTestId(/^place-\d$/).count();
    if (placed >= team.length) break;
    await page.getByTestId(`hero-${id}`).click();
  }
  const start = started
    ? page.waitForResponse((r) => r.url().endsWith(`/v1/${started}`))
    : Promise.resolve(null);
  await page.getByTestId('fight-button').click();
  const answer = await start;
  if (answer) expect(answer.ok()).toBe(true);
  await expect(page.getByTestId('fight-screen')).toBeVisible();
  for (const from of ['Speed 1x', 'Speed 2x']) {
    const button = page.getByText(from, { exact: true });
    if (await button.isVisible()) await button.click();
  }
  await expect(page.getByTestId('battle-result')).toBeVisible({ timeout: FIGHT_MS });
  return page.getByText('Victory', { exact: true }).isVisible();
}

/** Opens a fight with `openFight` and fights it until a win; answers the reward call's answer. */
async function winOnce(
  page: Page,
  openFight: () => Promise<void>,
  team: number[],
  { started, reward }: { started?: string; reward: string },
): Promise<Response> {
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    const claimed = page
      .waitForResponse(
        (r) => r.url().endsWith(`/v1/${reward}`) && r.request().method() === 'POST',
        {
          timeout: FIGHT_MS * 2,
        },
      )
      .catch(() => null);
    await openFight();
    if (await fight(page, team, started)) {
      const answer = await claimed;
      if (!answer) throw new Error(`the won fight sent no ${reward}`);
      expect(answer.ok()).toBe(true);
      // The server's replay of the fight on screen agrees with it.
      expect(((await answer.json()) as { winner: string }).winner).toBe('attacker');
      return answer;
    }
    await page.getByTestId('battle-result').getByText('Continue', { exact: true }).click();
  }
  throw new Error(`lost ${TRIES} fights in a row`);
}

/** Claims the rewards modal over the result, then leaves the result. */
async function claimAndClose(page: Page, shot: string) {
  const rewards = shown(page, 'rewards-modal');
  await expect(rewards).toBeVisible();
  await screenshot(page, shot);
  await rewards.getByText('Claim', { exact: true }).click();
  await expect(shown(page, 'rewards-modal')).toHaveCount(0);
  await page.getByTestId('battle-result').getByText('Continue', { exact: true }).click();
}

const backHome = async (page: Page) => {
  await page.getByTestId('back-button').filter({ visible: true }).first().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
};

test.describe('challenges, dungeons and the underworld in the browser', () => {
  test.use({ locale: 'en-US' });

  test('a player wins a challenge shard, a dungeon drop and two underworld floors', async ({
    page,
  }) => {
    test.setTimeout(15 * 60_000);
    const stamp = String(Date.now());
    const player = await signInNewPlayer(page, `modes.${stamp}@duskmarrow.test`);
    await passFirstRun(page, player.token, `Mode${stamp.slice(-8)}`);
    const headers = { Authorization: `Bearer ${player.token}` };

    // A team strong enough for the first fights of each mode, and the energy for them.
    const gallery = await page.request.get('/v1/heroes/gallery', { headers });
    const strongest = (
      (await gallery.json()) as { heroes: (OwnedHero & { id: number; is_only_event: number })[] }
    ).heroes
      .filter((h) => !h.is_only_event && ['divine', 'mythical'].includes(h.rarity_name))
      .slice(0, 5)
      .map((h) => h.id);
    serverScript(
      'grant.mts',
      String(player.userId),
      JSON.stringify({ heroes: strongest, energy: 60 }),
    );
    const me = await page.request.get('/v1/users/me', { headers });
    const owned = ((await me.json()) as { heroes: OwnedHero[] }).heroes;
    const team = owned
      .filter((h) => ['divine', 'mythical'].includes(h.rarity_name))
      .map((h) => h.user_hero_id)
      .slice(0, 5);
    expect(team).toHaveLength(5);
    serverScript('seedDungeonDrop.mts', String(player.userId), String(COMMON_DUNGEON));

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Challenges: the shard count of the first standing challenge rises by one.
    await page.getByTestId('home-menu-challenges').click();
    await expect(page.getByTestId(`fight-${FIRST_CHALLENGE}`)).toBeVisible();
    const progress = page.getByTestId(`challenge-${FIRST_CHALLENGE}-progress`);
    const [before, required] = (await progress.innerText()).split('/').map(Number);
    await shootSizes(page, 'challenges-screen', 'challenges');
    await winOnce(page, () => page.getByTestId(`fight-${FIRST_CHALLENGE}`).click(), team, {
      started: 'challenges/start-battle',
      reward: 'challenges/get-reward',
    });
    await claimAndClose(page, 'challenges-rewards.png');
    await expect(progress).toHaveText(`${(before ?? 0) + 1}/${required}`);
    await backHome(page);

    // Dungeons: the seeded roll drops an item beside the rarity's coins.
    await page.getByTestId('home-menu-dungeons').click();
    await expect(page.getByTestId(`fight-${COMMON_DUNGEON}`)).toBeVisible();
    const coinsShown = Number(
      await page.getByTestId(`dungeon-${COMMON_DUNGEON}-coins`).innerText(),
    );
    await shootSizes(page, 'dungeons-screen', 'dungeons');
    await page.getByTestId(`dungeon-${COMMON_DUNGEON}-items`).click();
    await expect(page.getByTestId('dungeon-items-grid')).toBeVisible();
    await shootSizes(page, 'dungeon-items-screen', 'dungeon-items');
    await page.getByTestId('back-button').filter({ visible: true }).first().click();
    const answer = await winOnce(
      page,
      () => page.getByTestId(`fight-${COMMON_DUNGEON}`).click(),
      team,
      { started: 'dungeons/start-battle', reward: 'dungeons/get-reward' },
    );
    const paid = (await answer.json()) as {
      rewards: { type: string; amount: number }[];
      item?: { user_item_id: number };
      user: { dungeon_coins: number };
    };
    expect(paid.rewards).toContainEqual({ type: 'dungeon_coins', amount: coinsShown });
    expect(paid.item).toBeDefined();
    await expect(shown(page, 'rewards-modal').getByTestId('item-frame')).toHaveCount(1);
    await claimAndClose(page, 'dungeons-rewards.png');
    await expect(page.getByTestId('resource-dungeonCoin')).toContainText(
      String(paid.user.dungeon_coins),
    );
    await backHome(page);

    // The underworld: two floors climbed, each claim with its fight's own key and floor.
    await page.getByTestId('home-underworld').click();
    const subtitle = page.getByTestId('underworld-subtitle');
    await expect(subtitle).toHaveText(/^Floor 1 - Enemy Lv 1$/);
    await shootSizes(page, 'underworld-screen', 'underworld');
    const keys: string[] = [];
    for (const floor of [1, 2]) {
      const won = await winOnce(page, () => page.getByTestId('underworld-fight').click(), team, {
        reward: 'underworld',
      });
      keys.push((await won.request().headerValue('idempotency-key')) ?? '');
      // The claim names the floor fought, so that it is never paid as another.
      expect(won.request().postDataJSON()).toMatchObject({ floor });
      expect(
        ((await won.json()) as { stage: { infos: { stage: number } } }).stage.infos.stage,
      ).toBe(floor + 1);
      await claimAndClose(page, `underworld-rewards-${floor}.png`);
      await expect(subtitle).toHaveText(new RegExp(`^Floor ${floor + 1} - `));
    }
    expect(keys.every(Boolean)).toBe(true);
    expect(new Set(keys).size).toBe(2);
    await screenshot(page, 'underworld-floor-3.png');
  });
});
