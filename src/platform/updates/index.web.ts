import type { UpdatesRuntime } from './types';

// A web build always runs the bundle it was served; there are no OTA updates.
export const updates = {
  isEnabled: () => false,
  channel: () => null,
  updateId: () => null,
  runtimeVersion: () => null,
  isEmbeddedLaunch: () => true,
  isEmergencyLaunch: () => false,
  emergencyLaunchReason: () => null,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => {},
  reload: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies UpdatesRuntime;
