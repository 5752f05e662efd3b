/*
 * Shows the stages of the map named by the route and gives way to a battle when one is fought. The
 * effect requests the list through the store, which holds one map's stages at a time, so
 * campaign_id is compared with the route before any are drawn. Auto win goes from a card straight
 * to a request, while a fight passes through useModeFight, which supplies the battle. Both ways
 * end in the same rewards state, so its flags are read here beside auto win's.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import type { CampaignStage } from '@duskmarrow/wire';
import { useStore } from 'react-redux';
import type { SignedScreenProps } from '@/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  campaignStagesAutoWinRequest,
  campaignStagesGetRewardsRequest,
  campaignStagesListRequest,
  campaignStagesStartRequest,
  campaignStagesStartReset,
} from '@/store/campaign';
import type { TrackKey } from '@/store/modules/soundTrack/actions';
import type { RootState } from '@/store/rootReducer';
import { commonDictionary, useTranslation } from '@/translations';
import { toSlug } from '@/utils/slug';
import { isOpenAfter } from '@/pages/campaign/rules';
import { campaignDictionary } from '@/pages/campaign/translations';
import { type ModeFightCalls, useModeFight } from '@/pages/modes/useModeFight';
import { Battle } from '@/components/battle';
import { ErrorLoad } from '@/components/ErrorLoad';
import { Loading } from '@/components/Loading';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useFailureToast } from '@/components/useFailureToast';
import { StageCard, type StageCardTexts } from './StageCard';
import { FIRST_STAGES_DRAWN, CampaignStagesStyles as styles } from './styles';

/**
 * Ties the general fight hook to the campaign's own actions and state. It lives outside the
 * component so that the hook receives the same object on each render.
 */
const campaignFight: ModeFightCalls = {
  startRequest: campaignStagesStartRequest,
  startReset: campaignStagesStartReset,
  rewardRequest: campaignStagesGetRewardsRequest,
  selectStart: (s) => s.campaignStagesStart,
  selectRewards: (s) => s.campaignStagesGetRewards,
};

const stageKey = (stage: CampaignStage) => String(stage.id);

/**
 * The stages of one map, each with its enemies, rewards and buttons; a fight takes the place of
 * the whole list until it is closed.
 */
export function CampaignStagesScreen({ route }: SignedScreenProps<'Campaign/Stages'>) {
  const { campaignId } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { language, texts: common } = useTranslation(commonDictionary);
  const { texts: campaign } = useTranslation(campaignDictionary);
  const list = useAppSelector((s) => s.campaignStagesList);
  // Undefined when the held maps lack this id; the scenario and track below then start from an
  // empty string.
  const map = useAppSelector((s) => s.campaignMaps.maps.find((m) => m.id === campaignId));
  // Without a profile the energy counts as 0, which leaves only free stages affordable.
  const energy = useAppSelector((s) => s.user.profile?.current_energy ?? 0);
  const autoWin = useAppSelector((s) => s.campaignStagesAutoWin);
  const rewards = useAppSelector((s) => s.campaignStagesGetRewards);
  const fight = useModeFight(campaignFight);

  // At mount the route's map is asked for whatever came before; afterwards only while the last
  // request has not failed, so a failure waits for Reload.
  const mounted = useRef(false);
  useEffect(() => {
    const atMount = !mounted.current;
    mounted.current = true;
    // A running request holds this one back even when it is for another map. Its end changes
    // list.loading, which runs the effect again, and the route's map is asked for then.
    if (list.loading || list.campaign_id === campaignId) return;
    if (list.error && !atMount) return;
    dispatch(campaignStagesListRequest(campaignId));
  }, [dispatch, campaignId, list.loading, list.error, list.campaign_id]);

  // The map's picture and music; an unknown name gives a track without music.
  const scenario = map?.battle_background_image ?? '';
  const track = toSlug(map?.name ?? '') as TrackKey;

  const onAutoWin = useCallback(
    (stage: CampaignStage) => {
      // Auto win is for stages already won, and energy equal to the cost is enough: 4 against 4
      // passes, 4 against 5 does not.
      if (!stage.is_completed || energy < stage.energy_cost) return;
      // Reads the store at the moment of the press. The autoWin value of the last render could
      // still say idle when two presses come before the next one.
      if (store.getState().campaignStagesAutoWin.loading) return;
      dispatch(campaignStagesAutoWinRequest(stage.id));
    },
    [dispatch, store, energy],
  );

  const { open } = fight;
  const onFight = useCallback(
    (stage: CampaignStage) => {
      // Completion is not asked for here, unlike auto win, since a stage has to be fought before
      // it can be completed.
      if (energy < stage.energy_cost) return;
      open({
        id: stage.id,
        energyCost: stage.energy_cost,
        opponents: stage.heroes,
        scenario,
        track,
      });
    },
    [open, energy, scenario, track],
  );

  // Keeps one object for as long as neither dictionary's texts change, so the memoized cards are
  // not redrawn for it.
  const texts = useMemo<StageCardTexts>(() => ({ common, campaign }), [common, campaign]);
  const renderStage: ListRenderItem<CampaignStage> = ({ item }) => (
    <StageCard
      stage={item}
      open={isOpenAfter(list.stages, item.order)}
      affordable={energy >= item.energy_cost}
      texts={texts}
      onAutoWin={onAutoWin}
      onFight={onFight}
    />
  );

  const busy = autoWin.loading || rewards.loading;
  // An open battle has its own error view, so the toast is held back until the list is what the
  // player sees.
  useFailureToast(fight.battle === null && (autoWin.error || rewards.error));

  // The battle's result has the global modals over it; the list does not show meanwhile.
  if (fight.battle) return <Battle {...fight.battle} />;

  let content: ReactNode;
  // Loading is tested before the error, so a request under way shows as such whatever the error
  // flag says.
  if (list.loading) content = <Loading language={language} />;
  else if (list.error) {
    content = <ErrorLoad reload={() => dispatch(campaignStagesListRequest(campaignId))} />;
  }
  // Another map's stages are never shown here, not even for the moment before the request.
  else if (list.stages.length === 0 || list.campaign_id !== campaignId) {
    content = <Loading language={language} />;
  } else {
    // The rows depend on energy as well as on the stages, and extraData tells the list to draw
    // them again when only the energy has changed.
    content = (
      <FlatList
        testID="campaign-stages"
        data={list.stages}
        extraData={energy}
        keyExtractor={stageKey}
        renderItem={renderStage}
        initialNumToRender={FIRST_STAGES_DRAWN}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <ScreenWrapper>
      <View style={styles.screen} testID="campaign-stages-screen">
        <ScreenHeader useResources useHomeShortcut />
        <View style={styles.content}>{content}</View>
      </View>
      {busy && <LoadingOverlay language={language} />}
    </ScreenWrapper>
  );
}
