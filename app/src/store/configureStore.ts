import type { Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import type { SecureStorage } from '@/platform/storage/types';
import type { ApiClient } from '@/services/api';
import { createAppStore } from './createAppStore';
import { API_CONTEXT } from './lib/requestTask';
import { withPersistence } from './persist';
import { rootReducer } from './rootReducer';
import { startRequestHandlers } from './rootSaga';

export interface StoreDeps {
  api: ApiClient;
  storage: SecureStorage;
  persistTimeout?: number;
  /** Run before the task runner; tests record the actions with one. */
  middlewares?: Middleware[];
}

/**
 * Makes the store, starts persistence and then the root task list, in that order. The app
 * calls it once with the real client and storage; tests call it with their own.
 */
export function configureStore({ api, storage, persistTimeout, middlewares = [] }: StoreDeps) {
  const runner = createSagaMiddleware({ context: { [API_CONTEXT]: api } });
  const store = createAppStore(withPersistence(rootReducer, { storage, timeout: persistTimeout }), [
    ...middlewares,
    runner,
  ]);
  // biome-ignore lint/suspicious/noExplicitAny: redux-persist's store type predates typed actions
  const persistor = persistStore(store as any);
  const rootTask = runner.run(startRequestHandlers);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
