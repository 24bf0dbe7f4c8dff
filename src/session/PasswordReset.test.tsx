/*
 * Drives the password reset through the whole rendered app and a development server: request a
 * code, check it, set a new password. The first test walks all three screens in order, while the
 * tables open one screen directly with route parameters and look for the message each failure
 * gives. Faults are registered on the server before the press that sends the request, and openAt
 * has to finish before anything is typed, because the typing helpers search the screen that is
 * mounted at that moment.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '@/test/renderApp';
import { useDevServer } from '@/test/server';
import { SENT_NOTE_MS } from './ForgotPasswordScreen';

/**
 * Tests go through server.current at the moment of use, so they reach the instance the hook holds
 * then.
 */
const server = useDevServer();

/**
 * The cleaned, ten-digit form that requests are expected to carry, however the number was typed.
 */
const ROHAN = '9820012345';
/**
 * getByLabelText throws unless exactly one element matches, so a missing or doubled label fails
 * here and not at a later check.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The press is fired on the text itself and travels up to the nearest ancestor that handles it.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Lists the whole root stack, which shows whether older screens were left underneath; focused
 * below gives just the route in front.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * Types one character per box, counting from 1: "12345" fills boxes 1 to 5 and leaves the sixth
 * empty.
 */
const typeCode = (code: string) => [...code].forEach((d, i) => type(`OTP digit ${i + 1}`, d));

async function openAt(route: 'ForgotPassword' | 'VerifyOTP' | 'ResetPassword', params?: object) {
  renderApp();
  // Navigation cannot be dispatched until the container is ready, so this wait must come first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(CommonActions.navigate(route, params)));
  // Without this wait the next helper could search the screen that was showing before.
  await waitFor(() => expect(focused()).toBe(route));
}

