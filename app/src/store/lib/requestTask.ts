import { call, getContext, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { type ApiClient, type HttpMethod, UnauthorizedError } from '@/services/api';
import type { AppAction } from './action';

/** What the saga context holds for every task. */
export const API_CONTEXT = 'api';

// biome-ignore lint/suspicious/noExplicitAny: the tree's type is the store's, not this module's
type AnyState = any;

/** One server call described as data; `requestTask` turns it into its background task. */
export interface RequestCall<P, R> {
  method: HttpMethod;
  /** The relative path; build it with `apiPath` so values are URL-encoded. */
  path: string | ((payload: P, state: AnyState) => string);
  body?: (payload: P, state: AnyState) => unknown;
  /** The actions to put, in order, once the answer has arrived; or a task that puts them. */
  onAnswer: (answer: R, payload: P) => AppAction[] | SagaIterator;
  /** The failure action; it carries no details of what went wrong. */
  failure: (payload: P) => AppAction;
  /**
   * The actions to put in place of the failure when the server refused the session itself.
   * Only a call that cannot go on without a session sets it; the others fail as usual.
   */
  unauthorized?: (payload: P) => AppAction[];
}

function isIterator(value: unknown): value is SagaIterator {
  return typeof (value as SagaIterator | undefined)?.next === 'function';
}

export function requestTask<P = Record<string, never>, R = unknown>(spec: RequestCall<P, R>) {
  const needsState = typeof spec.path === 'function' || spec.body !== undefined;
  return function* task(a: AppAction): SagaIterator {
    const payload = (a.payload ?? {}) as P;
    let answer: R;
    try {
      const api: ApiClient = yield getContext(API_CONTEXT);
      const state: AnyState = needsState ? yield select() : undefined;
      const path = typeof spec.path === 'function' ? spec.path(payload, state) : spec.path;
      const body = spec.body?.(payload, state);
      answer = yield call([api, api.request], spec.method, path, body);
    } catch (error) {
      const refused = error instanceof UnauthorizedError ? spec.unauthorized?.(payload) : undefined;
      for (const next of refused ?? [spec.failure(payload)]) yield put(next);
      return;
    }
    try {
      const out = spec.onAnswer(answer, payload);
      if (isIterator(out)) yield* out;
      else for (const next of out) yield put(next);
    } catch {
      // An answer the task cannot read is a failed call like any other.
      yield put(spec.failure(payload));
    }
  };
}
