import type { ApiResponse } from './client';

// The service answers an action with `ok` and, on failure, `error`; a 2xx
// answer can still refuse. Every caller decides that here, and nowhere else.

/** What a refusing answer says: the service's `error` text, '' when it gave none. */
export interface Refusal {
  error: string;
}

const FALSE_FLAGS: readonly unknown[] = [false, 0, '0', 'false'];
const TRUE_FLAGS: readonly unknown[] = [true, 1, '1', 'true'];

/**
 * The refusal in an answer's body: `ok: false`, or an `error` (anything but
 * null, false or blank text) without `ok: true`. Null for every other body,
 * lists and texts included.
 */
export function refusalOf(body: unknown): Refusal | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const { ok, error } = body as { ok?: unknown; error?: unknown };
  const said = typeof error === 'string' ? error.trim() : '';
  if (FALSE_FLAGS.includes(ok)) return { error: said };
  if (TRUE_FLAGS.includes(ok)) return null;
  const errorGiven = typeof error === 'string' ? said !== '' : error !== undefined && error !== null && error !== false;
  return errorGiven ? { error: said } : null;
}

/**
 * Whether an answer says yes outright, with `ok: true` itself. For the
 * actions that act only on that (an opened number, a save that closes its
 * form); any other body is no: a refusal, a record without `ok`, and an `ok`
 * written some other way (1, "true"), which only keeps an `error` from
 * refusing.
 */
export function confirmed<T>(body: T): body is T & { ok: true } {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  return (body as { ok?: unknown }).ok === true;
}

/**
 * A refusal carried as a failure: its `response` is the answer's, so
 * errorKind and errMsg read it as a rejection with the service's text.
 */
export class RefusedAnswer extends Error {
  readonly response: { status: number; data: unknown };
  constructor(status: number, data: unknown) {
    super('refused');
    this.name = 'RefusedAnswer';
    this.response = { status, data };
  }
}

/** The answer itself, or a RefusedAnswer thrown when it refuses. */
export function accepted<T>(answer: ApiResponse<T>): ApiResponse<T> {
  if (refusalOf(answer.data)) throw new RefusedAnswer(answer.status, answer.data);
  return answer;
}
