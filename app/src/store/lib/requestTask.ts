import {
  type CallAnswer,
  type CallBody,
  type CallName,
  type CallParams,
  type CallQuery,
  type MaintenanceAnswer,
  callPath,
  calls,
} from '@duskmarrow/wire';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';
import { ApiError, type ApiClient, type HttpMethod, UnauthorizedError } from '@/services/api';
import type { AppAction } from './action';

/** What the saga context holds for every task. */
export const API_CONTEXT = 'api';

// biome-ignore lint/suspicious/noExplicitAny: the tree's type is the store's, not this module's
type AnyState = any;

type Part<P, T> = (payload: P, state: AnyState) => T;

type Refusals<P> = Partial<Record<number, (payload: P) => AppAction[]>>;

/** A part of the request the call takes is required; one it does not take is refused. */
type Takes<Key extends string, P, T> = [T] extends [undefined]
  ? { [K in Key]?: never }
  : { [K in Key]: Part<P, T> };

/** One call of the endpoint table, by name, with what the task sends and puts. */
type CallSpec<N extends CallName, P, R> = { call: N } & Takes<'params', P, CallParams<N>> &
  Takes<'query', P, CallQuery<N>> &
  Takes<'body', P, CallBody<N>> & {
    /** The actions to put, in order, once the answer has arrived; or a task that puts them. */
    onAnswer: (answer: R, payload: P) => AppAction[] | SagaIterator;
    /** The failure action; it carries no details of what went wrong. */
    failure: (payload: P) => AppAction;
    /**
     * The actions to put in place of the failure when the server refused the session itself.
     * Only a call that cannot go on without a session sets it; the others fail as usual.
     */
    unauthorized?: (payload: P) => AppAction[];
    /**
     * The actions to put in place of the failure when the server refused the call with one of
     * these statuses: a refusal that the screen answers otherwise than a failed call.
     */
    refusals?: Refusals<P>;
    /**
     * What to do with an answer that arrives after the session it was asked in has ended
     * (signed out, or another account signed in): by default nothing, as for a cancelled task,
     * so that one account's answer never reaches the next account's tree.
     */
    otherSession?: (answer: R, payload: P) => SagaIterator;
  };

/**
 * One server call described as data; `requestTask` turns it into its background task. The
 * path, its values, the query and the body are typed by the call's entry in the endpoint
 * table, and `R` must be what that call answers (its maintenance answer aside).
 */
export type RequestCall<P, R> = {
  [N in CallName]: Exclude<CallAnswer<N>, MaintenanceAnswer> extends R ? CallSpec<N, P, R> : never;
}[CallName];

interface LooseSpec<P, R> {
  call: CallName;
  params?: Part<P, Record<string, string | number>>;
  query?: Part<P, Record<string, string | number | undefined>>;
  body?: Part<P, unknown>;
  onAnswer: (answer: R, payload: P) => AppAction[] | SagaIterator;
  failure: (payload: P) => AppAction;
  unauthorized?: (payload: P) => AppAction[];
  refusals?: Refusals<P>;
  otherSession?: (answer: R, payload: P) => SagaIterator;
}

function isIterator(value: unknown): value is SagaIterator {
  return typeof (value as SagaIterator | undefined)?.next === 'function';
}

export function requestTask<P = Record<string, never>, R = unknown>(typed: RequestCall<P, R>) {
  const spec = typed as unknown as LooseSpec<P, R>;
  const method = calls[spec.call].method.toLowerCase() as HttpMethod;
  const needsState =
    spec.params !== undefined || spec.query !== undefined || spec.body !== undefined;
  return function* task(a: AppAction): SagaIterator {
    const payload = (a.payload ?? {}) as P;
    let answer: R;
    let api: ApiClient | undefined;
    // The session the call goes out in: its header, which sign-in and sign-out change.
    let session: string | undefined;
    const sessionEnded = () => api !== undefined && api.getAuthorization() !== session;
    try {
      api = (yield getContext(API_CONTEXT)) as ApiClient;
      session = api.getAuthorization();
      const state: AnyState = needsState ? yield select() : undefined;
      const path = callPath(spec.call, spec.params?.(payload, state), spec.query?.(payload, state));
      const body = spec.body?.(payload, state);
      const key = a.meta?.claimKey;
      answer = yield key === undefined
        ? call([api, api.request], method, path, body)
        : call([api, api.request], method, path, body, { 'Idempotency-Key': key });
    } catch (error) {
      if (sessionEnded()) return;
      const refused =
        error instanceof UnauthorizedError
          ? spec.unauthorized?.(payload)
          : error instanceof ApiError
            ? spec.refusals?.[error.status]?.(payload)
            : undefined;
      for (const next of refused ?? [spec.failure(payload)]) yield put(next);
      return;
    }
    if (sessionEnded()) {
      if (spec.otherSession) yield* spec.otherSession(answer, payload);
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
