/*
 * Checks the ready reckoner's pure functions on plain values: the rupee format, the lines of a
 * card, and the readers that turn a raw answer into years or rows. The reader cases keep two
 * outcomes apart: [] for a missing field and null for an answer that can't be used.
 */
import { fmt, readRows, readYears, reckonerLines } from './reckonerFormat';

// A half rounds up before grouping: 284500.5 becomes 284501, then "₹2,84,501". Zero reads as no
// rate.
describe('fmt', () => {
  it.each<[unknown, string]>([
    [152340.6, '₹1,52,341'],
    [284500.5, '₹2,84,501'],
    ['9000', '₹9,000'],
    [0, '—'],
    [null, '—'],
    ['n/a', '—'],
  ])('%p → %p', (value, text) => {
    expect(fmt(value)).toBe(text);
  });
});

describe('a row', () => {
  it('named by its locality, placed by district, zone and sub-zone, with its CTS numbers', () => {
    expect(reckonerLines({ locality: 'Parel', sub_zone: '16-B', district: 'Mumbai City', zone: 16, cts: '1/1204, 1/1205', residential: 284500, office: 0, shop: 398300, land: 152340.6 })).toEqual({
      title: 'Parel',
      place: 'Mumbai City · zone 16 / 16-B',
      cts: 'CTS: 1/1204, 1/1205',
      figures: [
        { label: 'Residential', value: '₹2,84,500' },
        { label: 'Office', value: '—' },
        { label: 'Shop', value: '₹3,98,300' },
        { label: 'Land', value: '₹1,52,341' },
      ],
    });
  });

  it('without a locality takes the sub-zone as its title; without CTS numbers shows no CTS line', () => {
    expect(reckonerLines({ sub_zone: '12-A', district: 'Mumbai City', zone: 12 })).toMatchObject({
      title: '12-A',
      place: 'Mumbai City · zone 12 / 12-A',
      cts: '',
    });
    // A zone sent as text reads like a number, and without a sub-zone the slash goes too.
    expect(reckonerLines({ locality: 'Dadar', district: 'Mumbai City', zone: '14', cts: null }).place).toBe('Mumbai City · zone 14');
  });
});

// Years become text before repeats are dropped, so 2025, '2024', null, 2025, '' leaves '2025',
// '2024'.
describe('answers', () => {
  it.each<[string, unknown, string[] | null]>([
    ['numbers and texts, each once', { ok: true, years: [2025, '2024', null, 2025, ''] }, ['2025', '2024']],
    ['no years field', { ok: true }, []],
    ['years that are no list', { ok: true, years: 2025 }, null],
    ['a refusal', { ok: false }, null],
  ])('the years of an answer with %s', (_case, data, years) => {
    expect(readYears(data)).toEqual(years);
  });

  // The bare 'x' is dropped because it is no record; an `error` counts as a refusal even without
  // `ok`.
  it.each<[string, unknown, unknown[] | null]>([
    ['rows', { rows: [{ locality: 'Parel' }, 'x'] }, [{ locality: 'Parel' }]],
    ['no rows field', { ok: true }, []],
    ['rows that are no list', { rows: {} }, null],
    ['an error and no ok', { error: 'Year not loaded' }, null],
  ])('the rows of an answer with %s', (_case, data, rows) => {
    expect(readRows(data)).toEqual(rows);
  });
});
