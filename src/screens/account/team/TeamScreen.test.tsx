/*
 * Drives the team screen through its own buttons and fields against the dev server, checking both
 * what the user reads and which requests went out. A reload is proved by counting the GETs: one
 * after a failed change, two after a successful one. Most cases mount the screen alone; the
 * developer's case renders the whole app, because the redirect happens in the navigation around
 * the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { APP_WAIT, currentChain, go, onDashboard } from '@/navigation/stacks/testing';
import { fakeOpener } from '@/test/fakes';
import { renderApp } from '@/test/renderApp';
import { alertSays, closeAlert, press, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { renderSignedIn } from '@/test/signedInStack';
import { TeamScreen } from './TeamScreen';

const server = useDevServer();
const DOWNLOAD = 'https://nuvaro.in/apk';
// The invitation's text ends with the download link, so the settings are fixed here for
// `invitation` to match the opened link character by character.
beforeAll(() => overrideSettings({ downloadUrl: DOWNLOAD, waChatOrigin: 'https://wa.me' }));

/**
 * Looks up `server.current` on each call, so it counts what has arrived by then and not what was
 * there when the module loaded.
 */
const adds = () => server.current.find('/team/add', 'POST').map((r) => r.body);
const loads = () => server.current.find('/team', 'GET');
const rows = () => screen.queryAllByTestId('team-member');
const mobileBox = () => screen.getByLabelText('Mobile number');
const nameBox = () => screen.getByLabelText('Name');
/**
 * The link expected from "Send invite": 91 and the digits, then the percent-encoded text. `to` is
 * what remains once dashes, blanks and a plus are gone.
 */
const invitation = (to: string, greeting: string) =>
  `https://wa.me/91${to}?text=${encodeURIComponent(
    `Hi ${greeting}, I have added you to my Nuvaro team. Download the app and log in with this number: ${DOWNLOAD}`,
  )}`;

/**
 * Waits for a member's name, so the first load is done before a case acts. `rows` does not wait,
 * and the counts of `loads` start from this one GET.
 */
async function open() {
  await signInAs(server.current, 101);
  renderSignedIn('Team', TeamScreen);
  await screen.findByText('Priya Nair');
}

/**
 * Needs a closed form, as the header button has this label only then. It resolves once the button
 * is pressed, not when the answer is in, so callers wait for the alert or the rows.
 */
async function addWith(mobile: string, name = '') {
  press('Add a team member');
  fireEvent.changeText(mobileBox(), mobile);
  fireEvent.changeText(nameBox(), name);
  press('+ Add to Team');
}

describe('the list', () => {
  it('shows each member; one without a name is "Team Member" with "U", and its removal names the mobile', async () => {
    await open();
    const [priya, nameless, amit] = rows();
    // The texts of a row run together in drawing order: letter "P", name, mobile, role, then the
    // ✕.
    expect(priya).toHaveTextContent('PPriya Nair9820033001Listings and site visits✕');
    expect(nameless).toHaveTextContent('UTeam Member9820033002✕');
    expect(amit).toHaveTextContent('AAmit Joshi9820033003✕');

    fireEvent.press(within(nameless).getByRole('button', { name: 'Remove 9820033002' }));
    await alertSays('Remove Member', 'Remove 9820033002 from your team?');
    // Matches the sheet's button alone: the title "Remove Member" is not an exact match, and a row
    // carries its "Remove …" as a label, not as text.
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The id goes back as the number it came as, and nothing else is sent with it.
    expect(server.current.find('/team/remove').map((r) => r.body)).toEqual([{ user_id: 3302 }]);
    expect(loads()).toHaveLength(2);
  });

  // The second case answers 200, yet must end in the same alert: `accepted` throws on its `ok:
  // false`, which leads to the same catch as a 500.
  it.each([
    ['the service’s text', { status: 500, body: { error: 'Team is locked' } }, 'Team is locked'],
    ['a refusal’s text', { status: 200, body: { ok: false, error: 'Owner only' } }, 'Owner only'],
    ['no text', { status: 500, body: {} }, 'Failed'],
  ])('a failed removal says "Error" with %s and keeps the list', async (_name, rule, message) => {
    await open();
    server.current.fail({ path: '/team/remove', ...rule });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Priya Nair' }));
    await alertSays('Remove Member', 'Remove Priya Nair from your team?');
    fireEvent.press(screen.getByText('Remove'));
    await alertSays('Error', message);
    expect(rows()).toHaveLength(3);
    expect(loads()).toHaveLength(1);
  });

  it('no members: the empty words, and "+ Add First Member" opens the form and leaves', async () => {
    server.current.db.ownTeams[101] = [];
    await signInAs(server.current, 101);
    renderSignedIn('Team', TeamScreen);
    await screen.findByText('No team members yet');
    press('+ Add First Member');
    expect(mobileBox()).toBeTruthy();
    expect(screen.queryByText('+ Add First Member')).toBeNull();
    // With no rows drawn, the one ✕ on screen is the header button, now set to close the form.
    expect(screen.getByText('✕')).toBeTruthy();
  });

  it.each([
    ['a 500', { status: 500, body: {} }],
    ['members that are not a list', { status: 200, body: { ok: true, members: { 1: 'x' } } }],
  ])('a failed first load (%s) says so, never "No team members yet"; "Try again" loads', async (_name, rule) => {
    // Set before rendering, because the screen loads as it mounts. The rule answers one request,
    // so "Try again" gets the real list without it being lifted.
    server.current.fail({ path: '/team', method: 'GET', ...rule });
    await signInAs(server.current, 101);
    renderSignedIn('Team', TeamScreen);
    await screen.findByText('Could not load your team.');
    expect(screen.queryByText('No team members yet')).toBeNull();
    press('Try again');
    await screen.findByText('Priya Nair');
  });

  it('a developer who opens it lands on the Dashboard, and no team is asked for', async () => {
    await signInAs(server.current, 201);
    renderApp();
    await onDashboard();
    act(() => go('Main', { screen: 'Profile', params: { screen: 'Team' } }));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']), APP_WAIT);
    // No GET at all shows that the screen's load on mount did not run before the redirect.
    expect(loads()).toHaveLength(0);
  });
});

