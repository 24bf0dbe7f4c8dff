import type { Opener } from './types';

export const fakeOpener = {
  opened: [] as string[],
  fail: false,
  /** When set, only the addresses it answers true for fail. */
  failWhen: null as ((url: string) => boolean) | null,
  initial: null as string | null,
  /** How many times the app's settings page was opened. */
  settingsOpened: 0,
  reset() {
    this.settingsOpened = 0;
    this.opened = [];
    this.fail = false;
    this.failWhen = null;
    this.initial = null;
  },
};

export const opener = {
  openURL: async (url) => {
    if (fakeOpener.fail || fakeOpener.failWhen?.(url)) throw new Error('cannot open');
    fakeOpener.opened.push(url);
  },
  canOpenURL: async (url) => !fakeOpener.fail && !fakeOpener.failWhen?.(url),
  initialURL: async () => fakeOpener.initial,
  openSettings: async () => {
    fakeOpener.settingsOpened += 1;
  },
} satisfies Opener;
