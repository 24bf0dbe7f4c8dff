/*
 * Pins down the texts, visibility rules and answer handling behind the registered-deal cards,
 * using plain objects with no rendering or network. Most cases are tables whose rows pair an input
 * with its exact output, so a new edge case is usually one more row. The groups follow a deal's
 * path: formatting single values, building card lines, choosing blocks, then reading answers and
 * merging a reveal into its rows. Nothing is shared between tests except constants and small local
 * helpers, so their order does not matter.
 */
import { crore, fdate } from './dealFormat';
import {
  dealRows,
  emptyText,
  landmarkLines,
  latestLines,
  NO_DEALS,
  NO_FILTERS,
  resultLines,
  revealedDeal,
  showLandmark,
  showLatest,
  toggled,
  withCreAmounts,
  withDeal,
  type DealFilters,
} from './dealModel';

describe('crore', () => {
  // The unit is picked from the raw value and rounding comes after. So 9,999,999 is below a crore,
  // is divided to 99.99999 lakh and prints as "₹100.00 L", and 99,999.5 is below a lakh and rounds
  // to "₹1,00,000" in plain rupees. Zero is an amount, unlike null or unreadable text, which give
  // the dash.
  it.each<[unknown, string]>([
    [12_500_000, '₹1.25 Cr'],
    [10_000_000, '₹1.00 Cr'],
    // Two decimals, a half up, from the value as stored.
    [12_345_000, '₹1.23 Cr'],
    [12_355_000, '₹1.24 Cr'],
    [250_000, '₹2.50 L'],
    [9_999_999, '₹100.00 L'],
    // The limits apply before rounding.
    [99_999.5, '₹1,00,000'],
    [45_000, '₹45,000'],
    [0, '₹0'],
    ['3100000', '₹31.00 L'],
    [null, '—'],
    [undefined, '—'],
    ['a lot', '—'],
  ])('%p → %p', (value, text) => {
    expect(crore(value)).toBe(text);
  });
});

describe('fdate', () => {
  // The 20:00 UTC case lands on 6 March, so the day must be read in a zone at least four hours
  // ahead of UTC, such as India's. Text that is not recognised as a date passes through untouched,
  // and an array counts as empty.
  it.each<[unknown, string]>([
    ['2025-03-05', '5 Mar 2025'],
    ['2025-03-05T20:00:00Z', '6 Mar 2025'],
    ['05/03/2025', '05/03/2025'],
    ['Q1 2025', 'Q1 2025'],
    ['', '—'],
    [null, '—'],
    [['2025-03-05'], '—'],
  ])('%p → %p', (value, text) => {
    expect(fdate(value)).toBe(text);
  });
});

describe('the cards', () => {
  it('a landmark deal: title and place by whether it names a building, the chips when their value is present', () => {
    const base = { village: 'Worli', location: 'Worli Sea Face', doc_type: 'Sale Deed', reg_date: '2025-03-05', consideration: 1_250_000_000 };
    // A market value of 0 still makes a chip, because the check is for a readable number and not
    // for a truthy one. 75,000,000 divided by a crore gives the 7.50 of the stamp duty.
    expect(landmarkLines({ ...base, building: 'Altamount View', sro: 'Mumbai City 2', market_value: 0, stamp_duty: 75_000_000 })).toEqual({
      building: 'Altamount View',
      title: 'Sale Deed',
      place: 'Worli · Worli Sea Face',
      registered: 'Registered 5 Mar 2025 · Mumbai City 2',
      desc: '',
      chips: ['Govt value ₹0', 'Stamp duty ₹7.50 Cr'],
      amount: '₹125.00 Cr',
    });
    // Without a building the village moves into the title and the place stays empty, so the
    // location is not shown. The missing `sro` must leave no trailing separator.
    expect(landmarkLines({ ...base, property_desc: 'A bungalow plot' })).toMatchObject({
      building: '',
      title: 'Worli · Sale Deed',
      place: '',
      registered: 'Registered 5 Mar 2025',
      desc: 'A bungalow plot',
      chips: [],
    });
    expect(landmarkLines({}).amount).toBe('—');
  });

  // The title falls back from village to district, and then to "Registered deal" only when there
  // is no building either. With a building alone it stays empty, since the building already names
  // the card.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof resultLines>>]>([
    ['a building with a place', { building: 'Sea Breeze', village: 'Versova', location: 'Andheri West' }, { title: 'Versova', place: 'Andheri West' }],
    ['the district when no village', { building: 'Sea Breeze', district: 'Mumbai Suburban' }, { title: 'Mumbai Suburban', place: '' }],
    ['a building alone', { building: 'Sea Breeze' }, { title: '' }],
    ['nothing to name it', { location: 'Dadar' }, { building: '', title: 'Registered deal', place: '' }],
  ])('a search row: %s', (_case, row, lines) => {
    expect(resultLines(row)).toMatchObject(lines);
  });

  it('a search row shows its amounts only when unlocked', () => {
    const row = { doc_type: 'Sale Deed', area: '1,050 sq.ft carpet', consideration: 31_500_000, market_value: 27_800_000 };
    expect(resultLines(row)).toMatchObject({ unlocked: false, amount: '', govt: '', chips: ['Sale Deed', '1,050 sq.ft carpet'] });
    // Here `area` is ready-made text and is shown as sent. Only a strict `true` in `unlocked`
    // opens the amounts: 31,500,000 becomes 3.15 crore.
    expect(resultLines({ ...row, unlocked: true })).toMatchObject({ unlocked: true, amount: '₹3.15 Cr', govt: 'Govt value ₹2.78 Cr' });
    // Once unlocked, a missing price shows a dash, but a missing government value drops its line.
    expect(resultLines({ unlocked: true })).toMatchObject({ amount: '—', govt: '' });
  });

  // Empty parts are filtered out before joining, so an area of 0 or floor 0 leaves no stray dot.
  // 1249.6 rounds to 1250, and 12400 stays ungrouped, unlike the rupee amounts.
  it.each<[string, Record<string, unknown>, string]>([
    ['area, type and floor', { micromarket: 'Andheri West', area: 1249.6, area_type: 'carpet', floor: 7 }, 'Andheri West · 1250 sq.ft carpet · Floor 7'],
    ['no grouping, no type', { area: 12400, floor: '12' }, '12400 sq.ft · Floor 12'],
    ['no area, ground floor', { micromarket: 'Lower Parel', area: 0, floor: 0 }, 'Lower Parel'],
    ['nothing', {}, ''],
  ])('a latest row: %s', (_case, row, line) => {
    expect(latestLines(row).line).toBe(line);
  });

  it('a latest row: a link only when matched, amounts only when unlocked', () => {
    const row = { building: 'Sai Krupa', consideration: 11_200_000, psf: 17_500.5 };
    expect(latestLines(row)).toMatchObject({ building: 'Sai Krupa', linked: false, unlocked: false, amount: '', psf: '' });
    expect(latestLines({ ...row, master_matched: true, unlocked: true })).toMatchObject({ linked: true, amount: '₹1.12 Cr', psf: '₹17,501/sqft' });
    // A latest row differs from a search row here: unlocked without a price, its amount is empty
    // and not a dash.
    expect(latestLines({ unlocked: true, psf: 900 })).toMatchObject({ amount: '', psf: '₹900/sqft' });
  });
});

