/*
 * Checks the pure functions behind the alerts screen with plain values, without a screen or
 * server. Tables of cases cover the limits on picked areas, the conversion between rupees and
 * crore text, and the hints. The later tests chain the functions as the screen does:
 * readAlertsLoad cleans an answer, formFrom turns it into a form, and saveBody combines the form
 * with the same load. The expected values pin down limits, rounding and field order.
 */
import {
  areaOptions,
  fmtCr,
  formFrom,
  OPENING_FORM,
  priceHint,
  parseCr,
  readAlertsLoad,
  saveBody,
  toggleArea,
  whatHint,
  whereHint,
  type AlertDefaults,
  type AreaPicks,
} from './alertsModel';

/**
 * zones(3) gives Z1, Z2, Z3. Numbering from 1 makes the last name equal the count, so Z6 is the
 * first name beyond a full list of five.
 */
const zones = (n: number) => Array.from({ length: n }, (_, i) => `Z${i + 1}`);
const locs = (n: number) => Array.from({ length: n }, (_, i) => `L${i + 1}`);
const picks = (z: string[], l: string[]): AreaPicks => ({ zones: z, locations: l });

describe('toggleArea', () => {
  // A pick is appended before the list is cut, so a new name past the limit is the one that falls
  // off: five zones plus Z6 cut to five leaves Z1 to Z5. Eight loaded zones lose Z6 to Z8 along
  // with Z9. A drop skips the cut, so eight become seven, still above the limit.
  it.each([
    ['picks a zone at the end', picks(['A'], []), { name: 'B', kind: 'zone' }, picks(['A', 'B'], [])],
    ['drops a picked zone', picks(['A', 'B'], ['A']), { name: 'A', kind: 'zone' }, picks(['B'], ['A'])],
    ['refuses a sixth zone', picks(zones(5), []), { name: 'Z6', kind: 'zone' }, picks(zones(5), [])],
    ['refuses a sixteenth locality', picks([], locs(15)), { name: 'L16', kind: 'location' }, picks([], locs(15))],
    ['cuts eight loaded zones to the first five on a ninth', picks(zones(8), []), { name: 'Z9', kind: 'zone' }, picks(zones(5), [])],
    ['never cuts on a drop', picks(zones(8), locs(20)), { name: 'Z8', kind: 'zone' }, picks(zones(7), locs(20))],
  ] as const)('%s', (_what, before, option, after) => {
    expect(toggleArea(before, option)).toEqual(after);
  });
});

