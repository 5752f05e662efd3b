import type { UserProfile } from '@duskmarrow/wire';
import { useProfile } from '@/store/hooks';
import { balanceOf, kindOfPriceIcon, type PriceIcon } from '@/components/ResourceKind';

export interface CanAfford {
  /** The balance covers the price: draw the action's own colour and act on a press. */
  affordable: boolean;
  /** The balance falls short: draw the button red and ignore its presses. */
  short: boolean;
}

/** Whether a profile holds enough of a price button's currency; no profile holds nothing. */
export function canAfford(
  profile: UserProfile | null | undefined,
  icon: PriceIcon,
  price: number,
): boolean {
  const kind = kindOfPriceIcon(icon);
  return kind !== undefined && balanceOf(profile, kind) >= price;
}

/** The player's balance against a price, for the screen that draws a price button. */
export function useCanAfford(icon: PriceIcon, price: number): CanAfford {
  const affordable = canAfford(useProfile(), icon, price);
  return { affordable, short: !affordable };
}
