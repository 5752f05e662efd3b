import type { ItemStatName, ItemStats, RandomSource } from '@duskmarrow/wire';

/** Whole number from min to max, both included; fractional bounds are moved inwards. */
export function getRandomInt(min: number, max: number, random: RandomSource = Math.random): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return low + Math.floor(random() * (high - low + 1));
}

/** Sum of one stat over a list of items. */
export function getAttrByItems(items: readonly ItemStats[], stat: ItemStatName): number {
  let sum = 0;
  for (const item of items) sum += item[stat];
  return sum;
}
