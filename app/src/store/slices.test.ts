/*
 * Runs store reducers on short lists of actions and compares the state that comes out, with no
 * store, task or server involved. fold does the running, either from a reducer's own initial value
 * or from the state an earlier fold returned. Request slices share one table and one set of tests,
 * paged slices share another, and slices that fit neither shape get a row with their whole
 * expected value. Behaviour that belongs to one slice, such as the fight id or the modal flag, is
 * tested between the two tables. The tests share only constant records and actions, so they can
 * run in any order.
 */
import type { Reducer } from 'redux';
import type { AccountSnapshot, ArenaPlayerProfile, GiftDetail, ResultPage } from '@duskmarrow/wire';
import type { AppAction } from '@/store/lib/action';
import {
  arenaAddFriendFailure,
  arenaAddFriendRequest,
  arenaAddFriendReset,
  arenaAddFriendSuccess,
  arenaHistoricFailure,
  arenaHistoricRequest,
  arenaHistoricSuccess,
  arenaListOpponentsFailure,
  arenaListOpponentsRequest,
  arenaListOpponentsSuccess,
  arenaProfileFailure,
  arenaProfileRequest,
  arenaProfileSuccess,
  arenaSaveTeamFailure,
  arenaSaveTeamRequest,
  arenaSaveTeamReset,
  arenaSaveTeamSuccess,
  arenaSearchFailure,
  arenaSearchRequest,
  arenaSearchReset,
  arenaSearchSuccess,
  arenaStartBattleFailure,
  arenaStartBattleRequest,
  arenaStartBattleReset,
  arenaStartBattleSuccess,
  clearRewards as clearArenaRewards,
  arena,
} from '@/store/arena';
import { authReducer } from '@/store/modules/auth/reducer';
import { addHeroInTeam, removeHeroInTeam, setSpeed } from '@/store/modules/battle/actions';
import { battleReducer } from '@/store/modules/battle/reducer';
import {
  campaign,
  campaignMapsFailure,
  campaignMapsRequest,
  campaignMapsSuccess,
  campaignStagesListFailure,
  campaignStagesListRequest,
  campaignStagesListSuccess,
  campaignStagesStartFailure,
  campaignStagesStartRequest,
  campaignStagesStartReset,
  campaignStagesStartSuccess,
} from '@/store/campaign';
import { constantsReducer } from '@/store/modules/constants/reducer';
import { setDeviceId, setDeviceLanguage } from '@/store/modules/device/actions';
import { deviceReducer } from '@/store/modules/device/reducer';
import { gifts, giftsDetailFailure, giftsDetailRequest, giftsDetailSuccess } from '@/store/gifts';
import {
  heroesConvertCloseModal,
  heroesConvertFailure,
  heroesConvertOpenModal,
  heroesConvertRequest,
  heroesConvertReset,
  heroesConvertSuccess,
  heroes,
} from '@/store/heroes';
import {
  itemsEquipFailure,
  itemsEquipMultiplesFailure,
  itemsEquipMultiplesRequest,
  itemsEquipMultiplesSuccess,
  itemsEquipRequest,
  items,
} from '@/store/items';
import { clearLevelUp, setLevelUp } from '@/store/modules/levelUp/actions';
import { levelUpReducer } from '@/store/modules/levelUp/reducer';
import { clearRewards, setRewards } from '@/store/modules/rewards/actions';
import { rewardsReducer } from '@/store/modules/rewards/reducer';
import {
  shop,
  shopBannersListFailure,
  shopBannersListRequest,
  shopBannersListSuccess,
} from '@/store/shop';
import { signInSuccess, signOut } from '@/store/session';
import { setTrack, toggleMuted } from '@/store/modules/soundTrack/actions';
import { soundTrackReducer } from '@/store/modules/soundTrack/reducer';
import {
  systemNotificationsListFailure,
  systemNotificationsListRequest,
  systemNotificationsListSuccess,
  notifications,
} from '@/store/notifications';
import {
  getProfileSuccess,
  setNicknameFailure,
  setNicknameRequest,
  setNicknameReset,
  setNicknameSuccess,
  user,
} from '@/store/user';

/**
 * The keys under slices are the names the tables below use as test titles, with itemsEquip as the
 * one row that adds a note to its name.
 */
