/*
 * Runs the matching screen against the dev server and checks both what it shows and what it sends:
 * load queries, tracking events, feedback and number requests. Most tests render the screen in a
 * small search stack through open(); the one that leaves for the Home tab renders the whole app.
 * The server's data can be extended and single answers replaced, and either has to happen before
 * the request that should meet it. Recorded requests are read back in order, so the last query
 * tells which view the screen asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { APP_WAIT, currentChain, go, onDashboard } from '@/navigation/stacks/testing';
import { fakeOpener } from '@/test/fakes';
import { renderApp } from '@/test/renderApp';
import { renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { MatchingScreen } from './MatchingScreen';

/**
 * The helpers below read server.current when they are called, not when they are defined.
 */
const server = useDevServer();

/**
 * One crore, the unit that the price texts abbreviate to "Cr": 4.05 * CR is 40,500,000 and reads
 * "₹4.05 Cr".
 */
const CR = 10_000_000;
/**
 * The sheet's button can share its text with the button on a card. The sheet comes later in the
 * tree, so the last hit is the one in the sheet.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * One entry per load, oldest first: the length counts the loads and at(-1) is the latest.
 */
const queries = () => server.current.find('/matches', 'GET').map((r) => r.query);
const feedbackBodies = () => server.current.find('/match-feedback', 'POST').map((r) => r.body);
/**
 * The bodies of the tracking events with this name, in the order they were sent.
 */
const events = (name: string) => server.current.find('/track-event', 'POST').filter((r) => r.body.event === name).map((r) => r.body);
/** The card of the own listing that addOwnListing adds (other own listings have matches too). */
const mine = () => within(screen.getByTestId('match-group-40001'));
/**
 * Climbs from the label's text to the button that carries the accessibility state, so it depends
 * on how the feedback button is nested. If the climb misses, it gives undefined, which fails a
 * toBe(false) check and does not pass as "not selected".
 */
const selected = (label: string) => mine().getByText(label).parent?.parent?.props.accessibilityState?.selected;
/**
 * Calls the list's refresh handler directly in place of a pull gesture; act lets the state changes
 * settle.
 */
const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());

/**
 * Only the fields that ownLive reads from the server's listings.
 */
type Row = { agent_id?: unknown; status?: string; auto_expired?: boolean; is_active?: boolean };
/**
 * Counted from the server's data and not written as a number, so it includes a listing that a test
 * has added. A listing without is_active counts as live; only an explicit false rules it out.
 */
const ownLive = () =>
  server.current.db.listings.filter((l: Row) => l.agent_id === 5001 && l.status !== 'inactive' && !l.auto_expired && l.is_active !== false)
    .length;

/** A new own listing of the demo advisor that one requirement (Zoya Merchant's 3127) fits. */
function addOwnListing(id = 40001) {
  // Goes straight into the server's data, so it must be called before the screen loads. Carpet
  // area, furnishing and floor are left out, which gives the missing-fields banner something to
  // name.
  server.current.db.listings.push({
    id,
    location: 'Bandra West',
    building_name: 'Hill Road Manor',
    category: 'Residential',
    txn_type: 'S',
    bedrooms: '2',
    price: 4.05 * CR,
    image_url: '',
    date_added: '2026-12-31T10:00:00Z',
    status: 'active',
    agent_id: 5001,
    agent_name: 'Rohan Mehta',
    user_id: 101,
  });
}

/**
 * Signs in first, as the screen starts to load when it is rendered. It returns while "Finding
 * matches..." is still showing, so a test must wait for its own content next.
 */
async function open(params?: Record<string, unknown>) {
  await signInAs(server.current, 101);
  renderInSearchStack('Matching', MatchingScreen, ['DMChat'], params);
  expect(screen.getByText('Finding matches...')).toBeTruthy();
}

