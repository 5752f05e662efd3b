/*
 * Sells gem packs by describing them to the shared ShopProducts screen, which does the listing and
 * buying from the slices and actions named here.
 */
import type { SignedScreenProps } from '@/routes/types';
import { shopGemsBuyRequest, shopGemsListRequest } from '@/store/shop';
import { ShopProducts, type ShopSection } from '../ShopProducts';
import { ShopGemsStyles } from './styles';

export { ShopGemsStyles } from './styles';

/**
 * Order counts, since a pack takes the picture at its own list position.
 */
export const GEM_PICTURES = [
  require('@/assets/images/shop/gems/gems1.png'),
  require('@/assets/images/shop/gems/gems2.png'),
  require('@/assets/images/shop/gems/gems3.png'),
  require('@/assets/images/shop/gems/gems4.png'),
  require('@/assets/images/shop/gems/gems5.png'),
  require('@/assets/images/shop/gems/gems6.png'),
];

/**
 * Built once outside the component, so its identity holds between drawings.
 */
const section: ShopSection = {
  id: 'gems',
  list: (s) => s.shopGemsList,
  buying: (s) => s.shopGemsBuy,
  listRequest: shopGemsListRequest,
  buyRequest: shopGemsBuyRequest,
  pictures: GEM_PICTURES,
  amount: { of: (p) => p.gems, style: ShopGemsStyles.amount },
};

/** Gem packs for real money. */
export function ShopGemsScreen(_props: SignedScreenProps<'Shop/Gems'>) {
  return <ShopProducts section={section} />;
}
