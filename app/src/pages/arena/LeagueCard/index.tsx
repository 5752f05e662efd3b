/*
 * Draws one league as a narrow card, from its crest down to its gem and gold rewards. The size
 * picks a set of measures from the styles and also decides whether the points range is shown. The
 * range text is a separate exported function, so it can be had without a card.
 */
import { Image, View } from 'react-native';
import type { League } from '@duskmarrow/wire';
import { useTranslation } from '@/translations';
import { shortNumber } from '@/utils/numbers';
import { arenaPictures } from '@/pages/arena/pictures';
import { seasonName as localSeasonName } from '@/pages/arena/seasonName';
import { arenaDictionary } from '@/pages/arena/translations';
import { GameText } from '@/primitives/GameText';
import { remote } from '@/components/HeroFrame/parts';
import { LeagueCardStyles as styles, leagueCardSizes } from './styles';

const REWARD_DECIMALS = 2;

export interface LeagueCardProps {
  size?: 'default' | 'small';
  /**
   * Left out or empty, the card has no season line; otherwise the name goes through the translated
   * season text first.
   */
  seasonName?: string;
  league: League;
}

/** The range of points a league covers; the top league has no upper bound. */
export function leagueRange(league: Pick<League, 'is_max_rank' | 'min_points' | 'max_points'>) {
  // The flag is a number, not a boolean. With a minimum of 1000 and a maximum of 1500, a flag of 0
  // gives "1000-1500" and a flag of 1 gives "1000+", ignoring the maximum.
  return league.is_max_rank > 0
    ? `${league.min_points}+`
    : `${league.min_points}-${league.max_points}`;
}

/** A league's crest, name, range of points and what a season finished in it gives. */
export function LeagueCard({ size = 'default', seasonName = '', league }: LeagueCardProps) {
  const { texts } = useTranslation(arenaDictionary);
  const spec = leagueCardSizes[size];
  const icon = { width: spec.icon, height: spec.icon };
  // The line height follows the text size: 16 for the default 14, and 14 for the small 12.
  const amount = { fontSize: spec.text, lineHeight: spec.text + 2 };
  return (
    <View style={styles.card} testID={`league-card-${league.id}`}>
      {seasonName !== '' && (
        <GameText style={styles.yellow}>{localSeasonName(seasonName, texts.season)}</GameText>
      )}
      <Image source={remote(league.icon)} style={[styles.crest, spec.crest]} resizeMode="contain" />
      <GameText style={styles.yellow}>{league.name}</GameText>
      {size === 'default' && <GameText style={styles.range}>{leagueRange(league)}</GameText>}
      <GameText style={styles.rewardsLabel}>{texts.season_rewards}</GameText>
      <View style={styles.reward}>
        <Image source={arenaPictures.gem} style={[styles.rewardIcon, icon]} />
        <GameText style={amount}>
          {shortNumber(league.season_gems_rewards, REWARD_DECIMALS)}
        </GameText>
      </View>
      <View style={styles.reward}>
        <Image source={arenaPictures.gold} style={[styles.rewardIcon, icon]} />
        <GameText style={amount}>
          {shortNumber(league.season_gold_rewards, REWARD_DECIMALS)}
        </GameText>
      </View>
    </View>
  );
}
