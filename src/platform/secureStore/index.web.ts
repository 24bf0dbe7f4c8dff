import type { SecureStore } from './types';

// The browser has no secure store. Values live in memory and in sessionStorage
// (gone when the tab closes), never in localStorage.
const memory = new Map<string, string>();

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    const v = session()?.getItem(key) ?? null;
    if (v !== null) memory.set(key, v);
    return v;
  },
  async setItem(key, value) {
    memory.set(key, value);
    session()?.setItem(key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
    session()?.removeItem(key);
  },
} satisfies SecureStore;
