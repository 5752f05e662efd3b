/*
 * Shows the challenges a player can fight, and swaps the whole screen for the battle while a fight
 * is open. The lists, the energy and the reward state come from the store; a row's Fight button
 * calls back into the screen, which checks the energy, draws a background and hands the challenge
 * to useModeFight. That hook is given the challenge actions and selectors, and its `battle`
 * decides between the list and the Battle component. When `battle` is null again, the list is
 * drawn from whatever the store then holds.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import type { Challenge } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  challengesGetRewardsRequest,
  challengesListRequest,
  challengesStartRequest,
  challengesStartReset,
} from '@/store/challenges';
import type { RootState } from '@/store/rootReducer';
import { commonDictionary, type Texts, useTranslation } from '@/translations';
import { getRandomInt } from '@/utils/random';
import { challengesDictionary } from '@/pages/challenges/translations';
import { EnemyRow } from '@/pages/modes/EnemyRow';
import { type ModeFightCalls, useModeFight } from '@/pages/modes/useModeFight';
import { Battle } from '@/components/battle';
import { ErrorLoad } from '@/components/ErrorLoad';
import { GameText } from '@/primitives/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { Loading } from '@/components/Loading';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PriceButton } from '@/components/PriceButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useFailureToast } from '@/components/useFailureToast';
import {
  CHALLENGE_BUTTON_HEIGHT,
  CHALLENGE_BUTTON_WIDTH,
  ChallengesStyles as styles,
  FIRST_CHALLENGES_DRAWN,
} from './styles';

/**
 * Kept at module level so that the hook receives the same object at each render.
 */
const challengeFight: ModeFightCalls = {
  startRequest: challengesStartRequest,
  startReset: challengesStartReset,
  rewardRequest: challengesGetRewardsRequest,
  // Selectors rather than values, because the hook needs the current start and reward state of
  // this mode and reads them from the store itself.
  selectStart: (s) => s.challengesStart,
  selectRewards: (s) => s.challengesGetRewards,
};

interface RowTexts {
  common: Texts<typeof commonDictionary>;
  challenges: Texts<typeof challengesDictionary>;
}

interface ChallengeRowProps {
  challenge: Challenge;
  /**
   * Only picks the button's colour. A red button still reports its press, and the refusal happens
   * in the screen's onFight.
   */
  affordable: boolean;
  texts: RowTexts;
  /**
   * Together with `texts`, this must keep its identity between renders, or memo redraws the row
   * each time the screen renders.
   */
  onFight: (challenge: Challenge) => void;
}

