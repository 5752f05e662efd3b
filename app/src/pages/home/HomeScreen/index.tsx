/*
 * Reads the player's profile, the app status, the event banners and the music track from the store
 * and lays them out as header, side shortcuts, carousel and menu. The status goes through
 * `homeBadges` and `latestVersion`, whose results decide the badges and whether the gift and store
 * shortcuts are drawn. Presses lead to other screens, except on the store shortcut, which opens a
 * modal held in local state. On mounting, the screen asks for the home music unless that track is
 * already set.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { Banner } from '@duskmarrow/wire';
import { buildConfig } from '@/app/buildConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTrack } from '@/store/modules/soundTrack/actions';
import { useTranslation } from '@/translations';
import { BannerCarousel } from '@/pages/shop/BannerCarousel';
import { GameText } from '@/components/GameText';
import { ModalFrame } from '@/components/ModalFrame';
import { ResourceButton } from '@/components/ResourceButton';
import { homeBadges, latestVersion } from '../badges';
import { HomeMenuButton, type HomeMenuIcon } from '../HomeMenuButton';
import { HomeSideButton } from '../HomeSideButton';
import { NewVersionNotice } from '../NewVersionNotice';
import { UserLevelBar } from '../UserLevelBar';
import { HomeStyles as styles, NEW_VERSION_MODAL_HEIGHT, NEW_VERSION_MODAL_WIDTH } from './styles';
import { homeDictionary } from './translations';
import { fillImage } from '@/components/fillImage';

/** How long each event banner stays in view before the next one turns in. */
export const BANNER_CAROUSEL_MS = 4_000;

const backgroundPicture = require('@/assets/images/home/background.png');
const settingsPicture = require('@/assets/images/home/settings.png');
const underworldPicture = require('@/assets/images/buttons/icons/underworld.png');

/**
 * Limits the menu table to known destinations, so a mistyped route does not compile.
 */
type MenuRoute = 'Campaign' | 'Heroes' | 'Items' | 'Shop' | 'Arena' | 'Dungeons' | 'Challenges';

/**
 * The entries are drawn in this order. `icon` does several jobs: it picks the picture, the text
 * under `texts.menu` and the test id, and it is the React key, so it must be unique and have a
 * text. The route may be named differently, as with 'inventory' and 'Items'.
 */
const MENU: readonly { icon: HomeMenuIcon; route: MenuRoute }[] = [
  { icon: 'campaign', route: 'Campaign' },
  { icon: 'heroes', route: 'Heroes' },
  { icon: 'inventory', route: 'Items' },
  { icon: 'shop', route: 'Shop' },
  { icon: 'arena', route: 'Arena' },
  { icon: 'dungeons', route: 'Dungeons' },
  { icon: 'challenges', route: 'Challenges' },
];

