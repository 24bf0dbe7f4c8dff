import { errorKind, type ErrorKind } from '@/api/errors';

export const DEFAULT_ERROR_TEXT = 'Something went wrong. Please try again.';

const KIND_TEXT: Partial<Record<ErrorKind, string>> = {
  unauthorised: 'Your session has expired. Please log in again.',
  rate_limited: 'You are going a bit fast. Please wait a moment and try again.',
  server: 'Our servers had a hiccup. Please try again in a moment.',
  timeout: 'The request timed out. Please check your connection and try again.',
  offline: 'No internet connection. Please check your network and try again.',
};

/**
 * The message to show for a failed request: the service's `error` text;
 * else the text of its kind (session, rate limit, server, time-out, offline);
 * else a `message` or `reason` the service gave; else the caller's fallback.
 */
export function errMsg(error: unknown, fallback: string = DEFAULT_ERROR_TEXT): string {
  const failure = errorKind(error);
  return failure.serviceText ?? KIND_TEXT[failure.kind] ?? failure.detail ?? fallback;
}

export default errMsg;
