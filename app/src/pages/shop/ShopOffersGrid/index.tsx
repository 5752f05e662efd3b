import { type ReactNode, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';
import type { OfferPrices } from '@duskmarrow/wire';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toast } from '@/platform/toast';
import type { AppAction } from '@/store/lib/action';
import type { RequestState } from '@/store/lib/requestSlice';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/translations';
import { ErrorLoad } from '@/components/ErrorLoad';
import { Loading } from '@/components/Loading';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PriceButton } from '@/components/PriceButton';
import { selectProfile } from '@/components/ResourceKind';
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

/** A list slice of offers that turn with the server day. */
export interface ShelfState extends RequestState {
  valid_until: number | null;
}

/** A buy slice that tells an offer gone from the shelf apart from a failed call. */
export interface ShelfBuyState extends RequestState {
  off_sale: boolean;
}

/** How long past the shelves' turn the list is asked again, so that the server has turned too. */
export const SHELF_TURN_MARGIN_MS = 1_000;

/** Whether a held list has outlived the server day it was sold on. */
export const shelfTurned = (slice: ShelfState, now = Date.now()) =>
  slice.valid_until !== null && now >= slice.valid_until;

/** What tells the shard shop and the item shop apart. */
export interface OfferShop<S extends ShelfState, O extends OfferPrices> {
  /** The screen's test identifier is `shop-<id>-screen`, its cells' `<id>-offer-<offer id>`. */
  id: 'shards' | 'items';
  list: (state: RootState) => S;
  lists: (slice: S) => OfferLists<O>;
  buying: (state: RootState) => ShelfBuyState;
  listRequest: () => AppAction;
  buyRequest: (offerId: number) => AppAction;
  offerId: (offer: O) => number;
  card: (offer: O) => ReactNode;
}

/** A grid shop: offers priced in gems, dungeon coins or gold, each bought with one press. */
export function ShopOffersGrid<S extends ShelfState, O extends OfferPrices>({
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
  // Like the failure toast: at every drawing while the refusal stands.
  useEffect(() => {
    if (buying.off_sale) toast.long(texts.offer_gone);
  });

  // Asked for again at each visit while nothing priced in gems is held, or once the held
  // shelves have turned with the server day.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state at mount counts
  useEffect(() => {
    const held = shop.list(store.getState());
    if (held.loading) return;
    if (shop.lists(held).gems.length === 0 || shelfTurned(held)) dispatch(shop.listRequest());
  }, []);

  // While the screen is open, the shelves turn on it at the server day's start.
  const validUntil = slice.error ? null : slice.valid_until;
  useEffect(() => {
    if (validUntil === null) return;
    const timer = setTimeout(
      () => {
        if (!shop.list(store.getState()).loading) dispatch(shop.listRequest());
      },
      Math.max(validUntil - Date.now(), 0) + SHELF_TURN_MARGIN_MS,
    );
    return () => clearTimeout(timer);
  }, [validUntil, shop, store, dispatch]);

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
