import type { UpdatesRuntime } from './types';

export const fakeUpdates = {
  channel: null as string | null,
  updateId: null as string | null,
  embedded: true,
  emergency: false,
  emergencyReason: null as string | null,
  available: false,
  reloads: 0,
  reset() {
    this.channel = null;
    this.updateId = null;
    this.embedded = true;
    this.emergency = false;
    this.emergencyReason = null;
    this.available = false;
    this.reloads = 0;
  },
};

export const updates = {
  channel: () => fakeUpdates.channel,
  updateId: () => fakeUpdates.updateId,
  runtimeVersion: () => null,
  isEmbeddedLaunch: () => fakeUpdates.embedded,
  isEmergencyLaunch: () => fakeUpdates.emergency,
  emergencyLaunchReason: () => fakeUpdates.emergencyReason,
  checkForUpdate: async () => ({ isAvailable: fakeUpdates.available }),
  fetchUpdate: async () => {},
  reload: async () => {
    fakeUpdates.reloads += 1;
  },
} satisfies UpdatesRuntime;
