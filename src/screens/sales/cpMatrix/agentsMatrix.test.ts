/*
 * Checks the pure functions behind the matrix page: how a raw reply becomes typed rows, how tier
 * totals become bars, and what a most-active row shows and opens. The reading cases feed malformed
 * replies and separate what is repaired from what throws. No screen is rendered and no request is
 * sent.
 */
import { listsFor, readMatrix, tierBars, topName, topPlace, type MatrixTop } from './agentsMatrix';

describe('the tier bars', () => {
  it.each<[string, Record<string, number>, number, [string, number][]]>([
    ['a tier at 0 is left out', { P1: 2, P2: 3, P3: 0, P4: 3 }, 8, [['P1', 25], ['P2', 38], ['P4', 38]]],
    ['1 of 8 is 13 %', { P2: 1 }, 8, [['P2', 13]]],
    ['all at 0: no bar', { P1: 0, P2: 0, P3: 0, P4: 0 }, 10, []],
    ['no total: an empty bar', { P3: 4 }, 0, [['P3', 0]]],
    ['only the four tiers, in their order', { P4: 1, X: 5, P1: 1 }, 2, [['P1', 50], ['P4', 50]]],
  ])('%s', (_name, totals, total, bars) => {
    // Each share is rounded on its own, so bars need not add up to 100: 3 of 8 is 37.5 and becomes
    // 38 twice, which with 25 makes 101.
    expect(tierBars(totals, total).map((b) => [b.tier, b.percent])).toEqual(bars);
  });

  it('carries each tier\'s label and colour', () => {
    expect(tierBars({ P1: 1 }, 1)[0]).toEqual({ tier: 'P1', label: 'P1 · Top tier', color: 'primary', count: 1, percent: 100 });
  });
});

describe('reading the matrix', () => {
  it('reads absent totals as 0 and fields of the wrong type as absent', () => {
    expect(readMatrix({ zones: [], top: [] })).toEqual({ unlinked: false, total_cps: 0, live_total: 0, tier_totals: {}, zones: [], top: [] });
    expect(readMatrix({ unlinked: true })).toMatchObject({ unlinked: true });
    // A zone's bad count becomes null while a bad live becomes 0. The blank zone and the second
    // 'A' are dropped, as is the null top row.
    expect(
      readMatrix({ total_cps: '12', tier_totals: { P1: 'x', P2: 3 }, zones: [{ zone: 'A', count: 'many', live: null }, { zone: '' }, { zone: 'A' }], top: [null, { name: 4 }] }),
    ).toMatchObject({ total_cps: 12, tier_totals: { P1: 0, P2: 3 }, zones: [{ zone: 'A', count: null, live: 0 }], top: [{ name: '4', tier: '', score: 0 }] });
  });

  it.each<[string, unknown]>([
    ['no record', 'x'],
    ['zones that are no list', { zones: {} }],
    ['a top that is no list', { zones: [], top: null }],
    ['nothing in it', {}],
    ['no top', { zones: [] }],
  ])('takes a reply with %s as a failure', (_name, data) => {
    // The empty record throws because without a true unlinked flag both lists are required.
    expect(() => readMatrix(data)).toThrow();
  });
});

describe('the most active', () => {
  it.each<[Omit<MatrixTop, 'tier' | 'score'>, string, string, Record<string, string>]>([
    [{ name: 'Farah', live_now: true, company: 'W', locality: '', zone: 'NW' }, '🔥 Farah', 'W · NW', { zone: 'NW', q: 'Farah' }],
    [{ name: '', live_now: false, company: '', locality: 'Oshiwara', zone: 'NW' }, 'Channel partner', 'Oshiwara · NW', { zone: 'NW' }],
    [{ name: 'X', live_now: false, company: '', locality: '', zone: '' }, 'X', '', { q: 'X' }],
  ])('%p reads %p, %p and opens the lists with %p', (top, name, place, params) => {
    // Tier and score are fixed here since none of the three functions reads them.
    const t: MatrixTop = { tier: '', score: 0, ...top };
    expect([topName(t), topPlace(t), listsFor(t)]).toEqual([name, place, params]);
  });
});
