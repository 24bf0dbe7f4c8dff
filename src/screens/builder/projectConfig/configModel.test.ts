/*
 * Checks the pure functions of `configModel` against tables of inputs and exact results, without
 * rendering anything. The checklist cases build a service answer, read it with `readSetup` and
 * pass the view to `buildChecklist`, so reading and scoring are tested as one path. Card texts are
 * tested on bare rows. Strings are compared whole, so a changed separator, rounding or wording in
 * the model fails here.
 */
import type { BhkConfiguration } from '@/api';
import {
  bhkTag,
  buildChecklist,
  buyersStrip,
  checklistScore,
  deleteMessage,
  fmtPrice,
  matchTitle,
  offerLine,
  readSetup,
  ringTone,
  rowLine,
  toNum,
} from './configModel';

describe('toNum', () => {
  // Blank gives null but "abc" and "0" give 0. The units step of the checklist relies on that
  // difference: 0 units counts as filled in, null does not.
  it.each([
    ['1,25,00,000', 12500000],
    ['-5', 5],
    ['abc', 0],
    ['1.2.3', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [32, 32],
    ['0', 0],
    [{ n: 3 }, null],
    [['3'], null],
  ])('%p reads %p', (value, out) => {
    expect(toNum(value)).toBe(out);
  });
});

describe('fmtPrice', () => {
  // The unit is chosen before rounding. 9999999 is under one crore, so it is divided by a lakh to
  // 99.99999, rounds to "100.0" and is trimmed to "100 L".
  it.each([
    [12500000, '₹1.25 Cr'],
    [10000000, '₹1 Cr'],
    [7500000, '₹75 L'],
    [150000, '₹1.5 L'],
    [99999, '₹99,999'],
    [9999999, '₹100 L'],
    [99999999, '₹10 Cr'],
    ['1,25,00,000', '₹1.25 Cr'],
    [0, ''],
    ['', ''],
    ['1.2.3', ''],
  ])('%p gives %p', (value, out) => {
    expect(fmtPrice(value)).toBe(out);
  });
});

const catalog = ['Gym', 'Pool', 'Clubhouse', 'Garden', 'Lift', 'Parking'];
/**
 * `extra` is spread last, so a case can add offers or replace any field set before it.
 */
const setup = (rows: BhkConfiguration[], extra: object = {}) =>
  readSetup({ project: { name: 'X', project_type: 'Residential' }, bhk_configurations: rows, amenity_catalog: catalog, ...extra });
/**
 * Exactly the number of amenities at which that step counts as done.
 */
const five = catalog.slice(0, 5);
/**
 * This row alone completes four steps: 25 + 15 + 25 + 10 = 75. Five amenities add 15 and a live
 * offer 10, which makes 100.
 */
const full = { bhk_type: '2 BHK', carpet_area: 800, total_price: 9000000, available_units: 3 };

describe('the checklist and its score', () => {
  // With units missing the sum is 25 + 15 + 25 + 15 = 80. With carpet area 0 it is 25 + 25 + 10 =
  // 60, the lowest score that still gives the accent tone.
  it.each([
    ['an empty project', setup([]), [], 0, 'primary'],
    ['area and price on every row, no units, five amenities', setup([{ ...full, available_units: null }]), five, 80, 'accent'],
    ['everything done', setup([full], { offers: [{ is_live: true }] }), five, 100, 'success'],
    ['the base price standing in for the price', setup([{ ...full, total_price: '', base_price: '7500000' }]), [], 75, 'accent'],
    ['units 0 counting, carpet 0 not', setup([{ ...full, carpet_area: 0, available_units: '0' }]), [], 60, 'accent'],
    ['only an ended offer', setup([], { offers: [{ is_live: false }] }), [], 0, 'primary'],
    ['amenities outside the catalogue', setup([]), ['A', 'B', 'C', 'D', 'E'], 15, 'primary'],
  ])('%s', (_name, view, selected, score, tone) => {
    const items = buildChecklist(view, selected);
    expect(checklistScore(items)).toBe(score);
    expect(ringTone(score)).toBe(tone);
  });

  it('words the first three steps for a commercial project, not for "Mixed use"', () => {
    const labels = (type: string) => buildChecklist(readSetup({ project: { project_type: type } }), []).map((i) => i.label).slice(0, 3);
    expect(labels('Commercial')).toEqual([
      'Add unit type configurations',
      'Set carpet area for every unit type',
      'Set pricing for every unit type',
    ]);
    expect(labels('Mixed use')).toEqual(['Add bedroom configurations', 'Set carpet area for every BHK', 'Set pricing for every BHK']);
  });

  it('opens the editor on a copy of the first offending row, the first row for units, nothing without rows', () => {
    // The second row lacks an area. The third has price 0 and no base price to fall back on, so it
    // is the first unpriced one.
    const rows = [full, { ...full, bhk_type: '3 BHK', carpet_area: '' }, { ...full, bhk_type: '4 BHK', total_price: 0, available_units: null }];
    const items = buildChecklist(setup(rows), []);
    const action = (key: string) => items.find((i) => i.key === key)!.action;
    expect(action('area')).toEqual({ kind: 'editRow', row: rows[1] });
    expect(action('price')).toEqual({ kind: 'editRow', row: rows[2] });
    expect(action('units')).toEqual({ kind: 'editRow', row: rows[0] });
    // `toEqual` above compares contents only. This checks identity, so that edits to the opened
    // row cannot reach the row in the list.
    const copy = action('area') as { row: BhkConfiguration };
    expect(copy.row).not.toBe(rows[1]);
    const empty = buildChecklist(setup([]), []);
    expect(empty.filter((i) => ['area', 'price', 'units', 'amen'].includes(i.key)).map((i) => i.action.kind)).toEqual(['none', 'none', 'none', 'none']);
    // Positions 0 and 5 also pin the order of the steps.
    expect(empty[0].action).toEqual({ kind: 'newRow' });
    expect(empty[5].action).toEqual({ kind: 'newOffer' });
  });
});

describe('card texts', () => {
  it.each([
    [{ bhk_type: '3 BHK' }, '3'],
    [{ bhk_type: '3.5 bhk' }, '3.5'],
    [{ bhk_type: 'Jodi' }, 'Jodi'],
    [{}, '?'],
    [{ bhk_type: { x: 1 } }, '?'],
  ])('the tag of %p reads %p', (row, tag) => {
    expect(bhkTag(row as BhkConfiguration)).toBe(tag);
  });

  // Zero units still print "0 avail", because the line tests for a text and not for a non-zero
  // number.
  it.each([
    [{ carpet_area: 780, total_price: 18500000, available_units: 0 }, '780 sqft  ·  ₹1.85 Cr  ·  0 avail'],
    [{ base_price: '7500000' }, '₹75 L'],
    [{}, 'Tap to add details'],
  ])('the line of %p reads %p', (row, line) => {
    expect(rowLine(row)).toBe(line);
  });

  it('words the delete question by bhk, else by the type without "BHK"', () => {
    expect(deleteMessage({ bhk_type: '3 BHK' })).toBe('Remove the 3 BHK row — this cannot be undone.');
    // `bhk` wins over the type, so "Jodi" does not appear.
    expect(deleteMessage({ bhk: '2', bhk_type: 'Jodi' })).toBe('Remove the 2 BHK row — this cannot be undone.');
  });

  it('labels offers, matches and the strip', () => {
    expect(offerLine({ offer_type: 'subvention_scheme', valid_till: '2027-03-31' })).toBe('Payment scheme · till 2027-03-31');
    expect(offerLine({ offer_type: 'festive' })).toBe('festive');
    expect(matchTitle({ bedrooms: 2, budget: 14500000 })).toBe('2 BHK · ₹1.45 Cr');
    expect(matchTitle({ bedrooms: 0, budget: 0 })).toBe('Requirement');
    expect([buyersStrip(1), buyersStrip(2)]).toEqual(['1 live buyer matching this project', '2 live buyers matching this project']);
  });
});
