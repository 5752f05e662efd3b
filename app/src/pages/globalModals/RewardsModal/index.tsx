import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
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

/** What the last granting call gave, until the player claims it. */
export function RewardsModal() {
  const dispatch = useAppDispatch();
  const { visible, rewards } = useAppSelector((s) => s.rewards);
  const { texts } = useTranslation(commonDictionary);
  const window = useWindowDimensions();
  if (!visible) return null;

  return (
    <GlobalModalLayer testID="rewards-modal" style={styles.layer}>
      <ImageBackground
        imageStyle={fillImage}
        source={glowPicture}
        style={[styles.glow, { height: window.height * GLOW_HEIGHT_SHARE }]}
      >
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
      </ImageBackground>
    </GlobalModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: SHADE,
    alignItems: 'center',
    justifyContent: 'center',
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
