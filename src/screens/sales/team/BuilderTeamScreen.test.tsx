/*
 * Renders the team screen in a search stack against the dev server and drives it by label, text
 * and test id, then checks both what is drawn and which requests went out. The server's roster is
 * live data: a test changes it before opening, or changes it and then pulls, and the next load
 * brings the change to the cards. Failures are queued for a path just before the step that meets
 * them. The number of roster loads shows whether an action reloaded, so those figures count the
 * opening load and each pull too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeOpener, fakeShare } from '@/test/fakes';
import { renderInSearchStack } from '@/test/searchTestStack';
import { alertSays, closeAlert, press, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderTeamScreen } from './BuilderTeamScreen';
import { inviteText, NOBODY, teamInviteText } from './teamModel';

const server = useDevServer();
/**
 * Counts the roster requests since the test began: 1 after opening, and one more for each pull,
 * retry or accepted change.
 */
const loads = () => server.current.find('/builder/team', 'GET').length;
/**
 * Bodies come in the order sent and include requests that were answered with a queued failure, so
 * a test that retries looks at the last one.
 */
const posted = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * Returns the server's own array, not a copy. Writing to a teammate here changes what the next
 * load answers, but not what the screen already shows.
 */
const roster = () => server.current.db.leads.team as { name: string; on_app: boolean; mobile: string; rows: { id: number; project_id: number }[] }[];
/**
 * The "!" hides a missing name from the type checker: a misspelt one gives undefined and the test
 * breaks where the result is used.
 */
const member = (name: string) => roster().find((m) => m.name === name)!;

/**
 * Signing in comes before rendering because the screen takes the company name for its invitations
 * from the signed-in user. Pass null when the first load is meant to fail, as no teammate will
 * appear to wait for.
 */
async function open(shows: string | null = 'Anita Kulkarni') {
  await signInAs(server.current, 201);
  renderInSearchStack('BuilderTeam', BuilderTeamScreen, []);
  if (shows) await screen.findByText(shows);
}

/**
 * Looks the card up anew at each call, so it reads the roster as drawn now. Queries must be scoped
 * to a card because the same project can sit on several: "Skyline Aurum" is on both Vikram's and
 * Neha's.
 */
const cardOf = (name: string) => {
  const card = screen.getAllByTestId('teammate-card').find((c) => within(c).queryByText(name));
  if (!card) throw new Error(`no card for ${name}`);
  return within(card);
};
/**
 * Takes the first text of each card that has a character in it. The avatar letter comes earlier in
 * the card but is marked decorative, so the query passes over it and the name is first. With no
 * cards the result is an empty list, not an error.
 */
const names = () => screen.queryAllByTestId('teammate-card').map((c) => within(c).getAllByText(/./)[0].props.children);
/**
 * Calls the refresh handler straight from the scroll view's prop, as a pull gesture would. It runs
 * inside act so that the state updates it causes are applied before the test goes on.
 */
