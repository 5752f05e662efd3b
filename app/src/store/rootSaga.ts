import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { declaredListeners } from './features';
import appStatus from './modules/appStatus/sagas';
import arenaAddFriend from './modules/arena/addFriend/sagas';
import arenaFinishBattle from './modules/arena/battle/finish/sagas';
import arenaStartBattle from './modules/arena/battle/start/sagas';
import arenaHistoric from './modules/arena/historic/sagas';
import arenaList from './modules/arena/list/sagas';
import arenaListOpponents from './modules/arena/listAttack/sagas';
import arenaProfile from './modules/arena/profile/sagas';
import arenaSaveTeam from './modules/arena/saveTeam/sagas';
import arenaSearch from './modules/arena/search/sagas';
import auth from './modules/auth/sagas';
import signIn from './modules/signin/sagas';

/**
 * The root task list: every listener of the app, started at once. No two listeners share a
 * type, so their order does not matter; a failing task never ends the list.
 */
export function* startRequestHandlers(): SagaIterator {
  yield all([
    ...declaredListeners,
    ...auth,
    ...signIn,
    ...appStatus,
    ...arenaList,
    ...arenaSaveTeam,
    ...arenaListOpponents,
    ...arenaStartBattle,
    ...arenaFinishBattle,
    ...arenaHistoric,
    ...arenaProfile,
    ...arenaSearch,
    ...arenaAddFriend,
  ]);
}
