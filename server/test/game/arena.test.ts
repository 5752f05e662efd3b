/*
 * Checks the arena rules as plain functions: the season clock, the points a fight moves, the
 * season reset, the leagues and the day and time wording. Each time-based function takes the
 * current time as an argument, so the cases hand in moments measured from T0 and need no mocked
 * clock. The league and computer player tables are checked as data, because functions such as
 * leagueOf depend on their order and on the gaps between their numbers. START_POINTS ties the
 * parts together: the reset leaves it unchanged, and the computer players stand on both sides of
 * it.
 */
import { createSeededRandom } from '@duskmarrow/wire';
import { describe, expect, it } from 'vitest';
import { COMPUTER_PLAYERS } from '../../src/content/arenaComputerPlayers';
import { HEROES } from '../../src/content/heroes';
import { LEAGUE_PICTURES, LEAGUES } from '../../src/content/leagues';
import {
  DAY_MS,
  expectedWin,
  leagueOf,
  nextSeasonWindow,
  pointsAfterFight,
  pointsAfterSeason,
  pointsTaken,
  START_POINTS,
  serverDay,
  timeRemaining,
} from '../../src/game/arena';
import { timeAgo } from '../../src/game/timeAgo';

const LENGTH = 14 * DAY_MS;
/**
 * Noon UTC on 1 January (months count from 0), so a season boundary in these cases never falls on
 * the turn of a day.
 */
const T0 = Date.UTC(2026, 0, 1, 12);

describe('the season clock', () => {
  // Each row gives a label, the current time and the expected start. The start moves on from the
  // old end by the whole seasons already missed: at T0 plus two lengths and a day, the new season
  // starts at T0 plus two lengths and has already run for a day.
  it.each([
    ['right at the end', T0, T0],
    ['a little after the end', T0 + 5 * 60_000, T0],
    ['just before the next end', T0 + LENGTH - 1, T0],
    ['after two quiet seasons and a bit', T0 + 2 * LENGTH + DAY_MS, T0 + 2 * LENGTH],
    ['when ended early by the operator (now is the end)', T0, T0],
  ])('starts the next season back to back, %s', (_, now, start) => {
    expect(nextSeasonWindow(T0, now, LENGTH)).toEqual({ startedAt: start, endsAt: start + LENGTH });
  });

  it('always gives a season that has not ended at the time it is opened', () => {
    // A lateness of exactly LENGTH is the edge: a season starting at T0 would end at that very
    // moment, so the window has to move on by one full length.
    for (const late of [0, 1, LENGTH - 1, LENGTH, 7 * LENGTH + 3]) {
      const next = nextSeasonWindow(T0, T0 + late, LENGTH);
      expect(next.endsAt).toBeGreaterThan(T0 + late);
      expect(next.startedAt).toBeLessThanOrEqual(T0 + late);
    }
  });

  // What is left over below the smaller unit is cut off, not rounded: 59 minutes and 59 seconds
  // reads 59m. A moment already past reads 0m instead of a negative time.
  it.each([
    [13 * DAY_MS + 4 * 3_600_000 + 59_000, '13d 4h'],
    [DAY_MS, '1d 0h'],
    [5 * 3_600_000 + 12 * 60_000, '5h 12m'],
    [59 * 60_000 + 59_000, '59m'],
    [0, '0m'],
    [-60_000, '0m'],
  ])('words %i ms left as %s', (left, text) => {
    expect(timeRemaining(T0 + left, T0)).toBe(text);
  });
});

describe('points won and lost', () => {
  it('moves half the factor between equals and more for beating a stronger side', () => {
    // The winner's points come first. Equals each expect half a win, so the winner takes half of a
    // factor of 32, which is 16.
    expect(pointsTaken(1_000, 1_000)).toBe(16);
    expect(pointsTaken(900, 1_300)).toBeGreaterThan(16);
    expect(pointsTaken(1_300, 900)).toBeLessThan(16);
    // Even a nearly certain win moves one point.
    expect(pointsTaken(3_000, 100)).toBe(1);
    // Both sides' chances in one fight add up to 1; the close comparison allows for floating-point
    // error.
    expect(expectedWin(1_200, 1_000) + expectedWin(1_000, 1_200)).toBeCloseTo(1);
  });

  it('never takes more than the loser holds, so no one goes below zero', () => {
    expect(pointsTaken(10, 5)).toBe(5);
    // The loser's holding outranks the one-point minimum, so beating someone with 0 points takes
    // nothing.
    expect(pointsTaken(1_000, 0)).toBe(0);
    // The defender wins with 10 against 3. Only 3 can be taken, which leaves 0 and 13.
    expect(pointsAfterFight(3, 10, 'defender')).toEqual({ attacker: 0, defender: 13, taken: 3 });
  });

  it('keeps the sum of points across many fights between many players', () => {
    const random = createSeededRandom(42);
    const points = Array.from({ length: 30 }, () => Math.floor(random() * 2_000));
    const total = points.reduce((a, b) => a + b, 0);
    for (let fight = 0; fight < 5_000; fight += 1) {
      const a = Math.floor(random() * points.length);
      // The step added to a runs from 1 to 29, so with 30 players the defender is never the
      // attacker: from 29, a step of 1 wraps round to 0. If they were the same player, the second
      // write below would overwrite the first and change the sum.
      const d = (a + 1 + Math.floor(random() * (points.length - 1))) % points.length;
      const after = pointsAfterFight(
        points[a] as number,
        points[d] as number,
        random() < 0.5 ? 'attacker' : 'defender',
      );
      points[a] = after.attacker;
      points[d] = after.defender;
    }
    // Exact equality works because the points are whole numbers and the winner gains just what the
    // loser gives up. Rounding the two sides separately could make the sum drift.
    expect(points.reduce((a, b) => a + b, 0)).toBe(total);
    expect(Math.min(...points)).toBeGreaterThanOrEqual(0);
  });
});

