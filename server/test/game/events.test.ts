/*
 * Checks when a repeating event is running and how its remaining time is worded, with each time
 * given relative to a fixed start.
 */
import { describe, expect, it } from 'vitest';
import { runningWindow, wordTimeRemaining } from '../../src/game/events';

const DAY = 24 * 60 * 60 * 1000;
const start = Date.UTC(2025, 0, 6);
const schedule = { firstStart: start, everyDays: 28, lastsDays: 16 };

describe('an event on a cycle', () => {
  // A run includes its start but not its end, so day 16 is already outside. Day 365 lies in the
  // run after 13 full cycles, which starts on day 364.
  it.each([
    ['before its first run', -1, null],
    ['at the start of a run', 0, [0, 16]],
    ['inside its first run', 15.9, [0, 16]],
    ['at the end of a run', 16, null],
    ['between runs', 27.9, null],
    ['at the start of the next run', 28, [28, 44]],
    ['in a run a year later', 365, [364, 380]],
  ] as const)('is %s', (_, day, want) => {
    const window = runningWindow(schedule, start + day * DAY);
    expect(window).toEqual(want && { start: start + want[0] * DAY, end: start + want[1] * DAY });
  });
});

describe('the time left, worded', () => {
  const H = 60 * 60 * 1000;
  const M = 60 * 1000;
  // Minutes round up and never read less than 1m, so a running event does not show 0m; beside
  // days, spare minutes are dropped.
  it.each([
    [3 * DAY + 4 * H + 59 * M, '3d 4h'],
    [DAY, '1d 0h'],
    [5 * H + 12 * M, '5h 12m'],
    [5 * H + 11 * M + 1, '5h 12m'],
    [12 * M, '12m'],
    [1, '1m'],
    [0, '1m'],
  ])('%i ms reads "%s"', (ms, words) => {
    expect(wordTimeRemaining(ms)).toBe(words);
  });
});
