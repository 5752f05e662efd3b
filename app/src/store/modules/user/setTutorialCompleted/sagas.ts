import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import {
  setTutorialCompletedActionTypes as T,
  setTutorialCompletedFailure,
  setTutorialCompletedSuccess,
} from './actions';

/** A GET that changes the account; the answer is not read. */
export const setCompleted = requestTask<object, unknown>({
  call: 'setTutorialCompleted',
  onAnswer: () => [setTutorialCompletedSuccess()],
  failure: setTutorialCompletedFailure,
});

export default [latest(T.SET_TUTORIAL_COMPLETED_REQUEST, setCompleted)];