describe('the matches of own listings', () => {
  it('shows each own listing with its matches, scores, reasons, compare table and missing fields', async () => {
    addOwnListing();
    await open();
    await screen.findByText('Hill Road Manor');
    const card = mine();
    // Comparing the whole list also proves that opening the screen loads exactly once.
    expect(queries()).toEqual([{ type: 'my_properties', scope: 'personal' }]);

    // Configuration and deal as the search cards write them, never the service's codes ("2", "S"); "2 BHK" twice in the table.
    expect(card.getAllByText('2 BHK')).toHaveLength(4);
    // The own listing is a "Sale" and the requirement a "Buy". Only their presence is checked, not
    // how often they occur.
    expect([card.getAllByText('Sale').length > 0, card.getAllByText('Buy').length > 0]).toEqual([true, true]);
    // A plain string matches an element's whole text, so "2 BHK" does not count as "2".
    expect([screen.queryByText('2'), screen.queryByText('S')]).toEqual([null, null]);
    // The own listing's place, and the requirement's.
    expect(card.getAllByText('📍 Bandra West')).toHaveLength(2);
    // The price pill, and the price in the compare table.
    expect(card.getAllByText('₹4.05 Cr')).toHaveLength(2);
    // The fields stand in a fixed order, and the text itself says that the banner can be tapped.
    card.getByText('⚠ Missing: Carpet area, Photo, Furnishing, Floor — matches stay weak until filled. Tap to complete →');
    card.getByText('1 Match Found');
    // The counterpart: a requirement, its advisor locked until the number is open.
    card.getByText('🔒 Zoya Merchant');
    card.getByText('Merchant Realty');
    card.getByText('100%');
    // The pill keeps two decimals, while the compare table further down writes the same budget as
    // "₹3.5 Cr – ₹4.5 Cr". Each text therefore finds exactly one element, as getByText demands.
    card.getByText('₹3.50 Cr – ₹4.50 Cr');
    // The match has a fourth reason, "Residential", which the feedback request carries but the
    // card cuts off.
    card.getByText('Why: Bandra West is on their list · 2 BHK as asked · Within budget');
    // Only the shape is checked, since the day and hour shown can depend on the time zone of the
    // machine.
    card.getByText(/^🗓 \d{1,2} [A-Z][a-z]{2}, \d{1,2}:\d{2} (am|pm)$/);
    // The compare table, the own listing as the seller.
    card.getByText('Your listing');
    card.getByText('Their requirement');
    card.getByText('Your price vs budget');
    card.getByText('₹3.5 Cr – ₹4.5 Cr');
    card.getByText('✓ fits · ≈ close · ✗ off · ? not stated');
    card.getByText('📞 Get number');
    // The new listing comes first; the listings with matches before those without, which say so.
    const order = screen.getAllByTestId(/^match-group-/).map((g) => g.props.testID.slice(12));
    // slice(12) drops the 12 characters of "match-group-" and leaves the group id as text.
    expect(order.slice(0, 3)).toEqual(['40001', '30048', '30039']);
    expect(screen.getAllByText('No matches yet').length).toBeGreaterThan(0);

    // The event is sent separately from the load, so it may arrive after the cards are on screen.
    await waitFor(() => expect(events('match_impression')).toHaveLength(1));
    // groups counts the own live listings, with or without matches, and not the matches
    // themselves.
    expect(events('match_impression')[0]).toMatchObject({
      target_kind: 'my_properties',
      target_id: null,
      meta: { scope: 'personal', wide: false, groups: ownLive(), reason: null },
    });
  });

  it('the other tab lists own requirements against listings, an opened number with its contact row', async () => {
    await open();
    await screen.findByText('Juhu Tara Apartments');
    fireEvent.press(screen.getByText('My Requirements → Listings'));
    await screen.findByText('Requirement #3108');
    // Changing the tab loads again with the other type; the scope stays personal.
    expect(queries().at(-1)).toEqual({ type: 'my_requirements', scope: 'personal' });
    screen.getByText('📍 Bandra West, Khar West');
    screen.getByText('5 Matches Found');
    screen.getAllByText('Your requirement');
    screen.getAllByText('Budget vs price');
    // Pali Hill Residency (30026): its number is open, so its card has the contact row.
    screen.getByText('Pali Hill Residency');
    screen.getByText('Zoya Merchant');
    // One "Call" label means one contact row. With the four locked cards checked next, that
    // accounts for the five matches found.
    expect(screen.getAllByLabelText('Call')).toHaveLength(1);
    expect(screen.getAllByText('📞 Get number')).toHaveLength(4);
    // Every own requirement is complete: no banner.
    expect(screen.queryByText(/^⚠ Missing/)).toBeNull();
  });

  it('a tap on the missing-fields banner opens the own listings in the Home tab', async () => {
    addOwnListing();
    await signInAs(server.current, 101);
    // The small search stack has no Home tab to land in, so this test needs the whole app.
    renderApp();
    await onDashboard();
    // The screen is opened inside the Profile tab, so the banner has to cross to another tab.
    act(() => go('Main', { screen: 'Profile', params: { screen: 'Matching' } }));
    const banner = await screen.findByText(/^⚠ Missing: Carpet area/, {}, APP_WAIT);
    fireEvent.press(banner);
    // The chain of open routes shows that the own list sits inside Home and was not pushed onto
    // the Profile tab.
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'MyProperties']), APP_WAIT);
  });
});

