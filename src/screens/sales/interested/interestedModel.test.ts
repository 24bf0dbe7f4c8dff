/*
 * Checks the pure functions of the interest list without rendering: the relative time, the reading
 * of an answer, and what an opened number changes. Each case passes its own data, and the time
 * cases also pass a fixed `now`, so the clock plays no part.
 */
import { canContact, readInterested, timeAgo, withNumber, type InterestedBroker } from './interestedModel';

const NOW = Date.parse('2026-03-05T12:00:00+05:30');
const HOUR = 3_600_000;
/**
 * A negative argument gives a time ahead of NOW: ago(-HOUR) is one hour later.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe("the interest list's timeAgo", () => {
  // The cases sit on the edges: one millisecond short of seven days floors to 6, and exactly seven
  // days turns into a date, 5 March less 7 being 26 February.
  it.each([
    [ago(-HOUR), 'liked just now'],
    [ago(0), 'liked today'],
    [ago(23 * HOUR), 'liked today'],
    [ago(30 * HOUR), 'liked yesterday'],
    [ago(3 * 24 * HOUR), 'liked 3 days ago'],
    [ago(7 * 24 * HOUR - 1), 'liked 6 days ago'],
    [ago(7 * 24 * HOUR), 'liked 26 Feb 2026'],
    ['2026-02-01 10:00', '2026-02-01'],
    ['sometime last week', 'sometime l'],
    ['', ''],
  ])('%s reads %p', (value, text) => {
    expect(timeAgo(value, NOW)).toBe(text);
  });
});

describe('the answer', () => {
  it.each<[unknown, { rows: number; isBuilder: boolean } | null]>([
    [{ items: [{ id: 1 }] }, { rows: 1, isBuilder: true }],
    [{ items: [], is_builder: false }, { rows: 0, isBuilder: false }],
    [{ is_builder: 0 }, { rows: 0, isBuilder: true }],
    [{ items: null }, null],
    ['<html>', null],
  ])('%j', (body, out) => {
    // The `&&` lets a null answer through, so a failed read is compared with null itself.
    const read = readInterested(body);
    expect(read && { rows: read.rows.length, isBuilder: read.isBuilder }).toEqual(out);
  });
});

describe('an opened number', () => {
  // Row 3 repeats the partner and project of row 1 with its ids as strings, row 2 differs in the
  // project and row 4 in the partner.
  const rows = readInterested({
    items: [
      { id: 1, broker_user_id: 103, project_id: 9001, broker_name: 'Imran', agent_id: 5003 },
      { id: 2, broker_user_id: 103, project_id: 9002, broker_name: 'Imran', agent_id: 5003 },
      { id: 3, broker_user_id: '103', project_id: '9001', broker_name: 'Imran S', agent_id: 5003 },
      { id: 4, broker_user_id: 104, project_id: 9001, broker_name: 'Zoya' },
    ],
  })!.rows;

  it('reaches every row of that partner and project, and no other', () => {
    // With an empty name in the answer each row keeps its own, hence 'Imran S' on row 3.
    const after = withNumber(rows, rows[0], '9819234567', '');
    expect(after.map((r) => [r.id, r.revealed, r.broker_mobile, r.broker_name])).toEqual([
      [1, true, '9819234567', 'Imran'],
      [2, false, '', 'Imran'],
      [3, true, '9819234567', 'Imran S'],
      [4, false, '', 'Zoya'],
    ]);
    expect(withNumber(rows, rows[1], '9819234567', 'Imran Shaikh')[1].broker_name).toBe('Imran Shaikh');
  });

  it('shows the contact row only with ten digits', () => {
    // The first number has 12 digits with its country code and passes the minimum of ten; '98200'
    // has five.
    const row = (mobile: string): InterestedBroker => ({ ...rows[0], revealed: true, broker_mobile: mobile });
    expect([canContact(row('+91 98192 34567')), canContact(row('98200')), canContact({ ...row('9819234567'), revealed: false })]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
