/*
 * Checks the company page against the dev server, from the first load to the edit sheet, and its
 * answer reader directly with hand-made data. Page cases alter the stored company or plant a
 * fault, then call open, which signs in and waits for the first load to end. Editing cases compare
 * the bodies posted and the number of loads, which together show what was sent and whether the
 * page fetched again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderProfileScreen } from './BuilderProfileScreen';
import { readCompanyAnswer } from './companyProfileModel';

const server = useDevServer();
const updates = () => server.current.find('/builder/profile/update', 'POST').map((r) => r.body);
/**
 * A count of 1 means only the first load ran; 2 means one reload followed it.
 */
const loads = () => server.current.find('/builder/profile', 'GET').length;
/**
 * Looks the record up anew at each call, so a check after a save reads the database as it then
 * stands.
 */
const stored = () => server.current.db.companyProfiles['Skyline Developers'];
/**
 * Closes the alert on screen, so that the next step meets the sheet again.
 */
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
/**
 * Searches only inside the edit sheet, so text on the page behind cannot match; it throws when the
 * sheet is closed.
 */
const field = (label: string) => within(screen.getByTestId('company-edit-sheet')).getByLabelText(label);

/**
 * The spinner goes after a failed load as well as a good one, so this also serves the failure
 * cases.
 */
async function open(userId = 201) {
  await signInAs(server.current, userId);
  renderInSearchStack('BuilderProfile', BuilderProfileScreen, []);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('the company page', () => {
  it('shows the name, RERA number, counts with the year, about and every contact row', async () => {
    await open();
    // The getBy queries throw when nothing matches, so these bare calls are assertions in
    // themselves.
    screen.getByText('Skyline Developers');
    screen.getByText('RERA P51800045678');
    screen.getByText('Since');
    screen.getByText('2004');
    within(screen.getByTestId('company-about')).getByText(/mid-rise homes/);
    for (const key of ['phone', 'email', 'website', 'address']) screen.getByTestId(`company-${key}`);
    screen.getByText('sales@skylinedevelopers.in');
  });

  it('leaves out the year, the About card and empty contact rows; the Contact card keeps its title', async () => {
    // Changed before the page opens, so the first load already returns the emptied company.
    Object.assign(stored(), { established_year: null, about: '', phone: '', email: '', website: '', address: '' });
    await open();
    screen.getByText('Projects');
    screen.getByText('Team');
    expect(screen.queryByText('Since')).toBeNull();
    expect(screen.queryByTestId('company-about')).toBeNull();
    within(screen.getByTestId('company-contact')).getByText('Contact');
    expect(screen.queryByTestId('company-phone')).toBeNull();
  });

  it('an account of no company sees only the not-linked line', async () => {
    await open(101);
    screen.getByText('Not linked to a company yet');
    screen.getByText('Ask your admin to add you to the sales team, or request setup from the dashboard.');
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('a failed first load shows "Your company" with 0 and 0 under the Error alert', async () => {
    // The empty body carries no words from the service, which brings out the page's own message.
    server.current.fail({ path: '/builder/profile', method: 'GET', status: 500, body: {} });
    await open();
    await screen.findByText('Could not load your company profile');
    screen.getByText('Error');
    screen.getByText('Your company');
    // The two zeros are the project and team counts; there is no year without a profile.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  // Neither answer is a record, so the page raises an error itself and `linked` keeps its starting
  // value of true.
  it.each(['empty', 'unreadable'] as const)('an %s answer is a failed load, not an unlinked account', async (spoil) => {
    server.current.fail({ path: '/builder/profile', method: 'GET', spoil });
    await open();
    await screen.findByText('Could not load your company profile');
    expect(screen.queryByText('Not linked to a company yet')).toBeNull();
  });
});

describe('reading the answer', () => {
  // toMatchObject compares only the keys listed, so a row can leave out what it does not test. In
  // the last row the text "3" becomes 3, while "lots" is no number and becomes 0.
  it.each([
    ['linked missing', {}, { linked: false, profile: null, counts: { projects: 0, team: 0 } }],
    ['linked false whatever the profile says', { linked: false, profile: { name: 'X' } }, { linked: false }],
    ['a list as the name and text counts', { linked: true, profile: { name: ['x'], established_year: '1999' }, counts: { projects: '3', team: 'lots' } }, { linked: true, counts: { projects: 3, team: 0 } }],
  ])('%s', (_name, data, expected) => {
    expect(readCompanyAnswer(data)).toMatchObject(expected);
  });

  it('a text field holding a list is absent', () => {
    // The list is dropped to an empty string without spoiling its neighbour: the year keeps its
    // text.
    expect(readCompanyAnswer({ linked: true, profile: { name: ['x'], established_year: '1999' } }).profile).toMatchObject({ name: '', established_year: '1999' });
  });
});

describe('editing', () => {
  it('sends only the touched fields, the name as display_name, a cleared field as "", a field typed back too; then reloads', async () => {
    await open();
    fireEvent.press(screen.getByText('Edit'));
    screen.getByText('Edit company profile');
    expect(field('Company name').props.value).toBe('Skyline Developers');
    fireEvent.changeText(field('Company name'), 'Skyline Homes ');
    fireEvent.changeText(field('Website'), '');
    // The phone is changed and then typed back to its old value. It is still sent, because a field
    // counts as edited once touched, not when it differs.
    fireEvent.changeText(field('Phone'), '1');
    fireEvent.changeText(field('Phone'), '+91 22 4890 1200');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Skyline Homes ');
    expect(updates()).toEqual([{ display_name: 'Skyline Homes ', website: '', phone: '+91 22 4890 1200' }]);
    expect(screen.queryByTestId('company-edit-sheet')).toBeNull();
    expect(screen.queryByTestId('company-website')).toBeNull();
    expect(loads()).toBe(2);
  });

  it('an untouched Save sends {} and reloads', async () => {
    await open();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(loads()).toBe(2));
    // The request goes out even with nothing to change, with an empty object as its body.
    expect(updates()).toEqual([{}]);
  });

  it('Cancel discards the typing; the back key does not close the sheet', async () => {
    await open();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.changeText(field('About'), 'typed');
    // Calls the handler that Modal runs for the Android back key; the typed text must survive it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(field('About').props.value).toBe('typed');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('company-edit-sheet')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    // The reopened sheet starts from the loaded profile, and the empty body below shows that the
    // discarded text is not sent either.
    expect(field('About').props.value).toMatch(/mid-rise homes/);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(updates()).toEqual([{}]));
  });

  it('a refused save keeps the sheet and the typing, with the service\'s words, else "Could not save"', async () => {
    await open();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.changeText(field('Email'), 'not an email');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('That email does not look right');
    ok();
    expect(field('Email').props.value).toBe('not an email');
    // The second attempt sends the same typing, but now the failure has no text, so the fallback
    // appears.
    server.current.fail({ path: '/builder/profile/update', method: 'POST', status: 500, body: {} });
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Could not save');
    ok();
    screen.getByText('Save');
    // Neither attempt changed the stored address, and the load count of 1 shows that a failed save
    // does not reload the page.
    expect(stored().email).toBe('sales@skylinedevelopers.in');
    expect(loads()).toBe(1);
  });
});
