import { recordField, textField } from '@/lib/fields';

/**
 * Whether an answer of the service refuses: a 200 with `ok` false, or an
 * `error` without `ok` true. Every request of the lead manager asks this one
 * function (until src/api decides it for every screen).
 */
export function refused(data: unknown): boolean {
  const r = recordField(data);
  return !!r && (r.ok === false || (textField(r.error) !== '' && r.ok !== true));
}

/** The service's own words in an answer, or "". */
export const saidIn = (data: unknown): string => textField(recordField(data)?.error).trim();
