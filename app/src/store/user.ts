import type {
  AccountSnapshot,
  LanguageCode,
  RewardEntry,
  UserHero,
  UserProfile,
} from '@duskmarrow/wire';
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { userReducer } from './account';
import type { AppAction } from './lib/action';
import { declareCall, type Feature, flagSlice, signals } from './lib/declare';
import { type RequestState, requestInitial } from './lib/requestSlice';
import { appStatusRequest } from './session';
import { arenaHistoricRequest } from './arena';
import { arenaListRequest } from './arena';
import { setStatus } from './modules/serverMaintenance/actions';
import { shopChestsListRequest } from './shop';
import { shopEnergyListRequest } from './shop';
import { shopGemsListRequest } from './shop';
import { shopGoldListRequest } from './shop';
import { signInFailure, signOut } from './session';
import { systemNotificationsListRequest } from './notifications';

/**
 * A maintenance answer raises the flag and ends the call as failed, so its loading ends.
 * A session the server no longer knows cannot load any profile, and reloading would only ask
 * again with it: the player is signed out, and the sign-in screen shows its failure toast.
 */
const profile = declareCall({
  call: 'profile',
  types: ['@user/getProfile', 'GET_PROFILE'],
  success: (data: AccountSnapshot) => ({ data }),
  answer: (a) => [a],
  puts: (a, _, succeed): AppAction[] =>
    a.server_maintenance
      ? [setStatus(true), failure()]
      : [setStatus(false), succeed(), appStatusRequest()],
  unauthorized: () => [signOut(), signInFailure()],
  account: (s) => ({ account: s.data }),
});
const failure = (): AppAction => profile.failure();

const nicknameChosen = (
  nicknameAlreadyExists = false,
  profile: Partial<UserProfile> | null = null,
) => ({ nicknameAlreadyExists, profile });

/** A taken nickname is a success that carries the flag and no user. */
const nickname = declareCall({
  call: 'setNickname',
  types: ['@user/setNickname', 'SET_NICKNAME'],
  request: (nickname: string) => ({ nickname }),
  body: (p) => ({ nickname: p.nickname }),
  success: nicknameChosen,
  answer: (a): Parameters<typeof nicknameChosen> => [
    a.nickname_already_exists === true,
    a.user ?? null,
  ],
  account: (s) => ({ profile: s.profile }),
});
const nicknameSignals = signals('@user/setNickname', 'SET_NICKNAME', ['RESET']);

/** A GET that changes the account; the answer is not read. */
const tutorial = declareCall({
  call: 'setTutorialCompleted',
  types: ['@user/setTutorialCompleted', 'SET_TUTORIAL_COMPLETED'],
  success: () => undefined,
  answer: () => [],
  account: () => ({ profile: { tutorial_completed: true } }),
});
const tutorialSignals = signals('@user/setTutorialCompleted', 'SET_TUTORIAL_COMPLETED', ['RESET']);

const firstRoll = declareCall({
  call: 'firstRoll',
  types: ['@user/firstRoll', 'FIRST_ROLL'],
  success: (rewards: RewardEntry[], heroes: UserHero[]) => ({ rewards, heroes }),
  answer: (a) => [a.rewards, a.heroes],
  account: (s) => ({ heroes: s.heroes, profile: { first_roll: true }, rewards: s.rewards }),
});
const firstRollSignals = signals('@user/firstRoll', 'FIRST_ROLL', ['RESET']);

/** The slices the language call looks at to know which lists it must ask for again. */
interface WordedLists {
  shopGoldList: { data: unknown };
  shopChestsList: { data: unknown };
  shopEnergyList: { data: unknown };
  shopGemsList: { data: unknown };
  arenaList: { current_season: unknown };
  arenaHistoric: { page: number };
  systemNotificationsList: { page: number };
  appStatus: { data: unknown };
}

/**
 * The held answers whose texts the server words in the player's language (product names,
 * price labels, the season's time left, messages, "time ago"), each with the request that
 * asks for it again. A list not held yet comes in the new language when first asked.
 */
export const WORDED_BY_SERVER: readonly {
  held: (s: WordedLists) => boolean;
  ask: () => AppAction;
}[] = [
  { held: (s) => s.shopGoldList.data !== null, ask: shopGoldListRequest },
  { held: (s) => s.shopChestsList.data !== null, ask: shopChestsListRequest },
  { held: (s) => s.shopEnergyList.data !== null, ask: shopEnergyListRequest },
  { held: (s) => s.shopGemsList.data !== null, ask: shopGemsListRequest },
  { held: (s) => s.arenaList.current_season !== null, ask: arenaListRequest },
  { held: (s) => s.arenaHistoric.page > 0, ask: () => arenaHistoricRequest() },
  { held: (s) => s.systemNotificationsList.page > 0, ask: () => systemNotificationsListRequest() },
  { held: (s) => s.appStatus.data !== null, ask: appStatusRequest },
];

