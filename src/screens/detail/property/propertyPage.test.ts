/*
 * Checks the listing page's plain functions with small partial records, with no rendering and no
 * requests. The tables cover ids that come as numbers or text, fields that are empty against
 * fields that are 0, and the wording shown to the user. The date cases pass a time zone where they
 * can; the ones that use the device's zone expect India's time, so the run must be set to it.
 */
import type { Listing } from '@/api';
import { askLabel, dateLines, detailRows, fmtWhen, isPoster, isThin, refreshFailure, sameDay, saleWord, sibPosition, viewLine } from './propertyPage';

/**
 * Builds an error in the shape of a failed response. Without a text the body is an empty object.
 */
const failure = (status: number, error?: string) => ({ response: { status, data: error === undefined ? {} : { error } } });

describe('the record', () => {
  // An id does not count as content, but 0 does: only undefined, null and "" are taken as empty,
  // so a rent of 0 keeps the record from being thin.
  it.each([
    ['absent', undefined, true],
    ['an id alone', { id: 7 }, true],
    ['empty fields', { id: 7, location: '', price: null }, true],
    ['a price alone', { id: 7, price: 9_000_000 }, false],
    ['a rent of 0', { id: 7, rent: 0 }, false],
    ['a building name', { id: 7, building_name: 'Sea Crest' }, false],
  ])('is thin: %s', (_case, record, thin) => {
    expect(isThin(record as Listing | undefined)).toBe(thin);
  });

  // In the first row the id sits at place 1, yet the given index 2 wins. "x" is no number, so the
  // id is looked up instead, by numeric value, which lets text ids match. The empty id must give
  // -1 early, since Number('') is 0.
  it.each([
    ['the index when a number', 2, '30002', [30001, 30002, 30003], 2],
    ['the id among numbers', undefined, '30002', [30001, 30002, 30003], 1],
    ['the id among texts', 'x', '30003', ['30001', '30002', '30003'], 2],
    ['an id missing from the list', undefined, '99', [30001, 30002], -1],
    ['no id', undefined, '', [30001], -1],
  ])('sibling position: %s', (_case, index, id, siblings, position) => {
    expect(sibPosition(index, id, siblings)).toBe(position);
  });

  // '05001' equals 5001 because the ids are compared as numbers. An empty user id is refused
  // before that, so '' does not match a listing's 0.
  it.each([
    [{ agent_id: 5001 }, { agent_id: '5001' }, true],
    [{ agent_id: '5001' }, { agent_id: 5001.0 }, true],
    [{ agent_id: '05001' }, { agent_id: 5001 }, true],
    [{ agent_id: 5001 }, { agent_id: 5002 }, false],
    [{ agent_id: '' }, { agent_id: 0 }, false],
    [{ agent_id: null }, { agent_id: '' }, false],
    [{ agent_id: 5001 }, {}, false],
    [null, { agent_id: 5001 }, false],
  ])('poster test %#: user %j, listing %j', (user, record, poster) => {
    expect(isPoster(user, record as Listing)).toBe(poster);
  });

  it('draws "L" and "Rent" as a rent, and fills the details card in order', () => {
    expect(['S', 'Sale', 'L', 'Rent', 'lease', undefined].map(saleWord)).toEqual(['Sale', 'Sale', 'Rent', 'Rent', 'Rent', 'Rent']);
    // Floor 0 must stay as "0", while the empty built-up area, the object in `possession` and the
    // absent category drop out.
    const rows = detailRows({ txn_type: 'L', bedrooms: '2', carpet_area: 640, builtup_area: '', floor: 0, furnishing: 'Semi', possession: { at: 1 } } as Listing);
    expect(rows).toEqual([
      { label: 'Configuration', value: '2 BHK' },
      { label: 'Carpet area', value: '640 sqft' },
      { label: 'Floor', value: '0' },
      { label: 'Furnishing', value: 'Semi' },
      { label: 'Transaction', value: 'Rent' },
    ]);
  });

  it('writes the question label and the view line', () => {
    // The building name wins over the location, which is used only when there is no building.
    expect(askLabel({ bedrooms: '3 BHK', building_name: 'Sea Crest', location: 'Bandra West' })).toBe('Is this still available? · 3 BHK · Sea Crest');
    expect(askLabel({ location: 'Bandra West' })).toBe('Is this still available? · Bandra West');
    expect([0, 1, 2, 1200].map(viewLine)).toEqual([
      '',
      '1 property advisor viewed this property',
      '2 property advisors viewed this property',
      '1,200 property advisors viewed this property',
    ]);
  });
});

