/*
 * Forwards each call to expo-secure-store and returns its promise, so a rejection reaches the
 * caller unchanged.
 */
import * as SecureStoreNative from 'expo-secure-store';
import type { SecureStore } from './types';

export const secureStore = {
  getItem: (key) => SecureStoreNative.getItemAsync(key),
  setItem: (key, value) => SecureStoreNative.setItemAsync(key, value),
  deleteItem: (key) => SecureStoreNative.deleteItemAsync(key),
} satisfies SecureStore;
