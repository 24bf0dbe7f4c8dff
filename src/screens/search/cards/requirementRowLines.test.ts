/*
 * Pins the texts a requirement row shows and sends: the budget range, headline, areas, date,
 * remarks, WhatsApp line and advisor line. Each function is pure, so the cases pass plain objects
 * and compare strings, with sparse rows covering the fallbacks.
 */
import {
  advisorLine,
  formatBudget,
  requirementAreas,
  requirementDate,
  requirementExtra,
  requirementHeadline,
  requirementIntent,
  requirementRemarks,
} from './requirementRowLines';

// Each end is formatted alone and the texts are then compared, so equal ends collapse to one.
// 99,999 is below the lakh limit, and 99.999 rounds to "₹100K"; a zero end counts as absent, so 0
// to 900 reads "₹900".
describe('formatBudget', () => {
  it.each<[unknown, unknown, string]>([
    [5_000_000, 7_500_000, '₹50.0 L – ₹75.0 L'],
    [10_000_000, 15_000_000, '₹1.00 Cr – ₹1.50 Cr'],
    [50_000, 50_000, '₹50K'],
    [99_999, undefined, '₹100K'],
    [undefined, 2_500_000, '₹25.0 L'],
    ['2500000', '4000000', '₹25.0 L – ₹40.0 L'],
    [0, 900, '₹900'],
    ['abc', null, ''],
    [null, undefined, ''],
    [85_00_000, 1_20_00_000, '₹85.0 L – ₹1.20 Cr'],
  ])('%p to %p reads %p', (min, max, text) => {
    expect(formatBudget(min, max)).toBe(text);
  });
});

describe('requirement row', () => {
  const row = {
    id: 41,
    txn_type: 'Rent',
    bedrooms: '2',
    property_type: 'Apartment',
    locations: 'Powai, Chandivali,, Vikhroli ',
    area: 850,
    created_at: '2026-03-05T10:30:00+05:30',
    remarks: 'short',
    remarks_full: 'Family of four, near Hiranandani',
  };

  it('draws intent, headline, areas, date and the full remarks first', () => {
    expect(requirementIntent(row)).toBe('Rent');
    // Only the exact words "Buy" and "Rent" pass; any other code gives no intent.
    expect(requirementIntent({ txn_type: 'S' })).toBeUndefined();
    expect(requirementHeadline(row)).toBe('2 BHK · Apartment');
    expect(requirementHeadline({})).toBe('Requirement');
    // The doubled comma leaves an empty piece that is dropped, and the numeric area becomes text
    // with its unit, placed last.
    expect(requirementAreas(row)).toEqual(['Powai', 'Chandivali', 'Vikhroli', '850 sq ft']);
    expect(requirementAreas({})).toEqual([]);
    expect(requirementDate(row)).toBe('5 Mar');
    expect(requirementDate({ created_at: 'not a date' })).toBeUndefined();
    expect(requirementRemarks(row)).toBe('Family of four, near Hiranandani');
    expect(requirementRemarks({ remarks: 'short' })).toBe('short');
  });

  // The type is trimmed before its first letter is raised, and the other letters stay as sent,
  // which is why "PG" survives and "row house" becomes "Row house".
  it.each([
    ['residential', '2 BHK · Residential'],
    ['Residential', '2 BHK · Residential'],
    ['  commercial ', '2 BHK · Commercial'],
    ['row house', '2 BHK · Row house'],
    ['PG', '2 BHK · PG'],
  ])('a type sent as %p heads the card as %p', (type, headline) =>
    expect(requirementHeadline({ bedrooms: '2', property_type: type })).toBe(headline),
  );

  it('says which requirement the WhatsApp message is about', () => {
    expect(requirementExtra({ bedrooms: '2', property_type: 'Apartment', locations: 'Powai' })).toBe(
      'Your requirement: 2 · Apartment · Powai — I have a matching property.',
    );
    // With no usable field, a generic phrase takes the place of the joined parts, so the sentence
    // stays whole.
    expect(requirementExtra({})).toBe('Your requirement: property requirement — I have a matching property.');
  });

  it('names the advisor with the company when there is one', () => {
    expect(advisorLine('Kavita Nair', 'Nair Realty Solutions')).toBe('Kavita Nair · Nair Realty Solutions');
    expect(advisorLine('Advisor', '')).toBe('Advisor');
  });
});
