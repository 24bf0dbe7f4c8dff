/*
 * Tables of raw service values and the card texts they must become. The inputs are typed unknown
 * because numbers, numeric strings, blanks and missing values all reach these helpers. A value
 * that cannot be shown gives an empty string, or null from dayMonthYear, while bhkLabel returns
 * unrecognised text as written.
 */
import { bhkLabel, dayMonthYear, normTxn, priceLabel, shortDate, sqftLabel } from './labels';
import { formatPropertyPrice } from './format';

describe('bhkLabel', () => {
  // A number with a known unit or none is matched as a whole; otherwise a leading "N bhk" is
  // enough, so "4 BHK Duplex" loses its tail. "3bhkx" has no word boundary after "bhk" and "6+
  // BHK" has a sign after the digit, so both come back unchanged.
  it.each<[unknown, string]>([
    ['3bhk', '3 BHK'],
    ['3 BHK', '3 BHK'],
    [2, '2 BHK'],
    ['2', '2 BHK'],
    [2.5, '2.5 BHK'],
    ['2.5 BHK', '2.5 BHK'],
    ['1 rk', '1 RK'],
    ['1RK', '1 RK'],
    ['2 Bedrooms', '2 BHK'],
    ['3 bed', '3 BHK'],
    ['4 beds', '4 BHK'],
    ['  3 Bhk  ', '3 BHK'],
    ['4 BHK Duplex', '4 BHK'],
    ['3 bhk sea view', '3 BHK'],
    ['Office', 'Office'],
    ['office space', 'Office'],
    ['Office Space', 'Office'],
    ['Office Complex', 'Office Complex'],
    ['Shop', 'Shop'],
    ['Studio', 'Studio'],
    ['6+ BHK', '6+ BHK'],
    ['3bhkx', '3bhkx'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (value, label) => {
    expect(bhkLabel(value)).toBe(label);
  });
});

describe('priceLabel', () => {
  // The deal type picks one amount and the other is no fallback: a sale priced 0 shows nothing
  // even with a rent of 45,000.
  it.each<[unknown, unknown, unknown, string]>([
    [12_500_000, 0, 'Sale', '₹1.25 Cr'],
    ['150000', 0, 'S', '₹1.50 Lakhs'],
    [12_500_000, 45_000, 'Rent', '₹45,000/mo'],
    [12_500_000, '45000', 'L', '₹45,000/mo'],
    [0, 45_000, 'Sale', ''],
    [-1, 45_000, 'Sale', ''],
    ['ask', 45_000, 'Sale', ''],
    [12_500_000, undefined, 'Rent', ''],
  ])('(%p, %p, %p) → %p', (price, rent, deal, label) => {
    expect(priceLabel(price, rent, deal)).toBe(label);
  });

  it('shows nothing for a rent without rent, where the detail price shows a dash', () => {
    expect(priceLabel(5_000_000, null, 'Rent')).toBe('');
    expect(formatPropertyPrice(5_000_000, null, 'Rent')).toBe('—');
  });
});

describe('sqftLabel', () => {
  it.each<[unknown, string]>([
    [125000, '1,25,000 sq ft'],
    ['850', '850 sq ft'],
    [0, ''],
    [-20, ''],
    ['big', ''],
    [undefined, ''],
  ])('%p → %p', (area, label) => {
    expect(sqftLabel(area)).toBe(label);
  });
});

describe('normTxn', () => {
  it.each<[unknown, string]>([
    ['S', 'Sale'],
    [' sale ', 'Sale'],
    ['Sell', 'Sale'],
    ['BUY', 'Sale'],
    ['L', 'Rent'],
    ['r', 'Rent'],
    ['Rent', 'Rent'],
    ['Lease', 'Rent'],
    ['rental', 'Rent'],
    ['All', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (value, txn) => {
    expect(normTxn(value)).toBe(txn);
  });
});

describe('shortDate', () => {
  // The label uses the device's zone, so the 20:00Z row needs the tests to run in India time:
  // 20:00 plus 5:30 is 01:30 on 6 March.
  it.each<[unknown, string]>([
    ['2024-03-05', '5 Mar'],
    ['2024-03-05T10:30:00+05:30', '5 Mar'],
    // Late evening UTC is already the next day in Mumbai.
    ['2024-03-05T20:00:00Z', '6 Mar'],
    [new Date(2024, 11, 25), '25 Dec'],
    ['not a date', ''],
    // Loose texts are no date, even those that Date.parse would take.
    ['7', ''],
    ['March 5, 2024', ''],
    ['2024-03-05T10:30:00', ''],
    ['2024-02-30', ''],
    [1709600000000, ''],
    [new Date(NaN), ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (value, text) => {
    expect(shortDate(value)).toBe(text);
  });
});

describe('dayMonthYear', () => {
  // The time after a space is ignored, so 23:30 stays on 5 March. For 30 February, Date rolls over
  // to 2 March, and the comparison with the parsed parts rejects it.
  it.each<[unknown, string | null]>([
    ['2025-03-05', '5 Mar 2025'],
    ['2025-03-05 23:30:00', '5 Mar 2025'],
    // Late evening UTC is already the next day in Mumbai.
    ['2025-03-05T20:00:00Z', '6 Mar 2025'],
    ['2025-03-05T10:30:00+05:30', '5 Mar 2025'],
    ['2025-02-30', null],
    ['2025-03-05T10:30:00', null],
    ['March 2025', null],
    ['', null],
    [null, null],
    [{ at: '2025-03-05' }, null],
  ])('%p → %p', (value, text) => {
    expect(dayMonthYear(value)).toBe(text);
  });
});
