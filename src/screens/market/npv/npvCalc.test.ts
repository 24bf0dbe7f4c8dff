/*
 * Pins down the calculator's arithmetic without rendering anything: the payment schedules, the
 * present values, the choice of the best schemes, and the reading and printing of numbers. Most
 * pricing cases start from one default deal and change a field or two, so a difference in the
 * result can be traced to that change. Amounts are compared either as fixed decimals or as the
 * text a user would see, because the discounted sums are floating-point numbers.
 */
import {
  autoRegistration,
  compareSchemes,
  compute,
  fmtFull,
  fmtINR,
  numOf,
  schedule,
  SCHEMES,
  subventionEstimate,
  type DealInputs,
} from './npvCalc';
import { discountText, oneDecimal } from './npvTexts';

/**
 * The same deal the screen opens with, so these figures can be checked against the screen test.
 * Rate, stamp and GST are percentages, not fractions: 7.25 means 7.25% a year.
 */
const DEFAULTS: DealInputs = { base: 20_000_000, months: 30, rate: 7.25, stamp: 6, gst: 5, registration: 30_000 };
/**
 * `compute` takes its arguments by position and most of them are plain numbers, so a swapped pair
 * would still compile; this helper keeps the order in one place.
 */
const price = (key: string, d: DealInputs = DEFAULTS) =>
  compute(key, d.base, d.months, d.rate, d.stamp, d.gst, d.registration);
/** Each scheme of a comparison as "key payNow% NPV disc best?". */
const compared = (d: DealInputs) =>
  compareSchemes(d).map(
    ({ key, result, best }) =>
      `${key} ${result.payNowPct}% ${fmtINR(result.pvPrice)} ${oneDecimal(result.effDiscount)}${best ? ' best' : ''}`,
  );

describe('pricing a scheme', () => {
  // 10% now is 2,000,000, and 18,000,000 over 1 + 0.0725/12 to the power of 30 is 15,024,272.93,
  // together 17,024,272.93. GST is discounted along with the instalments, so the all-in figure is
  // 17,024,272.93 × 1.05 + 1,230,000 = 19,105,486.58. The sticker figure uses face values:
  // 20,000,000 + 1,000,000 + 1,230,000.
  it('prices 10:90 at the default deal to the rupee and paisa', () => {
    const r = price('s1090');
    expect({
      pvPrice: r.pvPrice.toFixed(2),
      statutoryNow: r.statutoryNow,
      allInToday: r.allInToday.toFixed(2),
      stickerAllIn: r.stickerAllIn,
      effDiscount: r.effDiscount.toFixed(1),
      payNowPct: r.payNowPct,
      gstTotal: r.gstTotal,
    }).toEqual({
      pvPrice: '17024272.93',
      statutoryNow: 1_230_000,
      allInToday: '19105486.58',
      stickerAllIn: 22_230_000,
      effDiscount: '14.9',
      payNowPct: 10,
      gstTotal: 1_000_000,
    });
    expect(r.rows.map((row) => [row.label, row.month, fmtINR(row.amt), fmtINR(row.pv)])).toEqual([
      ['On booking', 0, '₹20.00 L', '₹20.00 L'],
      ['On possession', 30, '₹1.80 Cr', '₹1.50 Cr'],
    ]);
  });

  it('spreads every scheme over exactly the whole base; an unknown scheme has no milestones', () => {
    for (const { key } of SCHEMES) {
      for (const months of [0, 1.25, 30]) {
        expect([key, months, schedule(key, months).reduce((sum, m) => sum + m.pct, 0)]).toEqual([key, months, 100]);
      }
    }
    // With no milestones the present value is 0, which reads as a 100% discount, so an unknown key
    // would look like the cheapest scheme instead of failing. The duties remain because they
    // depend on the base and not on the schedule.
    expect(schedule('s5050', 30)).toEqual([]);
    expect(price('s5050')).toMatchObject({ rows: [], pvPrice: 0, effDiscount: 100, statutoryNow: 1_230_000 });
  });

  // The horizon is cut into five equal steps and each month is rounded by itself. For 1.25 months
  // the step is 0.25, so 0.25 becomes 0.3, 0.75 becomes 0.8, and the last slab lands at 1.3,
  // slightly after possession.
  it.each([
    [30, [0, 6, 12, 18, 24, 30]],
    [7, [0, 1.4, 2.8, 4.2, 5.6, 7]],
    [1.25, [0, 0.3, 0.5, 0.8, 1, 1.3]],
  ])('spreads the construction-linked plan over %p months in six slabs, months to a tenth, a half up', (months, at) => {
    const slabs = schedule('clp', months);
    expect(slabs.map((m) => m.month)).toEqual(at);
    expect(slabs.map((m) => m.pct)).toEqual([10, 15, 15, 15, 15, 30]);
    expect(slabs.map((m) => m.label)).toEqual(
      [0, 20, 40, 60, 80, 100].map((p) => `Slab @ ${p}% build`),
    );
  });

  it('discounts a fractional month with a real exponent and keeps a deferred amount below its face value', () => {
    const dp = price('downpayment', { ...DEFAULTS, months: 0 });
    // The second milestone is the tenth due at 45 days. 2,000,000 discounted over 1.5 months is
    // about 1,982,000; cutting the exponent to a whole 1 would give about 1,988,000.
    const within45 = dp.rows[1];
    expect(within45.month).toBe(1.5);
    expect(within45.pv).toBeCloseTo(2_000_000 / Math.pow(1 + 0.0725 / 12, 1.5), 6);
    expect(within45.pv).toBeLessThan(within45.amt);
  });
});