/** The answer is not read: the success carries the code that was asked for. */
const language = declareCall({
  call: 'changeLanguage',
  types: ['@user/changeLanguage', 'CHANGE_LANGUAGE'],
  request: (language: LanguageCode) => ({ language }),
  body: (p) => ({ language: p.language }),
  success: (language: LanguageCode) => ({ language }),
  answer: (_, p) => [p.language],
  puts: function* puts(_, __, succeed): SagaIterator {
    yield put(succeed());
    const state: WordedLists = yield select();
    for (const list of WORDED_BY_SERVER) if (list.held(state)) yield put(list.ask());
  },
  account: (s) => ({ profile: s.language ? { language: s.language } : null }),
});

/** The success empties the battle team first; then the ordinary sign-out runs. */
const deletion = declareCall({
  call: 'deleteAccount',
  types: ['@user/deleteAccount', 'DELETE_ACCOUNT'],
  success: () => undefined,
  answer: () => [],
  puts: (_, __, succeed) => [succeed(), signOut()],
});

export const getProfileActionTypes = profile.types;
export const getProfileRequest = profile.request;
export const getProfileSuccess = profile.success;
export const getProfileFailure = profile.failure;

export const setNicknameActionTypes = { ...nickname.types, ...nicknameSignals.types };
export const setNicknameRequest = nickname.request;
export const setNicknameSuccess = nickname.success;
export const setNicknameFailure = nickname.failure;
export const setNicknameReset = nicknameSignals.make.RESET;

export const setTutorialCompletedActionTypes = { ...tutorial.types, ...tutorialSignals.types };
export const setTutorialCompletedRequest = tutorial.request;
export const setTutorialCompletedSuccess = tutorial.success;
export const setTutorialCompletedFailure = tutorial.failure;
export const setTutorialCompletedReset = tutorialSignals.make.RESET;

export const firstRollActionTypes = { ...firstRoll.types, ...firstRollSignals.types };
export const firstRollRequest = firstRoll.request;
export const firstRollSuccess = firstRoll.success;
export const firstRollFailure = firstRoll.failure;
export const firstRollReset = firstRollSignals.make.RESET;

export const changeLanguageActionTypes = language.types;
export const changeLanguageRequest = language.request;
export const changeLanguageSuccess = language.success;
export const changeLanguageFailure = language.failure;

export const deleteAccountActionTypes = deletion.types;
export const deleteAccountRequest = deletion.request;
export const deleteAccountSuccess = deletion.success;
export const deleteAccountFailure = deletion.failure;

export interface SetNicknameState extends RequestState {
  /** The server answered that the nickname is taken. */
  nickname_already_exists: boolean;
}
const nicknameInitial: SetNicknameState = { ...requestInitial, nickname_already_exists: false };
const cleared = (s: SetNicknameState): SetNicknameState => ({
  ...s,
  nickname_already_exists: false,
});

export const user = {
  slices: {
    user: userReducer,
    setNickname: flagSlice([nickname], nicknameInitial, {
      reset: nicknameSignals.types.SET_NICKNAME_RESET,
      result: (_, s) => (s.nicknameAlreadyExists ? { nickname_already_exists: true } : {}),
      cases: {
        [nickname.types.SET_NICKNAME_REQUEST]: cleared,
        [nicknameSignals.types.SET_NICKNAME_RESET]: cleared,
      },
    }),
    getProfile: flagSlice([profile], requestInitial),
    setTutorialCompleted: flagSlice([tutorial], requestInitial, {
      reset: tutorialSignals.types.SET_TUTORIAL_COMPLETED_RESET,
    }),
    firstRoll: flagSlice([firstRoll], requestInitial, {
      reset: firstRollSignals.types.FIRST_ROLL_RESET,
    }),
    deleteAccount: flagSlice([deletion], requestInitial),
    changeLanguage: flagSlice([language], requestInitial),
  },
  owners: {
    user: 'account',
    setNickname: 'account',
    getProfile: 'account',
    setTutorialCompleted: 'account',
    firstRoll: 'account',
    deleteAccount: 'account',
    changeLanguage: 'account',
  },
  listeners: [profile, nickname, tutorial, firstRoll, language, deletion].map((c) => c.listener),
} satisfies Feature;
