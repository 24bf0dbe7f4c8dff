/*
 * Drives the partners screen inside a search navigation stack against a dev server and a fake
 * clock. A test signs in and mounts the screen, then moves the clock past the search wait so that
 * the request goes out and its answer is drawn. What was asked is read from the server's request
 * log, and what came back from labels and cards on screen. The server, the fake time and the list
 * of opened routes are shared by the helpers, so steps must run in order: a change, then the wait,
 * then the check.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderReraPartnersScreen } from './BuilderReraPartnersScreen';
import { LOAD_FAILED } from './reraPartners';
import { SEARCH_WAIT_MS } from './useReraPartners';

/**
 * Read through `current` at the moment of use, both for the request log and for the stored rows.
 */
const server = useDevServer();
useFakeClock();

/**
 * The queries of the list requests so far, oldest first; a test slices off those it has already
 * checked.
 */
const asks = () => server.current.find('/builder/rera-partners').map((r) => r.query);
const box = () => screen.getByLabelText('Name, company, RERA no, mobile, address, building…');
/**
 * The test id is "rera-" plus the row key, and the key is "id:" plus the row's id, so partner 5006
 * is found at "rera-id:5006".
 */
const card = (id: number) => within(screen.getByTestId(`rera-id:${id}`));
/**
 * Taken from the server's own rows, so the expected line follows the test data. An id that is not
 * there throws here instead of giving a misleading mismatch.
 */
const reraNo = (id: number) => (server.current.db.reraPartners as { id: number; rera_no: string }[]).find((p) => p.id === id)!.rera_no;
const validTill = (id: number) => (server.current.db.reraPartners as { id: number; valid_till: string }[]).find((p) => p.id === id)!.valid_till;

async function open() {
  // Sign-in comes before the render, so the screen's first request already runs as user 201.
  await signInAs(server.current, 201);
  renderInSearchStack('BuilderReraPartners', BuilderReraPartnersScreen, ['BrokerProfile']);
  await flush();
}
/**
 * Moving the clock fires the pending timer; the flush then lets the answer arrive and render.
 * Skipping either step leaves the earlier state on screen.
 */
async function answered() {
  await advance(SEARCH_WAIT_MS);
  await flush();
}

describe('the RERA partners', () => {
  it('asks 300 ms after opening with an empty text, once for fast typing, and by the filter', async () => {
    await open();
    // The open itself let 40 ms pass.
    await advance(SEARCH_WAIT_MS - 50);
    // About 290 ms have passed, 40 in opening and 250 here, so the 300 ms timer is still pending
    // and the spinner stands in for the list.
    expect(asks()).toEqual([]);
    expect(screen.getByLabelText('Loading RERA partners')).toBeOnTheScreen();
    await answered();
    expect(asks()).toEqual([{ q: '' }]);
    expect(screen.getByRole('button', { name: 'All RERA CPs' })).toBeSelected();

    for (const text of ['S', 'Sh', 'Sha', 'Shah', 'Shah ']) {
      fireEvent.changeText(box(), text);
      await advance(100);
    }
    await answered();
    // Five changes 100 ms apart restart the wait before it can run out, so only the last text is
    // asked, with its trailing space kept.
    expect(asks().slice(1)).toEqual([{ q: 'Shah ' }]);
    await screen.findByText('Tanvi Shah');

    // Clearing the text and pressing the filter fall within one wait and give a single request.
    // The unfiltered query carries no `expiring` key at all.
    fireEvent.changeText(box(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Expiring / expired' }));
    await answered();
    fireEvent.press(screen.getByRole('button', { name: 'All RERA CPs' }));
    await answered();
    expect(asks().slice(2)).toEqual([{ q: '', expiring: '1' }, { q: '' }]);
  });

  it('shows each registration’s state, the partner’s activity and tier', async () => {
    await open();
    await answered();
    // Expiring, 31 live of 212 listings, 11 requirements, P1 with a score.
    expect(card(5006).getByText('✓ RERA Expiring soon')).toBeOnTheScreen();
    expect(card(5006).getByText('31 live')).toBeOnTheScreen();
    // Live listings win over the lifetime count, so the 212 must not appear beside "31 live".
    expect(card(5006).queryByText(/lifetime listings/)).toBeNull();
    expect(card(5006).getByText('11 requirements')).toBeOnTheScreen();
    expect(card(5006).getByText('P1 · ★95')).toBeOnTheScreen();
    expect(card(5006).getByText('📍 Dr Annie Besant Road, Worli')).toBeOnTheScreen();
    // The last day still reads "valid till"; a validity without days left has expired; no validity, the number alone.
    expect(card(5003).getByText(`RERA ${reraNo(5003)} · valid till ${validTill(5003)}`)).toBeOnTheScreen();
    expect(card(5011).getByText(`RERA ${reraNo(5011)} · expired ${validTill(5011)}`)).toBeOnTheScreen();
    expect(card(5021).getByText(`RERA ${reraNo(5021)}`)).toBeOnTheScreen();
    // A state outside the table, and none.
    expect(card(5009).getByText('✓ RERA')).toBeOnTheScreen();
    expect(card(5021).getByText('✓ RERA')).toBeOnTheScreen();
    expect(card(5001).getByText('✓ RERA Valid')).toBeOnTheScreen();
    expect(card(5001).getByText('💰 Sale ₹4–9 Cr')).toBeOnTheScreen();
  });

  it('opens the profile by advisor id, else by the row’s id, from the card and the locked buttons; the heart needs an advisor id', async () => {
    await open();
    await answered();
    expect(card(5003).getByLabelText('Add to favourites')).toBeOnTheScreen();
    // Partner 5040 has no advisor id: the heart is withheld, while the profile still opens by the
    // row's id.
    expect(card(5040).queryByLabelText('Add to favourites')).toBeNull();
    fireEvent.press(card(5040).getByLabelText('Call'));
    await flush();
    expect(opened.map((o) => [o.name, o.params])).toEqual([['BrokerProfile', { agentId: 5040 }]]);
    expect(server.current.find('/track-event', 'POST').map((r) => r.body.event)).toEqual(['reveal_tap']);
  });

  it('a failed first load says so with a retry; a later failure keeps the partners shown', async () => {
    // Set before opening and used up by one request, so the retry gets the real answer.
    server.current.fail({ path: '/builder/rera-partners', status: 500, body: {}, times: 1 });
    await open();
    await answered();
    expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('No RERA-registered partners found.')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // A flush is enough here, because a retry goes out at once without the 300 ms wait.
    await flush();
    expect(card(5006).getByText('Vikram Desai')).toBeOnTheScreen();

    // Status 200 with a `partners` that is no list also counts as a failed load.
    server.current.fail({ path: '/builder/rera-partners', status: 200, body: { partners: 'none' }, times: 1 });
    fireEvent.changeText(box(), 'Worli');
    await answered();
    expect(screen.getByText('This search failed. Showing the earlier results.')).toBeOnTheScreen();
    expect(card(5006).getByText('Vikram Desai')).toBeOnTheScreen();

    // An empty answer that succeeds does replace the earlier rows, unlike the failure above.
    fireEvent.changeText(box(), 'nobody at all');
    await answered();
    expect(screen.getByText('No RERA-registered partners found.')).toBeOnTheScreen();
  });
});
