/*
 * Checks the words and times on the meet screens: purpose labels, the card's summary line, start
 * times and matrix rows. Raw rows first go through `readMeet` or `readMeetPass`, so these cases
 * cover the reading and the formatting together.
 */
import { hourMinute, meetLine, passRow, startLabel, type PassRow } from './meetFormat';
import { purposeLabel, readMeet, readMeetPass } from './meetRecord';

describe('meet labels', () => {
  it.each([
    ['launch', 'Project launch'],
    ['preview', 'Preview'],
    ['meet', 'CP meet'],
    ['roadshow', 'CP meet'],
    [undefined, 'CP meet'],
    [7, 'CP meet'],
  ])('purpose %p reads %p', (purpose, label) => {
    // An unknown text, a missing value and a number all fall back to "CP meet".
    expect(purposeLabel(purpose)).toBe(label);
  });

  it.each([
    [{ purpose: 'launch', venue: 'Trident, BKC', starts_at: '2026-07-20 17:00' }, 'Project launch · Trident, BKC · 20 Jul'],
    [{ purpose: 'roadshow', starts_at: '2026-07-20T23:30:00Z' }, 'CP meet · 21 Jul'],
    [{ purpose: 'preview', venue: '  ' }, 'Preview'],
    [{ purpose: 'meet', venue: 'Courtyard', starts_at: 'next Friday evening' }, 'CP meet · Courtyard'],
  ])('a card of %j reads %p', (row, line) => {
    // 23:30 UTC is 05:00 the next morning in India, hence "21 Jul" for a start written on the
    // 20th. A venue of spaces and a start that cannot be read are dropped without leaving a stray
    // separator.
    expect(meetLine(readMeet(row))).toBe(line);
  });

  it.each([
    // The create sheet's form is India time, whatever the phone's zone.
    ['2026-07-20 17:00', '20 Jul, 5:00 pm', '5:00 pm'],
    ['2026-07-20T17:05:09+05:30', '20 Jul, 5:05 pm', '5:05 pm'],
    ['2026-07-20T11:35:00Z', '20 Jul, 5:05 pm', '5:05 pm'],
    ['2026-07-20', '20 Jul', ''],
    ['2026-02-30 10:00', '', ''],
    ['2026-07-20 25:00', '', ''],
    ['20/07/2026', '', ''],
  ])('%p starts %p, at %p', (value, start, time) => {
    // 30 February would roll over into March, so `meetTime` compares the built date with the typed
    // one and returns null. Hour 25 fails the range check before a date is built.
    expect(startLabel(value)).toBe(start);
    // A bare day has a start label but no hour, so only this second result is empty for it. 11:35
    // UTC plus 5:30 gives the 5:05 pm of the zoned case.
    expect(hourMinute(value)).toBe(time);
  });
});

describe('event matrix rows', () => {
  // Each case lays its own fields over this pass, so a case names just what it changes.
  const base = { id: 1, broker_name: 'Imran Shaikh', broker_mobile10: '9867001101' };
  it.each<[string, Record<string, unknown>, Partial<PassRow>]>([
    ['scanned, whatever the reply', { rsvp: 'no', scanned_at: '2026-07-20T17:05:09+05:30', scanned_by_name: 'Anita' }, { tone: 'success', state: 'Arrived 5:05 pm · scanned by Anita' }],
    ['scanned by nobody named', { scanned_at: '2026-07-20T17:05:09+05:30', scanned_by_name: ' ' }, { tone: 'success', state: 'Arrived 5:05 pm' }],
    ['confirmed', { rsvp: 'yes' }, { tone: 'primary', state: 'Confirmed attending' }],
    ['declined', { rsvp: 'no' }, { tone: 'accent', state: 'Declined' }],
    ['another reply', { rsvp: 'maybe' }, { tone: 'border', state: 'Invited — no reply yet' }],
    ['a guest', { is_guest: true }, { name: 'Imran Shaikh', guest: true }],
    ['no name: the mobile', { broker_name: '' }, { name: '9867001101', guest: false }],
  ])('%s', (_, fields, expected) => {
    // `toMatchObject` compares only the fields a case lists. The first case has both a scan and a
    // "no", which proves that the scan is tested before the reply.
    expect(passRow(readMeetPass({ ...base, ...fields }))).toMatchObject(expected);
  });
});
