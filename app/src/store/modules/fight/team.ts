import type { FightTeam } from '@duskmarrow/wire';
import type { RootState } from '@/store/rootReducer';

/**
 * The team a fight is started with: the battle team's places that name a hero the player
 * owns, as the fight packs them (team selection drops the other places).
 */
export function fightTeamOf(state: Pick<RootState, 'battle' | 'user'>): FightTeam {
  const owned = new Set(state.user.heroes.map((hero) => hero.user_hero_id));
  return state.battle.team_user_heroes_ids
    .filter((slot) => owned.has(slot.user_heroes_id))
    .map((slot) => ({ user_hero_id: slot.user_heroes_id, order: slot.order }));
}