const arenaAddFriendReducer = arena.slices.arenaAddFriend;
const arenaHistoricReducer = arena.slices.arenaHistoric;
const arenaListOpponentsReducer = arena.slices.arenaListOpponents;
const arenaProfileReducer = arena.slices.arenaProfile;
const arenaRewardsReducer = arena.slices.arenaRewards;
const arenaSaveTeamReducer = arena.slices.arenaSaveTeam;
const arenaSearchReducer = arena.slices.arenaSearch;
const arenaStartBattleReducer = arena.slices.arenaStartBattle;

const itemsEquipReducer = items.slices.itemsEquip;
const heroesConvertReducer = heroes.slices.heroesConvert;
const giftsDetailReducer = gifts.slices.giftsDetail;
const setNicknameReducer = user.slices.setNickname;
const shopBannersListReducer = shop.slices.shopBannersList;
const systemNotificationsListReducer = notifications.slices.systemNotificationsList;
const campaignMapsReducer = campaign.slices.campaignMaps;
const campaignStagesListReducer = campaign.slices.campaignStagesList;
const campaignStagesStartReducer = campaign.slices.campaignStagesStart;

// biome-ignore lint/suspicious/noExplicitAny: each row has a slice of its own shape
type AnySlice = Reducer<any, AppAction>;

/**
 * Without a start, the first state is what the reducer returns for undefined and an action type
 * made up for the tests, which is how Redux reducers give their initial value. Because of ??, a
 * start of null or undefined falls back to that value too. An empty list of actions returns the
 * start as it is.
 */
const fold = (reducer: AnySlice, actions: AppAction[], start?: unknown) =>
  actions.reduce((s, a) => reducer(s, a), start ?? reducer(undefined, { type: '@@init' }));

// Records stand in for the server's; the slices only move them around.
const map = { id: 1, name: 'Vast Forest' } as never;
/**
 * The cast to never lets a partial record pass wherever a slice wants its full type. The tests
 * then only compare it, so the fields left out do not matter.
 */
const banner = { id: 3 } as never;
const stranger = { nickname: 'Rook', level: 9 } as ArenaPlayerProfile;
const gift = { id: 4, type: 'gold', gold: 500 } as GiftDetail;

/**
 * One slice with the actions of a full round trip. The shared tests look at loading, error, the
 * names in results and, if told to, success. Any other field a slice holds goes unchecked there
 * and needs a test of its own, as battle_id and modalIsOpen have.
 */
interface RequestRow {
  slice: string;
  reducer: AnySlice;
  request: AppAction;
  success: AppAction;
  failure: AppAction;
  reset?: AppAction;
  /** What the success brings, in the slice's own field names. */
  results: Record<string, unknown>;
  /**
   * Says whether the state has a success flag at all. When it is false the shared tests do not
   * look for one: itemsEquip, for example, holds nothing but loading and error.
   */
  hasSuccess: boolean;
  /**
   * Set where a new request leaves the old success standing. After one success, a second request
   * still reads true in arenaAddFriend and arenaSaveTeam, while in campaignStagesStart and
   * heroesConvert it reads false.
   */
  requestKeepsSuccess?: boolean;
}

/**
 * The actions are built once, when the module loads, and shared by the tests of a row, so a
 * reducer that changed a payload in place would disturb the next test. An empty results matches
 * any state, which leaves such a row checking flags only.
 */
