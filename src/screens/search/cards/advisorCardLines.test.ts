/*
 * Checks the text helpers behind the advisor card, along with the tier lookups. Most cases build a
 * small `Advisor` with `row`, pass it to a helper and compare the exact string, symbols and
 * separators included. Between them they fix the order of badges, the fallbacks for sparse records
 * and the rule for when a phone number may be shown. Tier colours are compared with the theme's
 * `Colors`, so a palette change alone does not break them.
 */
import {
  advisorBadges,
  advisorInitial,
  advisorName,
  developersLine,
  openMobile,
  placeLine,
  pulseLine,
  roleLine,
  scoreLine,
  signalLines,
  ticketLine,
  type Advisor,
} from './advisorCardLines';
import { tierColor, tierLabel, tierOf } from './agentTiers';
import { Colors } from '@/theme';

/**
 * Supplies the id so that a case names just the fields it is about; a patch with its own `id`
 * would override it.
 */
const row = (patch: Partial<Advisor>): Advisor => ({ id: 1, ...patch });

describe('tiers', () => {
  // Matching is exact: missing, empty, unknown and lower-case tiers all land on P4, so "p1" is
  // inactive and not top tier. The third column is a key of `Colors`, not a colour value.
  it.each([
    ['P1', 'P1 · Top tier', 'primary'],
    ['P2', 'P2 · Active', 'info'],
    ['P3', 'P3 · Standard', 'textSecondary'],
    ['P4', 'P4 · Inactive', 'textMuted'],
    [undefined, 'P4 · Inactive', 'textMuted'],
    ['', 'P4 · Inactive', 'textMuted'],
    ['P9', 'P4 · Inactive', 'textMuted'],
    ['p1', 'P4 · Inactive', 'textMuted'],
  ] as const)('%p is drawn as %s in %s', (tier, label, colour) => {
    expect(tierLabel(tier)).toBe(label);
    expect(tierColor(tier)).toBe(Colors[colour]);
  });

  // A number is not turned into a tier, so 3 does not become P3.
  it('reads unknown tiers as P4', () => {
    expect(tierOf(3)).toBe('P4');
  });
});

describe('advisorBadges', () => {
  // Folds text and tone into one string, so a single comparison covers both.
  const texts = (a: Advisor) => advisorBadges(a).map((b) => `${b.text} (${b.tone})`);

  // `rera_state` outranks `is_rera` when it is "Verified" or "Expired": an expired state with
  // `is_rera: true` still warns. With "Other" or no state, the flag decides.
  it.each([
    [{ rera_state: 'Verified', is_rera: false }, '✓ RERA verified (success)'],
    [{ rera_state: 'Expired', is_rera: true }, 'RERA expired (warning)'],
    [{ rera_state: 'Other', is_rera: true }, '✓ RERA (success)'],
    [{ is_rera: true }, '✓ RERA (success)'],
    [{ rera_state: 'Other' }, 'No RERA (muted)'],
    [{}, 'No RERA (muted)'],
  ])('RERA badge of %p is %s', (patch, badge) => {
    // The RERA badge comes first and is present even for a bare row, which is why index 0 is
    // enough here and the listings cases skip it with `slice(1)`.
    expect(texts(row(patch))[0]).toBe(badge);
  });

  // Live listings hide the lifetime total, so 4 live of 30 shows only "4 live". The total appears
  // when nothing is live, and zeros give no badge at all.
  it.each([
    [{ listings_live: 4, listings_total: 30 }, ['4 live (warning)']],
    [{ listings_live: 0, listings_total: 12 }, ['12 lifetime listings (muted)']],
    [{ listings_live: 0, listings_total: 0 }, []],
    [{}, []],
  ])('listings badge of %p', (patch, badges) => {
    expect(texts(row(patch)).slice(1)).toEqual(badges);
  });

  // Order matters as well as content, because the card shows badges in the sequence returned.
  it('lists every badge in order', () => {
    const a = row({
      rera_state: 'Verified',
      listings_live: 14,
      n_reqs: 6,
      n_projects: 3,
      badge: 'Top closer',
      archetype: 'Luxury specialist',
    });
    expect(texts(a)).toEqual([
      '✓ RERA verified (success)',
      '14 live (warning)',
      '6 requirements (info)',
      '3 RERA projects (primary)',
      'Top closer (warning)',
      'Luxury specialist (info)',
    ]);
  });
});

describe('card lines', () => {
  // Text helpers answer with an empty string, signals with an empty list and the number with null,
  // so a card can test each for absence.
  it('falls back for a row with nothing but an id', () => {
    const a = row({});
    expect([advisorInitial(a), advisorName(a), roleLine(a), placeLine(a), scoreLine(a), pulseLine(a)]).toEqual([
      'A',
      'Advisor',
      '',
      '',
      '',
      '',
    ]);
    expect([ticketLine(a), developersLine(a), signalLines(a), openMobile(a)]).toEqual(['', '', [], null]);
  });

  // Covers several rules at once: the initial is upper-cased, an empty `localities` gives way to
  // `location`, `live_now` goes with the flame before the pulse, and four signals are cut to
  // three.
  it('reads a full row', () => {
    const a = row({
      name: 'zoya Merchant',
      designation: 'Director',
      company: 'Merchant Realty',
      localities: '',
      location: 'Juhu',
      score: 90,
      pulse: 'Showing a 4 BHK',
      live_now: true,
      ticket_sale: '₹5–18 Cr',
      ticket_lease: '₹2–6 L/mo',
      developers: 'Rustomjee',
      signals: ['one', 'two', 'three', 'four'],
      is_revealed: true,
      mobile: '9867123456',
    });
    expect(advisorInitial(a)).toBe('Z');
    expect(roleLine(a)).toBe('Director · Merchant Realty');
    expect(placeLine(a)).toBe('📍 Juhu');
    expect(scoreLine(a)).toBe('★ 90');
    expect(pulseLine(a)).toBe('🔥 Showing a 4 BHK');
    expect(ticketLine(a)).toBe('💰 Sale ₹5–18 Cr · Lease ₹2–6 L/mo');
    expect(developersLine(a)).toBe('\u{1F3D7}\uFE0F Rustomjee');
    expect(signalLines(a)).toEqual(['· one', '· two', '· three']);
    expect(openMobile(a)).toBe('9867123456');
  });

  // A zero score counts as no score, whether number or string, while a numeric string such as
  // "7.5" is shown as it stands.
  it.each([
    [{ score: 0 }, ''],
    [{ score: '0' }, ''],
    [{ score: null }, ''],
    [{ score: '7.5' }, '★ 7.5'],
  ])('score %p shows %p', (patch, text) => {
    expect(scoreLine(row(patch))).toBe(text);
  });

  // With one ticket side missing, its label and the separating dot go too.
  it.each([
    [{ ticket_sale: '₹1 Cr' }, '💰 Sale ₹1 Cr'],
    [{ ticket_lease: '₹40k/mo' }, '💰 Lease ₹40k/mo'],
  ])('ticket line of %p', (patch, text) => {
    expect(ticketLine(row(patch))).toBe(text);
  });

  // Neither half is enough: a revealed row without a number and a number on an unrevealed row both
  // give null.
  it('keeps the number closed unless it is both open and present', () => {
    expect(openMobile(row({ is_revealed: true }))).toBeNull();
    expect(openMobile(row({ is_revealed: false, mobile: '9820012345' }))).toBeNull();
  });
});
