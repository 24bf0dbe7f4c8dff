import { useCallback, useEffect, useState } from 'react';
import { refusalOf } from '@/api/refusal';
import { errMsg } from '@/lib/errMsg';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';

/** What a lookup whose answer cannot be read says. */
export const LOOKUP_UNREADABLE = 'Could not read your list. Please try again.';

/**
 * The first record of the first present list among `keys` whose `id`, as
 * text, equals `id` as text (a link's "45" finds the number 45); null for
 * none; undefined when the answer holds no such list (or refuses), so the
 * record cannot be said to be gone.
 */
export function pickOwnRecord<T extends object>(answer: unknown, keys: readonly string[], id: unknown): T | null | undefined {
  const body = recordField(answer);
  if (!body || refusalOf(body)) return undefined;
  const key = keys.find((k) => body[k] !== undefined && body[k] !== null);
  const list = key ? body[key] : undefined;
  if (!Array.isArray(list)) return undefined;
  const want = String(id);
  const found = list.find((row) => {
    const r = recordField(row);
    return !!r && r.id !== undefined && r.id !== null && typeof r.id !== 'object' && String(r.id) === want;
  });
  return (found as T | undefined) ?? null;
}

export interface OwnRecordLookup<T> {
  record: T | null;
  lookingUp: boolean;
  /** Why the lookup found nothing when it failed or its answer could not be read; null otherwise. */
  failure: string | null;
  /** Looks the record up again after a failure. */
  retry: () => void;
}

/**
 * The record an edit form holds: the one it was opened with, else the one of
 * the own list whose id the link gave. The lookup runs while no record is
 * held, at mount, when the id changes and on `retry`; an answer after the
 * screen has closed is dropped. A failed or unreadable lookup holds nothing and
 * says why, so the screen offers a retry rather than calling the record gone.
 */
export function useOwnRecordLookup<T extends object>(
  operation: string,
  given: T | undefined,
  id: unknown,
  fetchList: () => Promise<unknown>,
  keys: readonly string[],
  onFound: (record: T) => void,
): OwnRecordLookup<T> {
  const [record, setRecord] = useState<T | null>(given ?? null);
  const wanted = id !== undefined && id !== null && id !== '' && typeof id !== 'object';
  const [lookingUp, setLookingUp] = useState(!given && wanted);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const held = record !== null;
  const lookups = useLatest();
  useEffect(() => {
    const current = lookups.fresh();
    if (held || !wanted) return;
    setLookingUp(true);
    setFailure(null);
    fetchList()
      .then((answer) => {
        if (!current()) return;
        const found = pickOwnRecord<T>(answer, keys, id);
        setLookingUp(false);
        if (found === undefined) {
          logFailure(operation, new Error('unreadable answer'));
          setFailure(refusalOf(answer)?.error || LOOKUP_UNREADABLE);
        } else if (found) {
          setRecord(found);
          onFound(found);
        }
      })
      .catch((error) => {
        logFailure(operation, error);
        if (!current()) return;
        setLookingUp(false);
        setFailure(errMsg(error));
      });
    // The lookup follows the id (and a retry) only; the callbacks are read when it answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, held, wanted, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { record, lookingUp, failure, retry };
}