/** The hub of a player past the first run: who they are, every feature, and what waits. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // May be missing, in which case the header falls back to an empty name and zeros.
  // `levelFillPercent(0, 0)` gives 100, so the experience bar is then drawn full.
  const profile = useAppSelector((s) => s.user.profile);
  // Holds nothing before the first answer; it is handed on as it is, and the two helpers below
  // have to cope with that.
  const status = useAppSelector((s) => s.appStatus.data);
  // The carousel reads the shop's banner list rather than the status, so the banners can be there
  // before any status is.
  const events = useAppSelector((s) => s.shopBannersList.banners_event);
  const track = useAppSelector((s) => s.soundTrack.track);
  // A ref keeps the value of the first render and ignores later arguments. The effect below
  // therefore judges the track as it was at mounting and needs no dependency on `track`; with one,
  // it would run again when another screen changes the music and put the home track back over it.
  const trackAtMount = useRef(track);
  const { texts } = useTranslation(homeDictionary);
  const [newVersionOpen, setNewVersionOpen] = useState(false);

  // Once per mount: the screens opened from here leave it mounted underneath.
  useEffect(() => {
    // A track of null or 'arena' leads to one request, 'home' to none.
    if (trackAtMount.current !== 'home') dispatch(setTrack('home'));
  }, [dispatch]);

  const badges = homeBadges(status);
  const installed = buildConfig.APP_VERSION;
  // `installed` is passed as the fallback, so a status without a version entry compares equal and
  // shows no notice. Any difference counts, an older announced version included.
  const outdated = latestVersion(status, installed) !== installed;

  // Each slide closes over its own banner, so a press opens that banner's detail whichever
  // position the carousel has reached.
  const slide = (banner: Banner) => (
    <TouchableOpacity
      testID={`home-banner-${banner.id}`}
      accessibilityRole="button"
      accessibilityLabel={banner.name}
      onPress={() => navigation.navigate('Shop/Banners/Detail', { bannerId: banner.id })}
    >
      <Image source={{ uri: banner.image }} resizeMode="contain" style={styles.slide} />
    </TouchableOpacity>
  );

  // Daily rewards, messages and friends are always drawn and only their badges vary; the gift and
  // store shortcuts exist just while there is something to offer, which is why their badge is
  // fixed. An empty banner list leaves out the carousel with its box. In the menu only
  // 'challenges' can carry a badge, because the comparison with `icon` is false for the other
  // entries. The modal stays in the tree and is switched by `isVisible`; its own close and the
  // notice's Cancel both reset the same flag.
  return (
    <View style={styles.screen} testID="home-screen">
      <ImageBackground
        imageStyle={fillImage}
        source={backgroundPicture}
        resizeMode="cover"
        style={styles.background}
      >
        <View style={styles.header}>
          <View style={styles.player}>
            <GameText style={styles.nickname} numberOfLines={1}>
              {profile?.nickname ?? ''}
            </GameText>
            <UserLevelBar
              level={profile?.level ?? 0}
              currentXp={profile?.current_xp ?? 0}
              nextLevelXp={profile?.next_level_xp ?? 0}
            />
          </View>
          <View style={styles.resources}>
            <View style={styles.resource}>
              <ResourceButton
                type="energy"
                currentValue={profile?.current_energy ?? 0}
                maxValue={profile?.max_energy ?? 0}
                onPress={() => navigation.navigate('Shop/Energy')}
              />
            </View>
            <View style={styles.resource}>
              <ResourceButton
                type="gems"
                currentValue={profile?.gems ?? 0}
                onPress={() => navigation.navigate('Shop/Gems')}
              />
            </View>
            <View style={styles.resource}>
              <ResourceButton
                type="gold"
                currentValue={profile?.gold ?? 0}
                onPress={() => navigation.navigate('Shop/Gold')}
              />
            </View>
            <TouchableOpacity
              testID="home-settings"
              accessibilityRole="button"
              accessibilityLabel={texts.labels.settings}
              onPress={() => navigation.navigate('Settings')}
            >
              <Image source={settingsPicture} resizeMode="contain" style={styles.settings} />
            </TouchableOpacity>
          </View>
        </View>

        <View style={styles.middle}>
          <View style={styles.side}>
            <View style={styles.sideButtons}>
              <HomeSideButton
                icon="daily_rewards"
                label={texts.labels.daily_rewards}
                hasNotification={badges.dailyRewards}
                onPress={() => navigation.navigate('DailyRewards')}
              />
              <HomeSideButton
                icon="messages"
                label={texts.labels.messages}
                hasNotification={badges.messages}
                onPress={() => navigation.navigate('SystemNotifications')}
              />
              <HomeSideButton
                icon="friend"
                label={texts.labels.friend}
                hasNotification={badges.friend}
                onPress={() => navigation.navigate('Friends')}
              />
              {badges.gift && (
                <HomeSideButton
                  icon="gift"
                  label={texts.labels.gift}
                  hasNotification
                  onPress={() => navigation.navigate('Gift')}
                />
              )}
              {outdated && (
                <HomeSideButton
                  icon="googlePlay"
                  label={texts.labels.googlePlay}
                  hasNotification
                  onPress={() => setNewVersionOpen(true)}
                />
              )}
            </View>
            <TouchableOpacity
              testID="home-underworld"
              accessibilityRole="button"
              accessibilityLabel={texts.labels.underworld}
              onPress={() => navigation.navigate('Underworld')}
            >
              <Image source={underworldPicture} resizeMode="contain" style={styles.underworld} />
            </TouchableOpacity>
          </View>
          {events.length > 0 && (
            <View style={styles.carousel}>
              <BannerCarousel
                testID="home-banners"
                banners={events}
                renderSlide={slide}
                autoTurnMs={BANNER_CAROUSEL_MS}
              />
            </View>
          )}
        </View>

        <View style={styles.menu}>
          {MENU.map(({ icon, route }) => (
            <HomeMenuButton
              key={icon}
              icon={icon}
              text={texts.menu[icon]}
              hasNotification={icon === 'challenges' && badges.challenges}
              onPress={() => navigation.navigate(route)}
            />
          ))}
        </View>
      </ImageBackground>

      <ModalFrame
        isVisible={newVersionOpen}
        title={texts.new_version_available}
        width={NEW_VERSION_MODAL_WIDTH}
        height={NEW_VERSION_MODAL_HEIGHT}
        onClose={() => setNewVersionOpen(false)}
      >
        <NewVersionNotice closeModal={() => setNewVersionOpen(false)} />
      </ModalFrame>
    </View>
  );
}
