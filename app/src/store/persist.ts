import type { Reducer } from 'redux';
import { type PersistConfig, persistReducer } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { SecureStorage } from '@/platform/storage/types';
import type { AppAction } from './lib/action';
import { fitToShape } from './persistShape';

export const PERSIST_KEY = '@duskmarrow';
export const PERSISTED_SLICES = ['device', 'auth', 'soundTrack', 'battle'] as const;
export const REHYDRATE = 'persist/REHYDRATE';

export interface PersistOptions {
  storage: SecureStorage;
  /** How long to wait for the stored record before starting without it; 0 waits forever. */
  timeout?: number;
}

/** The root update function with the four persisted slices kept in the device's storage. */
export function withPersistence<S>(rootReducer: Reducer<S, AppAction>, options: PersistOptions) {
  const initial = rootReducer(undefined, { type: '@@duskmarrow/INIT' }) as Record<string, unknown>;
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    storage: options.storage,
    whitelist: [...PERSISTED_SLICES] as string[],
    stateReconciler: autoMergeLevel2,
    timeout: options.timeout ?? 10_000,
    migrate: async (stored) => {
      if (!stored) return stored;
      const fitted: Record<string, unknown> = { _persist: stored._persist };
      for (const key of PERSISTED_SLICES) {
        if (key in initial)
          fitted[key] = fitToShape(initial[key], (stored as Record<string, unknown>)[key]);
      }
      return fitted as typeof stored;
    },
  };
  // biome-ignore lint/suspicious/noExplicitAny: redux-persist types its reducer loosely
  return persistReducer(config, rootReducer as any) as unknown as Reducer<S, AppAction>;
}
