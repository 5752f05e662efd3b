/*
 * Sells gold packs for gems, without the store billing that the real-money shops use. OfferShelf
 * takes the list and its request and calls back for each card; this screen supplies the card, its
 * price button and the buy action. The gem balance is read twice: at drawing for the button's
 * colour and again from the store at the press.
 */
import { useStore } from 'react-redux';
import type { GoldOffer } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { shopGoldBuyRequest, shopGoldListRequest } from '@/store/shop';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/translations';
import { PriceButton } from '@/components/PriceButton';
import { selectProfile } from '@/store/selectors';
import { balanceOf } from '@/components/ResourceKind';
import { OfferCard, OfferShelf } from '../ShopProducts/OfferShelf';
import { shopDictionary } from '../translations';

/** By list position; a pack beyond the sixth shows no picture. */
export const GOLD_PICTURES = [
  require('@/assets/images/shop/gold/gold1.png'),
  require('@/assets/images/shop/gold/gold2.png'),
  require('@/assets/images/shop/gold/gold3.png'),
  require('@/assets/images/shop/gold/gold4.png'),
  require('@/assets/images/shop/gold/gold5.png'),
  require('@/assets/images/shop/gold/gold6.png'),
];

/**
 * Shared by the drawing and the press, so both measure the same balance.
 */
const selectGems = (state: RootState) => balanceOf(selectProfile(state), 'gems');
const selectList = (state: RootState) => state.shopGoldList;
const selectBuying = (state: RootState) => state.shopGoldBuy;

/** Gold packs for gems. */
export function ShopGoldScreen(_props: SignedScreenProps<'Shop/Gold'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const gems = useAppSelector(selectGems);
  const { texts } = useTranslation(shopDictionary);

  // Reads the store at the press and not the drawn values, so a buy begun or gems spent since the
  // last drawing are taken into account. A running buy or a short balance ends the press silently.
  // A balance equal to the price is enough: 50 gems buy a pack of 50, 49 do not.
  const buy = (offer: GoldOffer) => {
    const state = store.getState();
    if (state.shopGoldBuy.loading || selectGems(state) < offer.price_gems) return;
    dispatch(shopGoldBuyRequest(offer.id));
  };

  return (
    <OfferShelf
      id="gold"
      list={selectList}
      buying={selectBuying}
      listRequest={shopGoldListRequest}
      keyOf={(offer) => String(offer.id)}
      renderCard={(offer, index) => (
        <OfferCard
          testID={`gold-card-${offer.id}`}
          name={offer.name}
          picture={GOLD_PICTURES[index]}
          amount={{ value: offer.gold }}
          button={
            <PriceButton
              testID={`gold-card-${offer.id}-buy`}
              icon="gem"
              text={texts.buy}
              price={offer.price_gems}
              color={gems < offer.price_gems ? 'red' : 'green'}
              onPress={() => buy(offer)}
            />
          }
        />
      )}
    />
  );
}
