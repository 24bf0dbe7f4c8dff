/*
 * Drives the deck screen against a development server and stub tabs, and checks what the user
 * sees, which requests go out and which screens open. Most tests queue answers for GET /deck, sign
 * in and render through renderDeck, then press by visible text; those that queue nothing get the
 * server's own deck. `opened` records each navigation, and a stub tab shows "opened" and its name,
 * which the tests wait for before reading the record. Two tests call the deck helpers directly,
 * without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInAs, useDevServer } from '@/test/server';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { deckTab, sendListingBody } from './deck';
import { EMPTY_TITLE, NextMoveScreen, NOT_ON_APP_TEXT, SOURCES_TEXT } from './NextMoveScreen';

const server = useDevServer();

/** The next answers of GET /deck, in order. */
const answer = (...bodies: unknown[]) => {
  // Despite its name, `fail` also serves a plain 200 with a chosen body. Each call covers one
  // request, so the order of the bodies is the order of the loads.
  for (const body of bodies) server.current.fail({ path: '/deck', method: 'GET', status: 200, body });
};
/**
 * A sheet's button may share its text with something on the screen below; the last match is taken
 * as the sheet's.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * `extra` is spread last, so it can replace the primary action, or remove it with `primary:
 * undefined`.
 */
const card = (headline: string, extra: object = {}) => ({ headline, primary: { text: `Open ${headline}`, screen: 'MyProperties' }, ...extra });

/**
 * Signing in comes first, so that the deck's first request is already made as this user.
 */
async function renderDeck() {
  await signInAs(server.current, 101);
  renderInSearchStack('NextMove', NextMoveScreen, ['Home', 'Search', 'Profile']);
}

