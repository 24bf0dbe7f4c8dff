/*
 * Checks what the sign-in and contact methods of `api` put on the wire. Each row of the table
 * makes one call against the development server, and the single test body then compares the
 * recorded request with the verb, path and body in that row. The answers are not looked at, so a
 * new method needs only a new row.
 */
import { api, type ApiResponse } from '@/api';
import { useDevServer } from '@/test/server';

const server = useDevServer();

/**
 * In order: test title, call, verb, path and expected body. The call is wrapped in a function
 * because the table is built while the file loads, and nothing may be sent before its own test
 * runs.
 */
type Row = [string, () => Promise<ApiResponse<unknown>>, string, string, unknown];

// Sign-in, reset, device and contact requests: verb, path and body exactly.
const rows: Row[] = [
  ['sendLoginOtp', () => api.sendLoginOtp('9820012345'), 'POST', '/auth/send-otp', { mobile: '9820012345' }],
  ['verifyLoginOtp', () => api.verifyLoginOtp('9820012345', '123456'), 'POST', '/auth/verify-login-otp',
    { mobile: '9820012345', otp: '123456' }],
  ['setPassword with an e-mail', () => api.setPassword('longpass1', 'a@b.in'), 'POST', '/auth/set-password',
    { new_password: 'longpass1', email: 'a@b.in' }],
  ['setPassword without an e-mail', () => api.setPassword('longpass1'), 'POST', '/auth/set-password',
    { new_password: 'longpass1' }],
  ['saveEmail with its default source', () => api.saveEmail('a@b.in'), 'POST', '/profile/email',
    { email: 'a@b.in', source: 'app_signup' }],
  ['saveEmail with a source', () => api.saveEmail('a@b.in', 'profile'), 'POST', '/profile/email',
    { email: 'a@b.in', source: 'profile' }],
  ['login', () => api.login('9820012345', 'pw'), 'POST', '/auth/login', { mobile: '9820012345', password: 'pw' }],
  ['register sends the record unchanged', () => api.register({ name: 'A', role: 'broker', extra: null }), 'POST',
    '/auth/register', { name: 'A', role: 'broker', extra: null }],
  ['getMe', () => api.getMe(), 'GET', '/auth/me', undefined],
  ['forgotPassword', () => api.forgotPassword('9820012345'), 'POST', '/auth/forgot-password', { mobile: '9820012345' }],
  ['verifyOtp', () => api.verifyOtp('9820012345', '654321'), 'POST', '/auth/verify-otp',
    { mobile: '9820012345', otp: '654321' }],
  ['resetPassword', () => api.resetPassword('9820012345', 'rt', 'newpass'), 'POST', '/auth/reset-password',
    { mobile: '9820012345', reset_token: 'rt', new_password: 'newpass' }],
  ['registerPushToken', () => api.registerPushToken('ExponentPushToken[x]'), 'POST', '/push/register',
    { push_token: 'ExponentPushToken[x]' }],
  ['updateLocation', () => api.updateLocation(19.06, 72.83), 'POST', '/profile/location', { lat: 19.06, lng: 72.83 }],
  ['revealContact', () => api.revealContact({ type: 'property', target_id: 42 }), 'POST', '/reveal-contact',
    { type: 'property', target_id: 42 }],
  ['revealContact for a sales contact', () => api.revealContact({ type: 'project', item_id: 7, contact_index: 1 }),
    'POST', '/reveal-contact', { type: 'project', item_id: 7, contact_index: 1 }],
  ['followUser', () => api.followUser({ mobile: '9819234567', req_id: 5 }), 'POST', '/follow-user',
    { mobile: '9819234567', req_id: 5 }],
];

it.each(rows)('%s', async (_name, call, verb, path, body) => {
  // A rejected call is swallowed, since the request is what is judged. Awaiting it lets the
  // exchange finish before the log is read.
  await call().catch(() => undefined);
  // Exactly one request: a retry or a helper call on the side fails the row, and the log has to
  // start empty for each test.
  expect(server.current.requests).toHaveLength(1);
  const [r] = server.current.requests;
  expect([r.method, r.apiPath]).toEqual([verb, path]);
  // `toEqual` tells null from a missing key, so the `register` row would fail if `extra: null`
  // were dropped on the way.
  expect(r.body).toEqual(body);
  expect(r.query).toEqual({});
});
