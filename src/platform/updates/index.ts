/*
 * Passes the update contract through to expo-updates, turning missing values into null and cutting
 * the check's result down to `isAvailable`.
 */
import * as Updates from 'expo-updates';
import type { UpdatesRuntime } from './types';

export const updates = {
  isEnabled: () => Updates.isEnabled,
  channel: () => Updates.channel ?? null,
  updateId: () => Updates.updateId ?? null,
  runtimeVersion: () => Updates.runtimeVersion ?? null,
  isEmbeddedLaunch: () => Updates.isEmbeddedLaunch,
  isEmergencyLaunch: () => Updates.isEmergencyLaunch,
  emergencyLaunchReason: () => Updates.emergencyLaunchReason ?? null,
  checkForUpdate: async () => {
    const r = await Updates.checkForUpdateAsync();
    return { isAvailable: r.isAvailable };
  },
  fetchUpdate: async () => {
    // Awaited without returning its result, as the contract promises nothing back; a rejection
    // still reaches the caller.
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
} satisfies UpdatesRuntime;
