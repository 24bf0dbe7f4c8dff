/*
 * Pins down the pure functions behind the favourites list: the look of each kind, the chip filters
 * and counts, the row texts, the tap targets, and the reading and removing of rows. Most cases are
 * tables whose rows hold an input and its expected output, so a new kind is covered by adding a
 * row. Nothing is rendered or fetched; items are built by one small helper and passed straight in.
 */
import {
  CHIPS,
  chipText,
  countFor,
  favouriteTarget,
  getSubtitle,
  getTitle,
  isPerson,
  kindBadge,
  kindSign,
  kindTint,
  readSaved,
  typePill,
  withoutItem,
  type SavedItem,
} from './favouriteKinds';

/**
 * Leaving out data gives an empty record, while an explicit null stays null, because a default
 * applies only to undefined. The cases below rely on that difference.
 */
const item = (type: string, id: string | number = 1, data: Record<string, unknown> | null = {}): SavedItem => ({ type, id, data });

describe('kinds', () => {
  // Columns are kind, badge, sign and tint. 'listing', 'advisor' and 'developer' share a badge
  // with a sibling kind yet carry the pin and 'primary'. 'voucher' is outside the table, and
  // 'constructor' is a name every plain object inherits, so both must come back as their own
  // badge.
  it.each([
    ['property', '🏠 Property', '🏠', 'info'],
    ['listing', '🏠 Property', '📌', 'primary'],
    ['project', '🏗️ Project', '🏗️', 'primary'],
    ['agent', '👤 Advisor', '👤', 'info'],
    ['broker', '👤 Advisor', '👤', 'info'],
    ['advisor', '👤 Advisor', '📌', 'primary'],
    ['sales', '🧑‍💼 Sales team', '📞', 'success'],
    ['builder', '🏢 Developer', '🏢', 'primary'],
    ['developer', '🏢 Developer', '📌', 'primary'],
    ['requirement', '📋 Requirement', '📋', 'warning'],
    ['news', '📰 News', '📰', 'accent'],
    ['voucher', 'voucher', '📌', 'primary'],
    ['constructor', 'constructor', '📌', 'primary'],
  ])('%p: %p, %p, %p', (type, badge, sign, tint) => {
    expect(kindBadge(type)).toBe(badge);
    expect(kindSign(type)).toBe(sign);
    expect(kindTint(type)).toBe(tint);
  });

  it('the signs are written with their joiners and variation selectors', () => {
    // Spreading splits the string by code point, which makes the invisible variation selector
    // 0xfe0f count as an element of its own. An edit that loses it would look nearly the same in
    // the source but fail here.
    expect([...kindSign('project')].map((c) => c.codePointAt(0))).toEqual([0x1f3d7, 0xfe0f]);
    expect([...kindBadge('sales')].slice(0, 3).map((c) => c.codePointAt(0))).toEqual([0x1f9d1, 0x200d, 0x1f4bc]);
  });

  it('people are advisors, sales contacts and developers', () => {
    expect(['agent', 'broker', 'advisor', 'sales', 'builder', 'developer'].every(isPerson)).toBe(true);
    expect(['listing', 'project', 'news', ''].some(isPerson)).toBe(false);
  });

  it('the type pill capitalises the kind', () => expect(typePill('listing')).toBe('📌 Listing'));
});

describe('chips', () => {
  // Eight items of eight kinds, each with its position as id, so the counts can be checked by
  // hand: 3 advisors, 1 sales contact, 2 developers and 2 properties make the 8 under 'all'.
  const list = ['agent', 'broker', 'advisor', 'sales', 'developer', 'builder', 'listing', 'property'].map((t, i) => item(t, i));
  it.each([
    ['all', 8],
    ['people', 3],
    ['sales', 1],
    ['developer', 2],
    ['property', 2],
    ['news', 0],
  ] as const)('%p counts %p', (chip, n) => expect(countFor(list, chip)).toBe(n));

  it('a chip shows its count after two spaces, or its label alone', () => {
    expect(chipText('🏠 Properties', 2)).toBe('🏠 Properties  2');
    expect(chipText('📰 News', 0)).toBe('📰 News');
    // The order matters as well as the wording, as the screen draws the chips in this order.
    expect(CHIPS.map((c) => c.label)).toEqual(['All', '🏠 Properties', '🏗️ Projects', '👤 Advisors', '🧑‍💼 Sales teams', '🏢 Developers', '📋 Requirements', '📰 News']);
  });
});

