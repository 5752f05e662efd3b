import type { AccountSnapshot } from '@duskmarrow/wire';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';
import { googleSignIn } from '@/platform/googleSignIn';
import { toast } from '@/platform/toast';
import { type ApiClient, bearer } from '@/services/api';
import { latest } from '@/store/lib/listeners';
import { API_CONTEXT, requestTask } from '@/store/lib/requestTask';
import { appStatusRequest } from '@/store/modules/appStatus/actions';
import type { PayloadOf } from '@/store/modules/payload';
import { setStatus } from '@/store/modules/serverMaintenance/actions';
import {
  signInActionTypes as T,
  signInFailure,
  type signInRequest,
  signInSuccess,
} from './actions';

/**
 * The header is set before the first put, so the status and profile requests that follow a
 * sign-in already carry the token.
 */
export const signIn = requestTask<PayloadOf<typeof signInRequest>, AccountSnapshot>({
  call: 'signIn',
  body: (p) => p.data,
  onAnswer: function* puts(answer): SagaIterator {
    if (answer.token) {
      const api: ApiClient = yield getContext(API_CONTEXT);
      yield call([api, api.setAuthorization], bearer(answer.token));
    }
    if (answer.server_maintenance) {
      yield put(setStatus(true));
      yield put(signInFailure());
      return;
    }
    yield put(setStatus(false));
    // A message of an earlier try (a cancelled chooser) must not linger over the game.
    yield call([toast, toast.clear]);
    yield put(signInSuccess(answer));
    yield put(appStatusRequest());
  },
  failure: signInFailure,
});

/** Runs one step of sign-out; a failing step must not keep the next from running. */
function* attempt(step: () => unknown): SagaIterator {
  try {
    yield call(step);
  } catch {
    // Sign-out ends on the sign-in screen whatever the Google calls answer.
  }
}

/** Forgets the token in the client and signs out of Google; it cannot fail. */
export function* signOut(): SagaIterator {
  const api: ApiClient = yield getContext(API_CONTEXT);
  yield* attempt(() => api.setAuthorization(''));
  yield* attempt(() => googleSignIn.revokeAccess());
  yield* attempt(() => googleSignIn.signOut());
}

export default [latest(T.SIGN_IN_REQUEST, signIn), latest(T.SIGN_OUT, signOut)];
