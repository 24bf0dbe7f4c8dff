import type { SecureStore } from './types';

/** In-memory store for tests, with switches to make reads or writes fail. */
export const fakeSecureStore = {
  data: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  reset() {
    this.data.clear();
    this.failReads = false;
    this.failWrites = false;
  },
};

export const secureStore = {
  async getItem(key) {
    if (fakeSecureStore.failReads) throw new Error('secure store read failed');
    return fakeSecureStore.data.get(key) ?? null;
  },
  async setItem(key, value) {
    if (fakeSecureStore.failWrites) throw new Error('secure store write failed');
    fakeSecureStore.data.set(key, value);
  },
  async deleteItem(key) {
    if (fakeSecureStore.failWrites) throw new Error('secure store write failed');
    fakeSecureStore.data.delete(key);
  },
} satisfies SecureStore;