describe('adding a member', () => {
  // Each text is under ten characters: none, nine digits, and eight digits with a blank, which
  // makes nine.
  it.each([[''], ['982004400'], ['98200 440']])('%p is "Invalid" and nothing is sent', async (mobile) => {
    await open();
    await addWith(mobile, 'Ravi');
    await alertSays('Invalid', 'Enter a valid 10-digit mobile number');
    expect(adds()).toEqual([]);
  });

  it('the mobile field takes ten characters at most', async () => {
    await open();
    press('Add a team member');
    expect(mobileBox().props.maxLength).toBe(10);
    // This event hands the handler all eleven characters, so the cut to ten comes from the
    // screen's own slice and not from the native `maxLength`.
    fireEvent.changeText(mobileBox(), '98200440011');
    expect(mobileBox().props.value).toBe('9820044001');
  });

  it('without a name: the mobile opens the message, "💬 Send invite" greets "there"; the list reloads and the form closes', async () => {
    await open();
    await addWith('9820044001');
    await alertSays('Added! 🎉', '9820044001 is on your team. Send them the app to get started?');
    expect(adds()).toEqual([{ mobile: '9820044001', name: '' }]);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rows()[3]).toHaveTextContent('UTeam Member9820044001✕');
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
    // The form is closed by now, but the sheet's button still holds the texts the add was called
    // with.
    fireEvent.press(screen.getByText('💬 Send invite'));
    await waitFor(() => expect(fakeOpener.opened).toEqual([invitation('9820044001', 'there')]));
    // Opened again, the form starts empty.
    press('Add a team member');
    expect(mobileBox().props.value).toBe('');
  });

  it('"Not now" only closes the sheet: the member is on the list either way', async () => {
    await open();
    await addWith('9820044002', 'Ravi Kulkarni');
    await alertSays('Added! 🎉', 'Ravi Kulkarni is on your team. Send them the app to get started?');
    await closeAlert('Not now');
    await waitFor(() => expect(rows()).toHaveLength(4));
    // The first load and the one after the add. The reload does not wait for the sheet to be
    // answered.
    expect(loads()).toHaveLength(2);
    expect(fakeOpener.opened).toEqual([]);
  });

  // Length is tested on the text as typed, before trimming: ' 98200440 ' has ten characters with
  // its blanks, passes, and goes out as eight digits.
  it.each([
    ['with a dash', '98200-4400', '98200-4400', '982004400'],
    ['with blanks around it', ' 98200440 ', '98200440', '98200440'],
    ['with a country code', '+919820044', '+919820044', '919820044'],
  ])('ten characters %s go out trimmed; the invitation keeps their digits', async (_name, typed, sent, digits) => {
    await open();
    // Puts an accepting answer in place (200 with `ok: true`), so the case does not depend on what
    // the dev server makes of such a mobile.
    server.current.fail({ path: '/team/add', status: 200, body: { ok: true } });
    await addWith(typed, 'Ravi');
    await alertSays('Added! 🎉', `Ravi is on your team. Send them the app to get started?`);
    expect(adds()).toEqual([{ mobile: sent, name: 'Ravi' }]);
    fireEvent.press(screen.getByText('💬 Send invite'));
    await waitFor(() => expect(fakeOpener.opened).toEqual([invitation(digits, 'Ravi')]));
  });

  // A 200 that does not say ok is titled "Failed"; a failing status is titled "Error". Each title
  // has its own fallback words when the service gives no text.
  it.each([
    ['a refusal with its text', { status: 200, body: { ok: false, error: 'This number is already on your team' } }, 'Failed', 'This number is already on your team'],
    ['a refusal without text', { status: 200, body: { ok: false } }, 'Failed', 'Could not add team member'],
    ['an answer that does not say ok', { status: 200, body: {} }, 'Failed', 'Could not add team member'],
    ['a failure with the service’s text', { status: 500, body: { error: 'Try after some time' } }, 'Error', 'Try after some time'],
    ['a failure without text', { status: 502, body: {} }, 'Error', 'Network error'],
  ])('%s: the reason, and the form keeps the texts', async (_name, rule, title, message) => {
    await open();
    server.current.fail({ path: '/team/add', ...rule });
    await addWith('9820044003', 'Meera');
    await alertSays(title, message);
    expect(screen.queryByText('Added! 🎉')).toBeNull();
    expect(mobileBox().props.value).toBe('9820044003');
    expect(nameBox().props.value).toBe('Meera');
    expect(screen.getByText('+ Add to Team')).toBeTruthy();
    // Lets a reload that might still be on its way go out first; without the pause, a count of one
    // could pass too early.
    await settle();
    expect(loads()).toHaveLength(1);
  });
});
