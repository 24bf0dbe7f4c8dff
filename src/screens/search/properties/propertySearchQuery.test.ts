/*
 * Checks the pure functions behind the listing search, without a screen or a server. They turn
 * route params, plain words or an advisor into a set of filters, and a set of filters into the
 * queries for the list and the map. Cases start from the opening filters and change only the
 * fields they are about, so the expected objects also show what must stay untouched or be left
 * out. The page count and the labels are checked with plain numbers and texts.
 */
import { parseVibe } from '@/lib/parseVibe';
import {
  advisorFilters,
  initialFilters,
  leadingNumber,
  locationLabel,
  mapQuery,
  pageCount,
  propertySearchQuery,
  totalLabel,
  vibeFilters,
  type ListingFilters,
} from './propertySearchQuery';
import { vibeKey } from '@/screens/search/inputs/useHandedVibe';

/**
 * Starts from the filters of a screen opened without params. A case names only its own fields; the
 * rest stay at "All" or empty.
 */
const base = (patch: Partial<ListingFilters> = {}): ListingFilters => ({ ...initialFilters(), ...patch });

describe('propertySearchQuery', () => {
  // The third column lists only what a case adds to the query; page and page size are added in the
  // assertion.
  it.each<[string, Partial<ListingFilters>, Record<string, unknown>]>([
    ['nothing chosen: only the page', {}, {}],
    ['"All" chips are left out', { bedrooms: 'All', category: 'All', unit_type: 'All', furnishing: 'All', txn: 'All' }, {}],
    ['the deal as a letter: Sale', { txn: 'Sale' }, { txn_type: 'S' }],
    ['the deal as a letter: Rent', { txn: 'Rent' }, { txn_type: 'L' }],
    ['chips as their text', { bedrooms: '3 BHK', category: 'Commercial', unit_type: 'Penthouse', furnishing: 'Semi' },
      { bedrooms: '3 BHK', category: 'Commercial', unit_type: 'Penthouse', furnishing: 'Semi' }],
    ['zone and location together', { zone: 'South Western Suburbs', location: 'Bandra West,Khar West' },
      { zone: 'South Western Suburbs', location: 'Bandra West,Khar West' }],
    ['keyword as typed, building, advisor id as received', { q: ' sea view ', building: 'Rustomjee Seasons', agent_id: '5003' },
      { q: ' sea view ', building: 'Rustomjee Seasons', agent_id: '5003' }],
    ['prices from the leading number', { min_price: '4500000', max_price: '1.5 Cr' }, { min_price: 4500000, max_price: 1.5 }],
    ['grouped prices read through', { min_price: '45,00,000' }, { min_price: 4500000 }],
    ['a price without a leading number is left out', { min_price: 'abc', max_price: '' }, {}],
  ])('%s', (_name, filters, expected) => {
    // toEqual treats a key holding undefined like a missing one, so "left out" covers both.
    expect(propertySearchQuery(base(filters), 2)).toEqual({ page: 2, per_page: 20, ...expected });
  });

  // The third argument carries the answer of the "Sale or lease?" prompt. Rent over "All" gives L,
  // and an empty answer falls back to the filter, here Sale and so S.
  it('the prompt\'s deal wins over the filter\'s', () => {
    expect(propertySearchQuery(base({ txn: 'All' }), 1, { txn: 'Rent' }).txn_type).toBe('L');
    expect(propertySearchQuery(base({ txn: 'Sale' }), 1, {}).txn_type).toBe('S');
  });

  it('advisor id 0 is still an advisor', () => {
    // Guards against a plain truth test on the id, which would drop 0 and search every advisor.
    expect(propertySearchQuery(base({ agent_id: 0 }), 1).agent_id).toBe(0);
  });
});

describe('leadingNumber', () => {
  // Commas are dropped and leading spaces skipped, then the number at the start is taken. Words
  // after it are ignored, not applied: ' 85.5 lakh' is 85.5, not 8550000. A text that starts with
  // a currency sign has no leading number at all.
  it.each<[string, number | undefined]>([
    ['12500000', 12500000],
    [' 85.5 lakh', 85.5],
    ['.5', 0.5],
    ['1,25,00,000', 12500000],
    ['₹50000', undefined],
    ['', undefined],
  ])('%p → %p', (text, n) => expect(leadingNumber(text)).toBe(n));
});

describe('mapQuery', () => {
  it('sends keyword, place, deal and BHK only', () => {
    // Nearly everything is set, so a field that wrongly slips into the map query is noticed. The
    // zone is among those not sent.
    const f = base({ q: 'sea', location: 'Bandra West', zone: 'Thane', building: 'X', txn: 'Rent', bedrooms: '2 BHK',
      category: 'Residential', unit_type: 'Jodi', furnishing: 'Semi', min_price: '1', agent_id: 5 });
    expect(mapQuery(f)).toEqual({ q: 'sea', location: 'Bandra West', txn_type: 'L', bedrooms: '2 BHK' });
    expect(mapQuery(base())).toEqual({});
  });
});