describe('the view: tab, focus, widening and scope', () => {
  it('a link focus as text shows the group with that numeric id; widening and clearing load again', async () => {
    // A link delivers its parameters as text, while the group's id is a number; the two must still
    // match.
    await open({ tab: 'my_requirements', focus_id: '3108' });
    await screen.findByText('Requirement #3108');
    expect(queries()).toEqual([{ type: 'my_requirements', scope: 'personal', focus_id: '3108' }]);
    screen.getByText('🎯 Precise matches for this item');
    // Another own requirement, which the focus has to hide.
    expect(screen.queryByText('Requirement #3110')).toBeNull();

    fireEvent.press(screen.getByText('Widen search'));
    await screen.findByText('🔭 Zone-wide matches for this item');
    // Widening keeps the focus and only adds wide, so the server still looks at the same item.
    expect(queries().at(-1)).toEqual({ type: 'my_requirements', scope: 'personal', focus_id: '3108', wide: '1' });
    screen.getByText('Widened ✓');
    // An impression is recorded for the first load too, so the last one is polled until it is the
    // widened one.
    await waitFor(() => expect(events('match_impression').at(-1)).toMatchObject({ target_id: '3108', meta: { wide: true } }));

    fireEvent.press(screen.getByLabelText('Clear focus'));
    await screen.findByText('Requirement #3110');
    // Clearing the focus also ends the widening: neither focus_id nor wide is left in the query.
    expect(queries().at(-1)).toEqual({ type: 'my_requirements', scope: 'personal' });
    expect(screen.queryByText('🎯 Precise matches for this item')).toBeNull();
  });

  it('a tab tap clears the focus, the widening and the market scope', async () => {
    // The focus may also come as focusId and as a number, unlike the text focus_id of the test
    // before.
    await open({ tab: 'my_requirements', focusId: 3108 });
    await screen.findByText('🎯 Precise matches for this item');
    fireEvent.press(screen.getByText('Widen search'));
    await screen.findByText('Widened ✓');
    fireEvent.press(screen.getByText('My Properties → Buyers'));
    await screen.findByText('Juhu Tara Apartments');
    // A leftover focus_id or wide would fail this comparison.
    expect(queries().at(-1)).toEqual({ type: 'my_properties', scope: 'personal' });
  });

  it('new params: an absent tab keeps the tab, an absent focus clears it', async () => {
    await open({ tab: 'my_requirements' });
    await screen.findByText('Requirement #3108');
    // setParams merges into the current params, so the tab has to be set to undefined to count as
    // absent.
    act(() => testNav.setParams({ tab: undefined, focus_id: '3129' }));
    await screen.findByText('🎯 Precise matches for this item');
    expect(queries().at(-1)).toEqual({ type: 'my_requirements', scope: 'personal', focus_id: '3129' });
    act(() => testNav.setParams({ focus_id: undefined }));
    // The tab is still my_requirements although the params no longer name it: the screen remembers
    // it by itself.
    await waitFor(() => expect(queries().at(-1)).toEqual({ type: 'my_requirements', scope: 'personal' }));
    await screen.findByText('Requirement #3108');
  });

  it('a focus that names nothing offers widening and the market; the market has its banner and no buttons', async () => {
    // No own listing has this id, so the answer holds no group to show.
    await open({ focus_id: '999' });
    await screen.findByText('No matches found');
    screen.getByText('No precise current matches were found. You can widen the locality or explicitly explore market examples.');
    fireEvent.press(screen.getByText('Widen to nearby localities'));
    await screen.findByText('Widened ✓');
    // The focus stays in the query even though it found nothing.
    expect(queries().at(-1)).toEqual({ type: 'my_properties', scope: 'personal', focus_id: '999', wide: '1' });
    // Widened: only the market is left to offer.
    expect(screen.queryByText('Widen to nearby localities')).toBeNull();

    fireEvent.press(screen.getByText('Explore current market'));
    await screen.findByText('Exploring current market examples — these are not your personal matches.');
    // Going to the market drops both the focus and the widening.
    expect(queries().at(-1)).toEqual({ type: 'my_properties', scope: 'market' });
    // The exact list proves that opening the market is recorded once.
    await waitFor(() => expect(events('match_market_open')).toEqual([{ event: 'match_market_open', target_kind: 'my_properties' }]));
    expect(screen.getAllByText(/Match(es)? Found$/).length).toBeGreaterThan(0);

    // The prepared answer is met by the next load, which is why a pull follows. In the market an
    // empty list has its own text.
    server.current.fail({ path: '/matches', status: 200, body: { items: [], zero_reason: null } });
    pull();
    await screen.findByText('No current market examples fit this view.');
    // Already in the market and without a focus, the screen has neither step left to offer.
    expect(screen.queryByText('Explore current market')).toBeNull();
    expect(screen.queryByText('Widen to nearby localities')).toBeNull();

    fireEvent.press(screen.getByText('Back to mine'));
    await screen.findByText('Juhu Tara Apartments');
    // The way back leads to the plain personal view; the focus on 999 does not return.
    expect(queries().at(-1)).toEqual({ type: 'my_properties', scope: 'personal' });
  });

  // The last row is a reason the screen does not know: it falls back to the general text, the same
  // one that a focus without a match shows.
  it.each([
    ['unlinked_agent', 'Your account is not linked to your broker record yet. Contact Nuvaro support to link it.'],
    ['no_current_properties', 'You have no currently eligible properties. Add or refresh a listing first.'],
    ['no_current_requirements', 'You have no current requirements. Post or refresh one first.'],
    ['something_new', 'No precise current matches were found. You can widen the locality or explicitly explore market examples.'],
  ])('the zero reason %s reads as its own text, with the market button and no widening', async (reason, text) => {
    server.current.fail({ path: '/matches', status: 200, body: { items: [], zero_reason: reason } });
    await open();
    await screen.findByText(text);
    screen.getByText('Explore current market');
    // Widening acts on a focused item, and here there is no focus.
    expect(screen.queryByText('Widen to nearby localities')).toBeNull();
    await waitFor(() => expect(events('match_zero')).toHaveLength(1));
    // The reason is passed on as the server gave it, even when the screen has no text of its own
    // for it.
    expect(events('match_zero')[0].meta).toEqual({ scope: 'personal', wide: false, groups: 0, reason });
  });

  it("applies only the latest query's answer: a slow pull that returns after a tab change is dropped", async () => {
    await open();
    await screen.findByText('Juhu Tara Apartments');
    // Delays the next /matches answer by 700 ms; the 900 ms wait further down outlasts it, so the
    // late answer has surely come in before the last checks.
    server.current.fail({ path: '/matches', delayMs: 700 });
    pull();
    // The pull's request must be out before the tab changes, or the tab's own load would meet the
    // delay.
    await waitFor(() => expect(queries()).toHaveLength(2));
    fireEvent.press(screen.getByText('My Requirements → Listings'));
    await screen.findByText('Requirement #3108');
    // The slow answer lands, and changes nothing.
    await act(() => new Promise((r) => setTimeout(r, 900)));
    screen.getByText('Requirement #3108');
    expect(screen.queryByText('Juhu Tara Apartments')).toBeNull();
  });
});

