/*
 * Drives the sign-in screen through its steps: number, code, first password and password sign-in.
 * The helpers build on each other: `renderLogin` mounts the screen beside a probe of the session,
 * `sendCode` submits a number, and `atCodeStep` waits for the code step to settle and returns the
 * code to enter. Tests act through labels and visible texts, then check the screen, the requests
 * the dev server logged and who is signed in. The clipboard and the app state are fakes, so a
 * return to the foreground can be produced on demand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@/api';
import { useAuth } from '@/session';
import { renderWithProviders } from '@/test/renderApp';
import { fakeAppState, fakeClipboard } from '@/test/fakes';
import { useDevServer } from '@/test/server';
import { LoginScreen } from './LoginScreen';

const server = useDevServer();

const ROHAN = '9820012345'; // has a password
const SNEHA = '9820098765'; // signs in by code only, no password yet

const navigate = jest.fn();
// The mock is shared by the whole file; without the reset, a call from an earlier test could
// satisfy a later check.
beforeEach(() => navigate.mockReset());

/**
 * Shows the session as the rest of the app sees it. The screen can already hold a token while the
 * provider has no user yet, and this text makes that difference visible.
 */
function SessionProbe() {
  const { user } = useAuth();
  return <Text testID="session-user">{user ? user.name : 'signed out'}</Text>;
}

/**
 * The screen gets a navigation object with nothing but `navigate`. The options go on to the
 * providers; the test of the location disclosure passes `location: true`.
 */
function renderLogin(opts: { location?: boolean } = {}) {
  return renderWithProviders(
    <>
      <LoginScreen navigation={{ navigate }} />
      <SessionProbe />
    </>,
    opts,
  );
}

const DISCLOSURE = 'Show properties near where you work?';
/**
 * Hands back the waiting promise, so it has to be awaited; otherwise the test would go on before
 * the name appears.
 */
const signedInAs = (name: string) => waitFor(() => expect(screen.getByTestId('session-user')).toHaveTextContent(name));
const digit = (n: number) => screen.getByLabelText(`Digit ${n}`);
/**
 * Reads the boxes from left to right, with '' for an empty one. Joined, the gaps vanish, so tests
 * that care about position compare the array.
 */
const boxValues = () => [1, 2, 3, 4, 5, 6].map((n) => digit(n).props.value as string);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Lists the verifications so far: the length counts the tries and the first entry is the earliest.
 */
const verifies = () => server.current.find('/auth/verify-login-otp', 'POST');

/**
 * Only types and presses. What follows, an error or the code step, is for the caller to wait for.
 */
async function sendCode(number: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), number);
  press('Get login code');
}

/** The screen on the code step for `number`, the clipboard read on entry done. */
async function atCodeStep(number = ROHAN, opts: { location?: boolean } = {}) {
  renderLogin(opts);
  await sendCode(number);
  // The greeting needs an account behind the number, so this helper does not work with an unknown
  // one.
  await screen.findByText(/^Hi .+! 👋$/);
  // Entering the step reads the clipboard once. Waiting for that read keeps it from picking up a
  // text the test sets later, and makes 1 the base count: one return to the foreground brings it
  // to 2.
  await waitFor(() => expect(fakeClipboard.reads).toBe(1));
  return server.current.db.currentOtp(number) as string;
}

async function backInForeground() {
  // The async `act` lets the clipboard read and the state changes it causes finish before the
  // caller checks anything.
  await act(async () => {
    fakeAppState.emit('background');
    fakeAppState.emit('active');
  });
}

