import { actionChannel, call, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { AppAction } from './action';

export type Task = (action: AppAction) => SagaIterator | Generator;

/** Runs a task so that nothing it throws can end the root task list. */
function* guarded(task: Task, a: AppAction): SagaIterator {
  try {
    yield call(task, a);
  } catch {
    // A task reports its own failures as actions; anything else is dropped here on purpose.
  }
}

/** Serves only the latest action of the type: a newer one cancels the task still running. */
export function latest(type: string, task: Task) {
  return takeLatest(type, guarded, task);
}

/** Serves every action of the type to its end, one after another in the order of arrival. */
export function queued(type: string, task: Task) {
  return call(function* queue(): SagaIterator {
    const channel = yield actionChannel(type);
    while (true) {
      const a: AppAction = yield take(channel);
      yield call(guarded, task, a);
    }
  });
}
