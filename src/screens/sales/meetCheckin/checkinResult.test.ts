/*
 * Checks the path from a raw answer, or a failed request, to the banner's kind, title and detail,
 * without rendering anything. Answers go through `readCheckinResult` and errors through
 * `failedCheckin`, and both results are fed to the same `checkinBanner`.
 */
import { checkinBanner, failedCheckin, readCheckinResult } from './checkinResult';

describe('the check-in banner', () => {
  // Only a real `true` in `ok` checks someone in: the string "yes" is refused. `already` is enough
  // by itself, with `ok` false or absent.
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    ['checked in', { ok: true, name: 'Rohan Desai', mobile10: '9867001104', rsvp: 'yes' }, ['ok', 'Rohan Desai — checked in ✓', '+91 9867001104 · Had confirmed']],
    ['a guest who had declined', { ok: true, name: 'Farah', is_guest: true, rsvp: 'no' }, ['ok', 'Farah — checked in ✓', 'Guest of a partner · Had declined — walked in']],
    ['no name', { ok: true }, ['ok', 'Partner — checked in ✓', '']],
    ['already in', { ok: false, already: true, name: 'Rohan', scanned_at: '2026-07-20T17:05:09', scanned_by: 'Anita' }, ['already', 'Rohan is already inside', 'Entered at 17:05 by Anita']],
    ['already in, written in UTC', { already: true, scanned_at: '2026-07-20T11:35:00Z' }, ['already', 'Partner is already inside', 'Entered at 11:35']],
    ['already in, no time', { already: true }, ['already', 'Partner is already inside', 'Entered at ']],
    ['refused', { ok: false, error: 'This pass is for another event' }, ['refused', 'This pass is for another event', 'Ask them to show their Nuvaro QR pass, or use their mobile below.']],
    ['refused without a word', { ok: false }, ['refused', 'Not a valid pass', 'Ask them to show their Nuvaro QR pass, or use their mobile below.']],
    ['ok not true', { ok: 'yes', name: 'Rohan' }, ['refused', 'Not a valid pass', 'Ask them to show their Nuvaro QR pass, or use their mobile below.']],
  ])('%s', (_, data, [kind, title, detail]) => {
    expect(checkinBanner(readCheckinResult(data))).toMatchObject({ kind, title, detail });
  });

  // Hours and minutes are taken from the text, not converted. 17:05 at +05:30 is 11:35 UTC and
  // would read 07:35 in New York in July, so a conversion to the phone's zone would show up here.
  it('takes the time as written, under any zone of the phone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      expect(checkinBanner(readCheckinResult({ already: true, scanned_at: '2026-07-20T17:05:09+05:30' })).detail).toBe('Entered at 17:05');
    } finally {
      process.env.TZ = zone;
    }
  });

  // A timeout carries no `response` at all, and must end in the same fallback text as an empty
  // error body.
  it.each([
    ['the service said why', { response: { status: 409, data: { error: 'Gate closed' } } }, 'Gate closed'],
    ['no word from it', { response: { status: 500, data: {} } }, 'Check-in failed'],
    ['no answer at all', { code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' }, 'Check-in failed'],
  ])('a failed request, %s: refused with %p', (_, error, text) => {
    expect(checkinBanner(failedCheckin(error))).toMatchObject({ kind: 'refused', title: text });
  });
});
