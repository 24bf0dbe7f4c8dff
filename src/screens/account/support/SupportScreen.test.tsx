/*
 * Runs the support screen as a signed-in user against a development server and checks what the
 * user reads and what goes over the wire. A test opens the screen through one helper, acts on the
 * form or the list, then looks at the alert, the cards and the requests the server recorded.
 * Failures are planted on the server before the request they are meant to hit, so a rule for the
 * first load must stand before the screen opens. Counting the GETs tells whether a step reloaded
 * the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertSays, closeAlert, press, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { renderSignedIn } from '@/test/signedInStack';
import { SupportScreen } from './SupportScreen';

const server = useDevServer();
/**
 * Gives the bodies, so one comparison with a whole array proves both the content and the number of
 * tickets sent.
 */
const posts = () => server.current.find('/tickets', 'POST').map((r) => r.body);
const gets = () => server.current.find('/tickets', 'GET');
/**
 * The queryAll form returns an empty array when there are no cards, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId('ticket-card');
const subjectBox = () => screen.getByLabelText('Subject');
const messageBox = () => screen.getByLabelText('Message');

/**
 * User 101 starts with three tickets and user 202 with none. The form's heading is not drawn while
 * the loading view fills the screen, so finding it means the form can be typed into.
 */
async function open(userId = 101) {
  await signInAs(server.current, userId);
  renderSignedIn('Support', SupportScreen);
  await screen.findByText('Raise a ticket');
}

describe('the tickets', () => {
  it('shows each with its number, category, status, subject when given and the desk’s reply', async () => {
    await open();
    await screen.findByText('NV-10432');
    expect(cards()).toHaveLength(3);
    // The names follow the order of the list: NV-10432 comes first, then the resolved NV-10417,
    // then the open one.
    const [inProgress, resolved, opened] = cards();
    expect(within(inProgress).getByText('Listing')).toBeTruthy();
    expect(within(inProgress).getByText('In progress')).toBeTruthy();
    expect(within(inProgress).getByText('Photos missing on my Bandra listing')).toBeTruthy();
    expect(within(inProgress).queryByTestId('ticket-reply')).toBeNull();
    // No subject: the message follows the top row.
    expect(resolved).toHaveTextContent(
      'NV-10417PaymentResolvedCharged twice for the same number reveal.Reply: Sorry about that — the second charge was refunded to your wallet today.',
    );
    expect(within(resolved).getByTestId('ticket-reply')).toHaveTextContent(/^Reply: Sorry about that/);
    expect(within(opened).getByText('Open')).toBeTruthy();
    expect(screen.queryByText('No tickets yet.')).toBeNull();
  });

  it('a user without tickets reads "No tickets yet."', async () => {
    await open(202);
    await screen.findByText('No tickets yet.');
  });

  // Three ways to fail that must read the same: an HTTP error, a 200 whose body says ok: false,
  // and an accepted body whose tickets are no list. The last must not pass for an empty list.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['a refusal', { status: 200, body: { ok: false, error: 'Desk offline' } }],
    ['tickets that are not a list', { status: 200, body: { ok: true, tickets: 'none' } }],
  ])('a failed first load (%s) says so under the form; "Try again" brings the tickets and keeps the typing', async (_name, rule) => {
    // The rule spoils one request: the retry below succeeds without it being taken back.
    server.current.fail({ path: '/tickets', method: 'GET', ...rule });
    await open();
    await screen.findByText('Could not load your tickets.');
    expect(screen.queryByText('No tickets yet.')).toBeNull();
    fireEvent.changeText(messageBox(), 'Half typed');
    press('Try again');
    await screen.findByText('NV-10432');
    expect(screen.queryByText('Could not load your tickets.')).toBeNull();
    expect(messageBox().props.value).toBe('Half typed');
  });

  it('a failed pull keeps the list and says nothing', async () => {
    await open();
    await screen.findByText('NV-10432');
    server.current.fail({ path: '/tickets', method: 'GET', status: 500, body: {} });
    // Calls the handler held by the scroll view's RefreshControl in place of a pull gesture,
    // inside act so that the state updates are applied.
    await act(async () => screen.getByTestId('support-scroll').props.refreshControl.props.onRefresh());
    // One GET from opening and one from the pull.
    await waitFor(() => expect(gets()).toHaveLength(2));
    // The request being recorded does not mean its failure has been handled; without this wait the
    // checks below could pass too early.
    await settle();
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('Could not load your tickets.')).toBeNull();
  });
});