const requestRows: RequestRow[] = [
  {
    slice: 'campaignMaps',
    reducer: campaignMapsReducer,
    request: campaignMapsRequest(),
    success: campaignMapsSuccess([map]),
    failure: campaignMapsFailure(),
    results: { maps: [map] },
    hasSuccess: false,
  },
  {
    slice: 'campaignStagesStart',
    reducer: campaignStagesStartReducer,
    request: campaignStagesStartRequest(8),
    success: campaignStagesStartSuccess({ current_energy: 2 }),
    failure: campaignStagesStartFailure(),
    reset: campaignStagesStartReset(),
    results: {},
    hasSuccess: true,
  },
  {
    slice: 'arenaAddFriend',
    reducer: arenaAddFriendReducer,
    request: arenaAddFriendRequest(77),
    success: arenaAddFriendSuccess(),
    failure: arenaAddFriendFailure(),
    reset: arenaAddFriendReset(),
    results: {},
    hasSuccess: true,
    requestKeepsSuccess: true,
  },
  {
    slice: 'arenaSaveTeam',
    reducer: arenaSaveTeamReducer,
    request: arenaSaveTeamRequest([{ user_heroes_id: 3, order: 1 }]),
    success: arenaSaveTeamSuccess([], []),
    failure: arenaSaveTeamFailure(),
    reset: arenaSaveTeamReset(),
    results: {},
    hasSuccess: true,
    requestKeepsSuccess: true,
  },
  {
    slice: 'heroesConvert',
    reducer: heroesConvertReducer,
    request: heroesConvertRequest(3),
    success: heroesConvertSuccess([], {}, [], [], 3),
    failure: heroesConvertFailure(),
    reset: heroesConvertReset(),
    results: {},
    hasSuccess: true,
  },
  {
    slice: 'itemsEquip (equip several)',
    reducer: itemsEquipReducer,
    request: itemsEquipMultiplesRequest(3, [9]),
    success: itemsEquipMultiplesSuccess(3, [], []),
    failure: itemsEquipMultiplesFailure(),
    results: {},
    hasSuccess: false,
  },
  {
    slice: 'shopBannersList',
    reducer: shopBannersListReducer,
    request: shopBannersListRequest(),
    success: shopBannersListSuccess(banner, [banner], []),
    failure: shopBannersListFailure(),
    results: { banner_default: banner, banners_by_type_hero: [banner], banners_event: [] },
    hasSuccess: false,
  },
  {
    slice: 'arenaProfile',
    reducer: arenaProfileReducer,
    request: arenaProfileRequest(77),
    success: arenaProfileSuccess(stranger, [], [], true),
    failure: arenaProfileFailure(),
    results: {
      profile: stranger,
      heroes: [],
      seasons_historic: [],
      friendship_request_is_available: true,
    },
    hasSuccess: false,
  },
  {
    slice: 'giftsDetail',
    reducer: giftsDetailReducer,
    request: giftsDetailRequest(4),
    success: giftsDetailSuccess(true, gift),
    failure: giftsDetailFailure(),
    results: { user_already_redeemed: true, data: gift },
    hasSuccess: false,
  },
  {
    slice: 'arenaListOpponents',
    reducer: arenaListOpponentsReducer,
    request: arenaListOpponentsRequest(),
    success: arenaListOpponentsSuccess(5, 2, []),
    failure: arenaListOpponentsFailure(),
    results: { limit_battles_today: 5, battles_today: 2, opponents: [] },
    hasSuccess: false,
  },
];

describe.each(requestRows)('request slice $slice', (row) => {
  const { reducer } = row;
  // A function and not a value, so that each test folds a state of its own: the initial value,
  // then the request, then the success.
  const loaded = () => fold(reducer, [row.request, row.success]);

  it('starts loading on request and keeps what it held', () => {
    // The request runs over a loaded state on purpose. Over the initial one, results that were
    // wiped could not be told from results that were kept.
    const s = fold(reducer, [row.request], loaded());
    expect(s).toMatchObject({ loading: true, error: false });
    // Boolean turns the missing option into false, so a row that says nothing expects the request
    // to lower success.
    if (row.hasSuccess) expect(s.success).toBe(Boolean(row.requestKeepsSuccess));
    expect(s).toMatchObject(row.results);
  });

  it('takes the results of a success, with error left false', () => {
    const s = loaded();
    expect(s).toMatchObject({ ...row.results, loading: false, error: false });
    if (row.hasSuccess) expect(s.success).toBe(true);
  });

  it('keeps the old results on failure, beside the error', () => {
    // The request between the two states lowers error and raises loading, so the failure has both
    // flags to turn round. For campaignMaps the maps are still [map] afterwards, and the screen
    // can go on showing them.
    const s = fold(reducer, [row.request, row.failure], loaded());
    expect(s).toMatchObject({ ...row.results, loading: false, error: true });
  });

  // Read while the tests are being registered, so a row without a reset gets no such test instead
  // of an empty one that passes. The constant also keeps the narrowed type inside the callback,
  // where row.reset would count as optional again.
  if (row.reset) {
    const reset = row.reset;
    it('clears its flags on reset', () => {
      // The failure comes first so that the reset has a raised error to clear. The results are
      // left out of the check: what a reset does with them is not laid down here.
      const s = fold(reducer, [row.request, row.failure, reset], loaded());
      expect(s).toMatchObject({ loading: false, error: false });
      if (row.hasSuccess) expect(s.success).toBe(false);
    });
  }
});

