/*
 * Drives the own-listings screen against a dev server and a small navigation stack, checking the
 * visible text, the recorded requests and at times the server's stored listings. A test queues the
 * answers it needs before the step that requests them, then signs in and renders through
 * `renderList`. A request with no queued answer is served from the seeded data, which is where the
 * 16 properties come from. Because queued answers are used up in order, moving a queueing line or
 * adding a load changes which request receives which body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { MyPropertiesScreen } from './MyPropertiesScreen';

const server = useDevServer();
/**
 * Routes the screen's actions lead to; opening one records its name and params in `opened`.
 * Matching is not listed because it is reached as a nested screen of Profile.
 */
const OTHERS = ['EditProperty', 'MediaGallery', 'DispatchCompose', 'Profile'];

/**
 * The number of these requests is how the tests tell a reload from a change made only on the
 * device.
 */
const loads = () => server.current.find('/my-listings', 'GET');
/** The next answers of GET /my-listings, in order. */
const answer = (...bodies: unknown[]) => {
  // `fail` also serves successes: with status 200 it simply replaces the server's own answer. One
  // entry is queued per body, so two bodies cover a first load and one reload.
  for (const body of bodies) server.current.fail({ path: '/my-listings', method: 'GET', status: 200, body });
};
/** The sheet's button with this text (the sheet is drawn above the screen). */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;

/** The demo advisor's lapsing rent listing (seeded with three viewers). */
const LAPSING = {
  id: 30003,
  building_name: 'Mount Mary Heights',
  location: 'Bandra West',
  txn_type: 'lease',
  rent: 63000,
  bedrooms: '1 BHK',
  category: 'Residential',
  status: 'active',
  refresh_days_left: 1,
  auto_expired: false,
  views: 3,
  image_url: 'https://media.example/30003.jpg',
};

/**
 * Signing in comes first because the screen loads as soon as it is focused. Nothing here waits for
 * the list, so a caller can still see the loading state.
 */
async function renderList() {
  await signInAs(server.current, 101);
  renderInSearchStack('MyProperties', MyPropertiesScreen, OTHERS);
}

