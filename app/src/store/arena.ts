import type {
  ArenaLogEntry,
  ArenaOpponent,
  ArenaPlayer,
  ArenaPlayerProfile,
  ArenaSeason,
  ArenaSeasonReward,
  ArenaTeamHero,
  ArenaWinner,
  League,
  PlayerSearchAnswer,
  PlayerSearchEntry,
  ResultPage,
  SeasonHistoryEntry,
  SeasonStanding,
  TeamSlot,
  UserHero,
  UserProfile,
} from '@duskmarrow/wire';
import { type AppAction, action } from './lib/action';
import { declareCall, type Feature, flagSlice, signals } from './lib/declare';
import { type PagedState, createPagedReducer, pagedInitial } from './lib/pagedSlice';
import { createReducer } from './lib/reducer';
import { type RequestState, type SuccessFlag, requestInitial } from './lib/requestSlice';
import { appStatusActionTypes, appStatusOf } from './session';
import { fightDecided, fightSeeded } from './modules/fight/actions';
import { claimForgottenOn } from './modules/fight/reducer';
import { fightTeamOf, type HeldTeam } from './modules/fight/team';

/** `rewards` are the rewards of finished seasons, for the season-rewards modal. */
const list = declareCall({
  call: 'arenaTopPlayers',
  types: ['@arena/list', 'ARENA_LIST'],
  success: (
    profile: Partial<UserProfile>,
    userLeague: SeasonStanding,
    currentSeason: ArenaSeason,
    rewards: ArenaSeasonReward[],
    players: ArenaPlayer[],
    leagues: League[],
  ) => ({ profile, userLeague, currentSeason, rewards, players, leagues }),
  answer: (a) => [a.user, a.userLeague, a.currentSeason, a.rewards, a.topPlayers, a.leagues],
  account: (s) => ({ profile: s.profile, league: s.userLeague }),
});

/** The slots in editing order, not in order of place. */
const saveTeam = declareCall({
  call: 'arenaSaveTeam',
  types: ['@arena/saveTeam', 'ARENA_SAVE_TEAM'],
  request: (userHeroes: TeamSlot[]) => ({ userHeroes }),
  body: (p) => ({
    user_heroes: p.userHeroes.map((slot) => ({
      user_heroes_id: slot.user_heroes_id,
      order: slot.order,
    })),
  }),
  success: (heroes: UserHero[], topPlayers: ArenaPlayer[]) => ({ heroes, topPlayers }),
  answer: (a) => [a.heroes, a.topPlayers],
  account: (s) => ({ heroes: s.heroes }),
});
const saveTeamSignals = signals('@arena/saveTeam', 'ARENA_SAVE_TEAM', ['RESET']);

/** The opponents list; its types say `listAttack`. */
const opponents = declareCall({
  call: 'arenaOpponents',
  types: ['@arena/listAttack', 'ARENA_LIST_OPPONENTS'],
  success: (limitBattlesToday: number, battlesToday: number, opponents: ArenaOpponent[]) => ({
    limitBattlesToday,
    battlesToday,
    opponents,
  }),
  answer: (a) => [a.allowed_today_battles, a.today_battles, a.users],
});

/**
 * The server opens the fight and counts it against today's limit; the fight is played against
 * the defence as the server kept it, which the answer carries. Start and finish share the
 * `battle` segment but are two calls with two slices.
 */
const start = declareCall({
  call: 'arenaStartBattle',
  types: ['@arena/battle', 'ARENA_START_BATTLE'],
  request: (defenderUserId: number) => ({ defenderUserId }),
  body: (p, state: HeldTeam) => ({ defender_user_id: p.defenderUserId, team: fightTeamOf(state) }),
  success: (todayBattles: number, battleId: number) => ({ todayBattles, battleId }),
  answer: (a) => [a.today_battles, a.battle_id],
  puts: (a, _, succeed) => [fightSeeded(a.seed, null, a.defender_heroes), succeed()],
});
const startSignals = signals('@arena/battle', 'ARENA_START_BATTLE', ['RESET']);

/**
 * Reports wins and losses alike, with the fight id held when the task runs; the server settles
 * by its own replay and answers the outcome, which the result then shows. The player is always
 * the attacker; the fight is the one the start answer named.
 */
