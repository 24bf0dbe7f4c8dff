/*
 * Drives the list of meets and the page of a single meet through the rendered screen, against the
 * dev server. A booking starts on the list, opens a meet, picks a slot where there are any and
 * ends back on the list with fresh numbers. Request counts tell a reload from a plain return, and
 * the recorded dialogs show which outcomes are put into words. Failure rules are set on the server
 * just before the step they should hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeSystemAlert } from '@/test/fakes';
import { renderPushedForm } from '@/test/pushedFormStack';
import { press, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { CpMeetsScreen } from './CpMeetsScreen';

const server = useDevServer();
const AURUM = 'Skyline Aurum — Channel Partner Meet';
/**
 * Counts loads of the list, so a test can tell whether coming back fetched it again.
 */
const listLoads = () => server.current.find('/cp-meets', 'GET').length;
/**
 * The booking bodies sent for one meet; an empty list means the press was stopped in the app.
 */
const rsvps = (id: number) => server.current.find(`/cp-meets/${id}/rsvp`, 'POST').map((r) => r.body);
const alerts = () => fakeSystemAlert.shown.map((a) => [a.title, a.message]);

/**
 * Waits for the list's heading, so it suits only tests whose first load succeeds.
 */
async function open() {
  await signInAs(server.current, 101);
  await renderPushedForm('CpMeets', CpMeetsScreen, []);
  await screen.findByText('Channel Partner meets');
}

/**
 * The "All meets" button marks the meet's page as loaded; the meet's name would not do, as the
 * list shows it too.
 */
async function openMeet(name: string) {
  fireEvent.press(screen.getByText(name));
  await screen.findByRole('button', { name: 'All meets' });
}

