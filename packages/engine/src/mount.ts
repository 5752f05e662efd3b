import type { ItemStatName } from '@duskmarrow/wire';

import { getAttrByItems } from './draws';
import type { Fighter, FighterSource, FightState } from './types';

const RAISED_STATS: readonly ItemStatName[] = [
  'attack',
  'defense',
  'health',
  'speed',
  'attack_magic',
  'defense_magic',
];

/**
 * One fighter per hero, positions 1 to n in list order. The hero's fields are laid over the
 * fight's start values, then the six stats take their item bonuses; health starts full.
 */
export function mountBattleTeam<H extends FighterSource>(
  heroes: readonly H[],
  isMyTeam = false,
): Fighter<H>[] {
  return heroes.map((hero, index) => {
    // Start values, then the hero's own fields over them. One literal: spreading a record onto
    // an object that already has fields is many times slower.
    const fighter = {
      order: index + 1,
      is_my_team: isMyTeam,
      current_health: 0,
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
      ...hero,
    } as Fighter<H>;
    const items = hero.items;
    if (items && items.length > 0) {
      const raised = fighter as Record<ItemStatName, number>;
      for (const stat of RAISED_STATS) raised[stat] = hero[stat] + getAttrByItems(items, stat);
    }
    fighter.current_health = fighter.health;
    return fighter;
  });
}

/**
 * Turn order, fastest first. Sorting the joined sides slowest first and reversing means that on
 * equal speed the opponents act before the player, and higher positions before lower ones.
 */
export function sortFightersBySpeed<H extends FighterSource>(
  myTeam: readonly Fighter<H>[],
  opponentTeam: readonly Fighter<H>[],
): Fighter<H>[] {
  return [...myTeam, ...opponentTeam].sort((a, b) => a.speed - b.speed).reverse();
}

/** The state before the first step; the fight keeps these records whatever happens outside. */
export function createFightState<M extends FighterSource, O extends FighterSource>(
  myHeroes: readonly M[],
  opponentHeroes: readonly O[],
): FightState<M | O> {
  const myTeam: Fighter<M | O>[] = mountBattleTeam(myHeroes, true);
  const opponentTeam: Fighter<M | O>[] = mountBattleTeam(opponentHeroes, false);
  return {
    round: 1,
    is_finish: false,
    you_win: false,
    my_team: myTeam,
    opponent_team: opponentTeam,
    sorted_heroes: sortFightersBySpeed(myTeam, opponentTeam),
  };
}
