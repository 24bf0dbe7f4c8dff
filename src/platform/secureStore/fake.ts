import type { SecureStore } from './types';

/** In-memory store for tests, with switches to make reads or writes fail. */
export const fakeSecureStore = {
  data: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  /** While set, reads wait for it; `holdReads()` sets it and returns the release. */
  heldReads: null as Promise<void> | null,
  /** Holds every read until the returned function is called; a held read gives the value it found when it began. */
  holdReads(): () => void {
    let release!: () => void;
    this.heldReads = new Promise<void>((r) => (release = r));
    return () => {
      this.heldReads = null;
      release();
    };
  },
  reset() {
    this.data.clear();
    this.failReads = false;
    this.failWrites = false;
    this.heldReads = null;
  },
};

export const secureStore = {
  async getItem(key) {
    if (fakeSecureStore.failReads) throw new Error('secure store read failed');
    const value = fakeSecureStore.data.get(key) ?? null;
    if (fakeSecureStore.heldReads) await fakeSecureStore.heldReads;
    return value;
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
