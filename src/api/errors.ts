/** What went wrong with a request, as the screens tell it apart. */
export type ErrorKind = 'timeout' | 'offline' | 'unauthorised' | 'rate_limited' | 'server' | 'rejected' | 'unknown';

export interface RequestFailure {
  kind: ErrorKind;
  /** The answer's HTTP status, when there was an answer. */
  status?: number;
  /** The service's own words: the `error` text of the answer's body. */
  serviceText?: string;
  /** A `message` or `reason` text of the answer's body, which some endpoints send instead. */
  detail?: string;
}

interface ErrorShape {
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined);

const bodyField = (data: unknown, ...names: string[]): string | undefined => {
  if (!data || typeof data !== 'object') return undefined;
  for (const name of names) {
    const found = text((data as Record<string, unknown>)[name]);
    if (found !== undefined) return found;
  }
  return undefined;
};

/**
 * Sorts a failed request (the client's error value) into a kind. An answer
 * with the service's own text stays that text, whatever its status.
 */
export function errorKind(error: unknown): RequestFailure {
  const e: ErrorShape = error && typeof error === 'object' ? (error as ErrorShape) : {};
  const response = e.response && typeof e.response === 'object' ? e.response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const said = response ? bodyField(response.data, 'error') : undefined;
  const detail = response ? bodyField(response.data, 'message', 'reason') : undefined;
  const withStatus = (kind: ErrorKind): RequestFailure => {
    const failure: RequestFailure = { kind };
    if (status !== undefined) failure.status = status;
    if (said !== undefined) failure.serviceText = said;
    if (detail !== undefined) failure.detail = detail;
    return failure;
  };

  if (response && status !== undefined) {
    if (status === 401 || status === 403) return withStatus('unauthorised');
    if (status === 429) return withStatus('rate_limited');
    if (status >= 500) return withStatus('server');
  }
  const code = typeof e.code === 'string' ? e.code : '';
  const message = typeof e.message === 'string' ? e.message : '';
  if (code === 'ECONNABORTED' || /timeout/i.test(message)) return withStatus('timeout');
  if (code === 'ERR_NETWORK' || /network/i.test(message)) return withStatus('offline');
  return withStatus(response ? 'rejected' : 'unknown');
}
