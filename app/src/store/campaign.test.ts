/*
 * Plays reward, request and reset actions through three campaign reducers and checks what each
 * slice holds afterwards. The reducers are called directly, with no store or saga, so every
 * expectation depends only on the starting state and the actions given. Most cases feed in the
 * stage reward success, which the maps and stage list slices react to and the start slice does
 * not.
 */
import type { CampaignMap, CampaignStage, LevelUpInfo, UserProfile } from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import {
  campaign,
  campaignMapsInitial,
  campaignMapsRequest,
  campaignMapsSuccess,
  campaignStagesGetRewardsSuccess,
  campaignStagesListInitial,
  campaignStagesListRequest,
  campaignStagesListSuccess,
  campaignStagesStartInitial,
  campaignStagesStartReset,
  campaignStagesStartSuccess,
} from '@/store/campaign';

const campaignMapsReducer = campaign.slices.campaignMaps;
const campaignStagesListReducer = campaign.slices.campaignStagesList;
const campaignStagesStartReducer = campaign.slices.campaignStagesStart;

const map = (id: number, is_completed: boolean): CampaignMap => ({
  id,
  name: `Map ${id}`,
  image: `/assets/maps/${id}.png`,
  order: id,
  is_completed,
  battle_background_image: `/assets/backgrounds/${id}.png`,
});

const stage = (id: number, order: number, is_completed: boolean) =>
  ({ id, order, is_completed, name: `Stage ${id}` }) as CampaignStage;

const noLevelUp: LevelUpInfo = { isLevelUp: false, rewards: [], level: 3, max_energy: 34 };
/**
 * The maps slice reads only `campaigns` from this action and the stage list slice only `stageId`,
 * so the empty profile and lists do not affect the results.
 */
const won = (stageId: number, campaigns: CampaignMap[]) =>
  campaignStagesGetRewardsSuccess(stageId, noLevelUp, [], {} as UserProfile, [], campaigns);

describe('campaign slices on a won stage', () => {
  // Only 101 starts completed, so a wrongly marked or cleared stage shows up as a change from
  // [true, false, false].
  const stages = [stage(101, 1, true), stage(102, 2, false), stage(103, 3, false)];
  const held = campaignStagesListReducer(
    campaignStagesListInitial,
    campaignStagesListSuccess(1, stages),
  );

  // Stage 205 is not among the held ids, so the reducer returns its state as it was.
  it.each<[string, number, boolean[]]>([
    ['marks the won stage and leaves the others', 102, [true, true, false]],
    ['marks nothing for a stage of another map', 205, [true, false, false]],
    ['keeps a stage already completed', 101, [true, false, false]],
  ])('the stage list %s', (_, stageId, completed) => {
    const next = campaignStagesListReducer(held, won(stageId, []));
    expect(next.stages.map((s) => s.is_completed)).toEqual(completed);
    expect(next).toMatchObject({ campaign_id: 1, loading: false, error: false });
    // The list's own entries keep their fields.
    expect(next.stages.map((s) => s.name)).toEqual(['Stage 101', 'Stage 102', 'Stage 103']);
  });

  it('the stage list is not mutated in place', () => {
    campaignStagesListReducer(held, won(102, []));
    // `held` is shared by the tests here, so a reducer writing into it would change the starting
    // point of the others.
    expect(held.stages[1].is_completed).toBe(false);
  });

  it('the maps become those of the answer, whatever request runs', () => {
    const answered = [map(1, true), map(2, false)];
    // The request comes last, so `loading` is true when the win arrives; the win replaces `maps`
    // alone and must leave that flag up.
    const loading = [campaignMapsSuccess([map(1, false), map(2, false)]), campaignMapsRequest()];
    const before = loading.reduce(campaignMapsReducer, campaignMapsInitial);
    const next = campaignMapsReducer(before, won(108, answered));
    expect(next).toEqual({ maps: answered, loading: true, error: false });
  });

  it('a stages request between keeps the list that is marked', () => {
    // The request for map 2 clears `campaign_id` but keeps stages 101 to 103, so winning 103 still
    // finds its entry and gives [true, false, true].
    const actions: AppAction[] = [campaignStagesListRequest(2), won(103, [])];
    const next = actions.reduce(campaignStagesListReducer, held);
    expect(next.campaign_id).toBeNull();
    expect(next.stages.map((s) => s.is_completed)).toEqual([true, false, true]);
  });

  it('the start slice holds success until the reset', () => {
    const started = campaignStagesStartReducer(
      campaignStagesStartInitial,
      campaignStagesStartSuccess({ current_energy: 4 }),
    );
    expect(started.success).toBe(true);
    // `toBe` compares identity: an action the slice does not handle must hand back the same
    // object, not an equal copy.
    expect(campaignStagesStartReducer(started, won(102, []))).toBe(started);
    expect(campaignStagesStartReducer(started, campaignStagesStartReset())).toEqual(
      campaignStagesStartInitial,
    );
  });
});
