import type { Reducer } from 'redux';
import type { ResultPage } from '@duskmarrow/wire';
import type { AppAction } from './action';
import { type CaseMap, createReducer } from './reducer';

/** A request slice for a list fetched page by page. */
export interface PagedState<T> {
  loading: boolean;
  error: boolean;
  data: T[];
  page: number;
  lastPage: number;
  paginate: { loading: boolean; error: boolean };
}

export function pagedInitial<T>(): PagedState<T> {
  return {
    loading: false,
    error: false,
    data: [],
    page: 0,
    lastPage: 0,
    paginate: { loading: false, error: false },
  };
}

export interface PagedSliceConfig<T> {
  request: string;
  success: string;
  failure: string;
  reset?: string;
  /** The payload field that holds the page, as the call names it (`historic`, `notifications`). */
  pageField: string;
  cases?: CaseMap<PagedState<T>>;
}

interface PagedPayload {
  isPaginate?: boolean;
  [field: string]: unknown;
}

/**
 * The update function of a paged slice. A first-page request empties the list at once and
 * sets `page` to 0, so the task that reads `page` next asks for page 1.
 */
export function createPagedReducer<T>(
  config: PagedSliceConfig<T>,
): Reducer<PagedState<T>, AppAction> {
  const initial = pagedInitial<T>();
  const cases: CaseMap<PagedState<T>> = {
    [config.request]: (s, a) => {
      const { isPaginate } = (a.payload ?? {}) as PagedPayload;
      if (isPaginate) return { ...s, paginate: { loading: true, error: false } };
      return {
        ...s,
        loading: true,
        error: false,
        page: 0,
        lastPage: 0,
        data: [],
        paginate: { loading: false, error: false },
      };
    },
    [config.success]: (s, a) => {
      const payload = (a.payload ?? {}) as PagedPayload;
      const page = payload[config.pageField] as ResultPage<T> | undefined;
      const grown = page
        ? {
            ...s,
            page: page.meta.current_page,
            lastPage: page.meta.last_page,
            data: [...s.data, ...page.data],
          }
        : s;
      return payload.isPaginate
        ? { ...grown, paginate: { ...grown.paginate, loading: false } }
        : { ...grown, loading: false };
    },
    [config.failure]: (s, a) => {
      const { isPaginate } = (a.payload ?? {}) as PagedPayload;
      return isPaginate
        ? { ...s, paginate: { loading: false, error: true } }
        : { ...s, loading: false, error: true };
    },
  };
  if (config.reset) cases[config.reset] = () => initial;
  return createReducer(initial, cases, config.cases ?? {});
}
