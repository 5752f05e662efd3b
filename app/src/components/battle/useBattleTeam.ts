import { useMemo } from 'react';
import type { TeamSlot, UserHero } from '@duskmarrow/wire';
import { mountMyTeamInOrder } from '@/utils/team';
import { useAppSelector } from '@/store/hooks';
import { TEAM_SIZE } from './constants';

export interface BattleTeam {
  /** The persisted places that name a hero the player owns. */
  slots: TeamSlot[];
  /** Places naming a hero that is no longer in the collection; to be dropped. */
  staleSlots: TeamSlot[];
  /** The heroes that fight, in place order with empty places left out. */
  fightingTeam: UserHero[];
  /** How many places may be filled. */
  limit: number;
  heroes: UserHero[];
}

/** The persisted battle team against the heroes the player owns now. */
export function useBattleTeam(): BattleTeam {
  const heroes = useAppSelector((state) => state.user.heroes);
  const stored = useAppSelector((state) => state.battle.team_user_heroes_ids);
  const serverLimit = useAppSelector((state) => state.constants.data?.HEROES_TEAM_LIMIT);
  return useMemo(() => {
    const owned = new Set(heroes.map((hero) => hero.user_hero_id));
    const slots = stored.filter((slot) => owned.has(slot.user_heroes_id));
    const staleSlots = stored.filter((slot) => !owned.has(slot.user_heroes_id));
    return {
      slots,
      staleSlots,
      fightingTeam: mountMyTeamInOrder(slots, heroes),
      // The constants come with every account; until then the five places are the limit.
      limit: Math.min(serverLimit ?? TEAM_SIZE, TEAM_SIZE),
      heroes,
    };
  }, [heroes, stored, serverLimit]);
}