describe('the deck', () => {
  it("sends the user's listing to a brief's advisor, marks it sent, and a reload clears the mark", async () => {
    await renderDeck();
    await screen.findByText("Zoya Merchant's buyer wants a 2 BHK in Bandra West — your Carter Road Sea View fits");
    screen.getByText('5 moves for your book today');
    screen.getByText('Since your last visit, 2 new briefs fit your Bandra West listings.');
    screen.getByText('BRIEF FITS YOUR LISTING');
    screen.getByText('86');
    screen.getByText('₹2.76 Cr');
    screen.getByText('Next — Asks in Bandra West are up 4% this quarter');
    screen.getByText(SOURCES_TEXT);

    fireEvent.press(screen.getByText('Send my listing'));
    await screen.findByText('Your listing is on its way.');
    // The brief's id goes out twice: req_id keeps the type the deck gave it, here a number, while
    // context_id is text.
    expect(server.current.find('/dm/open', 'POST').map((r) => r.body)).toEqual([
      { req_id: 3127, context_type: 'lead', context_id: '3127', context_label: 'My listing for your brief' },
    ]);
    fireEvent.press(sheetButton('OK'));
    const done = screen.getByLabelText('Sent ✓');
    expect(done.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByText('Send my listing')).toBeNull();
    // No conversation opened; the text button still works.
    expect(opened).toEqual([]);
    fireEvent.press(screen.getByText('See all matches'));
    await screen.findByText('opened Profile');
    expect(opened[0]).toEqual({ name: 'Profile', params: { screen: 'Matching', params: { tab: 'my_properties' } } });

    // Coming back to the screen loads the deck a second time. The sent mark isn't kept across that
    // load, so the button can be pressed again.
    act(() => testNav.goBack());
    await waitFor(() => expect(server.current.find('/deck', 'GET')).toHaveLength(2));
    await screen.findByText('Send my listing');
    expect(screen.queryByText('Sent ✓')).toBeNull();
  });

  it('a brief whose advisor is not on the app shows "Not on the app yet" and marks nothing', async () => {
    // The id is text here, and the check on the request body below expects it to stay text.
    answer({ cards: [card('Thane brief', { primary: { text: 'Send my listing', action: 'send_listing', params: { req_id: '3116' } } })] });
    await renderDeck();
    fireEvent.press(await screen.findByText('Send my listing'));
    await screen.findByText(NOT_ON_APP_TEXT);
    screen.getByText('Not on the app yet');
    fireEvent.press(sheetButton('OK'));
    expect(screen.getByText('Send my listing')).toBeTruthy();
    expect(server.current.find('/dm/open', 'POST')[0].body).toMatchObject({ req_id: '3116', context_id: '3116' });
  });

  it.each([
    ['PropertyRates', 'Search'],
    ['IgrTransactions', 'Search'],
    ['SearchProperties', 'Search'],
    ['MyRequirements', 'Home'],
    ['BuilderLeads', 'Home'],
    ['SearchRequirements', 'Home'],
    ['MyProperties', 'Home'],
    ['Matching', 'Profile'],
    ['Favourites', 'Profile'],
  ])('%s opens in the %s tab', (route, tab) => {
    // Navigation needs the tab as well as the screen, because each screen is opened inside the tab
    // that holds it.
    expect(deckTab(route)).toBe(tab);
  });

  it('an action opens its screen in its tab with its params (none as {}); an empty screen does nothing', async () => {
    answer({
      cards: [
        {
          headline: 'Rates',
          primary: { text: 'See rates', action: 'open', screen: 'PropertyRates' },
          secondary: { text: 'Nowhere', action: 'open', screen: '' },
        },
      ],
    });
    await renderDeck();
    // The empty action is pressed first on purpose: had it opened anything, `opened` would hold
    // two entries and the exact comparison below would fail.
    fireEvent.press(await screen.findByText('Nowhere'));
    fireEvent.press(screen.getByText('See rates'));
    await screen.findByText('opened Search');
    expect(opened).toEqual([{ name: 'Search', params: { screen: 'PropertyRates', params: {} } }]);
  });

  it('"send_listing" without a brief id still asks, with an empty context id', () => {
    // An object is no usable id, so context_id is ''. toEqual treats a missing key and an
    // undefined one alike, so req_id may be either.
    expect(sendListingBody({ text: '', action: 'send_listing', screen: '', params: { req_id: { x: 1 } } })).toEqual({
      context_type: 'lead',
      context_id: '',
      context_label: 'My listing for your brief',
    });
  });

  it('the score: 130 fills the bar, 0 leaves it empty, no number draws neither; a secondary alone is the only button', async () => {
    answer({
      cards: [
        card('Over', { score: 130 }),
        card('Zero', { score: 0 }),
        card('Text score', { score: '90', primary: undefined, secondary: { text: 'Only this', screen: 'Matching' } }),
      ],
    });
    await renderDeck();
    await screen.findByText('Over');
    screen.getByText('130');
    // The bar is hidden from accessibility, and queries skip such elements unless told otherwise.
    expect(screen.getByTestId('deck-score-bar', { includeHiddenElements: true }).props.style).toEqual(expect.arrayContaining([{ width: '100%' }]));
    fireEvent.press(screen.getByText('Next — Zero'));
    screen.getByText('0');
    expect(screen.getByTestId('deck-score-bar', { includeHiddenElements: true }).props.style).toEqual(expect.arrayContaining([{ width: '0%' }]));
    fireEvent.press(screen.getByText('Next — Text score'));
    expect(screen.queryByTestId('deck-score')).toBeNull();
    // The option matters even more for absence: without it the query would give null for a bar
    // that is drawn but hidden.
    expect(screen.queryByTestId('deck-score-bar', { includeHiddenElements: true })).toBeNull();
    screen.getByText('Only this');
    // The card helper's default button starts with "Open ", so this shows that `primary:
    // undefined` really removed it.
    expect(screen.queryByText(/^Open /)).toBeNull();
  });

  it('three cards: the sliver walks them, the last one starts again and the first dot is wide again', async () => {
    answer({ cards: [card('One'), card('Two'), card('Three')] });
    await renderDeck();
    await screen.findByText('One');
    // The pattern matches the current dot as well as the others, so the count equals the number of
    // cards.
    expect(screen.getAllByTestId(/^deck-dot/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Next — Two'));
    fireEvent.press(screen.getByText('Next — Three'));
    screen.getByText('Three');
    fireEvent.press(screen.getByText('That is everything — start again'));
    screen.getByText('One');
    const dots = screen.getAllByTestId(/^deck-dot/);
    // The current dot is told apart by its test id; after the restart it must be the first again.
    expect(dots[0].props.testID).toBe('deck-dot-current');
  });

  it('one card: no sliver and no dots; chip "Next move" when the service names none', async () => {
    answer({ cards: [card('Alone')] });
    await renderDeck();
    await screen.findByText('Alone');
    // The fallback text is shown in capitals, like the named chip in the first test.
    screen.getByText('NEXT MOVE');
    expect(screen.queryByText(/^Next — |start again/)).toBeNull();
    expect(screen.queryAllByTestId(/^deck-dot/)).toHaveLength(0);
  });

  it('an empty deck shows the empty card, whose button opens the add form in the Home tab', async () => {
    answer({ cards: [] });
    await renderDeck();
    await screen.findByText(EMPTY_TITLE);
    fireEvent.press(screen.getByText('Post a listing'));
    await screen.findByText('opened Home');
    // This target carries no inner params, whereas a card's action without params sends {}.
    expect(opened).toEqual([{ name: 'Home', params: { screen: 'AddProperty' } }]);
  });

  it('a failed first load offers a retry; a failed later load keeps the deck on screen', async () => {
    server.current.fail({ path: '/deck', status: 500, body: {} });
    await renderDeck();
    await screen.findByText('Try again');
    // A failed load must not pass for an empty deck, which would invite the user to post a
    // listing.
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Send my listing');

    // A 200 whose `cards` isn't a list counts as a failed load too, so the deck already shown has
    // to survive it.
    server.current.fail({ path: '/deck', status: 200, body: { cards: 'none' } });
    fireEvent.press(screen.getByText('See all matches'));
    await screen.findByText('opened Profile');
    act(() => testNav.goBack());
    // Three requests by now: the failed first load, the retry, and the reload on coming back.
    await waitFor(() => expect(server.current.find('/deck', 'GET')).toHaveLength(3));
    screen.getByText('Send my listing');
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
