/*
 * These tests run the browser build's linking object in both directions, from an address to a
 * navigation state and from a state back to an address. Small helpers shape the input and trim the
 * output, so each table row compares plain route names and parameters. No navigator is mounted.
 */
import type { RouteName } from './types';
import { linking, screenPaths } from './linking.web';
import { SIGNED_ROUTES } from './signedScreens';

const toState = (path: string) => linking.getStateFromPath?.(path, linking.config);
/**
 * The last route given is the focused one, and the index points at it.
 */
const toPath = (routes: { name: RouteName; params?: object }[]) =>
  linking.getPathFromState?.(
    { index: routes.length - 1, routes: routes.map((r, i) => ({ ...r, key: `k${i}` })) } as never,
    linking.config as never,
  );
/**
 * A route without parameters shrinks to its name; a refused address gives undefined, not an empty
 * list.
 */
const stack = (path: string) =>
  toState(path)?.routes.map((r) => (r.params ? [r.name, r.params] : r.name));

describe('the browser build’s addresses', () => {
  it('give every route an address of its own', () => {
    const paths = Object.values(screenPaths);
    expect(new Set(paths).size).toBe(paths.length);
    for (const name of SIGNED_ROUTES) expect(screenPaths).toHaveProperty([name]);
  });

  // For `/heroes/12/equip/glooves`, the id is parsed from text to the number 12, and the hero
  // screen below receives only `userHeroId`, the one parameter its own path names.
  it.each<[string, unknown[]]>([
    ['/', ['Home']],
    ['/heroes', ['Home', 'Heroes']],
    ['/campaign/3', ['Home', 'Campaign', ['Campaign/Stages', { campaignId: 3 }]]],
    [
      '/heroes/12/equip/glooves',
      [
        'Home',
        'Heroes',
        ['MyHeroes/HeroDetail', { userHeroId: 12 }],
        ['MyHeroes/AvailableItemsEquip', { userHeroId: 12, itemType: 'glooves' }],
      ],
    ],
    ['/shop/banners/2', ['Home', 'Shop', ['Shop/Banners/Detail', { bannerId: 2 }]]],
    ['/terms-of-use', ['Auth', 'TermsOfUse']],
    // Its record came in memory: the list it was picked from opens instead.
    ['/gallery/hero', ['Home', 'Heroes']],
    ['/notifications/detail', ['Home', 'SystemNotifications']],
  ])('open %s on the screen with the usual screens below it', (path, expected) => {
    expect(stack(path)).toEqual(expected);
  });

  // 2147483648 is one above the largest accepted id, `abc` parses to NaN, and `spoon` is not an
  // item type.
  it.each([
    '/campaign/0',
    '/campaign/-4',
    '/campaign/1.5',
    '/campaign/abc',
    '/campaign/2147483648',
    '/heroes/3/equip/spoon',
    '/nowhere',
  ])('open nothing for %s, so the game starts on its first screen', (path) => {
    expect(toState(path)).toBeUndefined();
  });

  it.each<[{ name: RouteName; params?: object }[], string]>([
    [[{ name: 'Home' }], '/'],
    [
      [
        { name: 'Home' },
        { name: 'Campaign' },
        { name: 'Campaign/Stages', params: { campaignId: 4 } },
      ],
      '/campaign/4',
    ],
    [
      [{ name: 'Home' }, { name: 'Gallery/HeroDetail', params: { hero: { id: 9, name: 'A' } } }],
      '/gallery/hero',
    ],
    [[{ name: 'Auth' }], '/sign-in'],
  ])('write the address of the screen shown', (routes, path) => {
    expect(toPath(routes)).toBe(path);
  });
});
