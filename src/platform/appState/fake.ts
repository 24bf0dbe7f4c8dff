/*
 * Keeps one current state and a set of listeners; emitting stores the state before notifying, so a
 * listener that asks for the current state gets the new one.
 */
import type { AppStateEvents, AppStateStatus } from './types';

const listeners = new Set<(s: AppStateStatus) => void>();

export const fakeAppState = {
  state: 'active' as AppStateStatus,
  /** Moves the fake app to `state` and tells every listener. */
  emit(state: AppStateStatus) {
    this.state = state;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the round doesn't
    // alter it.
    [...listeners].forEach((l) => l(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.state = 'active';
    listeners.clear();
  },
};

export const appState = {
  current: () => fakeAppState.state,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppStateEvents;
