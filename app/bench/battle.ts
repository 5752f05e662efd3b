// Plays many random five-against-five fights and compares the engine's cost per step with a
// floor that does nothing but allocate the three new lists a step must hand back; then times
// whole replays one by one, as the server plays a fight again before it pays it.
// Usage: tsx bench/battle.ts [fights per round] [rounds]
import {
  createSeededRandom,
  type ItemStats,
  type ItemType,
  type OpponentHero,
  type RandomSource,
  type RarityKey,
  type UserHero,
  type UserItem,
} from '@duskmarrow/wire';

import {
  createFightState,
  type FighterHero,
  type FighterSource,
  type FightState,
  keptFighter,
  playNextTurn,
  replayFight,
} from '@duskmarrow/engine';
import { getRandomInt } from '../src/utils/random';

/**
 * Arguments count from the third entry of `argv`, after the runtime and the script; a missing one
 * takes the default, so a plain run plays 2000 fights in each of 5 rounds.
 */
const FIGHTS = Number(process.argv[2] ?? 2000);
const ROUNDS = Number(process.argv[3] ?? 5);
/**
 * Order matters here: `fightFields` takes the next entry as a hero's `type_advantage`.
 */
const TYPES = ['stone', 'wind', 'water', 'fire'];
const ITEM_TYPES: ItemType[] = ['sword', 'armor', 'glooves', 'boots', 'helmet', 'shield'];
const RARITIES: RarityKey[] = ['common', 'rare', 'epic', 'legendary', 'mythical', 'divine'];

/**
 * The six draws come in a fixed order and are scaled afterwards, so `scale` never shifts the
 * random sequence. An attack draw of 300 stays 300 for a hero at scale 1 and becomes 30 for an
 * item at 0.1.
 */
function stats(random: RandomSource, scale: number): ItemStats {
  return {
    attack: getRandomInt(60, 300, random) * scale,
    defense: getRandomInt(20, 150, random) * scale,
    health: getRandomInt(600, 3000, random) * scale,
    speed: getRandomInt(10, 100, random) * scale,
    attack_magic: getRandomInt(60, 300, random) * scale,
    defense_magic: getRandomInt(20, 150, random) * scale,
  };
}

/**
 * The `base_` fields repeat the same six numbers instead of drawing again, so an item's level has
 * no bearing on its stats here.
 */
function randomItem(random: RandomSource, id: number): UserItem {
  const current = stats(random, 0.1);
  return {
    ...current,
    user_item_id: id,
    type: ITEM_TYPES[getRandomInt(0, ITEM_TYPES.length - 1, random)],
    name: `Item ${id}`,
    level: getRandomInt(1, 30, random),
    sprite: `https://cdn.example/items/${id}.png`,
    rarity_name: RARITIES[getRandomInt(0, 5, random)],
    gold_upgrade: 100,
    base_attack: current.attack,
    base_defense: current.defense,
    base_health: current.health,
    base_speed: current.speed,
    base_attack_magic: current.attack_magic,
    base_defense_magic: current.defense_magic,
  };
}

/**
 * Both sides are built on these fields. The advantage wraps round the list: index 3 is 'fire', and
 * (3 + 1) % 4 = 0 gives 'stone'. Bonus draws become fractions, so 25 is stored as 0.25.
 */
function fightFields(random: RandomSource) {
  const type = getRandomInt(0, TYPES.length - 1, random);
  return {
    ...stats(random, 1),
    critical_chance: getRandomInt(0, 40, random),
    critical_damage: getRandomInt(20, 100, random),
    evasion: getRandomInt(0, 25, random),
    hero_type_slug: TYPES[type],
    type_advantage: TYPES[(type + 1) % TYPES.length],
    multiplier_advantage_attack_bonus: getRandomInt(10, 30, random) / 100,
    multiplier_advantage_attack_magic_bonus: getRandomInt(10, 30, random) / 100,
    name: `Hero ${type}`,
    level: getRandomInt(1, 60, random),
    avatar: 'https://cdn.example/heroes/avatar.png',
    rarity_name: RARITIES[getRandomInt(0, 5, random)],
    hero_type_icon: 'https://cdn.example/types/icon.png',
  };
}

function playerHero(random: RandomSource, id: number): UserHero {
  // Items are drawn before the hero's own fields; swapping the two would change every later
  // fighter, since all share one random source. Ids leave room for ten items a hero: hero 12
  // numbers its items from 120.
  const items = Array.from({ length: getRandomInt(0, 4, random) }, (_, index) =>
    randomItem(random, id * 10 + index),
  );
  return {
    ...fightFields(random),
    user_hero_id: id,
    hero_id: id % 40,
    gold_upgrade: 500,
    in_team_arena: 0,
    team_arena_order: 0,
    items,
    sprite_with_base: 'https://cdn.example/heroes/base.png',
    sprite_right: 'https://cdn.example/heroes/right.png',
    skill_sprite_right: 'https://cdn.example/skills/right.png',
    hero_type_name: 'Type',
    shards_required: 30,
    is_only_event: 0,
    base_attack: 1,
    base_defense: 1,
    base_health: 1,
    base_speed: 1,
    base_attack_magic: 1,
    base_defense_magic: 1,
    base_critical_chance: 1,
    base_critical_damage: 1,
    base_evasion: 1,
  };
}

