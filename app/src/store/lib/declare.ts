import type {
  CallAnswer,
  CallBody,
  CallName,
  CallParams,
  CallQuery,
  FriendEntry,
  MaintenanceAnswer,
  RewardEntry,
  UserHero,
  UserItem,
  UserShard,
} from '@duskmarrow/wire';
import type { Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import type { AccountChange } from '@/store/account';
import { type ActionWith, type AppAction, action, answered } from './action';
import { latest, queued } from './listeners';
import type { CaseMap } from './reducer';
import { type RequestState, createRequestReducer } from './requestSlice';
import { type RequestCall, requestTask } from './requestTask';

/**
 * The three action types of a call: `@module/NAME_REQUEST`, `_SUCCESS` and `_FAILURE`; the
 * answers' types of a few calls have a module of their own (`A`).
 */
export type CallTypes<M extends string, K extends string, A extends string = M> = {
  [F in 'REQUEST' as `${K}_${F}`]: `${M}/${K}_${F}`;
} & { [F in 'SUCCESS' | 'FAILURE' as `${K}_${F}`]: `${A}/${K}_${F}` };

type Answer<N extends CallName> = Exclude<CallAnswer<N>, MaintenanceAnswer>;

// What tells of the account in an answer: the profile (always `user`), the player's heroes,
// items, shards and friends, and what was granted. A call whose answer holds one must say what
// it means.
type AccountValue =
  UserHero | UserHero[] | UserItem | UserItem[] | UserShard[] | FriendEntry[] | RewardEntry[];

type AccountKeys<N extends CallName> = {
  [K in keyof Answer<N>]-?: K extends 'user'
    ? K
    : NonNullable<Answer<N>[K]> extends AccountValue
      ? K
      : never;
}[keyof Answer<N>];

type TellsOfAccount<N extends CallName> = AccountKeys<N> extends never ? false : true;

/** What a call's success tells of the account; required where its answer carries any of it. */
type AccountPart<N extends CallName, S> =
  TellsOfAccount<N> extends true
    ? { account: (success: S) => AccountChange | undefined }
    : { account?: (success: S) => AccountChange | undefined };

/**
 * What a call sends, from the request's payload and, where it needs them, the slices of the
 * tree it names in the type of `state` (the whole tree is given).
 */
type Part<P, T> = (payload: P, state: never) => T;
type Takes<Key extends string, P, T> = [T] extends [undefined]
  ? { [K in Key]?: never }
  : { [K in Key]: Part<P, T> };

/**
 * One call declared from its endpoint: its action types, the payloads its creators build, what
 * it sends, how its answer becomes the success, and whether its requests queue.
 */
export type CallDeclaration<
  N extends CallName,
  M extends string,
  K extends string,
  RA extends unknown[],
  P,
  SA extends unknown[],
  S,
  A extends string = M,
  FA extends unknown[] = [],
  FP = undefined,
> = {
  call: N;
  /**
   * The module and the name of its action types, as `@items/upgrade` and `ITEMS_UPGRADE`, and
   * the module of the answers' types where it is another.
   */
  types: readonly [M, K] | readonly [M, K, A];
  /** The request's payload, from the creator's arguments; none when it takes none. */
  request?: (...args: RA) => P;
  /** The success's payload, from the creator's arguments. */
  success: (...args: SA) => S;
  /**
   * The failure's payload, from the creator's arguments, and those arguments from the
   * request's payload; a failure carries nothing without them.
   */
  failure?: (...args: FA) => FP;
  failed?: (payload: NoInfer<P>) => NoInfer<FA>;
  /** The success's arguments, from the answer and the request's payload. */
  answer: (answer: Answer<N>, payload: NoInfer<P>) => [...SA];
  /**
   * The actions to put once the answer has arrived, when they are more than the success;
   * `succeed` builds the success from the answer.
   */
  puts?: (
    answer: Answer<N>,
    payload: NoInfer<P>,
    succeed: () => AppAction,
  ) => AppAction[] | SagaIterator;
  /**
   * The actions in place of the failure when the server refused the session itself; only a
   * call that cannot go on without a session sets it.
   */
  unauthorized?: (payload: NoInfer<P>) => AppAction[];
  /** The actions in place of the failure for the refusals the screen answers otherwise. */
  refusals?: Partial<Record<number, (payload: NoInfer<P>) => AppAction[]>>;
  /**
   * What to do with an answer that arrives after its session ended; by default nothing, so
   * that one account's answer never reaches the next account's tree.
   */
  otherSession?: (answer: Answer<N>, payload: NoInfer<P>) => SagaIterator;
  /** Work around each request's task, as the purchases' hold on a token being sent. */
  around?: (send: (a: AppAction) => SagaIterator) => (a: AppAction) => SagaIterator;
  /** Purchases serve their requests one at a time, in order; every other call, the latest. */
  queue?: boolean;
} & Takes<'params', P, CallParams<N>> &
  Takes<'query', P, CallQuery<N>> &
  Takes<'body', P, CallBody<N>> &
  AccountPart<N, S>;

export interface DeclaredCall<
  M extends string,
  K extends string,
  RA extends unknown[],
  P,
  SA extends unknown[],
  S,
  A extends string = M,
  FA extends unknown[] = [],
  FP = undefined,
> {
  types: CallTypes<M, K, A>;
  request: (...args: RA) => ActionWith<`${M}/${K}_REQUEST`, P>;
  success: (...args: SA) => ActionWith<`${A}/${K}_SUCCESS`, S>;
  failure: (...args: FA) => ActionWith<`${A}/${K}_FAILURE`, FP>;
  /** The success's payload, when the action is this call's success. */
  successOf: (a: AppAction) => S | undefined;
  /** The request's payload, when the action is this call's request. */
  requestOf: (a: AppAction) => P | undefined;
  /** The background task of one request, and the listener that serves the requests. */
  task: (a: AppAction) => Generator;
  listener: ReturnType<typeof latest>;
  /** The three types as the request-flag slice takes them. */
  flagTypes: { request: string; success: string; failure: string };
}

interface LooseDeclaration {
  call: CallName;
  types: readonly [string, string] | readonly [string, string, string];
  request?: (...args: unknown[]) => unknown;
  success: (...args: unknown[]) => unknown;
  answer: (answer: unknown, payload: unknown) => unknown[];
  account?: (success: unknown) => AccountChange | undefined;
  failure?: (...args: unknown[]) => unknown;
  failed?: (payload: unknown) => unknown[];
  puts?: (
    answer: unknown,
    payload: unknown,
    succeed: () => AppAction,
  ) => AppAction[] | SagaIterator;
  unauthorized?: (payload: unknown) => AppAction[];
  refusals?: Partial<Record<number, (payload: unknown) => AppAction[]>>;
  otherSession?: (answer: unknown, payload: unknown) => SagaIterator;
  around?: (send: (a: AppAction) => SagaIterator) => (a: AppAction) => SagaIterator;
  queue?: boolean;
  params?: Part<unknown, unknown>;
  query?: Part<unknown, unknown>;
  body?: Part<unknown, unknown>;
}

export function declareCall<
  N extends CallName,
  M extends string,
  K extends string,
  SA extends unknown[],
  S,
  RA extends unknown[] = [],
  P = Record<string, never>,
  A extends string = M,
  FA extends unknown[] = [],
  FP = undefined,
>(
  declared: CallDeclaration<N, M, K, RA, P, SA, S, A, FA, FP>,
): DeclaredCall<M, K, RA, P, SA, S, A, FA, FP> {
  const d = declared as unknown as LooseDeclaration;
  const [module, name, answers = module] = d.types;
  const request = `${module}/${name}_REQUEST`;
  const success = `${answers}/${name}_SUCCESS`;
  const failure = `${answers}/${name}_FAILURE`;
  const makeRequest = (...args: unknown[]) =>
    d.request ? action(request, d.request(...args)) : action(request);
  const makeSuccess = (...args: unknown[]) => {
    const payload = d.success(...args);
    const change = d.account?.(payload);
    return change ? answered(success, payload, change) : action(success, payload);
  };
  const makeFailure = (...args: unknown[]) => {
    const payload = d.failure?.(...args);
    return payload === undefined ? action(failure) : action(failure, payload);
  };
  const send = requestTask({
    call: d.call,
    params: d.params,
    query: d.query,
    body: d.body,
    onAnswer: (answer: unknown, payload: unknown) => {
      const succeed = () => makeSuccess(...d.answer(answer, payload));
      return d.puts ? d.puts(answer, payload, succeed) : [succeed()];
    },
    failure: (payload: unknown) => makeFailure(...(d.failed?.(payload) ?? [])),
    unauthorized: d.unauthorized,
    refusals: d.refusals,
    otherSession: d.otherSession,
  } as unknown as RequestCall<unknown, unknown>);
  const task = d.around ? d.around(send) : send;
  return {
    types: {
      [`${name}_REQUEST`]: request,
      [`${name}_SUCCESS`]: success,
      [`${name}_FAILURE`]: failure,
    },
    request: makeRequest,
    success: makeSuccess,
    failure: makeFailure,
    successOf: (a: AppAction) => (a.type === success ? a.payload : undefined),
    requestOf: (a: AppAction) => (a.type === request ? a.payload : undefined),
    task,
    listener: d.queue ? queued(request, task) : latest(request, task),
    flagTypes: { request, success, failure },
  } as unknown as DeclaredCall<M, K, RA, P, SA, S, A, FA, FP>;
}

/** The types that clear a request-flag slice, and open and close its confirmation. */
export interface FlagSignals {
  reset?: string;
  openModal?: string;
  closeModal?: string;
}

/**
 * Actions of a call's module that carry nothing and ask the server nothing (a reset, a modal
 * opened or closed): their types, `@module/NAME_SIGNAL`, and their creators.
 */
export function signals<M extends string, K extends string, G extends string>(
  module: M,
  name: K,
  names: readonly G[],
): {
  types: { [F in G as `${K}_${F}`]: `${M}/${K}_${F}` };
  make: { [F in G]: () => { type: `${M}/${K}_${F}` } };
} {
  const types: Record<string, string> = {};
  const make: Record<string, () => { type: string }> = {};
  for (const signal of names) {
    const type = `${module}/${name}_${signal}`;
    types[`${name}_${signal}`] = type;
    make[signal] = () => action(type);
  }
  return { types, make } as never;
}

/** A declared call as its request-flag slice sees it. */
interface FlagCall {
  flagTypes: { request: string; success: string; failure: string };
  success: (...args: never[]) => { payload: unknown };
}

type SuccessOf<C extends FlagCall> = ReturnType<C['success']>['payload'];

/**
 * The request-flag slice of one or more like calls: `loading` while one runs, `error` when it
 * failed, and the result fields the slice keeps, which `result` takes from the success.
 */
export function flagSlice<S extends RequestState, C extends FlagCall>(
  calls: readonly C[],
  initial: S,
  options: FlagSignals & {
    /** The result fields a success brings; without it a success brings none. */
    result?: (state: S, success: SuccessOf<C>) => Partial<S>;
    /** Cases of other actions, keyed by type. */
    cases?: CaseMap<S>;
    /** Keeps `success` as it was when a new request starts (the screen clears it itself). */
    requestKeepsSuccess?: boolean;
  } = {},
): Reducer<S, AppAction> {
  const { result, ...rest } = options;
  return createRequestReducer<S>({
    ...rest,
    initial,
    request: calls.map((c) => c.flagTypes.request),
    success: calls.map((c) => c.flagTypes.success),
    failure: calls.map((c) => c.flagTypes.failure),
    onSuccess: (state, a) => (result ? result(state, a.payload as SuccessOf<C>) : {}),
  });
}

/** Who owns a slice's data, as sign-out reads it: see `SLICE_OWNERS`. */
export type Owner = 'shared' | 'account';

/**
 * A feature of the store: its slices, the owner of each, and the listeners of its calls. The
 * root update function, the owner table and the root task list are made from the features.
 */
export interface Feature {
  slices: Record<string, (state: never, action: AppAction) => unknown>;
  owners: Record<string, Owner>;
  listeners: readonly ReturnType<typeof latest>[];
}
