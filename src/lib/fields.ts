// Readers of service fields. The service's JSON is not trusted to hold the
// type a field is meant to have: a text field that holds an object or a list
// reads as absent, never as "[object Object]".

/** A text field: text as it is, a finite number as its digits, anything else "". */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number field: a finite number, or numeric text; else null. */
export function numberField(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A list field: the list, or [] for anything else. */
export const listField = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A record field: a plain object, else null. */
export const recordField = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** A flag field: true only for `true` (and 1 / "1" / "true", as some endpoints write it). */
export const flagField = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/**
 * A record with each named field read by `textField`: a value of the wrong
 * type (a list, an object, a flag) becomes "" (absent); other fields are kept.
 */
export function withTextFields<T extends object>(record: T, keys: readonly (keyof T & string)[]): T {
  const out = { ...record } as Record<string, unknown>;
  for (const key of keys) {
    if (key in out && typeof out[key] !== 'string') out[key] = textField(out[key]);
  }
  return out as T;
}

/** An id field as the service sent it: a finite number or a text; "" for anything else. */
export const idField = (value: unknown): string | number =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : '') : typeof value === 'string' ? value : '';