describe('request slices with cases of their own', () => {
  it('equip and equip several share one flag pair', () => {
    const s = fold(itemsEquipReducer, [itemsEquipRequest(3, 9), itemsEquipFailure()]);
    // toEqual allows no further field with a value, unlike toMatchObject, so this also pins down
    // that the two flags are the whole state.
    expect(s).toEqual({ loading: false, error: true });
    // The request for several items starts from the error the single equip left behind and raises
    // the same loading flag, so a screen watching one kind of equip sees the other as well.
    expect(fold(itemsEquipReducer, [itemsEquipMultiplesRequest(3, [9])], s).loading).toBe(true);
  });

  it('holds the fight id from the start answer until a reset or the next start', () => {
    // The second argument of the success, 42, is what lands in battle_id. No request is folded
    // before it, since the slice stores the id whatever came earlier.
    const started = fold(arenaStartBattleReducer, [arenaStartBattleSuccess(3, 42)]);
    expect(started).toMatchObject({ battle_id: 42, success: true });
    // A failure does not touch the id, so 42 stays readable beside the error.
    expect(fold(arenaStartBattleReducer, [arenaStartBattleFailure()], started).battle_id).toBe(42);
    expect(fold(arenaStartBattleReducer, [arenaStartBattleReset()], started)).toEqual({
      loading: false,
      error: false,
      success: false,
      battle_id: null,
    });
    // The next start drops the old id before its own answer is in: 42 turns to null while loading
    // is true. Otherwise a reader waiting for an id would take the last fight for the new one.
    expect(fold(arenaStartBattleReducer, [arenaStartBattleRequest(5)], started)).toMatchObject({
      battle_id: null,
      success: false,
      loading: true,
    });
  });

  it('a stages request forgets the map, not its stages', () => {
    const stage = { id: 8 } as never;
    // The success sets campaign_id to 5. The request for 6 sets it to null, not to 6, because the
    // stages still held belong to 5 and would otherwise be shown under the wrong map.
    const s = fold(campaignStagesListReducer, [
      campaignStagesListSuccess(5, [stage]),
      campaignStagesListRequest(6),
    ]);
    expect(s).toMatchObject({ campaign_id: null, stages: [stage], loading: true });
    // The failure does not bring the 5 back either: the stages stay, tied to no map, until a
    // success names one.
    const failed = fold(campaignStagesListReducer, [campaignStagesListFailure()], s);
    expect(failed).toMatchObject({ campaign_id: null, stages: [stage], error: true });
  });

  // A taken nickname arrives as a success action whose first argument is true, so the flag is
  // separate from error. Each row folds from the initial value, and all but the last raise the
  // flag first, so that clearing or keeping it can be seen.
  it.each([
    ['a taken nickname raises the flag', [setNicknameSuccess(true)], true],
    ['the next request clears it', [setNicknameSuccess(true), setNicknameRequest('Bo')], false],
    ['a reset clears it', [setNicknameSuccess(true), setNicknameReset()], false],
    ['a failure leaves it', [setNicknameSuccess(true), setNicknameFailure()], true],
    [
      'an accepted nickname does not raise it',
      [setNicknameSuccess(false, { nickname: 'Bo' })],
      false,
    ],
  ])('setNickname: %s', (_, actions, flag) => {
    expect(fold(setNicknameReducer, actions as AppAction[]).nickname_already_exists).toBe(flag);
  });

  it('the convert modal opens and closes, and a reset closes it', () => {
    const open = fold(heroesConvertReducer, [heroesConvertOpenModal()]);
    expect(open.modalIsOpen).toBe(true);
    expect(fold(heroesConvertReducer, [heroesConvertCloseModal()], open).modalIsOpen).toBe(false);
    // The success is folded over the open modal, so the reset that follows has more than the
    // initial value to undo. The exact comparison then covers modalIsOpen along with the three
    // flags.
    const done = fold(heroesConvertReducer, [heroesConvertSuccess([], {}, [], [], 3)], open);
    expect(fold(heroesConvertReducer, [heroesConvertReset()], done)).toEqual({
      modalIsOpen: false,
      loading: false,
      error: false,
      success: false,
    });
  });
});

