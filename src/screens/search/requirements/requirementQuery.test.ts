/*
 * Checks the plain functions that turn route parameters into filters, rewrite those filters, and
 * turn them into the query for one page. No screen is rendered and no request is sent: each case
 * compares returned values. Two small helpers of the search inputs, the location button's label
 * and the key of a handed-over query, are covered at the end.
 */
import { parseVibe } from '@/lib/parseVibe';
import {
  advisorShortcut,
  applyVibe,
  buildRequirementQuery,
  dealFromParam,
  pagesOf,
  startingFilters,
  withCategory,
  type RequirementFilters,
} from './requirementQuery';
import { placeLabel } from '@/screens/search/inputs/PlaceButton';
import { vibeKey } from '@/screens/search/inputs/useHandedVibe';

/**
 * Shared by all cases, which works because the functions under test spread their input into a new
 * object and leave `base` unchanged.
 */
const base = startingFilters();
const f = (patch: Partial<RequirementFilters>): RequirementFilters => ({ ...base, ...patch });

describe('requirement search query', () => {
  // Rows expecting `{}` pin the values that mean "no filter": an empty text, 0 days and the deal
  // "All" are left out of the query. The keyword keeps its trailing space because only an exactly
  // empty `q` is dropped.
  it.each<[string, RequirementFilters, Record<string, unknown>]>([
    ['nothing chosen', base, {}],
    ['deal Buy', f({ deal: 'Buy' }), { txn_type: 'Buy' }],
    ['deal Rent', f({ deal: 'Rent' }), { txn_type: 'Rent' }],
    ['"5+" sends 5', f({ bedrooms: '5' }), { bedrooms: '5' }],
    ['"Any BHK" sends none', f({ bedrooms: '' }), {}],
    ['a handed-over configuration text as it came', f({ bedrooms: '2 BHK' }), { bedrooms: '2 BHK' }],
    ['"Any time" sends no days', f({ days: 0 }), {}],
    ['"Today" sends 1', f({ days: 1 }), { days: 1 }],
    ['category', f({ category: 'Commercial' }), { category: 'Commercial' }],
    ['zone and localities', f({ zone: 'Thane', location: 'Powai,Vikhroli' }), { zone: 'Thane', location: 'Powai,Vikhroli' }],
    ['advisor', f({ agentId: 5003, agentName: 'Imran Shaikh' }), { agent_id: 5003 }],
    ['keyword as typed', f({ q: 'near metro ' }), { q: 'near metro ' }],
    ['budget ends', f({ budgetMin: 5_000_000, budgetMax: 7_500_000 }), { budget_min: 5_000_000, budget_max: 7_500_000 }],
    ['only a maximum', f({ budgetMax: 80_000 }), { budget_max: 80_000 }],
  ])('%s', (_name, filters, expected) => {
    // `toEqual` also fails on an extra key with a defined value, so a filter that leaks into the
    // query is caught.
    expect(buildRequirementQuery(filters, 1)).toEqual({ page: 1, per_page: 20, ...expected });
  });

  it('the answer to "Buy or rent?" goes before the deal filter; ids pass through unchanged', () => {
    // The answer replaces the filter through `??`, so an answer of "All" would also win and send
    // no `txn_type`. The second call gives no answer and falls back to the filter's "Buy".
    expect(buildRequirementQuery(base, 1, { dealChoice: 'Rent' })).toEqual({ page: 1, per_page: 20, txn_type: 'Rent' });
    expect(buildRequirementQuery(f({ deal: 'Buy' }), 3, { ids: '12,14,19' })).toEqual({
      page: 3,
      per_page: 20,
      ids: '12,14,19',
      txn_type: 'Buy',
    });
  });

  it.each([
    ['S', 'Buy'],
    ['L', 'Rent'],
    ['Buy', 'All'],
    [undefined, 'All'],
  ])('txn_type %p opens on %s', (param, deal) => {
    // Only the exact letters S and L select a deal; even the word "Buy" opens on "All".
    expect(dealFromParam(param)).toBe(deal);
  });

  it('starts from the route: location, bedrooms, advisor, deal, a keyword', () => {
    // `agent_id` stays the text '5003': `idParam` trims a text id but does not convert it to a
    // number.
    expect(
      startingFilters({ location: 'Powai', bedrooms: '3', agent_id: '5003', agent_name: 'Imran Shaikh', txn_type: 'L', q: 'lake view' }),
    ).toMatchObject({ location: 'Powai', bedrooms: '3', agentId: '5003', agentName: 'Imran Shaikh', deal: 'Rent', q: 'lake view' });
  });

  it('choosing Commercial clears the configuration; Residential keeps it', () => {
    expect(withCategory(f({ bedrooms: '2' }), 'Commercial')).toMatchObject({ category: 'Commercial', bedrooms: '' });
    expect(withCategory(f({ bedrooms: '2' }), 'Residential')).toMatchObject({ category: 'Residential', bedrooms: '2' });
  });

  it('a plain-words query sets everything but the advisor and the days', () => {
    // The old zone, keyword and category are filled in so that a value surviving by mistake would
    // show in the comparison.
    const start = f({ agentId: 5003, agentName: 'Imran', days: 7, zone: 'Thane', q: 'old words', category: 'Commercial' });
    const next = applyVibe(start, parseVibe('2 BHK Powai rent 80k', ['Powai', 'Andheri West']));
    expect(next).toEqual({
      ...start,
      bedrooms: '2',
      deal: 'Rent',
      category: 'Residential',
      zone: '',
      location: 'Powai',
      budgetMin: undefined,
      budgetMax: 80_000,
      q: '',
    });
    // Six bedrooms select the "5+" chip; a sale is a buyer's requirement.
    expect(applyVibe(base, parseVibe('6 bhk buy'))).toMatchObject({ bedrooms: '5', deal: 'Buy' });
    // Words that name no deal reset "Rent" to "All" instead of keeping it, and the leftover text
    // becomes the keyword.
    expect(applyVibe(f({ deal: 'Rent' }), parseVibe('sea view'))).toMatchObject({ deal: 'All', category: 'All', q: 'sea view' });
  });

  it('the advisor shortcut clears place, size, keyword, budget, deal and category, and keeps the days', () => {
    const start = f({ zone: 'Thane', location: 'Powai', bedrooms: '2', q: 'x', budgetMin: 1, budgetMax: 2, deal: 'Rent', category: 'Commercial', days: 3 });
    // The expectation is built from `base`, not `start`, so a field the shortcut forgets to reset
    // fails the test.
    expect(advisorShortcut(start, 5007, 'Pooja Iyer')).toEqual({ ...base, agentId: 5007, agentName: 'Pooja Iyer', days: 3 });
  });

  it.each([
    [41, 20, 3, 41],
    [0, 7, 1, 7],
    [undefined, 0, 1, 0],
    [20, 20, 1, 20],
    [21, 20, 2, 21],
  ])('total %p with %p rows: %p pages, count %p', (total, rows, pages, count) => {
    // 41 over 20 per page rounds up to 3 pages. A total of 0 or none falls back to the rows
    // received, and an empty answer still counts as 1 page.
    expect(pagesOf(total, rows)).toEqual({ pages, count });
  });

  it.each([
    ['Thane', 'Powai', 'Thane'],
    ['', 'Bandra West,Khar West,Juhu', 'Bandra West +2'],
    ['', 'Powai', 'Powai'],
    ['', '', 'Choose location'],
  ])('location button: zone %p, location %p reads %p', (zone, location, label) => {
    // A zone wins over localities; without one, three localities read as the first name and "+2".
    expect(placeLabel(zone, location, 'Choose location')).toBe(label);
  });

  it('a handed-over query is keyed by its text and time', () => {
    expect(vibeKey('2 bhk', 17)).toBe('2 bhk|17');
    // With no time the bar stays and nothing follows it, so this key differs from that of the same
    // text with a time.
    expect(vibeKey('2 bhk', undefined)).toBe('2 bhk|');
  });
});
