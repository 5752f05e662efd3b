// Small hero records and random sources for the engine's tests.
import type { RandomSource } from '@duskmarrow/wire';
import type { Fighter, FighterSource, FightState } from './types';

export interface TestHero extends FighterSource {
  name: string;
}

export function hero(name: string, overrides: Partial<TestHero> = {}): TestHero {
  return {
    name,
    attack: 100,
    defense: 50,
    health: 1000,
    speed: 10,
    attack_magic: 100,
    defense_magic: 50,
    critical_chance: 0,
    critical_damage: 50,
    evasion: 0,
    hero_type_slug: 'stone',
    type_advantage: 'wind',
    multiplier_advantage_attack_bonus: 0.2,
    multiplier_advantage_attack_magic_bonus: 0.5,
    skill_sprite_right: `${name}-skill-right.png`,
    skill_sprite_left: `${name}-skill-left.png`,
    ...overrides,
  };
}

/** The fraction that makes a 1-to-100 roll come out as `roll`. */
export function fractionFor(roll: number): number {
  return (roll - 0.5) / 100;
}

export interface ScriptedRandom extends RandomSource {
  drawn(): number;
}

/** Hands out the given 1-to-100 rolls in order and fails on any draw beyond them. */
export function rolls(...values: number[]): ScriptedRandom {
  let next = 0;
  const source = (() => {
    if (next >= values.length) throw new Error(`unexpected draw #${next + 1}`);
    const roll = values[next];
    next += 1;
    return fractionFor(roll);
  }) as ScriptedRandom;
  source.drawn = () => next;
  return source;
}

/** Counts the draws of another source. */
export function counting(random: RandomSource): ScriptedRandom {
  let count = 0;
  const source = (() => {
    count += 1;
    return random();
  }) as ScriptedRandom;
  source.drawn = () => count;
  return source;
}

/** Changes one fighter in both of its lists, as the engine itself keeps them. */
export function patchFighter<H extends FighterSource>(
  state: FightState<H>,
  isMyTeam: boolean,
  order: number,
  patch: Partial<Fighter<H>>,
): FightState<H> {
  const swap = (fighter: Fighter<H>): Fighter<H> =>
    fighter.is_my_team === isMyTeam && fighter.order === order ? { ...fighter, ...patch } : fighter;
  const my_team = state.my_team.map(swap);
  const opponent_team = state.opponent_team.map(swap);
  const sorted_heroes = state.sorted_heroes.map((fighter) => {
    const side = fighter.is_my_team ? my_team : opponent_team;
    return side.find((candidate) => candidate.order === fighter.order) as Fighter<H>;
  });
  return { ...state, my_team, opponent_team, sorted_heroes };
}

export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
