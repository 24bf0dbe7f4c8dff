/*
 * Checks the readers, filters and row texts of the partner lists as plain functions, with no
 * rendering and no requests. Loose records, as a service might send them, go through the readers
 * first, and most row texts are then tested on what `readCpRow` made of them, so a change in its
 * defaults shows up in the text cases too. The starting view of the hook is covered as well, since
 * it cleans route parameters in a similar way.
 */
import {
  activeLine,
  avatarLetter,
  cpContact,
  cpInviteText,
  developersLine,
  dossierChips,
  nameLine,
  nextTier,
  pillText,
  readCpPage,
  readCpRow,
  readZones,
  ticketLine,
  tierChip,
  tierPills,
  zoneCount,
  type CpListRow,
} from './cpLists';
import { startView } from './useCpLists';

/**
 * Builds a row through the real reader, so a case names just the fields it is about and the rest
 * take the reader's defaults. The throw narrows away null, which `readCpRow` returns for a value
 * that is no record.
 */
const row = (fields: Record<string, unknown>): CpListRow => {
  const read = readCpRow(fields);
  if (!read) throw new Error('no row');
  return read;
};

describe('reading the lists', () => {
  it('reads a row with every field missing or of the wrong type as absent, and the fall-back fields', () => {
    expect(row({})).toMatchObject({ name: '', phone: '', tier: '', score: null, locality: '', last_active: '', listings_live: 0, agent_id: '' });
    // `toMatchObject` ignores extra keys, so the missing `id` needs its own check: without a
    // reveal key the property is left out, not set to ''.
    expect(row({})).not.toHaveProperty('id');
    // A numeric key becomes the text '7' and serves as the id, while an array gives ''. The count
    // -2 is raised to 0, and 'yes' does not pass as a flag.
    expect(row({ name: ['x'], score: 'high', n_reqs: -2, is_revealed: 'yes', reveal_key: 7 })).toMatchObject({
      name: '',
      score: null,
      n_reqs: 0,
      is_revealed: false,
      id: '7',
    });
    expect(row({ locality: 'Malad West', last_seen: '2027-01-01T10:00:00+05:30' })).toMatchObject({ locality: 'Malad West', last_active: '2027-01-01T10:00:00+05:30' });
    // With both spellings sent, `localities` and `last_active` win over their fall-backs.
    expect(row({ localities: 'Juhu', locality: 'Khar', last_active: 'a', last_seen: 'b' })).toMatchObject({ locality: 'Juhu', last_active: 'a' });
  });

  // Both readers must throw here, or a broken reply would look like an empty list. An `items` that
  // is an empty list is fine, as the next test shows.
  it.each<[string, unknown]>([
    ['no record', '<html>'],
    ['no row list', { tier_counts: {} }],
    ['a row list that is no list', { items: { a: 1 } }],
  ])('takes a page with %s as a failure', (_name, data) => {
    expect(() => readCpPage(data)).toThrow();
    expect(() => readZones(data)).toThrow();
  });

  it('keeps the positive tier counts and reads spoiled counts as none', () => {
    // Counts sent as digits are read as numbers, so '2' gives 2. P2 with 0 and P4 with 'x' both
    // count as 0 and lose their entries.
    expect(readCpPage({ items: [], tier_counts: { P1: 3, P2: 0, P3: '2', P4: 'x' }, live_count: '4' })).toEqual({
      results: [],
      tier_counts: { P1: 3, P3: 2 },
      live_count: 4,
    });
    // The null entry is dropped without failing the page; the row beside it stays.
    expect(readCpPage({ items: [null, { name: 'A' }], tier_counts: [], live_count: null })).toMatchObject({ tier_counts: {}, live_count: 0, results: [{ name: 'A' }] });
  });

  it('reads the zones without nameless or repeated ones', () => {
    // The first 'A' wins, so its total of 5 is not replaced by the 0 of the bare repeat.
    expect(readZones({ items: [{ zone: 'A', total: 5, is_assigned: true }, { zone: '' }, { zone: 'A' }, { zone: 'B', total: 'x' }], note: ['n'], project: 'P' })).toEqual({
      items: [
        { zone: 'A', total: 5, is_assigned: true },
        { zone: 'B', total: 0, is_assigned: false },
      ],
      project: 'P',
      note: '',
    });
  });

  // Tier codes match by exact case, so 'p1' falls back to all. A zone of 4 is dropped because
  // route values must be strings, unlike the numeric reveal key above.
  it.each([
    [{ zone: 'West', tier: 'P1', q: 'Farah' }, { zone: 'West', tier: 'P1', q: 'Farah' }],
    [{ tier: 'LIVE' }, { zone: '', tier: 'LIVE', q: '' }],
    [{ tier: 'p1', zone: 4, q: ' x ' }, { zone: '', tier: '', q: 'x' }],
    [undefined, { zone: '', tier: '', q: '' }],
  ])('starts from the route %p as %p', (params, view) => {
    expect(startView(params)).toEqual(view);
  });
});