const finish = declareCall({
  call: 'arenaFinishBattle',
  types: ['@arena/battle', 'ARENA_FINISH_BATTLE'],
  request: (winner: ArenaWinner) => ({ winner }),
  body: (p, state: { arenaStartBattle: { battle_id: number | null } }) => {
    const battleId = state.arenaStartBattle.battle_id;
    // Without a started fight there is nothing to report: the call fails unsent.
    if (battleId === null) throw new Error('No arena fight to finish');
    return { battle_id: battleId, winner: p.winner };
  },
  success: (attackerSeason: SeasonStanding, defenderUserId: number, topPlayers: ArenaPlayer[]) => ({
    attackerSeason,
    defenderUserId,
    topPlayers,
  }),
  answer: (a) => [a.attacker_season, a.defender_user_id, a.top_players],
  puts: (a, _, succeed) => [fightDecided(a.winner), succeed()],
  account: (s) => ({ league: s.attackerSeason }),
});

export const HISTORIC_PAGE_SIZE = 20;

const historicListed = (historic: ResultPage<ArenaLogEntry>, isPaginate = false) => ({
  historic,
  isPaginate,
});
/** The page after the last one held; a first-page request has just set `page` to 0. */
const historic = declareCall({
  call: 'arenaHistoric',
  types: ['@arena/historic', 'ARENA_HISTORIC'],
  request: (isPaginate: boolean = false) => ({ isPaginate }),
  query: (_, state: { arenaHistoric: { page: number } }) => ({
    page: state.arenaHistoric.page + 1,
    limit: HISTORIC_PAGE_SIZE,
  }),
  success: historicListed,
  answer: (a, p): Parameters<typeof historicListed> => [a, p.isPaginate],
  failure: (isPaginate: boolean) => ({ isPaginate }),
  failed: (p): [boolean] => [p.isPaginate],
});

/** Another player's profile: the arena's namesake of the own-profile call. */
const profile = declareCall({
  call: 'playerDetail',
  types: ['@arena/profile', 'ARENA_PROFILE'],
  request: (userId: number) => ({ userId }),
  params: (p) => ({ id: p.userId }),
  success: (
    profile: ArenaPlayerProfile,
    teamArena: ArenaTeamHero[],
    seasonsHistoric: SeasonHistoryEntry[],
    friendshipRequestIsAvailable: boolean,
  ) => ({ profile, teamArena, seasonsHistoric, friendshipRequestIsAvailable }),
  answer: (a) => [a.user, a.teamArena, a.seasonsHistoric, a.friendship_request_is_available],
  // Another player's account, not this one's.
  account: () => undefined,
});

const searchListed = (players: PlayerSearchAnswer, isPaginate = false) => ({ players, isPaginate });
/** The typed text reaches the server whole, blanks, "&" and "#" included. */
const search = declareCall({
  call: 'playerSearch',
  types: ['@arena/search', 'ARENA_SEARCH'],
  request: (nickname: string, isPaginate: boolean = false) => ({ nickname, isPaginate }),
  query: (p, state: { arenaSearch: { page: number } }) => ({
    nickname: p.nickname,
    page: state.arenaSearch.page + 1,
  }),
  success: searchListed,
  answer: (a, p): Parameters<typeof searchListed> => [a, p.isPaginate],
  failure: (isPaginate: boolean = false) => ({ isPaginate }),
  failed: (p): [boolean] => [p.isPaginate],
});
const searchSignals = signals('@arena/search', 'ARENA_SEARCH', ['RESET']);

/** `userFriendId` is the id of the player whose profile is shown; the answer is not read. */
const addFriend = declareCall({
  call: 'friendRequest',
  types: ['@arena/addFriend', 'ARENA_ADD_FRIEND'],
  request: (userFriendId: number) => ({ userFriendId }),
  body: (p) => ({ user_friend_id: p.userFriendId }),
  success: () => undefined,
  answer: () => [],
  // The sender's friend lists do not change.
  account: () => undefined,
});
const addFriendSignals = signals('@arena/addFriend', 'ARENA_ADD_FRIEND', ['RESET']);

/** Not the common rewards modal's action of the same name: the type text tells them apart. */
export const arenaRewardsActionTypes = { CLEAR_REWARDS: '@arena/rewards/CLEAR_REWARDS' } as const;
export const clearRewards = () => action(arenaRewardsActionTypes.CLEAR_REWARDS);

export const arenaListActionTypes = list.types;
export const arenaListRequest = list.request;
export const arenaListSuccess = list.success;
export const arenaListFailure = list.failure;

export const arenaSaveTeamActionTypes = { ...saveTeam.types, ...saveTeamSignals.types };
export const arenaSaveTeamRequest = saveTeam.request;
export const arenaSaveTeamSuccess = saveTeam.success;
export const arenaSaveTeamFailure = saveTeam.failure;
export const arenaSaveTeamReset = saveTeamSignals.make.RESET;