describe('the own listings', () => {
  it('shows the seeded listings and filters them by deal and category', async () => {
    await renderList();
    // Checked before anything else is awaited, as this text is gone once the first answer is in.
    expect(screen.getByText('Loading your properties')).toBeTruthy();
    await screen.findByText('16 properties');
    expect(screen.getAllByText('Expires in 1 day — refresh to stay listed').length).toBeGreaterThan(0);
    expect(screen.getAllByText('De-listed — refresh to relist')).toHaveLength(2);

    // The chips come before the cards' tags.
    fireEvent.press(screen.getAllByText('Rent')[0]);
    // The two filters combine: Rent leaves 8 of 16, adding Comm leaves none, and changing the deal
    // to Sale with Comm still set leaves 1.
    await screen.findByText('8 of 16 properties');
    fireEvent.press(screen.getByText('Comm'));
    await screen.findByText('0 of 16 properties');
    expect(screen.getByText('No properties yet')).toBeTruthy();
    expect(screen.getByText('Properties listed under your agent account will appear here.')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Sale')[0]);
    await screen.findByText('1 of 16 properties');
    expect(screen.getByText('Hill Road Manor')).toBeTruthy();
  });

  it('loads at every focus; a load started earlier than the last one is dropped', async () => {
    answer({ listings: [{ ...LAPSING, building_name: 'First answer' }] });
    await renderList();
    await screen.findByText('First answer');
    fireEvent.press(screen.getByLabelText('Edit'));
    await screen.findByText('opened EditProperty');
    // The focus load answers late; the pull started after it answers first.
    server.current.fail({ path: '/my-listings', method: 'GET', status: 200, delayMs: 400, body: { listings: [{ ...LAPSING, building_name: 'Stale answer' }] } });
    // Returning focuses the screen again, and that load takes the delayed answer. The next body is
    // queued for the refresh that follows.
    act(() => testNav.goBack());
    answer({ listings: [{ ...LAPSING, building_name: 'Latest answer' }] });
    // The first "Refresh" belongs to the count bar and reloads the list; the one after it belongs
    // to the card and refreshes the listing.
    fireEvent.press(screen.getAllByText('Refresh')[0]);
    await screen.findByText('Latest answer');
    // Waits past the 400 ms delay, so the late answer has had time to arrive. Without this the
    // absence check would pass merely because nothing had come yet.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(screen.queryByText('Stale answer')).toBeNull();
    // The first load, the return from the edit screen and the pressed refresh.
    expect(loads()).toHaveLength(3);
    expect(opened[0]).toEqual({ name: 'EditProperty', params: { property: expect.objectContaining({ id: 30003, building_name: 'First answer' }) } });
  });

  it('a failed first load offers a retry, not the empty words; a later failure keeps the list', async () => {
    server.current.fail({ path: '/my-listings', status: 500, body: {} });
    await renderList();
    await screen.findByText('Try again');
    // An empty list and a failed load must not look alike: the empty words would tell the advisor
    // there are no listings when none could be read.
    expect(screen.queryByText('No properties yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('16 properties');
    server.current.fail({ path: '/my-listings', status: 500, body: {} });
    fireEvent.press(screen.getAllByText('Refresh')[0]);
    // Counts the failed first load, the retry and the failed refresh.
    await waitFor(() => expect(loads()).toHaveLength(3));
    expect(screen.getByText('16 properties')).toBeTruthy();
  });
});

describe("a listing's actions", () => {
  it('refresh: the message and a reload; a refusal shows the service\'s text', async () => {
    // The first body serves the first load and the second the reload that follows a successful
    // refresh, so the 90 days seen later can only come from that reload.
    answer({ listings: [LAPSING] }, { listings: [{ ...LAPSING, refresh_days_left: 90 }] });
    await renderList();
    await screen.findByText('Expires in 1 day — refresh to stay listed');
    fireEvent.press(screen.getAllByText('Refresh')[1]);
    await screen.findByText('Your listing is live again for another 90 days.');
    expect(server.current.find('/refresh-listing', 'POST').map((r) => r.body)).toEqual([{ type: 'property', id: 30003 }]);
    await screen.findByText('Expires in 90 days — refresh to stay listed');
    fireEvent.press(sheetButton('OK'));

    fireEvent.press(screen.getAllByText('Refresh')[1]);
    // No failure is queued here: the refusal is the server's own, given because the listing was
    // refreshed a moment before.
    await screen.findByText('Could not refresh');
    expect(screen.getByText('Listing is still fresh')).toBeTruthy();
  });

  // Each row holds the button pressed, the `is_active` value it must send and the message that
  // confirms it.
  it.each([
    ['No — mark unavailable', false, 'Marked unavailable — hidden from buyers.'],
    ['Yes — keep it live', true, 'Re-listed as available and freshened to the top.'],
  ])('still available? "%s" sends is_active %p', async (choice, flag, message) => {
    answer({ listings: [LAPSING] });
    await renderList();
    fireEvent.press(await screen.findByLabelText('More actions'));
    fireEvent.press(await screen.findByText('Still available?'));
    await screen.findByText('Is "Mount Mary Heights" still available to offer to buyers?');
    fireEvent.press(screen.getByText(choice));
    await screen.findByText(message);
    const puts = server.current.find('/listing/30003', 'PUT');
    expect(puts.map((r) => r.body)).toEqual([{ is_active: flag }]);
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The queued body replaces only the list's answer; the PUT reaches the server's stored
    // listing, so the outcome can be read there.
    expect(server.current.db.listings.find((l: { id: number }) => l.id === 30003).status).toBe(flag ? 'active' : 'inactive');
  });

  it('delete: removed only on ok, at once and without a reload; a refusal keeps the row', async () => {
    // A second row keeps the list filled after the delete, so the count bar can be seen going from
    // 2 properties to 1.
    const other = { ...LAPSING, id: 30018, building_name: 'St. Cyril Court' };
    answer({ listings: [LAPSING, other] });
    await renderList();
    await screen.findByText('2 properties');

    // The refusal comes with status 200 and `ok: false`, so the screen has to read the body and
    // not rely on the HTTP status.
    server.current.fail({ path: '/listing/30003', method: 'DELETE', status: 200, body: { ok: false, error: 'Listing is under review' } });
    fireEvent.press(screen.getAllByLabelText('More actions')[0]);
    fireEvent.press(await screen.findByText('Delete'));
    await screen.findByText('Delete property');
    expect(screen.getByText('Are you sure you want to delete "Mount Mary Heights"?\n\nThis will mark it as inactive.')).toBeTruthy();
    fireEvent.press(sheetButton('Delete'));
    await screen.findByText('Listing is under review');
    expect(screen.getByText('Mount Mary Heights')).toBeTruthy();
    fireEvent.press(sheetButton('OK'));

    // The queued refusal is spent, so this second attempt reaches the server and really deletes.
    fireEvent.press(screen.getAllByLabelText('More actions')[0]);
    fireEvent.press(await screen.findByText('Delete'));
    await screen.findByText('Delete property');
    fireEvent.press(sheetButton('Delete'));
    await screen.findByText('Property has been removed.');
    expect(screen.queryByText('Mount Mary Heights')).toBeNull();
    expect(screen.getByText('1 property')).toBeTruthy();
    // Still the first load alone, which shows that the row was removed on the device without
    // asking for the list again.
    expect(loads()).toHaveLength(1);
    expect(server.current.db.listings.some((l: { id: number }) => l.id === 30003)).toBe(false);
  });

  it('media, notify and match open their screens with the listing', async () => {
    // An empty building name brings out the fallbacks: "Property" on the card and "Property
    // #30003" in the gallery's params.
    const untitled = { listings: [{ ...LAPSING, building_name: '' }] };
    // One body for the first load and one for each of the two returns, since every focus loads
    // again.
    answer(untitled, untitled, untitled);
    await renderList();
    // Waits for any recorded route, so `opened` must be emptied between calls; a leftover entry
    // would end the wait before the new screen opens.
    const more = async (choice: string) => {
      fireEvent.press(await screen.findByLabelText('More actions'));
      fireEvent.press(await screen.findByText(choice));
      await waitFor(() => expect(opened.length).toBeGreaterThan(0));
    };
    await screen.findByText('Property');
    await more('Media');
    expect(opened.at(-1)).toEqual({ name: 'MediaGallery', params: { targetType: 'property', targetId: 30003, targetName: 'Property #30003' } });
    act(() => testNav.goBack());
    // Emptied in place, because an imported binding cannot be reassigned and the stack keeps
    // writing to this same array.
    opened.length = 0;
    await more('Notify');
    const notify = opened.at(-1)!;
    expect(notify.name).toBe('DispatchCompose');
    expect(notify.params).toMatchObject({ listing_id: 30003, photo_url: LAPSING.image_url, listingItem: expect.objectContaining({ id: 30003 }) });
    // Anchored at the end only: the text before the contact lines is free, but name, phone,
    // advisor link and listing link must close the message in this order.
    expect(notify.params?.body).toMatch(/Rohan Mehta\n📞 9820012345\n👤 .+\/advisor\/5001\n🔗 .+\/p\/30003$/);
    act(() => testNav.goBack());
    opened.length = 0;
    await more('Match');
    // Match crosses into another tab, so the recorded route is Profile, with Matching and its
    // params nested inside.
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'Profile', params: expect.objectContaining({ screen: 'Matching', params: { tab: 'my_properties', focusId: 30003 } }) }));
  });
});

