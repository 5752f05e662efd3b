/*
 * Builds the store and its persistor on import, from the API client and secure storage.
 */
import { secureStorage } from '@/platform/storage';
import { apiClient } from '@/services/apiClient';
import { configureStore } from './configureStore';

export const { store, persistor } = configureStore({ api: apiClient, storage: secureStorage });
export type { RootState } from './rootReducer';
