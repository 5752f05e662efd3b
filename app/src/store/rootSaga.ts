import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { declaredListeners } from './features';
import appStatus from './modules/appStatus/sagas';
import auth from './modules/auth/sagas';
import signIn from './modules/signin/sagas';

/**
 * The root task list: every listener of the app, started at once. No two listeners share a
 * type, so their order does not matter; a failing task never ends the list.
 */
export function* startRequestHandlers(): SagaIterator {
  yield all([...declaredListeners, ...auth, ...signIn, ...appStatus]);
}
