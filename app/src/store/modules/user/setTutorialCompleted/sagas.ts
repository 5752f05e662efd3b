import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  setTutorialCompletedActionTypes as T,
  setTutorialCompletedFailure,
  setTutorialCompletedSuccess,
} from './actions';

/** A GET that changes the account; the answer is not read. */
export const setCompleted = requestTask<object, unknown>({
  method: 'get',
  path: 'users/set-tutorial-completed',
  onAnswer: () => [setTutorialCompletedSuccess()],
  failure: setTutorialCompletedFailure,
});

export default [latest(T.SET_TUTORIAL_COMPLETED_REQUEST, setCompleted)];
