/*
 * Tests the edit form for a property from opening to saving, against the dev server and with real
 * timers. The form is opened on top of a list, so closing it can be seen by the list coming back.
 * The first group covers where the listing comes from, the second the delayed pricing guide, and
 * the third the request body and what happens when saving fails. Server rules are queued before
 * the step that triggers the request, and the helpers below read back what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Listing } from '@/api';
import { openOverList } from '@/test/pushedFormStack';
import { testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { LOOKUP_UNREADABLE } from '@/screens/listings/ownLists/ownRecordLookup';
import { EditPropertyScreen, NO_PROPERTY_TEXT } from './EditPropertyScreen';

const server = useDevServer();
/**
 * Real time passes inside act, so state updates from timers and answers during the wait are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Takes the last match, since the same words may also appear earlier in the tree than the sheet's
 * button.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * The query of every guide request so far, in order; the tests use slice to look at the newest
 * ones.
 */
const guideAsks = () => server.current.find('/pricing-guide', 'GET').map((r) => r.query);
const puts = (id: number) => server.current.find(`/listing/${id}`, 'PUT').map((r) => r.body);

/**
 * A lease, so the amount sits in rent and price is null. The stored forms differ from what the
 * guide is asked with: 'lease' is sent as 'L' and '1 BHK' as '1'.
 */
const RENT: Listing = {
  id: 30003,
  building_name: 'Mount Mary Heights',
  location: 'Bandra West',
  txn_type: 'lease',
  bedrooms: '1 BHK',
  unit_type: 'Duplex',
  carpet_area: 450,
  floor: '3 of 12',
  furnishing: 'Semi',
  price: null,
  rent: 63000,
  remarks: '',
  status: 'active',
};

/**
 * Amounts are in rupees: the median 6000000 is shown as "₹60.00 Lakhs", and p25 and p75 give the
 * typical range.
 */
const GUIDE = { ok: true, enough_data: true, median: 6000000, p25: 5500000, p75: 7000000, samples: 12, verdict: 'fair', tone: 'ok' };

/** The form opened on top of a list, as the "Edit" button opens it. */
async function openForm(params: Record<string, unknown>) {
  await signInAs(server.current, 101);
  await openOverList('MyProperties', 'EditProperty', EditPropertyScreen, params);
}

describe('opening the form', () => {
  it('with the listing: filled at once, without asking for the list', async () => {
    await openForm({ property: RENT });
    expect(await screen.findByDisplayValue('Mount Mary Heights')).toBeTruthy();
    expect(screen.getByDisplayValue('63000')).toBeTruthy();
    expect(screen.getByDisplayValue('3 of 12')).toBeTruthy();
    // Gives a lookup time to go out, so that finding none afterwards means something.
    await wait(50);
    expect(server.current.find('/my-listings')).toHaveLength(0);
  });

  // The first id is text while the listing's id is the number 30003, so the lookup has to match
  // across the two types.
  it.each([
    ['a link\'s text id', '30003', true],
    ['an id not among the own listings', '30001', false],
  ])('with %s: a spinner, then the form or the error', async (_case, propertyId, found) => {
    // The 200 ms delay keeps the lookup open past the check at 50 ms, which proves that the error
    // text does not flash up before the answer is known.
    server.current.fail({ path: '/my-listings', status: 200, delayMs: 200, body: { listings: [{ ...RENT, id: 30003 }] } });
    await openForm({ propertyId });
    await wait(50);
    expect(screen.queryByText(NO_PROPERTY_TEXT)).toBeNull();
    if (found) expect(await screen.findByDisplayValue('Mount Mary Heights')).toBeTruthy();
    else expect(await screen.findByText(NO_PROPERTY_TEXT)).toBeTruthy();
  });

  // All three cases are lookups that could not be read, which is different from a list that was
  // read and lacks the id. The last two arrive with status 200, so the body itself has to be
  // checked.
  it.each([
    ['fails', { status: 500, body: {} }, 'Our servers had a hiccup. Please try again in a moment.'],
    ['is refused', { status: 200, body: { ok: false } }, LOOKUP_UNREADABLE],
    ['answers a list of another type', { status: 200, body: { listings: 'none' } }, LOOKUP_UNREADABLE],
  ])('a lookup that %s says so with a retry, never that no listing was given', async (_case, rule, words) => {
    server.current.fail({ path: '/my-listings', ...rule });
    await openForm({ propertyId: 30003 });
    await screen.findByText(words);
    expect(screen.queryByText(NO_PROPERTY_TEXT)).toBeNull();
    // The queued rule was used up by the first lookup, so the retry reaches the dev server's own
    // list and the form opens.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Save Changes')).toBeTruthy();
  });

  it('no param at all shows the error text', async () => {
    await openForm({});
    expect(await screen.findByText(NO_PROPERTY_TEXT)).toBeTruthy();
  });
});

