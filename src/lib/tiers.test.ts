/*
 * Runs known, unknown and wrongly typed tier codes through the label, colour and look lookups,
 * then checks the filter values, where "LIVE" gains a look it lacks as a row's tier.
 */
import { TIER_FILTERS, tierColorKey, tierFilterLook, tierLabel, tierLook } from './tiers';

describe('the tier lookup', () => {
  // The array holding "P1" matters because it would turn into the key "P1" if used as an index;
  // the string check rejects it first.
  it.each([
    ['P1', 'P1 · Top tier', 'primary'],
    ['P2', 'P2 · Active', 'info'],
    ['P3', 'P3 · Standard', 'textSecondary'],
    ['P4', 'P4 · Inactive', 'textMuted'],
    // No tier: no label, drawn muted.
    [undefined, '', 'textMuted'],
    ['', '', 'textMuted'],
    ['p1', '', 'textMuted'],
    ['P5', '', 'textMuted'],
    [1, '', 'textMuted'],
    [['P1'], '', 'textMuted'],
    // A filter value, never a partner's own tier.
    ['LIVE', '', 'textMuted'],
  ])('a row with %p reads %p in %s', (code, label, colour) => {
    expect(tierLabel(code)).toBe(label);
    expect(tierColorKey(code)).toBe(colour);
    // A null look and an empty label must go together.
    expect(tierLook(code) === null).toBe(label === '');
  });

  it('offers "LIVE" among the filter values, with its own label and colour', () => {
    expect(TIER_FILTERS).toEqual(['LIVE', 'P1', 'P2', 'P3', 'P4']);
    expect(tierFilterLook('LIVE')).toEqual({ label: '🔥 Live now', color: 'warning' });
    expect(tierFilterLook('P2')).toEqual({ label: 'P2 · Active', color: 'info' });
    expect(tierFilterLook('')).toBeNull();
  });
});
