/*
 * Checks how hero records become fighters and in what order those fighters act. The mounting tests
 * cover the start values, the item bonuses and the source record staying as it was. The turn order
 * tests then build on mounted teams, settle ties on speed and confirm with one played step that
 * the first fighter in the order really acts first.
 */
import type { ItemStats } from '@duskmarrow/wire';
import { createFightState, mountBattleTeam, sortFightersBySpeed } from './mount';
import { hero, rolls } from './testFighters';
import { playNextTurn } from './turn';

/**
 * Zero in every stat, so an item raises only what a test names.
 */
const item = (overrides: Partial<ItemStats>): ItemStats => ({
  attack: 0,
  defense: 0,
  health: 0,
  speed: 0,
  attack_magic: 0,
  defense_magic: 0,
  ...overrides,
});

describe('mountBattleTeam', () => {
  it('starts every fighter fresh, in list order, on its side', () => {
    const team = mountBattleTeam([hero('a'), hero('b', { health: 300 })], true);
    expect(team).toEqual([
      expect.objectContaining({ name: 'a', order: 1, is_my_team: true, current_health: 1000 }),
      expect.objectContaining({ name: 'b', order: 2, is_my_team: true, current_health: 300 }),
    ]);
    expect(team[1]).toMatchObject({
      mana: 100,
      current_mana: 0,
      total_damage_done: 0,
      total_damage_received: 0,
      is_attack: false,
      is_attacked: false,
      is_attacked_special: false,
      received_damage: 0,
      show_critical_hit: false,
      show_miss: false,
      opponent_special_url: '',
      skill_sprite_right: 'b-skill-right.png',
    });
    expect(mountBattleTeam([hero('c')])[0].is_my_team).toBe(false);
  });

  it('raises the six main stats by the items and starts at the raised health', () => {
    // Health becomes 500 + 30 + 20 = 550, and the other five add to the fixture's defaults, such
    // as attack 100 + 5 and defense 50 + 7. Critical chance is not a raised stat and stays 10.
    const record = hero('a', {
      health: 500,
      critical_chance: 10,
      items: [
        item({ health: 30, attack: 5, speed: 1 }),
        item({ health: 20, defense: 7, attack_magic: 2, defense_magic: 3 }),
      ],
    });
    const [fighter] = mountBattleTeam([record], true);
    expect(fighter).toMatchObject({
      health: 550,
      current_health: 550,
      attack: 105,
      defense: 57,
      speed: 11,
      attack_magic: 102,
      defense_magic: 53,
      critical_chance: 10,
    });
    // The bonuses go onto the new fighter; a changed record would gain them again at the next
    // mount.
    expect(record.health).toBe(500);
  });

  it.each([
    ['without an items list', undefined],
    ['with an empty items list', []],
  ])('keeps the stats %s', (_, items) => {
    const [fighter] = mountBattleTeam([hero('a', { items })]);
    expect(fighter).toMatchObject({ attack: 100, health: 1000, current_health: 1000 });
  });
});

describe('turn order', () => {
  const names = (list: { name: string }[]) => list.map((fighter) => fighter.name);

  it('puts equal speeds opponent first, then higher positions first', () => {
    // All three have speed 10. The stable sort leaves the joined list as A, B, C, and the reversal
    // turns it into C, B, A.
    const state = createFightState([hero('A'), hero('B')], [hero('C')]);
    expect(names(state.sorted_heroes)).toEqual(['C', 'B', 'A']);
    const next = playNextTurn(state, rolls(50, 50));
    expect(next.opponent_team[0].is_attack).toBe(true);
    expect(next.my_team[0].is_attacked).toBe(true);
    expect(next.my_team[1].is_attacked).toBe(false);
  });

  it('runs fastest first and counts speed items', () => {
    // The item lifts `boosted` from 90 to 110, past the 100 of `fast`.
    const my = mountBattleTeam(
      [hero('slow', { speed: 5 }), hero('boosted', { speed: 90, items: [item({ speed: 20 })] })],
      true,
    );
    const opponents = mountBattleTeam([hero('fast', { speed: 100 }), hero('mid', { speed: 50 })]);
    expect(names(sortFightersBySpeed(my, opponents))).toEqual(['boosted', 'fast', 'mid', 'slow']);
  });

  it('keeps the fighters of the side lists', () => {
    const state = createFightState([hero('A', { speed: 1 })], [hero('B', { speed: 2 })]);
    expect(state).toMatchObject({ round: 1, is_finish: false, you_win: false });
    // Identity matters here: the order list holds the same objects as the side lists, not copies.
    expect(state.sorted_heroes[0]).toBe(state.opponent_team[0]);
    expect(state.sorted_heroes[1]).toBe(state.my_team[0]);
  });
});
