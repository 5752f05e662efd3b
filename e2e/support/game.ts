import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { repoRoot } from './server';

const artifacts = path.join(__dirname, '..', 'artifacts');

/** Keeps a picture of the page among the run's artifacts. */
export async function screenshot(page: Page, name: string) {
  fs.mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, name) });
}

/** Runs an operator command against the running server's own data. */
export function admin(...args: string[]) {
  execFileSync('npm', ['run', 'admin', '-w', 'server', '--', ...args], {
    cwd: repoRoot,
    env: { ...process.env, DATA_DIR: process.env.E2E_DATA_DIR },
    stdio: 'pipe',
  });
}

/** Runs one of this folder's server-side scripts against the running server's own data. */
export function serverScript(script: string, ...args: string[]) {
  serverScriptIn(process.env.E2E_DATA_DIR as string, script, ...args);
}

/** Runs one of this folder's server-side scripts against the data of a server of its own. */
export function serverScriptIn(dataDir: string, script: string, ...args: string[]) {
  execFileSync(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      path.join(__dirname, script),
      ...args,
    ],
    {
      cwd: path.join(repoRoot, 'server'),
      env: { ...process.env, DATA_DIR: dataDir },
      stdio: 'pipe',
    },
  );
}

export interface SignedInPlayer {
  token: string;
  userId: number;
}

/** Signs a brand-new account in through the terms and the chooser, as a player would. */
export async function signInNewPlayer(page: Page, email: string): Promise<SignedInPlayer> {
  await page.goto('/');
  return signInHere(page, email);
}

/** Signs an account in from the sign-in screen shown now, without loading the page again. */
export async function signInHere(page: Page, email: string): Promise<SignedInPlayer> {
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.getByTestId('google-sign-in').click();
  await page.getByTestId('i-agree').click();
  await expect(page.getByTestId('google-account-chooser')).toBeVisible();
  await page.getByTestId('google-chooser-other').click();
  await page.getByTestId('google-chooser-email').fill(email);
  await page.getByTestId('google-chooser-given-name').fill('Rowan');
  await page.getByTestId('google-chooser-family-name').fill('Vale');
  const answer = page.waitForResponse((r) => r.url().endsWith('/v1/auth/google'));
  await page.getByTestId('google-chooser-continue').click();
  const body = (await (await answer).json()) as { token?: string; user?: { id: number } };
  expect(body.token).toBeTruthy();
  await expect(page.getByTestId('signed-routes')).toBeVisible();
  return { token: body.token as string, userId: body.user?.id as number };
}

/** Nickname, tutorial and first roll through the server, so that the app opens on Home. */
export async function passFirstRun(page: Page, token: string, nickname: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const named = await page.request.put('/v1/users/set-nickname', { headers, data: { nickname } });
  expect(named.ok()).toBe(true);
  expect((await named.json()).nickname_already_exists).toBe(false);
  expect((await page.request.get('/v1/users/set-tutorial-completed', { headers })).ok()).toBe(true);
  expect((await page.request.post('/v1/users/first-roll', { headers })).ok()).toBe(true);
}

/** The sizes the game is drawn for, each looked at with the screens under test. */
export const SIZES = [
  { width: 800, height: 400 },
  { width: 640, height: 360 },
  { width: 1280, height: 720 },
];

/** What the player sees: screens further down the stack stay mounted, hidden. */
export const shown = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** Back, on the screen the player sees. */
export async function back(page: Page) {
  await shown(page, 'back-button').click();
}

/** The current screen at every size the game is drawn for, one picture each. */
export async function shots(page: Page, name: string) {
  const start = page.viewportSize();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await screenshot(page, `${name}-${size.width}x${size.height}.png`);
  }
  if (start) await page.setViewportSize(start);
}

/** Fills the empty places of the open battle team with the player's heroes, in their order. */
export async function fillBattleTeam(page: Page) {
  const heroes = page.getByTestId(/^hero-\d+$/);
  const empty = page.getByTestId(/^empty-place-\d$/);
  for (let i = 0; i < (await heroes.count()) && (await empty.count()) > 0; i += 1) {
    const placed = await page.getByTestId(/^place-\d$/).count();
    await heroes.nth(i).click();
    // A click on a hero already placed takes it out: put it back.
    if ((await page.getByTestId(/^place-\d$/).count()) === placed) await heroes.nth(i).click();
  }
}

/**
 * An account made through the server's own calls (an ID token of the development identity
 * provider) and taken through the first run, so that signing it in on a page opens Home.
 */
export async function playerThroughServer(
  page: Page,
  email: string,
  nickname: string,
): Promise<SignedInPlayer> {
  const issued = await page.request.post('/dev/google/id-token', {
    data: { email, given_name: 'Rowan', family_name: 'Vale' },
  });
  expect(issued.ok()).toBe(true);
  const { id_token, user } = (await issued.json()) as { id_token: string; user: { id: string } };
  const signedIn = await page.request.post('/v1/auth/google', {
    data: {
      email,
      first_name: 'Rowan',
      last_name: 'Vale',
      photo: null,
      google_id: user.id,
      device_id: `e2e-${nickname}`,
      language: 'en-us',
      id_token,
    },
  });
  expect(signedIn.ok()).toBe(true);
  const body = (await signedIn.json()) as { token: string; user: { id: number } };
  await passFirstRun(page, body.token, nickname);
  return { token: body.token, userId: body.user.id };
}
