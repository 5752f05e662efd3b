import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearRewards } from '@/store/modules/rewards/actions';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { RewardFrames } from '@/components/RewardFrame';
import { GlobalModalLayer } from '@/components/ScreenWrapper/GlobalModalLayer';
import { fillImage } from '@/components/fillImage';

const glowPicture = require('@/assets/images/rewards/glow.png');
const ribbonPicture = require('@/assets/images/rewards/ribbon.png');

const SHADE = 'rgba(0, 0, 0, 0.9)';
const GLOW_WIDTH = 400;
const GLOW_HEIGHT_SHARE = 0.8;
/** The glow picture's own width over its height. */
const GLOW_ASPECT = 640 / 560;
/** The glow reaches this far past the column at each side, so the ribbon's tails stand in it. */
const GLOW_MARGIN = 1.25;

/**
 * The glow drawn at its own shape behind the column: as high as the column and at least a
 * quarter wider, never stretched (stretched to a tall window its rays ended in hard edges).
 */
export function glowSize(windowHeight: number): { width: number; height: number } {
  const height = Math.max(
    windowHeight * GLOW_HEIGHT_SHARE,
    (GLOW_WIDTH * GLOW_MARGIN) / GLOW_ASPECT,
  );
  return { width: height * GLOW_ASPECT, height };
}

/** The rewards' glow behind a modal's column, centred on the window. */
export function GlowBackdrop() {
  const window = useWindowDimensions();
  const glow = glowSize(window.height);
  return (
    <Image
      testID="rewards-glow"
      source={glowPicture}
      style={[
        styles.glowPicture,
        {
          width: glow.width,
          height: glow.height,
          left: (window.width - glow.width) / 2,
          top: (window.height - glow.height) / 2,
        },
      ]}
    />
  );
}

/** What the last granting call gave, until the player claims it. */
export function RewardsModal() {
  const dispatch = useAppDispatch();
  const { visible, rewards } = useAppSelector((s) => s.rewards);
  const { texts } = useTranslation(commonDictionary);
  const window = useWindowDimensions();
  if (!visible) return null;

  return (
    <GlobalModalLayer testID="rewards-modal" style={styles.layer} backdrop={<GlowBackdrop />}>
      <View style={[styles.glow, { height: window.height * GLOW_HEIGHT_SHARE }]}>
        <ImageBackground imageStyle={fillImage} source={ribbonPicture} style={styles.ribbon}>
          <GameText style={styles.ribbonText}>{texts.rewards.toUpperCase()}</GameText>
        </ImageBackground>
        <View style={styles.row}>
          <RewardFrames rewards={rewards} cellStyle={styles.cell} />
        </View>
        <Button
          text={texts.claim}
          color="green"
          style={styles.claim}
          onPress={() => dispatch(clearRewards())}
        />
      </View>
    </GlobalModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glowPicture: {
    position: 'absolute',
  },
  glow: {
    width: GLOW_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbon: {
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: {
    color: colors.ribbonText,
    fontSize: 20,
    lineHeight: 22,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  cell: {
    width: '20%',
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  claim: {
    marginTop: 10,
  },
});
