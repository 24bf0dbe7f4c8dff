/*
 * Runs the sign-up form in the whole app for an advisor, a sales-team member and a developer with
 * a builder ID. Each test opens the form, fills the common fields, makes its own choices and
 * presses Register, then compares the requests recorded by the development server with the
 * messages on screen. Where location is switched on, disclosureAfter carries on from the sign-up
 * message to the location question, so it must run while that message is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '@/test/renderApp';
import { useDevServer } from '@/test/server';
import { fakeLocation, fakeSecureStore } from '@/test/fakes';

const server = useDevServer();
// Whole-app sign-ups, some answered twice (the sign-up's note, then the location sheet).
jest.setTimeout(15000);

/**
 * Matches are used as a list: its length shows whether anything was sent, and the first entry
 * holds the body to compare.
 */
const registers = () => server.current.find('/auth/register', 'POST');
const claims = () => server.current.find('/developer/claim-builder', 'POST');
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * Waits for the container before navigating and for the form's heading afterwards, so callers can
 * type at once. The tests that expect the location question pass location: true.
 */
async function openRegister(opts: { location?: boolean } = {}) {
  renderApp(opts);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Register'));
  await screen.findByText('Create Your Account');
}

const DISCLOSURE = 'Show properties near where you work?';
/** Room for a busy machine. */
const WAIT = { timeout: 4000 };

/**
 * With location on and not yet allowed, the disclosure the app raises after
 * sign-up waits behind the sign-up's own message and comes up once that is
 * answered.
 */
async function disclosureAfter(message: string, choice: 'Continue' | 'Set zones manually') {
  expect(await screen.findByText(message, {}, WAIT)).toBeTruthy();
  // The pause gives a disclosure that comes too early time to appear. Without it, the absence
  // check below could pass just because nothing had been drawn yet.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText(DISCLOSURE)).toBeNull();
  press('OK');
  expect(await screen.findByText(DISCLOSURE, {}, WAIT)).toBeTruthy();
  press(choice);
  // The sheet has to be gone before the caller checks what the choice led to.
  await waitFor(() => expect(screen.queryByText(DISCLOSURE)).toBeNull(), WAIT);
}

/**
 * The spaces around the name are deliberate: the request must carry it trimmed, while the field
 * must keep it as typed. Zone, email and account kind are left to each test.
 */
function fillCommon(mobile = '9867011223') {
  type('Full Name *', '  Kavita Joshi ');
  type('Mobile Number *', mobile);
  type('Password *', 'secret1');
  type('Confirm Password *', 'secret1');
}

