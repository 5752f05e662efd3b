import { type ReactNode, useEffect } from 'react';
import { FlatList, Image, ImageBackground, View } from 'react-native';
import { useStore } from 'react-redux';
import type { GoldOffer } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { shopGoldBuyRequest } from '@/store/modules/shop/gold/buy/actions';
import { shopGoldListRequest } from '@/store/modules/shop/gold/list/actions';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/translations';
import { shortNumber } from '@/utils/numbers';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/components/GameText';
import { Loading } from '@/components/Loading';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PriceButton } from '@/components/PriceButton';
import { balanceOf, selectProfile } from '@/components/ResourceKind';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { fillImage } from '@/components/fillImage';
import { useFailureToast } from '@/components/useFailureToast';
import { INITIAL_CARDS, ShopProductStyles as styles } from '../ShopProducts/styles';
import { shopDictionary } from '../translations';

const framePicture = require('@/assets/images/shop/frame.png');

/** By list position; a pack beyond the sixth shows no picture. */
export const GOLD_PICTURES = [
  require('@/assets/images/shop/gold/gold1.png'),
  require('@/assets/images/shop/gold/gold2.png'),
  require('@/assets/images/shop/gold/gold3.png'),
  require('@/assets/images/shop/gold/gold4.png'),
  require('@/assets/images/shop/gold/gold5.png'),
  require('@/assets/images/shop/gold/gold6.png'),
];

const selectGems = (state: RootState) => balanceOf(selectProfile(state), 'gems');

function GoldCard({
  offer,
  index,
  short,
  onBuy,
}: {
  offer: GoldOffer;
  index: number;
  short: boolean;
  onBuy: (offer: GoldOffer) => void;
}) {
  const { texts } = useTranslation(shopDictionary);
  const picture = GOLD_PICTURES[index];
  const key = `gold-card-${offer.id}`;
  return (
    <View testID={key} style={styles.cell}>
      <ImageBackground
        source={framePicture}
        imageStyle={fillImage}
        resizeMode="stretch"
        style={styles.card}
      >
        <View style={styles.nameBar}>
          <GameText style={styles.name} numberOfLines={2}>
            {offer.name}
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
        <GameText testID={`${key}-amount`} style={styles.amount}>
          {String(shortNumber(offer.gold, 0))}
        </GameText>
        <PriceButton
          testID={`${key}-buy`}
          icon="gem"
          text={texts.buy}
          price={offer.price_gems}
          color={short ? 'red' : 'green'}
          onPress={() => onBuy(offer)}
        />
      </ImageBackground>
    </View>
  );
}

/** Gold packs for gems. */
export function ShopGoldScreen(_props: SignedScreenProps<'Shop/Gold'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data, loading, error } = useAppSelector((s) => s.shopGoldList);
  const buying = useAppSelector((s) => s.shopGoldBuy);
  const gems = useAppSelector(selectGems);
  const { language } = useTranslation(shopDictionary);
  useFailureToast(buying.error);

  // A held list is kept for the rest of the run; only Reload asks again.
  useEffect(() => {
    const held = store.getState().shopGoldList;
    if (held.data === null && !held.loading) dispatch(shopGoldListRequest());
  }, [dispatch, store]);

  const buy = (offer: GoldOffer) => {
    const state = store.getState();
    if (state.shopGoldBuy.loading || selectGems(state) < offer.price_gems) return;
    dispatch(shopGoldBuyRequest(offer.id));
  };

  let content: ReactNode;
  if (loading) content = <Loading language={language} />;
  else if (error) {
    content = (
      <ErrorLoad
        reload={() => {
          if (!store.getState().shopGoldList.loading) dispatch(shopGoldListRequest());
        }}
      />
    );
  } else if (data === null) content = <Loading language={language} />;
  else {
    content = (
      <FlatList
        testID="gold-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        initialNumToRender={INITIAL_CARDS}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        keyExtractor={(offer) => String(offer.id)}
        renderItem={({ item, index }) => (
          <GoldCard offer={item} index={index} short={gems < item.price_gems} onBuy={buy} />
        )}
      />
    );
  }

  return (
    <ScreenWrapper>
      <View style={styles.screen} testID="shop-gold-screen">
        <ScreenHeader useResources useHomeShortcut />
        <View style={styles.content}>{content}</View>
        {buying.loading && <LoadingOverlay language={language} />}
      </View>
    </ScreenWrapper>
  );
}