describe('comparing the seven schemes', () => {
  it('orders them upfront first and marks 10:90 and subvention best at the default deal', () => {
    expect(compared(DEFAULTS)).toEqual([
      'upfront 100% ₹2.00 Cr 0.0',
      'downpayment 10% ₹1.73 Cr 13.3',
      's3070 30% ₹1.77 Cr 11.6',
      's2080 20% ₹1.74 Cr 13.2',
      's1090 10% ₹1.70 Cr 14.9 best',
      'subvention 10% ₹1.70 Cr 14.9 best',
      'clp 10% ₹1.80 Cr 10.1',
    ]);
  });

  // The deferred tenth is worth about 0.09% of the base less today. That prints as 0.1 and lies
  // more than 0.05 points ahead of the others, so they do not share the mark.
  it('at a horizon of 0 pays all now but the 45-day tenth, which alone is best', () => {
    expect(compared({ ...DEFAULTS, months: 0 })).toEqual([
      'upfront 100% ₹2.00 Cr 0.0',
      'downpayment 90% ₹2.00 Cr 0.1 best',
      's3070 100% ₹2.00 Cr 0.0',
      's2080 100% ₹2.00 Cr 0.0',
      's1090 100% ₹2.00 Cr 0.0',
      'subvention 100% ₹2.00 Cr 0.0',
      'clp 100% ₹2.00 Cr 0.0',
    ]);
  });

  it.each([
    // At 31 rupees the construction slabs add up a hair above the base.
    ['a rate of 0', { ...DEFAULTS, base: 31, rate: 0 }],
    ['a base of 0', { ...DEFAULTS, base: 0, registration: 0 }],
  ])('at %s makes every scheme equal and best, with no "-0.0"', (_what, deal) => {
    // Both deals can go wrong in their own way: the first through a residue just below zero, the
    // second through a division by a base of 0.
    const rows = compareSchemes(deal);
    expect(rows.every((r) => r.best)).toBe(true);
    expect(new Set(rows.map((r) => `${fmtINR(r.result.pvPrice)} ${oneDecimal(r.result.effDiscount)}`)).size).toBe(1);
    expect(oneDecimal(rows[0].result.effDiscount)).toBe('0.0');
    for (const r of rows) for (const row of r.result.rows) expect(row.pv).toBe(row.amt);
  });

  // At 2 months the discounts are about 1.08 and 1.05, so down-payment shares the mark although
  // the two print as 1.1 and 1.0: the comparison uses the unrounded values.
  it.each([
    // 10:90 leads the down-payment plan by about 0.030 points at 2 months, 0.060 at 2.5
    [2, ['downpayment', 's1090', 'subvention']],
    [2.5, ['s1090', 'subvention']],
  ])('at %p months counts only schemes less than 0.05 points off the best as best', (months, best) => {
    const rows = compareSchemes({ ...DEFAULTS, months });
    expect(rows.filter((r) => r.best).map((r) => r.key)).toEqual(best);
  });

  it('estimates the interest a subvention builder absorbs', () => {
    // 90% of the base is 18,000,000; at 7.25% for 2.5 years that is 3,262,500, and the estimate is
    // half of it.
    expect(subventionEstimate(20_000_000, 30, 7.25)).toBe(1_631_250);
    expect(subventionEstimate(0, 30, 7.25)).toBe(0);
  });
});