describe('the meets', () => {
  it('list with their slots and who goes; a booking needs a slot, takes it and lands back on the list with "Going"', async () => {
    await open();
    expect(screen.getByText('Meets and launches from developers. Confirm in one tap — we already have your details.')).toBeOnTheScreen();
    expect(screen.getByText('3 slots')).toBeOnTheScreen();
    expect(screen.getByText('100 going')).toBeOnTheScreen();
    // One meet is booked from the start, which is why the count after this booking is 2.
    expect(screen.getAllByText('Going')).toHaveLength(1);

    await openMeet(AURUM);
    expect(screen.getByText('Pick your slot')).toBeOnTheScreen();
    expect(screen.getByText('Full')).toBeOnTheScreen();
    expect(screen.getByText('2 left')).toBeOnTheScreen();
    // A pattern, because the accessible name may hold more than the time. The evening slot below
    // is looked up by its whole name.
    const full = screen.getByRole('radio', { name: /12:00 PM - 1:00 PM/ });
    expect(full).toBeDisabled();
    // The evening slot has no capacity: no count.
    expect(screen.getByRole('radio', { name: '7:00 PM - 8:00 PM' })).toBeOnTheScreen();

    fireEvent.press(full);
    press('Confirm my slot');
    // The dialog proves that pressing the full slot selected nothing, and the empty request list
    // that the check runs before sending.
    expect(alerts()).toEqual([['Pick a slot', 'Please choose a time slot first.']]);
    expect(rsvps(7101)).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: /3:00 PM - 4:00 PM/ }));
    expect(screen.getByRole('radio', { name: /3:00 PM - 4:00 PM/ })).toBeChecked();
    press('Confirm my slot');
    await screen.findByText('Channel Partner meets');
    expect(alerts().at(-1)).toEqual(['Confirmed', 'You are confirmed. Joining details come on WhatsApp.']);
    expect(rsvps(7101)).toEqual([{ slot: '3:00 PM - 4:00 PM' }]);
    // The heading can be back before the new numbers are, so this waits for the second mark; the
    // count then moves from 100 to 101.
    await waitFor(() => expect(screen.getAllByText('Going')).toHaveLength(2));
    expect(screen.getByText('101 going')).toBeOnTheScreen();
    // One load on opening and one after the booking.
    expect(listLoads()).toBe(2);
  });

  it('books a meet without slots with an empty slot', async () => {
    await open();
    await openMeet('Greenleaf Meadows launch webinar');
    expect(screen.queryByText('Pick your slot')).toBeNull();
    press('Confirm my slot');
    await screen.findByText('Channel Partner meets');
    // The slot field is still sent, as an empty string, when there was nothing to pick.
    expect(rsvps(7102)).toEqual([{ slot: '' }]);
  });

  it('shows a booked meet as confirmed, with no slots or button; "All meets" goes back without a reload', async () => {
    await open();
    await openMeet('Sahyadri Crest broker preview');
    expect(screen.getByText("You're confirmed for this meet")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirm my slot' })).toBeNull();
    expect(screen.queryByText('Pick your slot')).toBeNull();
    expect(screen.getByText(/ · Sahyadri Crest experience centre, Worli$/)).toBeOnTheScreen();
    press('All meets');
    await screen.findByText('Channel Partner meets');
    // Still the first load: leaving a page without booking changes nothing the list shows.
    expect(listLoads()).toBe(1);
  });

  it.each([
    ['a refusal', { status: 200, body: { ok: false, error: 'That slot just filled up. Please pick another.' } }, 'That slot just filled up. Please pick another.'],
    ['an answer that is not ok', { status: 200, body: {} }, 'Please try again.'],
    ['a failure', { status: 500, body: {} }, 'Please try again.'],
  ])('say "Not confirmed" on %s and keep the page with the chosen slot', async (_what, rule, words) => {
    await open();
    await openMeet(AURUM);
    // Set once the page is open, so that only the booking request meets the rule.
    server.current.fail({ path: '/cp-meets/7101/rsvp', ...rule });
    fireEvent.press(screen.getByRole('radio', { name: /3:00 PM - 4:00 PM/ }));
    press('Confirm my slot');
    await waitFor(() => expect(alerts()).toEqual([['Not confirmed', words]]));
    // The choice survives the failure, so the user can press again without picking the slot anew.
    expect(screen.getByRole('radio', { name: /3:00 PM - 4:00 PM/ })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Confirm my slot' })).toBeEnabled();
  });

  it('end the busy booking of a page left for another meet, which keeps its own page', async () => {
    await open();
    await openMeet(AURUM);
    // The delay of 400 ms keeps the booking unanswered while the test leaves this page and opens
    // another.
    server.current.fail({ path: '/cp-meets/7101/rsvp', delayMs: 400, status: 200, body: { ok: false, error: 'That slot just filled up.' } });
    fireEvent.press(screen.getByRole('radio', { name: /3:00 PM - 4:00 PM/ }));
    press('Confirm my slot');
    // Confirms that the booking is under way before the page is left.
    await screen.findByText('Confirming…');
    press('All meets');
    await openMeet('Greenleaf Meadows launch webinar');
    // The late refusal is still put into words although its page is gone.
    await waitFor(() => expect(alerts()).toEqual([['Not confirmed', 'That slot just filled up.']]));
    // The busy state belonged to the first meet's booking; the second meet's button must be usable
    // and its page must stay open.
    expect(await screen.findByRole('button', { name: 'Confirm my slot' })).toBeEnabled();
    expect(screen.getByText('Greenleaf Meadows launch webinar')).toBeOnTheScreen();
  });

  it('return to the list without a word when a page fails', async () => {
    await open();
    server.current.fail({ path: '/cp-meets/7101', status: 500 });
    fireEvent.press(screen.getByText(AURUM));
    // Waits until the page was really asked for; otherwise the heading could be found on the list
    // before the press had any effect.
    await waitFor(() => expect(server.current.find('/cp-meets/7101')).toHaveLength(1));
    await screen.findByText('Channel Partner meets');
    expect(fakeSystemAlert.shown).toEqual([]);
  });
});

describe('a failed first load', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['meets held as a record', { status: 200, body: { ok: true, meets: {} } }],
  ])('says so with "Try again" on %s, never as no meets', async (_what, rule) => {
    // Must be in place before the screen is rendered, as the first load starts then.
    server.current.fail({ path: '/cp-meets', method: 'GET', ...rule });
    await signInAs(server.current, 101);
    await renderPushedForm('CpMeets', CpMeetsScreen, []);
    await screen.findByText('Could not load CP meets.');
    expect(screen.queryByText('No meets scheduled right now. Pull down to refresh.')).toBeNull();
    press('Try again');
    // No rule is removed in between, so the failure is expected to hit the first load only and the
    // retry to bring the real list.
    await screen.findByText(AURUM);
  });

  it('an empty list reads as no meets', async () => {
    // Emptied before the screen opens, so the first load is a good answer with no rows, which must
    // read differently from a failure.
    server.current.db.cpMeets = [];
    await open();
    expect(screen.getByText('No meets scheduled right now. Pull down to refresh.')).toBeOnTheScreen();
    await settle();
  });
});
