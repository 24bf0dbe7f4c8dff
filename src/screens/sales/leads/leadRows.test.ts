/*
 * Pins down which leads the requirements tab shows and what their cards say, mostly as tables of
 * input and expected result. Raw fields go through `readLead` first, so the functions get leads in
 * the shape the app holds, with missing fields filled in. The current day, the first opening and
 * the user's id are passed in as fixed values, which keeps the filter, follow-up and "NEW" results
 * independent of the clock.
 */
import { readLead, statusLook, statusOf, type Lead } from '@/screens/sales/records';
import {
  addedText,
  bedroomsText,
  budgetText,
  chipLabel,
  followupLine,
  isFresh,
  isOverdue,
  leadRows,
  localDay,
  mergeLeads,
  type RowFilters,
} from './leadRows';

/**
 * `fields` is spread last, so a row can replace the default id; rows that give none are all lead
 * 1.
 */
const lead = (fields: Record<string, unknown>): Lead => readLead({ id: 1, ...fields });
const TODAY = '2026-03-15';
const ids = (rows: Lead[]) => rows.map((l) => l.id);

describe('the rows of the requirements tab', () => {
  // One list serves every filter row below, so a lead added or changed here can alter several
  // expected lists. Those lists also check that the held order is kept.
  const leads = [
    lead({ id: 1, status: 'new' }),
    lead({ id: 2 }),
    lead({ id: 3, status: 'contacted' }),
    lead({ id: 4, status: 'hidden' }),
    lead({ id: 5, status: 'follow_up' }),
    lead({ id: 6, status: 'hot', next_followup: `${TODAY} 10:00:00`, assigned_user_id: 201 }),
    lead({ id: 7, status: 'booked', next_followup: '2026-03-01' }),
    lead({ id: 8, status: 'warm', next_followup: '2026-03-16', assigned_user_id: '201' }),
    lead({ id: 9, status: 'dropped' }),
    lead({ id: 10, status: 'site_visit', next_followup: '2026-02-28', assigned_user_id: 201 }),
  ];
  // Filters nothing but "contacted" leads; each row overrides only the fields it is about.
  const base: RowFilters = { chip: '', due: false, mine: false, userId: 201, today: TODAY };

  it.each<[string, Partial<RowFilters>, (string | number)[]]>([
    // "contacted" is dropped under All; removed, closed and unknown statuses stay.
    ['All', {}, [1, 2, 4, 5, 6, 7, 8, 9, 10]],
    // A missing status is "new"; a status outside the table is under no chip but All.
    ['New', { chip: 'new' }, [1, 2]],
    ['In progress', { chip: 'contacted' }, [3]],
    ['Hot', { chip: 'hot' }, [6]],
    // Due today passes; a closed lead with a past date does not.
    ['Due', { due: true }, [6, 10]],
    // The user's id as received: 201 is not "201".
    ['Mine', { mine: true }, [6, 10]],
    ['Mine and Due under Hot', { mine: true, due: true, chip: 'hot' }, [6]],
    ['Cold', { chip: 'cold' }, []],
  ])('%s', (_name, filters, expected) => {
    expect(ids(leadRows(leads, { ...base, ...filters }))).toEqual(expected);
  });

  // The label and the chip filter treat unknown statuses differently: "follow_up" is labelled
  // "New" here, yet lead 5 above is not listed under the New chip.
  it('labels statuses by the table, and anything else as "New"', () => {
    expect([lead({ status: 'hidden' }), lead({ status: 'follow_up' }), lead({ status: '' })].map((l) => statusLook(statusOf(l)))).toEqual([
      { label: 'Removed', colour: 'textMuted' },
      { label: 'New', colour: 'info' },
      { label: 'New', colour: 'info' },
    ]);
  });

  // The second 2 and the second 3 are skipped, while '1' is added because a Set tells it apart
  // from the number 1.
  it('merges the leads in progress by id as received, after the ones held', () => {
    const held = [lead({ id: 1 }), lead({ id: 2 })];
    const extra = [lead({ id: 2, name: 'again' }), lead({ id: 3 }), lead({ id: '1' }), lead({ id: 3 })];
    expect(ids(mergeLeads(held, extra))).toEqual([1, 2, 3, '1']);
  });
});

