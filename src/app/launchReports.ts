// Pure parts of launch and error reporting: ids, records, report texts and
// the judgement of the previous launch. No platform or network here.

export const MESSAGE_LIMIT = 500;
export const STACK_LIMIT = 8000;
export const EMERGENCY_REASON_LIMIT = 300;

/** The `context` of the report about an emergency launch of the update runtime. */
export const EMERGENCY_CONTEXT = 'expo_updates';

export const LAUNCH_FAILED_MESSAGE = 'The app closed before showing its first screen (crash during startup).';
export const SESSION_ENDED_MESSAGE = 'The app closed while it was open on screen (crash, or the phone stopped it).';
export const EMERGENCY_MESSAGE = 'An update failed to start, so the phone went back to the built-in version. ';

export type ReportKind = 'js_error' | 'launch_failed' | 'session_ended' | 'emergency_launch';

/** What a report says about the app that sent it. */
export interface RuntimeRecord {
  platform: 'android';
  app_version: string;
  build_number: string;
  channel: string;
  update_id: string;
  embedded: boolean;
  launch_id: string;
}

/** The stored record of one launch. */
export interface LaunchRecord extends RuntimeRecord {
  id: string;
  rendered: boolean;
  fg: boolean;
  /** When the record was first written, ms since the epoch; null when a stored time is unreadable. */
  at: number | null;
}

/** The body of an error report, without the installation id that each post adds. */
export interface ErrorReport extends RuntimeRecord {
  kind: ReportKind;
  fatal: boolean;
  context: string;
  message: string;
  stack: string;
  delayed?: boolean;
}

/** Base-36 time, "-", and eight base-36 digits of a random fraction. */
export function makeLaunchId(now = Date.now(), random = Math.random()): string {
  return `${now.toString(36)}-${random.toString(36).slice(2, 10)}`;
}

export const cut = (text: string, limit: number): string => (text.length > limit ? text.slice(0, limit) : text);

/** The error's message, else the error as text, else "Unknown error". */
export function messageOf(error: unknown): string {
  const m = error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  if (typeof m === 'string' && m !== '') return m;
  if (error !== null && error !== undefined) {
    try {
      const text = String(error);
      if (text) return text;
    } catch {
      // An object whose conversion throws: fall through.
    }
  }
  return 'Unknown error';
}

export function stackOf(error: unknown): string {
  const s = error !== null && typeof error === 'object' ? (error as { stack?: unknown }).stack : undefined;
  return typeof s === 'string' ? s : '';
}

/** A report of an error caught by a handler or the error boundary. */
export function errorReport(runtime: RuntimeRecord, error: unknown, context: string, fatal: boolean): ErrorReport {
  return {
    ...runtime,
    kind: 'js_error',
    fatal,
    context,
    message: cut(messageOf(error), MESSAGE_LIMIT),
    stack: cut(stackOf(error), STACK_LIMIT),
  };
}

/** The report about an update that failed to start. */
export function emergencyReport(runtime: RuntimeRecord, reason: string | null): ErrorReport {
  return {
    ...runtime,
    kind: 'emergency_launch',
    fatal: true,
    context: EMERGENCY_CONTEXT,
    message: EMERGENCY_MESSAGE + cut(reason ?? '', EMERGENCY_REASON_LIMIT),
    stack: '',
  };
}

/**
 * The report owed for the previous launch, or null: a launch that never drew
 * its first screen failed; one that ended while on screen was cut short; one
 * that had gone to the background ended normally.
 */
export function previousLaunchReport(previous: LaunchRecord | null, launchId: string): ErrorReport | null {
  if (!previous || previous.id === launchId) return null;
  let kind: ReportKind;
  let message: string;
  if (!previous.rendered) {
    kind = 'launch_failed';
    message = LAUNCH_FAILED_MESSAGE;
  } else if (previous.fg) {
    kind = 'session_ended';
    message = SESSION_ENDED_MESSAGE;
  } else {
    return null;
  }
  return {
    platform: previous.platform,
    app_version: previous.app_version,
    build_number: previous.build_number,
    channel: previous.channel,
    update_id: previous.update_id,
    embedded: previous.embedded,
    launch_id: previous.id,
    kind,
    fatal: true,
    context: 'launch_check',
    message,
    stack: `previous launch ${previous.at === null ? 'at an unknown time' : new Date(previous.at).toISOString()}; reported by launch ${launchId}`,
  };
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The latest time a Date can hold, in ms since the epoch. */
const MAX_TIME = 8.64e15;

const textField = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The stored launch record, or null when missing or unreadable. Written by an
 * earlier build or spoiled, a record is read field by field: without an id or
 * with `rendered` or `fg` that are not flags it says nothing and counts as none;
 * a time that is not a usable number is unknown; other fields of the wrong
 * type are empty.
 */
export function parseLaunchRecord(text: string | null): LaunchRecord | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(v) || typeof v.id !== 'string' || v.id === '') return null;
  if (typeof v.rendered !== 'boolean' || typeof v.fg !== 'boolean') return null;
  const at = typeof v.at === 'number' && Number.isFinite(v.at) && Math.abs(v.at) <= MAX_TIME ? v.at : null;
  return {
    id: v.id,
    rendered: v.rendered,
    fg: v.fg,
    at,
    platform: 'android',
    app_version: textField(v.app_version),
    build_number: textField(v.build_number),
    channel: textField(v.channel),
    update_id: textField(v.update_id),
    embedded: v.embedded === true,
    launch_id: textField(v.launch_id),
  };
}

/** The stored queue of reports; anything unreadable counts as empty. */
export function parseQueue(text: string | null): ErrorReport[] {
  if (!text) return [];
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? (v.filter(isObject) as unknown as ErrorReport[]) : [];
  } catch {
    return [];
  }
}

/**
 * Removes the session token from a report's texts: an error message can quote
 * a header or a request it came from.
 */
export function withoutSecrets(report: ErrorReport, token: string | null): ErrorReport {
  const clean = (text: string) => {
    let out = text.replace(/\b(Bearer)\s+[A-Za-z0-9\-._~+/]+=*/gi, '$1 [removed]');
    if (token && token.length >= 8) out = out.split(token).join('[removed]');
    return out;
  };
  return { ...report, message: clean(report.message), stack: clean(report.stack) };
}
