/*
 * Drives the property page inside a test navigation stack against a development server, and checks
 * both what is drawn and what was requested. A case usually opens the page with a record or an id,
 * presses something, then reads the server's request log, the recorded navigations or the opened
 * links. Answers that the server would not give by itself are scripted with `fail`, which has to
 * be set before the action that sends the request. Several cases depend on the order of their
 * presses, because the server keeps state between requests of one case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Listing } from '@/api';
import { fakeOpener } from '@/test/fakes';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { PropertyDetailScreen } from './PropertyDetailScreen';

/**
 * Helpers and tests read `server.current` at the moment of use, so none of them keeps hold of a
 * particular server instance.
 */
const server = useDevServer();
const OTHERS = ['BrokerProfile', 'DMChat'];

/** Seeded listings: 30001 by Zoya Merchant (on the app), 30013 by the demo advisor, 30010 by an advisor without the app. */
const listing = (id: number): Listing => ({ ...server.current.db.listings.find((l: Listing) => l.id === id) });
/**
 * Comparing the whole list of posted bodies checks the number of requests as well as their
 * content.
 */
const bodies = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * A real pause inside `act`, so state updates that land during it are applied. It serves the
 * checks that something has not happened, which have no event to wait for.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

// User 101 gets the poster's refresh on listing 30013 and the ask action on listings of other
// advisors.
beforeEach(() => signInAs(server.current, 101));

function open(params: Record<string, unknown>) {
  return renderInSearchStack('PropertyDetail', PropertyDetailScreen, OTHERS, params);
}

/** The sheet's button with this text (the sheet is drawn above the page). */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;

describe('completing the record', () => {
  it('opened with an id alone: waits for the search, then posts one view for the record', async () => {
    // `fail` can also script a good answer: here it is a normal result held back for 300 ms, which
    // leaves time to look at the page while the search is pending.
    server.current.fail({ path: '/search/properties', delayMs: 300, status: 200, body: { results: [listing(30001)] } });
    open({ propertyId: '30001' });
    // 150 ms is half of the delay, so the two checks below run before the record can arrive.
    await wait(150);
    expect(screen.queryByText('Sea Crest, Bandstand')).toBeNull();
    expect(server.current.find('/track-view')).toHaveLength(0);
    await screen.findByText('Sea Crest, Bandstand');
    expect(server.current.find('/search/properties').map((r) => r.query)).toEqual([{ id: '30001' }]);
    await screen.findByText('2 property advisors viewed this property');
    // The route carried the id as the text '30001', but the view is posted with the number from
    // the loaded record. A single body also shows that the view was not counted twice.
    expect(bodies('/track-view')).toEqual([{ property_id: 30001 }]);
    expect(screen.getAllByText('Sale')).toHaveLength(2); // the tag and the "Transaction" row
    expect(screen.getByText('Bandra West')).toBeTruthy();
  });

  // The last column is the expected number of searches. A price alone is enough for the page to
  // use the record as given, while an id alone makes it search; null stands for the seeded
  // listing.
  it.each([
    ['a record with a price but no place', { id: 30001, price: 9_000_000 }, 0],
    ['a whole record', null, 0],
    ['a record with an id alone', { id: 30001 }, 1],
  ])('%s: searched %p times', async (_case, property, searches) => {
    open({ property: property ?? listing(30001) });
    await waitFor(() => expect(server.current.find('/track-view')).toHaveLength(1));
    // The view has already been posted here; the extra 100 ms gives a late, unwanted search time
    // to show up in the count.
    await wait(100);
    expect(server.current.find('/search/properties')).toHaveLength(searches);
  });

  it('an unknown id shows "Property not found"; a failed search or one without its list offers a retry', async () => {
    open({ propertyId: 42 });
    await screen.findByText('Property not found');
    expect(server.current.find('/track-view')).toHaveLength(0);

    // An answer of status 200 whose `results` is null must count as a failed load. Reading it as
    // an empty list would wrongly tell the user that the listing does not exist.
    server.current.fail({ path: '/search/properties', status: 200, body: { results: null, total: 0 } });
    // Changes the params of the route on screen instead of opening another page, so the same
    // instance has to drop its "not found" state and load 30004.
    testNav.dispatch({ type: 'SET_PARAMS', payload: { params: { propertyId: 30004 } }, source: testNav.getCurrentRoute()?.key } as never);
    await screen.findByText('Could not load this property');
    expect(screen.queryByText('Property not found')).toBeNull();
    server.current.fail({ path: '/search/properties', status: 500 });
    fireEvent.press(screen.getByText('Try again'));
    // The three searches are the one for 42, the one for 30004 without a list and the retry
    // answered with 500. Waiting for the third keeps the next press from coming before that retry
    // was sent.
    await waitFor(() => expect(server.current.find('/search/properties')).toHaveLength(3));
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByText(listing(30004).building_name as string);
  });
});

