import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';
import { type ApiClient, bearer } from '@/services/api';
import type { AppAction } from '@/store/lib/action';
import { latest } from '@/store/lib/listeners';
import { API_CONTEXT } from '@/store/lib/requestTask';
import { REHYDRATE } from '@/store/persist';

/** The token of a stored record, read so that no shape of the record can throw. */
function storedToken(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const auth: unknown = (record as { auth?: unknown }).auth;
  if (typeof auth !== 'object' || auth === null) return null;
  const token: unknown = (auth as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Restores the header from the record read back at start-up, before the gate opens, so the
 * first request of the signed-in stack carries it. It sends nothing and puts nothing.
 */
export function* setToken(a: AppAction): SagaIterator {
  const token = storedToken(a.payload);
  if (token === null) return;
  try {
    const api: ApiClient = yield getContext(API_CONTEXT);
    api.setAuthorization(bearer(token));
  } catch {
    // Without a header the profile call fails and its error view offers a reload.
  }
}

export default [latest(REHYDRATE, setToken)];
