/*
 * Writes a level number over a badge picture. The text is centred across but placed from the top
 * by a fixed margin, so the number's position is tied to the badge's side and must be adjusted
 * with it.
 */
import { ImageBackground, StyleSheet } from 'react-native';
import { fillImage } from '@/components/fillImage';
import { GameText } from '@/primitives/GameText';

const levelPicture = require('@/assets/images/user/user-level.png');

/**
 * Used for both width and height.
 */
export const LEVEL_BADGE_SIDE = 55;

export interface LevelBadgeProps {
  level: number;
}

/** Another player's level on the level badge, written on its lower part. */
export function LevelBadge({ level }: LevelBadgeProps) {
  return (
    <ImageBackground
      imageStyle={fillImage}
      source={levelPicture}
      resizeMode="contain"
      style={styles.badge}
    >
      <GameText style={styles.level}>{level}</GameText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: LEVEL_BADGE_SIDE,
    height: LEVEL_BADGE_SIDE,
    alignItems: 'center',
  },
  level: {
    fontSize: 16,
    lineHeight: 18,
    marginTop: 18,
  },
});
