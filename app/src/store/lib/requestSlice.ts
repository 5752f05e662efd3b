import type { Reducer } from 'redux';
import type { AppAction } from './action';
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
  /** The result fields a success brings; a success without it brings none. */
  onSuccess?: (state: S, action: AppAction) => Partial<S>;
  /** Cases of other actions, and extra work on the common ones, keyed by action type. */
  cases?: CaseMap<S>;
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
  const pick = config.onSuccess ?? (() => ({}));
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