describe('the follow-up', () => {
  // Only the date part counts, so a follow-up at 18:30 today is overdue from the start of the day.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['none', {}, 'Set follow-up', false],
    ['today, with a time', { next_followup: `${TODAY}T18:30:00` }, `Follow-up overdue · ${TODAY}`, true],
    ['earlier', { next_followup: '2026-03-14' }, 'Follow-up overdue · 2026-03-14', true],
    ['tomorrow', { next_followup: '2026-03-16' }, 'Follow-up 2026-03-16', false],
    ['past on a booked lead', { next_followup: '2026-03-01', status: 'booked' }, 'Follow-up 2026-03-01', false],
    ['past on a dropped lead', { next_followup: '2026-03-01', status: 'dropped' }, 'Follow-up 2026-03-01', false],
  ])('%s', (_name, fields, text, due) => {
    expect(followupLine(lead(fields), TODAY)).toEqual({ text, due });
    // The card's line and the Due filter have to agree on each row, so both are held to the same
    // flag.
    expect(isOverdue(lead(fields), TODAY)).toBe(due);
  });

  // Months count from 0 in `new Date`, and a day past the month's end rolls over: 31 January plus
  // 1 is day 32, 1 February. The times close to midnight would expose a date taken in UTC instead
  // of local time.
  it.each<[string, Date, number, string]>([
    ['tomorrow across a month end, late at night', new Date(2026, 0, 31, 23, 58), 1, '2026-02-01'],
    ['next week across a year end', new Date(2026, 11, 28, 0, 2), 7, '2027-01-04'],
    ['today just after midnight', new Date(2026, 2, 1, 0, 2), 0, '2026-03-01'],
    ['in 3 days across a leap day', new Date(2028, 1, 27, 12, 0), 3, '2028-03-01'],
  ])('is a local calendar date: %s', (_name, now, days, expected) => {
    expect(localDay(days, now)).toBe(expected);
  });
});

describe('the "NEW" mark', () => {
  const FIRST = '2026-03-14T10:00:00.000Z';
  // The lead must be strictly later than the first opening, so an equal time is not fresh. The
  // later day written with a space passes because "15" already beats "14" before the space is
  // reached.
  it.each<[string, Record<string, unknown>, string | null, string[], boolean]>([
    ['a new lead added after the first opening', { date_added: '2026-03-14T11:00:00.000Z' }, FIRST, [], true],
    ['nothing before the first-open time is known', { date_added: '2026-03-14T11:00:00.000Z' }, null, [], false],
    ['added before the first opening', { date_added: '2026-03-14T09:59:59.999Z' }, FIRST, [], false],
    ['added at the same time', { date_added: FIRST }, FIRST, [], false],
    // Compared as text, not as times: a space sorts before the "T" of the same day.
    ['a later time written with a space', { date_added: '2026-03-14 23:00:00' }, FIRST, [], false],
    ['a later day written with a space', { date_added: '2026-03-15 01:00:00' }, FIRST, [], true],
    ['acted on (its id as text)', { id: 7, date_added: '2026-03-15T00:00:00Z' }, FIRST, ['7'], false],
    ['not "new" any more', { status: 'hot', date_added: '2026-03-15T00:00:00Z' }, FIRST, [], false],
    ['without a date', {}, FIRST, [], false],
  ])('%s', (_name, fields, firstSeen, acted, fresh) => {
    // The set holds ids as text, so lead 7, a number, is matched only through its text form.
    expect(isFresh(lead(fields), firstSeen, new Set(acted))).toBe(fresh);
  });
});

describe('the card texts', () => {
  it.each<[unknown, string]>([
    [3, '3 BHK'],
    [' 2 ', '2 BHK'],
    ['3 bhk', '3 bhk'],
    ['2.5BHK', '2.5BHK'],
    ['Studio', 'Studio'],
    ['', ''],
  ])('bedrooms %j read %j', (bedrooms, text) => {
    // `bedroomsText` trims its argument and so needs a string; reading the lead first turns the
    // number 3 into one.
    expect(bedroomsText(lead({ bedrooms }).bedrooms)).toBe(text);
  });

  // A crore is 10,000,000 and a lakh 100,000, hence 2.40 Cr and 1.60 Lakhs. Outside mode "S" a
  // sale price of 0 gives way to the rent, and an amount that is no number counts as not given.
  it.each<[Record<string, unknown>, string]>([
    [{ modeofproperty: 'S', sale_price: 24000000 }, 'Budget: ₹2.40 Cr'],
    [{ modeofproperty: 'L', rent: 85000 }, 'Budget: ₹85,000'],
    [{ modeofproperty: 'L', sale_price: 0, rent: '160000' }, 'Budget: ₹1.60 Lakhs'],
    [{ modeofproperty: 'S', sale_price: 0, rent: 0 }, ''],
    [{ modeofproperty: 'S', sale_price: 'seven' }, ''],
  ])('budget of %j', (fields, text) => {
    expect(budgetText(lead(fields))).toBe(text);
  });

  it('counts a status chip only when the service counts some', () => {
    const counts = { new: 12, contacted: 0 };
    // All has no count to look up; a count of 0 and a missing one both leave the bare label.
    expect([chipLabel('All', '', counts), chipLabel('New', 'new', counts), chipLabel('In progress', 'contacted', counts), chipLabel('Hot', 'hot', counts)]).toEqual(
      ['All', 'New (12)', 'In progress', 'Hot'],
    );
  });

  // The first row holds only when the tests run in India's time zone: 20:00 UTC plus 5:30 is 01:30
  // on the 15th. A bare day is built as a local date, so no zone can shift it, and a time written
  // with a space matches neither accepted form.
  it.each<[string, string]>([
    ['2026-03-14T20:00:00.000Z', '15/3/2026'],
    ['2026-03-14T10:00:00+05:30', '14/3/2026'],
    ['2026-03-14', '14/3/2026'],
    ['2026-03-14 10:00:00', ''],
    ['yesterday', ''],
  ])('added %j shows %j (India time)', (value, text) => {
    expect(addedText(value)).toBe(text);
  });
});