describe('sign-up', () => {
  it('an advisor signs up with the cleaned number and chosen zone, and is signed in', async () => {
    await openRegister();
    fillCommon('98670-11223');
    type('Email', ' kavita@joshiestates.in ');
    press('Thane');
    press('Register');
    await screen.findByText('Welcome to Nuvaro'); // the new account has not accepted the terms yet
    // Compares the full body, so fields left blank must go out as empty strings and the password
    // confirmation must not be sent. Name and email arrive trimmed and the number without its
    // hyphen.
    expect(registers()[0].body).toEqual({
      name: 'Kavita Joshi',
      mobile: '9867011223',
      email: 'kavita@joshiestates.in',
      password: 'secret1',
      company: '',
      locations_of_operation: 'Thane',
      developer_name: '',
      project_name: '',
      user_type: 'broker',
    });
    expect(server.current.db.users.find((u: { mobile: string }) => u.mobile === '9867011223').user_type).toBe('broker');
    // An advisor has no builder ID, so no claim may follow the registration.
    expect(claims()).toHaveLength(0);
  });

  it('shows the first failed check without sending, then the service refusal with the form kept', async () => {
    await openRegister();
    // Name, password and zone are still missing and the number is short, yet just the name message
    // is expected, so this also fixes which check comes first.
    type('Mobile Number *', '98670');
    press('Register');
    expect(await screen.findByText('⚠ Name is required')).toBeTruthy();
    expect(registers()).toHaveLength(0);

    fillCommon('9820012345'); // the demo advisor's number
    press('Thane');
    press('Register');
    expect(await screen.findByText('⚠ This mobile number is already registered. Please login.')).toBeTruthy();
    // A new attempt has to replace the earlier message, not add to it.
    expect(screen.queryByText('⚠ Name is required')).toBeNull();
    // The untrimmed value shows that cleaning applies to what is sent and leaves the form alone.
    expect(screen.getByLabelText('Full Name *').props.value).toBe('  Kavita Joshi ');
  });

  it('a sales-team member keeps the zone chosen before the switch and gets the team-access note', async () => {
    await openRegister({ location: true });
    fillCommon();
    // The order matters: the zone is picked before the account kind changes, and the request must
    // still say Thane.
    press('Thane');
    // The label must match exactly, including the variation selector U+FE0F, which cannot be seen
    // in an editor; the escapes make it visible.
    press('\u{1F3D7}\u{FE0F} Developer Sales Team');
    type('Developer / Builder *', ' Skyline Developers ');
    press('Register');
    expect(await screen.findByText('We’ll set up your team access')).toBeTruthy();
    expect(
      screen.getByText(
        'Your account is ready. We are confirming your details with Skyline Developers and will switch on your ' +
          'sales team dashboard once that is done. Everything else in Nuvaro works now.',
      ),
    ).toBeTruthy();
    // Checks just these fields. The builder's name is trimmed, and a project left blank is still
    // sent as an empty string.
    expect(registers()[0].body).toMatchObject({
      user_type: 'builder',
      locations_of_operation: 'Thane',
      developer_name: 'Skyline Developers',
      project_name: '',
    });
    await disclosureAfter('We’ll set up your team access', 'Continue');
    // Choosing Continue must lead to exactly one location post; a second would fail the length
    // check.
    await waitFor(() => expect(server.current.find('/profile/location', 'POST')).toHaveLength(1), WAIT);
  });

  it('a developer by ID signs up as "builder" and starts the builder-ID binding', async () => {
    await openRegister({ location: true });
    fillCommon();
    press('🏢 Developer / Builder (by ID)');
    // Non-digits are dropped while typing: " 10-48x2" becomes "10482" in the field before Register
    // is pressed.
    type('ZEB Builder ID *', ' 10-48x2');
    expect(screen.getByLabelText('ZEB Builder ID *').props.value).toBe('10482');
    press('Register');
    expect(await screen.findByText('One more step')).toBeTruthy();
    expect(
      screen.getByText(
        "A WhatsApp code went to the company's registered number +91 98XXXXX210. " +
          'Enter it under Check in → Link your builder ID to finish.',
      ),
    ).toBeTruthy();
    expect(registers()[0].body.user_type).toBe('builder');
    // The ID stays out of the registration and goes in a separate claim. That claim carries a
    // bearer token, so it depends on the new account being signed in first.
    expect(registers()[0].body).not.toHaveProperty('builder_id');
    expect(claims()[0].body).toEqual({ builder_id: '10482' });
    expect(claims()[0].headers.authorization).toMatch(/^Bearer dev\./);
    await disclosureAfter('One more step', 'Set zones manually');
    // Setting zones manually still records that the disclosure was shown, but the count below must
    // stay at zero: the device is not asked for location permission.
    await waitFor(() => expect(fakeSecureStore.data.get('nuvaro_location_disclosure_shown')).toBe('1'), WAIT);
    expect(fakeLocation.requests).toBe(0);
  });

  // In both rows the registration succeeds and the claim gives nothing to report, so the user must
  // land in the app without the extra step.
  test.each([
    ['an answer without otp_sent_to', { status: 200, body: { ok: true } }],
    ['a failed claim', { status: 500 }],
  ])('%s shows no message', async (_, fault) => {
    // Replaces console.warn to keep the output quiet and to collect its arguments, which are
    // searched below for the typed password.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.current.fail({ path: '/developer/claim-builder', ...fault });
    await openRegister();
    fillCommon();
    press('🏢 Developer / Builder (by ID)');
    type('ZEB Builder ID *', '10482');
    press('Register');
    // The claim must have been made before the message's absence means anything.
    await waitFor(() => expect(claims()).toHaveLength(1));
    await screen.findByText('Welcome to Nuvaro');
    expect(screen.queryByText('One more step')).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret1');
    warn.mockRestore();
  });

  it('"Already registered? Login" goes to the sign-in screen', async () => {
    await openRegister();
    press('Login');
    // Comparing the whole root stack shows that the sign-up screen is not left beneath the sign-in
    // screen.
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
  });
});
