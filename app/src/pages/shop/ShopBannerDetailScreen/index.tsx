/*
 * Shows one banner's drop rates and heroes, asking for them when the store does not already hold
 * or await them. The route names the banner and a shared store slice holds the last detail, the
 * loading and error flags and the id last asked for. Since that slice may concern another banner,
 * both the effect that sends the request and the choice of content compare ids with the route.
 * Pressing a hero passes its record on to the gallery detail.
 */
import { type ReactNode, useLayoutEffect } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RarityRate } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { shopBannersDetailRequest } from '@/store/shop';
import type { RootState } from '@/store/rootReducer';
import { labelColorOn, rarityColor } from '@/styles/colors';
import { useRarityName, useTranslation } from '@/translations';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/primitives/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { Loading } from '@/components/Loading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { shopDictionary } from '../translations';
import { BANNER_HEROES_COLUMNS, ShopBannerDetailStyles as styles } from './styles';

const TITLE_SUFFIX = ':';
const RATE_SEPARATOR = ': ';
const PERCENT = '%';

/** "EPIC: 10%", with the rarity named in the player's language. */
export function rateLabel({ rarity_name, rate }: RarityRate, name: string = rarity_name): string {
  // The whole label is put in capitals after joining, so a translated name is covered too. Without
  // `name`, the raw `rarity_name` is used.
  return `${name}${RATE_SEPARATOR}${rate}${PERCENT}`.toUpperCase();
}

/** A banner's drop rates by rarity and the heroes it can give. */
export function ShopBannerDetailScreen({
  route,
  navigation,
}: SignedScreenProps<'Shop/Banners/Detail'>) {
  const { bannerId } = route.params;
  const dispatch = useAppDispatch();
  // Gives the effect and the reload handler the state at the moment they run, without making them
  // depend on each slice change.
  const store = useStore<RootState>();
  // `asked` is the banner of the slice's request, which need not be the one this route names.
  const { data, loading, error, bannerId: asked } = useAppSelector((s) => s.shopBannersDetail);
  const { language, texts } = useTranslation(shopDictionary);
  const rarityName = useRarityName();

  const request = () => dispatch(shopBannersDetailRequest(bannerId));

  // The held detail is kept across visits: reopening its banner sends nothing. A request still
  // running for another banner is replaced by this one, whose answer alone is kept. Asked
  // before the first paint, so the detail of another banner never shows here.
  useLayoutEffect(() => {
    const held = store.getState().shopBannersDetail;
    // A running request outranks the held detail, since its answer will replace it: with 7 held
    // and 8 loading, opening 7 gives 8 here, so 7 is asked for. With nothing held or running this
    // is undefined, which also leads to a request.
    const current = held.loading ? held.bannerId : held.data?.banner.id;
    // The error flag is not looked at, so after a failure with no detail of this banner held,
    // opening it asks again.
    if (current !== bannerId) dispatch(shopBannersDetailRequest(bannerId));
  }, [store, dispatch, bannerId]);

  // The order of the branches matters. Loading comes first and hides even a held detail; an error
  // counts if it is this banner's; a missing or foreign detail shows as loading. After those
  // checks `data` is known to be present and to match the route.
  let content: ReactNode;
  if (loading) content = <Loading language={language} />;
  else if (error && asked === bannerId) {
    content = (
      <ErrorLoad
        reload={() => {
          // Looks at the store at press time, so a second press that comes before the next render
          // does not send the request twice.
          if (!store.getState().shopBannersDetail.loading) request();
        }}
      />
    );
  } else if (data?.banner.id !== bannerId) content = <Loading language={language} />;
  else {
    // Rates and heroes are drawn in the order of the answer, without sorting.
    content = (
      <View style={styles.content}>
        {/* The rates stand on a panel of their own, so they do not read as the grid's headers. */}
        <View style={styles.ratesPanel} testID="banner-rates">
          <GameText style={styles.title}>{texts.drop_rate + TITLE_SUFFIX}</GameText>
          <View style={styles.rates}>
            {data.raritiesRates.map((rate) => (
              <View
                key={rate.rarity_name}
                testID={`banner-rate-${rate.rarity_name}`}
                style={[styles.rate, { backgroundColor: rarityColor(rate.rarity_name) }]}
              >
                <GameText
                  style={[styles.rateText, { color: labelColorOn(rarityColor(rate.rarity_name)) }]}
                >
                  {rateLabel(rate, rarityName(rate.rarity_name))}
                </GameText>
              </View>
            ))}
          </View>
        </View>
        <FlatList
          testID="banner-heroes"
          style={styles.grid}
          data={data.heroes}
          numColumns={BANNER_HEROES_COLUMNS}
          keyExtractor={(hero) => String(hero.id)}
          renderItem={({ item: hero }) => (
            <TouchableOpacity
              testID={`banner-hero-${hero.id}`}
              accessibilityRole="button"
              accessibilityLabel={hero.name}
              style={styles.cell}
              onPress={() => navigation.navigate('Gallery/HeroDetail', { hero })}
            >
              <HeroFrame
                avatar={hero.avatar}
                rarityName={hero.rarity_name}
                typeIcon={hero.hero_type_icon}
              />
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }

  // The header stands outside `content`, so it stays in place while loading and after a failure.
  return (
    <View style={styles.screen} testID="shop-banner-detail-screen">
      <ScreenHeader />
      {content}
    </View>
  );
}
