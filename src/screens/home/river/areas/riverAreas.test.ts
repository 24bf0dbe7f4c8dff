/*
 * Checks the pure helpers with plain values, without a screen or server: reading the areas answer
 * into state, filtering the option rows, toggling a place, and wording the chip.
 */
import { areaChip, areasOf, optionRows, toggleArea, type AreaOption } from './riverAreas';

describe('areas answer', () => {
  it.each([
    [undefined, 5],
    [0, 5],
    [3, 3],
  ])('max %p allows %i places', (max, allowed) => {
    // Zero is falsy and falls back to 5 just as a missing value does, so a `max` of 0 does not
    // forbid pinning.
    expect(areasOf({ ok: true, max })?.max).toBe(allowed);
  });

  it('is read only when ok, dropping pinned entries without a name or kind', () => {
    expect(areasOf({ ok: false, max: 3 })).toBeNull();
    expect(areasOf(null)).toBeNull();
    const got = areasOf({
      ok: true,
      areas: [{ name: 'Worli', kind: 'location' }, { name: '', kind: 'zone' }, { name: 'X', kind: 'city' }, 'Juhu'],
      options: { zones: ['South Mumbai'], locations: [{ name: 'Worli', zone: 'Worli to Mahim' }, { zone: 'x' }] },
      home: { zone: 'Eastern Suburbs', locations: 'Powai' },
    });
    // "X" goes because "city" is not a known kind, and the bare string "Juhu" because it is not a
    // record.
    expect(got?.pinned).toEqual([{ name: 'Worli', kind: 'location' }]);
    expect(got?.options).toEqual([
      { name: 'South Mumbai', kind: 'zone' },
      { name: 'Worli', kind: 'location', zone: 'Worli to Mahim' },
    ]);
    // A `locations` value that is not a list becomes an empty one, while the home itself stays
    // because its zone has text.
    expect(got?.home).toEqual({ zone: 'Eastern Suburbs', locations: [] });
  });
});

describe('option rows', () => {
  // Sixty options in all, so the cap of 40 leaves the 10 zones and the first 30 places.
  const options: AreaOption[] = [
    ...Array.from({ length: 10 }, (_, i): AreaOption => ({ name: `Zone ${i}`, kind: 'zone' })),
    ...Array.from({ length: 50 }, (_, i): AreaOption => ({ name: `Place ${i}`, kind: 'location', zone: 'Zone 1' })),
  ];

  it('shows zones first and at most 40 rows, matching the trimmed text in any case', () => {
    const all = optionRows(options, '');
    expect(all).toHaveLength(40);
    expect(all.slice(0, 10).every((o) => o.kind === 'zone')).toBe(true);
    // The text becomes "place 4", which is found in "Place 4" and in "Place 40" to "Place 49": 11
    // rows. "Place 14" does not contain it.
    expect(optionRows(options, '  PLACE 4 ').map((o) => o.name)).toEqual(['Place 4', ...Array.from({ length: 10 }, (_, i) => `Place 4${i}`)]);
    expect(optionRows(options, 'nowhere')).toEqual([]);
    expect(optionRows(null, '')).toEqual([]);
  });

  it('adds a place only below the maximum, and always removes a chosen one', () => {
    const two = [
      { name: 'A', kind: 'zone' as const },
      { name: 'B', kind: 'location' as const },
    ];
    // At the limit the list comes back with the same contents, and no error is raised.
    expect(toggleArea(two, { name: 'C', kind: 'location' }, 2)).toEqual(two);
    // Removal is decided before the limit is looked at, so it works with 2 of 2 chosen.
    expect(toggleArea(two, { name: 'A', kind: 'zone' }, 2)).toEqual([{ name: 'B', kind: 'location' }]);
    // Same name, other kind: another place.
    expect(toggleArea(two, { name: 'A', kind: 'location' }, 3)).toHaveLength(3);
  });
});

describe('area chip', () => {
  it.each<[string, Parameters<typeof areaChip>[0], Parameters<typeof areaChip>[1], string, string]>([
    ['pinned', [{ name: 'Worli', kind: 'location' }, { name: 'Thane', kind: 'zone' }], null, 'Worli +1', 'My areas: Worli +1'],
    ['a home market of three', [], { zone: 'SW', locations: ['Bandra West', 'Khar West', 'Juhu'] }, 'Bandra West, Khar West +1', 'Where you work: Bandra West, Khar West +1'],
    ['a home market of two', [], { zone: 'SW', locations: ['Bandra West', 'Khar West'] }, 'Bandra West, Khar West', 'Where you work: Bandra West, Khar West'],
    ['a home market without places', [], { zone: 'Eastern Suburbs', locations: [] }, 'Eastern Suburbs', 'Where you work: Eastern Suburbs'],
    ['nothing known', [], null, 'Western & South Mumbai', 'Western & South Mumbai, our home market'],
  ])('with %s reads "%s"', (_name, pinned, home, label, a11y) => {
    // A pinned chip names one place, so two give "+1". A home market names two, so three give "+1"
    // and two give no suffix.
    expect(areaChip(pinned, home)).toEqual({ label, a11y });
  });
});
