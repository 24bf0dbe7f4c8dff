/*
 * Checks the pure helpers behind the cards, without a screen or server: the budget text, the lines
 * of a card, and the reading of a raw reply into rows and zone counts.
 */
import { extraLine, money, placeLine, raisedLine, readDemand, titleOf } from './commandCentre';

// The pairs around each limit show that the unit is chosen before rounding. Halves go up:
// 12,350,000 is 123.5 hundredths of a crore, which rounds to 124 and reads 1.24.
describe('money', () => {
  it.each<[unknown, string]>([
    [10_000_000, '₹1.00 Cr'],
    [25_000_000, '₹2.50 Cr'],
    [12_350_000, '₹1.24 Cr'],
    [9_999_999, '₹100.0 L'],
    [100_000, '₹1.0 L'],
    [7_500_000, '₹75.0 L'],
    [1_235_000, '₹12.4 L'],
    [99_999, '₹100K'],
    [45_000, '₹45K'],
    [1_500, '₹2K'],
    [1_000, '₹1K'],
    [500, '₹500'],
    ['250000', '₹2.5 L'],
    [0, ''],
    [undefined, ''],
    ['lots', ''],
    [-5, ''],
  ])('%p reads %p', (amount, text) => expect(money(amount)).toBe(text));
});

describe('a card', () => {
  it.each<[Record<string, string>, string]>([
    [{ bedrooms: '2 BHK', category: 'Apartment', location: 'Powai' }, 'I have a project matching your requirement (2 BHK · Apartment · Powai).'],
    [{ bedrooms: '', category: '', location: 'Powai' }, 'I have a project matching your requirement (Powai).'],
  ])('the WhatsApp line of %p leaves out what is absent', (row, line) => {
    // The blanks fill in the fields that a case leaves out.
    expect(extraLine({ bedrooms: '', category: '', location: '', ...row })).toBe(line);
  });

  it('starts a title without a configuration with the blank, and places a row with its zone when there is one', () => {
    expect(titleOf({ bedrooms: '', category: 'Office' })).toBe(' Office');
    expect(placeLine({ location: 'Powai', zone: 'Eastern Suburbs' })).toBe('📍 Powai · Eastern Suburbs');
    expect(placeLine({ location: 'Powai', zone: '' })).toBe('📍 Powai');
  });

  it.each([
    ['2027-01-05T10:00:00+05:30', 'Raised 5 Jan'],
    ['2026-12-31', 'Raised 31 Dec'],
    ['yesterday', ''],
    ['', ''],
  ])('%p is %p', (date, line) => expect(raisedLine(date)).toBe(line));
});

describe('reading live demand', () => {
  it('reads absent rows as none, drops rows without an id or seen twice, and keeps the zone counts in order', () => {
    expect(readDemand({})).toEqual({ items: [], zone_counts: [] });
    // The wrongly typed fields of the first row fall back singly instead of costing the row. Its
    // revealed flag in the result shows that the first of two equal ids is kept.
    const read = readDemand({
      items: [{ id: 7, budget: 'x', bedrooms: ['2'], revealed: 1 }, { advisor_name: 'No id' }, { id: 7 }, null],
      zone_counts: { Thane: 2, Powai: '1', Nowhere: 'many' },
    });
    expect(read.items).toEqual([expect.objectContaining({ id: 7, budget: 0, bedrooms: '', revealed: true })]);
    expect(read.zone_counts).toEqual([
      ['Thane', 2],
      ['Powai', 1],
    ]);
  });

  // An absent list counts as no rows, but a null one is an error.
  it.each<[string, unknown]>([
    ['no record', ''],
    ['rows that are no list', { items: null }],
  ])('takes a reply with %s as a failure', (_name, data) => {
    expect(() => readDemand(data)).toThrow();
  });
});
