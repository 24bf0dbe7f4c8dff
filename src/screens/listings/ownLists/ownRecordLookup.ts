import { useEffect, useState } from 'react';
import { listField, recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';

/**
 * The first record of the first present list among `keys` whose `id`, as
 * text, equals `id` as text (a link's "45" finds the number 45); null for none.
 */
export function pickOwnRecord<T extends object>(answer: unknown, keys: readonly string[], id: unknown): T | null {
  const body = recordField(answer);
  if (!body) return null;
  const key = keys.find((k) => body[k] !== undefined && body[k] !== null);
  const want = String(id);
  const found = listField(key ? body[key] : undefined).find((row) => {
    const r = recordField(row);
    return !!r && r.id !== undefined && r.id !== null && typeof r.id !== 'object' && String(r.id) === want;
  });
  return (found as T | undefined) ?? null;
}

export interface OwnRecordLookup<T> {
  record: T | null;
  lookingUp: boolean;
}

/**
 * The record an edit form holds: the one it was opened with, else the one of
 * the own list whose id the link gave. The lookup runs while no record is
 * held, at mount and when the id changes; an answer after the screen has
 * closed is dropped; a failure holds nothing.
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
  const held = record !== null;
  useEffect(() => {
    if (held || !wanted) return undefined;
    let live = true;
    setLookingUp(true);
    fetchList()
      .then((answer) => {
        if (!live) return;
        const found = pickOwnRecord<T>(answer, keys, id);
        setLookingUp(false);
        if (found) {
          setRecord(found);
          onFound(found);
        }
      })
      .catch((error) => {
        logFailure(operation, error);
        if (live) setLookingUp(false);
      });
    return () => {
      live = false;
    };
    // The lookup follows the id only; the callbacks are read when it answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, held, wanted]);
  return { record, lookingUp };
}
