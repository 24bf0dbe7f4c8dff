/*
 * Checks the top block's pure helpers: raw answers go in, and the expected counts, card texts and
 * targets come out, with no rendering and no server. The River and "For you" cases pass a fixed
 * time into the summary functions, then feed the summary to the text helpers, so both steps are
 * checked together. Many inputs are malformed on purpose, since the helpers must turn missing or
 * mistyped fields into defaults instead of throwing.
 */
import {
  firstName,
  forYouLine,
  forYouPill,
  forYouSummary,
  forYouTitle,
  greeting,
  propertiesCard,
  QUICK_TILES,
  requirementsCard,
  RIVER_FALLBACK,
  riverSubtitle,
  riverSummary,
  stockCounts,
  storiesHeading,
  storyInitial,
  storyItems,
  storyLine,
  visibleTiles,
  workHeading,
} from './homeTopModel';

/**
 * Handed to the summaries as their "now", so ages in these cases don't depend on when the tests
 * run.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const HOUR = 3_600_000;

describe('greeting and first name', () => {
  it.each([
    [0, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [16, 'Good afternoon'],
    [17, 'Good evening'],
    [23, 'Good evening'],
  ])('hour %i greets "%s"', (hour, text) => expect(greeting(hour)).toBe(text));

  // The dates are built from local parts, not a UTC string, so the case holds in any time zone.
  // The default argument is worked out on each call, which is why moving the clock between calls
  // changes the greeting.
  it('reads the local hour of the device', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 11, 59) });
    expect(greeting()).toBe('Good morning');
    jest.setSystemTime(new Date(2027, 0, 1, 12, 0));
    expect(greeting()).toBe('Good afternoon');
    jest.setSystemTime(new Date(2027, 0, 1, 16, 59));
    expect(greeting()).toBe('Good afternoon');
    jest.setSystemTime(new Date(2027, 0, 1, 17, 0));
    expect(greeting()).toBe('Good evening');
    jest.useRealTimers();
  });

  // The name is trimmed before it is split on runs of whitespace. Blank names leave an empty first
  // word, which becomes "there".
  it.each([
    ['Rohan Mehta', 'Rohan'],
    ['  Sneha \t Patil ', 'Sneha'],
    ['   ', 'there'],
    ['', 'there'],
  ])('"%s" is greeted as %s', (name, first) => expect(firstName(name)).toBe(first));
});

describe('the River card', () => {
  // Makes n rows of the same age, one minute unless told otherwise, which is well inside the hour.
  const rows = (n: number, age = 60_000) => Array.from({ length: n }, (_, i) => ({ id: i, ts: ago(age) }));

  // Of the six rows only the first and the last count. The limit is inclusive, so HOUR passes and
  // HOUR + 1, a single millisecond older, fails.
  it('counts the posts of the last hour: one exactly an hour old counts, one without a time or an unreadable one does not', () => {
    const answer = { ok: true, scope: 'all', rows: [{ ts: ago(HOUR) }, { ts: ago(HOUR + 1) }, {}, { ts: 'soon' }, { ts: { at: 1 } }, { ts: ago(5) }] };
    expect(riverSummary(answer, NOW)).toEqual({ count: 2, scoped: false });
  });

  // Sixty is the limit fetchRiverFirstPage asks for, so this is a full page of fresh posts. Both
  // "mine" and "auto" mean the answer was narrowed to the user's areas; any other scope, or none,
  // drops those words.
  it.each([
    ['mine', true, '60 new broker posts in your areas in the last hour'],
    ['auto', true, '60 new broker posts in your areas in the last hour'],
    ['all', false, '60 new broker posts in the last hour'],
    [undefined, false, '60 new broker posts in the last hour'],
  ])('60 fresh rows with scope %s', (scope, scoped, text) => {
    const s = riverSummary({ ok: true, scope, rows: rows(60) }, NOW);
    expect(s).toEqual({ count: 60, scoped });
    expect(riverSubtitle(s)).toBe(text);
  });

  it('one post reads in the singular', () => {
    expect(riverSubtitle(riverSummary({ ok: true, rows: rows(1) }, NOW))).toBe('1 new broker post in the last hour');
  });

  // Each case ends in a null summary or a count of 0. With ok false the three fresh rows are
  // ignored, so an unconfirmed answer never reaches the subtitle as a number.
  it.each([
    ['before the answer', null],
    ['ok false', riverSummary({ ok: false, scope: 'mine', rows: rows(3) }, NOW)],
    ['rows not a list', riverSummary({ ok: true, rows: 'x' }, NOW)],
    ['no fresh rows', riverSummary({ ok: true, rows: rows(4, 2 * HOUR) }, NOW)],
    ['a body that is not a record', riverSummary('oops', NOW)],
  ])('keeps the Mumbai subtitle: %s', (_, s) => expect(riverSubtitle(s)).toBe(RIVER_FALLBACK));
});

describe('the "For you" card', () => {
  it('is hidden without items', () => {
    expect(forYouSummary({ items: [] }, NOW)).toBeNull();
    expect(forYouSummary({}, NOW)).toBeNull();
    expect(forYouSummary({ items: 'x' }, NOW)).toBeNull();
  });

  // n is 3: the three-day-old post is past the 48 hours, while the missing and the unreadable time
  // both count as new. m is 2, for the two items with a match. The sample is the third item,
  // because the first fit wins over the first in the list.
  it('counts items without a time as new, and samples the first that fits the stock', () => {
    const s = forYouSummary(
      {
        items: [
          { title: 'Old post', at: ago(3 * 24 * HOUR), actor: { name: 'Imran' } },
          { title: 'No time' },
          { title: 'Fits a listing', at: ago(HOUR), match: { kind: 'listing' }, actor: { name: 'Farah' } },
          { title: 'Fits too', at: 'garbage', match: { kind: 'req' } },
        ],
      },
      NOW,
    )!;
    expect(s).toMatchObject({ n: 3, m: 2 });
    expect(forYouTitle(s)).toBe('2 posts from people you follow fit your stock');
    expect(forYouPill(s)).toBe(2);
    expect(forYouLine(s.top)).toBe('Farah · Fits a listing');
  });

  // Both items are older than 48 hours, so n and m are 0 and the pill has only n to show. The list
  // isn't empty, though, so a summary still exists and its sample falls back to items[0].
  it('without a match: the plain title, the pill shows n (0 when all are old), the first item is the sample', () => {
    const s = forYouSummary({ items: [{ title: 'A', at: ago(49 * HOUR), place: { name: 'Rustomjee Seasons' } }, { title: 'B', at: ago(60 * HOUR) }] }, NOW)!;
    expect(forYouTitle(s)).toBe('For you · new from people you follow');
    expect(forYouPill(s)).toBe(0);
    expect(forYouLine(s.top)).toBe('Rustomjee Seasons · A');
  });

  // An empty match object is still a fit; only undefined, null and false are not. The separator
  // depends on an actor or place record being there, not on a readable name, so the second case
  // keeps " · " with nothing before it.
  it.each([
    [{ title: 'T', match: {}, actor: {}, place: { name: 'Kalpataru Horizon' } }, 'Kalpataru Horizon · T'],
    [{ title: 'T', match: {}, actor: { name: ['x'] } }, ' · T'],
    [{ title: 'T', match: {} }, 'T'],
  ])('one fit: the title is singular and the line is %#', (item, line) => {
    const s = forYouSummary({ items: [item] }, NOW)!;
    expect(forYouTitle(s)).toBe('1 post from people you follow fit your stock');
    expect(forYouLine(s.top)).toBe(line);
  });
});

describe('My work', () => {
  // The properties card looks at live and expired counts together, so 0 live with 3 expired still
  // opens the own list. The heading ignores expired counts and reads "My work" here because of
  // reqs and total.
  it('with listings only expired: 0 live, the refresh line, opening the own listings', () => {
    const c = stockCounts({ props: 0, propsOld: 3, reqs: 2, total: 5 });
    expect(workHeading(c)).toBe('My work');
    expect(propertiesCard(c)).toEqual({ route: 'MyProperties', count: 0, title: '0', line: 'Live properties', stale: '+3 expired · refresh' });
    expect(requirementsCard(c)).toEqual({ route: 'MyRequirements', count: 2, title: '2', line: 'Live requirements', stale: '' });
    expect(requirementsCard(stockCounts({ reqsOld: 4 })).stale).toBe('+4 older · refresh');
  });

  it('with nothing at all: "Get started" and the add forms', () => {
    const c = stockCounts({ props: 0, reqs: 0 });
    expect(workHeading(c)).toBe('Get started');
    expect(propertiesCard(c)).toMatchObject({ route: 'AddProperty', count: null, title: 'Post your first listing', line: 'Brokers see it in minutes' });
    expect(requirementsCard(c)).toMatchObject({ route: 'AddRequirement', title: 'Add a client requirement', line: 'We match it to live stock' });
  });

  // Null means the counts haven't arrived, which is different from counts of 0: an advisor with
  // stock must not be shown the first-time cards while waiting.
  it('with counts not known yet: "My work" and the own lists, never the first-time cards', () => {
    expect(workHeading(null)).toBe('My work');
    expect(propertiesCard(null)).toEqual({ route: 'MyProperties', count: null, title: '…', line: 'Live properties', stale: '' });
    expect(requirementsCard(null)).toMatchObject({ route: 'MyRequirements', title: '…' });
  });

  // Numeric text is accepted, so '7' reads as 7, while an object, NaN or a missing field reads as
  // 0.
  it('reads counts that are missing or of the wrong type as 0, and the total alone keeps "My work"', () => {
    expect(stockCounts({ props: '7', reqs: { n: 1 } as unknown as number, total: NaN })).toEqual({ props: 7, reqs: 0, propsOld: 0, reqsOld: 0, total: 0 });
    expect(workHeading(stockCounts({ total: 2 }))).toBe('My work');
  });
});

describe('quick actions', () => {
  // The set of keys has as many entries as the table has tiles, which proves that no key is
  // repeated.
  it('four while collapsed, sixteen in table order when expanded', () => {
    expect(visibleTiles(false).map((t) => t.label)).toEqual(['Properties', 'Requirements', 'Matches', 'Messages']);
    expect(visibleTiles(true)).toHaveLength(16);
    expect(new Set(QUICK_TILES.map((t) => t.key)).size).toBe(16);
    expect(QUICK_TILES.find((t) => t.key === 'dm')!.target).toEqual({ tab: 'Demand', screen: 'Market' });
    expect(QUICK_TILES.find((t) => t.key === 'iv')!.target).toEqual({ invite: true });
  });
});

describe('the stories row', () => {
  // The bare 'x' is dropped because it is no record, so four entries give three items. An empty or
  // unreadable label gives the initial "A". A numeric id stays a number, a text id stays text, and
  // a missing one becomes "".
  it('reads items, the heading, the initial and the count line', () => {
    const items = storyItems({ items: [{ agent_id: 5006, label: 'Vikram', area: 'Worli', posts: 12 }, { agent_id: '7', label: '', posts: 1 }, 'x', { label: ['x'], posts: 0 }] });
    expect(items.map(storyLine)).toEqual(['Worli · 12 posts', '1 post', '0 posts']);
    expect(items.map((s) => storyInitial(s.label))).toEqual(['V', 'A', 'A']);
    expect(items.map((s) => s.agentId)).toEqual([5006, '7', '']);
    expect(storiesHeading('')).toBe('Most active in your areas · this week');
    expect(storiesHeading('Bandra')).toBe('Most active in Bandra · this week');
  });
});
