import { Image, ImageBackground, View } from 'react-native';
import { shortNumber } from '@/utils/numbers';
import { GameText } from '@/primitives/GameText';
import { UserLevelBarStyles as styles } from './styles';
import { fillImage } from '@/components/fillImage';

const levelPicture = require('@/assets/images/user/user-level.png');
// The dark capsule is the bar's frame; the bright strip is the experience filling it.
const barPicture = require('@/assets/images/user/progress-bg-xp.png');
const fillPicture = require('@/assets/images/user/progress-bar.png');

const XP_DECIMALS = 2;
const XP_SEPARATOR = '/';
const FULL = 100;

/**
 * The share of the level's experience earned, in whole percent (halves up). A level with no
 * experience to earn shows full; more than needed shows full as well.
 */
export function levelFillPercent(currentXp: number, nextLevelXp: number): number {
  if (!(nextLevelXp > 0)) return FULL;
  return Math.min(FULL, Math.max(0, Math.round((currentXp / nextLevelXp) * FULL)));
}

export function xpText(currentXp: number, nextLevelXp: number): string {
  return `${shortNumber(currentXp, XP_DECIMALS)}${XP_SEPARATOR}${shortNumber(nextLevelXp, XP_DECIMALS)}`;
}

export interface UserLevelBarProps {
  level: number;
  currentXp: number;
  nextLevelXp: number;
}

/** The player's level badge and the experience bar towards the next level. */
export function UserLevelBar({ level, currentXp, nextLevelXp }: UserLevelBarProps) {
  const percent = levelFillPercent(currentXp, nextLevelXp);
  return (
    <View style={styles.row}>
      <ImageBackground
        imageStyle={fillImage}
        source={levelPicture}
        resizeMode="contain"
        style={styles.badge}
      >
        <GameText testID="level-number" style={styles.level}>
          {level}
        </GameText>
      </ImageBackground>
      <ImageBackground
        testID="level-bar"
        imageStyle={fillImage}
        source={barPicture}
        resizeMode="stretch"
        style={styles.bar}
      >
        <View style={styles.track}>
          <Image
            testID="level-bar-fill"
            source={fillPicture}
            resizeMode="stretch"
            style={[styles.fill, { width: `${percent}%` }]}
          />
        </View>
        <GameText style={styles.xp}>{xpText(currentXp, nextLevelXp)}</GameText>
      </ImageBackground>
    </View>
  );
}