const pull = () =>
  act(() => (screen.getByTestId('team-roster').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh());
/** Presses the sheet's button, the last of that name on screen. */
const sheetPress = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

describe('the roster', () => {
  it('lists every teammate with role, app state and projects, and searches name, designation and mobile', async () => {
    await open();
    expect(screen.getByText('6 teammates · 3 on the app')).toBeOnTheScreen();
    expect(names()).toEqual(['Anita Kulkarni', 'Vikram Shah', 'Rahul Nair', 'Neha Joshi', 'Karan Desai', 'Sameer Patil']);
    expect(cardOf('Anita Kulkarni').getByText('Director · Management')).toBeOnTheScreen();
    expect(cardOf('Anita Kulkarni').getByText('✓ App')).toBeOnTheScreen();
    expect(cardOf('Neha Joshi').getByText('Invite')).toBeOnTheScreen();
    expect(cardOf('Sameer Patil').getByText('Sales · Site office')).toBeOnTheScreen();
    expect(cardOf('Karan Desai').getByText('Not assigned to any project')).toBeOnTheScreen();
    expect(cardOf('Neha Joshi').queryByText('Not assigned to any project')).toBeNull();
    for (const p of ['Skyline Aurum', 'Skyline Vista', 'Skyline Vantage']) expect(cardOf('Neha Joshi').getByText(p)).toBeOnTheScreen();

    // The call dials the mobile as stored: one "+" and its digits.
    fireEvent.press(cardOf('Neha Joshi').getByLabelText('Call Neha Joshi'));
    expect(fakeOpener.opened).toEqual(['tel:+919820221101']);

    const box = screen.getByPlaceholderText('Search teammates…');
    // Upper case on purpose: the search ignores case, so "SAL" finds a designation such as "Sales
    // Executive".
    fireEvent.changeText(box, 'SAL');
    expect(names()).toEqual(['Vikram Shah', 'Rahul Nair', 'Neha Joshi']); // not Sameer, drawn as "Sales"
    // The count line describes the whole roster, so it stays at 6 while three cards are shown.
    expect(screen.getByText('6 teammates · 3 on the app')).toBeOnTheScreen();
    // The mobile is matched as stored, spaces included. Neha's "+91 98202 21101" contains this
    // text; Karan's "9820221103" has the same digits but no prefix or space, so he drops out.
    fireEvent.changeText(box, '+91 98202');
    expect(names()).toEqual(['Neha Joshi']);
    fireEvent.changeText(box, 'nobody here');
    expect(screen.getByText(NOBODY)).toBeOnTheScreen();
    // Blanks alone count as no search, so all six cards return.
    fireEvent.changeText(box, '  ');
    expect(names()).toHaveLength(6);
  });

  it('a failed first load offers "Try again" in place of the list; a later failure keeps the roster under "Error"', async () => {
    // The status is 200, but "team" is an object where a list is needed, so the load must fail on
    // the shape of the answer. The queued failure covers one request: the retry below gets the
    // real roster.
    server.current.fail({ path: '/builder/team', status: 200, body: { team: {} } });
    await open(null);
    await screen.findByText('Could not load your team');
    // A failed load must not look like an empty roster or a search without matches.
    expect(screen.queryByText(NOBODY)).toBeNull();
    press('Try again');
    await screen.findByText('Anita Kulkarni');

    // This time the answer carries its own error text, which has to reach the alert word for word.
    server.current.fail({ path: '/builder/team', status: 200, body: { ok: false, error: 'Roster is being rebuilt' } });
    await pull();
    await alertSays('Error', 'Roster is being rebuilt');
    expect(screen.getByText('Anita Kulkarni')).toBeOnTheScreen();
  });
});

describe('invitations', () => {
  it('WhatsApp to the last ten digits and the invite sent with the mobile as stored; nothing reloads', async () => {
    await open();
    fireEvent.press(cardOf('Neha Joshi').getByLabelText('Invite Neha Joshi'));
    await waitFor(() => expect(posted('/builder/team/invite')).toEqual([{ mobile: '+91 98202 21101', name: 'Neha Joshi' }]));
    // The WhatsApp link is the first thing opened in this test, so it is the first entry.
    const [url] = fakeOpener.opened;
    // "+91 98202 21101" is cut to its last ten digits, 9820221101, and 91 is put in front. The
    // request above still carries the mobile with its spaces.
    expect(url.split('?text=')[0]).toBe('https://wa.me/919820221101');
    expect(decodeURIComponent(url.split('?text=')[1])).toBe(inviteText('Neha Joshi', 'Skyline Developers'));

    // Whole team: the share sheet only.
    press('Invite team (3)');
    // The 3 on the button is 6 teammates less the 3 on the app.
    await waitFor(() => expect(fakeShare.messages).toEqual([teamInviteText('Skyline Developers')]));
    // The one request is Neha's from before; inviting the whole team posts nothing.
    expect(posted('/builder/team/invite')).toHaveLength(1);
    expect(loads()).toBe(1);
  });

  it('without ten digits no WhatsApp, the invite still sent; a refusal says "Invite not sent"', async () => {
    // Set before opening so that the first load carries it. "2211 04" has six digits, too few for
    // a WhatsApp number.
    member('Sameer Patil').mobile = '2211 04';
    server.current.fail({ path: '/builder/team/invite', status: 200, body: {} });
    await open();
    fireEvent.press(cardOf('Sameer Patil').getByLabelText('Invite Sameer Patil'));
    await waitFor(() => expect(posted('/builder/team/invite')).toEqual([{ mobile: '2211 04', name: 'Sameer Patil' }]));
    // Lets late effects finish first; otherwise the two checks for something absent could pass
    // before a link or an alert had its chance to appear.
    await settle();
    expect(fakeOpener.opened).toEqual([]);
    expect(screen.queryByText('Invite not sent')).toBeNull(); // an answer without a refusal is no failure

    // Here "ok" is false and no error text is given, so the alert falls back to its own wording.
    server.current.fail({ path: '/builder/team/invite', status: 200, body: { ok: false } });
    fireEvent.press(cardOf('Neha Joshi').getByLabelText('Invite Neha Joshi'));
    await alertSays('Invite not sent', 'Please try again.');
  });

  it('offers no "Invite team" when everyone is on the app', async () => {
    // The count in the heading follows these flags, which is why they are changed on the server
    // before the first load.
    for (const m of roster()) m.on_app = true;
    await open();
    expect(screen.getByText('6 teammates · 6 on the app')).toBeOnTheScreen();
    expect(screen.queryByText(/Invite team/)).toBeNull();
    // A plain string matches the whole text, so this checks the buttons on the cards, while the
    // pattern above checks the team button.
    expect(screen.queryByText('Invite')).toBeNull();
  });
});

describe('projects', () => {
  it('the assign sheet mutes the projects held; a pick assigns, closes and reloads; a refusal keeps it open', async () => {
    await open();
    fireEvent.press(cardOf('Neha Joshi').getByLabelText('Assign project, Neha Joshi'));
    const sheet = within(await screen.findByTestId('assign-sheet'));
    expect(sheet.getByText('Assign Neha Joshi to…')).toBeOnTheScreen();
    for (const held of ['Skyline Aurum', 'Skyline Vista', 'Skyline Vantage']) {
      expect(sheet.getByRole('button', { name: `${held}, assigned` })).toBeDisabled();
    }
    // A press on a held project must send nothing, which would otherwise assign the same project
    // twice.
    fireEvent.press(sheet.getByRole('button', { name: 'Skyline Aurum, assigned' }));
    await settle();
    expect(posted('/builder/team/assign')).toEqual([]);

    server.current.fail({ path: '/builder/team/assign', status: 200, body: { ok: false } });
    fireEvent.press(sheet.getByRole('button', { name: 'Skyline Metropolis' }));
    await alertSays('Note', 'Could not assign');
    await closeAlert();
    // The sheet stays after a refusal so that another pick can be made without opening it again.
    expect(screen.getByTestId('assign-sheet')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByTestId('assign-sheet')).getByRole('button', { name: 'Skyline Metropolis' }));
    await waitFor(() => expect(screen.queryByTestId('assign-sheet')).toBeNull());
    await waitFor(() => expect(cardOf('Neha Joshi').getByText('Skyline Metropolis')).toBeOnTheScreen());
    // The last body is the accepted pick; the refused one was recorded before it. The teammate is
    // identified by mobile, name and designation, the project by its id.
    expect(posted('/builder/team/assign').at(-1)).toEqual({
      action: 'assign',
      project_id: 9019,
      mobile: '+91 98202 21101',
      name: 'Neha Joshi',
      designation: 'Sales Executive',
    });
    // One load from opening and one from the accepted pick. The refused pick adds none.
    expect(loads()).toBe(2);
  });

  it('a long press on a chip takes the teammate off that project after asking; a plain press does nothing', async () => {
    await open();
    // A plain press is tried first, with time to settle, to show that it does not even ask.
    fireEvent.press(cardOf('Vikram Shah').getByRole('button', { name: 'Skyline Aurum' }));
    await settle();
    expect(screen.queryByText('Remove from project')).toBeNull();

    fireEvent(cardOf('Vikram Shah').getByRole('button', { name: 'Skyline Aurum' }), 'longPress');
    await alertSays('Remove from project', 'Take Vikram Shah off Skyline Aurum?');
    await closeAlert('Remove');
    await waitFor(() => expect(cardOf('Vikram Shah').queryByText('Skyline Aurum')).toBeNull());
    // The row is named by its own id, not by the project or the teammate.
    expect(posted('/builder/team/assign')).toEqual([{ action: 'unassign', sales_team_id: 8803 }]);

    // The service refuses this row, and its reason is shown as it came.
    fireEvent(cardOf('Anita Kulkarni').getByRole('button', { name: 'Skyline Metropolis' }), 'longPress');
    await closeAlert('Remove');
    await alertSays('Note', 'Anita holds Skyline Metropolis: hand it over before taking her off.');
  });
});