function opponentHero(random: RandomSource, id: number): OpponentHero {
  return {
    ...fightFields(random),
    id,
    sprite_left: 'https://cdn.example/heroes/left.png',
    skill_sprite_left: 'https://cdn.example/skills/left.png',
  };
}

/** The floor: a step that computes nothing and only hands back fresh lists. */
function allocateOnly(state: FightState): FightState {
  // `slice` copies the lists but not the fighters in them. The finish flag is passed on as it was,
  // so the caller has to count the steps itself.
  return {
    round: state.round + 1,
    is_finish: state.is_finish,
    you_win: state.you_win,
    my_team: state.my_team.slice(),
    opponent_team: state.opponent_team.slice(),
    sorted_heroes: state.sorted_heroes.slice(),
  };
}

/**
 * The floor plus the copies a real step cannot avoid: the actor, the target and the two fighters
 * whose flags of the last step must be cleared, each copied once.
 */
function allocateAndCopy(state: FightState): FightState {
  const mine = state.my_team.slice();
  const theirs = state.opponent_team.slice();
  // Round 7 with five fighters copies slot 2 and its neighbour 3; slot 4 wraps to 0. One slot
  // serves both lists, so the teams must be of equal length.
  const slot = state.round % mine.length;
  mine[slot] = { ...mine[slot] };
  theirs[slot] = { ...theirs[slot] };
  const other = (slot + 1) % mine.length;
  mine[other] = { ...mine[other] };
  theirs[other] = { ...theirs[other] };
  return {
    round: state.round + 1,
    is_finish: state.is_finish,
    you_win: state.you_win,
    my_team: mine,
    opponent_team: theirs,
    sorted_heroes: state.sorted_heroes.slice(),
  };
}

type Setup = { mine: UserHero[]; theirs: OpponentHero[] };

/**
 * With a fixed seed, runs with the same number of fights build the same teams and can be compared.
 */
const setupRandom = createSeededRandom(20240601);
/**
 * Ids run on from fight to fight: fight 3 has heroes 15 to 19 on each side.
 */
const setups: Setup[] = Array.from({ length: FIGHTS }, (_, fight) => ({
  mine: Array.from({ length: 5 }, (_, slot) => playerHero(setupRandom, fight * 5 + slot)),
  theirs: Array.from({ length: 5 }, (_, slot) => opponentHero(setupRandom, fight * 5 + slot)),
}));

// Fight states are never changed in place, so every round can start from the same ones; built
// once, they are old by the time the measured rounds run and do not weigh on the young heap.
const starts: FightState<FighterHero>[] = setups.map(({ mine, theirs }) =>
  createFightState(mine, theirs),
);

/**
 * Every timed loop adds a result to this and the checksum prints it at the end, so the work has a
 * visible use and cannot be dropped as dead code.
 */
let sink = 0;

/**
 * Plays every fight to its end from one random source, so a fight's course also depends on the
 * fights before it. The steps of each fight go into `stepsOut`, overwriting the last round's, for
 * `baselineRound` to repeat.
 */
function engineRound(seed: number, stepsOut: number[]): { ms: number; steps: number } {
  const states = starts;
  const random = createSeededRandom(seed);
  let steps = 0;
  const began = performance.now();
  for (let fight = 0; fight < states.length; fight += 1) {
    let state = states[fight];
    let fightSteps = 0;
    while (!state.is_finish) {
      state = playNextTurn(state, random);
      fightSteps += 1;
    }
    stepsOut[fight] = fightSteps;
    steps += fightSteps;
    sink += state.round + (state.you_win ? 1 : 0);
  }
  return { ms: performance.now() - began, steps };
}

/**
 * Runs exactly as many steps per fight as the engine just took. It goes by that count and not by
 * `is_finish`, which the floor steps never change.
 */
function baselineRound(
  stepsPerFight: readonly number[],
  step: (state: FightState) => FightState,
): { ms: number; steps: number } {
  const states = starts;
  let steps = 0;
  const began = performance.now();
  for (let fight = 0; fight < states.length; fight += 1) {
    let state = states[fight];
    for (let left = stepsPerFight[fight]; left > 0; left -= 1) state = step(state);
    steps += stepsPerFight[fight];
    sink += state.round;
  }
  return { ms: performance.now() - began, steps };
}

/**
 * Times only the building of the start states, which `engineRound` leaves out by using the
 * ready-made `starts`.
 */
function mountRound(): number {
  const began = performance.now();
  for (const { mine, theirs } of setups)
    sink += createFightState(mine, theirs).sorted_heroes.length;
  return performance.now() - began;
}

const stepsPerFight: number[] = new Array(FIGHTS).fill(0);
// Warm up both paths before measuring.
engineRound(1, stepsPerFight);
// Must follow an engine round: until one has filled `stepsPerFight` the counts are all zero and
// these loops would take no step.
baselineRound(stepsPerFight, allocateOnly);
baselineRound(stepsPerFight, allocateAndCopy);
mountRound();