describe('the season reset', () => {
  // The reset halves the distance to 1,000, so 1,600 becomes 1,300 and 700 becomes 850. An odd
  // distance rounds towards 1,000: both 1,001 and 999 land on it.
  it.each([
    [1_600, 1_300],
    [1_001, 1_000],
    [999, 1_000],
    [700, 850],
    [0, 500],
    [START_POINTS, START_POINTS],
  ])('takes %i points to %i', (before, after) => {
    expect(pointsAfterSeason(before)).toBe(after);
  });
});

describe('the leagues', () => {
  it('cover every number of points from 0 up, lowest first, paying more the higher they are', () => {
    // The lowest league has to start at 0, or a player with very few points would belong to none.
    expect(LEAGUES[0]?.minPoints).toBe(0);
    for (let i = 1; i < LEAGUES.length; i += 1) {
      const [low, high] = [LEAGUES[i - 1], LEAGUES[i]] as [
        (typeof LEAGUES)[0],
        (typeof LEAGUES)[0],
      ];
      expect(high.minPoints).toBeGreaterThan(low.minPoints);
      expect(high.seasonGems).toBeGreaterThan(low.seasonGems);
      expect(high.seasonGold).toBeGreaterThan(low.seasonGold);
    }
    expect(new Set(LEAGUES.map((l) => l.id)).size).toBe(LEAGUES.length);
    expect(new Set(LEAGUES.map((l) => l.slug)).size).toBe(LEAGUES.length);
  });

  // The lower bound of a league belongs to it: 899 is still ashling and 900 is thornguard. The top
  // league has no upper bound.
  it.each([
    [0, 'ashling'],
    [899, 'ashling'],
    [900, 'thornguard'],
    [START_POINTS, 'thornguard'],
    [1_749, 'bonecrown'],
    [1_750, 'duskmarrow'],
    [90_000, 'duskmarrow'],
  ])('puts %i points in %s', (points, slug) => {
    expect(leagueOf(points, LEAGUES).slug).toBe(slug);
  });

  it('name one crest picture each under leagues/', () => {
    // The order is compared too, so a new league needs its picture at the same place in the list.
    expect(LEAGUE_PICTURES.map((p) => p.path)).toEqual(LEAGUES.map((l) => `leagues/${l.slug}.png`));
  });
});

describe('the computer-held players', () => {
  const slugs = new Set(HEROES.map((h) => h.slug));

  it('field one to five known heroes each, none twice, with unique slugs and short names', () => {
    expect(new Set(COMPUTER_PLAYERS.map((p) => p.slug)).size).toBe(COMPUTER_PLAYERS.length);
    for (const player of COMPUTER_PLAYERS) {
      // The same limit of twelve that the nickname cases set.
      expect(player.nickname.length).toBeLessThanOrEqual(12);
      expect(player.team.length).toBeGreaterThanOrEqual(1);
      expect(player.team.length).toBeLessThanOrEqual(5);
      expect(new Set(player.team.map((d) => d.hero)).size).toBe(player.team.length);
      for (const defender of player.team) expect(slugs).toContain(defender.hero);
    }
  });

  it('stand around the starting points, so a new player meets them', () => {
    const points = COMPUTER_PLAYERS.map((p) => p.points);
    expect(Math.min(...points)).toBeLessThan(START_POINTS);
    expect(Math.max(...points)).toBeGreaterThan(START_POINTS);
  });
});

describe('the server day', () => {
  it('turns at midnight UTC', () => {
    const midnight = Date.UTC(2026, 4, 3);
    // The last millisecond before midnight belongs to the day numbered one lower, and the last one
    // of the new day still shares its number.
    expect(serverDay(midnight - 1)).toBe(serverDay(midnight) - 1);
    expect(serverDay(midnight + DAY_MS - 1)).toBe(serverDay(midnight));
  });
});

describe('time ago', () => {
  const now = T0;
  // Anything under a minute has its own wording, and larger spans drop the remainder: three hours
  // and 5 ms reads 3 hours. Both languages are checked for their wording, and English and
  // Portuguese each for a singular and a plural.
  it.each([
    [30_000, 'en-us', 'just now'],
    [60_000, 'en-us', '1 minute ago'],
    [3 * 3_600_000 + 5, 'en-us', '3 hours ago'],
    [2 * DAY_MS, 'pt-br', 'há 2 dias'],
    [3_600_000, 'pt-br', 'há 1 hora'],
    [10_000, 'pt-br', 'agora mesmo'],
  ] as const)('words %i ms in %s as %s', (ago, language, text) => {
    expect(timeAgo(now - ago, now, language)).toBe(text);
  });
});
