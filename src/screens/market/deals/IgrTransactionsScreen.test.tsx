/*
 * Drives the registered-deal screen through its search, reveals and building links, on a fake
 * clock and against the dev server. The search waits `SEARCH_WAIT_MS` after a change, so a test
 * changes something, calls `searched`, and then reads the requests or the cards. Faults are queued
 * with `fail` just before the request they are meant for, and the next request of that path is
 * answered normally again. Cards are found by test ids made from the deal's id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { press } from '@/test/screenActions';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { NO_DEALS } from './dealModel';
import { IgrTransactionsScreen } from './IgrTransactionsScreen';
import { SEARCH_WAIT_MS } from './useDeals';

const server = useDevServer();
useFakeClock();
beforeEach(() => signInAs(server.current, 101));

/**
 * The query of each search so far, oldest first, so its length also tells whether a search went
 * out at all.
 */
const searches = () => server.current.find('/igr/search').map((r) => r.query);
const bodies = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
const LANDMARK = 'Landmark registered deals';
const LATEST = 'Latest registrations by building';
const shown = (text: string) => screen.queryByText(text) !== null;
const card = (id: number) => screen.getByTestId(`deal-${id}`);
const latestCard = (id: number) => screen.getByTestId(`latest-${id}`);
const field = () => screen.getByPlaceholderText('Locality, building or area…');

/**
 * The flush lets the requests made on mount land, but the clock has not moved, so the search is
 * still waiting. `others` names the further screens the stack knows, which decides where a
 * building link leads.
 */
async function open(params?: Record<string, unknown>, others: string[] = ['BuildingBrokers']) {
  renderInSearchStack('IgrTransactions', IgrTransactionsScreen, others, params);
  await flush();
}
/** The search's wait runs out and its answer lands. */
async function searched() {
  // The order matters: the clock first fires the waiting search, and only then is there an answer
  // for the flush to deliver.
  await advance(SEARCH_WAIT_MS);
  await flush();
}