/** One challenge: an event's caption, the enemy team, the shard it gives, progress and Fight. */
const ChallengeRow = memo(function ChallengeRow({
  challenge,
  affordable,
  texts,
  onFight,
}: ChallengeRowProps) {
  const isEvent = challenge.is_event !== 0;
  const required = challenge.hero.shards_required;
  // With 3 shards collected of 10 this reads `3/10`. Once the count reaches the requirement, the
  // Fight button below is left out.
  const progress = `${challenge.shards_collected}/${required}`;
  const caption = `${texts.challenges.event_warning} ${challenge.time_remaining}`;
  const rewardsTitle = `${texts.common.rewards}:`;
  return (
    <View style={[styles.row, isEvent && styles.eventRow]} testID={`challenge-${challenge.id}`}>
      {challenge.is_event === 1 && (
        <GameText style={styles.caption} testID={`challenge-${challenge.id}-caption`}>
          {caption}
        </GameText>
      )}
      <EnemyRow
        heroes={challenge.heroes}
        levelShort={texts.common.level_short_form}
        testID={`challenge-${challenge.id}-enemy`}
      />
      <View style={styles.rewardsLine}>
        <GameText>{rewardsTitle}</GameText>
        <GameText style={styles.warning}>{texts.challenges.shards_warning}</GameText>
      </View>
      <View style={styles.rewardsRow}>
        <HeroFrame
          isShards
          amount={1}
          avatar={challenge.hero.avatar}
          rarityName={challenge.hero.rarity_name}
          typeIcon={challenge.hero.hero_type_icon}
        />
        <View style={styles.progress}>
          <GameText style={styles.progressTitle}>{texts.challenges.shards_collected}</GameText>
          <GameText style={styles.progressValue} testID={`challenge-${challenge.id}-progress`}>
            {progress}
          </GameText>
        </View>
        {challenge.shards_collected < required && (
          <PriceButton
            testID={`fight-${challenge.id}`}
            icon="energy"
            text={texts.common.fight}
            price={challenge.energy_cost}
            color={affordable ? 'yellow' : 'red'}
            width={CHALLENGE_BUTTON_WIDTH}
            height={CHALLENGE_BUTTON_HEIGHT}
            style={styles.fight}
            onPress={() => onFight(challenge)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Events and standing challenges share one list, so an id must not occur in both, or two rows
 * would have the same key.
 */
const rowKey = (challenge: Challenge) => String(challenge.id);

/**
 * The running events first, then the standing challenges; a fight takes the place of the
 * whole screen until it is closed.
 */
export function ChallengesScreen() {
  const dispatch = useAppDispatch();
  // Gives the effect and onFight a way to read the state at the moment they run, without
  // subscribing the screen to it.
  const store = useStore<RootState>();
  const { language, texts: common } = useTranslation(commonDictionary);
  const { texts: challengesTexts } = useTranslation(challengesDictionary);
  const list = useAppSelector((s) => s.challengesList);
  // Without a profile the energy counts as 0, so a challenge with a cost shows red and cannot be
  // opened.
  const energy = useAppSelector((s) => s.user.profile?.current_energy ?? 0);
  const rewards = useAppSelector((s) => s.challengesGetRewards);
  const fight = useModeFight(challengeFight);

  // Asked for once, when nothing is held; later visits show the held lists.
  useEffect(() => {
    // The list is read from the store rather than named as a dependency, so the effect does not
    // run again when an answer arrives; an answer with events alone would otherwise cause request
    // after request. The loading check avoids a second request while one is under way. After a
    // failure nothing is held, so the next mount asks again.
    const { challengesList } = store.getState();
    if (challengesList.challenges.length === 0 && !challengesList.loading) {
      dispatch(challengesListRequest());
    }
  }, [dispatch, store]);

  const { open } = fight;
  const onFight = useCallback(
    (challenge: Challenge) => {
      // Energy equal to the cost is enough: with a cost of 4, a player with 4 gets through and one
      // with 3 is stopped without a request.
      if (energy < challenge.energy_cost) return;
      // A background drawn at the opening, kept until the fight closes.
      const scenarios = store.getState().constants.data?.SCENARIOS ?? [];
      // An empty scenario list has nothing at whatever index is drawn, so the scenario becomes an
      // empty string instead of undefined.
      const scenario = scenarios[getRandomInt(0, scenarios.length - 1)] ?? '';
      open({
        id: challenge.id,
        energyCost: challenge.energy_cost,
        opponents: challenge.heroes,
        scenario,
        track: 'challenges',
      });
    },
    [open, energy, store],
  );

  // A fresh object at each render would make every row's props differ and defeat the memo on
  // ChallengeRow.
  const texts = useMemo<RowTexts>(
    () => ({ common, challenges: challengesTexts }),
    [common, challengesTexts],
  );
  // Events 7 and 8 with standing challenge 1 give the rows 7, 8, 1; the order inside each list is
  // the server's.
  const rows = useMemo(
    () => [...list.challenges_events, ...list.challenges],
    [list.challenges_events, list.challenges],
  );
  // Closes over the current energy, which the list also receives as extraData, so the buttons
  // change colour when the energy moves while the rows stay the same.
  const renderRow: ListRenderItem<Challenge> = ({ item }) => (
    <ChallengeRow
      challenge={item}
      affordable={energy >= item.energy_cost}
      texts={texts}
      onFight={onFight}
    />
  );

  // While a battle is on screen the hook gets false, so a failed reward raises no toast from here.
  // The call must stay above the early return below, since React needs the same hooks in the same
  // order at each render.
  useFailureToast(fight.battle === null && rewards.error);

  if (fight.battle) return <Battle {...fight.battle} />;

  // The order of the cases matters: a running request wins over an error, and an error wins over
  // the empty list, which would otherwise show Loading for a request that has already failed.
  let content: ReactNode;
  if (list.loading) content = <Loading language={language} />;
  else if (list.error) content = <ErrorLoad reload={() => dispatch(challengesListRequest())} />;
  // The events alone are not the list: it waits for the standing challenges.
  else if (list.challenges.length === 0) content = <Loading language={language} />;
  else {
    content = (
      <FlatList
        testID="challenges-list"
        data={rows}
        extraData={energy}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={FIRST_CHALLENGES_DRAWN}
        contentContainerStyle={styles.list}
      />
    );
  }

  // Reached only without an open battle, so this overlay covers the list and not the fight.
  return (
    <ScreenWrapper>
      <View style={styles.screen} testID="challenges-screen">
        <ScreenHeader useResources useHomeShortcut />
        <View style={styles.content}>{content}</View>
      </View>
      {rewards.loading && <LoadingOverlay language={language} />}
    </ScreenWrapper>
  );
}
