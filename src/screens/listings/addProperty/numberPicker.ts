import { formatINR } from '@/lib/format';

/** One column of the number picker: digits 0 to `max`, each step worth `mult`. */
export interface PickerColumn {
  label: string;
  max: number;
  mult: number;
}

export const CARPET_COLS: readonly PickerColumn[] = [
  { label: 'x1000', max: 20, mult: 1000 },
  { label: 'sqft', max: 999, mult: 1 },
];
export const PRICE_COLS: readonly PickerColumn[] = [
  { label: 'Cr', max: 100, mult: 10_000_000 },
  { label: 'Lakh', max: 99, mult: 100_000 },
  { label: 'Thousand', max: 99, mult: 1000 },
];
export const RENT_COLS: readonly PickerColumn[] = [
  { label: 'Lakh', max: 10, mult: 100_000 },
  { label: 'Thousand', max: 99, mult: 1000 },
  { label: 'Hundred', max: 9, mult: 100 },
];
export const DEPOSIT_COLS: readonly PickerColumn[] = [
  { label: 'Lakh', max: 99, mult: 100_000 },
  { label: 'Thousand', max: 99, mult: 1000 },
];

/**
 * A value as one digit per column, first to last: each digit is how many
 * times the column's step fits into what is left, held to 0..max; what is
 * left below the last step is dropped.
 */
export function splitDigits(value: number | null | undefined, cols: readonly PickerColumn[]): number[] {
  let rest = value && Number.isFinite(value) && value > 0 ? value : 0;
  return cols.map((c) => {
    const digit = Math.min(Math.max(Math.floor(rest / c.mult), 0), c.max);
    rest -= digit * c.mult;
    return digit;
  });
}

/** The value the digits stand for. */
export const totalOf = (digits: readonly number[], cols: readonly PickerColumn[]): number =>
  cols.reduce((sum, c, i) => sum + (digits[i] ?? 0) * c.mult, 0);

/** An area as the form shows it: "1,250 sqft" (grouped as in India). */
export const sqftText = (n: number): string => `${n.toLocaleString('en-IN')} sqft`;
/** A monthly rent: "₹25,000/mo". */
export const rentText = (n: number): string => `${formatINR(n)}/mo`;
