// The early reporter's own requests: a plain fetch, so reports go out even
// when the API client or the rest of the app failed to load.
import { mobileApiBase } from '@/app/settings';
import { secureStore } from '@/platform/secureStore';
import { parseQueue, withoutSecrets, type ErrorReport } from './launchReports';

// The same keys the API client keeps the session under.
export const TOKEN_KEY = 'nuvaro_jwt_token';
export const INSTALLATION_ID_KEY = 'nuvaro_installation_id';
export const QUEUE_KEY = 'nuvaro_crash_pending';

export const POST_TIMEOUT_MS = 8000;
export const QUEUE_LIMIT = 10;

/** A secure-store read; a failed read counts as nothing stored. */
export async function readKey(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    return null;
  }
}

/** A secure-store write; a failure is ignored. */
export async function writeKey(key: string, value: string | null): Promise<void> {
  try {
    if (value === null) await secureStore.deleteItem(key);
    else await secureStore.setItem(key, value);
  } catch {
    // The next launch starts from whatever was stored before.
  }
}

/**
 * Posts a record under the mobile API with the stored installation id and,
 * when one is stored, the session token. True when the service accepted it;
 * never throws.
 */
export async function postTelemetry(path: string, record: object): Promise<boolean> {
  try {
    const token = await readKey(TOKEN_KEY);
    const installationId = await readKey(INSTALLATION_ID_KEY);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), POST_TIMEOUT_MS);
    try {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (token) headers.Authorization = `Bearer ${token}`;
      const res = await fetch(`${mobileApiBase()}${path}`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ installation_id: installationId ?? '', ...record }),
        signal: controller.signal,
      });
      return res.ok;
    } finally {
      clearTimeout(timer);
    }
  } catch {
    return false;
  }
}

// Every read-change-write of the queue runs after the one before, so a report
// added while a flush runs is never lost.
let queueTurn: Promise<unknown> = Promise.resolve();

function withQueue<T>(change: (queue: ErrorReport[]) => Promise<T> | T): Promise<T> {
  const turn = queueTurn.then(async () => change(parseQueue(await readKey(QUEUE_KEY)).slice(-QUEUE_LIMIT)));
  queueTurn = turn.catch(() => undefined);
  return turn;
}

async function saveQueue(queue: ErrorReport[]): Promise<void> {
  await writeKey(QUEUE_KEY, queue.length ? JSON.stringify(queue.slice(-QUEUE_LIMIT)) : null);
}

/** Sends a report; one the service did not take waits in the queue for the next launch. */
export async function sendReport(report: ErrorReport): Promise<void> {
  try {
    const clean = withoutSecrets(report, await readKey(TOKEN_KEY));
    if (await postTelemetry('/client-error', clean)) return;
    await withQueue((queue) => saveQueue([...queue, clean]));
  } catch {
    // Reporting never fails outward.
  }
}

/**
 * Sends the queued reports again, in order, marked `delayed`. Those the
 * service did not take stay queued, with any added meanwhile.
 */
export async function flushQueue(): Promise<void> {
  const pending = await withQueue((queue) => queue);
  if (!pending.length) return;
  const sent = new Set<ErrorReport>();
  for (const report of pending) {
    if (await postTelemetry('/client-error', { ...report, delayed: true })) sent.add(report);
  }
  if (!sent.size) return;
  const sentText = pending.filter((r) => sent.has(r)).map((r) => JSON.stringify(r));
  await withQueue((queue) => {
    const left = [...sentText];
    const kept = queue.filter((r) => {
      const i = left.indexOf(JSON.stringify(r));
      if (i < 0) return true;
      left.splice(i, 1);
      return false;
    });
    return saveQueue(kept);
  });
}
