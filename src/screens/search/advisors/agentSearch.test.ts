/*
 * Checks the pure helpers behind the advisor search, with no rendering and no network. The cases
 * cover the query built from the filters, the RERA chip's toggle, the removal of repeated ids, and
 * the zone headers and text matching of the location sheet. The shared page and total arithmetic
 * is tested here as well.
 */
import {
  buildAgentQuery,
  dropRepeatedIds,
  NO_AGENT_FILTERS,
  OTHER_MUMBAI,
  sheetRows,
  toggleRera,
  withZoneHeaders,
  agentCountLine,
  type AgentFilters,
} from './agentSearch';
import { pageCount, totalOf } from '@/screens/search/results/paging';

/**
 * Starts from the unset filters, so a case names just the fields it is about.
 */
const f = (patch: Partial<AgentFilters>): AgentFilters => ({ ...NO_AGENT_FILTERS, ...patch });

// Unset filters must be absent from the query, not sent as empty strings or false.
describe('buildAgentQuery', () => {
  it('sends page and page size alone when nothing is chosen', () => {
    expect(buildAgentQuery(NO_AGENT_FILTERS, 1)).toEqual({ page: 1, per_page: 20 });
  });

  it('sends every chosen filter in the fixed order, toggles as 1', () => {
    // The fields are written in the reverse of the expected order, so the order of the result has
    // to come from buildAgentQuery and not from the input.
    const all = f({
      sort: 'recent',
      has_reqs: true,
      has_live: true,
      active90: true,
      live7: true,
      rera: 'expired',
      tier: 'P2',
      specialty: 'comm_lease',
      location: 'Bandra West',
      q: ' mehta ',
    });
    const query = buildAgentQuery(all, 3);
    // Compared as entries because toEqual on two objects ignores key order. The spaces around
    // "mehta" must survive, as the text is sent as typed.
    expect(Object.entries(query)).toEqual([
      ['page', 3],
      ['per_page', 20],
      ['q', ' mehta '],
      ['location', 'Bandra West'],
      ['specialty', 'comm_lease'],
      ['tier', 'P2'],
      ['rera', 'expired'],
      ['live7', 1],
      ['active90', 1],
      ['has_live', 1],
      ['has_reqs', 1],
      ['sort', 'recent'],
    ]);
  });

  it.each([
    ['live7', { live7: 1 }],
    ['active90', { active90: 1 }],
    ['has_live', { has_live: 1 }],
    ['has_reqs', { has_reqs: 1 }],
  ] as const)('sends only the toggle that is on (%s)', (key, extra) => {
    // The exact match also proves that the three toggles left off add no key, not even a 0.
    expect(buildAgentQuery(f({ [key]: true }), 1)).toEqual({ page: 1, per_page: 20, ...extra });
  });

  it('leaves out the default order', () => {
    expect(buildAgentQuery(f({ sort: '' }), 1)).not.toHaveProperty('sort');
  });
});

describe('toggleRera', () => {
  // Columns are the current filter, the tapped chip and the result. Tapping the selected chip
  // clears it; tapping another replaces it, with no cleared state between.
  it.each([
    ['', 'verified', 'verified'],
    ['verified', 'verified', ''],
    ['verified', 'none', 'none'],
    ['expired', 'expired', ''],
  ] as const)('%s tapped %s gives %s', (current, tapped, next) => {
    expect(toggleRera(current, tapped)).toBe(next);
  });
});

describe('dropRepeatedIds', () => {
  it('keeps each id at its first place only, numbers and texts alike', () => {
    // Ids are compared as text, so '2' repeats 2 and its row goes, as does the second 1. The names
    // show that the first row of each id is the one kept.
    const rows = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 1, name: 'a again' },
      { id: '2', name: 'b as text' },
      { id: 3, name: 'c' },
    ];
    expect(dropRepeatedIds(rows).map((r) => r.name)).toEqual(['a', 'b', 'c']);
  });
});

describe('paging', () => {
  // Pages round up: 41 rows at 20 a page need a third page for the last row, while 40 fill exactly
  // two. A total of 0 still counts as one page.
  it.each([
    [41, 20, 3],
    [40, 20, 2],
    [0, 20, 1],
    [61, 30, 3],
    [30, 30, 1],
    [31, 30, 2],
  ])('total %i at %i a page is %i pages', (total, per, pages) => {
    expect(pageCount(total, per)).toBe(pages);
  });

  // The number of rows at hand stands in when the total is missing or 0: a total of 0 with 20 rows
  // counts 20. A total sent as text, '12', comes back as the number 12.
  it.each([
    [45, 20, 45],
    [0, 20, 20],
    [undefined, 7, 7],
    ['12', 3, 12],
  ])('total %p with %i rows counts %i', (total, rows, shown) => {
    expect(totalOf(total, rows)).toBe(shown);
  });

  it('writes the count with Indian digit grouping', () => {
    expect(agentCountLine(123456)).toBe('1,23,456 property advisors · tap a card for their full profile');
  });
});

describe('withZoneHeaders', () => {
  it('puts a header before each run of a zone, unsorted, with "Other Mumbai" for none', () => {
    // Alibaug has no zone and Versova an empty one; both fall under the same header, so one header
    // serves the two. Juhu returns to an earlier zone after that break and gets a second header.
    const rows = [
      { name: 'Bandra West', zone: 'South Western Suburbs' },
      { name: 'Khar West', zone: 'South Western Suburbs' },
      { name: 'Alibaug' },
      { name: 'Versova', zone: '' },
      { name: 'Juhu', zone: 'South Western Suburbs' },
    ];
    expect(withZoneHeaders(rows)).toEqual([
      { kind: 'zone', zone: 'South Western Suburbs' },
      { kind: 'location', location: rows[0] },
      { kind: 'location', location: rows[1] },
      { kind: 'zone', zone: OTHER_MUMBAI },
      { kind: 'location', location: rows[2] },
      { kind: 'location', location: rows[3] },
      { kind: 'zone', zone: 'South Western Suburbs' },
      { kind: 'location', location: rows[4] },
    ]);
  });

  it('gives nothing for no rows', () => {
    expect(withZoneHeaders([])).toEqual([]);
  });
});

describe('sheetRows', () => {
  // More places than the sheet's limit of 100, all in one zone, so the rows hold a single header.
  const many = Array.from({ length: 130 }, (_, i) => ({ name: `Place ${i}`, zone: 'Thane' }));

  it('offers the first 100 locations without text', () => {
    // Headers are filtered out before counting because the limit applies to locations: the full
    // result is 101 rows, 100 places and one header.
    const rows = sheetRows(many, '');
    expect(rows.filter((r) => r.kind === 'location')).toHaveLength(100);
    expect(rows[0]).toEqual({ kind: 'zone', zone: 'Thane' });
  });

  it('matches the text anywhere in the name, in any case, beyond the first 100', () => {
    // The two matches sit at positions 130 and 131, past the first 100, so they are found only if
    // the filter runs on the whole list. "DRA" is lowered to "dra", which occurs inside "bandra".
    const list = [...many, { name: 'Bandra West', zone: 'South Western Suburbs' }, { name: 'Bandra East' }];
    const names = sheetRows(list, 'DRA').flatMap((r) => (r.kind === 'location' ? [r.location.name] : [`# ${r.zone}`]));
    expect(names).toEqual(['# South Western Suburbs', 'Bandra West', `# ${OTHER_MUMBAI}`, 'Bandra East']);
  });
});