describe('failed loads', () => {
  it('a failed first load offers a retry, never the empty state', async () => {
    // The fault is spent on the first load, so the retry below gets the real data.
    server.current.fail({ path: '/matches', status: 500, body: {} });
    await open();
    await screen.findByText('Our servers had a hiccup. Please try again in a moment.');
    expect(screen.queryByText('No matches found')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Juhu Tara Apartments');
  });

  // Neither an error status nor a body whose items are not a list may wipe out what is already
  // shown.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['an unreadable answer', { status: 200, body: { items: 'none' } }],
  ])('a pull that meets %s keeps the list', async (_what, fault) => {
    await open();
    await screen.findByText('Juhu Tara Apartments');
    server.current.fail({ path: '/matches', ...fault });
    pull();
    // The second query shows that the pull has sent its request; the end of refreshing shows that
    // its answer was dealt with. Without both waits, the last check could pass before the fault
    // has arrived.
    await waitFor(() => expect(queries()).toHaveLength(2));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false));
    screen.getByText('Juhu Tara Apartments');
  });

  it.each([
    ['matches nulled', null],
    ['matches of another type', 'x'],
  ])('a group with %s says its matches did not load, never "No matches yet"', async (_what, matches) => {
    // The group itself is sound and only its matches are not, so the card must still show its
    // title.
    server.current.fail({ path: '/matches', status: 200, body: { items: [{ id: 3201, building_name: 'Sea Crest', matches }] } });
    await open();
    await screen.findByText('Could not load these matches.');
    screen.getByText('Sea Crest');
    expect(screen.queryByText('No matches yet')).toBeNull();
  });

  it('a failed load of another tab shows the failure, not the last tab under the new one', async () => {
    await open();
    await screen.findByText('Juhu Tara Apartments');
    // Planted only after the first tab has loaded, so that the load of the second tab meets it.
    server.current.fail({ path: '/matches', status: 500, body: {} });
    fireEvent.press(screen.getByText('My Requirements → Listings'));
    await screen.findByText('Try again');
    // The heading would already name the new tab, so old cards below it would pass for its
    // results.
    expect(screen.queryByText('Juhu Tara Apartments')).toBeNull();
  });
});

