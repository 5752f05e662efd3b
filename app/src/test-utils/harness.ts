import { runSaga, stdChannel } from 'redux-saga';
import type { ApiClient, HttpMethod } from '@/services/api';
import type { AppAction } from '@/store/lib/action';
import { API_CONTEXT } from '@/store/lib/requestTask';
import { type RootState, rootReducer } from '@/store/rootReducer';
import { startRequestHandlers } from '@/store/rootSaga';

export interface SentCall {
  method: HttpMethod;
  path: string;
  body: unknown;
  /** The `Authorization` header the call went out with. */
  authorization: string | undefined;
  /** The headers of this call alone, when it had any. */
  headers?: Record<string, string>;
}

/** The answer to one call: a value, a promise, or a throw (a client that fails at once). */
export type Reply = (call: SentCall) => unknown;

export const never = () => new Promise<never>(() => undefined);

/** A client whose answers the test scripts and which records every call it was given. */
export function scriptedApi(reply: Reply = never) {
  let authorization: string | undefined;
  const sent: SentCall[] = [];
  function request<T>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<T> {
    const call: SentCall = { method, path, body, authorization, ...(headers ? { headers } : {}) };
    sent.push(call);
    // A throwing reply throws here, before any promise exists.
    const out = reply(call);
    return Promise.resolve(out as T);
  }
  const api: ApiClient = {
    baseURL: 'http://127.0.0.1/v1/',
    request,
    get: (path) => request('get', path),
    post: (path, body) => request('post', path, body),
    put: (path, body) => request('put', path, body),
    delete: (path) => request('delete', path),
    setAuthorization(value) {
      authorization = value;
    },
    getAuthorization: () => authorization,
  };
  return { api, sent };
}

export interface Put {
  action: AppAction;
  /** The header held by the client when the action was dispatched. */
  authorization: string | undefined;
}

/**
 * The root update function and the root task list over a scripted client, wired as the
 * store wires them: each action passes every slice first, then reaches the listeners.
 */
export function startApp(api: ApiClient, preloaded?: RootState) {
  const channel = stdChannel<AppAction>();
  let tree: RootState = preloaded ?? rootReducer(undefined, { type: '@@init' });
  const log: Put[] = [];
  const dispatch = (a: AppAction) => {
    tree = rootReducer(tree, a);
    log.push({ action: { ...a }, authorization: api.getAuthorization() });
    channel.put(a);
    return a;
  };
  const task = runSaga(
    { channel, dispatch, getState: () => tree, context: { [API_CONTEXT]: api } },
    startRequestHandlers,
  );
  return {
    dispatch,
    getState: () => tree,
    /** Every action dispatched since the one at `from`, that one excluded. */
    after: (from: AppAction) => {
      const i = log.findIndex((p) => p.action.type === from.type);
      return log.slice(i + 1).map((p) => p.action);
    },
    log,
    task,
    stop: () => task.cancel(),
  };
}

/** Lets pending answers arrive and the tasks run on. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
