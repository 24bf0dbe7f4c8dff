/*
 * Checks the form's rules as plain functions, without rendering anything: toggling zones and
 * localities, listing rows, refusing a draft, wording the action bar and building the request
 * body. The inputs are a small location list and drafts made from the empty requirement with a few
 * fields replaced. Tables of cases give one line to each rule, so a changed rule shows up as one
 * named failure.
 */
import { addRequirementBody, toLocationEntries, zonesOf, type RequirementDraft } from '@/screens/listings/records';
import {
  barLabel,
  barValue,
  BUY_BUDGETS,
  EMPTY_REQUIREMENT,
  localityRows,
  refusal,
  RENT_BUDGETS,
  toggleLocality,
  toggleZone,
  zoneChosen,
} from './requirementForm';
import { formatINR } from '@/lib/format';

/**
 * Mixes the shapes the conversion accepts: a name with a zone, a bare string, "location" in place
 * of "name", and a name without a zone. Powai stands between the western localities, so the tests
 * can tell list order from grouping by zone.
 */
const ENTRIES = toLocationEntries({
  locations: [
    { name: 'Bandra West', zone: 'West' },
    { name: 'Powai', zone: 'East' },
    { name: 'Khar West', zone: 'West' },
    'Alibag',
    { location: 'Juhu', zone: 'West' },
    { name: 'Karjat' },
  ],
});

/**
 * What a case does not name comes from the empty requirement, which is why several labels below
 * read "Buy" without setting a deal.
 */
const draft = (over: Partial<RequirementDraft>): RequirementDraft => ({ ...EMPTY_REQUIREMENT, ...over });

describe('the zone chips', () => {
  it('localities without a zone form "Other", zones in the order each first occurs', () => {
    expect(zonesOf(ENTRIES)).toEqual(['West', 'East', 'Other']);
  });

  // Order matters in these results because the chosen list is posted as it stands. With Khar West
  // and Powai chosen, the tap on West keeps both in place and appends Bandra West and Juhu,
  // without a second Khar West.
  it.each([
    ['none of the zone chosen: all appended in list order', ['Powai'], 'West', ['Powai', 'Bandra West', 'Khar West', 'Juhu']],
    ['some chosen: the rest appended after the chosen', ['Khar West', 'Powai'], 'West', ['Khar West', 'Powai', 'Bandra West', 'Juhu']],
    ['all chosen: all removed, others kept', ['Juhu', 'Powai', 'Bandra West', 'Khar West'], 'West', ['Powai']],
    ['the "Other" zone', [], 'Other', ['Alibag', 'Karjat']],
    ['a zone with no localities changes nothing', ['Powai'], 'Nowhere', ['Powai']],
  ])('%s', (_, chosen, zone, after) => {
    expect(toggleZone(chosen, ENTRIES, zone)).toEqual(after);
  });

  // Two of the three western localities are not enough. The unknown zone guards the empty case: a
  // plain "every" over no localities would be true and mark a chip that stands for nothing.
  it('a chip reads as chosen only when every locality of its zone is', () => {
    expect(zoneChosen(['Bandra West', 'Khar West'], ENTRIES, 'West')).toBe(false);
    expect(zoneChosen(['Bandra West', 'Khar West', 'Juhu'], ENTRIES, 'West')).toBe(true);
    expect(zoneChosen([], ENTRIES, 'Nowhere')).toBe(false);
  });

  // A newly chosen name goes to the end and the rest keep their order.
  it('a locality tap removes a chosen one and appends any other', () => {
    expect(toggleLocality(['Powai', 'Juhu'], 'Powai')).toEqual(['Juhu']);
    expect(toggleLocality(['Juhu'], 'Powai')).toEqual(['Juhu', 'Powai']);
  });
});

describe('the location list', () => {
  // Fifteen more than the 60 shown without a search, so the limit and the ways past it can both be
  // seen.
  const many = toLocationEntries(Array.from({ length: 75 }, (_, i) => ({ name: `Place ${i + 1}`, zone: 'Z' })));

  it('shows the first 60 until the user types; a search reaches the rest, in any case', () => {
    const rows = localityRows(many, '');
    expect(rows).toHaveLength(60);
    expect(rows.at(-1)).toBe('Place 60');
    // The text may match anywhere in the name: "place 7" finds Place 7 and Place 70 to 75, but not
    // Place 17, where a 1 comes before the 7. The lower case p shows that case is ignored.
    expect(localityRows(many, 'place 7')).toEqual(['Place 7', 'Place 70', 'Place 71', 'Place 72', 'Place 73', 'Place 74', 'Place 75']);
    expect(localityRows(many, 'nowhere')).toEqual([]);
  });

  it('a zone chip reaches localities past the first 60', () => {
    // The toggle works on the entries and not on the rows drawn, so all 75 are chosen although the
    // list would show 60.
    expect(toggleZone([], many, 'Z')).toHaveLength(75);
  });
});