/**
 * Builds a page in the shape the paged successes take. From meta, current_page ends up as the
 * slice's page and last_page as its lastPage.
 */
const page = <T>(data: T[], current: number, last: number): ResultPage<T> => ({
  data,
  meta: { current_page: current, last_page: last },
});

// The paged slices have two pairs of flags: loading and error for a first page, and the same two
// under paginate for a next page. The boolean passed to request, success and failure chooses the
// pair, true meaning a next page. It must be the same through one round trip, or the flag that was
// raised is not the one lowered.
describe.each([
  {
    slice: 'arenaHistoric',
    reducer: arenaHistoricReducer,
    request: arenaHistoricRequest,
    success: arenaHistoricSuccess,
    failure: arenaHistoricFailure,
  },
  {
    slice: 'arenaSearch',
    reducer: arenaSearchReducer,
    // The search request takes its text first, so it is wrapped to be called with the flag alone
    // like the other two.
    request: (isPaginate: boolean) => arenaSearchRequest('Ro', isPaginate),
    success: arenaSearchSuccess,
    failure: arenaSearchFailure,
  },
  {
    slice: 'systemNotificationsList',
    reducer: systemNotificationsListReducer,
    request: systemNotificationsListRequest,
    success: systemNotificationsListSuccess,
    failure: systemNotificationsListFailure,
  },
])('paged slice $slice', ({ reducer, request, success, failure }) => {
  const a = { id: 1 } as never;
  const b = { id: 2 } as never;
  // Two of three pages are held: a from page 1, then b from page 2. Most tests below start here,
  // as both rows and a place in the list can then be lost or kept.
  const twoPages = () =>
    fold(reducer, [
      request(false),
      success(page([a], 1, 3), false),
      request(true),
      success(page([b], 2, 3), true),
    ]);

  it('appends each page and takes its place from meta', () => {
    expect(twoPages()).toMatchObject({
      data: [a, b],
      page: 2,
      lastPage: 3,
      loading: false,
      paginate: { loading: false, error: false },
    });
  });

  it('empties the list at once on a first-page request', () => {
    // The old rows go with the request and not with the answer, so a refreshed list never mixes
    // with them. A page of 0 means that none is held, and the next answer starts from there.
    expect(fold(reducer, [request(false)], twoPages())).toMatchObject({
      data: [],
      page: 0,
      lastPage: 0,
      loading: true,
      error: false,
    });
  });

  it('sets only the paging flags for a next page', () => {
    // The main loading flag stays false, so a view that swaps the whole list for a spinner keeps
    // its rows while the third page loads.
    const s = fold(reducer, [request(true)], twoPages());
    expect(s).toMatchObject({ loading: false, paginate: { loading: true, error: false } });
    expect(s.data).toEqual([a, b]);
  });

  it('keeps the rows held when a next page fails', () => {
    // Since page stays at 2, page 3 is still the next one to ask for and the player can try again
    // without losing rows a and b.
    const s = fold(reducer, [request(true), failure(true)], twoPages());
    expect(s).toMatchObject({ data: [a, b], page: 2, error: false });
    expect(s.paginate).toEqual({ loading: false, error: true });
  });

  it('marks a failed first page on the main flags', () => {
    // The same failure action with false lands on the main flags and leaves paginate alone, the
    // reverse of the test before.
    const s = fold(reducer, [request(false), failure(false)], twoPages());
    expect(s).toMatchObject({
      loading: false,
      error: true,
      paginate: { loading: false, error: false },
    });
  });

  it('clears the paging flags when a first page replaces a pending next page', () => {
    // The first request leaves paginate.loading raised, and no answer to it is folded after the
    // second. The first-page request therefore has to lower the flag itself, or it would stay up
    // for good and hold back later pages.
    const s = fold(reducer, [request(true), request(false)], twoPages());
    expect(s.paginate).toEqual({ loading: false, error: false });
  });
});

it('a search reset goes back to the initial value', () => {
  // One row on page 1 of 2 is held first, so the reset has data and a place to undo. The result is
  // compared with the reducer's own initial value, so the test need not repeat its fields.
  const held = fold(arenaSearchReducer, [arenaSearchSuccess(page([{ id: 1 } as never], 1, 2))]);
  expect(fold(arenaSearchReducer, [arenaSearchReset()], held)).toEqual(
    arenaSearchReducer(undefined, { type: '@@init' }),
  );
});

