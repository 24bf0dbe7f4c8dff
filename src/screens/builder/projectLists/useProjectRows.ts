import { useCallback, useState } from 'react';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { useLiveRef } from '@/ui/useLiveRef';

/**
 * The rows of one project list: `load` asks again; an answer without its
 * project list, or a failed ask, empties the list and sets `failed`.
 * Answers that land after unmount are dropped.
 */
export function useProjectRows<T>(fetchRows: () => Promise<{ data: unknown }>, tag: string) {
  const [projects, setProjects] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const alive = useLiveRef();

  const load = useCallback(async () => {
    try {
      const { data } = await fetchRows();
      const list = recordField(data)?.projects;
      // An answer without its project list is a failed load, not an empty one.
      if (!Array.isArray(list)) throw new Error('no project list');
      if (alive.current) setProjects(list.filter((r) => recordField(r) !== null) as T[]);
      if (alive.current) setFailed(false);
    } catch (e) {
      logFailure(tag, e);
      if (alive.current) {
        setProjects([]);
        setFailed(true);
      }
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [fetchRows, tag]);

  return { projects, loading, failed, load, alive };
}
