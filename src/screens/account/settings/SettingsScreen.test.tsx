/*
 * Drives the whole settings page against the dev server, with fakes for opening links and for
 * secure storage. A test signs a user in and renders the page through open, presses things by
 * their visible words, then checks the page, the requests the server recorded or the data it
 * holds. Delays and faults are set with server.current.fail before the press that sends the
 * request. Questions and messages appear in a sheet above the page, which is why the same words
 * can be found twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overrideSettings, settings } from '@/app/settings';
import { loggedFailures } from '@/test/debugLog';
import { fakeOpener, fakeSecureStore } from '@/test/fakes';
import { alertSays, closeAlert, press, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { renderSignedIn } from '@/test/signedInStack';
import { SettingsScreen } from './SettingsScreen';

const server = useDevServer();
/**
 * Reads the server's own record, so a check on the password sees what was stored and not what the
 * page claims.
 */
const user = (id: number) => server.current.db.users.find((u: { id: number }) => u.id === id);

/**
 * Signs in before rendering and waits for the first section title, so a caller can press rows at
 * once. The two route names stand for the screens the link rows lead to; reaching one shows
 * "opened Tutorial" or "opened About".
 */
async function open(id = 101) {
  await signInAs(server.current, id);
  renderSignedIn('Settings', SettingsScreen, ['Tutorial', 'About']);
  await screen.findByText('Appearance');
}

/** The sheet's button `name`: drawn above the screen, which may carry the same words. */
const pressInSheet = async (name: string) => {
  // Relies on the sheet coming last among the matches. getAllByText throws when nothing matches,
  // so the last element is there whenever this line goes on.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle();
};

describe('the settings page', () => {
  it.each([
    [101, '9820012345', 'Channel Partner'],
    [201, '9820054321', 'Developer Sales'],
  ])('user %s: the light theme chosen, the number and role, the version; nothing is asked on opening', async (id, mobile, role) => {
    await open(id);
    expect(screen.getByRole('button', { name: '☀️ Light' })).toBeSelected();
    expect(screen.getByText('Light — dark mode coming soon')).toBeOnTheScreen();
    expect(screen.getByText(mobile)).toBeOnTheScreen();
    expect(screen.getByText(role)).toBeOnTheScreen();
    expect(screen.getByText('1.0.0 (build 7) ›')).toBeOnTheScreen();
    // Gives a request started by the opening time to reach the server. Without this wait the
    // checks for absent paths could pass too early.
    await settle();
    const asked = server.current.requests.map((r) => r.apiPath);
    for (const path of ['/app-version', '/profile/change-password', '/account/delete']) expect(asked).not.toContain(path);
  });

  it('each link row opens its screen or page; an address that is not a web page opens nothing', async () => {
    overrideSettings({ supportWhatsApp: '919800000000' });
    await open();
    const site = settings().siteOrigin;
    press('📘 How Nuvaro works');
    await screen.findByText('opened Tutorial');
    // A row that leads to a screen of the app must not go through the link opener as well.
    expect(fakeOpener.opened).toEqual([]);

    // The press above left the settings page, so it is rendered afresh for the next row.
    await open();
    press('About Nuvaro');
    await screen.findByText('opened About');

    await open();
    for (const row of ['🌐 Visit Nuvaro', 'Privacy policy', 'Terms of use', 'Contact Support']) press(row);
    // Waits for the number of opened links first, so that the comparison of addresses and their
    // order sees the full list.
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(4));
    expect(fakeOpener.opened).toEqual([site, `${site}/privacy-policy`, `${site}/terms`, 'https://wa.me/919800000000']);

    // Puts a script address where the site's origin belongs. The privacy row then has an address
    // that isWebAddress must turn down, and the count staying at 4 shows that nothing more was
    // opened.
    overrideSettings({ siteOrigin: 'javascript:alert(1)//' });
    try {
      press('Privacy policy');
      await settle();
      expect(fakeOpener.opened).toHaveLength(4);
    } finally {
      // Runs even when the expectation fails, so the altered origin does not outlast this check.
      overrideSettings({ siteOrigin: site });
    }
  });

  it('the version row runs the update check: a newer build is offered once, however often the row is tapped', async () => {
    // Code 9 is above the installed build 7, so an update is due. The package lies on a foreign
    // host, which is why "Update" is expected to open the downloadUrl from the settings.
    Object.assign(server.current.db.state, { appVersionCode: 9, apkUrl: 'https://elsewhere.example/n.apk', appVersionNotes: 'Faster search.' });
    await open();
    // With a delay and no status or body, the normal answer arrives 300 ms late. That leaves time
    // to see the row disabled and to tap it again.
    server.current.fail({ path: '/app-version', delayMs: 300 });
    press('App version · check for updates');
    expect(screen.getByRole('button', { name: 'App version · check for updates' })).toBeDisabled();
    // This tap meets a disabled row; the single recorded request further down shows that it
    // started nothing.
    press('App version · check for updates');
    await alertSays('Update available', 'Faster search.\n\nUpdate now for the latest features.');
    await pressInSheet('Update');
    expect(fakeOpener.opened).toEqual([settings().downloadUrl]);
    expect(server.current.find('/app-version')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'App version · check for updates' })).toBeEnabled();
  });
});

