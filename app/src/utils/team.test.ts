/*
 * Covers the helpers that turn stored team places into ordered heroes, and how the fight engine
 * takes the result. The first groups feed hand-made slots and heroes to each helper. The last
 * group passes a mounted team on to createFightState and plays one turn, tying the order of places
 * to the order of fighters.
 */
import { createFightState, playNextTurn } from '@duskmarrow/engine';
import { hero, rolls } from '@duskmarrow/engine/testing';
import type { TeamSlot } from '@duskmarrow/wire';

import {
  getHeroesArenaByOrder,
  getNextEmptySlotInTeam,
  getNextEmptySlotInTeamArena,
  mountMyTeamInOrder,
} from './team';

/**
 * Takes pairs of hero id first and place second, so [13, 4] puts hero 13 in place 4.
 */
const slots = (...pairs: Array<[number, number]>): TeamSlot[] =>
  pairs.map(([user_heroes_id, order]) => ({ user_heroes_id, order }));

describe('next empty place', () => {
  it.each([
    [[], 1],
    [[1, 2, 4], 3],
    [[2, 3], 1],
    [[5, 1, 3, 2], 4],
    [[1, 2, 3, 4, 5], 1],
  ])('of places %p is %p', (orders, expected) => {
    // Hero ids are ten times the place, so a helper that compared ids instead of places would find
    // all five free and fail the rows that expect 3 or 4.
    const team = slots(...orders.map((order): [number, number] => [order * 10, order]));
    expect(getNextEmptySlotInTeam(team)).toBe(expected);
    expect(getNextEmptySlotInTeamArena(team)).toBe(expected);
  });
});

describe('mountMyTeamInOrder', () => {
  const owned = [11, 12, 13, 14].map((user_hero_id) => ({ user_hero_id }));

  it('lists owned heroes in place order, whatever order the places were added in', () => {
    const team = mountMyTeamInOrder(slots([13, 4], [11, 2], [14, 5]), owned);
    expect(team.map((hero) => hero.user_hero_id)).toEqual([11, 13, 14]);
    // toBe compares identity: the team holds the caller's own hero objects, not copies.
    expect(team[0]).toBe(owned[0]);
  });

  it('leaves out a place whose hero is no longer owned', () => {
    const team = mountMyTeamInOrder(slots([12, 1], [99, 2], [11, 3]), owned);
    expect(team.map((hero) => hero.user_hero_id)).toEqual([12, 11]);
  });

  it('takes the first slot of a place', () => {
    const team = mountMyTeamInOrder(slots([12, 1], [13, 1]), owned);
    expect(team.map((hero) => hero.user_hero_id)).toEqual([12]);
    expect(mountMyTeamInOrder([], owned)).toEqual([]);
  });
});

describe('getHeroesArenaByOrder', () => {
  const member = (user_hero_id: number, in_team_arena: number, team_arena_order: number) => ({
    user_hero_id,
    in_team_arena,
    team_arena_order,
  });

  it('orders the defence team by place and shapes the places for the server', () => {
    // Hero 2 has a zero flag and is passed over although it names place 1. Heroes 1 and 4 both
    // claim place 3, and the one earlier in the list wins. Hero 5 counts because its flag of 2 is
    // truthy.
    const heroes = [
      member(1, 1, 3),
      member(2, 0, 1),
      member(3, 1, 1),
      member(4, 1, 3),
      member(5, 2, 5),
    ];
    const { arenaHeroes, arenaHeroesPayloadFormat } = getHeroesArenaByOrder(heroes);
    expect(arenaHeroes).toEqual([heroes[2], heroes[0], heroes[4]]);
    expect(arenaHeroesPayloadFormat).toEqual(slots([3, 1], [1, 3], [5, 5]));
  });

  it('is empty without arena heroes', () => {
    expect(getHeroesArenaByOrder([member(1, 0, 1)])).toEqual({
      arenaHeroes: [],
      arenaHeroesPayloadFormat: [],
    });
  });
});

describe('battle team positions', () => {
  it('packs the places of the battle team, so the first attack goes to the lowest place', () => {
    const owned = [
      { ...hero('second'), user_hero_id: 2 },
      { ...hero('fourth'), user_hero_id: 4 },
    ];
    const slots: TeamSlot[] = [
      { user_heroes_id: 4, order: 4 },
      { user_heroes_id: 2, order: 2 },
    ];
    // Mounting drops the empty places, and the engine then numbers the fighters from 1, so places
    // 2 and 4 become orders 1 and 2.
    const state = createFightState(mountMyTeamInOrder(slots, owned), [
      hero('enemy', { speed: 99 }),
    ]);
    expect(state.my_team.map((fighter) => [fighter.name, fighter.order])).toEqual([
      ['second', 1],
      ['fourth', 2],
    ]);
    const next = playNextTurn(state, rolls(50, 50));
    expect(next.my_team.find((fighter) => fighter.is_attacked)?.name).toBe('second');
  });
});
