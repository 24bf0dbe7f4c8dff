// The NPV calculator's arithmetic: how each payment scheme spreads a base
// price over time, what that stream is worth today at a home-loan rate with
// monthly compounding, and what GST, stamp duty and registration add.
// Money in rupees, time in months from today, rates and shares in percent.
// Nothing is rounded until it is formatted, except the construction slabs'
// months and the automatic registration.

import { CRORE, groupINR, LAKH } from '@/lib/format';

export const SCHEMES = [
  { key: 's1090', short: '10:90', name: '10 : 90' },
  { key: 's2080', short: '20:80', name: '20 : 80' },
  { key: 's3070', short: '30:70', name: '30 : 70' },
  { key: 'subvention', short: 'Subv.', name: 'Subvention (10:90, no pre-EMI)' },
  { key: 'downpayment', short: 'DP', name: 'Down-payment' },
  { key: 'clp', short: 'CLP', name: 'Construction-linked (CLP)' },
  { key: 'upfront', short: 'Upfront', name: 'Full upfront' },
] as const;

export type SchemeKey = (typeof SCHEMES)[number]['key'];

export const SCHEME_NAMES = Object.fromEntries(SCHEMES.map((s) => [s.key, s.name])) as Record<SchemeKey, string>;

export const STAMP_REGIONS = [
  { key: 'mumbai', label: 'Mumbai 6%', stamp: 6 },
  { key: 'thane_navi', label: 'Thane/Navi 7%', stamp: 7 },
  // The percent of "custom" is the one the user types; this 6 is never used.
  { key: 'custom', label: 'Custom', stamp: 6 },
] as const;

export type StampRegionKey = (typeof STAMP_REGIONS)[number]['key'];

export const GST_CLASSES = [
  { key: 'under_construction', label: 'Under-constr. 5%', pct: 5 },
  { key: 'affordable', label: 'Affordable 1%', pct: 1 },
  { key: 'ready', label: 'Ready 0%', pct: 0 },
] as const;

export type GstClassKey = (typeof GST_CLASSES)[number]['key'];

/** One payment of a schedule: a share of the base, due `month` months from today (0: now). */
export interface Milestone {
  label: string;
  pct: number;
  month: number;
}

/** A milestone priced: the base due, its GST (undiscounted) and the present value of the base due. */
export interface MilestoneRow {
  label: string;
  month: number;
  amt: number;
  gst: number;
  pv: number;
}

export interface SchemeResult {
  rows: MilestoneRow[];
  pvPrice: number;
  gstTotal: number;
  pvGst: number;
  /** Stamp duty plus registration, paid at agreement and never discounted. */
  statutoryNow: number;
  allInToday: number;
  stickerAllIn: number;
  /** How much less than the base the scheme is worth today, in percent of the base. */
  effDiscount: number;
  payNowPct: number;
  priceTotal: number;
}

/** What every scheme of one comparison is priced with. */
export interface DealInputs {
  base: number;
  months: number;
  rate: number;
  stamp: number;
  gst: number;
  registration: number;
}

/** Rounds to `digits` decimals from the exact stored value, a half up (for values of 0 and more). */
const roundTo = (n: number, digits: number): number => Number(n.toFixed(digits));

const CLP_SLABS: readonly (readonly [fraction: number, pct: number])[] = [
  [0, 10],
  [0.2, 15],
  [0.4, 15],
  [0.6, 15],
  [0.8, 15],
  [1, 30],
];

/** Due on possession: at the end of the horizon, whatever its length. */
const POSSESSION = 'possession';

type Step = readonly [label: string, pct: number, month: number | typeof POSSESSION];

/** The schemes of fixed steps; the construction-linked slabs follow the horizon instead. */
const STEPS: ReadonlyMap<string, readonly Step[]> = new Map<SchemeKey, readonly Step[]>([
  ['upfront', [['On booking', 100, 0]]],
  ['downpayment', [['On booking', 10, 0], ['Within 45 days', 10, 1.5], ['On possession', 80, POSSESSION]]],
  ['s1090', [['On booking', 10, 0], ['On possession', 90, POSSESSION]]],
  ['s2080', [['On booking', 20, 0], ['On possession', 80, POSSESSION]]],
  ['s3070', [['On booking', 30, 0], ['On possession', 70, POSSESSION]]],
  ['subvention', [['On booking (self)', 10, 0], ['On possession (via loan)', 90, POSSESSION]]],
]);