describe('removal from the roster', () => {
  it('a teammate with an account: only memberRemove, whatever rows it has, then a reload', async () => {
    await open();
    fireEvent.press(cardOf('Vikram Shah').getByLabelText('Remove Vikram Shah'));
    await alertSays(
      'Remove from team',
      'Remove Vikram Shah from your team? Their Nuvaro account stays with them — this only takes them off your roster.',
    );
    await closeAlert('Remove');
    await waitFor(() => expect(screen.queryByText('Vikram Shah')).toBeNull());
    expect(posted('/builder/team/remove')).toEqual([{ member_user_id: 202 }]);
    // Vikram holds Skyline Aurum, yet no row is unassigned one by one: the single request by user
    // id does the whole removal.
    expect(posted('/builder/team/assign')).toEqual([]);
  });

  it('without an account: each row unassigned in order, stopping at the first failure without a reload', async () => {
    await open();
    fireEvent.press(cardOf('Neha Joshi').getByLabelText('Remove Neha Joshi'));
    // Cancelling must leave the server untouched.
    await closeAlert('Cancel');
    expect(posted('/builder/team/assign')).toEqual([]);

    // The second row is one the service will not take off.
    member('Neha Joshi').rows[1] = { id: 8802, project_id: 9019 };
    await pull();
    await waitFor(() => expect(cardOf('Neha Joshi').getByText('Skyline Metropolis')).toBeOnTheScreen());
    fireEvent.press(cardOf('Neha Joshi').getByLabelText('Remove Neha Joshi'));
    await closeAlert('Remove');
    await alertSays('Note', 'Anita holds Skyline Metropolis: hand it over before taking her off.');
    // Neha had three rows. The first is accepted and the second refused, so the third is not sent.
    expect(posted('/builder/team/assign')).toEqual([
      { action: 'unassign', sales_team_id: 8806 },
      { action: 'unassign', sales_team_id: 8802 },
    ]);
    // Opening and one pull make 2; the removal that stopped halfway adds no load.
    expect(loads()).toBe(2);
    expect(cardOf('Neha Joshi').getByText('Skyline Aurum')).toBeOnTheScreen(); // still shown as loaded

    member('Neha Joshi').rows = [
      { id: 8807, project_id: 9002 },
      { id: 8808, project_id: 9010 },
    ];
    await closeAlert();
    await pull();
    // The old chip has to be gone before removing, or the removal would work on the rows loaded
    // earlier.
    await waitFor(() => expect(cardOf('Neha Joshi').queryByText('Skyline Aurum')).toBeNull());
    fireEvent.press(cardOf('Neha Joshi').getByLabelText('Remove Neha Joshi'));
    await closeAlert('Remove');
    // Opening, two pulls and the reload after both rows were accepted make 4.
    await waitFor(() => expect(loads()).toBe(4));
    // Skips the two requests of the attempt that stopped.
    expect(posted('/builder/team/assign').slice(2)).toEqual([
      { action: 'unassign', sales_team_id: 8807 },
      { action: 'unassign', sales_team_id: 8808 },
    ]);
  });
});