/**
 * Holds just the fields that the auth and constants rows look at. The cast goes through unknown
 * because TypeScript refuses a direct one from so partial an object.
 */
const account = {
  token: 'tok',
  constants: { HEROES_TEAM_LIMIT: 5 },
} as unknown as AccountSnapshot;
const reward = { type: 'gold', amount: 10 } as never;

// Each row gives a reducer, the actions to fold from its initial value and the complete state
// expected, so untouched fields show the initial values as well. Two modules export a
// clearRewards; the arena's is imported as clearArenaRewards, and the last row checks that it
// leaves the general rewards open.
describe.each<[string, AnySlice, AppAction[], unknown]>([
  [
    'device takes its id',
    deviceReducer,
    [setDeviceId('sub-1')],
    { id: 'sub-1', language: 'en-us' },
  ],
  [
    'device takes its language',
    deviceReducer,
    [setDeviceLanguage('pt-br')],
    { id: null, language: 'pt-br' },
  ],
  [
    'auth signs in with the token',
    authReducer,
    [signInSuccess(account)],
    { token: 'tok', signed: true },
  ],
  [
    'auth signs out',
    authReducer,
    [signInSuccess(account), signOut()],
    { token: null, signed: false },
  ],
  [
    'soundTrack sets a track',
    soundTrackReducer,
    [setTrack('home')],
    { track: 'home', isMuted: false },
  ],
  [
    'soundTrack mutes and unmutes',
    soundTrackReducer,
    [toggleMuted(), toggleMuted(), toggleMuted()],
    { track: null, isMuted: true },
  ],
  [
    'rewards open with a list',
    rewardsReducer,
    [setRewards([reward])],
    { visible: true, rewards: [reward] },
  ],
  ['rewards open empty by default', rewardsReducer, [setRewards()], { visible: true, rewards: [] }],
  [
    'rewards close and empty',
    rewardsReducer,
    [setRewards([reward]), clearRewards()],
    { visible: false, rewards: [] },
  ],
  [
    'levelUp opens',
    levelUpReducer,
    [setLevelUp(true, [reward], 7, 60)],
    { visible: true, rewards: [reward], level: 7, max_energy: 60 },
  ],
  [
    'levelUp clears',
    levelUpReducer,
    [setLevelUp(true, [reward], 7, 60), clearLevelUp()],
    { visible: false, rewards: [], level: 0, max_energy: 0 },
  ],
  [
    'battle adds slots in order and drops a hero',
    battleReducer,
    [addHeroInTeam(3, 2), addHeroInTeam(5, 1), addHeroInTeam(3, 4), removeHeroInTeam(3)],
    { team_user_heroes_ids: [{ user_heroes_id: 5, order: 1 }], speed: 1 },
  ],
  [
    'battle speed, back to 1 by default',
    battleReducer,
    [setSpeed(3), setSpeed()],
    { team_user_heroes_ids: [], speed: 1 },
  ],
  ['battle speed', battleReducer, [setSpeed(2)], { team_user_heroes_ids: [], speed: 2 }],
  [
    'arena rewards clear',
    arenaRewardsReducer,
    [clearArenaRewards()],
    { visible: false, rewards: [] },
  ],
  [
    'constants from sign-in',
    constantsReducer,
    [signInSuccess(account)],
    { data: { HEROES_TEAM_LIMIT: 5 } },
  ],
  [
    'constants from the profile',
    constantsReducer,
    [getProfileSuccess(account)],
    { data: { HEROES_TEAM_LIMIT: 5 } },
  ],
  [
    'the two clear actions are told apart',
    rewardsReducer,
    [setRewards([reward]), clearArenaRewards()],
    { visible: true, rewards: [reward] },
  ],
])('own slice: %s', (_, reducer, actions, expected) => {
  it('folds to the expected value', () => {
    // In the battle row, hero 3 is added at orders 2 and 4 and hero 5 at order 1. One removal of
    // hero 3 must leave neither of its orders, so only hero 5 remains. In the mute row, three
    // toggles from false give true, false, true, which shows a real toggle where a single one
    // could not.
    expect(fold(reducer, actions)).toEqual(expected);
  });
});