describe('the submit checks', () => {
  // The smallest draft that passes, with no lowest budget; the cases either leave out one of its
  // choices or break the order of the bounds.
  const ready = draft({ locations: ['Powai'], bhk: '2 BHK', maxBudget: 10_000_000 });
  it.each([
    ['no locality', draft({ bhk: '2 BHK', maxBudget: 10_000_000 }), 'Required', 'Select at least one location'],
    ['no configuration', draft({ locations: ['Powai'], maxBudget: 10_000_000 }), 'Required', 'Select configuration'],
    [
      'a lowest budget without a highest',
      draft({ locations: ['Powai'], bhk: '2 BHK', minBudget: 2_000_000 }),
      'Required',
      'Select a budget — requirements without one are not shown to other advisors',
    ],
    [
      'From above Up to',
      { ...ready, minBudget: 20_000_000 },
      'Check budget',
      '“From” budget cannot be higher than “Up to”.',
    ],
  ])('%s', (_, d, title, message) => {
    // Compares the title as well, which separates a missing choice, "Required", from a
    // contradictory one, "Check budget".
    expect(refusal(d)).toEqual({ title, message });
  });

  it('the first missing choice is named first; equal budgets pass', () => {
    // The empty draft lacks the locality, the configuration and the budget, yet one refusal comes
    // back, so the advisor is led through them one at a time.
    expect(refusal(EMPTY_REQUIREMENT)?.message).toBe('Select at least one location');
    // Ten million on both sides passes: the bounds may meet but not cross.
    expect(refusal({ ...ready, minBudget: 10_000_000 })).toBeNull();
    expect(refusal(ready)).toBeNull();
  });
});

describe('the action bar', () => {
  // The label leaves out what is not chosen yet and ends with the deal. A single locality appears
  // by name and two as a count. The value needs a highest budget: a lowest one alone gives null,
  // in line with the check that refuses such a draft.
  it.each([
    ['Buy', draft({}), null],
    ['2 BHK · 2 locations · Buy', draft({ bhk: '2 BHK', locations: ['Powai', 'Juhu'] }), null],
    ['Powai · Rent', draft({ locations: ['Powai'], deal: 'Rent' }), null],
    ['Buy', draft({ maxBudget: 10_000_000 }), 'Up to ₹1.00 Cr'],
    ['Buy', draft({ minBudget: 5_000_000, maxBudget: 10_000_000 }), '₹50.00 Lakhs – ₹1.00 Cr'],
    ['Buy', draft({ minBudget: 5_000_000 }), null],
  ])('reads "%s" over %#', (label, d, value) => {
    expect(barLabel(d)).toBe(label);
    expect(barValue(d)).toBe(value);
  });
});

describe('the budget lists and the body', () => {
  it('holds the fixed buy and rent lists, shown through formatINR', () => {
    // The lengths, both last amounts and a few positions are pinned, so an amount added, dropped
    // or moved is likely to fail here. The twelfth buy amount is 17_500_000, shown as "₹1.75 Cr".
    expect(BUY_BUDGETS).toHaveLength(24);
    expect(RENT_BUDGETS).toHaveLength(25);
    expect([BUY_BUDGETS[0], BUY_BUDGETS[11], RENT_BUDGETS[7]].map(formatINR)).toEqual(['₹20.00 Lakhs', '₹1.75 Cr', '₹25,000']);
    expect([BUY_BUDGETS.at(-1), RENT_BUDGETS.at(-1)]).toEqual([300_000_000, 1_000_000]);
  });

  // The configuration can overrule the chosen category: "Shop", "Office" and "Showroom" are sent
  // as commercial even with Residential selected, while "Studio" keeps whichever was chosen. The
  // word BHK is dropped, so "6+ BHK" becomes "6+".
  it.each([
    ['Buy, residential, 2 BHK', draft({ bhk: '2 BHK' }), { txn_type: 'S', category: 'R', bedrooms: '2' }],
    ['Rent, "Shop" with Residential chosen', draft({ deal: 'Rent', bhk: 'Shop' }), { txn_type: 'L', category: 'C', bedrooms: 'Shop' }],
    ['"Office"', draft({ bhk: 'Office' }), { txn_type: 'S', category: 'C', bedrooms: 'Office' }],
    ['"Showroom"', draft({ bhk: 'Showroom' }), { txn_type: 'S', category: 'C', bedrooms: 'Showroom' }],
    ['"Studio" keeps Residential', draft({ bhk: 'Studio' }), { txn_type: 'S', category: 'R', bedrooms: 'Studio' }],
    ['"Studio" keeps Commercial', draft({ bhk: 'Studio', category: 'Commercial' }), { txn_type: 'S', category: 'C', bedrooms: 'Studio' }],
    ['"6+ BHK"', draft({ bhk: '6+ BHK' }), { txn_type: 'S', category: 'R', bedrooms: '6+' }],
  ])('%s', (_, d, codes) => {
    // No lowest budget or remarks are expected, as these drafts set neither; toEqual would also
    // accept such a key with the value undefined.
    expect(addRequirementBody({ ...d, locations: ['Juhu', 'Powai'], maxBudget: 10_000_000 })).toEqual({
      locations: ['Juhu', 'Powai'],
      max_budget: 10_000_000,
      ...codes,
    });
  });
});
