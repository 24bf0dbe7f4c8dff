import { refusalOf } from '@/api/refusal';
import { recordField } from '@/lib/fields';

/**
 * The list under `key` of a market tool's answer: [] when the field is
 * missing; null for a refusal, a body that is no record, or a field that is
 * there but no list.
 */
export function listUnder(data: unknown, key: string): unknown[] | null {
  const d = recordField(data);
  if (!d || refusalOf(d)) return null;
  if (d[key] === undefined) return [];
  return Array.isArray(d[key]) ? (d[key] as unknown[]) : null;
}
