import { api, type Id } from '@/api';
import { numberField } from '@/lib/fields';
import { logFailure } from '@/lib/log';

/** Which kind of new record the count is asked for. */
export type MatchCountKind = 'property' | 'requirement';

/**
 * How many live matches a new listing or requirement already has
 * (GET /listing/match-count). A missing or unreadable count, and any
 * failure, count as 0.
 */
export async function fetchMatchCount(type: MatchCountKind, id: Id): Promise<number> {
  try {
    const { data } = await api.get<{ count?: unknown }>('/listing/match-count', { params: { type, id } });
    const n = numberField((data as { count?: unknown } | null)?.count);
    return n !== null && n > 0 ? Math.floor(n) : 0;
  } catch (e) {
    logFailure('listing/match-count', e);
    return 0;
  }
}
