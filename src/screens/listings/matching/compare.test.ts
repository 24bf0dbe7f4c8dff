/*
 * Pins down the comparison table between a listing and a requirement, and the text helpers beside
 * it. The first block checks whole tables once for each tab, then single rows through a small
 * lookup helper, with case tables for place, bedrooms, deal, price and carpet area. The second
 * block feeds the helpers numbers, texts and missing values. Both lean on exact output, so a
 * changed label, sign or rounding fails here.
 */
import { Colors } from '@/theme';
import { compare, compareHeaders, loc1, mode, num, rs, scoreColor, type CompareSide } from './compare';

/**
 * Rupee amounts: 4 * CR is 40,000,000 and 80 * L is 8,000,000, which is 0.8 of CR.
 */
const CR = 10_000_000;
const L = 100_000;
/**
 * Finds a row by its exact label, and the price label depends on `seller`. A wrong label gives
 * undefined, which then fails the assertion in the calling test.
 */
const row = (group: CompareSide, match: CompareSide, seller: boolean, k: string) =>
  compare(group, match, seller).find((r) => r.k === k);

describe('compare', () => {
  it('builds four rows in order, a fifth only when either side states a carpet area', () => {
    const listing = { location: 'Hill Road, Bandra West', bedrooms: '2', txn_type: 'S', price: 4 * CR };
    const req = { locations: 'Palm Grove, Hill Road', bedrooms: '2 BHK', txn_type: 'Buy', min_budget: 3.5 * CR, max_budget: 4.5 * CR };
    // toEqual compares the whole array, so order and the absence of a Carpet row are checked too.
    // Each side shows its first locality, yet the verdict is ✓ because Hill Road stands second in
    // the buyer's list.
    expect(compare(listing, req, true)).toEqual([
      { k: 'Location', mine: 'Hill Road', theirs: 'Palm Grove', v: '✓' },
      { k: 'BHK', mine: '2 BHK', theirs: '2 BHK', v: '✓' },
      { k: 'Sale / rent', mine: 'Sale', theirs: 'Sale', v: '✓' },
      { k: 'Your price vs budget', mine: '₹4 Cr', theirs: '₹3.5 Cr – ₹4.5 Cr', v: '✓' },
    ]);
    // The other tab: the group is the buyer, the labels and columns turn round.
    expect(compare(req, { ...listing, carpet_area: 900 }, false)).toEqual([
      { k: 'Location', mine: 'Palm Grove', theirs: 'Hill Road', v: '✓' },
      { k: 'BHK', mine: '2 BHK', theirs: '2 BHK', v: '✓' },
      { k: 'Sale / rent', mine: 'Sale', theirs: 'Sale', v: '✓' },
      { k: 'Budget vs price', mine: '₹3.5 Cr – ₹4.5 Cr', theirs: '₹4 Cr', v: '✓' },
      { k: 'Carpet', mine: '—', theirs: '900 sq ft', v: '?' },
    ]);
  });

  // Two different places give ≈ and not ✗, while a side that is empty, absent or not a text gives
  // ?.
  it.each([
    ['a prefix of a longer name in the buyer text', { location: 'Vale' }, { locations: 'Valewood, Juhu' }, '✓'],
    ['two different places', { location: 'Juhu' }, { locations: 'Powai, Vikhroli' }, '≈'],
    ['the same place in another case', { location: 'powai' }, { location: 'POWAI' }, '✓'],
    ['an empty seller place', { location: '' }, { locations: 'Powai' }, '?'],
    ['an empty buyer place', { location: 'Powai' }, {}, '?'],
    ['a place that is an object', { location: { name: 'Powai' } }, { locations: 'Powai' }, '?'],
  ])('location: %s gives %s', (_what, seller, buyer, v) => {
    expect(row(seller, buyer, true, 'Location')?.v).toBe(v);
  });

  // Half a room apart is ≈, a whole room is ✗. Studio holds no number, so it shows as a dash and
  // leaves the verdict open.
  it.each([
    ['2', '2.5 BHK', '≈', '2.5 BHK'],
    ['2 BHK', '3 BHK', '✗', '3 BHK'],
    ['Studio', '1 BHK', '?', '1 BHK'],
    ['6+', '6 BHK', '✓', '6 BHK'],
  ])('BHK: %s against %s gives %s', (a, b, v, shown) => {
    const r = row({ bedrooms: a }, { bedrooms: b }, true, 'BHK');
    expect(r?.v).toBe(v);
    expect(r?.theirs).toBe(shown);
    if (a === 'Studio') expect(r?.mine).toBe('—');
  });

  it.each([
    ['S', 'Sale', '✓'],
    ['L', 'lease', '✓'],
    ['Buy', 'Rent', '✗'],
    ['resale', 'sell', '✓'],
    ['', 'Rent', '?'],
    ['Lease', 'x', '?'],
  ])('deal: %s against %s gives %s', (a, b, v) => {
    expect(row({ txn_type: a }, { txn_type: b }, true, 'Sale / rent')?.v).toBe(v);
  });

  // The verdict turns on how far the price exceeds the upper bound: 1.1 Cr against 1 Cr is 10 %
  // over and gives ≈, 1.2 Cr is 20 % over and gives ✗. A lower bound that is not below the upper
  // one is left out of the text.
  it.each([
    ['1.1 Cr against an upper bound of 1 Cr', { price: 1.1 * CR }, { max_budget: CR }, '≈', 'up to ₹1 Cr'],
    ['1.2 Cr against 1 Cr', { price: 1.2 * CR }, { max_budget: CR }, '✗', 'up to ₹1 Cr'],
    ['a price equal to the upper bound', { price: CR }, { min_budget: 80 * L, max_budget: CR }, '✓', '₹80 L – ₹1 Cr'],
    ['a lower bound alone', { price: CR }, { min_budget: 80 * L }, '?', '—'],
    ['a lower bound not below the upper', { price: CR }, { min_budget: 2 * CR, max_budget: CR }, '✓', 'up to ₹1 Cr'],
    ['a rent-only listing, by its rent', { price: null, rent: 100_000 }, { max_budget: 80_000 }, '✗', 'up to ₹80,000'],
    ['a rent within 15 % over', { rent: 90_000 }, { max_budget: 80_000 }, '≈', 'up to ₹80,000'],
    ['no price', {}, { max_budget: CR }, '?', 'up to ₹1 Cr'],
  ])('price: %s', (_what, seller, buyer, v, budget) => {
    // Each case runs from both tabs: the verdict must stay the same while the budget moves from
    // `theirs` to `mine`.
    expect(row(seller, buyer, true, 'Your price vs budget')).toMatchObject({ v, theirs: budget });
    expect(row(buyer, seller, false, 'Budget vs price')).toMatchObject({ v, mine: budget });
  });

  // 850 against 1000 differs by 15 % of the larger area and still passes; 1000 against 1200
  // differs by about 16.7 % and is only near.
  it.each([
    [850, 1000, '✓'],
    [1000, 1200, '≈'],
    [1000, null, '?'],
  ])('carpet %s against %s gives %s', (a, b, v) => {
    expect(row({ carpet_area: a }, { carpet_area: b }, true, 'Carpet')?.v).toBe(v);
  });

  it('heads its columns by the tab', () => {
    expect(compareHeaders(true)).toEqual(['Your listing', 'Their requirement']);
    expect(compareHeaders(false)).toEqual(['Your requirement', 'This listing']);
  });
});