export const arenaListOpponentsActionTypes = opponents.types;
export const arenaListOpponentsRequest = opponents.request;
export const arenaListOpponentsSuccess = opponents.success;
export const arenaListOpponentsFailure = opponents.failure;

export const arenaStartBattleActionTypes = { ...start.types, ...startSignals.types };
export const arenaStartBattleRequest = start.request;
export const arenaStartBattleSuccess = start.success;
export const arenaStartBattleFailure = start.failure;
export const arenaStartBattleReset = startSignals.make.RESET;

export const arenaFinishBattleActionTypes = finish.types;
export const arenaFinishBattleRequest = finish.request;
export const arenaFinishBattleSuccess = finish.success;
export const arenaFinishBattleFailure = finish.failure;

export const arenaHistoricActionTypes = historic.types;
export const arenaHistoricRequest = historic.request;
export const arenaHistoricSuccess = historic.success;
export const arenaHistoricFailure = historic.failure;

export const arenaProfileActionTypes = profile.types;
export const arenaProfileRequest = profile.request;
export const arenaProfileSuccess = profile.success;
export const arenaProfileFailure = profile.failure;

export const arenaSearchActionTypes = { ...search.types, ...searchSignals.types };
export const arenaSearchRequest = search.request;
export const arenaSearchSuccess = search.success;
export const arenaSearchFailure = search.failure;
export const arenaSearchReset = searchSignals.make.RESET;

export const arenaAddFriendActionTypes = { ...addFriend.types, ...addFriendSignals.types };
export const arenaAddFriendRequest = addFriend.request;
export const arenaAddFriendSuccess = addFriend.success;
export const arenaAddFriendFailure = addFriend.failure;
export const arenaAddFriendReset = addFriendSignals.make.RESET;

/** The season rewards of the list answer go to `arenaRewards`, not here. */
export interface ArenaListState extends RequestState {
  current_season: ArenaSeason | null;
  /** The top players; their order gives their places. */
  players: ArenaPlayer[];
  leagues: League[];
}
export interface ArenaListOpponentsState extends RequestState {
  limit_battles_today: number;
  battles_today: number;
  opponents: ArenaOpponent[];
}
export interface ArenaStartBattleState extends RequestState, SuccessFlag {
  /** The fight the report names; held from the start answer until the battle closes. */
  battle_id: number | null;
}
export interface ArenaProfileState extends RequestState {
  profile: ArenaPlayerProfile | null;
  /** The shown player's arena defence team. */
  heroes: ArenaTeamHero[];
  seasons_historic: SeasonHistoryEntry[];
  friendship_request_is_available: boolean;
}
/** The modal that hands out the rewards of finished seasons. */
export interface ArenaRewardsState {
  visible: boolean;
  rewards: ArenaSeasonReward[];
}
export type ArenaHistoricState = PagedState<ArenaLogEntry>;
export type ArenaSearchState = PagedState<PlayerSearchEntry>;

export const arenaListInitial: ArenaListState = {
  ...requestInitial,
  current_season: null,
  players: [],
  leagues: [],
};
export const arenaListOpponentsInitial: ArenaListOpponentsState = {
  ...requestInitial,
  limit_battles_today: 0,
  battles_today: 0,
  opponents: [],
};
export const arenaStartBattleInitial: ArenaStartBattleState = {
  ...requestInitial,
  success: false,
  battle_id: null,
};
export const arenaProfileInitial: ArenaProfileState = {
  ...requestInitial,
  profile: null,
  heroes: [],
  seasons_historic: [],
  friendship_request_is_available: false,
};
export const arenaRewardsInitial: ArenaRewardsState = { visible: false, rewards: [] };
export const arenaHistoricInitial: ArenaHistoricState = pagedInitial<ArenaLogEntry>();
export const arenaSearchInitial: ArenaSearchState = pagedInitial<PlayerSearchEntry>();
export const arenaFinishBattleInitial: RequestState = requestInitial;
const withSuccess: RequestState & SuccessFlag = { ...requestInitial, success: false };

// A finished fight and a saved defence team each bring the ranking as it now stands.
const takeTopPlayers = (s: ArenaListState, a: AppAction): ArenaListState => {
  const topPlayers = (finish.successOf(a) ?? saveTeam.successOf(a))?.topPlayers;
  return topPlayers ? { ...s, players: topPlayers } : s;
};

const forgetBattle = (s: ArenaStartBattleState): ArenaStartBattleState => ({
  ...s,
  battle_id: null,
});

/**
 * A non-empty list opens the modal with it, replacing what it shows; an empty or missing one
 * means nothing is owed and leaves the modal as it is.
 */
