// The heroes the computer-held teams of dungeons and the underworld are drawn from.
import { type Rarity, rarityRank } from '../game/rarity';
import { HEROES } from './heroes';

/** Heroes outside events, of a rarity and the one below it, by slug. */
export function rosterOf(rarity: Rarity): string[] {
  const rank = rarityRank(rarity);
  return HEROES.filter((h) => {
    const r = rarityRank(h.rarity);
    return !h.event && (r === rank || r === rank - 1);
  }).map((h) => h.slug);
}
