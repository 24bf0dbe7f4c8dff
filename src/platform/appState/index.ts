import { AppState } from 'react-native';
import type { AppStateEvents, AppStateStatus } from './types';

// react-native-web implements AppState on top of the page's visibility, so
// this one module serves both builds.
export const appState = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  subscribe(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppStateStatus));
    return () => sub.remove();
  },
} satisfies AppStateEvents;
