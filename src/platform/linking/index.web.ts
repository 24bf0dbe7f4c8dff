import type { Opener } from './types';

declare global {
  interface Window {
    /** Every address the app handed to the system, for browser tests. */
    __nuvaroOpened?: string[];
  }
}

export const opener = {
  openURL: async (url) => {
    if (typeof window === 'undefined') return;
    (window.__nuvaroOpened ??= []).push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async () => true,
  initialURL: async () => (typeof window !== 'undefined' ? window.location.href : null),
} satisfies Opener;
