// Time-limited events that come back on a fixed cycle, and how their remaining time is worded.

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

export interface EventSchedule {
  /** Start of the first run, epoch milliseconds. */
  firstStart: number;
  /** A new run starts this many days after the previous one. */
  everyDays: number;
  /** How long each run lasts; at most `everyDays`. */
  lastsDays: number;
}

export interface EventWindow {
  start: number;
  end: number;
}

/** The run of the event going on at `now`, or null between runs and before the first. */
export function runningWindow(schedule: EventSchedule, now: number): EventWindow | null {
  if (now < schedule.firstStart) return null;
  const cycle = schedule.everyDays * DAY_MS;
  const start = schedule.firstStart + Math.floor((now - schedule.firstStart) / cycle) * cycle;
  const end = start + schedule.lastsDays * DAY_MS;
  return now < end ? { start, end } : null;
}

/**
 * The time left, as the banner caption shows it after "Event ends in": the two largest units
 * ("3d 4h", "5h 12m", "12m"), never less than a minute. The unit letters read the same in
 * both of the game's languages.
 */
export function wordTimeRemaining(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / MINUTE_MS));
  const days = Math.floor((minutes * MINUTE_MS) / DAY_MS);
  const hours = Math.floor(((minutes * MINUTE_MS) % DAY_MS) / HOUR_MS);
  const rest = minutes % 60;
  if (days > 0) return `${days}d ${hours}h`;
  if (hours > 0) return `${hours}h ${rest}m`;
  return `${rest}m`;
}
