// The daily rewards: a week that repeats. A player's first claim takes day 1, each later claim
// (on a later server day) the next day of the week; the seventh is the big one.

export type DailyRewardType = 'gold' | 'gems' | 'dungeon_coins' | 'energy';

export interface DailyReward {
  type: DailyRewardType;
  value: number;
}

export const DAILY_REWARD_WEEK: readonly (readonly DailyReward[])[] = [
  [
    { type: 'gold', value: 1_000 },
    { type: 'energy', value: 10 },
  ],
  [
    { type: 'gold', value: 1_500 },
    { type: 'dungeon_coins', value: 20 },
  ],
  [
    { type: 'gold', value: 2_000 },
    { type: 'gems', value: 10 },
  ],
  [
    { type: 'gold', value: 2_500 },
    { type: 'energy', value: 20 },
  ],
  [
    { type: 'gold', value: 3_000 },
    { type: 'dungeon_coins', value: 40 },
  ],
  [
    { type: 'gold', value: 4_000 },
    { type: 'gems', value: 20 },
  ],
  [
    { type: 'gold', value: 8_000 },
    { type: 'gems', value: 60 },
    { type: 'energy', value: 30 },
    { type: 'dungeon_coins', value: 80 },
  ],
];

/** The day of the week (1 to 7) a player's next claim takes, after `claims` earlier ones. */
export const cycleDayAfter = (claims: number) => (claims % DAILY_REWARD_WEEK.length) + 1;

export function dailyRewardsOf(cycleDay: number): readonly DailyReward[] {
  const day = DAILY_REWARD_WEEK[cycleDay - 1];
  if (!day) throw new Error(`No daily rewards for day ${cycleDay}`);
  return day;
}
