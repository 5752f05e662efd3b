/*
 * Pins the names each currency goes by, then checks that the lookups lead from those names back to
 * the right kind and reject the rest.
 */
import type { UserProfile } from '@duskmarrow/wire';
import {
  balanceOf,
  kindOfButtonType,
  kindOfPriceIcon,
  kindOfRewardType,
  type ResourceKind,
  resourceKinds,
} from '.';

/**
 * Each balance is a different number, so reading the wrong field gives a wrong result; energy must
 * give 3, not its cap of 120.
 */
const profile = {
  gold: 1,
  gems: 2,
  current_energy: 3,
  max_energy: 120,
  dungeon_coins: 4,
} as UserProfile;

describe('ResourceKind', () => {
  // Each place names a currency its own way; a slip sends a screen to the wrong currency.
  it.each<[ResourceKind, string, string, string[], string, number]>([
    ['gold', 'gold', 'gold', ['gold'], 'Shop/Gold', 1],
    ['gems', 'gems', 'gem', ['gem', 'gems'], 'Shop/Gems', 2],
    ['energy', 'energy', 'energy', ['energy'], 'Shop/Energy', 3],
    [
      'dungeonCoins',
      'dungeonCoin',
      'dungeon_coins',
      ['dungeon_coin', 'dungeon_coins'],
      'Shop/Chests',
      4,
    ],
  ])(
    '%s: button %s, price icon %s, rewards %p, shop %s',
    (kind, button, icon, rewards, route, held) => {
      expect(resourceKinds[kind]).toMatchObject({
        buttonType: button,
        priceIcon: icon,
        shopRoute: route,
      });
      expect(kindOfButtonType(button)).toBe(kind);
      expect(kindOfPriceIcon(icon)).toBe(kind);
      for (const type of rewards) expect(kindOfRewardType(type)).toBe(kind);
      expect(balanceOf(profile, kind)).toBe(held);
      // With no profile the balance is 0 rather than undefined, so it can be compared with a price
      // directly.
      expect(balanceOf(null, kind)).toBe(0);
    },
  );

  // 'Gold' is in the list because matching is exact, including case.
  it.each(['hero', 'hero_shard', 'item', 'xp', 'Gold', 'gloves'])(
    'knows no currency named %p',
    (name) => {
      expect(kindOfRewardType(name)).toBeUndefined();
      expect(kindOfButtonType(name)).toBeUndefined();
      expect(kindOfPriceIcon(name)).toBeUndefined();
    },
  );

  // Each lookup searches its own column of the table: 'gem' is a price icon but not a button type,
  // and 'gems' the reverse.
  it('tells the two names of gems apart where only one is right', () => {
    expect(kindOfButtonType('gem')).toBeUndefined();
    expect(kindOfPriceIcon('gems')).toBeUndefined();
    expect(kindOfButtonType('dungeon_coins')).toBeUndefined();
    expect(kindOfPriceIcon('dungeonCoin')).toBeUndefined();
  });
});
