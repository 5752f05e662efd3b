/*
 * Sends the requested nickname to the server and turns the answer into the success action, or a
 * failed call into the failure action.
 */
import type { SetNicknameAnswer } from '@duskmarrow/wire';
import { latest } from '@/store/lib/listeners';
import { requestTask } from '@/store/lib/requestTask';
import type { PayloadOf } from '@/store/modules/payload';
import {
  setNicknameActionTypes as T,
  setNicknameFailure,
  type setNicknameRequest,
  setNicknameSuccess,
} from './actions';

/** A taken nickname is a success that carries the flag and no user. */
export const setNickname = requestTask<PayloadOf<typeof setNicknameRequest>, SetNicknameAnswer>({
  call: 'setNickname',
  body: (p) => ({ nickname: p.nickname }),
  // An absent flag becomes false and an absent user null, so the payload holds neither as
  // undefined.
  onAnswer: (answer) => [
    setNicknameSuccess(answer.nickname_already_exists === true, answer.user ?? null),
  ],
  failure: setNicknameFailure,
});

export default [latest(T.SET_NICKNAME_REQUEST, setNickname)];
