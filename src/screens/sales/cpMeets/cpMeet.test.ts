/*
 * Pins down the pure half of the meets: the words made from counts, dates and venues, and how raw
 * answers become cards and pages. No server or screen is involved.
 */
import { cardFacts, dateAndVenue, readMeetList, readMeetPage, slotCount, type SlotRow } from './cpMeet';

/**
 * A slot with two places left (50 - 48); each case overrides just the fields it is about.
 */
const slot = (over: Partial<SlotRow>): SlotRow => ({ label: '3:00 PM - 4:00 PM', capacity: 50, booked: 48, full: false, ...over });

describe('a slot’s count', () => {
  it.each([
    ['places left', slot({}), '2 left'],
    ['full', slot({ full: true }), 'Full'],
    ['no capacity: no count', slot({ capacity: 0, booked: 12 }), ''],
    ['no capacity and full: still no count', slot({ capacity: 0, full: true }), ''],
    ['more booked than places, not marked full', slot({ capacity: 10, booked: 12 }), '0 left'],
    ['counts in en-IN', slot({ capacity: 2000, booked: 0 }), '2,000 left'],
  ])('%s', (_what, s, words) => {
    expect(slotCount(s)).toBe(words);
  });
});

describe('the texts of a meet', () => {
  it.each([
    [{ date: 'Sat, 18 Jul', venue: 'Worli' }, 'Sat, 18 Jul · Worli'],
    [{ date: 'Sat, 18 Jul', venue: '' }, 'Sat, 18 Jul'],
    [{ date: '', venue: 'Online' }, 'Online'],
    [{ date: '', venue: '' }, ''],
  ])('%o reads "%s" under the name', (meet, line) => {
    expect(dateAndVenue(meet)).toBe(line);
  });

  // The two counts are checked together because a 0 must give "" and not "0 slots".
  it('shows on a card only the counts above 0', () => {
    const card = { id: 1, name: 'M', date: '', venue: '', going: false };
    expect(cardFacts({ ...card, slots: 3, goingCount: 1200 })).toEqual({ date: '', slots: '3 slots', going: '1,200 going' });
    expect(cardFacts({ ...card, slots: 0, goingCount: 0 })).toEqual({ date: '', slots: '', going: '' });
  });
});

describe('reading the answers', () => {
  it.each([
    ['no answer', ''],
    ['a refusal', { ok: false, error: 'Not for you' }],
    ['meets held as a record', { ok: true, meets: {} }],
    ['meets held as null', { ok: true, meets: null }],
  ])('the list fails on %s', (_what, data) => {
    // Null, not an empty list: the screen tells a failed load from no meets by this.
    expect(readMeetList(data)).toBeNull();
  });

  it('reads the list; absent meets are none; fields of the wrong type are absent', () => {
    expect(readMeetList({ ok: true })).toEqual([]);
    // The string '2' is read as 2 and 'true' as true, -3 is raised to 0, an array is no name, and
    // the bare 7 gives no card.
    expect(readMeetList({ meets: [{ id: 'm/1', name: ['x'], slots: '2', going: 'true', going_count: -3 }, 7] })).toEqual([
      { id: 'm/1', name: '', date: '', venue: '', slots: 2, going: true, goingCount: 0 },
    ]);
  });

  it('reads a page, keeps slots with a label in order, and reads no meet as none', () => {
    const page = readMeetPage({
      ok: true,
      meet: { id: 7, name: 'Launch', slots: [{ label: 'B', capacity: 5, booked: 5, full: true }, { capacity: 3 }, { label: 'A' }], going: false },
    });
    // The row without a label is dropped, B stays ahead of A, and missing numbers become 0.
    expect(page?.slots).toEqual([
      { label: 'B', capacity: 5, booked: 5, full: true },
      { label: 'A', capacity: 0, booked: 0, full: false },
    ]);
    expect(readMeetPage({ ok: true, meet: { id: 7, slots: 3 } })?.slots).toEqual([]);
    expect(readMeetPage({ ok: true })).toBeNull();
    // The refusal wins although a meet comes with it.
    expect(readMeetPage({ ok: false, meet: { id: 7 } })).toBeNull();
  });
});
