/*
 * Checks the power sums and the choice of items for automatic equipping. The builders make totals
 * readable: each stat of a hero fills its own decimal digit, while an item carries its whole power
 * in attack. The sums are tested first, since the choice of the strongest item compares those same
 * power figures.
 */
import type { ItemStats, ItemType } from '@duskmarrow/wire';

import {
  getAttrByItems,
  getHeroPower,
  getMostPowerFullItemsNotEquipped,
  getMostPowerfullItemByType,
  getPowerItem,
  getPowerItemsOfHeroes,
  getPowerTeam,
  type HeroWithItems,
  type TypedItem,
} from './power';

// Stats chosen so that every field shows up in a sum by its own digit.
const stats = (attack: number): ItemStats => ({
  attack,
  defense: 10,
  health: 100,
  speed: 1000,
  attack_magic: 10000,
  defense_magic: 100000,
});

/**
 * With the other stats at zero, the item's power equals the number passed in.
 */
const item = (user_item_id: number, type: ItemType, power: number): TypedItem => ({
  user_item_id,
  type,
  attack: power,
  defense: 0,
  health: 0,
  speed: 0,
  attack_magic: 0,
  defense_magic: 0,
});

const hero = (items?: TypedItem[] | null): HeroWithItems => ({
  ...stats(1),
  critical_chance: 1000000,
  critical_damage: 10000000,
  evasion: 100000000,
  items,
});

/**
 * 1 + 10 + 100 and so on up to 100000000: a stat left out of the sum would show as a 0 digit, one
 * counted twice as a 2.
 */
const NINE_STATS = 111111111;

describe('power sums', () => {
  it('adds the six stats of an item', () => {
    expect(getPowerItem(stats(1))).toBe(111111);
  });

  it.each([
    ['no items list', undefined, NINE_STATS],
    ['a null items list', null, NINE_STATS],
    ['no items', [], NINE_STATS],
    ['items of 100 and 50', [item(1, 'sword', 100), item(2, 'boots', 50)], NINE_STATS + 150],
  ])('gives a hero with %s its nine stats plus its items', (_, items, expected) => {
    expect(getHeroPower(hero(items))).toBe(expected);
  });

  it('sums teams and their items', () => {
    const team = [hero([item(1, 'sword', 100)]), hero(), hero([item(2, 'relic', 7)])];
    expect(getPowerTeam(team)).toBe(3 * NINE_STATS + 107);
    expect(getPowerTeam([])).toBe(0);
    expect(getPowerItemsOfHeroes(team)).toBe(107);
    expect(getPowerItemsOfHeroes([])).toBe(0);
  });

  it.each([
    ['attack', 3],
    ['defense', 20],
    ['speed', 2000],
    ['defense_magic', 200000],
  ] as const)('sums %s over items', (stat, expected) => {
    expect(getAttrByItems([stats(1), stats(2)], stat)).toBe(expected);
    expect(getAttrByItems([], stat)).toBe(0);
  });
});

describe('strongest items', () => {
  const items = [
    item(1, 'sword', 50),
    item(2, 'glooves', 30),
    item(3, 'sword', 80),
    item(4, 'relic', 5),
    item(5, 'sword', 80),
    item(6, 'glooves', 10),
    item(7, 'armor', 1),
  ];

  // Items 3 and 5 are both swords of 80; a later equal replaces the earlier one, so 5 is returned.
  it('takes the last of the strongest items of a type', () => {
    expect(getMostPowerfullItemByType(items, 'sword')).toEqual({ user_item_id: 5, power: 80 });
    expect(getMostPowerfullItemByType(items, 'glooves')).toEqual({ user_item_id: 2, power: 30 });
  });

  it('compares types as exact text', () => {
    // The type of an owned item is plain text, so "gloves" compiles here but never equals the key
    // "glooves".
    const misspelt = [{ ...item(9, 'glooves', 10), type: 'gloves' }];
    expect(getMostPowerfullItemByType(misspelt, 'glooves')).toBeNull();
    expect(getMostPowerfullItemByType(items, 'book')).toBeNull();
  });

  it('picks one item per type in slot order', () => {
    // Armor is last in the list yet second in the result: the order comes from the slots, not from
    // the items. Types with no owned item, such as boots, add nothing.
    expect(getMostPowerFullItemsNotEquipped(items)).toEqual([5, 7, 2, 4]);
    expect(getMostPowerFullItemsNotEquipped([])).toEqual([]);
  });

  // The best owned sword has 80. It beats a worn 79, but not a worn 80, because only a strictly
  // stronger item is put on. In the last row the worn relic of 9 also beats the owned 5, leaving
  // armor and glooves.
  it.each([
    ['a weaker worn item is replaced', [item(20, 'sword', 79)], [5, 7, 2, 4]],
    ['a worn item of equal power is kept', [item(20, 'sword', 80)], [7, 2, 4]],
    ['a stronger worn item is kept', [item(20, 'sword', 500), item(21, 'relic', 9)], [7, 2]],
  ])('compares with what the hero wears: %s', (_, worn, expected) => {
    expect(getMostPowerFullItemsNotEquipped(items, worn)).toEqual(expected);
  });
});
