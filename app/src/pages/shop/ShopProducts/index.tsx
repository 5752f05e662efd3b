import { type ReactNode, useState } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { useStore } from 'react-redux';
import type { ShopProduct } from '@duskmarrow/wire';
import type { BillingPurchase } from '@/platform/billing';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppAction } from '@/store/lib/action';
import type { RootState } from '@/store/rootReducer';
import { Button } from '@/components/Button';
import { OfferCard, OfferShelf, type ShelfList } from './OfferShelf';
import { useBilling } from './useBilling';

export { ShopProductStyles } from './styles';
export { useBilling } from './useBilling';

/** What tells the three real-money shops apart. */
export interface ShopSection {
  /** The screen's test identifier, and the prefix of its cards'. */
  id: 'chests' | 'energy' | 'gems';
  list: (state: RootState) => ShelfList<ShopProduct>;
  buying: (state: RootState) => { loading: boolean; error: boolean };
  listRequest: () => AppAction;
  buyRequest: (purchase: BillingPurchase) => AppAction;
  /** By list position; an entry beyond the last picture shows none. */
  pictures: readonly ImageSourcePropType[];
  /** The amount line of a card, with its colour; none on chest cards. */
  amount?: { of: (product: ShopProduct) => number | undefined; style: StyleProp<TextStyle> };
  /** The card's name as this section lays it out (clear of the chests' "?" button). */
  nameStyle?: StyleProp<TextStyle>;
  /** Drawn over a card, as the chests' "?" button. */
  decorate?: (product: ShopProduct) => ReactNode;
  /** Drawn over the screen, as the chests' contents modal. */
  children?: ReactNode;
}

/** One real-money shop: its list of cards, the purchase road through the billing service. */
export function ShopProducts({ section }: { section: ShopSection }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const listed = useAppSelector((state) => section.list(state).data !== null);

  const buy = useBilling({
    skus: () => (section.list(store.getState()).data ?? []).map((p) => p.google_sku),
    send: (purchase) => dispatch(section.buyRequest(purchase)),
    listed,
  });

  const [pressing, setPressing] = useState(false);
  const onBuy = (sku: string) => {
    if (pressing) return;
    setPressing(true);
    void buy(sku).finally(() => setPressing(false));
  };

  return (
    <OfferShelf
      id={section.id}
      list={section.list}
      buying={section.buying}
      listRequest={section.listRequest}
      keyOf={(p) => String(p.store_product_id)}
      renderCard={(product, index) => {
        const { amount } = section;
        return (
          <OfferCard
            testID={`${section.id}-card-${product.store_product_id}`}
            name={product.name}
            nameStyle={section.nameStyle}
            picture={section.pictures[index]}
            amount={amount && { value: amount.of(product) ?? 0, style: amount.style }}
            button={
              <Button
                testID={`${section.id}-card-${product.store_product_id}-buy`}
                text={product.price_label}
                color="green"
                onPress={() => onBuy(product.google_sku)}
              />
            }
            decoration={section.decorate?.(product)}
          />
        );
      }}
    >
      {section.children}
    </OfferShelf>
  );
}
