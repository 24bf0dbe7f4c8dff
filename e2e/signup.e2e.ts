/*
 * Walks the two signed-out journeys that end with a working account: registering and resetting a
 * forgotten password. Both type into the real forms, then compare the requests and the service's
 * stored data with what was typed. Since covered screens stay in the page, fields and texts are
 * looked up through helpers that keep only visible matches. The reset journey takes its code from
 * the service's database, between asking for it and typing it.
 */
import type { Page } from 'playwright-core';
import { startApp, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

/** The one field with this label on the screen in front (screens below stay in the page). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Exact matching keeps a short text such as Thane from also matching longer texts that contain it.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

describe('sign-up and password reset', () => {
  it('a new advisor signs up from the link, accepts the terms and lands on Home', async () => {
    await app.open({ path: '/register' });
    await app.page.getByText('Create Your Account').waitFor();
    await field(app.page, 'Full Name *').fill('Kavita Joshi');
    // Twelve digits go in and ten are expected out: 919867011223 is sent as 9867011223, without
    // the leading 91.
    await field(app.page, 'Mobile Number *').fill('919867011223');
    await field(app.page, 'Password *').fill('harbour9');
    await field(app.page, 'Confirm Password *').fill('harbour9');
    await visibleText(app.page, 'Thane').click();
    await app.page.getByRole('button', { name: 'Register', exact: true }).click();

    await app.page.getByText('Welcome to Nuvaro', { exact: true }).waitFor();
    const [signup] = app.api('/auth/register', 'POST');
    // toMatchObject checks just these three fields, so others in the body are allowed. The user
    // type is never chosen in this test, yet it must be sent.
    expect(signup.body).toMatchObject({ mobile: '9867011223', user_type: 'broker', locations_of_operation: 'Thane' });
    await app.page.getByText('I agree — continue').click();
    await app.page.getByText('Welcome to Nuvaro', { exact: true }).waitFor({ state: 'detached' });
    await app.page.getByText('Nuvaro AI').waitFor();
    // Home can be drawn before the acceptance is recorded, so the first POST is awaited; the exact
    // count after it then catches a duplicate.
    await until(() => app.api('/consent/accept', 'POST').length > 0, '/consent/accept sent');
    expect(app.api('/consent/accept', 'POST')).toHaveLength(1);
    // The account is found by the ten-digit number, and its id is the key under which the accepted
    // terms version must be stored.
    const user = app.server.db.users.find((u: { mobile: string }) => u.mobile === '9867011223');
    expect(app.server.db.consents.get(user.id)).toBe(app.server.db.terms.version);
  });

  it('the demo advisor resets the password by WhatsApp code and signs in with the new one', async () => {
    const mobile = '9820012345';
    await app.open();
    await app.page.getByText('Already have a password? Login with password →').click();
    await app.page.getByText('Forgot password?').click();

    await app.page.getByText('Reset Password', { exact: true }).waitFor();
    await field(app.page, 'Mobile Number').fill(mobile);
    await app.page.getByRole('button', { name: 'Send OTP' }).click();
    await app.page.getByText('✅ OTP sent! Redirecting…').waitFor();
    await app.page.getByText(`We sent a 6-digit code to ${mobile}`).waitFor();

    // Read after the confirmation texts, when the service has issued the code for this number.
    const code: string = app.server.db.currentOtp(mobile);
    // Each box gets one character, so code[0] goes to OTP digit 1 and code[5] to OTP digit 6.
    // Verification is then started by the button.
    for (let i = 0; i < 6; i++) await field(app.page, `OTP digit ${i + 1}`).fill(code[i]);
    await app.page.getByRole('button', { name: 'Verify OTP' }).click();

    await app.page.getByText('Set New Password').waitFor();
    // The reset token does not stay in the address bar.
    await app.page.waitForURL((url) => url.pathname === '/ResetPassword' && !url.searchParams.has('reset_token'));
    await field(app.page, 'New Password').fill('harbour9');
    await field(app.page, 'Confirm Password').fill('harbour9');
    await app.page.getByRole('button', { name: 'Reset Password' }).click();
    await app.page.getByText('Password reset successfully. Please login.').waitFor();
    // A Playwright click fails when several elements match. More than one visible Login button is
    // tolerated here by taking the last in document order.
    await app.page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).last().click();

    await app.page.getByText('Password Login').waitFor();
    await field(app.page, 'Mobile Number').fill(mobile);
    await field(app.page, 'Password').fill('harbour9');
    // There is no last() here, so exactly one visible Login button must match once the password
    // form is in front.
    await app.page.getByRole('button', { name: 'Login', exact: true }).filter({ visible: true }).click();
    await app.page.getByText('Nuvaro AI').waitFor();
    // The sign-in request is counted as well as the screen, which shows that the new password was
    // really submitted, and once.
    await until(() => app.api('/auth/login', 'POST').length === 1, 'the sign-in');
    expect(app.api('/auth/reset-password', 'POST')[0].body).toMatchObject({ mobile, new_password: 'harbour9' });
  });
});
