/*
 * Runs the whole screen against a development server whose reveal log each test fills, and checks
 * what the user sees and which requests go out. A test seeds the log or sets a fault first, then
 * signs in and renders, because the screen loads as soon as it mounts. After that it waits for the
 * count line or an error text before looking at rows. Pressed links are read back from a fake
 * opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { fakeOpener } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { renderInSearchStack } from '@/test/searchTestStack';
import { RevealedContactsScreen } from './RevealedContactsScreen';

const server = useDevServer();

/**
 * The history requests made so far; their number shows whether a mount or a pull really asked the
 * server.
 */
const loads = () => server.current.find('/revealed-contacts', 'GET');
/**
 * Calls the refresh handler straight from the list's props, standing in for the drag gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(SectionList).props.refreshControl.props.onRefresh());
/**
 * Reads the titles in screen order by their header role, so another element with that role would
 * join the result.
 */
const headings = () => screen.getAllByRole('header').map((h) => h.props.children);
/**
 * Worked out at run time in India's zone, since the newest seeded opening is stamped with the
 * present moment.
 */
const thisMonth = () =>
  new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric', timeZone: 'Asia/Kolkata' }).format(new Date());

/** Openings in the reveal log of the demo advisor: one opened now through the app, three older ones. */
function seedLog() {
  const db = server.current.db;
  // The extra fields are spread last, so they can also replace the defaults above them.
  const history = (target_id: string, at: string | null, fields: Record<string, unknown>) => ({
    user_id: 101,
    type: 'history',
    target_id,
    at,
    ...fields,
  });
  // The log is not in newest-first order: today's opening stands fourth, yet the first test
  // expects it at the top and the row without a time at the bottom.
  db.reveals = [
    history('h1', '2026-01-31T19:00:00Z', { kind: 'river', name: 'Harish Shetty', phone: '+91 98219 01234', label: 'River post', ref: '#R-2291' }),
    history('h2', '2026-01-20T10:00:00Z', { kind: 'sales', name: 'Ruchi Bansal', phone: '098202 21103', label: null, ref: null }),
    history('h3', null, { kind: 'mystery', name: '', phone: '9833 012 345', label: 'Channel partner', ref: null }),
    { user_id: 101, type: 'agent_mobile', target_id: '5012', at: new Date().toISOString() },
    // Another user's opening is not listed.
    { user_id: 102, type: 'agent_mobile', target_id: '5006', at: new Date().toISOString() },
  ];
}

async function renderConnects() {
  // User 101 owns the seeded rows, and the session must exist before the screen mounts and loads.
  await signInAs(server.current, 101);
  renderInSearchStack('RevealedContacts', RevealedContactsScreen, ['DMChat']);
  // Checked straight after rendering, before an answer can arrive; each test then waits for its
  // own loaded state.
  expect(screen.getByText('Loading your connects…')).toBeTruthy();
}

describe('My connects', () => {
  it('lists every opening under its month in India time, with the exact time, the source and the count', async () => {
    seedLog();
    await renderConnects();
    // Four, not five: the opening of user 102 is left out.
    await screen.findByText('1 this month · 4 in all');
    screen.getByText('Every number you open is listed here with the exact time.');
    // The opening at 19:00 UTC on 31 January is 00:30 on 1 February in India, so it gets a
    // February heading; the row with no time falls under "Earlier".
    expect(headings()).toEqual([thisMonth(), 'February 2026', 'January 2026', 'Earlier']);

    screen.getByText('Zoya Merchant');
    screen.getByText('Advisor');
    screen.getByText('1 Feb 2026 · 00:30:00 IST');
    screen.getByText('River post #R-2291');
    screen.getByText('🌊');
    // No label: the pill says "Contact"; no name: "Property advisor"; an unknown kind: 📞.
    screen.getByText('Contact');
    screen.getByText('Property advisor');
    // A string query matches the whole text, so the phone lines that begin with the same sign are
    // not found here.
    screen.getByText('📞');
    expect(loads()).toHaveLength(1);
  });

  it('dials the phone line as stored, and the contact row +91 with the last ten digits', async () => {
    seedLog();
    await renderConnects();
    await screen.findByText('📞 098202 21103');
    fireEvent.press(screen.getByLabelText('Dial +91 98219 01234'));
    fireEvent.press(screen.getByLabelText('Dial 098202 21103'));
    // Ruchi's row is the third: its contact row calls +91 and the ten digits.
    fireEvent.press(screen.getAllByLabelText('Call')[2]);
    // The phone line keeps the leading 0 of "098202 21103" and drops the space, while the contact
    // row turns the same number into +91 and 9820221103.
    await waitFor(() =>
      expect(fakeOpener.opened).toEqual(['tel:+919821901234', 'tel:09820221103', 'tel:+919820221103']),
    );
  });

  it('opens a 1-on-1 thread about the number with the row as its context', async () => {
    seedLog();
    await renderConnects();
    await screen.findByText('Zoya Merchant');
    // Index 0 is the row opened just now, which is listed first.
    fireEvent.press(screen.getAllByLabelText('1 on 1')[0]);
    await screen.findByText('opened DMChat');
    // Comparing the full list also proves that one press opens one thread.
    expect(server.current.find('/dm/open', 'POST').map((r) => r.body)).toEqual([
      { mobile: '9867123456', context_type: 'revealed', context_id: '9867123456', context_label: 'Contact · Zoya Merchant' },
    ]);
  });

  it('an empty history shows the count bar at nought and the empty block', async () => {
    server.current.db.reveals = [];
    await renderConnects();
    await screen.findByText('0 this month · 0 in all');
    screen.getByText('No connects yet');
    screen.getByText('Tap Get number on a listing, requirement or River post and it is recorded here.');
  });

  it('a failed first load says so and offers a retry, never the empty block', async () => {
    seedLog();
    // The fault must be set before rendering to meet the first load. It strikes one request, so
    // the retry below succeeds without lifting it.
    server.current.fail({ path: '/revealed-contacts', status: 500, body: {} });
    await renderConnects();
    await screen.findByText('Our servers had a hiccup. Please try again in a moment.');
    expect(screen.queryByText('No connects yet')).toBeNull();
    // Even a count of nought would be a false statement here, as nothing is known about the
    // history yet.
    expect(screen.queryByText(/in all/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('1 this month · 4 in all');
  });

  // The second fault comes with status 200, but its contacts are no list, so the reader gives null
  // and the answer is not taken for an empty history.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['an unreadable answer', { status: 200, body: { contacts: 'none' } }],
  ])('a pull that meets %s keeps the list', async (_what, fault) => {
    seedLog();
    await renderConnects();
    await screen.findByText('1 this month · 4 in all');
    server.current.fail({ path: '/revealed-contacts', ...fault });
    pull();
    // Both waits are needed: the old list is on screen all along, so checking earlier would pass
    // before the failed answer had been handled.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(SectionList).props.refreshControl.props.refreshing).toBe(false));
    screen.getByText('1 this month · 4 in all');
    screen.getByText('Zoya Merchant');
  });

  it('a pull replaces the list with the new answer', async () => {
    seedLog();
    await renderConnects();
    await screen.findByText('1 this month · 4 in all');
    // Written straight into the log, so the open screen learns of it through the pull alone; both
    // figures then rise by one.
    server.current.db.reveals.push({ user_id: 101, type: 'property', target_id: '41002', at: new Date().toISOString() });
    pull();
    await screen.findByText('2 this month · 5 in all');
    screen.getByText('Listing P41002');
  });
});