describe('the registered-deal search', () => {
  it('searches 300 ms after opening with all five keys, shows both blocks, and follows the query', async () => {
    await open();
    expect(screen.getByText('This feature is operational — currently in beta.')).toBeOnTheScreen();
    expect(server.current.find('/igr/featured')).toHaveLength(1);
    expect(server.current.find('/igr/cre-latest')).toHaveLength(1);
    // Stops 60 ms short of the wait, where no search may have gone out yet.
    await advance(SEARCH_WAIT_MS - 60);
    expect(searches()).toEqual([]);
    await searched();
    // Unset filters are sent as empty texts, not left out.
    expect(searches()).toEqual([{ q: '', doctype: '', year: '', sort: 'recent', segment: '' }]);
    expect([shown(LANDMARK), shown('Recent registrations'), shown(LATEST)]).toEqual([true, true, true]);
    expect(card(88001)).toBeOnTheScreen();

    // A word hides both blocks at once; the search waits for the last keystroke.
    fireEvent.changeText(field(), 'Chem');
    expect([shown(LANDMARK), shown(LATEST)]).toEqual([false, false]);
    await advance(SEARCH_WAIT_MS - 10);
    fireEvent.changeText(field(), 'Chembur ');
    // By now 290 + 290 = 580 ms have passed since "Chem", but just 290 since the last keystroke,
    // so there is still the one search from opening.
    await advance(SEARCH_WAIT_MS - 10);
    expect(searches()).toHaveLength(1);
    await searched();
    // "Chem" was never sent, and the trailing blank goes out as it was typed.
    expect(searches().slice(1).map((q) => q.q)).toEqual(['Chembur ']);
    expect(card(88008)).toBeOnTheScreen();
    expect(screen.queryByTestId('deal-88001')).toBeNull();

    // Clearing brings the blocks back at once.
    fireEvent.changeText(field(), '');
    expect([shown(LANDMARK), shown(LATEST)]).toEqual([true, true]);
    await searched();
    expect(searches().at(-1)?.q).toBe('');

    fireEvent.changeText(field(), 'Nowhere at all');
    await searched();
    expect(screen.getByText(NO_DEALS)).toBeOnTheScreen();
  });

  it('opened from a building page, searches its name and shows neither block', async () => {
    // The `q` param acts like a typed word, which is why both blocks are hidden from the start.
    await open({ q: 'Versova Sea Breeze' });
    await searched();
    expect(searches()).toEqual([{ q: 'Versova Sea Breeze', doctype: '', year: '', sort: 'recent', segment: '' }]);
    expect([shown(LANDMARK), shown(LATEST)]).toEqual([false, false]);
    expect(screen.getAllByTestId(/^deal-/).map((c) => c.props.testID)).toEqual(['deal-88001', 'deal-88002', 'deal-88003']);
  });

  it('a document type clears on a second tap, a sort stays, and the segment hides only the latest block', async () => {
    await open();
    await searched();
    press('Sale');
    await searched();
    press('Sale');
    await searched();
    press('High value');
    await searched();
    press('High value');
    await searched();
    // Four taps gave three searches: the second tap on "High value" leaves the filters unchanged,
    // so nothing new is asked.
    expect(searches().slice(1).map(({ doctype, sort }) => [doctype, sort])).toEqual([
      ['fam:sale', 'recent'],
      ['', 'recent'],
      ['', 'value'],
    ]);
    press('Commercial');
    // Read before the search runs: the latest block follows the chosen segment, not the answer.
    expect([shown(LANDMARK), shown(LATEST)]).toEqual([true, false]);
    await searched();
    expect(searches().at(-1)).toEqual({ q: '', doctype: '', year: '', sort: 'value', segment: 'commercial' });
    // With only the segment chosen, an empty answer says so.
    server.current.fail({ path: '/igr/search', status: 200, body: { ok: true, items: [] } });
    press('2024');
    await searched();
    expect(screen.getByText(NO_DEALS)).toBeOnTheScreen();
  });

  // The counterpart of the empty answers above: without a word or a filter the landmark block
  // still fills the screen, and the "no deals" text stays away.
  it('with nothing chosen, an empty answer shows no words', async () => {
    server.current.fail({ path: '/igr/search', status: 200, body: { ok: true, items: [] } });
    await open();
    await searched();
    expect(screen.getByText(LANDMARK)).toBeOnTheScreen();
    expect(screen.queryByText(NO_DEALS)).toBeNull();
  });

  it('drops the answer of an older search that lands after a newer one', async () => {
    // The first search answers 5 s late (the service's delay runs on the test clock).
    server.current.fail({ path: '/igr/search', delayMs: 5000 });
    await open();
    await searched();
    fireEvent.changeText(field(), 'Chembur');
    // The delay was spent on the first search, so this one answers at once and overtakes it.
    await searched();
    expect(card(88008)).toBeOnTheScreen();
    // Lets the older answer land; its row 88001 must not replace the newer result.
    await advance(5000);
    await flush();
    expect(searches().map((q) => q.q)).toEqual(['', 'Chembur']);
    expect(screen.queryByTestId('deal-88001')).toBeNull();
    expect(card(88008)).toBeOnTheScreen();
  });

  it('a failed later search keeps the rows shown', async () => {
    await open();
    await searched();
    // Queued after the first search has landed, so the fault meets the one started by
    // "Residential".
    server.current.fail({ path: '/igr/search', status: 500 });
    press('Residential');
    await searched();
    expect(searches()).toHaveLength(2);
    // This row came with the first answer. The failure text is kept for a search that fails with
    // no rows to show.
    expect(card(88006)).toBeOnTheScreen();
    expect(screen.queryByText('Could not load transactions.')).toBeNull();
  });

  // Three ways to fail: by status, by `ok: false` within a 200, and by `items` that is not a list.
  it.each([
    ['a 500', { status: 500 }],
    ['a refusal', { status: 200, body: { ok: false, error: 'Search is down' } }],
    ['rows that are no list', { status: 200, body: { ok: true, items: 'none' } }],
  ])('a failed first search (%s) says so with "Try again", under the blocks', async (_case, fault) => {
    server.current.fail({ path: '/igr/search', ...fault });
    await open();
    await searched();
    expect(screen.getByText('Could not load transactions.')).toBeOnTheScreen();
    expect(screen.getByText(LANDMARK)).toBeOnTheScreen();
    // A failure must not be mistaken for an empty result.
    expect(screen.queryByText(NO_DEALS)).toBeNull();
    // The retry skips the typing wait: a flush without moving the clock is enough to get the rows.
    press('Try again');
    await flush();
    expect(searches()).toHaveLength(2);
    expect(card(88001)).toBeOnTheScreen();
    expect(screen.queryByText('Could not load transactions.')).toBeNull();
  });
});