describe('crore texts', () => {
  // The amount is rounded to whole lakhs, then divided by 100: 12,345,678 is 123.45678 lakhs,
  // rounds to 123 and reads '1.23', while 10,050,000 is 100.5 lakhs, rounds to 101 and reads
  // '1.01'. A small amount gives '0', which differs from the empty text for 0 or a missing one.
  it.each([
    [15_000_000, '1.5'],
    [20_000_000, '2'],
    [12_345_678, '1.23'],
    [10_050_000, '1.01'], // a half rounds up
    [49_999, '0'], // below half a lakh
    [50_000, '0.01'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['15000000', '1.5'],
    ['seven', ''],
  ])('fmtCr(%j) is %j', (rupees, text) => {
    expect(fmtCr(rupees)).toBe(text);
  });

  // Everything but digits and points is removed first, so the comma in '1,50' vanishes and the
  // text means 150 crore, not 1.5. Zero in any spelling counts as no price and gives null.
  it.each([
    ['1.5', 15_000_000],
    ['1.2.3', 12_000_000],
    ['₹ 2 Cr', 20_000_000],
    ['.75', 7_500_000],
    ['3.', 30_000_000],
    ['1,50', 1_500_000_000],
    ['0.00000005', 1], // half a rupee rounds up
    ['0', null],
    ['0.00', null],
    ['', null],
    ['.', null],
    ['abc', null],
  ])('parseCr(%j) is %j', (text, rupees) => {
    expect(parseCr(text)).toBe(rupees);
  });
});

/**
 * The base that rows spread and override, so each row names only the defaults it depends on.
 */
const NONE: AlertDefaults = { locations: [], bhk: [], price_min: null, price_max: null };

describe('the hints', () => {
  // Four default names are shown and the rest counted, so six give "+2" and exactly four give no
  // count. A pick of either kind replaces the default text.
  it.each([
    [picks([], []), NONE, 'Default: your projects’ localities. Add other locations or zones below.'],
    [picks([], []), { ...NONE, locations: locs(4) }, 'Default: your projects’ localities — L1, L2, L3, L4. Add other locations or zones below.'],
    [picks([], []), { ...NONE, locations: locs(6) }, 'Default: your projects’ localities — L1, L2, L3, L4 +2. Add other locations or zones below.'],
    [picks(['Z1'], []), { ...NONE, locations: locs(6) }, 'Your projects’ localities are always included. Added:'],
    [picks([], ['L1']), NONE, 'Your projects’ localities are always included. Added:'],
  ])('where: %j with %j', (p, defaults, hint) => {
    expect(whereHint(p, defaults)).toBe(hint);
  });

  it.each([
    [[], NONE, 'Default: your projects’ configurations.'],
    [[], { ...NONE, bhk: ['2', '3'] }, 'Default: your projects’ configurations — 2, 3 BHK.'],
    [['4'], { ...NONE, bhk: ['2', '3'] }, 'Only these BHKs:'],
  ])('what: %j with %j', (bhk, defaults, hint) => {
    expect(whatHint(bhk, defaults)).toBe(hint);
  });

  // The default range shows only when both texts are empty and there is a lower default; a
  // price_min of 0 counts as none, even beside an upper one.
  it.each([
    ['', '', { ...NONE, price_min: 5_920_000, price_max: 28_800_000 }, 'Default: ₹0.59 – ₹2.88 Cr (your offer prices ±20%).'],
    ['', '', { ...NONE, price_min: 5_920_000 }, 'Default: ₹0.59 – ₹ Cr (your offer prices ±20%).'],
    ['', '', { ...NONE, price_min: 0, price_max: 28_800_000 }, 'Leave empty for no limit.'],
    ['1', '', { ...NONE, price_min: 5_920_000, price_max: 28_800_000 }, 'Leave empty for no limit.'],
    ['', '4', { ...NONE, price_min: 5_920_000, price_max: 28_800_000 }, 'Leave empty for no limit.'],
  ])('price: %j to %j with %j', (from, to, defaults, hint) => {
    expect(priceHint(from, to, defaults)).toBe(hint);
  });
});

describe('the loaded answer', () => {
  it('opens a developer who never saved with every switch on and nothing picked', () => {
    const load = readAlertsLoad({ options: { zones: ['Thane'] }, bhk_options: ['2'] });
    // readAlertsLoad can return null, and a null here would fail the comparison rather than pass
    // unnoticed.
    expect(load && formFrom(load)).toEqual(OPENING_FORM);
  });

  it('takes the stored picks, prices and switches; a switch is off only when stored false', () => {
    // Unfit values are dropped one by one without rejecting the record: 7 becomes '7', the empty
    // object is left out, a bhk that is no list reads as empty, and a price of 0 becomes an empty
    // text. A null switch is not false, so it stays on.
    const load = readAlertsLoad({
      prefs: { zones: ['Thane', 7, {}], bhk: 'x', price_min: 15_000_000, price_max: 0, want_supply: false, want_cp_activity: null },
    });
    expect(load && formFrom(load)).toEqual({
      ...OPENING_FORM,
      zones: ['Thane', '7'],
      priceMin: '1.5',
      want_supply: false,
    });
  });

  it('offers the zones, then the localities, those holding the search in any case, forty at most', () => {
    const options = { zones: ['Thane', 'South Mumbai'], locations: ['Thane West', ...locs(50)] };
    expect(areaOptions(options, '  THANE ')).toEqual([
      { name: 'Thane', kind: 'zone' },
      { name: 'Thane West', kind: 'location' },
    ]);
    // A search of blanks trims to nothing and filters nothing, so the 53 names are only cut to 40,
    // zones first.
    const all = areaOptions(options, ' ');
    expect(all).toHaveLength(40);
    expect(all.slice(0, 3).map((o) => o.kind)).toEqual(['zone', 'zone', 'location']);
  });
});

describe('the save body', () => {
  // The price shows as '1.23', which would parse to 12,300,000. The odd rupees therefore reveal
  // whether an untouched price is saved from the stored value or from its text.
  const load = readAlertsLoad({ prefs: { price_min: 12_345_678, price_max: null } })!;
  it('holds every field in its order, prices as rupees or null', () => {
    const form = { ...formFrom(load), zones: ['Thane'], priceMax: 'abc' };
    expect(Object.entries(saveBody(form, load))).toEqual([
      ['locations', []],
      ['zones', ['Thane']],
      ['bhk', []],
      ['price_min', 12_345_678], // left as loaded: to the rupee, not the two decimals shown
      ['price_max', null],
      ['want_requirements', true],
      ['want_supply', true],
      ['want_cp_activity', true],
    ]);
  });

  it('reads an edited price from its text', () => {
    // Both texts differ from the loaded '1.23' and '', so both go through parseCr.
    const body = saveBody({ ...formFrom(load), priceMin: '1.5', priceMax: '3' }, load);
    expect([body.price_min, body.price_max]).toEqual([15_000_000, 30_000_000]);
  });
});
