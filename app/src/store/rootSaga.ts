import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { declaredListeners } from './features';
import auth from './modules/auth/sagas';

/**
 * The root task list: every listener of the app, started at once. No two listeners share a
 * type, so their order does not matter; a failing task never ends the list.
 */
export function* startRequestHandlers(): SagaIterator {
  yield all([...declaredListeners, ...auth]);
}
