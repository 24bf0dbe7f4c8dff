/**
 * Writes a failure to the debug log as the operation's name and the HTTP
 * status or error code only. Never log the error itself: a request error
 * carries its config, and with it the Authorization header.
 */
export function logFailure(operation: string, error: unknown): void {
  console.warn(`${operation} failed: ${failureCode(error)}`);
}

export function failureCode(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { response?: { status?: unknown }; code?: unknown; name?: unknown };
    if (e.response && typeof e.response.status === 'number') return `HTTP ${e.response.status}`;
    if (typeof e.code === 'string' && e.code) return e.code;
    if (typeof e.code === 'number') return String(e.code);
    if (typeof e.name === 'string' && e.name) return e.name;
  }
  return 'unknown';
}
