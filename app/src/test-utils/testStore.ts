import type { Middleware } from 'redux';
import type { SecureStorage } from '@/platform/storage/types';
import type { ApiClient } from '@/services/api';
import { configureStore } from '@/store/configureStore';
import type { AppAction } from '@/store/lib/action';
import { memoryStorage } from './memoryStorage';

/**
 * A real store with its task runner over the given client and storage, recording every
 * action it dispatches; resolves once the stored record has been read back.
 */
export async function makeTestStore(api: ApiClient, storage: SecureStorage = memoryStorage()) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (a) => {
    actions.push(a as AppAction);
    return next(a);
  };
  const made = configureStore({ api, storage, persistTimeout: 0, middlewares: [recorder] });
  await new Promise<void>((resolve) => {
    if (made.persistor.getState().bootstrapped) return resolve();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  const types = () => actions.map((a) => a.type);
  /** Waits until the recorded actions satisfy the condition. */
  const until = async (done: () => boolean, ms = 3000) => {
    const start = Date.now();
    while (!done()) {
      if (Date.now() - start > ms) throw new Error(`timed out; actions: ${types().join(', ')}`);
      await new Promise((r) => setTimeout(r, 5));
    }
  };
  return { ...made, actions, types, until };
}
