/*
 * Keeps the app's details in one mutable object that tests edit; the accessors read it on each
 * call, so edits and resets show at once.
 */
import type { AppInfo } from './types';

export const fakeAppInfo = {
  versionName: '1.0.0' as string | null,
  buildNumber: '7' as string | null,
  extra: {} as Record<string, unknown>,
  reset() {
    this.versionName = '1.0.0';
    this.buildNumber = '7';
    this.extra = {};
  },
};

export const appInfo = {
  versionName: () => fakeAppInfo.versionName,
  buildNumber: () => fakeAppInfo.buildNumber,
  extra: () => fakeAppInfo.extra,
} satisfies AppInfo;
