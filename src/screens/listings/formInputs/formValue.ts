// How the edit forms hold a field they loaded: text once the user edits it;
// until then the service's value as it came, so a number stays a number in
// what is sent back.

/** A form value: text once edited; until then the service's value (a number stays a number). */
export type FormValue = string | number;

/** A value the service gave: a text that is not empty, or a finite number. */
export const present = (v: unknown): v is FormValue =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/** A field as the form holds it: text or a number as sent; anything else (absent, a list, an object) empty. */
export const kept = (v: unknown): FormValue => (present(v) ? v : '');
