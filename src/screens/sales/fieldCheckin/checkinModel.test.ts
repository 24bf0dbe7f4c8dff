/*
 * Checks the pure functions that read the service's answers into rows and turn those rows into the
 * screen's texts, with nothing rendered and nothing requested. The two builders, for partners and
 * check-ins, fill in a whole row, so a case names just the fields it is about. The readers differ
 * in strictness: partners fall back to an empty list, while check-ins and walk-ins throw on a
 * malformed answer. The expected times hold in a zone of +05:30, so the tests need the device zone
 * set to that.
 */
import { address } from '@/platform/location/fake';
import {
  checkedInText,
  checkinBody,
  checkinFoot,
  checkinTitle,
  composeAddress,
  fieldTime,
  readCheckins,
  readPartners,
  readVisits,
  shownPartners,
  suggestionHint,
  visitLine,
  visitTitle,
  type CheckinPartner,
  type FieldCheckin,
} from './checkinModel';

/**
 * `over` is spread last and so wins over the defaults. An `agent_id` may be a number or a text,
 * and it goes out as it came, as the '77' below shows.
 */
const partner = (over: Partial<CheckinPartner> = {}): CheckinPartner => ({
  agent_id: 5001,
  name: 'Rohan Mehta',
  cp_id: 'CP-5001',
  firm: 'Mehta Realty',
  mobile10: '9820012345',
  locality: 'Bandra West',
  hotlist: true,
  rera: true,
  ...over,
});

describe('the address of a check-in', () => {
  // Parts are trimmed before the empty ones are dropped, so a name of two blanks leaves no leading
  // ", ". The subregion is not among the parts joined, which is why 'Thane' alone gives "".
  it.each([
    ['name, street, district and city', address({ name: 'One BKC', street: 'G Block', district: 'Bandra East', subregion: 'Mumbai Suburban', city: 'Mumbai' }), 'One BKC, G Block, Bandra East, Mumbai'],
    ['a city alone', address({ city: 'Mumbai' }), 'Mumbai'],
    ['blanks left out', address({ name: '  ', street: 'LBS Marg', city: 'Mumbai' }), 'LBS Marg, Mumbai'],
    ['only a subregion', address({ subregion: 'Thane' }), ''],
    ['no result', undefined, ''],
  ])('%s', (_case, found, expected) => {
    expect(composeAddress(found)).toBe(expected);
  });
});

describe('the body of a check-in', () => {
  const fix = { lat: 19.0656, lng: 72.868, accuracy: 7.5 };
  it('sends the partner with any kind, the radius as reported, and notes only when they hold words', () => {
    expect(checkinBody('cp_meeting', partner(), fix, 'One BKC, Mumbai', '  follow up Friday ')).toEqual({
      checkin_type: 'cp_meeting',
      agent_id: 5001,
      lat: 19.0656,
      lng: 72.868,
      accuracy_m: 7.5,
      geo_address: 'One BKC, Mumbai',
      notes: 'follow up Friday',
    });
    // A null accuracy and notes that trim to nothing leave their keys out of the body, while an
    // empty address is still sent as "".
    expect(checkinBody('site_visit', partner({ agent_id: '77' }), { ...fix, accuracy: null }, '', '   ')).toEqual({
      checkin_type: 'site_visit',
      agent_id: '77',
      lat: 19.0656,
      lng: 72.868,
      geo_address: '',
    });
    expect(checkinBody('site_visit', null, fix, '', '')).not.toHaveProperty('agent_id');
  });

  // A site visit returns its text before the partner or the in-app flag is looked at. `as const`
  // keeps the kinds as literals, which the parameter type needs.
  it.each([
    ['site_visit', partner(), true, 'Site visit logged with your location.'],
    ['cp_meeting', partner(), true, 'Your meeting with Rohan Mehta is logged. The CP got an in-app confirmation request.'],
    ['cp_meeting', partner({ name: '' }), false, 'Your meeting with (no name) is logged. The CP will get a WhatsApp thank-you to confirm.'],
  ] as const)('says a %s was logged', (kind, p, inApp, text) => {
    expect(checkedInText(kind, p, inApp)).toBe(text);
  });
});

