/*
 * Answers from the Expo config alone in a browser, so the build number is null there.
 */
import Constants from 'expo-constants';
import type { AppInfo } from './types';

export const appInfo = {
  versionName: () => Constants.expoConfig?.version ?? null,
  buildNumber: () => null,
  extra: () => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
} satisfies AppInfo;