describe('the blocks and the empty text', () => {
  // Builds a filter set from the defaults, so each case names only what it changes.
  const f = (over: Partial<DealFilters>): DealFilters => ({ ...NO_FILTERS, ...over });
  // The columns after the filters are landmark shown, latest shown and the empty text. Spaces
  // count as no query.
  it.each<[string, string, DealFilters, boolean, boolean, string]>([
    ['nothing chosen', '', NO_FILTERS, true, true, ''],
    ['a blank query', '   ', f({ sort: 'value' }), true, true, ''],
    ['a word', 'versova', NO_FILTERS, false, false, NO_DEALS],
    ['a document type', '', f({ doctype: 'fam:sale' }), false, false, NO_DEALS],
    ['a year', '', f({ year: '2024' }), false, false, NO_DEALS],
    ['the segment only', '', f({ segment: 'commercial' }), true, false, NO_DEALS],
  ])('%s', (_case, query, filters, landmark, latest, empty) => {
    expect([showLandmark(query, filters, 2), showLatest(query, filters, 2), emptyText(query, filters)]).toEqual([landmark, latest, empty]);
  });

  it('a block without rows stays hidden', () => {
    expect([showLandmark('', NO_FILTERS, 0), showLatest('', NO_FILTERS, 0)]).toEqual([false, false]);
  });

  it('a filter chip clears on a second tap', () => {
    expect(toggled('', 'fam:sale')).toBe('fam:sale');
    expect(toggled('fam:sale', 'fam:sale')).toBe('');
    expect(toggled('fam:sale', 'fam:lease')).toBe('fam:lease');
  });
});

describe('answers', () => {
  // Null and an empty list mean different things: `useDealSearch` treats null as a failure and
  // keeps the old rows, while an empty list replaces them. Entries that are not records are
  // dropped without failing the answer.
  it.each<[string, unknown, unknown[] | null]>([
    ['rows', { ok: true, items: [{ id: 1 }, 'x', null, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['no items field', { ok: true }, []],
    ['items that are no list', { ok: true, items: null }, null],
    ['a refusal', { ok: false, items: [] }, null],
    ['an error without ok', { error: 'Not now' }, null],
    ['a body that is no record', '<html>', null],
  ])('a search answer with %s', (_case, data, rows) => {
    expect(dealRows(data)).toEqual(rows);
  });

  // A refusal is checked before the deal, and every outcome without a usable deal carries some
  // words, because the error becomes an alert's title.
  it.each<[string, unknown, ReturnType<typeof revealedDeal>]>([
    ['its deal', { ok: true, deal: { consideration: 5 } }, { deal: { consideration: 5 } }],
    ['a refusal with words', { ok: false, error: 'No unlocks left' }, { error: 'No unlocks left' }],
    ['a refusal without words', { ok: false }, { error: 'Unlock failed' }],
    ['no deal', { ok: true }, { error: 'Unlock failed' }],
    ['a deal that is no record', { ok: true, deal: 'open' }, { error: 'Unlock failed' }],
  ])('a reveal answer with %s', (_case, data, outcome) => {
    expect(revealedDeal(data)).toEqual(outcome);
  });

  it('a revealed deal is laid over its row only; a latest row takes only its amounts', () => {
    // The first id is a number while the reveal passes text; both sides are compared as strings,
    // so 7 matches "7".
    const rows = [{ id: 7, village: 'Versova', unlocked: false }, { id: 8, village: 'Juhu' }];
    expect(withDeal(rows, '7', { id: 7, consideration: 9, market_value: 8, village: 'Versova Gaothan' })).toEqual([
      { id: 7, village: 'Versova Gaothan', consideration: 9, market_value: 8, unlocked: true },
      { id: 8, village: 'Juhu' },
    ]);
    // The answer's building "B" is ignored: the row keeps "A" and gains its two amounts and the
    // unlocked mark.
    expect(withCreAmounts([{ id: '5', building: 'A' }], '5', { consideration: 3, psf: 2, building: 'B' })).toEqual([
      { id: '5', building: 'A', consideration: 3, psf: 2, unlocked: true },
    ]);
  });
});
