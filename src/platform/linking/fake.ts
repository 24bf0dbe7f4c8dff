import type { Opener } from './types';

export const fakeOpener = {
  opened: [] as string[],
  fail: false,
  initial: null as string | null,
  reset() {
    this.opened = [];
    this.fail = false;
    this.initial = null;
  },
};

export const opener = {
  openURL: async (url) => {
    if (fakeOpener.fail) throw new Error('cannot open');
    fakeOpener.opened.push(url);
  },
  canOpenURL: async () => !fakeOpener.fail,
  initialURL: async () => fakeOpener.initial,
} satisfies Opener;
