/*
 * Checks how loosely typed service values become screen text and typed records, without rendering
 * anything. Raw values go through the text helpers and the finished strings are compared; then a
 * view becomes its /matches query, route params become a focus, and an answer is read into groups
 * or refused as null. The functions keep no state between calls, so the cases do not depend on
 * their order.
 */
import { focusOf, matchesQuery, readMatches } from './matchRecords';
import { configPill, dealPill, fmtPrice, listedOnText, matchCountText } from './matchText';

describe('fmtPrice, the pill form', () => {
  // Parsing stops where the number does, so "12000 per month" gives 12000, yet the exponent in
  // "1.5e7" counts and gives 15,000,000. Decimals are fixed: 8,500,000 / 100,000 reads 85.0, not
  // 85.
  it.each([
    [15_000_000, '₹1.50 Cr'],
    [250_000, '₹2.5 L'],
    [8_500_000, '₹85.0 L'],
    [45_000, '₹45,000'],
    ['1.5e7', '₹1.50 Cr'],
    ['12000 per month', '₹12,000'],
    [0, ''],
    ['n/a', ''],
    [null, ''],
    [{ amount: 5 }, ''],
  ])('%p reads %p', (v, text) => expect(fmtPrice(v)).toBe(text));
});

describe('the configuration and deal pills, as the search cards write them', () => {
  it.each([
    ['2', '2 BHK'],
    ['5 BHK', '5 BHK'],
    ['1 rk', '1 RK'],
    ['Office space', 'Office'],
    ['', ''],
  ])('configuration %p reads %p', (v, text) => expect(configPill(v)).toBe(text));

  // The side changes only the sale word: "S" is Sale on a listing, Buy on a requirement.
  // "Outright" is neither deal and shows as sent.
  it.each<[unknown, 'listing' | 'requirement', string]>([
    ['S', 'listing', 'Sale'],
    ['Sale', 'listing', 'Sale'],
    ['L', 'listing', 'Rent'],
    ['lease', 'listing', 'Rent'],
    ['Buy', 'requirement', 'Buy'],
    ['S', 'requirement', 'Buy'],
    ['Rent', 'requirement', 'Rent'],
    ['Outright', 'listing', 'Outright'],
    [null, 'listing', ''],
  ])('deal %p of a %s reads %p', (v, side, text) => expect(dealPill(v, side)).toBe(text));
});

describe('the card texts', () => {
  it('tells when a counterpart was posted, in India time', () => {
    // 20:36 UTC plus 5:30 is 2:06 the next day, so the date moves too. The formatters name no time
    // zone, so the run's own zone must be India's.
    expect(listedOnText('2025-04-28T20:36:34Z')).toBe('🗓 29 Apr, 2:06 am');
    expect(listedOnText('2025-01-05T09:37:00Z')).toBe('🗓 5 Jan, 3:07 pm');
    expect(listedOnText('soon')).toBe('');
    expect(listedOnText(['2025-01-05'])).toBe('');
  });

  it.each([
    [1, '1 Match Found'],
    [3, '3 Matches Found'],
    [1200, '1,200 Matches Found'],
  ])('%p matches: %p', (n, text) => expect(matchCountText(n)).toBe(text));
});

describe('the query and the answer', () => {
  // Focus 0 must still reach the query: only null means no focus, so a truthiness check would lose
  // it.
  it.each([
    [{ tab: 'my_properties', scope: 'personal', widened: false, focus: null }, { type: 'my_properties', scope: 'personal' }],
    [
      { tab: 'my_requirements', scope: 'personal', widened: true, focus: '17' },
      { type: 'my_requirements', scope: 'personal', focus_id: '17', wide: true },
    ],
    [{ tab: 'my_properties', scope: 'market', widened: false, focus: 0 }, { type: 'my_properties', scope: 'market', focus_id: 0 }],
  ] as const)('%j asks %j', (view, query) => expect(matchesQuery(view)).toEqual(query));

  it('takes the focus from focusId, else focus_id', () => {
    expect(focusOf({ focusId: 5, focus_id: '9' })).toBe(5);
    expect(focusOf({ focus_id: '9' })).toBe('9');
    expect(focusOf({ focusId: { id: 5 } })).toBeNull();
    expect(focusOf(undefined)).toBeNull();
  });

  it('reads groups and matches through the typed readers, dropping matches without an id', () => {
    const read = readMatches({
      items: [
        { id: 1, building_name: { x: 1 }, missing: ['Photo', 3, null], matches: [{ id: 2, name: ['A'], match_reasons: 'close' }, { name: 'no id' }] },
        { building_name: 'no id', matches: [{ id: 3 }] },
        'junk',
      ],
      zero_reason: 7,
    });
    expect(read?.groups).toHaveLength(2);
    const [group, idless] = read!.groups;
    // The null in `missing` becomes an empty text and is filtered out, while the 3 is kept as "3".
    expect(group).toMatchObject({ id: 1, building_name: '', missing: ['Photo', '3'] });
    expect(group.matches).toHaveLength(1);
    expect(group.matches?.[0]).toMatchObject({ id: 2, name: '', match_reasons: [], revealed: false, phone: '' });
    // Shown, but nothing could be sent about its matches.
    expect(idless).toMatchObject({ id: '', building_name: 'no id', matches: null });
    expect(read?.zeroReason).toBe('7');
  });

  // An empty list really means no matches and stays []. One row without an id leaves nothing
  // readable, so the result is null instead.
  it.each([
    ['an empty list', [], []],
    ['no list', undefined, null],
    ['a nulled list', null, null],
    ['a list of another type', 'x', null],
    ['only rows without an id', [{ name: 'A' }], null],
  ])('a group with %s of matches', (_what, matches, expected) => {
    expect(readMatches({ items: [{ id: 1, matches }] })?.groups[0].matches).toEqual(expected);
  });

  // A missing `items` is an empty answer, but a null one is unreadable: only undefined passes the
  // list check.
  it.each([
    ['no items', {}, { groups: [], zeroReason: null }],
    ['items nulled', { items: null }, null],
    ['items of another type', { items: 'many' }, null],
    ['items without a single group', { items: ['junk', 3] }, null],
    ['no body', '', null],
  ])('%s', (_what, data, expected) => expect(readMatches(data)).toEqual(expected));
});
