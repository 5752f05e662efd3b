/*
 * Draws the hero banners as a carousel and starts a draw or opens the detail screen from a slide.
 * ShopBanners reads the list and buy slices, chooses between loading, error and carousel, and
 * gives each banner to a BannerSlide. The slide dispatches the buy request; a failure comes back
 * through the buy slice, where the parent turns it into a toast. The list is not requested at
 * mount here, only by Reload.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useDeviceSize } from '@/utils/device';
import { useNavigation } from '@react-navigation/native';
import type { Banner } from '@duskmarrow/wire';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { shopBannersBuyRequest, shopBannersListRequest } from '@/store/shop';
import type { ShopBannersListState } from '@/store/shop';
import { useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/primitives/GameText';
import { Loading } from '@/components/Loading';
import { PriceButton, useCanAfford } from '@/components/PriceButton';
import { useFailureToast } from '@/components/useFailureToast';
import { BannerCarousel } from '../BannerCarousel';
import { shopDictionary } from '../translations';
import { PICTURE_HEIGHT, ShopBannersStyles as styles } from './styles';

/**
 * Label text only: the buy request carries the banner's id and no count.
 */
const DRAW_SIZE_SUFFIX = ' x10';
const CAPTION_SEPARATOR = ' ';

/** The carousel's slides: the running events, the default banner, then one per hero type. */
export function bannerSlides(
  list: Pick<ShopBannersListState, 'banner_default' | 'banners_by_type_hero' | 'banners_event'>,
): Banner[] {
  // Without a default banner the result is empty, even if events or type banners are held. With
  // two events, the default and three type banners there are six slides, the default at index 2.
  if (!list.banner_default) return [];
  return [...list.banners_event, list.banner_default, ...list.banners_by_type_hero];
}

/** The caption under a banner: the time left of an event, else the banner's name. */
export function bannerCaption(banner: Banner, eventEndsIn: string): string {
  // The flag is a number, so any value above zero counts as an event. The label "Ends in" and a
  // remaining time of "2d" give "Ends in 2d".
  return banner.is_event > 0
    ? `${eventEndsIn}${CAPTION_SEPARATOR}${banner.event_time_remaining}`
    : banner.name;
}

function BannerSlide({ banner }: { banner: Banner }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // One flag for the whole carousel: a draw running for one banner holds back the draws of the
  // others.
  const drawing = useAppSelector((s) => s.shopBannersBuy.loading);
  const { texts } = useTranslation(shopDictionary);
  // Drives both the red button and the guard in draw, so the colour and the refusal agree.
  const { short } = useCanAfford('gem', banner.price_gems);
  const size = useDeviceSize();

  // No confirmation: the server decides the heroes and the balance.
  const draw = () => {
    // The button stays pressable when red; the press then ends here without a message.
    if (drawing || short) return;
    dispatch(shopBannersBuyRequest(banner.id));
  };

  return (
    <View style={styles.slide}>
      <Image
        source={{ uri: banner.image }}
        resizeMode="contain"
        style={[styles.picture, { height: PICTURE_HEIGHT[size] }]}
      />
      <GameText style={styles.caption}>{bannerCaption(banner, texts.event_ends_in)}</GameText>
      <View style={styles.buttons}>
        <PriceButton
          testID={`banner-buy-${banner.id}`}
          icon="gem"
          text={`${texts.buy}${DRAW_SIZE_SUFFIX}`}
          price={banner.price_gems}
          color={short ? 'red' : 'green'}
          onPress={draw}
        />
        <Button
          testID={`banner-details-${banner.id}`}
          text={texts.see_details}
          color="yellow"
          onPress={() => navigation.navigate('Shop/Banners/Detail', { bannerId: banner.id })}
        />
      </View>
    </View>
  );
}

/** The shop's hero banners, loaded once by the signed-in stack, each with its draw of ten. */
export function ShopBanners() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.shopBannersList);
  const drawFailed = useAppSelector((s) => s.shopBannersBuy.error);
  const { language } = useTranslation(shopDictionary);

  // Drawn again by every change of the banners too, such as the status's new events.
  useFailureToast(drawFailed);

  // The order matters: a running request hides an earlier error, and the error is tested before
  // the missing default banner, which would otherwise show loading with no Reload. Neither loading
  // nor failed but still without a default banner means nothing has arrived yet, so loading is
  // drawn instead of an empty carousel.
  let content: ReactNode;
  if (list.loading) content = <Loading language={language} />;
  else if (list.error) {
    content = (
      <ErrorLoad
        reload={() => {
          if (!list.loading) dispatch(shopBannersListRequest());
        }}
      />
    );
  } else if (!list.banner_default) content = <Loading language={language} />;
  else {
    content = (
      <BannerCarousel
        testID="shop-banners"
        banners={bannerSlides(list)}
        showDots
        renderSlide={(banner) => <BannerSlide banner={banner} />}
      />
    );
  }
  return <View style={styles.box}>{content}</View>;
}
