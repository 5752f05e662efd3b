/*
 * Loads one player's arena profile by the route's userId and draws it, with a button that sends a
 * friend request. The effect on userId starts the load, and its cleanup resets the friend-request
 * slice so that one player's result does not carry over to the next. Results come back only
 * through the store: arenaProfile chooses between loading, error and content, while arenaAddFriend
 * drives the overlay and the toasts. The friend limit is checked against the store before a
 * request is dispatched.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  Image,
  type ImageStyle,
  type ListRenderItem,
  ScrollView,
  View,
} from 'react-native';
import type { SeasonHistoryEntry } from '@duskmarrow/wire';
import type { SignedScreenProps } from '@/routes/types';
import { toast } from '@/platform/toast';
import { commonDictionary, useTranslation } from '@/translations';
import { useDeviceSize } from '@/utils/device';
import { shortNumber } from '@/utils/numbers';
import { getPowerTeam } from '@/utils/power';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { arenaAddFriendRequest, arenaAddFriendReset, arenaProfileRequest } from '@/store/arena';
import { seasonName } from '@/pages/arena/seasonName';
import { arenaDictionary } from '@/pages/arena/translations';
import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/primitives/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { remote } from '@/components/HeroFrame/parts';
import { LevelBadge } from '@/components/LevelBadge';
import { Loading } from '@/components/Loading';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PowerLabel } from '@/components/PowerLabel';
import { useFailureToast } from '@/components/useFailureToast';
import { ADD_BUTTON, LEAGUE_ICON, SEASONS_AT_ONCE, ArenaProfileStyles as styles } from './styles';

const RECORD_DECIMALS = 2;
const PERCENT = 100;

/** Wins as a share of all arena fights, in whole percent (halves up); 0 without fights. */
export function winRate(wins: number, defeats: number): number {
  const fights = wins + defeats;
  // 0 / 0 is NaN, which the screen would print as "NaN%".
  if (fights === 0) return 0;
  // 3 wins and 1 defeat: 3 / 4 * 100 = 75. 1 win and 7 defeats: 12.5, which Math.round takes up to
  // 13.
  return Math.round((wins / fights) * PERCENT);
}

const levelText = (short: string, level: number) => `${short} ${level}`;
const seasonKey = (season: SeasonHistoryEntry) => String(season.season_id);
/** A past season's row; `season` is the dictionary's word for a season. */
const seasonRow =
  (season: string, leagueIcon: ImageStyle): ListRenderItem<SeasonHistoryEntry> =>
  ({ item }) => (
    <View style={styles.season} testID={`season-${item.season_id}`}>
      <GameText style={styles.yellow}>{seasonName(item.season_name, season)}</GameText>
      <Image source={remote(item.league_icon)} style={leagueIcon} resizeMode="contain" />
      <GameText style={styles.yellow}>{item.league_name}</GameText>
      <GameText style={styles.points}>{String(item.points)}</GameText>
    </View>
  );