describe('the password change', () => {
  // Works only while the form is open, because the inputs are not mounted otherwise.
  const fill = (current: string, next: string) => {
    fireEvent.changeText(screen.getByLabelText('Current Password'), current);
    fireEvent.changeText(screen.getByLabelText('New Password'), next);
  };
  const sent = () => server.current.find('/profile/change-password', 'POST').map((r) => r.body);

  it('checks blanks before the length and sends nothing until both pass', async () => {
    await open();
    press('🔒 Change Password ▼');
    // Six blanks would satisfy the length rule, so the message about empty fields shows that
    // blanks count as empty and are looked at first.
    fill('nuvaro123', '      ');
    press('Update Password');
    await alertSays('Error', 'Please fill in both fields');
    await closeAlert();
    // Five characters, one short of the minimum.
    fill('nuvaro123', 'abc12');
    press('Update Password');
    await alertSays('Error', 'New password must be at least 6 characters');
    await closeAlert();
    expect(sent()).toEqual([]);
  });

  it('sends both texts as typed; on success empties them and closes the form', async () => {
    await open();
    press('🔒 Change Password ▼');
    // The leading blank brings this to exactly six characters. It passes only if the length is
    // taken from the text as typed: trimmed, 'abc12' would be refused.
    fill('nuvaro123', ' abc12');
    // The texts outlive a closing of the form.
    press('🔒 Change Password ▲');
    press('🔒 Change Password ▼');
    expect(screen.getByLabelText('New Password').props.value).toBe(' abc12');
    press('Update Password');
    await alertSays('Success', 'Password changed successfully');
    expect(sent()).toEqual([{ current_password: 'nuvaro123', new_password: ' abc12' }]);
    expect(user(101).password).toBe(' abc12');
    await closeAlert();
    // The missing input shows that the form is closed; it is opened again below to show that the
    // texts were emptied too.
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    press('🔒 Change Password ▼');
    expect(screen.getByLabelText('Current Password').props.value).toBe('');
    expect(screen.getByLabelText('New Password').props.value).toBe('');
  });

  // A null fault leaves the refusal to the server, which gets a wrong current password. The other
  // two rows type the right one and replace the answer, so the failure cannot come from the
  // password. A 200 with ok: false has to count as a failure as well.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['the service refuses the current password', null, 'Current password is incorrect'],
    ['a 200 refusal without words', { status: 200, body: { ok: false } }, 'Failed to change password'],
    ['a server failure without words', { status: 500, body: {} }, 'Failed to change password'],
  ])('%s: its words, the texts and the open form stay; the log names no password', async (_what, fault, words) => {
    await open();
    if (fault) server.current.fail({ path: '/profile/change-password', ...fault });
    press('🔒 Change Password ▼');
    fill(fault ? 'nuvaro123' : 'wrong-pass', 'better-pass');
    press('Update Password');
    await alertSays('Error', words);
    await closeAlert();
    expect(screen.getByLabelText('Current Password').props.value).toBe(fault ? 'nuvaro123' : 'wrong-pass');
    expect(screen.getByLabelText('New Password').props.value).toBe('better-pass');
    expect(screen.getByRole('button', { name: 'Update Password' })).toBeEnabled();
    // The pattern is anchored at both ends, so a log line with any typed text added would not
    // match. The list form also demands exactly one line.
    expect(loggedFailures()).toEqual([expect.stringMatching(/^change password failed: (HTTP \d+|RefusedAnswer)$/)]);
    expect(user(101).password).toBe('nuvaro123');
  });
});

