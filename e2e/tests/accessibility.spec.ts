/*
 * Walks the game's screens and asks Chromium, over its DevTools protocol, what it would tell a
 * screen reader about each focusable node. focusableControls collects those nodes, and
 * unnamedOrRoleless waits for a screen to settle and turns the unsuitable ones into readable
 * lines. The first test gathers these lines over the sign-in page and the main screens and expects
 * none. The second looks up controls by their Portuguese names instead.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { passFirstRun, signInNewPlayer } from '../support/game';

/** Roles a screen reader offers as something to press, tick or slide. */
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'slider', 'textbox']);

/**
 * The role and name are the browser's computed values; testId and html only help a reader of a
 * failure find the element.
 */
interface Control {
  role: string;
  name: string;
  testId: string | null;
  html: string;
}

/**
 * Every control of the page as the browser hands it to a screen reader: each node it can focus,
 * with the role and the name it computed (from the control's own label or the text inside it).
 */
async function focusableControls(cdp: CDPSession): Promise<Control[]> {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const controls: Control[] = [];
  for (const node of nodes) {
    // Ignored nodes are not exposed to assistive technology, and a node without a DOM id could not
    // be described below.
    if (node.ignored || node.backendDOMNodeId === undefined) continue;
    const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value);
    if (!focusable) continue;
    const role = String(node.role?.value ?? '');
    // The page itself takes focus too, and is no control.
    if (role === 'RootWebArea') continue;
    const { node: dom } = await cdp.send('DOM.describeNode', {
      backendNodeId: node.backendDOMNodeId,
    });
    // The protocol returns attributes as one flat list of alternating names and values, so the
    // value sits right after its name.
    const attrs = dom.attributes ?? [];
    const at = attrs.indexOf('data-testid');
    controls.push({
      role,
      name: String(node.name?.value ?? '').trim(),
      testId: at === -1 ? null : (attrs[at + 1] ?? null),
      html: `<${dom.localName} ${attrs.join(' ').slice(0, 120)}>`,
    });
  }
  return controls;
}

/** The controls of the screen shown now that a screen reader could not offer or name. */
async function unnamedOrRoleless(page: Page, cdp: CDPSession, screen: string, ready: Locator) {
  await expect(ready.filter({ visible: true }).first()).toBeVisible();
  // Reading the tree while the overlay is still up could catch a screen that is not finished.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const controls = await focusableControls(cdp);
  // Without this, a screen with no controls would yield an empty list and pass unnoticed.
  expect(controls.length, `${screen}: no control found at all`).toBeGreaterThan(0);
  return controls
    .filter((c) => !CONTROL_ROLES.has(c.role) || c.name === '')
    .map((c) => `${screen}: ${c.testId ?? c.html} has role "${c.role}", name "${c.name}"`);
}

/** The main screens by address, each with what shows once it is drawn. */
const SCREENS: readonly { path: string; ready: (page: Page) => Locator }[] = [
  { path: '/', ready: (page) => page.getByTestId('home-screen') },
  { path: '/campaign', ready: (page) => page.getByTestId('campaign-screen') },
  { path: '/campaign/1', ready: (page) => page.getByTestId('campaign-stages-screen') },
  { path: '/heroes', ready: (page) => page.getByTestId('my-heroes-grid') },
  { path: '/items', ready: (page) => page.getByRole('tab').first() },
  { path: '/shop', ready: (page) => page.getByTestId('shop-screen') },
  { path: '/arena', ready: (page) => page.getByTestId('arena-screen') },
  { path: '/dungeons', ready: (page) => page.getByTestId('dungeons-screen') },
  { path: '/settings', ready: (page) => page.getByTestId('settings-screen') },
  { path: '/notifications', ready: (page) => page.getByTestId('system-notifications-screen') },
  { path: '/friends', ready: (page) => page.getByTestId('friends-screen') },
];

test.describe('every control is offered to a screen reader as one, with a name', () => {
  test('on the sign-in page and the main screens', async ({ page }) => {
    // The walk loads many pages in one test, so it gets three minutes in place of the configured
    // 60 seconds.
    test.setTimeout(3 * 60_000);
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/');
    // The sign-in page has to be examined first, since the steps below leave the browser signed
    // in.
    const faults = await unnamedOrRoleless(page, cdp, '/sign-in', page.getByTestId('auth-screen'));
    await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();

    // The last six base-36 digits of the time in milliseconds repeat only after 36^6 ms, about 25
    // days, which keeps emails and nicknames distinct between runs.
    const stamp = Date.now().toString(36).slice(-6);
    const { token } = await signInNewPlayer(page, `a11y.${stamp}@duskmarrow.test`);
    await passFirstRun(page, token, `Ally${stamp}`);
    for (const { path, ready } of SCREENS) {
      await page.goto(path);
      faults.push(...(await unnamedOrRoleless(page, cdp, path, ready(page))));
    }
    // Comparing once at the end makes a failure list the faults of all the screens together.
    expect(faults).toEqual([]);
  });

  test('picture-only controls are named in the player’s language', async ({ browser }) => {
    // The locale belongs to a browser context, so this test opens its own and closes it at the
    // end.
    const context = await browser.newContext({ locale: 'pt-BR' });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Fazer login com o Google' })).toBeVisible();

    const stamp = Date.now().toString(36).slice(-6);
    const { token } = await signInNewPlayer(page, `a11y.pt.${stamp}@duskmarrow.test`);
    await passFirstRun(page, token, `Alpt${stamp}`);
    await page.goto('/');
    // The energy figures vary, so that name is a pattern; exact matching applies only to the plain
    // strings.
    for (const name of ['Configurações', 'Notificações', 'Amigos', /^Energia \d+\/\d+$/]) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.goto('/settings');
    // Screens further down the stack stay mounted while hidden, so the visible filter picks out
    // the back button in view.
    await expect(
      page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Música' })).toBeVisible();
    await context.close();
  });
});
