/*
 * Checks the plain functions behind the own requirements list: filters, count text, budget text
 * and the card's fields. Tables of inputs and expected results cover mixed spellings, missing
 * values and amounts sent as strings, with no screen or server.
 */
import type { Requirement } from '@/api';
import { formatBudget, passesFilters, requirementCard, requirementCountText, type CategoryCode, type DealCode } from './ownRequirementRows';

/**
 * Mixes codes, full words, letter cases and empty fields, so that each row tests the reading of
 * the codes too.
 */
const ROWS: Requirement[] = [
  { id: 1, txn_type: 'S', property_type: 'Residential' },
  { id: 2, txn_type: 'Sale', property_type: 'commercial' },
  { id: 3, txn_type: 'Lease', property_type: '' },
  { id: 4, txn_type: '', property_type: 'C' },
  { id: 5, txn_type: 'Buy', property_type: 'R' },
];

describe('the filters and the count', () => {
  // Each case gives deal, category, the ids that pass and the count text. Row 3 has an empty type
  // and still counts as "R", while "commercial" and "C" both count as "C".
  it.each<['all' | DealCode, 'all' | CategoryCode, number[], string]>([
    ['all', 'all', [1, 2, 3, 4, 5], '5 requirements'],
    ['S', 'all', [1, 2], '2 requirements'],
    // Anything but "S" and "Sale" is a rent: "Lease", empty, even "Buy".
    ['L', 'all', [3, 4, 5], '3 requirements'],
    ['all', 'C', [2, 4], '2 requirements'],
    ['all', 'R', [1, 3, 5], '3 requirements'],
    ['S', 'C', [2], '1 requirement'],
    ['S', 'R', [1], '1 requirement'],
  ])('deal %s, category %s', (deal, category, ids, count) => {
    const shown = ROWS.filter((r) => passesFilters(r, deal, category));
    expect(shown.map((r) => r.id)).toEqual(ids);
    expect(requirementCountText(shown.length)).toBe(count);
  });
});

describe('formatBudget', () => {
  // 5000000 is below one crore, so it is divided by 100000 and reads "50.0 L"; 50000 is below one
  // lakh and stays in grouped rupees. An absent or unreadable side drops out together with its
  // dash.
  it.each([
    [15000000, 25000000, '₹1.50 Cr – ₹2.50 Cr'],
    [null, 5000000, '₹50.0 L'],
    [5000000, 5000000, '₹50.0 L – ₹50.0 L'],
    [50000, '', '₹50,000'],
    ['0', 'abc', ''],
    [null, undefined, ''],
  ])('%p to %p reads "%s"', (min, max, text) => expect(formatBudget(min, max)).toBe(text));
});

describe('a card', () => {
  it('intent, headline, budget, areas and date', () => {
    // The blank entry between two commas is dropped, and "Khar West,Juhu" splits without a space.
    // The empty `updated_at` gives way to `created_at`, and the budget takes a number and a string
    // alike.
    expect(
      requirementCard({
        txn_type: 'Sale',
        bedrooms: '3',
        property_type: 'Residential',
        location: 'Bandra West, , Khar West,Juhu, Santacruz West, Worli, Powai',
        min_budget: 60000000,
        max_budget: '85000000',
        updated_at: '',
        created_at: '2025-03-05T06:00:00Z',
      }),
    ).toEqual({
      intent: 'Buy',
      headline: '3 BHK · Residential',
      budget: '₹6.00 Cr – ₹8.50 Cr',
      areas: ['Bandra West', 'Khar West', 'Juhu', 'Santacruz West', 'Worli', 'Powai'],
      dateText: '5 Mar',
    });
    // A record with hardly any fields still gives a full card: empty texts, no areas and a general
    // headline.
    expect(requirementCard({ txn_type: 'L' })).toMatchObject({ intent: 'Rent', headline: 'Requirement', budget: '', areas: [], dateText: '' });
    // One list never mixes "Residential" and "residential".
    expect(requirementCard({ bedrooms: '2', property_type: 'residential' }).headline).toBe('2 BHK · Residential');
  });
});
