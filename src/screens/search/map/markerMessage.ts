import type { Id } from '@/api';

/**
 * The marker id of a message from the map page, or undefined for anything
 * else: text that is not JSON, another type, or an id that is neither a
 * number nor a text.
 */
export function markerClickId(data: unknown): Id | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return undefined;
  const { type, id } = message as { type?: unknown; id?: unknown };
  if (type !== 'marker_click') return undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}
