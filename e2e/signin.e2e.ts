/*
 * Signs in through the two routes the screen offers, a one-time code and a password, and checks
 * each by the bodies the local service received. Every test begins on a fresh app opened without a
 * token. Reaching the Alerts control stands for having landed on Home.
 */
import { startApp, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
  await app.open();
});
afterEach(async () => {
  await app.close();
});

const DEMO = '9820012345';

describe('sign-in', () => {
  it('with the WhatsApp code from the local service lands on Home', async () => {
    // The number is typed with its country prefix, and the request must carry the bare ten digits:
    // +91 9820012345 becomes 9820012345.
    await app.page.getByLabel('Mobile Number').fill(`+91 ${DEMO}`);
    await app.page.getByText('Get login code').click();
    await app.page.getByText('Hi Rohan Mehta! 👋').waitFor();
    expect(app.api('/auth/send-otp')[0].body).toEqual({ mobile: DEMO });

    // The code is read only after the send request has been seen, because the service has to issue
    // it first.
    const code = app.server.db.currentOtp(DEMO) as string;
    // A paste into the first box fills all six and verifies by itself.
    await app.page.getByLabel('Digit 1').fill(code);
    await app.page.getByLabel('Alerts').waitFor();
    expect(app.api('/auth/verify-login-otp')[0].body).toEqual({ mobile: DEMO, otp: code });
    expect(await app.page.evaluate(() => sessionStorage.getItem('nuvaro_jwt_token'))).toMatch(/^dev\./);
  });

  it('with a password lands on Home, and a wrong one shows the service text', async () => {
    await app.page.getByText('Already have a password? Login with password →').click();
    await app.page.getByLabel('Mobile Number').fill(DEMO);
    await app.page.getByPlaceholder('Enter password').fill('wrong-one');
    await app.page.getByText('Login', { exact: true }).click();
    await app.page.getByText('⚠ Invalid mobile number or password').waitFor();

    // Only the password is filled again: the second attempt relies on the form keeping the mobile
    // number after the refusal.
    await app.page.getByPlaceholder('Enter password').fill('nuvaro123');
    await app.page.getByText('Login', { exact: true }).click();
    await app.page.getByLabel('Alerts').waitFor();
    // The ordered list shows one request per press, so neither the refused password nor the right
    // one was sent twice.
    expect(app.api('/auth/login').map((r) => r.body.password)).toEqual(['wrong-one', 'nuvaro123']);
  });
});