describe('raising a ticket', () => {
  it('refuses a message of blanks and sends nothing', async () => {
    await open();
    // Blanks and a line break trim to nothing, so the check stops the ticket before any POST.
    fireEvent.changeText(messageBox(), '   \n ');
    press('Submit ticket');
    await alertSays('Add a message', 'Please describe the issue.');
    expect(posts()).toEqual([]);
  });

  it('caps the subject at 200 characters', async () => {
    await open();
    expect(subjectBox().props.maxLength).toBe(200);
    // The form's own slice does the cutting here: of 205 characters the last five are dropped.
    fireEvent.changeText(subjectBox(), 'x'.repeat(205));
    expect(subjectBox().props.value).toHaveLength(200);
  });

  // The subject is neither trimmed nor filled in. In the last row one blank and 199 letters make
  // exactly 200, so the blank counts towards the cap and nothing is cut.
  it.each([
    ['an empty subject, sent empty', '', ''],
    ['a subject with blanks around it, sent as typed', '  Login loop  ', '  Login loop  '],
    ['a subject of 200 characters', ` ${'s'.repeat(199)}`, ` ${'s'.repeat(199)}`],
  ])('%s; the message goes as typed', async (_name, subject, sent) => {
    await open();
    await screen.findByText('NV-10432');
    fireEvent.press(screen.getByRole('button', { name: 'Bug' }));
    fireEvent.changeText(subjectBox(), subject);
    fireEvent.changeText(messageBox(), '  App closes on the map  ');
    press('Submit ticket');
    await alertSays('Ticket raised NV-10433');
    // Comparing the whole array also proves that the press sent a single POST.
    expect(posts()).toEqual([{ category: 'bug', subject: sent, message: '  App closes on the map  ' }]);
  });

  it('shows the new ticket first before the confirmation, then starts the form afresh', async () => {
    await open();
    await screen.findByText('NV-10432');
    fireEvent.press(screen.getByRole('button', { name: 'Payment' }));
    fireEvent.changeText(subjectBox(), 'Refund');
    fireEvent.changeText(messageBox(), 'Charged twice');
    // The reload is slow: the sheet must wait for it.
    server.current.fail({ path: '/tickets', method: 'GET', delayMs: 400 });
    press('Submit ticket');
    await screen.findByText('Submitting…');
    // The checks after this do not wait: the new card and the emptied form must already be there
    // when the sheet appears.
    await waitFor(() => expect(screen.getByText('Ticket raised NV-10433')).toBeOnTheScreen());
    expect(within(cards()[0]).getByText('NV-10433')).toBeTruthy();
    expect(cards()).toHaveLength(4);
    expect(screen.getByText("We've got it — we'll get back to you here.")).toBeTruthy();
    // One load on opening and one after the ticket was raised.
    expect(gets()).toHaveLength(2);
    expect(subjectBox().props.value).toBe('');
    expect(messageBox().props.value).toBe('');
    // The chosen Payment has gone back to the default category.
    expect(screen.getByRole('button', { name: 'General' }).props.accessibilityState).toMatchObject({ selected: true });
    await closeAlert();
    expect(screen.getByText('Submit ticket')).toBeTruthy();
  });

  it('an answer without a number gives "Ticket raised " and nothing after it', async () => {
    server.current.db.state.ticketNumbers = false;
    await open();
    fireEvent.changeText(messageBox(), 'Where is my invoice?');
    press('Submit ticket');
    // The default normalizer trims text, which would hide the trailing blank; the identity
    // function keeps it, so the title is matched exactly.
    await waitFor(() => expect(screen.getByText('Ticket raised ', { normalizer: (t) => t })).toBeOnTheScreen());
  });

  // The service's own text is shown whether it comes with a 500 or with a refused 200; the fixed
  // words stand in only when the body has none.
  it.each([
    ['a failure with the service’s text', { status: 500, body: { error: 'Desk is closed for the day' } }, 'Desk is closed for the day'],
    ['a refusal with its text', { status: 200, body: { ok: false, error: 'Too many tickets today' } }, 'Too many tickets today'],
    ['a failure without text', { status: 503, body: {} }, 'Please try again.'],
  ])('%s: "Could not submit", and the form stays as typed', async (_name, rule, message) => {
    await open();
    await screen.findByText('NV-10432');
    // Planted for POST alone, so the list itself is not affected.
    server.current.fail({ path: '/tickets', method: 'POST', ...rule });
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    fireEvent.changeText(subjectBox(), 'Login');
    fireEvent.changeText(messageBox(), 'Cannot sign in');
    press('Submit ticket');
    await alertSays('Could not submit', message);
    expect(subjectBox().props.value).toBe('Login');
    expect(messageBox().props.value).toBe('Cannot sign in');
    expect(screen.getByRole('button', { name: 'Account' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Submit ticket')).toBeTruthy();
    // Just the opening load: a ticket that was not raised does not reload the list.
    expect(gets()).toHaveLength(1);
  });
});
