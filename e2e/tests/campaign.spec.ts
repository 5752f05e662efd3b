import { expect, type Page, test } from '@playwright/test';
import { fillBattleTeam, passFirstRun, screenshot, shown, signInNewPlayer } from '../support/game';

/** One fight at speed 3 with a small first team: a few dozen steps of 300 ms. */
const FIGHT_MS = 90_000;
const FIRST_STAGE = 101;
const SECOND_STAGE = 102;
/** Fights lost in a row before the test gives up: the outcome is drawn in the browser. */
const TRIES = 4;

interface LevelUpInfo {
  isLevelUp: boolean;
  level: number;
  max_energy: number;
}

/** The stages screen's header energy, read from its "current/max" text. */
async function headerEnergy(page: Page): Promise<number> {
  const button = page.getByTestId('campaign-stages-screen').getByText(/^\d+\/\d+$/);
  return Number((await button.innerText()).split('/')[0]);
}

/** Opens a stage's fight with the whole first team, fights it and says whether it was won. */
async function fightStage(page: Page, stageId: number): Promise<boolean> {
  await page.getByTestId(`fight-${stageId}`).click();
  await expect(page.getByTestId('team-selection')).toBeVisible();
  // The team is kept between fights: fill only the places still empty.
  await fillBattleTeam(page);
  const start = page.waitForResponse((r) => r.url().endsWith('/v1/campaigns/stage/start'));
  await page.getByTestId('fight-button').click();
  const started = await start;
  expect(started.ok()).toBe(true);
  // The start sends the placed heroes and answers the seed the fight is played from.
  const sent = started.request().postDataJSON() as { team: { order: number }[] };
  expect(sent.team.length).toBeGreaterThan(0);
  expect(((await started.json()) as { seed: number }).seed).toEqual(expect.any(Number));
  await expect(page.getByTestId('fight-screen')).toBeVisible();
  // The speed is kept too: step up to 3 only from a slower one.
  for (const from of ['Speed 1x', 'Speed 2x']) {
    const button = page.getByText(from, { exact: true });
    if (await button.isVisible()) await button.click();
  }
  await expect(page.getByTestId('battle-result')).toBeVisible({ timeout: FIGHT_MS });
  return page.getByText('Victory', { exact: true }).isVisible();
}

/** Level-up modal first when the answer reports one, then the rewards modal, then Claim. */
async function claim(page: Page, info: LevelUpInfo, shot?: string) {
  if (info.isLevelUp) {
    const modal = shown(page, 'level-up-modal');
    await expect(modal).toBeVisible();
    await expect(shown(page, 'rewards-modal')).toHaveCount(0);
    await expect(modal.getByText(`Max Energy Increased to ${info.max_energy}`)).toBeVisible();
    await modal.getByText('Continue', { exact: true }).click();
  }
  const rewards = shown(page, 'rewards-modal');
  await expect(rewards).toBeVisible();
  if (shot) await screenshot(page, shot);
  await rewards.getByText('Claim', { exact: true }).click();
  await expect(page.getByTestId('rewards-modal')).toHaveCount(0);
}

test.describe('the campaign in the browser', () => {
  test.use({ locale: 'en-US' });

  test('a new player wins the first stage, claims it, opens the next and auto-wins', async ({
    page,
  }) => {
    test.setTimeout(8 * 60_000);
    const stamp = String(Date.now());
    const { token } = await signInNewPlayer(page, `campaign.${stamp}@duskmarrow.test`);
    await passFirstRun(page, token, `Camp${stamp.slice(-8)}`);
    await page.reload();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('home-menu-campaign').click();
    await expect(page.getByTestId('campaign-screen')).toBeVisible();
    await expect(
      page.getByTestId('campaign-screen').getByText('Campaign', { exact: true }),
    ).toBeVisible();
    // Only the first map is open to a new player.
    await expect(page.getByTestId('map-1')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('map-2')).toHaveCSS('opacity', '0.3');
    await page.getByTestId('map-1').click();

    await expect(page.getByTestId('campaign-stages-screen')).toBeVisible();
    await expect(page.getByTestId(`fight-${FIRST_STAGE}`)).toBeVisible();
    await expect(page.getByTestId(`fight-${SECOND_STAGE}`)).toHaveCount(0);
    await screenshot(page, 'campaign-stages.png');

    let info: LevelUpInfo | null = null;
    for (let attempt = 0; attempt < TRIES && info === null; attempt += 1) {
      const reward = page
        .waitForResponse((r) => r.url().endsWith('/v1/campaigns/stage/get-rewards'), {
          timeout: FIGHT_MS,
        })
        .catch(() => null);
      const won = await fightStage(page, FIRST_STAGE);
      if (!won) {
        await page.getByTestId('battle-result').getByText('Continue', { exact: true }).click();
        continue;
      }
      const answer = await reward;
      if (!answer) throw new Error('the won stage sent no reward call');
      expect(answer.ok()).toBe(true);
      const body = (await answer.json()) as { levelUpInfos: LevelUpInfo; winner: string };
      // The server's replay of the fight on screen agrees with it.
      expect(body.winner).toBe('attacker');
      info = body.levelUpInfos;
    }
    if (info === null) throw new Error(`the first stage was lost ${TRIES} times in a row`);
    await claim(page, info, 'campaign-rewards.png');

    await page.getByTestId('battle-result').getByText('Continue', { exact: true }).click();
    await expect(page.getByTestId(`stage-${FIRST_STAGE}-check`)).toBeVisible();
    await expect(page.getByTestId(`fight-${SECOND_STAGE}`)).toBeVisible();

    // Auto win spends the stage's energy, as the header shows; it wins again until a level-up
    // comes, whose modal shows before the rewards over the stage list.
    let energy = await headerEnergy(page);
    let levelled = info.isLevelUp;
    for (let round = 0; round < 12 && !levelled; round += 1) {
      const answer = page.waitForResponse((r) => r.url().endsWith('/v1/campaigns/stage/auto-win'));
      await page.getByTestId(`auto-win-${FIRST_STAGE}`).click();
      const body = (await (await answer).json()) as {
        levelUpInfos: LevelUpInfo;
        user: { current_energy: number };
      };
      await claim(page, body.levelUpInfos);
      await expect.poll(() => headerEnergy(page)).toBe(body.user.current_energy);
      // A level-up refills the energy; any other win spends it.
      if (!body.levelUpInfos.isLevelUp) expect(body.user.current_energy).toBeLessThan(energy);
      energy = body.user.current_energy;
      levelled = body.levelUpInfos.isLevelUp;
    }
    expect(levelled).toBe(true);
    await expect(page.getByTestId('campaign-stages-screen')).toBeVisible();
  });
});
