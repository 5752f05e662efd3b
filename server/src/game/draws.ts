// Random draws of heroes: a rarity by published percent rates, then a hero of that rarity.
import type { Random } from './random';
import { RARITIES, type Rarity, type RarityRates, rarityRank } from './rarity';

export interface HasRarity {
  rarity_name: Rarity;
}

/** The rarities a rate table can give, lowest first. */
export function ratedRarities(rates: RarityRates): Rarity[] {
  return RARITIES.filter((r) => (rates[r] ?? 0) > 0);
}

/** One rarity, each with the chance its rate gives it among the rates' total. */
export function drawRarity(rates: RarityRates, random: Random): Rarity {
  const rarities = ratedRarities(rates);
  if (rarities.length === 0) throw new Error('No rarity has a positive rate');
  const total = rarities.reduce((sum, r) => sum + (rates[r] ?? 0), 0);
  let x = random() * total;
  for (const rarity of rarities) {
    x -= rates[rarity] ?? 0;
    if (x < 0) return rarity;
  }
  // Only reached when rounding leaves x at 0 after the last rate.
  return rarities[rarities.length - 1];
}

/** One element, all equally likely. */
export function pickOne<T>(list: readonly T[], random: Random): T {
  if (list.length === 0) throw new Error('Nothing to pick from');
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

export function groupByRarity<T extends HasRarity>(pool: readonly T[]): Record<Rarity, T[]> {
  const groups = Object.fromEntries(RARITIES.map((r) => [r, [] as T[]])) as Record<Rarity, T[]>;
  for (const hero of pool) groups[hero.rarity_name].push(hero);
  return groups;
}

/** Throws when a rarity that the rates can give has no hero in the pool. */
function assertCovered<T extends HasRarity>(groups: Record<Rarity, T[]>, rates: RarityRates) {
  const empty = ratedRarities(rates).filter((r) => groups[r].length === 0);
  if (empty.length > 0) throw new Error(`No hero to draw of rarity ${empty.join(', ')}`);
}

/**
 * `count` heroes drawn one by one: a rarity by `rates`, then any hero of the pool of that
 * rarity. The same hero may come more than once.
 */
export function drawHeroes<T extends HasRarity>(
  pool: readonly T[],
  rates: RarityRates,
  count: number,
  random: Random,
): T[] {
  const groups = groupByRarity(pool);
  assertCovered(groups, rates);
  return Array.from({ length: count }, () => pickOne(groups[drawRarity(rates, random)], random));
}

export interface FirstRollRule {
  /** Heroes in the starting team. */
  size: number;
  rates: RarityRates;
  /** At least one hero of this rarity or higher. */
  atLeast: Rarity;
}

/** The rates of `atLeast` and above only. */
export function ratesFrom(rates: RarityRates, atLeast: Rarity): RarityRates {
  return Object.fromEntries(
    ratedRarities(rates)
      .filter((r) => rarityRank(r) >= rarityRank(atLeast))
      .map((r) => [r, rates[r]]),
  );
}

/**
 * A starting team: `size` rarities drawn by the rule's rates; when none reaches `atLeast`,
 * the last one is drawn again among the rarities from `atLeast` up. The heroes are all
 * different as long as the pool has enough of each rarity.
 */
export function firstRollTeam<T extends HasRarity>(
  pool: readonly T[],
  rule: FirstRollRule,
  random: Random,
): T[] {
  const groups = groupByRarity(pool);
  assertCovered(groups, rule.rates);
  const rarities = Array.from({ length: rule.size }, () => drawRarity(rule.rates, random));
  const floor = rarityRank(rule.atLeast);
  if (rule.size > 0 && !rarities.some((r) => rarityRank(r) >= floor)) {
    rarities[rule.size - 1] = drawRarity(ratesFrom(rule.rates, rule.atLeast), random);
  }
  const left = Object.fromEntries(RARITIES.map((r) => [r, [...groups[r]]])) as Record<Rarity, T[]>;
  return rarities.map((rarity) => {
    if (left[rarity].length === 0) left[rarity] = [...groups[rarity]];
    const index = Math.min(left[rarity].length - 1, Math.floor(random() * left[rarity].length));
    return left[rarity].splice(index, 1)[0];
  });
}
