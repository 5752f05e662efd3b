import type { TeamSlot } from '@duskmarrow/wire';

const TEAM_PLACES = [1, 2, 3, 4, 5] as const;

interface OwnedHero {
  user_hero_id: number;
}

interface ArenaMember extends OwnedHero {
  /** The server sends an integer flag; any truthy value counts. */
  in_team_arena: number | boolean;
  team_arena_order: number;
}

export interface ArenaTeam<H> {
  arenaHeroes: H[];
  arenaHeroesPayloadFormat: TeamSlot[];
}

/** The first free place of a five-place team; a full team gives 1. */
export function getNextEmptySlotInTeam(slots: readonly TeamSlot[]): number {
  for (const order of TEAM_PLACES) {
    if (!slots.some((slot) => slot.order === order)) return order;
  }
  return 1;
}

export function getNextEmptySlotInTeamArena(slots: readonly TeamSlot[]): number {
  return getNextEmptySlotInTeam(slots);
}

/** The owned heroes of a team in place order; places naming a hero no longer owned drop out. */
export function mountMyTeamInOrder<H extends OwnedHero>(
  slots: readonly TeamSlot[],
  heroes: readonly H[],
): H[] {
  const team: H[] = [];
  for (const order of TEAM_PLACES) {
    const slot = slots.find((candidate) => candidate.order === order);
    if (!slot) continue;
    const hero = heroes.find((candidate) => candidate.user_hero_id === slot.user_heroes_id);
    if (hero) team.push(hero);
  }
  return team;
}

/** The arena defence team in place order, as heroes and as the places the server takes. */
export function getHeroesArenaByOrder<H extends ArenaMember>(heroes: readonly H[]): ArenaTeam<H> {
  const arenaHeroes: H[] = [];
  const arenaHeroesPayloadFormat: TeamSlot[] = [];
  for (const order of TEAM_PLACES) {
    const hero = heroes.find(
      (candidate) => Boolean(candidate.in_team_arena) && candidate.team_arena_order === order,
    );
    if (!hero) continue;
    arenaHeroes.push(hero);
    arenaHeroesPayloadFormat.push({ user_heroes_id: hero.user_hero_id, order });
  }
  return { arenaHeroes, arenaHeroesPayloadFormat };
}