describe('the viewers sheet', () => {
  it('lists the masked viewers and reveals one; the number is only shown', async () => {
    answer({ listings: [LAPSING] });
    await renderList();
    fireEvent.press(await screen.findByText('3 advisors viewed this ›'));
    await screen.findByText('Advisors who viewed this');
    await screen.findByText('Kavita N***');
    fireEvent.press(screen.getByLabelText('Reveal Kavita N***'));
    await screen.findByText('Kavita Nair');
    expect(screen.getByText('9821567890')).toBeTruthy();
    expect(screen.queryByLabelText('Reveal Kavita N***')).toBeNull();
    // The exact list also proves that one press sent one request.
    expect(server.current.find('/reveal-viewer', 'POST').map((r) => r.body)).toEqual([{ property_id: 30003, viewer_user_id: 900 }]);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Advisors who viewed this')).toBeNull());
  });

  it('one reveal opens every row of that viewer; a refusal and a failed request keep them masked', async () => {
    answer({ listings: [{ ...LAPSING, views: 1 }] });
    // Viewer 900 appears twice with different view times, so a single reveal has two rows to open.
    // Viewer 901 has no view time at all.
    const rows = [
      { user_id: 900, name_masked: 'Kavita N***', revealed: false, viewed_at: '2025-05-28T19:26:10Z' },
      { user_id: 901, name_masked: 'Imran S***', revealed: false },
      { user_id: 900, name_masked: 'Kavita N***', revealed: false, viewed_at: '2025-05-20T10:00:00Z' },
    ];
    server.current.fail({ path: '/property-views/30003', status: 200, body: { viewers: rows } });
    await renderList();
    fireEvent.press(await screen.findByText('1 advisor viewed this ›'));
    await screen.findByText('2025-05-20');

    server.current.fail({ path: '/reveal-viewer', status: 200, body: { ok: false, error: 'No credits left' } });
    fireEvent.press(screen.getByLabelText('Reveal Imran S***'));
    await screen.findByText('No credits left');
    fireEvent.press(sheetButton('OK'));
    // Unlike the refusal above, a 500 carries no text of its own, so a general message is shown
    // instead.
    server.current.fail({ path: '/reveal-viewer', status: 500, body: {} });
    fireEvent.press(screen.getByLabelText('Reveal Imran S***'));
    await screen.findByText('Our servers had a hiccup. Please try again in a moment.');
    fireEvent.press(sheetButton('OK'));
    expect(screen.getByText('Imran S***')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Reveal Kavita N***')[0]);
    // One press changes both rows of viewer 900, as the reveal applies by user id and not by row.
    await waitFor(() => expect(screen.getAllByText('Kavita Nair')).toHaveLength(2));
    expect(screen.queryByText('Kavita N***')).toBeNull();
  });

  it('a failed viewers request shows the no-details line', async () => {
    answer({ listings: [LAPSING] });
    server.current.fail({ path: '/property-views/30003', status: 500, body: {} });
    await renderList();
    fireEvent.press(await screen.findByText('3 advisors viewed this ›'));
    await screen.findByText('No viewer details available yet.');
    // Climbs from the title to the box around it, so the search for "Reveal" stays within the
    // sheet.
    expect(within(screen.getByText('Advisors who viewed this').parent!.parent!).queryByText('Reveal')).toBeNull();
  });
});
