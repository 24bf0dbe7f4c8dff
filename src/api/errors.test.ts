/*
 * Feeds hand-built error values to `errorKind` and compares the whole record it returns, with one
 * table row for each case. No request is sent, since the function looks only at the shape of the
 * value.
 */
import { errorKind, type RequestFailure } from './errors';

/**
 * Mimics the client's error for an answered request. The message contains neither "timeout" nor
 * "network", so a 404 passes the message checks and ends as "rejected".
 */
const answer = (status: number, data?: unknown) => ({
  message: `Request failed with status code ${status}`,
  code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
  response: { status, data },
});

describe('errorKind', () => {
  // The status picks the kind and the body only adds text, so a 401 with "Wrong OTP" stays
  // "unauthorised". A body that is plain text, such as the HTML of the 500 row, yields no text.
  it.each<[string, unknown, RequestFailure]>([
    ['401', answer(401, {}), { kind: 'unauthorised', status: 401 }],
    ['403', answer(403), { kind: 'unauthorised', status: 403 }],
    ['429', answer(429, 'Too Many Requests'), { kind: 'rate_limited', status: 429 }],
    ['500', answer(500, '<html>oops</html>'), { kind: 'server', status: 500 }],
    ['503', answer(503, {}), { kind: 'server', status: 503 }],
    ['404 without text', answer(404, {}), { kind: 'rejected', status: 404 }],
    ['409 with the service text', answer(409, { error: 'Still fresh' }), { kind: 'rejected', status: 409, serviceText: 'Still fresh' }],
    ['401 with the service text', answer(401, { error: 'Wrong OTP' }), { kind: 'unauthorised', status: 401, serviceText: 'Wrong OTP' }],
    ['a blank error text is no text', answer(400, { error: '  ' }), { kind: 'rejected', status: 400 }],
    ['message before reason', answer(422, { message: 'Pick a zone', reason: 'zone' }), { kind: 'rejected', status: 422, detail: 'Pick a zone' }],
    ['reason alone', answer(400, { reason: 'Quota reached' }), { kind: 'rejected', status: 400, detail: 'Quota reached' }],
    ['time-out', { code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' }, { kind: 'timeout' }],
    ['time-out told by its message', { message: 'Request Timeout' }, { kind: 'timeout' }],
    ['no network', { code: 'ERR_NETWORK', message: 'Network Error' }, { kind: 'offline' }],
    ['network told by its message', { message: 'network request failed' }, { kind: 'offline' }],
    ['anything else', new Error('boom'), { kind: 'unknown' }],
    ['not an error at all', undefined, { kind: 'unknown' }],
    ['a bare text', 'failed', { kind: 'unknown' }],
  ])('%s', (_label, error, failure) => {
    // `toEqual` treats an undefined field like a missing one, but an unexpected `detail` or
    // `serviceText` with a value fails the row.
    expect(errorKind(error)).toEqual(failure);
  });
});
