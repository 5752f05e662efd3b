import type { FightTeam, TeamSlot } from '@duskmarrow/wire';

/** What the team of a fight is made from: the battle team and the heroes the player owns. */
export interface HeldTeam {
  battle: { team_user_heroes_ids: readonly TeamSlot[] };
  user: { heroes: readonly { user_hero_id: number }[] };
}

/**
 * The team a fight is started with: the battle team's places that name a hero the player
 * owns, as the fight packs them (team selection drops the other places).
 */
export function fightTeamOf(state: HeldTeam): FightTeam {
  const owned = new Set(state.user.heroes.map((hero) => hero.user_hero_id));
  return state.battle.team_user_heroes_ids
    .filter((slot) => owned.has(slot.user_heroes_id))
    .map((slot) => ({ user_hero_id: slot.user_heroes_id, order: slot.order }));
}
