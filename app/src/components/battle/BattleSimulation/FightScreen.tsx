/*
 * Lays out one moment of a fight: the player's team on the left, the opponents on the right, the
 * speed button beneath and a loading cover on top when asked for. It keeps no state of its own;
 * the fight record and the lunge value come from the caller, and a new fight record is what moves
 * the picture on. Values pass down through Side to FighterView, whose memo limits the redrawing,
 * so props handed down should keep their identity between steps.
 */
import { memo, useMemo } from 'react';
import type { Animated } from 'react-native';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '@/styles/colors';
import type { LanguageCode, Texts } from '@/translations';
import type { BattleSpeed } from '@/store/modules/battle/actions';
import { Button } from '@/components/Button';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { LUNGE_SHARE } from '../constants';
import type { Fighter, FightState } from '@duskmarrow/engine';
import type { battleDictionary } from '../translations';
import { FighterView } from './FighterView';
import { fillImage } from '@/components/fillImage';

export interface FightScreenProps {
  fight: FightState;
  /**
   * Must stay the same object for the whole fight, since it is a prop of every fighter.
   */
  lunge: Animated.Value;
  speed: BattleSpeed;
  /**
   * Keep it stable between steps, or the memoised footer redraws with each one.
   */
  onSpeedPress: () => void;
  /**
   * An empty string means no picture, which leaves the plain background colour.
   */
  scenario: string;
  loading: boolean;
  language: LanguageCode;
  texts: Texts<typeof battleDictionary>;
}

/** The speed button; a step leaves it alone. */
const SpeedFooter = memo(function SpeedFooter({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <Button color="green" text={label} onPress={onPress} />
    </View>
  );
});

/**
 * Runs again on each step, but passes plain strings and unchanged fighter records on, so the
 * memoised views can skip their work.
 */
function Side({
  team,
  lunge,
  lungeDistance,
  texts,
}: {
  team: readonly Fighter[];
  lunge: Animated.Value;
  /**
   * Signed: positive moves right, negative left.
   */
  lungeDistance: number;
  texts: Texts<typeof battleDictionary>;
}) {
  return (
    <View style={styles.half}>
      {team.map((fighter) => (
        <FighterView
          key={fighter.order}
          fighter={fighter}
          lunge={lunge}
          lungeDistance={lungeDistance}
          criticalText={texts.critical}
          missText={texts.miss}
        />
      ))}
    </View>
  );
}

/** The fight itself: both sides over the mode's background, and the speed button below. */
export function FightScreen({
  fight,
  lunge,
  speed,
  onSpeedPress,
  scenario,
  loading,
  language,
  texts,
}: FightScreenProps) {
  // Follows window changes. At 800 wide, with a share of 0.2, the player's actor travels 80 and
  // the opponent's -80.
  const { width } = useWindowDimensions();
  // A lunge carries its actor a fifth of its half of the screen toward the other side.
  const lungeDistance = (width / 2) * LUNGE_SHARE;
  // Keeps one source object while the address is unchanged, rather than a new one per step.
  const background = useMemo(() => (scenario ? { uri: scenario } : undefined), [scenario]);
  return (
    <ImageBackground
      imageStyle={fillImage}
      testID="fight-screen"
      source={background}
      resizeMode="cover"
      style={styles.screen}
    >
      <View style={styles.fighters}>
        <Side team={fight.my_team} lunge={lunge} lungeDistance={lungeDistance} texts={texts} />
        <Side
          team={fight.opponent_team}
          lunge={lunge}
          lungeDistance={-lungeDistance}
          texts={texts}
        />
      </View>
      <SpeedFooter label={`${texts.speed} ${speed}x`} onPress={onSpeedPress} />
      {loading && <LoadingOverlay language={language} />}
    </ImageBackground>
  );
}

/**
 * The fighters' 75% and the footer's 25% together fill the screen, so change them as a pair.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  fighters: {
    height: '75%',
    flexDirection: 'row',
  },
  half: {
    flex: 1,
  },
  footer: {
    height: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
