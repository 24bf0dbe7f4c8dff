/*
 * Checks the plain functions behind the own-listings screen with fixed input: the filters and the
 * count, a card's texts, the views line, the parameters for the gallery and the dispatch, and the
 * viewers before and after a reveal. The functions are called directly, with no screen drawn and
 * no request sent. The listings and the viewer rows are shared between checks, which works because
 * filtering and `afterReveal` build new arrays and leave their input as it was.
 */
import type { Listing } from '@/api';
import { listingCard, listingCountText, mediaParams, notifyParams, passesFilters, viewsText, type CategoryFilter, type DealFilter } from './ownListingRows';
import { afterReveal, readViewers, viewerName } from './viewers';

/**
 * "S" counts as Sale, "lease" and "Rent" as Rent, and "swap" as neither, so row 4 passes only the
 * deal filter "all". The category is compared exactly: "residential" in row 3 fails "Residential".
 */
const ROWS: Listing[] = [
  { id: 1, txn_type: 'S', category: 'Residential' },
  { id: 2, txn_type: 'lease', category: 'Commercial' },
  { id: 3, txn_type: 'Rent', category: 'residential' },
  { id: 4, txn_type: 'swap', category: 'Residential' },
];

describe('the filters and the count', () => {
  it.each<[DealFilter, CategoryFilter, number[], string]>([
    ['all', 'all', [1, 2, 3, 4], '4 properties'],
    ['Sale', 'all', [1], '1 of 4 properties'],
    ['Rent', 'all', [2, 3], '2 of 4 properties'],
    // A category word other than the two passes only "All".
    ['all', 'Residential', [1, 4], '2 of 4 properties'],
    ['Rent', 'Commercial', [2], '1 of 4 properties'],
    ['Sale', 'Commercial', [], '0 of 4 properties'],
  ])('deal %s, category %s', (deal, category, ids, count) => {
    const shown = ROWS.filter((l) => passesFilters(l, deal, category));
    expect(shown.map((l) => l.id)).toEqual(ids);
    // "of" is left out only when both numbers agree: 4 of 4 reads "4 properties", while 1 of 4
    // keeps the plural.
    expect(listingCountText(shown.length, ROWS.length)).toBe(count);
  });

  it.each([
    [1, 1, '1 property'],
    [0, 0, '0 properties'],
    [1, 3, '1 of 3 properties'],
  ])('%i of %i reads "%s"', (shown, total, text) => expect(listingCountText(shown, total)).toBe(text));
});

describe('a card', () => {
  it('a rent listing: kind, headline, chips, date; a listing the deal reader cannot read shows as a sale', () => {
    const card = listingCard({
      txn_type: 'L',
      price: null,
      rent: '65000',
      bedrooms: '2',
      carpet_area: 640,
      status: 'inactive',
      category: 'Residential',
      furnishing: 'Semi',
      updated_at: '',
      created_at: '2025-03-05T06:00:00Z',
    });
    // Without a `deal_status` the status decides, and any word but "active" gives "Inactive". The
    // empty `updated_at` falls through to `created_at`, hence "5 Mar", and the missing building
    // name gives "Property".
    expect(card).toMatchObject({
      kind: 'Rent',
      title: 'Property',
      headline: '2 BHK · 640 sq ft · ₹65,000/mo',
      chips: ['Inactive', 'Residential', 'Semi'],
      dateText: '5 Mar',
      imageUri: null,
    });
    // The card has only two kinds, so "swap" becomes Sale here although the Sale filter rejects
    // it. `deal_status` wins over "active", and the absent bedrooms and area leave no stray
    // separator in the headline.
    expect(listingCard({ txn_type: 'swap', price: 9_000_000, deal_status: 'Under offer', status: 'active' })).toMatchObject({
      kind: 'Sale',
      headline: '₹90.00 Lakhs',
      chips: ['Under offer'],
    });
  });

  // Only a value of type number counts: "3" as text is not parsed and reads as no views.
  it.each([
    [1, '1 advisor viewed this ›'],
    [3, '3 advisors viewed this ›'],
    [0, ''],
    ['3', ''],
    [null, ''],
  ])('views %p read "%s"', (views, text) => expect(viewsText(views)).toBe(text));

  it('the gallery and the dispatch get the listing with its links', () => {
    const l: Listing = { id: 30003, building_name: '', location: 'Bandra West', image_url: 'https://m/x.jpg', txn_type: 'L', rent: 63000 };
    // An empty building name is replaced by the id within a text, while `targetId` stays the
    // number.
    expect(mediaParams(l)).toEqual({ targetType: 'property', targetId: 30003, targetName: 'Property #30003' });
    const notify = notifyParams(l, { name: 'Rohan Mehta', mobile: '9820012345', agent_id: 5001 });
    expect(notify).toMatchObject({ listing_id: 30003, photo_url: 'https://m/x.jpg', listingItem: l });
    expect(notify.body).toContain('Rohan Mehta');
    // The dot matches no line break, so the advisor's link must end one line and the listing's
    // link must end the next, which is also the last.
    expect(notify.body).toMatch(/\/advisor\/5001\n.*\/p\/30003$/);
  });
});

describe('the viewers', () => {
  // Four entries give three rows: the plain text is no record and is dropped, while the third
  // entry stays, its unreadable name becoming empty. Viewer 7 is thus present twice.
  const rows = readViewers({
    viewers: [
      { user_id: 7, name_masked: 'Kavita N***', revealed: false, viewed_at: '2025-05-28T19:26:10Z' },
      { user_id: 8, name_masked: 'Imran S***', revealed: true, name: 'Imran Shaikh', mobile: '9819234567' },
      { user_id: 7, name_masked: { a: 1 }, revealed: false },
      'not a row',
    ],
  });

  it('read field by field: names masked until revealed', () => {
    expect(rows.map(viewerName)).toEqual(['Kavita N***', 'Imran Shaikh', 'Advisor ***']);
    expect(readViewers({ viewers: 'none' })).toEqual([]);
  });

  it('a reveal opens every row of that viewer; an answer with nothing opens none', () => {
    const next = afterReveal(rows, 7, { ok: true, name: 'Kavita Nair', mobile: '9821567890' })!;
    // Both rows of viewer 7 take the answer's name, viewer 8 keeps the one it came with, and the
    // order holds.
    expect(next.filter((r) => r.revealed).map((r) => [r.user_id, r.name])).toEqual([
      [7, 'Kavita Nair'],
      [8, 'Imran Shaikh'],
      [7, 'Kavita Nair'],
    ]);
    // ok without a name: "Advisor" and no number.
    expect(viewerName(afterReveal(rows, 7, { ok: true })![0])).toBe('Advisor');
    // Null, not the unchanged rows, marks a refusal; `revealViewer` relies on it to show its
    // message.
    expect(afterReveal(rows, 7, { ok: false, error: 'No' })).toBeNull();
  });
});
