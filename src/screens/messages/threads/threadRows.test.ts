/*
 * Checks the pure text helpers against a fixed clock and the reply reader against malformed rows.
 * Times are built from local parts because ago reads text without a zone as local time.
 */
import { ago, avColor, previewLine, readThreads, requestsLabel, shownName, type ThreadRow } from './threadRows';

const NOW = new Date(2026, 8, 20, 12, 0, 0).getTime(); // 20 Sep 2026, 12:00 local
/**
 * Accepts fractions and negatives: 0.5 is thirty seconds ago, -30 is half an hour ahead.
 */
const before = (minutes: number) => new Date(NOW - minutes * 60000);
/** The service's "YYYY-MM-DD HH:MM:SS" in local time. */
const serviceTime = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('ago', () => {
  // Units round down: 90 minutes is 1h, and 47 hours is 1d. 6 days 23 hours is 10020 minutes,
  // still under the 10080 where dates begin. Going back 400 days crosses a year, yet the text
  // shows none.
  it.each([
    [0.5, 'now'],
    [-30, 'now'],
    [59, '59m'],
    [90, '1h'],
    [47 * 60, '1d'],
    [6 * 1440 + 23 * 60, '6d'],
    [8 * 1440, '12 Sep'],
    [400 * 1440, '16 Aug'],
  ])('%d minutes ago reads %j', (minutes, text) => {
    expect(ago(serviceTime(before(minutes)), NOW)).toBe(text);
  });

  it('reads ISO times with a zone, and gives nothing for empty or unreadable text', () => {
    expect(ago(new Date(NOW - 5 * 60000).toISOString(), NOW)).toBe('5m');
    expect(ago('', NOW)).toBe('');
    expect(ago('yesterday-ish', NOW)).toBe('');
  });
});

describe('rows', () => {
  // The code of "A" is 65, and 65 % 6 picks index 5. "Ab" gives 65 * 31 + 98 = 2113, and 2113 % 6
  // picks index 1. An empty name stays at 0.
  it.each([
    ['A', '#3730A3'],
    ['Ab', '#6366F1'],
    ['', '#4F46E5'],
  ])('avColor(%j) is %s, the same every time', (name, colour) => {
    expect(avColor(name)).toBe(colour);
    expect(avColor(name)).toBe(avColor(name));
  });

  it('reads the threads with their first non-empty time, defaulting name and flags', () => {
    const rows = readThreads({
      threads: [
        { thread_id: 7, peer_name: '   ', last_at: '', updated_at: '2026-09-20 11:00:00', created_at: '2026-01-01 00:00:00', unread: 1 },
        { thread_id: 8, peer_name: { x: 1 }, is_request: true, preview: '', context_label: 'Lead · 3 BHK' },
        { thread_id: 7, peer_name: 'duplicate' },
        { peer_name: 'no id' },
      ],
    }) as ThreadRow[];
    // The second row with id 7 and the row without an id are both dropped.
    expect(rows.map((r) => [r.thread_id, shownName(r), r.time, r.unread, r.is_request])).toEqual([
      [7, 'Nuvaro user', '2026-09-20 11:00:00', true, false],
      [8, 'Nuvaro user', '', false, true],
    ]);
    expect(previewLine(rows[1])).toBe('Reply to accept · Lead · 3 BHK');
    expect(previewLine({ ...rows[1], is_request: false, preview: 'Hi' })).toBe('Hi');
    expect(readThreads({})).toEqual([]);
    expect(readThreads({ threads: null })).toBeNull();
    expect(readThreads('oops')).toBeNull();
  });

  it.each([
    [0, 'Requests'],
    [2, 'Requests (2)'],
    [1200, 'Requests (1,200)'],
  ])('%d requests read %j', (n, label) => {
    expect(requestsLabel(n)).toBe(label);
  });
});
