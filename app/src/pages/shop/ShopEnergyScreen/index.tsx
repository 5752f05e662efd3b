/*
 * Sells energy packs by describing them to the shared ShopProducts screen, which does the listing
 * and buying.
 */
import type { SignedScreenProps } from '@/routes/types';
import { shopEnergyBuyRequest, shopEnergyListRequest } from '@/store/shop';
import { ShopProducts, type ShopSection } from '../ShopProducts';
import { ShopEnergyStyles } from './styles';

export { ShopEnergyStyles } from './styles';

/**
 * Used by list position: a fourth pack shows no picture.
 */
export const ENERGY_PICTURES = [
  require('@/assets/images/shop/energy/energy1.png'),
  require('@/assets/images/shop/energy/energy2.png'),
  require('@/assets/images/shop/energy/energy3.png'),
];

/**
 * Kept at module level so that each drawing passes the same object and selectors.
 */
const section: ShopSection = {
  id: 'energy',
  list: (s) => s.shopEnergyList,
  buying: (s) => s.shopEnergyBuy,
  listRequest: shopEnergyListRequest,
  buyRequest: shopEnergyBuyRequest,
  pictures: ENERGY_PICTURES,
  amount: { of: (p) => p.energy, style: ShopEnergyStyles.amount },
};

/** Energy packs for real money. */
export function ShopEnergyScreen(_props: SignedScreenProps<'Shop/Energy'>) {
  return <ShopProducts section={section} />;
}
