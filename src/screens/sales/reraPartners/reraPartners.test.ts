/*
 * Checks the pure reading and wording helpers without rendering anything. Rows mostly go through
 * `readPartners` first, so the cases cover the parsing of raw service fields together with the
 * text or colour made from them.
 */
import { listingsChip, readPartners, statusChip, tierColours, tierPill, validityLine, type ReraPartner } from './reraPartners';

/**
 * Builds a row the way the app does, from a raw record. The given fields come last in the spread,
 * so they override the defaults.
 */
const partner = (fields: Record<string, unknown>): ReraPartner => {
  const rows = readPartners({ partners: [{ id: 5001, name: 'Rohan', rera_no: 'A5180001', ...fields }] });
  // Null and an empty list both stop the test here, before a helper is handed undefined.
  if (!rows?.[0]) throw new Error('unread');
  return rows[0];
};

describe('a registration', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ valid_till: '2027-03-31', days_left: 120 }, 'RERA A5180001 · valid till 2027-03-31'],
    [{ valid_till: '2027-03-31', days_left: 0 }, 'RERA A5180001 · valid till 2027-03-31'],
    [{ valid_till: '2026-01-31', days_left: -3 }, 'RERA A5180001 · expired 2026-01-31'],
    [{ valid_till: '2026-01-31' }, 'RERA A5180001 · expired 2026-01-31'],
    [{ days_left: 40 }, 'RERA A5180001'],
  ])('%j reads %p', (fields, line) => {
    // Day 0 still counts as valid. A date without `days_left` reads as expired, and `days_left`
    // without a date adds nothing.
    expect(validityLine(partner(fields))).toBe(line);
  });

  it.each([
    ['expired', '✓ RERA Expired', 'accent'],
    ['expiring', '✓ RERA Expiring soon', 'warning'],
    ['valid', '✓ RERA Valid', 'verified'],
    ['under_review', '✓ RERA', 'textMuted'],
    ['', '✓ RERA', 'textMuted'],
    ['constructor', '✓ RERA', 'textMuted'],
  ])('state %p is the chip %p in %p', (status, text, colour) => {
    // "constructor" is a name every plain object inherits; it must get the plain chip, which holds
    // because the lookup accepts own keys only.
    expect(statusChip(status)).toEqual({ text, colour });
  });
});

describe('a card', () => {
  it.each<[Record<string, unknown>, ReturnType<typeof listingsChip>]>([
    [{ listings_live: 3, listings_total: 40 }, { text: '3 live', live: true }],
    [{ listings_live: 0, listings_total: 1200 }, { text: '1,200 lifetime listings', live: false }],
    [{ listings_live: 0, listings_total: 0 }, null],
    [{}, null],
  ])('listings %j: %j', (fields, chip) => {
    // A live count of 0 falls through to the lifetime count, and 0 there too gives no chip. Indian
    // grouping writes 1200 as "1,200".
    expect(listingsChip(partner(fields))).toEqual(chip);
  });

  it.each<[Record<string, unknown>, string, { initial: string; pill: string }]>([
    [{ tier: 'P1', score: 92 }, 'P1 · ★92', { initial: 'primary', pill: 'primary' }],
    [{ tier: 'P2', score: 0 }, 'P2', { initial: 'info', pill: 'info' }],
    [{ tier: 'P9', score: 4 }, 'P9 · ★4', { initial: 'primary', pill: 'textMuted' }],
    [{ score: 50 }, '', { initial: 'primary', pill: 'textMuted' }],
  ])('tier %j: pill %p', (fields, pill, colours) => {
    const p = partner(fields);
    // A score of 0 is left out, so "P2" stands alone; a score without a tier shows nothing.
    expect(tierPill(p)).toBe(pill);
    expect(tierColours(p.tier)).toEqual(colours);
  });
});

describe('the answer', () => {
  it.each<[unknown, unknown]>([
    [{ ok: true }, []],
    [{ partners: null }, null],
    [{ partners: 'x' }, null],
    [[], null],
  ])('%j reads as %j', (body, out) => {
    // Only an absent `partners` means an empty list; null, a text, or a body that is itself a list
    // is a failure.
    expect(readPartners(body)).toEqual(out);
  });

  it('reads a text field holding a list as absent, and an id-less advisor as its row id', () => {
    // Fields of the wrong type become '' and do not reject the row, so the numeric id 7 survives.
    const [p] = readPartners({ partners: [{ id: 7, name: ['x'], agent_id: { n: 1 } }] }) ?? [];
    expect([p.name, p.agent_id, p.id]).toEqual(['', '', 7]);
  });
});
