/*
 * Drives the partner search screen against a development server, checking both what is shown and
 * which requests were sent. Each test signs in, waits for the opening words, then types, presses a
 * chip or picks an area. Row checks go through `row`, which confines its queries to one partner,
 * so the same button text in another row cannot satisfy them. Faults and data changes are put on
 * the server just before the step they should affect, and opened links are read from `fakeOpener`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeOpener } from '@/test/fakes';
import { alertSays, closeAlert } from '@/test/screenActions';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BEFORE_SEARCH, BuilderPartnersScreen, NONE_MATCHED, SEARCH_FAILED } from './BuilderPartnersScreen';

const server = useDevServer();
/**
 * The search queries sent so far, in order. An empty list proves that a step stayed local.
 */
const asks = () => server.current.find('/brokers/search', 'GET').map((r) => r.query);
const box = () => screen.getByLabelText('Search by area or building, e.g. Wadala');
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Matches the start of the name because an active partner's name is followed by a mark in the same
 * text. A name not in the list throws with that name, so the failure says which row was expected.
 */
const row = (name: string) => {
  const found = screen.getAllByTestId('partner-row').find((r) => within(r).queryByText(new RegExp(`^${name}`)));
  if (!found) throw new Error(`no row ${name}`);
  return within(found);
};
/**
 * Changing the text sends nothing by itself; the submit event starts the search.
 */
const searchFor = (text: string) => {
  fireEvent.changeText(box(), text);
  fireEvent(box(), 'submitEditing');
};

async function openPartners() {
  await signInAs(server.current, 201);
  renderInSearchStack('BuilderPartners', BuilderPartnersScreen, []);
  await screen.findByText(BEFORE_SEARCH);
}

