/*
 * Runs the book screen inside a small navigation stack against the dev server and checks what an
 * advisor sees for good, empty, broken and failed answers. A test queues its answers to GET /book
 * first and then renders, because mounting the screen already starts a load. Navigation is checked
 * through the shared list of opened pages, and reloads through the requests the server has
 * recorded. Tests that queue nothing get the dev server's own data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { signInAs, useDevServer } from '@/test/server';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { BookScreen, EMPTY_BOOK_TEXT, NOT_LINKED_TEXT } from './BookScreen';

const server = useDevServer();

/**
 * The GET requests for the book recorded so far, so its length tells how many loads have happened.
 */
const loads = () => server.current.find('/book', 'GET');
/** The next answers of GET /book, in order. */
const answer = (...bodies: unknown[]) => {
  // The server's fail() rule also serves successful answers: with status 200 it simply replaces
  // the body.
  for (const body of bodies) server.current.fail({ path: '/book', method: 'GET', status: 200, body });
};

/**
 * Deliberately uneven rows: ids and matches come both as numbers and as text, one row has no image
 * key and another has a null image. The reader has to accept all of these without dropping a row.
 */
const BOOK = {
  linked: true,
  stats: { properties: 1600, property_matches: 2, requirements: 3, requirement_matches: 13 },
  demand_on_listings: [
    { id: 30028, image: 'https://media.example/30028.jpg', title: '2 BHK · Carter Road', subtitle: 'Bandra West', matches: '12', seeking: 'buyers seeking', matches_today: 3 },
    { id: '30033', title: '2 BHK · Chapel Road', subtitle: 'Rent', matches: 1, seeking: 'tenants seeking', matches_today: 0 },
  ],
  stock_for_requirements: [{ id: 3108, title: '3 BHK to buy', subtitle: 'Bandra West · 7 listings fit' }],
  new_in_areas: [{ id: 30011, image: null, title: '3 BHK · Rizvi Palace', subtitle: 'Sale ₹6.7 Cr', location: 'Bandra West' }],
};

/**
 * Call answer() before this, or the first load gets the server's own book instead of the prepared
 * one.
 */
async function renderBook() {
  await signInAs(server.current, 101);
  renderInSearchStack('Book', BookScreen, ['PropertyDetail', 'SearchRequirements']);
}

