/*
 * Checks the pure functions behind the inbox rows, without rendering anything: reading a reply,
 * choosing a look, tinting, counting and wording a time. The time cases pass a fixed "now", so
 * they do not depend on the clock.
 */
import { itemsLine, readNotifications, timeAgo, tint, typeLook, unreadKeys } from './notificationRows';

/**
 * Months count from 0, so this is 20 September 2026, 06:30 UTC.
 */
const NOW = Date.UTC(2026, 8, 20, 6, 30, 0);
/**
 * A negative number of seconds gives a time in the future.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('the inbox rows', () => {
  it('counts a row unread by either field, in all three forms', () => {
    const rows = readNotifications({
      notifications: [
        { id: 1, title: 'a', is_read: false },
        { id: '2', title: 'b', is_read: 0 },
        { id: 3, title: 'c', is_read: true, unread: true },
        { id: 4, title: 'd', is_read: 1 },
        { id: 5, title: 'e' },
        { id: 1, title: 'duplicate' },
        { title: 'no id' },
      ],
    });
    // The second row with id 1 is dropped in favour of the first, and the row without an id is
    // dropped too. Row 5 has neither field and counts as read.
    expect(rows?.map((r) => [r.key, r.unread])).toEqual([
      ['1', true],
      ['2', true],
      ['3', true],
      ['4', false],
      ['5', false],
    ]);
    expect([...unreadKeys(rows ?? [])]).toEqual(['1', '2', '3']);
    // A missing list is empty, but a null list or a bare array is unreadable.
    expect(readNotifications({})).toEqual([]);
    expect(readNotifications({ notifications: null })).toBeNull();
    expect(readNotifications([])).toBeNull();
  });

  it.each([
    ['reveal', 'call-outline', null],
    ['match', 'git-compare-outline', null],
    ['cp_message', 'chatbubble-outline', '#0D9488'],
    ['system', 'notifications-outline', '#4F46E5'],
    ['', 'notifications-outline', '#4F46E5'],
    ['promo', 'notifications-outline', '#4F46E5'],
  ])('type %j draws %s', (type, icon, colour) => {
    expect(typeLook(type)).toEqual({ icon, colour });
  });

  it('tints a hex colour at 0x18 and counts items', () => {
    expect(tint('#0D9488')).toBe('#0D948818');
    expect(tint('rgb(1,2,3)')).toBe('rgb(1,2,3)');
    expect([0, 1, 2, 1500].map(itemsLine)).toEqual(['0 items', '1 item', '2 items', '1,500 items']);
  });

  it.each([
    [59, 'Just now'],
    [-300, 'Just now'],
    [61 * 60, '1h ago'],
    [5 * 60, '5m ago'],
    [3 * 86400, '3d ago'],
    [8 * 86400, '12/9/2026'],
  ])('%d seconds ago reads %j', (seconds, text) => {
    // Eight days is 691,200 seconds, past the 604,800 limit for "d ago", so the date 12 September
    // is shown.
    expect(timeAgo(ago(seconds), NOW)).toBe(text);
  });

  it('shows nothing for an empty or unreadable time', () => {
    expect(timeAgo('', NOW)).toBe('');
    expect(timeAgo('not a date', NOW)).toBe('');
  });
});
