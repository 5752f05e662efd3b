import type { RarityKey } from '@duskmarrow/wire';
import { useAppSelector } from '@/store/hooks';

/** Gems a convert of a hero of this rarity costs; 0 until the constants are held. */
export function useConvertPrice(rarity: RarityKey | undefined): number {
  return useAppSelector((s) =>
    rarity ? (s.constants.data?.HERO_CONVERT_GEMS_PRICE[rarity] ?? 0) : 0,
  );
}

/** Gems a sacrifice of a hero of this rarity brings; 0 until the constants are held. */
export function useSacrificeReward(rarity: RarityKey | undefined): number {
  return useAppSelector((s) =>
    rarity ? (s.constants.data?.HERO_SACRIFICE_GEMS_REWARDS[rarity] ?? 0) : 0,
  );
}
