// The local service's code sign-in, which the sign-in screen and the browser
// journeys lean on: codes expire, are used once and die after five wrong tries.
import axios from 'axios';
import { api } from '@/api';
import { signInAs, useDevServer } from '@/test/server';

const server = useDevServer();
const ROHAN = '9820012345';

/**
 * Gives the answer's body alone. A refused code arrives as ok: false, not as a rejected request,
 * so the tests compare values.
 */
const verify = async (otp: string) => (await api.verifyLoginOtp(ROHAN, otp)).data;
/**
 * Always differs from the given code, even when that happens to be 000000.
 */
const wrong = (code: string) => (code === '000000' ? '000001' : '000000');

test('a code signs in once; a password-less user is asked to set one', async () => {
  await api.sendLoginOtp(ROHAN);
  const code = server.current.db.currentOtp(ROHAN);
  expect(code).toMatch(/^\d{6}$/);
  const first = await verify(code);
  expect(first).toMatchObject({ ok: true, needs_password: false });
  // Looks the token up in the service's own data, which proves that it belongs to this user and
  // not just that one was returned.
  expect(server.current.db.userForToken(first.token).mobile).toBe(ROHAN);
  expect(await verify(code)).toEqual({ ok: false, error: 'Invalid OTP' });

  await api.sendLoginOtp('9820098765');
  const sneha = await api.verifyLoginOtp('9820098765', server.current.db.currentOtp('9820098765'));
  expect(sneha.data.needs_password).toBe(true);
});

test('an expired code is refused', async () => {
  await api.sendLoginOtp(ROHAN);
  const entry = server.current.db.otps.get(ROHAN);
  // Moves the expiry one millisecond into the past instead of waiting. The entry is held in a
  // variable because the code is still needed after that.
  entry.expires = Date.now() - 1;
  expect(await verify(entry.code)).toMatchObject({ ok: false });
  expect(server.current.db.currentOtp(ROHAN)).toBeNull();
});

test('five wrong tries void the code', async () => {
  await api.sendLoginOtp(ROHAN);
  const code = server.current.db.currentOtp(ROHAN);
  // Each try must be refused for being wrong. The correct code afterwards is then refused too,
  // which only the count of tries explains.
  for (let i = 0; i < 5; i += 1) expect((await verify(wrong(code))).ok).toBe(false);
  expect((await verify(code)).ok).toBe(false);
});

// The order matters: the first call runs before any sign-in and gets 401, and only after signInAs
// can the length rule answer with 400. The last login uses the new password and reads back the
// email saved with it.
test('set-password needs a session and eight characters; then the password signs in', async () => {
  await expect(api.setPassword('sneha@2024')).rejects.toMatchObject({ response: { status: 401 } });
  await signInAs(server.current, 102);
  await expect(api.setPassword('short')).rejects.toMatchObject({
    response: { status: 400, data: { error: 'Password must be at least 8 characters' } },
  });
  expect((await api.setPassword('sneha@2024', 'sneha@patilestates.in')).data.ok).toBe(true);
  const login = await api.login('9820098765', 'sneha@2024');
  expect(login.data.user?.email).toBe('sneha@patilestates.in');
});

test('the app icon is a PNG on the web origin', async () => {
  // Asks for raw bytes, since decoding the image as text would alter them.
  const res = await axios.get(`${server.current.url}/static/app/nuvaro-icon.png`, { responseType: 'arraybuffer' });
  expect(res.headers['content-type']).toBe('image/png');
  const bytes = new Uint8Array(res.data);
  // Starts at index 1 because a PNG's first byte, 0x89, is not a letter.
  expect(Array.from(bytes.slice(1, 4))).toEqual([0x50, 0x4e, 0x47]); // "PNG"
});
