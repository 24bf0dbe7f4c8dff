/*
 * Pins down how raw rates data becomes text and rows, without rendering or a server. Numbers go
 * through sqft or monthly, range joins two of them, and readLocations, groupLocations and
 * locationRates build on untyped answers. Odd input is expected to give an empty or null result
 * instead of throwing.
 */
import { groupLocations, locationRates, monthly, range, readLocations, sqft, type RatesMasterRow } from './ratesFormat';

describe('sqft and monthly', () => {
  // Whole rupees, a half up: 32500.5 gives 32,501 and 999.4 gives 999.
  it.each<[number | null, string]>([
    [25000, '₹25,000'],
    [32500.5, '₹32,501'],
    [999.4, '₹999'],
    [null, '—'],
  ])('sqft %p → %p', (value, text) => {
    expect(sqft(value)).toBe(text);
  });

  // The unit is chosen before rounding: 99,999 is below a lakh, so it becomes 99.999 thousand and
  // reads "₹100K", and 999.5 is below a thousand, so it reads "₹1000" without a K. Trailing zeros
  // are dropped, as in "₹10 Lac".
  it.each<[number | null, string]>([
    [105_000, '₹1.05 Lac'],
    [1_000_000, '₹10 Lac'],
    [150_000, '₹1.5 Lac'],
    [12_000_000, '₹1.2 Cr'],
    [10_000_000, '₹1 Cr'],
    [99_999, '₹100K'],
    [45_000, '₹45K'],
    [1_500, '₹2K'],
    [999.5, '₹1000'],
    [0, '₹0'],
    [null, '—'],
  ])('monthly %p → %p', (value, text) => {
    expect(monthly(value)).toBe(text);
  });
});

describe('range', () => {
  // One missing end becomes a dash, two give an empty text. A numeric string counts as a number,
  // but a pair written as one string is no pair.
  it.each<[unknown, string]>([
    [[25000, 32500], '₹25,000 – ₹32,500/sqft'],
    [[null, 40000], '— – ₹40,000/sqft'],
    [['25000', null], '₹25,000 – —/sqft'],
    [[null, null], ''],
    [[], ''],
    [null, ''],
    ['25000-32500', ''],
  ])('%p → %p', (pair, text) => {
    expect(range(pair, sqft, '/sqft')).toBe(text);
  });
});

describe('the master list', () => {
  const row = (location: string, sector = ''): RatesMasterRow => ({ location, sector, listings: 0, requirements: 0, res_outright: null });
  // The order matters: Manori, second, fixes the place of "Other", and Juhu has to join a group
  // opened earlier.
  const rows = [
    row('Bandra West', 'Western Suburbs'),
    row('Manori'),
    row('Worli', 'South Mumbai'),
    row('Thane West', 'Thane'),
    row('Juhu', 'Western Suburbs'),
    row('Gorai'),
  ];
  const shape = (search: string) => groupLocations(rows, search).map((g) => [g.sector, g.rows.map((r) => r.location)]);

  it('groups by sector in first-seen order, "Other" where the first location without one stands', () => {
    expect(shape('')).toEqual([
      ['Western Suburbs', ['Bandra West', 'Juhu']],
      ['Other', ['Manori', 'Gorai']],
      ['South Mumbai', ['Worli']],
      ['Thane', ['Thane West']],
    ]);
  });

  it('keeps the locations whose name or sector holds the text, in any case', () => {
    // Trimmed and lower-cased to "wes", which matches the sector of the first group but only the
    // name of Thane West.
    expect(shape('  WES ')).toEqual([
      ['Western Suburbs', ['Bandra West', 'Juhu']],
      ['Thane', ['Thane West']],
    ]);
    // "Other" is merely a heading; the rows under it have an empty sector, which the search does
    // not match.
    expect(shape('other')).toEqual([]);
  });

  // An absent list is read as empty, while one of the wrong type or a refusal gives null, so a
  // caller can tell failure from emptiness.
  it.each<[string, unknown, string[] | null]>([
    ['rows and bare names, each once', { ok: true, locations: [{ location: 'Juhu', sector: 'W' }, 'Worli', { location: 'Juhu' }, { sector: 'x' }, 7] }, ['Juhu', 'Worli']],
    ['no locations field', { ok: true }, []],
    ['locations that are no list', { ok: true, locations: {} }, null],
    ['a refusal', { ok: false, error: 'Not now' }, null],
  ])('reads an answer with %s', (_case, data, names) => {
    // The optional chain turns null into undefined, which toEqual would not accept as null.
    expect(readLocations(data)?.map((r) => r.location) ?? null).toEqual(names);
  });

  it('reads counts that are missing or unreadable as 0', () => {
    // toEqual ignores undefined properties, so res_outright may be absent or undefined here.
    expect(readLocations({ locations: [{ location: 'Juhu', listings: '12', requirements: [] }] })).toEqual([
      { location: 'Juhu', sector: '', listings: 12, requirements: 0, res_outright: undefined },
    ]);
  });
});

describe("a location's rates", () => {
  it('shows the present rent rows in order, commercial rows when present, and the update date', () => {
    // Rent key 1 has no figures and key 5 has some, yet neither gives a row. The bare 'x' among
    // the buildings is skipped. The time is 04:30 in UTC, so the day is the same there and in
    // India.
    const view = locationRates({
      location: 'Andheri West',
      sector: 'Western Suburbs',
      res_outright: [25000, 32500],
      res_lease: { 3: [150000, 200000], 2: [45000, 55000], 1: [null, null], 5: [1, 2] },
      comm_outright: null,
      comm_lease: [120, 180],
      top_buildings: [{ name: 'Sea Breeze', count: 2 }, 'x'],
      top_agents: [{ agent_id: 1, name: 'Imran Shaikh', count: 1200 }],
      updated_at: '2025-03-05T10:00:00+05:30',
    });
    expect(view).toEqual({
      location: 'Andheri West',
      sector: 'Western Suburbs',
      buy: '₹25,000 – ₹32,500/sqft',
      rents: [
        { label: '2 BHK', value: '₹45K – ₹55K/mo' },
        { label: '3 BHK', value: '₹1.5 Lac – ₹2 Lac/mo' },
      ],
      commercial: [{ label: 'Rent', value: '₹120 – ₹180/sqft/mo' }],
      buildings: [{ name: 'Sea Breeze', count: '2' }],
      advisors: [{ name: 'Imran Shaikh', count: '1,200' }],
      updated: 'Updated 5 Mar 2025 · Nuvaro rates desk',
    });
  });

  it('with nothing but its name: no rows, no lists, no date', () => {
    // The name comes from the second argument, as the data has none. toMatchObject leaves fields
    // not listed, such as the sector, unchecked.
    expect(locationRates({ res_lease: 'n/a', top_buildings: {}, updated_at: 'soon' }, 'Gorai')).toMatchObject({
      location: 'Gorai',
      buy: '',
      rents: [],
      commercial: [],
      buildings: [],
      advisors: [],
      updated: '',
    });
  });
});
