import type { Reducer } from 'redux';
import type { AppAction } from './action';
import { snakeToCamel } from './caseNames';
import { type CaseMap, createReducer } from './reducer';

/** The state of one server call. */
export interface RequestState {
  loading: boolean;
  error: boolean;
}

export interface SuccessFlag {
  success: boolean;
}

export interface ModalFlag {
  modalIsOpen: boolean;
}

const FLAG_FIELDS = new Set(['loading', 'error', 'success', 'modalIsOpen']);

export interface RequestSliceConfig<S extends RequestState> {
  initial: S;
  /** Request, success and failure types; a pair of like calls lists both of its types. */
  request: readonly string[];
  success: readonly string[];
  failure: readonly string[];
  reset?: string;
  openModal?: string;
  closeModal?: string;
  /** Keeps `success` as it was when a new request starts (slices whose screen clears it itself). */
  requestKeepsSuccess?: boolean;
  /**
   * The result fields a success brings. By default every result field of the slice is taken
   * from the payload field of the same name in camelCase, when the payload carries it.
   */
  onSuccess?: (state: S, action: AppAction) => Partial<S>;
  /** Cases of other actions, and extra work on the common ones, keyed by action type. */
  cases?: CaseMap<S>;
}

function resultFromPayload<S extends object>(state: S, a: AppAction): Partial<S> {
  const payload = (a.payload ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(state)) {
    if (FLAG_FIELDS.has(key)) continue;
    const source = snakeToCamel(key);
    if (source in payload) out[key] = payload[source];
    else if (key in payload) out[key] = payload[key];
  }
  return out as Partial<S>;
}

/**
 * The update function of a request slice: the common request, success, failure and reset
 * cases, then the slice's own cases. Unknown actions return the very same state.
 */
export function createRequestReducer<S extends RequestState>(
  config: RequestSliceConfig<S>,
): Reducer<S, AppAction> {
  const { initial } = config;
  const hasSuccess = 'success' in initial;
  const hasModal = 'modalIsOpen' in initial;
  const pick = config.onSuccess ?? resultFromPayload;
  const common: CaseMap<S> = {};

  for (const t of config.request) {
    common[t] = (s) => ({
      ...s,
      loading: true,
      error: false,
      ...(hasSuccess && !config.requestKeepsSuccess ? { success: false } : null),
    });
  }
  for (const t of config.success) {
    common[t] = (s, a) => ({
      ...s,
      ...pick(s, a),
      loading: false,
      ...(hasSuccess ? { success: true } : null),
    });
  }
  for (const t of config.failure) {
    common[t] = (s) => ({ ...s, loading: false, error: true });
  }
  if (config.reset) {
    common[config.reset] = (s) => ({
      ...s,
      loading: false,
      error: false,
      ...(hasSuccess ? { success: false } : null),
      ...(hasModal ? { modalIsOpen: false } : null),
    });
  }
  if (config.openModal) common[config.openModal] = (s) => ({ ...s, modalIsOpen: true });
  if (config.closeModal) common[config.closeModal] = (s) => ({ ...s, modalIsOpen: false });

  return createReducer(initial, common, config.cases ?? {});
}

export const requestInitial: RequestState = { loading: false, error: false };