describe('reveals', () => {
  it('a search row: spinner while it runs, then the deal laid over the row', async () => {
    // The delay holds the reveal open long enough to look at the busy button.
    server.current.fail({ path: '/igr/reveal', delayMs: 1000 });
    await open();
    await searched();
    // Several cards carry a button with this label, so the query is limited to one card.
    fireEvent.press(within(card(88001)).getByLabelText('Unlock rate'));
    await flush();
    expect(within(card(88001)).getByLabelText('Unlock rate')).toBeDisabled();
    await advance(1000);
    await flush();
    // The id goes out as a number, although the card's test id holds it as text.
    expect(bodies('/igr/reveal')).toEqual([{ deal_id: 88001 }]);
    expect(within(card(88001)).getByText('₹3.15 Cr')).toBeOnTheScreen();
    expect(within(card(88001)).getByText('Govt value ₹2.78 Cr')).toBeOnTheScreen();
    expect(within(card(88001)).queryByLabelText('Unlock rate')).toBeNull();
  });

  // The first row needs no fault, as the dev server itself refuses deal 88007. An answer with an
  // `error` text puts it in the title; without one the title falls back to "Unlock failed".
  it.each([
    ['a refusal', 88007, undefined, 'This deal is still being verified'],
    ['an answer without its deal', 88001, { status: 200, body: { ok: true } }, 'Unlock failed'],
    ['a failed request with words', 88001, { status: 429, body: { error: 'Slow down' } }, 'Slow down'],
    ['a failed request', 88001, { status: 500, body: {} }, 'Unlock failed'],
  ])('a search row: %s is the alert title and the button stays', async (_case, id, fault, title) => {
    if (fault) server.current.fail({ path: '/igr/reveal', ...fault });
    await open();
    await searched();
    fireEvent.press(within(card(id)).getByLabelText('Unlock rate'));
    await flush();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    // Enabled again means that the running mark is cleared after a failure too, so the user can
    // retry.
    expect(within(card(id)).getByLabelText('Unlock rate')).toBeEnabled();
  });

  // Latest rows use their own endpoint, with the body key `id` where search rows send `deal_id`.
  // Deal 86004 is one the dev server refuses.
  it('a latest row takes the amounts, or keeps its button on a refusal', async () => {
    await open();
    await searched();
    fireEvent.press(within(latestCard(86001)).getByLabelText('Unlock rate'));
    await flush();
    expect(bodies('/cre/reveal')).toEqual([{ id: 86001 }]);
    expect(within(latestCard(86001)).getByText('₹3.95 Cr')).toBeOnTheScreen();
    expect(within(latestCard(86001)).getByText('₹31,610/sqft')).toBeOnTheScreen();
    expect(within(latestCard(86001)).getByText('Andheri West · 1250 sq.ft carpet · Floor 7')).toBeOnTheScreen();

    fireEvent.press(within(latestCard(86004)).getByLabelText('Unlock rate'));
    await flush();
    expect(screen.getByText('No unlocks left today')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    expect(within(latestCard(86004)).getByLabelText('Unlock rate')).toBeEnabled();
  });
});

describe('building links', () => {
  it('open the advisors of the building in this stack', async () => {
    await open();
    await searched();
    // More than one card may name this building, so the first link is taken.
    fireEvent.press(screen.getAllByLabelText('Advisors in Versova Sea Breeze')[0]);
    await flush();
    expect(opened.at(-1)).toEqual({ name: 'BuildingBrokers', params: { building: 'Versova Sea Breeze' } });
    // An unmatched building is plain text.
    expect(screen.queryByLabelText('Advisors in Sai Krupa CHS')).toBeNull();
  });

  it('from a stack without them, open them in the Search tab', async () => {
    // Replaces the default list, so this stack has no `BuildingBrokers` screen and the link has to
    // go through the Search tab, with the target nested in its params.
    await open(undefined, ['Search']);
    await searched();
    fireEvent.press(screen.getAllByLabelText('Advisors in Lodha Altamount View')[0]);
    await flush();
    expect(opened.at(-1)).toMatchObject({ name: 'Search', params: { screen: 'BuildingBrokers', params: { building: 'Lodha Altamount View' } } });
  });
});
