// The daily rewards: once per server day (the date in the game's time zone), the next day of
// the reward week. The claim row and the ledger key of the day both make it once only.
import type {
  DailyRewardsAnswer,
  DailyRewardsClaimAnswer,
  RewardEntry,
  RewardPreview,
} from '@duskmarrow/wire';
import { cycleDayAfter, type DailyReward, dailyRewardsOf } from '../content/dailyRewards';
import type { DB } from '../db/database';
import { prepared } from '../db/prepared';
import { conflict } from '../errors';
import { calendarDay } from '../game/serverDay';
import { toUserProfile } from './profile';
import { withPlayerLocked } from './transact';
import { AlreadyGrantedError, applyChange, type Change } from './wallet';

export interface DailyClock {
  /** The IANA time zone whose date is the server day. */
  timeZone: string;
  now?: number;
}

interface Today {
  day: string;
  /** The day of the week claimed today, or the one a claim would take now. */
  cycleDay: number;
  claimed: boolean;
}

async function today(db: DB, userId: number, { timeZone, now = Date.now() }: DailyClock) {
  const day = calendarDay(now, timeZone);
  const claimedToday = await db
    .selectFrom('daily_reward_claims')
    .select('cycle_day')
    .where('user_id', '=', userId)
    .where('day', '=', day)
    .executeTakeFirst();
  if (claimedToday) return { day, cycleDay: claimedToday.cycle_day, claimed: true } as Today;
  const { n } = await db
    .selectFrom('daily_reward_claims')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('user_id', '=', userId)
    .executeTakeFirstOrThrow();
  return { day, cycleDay: cycleDayAfter(Number(n)), claimed: false } as Today;
}

const preview = (reward: DailyReward): RewardPreview => ({
  type: reward.type,
  value: reward.value,
});
const entry = (reward: DailyReward): RewardEntry => ({ type: reward.type, amount: reward.value });

function changeOf(rewards: readonly DailyReward[]): Change {
  const change: Record<DailyReward['type'], number> = {
    gold: 0,
    gems: 0,
    dungeon_coins: 0,
    energy: 0,
  };
  for (const reward of rewards) change[reward.type] += reward.value;
  return change;
}

/** Today's rewards and whether they were claimed. */
export async function dailyRewardsToday(
  db: DB,
  userId: number,
  clock: DailyClock,
): Promise<DailyRewardsAnswer> {
  const { cycleDay, claimed } = await today(db, userId, clock);
  return { rewarded_today: claimed, rewards: dailyRewardsOf(cycleDay).map(preview) };
}

/** Whether the player claimed today's rewards, for the status poll. */
export async function gotDailyRewardsToday(
  db: DB,
  userId: number,
  { timeZone, now = Date.now() }: DailyClock,
): Promise<boolean> {
  const [row] = await claimOfDay(db, userId, calendarDay(now, timeZone));
  return row !== undefined;
}

/** The player's claim of a server day, if made (for the status poll's one query too). */
export const claimOfDayQuery = (db: DB, userId: number, day: string) =>
  db
    .selectFrom('daily_reward_claims')
    .select('cycle_day')
    .where('user_id', '=', userId)
    .where('day', '=', day);

const claimOfDay = prepared(claimOfDayQuery);

/** Grants today's rewards once; a second claim the same server day is refused. */
export async function claimDailyRewards(
  db: DB,
  userId: number,
  clock: DailyClock,
): Promise<DailyRewardsClaimAnswer> {
  const now = clock.now ?? Date.now();
  const refused = () => conflict("Today's rewards were claimed already");
  try {
    return await withPlayerLocked(db, userId, async (trx) => {
      const { day, cycleDay, claimed } = await today(trx, userId, { ...clock, now });
      if (claimed) throw refused();
      const rewards = dailyRewardsOf(cycleDay);
      const applied = await applyChange(trx, userId, changeOf(rewards), {
        reason: 'daily_rewards',
        key: `daily:${day}`,
        detail: { day, cycle_day: cycleDay },
        now,
      });
      await trx
        .insertInto('daily_reward_claims')
        .values({ user_id: userId, day, cycle_day: cycleDay, claimed_at: now })
        .execute();
      return { user: toUserProfile(applied.user, now), rewards: rewards.map(entry) };
    });
  } catch (err) {
    if (err instanceof AlreadyGrantedError) throw refused();
    throw err;
  }
}
