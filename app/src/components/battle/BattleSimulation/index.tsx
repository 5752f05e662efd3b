import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import {
  createSeededRandom,
  type OpponentHero,
  type RandomSource,
  type UserHero,
} from '@duskmarrow/wire';
import { useHoldBackButton } from '@/platform/backButton';
import { useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setSpeed } from '@/store/modules/battle/actions';
import { setTrack, type TrackKey } from '@/store/modules/soundTrack/actions';
import { ErrorLoad } from '@/components/ErrorLoad';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { BattleResult } from '../BattleResult';
import { LUNGE_END, NEXT_SPEED, stepDelayOf } from '../constants';
import {
  type BattleWinner,
  createFightState,
  type FightState,
  getBattleWinner,
  playNextTurn,
} from '@duskmarrow/engine';
import { battleDictionary } from '../translations';
import { FightScreen } from './FightScreen';

export { FighterView, type FighterViewProps } from './FighterView';
export { FightScreen, type FightScreenProps } from './FightScreen';

// The browser has no native animation driver; on the phone the lunge runs off the JS thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface BattleSimulationProps {
  /** The player's heroes in team order, empty places left out. */
  myTeam: readonly UserHero[];
  opponentTeam: readonly OpponentHero[];
  /** Background picture of the fight. */
  scenario: string;
  track: TrackKey;
  onClose: () => void;
  afterFinishBattle: (winner: BattleWinner) => void;
  callAfterFinishBattleIfLose?: boolean;
  loadingGetRewards?: boolean;
  errorGetRewards?: boolean;
  /** The fight's rolls; by default those of the server's seed for this fight. */
  random?: RandomSource;
}

const inert = () => {};

/**
 * Plays a fight on screen, one step per step delay, then shows the result and, one delay later,
 * reports the winner to the mode. The fight is built once, from the teams as they are at mount,
 * and drawn from the server's seed, so that the server's replay of it comes out the same; once
 * the mode's claim is answered, the result shows the outcome the server found.
 */
export function BattleSimulation({
  myTeam,
  opponentTeam,
  scenario,
  track,
  onClose,
  afterFinishBattle,
  callAfterFinishBattleIfLose = false,
  loadingGetRewards = false,
  errorGetRewards = false,
  random,
}: BattleSimulationProps) {
  const dispatch = useAppDispatch();
  const { language, texts } = useTranslation(battleDictionary);
  const speed = useAppSelector((state) => state.battle.speed);
  const delay = stepDelayOf(speed);

  const seed = useAppSelector((state) => state.fight.seed);
  const decided = useAppSelector((state) => state.fight.winner);
  // One source for the whole fight: a seeded source must be drawn in one run from its start.
  const [source] = useState<RandomSource>(
    () => random ?? (seed === null ? Math.random : createSeededRandom(seed)),
  );
  const [fight, setFight] = useState<FightState>(() => createFightState(myTeam, opponentTeam));
  const [reported, setReported] = useState(false);
  const [lunge] = useState(() => new Animated.Value(0));

  // The timer reads these when it fires; a new callback from the mode must not re-arm it.
  const latest = useRef({ afterFinishBattle, callAfterFinishBattleIfLose });
  useEffect(() => {
    latest.current = { afterFinishBattle, callAfterFinishBattleIfLose };
  });

  useEffect(() => {
    dispatch(setTrack(track));
  }, [dispatch, track]);

  useEffect(
    () => () => {
      dispatch(setTrack('home'));
    },
    [dispatch],
  );

  // Only Continue, through the mode's close, leaves the fight.
  useHoldBackButton();

  useEffect(() => {
    if (fight.is_finish && reported) return;
    const timer = setTimeout(() => {
      if (!fight.is_finish) {
        lunge.setValue(0);
        // Computed here, not in a state updater: an updater may run twice, and a seeded source
        // must be drawn exactly once per step.
        setFight(playNextTurn(fight, source));
        return;
      }
      const current = latest.current;
      if (fight.you_win || current.callAfterFinishBattleIfLose) {
        current.afterFinishBattle(getBattleWinner(fight));
      }
      setReported(true);
    }, delay);
    return () => clearTimeout(timer);
  }, [fight, delay, reported, lunge, source]);

  useEffect(() => {
    if (fight.is_finish) return;
    const animation = Animated.timing(lunge, {
      toValue: LUNGE_END,
      duration: delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [fight, delay, lunge]);

  const onSpeedPress = useCallback(() => {
    dispatch(setSpeed(NEXT_SPEED[speed]));
  }, [dispatch, speed]);

  const reload = useCallback(() => {
    afterFinishBattle(getBattleWinner(fight));
  }, [afterFinishBattle, fight]);

  if (errorGetRewards) return <ErrorLoad reload={reload} />;

  if (fight.is_finish) {
    // Continue stays inert while the report is due, so closing cannot lose it.
    const reportDue = !reported && (fight.you_win || callAfterFinishBattleIfLose);
    return (
      <View style={styles.fill}>
        <BattleResult
          youWin={decided === null ? fight.you_win : decided === 'attacker'}
          onClose={reportDue ? inert : onClose}
          myTeam={fight.my_team}
          opponentTeam={fight.opponent_team}
        />
        {loadingGetRewards && <LoadingOverlay language={language} />}
      </View>
    );
  }

  return (
    <FightScreen
      fight={fight}
      lunge={lunge}
      speed={speed}
      onSpeedPress={onSpeedPress}
      scenario={scenario}
      loading={loadingGetRewards}
      language={language}
      texts={texts}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
