/*
 * Pins down the dashboard's pure functions with tables of inputs and expected results, without
 * rendering or network. The rows concentrate on boundaries and on malformed answers, because these
 * functions read service data whose types are not guaranteed; `as never` lets such values past the
 * compiler. Time is passed in as a fixed instant, so results do not depend on the day of the run.
 */
import {
  completenessOf,
  completenessTone,
  countsFromLists,
  countsFromMyCounts,
  foldedText,
  partnerCard,
  projectAgeDays,
  qaTint,
  QUICK_ACTIONS,
  showMoreText,
  staleBadge,
} from './dashboardModel';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The explicit offset makes this the same instant, 06:30 UTC, in whatever time zone the tests run.
 */
const NOW = Date.parse('2027-01-01T12:00:00+05:30');
/**
 * A negative argument gives a date after NOW, as the future row uses.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('staleness on an injected clock', () => {
  // Age counts whole days, rounded down, and the badge starts at 22: one millisecond short of that
  // is still 21 and shows none. The list row matters because Date.parse would turn a one-item list
  // into its text and accept it, so the type has to be checked first.
  it.each([
    ['exactly 21 days', ago(21 * DAY), 21, null],
    ['one ms short of 22 days', ago(22 * DAY - 1), 21, null],
    ['22 days', ago(22 * DAY), 22, 'Stale · 22d — update to re-enter the feed'],
    ['30 days', ago(30 * DAY + 5000), 30, 'Stale · 30d — update to re-enter the feed'],
    ['a future date', ago(-3 * DAY), -3, null],
    ['an empty text', '', null, null],
    ['an unparsable text', 'last Tuesday', null, null],
    ['a list', ['2026-01-01'], null, null],
    ['nothing', undefined, null, null],
  ])('%s', (_name, updatedAt, age, badge) => {
    expect(projectAgeDays(updatedAt, NOW)).toBe(age);
    expect(staleBadge(updatedAt, NOW)).toBe(badge);
  });
});

describe('completeness', () => {
  // Each boundary is tested from both sides: 80 and up is success, 50 to 79 gold, anything lower
  // warning.
  it.each([
    [80, 'success'],
    [79, 'accentGold'],
    [50, 'accentGold'],
    [49, 'warning'],
  ])('%s fills in %s', (score, tone) => expect(completenessTone(score)).toBe(tone));

  // The missing count may arrive as numeric text, and the suffix is dropped when it is 0 or
  // absent.
  it.each([
    [{ completeness_score: 72, completeness_missing: 3 }, '72% · 3 to add'],
    [{ completeness_score: 90, completeness_missing: 0 }, '90%'],
    [{ completeness_score: 90 }, '90%'],
    [{ completeness_score: 64, completeness_missing: '5' }, '64% · 5 to add'],
  ])('%j reads %s', (row, text) => expect(completenessOf(row as never)?.text).toBe(text));

  // The score is stricter than the missing count: numeric text such as '75' is refused, as is NaN,
  // and the card then leaves out its bar.
  it.each([[{ completeness_score: '75' }], [{ completeness_score: null }], [{}], [{ completeness_score: NaN }]])(
    '%j shows no bar',
    (row) => expect(completenessOf(row as never)).toBeNull(),
  );
});

describe('the project list links', () => {
  // The number is the total less those shown, 11 - 8 = 3. Null means no link, also when more are
  // allowed than exist, as with 9 and 20.
  it.each([
    [8, 8, null],
    [9, 8, 'Show more (1 more projects)'],
    [11, 8, 'Show more (3 more projects)'],
    [9, 20, null],
  ])('%s projects with %s shown', (total, visible, text) => expect(showMoreText(total, visible)).toBe(text));

  it.each([
    [0, 'Show 0 projects'],
    [1, 'Show 1 project'],
    [12, 'Show 12 projects'],
  ])('folded with %s', (n, text) => expect(foldedText(n)).toBe(text));
});

describe('the counts', () => {
  // Old is total less live, held at 0 or above: 5 - 7 gives 0 and 4 - 1 gives 3. The expected
  // total of 9 is 5 + 4, the two totals as sent, not the sum of the four other counts, which would
  // be 11.
  it('reads /my-counts, never giving a negative old count', () => {
    expect(countsFromMyCounts({ props_total: 5, props_live: 7, reqs_total: 4, reqs_live: 1 })).toEqual({
      props: 7,
      reqs: 1,
      propsOld: 0,
      reqsOld: 3,
      total: 9,
    });
  });

  it('counts a missing number as 0', () => {
    expect(countsFromMyCounts({ props_total: 2 })).toEqual({ props: 0, reqs: 0, propsOld: 2, reqsOld: 0, total: 2 });
  });

  // Null tells the caller to count from the lists instead. It results when props_total is absent
  // or not a number, and also when another count is present with a wrong type, whereas a count
  // that is merely absent reads as 0.
  it.each([[{ props_total: null, props_live: 3 }], [{ props_live: 3 }], [null], [[1, 2]], [{ props_total: 'seven' }], [{ props_total: 4, reqs_live: [] }]])(
    '%j takes the fallback',
    (answer) => expect(countsFromMyCounts(answer as never)).toBeNull(),
  );

  // The first key present wins even if its list is empty: `requirements: []` gives 0 although
  // `items` holds one. An empty list is a real count of 0; a missing or malformed one on either
  // side makes the whole result null.
  it.each([
    ['properties and requirements', { properties: [1, 2] }, { requirements: [1] }, { props: 2, reqs: 1 }],
    ['listings', { listings: [1, 2, 3] }, { items: [1, 2] }, { props: 3, reqs: 2 }],
    ['items', { items: [1] }, { items: [] }, { props: 1, reqs: 0 }],
    ['bare lists', [1, 2, 3, 4], [1], { props: 4, reqs: 1 }],
    ['the first present key', { properties: [1], listings: [1, 2] }, { requirements: [], items: [1] }, { props: 1, reqs: 0 }],
    // No count is made up of a list the service did not send.
    ['one side failing', undefined, { requirements: [1, 2] }, null],
    ['both failing', undefined, undefined, null],
    ['an answer without a list', {}, { requirements: [1] }, null],
    ['a list field holding an object', { properties: { a: 1 } }, { items: [] }, null],
  ])('the fallback counts %s', (_name, listings, requirements, counts) => {
    expect(countsFromLists(listings, requirements)).toEqual(counts);
  });
});

describe('the channel-partner card', () => {
  // The base that the cases below spread over. Its cp_list_count of 10 keeps the card showing,
  // since a card whose three counts are all 0 is hidden.
  const on = { enabled: true, cp_list_count: 10, inbound_today: 0, unread_threads: 0 };

  // A top-tier count above 0 selects the top-tier wording and the P1 filter; otherwise the zone
  // count is shown unfiltered. A zone is named only when the list holds exactly one, and the
  // second line needs a zone count above 0. Zones sent as plain text are not taken for a list.
  it.each([
    [
      'top-tier partners in several zones',
      { cp_zone_p1: 12, cp_zone_count: 80, zones: ['East', 'West'] },
      { before: 'Connect with ', bold: '12', after: ' top-tier Channel Partners in your zones' },
      'of 80 in your zones',
      { route: 'CPBrokerLists', params: { tier: 'P1' } },
    ],
    [
      'top-tier partners in one zone',
      { cp_zone_p1: 3, cp_zone_count: 40, zones: ['Eastern Suburbs'] },
      { before: 'Connect with ', bold: '3', after: ' top-tier Channel Partners in Eastern Suburbs' },
      'of 40 in this zone',
      { route: 'CPBrokerLists', params: { tier: 'P1' } },
    ],
    [
      'no top tier',
      { cp_zone_p1: 0, cp_zone_count: 40, zones: [] },
      { before: 'Connect with ', bold: '40', after: ' Channel Partners in your zones' },
      null,
      { route: 'CPBrokerLists' },
    ],
    [
      'no counts and no zones',
      {},
      { before: 'Connect with ', bold: '0', after: ' Channel Partners in your zones' },
      null,
      { route: 'CPBrokerLists' },
    ],
    ['top tier without a zone count', { cp_zone_p1: 5, cp_zone_count: 0, zones: 'East' }, { before: 'Connect with ', bold: '5', after: ' top-tier Channel Partners in your zones' }, null, { route: 'CPBrokerLists', params: { tier: 'P1' } }],
  ])('%s', (_name, extra, main, second, target) => {
    const card = partnerCard({ ...on, ...extra } as never, true);
    expect(card).toMatchObject({ main, second, target, messages: null });
  });

  // The false argument overrides the 12 top-tier partners in the overview: wording and target both
  // change to adding a project.
  it('asks for a project first when the company lists none', () => {
    expect(partnerCard({ ...on, cp_zone_p1: 12 }, false)).toMatchObject({
      main: { plain: 'Add a project to reach the Channel Partners working its micro-market' },
      second: null,
      target: { route: 'BuilderAddProject' },
    });
  });

  // Unread messages take precedence: with 1 unread and 3 inbound, only the unread one is
  // mentioned. Inbound counts show when nothing is unread, and null leaves the row out.
  it.each([
    [{ unread_threads: 1, inbound_today: 3 }, '1 unread message'],
    [{ unread_threads: 4 }, '4 unread messages'],
    [{ unread_threads: 0, inbound_today: 3 }, '3 came in today'],
    [{ unread_threads: 0, inbound_today: 0 }, null],
  ])('the messages row of %j', (counts, text) => {
    expect(partnerCard({ ...on, ...counts }, true)?.messages).toBe(text);
  });

  // A top-tier count of 9 does not bring the card back when the three base counts are 0, and
  // `enabled` must be the boolean true, not its text.
  it.each([
    ['all three counts 0', { enabled: true, cp_list_count: 0, inbound_today: 0, unread_threads: 0, cp_zone_p1: 9 }],
    ['not enabled', { ...on, enabled: false }],
    ['enabled as a text', { ...on, enabled: 'true' }],
    ['no overview', null],
  ])('shows nothing when %s', (_name, overview) => {
    expect(partnerCard(overview as never, true)).toBeNull();
  });
});

describe('quick actions', () => {
  // The comparison covers order as well as content, so adding, moving or renaming a tile, or
  // changing its icon to another tint group, has to be matched here.
  it('are the thirteen tiles in order, tinted by group', () => {
    expect(QUICK_ACTIONS.map((a) => [a.label, qaTint(a.icon, a.emphasis)])).toEqual([
      ['Ask advisors', 'emphasis'],
      ['Active CPs', 'people'],
      ['RERA research', 'research'],
      ['IGR — last deals', 'research'],
      ['Ready reckoner', 'research'],
      ['Search projects', 'people'],
      ['Developer projects', 'plain'],
      ['Channel partners', 'people'],
      ['News & events', 'plain'],
      ['Live River', 'emphasis'],
      ['1 on 1 messages', 'emphasis'],
      ['Team chat', 'plain'],
      ['Invite partners', 'plain'],
    ]);
  });
});
