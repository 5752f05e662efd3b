import type { TeamSlot } from '@duskmarrow/wire';
import { getNextEmptySlotInTeamArena } from '@/utils/team';

const TEAM_SIZE = 5;

/**
 * The edited defence team after a tap on a hero: its entry goes, or, while there is room, it
 * joins at the end of the list in the lowest free place, or nothing changes. The list keeps
 * the order of editing, which is the order the save sends.
 */
export function toggleDefender(
  slots: readonly TeamSlot[],
  userHeroId: number,
  limit: number,
): readonly TeamSlot[] {
  if (slots.some((slot) => slot.user_heroes_id === userHeroId)) {
    return slots.filter((slot) => slot.user_heroes_id !== userHeroId);
  }
  if (slots.length < limit && slots.length < TEAM_SIZE) {
    return [...slots, { user_heroes_id: userHeroId, order: getNextEmptySlotInTeamArena(slots) }];
  }
  return slots;
}
