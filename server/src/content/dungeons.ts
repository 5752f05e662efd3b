// The dungeons: one for each rarity. Each fields a team drawn from the heroes of its rarity and
// the one below, at levels within its range, and may drop one of the items of its rarity. Ids
// are fixed for good: fights and the players' rolls point at them.
import type { DungeonRules } from '../game/dungeons';
import { type Rarity, RARITIES } from '../game/rarity';
import { ITEMS } from './items';
import { rosterOf } from './rosters';

export interface DungeonContent extends DungeonRules {
  id: number;
  rarity: Rarity;
  energyCost: number;
  /** The heroes its teams are drawn from, by slug. */
  roster: readonly string[];
}

interface DungeonPlan {
  dropRate: number;
  levels: [number, number];
  teamSize: number;
  energyCost: number;
  itemLevels: [number, number];
}

// The first is won by a new player's first team; each next one asks for a stronger team and
// pays more coins and rarer items, less often.
const PLANS: Record<Rarity, DungeonPlan> = {
  common: { dropRate: 30, levels: [1, 3], teamSize: 3, energyCost: 4, itemLevels: [1, 3] },
  rare: { dropRate: 25, levels: [8, 15], teamSize: 4, energyCost: 5, itemLevels: [1, 5] },
  epic: { dropRate: 20, levels: [18, 30], teamSize: 5, energyCost: 6, itemLevels: [2, 8] },
  legendary: { dropRate: 15, levels: [32, 50], teamSize: 5, energyCost: 7, itemLevels: [3, 12] },
  mythical: { dropRate: 10, levels: [52, 75], teamSize: 5, energyCost: 8, itemLevels: [5, 16] },
  divine: { dropRate: 5, levels: [78, 100], teamSize: 5, energyCost: 10, itemLevels: [8, 20] },
};

export const DUNGEONS: readonly DungeonContent[] = RARITIES.map((rarity, i) => {
  const plan = PLANS[rarity];
  return {
    id: i + 1,
    rarity,
    energyCost: plan.energyCost,
    dropRate: plan.dropRate,
    minLevel: plan.levels[0],
    maxLevel: plan.levels[1],
    teamSize: plan.teamSize,
    items: ITEMS.filter((item) => item.rarity === rarity).map((item) => item.id),
    itemLevels: plan.itemLevels,
    roster: rosterOf(rarity),
  };
});

export function findDungeon(id: number): DungeonContent | undefined {
  return DUNGEONS.find((d) => d.id === id);
}
