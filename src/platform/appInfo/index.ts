import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppInfo } from './types';

export const appInfo = {
  versionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
  buildNumber: () => Application.nativeBuildVersion ?? null,
  extra: () => (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>,
} satisfies AppInfo;
