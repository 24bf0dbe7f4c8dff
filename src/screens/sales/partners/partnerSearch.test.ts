/*
 * Checks the pure parts of the partner search without a screen or server: the filter behind each
 * chip, the reading of rows and whole answers, and the merging of opened numbers.
 */
import { chipFilter, readPartner, readPartners, seedRevealed, UnreadablePartners, type PartnerRow } from './partnerSearch';

/**
 * `patch` is spread last, so a test states only the fields it is about.
 */
const row = (patch: Partial<PartnerRow>): PartnerRow => ({
  agent_id: 1, name: '', company: '', tier: null, active: false, context: '', mobile_masked: '', is_revealed: false, mobile: '', ...patch,
});

describe('the partner search', () => {
  it.each([
    ['active', { active: true }],
    ['P1', { tier: 'P1' }],
    ['P2', { tier: 'P2' }],
    ['all', {}],
  ] as const)('the chip %s narrows to %p', (chip, filter) => expect(chipFilter(chip)).toEqual(filter));

  it('reads rows field by field: a tier only when it is one of the four, the full number from either field', () => {
    // "LIVE" is not a tier code and becomes null, while the 1 reads as true. The id stays text, as
    // sent.
    expect(readPartner({ agent_id: '5040', tier: 'LIVE', active: 1, mobile_full: '9821901987', is_revealed: true })).toMatchObject({
      agent_id: '5040', tier: null, active: true, mobile: '9821901987', is_revealed: true,
    });
    // With both numbers present `mobile` wins, "98" over "99". A name that is not text reads as
    // empty instead of failing the row.
    expect(readPartner({ agent_id: 7, tier: 'P2', mobile: '98', mobile_full: '99', name: ['x'] })).toMatchObject({ tier: 'P2', mobile: '98', name: '' });
  });

  // A null list fails, unlike an absent one, which the next test reads as no partners.
  it.each<[string, unknown]>([
    ['a refusal', { ok: false, error: 'Not for advisors' }],
    ['a list that is no list', { brokers: 'none' }],
    ['a nulled list', { brokers: null }],
    ['no record', 'oops'],
  ])('fails on %s', (_label, data) => expect(() => readPartners(data)).toThrow(UnreadablePartners));

  it('takes an absent list as nobody', () => expect(readPartners({ ok: true })).toEqual([]));

  it('holds the numbers the service marks opened, never over one already held', () => {
    const rows = [
      row({ agent_id: 1, is_revealed: true, mobile: '9000000001' }),
      row({ agent_id: '2', is_revealed: true, mobile: '9000000002' }),
      row({ agent_id: 3, is_revealed: false, mobile: '9000000003' }),
      row({ agent_id: 4, is_revealed: true, mobile: '' }),
    ];
    // Partner 1 is added, 2 keeps its held number, 3 is not marked opened and 4 came without a
    // number.
    expect(seedRevealed({ 2: '9888888888' }, rows)).toEqual({ 1: '9000000001', 2: '9888888888' });
  });
});