describe('row texts', () => {
  // Each row gives an item, its title and its subtitle. For the agent, builder_name 'B' wins over
  // designation 'D' because only the first of those fields is used. In the last row the name is an
  // array, not text, so the title falls through to 'T'.
  it.each([
    [item('sales', 1, {}), 'Sales team member', ''],
    [item('sales', 1, { name: 'Vikram', designation: 'Manager', builder_name: 'Skyline', project_name: 'Aurum' }), 'Vikram', 'Manager · Skyline · Aurum'],
    [item('developer', 1, {}), 'Property Advisor', ''],
    [item('agent', 1, { name: 'Imran', builder_name: 'B', designation: 'D', location: 'Andheri' }), 'Imran', 'B · Andheri'],
    [item('news', 1, { title: 'RERA rules', date: '27 May 2025' }), 'RERA rules', '27 May 2025'],
    [item('listing', 1, { project_name: 'P', name: 'N', subtitle: 'Sub', area: '900 sq ft', date: 'd' }), 'P', 'Sub · 900 sq ft'],
    [item('listing', 1, null), 'Saved item', ''],
    [item('project', 1, { name: ['x'], title: 'T' }), 'T', ''],
  ])('%j: %p / %p', (it, title, sub) => {
    expect(getTitle(it)).toBe(title);
    expect(getSubtitle(it)).toBe(sub);
  });
});

describe('where a tap leads', () => {
  // The first listing has id 7 inside its data and 30001 outside, and 7 must win; the property
  // after it has no inner id, so 30011 is used. Ids keep their type: '9001' stays a string.
  it.each([
    [item('listing', 30001, { building_name: 'Sea Crest', id: 7 }), { tab: 'Search', screen: 'PropertyDetail', params: { property: { id: 7, building_name: 'Sea Crest' } } }],
    [item('property', 30011, { area: 'x' }), { tab: 'Search', screen: 'PropertyDetail', params: { property: { id: 30011, area: 'x' } } }],
    [item('listing', 30001, null), null],
    [item('project', '9001'), { tab: 'Search', screen: 'ProjectDetail', params: { projectId: '9001' } }],
    [item('sales', 8101, { project_id: 9001 }), { tab: 'Search', screen: 'ProjectDetail', params: { projectId: 9001 } }],
    [item('sales', 8134, {}), { tab: 'Search', screen: 'SearchSalesTeam' }],
    [item('agent', 5003, { agent_id: 5012 }), { tab: 'Search', screen: 'BrokerProfile', params: { agentId: 5012 } }],
    [item('advisor', 5024, {}), { tab: 'Search', screen: 'BrokerProfile', params: { agentId: 5024 } }],
    [item('builder', 'x', { name: 'Skyline Developers' }), { tab: 'Search', screen: 'SearchProjects', params: { builder: 'Skyline Developers' } }],
    [item('developer', 'x', null), { tab: 'Search', screen: 'SearchProjects', params: { builder: '' } }],
    [item('news', 'n1'), { tab: 'Profile', screen: 'Events' }],
    [item('requirement', 3104, { location: 'Powai' }), { tab: 'Search', screen: 'SearchRequirements', params: { location: 'Powai' } }],
    [item('voucher', 1), null],
  ])('%j', (it, target) => expect(favouriteTarget(it)).toEqual(target));
});

describe('reading and removing', () => {
  it('reads rows to their types; a missing item_data stays missing', () => {
    // An empty array is not a record, so it reads as null data just like a missing one.
    expect(readSaved({ item_type: 'agent', item_id: '5', item_data: [] })).toEqual({ type: 'agent', id: '5', data: null });
    expect(readSaved({ item_type: ['x'], item_id: {} })).toEqual({ type: '', id: '', data: null });
    expect(readSaved('x')).toBeNull();
  });

  it('drops every copy of the same kind and id, and nothing else', () => {
    // Two exact copies of agent 5 go. The broker shares only the id, and the agent with '5' has a
    // string where the removed item has a number, so both stay.
    const list = [item('agent', 5), item('agent', 5), item('broker', 5), item('agent', '5'), item('agent', 6)];
    expect(withoutItem(list, item('agent', 5))).toEqual([item('broker', 5), item('agent', '5'), item('agent', 6)]);
  });
});