/** Another player's level, arena record, defence team and past seasons, and the friend request. */
export function ArenaProfileScreen({ route }: SignedScreenProps<'Arena/Profile'>) {
  const { userId } = route.params;
  const dispatch = useAppDispatch();
  const { language, texts } = useTranslation(arenaDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  const shown = useAppSelector((s) => s.arenaProfile);
  const adding = useAppSelector((s) => s.arenaAddFriend);
  const friends = useAppSelector((s) => s.user.friends.length);
  // Falls back to 0 while no constants are held. No friend count is below 0, so the button is then
  // red and sends nothing.
  const maxFriends = useAppSelector((s) => s.constants.data?.USER_MAX_FRIENDS ?? 0);
  const belowLimit = friends < maxFriends;

  useEffect(() => {
    dispatch(arenaProfileRequest(userId));
    // Runs before the effect for a new userId and again on unmount. Without it a success held for
    // one player would go on repeating its toast on the next player's profile.
    return () => {
      dispatch(arenaAddFriendReset());
    };
  }, [dispatch, userId]);

  const leagueIcon = LEAGUE_ICON[useDeviceSize()];
  // seasonRow returns a new function at each call; the memo keeps renderItem the same until the
  // word for a season or the icon size changes.
  const renderSeason = useMemo(
    () => seasonRow(texts.season, leagueIcon),
    [texts.season, leagueIcon],
  );
  // Dispatches the same request as the effect, for the userId now in the route, so a retry cannot
  // load a previous player.
  const reload = useCallback(() => dispatch(arenaProfileRequest(userId)), [dispatch, userId]);
  const add = () => {
    // The red button can still be pressed, so the limit has to be enforced here and not by its
    // colour alone. A press while a request is loading is dropped as well.
    if (adding.loading || !belowLimit) return;
    dispatch(arenaAddFriendRequest(userId));
  };

  // No dependency list: every drawing repeats the toast while the flag holds.
  useEffect(() => {
    if (adding.success) toast.long(texts.add_friend_success);
  });
  // The last hook of the component: the returns below depend on the store, so a hook placed after
  // them would run on some renders only.
  useFailureToast(adding.error);

  if (shown.loading) return <Loading language={language} />;
  if (shown.error) return <ErrorLoad reload={reload} />;
  const profile = shown.profile;
  // Covers a slice that is neither loading nor failed but holds no profile. It also narrows the
  // type, so the lines below can read profile without null checks.
  if (profile === null) return <Loading language={language} />;

  // Each text doubles as its React key further down; the labels in front keep the keys apart even
  // when wins and defeats are equal.
  const record = [
    `${texts.wins}: ${shortNumber(profile.arena_wins, RECORD_DECIMALS)}`,
    `${texts.defeats}: ${shortNumber(profile.arena_defeats, RECORD_DECIMALS)}`,
    `${texts.win_rate}: ${winRate(profile.arena_wins, profile.arena_defeats)}%`,
  ];
  const lastActive = `${texts.last_active}: ${profile.last_login_time_ago}`;
  // The seasons scroll sideways inside a vertical ScrollView, so the two never compete for the
  // same direction. The overlay sits beside the ScrollView, not in it, and so does not move with
  // the content.
  return (
    <View style={styles.screen} testID="arena-profile-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View style={styles.top}>
            <BackButton />
            {shown.friendship_request_is_available && (
              <Button
                testID="add-friend"
                text={texts.add}
                color={belowLimit ? 'green' : 'red'}
                width={ADD_BUTTON.width}
                height={ADD_BUTTON.height}
                onPress={add}
              />
            )}
          </View>
          <View style={styles.who}>
            <LevelBadge level={profile.level} />
            <GameText style={styles.nickname} numberOfLines={1}>
              {profile.nickname}
            </GameText>
          </View>
          <View style={styles.line}>
            {record.map((text) => (
              <GameText key={text}>{text}</GameText>
            ))}
          </View>
          <View style={styles.line}>
            <GameText>{lastActive}</GameText>
          </View>
          <View style={styles.heroes} testID="profile-team">
            {shown.heroes.map((hero) => (
              <View key={hero.user_hero_id} style={styles.hero}>
                <HeroFrame
                  avatar={hero.avatar}
                  rarityName={hero.rarity_name}
                  typeIcon={hero.hero_type_icon}
                  size="very_small"
                />
                <GameText style={styles.heroLevel}>
                  {levelText(common.level_short_form, hero.level)}
                </GameText>
              </View>
            ))}
          </View>
          <View style={styles.power}>
            <PowerLabel power={getPowerTeam(shown.heroes)} />
          </View>
        </View>
        <FlatList
          testID="profile-seasons"
          horizontal
          style={styles.seasons}
          contentContainerStyle={styles.seasonsContent}
          data={shown.seasons_historic}
          keyExtractor={seasonKey}
          renderItem={renderSeason}
          initialNumToRender={SEASONS_AT_ONCE}
          showsHorizontalScrollIndicator={false}
        />
      </ScrollView>
      {adding.loading && <LoadingOverlay language={language} />}
    </View>
  );
}
