/*
 * Pins down the texts of the strip formatters with tables of input and expected output, including
 * amounts that are empty, not numeric or infinite.
 */
import { inr, reqLine } from './stripFormat';

describe('developer strip formatters', () => {
  // 9999999 is the edge to watch: it is below a crore, so it is counted in lakhs, and 99.99999
  // rounds to 100, giving "₹100 L" and not "₹1 Cr".
  it.each<[unknown, string]>([
    [15000000, '₹1.5 Cr'],
    [20000000, '₹2 Cr'],
    [123500000, '₹12.35 Cr'],
    [10000000, '₹1 Cr'],
    [9999999, '₹100 L'],
    [150000, '₹1.5 L'],
    [4500000, '₹45 L'],
    [45000, '₹45,000'],
    ['85000', '₹85,000'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
    [Infinity, ''],
  ])('inr(%p) is %p', (amount, expected) => {
    expect(inr(amount)).toBe(expected);
  });

  // The first column only names the case. In the last row an object and an array must add nothing,
  // rather than print as "[object Object]".
  it.each<[string, Record<string, unknown>, string]>([
    ['a walk-in buyer with both budgets', { kind: 'vdnb_seek', budget_min: 18000000, budget_max: 25000000 }, 'budget ₹1.8 Cr – ₹2.5 Cr'],
    ['a walk-in buyer with the upper budget only', { kind: 'vdnb_seek', budget_max: 25000000 }, 'budget ₹2.5 Cr'],
    ['a walk-in to rent out', { kind: 'vdnb_rent', budget_min: 85000 }, 'rent ₹85,000'],
    ['another kind ignores the upper budget', { kind: 'land', budget_min: 18000000, budget_max: 25000000 }, '₹1.8 Cr'],
    ['configuration, carpet and timeline', { kind: 'other', bhk: '2 BHK', carpet_sqft: 720, timeline: 'within 3 months' }, '2 BHK · 720 sq ft · within 3 months'],
    ['a building', { kind: 'jv', building: 'Sea Breeze' }, 'Sea Breeze'],
    ['nothing to say', { kind: 'bulk' }, ''],
    ['fields of the wrong type', { kind: 'bulk', bhk: { n: 2 }, timeline: ['soon'] }, ''],
  ])('reqLine: %s', (_name, request, expected) => {
    expect(reqLine(request)).toBe(expected);
  });
});
