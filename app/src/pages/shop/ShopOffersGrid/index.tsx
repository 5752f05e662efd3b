import { type ReactNode, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';
import type { OfferPrices } from '@duskmarrow/wire';
import { selectProfile } from '@/store/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppAction } from '@/store/lib/action';
import type { RequestState } from '@/store/lib/requestSlice';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/translations';
import { ErrorLoad } from '@/components/ErrorLoad';
import { Loading } from '@/components/Loading';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PriceButton } from '@/components/PriceButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useFailureToast } from '@/components/useFailureToast';
import { shopDictionary } from '../translations';
import { coversEveryPrice, gridOrder, shortOfShown, shownPrice } from './offerPrice';
import {
  SHOP_GRID_COLUMNS,
  SHOP_PRICE_HEIGHT,
  SHOP_PRICE_WIDTH,
  ShopGridStyles as styles,
} from './styles';

export { coversEveryPrice, gridOrder, shortOfShown, shownPrice } from './offerPrice';
export { SHOP_GRID_COLUMNS, ShopGridStyles } from './styles';

/** An offer list as its slice holds it, by the currency it is priced in. */
export interface OfferLists<O> {
  gems: readonly O[];
  dungeonCoins: readonly O[];
  gold: readonly O[];
}

/** What tells the shard shop and the item shop apart. */
export interface OfferShop<S extends RequestState, O extends OfferPrices> {
  /** The screen's test identifier is `shop-<id>-screen`, its cells' `<id>-offer-<offer id>`. */
  id: 'shards' | 'items';
  list: (state: RootState) => S;
  lists: (slice: S) => OfferLists<O>;
  buying: (state: RootState) => RequestState;
  listRequest: () => AppAction;
  buyRequest: (offerId: number) => AppAction;
  offerId: (offer: O) => number;
  card: (offer: O) => ReactNode;
}

/** A grid shop: offers priced in gems, dungeon coins or gold, each bought with one press. */
export function ShopOffersGrid<S extends RequestState, O extends OfferPrices>({
  shop,
}: {
  shop: OfferShop<S, O>;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector(shop.list);
  const buying = useAppSelector(shop.buying);
  const profile = useAppSelector(selectProfile);
  const { texts, language } = useTranslation(shopDictionary);
  useFailureToast(buying.error);

  // Asked for again at each visit while nothing priced in gems is held; never while open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state at mount counts
  useEffect(() => {
    const held = shop.list(store.getState());
    if (!held.loading && shop.lists(held).gems.length === 0) dispatch(shop.listRequest());
  }, []);

  const buy = (offer: O) => {
    const state = store.getState();
    if (shop.buying(state).loading) return;
    if (!coversEveryPrice(selectProfile(state), offer)) return;
    dispatch(shop.buyRequest(shop.offerId(offer)));
  };

  let content: ReactNode;
  if (slice.loading) content = <Loading language={language} />;
  else if (slice.error) {
    content = (
      <ErrorLoad
        reload={() => {
          if (!shop.list(store.getState()).loading) dispatch(shop.listRequest());
        }}
      />
    );
  } else {
    content = (
      <FlatList
        testID={`${shop.id}-offers-grid`}
        data={gridOrder(shop.lists(slice))}
        numColumns={SHOP_GRID_COLUMNS}
        keyExtractor={(offer) => String(shop.offerId(offer))}
        showsVerticalScrollIndicator={false}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        renderItem={({ item: offer }) => {
          const shown = shownPrice(offer);
          const key = `${shop.id}-offer-${shop.offerId(offer)}`;
          return (
            <View testID={key} style={styles.cell}>
              {shop.card(offer)}
              <PriceButton
                testID={`${key}-buy`}
                style={styles.price}
                width={SHOP_PRICE_WIDTH}
                height={SHOP_PRICE_HEIGHT}
                icon={shown.icon}
                text={texts.buy}
                price={shown.price}
                color={shortOfShown(profile, offer) ? 'red' : 'green'}
                onPress={() => buy(offer)}
              />
            </View>
          );
        }}
      />
    );
  }

  return (
    <ScreenWrapper>
      <View style={styles.screen} testID={`shop-${shop.id}-screen`}>
        <ScreenHeader useResources useDungeonCoins />
        <View style={styles.content}>{content}</View>
        {buying.loading && <LoadingOverlay language={language} />}
      </View>
    </ScreenWrapper>
  );
}
