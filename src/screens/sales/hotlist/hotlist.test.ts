/*
 * Checks the pure functions of the hotlist with plain values, without a screen or a service: first
 * how an answer is read or refused, then the sums and wording of the counts.
 */
import { chipLabel, countLine, readHotlistPage, retierCounts, TIER_CHIPS, UnreadableHotlist, type PriorityCounts } from './hotlist';

describe('the hotlist answer', () => {
  it('reads a page, its counts and its flags', () => {
    // The id '7' stays text while the priority '2' becomes a number. Priority 9 is out of range
    // and turns into null; the count 'x' is no number and key 5 no priority, so both are dropped.
    expect(
      readHotlistPage({ brokers: [{ id: '7', name: 'Imran', priority: '2' }, { id: 8, priority: 9 }], counts: { 1: 3, 2: 'x', 5: 1 }, total: '12', has_more: 1 }),
    ).toEqual({
      locked: false,
      entries: [
        expect.objectContaining({ id: '7', name: 'Imran', priority: 2 }),
        expect.objectContaining({ id: 8, name: '', priority: null, mobile: '' }),
      ],
      counts: { 1: 3 },
      total: 12,
      hasMore: true,
    });
    expect(readHotlistPage({ ok: true })).toEqual({ locked: false, entries: [], counts: {}, total: 0, hasMore: false });
    // The lock is read before the list; otherwise 'hidden', which is no array, would throw.
    expect(readHotlistPage({ locked: true, brokers: 'hidden' })).toEqual({ locked: true });
  });

  it.each<[string, unknown, string]>([
    ['a refusal, with its words', { ok: false, error: 'Hotlist is off for your plan' }, 'Hotlist is off for your plan'],
    ['an error without ok', { error: 'No access', brokers: [] }, 'No access'],
    ['a list that is not one', { brokers: { id: 1 } }, ''],
    ['a nulled list', { brokers: null, total: 3 }, ''],
    ['no record at all', '<html>', ''],
  ])('fails on %s', (_label, data, said) => {
    expect(() => readHotlistPage(data)).toThrow(UnreadableHotlist);
    try {
      readHotlistPage(data);
    } catch (e) {
      // Reached on every row, because the toThrow check above has already proved that this input
      // throws.
      expect((e as Error).message).toBe(said);
    }
  });
});

describe('the counts', () => {
  // Each row holds the counts before, the priority left, the priority taken and the counts after.
  it.each<[PriorityCounts, 1 | 2 | 3 | 4 | null, 1 | 2 | 3 | 4, PriorityCounts]>([
    [{ 1: 6, 3: 16 }, 3, 1, { 1: 7, 3: 15 }],
    // From a priority counted 0 or not at all: it stays at 0.
    [{ 1: 6, 3: 0 }, 3, 1, { 1: 7, 3: 0 }],
    [{ 1: 6 }, 3, 1, { 1: 7, 3: 0 }],
    // To a priority not counted yet: 1.
    [{ 3: 2 }, 3, 4, { 3: 1, 4: 1 }],
    // From no priority: only the new one grows.
    [{ 2: 5 }, null, 2, { 2: 6 }],
  ])('%p with one moved from %p to %p is %p', (counts, from, to, after) => {
    expect(retierCounts(counts, from, to)).toEqual(after);
  });

  it.each<[number, number, string]>([
    [0, 0, ''],
    [1, 1, '1 channel partner'],
    [2, 2, '2 channel partners'],
    [45, 20, '45 channel partners · showing 20'],
    [123456, 20, '1,23,456 channel partners · showing 20'],
  ])('a total of %i with %i loaded reads %p', (total, loaded, line) => {
    expect(countLine(total, loaded)).toBe(line);
  });

  it('labels each chip with its count, "All" with their sum, none for 0', () => {
    // "All" sums to 6 + 0 + 1200 + 12 = 1,218.
    const counts: PriorityCounts = { 1: 6, 2: 0, 3: 1200, 4: 12 };
    expect(TIER_CHIPS.map((c) => chipLabel(c, counts))).toEqual(['All (1,218)', 'P1 ⭐ (6)', 'P2', 'P3 (1,200)', 'P4 (12)']);
    expect(chipLabel(TIER_CHIPS[0], {})).toBe('All');
  });
});