describe('refresh failures', () => {
  // "Still fresh" needs both the 409 and the text, in any letter case. The last row has no
  // response, and its own "Network Error" is not shown.
  it.each([
    ['409, still fresh in any case', failure(409, 'Listing is STILL Fresh'), 'Still fresh', 'This listing is recent — no refresh needed yet.'],
    ['409 with another text', failure(409, 'Under review'), 'Could not refresh', 'Under review'],
    ['"still fresh" with another status', failure(400, 'still fresh'), 'Could not refresh', 'still fresh'],
    ['no answer', { code: 'ERR_NETWORK', message: 'Network Error' }, 'Could not refresh', 'Please try again.'],
  ])('%s', (_case, error, title, message) => {
    expect(refreshFailure(error)).toEqual({ title, message });
  });
});

describe('dates', () => {
  // 20:00 UTC is 1:30 am on 31 May in Kolkata, five and a half hours ahead, so the second moment,
  // 6:30 am there, falls on the same day. In UTC the two lie on different days.
  it.each([
    ['Asia/Kolkata', '31 May 2025', '31 May 2025, 1:30 am', true],
    ['UTC', '30 May 2025', '30 May 2025, 8:00 pm', false],
  ])('in %s', (tz, day, withTime, same) => {
    expect(fmtWhen('2025-05-30T20:00:00Z', false, tz)).toBe(day);
    expect(fmtWhen('2025-05-30T20:00:00Z', true, tz)).toBe(withTime);
    expect(sameDay('2025-05-30T20:00:00Z', '2025-05-31T01:00:00Z', tz)).toBe(same);
  });

  // No zone is passed, so this holds only where the process runs in a zone that already has 31 May
  // at 20:00 UTC.
  it('follows the device zone by default', () => {
    expect(fmtWhen('2025-05-30T20:00:00Z')).toBe('31 May 2025');
    expect(sameDay('2025-05-30T20:00:00Z', '2025-05-31T01:00:00Z')).toBe(true);
  });

  it('reads the service form, and gives nothing for empty or unreadable values', () => {
    // Without a zone mark the text is read as local time, so 14:05 prints as 2:05 pm whatever the
    // device's zone.
    expect(fmtWhen('2025-05-09 14:05:00', true)).toBe('9 May 2025, 2:05 pm');
    expect(['', null, undefined, 'soon', {}, []].map((v) => fmtWhen(v))).toEqual(['', '', '', '', '', '']);
    expect(sameDay('', '2025-05-09')).toBe(false);
    expect(sameDay('2025-05-09', 'soon')).toBe(false);
  });

  it('shows "not yet" until a refresh on a later day', () => {
    expect(dateLines({})).toEqual([]);
    // In India's time these are 9:30 am and 5:30 pm on 9 May. An update on the day of listing does
    // not count as a refresh.
    expect(dateLines({ date_added: '2025-05-09T04:00:00Z', date_updated: '2025-05-09T12:00:00Z' })).toEqual([
      'Listed on: 9 May 2025',
      'Last refreshed: not yet',
    ]);
    expect(dateLines({ date_added: '2025-05-09T04:00:00Z', date_updated: '2025-05-20T06:30:00Z' })).toEqual([
      'Listed on: 9 May 2025',
      'Last refreshed: 20 May 2025, 12:00 pm',
    ]);
    // With no added date there is no day to compare, so the update is shown as a refresh.
    expect(dateLines({ date_updated: '2025-05-20T06:30:00Z' })).toEqual(['Last refreshed: 20 May 2025, 12:00 pm']);
  });
});
