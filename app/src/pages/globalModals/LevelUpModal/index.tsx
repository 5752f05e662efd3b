/*
 * Shows the level reached, the rewards that came with it and the new energy cap, all read from one
 * slice of the store. It appears while that slice is marked visible and goes when Continue
 * dispatches the clearing action. The rewards listed here are the level's own; those of the stage
 * or purchase live in another slice and have their own modal.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearLevelUp } from '@/store/modules/levelUp/actions';
import { colors } from '@/styles/colors';
import { commonDictionary, useTranslation } from '@/translations';
import { Button } from '@/components/Button';
import { GameText } from '@/primitives/GameText';
import { RewardFrames } from '@/components/RewardFrame';
import { GlobalModalLayer } from '@/components/ScreenWrapper/GlobalModalLayer';
import { fillImage } from '@/components/fillImage';

/**
 * Metro resolves image requires at build time, so the paths have to stay literal strings.
 */
const backgroundPicture = require('@/assets/images/levelup/background.png');
const framePicture = require('@/assets/images/levelup/frame.png');

/** The player's new level, its rewards and the new energy cap. */
export function LevelUpModal() {
  const dispatch = useAppDispatch();
  const { visible, rewards, level, max_energy } = useAppSelector((s) => s.levelUp);
  const { texts } = useTranslation(commonDictionary);
  // Returns only after the hooks above have run, which keeps their order the same whether the
  // modal is shown or hidden.
  if (!visible) return null;
  // The number goes after the translated text, so each translation must read correctly with it at
  // the end: a cap of 40 gives "Max Energy Increased to 40" in English.
  const energyLine = `${texts.level_up_energy_increased} ${max_energy}`;

  // Continue sits outside the column and is positioned absolutely, 20 from the right and bottom
  // edges, so it takes no part in the centring and a taller reward list does not move it.
  return (
    <GlobalModalLayer
      testID="level-up-modal"
      style={styles.content}
      backdrop={
        <Image source={backgroundPicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      }
    >
      <View style={styles.column}>
        <GameText style={styles.title}>{texts.level_up_message.toUpperCase()}</GameText>
        <ImageBackground imageStyle={fillImage} source={framePicture} style={styles.frame}>
          <GameText style={styles.levelLabel}>{texts.level.toUpperCase()}</GameText>
          <GameText style={styles.level}>{level}</GameText>
        </ImageBackground>
        <View style={styles.row}>
          <RewardFrames rewards={rewards} cellStyle={styles.cell} />
        </View>
        <GameText style={styles.energy}>{energyLine}</GameText>
      </View>
      <Button
        testID="level-up-continue"
        text={texts.continue}
        color="yellow"
        style={styles.continue}
        onPress={() => dispatch(clearLevelUp())}
      />
    </GlobalModalLayer>
  );
}

/**
 * The column is 400 wide and a reward cell 70, so five cells (350) fit on a row and a sixth (420)
 * wraps to the next.
 */
const styles = StyleSheet.create({
  content: {
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: 400,
    alignItems: 'center',
  },
  title: {
    color: colors.modalLevelUp.title,
    fontSize: 22,
    lineHeight: 28,
    marginBottom: 10,
    textAlign: 'center',
  },
  frame: {
    width: 300,
    height: 139,
    paddingTop: 40,
    alignItems: 'center',
  },
  levelLabel: {
    color: colors.modalLevelUp.levelLabel,
    fontSize: 11,
    lineHeight: 13,
  },
  level: {
    fontSize: 25,
    lineHeight: 27,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  cell: {
    width: 70,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  energy: {
    color: colors.modalLevelUp.energy,
    fontSize: 16,
    lineHeight: 18,
  },
  continue: {
    position: 'absolute',
    right: 20,
    bottom: 20,
  },
});