describe('leaving the account', () => {
  it('"Delete account" asks first; "Delete" marks the row, deletes and signs out', async () => {
    await open();
    press('Delete account');
    await alertSays('This permanently deletes your account and personal data. This cannot be undone.');
    // The sheet's title over the row.
    expect(screen.getAllByText('Delete account')).toHaveLength(2);
    await pressInSheet('Cancel');
    expect(server.current.find('/account/delete')).toEqual([]);

    // Holds the deletion open long enough for the busy row to be seen before the sign-in state
    // changes.
    server.current.fail({ path: '/account/delete', delayMs: 300 });
    press('Delete account');
    await alertSays('This permanently deletes your account and personal data. This cannot be undone.');
    await pressInSheet('Delete');
    expect(await screen.findByRole('button', { name: 'Deleting account…' })).toBeDisabled();
    await screen.findByText('signed out');
    // Sent without a body.
    expect(server.current.find('/account/delete', 'POST').map((r) => r.body)).toEqual([undefined]);
    expect(server.current.db.accountDeletions).toEqual([{ user_id: 101 }]);
    // Signing out must also remove the stored token; a change of screen alone would not be enough.
    expect(fakeSecureStore.data.get('nuvaro_jwt_token')).toBeUndefined();
  });

  // User 105 is refused by the server itself, so that row needs no fault. The next row's body has
  // only an error, and the last has neither field and must fall back to the app's own words.
  it.each<[string, number, Record<string, unknown> | null, string]>([
    ['a refusal prefers its message', 105, null, 'A superadmin account is closed by the Nuvaro team. Write to support to close it.'],
    ['a failure with only an error', 101, { status: 409, body: { error: 'Close your open deals first' } }, 'Close your open deals first'],
    ['a failure without words', 101, { status: 500, body: {} }, 'Something went wrong. Please try again or contact support.'],
  ])('%s; the row is enabled again and the user stays signed in', async (_what, id, fault, words) => {
    await open(id);
    if (fault) server.current.fail({ path: '/account/delete', ...fault });
    press('Delete account');
    await alertSays('This permanently deletes your account and personal data. This cannot be undone.');
    await pressInSheet('Delete');
    await alertSays('Could not delete account', words);
    await closeAlert();
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeEnabled();
    expect(screen.queryByText('signed out')).toBeNull();
  });

  it('"🚪 Logout" asks first, then signs out', async () => {
    await open();
    press('🚪 Logout');
    await alertSays('Are you sure?');
    // The sheet's title and its destructive button.
    expect(screen.getAllByText('Logout')).toHaveLength(2);
    await pressInSheet('Cancel');
    expect(screen.queryByText('signed out')).toBeNull();
    press('🚪 Logout');
    await alertSays('Are you sure?');
    // The title and the button read the same and the button comes last, so pressInSheet hits it.
    // The row's "🚪 Logout" is not an exact match and does not count.
    await pressInSheet('Logout');
    await screen.findByText('signed out');
  });
});
