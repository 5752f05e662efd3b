import { type ReactNode, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  ImageBackground,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import type { ShopProduct } from '@duskmarrow/wire';
import type { BillingPurchase } from '@/platform/billing';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppAction } from '@/store/lib/action';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/translations';
import { shortNumber } from '@/utils/numbers';
import { Button } from '@/components/Button';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/components/GameText';
import { Loading } from '@/components/Loading';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { fillImage } from '@/components/fillImage';
import { useFailureToast } from '@/components/useFailureToast';
import { shopDictionary } from '../translations';
import { INITIAL_CARDS, ShopProductStyles as styles } from './styles';
import { useBilling } from './useBilling';

export { ShopProductStyles } from './styles';
export { useBilling } from './useBilling';

const framePicture = require('@/assets/images/shop/frame.png');

interface ListSlice {
  data: ShopProduct[] | null;
  loading: boolean;
  error: boolean;
}

/** What tells the three real-money shops apart. */
export interface ShopSection {
  /** The screen's test identifier, and the prefix of its cards'. */
  id: 'chests' | 'energy' | 'gems';
  list: (state: RootState) => ListSlice;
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

function ProductCard({
  section,
  product,
  index,
  onBuy,
}: {
  section: ShopSection;
  product: ShopProduct;
  index: number;
  onBuy: (sku: string) => void;
}) {
  const picture = section.pictures[index];
  const amount = section.amount?.of(product);
  const key = `${section.id}-card-${product.store_product_id}`;
  return (
    // The frame's own test identifier would land on its picture, not around the card.
    <View testID={key} style={styles.cell}>
      <ImageBackground
        source={framePicture}
        imageStyle={fillImage}
        resizeMode="stretch"
        style={styles.card}
      >
        <View style={styles.nameBar}>
          <GameText style={[styles.name, section.nameStyle]} numberOfLines={2}>
            {product.name}
          </GameText>
        </View>
        {picture ? (
          <Image
            testID={`${key}-picture`}
            source={picture}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        {section.amount && (
          <GameText testID={`${key}-amount`} style={[styles.amount, section.amount.style]}>
            {String(shortNumber(amount ?? 0, 0))}
          </GameText>
        )}
        <Button
          testID={`${key}-buy`}
          text={product.price_label}
          color="green"
          onPress={() => onBuy(product.google_sku)}
        />
      </ImageBackground>
      {section.decorate?.(product)}
    </View>
  );
}

/** One real-money shop: its list of cards, the purchase road through the billing service. */
export function ShopProducts({ section }: { section: ShopSection }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data, loading, error } = useAppSelector(section.list);
  const buying = useAppSelector(section.buying);
  const { language } = useTranslation(shopDictionary);
  useFailureToast(buying.error);

  const buy = useBilling({
    skus: () => (section.list(store.getState()).data ?? []).map((p) => p.google_sku),
    send: (purchase) => dispatch(section.buyRequest(purchase)),
    listed: data !== null,
  });

  // A held list is kept for the rest of the run; only Reload asks again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state at mount counts
  useEffect(() => {
    const held = section.list(store.getState());
    if (held.data === null && !held.loading) dispatch(section.listRequest());
  }, []);

  const [pressing, setPressing] = useState(false);
  const onBuy = (sku: string) => {
    if (pressing) return;
    setPressing(true);
    void buy(sku).finally(() => setPressing(false));
  };

  let content: ReactNode;
  if (loading) content = <Loading language={language} />;
  else if (error) {
    content = (
      <ErrorLoad
        reload={() => {
          if (!section.list(store.getState()).loading) dispatch(section.listRequest());
        }}
      />
    );
  } else if (data === null) content = <Loading language={language} />;
  else {
    content = (
      <FlatList
        testID={`${section.id}-list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        initialNumToRender={INITIAL_CARDS}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        keyExtractor={(p) => String(p.store_product_id)}
        renderItem={({ item, index }) => (
          <ProductCard section={section} product={item} index={index} onBuy={onBuy} />
        )}
      />
    );
  }

  return (
    <ScreenWrapper>
      <View style={styles.screen} testID={`shop-${section.id}-screen`}>
        <ScreenHeader useResources useHomeShortcut />
        <View style={styles.content}>{content}</View>
        {section.children}
        {buying.loading && <LoadingOverlay language={language} />}
      </View>
    </ScreenWrapper>
  );
}