describe('the page', () => {
  it('draws a rent, its details, the advisor and the dates', async () => {
    // The record is complete enough to draw as it is. Its type is the code 'L', and the advisor's
    // name has a leading space and a small first letter, to check how both are turned into display
    // text.
    open({
      property: {
        id: 30001,
        txn_type: 'L',
        rent: 65000,
        bedrooms: '2',
        carpet_area: 640,
        building_name: 'Sea Crest',
        agent_id: 5012,
        agent_name: ' zoya',
        date_added: '2025-05-09T04:00:00Z',
        date_updated: '2025-05-09T12:00:00Z',
      },
    });
    await screen.findByText('₹65,000/mo');
    expect(screen.getAllByText('Rent')).toHaveLength(2); // the tag and the "Transaction" row
    expect(screen.getByText('640 sqft')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy(); // no location
    expect(screen.getByText('Z')).toBeTruthy();
    expect(screen.getByText('View profile ›')).toBeTruthy();
    expect(screen.getByText('Listed on: 9 May 2025')).toBeTruthy();
    // `date_updated` is eight hours after `date_added` on the same day, and the page must still
    // say that no refresh has happened.
    expect(screen.getByText('Last refreshed: not yet')).toBeTruthy();
    expect(screen.getByText('Ask if still available')).toBeTruthy();
    // The label holds the name without its leading space, while the badge above shows its first
    // letter as a capital.
    fireEvent.press(screen.getByLabelText('zoya, view profile'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'BrokerProfile', params: { agentId: 5012 } }));
  });

  it('without an advisor: no availability action, an inert "Advisor" row, no price line without a rent', async () => {
    // With neither `agent_id` nor `agent_name` there is nobody to ask or visit, so the row falls
    // back to "Advisor" with the badge "A" and both availability actions stay away.
    open({ property: { id: 30001, txn_type: 'Rent', building_name: 'Sea Crest' } });
    await screen.findByText('Sea Crest');
    expect(screen.getByText('Advisor')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('View profile ›')).toBeNull();
    expect(screen.queryByText('Ask if still available')).toBeNull();
    expect(screen.queryByText('Still available — refresh')).toBeNull();
    expect(screen.queryByText(/\/mo$/)).toBeNull();
  });

  it('pages through siblings by replacing itself; an id missing from the list counts 0', async () => {
    // 30001 is not among the siblings, so its position is 0: there is nothing before it, and
    // "next" leads to the first entry, 30004.
    open({ property: listing(30001), siblings: [30004, 30007, 30010] });
    await screen.findByText('0 of 3');
    expect(screen.getByLabelText('Previous listing')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Next listing'));
    await screen.findByText('1 of 3');
    await screen.findByText(listing(30004).building_name as string);
    expect(server.current.find('/search/properties').map((r) => r.query)).toEqual([{ id: '30004' }]);
    const routes = testNav.getState()?.routes ?? [];
    // One route after paging means that the page was replaced, not pushed, so going back does not
    // step through each sibling seen.
    expect(routes).toHaveLength(1);
    // `index` counts from 0 while the text counts from 1, so index 0 is shown as "1 of 3". The
    // sibling list has to travel along, or the next page could not go on paging.
    expect(routes[0].params).toMatchObject({ propertyId: 30004, siblings: [30004, 30007, 30010], index: 0 });
    fireEvent.press(screen.getByLabelText('Next listing'));
    await screen.findByText('2 of 3');
    fireEvent.press(screen.getByLabelText('Next listing'));
    await screen.findByText('3 of 3');
    expect(screen.getByLabelText('Next listing')).toBeDisabled();
  });
});

describe("the poster's refresh", () => {
  it('refreshes once a day: then "Still fresh"; another 409 shows its own text', async () => {
    open({ property: listing(30013) });
    await screen.findByText('Still available — refresh');
    expect(screen.queryByText('Ask if still available')).toBeNull();
    fireEvent.press(screen.getByText('Still available — refresh'));
    await screen.findByText('Marked available');
    expect(bodies('/refresh-listing')).toEqual([{ type: 'property', id: 30013 }]);
    // The time is that of the test run, so a pattern checks its form, such as "9 May 2025, 4:05
    // pm".
    expect(screen.getByText(/^Last refreshed: \d+ \w+ \d{4}, \d+:\d\d [ap]m$/)).toBeTruthy();
    fireEvent.press(sheetButton('OK'));

    // No answer is scripted for this second press: the server refuses it because the first press
    // has just refreshed the listing.
    fireEvent.press(await screen.findByText('Still available — refresh'));
    await screen.findByText('Still fresh');
    expect(screen.getByText('This listing is recent — no refresh needed yet.')).toBeTruthy();
    fireEvent.press(sheetButton('OK'));

    // The same status with another reason must show the server's words, so the page cannot treat
    // every 409 as "Still fresh".
    server.current.fail({ path: '/refresh-listing', status: 409, body: { error: 'Listing is under review' } });
    fireEvent.press(await screen.findByText('Still available — refresh'));
    await screen.findByText('Could not refresh');
    expect(screen.getByText('Listing is under review')).toBeTruthy();
  });
});

describe('asking the poster', () => {
  it('opens a 1-on-1 thread about the listing and the chat on it', async () => {
    open({ property: listing(30001) });
    fireEvent.press(await screen.findByText('Ask if still available'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('DMChat'));
    // The listing id goes as text here, although the record holds a number, while `agent_id` stays
    // a number.
    expect(bodies('/dm/open')).toEqual([
      { agent_id: 5012, context_type: 'listing', context_id: '30001', context_label: 'Is this still available? · 2 · Sea Crest, Bandstand' },
    ]);
    // The server assigns the thread id, so any number passes. The chat receives the same label
    // that was sent when the thread was opened.
    expect(opened.at(-1)?.params).toEqual({
      threadId: expect.any(Number),
      peerName: 'Zoya Merchant',
      contextLabel: 'Is this still available? · 2 · Sea Crest, Bandstand',
    });
  });

  it('an advisor without the app: "Not on the app yet"', async () => {
    // Takes the first seeded listing of advisor 5004; the spread hands the page a copy, so it does
    // not share the object with the server's data.
    const other = server.current.db.listings.find((l: Listing) => l.agent_id === 5004);
    open({ property: { ...other } });
    fireEvent.press(await screen.findByText('Ask if still available'));
    await screen.findByText('Not on the app yet');
    expect(screen.getByText('This advisor is not on the Nuvaro app yet — get the number to ask directly.')).toBeTruthy();
  });
});

describe("opening the poster's number", () => {
  it('confirms, opens it, offers the call and then shows the open row', async () => {
    open({ property: listing(30001) });
    fireEvent.press(await screen.findByLabelText('Call'));
    await screen.findByText("Open this property advisor's contact?");
    fireEvent.press(sheetButton('Get number'));
    await screen.findByText('Connect with Zoya Merchant');
    // The request names the listing, not a phone number; the number dialled below comes from the
    // answer.
    expect(bodies('/reveal-contact')).toEqual([{ type: 'property', target_id: 30001 }]);
    fireEvent.press(sheetButton('Call'));
    await waitFor(() => expect(fakeOpener.opened).toEqual(['tel:+919867123456']));
    // Open now: the row calls at once.
    fireEvent.press(screen.getByLabelText('Call'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(2));
    // Two calls but still one request: once opened, the number is reused without another
    // confirmation or reveal.
    expect(bodies('/reveal-contact')).toHaveLength(1);
  });

  // The last column is the expected alert as title and text, or null when no alert should appear.
  // An `ok` answer without a number belongs to the null case: it is no error, yet there is nothing
  // to call.
  it.each([
    ['ok without a number keeps the row locked', { status: 200, body: { ok: true, name: 'Zoya' } }, null],
    ['a refusal', { status: 200, body: { ok: false, error: 'No credits left' } }, ['Failed', 'No credits left']],
    ['a refusal without words', { status: 200, body: {} }, ['Failed', 'Could not get number contact']],
    ['a failed request', { status: 503, body: {} }, ['Error', 'Network error']],
  ])('%s', async (_case, fault, message) => {
    server.current.fail({ path: '/reveal-contact', ...fault });
    open({ property: listing(30001) });
    fireEvent.press(await screen.findByLabelText('WhatsApp'));
    await screen.findByText("Open this property advisor's contact?");
    fireEvent.press(sheetButton('Get number'));
    await waitFor(() => expect(server.current.find('/reveal-contact')).toHaveLength(1));
    if (message) {
      await screen.findByText(message[0]);
      expect(screen.getByText(message[1])).toBeTruthy();
      fireEvent.press(sheetButton('OK'));
    } else {
      // Nothing visible marks the end of this case, so the pause gives a wrongly offered contact
      // sheet time to appear.
      await wait(100);
      expect(screen.queryByText(/Connect with/)).toBeNull();
    }
    // Still locked: the row asks again.
    fireEvent.press(screen.getByLabelText('Call'));
    // The first attempt came from the WhatsApp button and this one from Call; the confirmation
    // returning shows that the failed reveal unlocked neither.
    await screen.findByText("Open this property advisor's contact?");
    expect(fakeOpener.opened).toEqual([]);
  });
});

describe('reporting the listing', () => {
  // An undefined fault leaves the server's own answer, which carries a ticket. In the second row
  // the answer is `ok` without one, and the request still counts as received.
  it.each([
    ['with a ticket', undefined, 'Ticket NUV-4101 created. Our office checks the listing and its source.'],
    ['without a ticket', { status: 200, body: { ok: true } }, 'Ticket  created. Our office checks the listing and its source.'],
  ])('%s', async (_case, fault, text) => {
    if (fault) server.current.fail({ path: '/refund-request', ...fault });
    open({ property: listing(30001) });
    fireEvent.press(await screen.findByText('Report this listing →'));
    await screen.findByText('What was wrong with this listing?');
    fireEvent.press(sheetButton('Wrong details'));
    await screen.findByText('Request received');
    expect(screen.getByText(text)).toBeTruthy();
    // The reason sent is a fixed sentence and differs from the button's words: "Wrong details"
    // goes out as "Listing details are wrong".
    expect(bodies('/refund-request')).toEqual([{ listing_id: 30001, reason: 'Listing details are wrong' }]);
  });

  it('a failure says so', async () => {
    server.current.fail({ path: '/refund-request', status: 500 });
    open({ property: listing(30001) });
    fireEvent.press(await screen.findByText('Report this listing →'));
    fireEvent.press(await screen.findByText('Not available anymore'));
    await screen.findByText('Could not send');
    // One body shows that the report did go out with its reason and was not repeated by itself
    // after the failure.
    expect(bodies('/refund-request')).toEqual([{ listing_id: 30001, reason: 'Property not available anymore' }]);
  });
});
