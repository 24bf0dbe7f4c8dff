/*
 * Drives the profile form through the real `ProfileScreen` against the dev server, checking both
 * what is shown and which requests went out. Tests share one path: prepare the server's data or
 * faults, sign in and open the form, act, then read the screen and the request log. The order
 * matters, because the user record is loaded on the way in and a fault has to be set before the
 * request it should meet. User 101 plays the advisor and user 201 the developer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
import { alertSays, closeAlert, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { renderSignedIn } from '@/test/signedInStack';

const server = useDevServer();
/**
 * Hands back the server's own record, not a copy: tests write to it to change the account, and
 * read it to see what a save stored.
 */
const userRecord = (id: number) => server.current.db.users.find((u: { id: number }) => u.id === id);
/** The form's POSTs, in order. */
const posts = () =>
  server.current.requests
    .filter((r) => r.method === 'POST' && ['/profile/update', '/builder/switch-company', '/builder/request-individual'].includes(String(r.apiPath)))
    .map((r) => r.apiPath);

/**
 * Signs in before rendering, then waits for the link, as the screen needs a loaded user. The form
 * appears within the press itself, so it can be read without waiting. The returned element belongs
 * to this opening; after a close, the form must be looked up again.
 */
async function openForm(userId: number) {
  await signInAs(server.current, userId);
  renderSignedIn('ProfileMain', ProfileScreen);
  fireEvent.press(await screen.findByText('Edit profile'));
  return screen.getByTestId('profile-form');
}

/**
 * A function, so that each use finds the picker open at that moment. It is sought on the whole
 * screen, not within the form.
 */
const picker = () => screen.getByTestId('profile-picker');
const pickerBox = (title: string) => screen.getByLabelText(`${title}: search`);
/**
 * Relies on the label `ChipList` gives its "+ Add" pill.
 */
const addTo = (list: string) => fireEvent.press(screen.getByLabelText(`Add to ${list}`));

