/*
 * Fixes which texts count as dates and what they resolve to. The first table compares instants in
 * epoch milliseconds, so its results don't depend on the device's zone; the second reads local
 * date parts, because a calendar day is local midnight.
 */
import { calendarDayOf, instantOf } from './dates';

describe('instantOf', () => {
  // Date.UTC counts months from 0, so January is 0 in the expected values. The null rows fail at
  // two stages: a missing zone or loose wording doesn't match the pattern, while 30 February or
  // hour 24 matches it and is refused by the range checks.
  it.each<[string, unknown, number | null]>([
    ['UTC', '2026-01-04T20:35:07Z', Date.UTC(2026, 0, 4, 20, 35, 7)],
    ['India time', '2026-01-05T02:05:07+05:30', Date.UTC(2026, 0, 4, 20, 35, 7)],
    ['a zone without its colon', '2026-01-05T02:05:07+0530', Date.UTC(2026, 0, 4, 20, 35, 7)],
    ['a zone of hours alone', '2026-01-04T15:35:07-05', Date.UTC(2026, 0, 4, 20, 35, 7)],
    ['milliseconds', '2025-12-31T18:30:00.250Z', Date.UTC(2025, 11, 31, 18, 30, 0, 250)],
    ['microseconds are cut to milliseconds', '2025-12-31T18:30:00.123456Z', Date.UTC(2025, 11, 31, 18, 30, 0, 123)],
    ['no seconds', '2026-01-04T20:35Z', Date.UTC(2026, 0, 4, 20, 35)],
    ['a blank for the T', '2026-01-04 20:35:07Z', Date.UTC(2026, 0, 4, 20, 35, 7)],
    ['blanks around', '  2026-01-04T20:35:07Z ', Date.UTC(2026, 0, 4, 20, 35, 7)],
    ['the last of February in a leap year', '2028-02-29T00:00:00Z', Date.UTC(2028, 1, 29)],
    ['no zone', '2026-01-04T20:35:07', null],
    ['the service stamp without a zone', '2026-01-04 20:35:07', null],
    ['a day alone', '2026-01-04', null],
    ['a bare number', '7', null],
    ['loose words', 'Jan 4 2026 20:35', null],
    ['an RFC 2822 date', 'Sun, 04 Jan 2026 20:35:07 GMT', null],
    ['the 30th of February', '2026-02-30T10:00:00Z', null],
    ['the 29th of February out of a leap year', '2026-02-29T10:00:00Z', null],
    ['month 13', '2026-13-01T10:00:00Z', null],
    ['hour 24', '2026-01-04T24:00:00Z', null],
    ['minute 60', '2026-01-04T10:60:00Z', null],
    ['a zone of 24 hours', '2026-01-04T10:00:00+24:00', null],
    ['milliseconds as a number', 1767558907000, null],
    ['a Date', new Date('2026-01-04T20:35:07Z'), null],
    ['null', null, null],
    ['empty', '', null],
  ])('%s', (_what, value, at) => {
    // The offset is subtracted: 02:05:07 at +05:30 less 330 minutes is 20:35:07 UTC on the
    // previous day.
    expect(instantOf(value)).toBe(at);
  });
});

describe('calendarDayOf', () => {
  it.each<[unknown, [number, number, number] | null]>([
    ['2024-03-05', [2024, 2, 5]],
    [' 2024-12-31 ', [2024, 11, 31]],
    ['2024-02-30', null],
    ['2024-3-5', null],
    ['2024-03-05T10:00:00Z', null],
    ['5 Mar 2024', null],
    [20240305, null],
  ])('%p', (value, day) => {
    const d = calendarDayOf(value);
    // A null result passes through both && unchanged; otherwise the appended 0 also requires the
    // hour to be midnight.
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual(day && [...day, 0]);
  });
});