describe('the filters', () => {
  // Rounding goes to the nearest hundred: 1250 / 100 = 12.5 rounds to 13, which reads 1.3k, while
  // 1204 gives 12 and reads 1.2k.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1204, '1.2k'],
    [1250, '1.3k'],
    [12345, '12.3k'],
  ])('a zone of %i reads %p', (total, text) => expect(zoneCount(total)).toBe(text));

  it('shows "All" always, LIVE with live partners and a tier only with a count', () => {
    expect(tierPills({}, 0).map(pillText)).toEqual(['All · 0']);
    // "All" is 2 + 1200 + 0 + 5 = 1,207: the unknown code X9 adds to the sum but gets no pill, and
    // the 3 live partners are not added. The tiers follow the fixed order of `TIERS`, not that of
    // the reply.
    expect(tierPills({ P4: 2, P1: 1200, P3: 0, X9: 5 }, 3).map(pillText)).toEqual([
      'All · 1,207',
      '🔥 Live now · 3',
      'P1 · Top tier · 1,200',
      'P4 · Inactive · 2',
    ]);
    expect(tierPills({ P2: 1 }, 0).map((p) => [p.value, p.color])).toEqual([
      ['', null],
      ['P2', 'info'],
    ]);
  });

  // Tapping the chosen pill again clears the filter, as does "All"; another pill replaces the
  // choice.
  it.each<[string, string, string]>([
    ['', 'P1', 'P1'],
    ['P1', 'P1', ''],
    ['P1', 'LIVE', 'LIVE'],
    ['LIVE', '', ''],
    ['', '', ''],
  ])('with %p chosen, a tap on %p filters by %p', (chosen, tapped, next) => {
    // The table holds plain strings, and `never` lets them pass as the narrower filter type.
    expect(nextTier(chosen as never, tapped as never)).toBe(next);
  });
});

