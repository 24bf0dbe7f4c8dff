/*
 * Checks the pure functions behind the feed and the people rows, with no rendering. Raw records
 * first go through the readers, so each expectation covers the parsing as well as the tag, tap
 * target or line built from it.
 */
import { matchLine, matchTarget, openItem, readFeedAnswer, readFeedItem, typeTag, whoLine, type FeedItem } from './feedItems';
import { followEveryoneLabel, personLine, readPerson } from './socialRowLines';

/**
 * Builds an item through the real reader. The `!` holds because an object literal is a record, and
 * the fields are spread last so a case can override the id or title.
 */
const item = (fields: Record<string, unknown>): FeedItem => readFeedItem({ id: 7, title: 'T', ...fields })!;

// The cases pin the order of the checks: `sub` starting with "rent" loses to requirement and post
// but beats project and price. "For rent" stays Sale because the match is anchored at the start.
it.each([
  ['requirement', { type: 'requirement', sub: 'rent 2 BHK' }, 'Needs'],
  ['post', { type: 'post', sub: 'Rent soon' }, 'Update'],
  ['price whose line starts with RENT', { type: 'price', sub: 'RENT · ₹85,000' }, 'Rent'],
  ['listing on rent, any case', { type: 'listing', sub: 'rEnTal flat' }, 'Rent'],
  ['rent not at the start', { type: 'listing', sub: 'For rent' }, 'Sale'],
  ['listing', { type: 'listing' }, 'Sale'],
  ['an unknown type', { type: 'video' }, 'Sale'],
  ['project', { type: 'project' }, 'Project'],
  ['project on rent', { type: 'project', sub: 'Rent from ₹40k' }, 'Rent'],
])('type tag: %s', (_name, fields, tag) => {
  expect(typeTag(item(fields))).toBe(tag);
});

// Posts and listings ignore their actor, while a project or requirement opens the actor's profile.
// The agent id "5003" arrives as text and must come out as the number 5003; without an id the
// target is null.
it.each([
  ['post', { type: 'post', actor: { agent_id: 5 } }, { kind: 'comments', params: { type: 'post', id: 7, title: 'T' } }],
  ['listing', { type: 'listing', actor: { agent_id: 5 } }, { kind: 'route', screen: 'PropertyDetail', params: { propertyId: 7 } }],
  ['price on rent', { type: 'price', sub: 'RENT' }, { kind: 'route', screen: 'ProjectDetail', params: { projectId: 7 } }],
  ['project with an actor', { type: 'project', actor: { name: 'A', agent_id: '5003' } }, { kind: 'route', screen: 'BrokerProfile', params: { agentId: 5003 } }],
  ['requirement with an actor', { type: 'requirement', actor: { agent_id: 9 } }, { kind: 'route', screen: 'BrokerProfile', params: { agentId: 9 } }],
  ['project whose actor has no agent_id', { type: 'project', actor: { name: 'A' } }, null],
  ['project from a place', { type: 'project', place: { name: 'Skyline' } }, null],
])('openItem: %s', (_name, fields, target) => {
  expect(openItem(item(fields))).toEqual(target);
});

describe('the match block', () => {
  // Only the first entry may be used. Of its five reasons "Lift" fails the word test, and "Budget
  // ok" passes but comes fourth, past the limit of three.
  const mine = [{ id: 3110, title: 'Your 2 BHK need', reasons: ['Location MATCHES', 'Lift', 'Within budget', 'Carpet matches', 'Budget ok'] }, { id: 1, title: 'x' }];
  it.each([
    ['a requirement opens the own listings', 'requirement', mine, { tab: 'my_properties', focusId: 3110 }],
    ['a listing opens the own requirements', 'listing', mine, { tab: 'my_requirements', focusId: 3110 }],
    ['an empty mine opens without a focus', 'listing', [], { tab: 'my_requirements' }],
  ])('%s', (_name, type, list, params) => {
    expect(matchTarget(item({ type, match: { label: 'Fits', mine: list } }))).toEqual({ kind: 'route', screen: 'Matching', params });
  });

  it('shows the first own title and at most three reasons with "matches" or "budget"', () => {
    // Named `it0` so that it does not shadow the test function `it`.
    const it0 = item({ type: 'listing', match: { label: 'Fits', mine } });
    expect(matchLine(it0.match!)).toBe('Your 2 BHK need · Location MATCHES · Within budget · Carpet matches');
    expect(matchLine(item({ match: { label: 'Fits', mine: [] } }).match!)).toBe('');
  });
});

it('reads the who line and survives fields of the wrong type', () => {
  expect(whoLine(item({ actor: { name: 'Imran', badge: 'Top closer' }, connection: true }))).toBe('Imran · Top closer · Connection');
  expect(whoLine(item({ place: { name: 'Rustomjee Seasons' } }))).toBe('Rustomjee Seasons');
  // The row that is plain text is dropped, the numeric type becomes "7", and an empty array does
  // not pass as an `engage` record.
  const odd = readFeedAnswer({ items: [{ type: 7, id: {}, title: ['x'], actor: 'me', match: 'yes', engage: [] }, 'row'], counts: 'x' })!;
  expect(odd.counts).toBeNull();
  expect(odd.items).toEqual([expect.objectContaining({ type: '7', id: '', title: '', actor: null, match: null, engage: null })]);
  // Text in place of a record reads as a failed load, whereas an empty record is a valid empty
  // feed.
  expect(readFeedAnswer('<html>')).toBeNull();
  expect(readFeedAnswer({}) ).toEqual({ items: [], counts: null });
});

it('words the people rows and the follow-everyone button', () => {
  expect(followEveryoneLabel(1)).toBe("Follow the 1 person you've connected with");
  expect(followEveryoneLabel(12)).toBe("Follow the 12 people you've connected with");
  // The uid is sent as text and expected back as a number. With `withReasons` false, only the
  // `why` part leaves the line.
  const p = readPerson({ uid: '41', firm: 'Mehta Realty', area: 'Khar', why: 'Near you', follows_you: true })!;
  expect(p.uid).toBe(41);
  expect(personLine(p, true)).toBe('Mehta Realty · Khar · Near you · Follows you');
  expect(personLine(p, false)).toBe('Mehta Realty · Khar · Follows you');
});
