/*
 * Checks the pure helpers behind the add-property form: splitting and adding up amounts, building
 * location rows, and composing the confirmation and action bar texts. Nothing is rendered or sent;
 * each case passes plain values and compares the result exactly, so a changed wording or separator
 * fails here.
 */
import { EMPTY_PROPERTY } from '@/screens/listings/records';
import { CARPET_COLS, DEPOSIT_COLS, PRICE_COLS, RENT_COLS, splitDigits, totalOf } from './numberPicker';
import { barLabel, barValue, listedMessage, locationRows } from './propertyForm';

describe('the number picker split', () => {
  // The deposit case shows the cap: 12,000,000 holds 120 lakh, the column stops at 99, and the
  // 2,100,000 left over fills the thousands to 99 as well. The 1999 case shows that the last 999
  // are dropped, not rounded up.
  it.each([
    ['1,250 sq ft', CARPET_COLS, 1250, [1, 250]],
    ['₹12,345,000', PRICE_COLS, 12_345_000, [1, 23, 45]],
    ['a price below the last step', PRICE_COLS, 1999, [0, 0, 1]],
    ['a rent', RENT_COLS, 125_500, [1, 25, 5]],
    ['a deposit above the first column', DEPOSIT_COLS, 12_000_000, [99, 99]],
    ['none', CARPET_COLS, null, [0, 0]],
  ])('%s', (_name, cols, value, digits) => {
    expect(splitDigits(value, cols)).toEqual(digits);
  });

  it('adds the digits back up', () => {
    expect(totalOf([1, 23, 45], PRICE_COLS)).toBe(12_345_000);
    expect(totalOf([0, 0], CARPET_COLS)).toBe(0);
  });
});

describe('the location picker rows', () => {
  const entries = [
    { name: 'Colaba', zone: 'South Mumbai' },
    { name: 'Worli', zone: 'Worli to Mahim' },
    { name: 'Kolad', zone: 'Other' },
    { name: 'Cuffe Parade', zone: 'South Mumbai' },
  ];
  it('puts a header before each run of a zone, a returning zone too', () => {
    // South Mumbai appears twice because a zone is compared only with the entry just before it;
    // the entries are not regrouped.
    expect(locationRows(entries, '').map((r) => (r.kind === 'header' ? `# ${r.label}` : r.label))).toEqual([
      '# South Mumbai',
      'Colaba',
      '# Worli to Mahim',
      'Worli',
      '# Other',
      'Kolad',
      '# South Mumbai',
      'Cuffe Parade',
    ]);
  });

  it('filters without headers, in any case, at most 80 rows', () => {
    // Upper-case "OL" finds "Colaba" and "Kolad", so the match ignores case and may sit inside the
    // name.
    expect(locationRows(entries, 'OL').map((r) => r.label)).toEqual(['Colaba', 'Kolad']);
    // All 120 names match, so the 80 rows come from the cap and not from the filter.
    const many = Array.from({ length: 120 }, (_, i) => ({ name: `Sector ${i}`, zone: 'Navi Mumbai' }));
    const rows = locationRows(many, 'sector');
    expect(rows).toHaveLength(80);
    expect(rows.every((r) => r.kind === 'item')).toBe(true);
  });
});

describe('the form texts', () => {
  it.each([
    ['no photos', 0, { sent: 0, failed: 0 }, "Property added. We'll alert you the moment a match comes in."],
    ['every photo arrived', 2, { sent: 2, failed: 0 }, "Property added with 2 photo(s). We'll alert you the moment a match comes in."],
    [
      'one failed',
      3,
      { sent: 2, failed: 1 },
      "Property added with 2 photo(s). We'll alert you the moment a match comes in.\n\n1 photo(s) could not be uploaded — add them again by editing the listing.",
    ],
    [
      'none arrived',
      2,
      { sent: 0, failed: 2 },
      "Property added. We'll alert you the moment a match comes in.\n\n2 photo(s) could not be uploaded — add them again by editing the listing.",
    ],
  ])('the confirmation: %s', (_name, held, outcome, text) => {
    // The failed count is the held photos minus those sent: 3 held and 2 sent give 1.
    expect(listedMessage(held, outcome)).toBe(text);
  });

  it('sums up the draft on the action bar', () => {
    expect(barLabel(EMPTY_PROPERTY)).toBe('Sale');
    const d = { ...EMPTY_PROPERTY, bhk: '2 BHK', location: 'Bandra West', price: 45_000_000 };
    expect([barLabel(d), barValue(d)]).toEqual(['2 BHK · Bandra West · Sale', '₹4.50 Cr']);
    // The building takes the locality's place in the label, and the rent is shown although a price
    // is still set.
    const rent = { ...d, building: 'Hill Road Manor', deal: 'Rent' as const, rent: 85_000 };
    expect([barLabel(rent), barValue(rent)]).toEqual(['2 BHK · Hill Road Manor · Rent', '₹85,000/mo']);
    // A rental without a rent gives null and does not fall back to the price.
    expect(barValue({ ...rent, rent: null })).toBeNull();
  });
});
