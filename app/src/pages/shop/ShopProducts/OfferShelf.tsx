import { type ReactElement, type ReactNode, useEffect } from 'react';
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
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppAction } from '@/store/lib/action';
import type { RootState } from '@/store/rootReducer';
import { useTranslation } from '@/translations';
import { shortNumber } from '@/utils/numbers';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/primitives/GameText';
import { Loading } from '@/components/Loading';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { fillImage } from '@/components/fillImage';
import { useFailureToast } from '@/components/useFailureToast';
import { shopDictionary } from '../translations';
import { INITIAL_CARDS, ShopProductStyles as styles } from './styles';

const framePicture = require('@/assets/images/shop/frame.png');

export interface ShelfList<T> {
  data: T[] | null;
  loading: boolean;
  error: boolean;
}

/** One framed card of a shelf: its name, picture, amount and buy button. */
export function OfferCard({
  testID,
  name,
  nameStyle,
  picture,
  amount,
  button,
  decoration,
}: {
  /** The card's test identifier, and the prefix of its parts'. */
  testID: string;
  name: string;
  nameStyle?: StyleProp<TextStyle>;
  picture: ImageSourcePropType | undefined;
  /** The amount line, with its colour; none on cards that show no amount. */
  amount?: { value: number; style?: StyleProp<TextStyle> };
  button: ReactNode;
  /** Drawn over the card, as the chests' "?" button. */
  decoration?: ReactNode;
}) {
  return (
    // The frame's own test identifier would land on its picture, not around the card.
    <View testID={testID} style={styles.cell}>
      <ImageBackground
        source={framePicture}
        imageStyle={fillImage}
        resizeMode="stretch"
        style={styles.card}
      >
        <View style={styles.nameBar}>
          <GameText style={[styles.name, nameStyle]} numberOfLines={2}>
            {name}
          </GameText>
        </View>
        {picture ? (
          <Image
            testID={`${testID}-picture`}
            source={picture}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        {amount && (
          <GameText testID={`${testID}-amount`} style={[styles.amount, amount.style]}>
            {String(shortNumber(amount.value, 0))}
          </GameText>
        )}
        {button}
      </ImageBackground>
      {decoration}
    </View>
  );
}

/**
 * A shop screen of one horizontal row of cards: the list asked for once and kept, Reload on a
 * failed load, and the buying overlay and failure toast.
 */
export function OfferShelf<T>({
  id,
  list,
  buying,
  listRequest,
  keyOf,
  renderCard,
  children,
}: {
  /** Names the screen (`shop-<id>-screen`) and its list (`<id>-list`). */
  id: string;
  list: (state: RootState) => ShelfList<T>;
  buying: (state: RootState) => { loading: boolean; error: boolean };
  listRequest: () => AppAction;
  keyOf: (item: T) => string;
  renderCard: (item: T, index: number) => ReactElement;
  /** Drawn over the screen, as the chests' contents modal. */
  children?: ReactNode;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data, loading, error } = useAppSelector(list);
  const bought = useAppSelector(buying);
  const { language } = useTranslation(shopDictionary);
  useFailureToast(bought.error);

  // A held list is kept for the rest of the run; only Reload asks again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state at mount counts
  useEffect(() => {
    const held = list(store.getState());
    if (held.data === null && !held.loading) dispatch(listRequest());
  }, []);

  let content: ReactNode;
  if (loading) content = <Loading language={language} />;
  else if (error) {
    content = (
      <ErrorLoad
        reload={() => {
          if (!list(store.getState()).loading) dispatch(listRequest());
        }}
      />
    );
  } else if (data === null) content = <Loading language={language} />;
  else {
    content = (
      <FlatList
        testID={`${id}-list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        initialNumToRender={INITIAL_CARDS}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderCard(item, index)}
      />
    );
  }

  return (
    <ScreenWrapper>
      <View style={styles.screen} testID={`shop-${id}-screen`}>
        <ScreenHeader useResources useHomeShortcut />
        <View style={styles.content}>{content}</View>
        {children}
        {bought.loading && <LoadingOverlay language={language} />}
      </View>
    </ScreenWrapper>
  );
}
