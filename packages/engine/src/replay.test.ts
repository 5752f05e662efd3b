/*
 * Holds the replay to the result that stepping through the same fight gives, and checks the seeds
 * derived for repeated attempts. Both ways of playing start a new source from the same seed, so
 * each draw matches.
 */
import { createSeededRandom } from '@duskmarrow/wire';
import { createFightState } from './mount';
import { attemptSeed, MAX_ATTEMPT, replayFight } from './replay';
import { hero } from './testFighters';
import { playNextTurn } from './turn';

describe('replayFight', () => {
  const mine = [hero('a', { speed: 20, evasion: 30 }), hero('b', { critical_chance: 40 })];
  const theirs = [hero('x', { attack: 140, evasion: 20 }), hero('y', { critical_chance: 25 })];

  it.each([1, 2, 3, 4_294_967_295])('finds the winner the battle view ends on, seed %i', (seed) => {
    const random = createSeededRandom(seed);
    let state = createFightState(mine, theirs);
    while (!state.is_finish) state = playNextTurn(state, random);
    expect(replayFight(mine, theirs, seed)).toBe(state.you_win ? 'attacker' : 'defender');
  });

  it('takes a fight that cannot end as lost', () => {
    // With both attacks at zero no health is lost, so the replay runs through all 100,000 steps,
    // stops unfinished and answers `defender`.
    const harmless = hero('h', { attack: 0, attack_magic: 0 });
    expect(replayFight([harmless], [harmless], 7)).toBe('defender');
  });
});

describe('attemptSeed', () => {
  it('plays the seed itself at attempt 0 and a seed of its own at every other', () => {
    expect(attemptSeed(123, 0)).toBe(123);
    const seeds = [1, 2, 3, 1000, MAX_ATTEMPT].map((attempt) => attemptSeed(123, attempt));
    // The seed itself and five mixed ones must all differ, hence six.
    expect(new Set([123, ...seeds]).size).toBe(6);
    // Mixed seeds have to stay unsigned 32-bit integers.
    expect(seeds.every((s) => Number.isInteger(s) && s >= 0 && s < 2 ** 32)).toBe(true);
    expect(attemptSeed(123, 5)).toBe(attemptSeed(123, 5));
    expect(attemptSeed(124, 5)).not.toBe(attemptSeed(123, 5));
  });
});
