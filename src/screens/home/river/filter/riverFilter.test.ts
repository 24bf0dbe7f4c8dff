/*
 * Covers the path from a lane filter to its request, and the order in which the returned rows are
 * shown. Filter cases patch a fresh default, turn it into parameters and strip the empty ones, so
 * each lists just what differs from days 7 and limit 200. Row cases build bare rows with the few
 * fields that ranking reads, then check rank, order, the cap and the hiding of nearby rows.
 */
import type { RiverVibeRow } from '@/api';
import { clean, defaultFilter, dropZone, handedFilter, isActive, rqParams, vibeOrder, vnewest, vtier, type RiverFilter } from './riverFilter';

const f = (patch: Partial<RiverFilter>): RiverFilter => ({ ...defaultFilter(), ...patch });
const ZONE_OF: Record<string, string> = { 'Bandra West': 'SW', 'Khar West': 'SW', Worli: 'WM' };
const zoneOf = (name: string) => ZONE_OF[name] ?? '';

describe('rqParams and clean', () => {
  it('sends the default filter as days 7 and limit 200 alone', () => {
    expect(rqParams(defaultFilter())).toEqual({
      days: 7, limit: 200, q: '', zone: '', loc: '', bhk: '', mode: '', cls: '', ctype: '', pmin: '', pmax: '', furn: '',
    });
    // toEqual ignores key order, so the order of the parameters needs this check of its own.
    expect(Object.keys(rqParams(defaultFilter()))).toEqual(['days', 'limit', 'q', 'zone', 'loc', 'bhk', 'mode', 'cls', 'ctype', 'pmin', 'pmax', 'furn']);
    expect(clean(rqParams(defaultFilter()))).toEqual({ days: 7, limit: 200 });
  });

  // The last column is spread over days 7 and limit 200, so "Today" can replace the 7 with 0. An
  // empty budget reads as 0 rupees, becomes empty text and is then dropped by clean, which is why
  // "Any" sends nothing.
  it.each<[string, Partial<RiverFilter>, string, Record<string, unknown>]>([
    ['zone dropped once a locality is chosen; loc joined by "|"', { zone: 'SW|WM', loc: ['Bandra West', 'Worli'] }, '', { loc: 'Bandra West|Worli' }],
    ['zones alone', { zone: 'SW|WM' }, '', { zone: 'SW|WM' }],
    ['bhk joined by "," in the order chosen', { bhk: ['3', '1.5', '5+'] }, '', { bhk: '3,1.5,5+' }],
    ['cls split into cls and ctype', { cls: 'C:office' }, '', { cls: 'C', ctype: 'office' }],
    ['a type without a sub-type', { cls: 'R' }, '', { cls: 'R' }],
    ['"1.25 Cr" as 12500000', { pmin: '1.25 Cr' }, '', { pmin: 12500000 }],
    ['"25,000" and "1 L"', { pmin: '25,000', pmax: '1 L' }, '', { pmin: 25000, pmax: 100000 }],
    ['"Any" sends no budget', { pmin: '', pmax: '' }, '', {}],
    ['"Today" keeps days 0', { days: 0 }, '', { days: 0 }],
    ['words, mode and furnishing', { mode: 'L', furn: 'sf' }, '2 bhk khar', { q: '2 bhk khar', mode: 'L', furn: 'sf' }],
  ])('%s', (_name, patch, words, sent) => {
    expect(clean(rqParams(f(patch), words))).toEqual({ days: 7, limit: 200, ...sent });
  });

  it('clean keeps 0 and false and drops empty text, null and absent values', () => {
    expect(clean({ a: 0, b: false, c: '', d: undefined, e: null, g: 'x' })).toEqual({ a: 0, b: false, g: 'x' });
  });
});

describe('the filter', () => {
  it.each<[Partial<RiverFilter>, boolean]>([
    [{}, false],
    [{ days: 0 }, true],
    [{ loc: ['Worli'] }, true],
    [{ bhk: ['2'] }, true],
    [{ furn: 'ff' }, true],
    [{ pmax: '1 Cr' }, true],
  ])('%j is active: %s', (patch, active) => {
    expect(isActive(f(patch))).toBe(active);
  });

  it('dropping a zone cuts the localities that belong to no remaining zone', () => {
    // Bandra West maps to SW, the dropped zone, and goes with it; Worli maps to WM and stays.
    const out = dropZone(f({ zone: 'SW|WM', loc: ['Bandra West', 'Worli'] }), 'SW', zoneOf);
    expect(out).toMatchObject({ zone: 'WM', loc: ['Worli'] });
  });

  it.each([
    ['rent', 'L', ['2', '3']],
    ['sale', 'S', []],
    ['all', '', []],
    ['requirement', '', ['5+']],
  ])('the stream hands over intent %s as mode "%s" with its BHK chips', (intent, mode, bhk) => {
    expect(handedFilter(new Set(bhk), intent)).toEqual({ ...defaultFilter(), bhk, mode });
  });
});

describe('vibe order', () => {
  const row = (id: number, patch: Partial<RiverVibeRow>): RiverVibeRow => ({ mid: id, ...patch });

  it('ranks priced, then unpriced, then nearby rows, newest first within each, rows without a time last', () => {
    // Row 6 is both nearby and unpriced and must rank 2, since nearby is tested first. Row 1 is
    // newer than row 3 but still ends last, because rank counts before time; row 4 has no time and
    // closes the priced group.
    const rows = [
      row(1, { near: true, last: '2026-12-31 10:00:00' }),
      row(2, { noprice: true, last: '2026-12-31 09:00:00' }),
      row(3, { last: '2026-12-30 10:00:00' }),
      row(4, {}),
      row(5, { last: '2026-12-31 11:00:00' }),
      row(6, { near: true, noprice: true, last: '2026-12-31 12:00:00' }),
    ];
    expect(rows.map(vtier)).toEqual([2, 1, 0, 0, 0, 2]);
    // Sorting works in place, so a copy keeps the input rows as they were.
    expect([...rows].sort(vnewest).map((r) => r.mid)).toEqual([5, 3, 4, 2, 6, 1]);
  });

  it('shows at most 200 rows, and hides nearby rows under a locality filter until asked', () => {
    // Of the 250 rows 50 are nearby, 28 of the others are unpriced and 172 are priced, so the
    // first two ranks fill the 200 places exactly. Days are padded to two digits because times are
    // compared as text.
    const many = Array.from({ length: 250 }, (_, i) =>
      row(i, { near: i % 5 === 0, noprice: i % 7 === 0, last: `2026-12-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00` }),
    );
    const shown = vibeOrder(many, defaultFilter(), false);
    expect(shown).toHaveLength(200);
    const tiers = shown.map(vtier);
    // The default sort compares as text, which is right here as ranks are single digits.
    expect(tiers).toEqual([...tiers].sort());

    const local = f({ loc: ['Khar West'] });
    expect(vibeOrder(many, local, false).some((r) => r.near)).toBe(false);
    // Ids 0, 5, 10 and 15 are the nearby ones among the first 20, and so few rows stay under the
    // cap.
    expect(vibeOrder(many.slice(0, 20), local, true).filter((r) => r.near)).toHaveLength(4);
  });
});
