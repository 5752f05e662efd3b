/*
 * Sells chests through the shared ShopProducts screen and adds a button to each card that opens
 * the chest's contents. The section tells ShopProducts which slices, actions and pictures to use.
 * Pressing a card's button copies that product's rewards into local state, which feeds the modal
 * passed along as the section's children.
 */
import { useMemo, useState } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import type { RewardEntry, ShopProduct } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { shopChestsBuyRequest } from '@/store/modules/shop/chests/buy/actions';
import { shopChestsListRequest } from '@/store/modules/shop/chests/list/actions';
import { useTranslation } from '@/translations';
import { shopDictionary } from '../translations';
import { ChestContentsModal } from '../ChestRewards';
import { ShopProducts, type ShopSection } from '../ShopProducts';
import { ChestQuestionStyles, QUESTION_TOUCH_SLOP } from './styles';

export { ChestQuestionStyles } from './styles';

const questionPicture = require('@/assets/images/shop/chests/question.png');

/**
 * Matched to the products by list position, so the order here counts; a sixth chest has no
 * picture.
 */
export const CHEST_PICTURES = [
  require('@/assets/images/shop/chests/chest1.png'),
  require('@/assets/images/shop/chests/chest2.png'),
  require('@/assets/images/shop/chests/chest3.png'),
  require('@/assets/images/shop/chests/chest4.png'),
  require('@/assets/images/shop/chests/chest5.png'),
];

interface ContentsModal {
  is_open: boolean;
  rewards: RewardEntry[];
}

/**
 * Closing returns to this value, which drops the rewards along with the open flag.
 */
const CLOSED: ContentsModal = { is_open: false, rewards: [] };

/** Chests for real money; each card's "?" shows what the chest holds before buying. */
export function ShopChestsScreen(_props: SignedScreenProps<'Shop/Chests'>) {
  const [modal, setModal] = useState<ContentsModal>(CLOSED);
  const close = () => setModal(CLOSED);
  const { texts } = useTranslation(shopDictionary);

  // Holds the parts that do not depend on the modal, so opening it leaves the selectors and
  // decorate unchanged. Only a change of texts rebuilds them, for the button's label.
  const section = useMemo<Omit<ShopSection, 'children'>>(
    () => ({
      id: 'chests',
      list: (s) => s.shopChestsList,
      buying: (s) => s.shopChestsBuy,
      listRequest: shopChestsListRequest,
      buyRequest: shopChestsBuyRequest,
      pictures: CHEST_PICTURES,
      nameStyle: ChestQuestionStyles.name,
      // A product without rewards opens an empty modal. The 25-point button with 5 points of slop
      // per side takes touches over 35 by 35.
      decorate: (product: ShopProduct) => (
        <TouchableOpacity
          testID={`chests-card-${product.store_product_id}-contents`}
          accessibilityRole="button"
          accessibilityLabel={texts.chest_contents}
          hitSlop={QUESTION_TOUCH_SLOP}
          style={ChestQuestionStyles.button}
          onPress={() => setModal({ is_open: true, rewards: product.rewards ?? [] })}
        >
          <Image source={questionPicture} style={ChestQuestionStyles.picture} />
        </TouchableOpacity>
      ),
    }),
    [texts],
  );

  // The modal is joined here, outside the memo, because it must follow the state at each drawing.
  return (
    <ShopProducts
      section={{
        ...section,
        children: (
          <ChestContentsModal isOpen={modal.is_open} rewards={modal.rewards} onClose={close} />
        ),
      }}
    />
  );
}