describe('the text helpers', () => {
  // Grouping commas are skipped and the sign is lost, so -5 reads as 5. An array gives 0 even when
  // it holds a number.
  it.each([
    ['3 BHK', 3],
    ['6+ BHK', 6],
    ['Studio', 0],
    ['2.5 BHK', 2.5],
    ['₹1,50,00,000', 15_000_000],
    [null, 0],
    [-5, 5],
    [[3], 0],
  ])('num(%p) is %p', (v, n) => expect(num(v)).toBe(n));

  it.each([
    ['Sale', 'Sale'],
    ['sell', 'Sale'],
    ['BUY', 'Sale'],
    ['Resale', 'Sale'],
    ['L', 'Rent'],
    ['Rental', 'Rent'],
    ['Lease', 'Rent'],
    ['Exchange', ''],
    [undefined, ''],
  ])('mode(%p) is %p', (v, m) => expect(mode(v)).toBe(m));

  it('loc1 takes the first locality, trimmed', () => {
    expect(loc1('  Bandra West , Khar')).toBe('Bandra West');
    expect(loc1(null)).toBe('');
  });

  // The unit is chosen before rounding: 9,999,999 is below one crore, so it is divided by 100,000
  // and 99.99999 rounds to ₹100 L, not ₹1 Cr.
  it.each([
    [0, '—'],
    [null, '—'],
    [15_000_000, '₹1.5 Cr'],
    [10_000_000, '₹1 Cr'],
    [12_345_678, '₹1.23 Cr'],
    [9_999_999, '₹100 L'],
    [8_500_000, '₹85 L'],
    [45_000, '₹45,000'],
    [999.6, '₹1,000'],
  ])('rs(%p) is %p', (v, text) => expect(rs(v)).toBe(text));

  // Both limits belong to the better colour, and the score is not rounded first: 69.5 stays a
  // warning. A numeric text counts as its number, and a missing score gets the error colour.
  it.each([
    [70, Colors.success],
    [69.5, Colors.warning],
    [40, Colors.warning],
    [39.9, Colors.error],
    [undefined, Colors.error],
    ['85', Colors.success],
  ])('scoreColor(%p)', (score, colour) => expect(scoreColor(score)).toBe(colour));
});
