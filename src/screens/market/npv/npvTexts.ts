// The calculator screen's texts, from the figures of npvCalc.

import { fmtFull, fmtINR } from './npvCalc';

/** A number in its shortest decimal form: 7.25, 30, 6. */
export const shortNum = (n: number): string => String(n);

/** `n` with one decimal, a half up from the stored value; a value that rounds to nothing reads "0.0", never "-0.0". */
export function oneDecimal(n: number): string {
  const t = n.toFixed(1);
  return t === '-0.0' ? '0.0' : t;
}

/** `part` as a share of the base with one decimal, or "0" when the base is 0. */
export const shareOfBase = (part: number, base: number): string => (base > 0 ? oneDecimal((part / base) * 100) : '0');

/** The When column: "Now" at month 0, else the month and "mo" (1.5mo, 30mo). */
export const whenText = (month: number): string => (month === 0 ? 'Now' : `${shortNum(month)}mo`);

/**
 * The effective discount as the result card shows it: "14.9%", or for a
 * scheme worth more than its base "+" and the excess ("+0.4%"), flagged so it
 * is drawn in the error colour. A value that rounds to 0.0 is no excess.
 */
export function discountText(effDiscount: number): { text: string; above: boolean } {
  if (effDiscount < 0 && oneDecimal(-effDiscount) !== '0.0') return { text: `+${oneDecimal(-effDiscount)}%`, above: true };
  return { text: `${oneDecimal(Math.max(effDiscount, 0))}%`, above: false };
}

/** A scheme's name without its bracketed part: "Subvention", "Construction-linked". */
export function plainName(name: string): string {
  const open = name.indexOf(' (');
  const close = name.lastIndexOf(')');
  return open >= 0 && close > open ? name.slice(0, open) + name.slice(close + 1) : name;
}

export const footerLabel = (stamp: number): string => `+ Duty ${shortNum(stamp)}% & reg`;

/** The subvention note after its bold "Subvention truth-test. ". */
export function subventionNote(estimate: number, base: number, months: number, rate: number): string {
  return (
    `The builder absorbs the construction-period interest — roughly ${fmtINR(estimate)} (${shareOfBase(estimate, base)}% of base)` +
    ` on a ${fmtINR(base * 0.9)} disbursal over ${shortNum(months)} months at ${shortNum(rate)}` +
    '%. If that is baked into a higher base price, the buyer is paying for their own "free EMI." Compare this base against a plain 10:90 base.'
  );
}

export function assumptionsText(a: { rate: number; months: number; stamp: number; registration: number; gst: number }): string {
  return (
    `Assumptions: ${shortNum(a.rate)}% p.a. (monthly compounding), possession in ${shortNum(a.months)} months,` +
    ` stamp duty ${shortNum(a.stamp)}% + registration ${fmtFull(a.registration)} at agreement, GST ${shortNum(a.gst)}%` +
    (a.gst > 0 ? ' per demand (no ITC)' : ' (ready)') +
    '. Indicative, on the inputs entered — not a billing quote or investment advice.'
  );
}