describe('the partner search', () => {
  it('asks for an area of two letters; a chip with one letter only moves', async () => {
    await openPartners();
    expect(chip('Active now')).toBeSelected();
    // One letter is under `MIN_AREA` (2), so the hook alerts and returns before it marks anything
    // as searched. That is why the opening words are still there at the end of this part.
    searchFor('W');
    await alertSays('Add an area', "Type your project's area or a building, e.g. Wadala.");
    await closeAlert();
    // The box still holds "W". A chip checks the length itself before it searches, so it moves
    // without a second alert.
    fireEvent.press(chip('P1'));
    expect(chip('P1')).toBeSelected();
    expect(screen.queryByText('Add an area')).toBeNull();
    expect(asks()).toEqual([]);
    expect(screen.getByText(BEFORE_SEARCH)).toBeTruthy();

    // The spaces are trimmed before the query is built. P1 is already selected, yet pressing it
    // searches again, because a chip press is not compared with the current chip.
    fireEvent.changeText(box(), ' Powai ');
    fireEvent.press(chip('P1'));
    await waitFor(() => expect(asks()).toEqual([{ q: 'Powai', tier: 'P1' }]));
    await screen.findByText(/^Kavita Nair/);
  });

  it('falls back from "Active now" to all when nobody there is active, and says so when nobody is there at all', async () => {
    await openPartners();
    searchFor('Wadala');
    await screen.findByText(/^Bhavna Trivedi/);
    // The first query finds nobody active, so a second goes out without `active`. It finds
    // someone, which is what moves the chip to "All".
    expect(asks()).toEqual([{ q: 'Wadala', active: '1' }, { q: 'Wadala' }]);
    expect(chip('All')).toBeSelected();
    expect(row('Bhavna Trivedi').getByText('P3')).toBeTruthy();
    expect(row('Bhavna Trivedi').getByText('Trivedi Realty')).toBeTruthy();
    expect(row('Bhavna Trivedi').getByText('98XXXXXX87')).toBeTruthy();
    expect(row('Bhavna Trivedi').getByText('📞 Number')).toBeTruthy();

    fireEvent.changeText(box(), 'Nowhere at all');
    // The chip was left on "All", so "Active now" has to be pressed to get the fallback again.
    // Both queries come back empty this time, and the chip stays put because it moves only when
    // the wider query finds someone.
    fireEvent.press(chip('Active now'));
    await screen.findByText(NONE_MATCHED);
    expect(asks().slice(2)).toEqual([{ q: 'Nowhere at all', active: '1' }, { q: 'Nowhere at all' }]);
    expect(chip('Active now')).toBeSelected();

    // Active partners: the mark after the name and after the line about them.
    searchFor('Lokhandwala');
    await screen.findByText('Imran Shaikh  🟢');
    expect(row('Imran Shaikh').getByText(/ · active this week$/)).toBeTruthy();
  });

  it('opens a number into the contact sheet once, then offers it at once', async () => {
    await openPartners();
    searchFor('Wadala');
    await screen.findByText(/^Bhavna Trivedi/);
    // The delay holds the answer back long enough to see the button in its "Getting…" state.
    server.current.fail({ path: '/reveal-contact', delayMs: 300 });
    fireEvent.press(row('Bhavna Trivedi').getByText('📞 Number'));
    expect(row('Bhavna Trivedi').getByText('Getting…')).toBeTruthy();
    await alertSays('Connect with Bhavna Trivedi', '📞 +91 9821901987');
    // The id goes out as the row carried it, the number 5040, although the held number is kept
    // under the text "5040".
    expect(server.current.find('/reveal-contact').map((r) => r.body)).toEqual([{ type: 'agent_mobile', target_id: 5040 }]);
    fireEvent.press(screen.getByText('WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    const [address, text] = fakeOpener.opened[0].split('?text=');
    expect(address).toBe('https://wa.me/919821901987');
    expect(decodeURIComponent(text)).toBe('Hi, I found you on Nuvaro.\n\n— Anita Kulkarni, 9820054321 (via Nuvaro)');
    await waitFor(() => expect(row('Bhavna Trivedi').getByText('📞 Connect')).toBeTruthy());
    expect(row('Bhavna Trivedi').getByText('9821901987')).toBeTruthy();

    // Searched again (under "All", where the fallback left it), the service sends its number for the row: the held one stays.
    server.current.db.revealTargets.agent_mobile['5040'].mobile = '9000000000';
    searchFor('Wadala');
    // The first search took two queries. This one runs under "All", which has no fallback, so it
    // adds just one.
    await waitFor(() => expect(asks()).toHaveLength(3));
    await screen.findByText(/^Bhavna Trivedi/);
    fireEvent.press(row('Bhavna Trivedi').getByText('📞 Connect'));
    await alertSays('Connect with Bhavna Trivedi', '📞 +91 9821901987');
    // Still one request after two taps: the second tap took its number from the held ones.
    expect(server.current.find('/reveal-contact')).toHaveLength(1);
  });

  it('a partner the service marks opened connects at the first tap', async () => {
    // The reveal is recorded before the search, so the row arrives marked as opened with its full
    // number. The search itself puts that number among the held ones, and the tap needs no
    // request.
    server.current.db.reveals.push({ user_id: 201, type: 'agent_mobile', target_id: '5023', at: new Date().toISOString() });
    await openPartners();
    searchFor('Wadala');
    await screen.findByText(/^Manoj Pillai/);
    expect(row('Manoj Pillai').getByText('9833234567')).toBeTruthy();
    fireEvent.press(row('Manoj Pillai').getByText('📞 Connect'));
    await alertSays('Connect with Manoj Pillai', '📞 +91 9833234567');
    expect(server.current.find('/reveal-contact')).toHaveLength(0);
  });

  // The first two cases answer with status 200 and are judged by their body; the last two carry an
  // error status. Either way the service's own words win, and "Please try again." stands in when
  // there are none.
  it.each<[string, { status: number; body: object }, string]>([
    ['answers no number', { status: 200, body: { ok: true } }, 'Please try again.'],
    ['is refused', { status: 200, body: { ok: false, error: 'Reveal limit reached for today' } }, 'Reveal limit reached for today'],
    ['fails with the service\'s words', { status: 404, body: { error: 'This number is no longer available.' } }, 'This number is no longer available.'],
    ['fails without them', { status: 500, body: {} }, 'Please try again.'],
  ])('a reveal that %s says so and keeps the button', async (_how, fault, message) => {
    await openPartners();
    searchFor('Wadala');
    await screen.findByText(/^Bhavna Trivedi/);
    server.current.fail({ path: '/reveal-contact', ...fault });
    fireEvent.press(row('Bhavna Trivedi').getByText('📞 Number'));
    await alertSays('Could not get number', message);
    // Nothing was held, so once the request is over the button returns to its first words and can
    // be tapped again.
    await waitFor(() => expect(row('Bhavna Trivedi').getByText('📞 Number')).toBeTruthy());
  });

  it('a failed search says so with a retry, never that nobody matched', async () => {
    await openPartners();
    // This fault meets the first query, under "Active now". The failure ends the search there, so
    // no wider query follows; the later retry is answered normally.
    server.current.fail({ path: '/brokers/search', status: 500, body: {} });
    searchFor('Wadala');
    await screen.findByText(SEARCH_FAILED);
    expect(screen.queryByText(NONE_MATCHED)).toBeNull();
    // The retry passes no text or chip, so it repeats the search with what the box and chips hold
    // now.
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText(/^Bhavna Trivedi/);
  });

  it('picks an area from the sheet, whose names load once and filter without regard to case', async () => {
    await openPartners();
    server.current.fail({ path: '/filters/locations', status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Areas' }));
    // A failed load of the names shows the same words as a filter without matches. Closing and
    // opening the sheet again makes it load once more.
    await screen.findByText('No matching location');
    fireEvent.press(screen.getByLabelText('Close'));

    fireEvent.press(screen.getByRole('button', { name: 'Areas' }));
    await screen.findByText('Select area');
    fireEvent.changeText(await screen.findByLabelText('Filter locations…'), 'wad');
    fireEvent.press(await screen.findByText('Wadala'));
    await screen.findByText(/^Bhavna Trivedi/);
    expect(box().props.value).toBe('Wadala');
    // Picking an area searches at once with the chip as it stands, here "Active now", without a
    // press of the search key.
    expect(asks()[0]).toEqual({ q: 'Wadala', active: '1' });

    fireEvent.press(screen.getByRole('button', { name: 'Areas' }));
    // The filter typed on the previous opening ("wad") is gone.
    expect(screen.getByLabelText('Filter locations…').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Filter locations…'), 'POW');
    await screen.findByText('Powai');
    // Two requests for three openings: the one that failed and the one that succeeded. The third
    // opening used the names already loaded.
    expect(server.current.find('/filters/locations').map((r) => r.query)).toEqual([{ all: '1' }, { all: '1' }]);
  });
});
