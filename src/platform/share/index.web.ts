import type { ShareSheet } from './types';

// The browser's own share sheet where there is one. Closing it rejects with an
// AbortError, which is the user's choice; any other refusal means no sheet.
export const shareSheet = {
  async shareText(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (e) {
      return (e as { name?: unknown })?.name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  },
} satisfies ShareSheet;
