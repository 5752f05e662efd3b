/*
 * Draws one arena player as a pressable row that opens the profile. The data comes in through the
 * user prop, while the signed-in player's id is read from the store to highlight their own row.
 * The device size sets both the width of the team area and the size of the hero frames, so the two
 * must be kept in step. Place, fight button and league are optional parts, each left out when its
 * input says so.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import type { ArenaPlayer, ArenaTeamHero, SeasonStanding } from '@duskmarrow/wire';
import { useNavigation } from '@react-navigation/native';
import { commonDictionary, useTranslation } from '@/translations';
import { useDeviceSize } from '@/utils/device';
import { shortNumber } from '@/utils/numbers';
import { getPowerTeam } from '@/utils/power';
import { useAppSelector } from '@/store/hooks';
import { arenaPictures } from '@/pages/arena/pictures';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { remote } from '@/components/HeroFrame/parts';
import { PowerLabel } from '@/components/PowerLabel';
import { FIGHT_BUTTON, HEROES_AREA_WIDTH, RankingItemStyles as styles } from './styles';

const POINTS_DECIMALS = 2;

/** A row's player; the signed-in player's own row may have no standing yet. */
export type RankingUser = Omit<ArenaPlayer<ArenaTeamHero>, 'season'> & {
  /**
   * Null leaves the league column in place but empty.
   */
  season: SeasonStanding | null;
};

export interface RankingItemProps {
  user: RankingUser;
  /** Place in the ranking; 0 shows none. */
  ranking: number;
  /**
   * Off by default, so a handler passed without this flag has no button to call it.
   */
  showButtonBattle?: boolean;
  buttonBattleOnPress?: () => void;
}

/**
 * Gives the button a function to call when no handler is passed.
 */
const inert = () => {};
const levelText = (short: string, level: number) => `${short} ${level}`;

function Place({ ranking }: { ranking: number }) {
  // Zero or less draws nothing, not even an empty column, so the name moves to the left edge.
  if (ranking <= 0) return null;
  // The cast only satisfies the type checker and checks nothing at run time. A place without a
  // medal picture gives undefined here and is written as a number instead.
  const medal = arenaPictures.medals[ranking as 1 | 2 | 3];
  return (
    <View style={styles.place}>
      {medal ? (
        <Image
          testID={`medal-${ranking}`}
          source={medal}
          style={styles.medal}
          resizeMode="contain"
        />
      ) : (
        <GameText style={styles.placeText}>{String(ranking)}</GameText>
      )}
    </View>
  );
}

/** One player of the arena: place, name and power, defence team, league and points. */
export const RankingItem = memo(function RankingItem({
  user,
  ranking,
  showButtonBattle = false,
  buttonBattleOnPress = inert,
}: RankingItemProps) {
  const navigation = useNavigation();
  const { texts } = useTranslation(commonDictionary);
  // Undefined until a profile is held. A row built with the fallback id 0 is then not highlighted,
  // as 0 === undefined is false.
  const me = useAppSelector((s) => s.user.profile?.id);
  const size = useDeviceSize();

  // The memo skips redraws for unchanged props, compared shallowly, so callers should keep the
  // user object and handler stable. A change of profile id, language or device size still redraws
  // the row through its hooks. Heroes are keyed by user_hero_id, which must differ within a team.
  return (
    <TouchableOpacity
      testID={`ranking-${user.user_id}`}
      accessibilityRole="button"
      style={[styles.row, user.user_id === me && styles.currentUser]}
      onPress={() => navigation.navigate('Arena/Profile', { userId: user.user_id })}
    >
      <Place ranking={ranking} />
      <View style={styles.who}>
        <GameText style={styles.nickname} numberOfLines={1}>
          {user.nickname}
        </GameText>
        <PowerLabel power={getPowerTeam(user.heroes)} />
        {showButtonBattle && (
          <Button
            testID={`fight-${user.user_id}`}
            text={texts.fight}
            color="green"
            width={FIGHT_BUTTON.width}
            height={FIGHT_BUTTON.height}
            style={styles.fight}
            onPress={buttonBattleOnPress}
          />
        )}
      </View>
      <View style={[styles.heroes, { width: HEROES_AREA_WIDTH[size] }]}>
        {user.heroes.map((hero) => (
          <View key={hero.user_hero_id} style={styles.hero}>
            <HeroFrame
              avatar={hero.avatar}
              rarityName={hero.rarity_name}
              typeIcon={hero.hero_type_icon}
              size={size === 'small' ? 'very_small' : 'small'}
            />
            <GameText style={styles.level}>
              {levelText(texts.level_short_form, hero.level)}
            </GameText>
          </View>
        ))}
      </View>
      <View style={styles.league}>
        {user.season && (
          <>
            <Image
              source={remote(user.season.league.icon)}
              style={styles.crest}
              resizeMode="contain"
            />
            <View>
              <GameText style={styles.leagueName}>{user.season.league.name}</GameText>
              <GameText>{shortNumber(user.season.points, POINTS_DECIMALS)}</GameText>
            </View>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
});
