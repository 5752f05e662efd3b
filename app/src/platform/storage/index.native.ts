/*
 * Stores values in the device's secure storage, putting each key through storageKey first so that
 * reads, writes and removals agree.
 */
import * as SecureStore from 'expo-secure-store';
import { storageKey } from './keys';
import type { SecureStorage } from './types';

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(storageKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(storageKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(storageKey(key)),
} satisfies SecureStorage;
