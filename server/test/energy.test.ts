/*
 * Tables of cases for the three energy functions, which take a stored amount with its timestamp
 * and return the new pair. Energy comes back by elapsed time: whole ticks since updatedAt become
 * points, and updatedAt moves on by those ticks alone while below the cap. The current time is
 * passed in, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { InsufficientError } from '../src/errors';
import { ENERGY_REGEN_MS, energyNow, refillEnergy, spendEnergy } from '../src/game/energy';

const T0 = 1_700_000_000_000;
const tick = ENERGY_REGEN_MS;
/**
 * Shorthand for a stored state: at(10) is 10 energy last counted at T0.
 */
const at = (current: number, updatedAt = T0) => ({ current, updatedAt });

describe('energy regeneration', () => {
  // The cap is 30 throughout. From 28, 5.5 ticks would give 33, so the amount stops at 30 and the
  // timestamp becomes now, dropping the half tick.
  it.each([
    ['no time passed', at(10), T0, at(10)],
    ['a partial tick gives nothing yet', at(10), T0 + tick - 1, at(10)],
    ['one point per tick', at(10), T0 + 3 * tick, at(13, T0 + 3 * tick)],
    // 2.5 ticks: the half tick keeps counting from the last whole one.
    ['a partial tick keeps its start', at(10), T0 + 2.5 * tick, at(12, T0 + 2 * tick)],
    ['stops at the cap and restarts the clock', at(28), T0 + 5.5 * tick, at(30, T0 + 5.5 * tick)],
    ['above the cap is kept, not cut', at(45), T0 + 10 * tick, at(45, T0 + 10 * tick)],
    ['a clock going back gives nothing', at(10), T0 - 10 * tick, at(10)],
    ['from zero', at(0), T0 + tick, at(1, T0 + tick)],
  ])('%s', (_, state, now, expected) => {
    expect(energyNow(state, 30, now)).toEqual(expected);
  });
});

describe('spending energy', () => {
  // Regeneration is applied before the cost. In the 1.5 tick case, 10 gains 1 and pays 3, leaving
  // 8 stamped at T0 + tick, so the next point is half a tick away.
  it.each([
    ['down to zero', at(6), 6, T0, at(0)],
    ['counting what came back first', at(4), 6, T0 + 2 * tick, at(0, T0 + 2 * tick)],
    // The tick under way is not lost by spending.
    ['keeping the tick under way', at(10), 3, T0 + 1.5 * tick, at(8, T0 + tick)],
    // At the cap nothing was counting; the first point comes one tick after the spend.
    ['from the cap, the clock starts at the spend', at(30, T0 - 99 * tick), 5, T0, at(25, T0)],
    ['from above the cap', at(40), 5, T0, at(35, T0)],
    ['nothing at all', at(7), 0, T0, at(7)],
  ])('%s', (_, state, cost, now, expected) => {
    expect(spendEnergy(state, 30, cost, now)).toEqual(expected);
  });

  // In the second case 3 regains 2 and makes 5, still one below the cost of 6.
  it.each([
    ['one short', at(5), 6, T0],
    ['short even after regeneration', at(3), 6, T0 + 2 * tick],
    ['empty', at(0), 1, T0],
  ])('refuses %s, naming energy', (_, state, cost, now) => {
    expect(() => spendEnergy(state, 30, cost, now)).toThrow(InsufficientError);
    expect(() => spendEnergy(state, 30, cost, now)).toThrow('Not enough energy');
  });
});

describe('refill at a level-up', () => {
  // The result is the larger of the current energy and the new cap, stamped with the time of the
  // refill.
  it.each([
    ['fills up to the new cap', at(3), 32, at(32, T0 + 7)],
    ['counts regeneration first, still fills', at(31), 32, at(32, T0 + 7)],
    ['keeps energy above the new cap', at(50), 32, at(50, T0 + 7)],
  ])('%s', (_, state, max, expected) => {
    expect(refillEnergy(state, max, T0 + 7)).toEqual(expected);
  });
});