describe('reading and showing numbers', () => {
  // 1% of 3,000,000 is exactly the cap of 30,000, so that row is the edge; 75,000,000 would
  // otherwise give 750,000.
  it.each([
    [2_500_000, 25_000],
    [1_234_567, 12_346],
    [50, 1], // half a rupee goes up
    [0, 0],
    [3_000_000, 30_000],
    [75_000_000, 30_000],
  ])('a base of %p registers for %p automatically', (base, reg) => {
    expect(autoRegistration(base)).toBe(reg);
  });

  // Characters other than digits and points are dropped before reading, so "1e5" is 15 and not
  // 100,000, and "-5" loses its sign. A second point ends the number, and text without a digit
  // gives 0.
  it.each([
    ['-5', 5],
    ['1,00,000', 100_000],
    ['1.2.3', 1.2],
    ['1e5', 15],
    ['7.25', 7.25],
    ['.5', 0.5],
    ['12.', 12],
    ['₹ 2 Cr', 2],
    ['lakh', 0],
    ['.', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %p as %p', (text, n) => {
    expect(numOf(text)).toBe(n);
  });

  it('reads a number too long to hold as 0, so no Infinity reaches the sums', () => {
    expect(numOf('9'.repeat(400))).toBe(0);
  });

  // The unit is chosen after rounding to whole rupees: 99,999.5 becomes 100,000 and moves to lakh,
  // and 9,999,999.5 prints as "₹1.00 Cr" rather than "₹100.00 L". Halves go up, so 1.125 lakh
  // shows as 1.13, and -0.4 loses its minus sign.
  it.each([
    [99_999.4, '₹99,999'],
    [99_999.5, '₹1.00 L'],
    [112_500, '₹1.13 L'],
    [1_631_250, '₹16.31 L'],
    [9_999_999.5, '₹1.00 Cr'],
    [11_250_000, '₹1.13 Cr'],
    [17_024_272.93, '₹1.70 Cr'],
    [0, '₹0'],
    [-0.4, '₹0'],
  ])('fmtINR(%p) is %p', (n, text) => {
    expect(fmtINR(n)).toBe(text);
  });

  // Indian grouping: the last three digits form one group and the digits before them go in pairs.
  it.each([
    [30_000, '₹30,000'],
    [1_234_567, '₹12,34,567'],
    [200_000_000.5, '₹20,00,00,001'],
    [0, '₹0'],
  ])('fmtFull(%p) is %p', (n, text) => {
    expect(fmtFull(n)).toBe(text);
  });

  // The sign is turned round for display: a negative discount means the scheme costs more than its
  // base, so -0.44 is shown as "+0.4%".
  it.each([
    [14.94, { text: '14.9%', above: false }],
    [0, { text: '0.0%', above: false }],
    [-1e-14, { text: '0.0%', above: false }], // a sum a hair above the base is no premium
    [-0.44, { text: '+0.4%', above: true }],
  ])('shows an effective discount of %p as %p', (eff, shown) => {
    expect(discountText(eff)).toEqual(shown);
  });
});
