import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import appStatus from './modules/appStatus/sagas';
import getProfile from './modules/user/getProfile/sagas';

/** The root task list: every listener of the app, started at once. */
export function* startRequestHandlers(): SagaIterator {
  yield all([...appStatus, ...getProfile]);
}
