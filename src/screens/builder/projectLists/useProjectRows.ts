import { useCallback, useState } from 'react';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';

/**
 * The rows of one project list: `load` asks again; an answer without its
 * project list, or a failed ask, empties the list and sets `failed`.
 * Answers that land after unmount are dropped.
 */
export function useProjectRows<T>(fetchRows: () => Promise<{ data: unknown }>, tag: string) {
  const [projects, setProjects] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const here = useLatest();

  const load = useCallback(async () => {
    const current = here.append();
    try {
      const { data } = await fetchRows();
      const list = recordField(data)?.projects;
      // An answer without its project list is a failed load, not an empty one.
      if (!Array.isArray(list)) throw new Error('no project list');
      if (current()) setProjects(list.filter((r) => recordField(r) !== null) as T[]);
      if (current()) setFailed(false);
    } catch (e) {
      logFailure(tag, e);
      if (current()) {
        setProjects([]);
        setFailed(true);
      }
    } finally {
      if (current()) setLoading(false);
    }
  }, [here, fetchRows, tag]);

  return { projects, loading, failed, load };
}
