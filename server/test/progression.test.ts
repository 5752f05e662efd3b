/*
 * Pins the levelling rules with fixed numbers: what a level costs, how gained experience is spent
 * on levels, and how the outcome is told to the player. `addExperience` yields the level, the
 * experience left over and the list of levels reached; `levelUpInfo` takes a record of that shape
 * plus the energy refilled and turns it into rewards. The functions are called directly, with no
 * server or database.
 */
import { describe, expect, it } from 'vitest';
import {
  addExperience,
  levelRewards,
  levelUpInfo,
  MAX_LEVEL,
  maxEnergyForLevel,
  xpToNextLevel,
} from '../src/game/progression';

describe('the experience curve', () => {
  // The rows fit 100 × level^1.5, rounded, for experience and 28 + 2 × level for energy: level 4
  // gives 100 × 8 = 800 and 28 + 8 = 36.
  it.each([
    [1, 100, 30],
    [2, 283, 32],
    [4, 800, 36],
    [10, 3162, 48],
    [99, 98_504, 226],
  ])('level %i takes %i experience and caps energy at %i', (level, xp, energy) => {
    expect(xpToNextLevel(level)).toBe(xp);
    expect(maxEnergyForLevel(level)).toBe(energy);
  });

  // The loop ends one short of MAX_LEVEL because it looks at `level + 1`.
  it('asks more for every level and raises the cap every level', () => {
    for (let level = 1; level < MAX_LEVEL; level += 1) {
      expect(xpToNextLevel(level + 1)).toBeGreaterThan(xpToNextLevel(level));
      expect(maxEnergyForLevel(level + 1)).toBeGreaterThan(maxEnergyForLevel(level));
    }
  });
});

describe('gaining experience', () => {
  // Experience starts again from zero at a new level: 90 + 30 = 120 pays the 100 for level 1 and
  // leaves 20.
  it.each([
    ['within the level', { level: 1, currentXp: 10 }, 50, { level: 1, currentXp: 60, reached: [] }],
    [
      'exactly to the next level',
      { level: 1, currentXp: 40 },
      60,
      { level: 2, currentXp: 0, reached: [2] },
    ],
    [
      'past it, keeping the rest',
      { level: 1, currentXp: 90 },
      30,
      { level: 2, currentXp: 20, reached: [2] },
    ],
    // 100 + 283 + 520 = 903 takes level 1 to level 4.
    [
      'several levels at once',
      { level: 1, currentXp: 0 },
      910,
      { level: 4, currentXp: 7, reached: [2, 3, 4] },
    ],
    ['nothing', { level: 3, currentXp: 5 }, 0, { level: 3, currentXp: 5, reached: [] }],
    [
      'never a negative amount',
      { level: 3, currentXp: 5 },
      -50,
      { level: 3, currentXp: 5, reached: [] },
    ],
    [
      'into the top level, where it is not kept',
      { level: 99, currentXp: 98_000 },
      1_000,
      { level: 100, currentXp: 0, reached: [100] },
    ],
    [
      'at the top level',
      { level: 100, currentXp: 0 },
      5_000_000,
      { level: 100, currentXp: 0, reached: [] },
    ],
  ])('%s', (_, from, gained, expected) => {
    expect(addExperience(from, gained)).toEqual(expected);
  });
});

describe('the level-up record', () => {
  it('says no level-up with the level and cap as they are', () => {
    expect(levelUpInfo({ level: 3, currentXp: 9, reached: [] }, 0)).toEqual({
      isLevelUp: false,
      rewards: [],
      level: 3,
      max_energy: 34,
    });
  });

  // Reaching levels 4 to 6 means the player came from level 3, whose own reward is not paid again.
  it('sums the rewards of every level reached and shows the refill', () => {
    const reached = [4, 5, 6];
    const gold = reached.reduce((s, l) => s + levelRewards(l).gold, 0);
    expect(levelUpInfo({ level: 6, currentXp: 0, reached }, 12)).toEqual({
      isLevelUp: true,
      rewards: [
        { type: 'gold', amount: gold },
        // Level 5 is a milestone.
        { type: 'gem', amount: 25 + 100 + 25 },
        { type: 'energy', amount: 12 },
      ],
      level: 6,
      max_energy: maxEnergyForLevel(6),
    });
  });

  it('leaves the energy out when the refill added nothing', () => {
    const info = levelUpInfo({ level: 2, currentXp: 0, reached: [2] }, 0);
    expect(info.rewards.map((r) => r.type)).toEqual(['gold', 'gem']);
  });
});