/** The milestones of a scheme for a possession horizon of `months`; none for an unknown key. */
export function schedule(key: string, months: number): Milestone[] {
  if (key === 'clp') {
    return CLP_SLABS.map(([fraction, pct]) => ({
      label: `Slab @ ${Math.round(fraction * 100)}% build`,
      pct,
      month: roundTo(fraction * months, 1),
    }));
  }
  return (STEPS.get(key) ?? []).map(([label, pct, month]) => ({ label, pct, month: month === POSSESSION ? months : month }));
}

/** The present value of `amount` paid `month` months from now, at `rate` percent a year compounded monthly. */
export function pv(amount: number, month: number, rate: number): number {
  return amount / Math.pow(1 + rate / 100 / 12, month);
}

/** Prices one scheme: its milestones in rupees and today's money, with GST, stamp duty and registration. */
export function compute(
  key: string,
  base: number,
  months: number,
  rate: number,
  stampPct: number,
  gstPct: number,
  registration: number,
): SchemeResult {
  const rows: MilestoneRow[] = [];
  let pvPrice = 0;
  let gstTotal = 0;
  let pvGst = 0;
  let priceTotal = 0;
  let payNowPct = 0;
  for (const ms of schedule(key, months)) {
    const amt = (base * ms.pct) / 100;
    const gst = (amt * gstPct) / 100;
    const rowPv = pv(amt, ms.month, rate);
    rows.push({ label: ms.label, month: ms.month, amt, gst, pv: rowPv });
    pvPrice += rowPv;
    gstTotal += gst;
    pvGst += pv(gst, ms.month, rate);
    priceTotal += amt;
    if (ms.month === 0) payNowPct += ms.pct;
  }
  const statutoryNow = (base * stampPct) / 100 + registration;
  return {
    rows,
    pvPrice,
    gstTotal,
    pvGst,
    statutoryNow,
    allInToday: pvPrice + pvGst + statutoryNow,
    stickerAllIn: priceTotal + gstTotal + statutoryNow,
    effDiscount: base > 0 ? ((base - pvPrice) / base) * 100 : 0,
    payNowPct,
    priceTotal,
  };
}

/** One percent of the base in whole rupees, capped at 30,000: the registration until the user types one. */
export const autoRegistration = (base: number): number => Math.min(Math.round(base * 0.01), 30000);

/** The order of the comparison table (not the chips' order). */
export const COMPARE_ORDER: readonly SchemeKey[] = ['upfront', 'downpayment', 's3070', 's2080', 's1090', 'subvention', 'clp'];

/** Schemes whose effective discount lies less than this many points from the best count as best too. */
const BEST_TIE = 0.05;

export interface ComparedScheme {
  key: SchemeKey;
  result: SchemeResult;
  best: boolean;
}

/** The seven schemes priced alike, in the comparison's order, each marked best or not. */
export function compareSchemes(d: DealInputs): ComparedScheme[] {
  const priced = COMPARE_ORDER.map((key) => ({
    key,
    result: compute(key, d.base, d.months, d.rate, d.stamp, d.gst, d.registration),
  }));
  const top = Math.max(...priced.map((p) => p.result.effDiscount));
  return priced.map((p) => ({ ...p, best: top - p.result.effDiscount < BEST_TIE }));
}

/** The construction-period interest a builder absorbs under a subvention scheme, roughly. */
export const subventionEstimate = (base: number, months: number, rate: number): number =>
  base * 0.9 * (rate / 100) * (months / 12) * 0.5;

/**
 * A typed text as a number: every character but the digits and the point is
 * dropped and the longest leading decimal number of the rest is read ("1.2.3"
 * is 1.2, "-5" is 5, "1e5" is 15). Never negative; 0 when nothing can be read,
 * and for a number too long to hold.
 */
export function numOf(text: string | null | undefined): number {
  const kept = (text ?? '').replace(/[^0-9.]/g, '');
  const lead = /^\d*(\.\d*)?/.exec(kept)?.[0] ?? '';
  const n = parseFloat(lead);
  return Number.isFinite(n) ? n : 0;
}

/** Whole rupees, a half up (never "-0"). */
const rupees = (n: number): number => Math.round(n) + 0;

/** The calculator's compact rupees: "₹1.13 Cr", "₹1.13 L", "₹99,999"; the limits apply after rounding to rupees. */
export function fmtINR(amount: number): string {
  const v = rupees(amount);
  if (Math.abs(v) >= CRORE) return `₹${(v / CRORE).toFixed(2)} Cr`;
  if (Math.abs(v) >= LAKH) return `₹${(v / LAKH).toFixed(2)} L`;
  return `₹${groupINR(v)}`;
}

/** Whole rupees with Indian grouping at any size: "₹12,34,567". */
export const fmtFull = (amount: number): string => `₹${groupINR(rupees(amount))}`;
