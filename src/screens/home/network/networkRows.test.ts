/*
 * Checks the pure functions behind the rows: reading raw records, changing rows after a follow or
 * an opened number, and building the text a row shows. The update tests share one list and compare
 * whole results, so a change to a wrong row fails as surely as a missed one.
 */
import {
  advisorLine,
  initialOf,
  projectLine,
  readAdvisor,
  readProject,
  readSales,
  salesLine,
  setFollowing,
  setRevealed,
  type NetworkRow,
} from './networkRows';

/**
 * Builds the row through `readAdvisor`, so ids are read as they are from an answer. `is_following`
 * is left out and reads as false.
 */
const advisor = (id: unknown, agent_id: unknown, name = 'X') => readAdvisor({ id, agent_id, name } as never);

describe('network rows', () => {
  // Account 103 appears once as a number and once as text, and a sales row reuses the same id to
  // show that kind matters. The advisor with empty ids must not match an empty id.
  const rows: NetworkRow[] = [
    { kind: 'header', id: 'h-fav', heading: 'Following · advisors you follow' },
    advisor(103, 5003, 'Imran'),
    { kind: 'header', id: 'h-fol', heading: 'Followers · advisors who follow you' },
    advisor('103', '5003', 'Imran again'),
    advisor(104, 5012, 'Zoya'),
    advisor('', '', 'No account'),
    readSales({ id: 103, name: 'A sales row with the same id' }),
  ];

  // Non-advisor rows come out as false too, so the two true values are the two copies of 103. An
  // empty id changes nothing, not even the row whose own id is empty.
  it('a follow change reaches every advisor row of the account, also when one id came as text', () => {
    const next = setFollowing(rows, 103, true);
    expect(next.map((r) => r.kind === 'advisor' && r.is_following)).toEqual([false, true, false, true, false, false, false]);
    expect(setFollowing(rows, '', true)).toEqual(rows);
  });

  // Matches on `agent_id`, not `id`. "-" marks rows that are no advisor, and an empty text an
  // advisor without a number.
  it('an opened number reaches every advisor row of the record', () => {
    const next = setRevealed(rows, 5003, '9819234567');
    expect(next.map((r) => (r.kind === 'advisor' ? r.revealed_mobile ?? '' : '-'))).toEqual([
      '-', '9819234567', '-', '9819234567', '', '', '-',
    ]);
    expect(setRevealed(rows, '', '1')).toEqual(rows);
  });

  // The number 7 becomes "7", while objects and lists read as empty. The text "yes" does not count
  // as a true flag.
  it('reads ids as sent and fields as text; an object in a text field is absent', () => {
    expect(readAdvisor({ id: { x: 1 }, agent_id: [5], name: { first: 'a' }, context: 7, user_type: 'builder_sales', is_following: 'yes' })).toEqual({
      kind: 'advisor',
      id: '',
      agent_id: '',
      name: '',
      context: '7',
      user_type: 'builder_sales',
      is_following: false,
    });
    expect(readProject({ id: '9', project_name: ['a'], developer: 'D' })).toMatchObject({ id: '9', project_name: '', developer: 'D' });
  });

  // The last case shows that "builder" alone is not a sales member.
  it.each([
    ['the context when set', { context: 'Mehta Realty', user_type: 'builder_sales' }, 'Mehta Realty'],
    ['"Developer" for a sales member', { user_type: 'builder_sales' }, 'Developer'],
    ['"Property Advisor" otherwise', { user_type: 'builder' }, 'Property Advisor'],
  ])('an advisor line is %s', (_what, raw, line) => {
    expect(advisorLine(readAdvisor(raw))).toBe(line);
  });

  // Empty parts are dropped before joining, so a lone company has no stray separator.
  it.each([
    [{ designation: 'Sales Head', builder_name: 'Skyline' }, 'Sales Head · Skyline'],
    [{ company: 'Skyline' }, 'Skyline'],
    [{}, 'Developer sales team'],
  ])('a sales line of %p is %p', (raw, line) => {
    expect(salesLine(readSales(raw))).toBe(line);
  });

  // `builder_name` comes before `developer`, which is used only when the first is empty.
  it.each([
    [{ location: 'Powai', builder_name: 'Skyline', developer: 'Other' }, 'Powai · Skyline'],
    [{ location: 'Powai', developer: 'Other' }, 'Powai · Other'],
    [{ developer: 'Other' }, 'Other'],
    [{}, 'Project'],
  ])('a project line of %p is %p', (raw, line) => {
    expect(projectLine(readProject(raw))).toBe(line);
  });

  // Blanks are trimmed first, so "  imran" gives "I" and blanks alone give "?".
  it.each([
    ['zoya', 'Z'],
    ['  imran', 'I'],
    ['', '?'],
    ['   ', '?'],
  ])('the initial of %p is %p', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