describe('counts', () => {
  // Pages hold 20 rows, rounded up: 52 / 20 is 2.6, so 3 pages. A total of 0 still gives one page,
  // so the first page is never past the last.
  it.each([
    [0, 1],
    [1, 1],
    [20, 1],
    [21, 2],
    [52, 3],
  ])('total %i → %i pages', (total, pages) => expect(pageCount(total)).toBe(pages));

  // Digits are grouped the Indian way, the last three together and then in pairs: 123456 reads
  // 1,23,456. Only exactly 1 takes the singular.
  it.each([
    [0, '0 properties'],
    [1, '1 property'],
    [2, '2 properties'],
    [123456, '1,23,456 properties'],
  ])('%i reads %p', (total, label) => expect(totalLabel(total)).toBe(label));
});

describe('vibeFilters', () => {
  const names = ['Bandra West', 'Khar West', 'Powai'];
  // Holds a value in the fields that plain words must overwrite or clear as well as in those they
  // must keep, so either mistake is visible.
  const chosen = base({ bedrooms: '3 BHK', zone: 'Thane', building: 'Lodha Amara', unit_type: 'Penthouse', furnishing: 'Semi',
    agent_id: 5003, agent_name: 'Imran Shaikh', txn: 'Sale' });

  it('sets place, deal, BHK and budget; clears zone and building; keeps style, furnishing and advisor', () => {
    // The budget is read as 1.5 times 100,000 and stored as the text '150000', because price
    // filters hold what could be typed. Only an upper limit is named, so the lower one is empty.
    const f = vibeFilters(chosen, parseVibe('2 bhk bandra west rent under 1.5 L sea facing', names));
    expect(f).toMatchObject({
      bedrooms: '2 BHK', txn: 'Rent', location: 'Bandra West', max_price: '150000', min_price: '',
      zone: '', building: '', unit_type: 'Penthouse', furnishing: 'Semi', agent_id: 5003, agent_name: 'Imran Shaikh',
    });
    // Words that match no filter stay in the keyword. Only a part is checked, so the exact
    // remaining text is left open.
    expect(f.q).toContain('sea');
  });

  // The chips end at 5 BHK, so a request for 6 lands on the last one. No number means "All" and
  // replaces the 3 BHK chosen before.
  it.each<[string, number | undefined, string]>([
    ['6 BHK reads as the top chip', 6, '5 BHK'],
    ['no BHK clears a chosen one', undefined, 'All'],
    ['1 BHK', 1, '1 BHK'],
  ])('%s', (_name, bhk, chip) => {
    // The parsed query is written by hand, so these cases do not depend on how the parser reads a
    // sentence.
    expect(vibeFilters(chosen, { rest: '', chips: [], bhk }).bedrooms).toBe(chip);
  });

  it('no deal or category found: back to All', () => {
    // Plain words start a new search instead of narrowing the old one: the earlier Sale is dropped
    // when the words name no deal.
    expect(vibeFilters(chosen, { rest: 'x', chips: [] })).toMatchObject({ txn: 'All', category: 'All', location: '', q: 'x' });
  });
});

describe('advisorFilters', () => {
  it('one advisor everywhere: place, keyword, prices, BHK, deal and category cleared; style and furnishing kept', () => {
    const f = advisorFilters(
      base({ q: 'x', zone: 'Thane', location: 'Powai', building: 'B', min_price: '1', max_price: '2', bedrooms: '2 BHK',
        txn: 'Rent', category: 'Commercial', unit_type: 'Jodi', furnishing: 'Semi' }),
      5004,
      undefined,
    );
    // Compares the complete set with the opening filters plus the two kept fields, so any other
    // leftover fails. The undefined name becomes an empty text.
    expect(f).toEqual({ ...base({ unit_type: 'Jodi', furnishing: 'Semi' }), agent_id: 5004, agent_name: '' });
  });
});

describe('route and labels', () => {
  it('initial filters take the route\'s location, building and advisor only', () => {
    // Keyword, zone and deal are passed on purpose and must be missing from the result.
    const f = initialFilters({ location: 'Bandra', building: 'Sea Crest', agent_id: 5003, agent_name: 'Imran', q: 'x', zone: 'Thane', txn_type: 'S' });
    expect(f).toEqual({ ...base(), location: 'Bandra', building: 'Sea Crest', agent_id: 5003, agent_name: 'Imran' });
  });

  it('the hand-off key joins text and time', () => {
    // The hand-off remembers the last key it applied. The same words with a new time make another
    // key and are applied again; without a time nothing follows the bar.
    expect(vibeKey('2 bhk', 17)).toBe('2 bhk|17');
    expect(vibeKey('2 bhk', undefined)).toBe('2 bhk|');
  });

  // With several localities the label shows the first and counts the others: three names give
  // 'Bandra West +2'. A zone is shown by its own name, and the prompt text is the only inactive
  // case.
  it.each<[Partial<ListingFilters>, string, boolean]>([
    [{ location: 'Bandra West,Khar West,Juhu' }, 'Bandra West +2', true],
    [{ zone: 'Thane', location: '' }, 'Thane', true],
    [{ location: 'Powai' }, 'Powai', true],
    [{ location: '', zone: '' }, 'Choose location', false],
  ])('location label of %p', (f, text, active) => {
    expect(locationLabel({ zone: '', location: '', ...f })).toEqual({ text, active });
  });
});
