/*
 * Exercises the campaign rules on small hand-made data: which stages are open, when a map counts
 * as completed and what a win pays. Progress is passed in as a set of finished stage ids, and
 * chance as a function returning the next draw, so each outcome can be stated exactly without a
 * database or real randomness.
 */
import { describe, expect, it } from 'vitest';
import {
  isMapCompleted,
  isOpenInChain,
  isStageOpen,
  rollStageWin,
  type StageChain,
} from '../src/game/campaign';

// Two maps of two stages, and a third of one.
const chain: StageChain = {
  maps: [
    {
      id: 10,
      order: 1,
      stages: [
        { id: 11, order: 1 },
        { id: 12, order: 2 },
      ],
    },
    {
      id: 20,
      order: 2,
      stages: [
        { id: 21, order: 1 },
        { id: 22, order: 2 },
      ],
    },
    { id: 30, order: 3, stages: [{ id: 31, order: 1 }] },
  ],
};

describe('unlocking in chain order', () => {
  // Each row holds a title, the stage asked about, the finished stages and the expected answer. A
  // stage needs its predecessor in the map and all stages of the map before: 31 stays closed with
  // 11, 12 and 21 done because 22 is missing.
  it.each([
    ['the first stage of the first map, with nothing done', 11, [], true],
    ['a stage whose predecessor is not done', 12, [], false],
    ['a stage whose predecessor is done', 12, [11], true],
    ['the next map while the first is half done', 21, [11], false],
    ['the next map once every stage of the first is done', 21, [11, 12], true],
    ['a later stage done out of turn does not open its successor map', 31, [11, 12, 21], false],
    // Map 3 is locked by map 2 alone, whatever map 3 itself holds.
    ['a map completed itself stays locked behind its predecessor', 31, [11, 31], false],
    ['the second stage of an open map still waits for the first', 22, [11, 12], false],
    ['an unknown stage', 99, [11, 12, 21, 22, 31], false],
  ])('%s', (_, stageId, done, open) => {
    expect(isStageOpen(chain, stageId, new Set(done))).toBe(open);
  });

  it('opens the first link always and keeps one with a missing predecessor closed', () => {
    const gappy = [
      { id: 1, order: 1 },
      { id: 3, order: 3 },
    ];
    expect(isOpenInChain(gappy, 1, () => false)).toBe(true);
    // Order 0 belongs to no link, yet it counts as open just like the first.
    expect(isOpenInChain(gappy, 0, () => false)).toBe(true);
    // The callback reports everything as done, so the absent order 2 alone keeps this link closed.
    expect(isOpenInChain(gappy, 3, () => true)).toBe(false);
  });

  // Finished ids from elsewhere, such as 9, are ignored. The empty map needs its own row because a
  // plain "every stage is done" test is true for an empty list.
  it.each([
    ['every stage done', [1, 2], [1, 2, 9], true],
    ['one missing', [1, 2], [1], false],
    ['a map without stages is never completed', [], [1], false],
  ])('a map is completed with %s', (_, stageIds, done, completed) => {
    expect(isMapCompleted(stageIds, new Set(done))).toBe(completed);
  });
});

describe('what a win gives', () => {
  const prizes = { xp: 40, gold: 300, gems: 15, gemChance: 0.25, shardChance: 0.3 };
  // Hands out the given values one per call, so a row must supply as many as the roll takes; past
  // the end the result is undefined.
  const draws = (...values: number[]) => {
    const queue = [...values];
    return () => queue.shift() as number;
  };

  // The first value decides the gems and the second the shard. A draw must be strictly below its
  // chance: 0.249 wins against 0.25, while 0.25 itself loses.
  it.each([
    ['both lucky draws', [0, 0], 15, 1],
    ['just under both chances', [0.249, 0.299], 15, 1],
    ['exactly at the chances', [0.25, 0.3], 0, 0],
    ['gems only', [0.1, 0.9], 15, 0],
    ['the shard only', [0.9, 0.1], 0, 1],
  ])('%s', (_, values, gems, shards) => {
    expect(rollStageWin(prizes, draws(...values))).toEqual({ xp: 40, gold: 300, gems, shards });
  });

  it('never gives gems from a stage that holds none, and draws twice all the same', () => {
    let calls = 0;
    const zero = () => {
      calls += 1;
      return 0;
    };
    expect(rollStageWin({ ...prizes, gems: 0 }, zero)).toEqual({
      xp: 40,
      gold: 300,
      gems: 0,
      shards: 1,
    });
    // A stage without gems still uses up the gem draw, so the shard is decided by the second draw
    // on every stage.
    expect(calls).toBe(2);
  });
});
