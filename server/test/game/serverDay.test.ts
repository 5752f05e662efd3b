import { describe, expect, it } from 'vitest';
import { calendarDay } from '../../src/game/serverDay';

describe('the server day', () => {
  // Asked in this order, so that each answer follows another of the same or the next minute.
  it.each([
    ['2030-03-10T02:59:00.000Z', 'America/Sao_Paulo', '2030-03-09'],
    ['2030-03-10T02:59:59.999Z', 'America/Sao_Paulo', '2030-03-09'],
    ['2030-03-10T02:59:59.999Z', 'UTC', '2030-03-10'],
    ['2030-03-10T03:00:00.000Z', 'America/Sao_Paulo', '2030-03-10'],
    // A zone 5 h 45 min ahead turns its day at 18:15 in UTC.
    ['2030-03-10T18:14:59.999Z', 'Asia/Kathmandu', '2030-03-10'],
    ['2030-03-10T18:15:00.000Z', 'Asia/Kathmandu', '2030-03-11'],
    ['2030-03-10T18:14:30.000Z', 'Asia/Kathmandu', '2030-03-10'],
  ])('at %s in %s is %s', (at, zone, day) => {
    expect(calendarDay(Date.parse(at), zone)).toBe(day);
  });
});
