// The River's own formatters. They are this screen's and differ from the
// shared label helpers of src/lib (whose BHK rules read "studio" and "5+").
import { CRORE, groupINR, LAKH } from '@/lib/format';
import { numberField, textField } from '@/lib/fields';

const UNIT_FACTOR: Record<string, number> = { cr: CRORE, l: LAKH, k: 1000 };
const AMOUNT = /(\d[\d.]*|\.\d[\d.]*)\s*(cr|l|k)?/i;

/** A budget label to whole rupees: "1.25 Cr" → 12500000, "25,000" → 25000, "50k" → 50000; 0 when none. */
export function rupees(label: unknown): number {
  const found = AMOUNT.exec(textField(label).replace(/,/g, ''));
  if (!found) return 0;
  const n = parseFloat(found[1]);
  if (!Number.isFinite(n)) return 0;
  const factor = found[2] ? UNIT_FACTOR[found[2].toLowerCase()] : 1;
  return Math.round(n * factor);
}

/** Two decimals at most, without trailing zeros or a bare point. */
const shortDecimal = (n: number): string => n.toFixed(2).replace(/0+$/, '').replace(/\.$/, '');

/** Whole rupees in short: "₹1.25 Cr", "₹1.5 L", "₹45,000"; "" for 0 or no number. */
export function money(amount: unknown): string {
  const n = numberField(amount) ?? 0;
  if (!n) return '';
  if (n >= CRORE) return `₹${shortDecimal(n / CRORE)} Cr`;
  if (n >= LAKH) return `₹${shortDecimal(n / LAKH)} L`;
  return `₹${groupINR(n)}`;
}

const SERVICE_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d)/;

/** A service date-time text as milliseconds; null when it gives no valid time. */
export function serviceTime(when: unknown): number | null {
  if (typeof when === 'number') return Number.isFinite(when) ? when : null;
  const raw = textField(when).trim();
  if (!raw) return null;
  const t = new Date(raw.replace(SERVICE_DATE_TIME, '$1T$2')).getTime();
  return Number.isFinite(t) ? t : null;
}

/** How long ago a service time was: "now", "5 min", "3 h", "2 d"; "" without a valid time. */
export function ago(when: unknown, now: number = Date.now()): string {
  const t = serviceTime(when);
  if (t === null || t === 0) return '';
  const minutes = Math.max(0, Math.floor((now - t) / 60000));
  if (minutes < 1) return 'now';
  if (minutes < 60) return `${minutes} min`;
  if (minutes < 1440) return `${Math.floor(minutes / 60)} h`;
  return `${Math.floor(minutes / 1440)} d`;
}

/** Place names from a list or a JSON text of one; empty names and anything else give none. */
export function places(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.map((item) => textField(item).trim()).filter((item) => item !== '');
}

const CONFIG_ONLY = /^[\d.½+]+$/;

/** A configuration: 2 → "2 BHK", "3BHK" → "3 BHK", "5+" → "5+ BHK", "studio" → "Studio". */
export function bhkLabel(value: unknown): string {
  const v = textField(value).replace(/\s*bhk\s*/gi, ' ').trim();
  if (!v) return '';
  if (CONFIG_ONLY.test(v)) return `${v} BHK`;
  return v.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
