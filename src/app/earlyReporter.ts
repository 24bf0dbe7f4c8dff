// The first module the entry point loads. It gives this launch an id, keeps
// the launch record, reports the previous launch when it ended badly, reports
// uncaught errors until the root module takes over, and re-sends reports that
// could not go out before. Nothing here is shown to the user or throws.
import { appInfo } from '@/platform/appInfo';
import { appState } from '@/platform/appState';
import { errorHook } from '@/platform/errorHook';
import { updates } from '@/platform/updates';
import {
  emergencyReport,
  errorReport,
  makeLaunchId,
  parseLaunchRecord,
  previousLaunchReport,
  type LaunchRecord,
  type RuntimeRecord,
} from './launchReports';
import { flushQueue, postTelemetry, readKey, sendReport, writeKey } from './telemetry';

export const LAUNCH_KEY = 'nuvaro_last_launch';

interface ReporterState {
  launchId: string;
  /** Ends once the previous record was read and this launch's record written. */
  startupLoad: Promise<void>;
  previous: LaunchRecord | null;
  rendered: boolean;
  /** Launch-record changes run one after another. */
  recordTurn: Promise<unknown>;
  /** Background work still running, for `whenIdle`. */
  pending: Set<Promise<unknown>>;
}

let state: ReporterState | null = null;

function track<T>(work: Promise<T>): Promise<T> {
  const s = state;
  if (!s) return work;
  s.pending.add(work);
  const done = () => s.pending.delete(work);
  work.then(done, done);
  return work;
}

/** What every report and launch post says about the running app. */
export function runtimeRecord(): RuntimeRecord {
  return {
    platform: 'android',
    app_version: appInfo.versionName() || 'unknown',
    build_number: appInfo.buildNumber() || 'web',
    channel: updates.channel() ?? '',
    update_id: updates.updateId() ?? '',
    embedded: updates.isEmbeddedLaunch(),
    launch_id: state?.launchId ?? '',
  };
}

/** Changes this launch's record, starting a fresh one if the stored one is another launch's. */
function updateLaunchRecord(changes: Partial<LaunchRecord>): Promise<void> {
  const s = state;
  if (!s) return Promise.resolve();
  const turn = s.recordTurn.then(async () => {
    const stored = parseLaunchRecord(await readKey(LAUNCH_KEY));
    const base: LaunchRecord =
      stored && stored.id === s.launchId
        ? stored
        : { id: s.launchId, rendered: false, fg: true, at: Date.now(), ...runtimeRecord() };
    await writeKey(LAUNCH_KEY, JSON.stringify({ ...base, ...changes }));
  });
  s.recordTurn = turn.catch(() => undefined);
  return s.recordTurn as Promise<void>;
}

/** Changes the record once the start-up load has written this launch's first record. */
const updateAfterStartup = (changes: Partial<LaunchRecord>): Promise<void> =>
  track(state ? state.startupLoad.then(() => updateLaunchRecord(changes)) : Promise.resolve());

async function startupLoad(): Promise<void> {
  const s = state;
  if (!s) return;
  s.previous = parseLaunchRecord(await readKey(LAUNCH_KEY));
  await updateLaunchRecord({ rendered: false, fg: true });
}

async function launchCheck(): Promise<void> {
  const s = state;
  if (!s) return;
  try {
    await s.startupLoad;
    const owed = previousLaunchReport(s.previous, s.launchId);
    if (owed) await sendReport(owed);
    if (updates.isEmergencyLaunch()) await sendReport(emergencyReport(runtimeRecord(), updates.emergencyLaunchReason()));
    await postTelemetry('/app-launch', { ...runtimeRecord(), phase: 'start' });
    await flushQueue();
  } catch {
    // The check ends silently; the next launch tries again.
  }
}

function installEarlyHandler(): void {
  try {
    const previous = errorHook.getHandler();
    errorHook.setHandler((error, isFatal) => {
      recordError(error, 'early_global_handler', isFatal);
      previous?.(error, isFatal);
    });
  } catch {
    // No process-wide handler on this platform.
  }
}

/** The reporter's import-time work. Runs once per process (tests run it on a fresh module). */
export function startEarlyReporter(): void {
  state = {
    launchId: makeLaunchId(),
    startupLoad: Promise.resolve(),
    previous: null,
    rendered: false,
    recordTurn: Promise.resolve(),
    pending: new Set(),
  };
  installEarlyHandler();
  state.startupLoad = track(startupLoad().catch(() => undefined));
  track(launchCheck());
  appState.subscribe((next) => {
    if (next === 'active') updateAfterStartup({ fg: true });
    else if (next === 'background') updateAfterStartup({ fg: false });
  });
}

/** Reports an error in the background; returns at once and never throws. */
export function recordError(error: unknown, context: string, fatal = false): void {
  try {
    track(sendReport(errorReport(runtimeRecord(), error, context, fatal)));
  } catch {
    // Reporting never fails outward.
  }
}

/** Marks this launch as having drawn its first screen; only the first call counts. */
export function markRendered(): void {
  const s = state;
  if (!s || s.rendered) return;
  s.rendered = true;
  updateAfterStartup({ rendered: true });
  track(postTelemetry('/app-launch', { ...runtimeRecord(), phase: 'rendered' }));
}

/** This launch's id. */
export const currentLaunchId = (): string => state?.launchId ?? '';

/** Resolves once the reporter's background work has ended (for tests and dev tools). */
export async function whenIdle(): Promise<void> {
  while (state && state.pending.size) await Promise.allSettled([...state.pending]);
}

startEarlyReporter();