describe('the teammate form', () => {
  // Searches inside the form alone and anew at each call, so it returns the box with its current
  // value.
  const box = (label: string) => within(screen.getByTestId('teammate-form')).getByLabelText(label);

  it('edits a copy of the teammate and sends only the fields it had; "Add" then opens empty', async () => {
    await open();
    fireEvent.press(cardOf('Karan Desai').getByLabelText('Edit Karan Desai'));
    expect(within(screen.getByTestId('teammate-form')).getByText('Edit teammate')).toBeOnTheScreen();
    expect(box('Name').props.value).toBe('Karan Desai');
    // Karan has no department; the box shows an empty text for the missing value.
    expect(box('Department').props.value).toBe('');
    // The blank at the end is deliberate: it shows that the text is kept and sent exactly as
    // typed.
    fireEvent.changeText(box('Designation'), 'Site Head ');

    server.current.fail({ path: '/builder/team/edit', status: 200, body: { ok: false, error: 'Email is taken' } });
    press('Save');
    await alertSays('Note', 'Email is taken');
    await closeAlert();
    // A refused save keeps the form open with what was typed, so the next press on "Save" sends it
    // again.
    expect(box('Designation').props.value).toBe('Site Head ');

    press('Save');
    await waitFor(() => expect(screen.queryByTestId('teammate-form')).toBeNull());
    await waitFor(() => expect(cardOf('Karan Desai').getByText('Site Head ')).toBeOnTheScreen());
    // Department and email are left out although their boxes were on screen, because Karan had
    // neither and they were not filled in.
    expect(posted('/builder/team/edit').at(-1)).toEqual({ name: 'Karan Desai', mobile: '9820221103', designation: 'Site Head ' });
    expect(loads()).toBe(2);

    press('Add');
    expect(within(screen.getByTestId('teammate-form')).getByText('Add teammate')).toBeOnTheScreen();
    // Nothing of Karan's may remain in the boxes after his edit.
    for (const label of ['Name', 'Mobile', 'Designation', 'Department', 'Email']) expect(box(label).props.value).toBe('');
  });

  it('asks for a name or mobile only when both are empty; a blank name is sent as typed', async () => {
    await open();
    press('Add');
    press('Save');
    await alertSays('Required', 'Add a name or mobile');
    await closeAlert();
    expect(posted('/builder/team/edit')).toEqual([]);

    // One blank is not empty for the screen's own check, so the request goes out. The wording of
    // the refusal is the same, but the title "Note" instead of "Required" shows that it came from
    // the service.
    fireEvent.changeText(box('Name'), ' ');
    press('Save');
    await alertSays('Note', 'Add a name or mobile'); // the service's own refusal
    // A new teammate is sent with all six keys, even the personal mobile, which has no box in the
    // form.
    expect(posted('/builder/team/edit')).toEqual([{ name: ' ', mobile: '', mobile_personal: '', designation: '', department: '', email: '' }]);
    await closeAlert();
    expect(screen.getByTestId('teammate-form')).toBeOnTheScreen();

    // The form is still the one that was refused, so the blank name is replaced without pressing
    // "Add" again.
    fireEvent.changeText(box('Name'), 'Priya Menon');
    fireEvent.changeText(box('Mobile'), '9820221109');
    press('Save');
    await waitFor(() => expect(cardOf('Priya Menon').getByText('Not assigned to any project')).toBeOnTheScreen());
  });
});
