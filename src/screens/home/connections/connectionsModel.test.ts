/*
 * Checks the pure functions of the Connections model: the words on the cards, relative time,
 * initials, and how a raw answer becomes rows. Nothing is rendered or requested. The cases lean
 * towards the edges, such as unknown kinds, missing names, times ahead and malformed lists.
 */
import {
  actorRoleLabel,
  connectionContextLabel,
  connectionTimeAgo,
  initials,
  memberRoleLabel,
  readList,
  readReceived,
  sentLines,
  targetWord,
} from './connectionsModel';

// "building" is not in the word table and passes through as it came. "constructor" is a name every
// plain object inherits, so a lookup without the own-property check would return a function
// instead of a word.
describe('the words of a card', () => {
  it.each([
    ['project', 'project'],
    ['developer', 'company'],
    ['advisor', 'profile'],
    ['sales', 'profile'],
    ['listing', 'listing'],
    ['requirement', 'requirement'],
    ['building', 'building'],
    ['constructor', 'constructor'],
  ])('%s reads "%s"', (kind, word) => {
    expect(targetWord(kind)).toBe(word);
  });

  it('reads the roles apart on the two kinds of card', () => {
    expect(['builder_sales', 'builder', 'broker', ''].map(actorRoleLabel)).toEqual([
      'Developer team',
      'Developer',
      'Property advisor',
      'Property advisor',
    ]);
    // "builder" is where the two labels differ: "Developer" on a received card, "Property advisor"
    // on a follow card.
    expect(['builder_sales', 'builder', 'broker'].map(memberRoleLabel)).toEqual(['Developer team', 'Property advisor', 'Property advisor']);
  });

  it('names a sent favourite without a name by its kind, with no second line', () => {
    const base = { key: 's0', target_kind: 'project', created_at: '' };
    // The place is dropped on purpose here, since a second line appears only under a name.
    expect(sentLines({ ...base, target_name: '', target_sub: 'Powai' })).toEqual({ title: 'You favourited a project', sub: '' });
    expect(sentLines({ ...base, target_name: 'Skyline Aurum', target_sub: 'Powai' })).toEqual({ title: 'Skyline Aurum', sub: 'project · Powai' });
    expect(sentLines({ ...base, target_name: 'Skyline Aurum', target_sub: '' }).sub).toBe('project');
    expect([connectionContextLabel('Imran Shaikh'), connectionContextLabel('')]).toEqual(['Connection · Imran Shaikh', 'Connection · ']);
  });
});

describe('time and initials', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  // Takes seconds before the fixed `now`, so a negative value lies ahead: -600 is ten minutes in
  // the future and still reads "just now". 25 hours is one whole day and a rest, which is cut off
  // to "1d ago".
  const ago = (s: number) => new Date(now - s * 1000).toISOString();
  it.each([
    [ago(30), 'just now'],
    [ago(-600), 'just now'],
    [ago(59 * 60), '59m ago'],
    [ago(3 * 3600), '3h ago'],
    [ago(25 * 3600), '1d ago'],
    ['', ''],
    ['yesterday', ''],
  ])('%s reads "%s"', (at, text) => {
    expect(connectionTimeAgo(at, now)).toBe(text);
  });

  it.each([
    ['Imran Rafiq Shaikh', 'IR'],
    ['  zoya   merchant ', 'ZM'],
    ['Anita', 'A'],
    ['', 'U'],
    [null, 'U'],
  ])('initials of %p are %s', (name, text) => {
    // Extra spaces do not count as words, a third word is ignored, and null is treated like a
    // missing name.
    expect(initials(name)).toBe(text);
  });
});

describe('reading a list', () => {
  it('keeps record rows; an absent list is empty; another kind of list or body is a failure', () => {
    // The bare 7 is not a record and is dropped. The other row stays, with its wrongly typed name
    // read as empty and "yes" not accepted as a true flag.
    expect(readList({ items: [{ actor_name: ['x'], mutual: 'yes' }, 7] }, 'items', readReceived)).toMatchObject([
      { actor_name: '', mutual: false },
    ]);
    expect(readList({ ok: true }, 'items', readReceived)).toEqual([]);
    // Null differs from an absent field: only undefined means an empty list, and any other value
    // that is not an array means the load failed.
    expect(readList({ items: null }, 'items', readReceived)).toBeNull();
    expect(readList('', 'items', readReceived)).toBeNull();
  });
});
