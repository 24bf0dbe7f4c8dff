/*
 * Checks the pure functions behind the broadcast screen with plain values, without rendering or a
 * server. The tables concentrate on edges: the minute, hour and day limits of the relative time,
 * blank form fields, malformed answers and the spellings of a route flag. Times are built from a
 * fixed `NOW`, which is also passed in as the clock, so the results do not drift.
 */
import { asksForReplies, draftOf, readHistory, readReplies, replyWaUrl, sentText, timeAgo } from './partnerBroadcasts';

const NOW = Date.parse('2026-03-05T12:00:00+05:30');
/**
 * A negative argument gives a time ahead of `NOW`, as in the -5 minute case.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const DAY = 24 * 60 * MIN;

describe("the broadcast screen's timeAgo", () => {
  // Each unit is rounded down: 23 h 59 min is 1439 minutes, which gives 23 hours. At 30 days the
  // date takes over, day first: 30 days before 5 March 2026 is 3 February, "3/2/2026".
  it.each([
    [ago(59_000), 'just now'],
    [ago(-5 * MIN), 'just now'],
    [ago(59 * MIN), '59m ago'],
    [ago(60 * MIN), '1h ago'],
    [ago(23 * 60 * MIN + 59 * MIN), '23h ago'],
    [ago(29 * DAY), '29d ago'],
    [ago(30 * DAY), '3/2/2026'],
    ['', ''],
    ['yesterday', ''],
    // A time without a zone names no instant.
    ['2026-03-05T10:00:00', ''],
  ])('%s reads %p', (value, text) => {
    expect(timeAgo(value, NOW)).toBe(text);
  });
});

describe('the send', () => {
  // One is the single count without the plural "s"; zero takes it. A missing count gives a
  // sentence without a number.
  it.each([
    [1, 'Sent to 1 Channel Partner'],
    [0, 'Sent to 0 Channel Partners'],
    [2, 'Sent to 2 Channel Partners'],
    [1200, 'Sent to 1,200 Channel Partners'],
    [undefined, 'Sent to your Channel Partners'],
  ])('%p recipients: %p', (n, text) => {
    expect(sentText(n)).toBe(text);
  });

  it('goes out trimmed, and not at all with a blank title or message', () => {
    const form = { title: ' Launch ', message: ' Now open ', project_name: '  ', location: 'Wadala' };
    expect(draftOf(form, 'interested')).toEqual({ title: 'Launch', message: 'Now open', project_name: '', location: 'Wadala', audience: 'interested' });
    expect(draftOf({ ...form, title: '   ' }, 'all')).toBeNull();
    // A line break counts as blank too, since `trim` removes it.
    expect(draftOf({ ...form, message: '\n ' }, 'all')).toBeNull();
  });
});

describe('reading the lists', () => {
  // An absent list means none, but a list of the wrong type means a failed load (null), so the
  // screen can tell "nothing there" from "could not read".
  it.each<[string, (d: unknown) => unknown, unknown, unknown]>([
    ['a history without its list is empty', readHistory, { ok: true }, []],
    ['a history list that is not a list fails', readHistory, { broadcasts: null }, null],
    ['a body that is not a record fails', readHistory, 'oops', null],
    ['replies without their list are none', readReplies, {}, []],
    ['a replies list that is not a list fails', readReplies, { replies: { id: 1 } }, null],
  ])('%s', (_label, read, body, out) => {
    expect(read(body)).toEqual(out);
  });

  it('counts a missing or negative reply count as none, drops repeats and rows that are not records', () => {
    // The second id 7 has the same key "id:7" and is dropped, so the first title stays. 'x' is not
    // a record. The text id '8' stays text, and -2 and 'many' both come out as 0.
    const rows = readHistory({ broadcasts: [{ id: 7, title: 'A' }, { id: 7, title: 'again' }, 'x', { id: '8', reply_count: -2, recipients_count: 'many' }] });
    expect(rows?.map((b) => [b.id, b.title, b.reply_count, b.recipients_count])).toEqual([
      [7, 'A', 0, 0],
      ['8', '', 0, 0],
    ]);
  });
});

// Route params may arrive as text, so "0" and "false" must be refused although they are truthy
// strings.
it.each([
  ['1', true],
  ['true', true],
  [true, true],
  [1, true],
  ['0', false],
  ['false', false],
  ['', false],
  [false, false],
  [undefined, false],
])('openReplies %p asks for the replies: %p', (value, asks) => {
  expect(asksForReplies(value)).toBe(asks);
});

describe("a reply's WhatsApp link", () => {
  const reply = { key: 'id:1', sender_name: 'Imran', sender_mobile: '+91 98192 34567', reply_type: 'message', message: '', created_at: '' };
  const sender = { name: 'Anita Kulkarni', mobile: '9820054321' };
  // Undoes the URL encoding, so the expected message can be written as it reads.
  const text = (url: string) => decodeURIComponent(url.split('?text=')[1]);

  it('goes to the last ten digits, signed, with "Re: " and the title when there is one', () => {
    const url = replyWaUrl(reply, sender, 'Skyline Aurum offer');
    expect(url.split('?')[0]).toBe('https://wa.me/919819234567');
    expect(text(url)).toBe('Hi, I found you on Nuvaro.\n\nRe: Skyline Aurum offer\n\n— Anita Kulkarni, 9820054321 (via Nuvaro)');
    // Without a title the whole "Re:" paragraph goes, with no blank gap left behind.
    expect(text(replyWaUrl(reply, sender, ''))).toBe('Hi, I found you on Nuvaro.\n\n— Anita Kulkarni, 9820054321 (via Nuvaro)');
  });

  it('is nothing without a number', () => {
    expect(replyWaUrl({ ...reply, sender_mobile: '' }, sender, 'x')).toBe('');
  });
});
