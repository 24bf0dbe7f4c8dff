import type { ReduceMotion } from './types';

const listeners = new Set<(on: boolean) => void>();

export const fakeReduceMotion = {
  /** What the system says now. */
  on: false,
  /** Makes the first question reject, as a system that cannot tell does. */
  failAsk: false,
  asks: 0,
  /** Flips the setting and tells every listener. */
  set(on: boolean) {
    this.on = on;
    [...listeners].forEach((l) => l(on));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.on = false;
    this.failAsk = false;
    this.asks = 0;
    listeners.clear();
  },
};

export const reduceMotion = {
  async isOn() {
    fakeReduceMotion.asks += 1;
    if (fakeReduceMotion.failAsk) throw new Error('reduce motion unknown');
    return fakeReduceMotion.on;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ReduceMotion;
