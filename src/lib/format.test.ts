/*
 * Pins how rupee amounts are worded at the lakh and crore borders and what stands in for an amount
 * that can't be shown: a dash in the long forms, an empty string in the short one.
 */
import { fmtPriceShort, formatINR, formatPropertyPrice } from './format';

describe('formatINR', () => {
  // The unit is chosen before rounding, so 9,999,999 stays in lakhs: 99.99999 rounds to 100.00.
  // Text with a comma is not numeric to Number and gives the dash.
  it.each<[unknown, string]>([
    [10_000_000, '₹1.00 Cr'],
    [12_500_000, '₹1.25 Cr'],
    [9_999_999, '₹100.00 Lakhs'],
    [100_000, '₹1.00 Lakhs'],
    [150_000, '₹1.50 Lakhs'],
    [99_999, '₹99,999'],
    [45_000, '₹45,000'],
    [1234.5678, '₹1,234.568'],
    [1, '₹1'],
    [0, '—'],
    [-5000, '—'],
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    ['abc', '—'],
    ['12,000', '—'],
    [Number.NaN, '—'],
    // Amounts that arrive as text are read by value and grouped like numbers.
    ['12500000', '₹1.25 Cr'],
    ['150000', '₹1.50 Lakhs'],
    ['45000', '₹45,000'],
  ])('%p → %p', (amount, text) => {
    expect(formatINR(amount)).toBe(text);
  });
});

describe('fmtPriceShort', () => {
  it.each<[unknown, string]>([
    [10_000_000, '₹1.00 Cr'],
    [9_999_999, '₹100.0 L'],
    [8_500_000, '₹85.0 L'],
    [100_000, '₹1.0 L'],
    [99_999, '₹99,999'],
    ['250000', '₹2.5 L'],
    [0, ''],
    [-100_000, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['n/a', ''],
  ])('%p → %p', (amount, text) => {
    expect(fmtPriceShort(amount)).toBe(text);
  });
});

describe('formatPropertyPrice', () => {
  // Only the deal type picks the amount. A sale priced 0 shows the dash despite its rent, and a
  // missing deal type reads the rent.
  it.each<[unknown, unknown, unknown, string]>([
    [12_500_000, 50_000, 'Sale', '₹1.25 Cr'],
    [12_500_000, 50_000, 'S', '₹1.25 Cr'],
    [0, 50_000, 'S', '—'],
    [12_500_000, 50_000, 'Rent', '₹50,000/mo'],
    [12_500_000, '150000', 'L', '₹1.50 Lakhs/mo'],
    [12_500_000, undefined, 'Lease', '—'],
    [12_500_000, 0, undefined, '—'],
  ])('(%p, %p, %p) → %p', (price, rent, deal, text) => {
    expect(formatPropertyPrice(price, rent, deal)).toBe(text);
  });
});
