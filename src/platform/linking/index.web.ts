import { refusal, refusedScheme } from './schemes';
import type { Opener } from './types';

declare global {
  interface Window {
    /** Every address the app handed to the system, for browser tests. */
    __nuvaroOpened?: string[];
  }
}

/** What the journeys' list records for a call of `openSettings`. */
export const APP_SETTINGS = 'app-settings:';

export const opener = {
  openURL: async (url) => {
    const refused = refusedScheme(url);
    if (refused) throw refusal(refused);
    if (typeof window === 'undefined') return;
    // The journeys read what was handed on; only their build keeps the list.
    if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1') (window.__nuvaroOpened ??= []).push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (url) => refusedScheme(url) === null,
  initialURL: async () => (typeof window !== 'undefined' ? window.location.href : null),
  // A browser has no settings page for the app; the journeys see the call.
  openSettings: async () => {
    if (typeof window === 'undefined') return;
    if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1') (window.__nuvaroOpened ??= []).push(APP_SETTINGS);
  },
} satisfies Opener;
