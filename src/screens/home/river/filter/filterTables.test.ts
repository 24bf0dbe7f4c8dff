/*
 * Checks the budget lists and filter chips as plain values, with nothing rendered. Cases lay a few
 * changes over a fresh default filter. The removal cases share one filter with every element set,
 * which they can reuse because each removal returns a new object.
 */
import { defaultFilter, type RiverFilter } from './riverFilter';
import { budgetChoices, filterChips, pickAreasText, RENT_BUDGETS, SALE_BUDGETS } from './filterTables';

const f = (patch: Partial<RiverFilter>): RiverFilter => ({ ...defaultFilter(), ...patch });
const zoneOf = (name: string) => ({ 'Bandra West': 'SW', 'Khar West': 'SW', Worli: 'WM' })[name] ?? '';

describe('budget lists', () => {
  // The counts include the leading "Any": 1 + 21 for rent, 1 + 23 for sale, and 1 + 23 + 21
  // without a mode, where the rent labels come last.
  it.each([
    ['L', 22, 'Any', '30 L /mo'],
    ['S', 24, 'Any', '100 Cr'],
    ['', 45, 'Any', '30 L /mo'],
  ])('mode "%s" offers %i chips from "%s" to "%s"', (mode, n, first, last) => {
    const list = budgetChoices(mode);
    expect(list).toHaveLength(n);
    expect(list[0]).toEqual({ value: '', text: first });
    expect(list.at(-1)?.text).toBe(last);
  });

  it('holds 23 sale and 21 rent labels', () => {
    expect(SALE_BUDGETS).toHaveLength(23);
    expect(RENT_BUDGETS).toHaveLength(21);
  });
});

describe('filter chips', () => {
  const full = f({
    zone: 'SW|WM',
    loc: ['Khar West', 'Worli'],
    mode: 'L',
    bhk: ['2', '2.5'],
    cls: 'C:office',
    pmin: '50,000',
    pmax: '1 L',
    furn: 'ff',
    days: 0,
  });

  it('labels every element in the row order', () => {
    expect(filterChips(full, zoneOf).map((c) => c.label)).toEqual([
      'SW', 'WM', 'Khar West', 'Worli', 'Rent', '2 BHK', '2.5 BHK', 'Office', 'From 50,000', 'Up to 1 L', 'Furnished', 'Today',
    ]);
  });

  // Two removals reach past their own field: SW takes Khar West with it, as no remaining zone
  // holds it, and Rent clears both budgets.
  it.each<[string, Partial<RiverFilter>]>([
    ['SW', { zone: 'WM', loc: ['Worli'] }],
    ['Worli', { loc: ['Khar West'] }],
    ['Rent', { mode: '', pmin: '', pmax: '' }],
    ['2 BHK', { bhk: ['2.5'] }],
    ['Office', { cls: '' }],
    ['Up to 1 L', { pmax: '' }],
    ['Today', { days: 7 }],
  ])('removing "%s" changes only its element', (label, changed) => {
    const chip = filterChips(full, zoneOf).find((c) => c.label === label);
    expect(chip?.remove(full)).toEqual({ ...full, ...changed });
  });

  it('shows no chip for the default 7 days, and keys it lacks as they are', () => {
    expect(filterChips(defaultFilter(), zoneOf)).toEqual([]);
    // None of these keys is in its table, so the raw key becomes the label and 45 gets the "days"
    // suffix.
    expect(filterChips(f({ cls: 'X', furn: 'zz', days: 45 }), zoneOf).map((c) => c.label)).toEqual(['X', 'zz', '45 days']);
  });

  // Zones win over localities: with three zones and Worli chosen, the text counts the zones alone.
  it.each<[Partial<RiverFilter>, string]>([
    [{}, 'Pick exact areas'],
    [{ zone: 'SW' }, 'SW'],
    [{ zone: 'SW|WM|X', loc: ['Worli'] }, 'SW +2'],
    [{ loc: ['Worli', 'Khar West'] }, 'Worli +1'],
  ])('"Pick exact areas" for %j reads "%s"', (patch, text) => {
    expect(pickAreasText(f(patch))).toBe(text);
  });
});