let engineMs = 0;
let engineSteps = 0;
let baselineMs = 0;
let baselineSteps = 0;
let copyMs = 0;
let copySteps = 0;
let mountMs = 0;
let wins = 0;
for (let round = 0; round < ROUNDS; round += 1) {
  // A new seed each round gives the same teams a different course. The engine goes first because
  // both baselines below read the step counts it writes.
  const engine = engineRound(100 + round, stepsPerFight);
  engineMs += engine.ms;
  engineSteps += engine.steps;
  const floor = baselineRound(stepsPerFight, allocateOnly);
  baselineMs += floor.ms;
  baselineSteps += floor.steps;
  const copies = baselineRound(stepsPerFight, allocateAndCopy);
  copyMs += copies.ms;
  copySteps += copies.steps;
  mountMs += mountRound();
}
// Wins are counted outside the timed rounds, each fight with its own seed taken from its first
// hero's id (fight 3 uses 15), so the number of rounds does not affect them.
for (const { mine, theirs } of setups.slice(0, 200)) {
  let state = createFightState(mine, theirs);
  const random = createSeededRandom(mine[0].user_hero_id);
  while (!state.is_finish) state = playNextTurn(state, random);
  if (state.you_win) wins += 1;
}

/**
 * Each round plays and sets up every fight once, so this total divides both the step times and the
 * set-up time.
 */
const fights = FIGHTS * ROUNDS;
/**
 * Milliseconds to nanoseconds per step: 50 ms over 100,000 steps is 500 ns.
 */
const perStep = (ms: number, steps: number) => (ms * 1e6) / steps;
/**
 * The same 50 ms and 100,000 steps print as 2,000,000 steps/s and, over 10,000 fights, as 5.0 µs a
 * fight.
 */
const line = (label: string, ms: number, steps: number) =>
  `${label.padEnd(10)} ${Math.round((steps / ms) * 1000)
    .toLocaleString('en-US')
    .padStart(12)} steps/s  ${((ms * 1000) / fights).toFixed(1).padStart(8)} µs/fight  ${perStep(
    ms,
    steps,
  )
    .toFixed(0)
    .padStart(6)} ns/step`;

console.log(
  `${fights} fights of 5 against 5, ${(engineSteps / fights).toFixed(1)} steps a fight on average`,
);
console.log(line('engine', engineMs, engineSteps));
console.log(line('baseline', baselineMs, baselineSteps));
console.log(line('+ copies', copyMs, copySteps));
/**
 * The engine's time per step divided by the given floor's: 500 ns against 200 ns prints 2.50.
 */
const ratio = (ms: number, steps: number) =>
  (perStep(engineMs, engineSteps) / perStep(ms, steps)).toFixed(2);
console.log(`ratio      ${ratio(baselineMs, baselineSteps)}× the baseline's time per step`);
console.log(`           ${ratio(copyMs, copySteps)}× the baseline with four fighter copies a step`);
console.log(`start      ${((mountMs * 1000) / fights).toFixed(1)} µs to set up a fight`);
console.log(`(player won ${wins} of 200 sampled fights; checksum ${sink % 997})`);

/**
 * Converted once, ahead of the clock, so the replay times do not include the cost of
 * `keptFighter`.
 */
const keptSetups = setups.map(({ mine, theirs }) => ({
  mine: mine.map(keptFighter),
  theirs: theirs.map(keptFighter),
}));

/** Each whole replay timed on its own, from the records of `from`: milliseconds, sorted. */
function replayTimes(from: readonly { mine: FighterSource[]; theirs: FighterSource[] }[]) {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [fight, { mine, theirs }] of from.entries()) {
      const began = performance.now();
      // The seed depends only on fight and round (fight 3 in round 2 uses 23), so kept fighters
      // and full records are replayed with the same seeds.
      const winner = replayFight(mine, theirs, fight * 7 + round);
      // The clock is read before `push` runs, so growing the list is not counted.
      times.push(performance.now() - began);
      sink += winner === 'attacker' ? 1 : 0;
    }
  }
  // Without the comparator, numbers would be sorted as text, with 10 before 9, and the percentiles
  // would be wrong.
  return times.sort((a, b) => a - b);
}

// A warm-up whose times are thrown away.
replayTimes(keptSetups.slice(0, 200));
/**
 * Of 10,000 sorted times, a share of 0.95 reads index 9500. A share of 1 would point one past the
 * end and is held at 9999, the maximum; an empty list gives 0.
 */
const at = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
for (const [label, from] of [
  ['replay, kept fighters', keptSetups],
  ['replay, full records', setups],
] as const) {
  const times = replayTimes(from);
  console.log(
    `${label.padEnd(22)} p50 ${at(times, 0.5).toFixed(3)} ms  p95 ${at(times, 0.95).toFixed(3)} ms  max ${at(times, 1).toFixed(3)} ms a fight (budget: 1 ms at p95)`,
  );
}
