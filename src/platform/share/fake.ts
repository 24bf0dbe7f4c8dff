import type { ShareOutcome, ShareSheet } from './types';

export const fakeShare = {
  /** Every text handed to the sheet, in order (also when it could not open). */
  messages: [] as string[],
  /** What the next shares report. */
  outcome: 'shared' as ShareOutcome,
  reset() {
    this.messages = [];
    this.outcome = 'shared';
  },
};

export const shareSheet = {
  async shareText(message) {
    fakeShare.messages.push(message);
    return fakeShare.outcome;
  },
} satisfies ShareSheet;
