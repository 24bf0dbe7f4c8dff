/*
 * Answers the update contract from plain settings: `updates` reads `fakeUpdates` afresh at each
 * call, so a test can change a flag at any moment, and it counts the checks, fetches and reloads
 * there too. That one object is shared by every user of the module and keeps its values until
 * `reset` runs.
 */
import type { UpdatesRuntime } from './types';

export const fakeUpdates = {
  channel: null as string | null,
  updateId: null as string | null,
  embedded: true,
  emergency: false,
  emergencyReason: null as string | null,
  /** Off unless a test turns the over-the-air runtime on. */
  enabled: false,
  available: false,
  /** Make the check, the fetch or the reload reject. */
  failCheck: false,
  failFetch: false,
  failReload: false,
  checks: 0,
  fetches: 0,
  reloads: 0,
  reset() {
    this.channel = null;
    this.updateId = null;
    this.embedded = true;
    this.emergency = false;
    this.emergencyReason = null;
    this.enabled = false;
    this.available = false;
    this.failCheck = false;
    this.failFetch = false;
    this.failReload = false;
    this.checks = 0;
    this.fetches = 0;
    this.reloads = 0;
  },
};

export const updates = {
  isEnabled: () => fakeUpdates.enabled,
  channel: () => fakeUpdates.channel,
  updateId: () => fakeUpdates.updateId,
  runtimeVersion: () => null,
  isEmbeddedLaunch: () => fakeUpdates.embedded,
  isEmergencyLaunch: () => fakeUpdates.emergency,
  emergencyLaunchReason: () => fakeUpdates.emergencyReason,
  checkForUpdate: async () => {
    // Counted before the failure flag is read, so a rejected check still raises `checks`.
    fakeUpdates.checks += 1;
    if (fakeUpdates.failCheck) throw new Error('update check failed');
    return { isAvailable: fakeUpdates.available };
  },
  fetchUpdate: async () => {
    fakeUpdates.fetches += 1;
    if (fakeUpdates.failFetch) throw new Error('update fetch failed');
  },
  reload: async () => {
    // Here the failure comes first: `reloads` counts only the reloads that went through, while
    // `checks` and `fetches` count attempts.
    if (fakeUpdates.failReload) throw new Error('reload failed');
    fakeUpdates.reloads += 1;
  },
} satisfies UpdatesRuntime;
