/*
 * Checks the way from a requirement to form values and on to the request body: untouched values
 * keep their type, edited ones go as typed, and missing ones get a default or an empty value.
 */
import type { Requirement } from '@/api/records';
import { editBody, fillFromRequirement } from './editRequirementForm';

describe('the edit-requirement body', () => {
  it('keeps the record\'s codes, splits the localities, sends unedited values as they came and edited ones as typed', () => {
    const d = fillFromRequirement({ id: 45, txn_type: 'S', property_type: 'r', location: ' Bandra West ,, Khar West ', bedrooms: 2, min_budget: 25000000, max_budget: 15000000 });
    const body = editBody(45, { ...d, remarks: 'NRI' });
    // The array comparison fixes the order of the keys, which the object comparison below ignores.
    expect(Object.keys(body)).toEqual(['id', 'txn_type', 'category', 'bedrooms', 'locations', 'min_budget', 'max_budget', 'remarks']);
    expect(body).toEqual({
      id: 45,
      txn_type: 'S',
      category: 'r',
      bedrooms: 2,
      locations: ['Bandra West', 'Khar West'],
      min_budget: 25000000,
      max_budget: 15000000,
      remarks: 'NRI',
    });
    // A typed budget is not parsed: its commas go out with it, and a cleared one goes as "".
    expect(editBody(45, { ...d, minimum: '2,50,00,000', maximum: '' })).toMatchObject({ min_budget: '2,50,00,000', max_budget: '' });
    // A field of another type is no value.
    const spoilt = { id: 45, min_budget: { v: 1 }, max_budget: Number.NaN, remarks: null } as unknown as Requirement;
    // An object, NaN and null all open as an empty box, not as "[object Object]", "NaN" or "null".
    expect(fillFromRequirement(spoilt)).toMatchObject({ minimum: '', maximum: '', remarks: '' });
  });

  it('a record without deal or category opens as a residential sale; no localities is an empty list', () => {
    const d = fillFromRequirement({ id: 1, location: '' });
    expect(d).toMatchObject({ deal: 'Sale', category: 'Residential' });
    // Splitting "" gives one empty part, which the filter drops.
    expect(editBody(1, d).locations).toEqual([]);
  });
});