describe('sending the code', () => {
  // Separators go first, then the prefix: +91 98200 12345 is twelve digits, 919820012345, and
  // loses its 91; 09820012345 loses its 0. The last row has fourteen digits and keeps the final
  // ten.
  test.each([
    ['+91 98200 12345', ROHAN],
    ['919820012345', ROHAN],
    ['09820012345', ROHAN],
    ['98200 98765', SNEHA],
    ['00919820012345', '9820012345'], // more than twelve digits: the last ten
  ])('%p is sent as %p', async (typed, sent) => {
    renderLogin();
    await sendCode(typed);
    await waitFor(() => expect(server.current.find('/auth/send-otp')).toHaveLength(1));
    expect(server.current.find('/auth/send-otp')[0].body).toEqual({ mobile: sent });
  });

  // Each input has fewer than ten digits: nine, none, and the two of a bare country code.
  test.each(['982001234', '', '+91 '])('%p is refused without a request', async (typed) => {
    renderLogin();
    await sendCode(typed);
    expect(await screen.findByText('⚠ Enter a valid 10-digit mobile number')).toBeTruthy();
    expect(server.current.find('/auth/send-otp')).toHaveLength(0);
  });

  test('a known number greets the user by name on the code step', async () => {
    renderLogin();
    await sendCode(ROHAN);
    expect(await screen.findByText('Hi Rohan Mehta! 👋')).toBeTruthy();
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });

  // The first row sets no fault and gets the server's own refusal. The second answers 200 with no
  // error text, so the screen's own message is used. The third drops the connection.
  test.each([
    ['an unknown number', '9999900000', undefined, '⚠ No account found for this number'],
    ['an answer without ok', ROHAN, { path: '/auth/send-otp', status: 200, body: { ok: false } }, '⚠ Failed to send OTP'],
    ['no answer', ROHAN, { path: '/auth/send-otp', drop: true }, '⚠ Network error'],
  ])('%s shows its error', async (_name, number, fault, text) => {
    if (fault) server.current.fail(fault);
    renderLogin();
    await sendCode(number);
    expect(await screen.findByText(text)).toBeTruthy();
    // The number step is still open: a failed send does not move on.
    expect(screen.getByText('Login with WhatsApp')).toBeTruthy();
  });
});