describe('password reset', () => {
  it('code by WhatsApp, new password, back to the one sign-in screen; the new password signs in', async () => {
    await openAt('ForgotPassword');
    // The prefix, space and hyphen must all be gone from the request, which has to carry
    // 9820012345.
    type('Mobile Number', '91 98200-12345');
    press('Send OTP');
    expect(await screen.findByText('✅ OTP sent! Redirecting…')).toBeTruthy();
    expect(server.current.find('/auth/forgot-password')[0].body).toEqual({ mobile: ROHAN });
    // The sent note shows while this screen is still in front; the move to the code screen comes
    // later.
    expect(focused()).toBe('ForgotPassword');

    // The limit follows the screen's own delay with 2000 ms to spare, so changing that delay does
    // not break the test.
    expect(await screen.findByText(`We sent a 6-digit code to ${ROHAN}`, {}, { timeout: SENT_NOTE_MS + 2000 })).toBeTruthy();
    // The code is read from the server's store after the request, because it is issued there.
    typeCode(server.current.db.currentOtp(ROHAN));
    press('Verify OTP');
    await waitFor(() => expect(focused()).toBe('ResetPassword'));

    type('New Password', 'harbour9');
    type('Confirm Password', 'harbour9');
    press('Reset Password');
    expect(await screen.findByText('Password reset successfully. Please login.')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    // More than one text may read "Login", so the last one in tree order is pressed.
    fireEvent.press(screen.getAllByText('Login').at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['Login']));

    // Signing in through the API shows that the server stored the new password, beyond what the
    // screens claim.
    const { data } = await api.login(ROHAN, 'harbour9');
    expect(data.token).toBeTruthy();
  }, 15000);

  describe('sending the code', () => {
    // Each row gives a title, the typed number, a fault or null, the message, and the number
    // expected in the request, where null means nothing may be sent. In 9167011223 the leading 91
    // belongs to the number: cutting it off would leave eight digits.
    test.each<[string, string, object | null, string, string | null]>([
      ['nine digits', '982001234', null, '⚠ Enter a valid 10-digit mobile', null],
      ['ten digits beginning with 91, unknown', '9167011223', null, '⚠ No account found with this mobile number', '9167011223'],
      ['an answer without ok', ROHAN, { status: 200, body: {} }, '⚠ Failed to send OTP', ROHAN],
      ['no answer', ROHAN, { drop: true }, '⚠ Network error', ROHAN],
    ])('%s', async (_, typed, fault, message, sent) => {
      if (fault) server.current.fail({ path: '/auth/forgot-password', ...fault });
      await openAt('ForgotPassword');
      type('Mobile Number', typed);
      press('Send OTP');
      expect(await screen.findByText(message)).toBeTruthy();
      const requests = server.current.find('/auth/forgot-password');
      expect(requests.map((r) => r.body.mobile)).toEqual(sent ? [sent] : []);
      expect(screen.queryByText('✅ OTP sent! Redirecting…')).toBeNull();
    });
  });

  describe('checking the code', () => {
    // The first row fills five boxes. The second has no fault, so the server itself refuses the
    // code; in the remaining rows the forced answer decides the outcome, not the digits.
    test.each<[string, string, object | null, string]>([
      ['an empty box', '12345', null, '⚠ Enter the full 6-digit OTP'],
      ['a wrong code', '000000', null, '⚠ Invalid OTP'],
      ['an answer without ok or text', '123456', { status: 200, body: {} }, '⚠ Invalid OTP'],
      ['an error answer', '123456', { status: 429, body: { error: 'Too many attempts' } }, '⚠ Too many attempts'],
      ['no answer', '123456', { drop: true }, '⚠ Network error'],
    ])('%s', async (_, code, fault, message) => {
      if (fault) server.current.fail({ path: '/auth/verify-otp', ...fault });
      await openAt('VerifyOTP', { mobile: ROHAN });
      typeCode(code);
      press('Verify OTP');
      expect(await screen.findByText(message)).toBeTruthy();
      // A failed check must leave the user on the code screen, able to try again.
      expect(focused()).toBe('VerifyOTP');
    });
  });

  describe('setting the password', () => {
    // In the first row the password is too short and the confirmation differs as well, so the
    // expected message proves that length is checked first. The spent token has no fault set: the
    // refusal comes from the server.
    test.each<[string, string, string, object | null, string]>([
      ['five characters, checked before the confirmation', 'abcde', 'other', null, '⚠ Password must be at least 6 characters'],
      ['a different confirmation', 'harbour9', 'harbour8', null, '⚠ Passwords do not match'],
      ['a spent reset token', 'harbour9', 'harbour9', null, '⚠ This reset has expired. Please request a new OTP.'],
      ['an answer without ok or text', 'harbour9', 'harbour9', { status: 200, body: {} }, '⚠ Reset failed'],
      ['no answer', 'harbour9', 'harbour9', { drop: true }, '⚠ Network error'],
    ])('%s', async (_, password, confirm, fault, message) => {
      if (fault) server.current.fail({ path: '/auth/reset-password', ...fault });
      await openAt('ResetPassword', { mobile: ROHAN, reset_token: 'spent' });
      type('New Password', password);
      type('Confirm Password', confirm);
      press('Reset Password');
      expect(await screen.findByText(message)).toBeTruthy();
    });

    it('sends the route values, keeps the token out of the route; closing the success sheet stays on the screen', async () => {
      // The forced success lets an invented token through, so the request body can be compared
      // with known values.
      server.current.fail({ path: '/auth/reset-password', status: 200, body: { ok: true } });
      await openAt('ResetPassword', { mobile: ROHAN, reset_token: 'tok-1' });
      type('New Password', 'harbour9');
      type('Confirm Password', 'harbour9');
      press('Reset Password');
      await screen.findByText('Password reset successfully. Please login.');
      expect(server.current.find('/auth/reset-password')[0].body).toEqual({
        mobile: ROHAN,
        reset_token: 'tok-1',
        new_password: 'harbour9',
      });
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ mobile: ROHAN }); // the token is not left in the route
      // Tapping the backdrop closes the sheet without its Login button, which shows that going
      // back to sign-in belongs to the button and not to closing.
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      await waitFor(() => expect(screen.queryByText('Success')).not.toBeOnTheScreen());
      expect(focused()).toBe('ResetPassword');
    });
  });
});
