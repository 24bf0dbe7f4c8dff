/*
 * Checks each unit's limits from both sides against a fixed clock, then the accepted input forms
 * and the unreadable ones.
 */
import { timeAgo } from './timeAgo';

const NOW = new Date('2027-01-01T12:00:00+05:30').getTime();
const ago = (s: number) => timeAgo(new Date(NOW - s * 1000).toISOString(), NOW);

describe('timeAgo', () => {
  it.each([
    [0, 'now'],
    [59, 'now'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [86399, '23h'],
    [86400, '1d'],
    [604799, '6d'],
    [604800, '25 Dec'],
    [-3600, 'now'],
  ])('%i seconds ago gives %s', (s, text) => {
    expect(ago(s)).toBe(text);
  });

  it('reads milliseconds and the service’s spaced local stamps; an earlier year shows no year', () => {
    expect(timeAgo(NOW - 120000, NOW)).toBe('2m');
    // This stamp carries no offset and is read in the local zone, so one hour holds when the tests
    // run at +05:30.
    expect(timeAgo('2027-01-01 11:00:00', NOW)).toBe('1h');
    expect(timeAgo('2026-03-05T10:00:00+05:30', NOW)).toBe('5 Mar');
  });

  it.each([undefined, null, '', 0, 'soon', {}, [], NaN])('gives "" for %p', (v) => {
    expect(timeAgo(v, NOW)).toBe('');
  });
});