function owe(s: ArenaRewardsState, rewards: ArenaSeasonReward[] | undefined): ArenaRewardsState {
  return rewards && rewards.length > 0 ? { visible: true, rewards } : s;
}

export const arena = {
  slices: {
    arenaList: flagSlice([list], arenaListInitial, {
      result: (_, s) => ({
        current_season: s.currentSeason,
        players: s.players,
        leagues: s.leagues,
      }),
      cases: {
        [finish.flagTypes.success]: takeTopPlayers,
        [saveTeam.flagTypes.success]: takeTopPlayers,
      },
    }),
    /** The screen clears `success` itself with the reset when it goes back. */
    arenaSaveTeam: flagSlice([saveTeam], withSuccess, {
      reset: saveTeamSignals.types.ARENA_SAVE_TEAM_RESET,
      requestKeepsSuccess: true,
    }),
    /** The held profile stays on screen until the answer replaces it. */
    arenaProfile: flagSlice([profile], arenaProfileInitial, {
      result: (held, s) => ({
        profile: s.profile ?? held.profile,
        heroes: s.teamArena ?? held.heroes,
        seasons_historic: s.seasonsHistoric ?? held.seasons_historic,
        friendship_request_is_available:
          s.friendshipRequestIsAvailable ?? held.friendship_request_is_available,
      }),
      cases: {
        // A request sent: the Add button goes.
        [addFriend.flagTypes.success]: (s) => ({ ...s, friendship_request_is_available: false }),
      },
    }),
    arenaListOpponents: flagSlice([opponents], arenaListOpponentsInitial, {
      result: (_, s) => ({
        limit_battles_today: s.limitBattlesToday,
        battles_today: s.battlesToday,
        opponents: s.opponents,
      }),
      cases: {
        // A started fight counts against today's limit at once; the list is not asked again.
        [start.flagTypes.success]: (s, a) => {
          const todayBattles = start.successOf(a)?.todayBattles;
          return todayBattles === undefined ? s : { ...s, battles_today: todayBattles };
        },
        // A fought opponent, won or lost, is not offered again.
        [finish.flagTypes.success]: (s, a) => {
          const defenderUserId = finish.successOf(a)?.defenderUserId;
          return { ...s, opponents: s.opponents.filter((o) => o.user_id !== defenderUserId) };
        },
      },
    }),
    arenaStartBattle: flagSlice([start], arenaStartBattleInitial, {
      reset: startSignals.types.ARENA_START_BATTLE_RESET,
      result: (_, s) => ({ battle_id: s.battleId }),
      cases: {
        [start.flagTypes.request]: forgetBattle,
        [startSignals.types.ARENA_START_BATTLE_RESET]: forgetBattle,
      },
    }),
    arenaFinishBattle: flagSlice([finish], requestInitial, {
      cases: claimForgottenOn(
        requestInitial,
        start.flagTypes.request,
        startSignals.types.ARENA_START_BATTLE_RESET,
      ),
    }),
    arenaHistoric: createPagedReducer<ArenaLogEntry>({
      ...historic.flagTypes,
      pageField: 'historic',
    }),
    /** Reset when the search screen is left, so the next visit starts empty. */
    arenaSearch: createPagedReducer<PlayerSearchEntry>({
      ...search.flagTypes,
      reset: searchSignals.types.ARENA_SEARCH_RESET,
      pageField: 'players',
    }),
    /** The profile screen clears `success` with the reset when it is left. */
    arenaAddFriend: flagSlice([addFriend], withSuccess, {
      reset: addFriendSignals.types.ARENA_ADD_FRIEND_RESET,
      requestKeepsSuccess: true,
    }),
    arenaRewards: createReducer(arenaRewardsInitial, {
      [list.flagTypes.success]: (s, a) => owe(s, list.successOf(a)?.rewards),
      [appStatusActionTypes.APP_STATUS_SUCCESS]: (s, a) =>
        owe(s, appStatusOf(a)?.data?.arena_old_seasons_rewards?.rewards),
      [arenaRewardsActionTypes.CLEAR_REWARDS]: (s) => ({ ...s, visible: false, rewards: [] }),
    }),
  },
  owners: {
    arenaList: 'shared',
    arenaSaveTeam: 'account',
    arenaProfile: 'account',
    arenaListOpponents: 'account',
    arenaStartBattle: 'account',
    arenaFinishBattle: 'account',
    arenaHistoric: 'account',
    arenaSearch: 'account',
    arenaAddFriend: 'account',
    arenaRewards: 'account',
  },
  listeners: [list, saveTeam, opponents, start, finish, historic, profile, search, addFriend].map(
    (c) => c.listener,
  ),
} satisfies Feature;