describe('the fields by role', () => {
  it('an advisor edits every field, zones, buildings, projects and specialities', async () => {
    const form = await openForm(101);
    expect(within(form).getByLabelText('Name').props.value).toBe('Rohan Mehta');
    expect(within(form).getByLabelText('Email').props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' });
    expect(within(form).getByLabelText('Company').props.value).toBe('Mehta Realty');
    // These chips come from two lists, zones and buildings: the stored text is split at its commas
    // into one chip per name.
    for (const chip of ['Bandra West', 'Khar West', 'Santacruz West', 'Rustomjee Seasons', 'Kalpataru Horizon']) {
      expect(within(form).getByLabelText(`Remove ${chip}`)).toBeTruthy();
    }
    for (const label of ['Zones of operation', 'Buildings worked', 'Projects worked', 'Speciality']) expect(within(form).getByText(label)).toBeTruthy();
    expect(within(form).getByLabelText('PAN').props.autoCapitalize).toBe('characters');
    expect(within(form).getByLabelText('RERA certificate no.').props.value).toBe('A51800012345');
    // "Projects handled" is the developer's title for the list; an advisor's reads "Projects
    // worked".
    expect(within(form).queryByText('Projects handled')).toBeNull();
  });

  it('a developer managing the account sees the company box with its note, and one chip list', async () => {
    const form = await openForm(201);
    expect(within(form).getByLabelText('Company').props.value).toBe('Skyline Developers');
    expect(within(form).getByText('You manage your own account — change your company and the projects you handle here.')).toBeTruthy();
    expect(within(form).getByText('Projects handled')).toBeTruthy();
    // The fields are absent, not merely disabled, for a developer.
    for (const gone of ['Zones of operation', 'Buildings worked', 'Speciality', 'PAN']) expect(within(form).queryByText(gone)).toBeNull();
  });

  // Covers three kinds of edit, since text, chips and speciality toggles must each outlive the
  // form being unmounted.
  it('"Cancel" keeps the edits for the next opening', async () => {
    const form = await openForm(101);
    fireEvent.changeText(within(form).getByLabelText('Office address'), 'Office 9, Linking Road');
    fireEvent.press(within(form).getByLabelText('Remove Khar West'));
    fireEvent.press(within(form).getByText('Residential lease'));
    fireEvent.press(within(form).getByText('Cancel'));
    expect(screen.queryByTestId('profile-form')).toBeNull();
    fireEvent.press(screen.getByText('Edit profile'));
    // A fresh lookup, because `form` refers to the element that "Cancel" removed.
    const again = screen.getByTestId('profile-form');
    expect(within(again).getByLabelText('Office address').props.value).toBe('Office 9, Linking Road');
    expect(within(again).queryByLabelText('Remove Khar West')).toBeNull();
    expect(within(again).getByRole('button', { name: 'Residential lease' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(posts()).toEqual([]);
  });
});

describe('saving', () => {
  it('an advisor sends /profile/update only, with every field, and the form closes on "Updated"', async () => {
    const form = await openForm(101);
    // The outer spaces are there to be trimmed: the body below holds the name without them.
    fireEvent.changeText(within(form).getByLabelText('Name'), '  Rohan M. Mehta ');
    fireEvent.press(within(form).getByText('Commercial sale'));
    fireEvent.press(within(form).getByText('Save'));
    await alertSays('Updated', 'Profile saved.');
    expect(screen.queryByTestId('profile-form')).toBeNull();
    expect(posts()).toEqual(['/profile/update']);
    // `toEqual` demands the whole body, so an added or dropped field fails here. Lists travel as
    // one text joined by ", ", empty fields go as '' rather than being left out, and the
    // certificate number is sent under both `rea_number` and `rera`. Specialities that were not
    // touched are sent along with the one just pressed.
    expect(server.current.find('/profile/update')[0].body).toEqual({
      name: 'Rohan M. Mehta',
      email: 'rohan@mehtarealty.in',
      company: 'Mehta Realty',
      office_address: 'Shop 4, Hill Road, Bandra West, Mumbai 400050',
      zones: 'Bandra West, Khar West, Santacruz West',
      buildings_worked: 'Rustomjee Seasons, Kalpataru Horizon',
      projects_worked: '',
      rea_number: 'A51800012345',
      pan: '',
      gst: '',
      rera: 'A51800012345',
      specializations: { residential: true, commercial: false, luxury: true, commercial_sale: true },
    });
    // The service stored the zones and the certificate under the record's names; the refreshed user has them.
    expect(userRecord(101).locations_of_operation).toBe('Bandra West, Khar West, Santacruz West');
    // At least two loads of the user show that the save fetched the record again. The wait is
    // needed because that fetch may still be under way when the alert appears.
    await waitFor(() => expect(server.current.find('/auth/me').length).toBeGreaterThanOrEqual(2));
  });

  // The profile update decides the result. The company switch comes after it, and its failure is
  // not shown to the user, so both rows end in the same alert.
  it.each([
    ['goes on to "Updated"', undefined],
    ['that fails still ends in "Updated"', { status: 500, body: {} }],
  ])('a developer managing the account then switches company with the projects as a list; a switch %s', async (_name, fault) => {
    if (fault) server.current.fail({ path: '/builder/switch-company', ...fault });
    const form = await openForm(201);
    fireEvent.changeText(within(form).getByLabelText('Company'), ' Skyline Homes ');
    fireEvent.press(within(form).getByText('Save'));
    await alertSays('Updated', 'Profile saved.');
    expect(posts()).toEqual(['/profile/update', '/builder/switch-company']);
    // This endpoint takes the projects as an array, while /profile/update takes the same two names
    // as one comma-separated text.
    expect(server.current.find('/builder/switch-company')[0].body).toEqual({ company: 'Skyline Homes', projects: ['Skyline Aurum', 'Skyline Vista'] });
    // Fields a developer does not see, such as `zones` and `rera`, are still sent, as ''.
    expect(server.current.find('/profile/update')[0].body).toMatchObject({ company: 'Skyline Homes', projects_worked: 'Skyline Aurum, Skyline Vista', zones: '', rera: '' });
  });

  it('a company-controlled developer sees the company read-only and saves /profile/update only, the company unchanged', async () => {
    // Set before `openForm`, so that the user loaded at sign-in is already company-controlled.
    userRecord(201).account_control = 'company';
    const form = await openForm(201);
    // No input carries the label any more; the company's name is found as plain text instead.
    expect(within(form).queryByLabelText('Company')).toBeNull();
    expect(within(form).getByText('Skyline Developers')).toBeTruthy();
    expect(within(form).getByText('Managed by your company.')).toBeTruthy();
    fireEvent.press(within(form).getByText('Save'));
    await alertSays('Updated');
    expect(posts()).toEqual(['/profile/update']);
    // The body still includes the company, with its stored value, but no switch request follows.
    expect(server.current.find('/profile/update')[0].body.company).toBe('Skyline Developers');
  });

  // A 200 answer with `ok: false` counts as a failure just like a 500. The service's own text is
  // shown when there is one, else "Failed to update". User 201 is used because this account would
  // otherwise go on to the company switch, so a lone /profile/update proves that the sequence
  // stopped.
  it.each([
    ['a failure with the service’s text', { status: 500, body: { error: 'Profile service is down' } }, 'Profile service is down'],
    ['a refusal without text', { status: 200, body: { ok: false } }, 'Failed to update'],
  ])('%s: "Error", nothing more sent, the form open with its values', async (_name, fault, message) => {
    server.current.fail({ path: '/profile/update', ...fault });
    const form = await openForm(201);
    fireEvent.changeText(within(form).getByLabelText('Office address'), 'Andheri East');
    fireEvent.press(within(form).getByText('Save'));
    await alertSays('Error', message);
    await closeAlert();
    expect(posts()).toEqual(['/profile/update']);
    // Looked up anew after the alert closes: the form is still open and holds the typed address,
    // so the user can try again without retyping.
    expect(within(screen.getByTestId('profile-form')).getByLabelText('Office address').props.value).toBe('Andheri East');
    expect(screen.queryByText('Updated')).toBeNull();
  });

  // A refusal and a failure share the title "Note"; the message is the service's text, or "Could
  // not send" when it gave none.
  it.each([
    ['succeeds', undefined, 'Request sent', 'Your company can release you to an individual account.'],
    ['is refused', { status: 200, body: { ok: false, error: 'Ask your admin first' } }, 'Note', 'Ask your admin first'],
    ['fails', { status: 500, body: {} }, 'Note', 'Could not send'],
  ])('"Request to go individual →" that %s', async (_name, fault, title, message) => {
    userRecord(201).account_control = 'company';
    if (fault) server.current.fail({ path: '/builder/request-individual', ...fault });
    const form = await openForm(201);
    // A second tap while the first is out sends nothing.
    fireEvent.press(within(form).getByText('Request to go individual →'));
    fireEvent.press(within(form).getByText('Request to go individual →'));
    await alertSays(title, message);
    // One empty body in the log proves both that the second tap sent nothing and that the request
    // carries no data.
    expect(server.current.find('/builder/request-individual').map((r) => r.body)).toEqual([{}]);
    // Sending the request does not itself release the account: the company note stays, whatever
    // the answer.
    expect(screen.getByText('Managed by your company.')).toBeTruthy();
  });
});

// Zones are loaded as one list and filtered on the device, while buildings and projects are
// searched on the server as the user types.
describe('the pickers', () => {
  it('zones come from the master list once; a pick adds a chip and closes, a repeated pick adds nothing', async () => {
    const form = await openForm(101);
    addTo('Zones of operation');
    expect(within(picker()).getByText('Select zone')).toBeTruthy();
    await within(picker()).findByText('Eastern Suburbs');
    expect(server.current.find('/filters/locations')[0].query).toMatchObject({ all: '1' });
    // Lower-case "thane" finds "Beyond Thane", so the match ignores case; the request count at the
    // end shows that filtering asked the server nothing.
    fireEvent.changeText(pickerBox('Select zone'), 'thane');
    expect(within(picker()).queryByText('Eastern Suburbs')).toBeNull();
    fireEvent.press(within(picker()).getByText('Beyond Thane'));
    expect(screen.queryByTestId('profile-picker')).toBeNull();
    expect(within(form).getByLabelText('Remove Beyond Thane')).toBeTruthy();

    addTo('Zones of operation');
    // The search text does not carry over from the previous opening.
    expect(pickerBox('Select zone').props.value).toBe('');
    fireEvent.press(within(picker()).getByText('Beyond Thane'));
    expect(screen.queryByTestId('profile-picker')).toBeNull();
    // Picking an existing zone closes the picker but leaves one chip. A duplicate would also give
    // `ChipList` two children with the same key.
    expect(within(form).getAllByLabelText('Remove Beyond Thane')).toHaveLength(1);
    // Two openings, one request: a list that loaded is kept and reused.
    expect(server.current.find('/filters/locations')).toHaveLength(1);
  });

  it('a failed zone list shows "No matching zone" and is asked again at the next opening', async () => {
    // The fault meets one request only: the second opening below succeeds without anything being
    // reset.
    server.current.fail({ path: '/filters/locations', status: 500, body: {} });
    await openForm(101);
    addTo('Zones of operation');
    await within(picker()).findByText('No matching zone');
    fireEvent.press(within(picker()).getByLabelText('Close'));
    addTo('Zones of operation');
    await within(picker()).findByText('South Mumbai');
    // A failed load is not kept as an empty list, so the second opening asks again.
    expect(server.current.find('/filters/locations')).toHaveLength(2);
  });

  it('buildings: one letter asks nothing; two letters search the master list', async () => {
    const form = await openForm(101);
    addTo('Buildings worked');
    expect(within(picker()).getByText('Start typing to search the master list')).toBeTruthy();
    // Trimmed, this is one letter, below the two needed for a search; counting the spaces would
    // make it three.
    fireEvent.changeText(pickerBox('Find your building'), ' P ');
    // Gives a delayed search time to go out, so that the empty log below means none was sent.
    await settle();
    expect(server.current.find('/buildings')).toEqual([]);
    expect(within(picker()).getByText('Start typing to search the master list')).toBeTruthy();
    fireEvent.changeText(pickerBox('Find your building'), ' Pali ');
    // Checked straight after typing, without waiting: the note must appear before any answer
    // arrives.
    expect(within(picker()).getByText('Searching…')).toBeTruthy();
    fireEvent.press(await within(picker()).findByText('Pali Hill Residency'));
    // The query is sent trimmed, as "Pali".
    expect(server.current.find('/buildings').map((r) => r.query)).toEqual([{ q: 'Pali' }]);
    expect(within(form).getByLabelText('Remove Pali Hill Residency')).toBeTruthy();
  });

  it('projects: only the latest query’s answer shows, and a repeated name shows once', async () => {
    const form = await openForm(201);
    addTo('Projects handled');
    // The first answer is held back 400 ms so that it arrives after the second query's, the order
    // in which a stale result could overwrite a newer one.
    server.current.fail({ path: '/search/projects', delayMs: 400, status: 200, body: { projects: [{ project_name: 'Answer to Sk' }] } });
    fireEvent.changeText(pickerBox('Find your project'), 'Sk');
    // Waits until "Sk" has really been sent; otherwise the next prepared answer could be used up
    // by the wrong request.
    await waitFor(() => expect(server.current.find('/search/projects')).toHaveLength(1));
    // One record names the project in `project_name`, the other in `name`. Both are read, and the
    // equal names merge into one option.
    server.current.fail({ path: '/search/projects', status: 200, body: { projects: [{ project_name: 'Skyline Metropolis' }, { name: 'Skyline Metropolis' }] } });
    fireEvent.changeText(pickerBox('Find your project'), 'Sky');
    await within(picker()).findByText('Skyline Metropolis');
    // Longer than the 400 ms delay, so the late answer has had its chance to show before its
    // absence is checked.
    await settle(500);
    expect(within(picker()).queryByText('Answer to Sk')).toBeNull();
    expect(within(picker()).getAllByText('Skyline Metropolis')).toHaveLength(1);
    expect(server.current.find('/search/projects').map((r) => r.query)).toEqual([{ q: 'Sk' }, { q: 'Sky' }]);
    fireEvent.press(within(picker()).getByText('Skyline Metropolis'));
    expect(within(form).getByLabelText('Remove Skyline Metropolis')).toBeTruthy();
  });

  // Both ways of failing must act alike: an error status, and a 200 whose body refuses.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a 200 refusal', { status: 200, body: { ok: false, error: 'Search is resting' } }],
  ])('a failed search (%s) keeps the options shown; the close button picks nothing', async (_kind, failure) => {
    const form = await openForm(201);
    addTo('Projects handled');
    fireEvent.changeText(pickerBox('Find your project'), 'Oberon');
    await within(picker()).findByText('Oberon Altius');
    // Set after the first search has succeeded, so that there are options on show for the failing
    // one to preserve.
    server.current.fail({ path: '/search/projects', ...failure });
    fireEvent.changeText(pickerBox('Find your project'), 'Oberon A');
    // The second request must have gone out, or the options would still be there simply because
    // nothing had happened yet.
    await waitFor(() => expect(server.current.find('/search/projects')).toHaveLength(2));
    await within(picker()).findByText('Oberon Altius');
    // This text belongs to a search that found nothing; a failed search must not be reported as an
    // empty one.
    expect(within(picker()).queryByText('No match in the master list')).toBeNull();
    fireEvent.press(within(picker()).getByLabelText('Close'));
    expect(within(form).queryByLabelText('Remove Oberon Altius')).toBeNull();
  });
});
