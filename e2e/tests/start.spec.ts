/*
 * Collects console errors and uncaught page errors from before the first navigation, so startup
 * faults count too, and expects none once `auth-routes` shows.
 */
import { expect, test } from '@playwright/test';

test('the game loads without console errors and opens on the sign-in stack', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(msg.text());
  });
  page.on('pageerror', (err) => problems.push(err.message));

  await page.goto('/');
  await expect(page.getByTestId('auth-routes')).toBeVisible();
  expect(problems).toEqual([]);
});
