/*
 * Checks which text a failed request shows, first on hand-made error objects and then on failures
 * the real client produces against a dev server. The first part covers the order of precedence;
 * the second shows that the client's own errors have the shape errMsg can read.
 */
import { api } from '@/api';
import { useDevServer } from '@/test/server';
import errMsgDefault, { DEFAULT_ERROR_TEXT, errMsg } from './errMsg';

/**
 * These texts are written out again instead of imported, so a change of wording in errMsg.ts fails
 * here.
 */
const SESSION = 'Your session has expired. Please log in again.';
const FAST = 'You are going a bit fast. Please wait a moment and try again.';
const SERVER = 'Our servers had a hiccup. Please try again in a moment.';
const TIMEOUT = 'The request timed out. Please check your connection and try again.';
const OFFLINE = 'No internet connection. Please check your network and try again.';

/**
 * Imitates a client error that carries a response. Its own message must never reach the user: the
 * 404 row without service text expects the default.
 */
const answer = (status: number, data?: unknown) => ({
  message: `Request failed with status code ${status}`,
  response: { status, data },
});

describe('errMsg', () => {
  // The two 401 rows with a body show the order: an error text beats the session text, but a
  // message does not. At 400 no kind text applies, so the message is shown.
  it.each<[string, unknown, string]>([
    ['401', answer(401, {}), SESSION],
    ['403', answer(403, null), SESSION],
    ['429', answer(429), FAST],
    ['500', answer(500, {}), SERVER],
    ['502 with a page for a body', answer(502, '<html>Bad gateway</html>'), SERVER],
    ['the service error text wins over the status', answer(401, { error: 'Incorrect OTP' }), 'Incorrect OTP'],
    ['the service error text of a 5xx', answer(500, { error: 'Matching is paused' }), 'Matching is paused'],
    ['a message does not hide the session text', answer(401, { message: 'Unauthorized' }), SESSION],
    ['a message replaces the fallback', answer(400, { message: 'Choose a location' }), 'Choose a location'],
    ['time-out', { code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' }, TIMEOUT],
    ['no network', { code: 'ERR_NETWORK', message: 'Network Error' }, OFFLINE],
    ['a 404 without text', answer(404, {}), DEFAULT_ERROR_TEXT],
    ['neither an answer nor a known code', new Error('boom'), DEFAULT_ERROR_TEXT],
    ['nothing', undefined, DEFAULT_ERROR_TEXT],
  ])('%s', (_label, error, text) => {
    expect(errMsg(error)).toBe(text);
  });

  it("gives the caller's fallback when no rule holds", () => {
    expect(errMsg(new Error('boom'), 'Could not save.')).toBe('Could not save.');
    // The fallback comes last, so a 500 keeps its server text even when the caller passes one.
    expect(errMsg(answer(500), 'Could not save.')).toBe(SERVER);
  });

  it('is also the default export', () => {
    expect(errMsgDefault).toBe(errMsg);
  });
});

describe('errMsg of real failures of the client', () => {
  const server = useDevServer();
  // Turns a rejection into a value. The throw sits in the first handler of the same then, so the
  // second doesn't catch it, and an unexpected success fails the test.
  const failed = (p: Promise<unknown>) => p.then(() => { throw new Error('expected a failure'); }, (e: unknown) => e);

  it.each<[string, { status?: number; body?: unknown; delayMs?: number }, string]>([
    ['401', { status: 401, body: {} }, SESSION],
    ['429', { status: 429, body: {} }, FAST],
    ['503', { status: 503, body: {} }, SERVER],
    ['a refusal with its text', { status: 409, body: { error: 'Listing is still fresh' } }, 'Listing is still fresh'],
  ])('%s', async (_label, fault, text) => {
    server.current.fail({ path: '/book', ...fault });
    expect(errMsg(await failed(api.getBook()))).toBe(text);
  });

  it('reads a time-out of the client', async () => {
    server.current.fail({ path: '/book', delayMs: 300 });
    // The client gives up after 50 ms, well before the 300 ms answer.
    expect(errMsg(await failed(api.get('/book', { timeout: 50 })))).toBe(TIMEOUT);
  });
});