describe('a row', () => {
  // A fixed clock with an explicit offset keeps the "1h" and "2m" below the same on every machine
  // and in every time zone.
  const now = Date.parse('2027-01-01T12:00:00+05:30');

  it('names a partner without a name by the number, and its avatar by the number', () => {
    // The "+" is added for the name line alone, so the avatar starts from the bare number and
    // shows 9.
    expect([nameLine(row({ phone: '919867300412' })), avatarLetter(row({ phone: '919867300412' }))]).toEqual(['+919867300412', '9']);
    expect([nameLine(row({ name: 'farah', live_now: true })), avatarLetter(row({ name: ' farah' }))]).toEqual(['🔥 farah', 'F']);
    expect([nameLine(row({})), avatarLetter(row({}))]).toEqual(['Channel partner', '?']);
  });

  // A readable time is not enough for the "Active" line: the first case has one but no tier. A
  // score of 0 still shows as ★0, because null is what marks a missing score.
  it.each<[string, Record<string, unknown>, ReturnType<typeof tierChip>, string]>([
    ['no tier: no chip and no "Active" line', { last_active: '2027-01-01T11:00:00+05:30' }, null, ''],
    ['a tier with a score', { tier: 'P1', score: 96, last_active: '2027-01-01T11:00:00+05:30' }, { text: 'P1 · ★96', color: 'primary' }, 'Active 1h'],
    ['a tier without a score, last seen', { tier: 'P3', last_seen: '2027-01-01T11:58:00+05:30' }, { text: 'P3', color: 'textSecondary' }, 'Active 2m'],
    ['a tier outside the table, no time', { tier: 'P7', score: 0 }, { text: 'P7 · ★0', color: null }, ''],
  ])('%s', (_name, fields, chip, active) => {
    expect(tierChip(row(fields))).toEqual(chip);
    expect(activeLine(row(fields), now)).toBe(active);
  });

  // Three live listings hide the 40 lifetime ones; the lifetime count appears when there are no
  // live ones.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['live listings over the lifetime ones', { rera_cert: true, listings_live: 3, listings_total: 40, n_reqs: 2, n_projects: 1, archetype: 'Luxury' }, ['✓ RERA', '3 live', '2 requirements', '1 RERA projects', 'Luxury']],
    ['the lifetime ones without live listings', { listings_total: 1200 }, ['No RERA', '1,200 lifetime listings']],
    ['nothing counted', {}, ['No RERA']],
  ])('dossier: %s', (_name, fields, chips) => {
    expect(dossierChips(row(fields)).map((c) => c.text)).toEqual(chips);
  });

  it('joins the deal sizes present and marks the developers', () => {
    expect(ticketLine(row({ ticket_sale: '₹1–2 Cr', ticket_lease: '₹50K/mo' }))).toBe('💰 Sale ₹1–2 Cr · Lease ₹50K/mo');
    expect(ticketLine(row({ ticket_lease: '₹50K/mo' }))).toBe('💰 Lease ₹50K/mo');
    expect(ticketLine(row({}))).toBe('');
    // The escape spells out an invisible variation selector, which must be present for the strings
    // to match.
    expect(developersLine(row({ developers: 'Skyline' }))).toBe('🏗\uFE0F Skyline');
  });

  // The context id is the advisor record if there is one, else the number of an open partner, else
  // the reveal key. The last case shows that the revealed flag without a number still gives a
  // locked row.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'a locked partner with an advisor record',
      { name: 'Rahul', phone: '9198XXXXXX88', reveal_key: 'k1', agent_id: 5102 },
      'West',
      { locked: true, contextId: 5102, contextLabel: 'CP list · West', dm: { agent_id: 5102 }, favKind: 'advisor', favId: 5102, favLabel: 'Rahul' },
    ],
    ['a locked partner without one', { phone: '9198XXXXXX88', reveal_key: 'k2' }, '', { locked: true, contextId: 'k2', contextLabel: 'Channel partners', favLabel: 'this Channel Partner' }],
    ['an open partner without one', { phone: '919833502288', reveal_key: 'k2', is_revealed: true }, 'West', { phone: '919833502288', contextId: '919833502288' }],
    ['a partner marked open without a number', { reveal_key: 'k3', is_revealed: true }, 'West', { locked: true, contextId: 'k3' }],
  ])('contact row of %s', (_name, fields, zone, props) => {
    const contact = cpContact(row(fields), zone);
    expect(contact).toMatchObject({ contextType: 'cp_list', ...props });
    // `toMatchObject` would let stray keys through, so a partner without an advisor record is
    // checked for no favourite, and an open one for no lock.
    if (!('favKind' in props)) expect(contact).not.toHaveProperty('favKind');
    if ('phone' in props) expect(contact).not.toHaveProperty('locked');
  });

  it('invites by name from the company, or "there" from "our sales team"', () => {
    expect(cpInviteText('Farah', 'Skyline Developers', 'https://x.in/app')).toBe(
      'Hi Farah, this is Skyline Developers. Join us on Nuvaro to get our project inventory, launches and leads directly on the app: https://x.in/app',
    );
    expect(cpInviteText('', '', 'L')).toBe('Hi there, this is our sales team. Join us on Nuvaro to get our project inventory, launches and leads directly on the app: L');
  });
});