describe('feedback and the number hand-off', () => {
  // Builds the link that the opener must receive. The text is encoded as a whole, so line breaks
  // and punctuation have to match exactly.
  const expectedWa = (text: string) => `https://wa.me/919867123456?text=${encodeURIComponent(text)}`;

  it('marks a match at once, sends the verdict, and takes the mark back when the request fails', async () => {
    addOwnListing();
    await open();
    await screen.findByText('🔒 Zoya Merchant');
    fireEvent.press(mine().getByText('👍 Relevant'));
    // Checked without waiting: the mark must show before the server has answered.
    expect(selected('👍 Relevant')).toBe(true);
    await waitFor(() => expect(feedbackBodies()).toHaveLength(1));
    // context_id is the own listing and target_id the counterpart. The reasons go out in full,
    // four of them, although the card prints three.
    expect(feedbackBodies()[0]).toEqual({
      direction: 'my_properties',
      context_id: 40001,
      target_id: 3127,
      verdict: 'relevant',
      score: 100,
      reasons: ['Bandra West is on their list', '2 BHK as asked', 'Within budget', 'Residential'],
    });

    // Set after the first verdict has been accepted, so only the second one fails.
    server.current.fail({ path: '/match-feedback', status: 500, body: {} });
    fireEvent.press(mine().getByText('👎 Not relevant'));
    expect(selected('👎 Not relevant')).toBe(true);
    expect(selected('👍 Relevant')).toBe(false);
    // The new mark shows at first and goes away once the failure is in.
    await waitFor(() => expect(selected('👎 Not relevant')).toBe(false));
    // The match ends up with no mark; the earlier "relevant" does not come back.
    expect(selected('👍 Relevant')).toBe(false);
  });

  it('asks, opens the number, hands it to WhatsApp with the tab text, then records "contacted"', async () => {
    addOwnListing();
    await open();
    await screen.findByText('🔒 Zoya Merchant');
    // Gives the match a mark first, so that the end of the test can show it being replaced.
    fireEvent.press(mine().getByText('👍 Relevant'));
    await waitFor(() => expect(feedbackBodies()).toHaveLength(1));

    fireEvent.press(mine().getByText('📞 Get number'));
    screen.getByText('Get this number and open WhatsApp?');
    // Cancelling must leave no trace: the check that follows looks for a request of any method,
    // not just POST.
    fireEvent.press(sheetButton('Cancel'));
    await waitFor(() => expect(screen.queryByText('Get this number and open WhatsApp?')).toBeNull());
    expect(server.current.find('/reveal-contact')).toHaveLength(0);

    // The first press opens the sheet and the second confirms in it. Both buttons read the same,
    // hence sheetButton for the second.
    fireEvent.press(mine().getByText('📞 Get number'));
    fireEvent.press(sheetButton('📞 Get number'));
    await screen.findByText('Number saved! 🎉');
    screen.getByText('📞 9867123456\nZoya Merchant');
    // The request names the kind of counterpart, here a requirement, along with its id.
    expect(server.current.find('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'requirement', target_id: 3127 }]);
    // WhatsApp is opened once. The message has three parts with blank lines between them: the
    // greeting for this tab, the offer and the sender's signature.
    expect(fakeOpener.opened).toEqual([
      expectedWa(
        [
          'Hi, I saw your requirement on Nuvaro.',
          'I have a matching property for your requirement.',
          '— Rohan Mehta, 9820012345 (via Nuvaro)',
        ].join('\n\n'),
      ),
    ]);
    // The earlier "relevant" is the first body; "contacted" follows as the second without a
    // further tap.
    await waitFor(() => expect(feedbackBodies()).toHaveLength(2));
    expect(feedbackBodies()[1]).toMatchObject({ verdict: 'contacted', context_id: 40001, target_id: 3127 });
    // The event carries the id as text, whereas the feedback body carries it as a number.
    expect(events('wa_tap')).toEqual([{ event: 'wa_tap', target_kind: 'match', target_id: '3127', meta: { label: 'Zoya Merchant' } }]);
    // "contacted" replaced "relevant": neither button is lit; the card keeps its button until a reload.
    expect(selected('👍 Relevant')).toBe(false);
    expect(selected('👎 Not relevant')).toBe(false);
    mine().getByText('📞 Get number');
  });

  it('an opened number without digits opens no WhatsApp and sends no feedback', async () => {
    addOwnListing();
    // The request succeeds, but what it returns as the number holds no digits to build a link
    // from.
    server.current.fail({ path: '/reveal-contact', status: 200, body: { ok: true, mobile: 'on request', name: 'Zoya' } });
    await open();
    await screen.findByText('🔒 Zoya Merchant');
    fireEvent.press(mine().getByText('📞 Get number'));
    fireEvent.press(sheetButton('📞 Get number'));
    await screen.findByText('Number saved! 🎉');
    // The sheet shows the answer as it came, with the name from the answer and not the one on the
    // card.
    screen.getByText('📞 on request\nZoya');
    expect(fakeOpener.opened).toEqual([]);
    expect(feedbackBodies()).toEqual([]);
    // Without a hand-off there is nothing to record, so neither the tap nor "contacted" is sent.
    expect(events('wa_tap')).toEqual([]);
  });

  // The title tells two cases apart: "Failed" when the service answers but refuses, "Error" when
  // the request itself fails. In either case the service's own text is used when there is one, and
  // a default otherwise.
  it.each([
    ['a refusal without a reason', { status: 200, body: { ok: false } }, 'Failed', 'Could not get number'],
    ['a refusal with its reason', { status: 200, body: { ok: false, error: 'Daily limit reached' } }, 'Failed', 'Daily limit reached'],
    ['a failed request with the service text', { status: 429, body: { error: 'Slow down' } }, 'Error', 'Slow down'],
    ['a failed request without', { status: 500, body: {} }, 'Error', 'Network error'],
  ])('%s', async (_what, fault, title, message) => {
    addOwnListing();
    await open();
    await screen.findByText('🔒 Zoya Merchant');
    server.current.fail({ path: '/reveal-contact', ...fault });
    fireEvent.press(mine().getByText('📞 Get number'));
    fireEvent.press(sheetButton('📞 Get number'));
    await screen.findByText(message);
    screen.getByText(title);
    // No number was obtained, so nothing is opened and the match is not recorded as contacted.
    expect(fakeOpener.opened).toEqual([]);
    expect(feedbackBodies()).toEqual([]);
  });
});
