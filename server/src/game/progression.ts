// Player levels: how much experience each level takes, what it raises and what it grants.
import type { LevelUpInfo, RewardEntry } from '@duskmarrow/wire';

export const MAX_LEVEL = 100;

/** Experience needed to go from `level` to the next one. */
export function xpToNextLevel(level: number): number {
  return Math.round(100 * level ** 1.5);
}

/** The energy cap at a level. */
export function maxEnergyForLevel(level: number): number {
  return 30 + 2 * (level - 1);
}

/** What reaching `level` grants, besides the energy refill. */
export function levelRewards(level: number): { gold: number; gems: number } {
  // Every fifth level is a milestone with a larger gem purse.
  return { gold: 250 * level, gems: level % 5 === 0 ? 100 : 25 };
}

export interface Experience {
  level: number;
  /** Experience within the level, below `xpToNextLevel(level)`. */
  currentXp: number;
}

export interface ExperienceGain extends Experience {
  /** Each level reached, in order; empty without a level-up. */
  reached: number[];
}

/**
 * Adds experience, crossing as many levels as it covers. At the top level experience is no
 * longer kept: there is no next level for it to fill.
 */
export function addExperience({ level, currentXp }: Experience, gained: number): ExperienceGain {
  const reached: number[] = [];
  let xp = currentXp + Math.max(0, gained);
  let at = level;
  while (at < MAX_LEVEL && xp >= xpToNextLevel(at)) {
    xp -= xpToNextLevel(at);
    at += 1;
    reached.push(at);
  }
  return { level: at, currentXp: at >= MAX_LEVEL ? 0 : xp, reached };
}

/** The sums of the rewards of every level reached. */
export function rewardsForLevels(reached: number[]): { gold: number; gems: number } {
  return reached.reduce(
    (sum, level) => {
      const r = levelRewards(level);
      return { gold: sum.gold + r.gold, gems: sum.gems + r.gems };
    },
    { gold: 0, gems: 0 },
  );
}

/**
 * The level-up record of an answer. `energyRefilled` is what the refill added, shown as an
 * energy reward; `level` and `max_energy` are the player's whether or not a level was crossed.
 */
export function levelUpInfo(gain: ExperienceGain, energyRefilled: number): LevelUpInfo {
  const isLevelUp = gain.reached.length > 0;
  const rewards: RewardEntry[] = [];
  if (isLevelUp) {
    const { gold, gems } = rewardsForLevels(gain.reached);
    if (gold > 0) rewards.push({ type: 'gold', amount: gold });
    if (gems > 0) rewards.push({ type: 'gem', amount: gems });
    if (energyRefilled > 0) rewards.push({ type: 'energy', amount: energyRefilled });
  }
  return { isLevelUp, rewards, level: gain.level, max_energy: maxEnergyForLevel(gain.level) };
}