describe('the partners the picker lists', () => {
  const found = [partner({ agent_id: 1 })];
  const suggested = [partner({ agent_id: 2 })];
  // The length is counted after trimming, so four blanks count as 0 and stay under the minimum of
  // 2. 'zz' reaches it, so its empty result is shown as it is and the suggestions stay away.
  it.each([
    ['an empty box', '', [], suggested, true],
    ['one character', 'b', [], suggested, true],
    ['blanks', '    ', [], suggested, true],
    ['a query with results', 'ba', found, found, false],
    ['a query that found nobody', 'zz', [], [], false],
  ] as const)('%s', (_case, query, results, shown, hint) => {
    expect(shownPartners(query, results, suggested)).toEqual(shown);
    expect(suggestionHint(query, results, suggested)).toBe(hint);
  });

  it('reads results by agent id, a row twice once, and nothing from an answer without a list', () => {
    // Of the two rows with id 9 the first is kept, or the name would be "" instead of '7'. The row
    // without an id and the bare 'x' read as null and drop out.
    const rows = readPartners({ results: [{ agent_id: 9, name: 7, hotlist: 1, rera: 'no' }, { agent_id: 9 }, { name: 'no id' }, 'x'] });
    expect(rows).toEqual([{ agent_id: 9, name: '7', cp_id: '', firm: '', mobile10: '', locality: '', hotlist: true, rera: false }]);
    expect(readPartners({ results: { agent_id: 1 } })).toEqual([]);
    expect(readPartners(null)).toEqual([]);
  });
});

describe('the lists of the screen', () => {
  it('reads check-ins without a key as none, and fails on a list that is not one', () => {
    expect(readCheckins({ ok: true })).toEqual([]);
    // Just a missing key counts as no check-ins; a null under it is malformed. The bare array has
    // to throw too: taken as a record, it would lack the key and pass for an empty list.
    for (const bad of [{ checkins: null }, { checkins: {} }, '', null, []]) expect(() => readCheckins(bad)).toThrow();
  });

  it('fails on walk-ins without their list, and reads a visitor without a record as nobody named', () => {
    for (const bad of [{ ok: true }, { visits: 'none' }, '']) expect(() => readVisits(bad)).toThrow();
    // The visitor is a text here, not a record, so an empty record stands in and its fields read
    // as "".
    const [v] = readVisits({ visits: [{ id: 3, visitor: 'Harish', project: ['x'], when: 5 }] });
    expect(v).toMatchObject({ key: '3', name: '', mobile: '', project: '' });
    expect(visitTitle(v)).toBe('🚶 Channel partner');
    // Neither project nor time survives, so the line begins with the separator that belongs to the
    // fixed ending.
    expect(visitLine(v)).toBe(' · tap to chat');
  });

  // 09:00 UTC is 14:30 at +05:30, hence 02:30 pm. A text that is no date-time yields "" and is
  // left out together with its separator.
  it.each([
    ['a partner with company', { name: 'Harish Shetty', company: 'Shetty Estate Agency', project: 'Skyline Aurum', when: '2026-03-05T09:00:00Z' },
      '🚶 Harish Shetty · Shetty Estate Agency', 'Skyline Aurum · 05 Mar, 02:30 pm · tap to chat'],
    ['a time that is no date', { name: 'Meera', company: '', project: '', when: '05/03/2026' }, '🚶 Meera', ' · tap to chat'],
  ])('a walk-in of %s', (_case, fields, title, line) => {
    const v = { key: '1', mobile: '', ...fields };
    expect(visitTitle(v)).toBe(title);
    expect(visitLine(v)).toBe(line);
  });

  const checkin = (over: Partial<FieldCheckin>): FieldCheckin => ({
    key: '1', type: 'cp_meeting', cp_name: '', cp_id: '', cp_firm: '', cp_mobile: '', verified: false, by: '', at: '', address: '', ...over,
  });
  // The icon depends on the type and the words on the name, so 'walk_in' without a partner gets
  // the handshake but still reads 'Site visit'. `%#` numbers the cases, as the rows carry no title
  // of their own.
  it.each([
    [checkin({ cp_name: 'Harish Shetty', cp_id: 'CP-5010', by: 'Vikram Shah', at: '2026-03-05T09:00:00+05:30', address: 'S.V. Road' }),
      '🤝 Harish Shetty CP-5010', 'Vikram Shah · 05 Mar, 09:00 am · S.V. Road'],
    [checkin({ type: 'site_visit', at: 'yesterday' }), '🏗️ Site visit', ''],
    [checkin({ type: 'walk_in', address: 'Powai' }), '🤝 Site visit', 'Powai'],
  ])('a check-in reads %#', (c, title, foot) => {
    expect(checkinTitle(c)).toBe(title);
    expect(checkinFoot(c)).toBe(foot);
  });

  it('shows times in en-IN on the 12-hour clock, in the device zone', () => {
    // 18:32 UTC plus 5:30 is 00:02 on the next day, so day, month and year all roll over, and the
    // 12-hour clock writes midnight as 12.
    expect(fieldTime('2026-12-31T18:32:00Z')).toBe('01 Jan, 12:02 am');
    expect(fieldTime('2026-03-05 14:30:00')).toBe('');
  });
});