describe('the pricing guide', () => {
  it('asks 600 ms after the last change with the digits of the amount, and hides at once without one', async () => {
    server.current.fail({ path: '/pricing-guide', status: 200, body: GUIDE, times: 5 });
    await openForm({ property: RENT });
    await screen.findByDisplayValue('63000');
    // At 400 ms the 600 ms delay is still running, so no request may have gone out.
    await wait(400);
    expect(guideAsks()).toHaveLength(0);
    await screen.findByText('Area median ₹60.00 Lakhs');
    expect(screen.getByText('Typical ₹55.00 Lakhs – ₹70.00 Lakhs · 12 listings')).toBeTruthy();
    expect(screen.getByText('Your price is fair')).toBeTruthy();
    expect(guideAsks()).toEqual([{ location: 'Bandra West', txn_type: 'L', bedrooms: '1', ask: '63000' }]);

    const amount = screen.getByDisplayValue('63000');
    // Two changes 300 ms apart must give one request. If the second did not restart the delay, a
    // request for the half-typed "45,0" would go out as 450. The comma in "45,000" is dropped, so
    // the guide is asked with 45000.
    fireEvent.changeText(amount, '45,0');
    await wait(300);
    fireEvent.changeText(amount, '45,000');
    await wait(700);
    expect(guideAsks().slice(1)).toEqual([{ location: 'Bandra West', txn_type: 'L', bedrooms: '1', ask: '45000' }]);

    // Checked without a wait: an amount of 0 has nothing to compare, so the old guide has to go at
    // once and not after the delay.
    fireEvent.changeText(amount, '0');
    expect(screen.queryByText('Area median ₹60.00 Lakhs')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('1 BHK'), 'Studio');
    fireEvent.changeText(amount, '45000');
    await wait(700);
    // "Studio" asks without a bedrooms filter.
    expect(guideAsks().slice(2)).toEqual([{ location: 'Bandra West', txn_type: 'L', ask: '45000' }]);
  });

  it('an answer for inputs that changed since is dropped; leaving the form cancels the wait', async () => {
    // The first answer is held back for 500 ms and carries the verdict 'stale', so it would be
    // recognisable if it were ever shown.
    server.current.fail({ path: '/pricing-guide', status: 200, delayMs: 500, body: { ...GUIDE, verdict: 'stale' } });
    server.current.fail({ path: '/pricing-guide', status: 200, body: { enough_data: false } });
    await openForm({ property: RENT });
    // Just long enough for the first request to leave. The amount then changes while that answer
    // is still on its way, about 450 ms before it lands.
    await wait(650);
    fireEvent.changeText(screen.getByDisplayValue('63000'), '70000');
    await wait(700);
    await screen.findByText('Not enough nearby listings to benchmark yet.');
    // Leaves extra time for the late answer, so its absence is not merely a matter of checking too
    // early.
    await wait(300);
    expect(screen.queryByText('Your price is stale')).toBeNull();

    // This change starts a new delay and the form closes before it ends, so the count of requests
    // has to stay at two.
    fireEvent.changeText(screen.getByDisplayValue('70000'), '71000');
    act(() => testNav.goBack());
    await wait(700);
    expect(guideAsks()).toHaveLength(2);
  });
});

describe('saving', () => {
  it('sends the whole form in order, the rent under price, then closes', async () => {
    await openForm({ property: RENT });
    // The rent is shown with "/mo" beside the box before anything is typed.
    screen.getByText('₹63,000/mo');
    fireEvent.changeText(await screen.findByDisplayValue('63000'), '70000');
    // Beside the box, the amount as the app writes prices, as it is typed.
    screen.getByText('₹70,000/mo');
    expect(screen.queryByText('₹63,000/mo')).toBeNull();
    // The chosen style tapped again clears it.
    fireEvent.press(screen.getByText('Duplex'));
    fireEvent.press(screen.getByText('Inactive'));
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Property updated successfully.');
    const [body] = puts(30003);
    // The order of the keys is checked on its own, because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'building', 'location', 'txn_type', 'bedrooms', 'unit_type', 'carpet_area', 'floor', 'furnishing', 'remarks', 'price', 'is_active',
    ]);
    // The typed rent goes out as text under price, although the listing keeps it under rent. The
    // carpet area stays a number, the cleared style is sent as '' instead of being left out, and
    // Inactive becomes '0'.
    expect(body).toEqual({
      building: 'Mount Mary Heights',
      location: 'Bandra West',
      txn_type: 'L',
      bedrooms: '1 BHK',
      unit_type: '',
      carpet_area: 450,
      floor: '3 of 12',
      furnishing: 'Semi',
      remarks: '',
      price: '70000',
      is_active: '0',
    });
    await screen.findByText('the list');
    // Looks into the server's stored listing: for a lease the price sent has to land in rent, with
    // price staying null.
    const stored = server.current.db.listings.find((l: Listing) => l.id === 30003);
    expect(stored).toMatchObject({ rent: 70000, price: null, status: 'inactive' });
  });

  it('a refusal and a failed request keep the form with its values', async () => {
    // A sale this time, so the box is filled from price, and the body carries 'S'.
    await openForm({ property: { ...RENT, txn_type: 'Sale', price: 27600000 } });
    fireEvent.changeText(await screen.findByDisplayValue('27600000'), 'lots');
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Price / Rent must be a whole number of rupees');
    fireEvent.press(sheetButton('OK'));
    // The form does not stop the word itself: 'lots' is sent as typed, and the message shown is
    // the server's refusal.
    expect(puts(30003)[0]).toMatchObject({ txn_type: 'S', price: 'lots' });

    // This refusal carries no message of its own, so the form has to fall back on its general
    // text.
    server.current.fail({ path: '/listing/30003', method: 'PUT', status: 200, body: { ok: false } });
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Failed to update property.');
    fireEvent.press(sheetButton('OK'));
    // After the sheet is closed the button is back, the typed value is still in its box and the
    // list has not returned, so the user can correct the amount and save again.
    await waitFor(() => expect(screen.getByText('Save Changes')).toBeTruthy());
    expect(screen.getByDisplayValue('lots')).toBeTruthy();
    expect(screen.queryByText('the list')).toBeNull();
  });
});
