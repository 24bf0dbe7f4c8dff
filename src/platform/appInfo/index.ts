import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppInfo } from './types';

export const appInfo = {
  // The configured version name first; the native one only when the config has none.
  versionName: () => Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? null,
  buildNumber: () => Application.nativeBuildVersion ?? null,
  extra: () => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
} satisfies AppInfo;
