/*
 * Checks the pure half of the broadcast feed: what the model makes of type names, times, senders,
 * raw answers and chip taps. Nothing is rendered or requested; plain values go in and the results
 * are compared. The relative times are measured against a fixed `now`, so the clock has no say in
 * them. The readers also get malformed input, to hold an empty result apart from a failed load,
 * which is null.
 */
import { Colors } from '@/theme';
import {
  broadcastBadge,
  broadcastTimeAgo,
  interestedReply,
  messageReply,
  readFeed,
  readFeedPrefs,
  replyCountText,
  senderInitial,
  senderLabel,
  togglePref,
  EMPTY_PREFS,
} from './broadcastModel';

describe('the type badge', () => {
  // The colours sit in functions so that each is read when its case runs, as `broadcastBadge`
  // reads it, not when the table is built.
  it.each([
    ['builder', '🏗️', 'Builder', () => Colors.warning],
    ['property', '🏠', 'Property', () => Colors.success],
    ['requirement', '🔍', 'Requirement', () => Colors.info],
    ['launch', '📢', 'Requirement', () => Colors.textMuted],
    ['', '📢', 'Requirement', () => Colors.textMuted],
  ])('%s', (type, icon, label, color) => {
    expect(broadcastBadge(type)).toEqual({ icon, label, color: color() });
  });
});

describe('the card texts', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  // A negative `ms` gives a time ahead: five minutes below zero is 12:05 against a `now` of 12:00.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // Units round down: 23 hours 59 minutes stays "23h ago", and 25 hours is "1d ago".
  it.each([
    [ago(30 * 1000), 'Just now'],
    [ago(-5 * 60 * 1000), 'Just now'],
    [ago(59 * 60 * 1000), '59m ago'],
    [ago(23 * 3600 * 1000 + 59 * 60 * 1000), '23h ago'],
    [ago(25 * 3600 * 1000), '1d ago'],
    [ago(400 * 24 * 3600 * 1000), '400d ago'],
    ['', ''],
    ['not a date', ''],
  ])('sent %s reads "%s"', (sentAt, text) => {
    expect(broadcastTimeAgo(sentAt, now)).toBe(text);
  });

  it('falls back for a sender without a name, and keeps "replies" for one', () => {
    expect([senderInitial(''), senderLabel(''), senderInitial('zoya Merchant'), senderLabel('Zoya')]).toEqual(['U', 'User', 'Z', 'Zoya']);
    expect(replyCountText(1)).toBe('1 replies');
    expect(replyCountText(12500)).toBe('12,500 replies');
  });
});

describe('reply bodies', () => {
  it.each([
    ['both questions skipped', interestedReply(8801, null, null), { broadcast_id: 8801, reply_type: 'interested' }],
    ['2 BHK with ₹2–5 Cr', interestedReply(8801, '2', '₹2–5 Cr'), { broadcast_id: 8801, reply_type: 'interested', client_bhk: '2', client_budget: '₹2–5 Cr' }],
    ['4+ BHK, budget skipped', interestedReply('b-7', '4+', null), { broadcast_id: 'b-7', reply_type: 'interested', client_bhk: '4+' }],
    ['a message trimmed', messageReply(8802, '  I have a client \n'), { broadcast_id: 8802, reply_type: 'message', message: 'I have a client' }],
    ['blanks', messageReply(8802, ' \n\t '), null],
  ])('%s', (_name, body, expected) => {
    expect(body).toEqual(expected);
  });
});

describe('reading answers', () => {
  it('takes rows that are records, once each; an absent list is empty; a list of another kind is a failure', () => {
    // 'junk' is no record, and the second `{ id: 1 }` repeats the key `id:1`. The last row's key
    // takes its place in the raw list, 3, not its place among the rows kept.
    const rows = readFeed({ broadcasts: [{ id: 1, title: { x: 1 }, reply_count: '3' }, 'junk', { id: 1 }, { title: 'No id' }] });
    expect(rows?.map((r) => [r.key, r.title, r.reply_count])).toEqual([
      ['id:1', '', 3],
      ['#3', 'No id', 0],
    ]);
    expect(readFeed({ ok: true })).toEqual([]);
    // Only `undefined` counts as absent, so an explicit null is a failed load.
    expect(readFeed({ broadcasts: null })).toBeNull();
    expect(readFeed('')).toBeNull();
  });

  it('reads the stored selection, four empty lists without one, the unshown localities as they came', () => {
    expect(readFeedPrefs({ ok: true })).toEqual(EMPTY_PREFS);
    // The zone 7 becomes '7', while the repeat and the blank go. `locations` keeps its trailing
    // space and near-repeat because it is posted back as received.
    expect(readFeedPrefs({ prefs: { zones: ['A', 7, 'A', ''], locations: ['Worli ', 'Worli'], developers: 'x' } })).toEqual({
      zones: ['A', '7'],
      locations: ['Worli ', 'Worli'],
      developers: [],
      projects: [],
    });
    expect(readFeedPrefs(null)).toBeNull();
    expect(readFeedPrefs({ ok: false, error: 'No' })).toBeNull();
    // An `error` outweighs the `prefs` beside it.
    expect(readFeedPrefs({ error: 'No', prefs: { zones: ['A'] } })).toBeNull();
  });

  it('a chip tap removes its text or appends it at the end', () => {
    const start = { ...EMPTY_PREFS, zones: ['B', 'A'] };
    // Both calls start from the same `start`, so the second also shows that the first left it
    // unchanged.
    expect(togglePref(start, 'zones', 'C').zones).toEqual(['B', 'A', 'C']);
    expect(togglePref(start, 'zones', 'B').zones).toEqual(['A']);
  });
});