describe('the book', () => {
  it('shows the counters and the three lists, each row opening its page', async () => {
    answer(BOOK);
    await renderBook();
    await screen.findByText('1,600 · 2 matches');
    screen.getByText('your properties');
    screen.getByText('3 · 13 matches');
    screen.getByText('your requirements');
    for (const heading of ['Demand on your listings', 'Stock for your requirements', 'New in your areas']) screen.getByText(heading);
    screen.getByText('12');
    screen.getByText('+3 today');
    // The second demand row has matches_today 0, and a zero must leave the line out.
    expect(screen.queryByText('+0 today')).toBeNull();
    // One demand row has no picture, and one new card.
    expect(screen.getAllByTestId('book-thumb-empty')).toHaveLength(1);
    screen.getByText('Bandra West · 7 listings fit');
    expect(screen.queryByText(EMPTY_BOOK_TEXT)).toBeNull();

    fireEvent.press(screen.getByText('2 BHK · Carter Road'));
    await screen.findByText('opened PropertyDetail');
    act(() => testNav.goBack());
    fireEvent.press(screen.getByText('3 BHK to buy'));
    await screen.findByText('opened SearchRequirements');
    act(() => testNav.goBack());
    fireEvent.press(screen.getByText('3 BHK · Rizvi Palace'));
    // The third page is awaited through the list of opened pages, since an earlier step already
    // showed the text "opened PropertyDetail".
    await waitFor(() => expect(opened).toHaveLength(3));
    // The ids arrive as the numbers that were sent, not turned into text, and requirements travel
    // under focusId while listings use propertyId.
    expect(opened).toEqual([
      { name: 'PropertyDetail', params: { propertyId: 30028 } },
      { name: 'SearchRequirements', params: { focusId: 3108 } },
      { name: 'PropertyDetail', params: { propertyId: 30011 } },
    ]);
  });

  it('loads again at every focus, keeping the book on screen meanwhile', async () => {
    // The two answers differ in the property count, 1600 against 17, so the text on screen shows
    // which load is being displayed.
    answer(BOOK, { ...BOOK, stats: { ...BOOK.stats, properties: 17 } });
    await renderBook();
    await screen.findByText('1,600 · 2 matches');
    fireEvent.press(screen.getByText('3 BHK to buy'));
    await screen.findByText('opened SearchRequirements');
    act(() => testNav.goBack());
    // Checked without waiting, right after going back: the old figures must still be there while
    // the second load is under way.
    screen.getByText('1,600 · 2 matches');
    await screen.findByText('17 · 2 matches');
    expect(loads()).toHaveLength(2);
  });

  // Nothing is queued here; the dev server's own answer for account 201 leads to the notice. With
  // no ScrollView there is no pull to refresh either.
  it('an account without an advisor record sees only the notice', async () => {
    await signInAs(server.current, 201);
    renderInSearchStack('Book', BookScreen, []);
    await screen.findByText(NOT_LINKED_TEXT);
    expect(screen.queryByText('your properties')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // In the second case linked is 'yes', which still counts as linked because just an explicit
  // false does not. The stats text 'many' is no object, so all four counts fall back to 0.
  it.each([
    ['no stats and no lists', { linked: true }],
    ['stats of the wrong type and empty lists', { linked: 'yes', stats: 'many', demand_on_listings: [], stock_for_requirements: [] }],
  ])('%s: nought in both counters and the empty text', async (_what, body) => {
    answer(body);
    await renderBook();
    await screen.findByText(EMPTY_BOOK_TEXT);
    expect(screen.getAllByText('0 · 0 matches')).toHaveLength(2);
    expect(screen.queryByText('Demand on your listings')).toBeNull();
  });

  // A list that is left out means no rows, but one that is present and not an array makes readBook
  // return null. The screen then offers a retry, so an advisor with listings is not told the book
  // is empty.
  it.each([
    ['a list nulled', { ...BOOK, new_in_areas: null }],
    ['a list of the wrong type', { ...BOOK, stock_for_requirements: {} }],
    ['a body that is no object', '"book"'],
  ])('%s is a failed load, never an empty book', async (_what, body) => {
    answer(body);
    await renderBook();
    await screen.findByText('Try again');
    expect(screen.queryByText(EMPTY_BOOK_TEXT)).toBeNull();
    expect(screen.queryByText('0 · 0 matches')).toBeNull();
  });

  // One stock row is enough to keep the empty text away, even though the other two lists have
  // gone.
  it('leaves out the empty lists', async () => {
    answer({ ...BOOK, demand_on_listings: [], new_in_areas: [] });
    await renderBook();
    await screen.findByText('Stock for your requirements');
    expect(screen.queryByText('Demand on your listings')).toBeNull();
    expect(screen.queryByText('New in your areas')).toBeNull();
    expect(screen.queryByText(EMPTY_BOOK_TEXT)).toBeNull();
  });

  it('a failed first load says so with a retry; a failed reload keeps the book', async () => {
    server.current.fail({ path: '/book', status: 500, body: {} });
    await renderBook();
    await screen.findByText('Our servers had a hiccup. Please try again in a moment.');
    expect(screen.queryByText(EMPTY_BOOK_TEXT)).toBeNull();
    answer(BOOK);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('1,600 · 2 matches');

    // The body null arrives with status 200, so this reload fails in the reading and not in the
    // request.
    server.current.fail({ path: '/book', status: 200, body: 'null' });
    // The pull gesture cannot be made in the test, so the refresh control's handler is called
    // directly.
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(loads()).toHaveLength(3));
    // Waiting for the spinner to stop puts the last check after the failed answer has been
    // handled; before that the old book would be on screen anyway.
    await waitFor(() => expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false));
    screen.getByText('1,600 · 2 matches');
  });

  it('the demo advisor’s seeded book has stock, demand and new listings', async () => {
    await renderBook();
    await screen.findByText('Demand on your listings');
    screen.getByText('Stock for your requirements');
    screen.getByText('New in your areas');
    screen.getByText('3 BHK Apartment to buy');
  });
});
