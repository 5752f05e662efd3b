import { expect, test } from '@playwright/test';

test('a seeded five-against-five fight plays to its result at speed 3', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(err.message));

  await page.goto('/?battleTest');
  await expect(page.getByTestId('fight-screen')).toBeVisible();
  await expect(page.getByTestId(/^fighter-my-/)).toHaveCount(5);
  await expect(page.getByTestId(/^fighter-opponent-/)).toHaveCount(5);
  // Let a few steps land before the picture of the fight.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'artifacts/battle-fight.png' });

  // About a hundred steps of 300 ms: well under the limit below.
  await expect(page.getByTestId('battle-result')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId('result-my')).toHaveCount(5);
  await page.screenshot({ path: 'artifacts/battle-result.png' });
  expect(problems).toEqual([]);
});
