/*
 * Checks how loosely shaped location answers become options and distinct names. Entries may be
 * records or plain text, and whatever yields no name is skipped instead of failing the list.
 */
import { allLocationNames, toLocationOptions } from './locations';

describe('toLocationOptions', () => {
  it('takes records and plain names, drops nameless entries and zero counts', () => {
    // The count '0' converts to 0 and is left out of the option, but Vashi itself stays.
    expect(
      toLocationOptions([
        { name: 'Powai', zone: 'Eastern Suburbs', count: 39 },
        'Khar West',
        { location: 'Vashi', count: '0' },
        { zone: 'Thane' },
        null,
      ]),
    ).toEqual([{ name: 'Powai', zone: 'Eastern Suburbs', count: 39 }, { name: 'Khar West' }, { name: 'Vashi' }]);
    expect(toLocationOptions(undefined)).toEqual([]);
  });
});

describe('allLocationNames', () => {
  // Names are collected across groups, so the second "Juhu" disappears; the plain list is read
  // only when the groups gave no name.
  it.each<[string, unknown, string[]]>([
    [
      'zone groups, flattened and distinct',
      { zones: [{ zone: 'A', locations: [{ name: 'Juhu' }, 'Khar West'] }, { locations: [{ location: 'Juhu' }, 'Powai'] }] },
      ['Juhu', 'Khar West', 'Powai'],
    ],
    ['groups under items', { items: [{ locations: ['Vashi'] }] }, ['Vashi']],
    ['the plain list when the groups give no name', { zones: [{ locations: [] }], locations: [{ name: 'Worli' }, 'Worli'] }, ['Worli']],
    ['nothing', null, []],
  ])('%s', (_label, answer, names) => {
    expect(allLocationNames(answer)).toEqual(names);
  });
});