describe('code boxes', () => {
  // A full code counts as a whole wherever it arrives, so it fills from box 1 although it was put
  // into box 4. No button is pressed: the paste itself starts the verification.
  test('six digits arriving in the fourth box fill all six and verify silently', async () => {
    const code = await atCodeStep();
    fireEvent.changeText(digit(4), code);
    expect(boxValues()).toEqual(code.split(''));
    await signedInAs('Rohan Mehta');
    expect(verifies()[0].body).toEqual({ mobile: ROHAN, otp: code });
  });

  // The letters and the space are dropped, leaving 000000, which is a full code and is tried at
  // once. The user did not ask for that try, so its refusal clears the boxes without an error.
  test('a wrong pasted code empties the boxes without a message', async () => {
    await atCodeStep();
    fireEvent.changeText(digit(1), 'Code 000000');
    await waitFor(() => expect(verifies()).toHaveLength(1));
    await waitFor(() => expect(boxValues()).toEqual(['', '', '', '', '', '']));
    expect(screen.queryByText(/^⚠/)).toBeNull();
  });

  // 1a2b34 leaves 1234, spread over boxes 1 to 4. Box 2 then holds 2, and 27 replaces it with 7.
  // Box 5 is empty, is given 589 and keeps 5, while box 6 stays empty: a partial code is not
  // spread from a later box.
  test('four digits in the first box, letters dropped, fill boxes 1 to 4 and do not verify; box 2 keeps one', async () => {
    await atCodeStep();
    fireEvent.changeText(digit(1), '1a2b34');
    expect(boxValues()).toEqual(['1', '2', '3', '4', '', '']);
    fireEvent.changeText(digit(2), '2');
    fireEvent.changeText(digit(2), '27');
    expect(boxValues()).toEqual(['1', '7', '3', '4', '', '']);
    fireEvent.changeText(digit(5), '589');
    expect(boxValues()).toEqual(['1', '7', '3', '4', '5', '']);
    // Gives a verification time to start, so that the count of zero means something.
    await act(async () => {});
    expect(verifies()).toHaveLength(0);
  });

  // Typing the last digit completes the code but sends nothing, unlike a paste: typed codes go out
  // only with the button.
  test('six typed one by one wait for "Verify & Login"; five are refused', async () => {
    const code = await atCodeStep();
    code
      .slice(0, 5)
      .split('')
      .forEach((d, i) => fireEvent.changeText(digit(i + 1), d));
    press('Verify & Login');
    expect(await screen.findByText('⚠ Enter the full 6-digit code')).toBeTruthy();
    fireEvent.changeText(digit(6), code[5]);
    await act(async () => {});
    expect(verifies()).toHaveLength(0);
    press('Verify & Login');
    await signedInAs('Rohan Mehta');
  });

  // Box 3 is empty, so Backspace there clears the 2 in box 2 and leaves the 1. An empty field has
  // no text to change, so the key event is the only sign of the press.
  test('backspace in an empty box empties the one before; in the first box it does nothing', async () => {
    await atCodeStep();
    fireEvent.changeText(digit(1), '1');
    fireEvent.changeText(digit(2), '2');
    fireEvent(digit(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(boxValues()).toEqual(['1', '', '', '', '', '']);
    fireEvent.changeText(digit(1), '');
    fireEvent(digit(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });

  // A try started by the button reports its failure, unlike a silent one.
  test('a typed wrong code shows the service text; no answer shows "Network error"', async () => {
    await atCodeStep();
    '111111'.split('').forEach((d, i) => fireEvent.changeText(digit(i + 1), d));
    press('Verify & Login');
    expect(await screen.findByText('⚠ Invalid OTP')).toBeTruthy();
    server.current.fail({ path: '/auth/verify-login-otp', drop: true });
    press('Verify & Login');
    expect(await screen.findByText('⚠ Network error')).toBeTruthy();
    // The digits stay after both failures, so the user can correct one of them or press again
    // without retyping.
    expect(boxValues().join('')).toBe('111111');
  });

  // The delay keeps the first verification open while the paste arrives. Only 111111 may reach the
  // server, and its error still shows because the button started it.
  test('a paste while a verification runs starts no second one', async () => {
    await atCodeStep();
    server.current.fail({ path: '/auth/verify-login-otp', delayMs: 150 });
    '111111'.split('').forEach((d, i) => fireEvent.changeText(digit(i + 1), d));
    press('Verify & Login');
    fireEvent.changeText(digit(1), '222222');
    expect(await screen.findByText('⚠ Invalid OTP')).toBeTruthy();
    expect(verifies().map((r) => r.body.otp)).toEqual(['111111']);
  });

  // A 503 says nothing about the code itself, so 123456 stays in the boxes for another try; only a
  // refused code is cleared.
  test('a silent try that gets no answer keeps the boxes and shows nothing', async () => {
    await atCodeStep();
    server.current.fail({ path: '/auth/verify-login-otp', status: 503 });
    fireEvent.changeText(digit(1), '123456');
    await waitFor(() => expect(verifies()).toHaveLength(1));
    await act(async () => {});
    expect(boxValues().join('')).toBe('123456');
    expect(screen.queryByText(/^⚠/)).toBeNull();
  });
});

describe('clipboard', () => {
  // The sentence also contains the 5 of "5 minutes". Stripping all non-digits would give seven
  // digits, so the code has to be found as a run of its own.
  test('a code inside a copied sentence is taken on return and signs in', async () => {
    const code = await atCodeStep();
    fakeClipboard.text = `${code} is your Nuvaro login code. Valid for 5 minutes.`;
    await backInForeground();
    await signedInAs('Rohan Mehta');
    expect(verifies()[0].body.otp).toBe(code);
  });

  // The second read does happen, hence 2 reads, but it finds 424242 again. A code that was already
  // tried is skipped, so the count of verifications stays at 1.
  test('a code already in the clipboard is tried once on entry, and not again after failing', async () => {
    fakeClipboard.text = 'Your code: 424242';
    await atCodeStep();
    await waitFor(() => expect(verifies()).toHaveLength(1));
    expect(verifies()[0].body.otp).toBe('424242');
    await waitFor(() => expect(boxValues().join('')).toBe(''));
    await backInForeground();
    expect(fakeClipboard.reads).toBe(2);
    expect(verifies()).toHaveLength(1);
    expect(screen.queryByText(/^⚠/)).toBeNull();
  });

  // The last column is the total of clipboard reads. With 2, the return did read but found no
  // usable code: a run of seven digits is not cut to six, and a refused read is ignored. With 1,
  // typing or clearing had already stopped the reading, so 123456 was never seen.
  test.each([
    ['a seven-digit run', 'Order 1234567 confirmed', () => {}, 2],
    ['a refused read', '123456', () => (fakeClipboard.failRead = true), 2],
    ['after typing in a box', '123456', () => fireEvent.changeText(digit(1), '7'), 1],
    ['after "Clear code"', '123456', () => press('Clear code'), 1],
  ])('%s: no code is tried', async (_name, text, before, reads) => {
    await atCodeStep();
    // Runs before the text is set, so nothing but the return to the foreground can pick it up.
    before();
    fakeClipboard.text = text;
    await backInForeground();
    expect(fakeClipboard.reads).toBe(reads);
    expect(verifies()).toHaveLength(0);
    expect(screen.queryByText(/^⚠/)).toBeNull();
  });

  // A new request forgets which code was tried, so 424242 is sent a second time. The resend itself
  // reads nothing; the next return to the foreground does.
  test('a fresh code request lets the same clipboard code be taken again', async () => {
    fakeClipboard.text = '424242';
    await atCodeStep();
    await waitFor(() => expect(verifies()).toHaveLength(1));
    press("Didn't get it? Send a fresh OTP");
    await waitFor(() => expect(server.current.find('/auth/send-otp')).toHaveLength(2));
    await act(async () => {});
    expect(fakeClipboard.reads).toBe(1); // a resend does not read at once
    await backInForeground();
    await waitFor(() => expect(verifies()).toHaveLength(2));
  });

  // The provider listens to the app state only while someone is signed in, so here the one
  // listener belongs to the code step. One left behind would go on reading the clipboard after the
  // step is gone.
  test('leaving the code step removes the foreground listener', async () => {
    await atCodeStep();
    expect(fakeAppState.listenerCount()).toBe(1);
    press('← Change number');
    expect(fakeAppState.listenerCount()).toBe(0);
    await backInForeground();
    expect(fakeClipboard.reads).toBe(1);
  });
});

describe('setting a first password', () => {
  // Verifying stores the token at once, as setting the password needs it, but the session gets no
  // user yet. The last two checks pin this state in between; a user set too early would count as
  // signed in before the step is finished.
  async function atSetPassword(opts: { location?: boolean } = {}) {
    const code = await atCodeStep(SNEHA, opts);
    fireEvent.changeText(digit(1), code);
    await screen.findByText('🔐 Set Your Password');
    expect(api.token).toBeTruthy();
    expect(screen.getByTestId('session-user')).toHaveTextContent('signed out');
  }

  // abc1234 is seven characters, one below the limit, and the screen refuses it itself.
  test('seven characters are refused without a request', async () => {
    await atSetPassword();
    fireEvent.changeText(screen.getByLabelText('New Password'), 'abc1234');
    press('Set Password');
    expect(await screen.findByText('⚠ Password must be at least 8 characters')).toBeTruthy();
    expect(server.current.find('/auth/set-password')).toHaveLength(0);
  });

  // An e-mail of spaces only is left out of the body altogether, not sent as an empty string.
  test.each([
    ['a blank e-mail is not sent', '   ', { new_password: 'sneha@2024' }],
    ['the e-mail is sent trimmed', ' sneha@patilestates.in ', { new_password: 'sneha@2024', email: 'sneha@patilestates.in' }],
  ])('%s, "Done!" shows and the session gets the user', async (_name, email, body) => {
    await atSetPassword({ location: true });
    fireEvent.changeText(screen.getByLabelText('New Password'), 'sneha@2024');
    fireEvent.changeText(screen.getByLabelText('Email (optional)'), email);
    press('Set Password');
    expect(await screen.findByText('Done!')).toBeTruthy();
    expect(screen.getByText('Password set. You can use it for future logins.')).toBeTruthy();
    await signedInAs('Sneha Patil');
    expect(server.current.find('/auth/set-password')[0].body).toEqual(body);
    // The location disclosure that signing in raises waits until "Done!" is read.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Signing in starts the location capture, whose question could cover the confirmation. It must
    // still be absent after the pause and appear once OK is pressed.
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(screen.queryByText(DISCLOSURE)).toBeNull();
    press('OK');
    expect(await screen.findByText(DISCLOSURE, {}, { timeout: 4000 })).toBeTruthy();
  });

  // Status 200 alone is not success: `ok: false` counts as a refusal. The body has no error text,
  // so the screen's own "Failed" is shown.
  test('the service refusing the password shows its text', async () => {
    await atSetPassword();
    server.current.fail({ path: '/auth/set-password', status: 200, body: { ok: false } });
    fireEvent.changeText(screen.getByLabelText('New Password'), 'sneha@2024');
    press('Set Password');
    expect(await screen.findByText('⚠ Failed')).toBeTruthy();
  });

  // Skipping signs the user in without a password, but an e-mail already typed is still saved,
  // through the profile request rather than the password one.
  test.each([
    ['a blank e-mail sends nothing', '  ', 0],
    ['an e-mail is saved', 'sneha@patilestates.in', 1],
  ])('skipping: %s', async (_name, email, saves) => {
    await atSetPassword();
    fireEvent.changeText(screen.getByLabelText('Email (optional)'), email);
    press('Skip for now →');
    await signedInAs('Sneha Patil');
    await waitFor(() => expect(server.current.find('/profile/email')).toHaveLength(saves));
    if (saves) expect(server.current.find('/profile/email')[0].body).toEqual({ email, source: 'app_signup' });
    expect(server.current.find('/auth/set-password')).toHaveLength(0);
  });
});

describe('password sign-in', () => {
  async function atPasswordStep() {
    renderLogin();
    await act(async () => {}); // the session's restore ends
    press('Already have a password? Login with password →');
  }

  test('an empty password sends nothing', async () => {
    await atPasswordStep();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), ROHAN);
    press('Login');
    expect(await screen.findByText('⚠ Enter your password')).toBeTruthy();
    expect(server.current.find('/auth/login')).toHaveLength(0);
  });

  // Unlike the code step, this one does not check the number: an empty one goes to the service,
  // whose answer is shown. Only an empty password is stopped on the screen.
  test.each([
    ['a wrong password', ROHAN, 'wrong-one'],
    ['an empty number', '', 'nuvaro123'],
  ])('%s shows the service text', async (_name, number, password) => {
    await atPasswordStep();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), number);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    press('Login');
    expect(await screen.findByText('⚠ Invalid mobile number or password')).toBeTruthy();
    expect(server.current.find('/auth/login')[0].body).toEqual({ mobile: number, password });
  });

  // The number is cleaned as in the code step: +91 98200 12345 goes out as its last ten digits.
  test('the right password signs in with the cleaned number', async () => {
    await atPasswordStep();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '+91 98200 12345');
    fireEvent.changeText(screen.getByLabelText('Password'), 'nuvaro123');
    press('Login');
    await signedInAs('Rohan Mehta');
    expect(server.current.find('/auth/login')[0].body.mobile).toBe(ROHAN);
  });

  test('"Forgot password?" opens the reset', async () => {
    await atPasswordStep();
    press('Forgot password?');
    expect(navigate).toHaveBeenCalledWith('ForgotPassword');
  });
});

describe('moving between steps', () => {
  // Five digits are enough to raise the error. The typed text is carried to the password step as
  // it stands, so 98200 is still in the field there.
  test('the number is shared; the error stays on the way to password and clears on the way back', async () => {
    renderLogin();
    await sendCode('98200');
    await screen.findByText('⚠ Enter a valid 10-digit mobile number');
    press('Already have a password? Login with password →');
    expect(screen.getByText('⚠ Enter a valid 10-digit mobile number')).toBeTruthy();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('98200');
    press('← Login with WhatsApp OTP instead');
    expect(screen.queryByText(/^⚠/)).toBeNull();
  });

  // The third column says whether the error survives: it stays on the way to the password step and
  // is cleared on the way back to the number.
  test.each([
    ['Login with password instead →', 'Password Login', true],
    ['← Change number', 'Login with WhatsApp', false],
  ])('from the code step, %p opens %p (error kept: %p)', async (link, title, kept) => {
    await atCodeStep();
    '111111'.split('').forEach((d, i) => fireEvent.changeText(digit(i + 1), d));
    press('Verify & Login');
    await screen.findByText('⚠ Invalid OTP');
    press(link);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('⚠ Invalid OTP') !== null).toBe(kept);
  });
});
