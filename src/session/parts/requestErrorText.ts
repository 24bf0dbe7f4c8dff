// The error line after a request, the same on every sign-in, sign-up and
// reset form.

const nonEmptyText = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The `error` of an answer that did not succeed, else `fallback`. */
export function answerError(data: unknown, fallback: string): string {
  return nonEmptyText((data as { error?: unknown } | null | undefined)?.error) ?? fallback;
}

/** A failed request: the service's `error` text from the error answer, else "Network error". */
export function requestErrorText(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  return answerError(data, 'Network error');
}
