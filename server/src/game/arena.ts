// The arena's rules as pure functions: the season clock, points won and lost in a fight, the
// league of a standing, the reset at a season's end and the server day of the daily limit.

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Points of a player who has never fought, and the middle the season reset pulls toward. */
export const START_POINTS = 1_000;

/** The most points one fight moves; an even fight moves half of it. */
export const POINTS_FACTOR = 32;

/** How far apart in points one side's chance of winning halves ten times over, as in chess. */
const POINTS_SCALE = 400;

export interface SeasonWindow {
  startedAt: number;
  endsAt: number;
}

/** The first season, begun now. */
export function firstSeasonWindow(now: number, lengthMs: number): SeasonWindow {
  return { startedAt: now, endsAt: now + lengthMs };
}

/**
 * The season that follows one ended at `previousEnd`: seasons follow each other back to back,
 * so after a quiet spell of several lengths the next season is the one that `now` falls in.
 */
export function nextSeasonWindow(previousEnd: number, now: number, lengthMs: number): SeasonWindow {
  if (lengthMs <= 0) throw new RangeError('A season must last some time');
  const skipped = now > previousEnd ? Math.floor((now - previousEnd) / lengthMs) : 0;
  const startedAt = previousEnd + skipped * lengthMs;
  return { startedAt, endsAt: startedAt + lengthMs };
}

export const isSeasonOver = (season: { endsAt: number }, now: number) => now >= season.endsAt;

/** The time left as the arena home shows it: days and hours, hours and minutes, or minutes. */
export function timeRemaining(endsAt: number, now: number): string {
  const minutes = Math.max(0, Math.floor((endsAt - now) / 60_000));
  const days = Math.floor(minutes / (24 * 60));
  const hours = Math.floor((minutes % (24 * 60)) / 60);
  if (days > 0) return `${days}d ${hours}h`;
  if (hours > 0) return `${hours}h ${minutes % 60}m`;
  return `${minutes}m`;
}

/** The chance the rule gives a side of `points` to beat one of `otherPoints`. */
export function expectedWin(points: number, otherPoints: number): number {
  return 1 / (1 + 10 ** ((otherPoints - points) / POINTS_SCALE));
}

/**
 * The points the winner takes from the loser: more for beating a stronger side, fewer for a
 * weaker one, at least one, and never more than the loser holds. What one side wins the other
 * loses, so a fight neither makes nor destroys points.
 */
export function pointsTaken(winnerPoints: number, loserPoints: number): number {
  const due = Math.max(1, Math.round(POINTS_FACTOR * (1 - expectedWin(winnerPoints, loserPoints))));
  return Math.max(0, Math.min(due, loserPoints));
}

export type ArenaSide = 'attacker' | 'defender';

export interface FightPoints {
  attacker: number;
  defender: number;
  /** What the winner earned, which is what the loser lost. */
  taken: number;
}

/** Both sides' points after a fight. */
export function pointsAfterFight(
  attacker: number,
  defender: number,
  winner: ArenaSide,
): FightPoints {
  if (winner === 'attacker') {
    const taken = pointsTaken(attacker, defender);
    return { attacker: attacker + taken, defender: defender - taken, taken };
  }
  const taken = pointsTaken(defender, attacker);
  return { attacker: attacker - taken, defender: defender + taken, taken };
}

/**
 * A standing's points at the start of the next season: halfway back toward the start, rounded
 * toward it, so the strong keep a head start and the weak a chance. The database applies the
 * same rule in one statement (integer division truncates toward zero on both databases).
 */
export function pointsAfterSeason(points: number): number {
  return START_POINTS + Math.trunc((points - START_POINTS) / 2);
}

/** The league of a standing: the highest whose lowest points it reaches (leagues lowest first). */
export function leagueOf<L extends { minPoints: number }>(
  points: number,
  leagues: readonly L[],
): L {
  let found = leagues[0];
  if (!found) throw new RangeError('There are no leagues');
  for (const league of leagues) if (points >= league.minPoints) found = league;
  return found;
}

/** The server's day, counted in whole days of UTC time: the daily fight count starts anew at 00:00 UTC. */
export const serverDay = (now: number) => Math.floor(now / DAY_MS);
