import type { ClipboardReader } from './types';

export const fakeClipboard = {
  /** What the next read returns. */
  text: '',
  /** Makes every read reject, as a refused permission does. */
  failRead: false,
  /** How many reads were made. */
  reads: 0,
  reset() {
    this.text = '';
    this.failRead = false;
    this.reads = 0;
  },
};

export const clipboard = {
  async readText() {
    fakeClipboard.reads += 1;
    if (fakeClipboard.failRead) throw new Error('clipboard read refused');
    return fakeClipboard.text;
  },
} satisfies ClipboardReader;
