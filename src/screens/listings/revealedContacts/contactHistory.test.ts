/*
 * Checks the pure functions behind the history list: reading an answer into rows, grouping rows
 * into month sections, counting the current month and choosing a sign. Most inputs pass through
 * the reader first, so grouping and counting are tried on rows shaped as the screen gets them.
 */
import { buildSections, kindSign, monthCounts, readRevealedContacts } from './contactHistory';

/**
 * The time is untyped so that a test can pass undefined or null, and extra comes last so that it
 * can override the id.
 */
const row = (revealed_at: unknown, extra: Record<string, unknown> = {}) => ({ id: 1, phone: '9820000000', revealed_at, ...extra });
/**
 * Folds a null answer into no rows, so tests that must tell null from [] call the reader directly.
 */
const read = (contacts: unknown) => readRevealedContacts({ contacts }) ?? [];

describe('the opened-number history', () => {
  it('reads every field as text; an object, a list or nothing is empty', () => {
    // The numeric phone becomes text, while the object and the list become "" instead of something
    // like "[object Object]".
    const [r] = read([
      { id: 7, kind: 'prop', contact_name: { first: 'A' }, phone: 9820012345, revealed_at: ['x'], label: 'Listing', ref: null },
    ]);
    expect(r).toEqual({
      key: '7@0',
      kind: 'prop',
      contact_name: '',
      phone: '9820012345',
      revealed_at: '',
      label: 'Listing',
      ref: '',
    });
  });

  it.each([
    ['no object', null, null],
    ['a text', 'contacts', null],
    ['contacts that are no list', { contacts: 'abc' }, null],
    ['contacts nulled', { contacts: null }, null],
    ['contacts missing', {}, []],
    ['rows that are no objects', { contacts: [null, 3, 'x', []] }, []],
  ])('an answer with %s', (_what, answer, expected) => {
    // Null stands for a broken answer and [] for a readable one without usable rows; a nulled list
    // is broken, a missing one is not.
    expect(readRevealedContacts(answer)).toEqual(expected);
  });

  it('keys rows apart when they share an id', () => {
    expect(read([row('', { id: 5 }), row('', { id: 5 })]).map((r) => r.key)).toEqual(['5@0', '5@1']);
  });

  it('forms a section per unbroken run of one month, in the order sent', () => {
    const rows = read([
      row('2026-02-10T10:00:00Z'),
      row('2026-02-01T10:00:00Z'),
      row('2026-01-20T10:00:00Z'),
      row('2026-01-31T19:00:00Z'),
      row(undefined),
      row('2026-01-02T10:00:00Z'),
    ]);
    // The fourth row, 19:00 UTC on 31 January, is already February in India. It opens a second
    // February section, because runs are neither merged nor sorted.
    expect(buildSections(rows).map((s) => [s.title, s.data.length])).toEqual([
      ['February 2026', 2],
      ['January 2026', 1],
      ['February 2026', 1],
      ['Earlier', 1],
      ['January 2026', 1],
    ]);
    expect(buildSections([])).toEqual([]);
  });

  it('counts this month in India time; a row without a time never counts', () => {
    // The first two rows fall in February in India. The third is 23:30 on 31 January there and the
    // last has no time, which leaves 2 of 4.
    const rows = read([row('2026-01-31T19:00:00Z'), row('2026-02-14T08:00:00Z'), row('2026-01-31T18:00:00Z'), row(null)]);
    // 1 Feb 2026, 00:10 in India, still 31 January in UTC.
    expect(monthCounts(rows, new Date('2026-01-31T18:40:00Z'))).toEqual({ month: 2, all: 4 });
    expect(monthCounts([], new Date())).toEqual({ month: 0, all: 0 });
  });

  // "toString" is a name every object inherits, so a plain lookup would return a function; the
  // own-property check sends it to the default sign.
  it.each([
    ['river', '🌊'],
    ['prop', '🏠'],
    ['req', '📋'],
    ['agent', '👤'],
    ['builder', '\u{1F3D7}\u{FE0F}'],
    ['sales', '👥'],
    ['cp', '🤝'],
    ['other', '📞'],
    ['', '📞'],
    ['toString', '📞'],
    [undefined, '📞'],
  ])('the sign of kind %p is %s', (kind, sign) => {
    expect(kindSign(kind)).toBe(sign);
  });
});
