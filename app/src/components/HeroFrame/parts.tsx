import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/styles/colors';
import { GameText } from '@/primitives/GameText';
import { fillImage } from '@/components/fillImage';

const shardPicture = require('@/assets/images/rewards/shard.png');

/** Width and height of a reward card. */
export const CARD_WIDTH = 60;
export const CARD_HEIGHT = 68;

/** A picture from the server's address; none for an empty one. */
export function remote(uri: string | null | undefined): ImageSourcePropType | undefined {
  return uri ? { uri } : undefined;
}

interface CardFrameProps {
  width: number;
  height: number;
  /** None for a rarity or kind the app has no picture for: the card stays bare. */
  frame: ImageSourcePropType | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The card's outline: its frame picture, with the content laid over it. */
export function CardFrame({ width, height, frame, style, testID, children }: CardFrameProps) {
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      {frame !== undefined && <Image source={frame} style={[StyleSheet.absoluteFill, fillImage]} />}
      {children}
    </View>
  );
}

/** The shard picture at the card's top right. */
export function ShardMark() {
  return <Image source={shardPicture} style={styles.shard} />;
}

/** A number on the card's bottom edge. */
export function CardAmount({ children }: { children: ReactNode }) {
  return (
    <View style={styles.amountRow} pointerEvents="none">
      <GameText style={styles.amount}>{children}</GameText>
    </View>
  );
}

const styles = StyleSheet.create({
  shard: {
    position: 'absolute',
    top: -10,
    right: 0,
    width: 15,
    height: 35,
  },
  amountRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -2,
    alignItems: 'center',
  },
  amount: {
    fontSize: 12,
    lineHeight: 14,
    color: colors.white,
    textShadowColor: '#000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
