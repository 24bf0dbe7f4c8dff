export const LAKH = 100_000;
export const CRORE = 10_000_000;

/** Indian digit grouping, at most three decimals, no trailing zeros. */
const grouped = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
export const groupINR = (n: number): string => grouped.format(n);

/** A number from a number or a numeric text; NaN for anything else. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Rupees in crore ("₹1.25 Cr"), lakh ("₹1.50 Lakhs") or grouped ("₹45,000"); "—" for nothing to show. */
export function formatINR(amount: unknown): string {
  const n = toAmount(amount);
  if (!Number.isFinite(n) || n <= 0) return '—';
  if (n >= CRORE) return `₹${(n / CRORE).toFixed(2)} Cr`;
  if (n >= LAKH) return `₹${(n / LAKH).toFixed(2)} Lakhs`;
  return `₹${groupINR(n)}`;
}

/** The short form of a price ("₹1.25 Cr", "₹85.0 L", "₹45,000"); "" for nothing to show. */
export function fmtPriceShort(amount: unknown): string {
  const n = toAmount(amount);
  if (!Number.isFinite(n) || n <= 0) return '';
  if (n >= CRORE) return `₹${(n / CRORE).toFixed(2)} Cr`;
  if (n >= LAKH) return `₹${(n / LAKH).toFixed(1)} L`;
  return `₹${groupINR(n)}`;
}

/** The deal types that count as a sale; anything else is a rent or lease. */
export const isSale = (dealType: unknown): boolean => dealType === 'Sale' || dealType === 'S';

/** A listing's price: the sale price, or the monthly rent with "/mo". */
export function formatPropertyPrice(price: unknown, rent: unknown, dealType: unknown): string {
  if (isSale(dealType)) return formatINR(price);
  const r = toAmount(rent);
  return Number.isFinite(r) && r > 0 ? `${formatINR(r)}/mo` : '—';
}
