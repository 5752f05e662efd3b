import { useCallback, useEffect } from 'react';
import { ImageBackground, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { attemptSeed, MAX_ATTEMPT } from '@duskmarrow/engine';
import { fightSeeded } from '@/store/modules/fight/actions';
import { getRandomInt } from '@/utils/random';
import { underworldGetRewardsRequest, underworldListRequest } from '@/store/underworld';
import type { RootState } from '@/store/rootReducer';
import { commonDictionary, useTranslation } from '@/translations';
import { getPowerTeam } from '@/utils/power';
import { underworldDictionary } from '@/pages/underworld/translations';
import { type ModeFightCalls, useModeFight } from '@/pages/modes/useModeFight';
import { BackButton } from '@/components/BackButton';
import { Battle } from '@/components/battle';
import { Button } from '@/components/Button';
import { ErrorLoad } from '@/components/ErrorLoad';
import { fillImage } from '@/components/fillImage';
import { GameText } from '@/primitives/GameText';
import { remote } from '@/components/HeroFrame/parts';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PowerLabel } from '@/components/PowerLabel';
import { RewardFrame } from '@/components/RewardFrame';
import { RewardScreenStyles } from '@/components/RewardScreenStyles';
import { UnderworldStyles as styles } from './styles';

/** The underworld's picture among the server's scenarios, counted from 0. */
export const UNDERWORLD_SCENARIO_INDEX = 8;

const rewardFramePicture = require('@/assets/images/daily-rewards/reward-frame.png');

// No start call: the fight begins as the battle's own Fight is pressed. Each fight's claim
// carries its key, so that a resend after a lost answer cannot climb a second floor, and the
// floor it was opened on, so that it is never paid as another.
const underworldFight: ModeFightCalls = {
  rewardRequest: (floor) => underworldGetRewardsRequest(floor),
  selectRewards: (s) => s.underworldGetRewards,
  keyedClaims: true,
};

/** The player's floor over the underworld's picture: its level, power, rewards and Fight. */
export function UnderworldScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language, texts: common } = useTranslation(commonDictionary);
  const { texts } = useTranslation(underworldDictionary);
  const list = useAppSelector((s) => s.underworldList);
  const scenario = useAppSelector(
    (s) => s.constants.data?.SCENARIOS?.[UNDERWORLD_SCENARIO_INDEX] ?? '',
  );
  const fight = useModeFight(underworldFight);

  // Asked for once, when no floor is held; each won floor's answer brings the next one.
  useEffect(() => {
    const { underworldList } = store.getState();
    if (underworldList.stage === null && !underworldList.loading) {
      dispatch(underworldListRequest());
    }
  }, [dispatch, store]);

  const { open } = fight;
  const onFight = useCallback(() => {
    const { stage, heroes } = store.getState().underworldList;
    if (!stage) return;
    // No start call: the floor carries the seed, and each fight of it draws an attempt of its
    // own, so that fighting the floor again does not repeat the fight.
    const attempt = getRandomInt(0, MAX_ATTEMPT);
    dispatch(fightSeeded(attemptSeed(stage.seed, attempt), attempt));
    open({
      id: stage.infos.stage,
      energyCost: 0,
      opponents: heroes,
      scenario,
      track: 'underworld',
    });
  }, [dispatch, open, store, scenario]);

  if (list.error) return <ErrorLoad reload={() => dispatch(underworldListRequest())} />;
  if (fight.battle) return <Battle {...fight.battle} />;

  const { stage } = list;
  const subtitle = stage
    ? `${texts.floor} ${stage.infos.stage} - ${texts.enemy_level} ${stage.heroes_level}`
    : '';
  return (
    <ImageBackground
      testID="underworld-screen"
      source={remote(scenario)}
      imageStyle={fillImage}
      style={styles.background}
    >
      <View style={styles.shade} />
      <View style={RewardScreenStyles.background}>
        <View style={RewardScreenStyles.back}>
          <BackButton />
        </View>
        {stage && (
          <View style={RewardScreenStyles.column} testID="underworld-floor">
            <View style={styles.header}>
              <GameText style={RewardScreenStyles.title}>{texts.title}</GameText>
              <GameText style={styles.subtitle} testID="underworld-subtitle">
                {subtitle}
              </GameText>
              <View style={styles.power}>
                <PowerLabel power={getPowerTeam(list.heroes)} />
              </View>
            </View>
            <View style={RewardScreenStyles.rewards}>
              {stage.rewards.map((reward) => (
                <ImageBackground
                  key={reward.type}
                  testID="underworld-reward"
                  source={rewardFramePicture}
                  imageStyle={fillImage}
                  style={RewardScreenStyles.rewardBackground}
                >
                  <RewardFrame reward={{ type: reward.type, amount: reward.value }} />
                </ImageBackground>
              ))}
            </View>
            <View style={RewardScreenStyles.claim}>
              <Button
                testID="underworld-fight"
                text={common.fight}
                color="green"
                onPress={onFight}
              />
            </View>
          </View>
        )}
      </View>
      {list.loading && <LoadingOverlay language={language} />}
    </ImageBackground>
  );
}
