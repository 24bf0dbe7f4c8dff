import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField, textField } from '@/lib/fields';
import { useLatest } from '@/ui/useLatest';
import { readProject, type ProjectRecord } from './projectPage';

/**
 * "loading": the first load runs; "missing": the service has no such project;
 * "failed": the first load could not reach it (a later failure keeps the page).
 */
export type ProjectStatus = 'loading' | 'ready' | 'missing' | 'failed';

export interface ProjectPageState {
  record: ProjectRecord | null;
  status: ProjectStatus;
  /** Loads the record again, keeping what is shown until the answer replaces it. */
  reload: () => Promise<void>;
  retry: () => void;
  patch: (fields: Partial<ProjectRecord>) => void;
}

/** The project of a page, loaded on mount; one instance per project id (the page is keyed by it). */
export function useProjectRecord(projectId: Id | undefined): ProjectPageState {
  const id = textField(projectId);
  const [record, setRecord] = useState<ProjectRecord | null>(null);
  const [status, setStatus] = useState<ProjectStatus>(id ? 'loading' : 'missing');
  const here = useLatest();
  const held = useRef<ProjectRecord | null>(null);
  held.current = record;

  const load = useCallback(async () => {
    if (!id) return;
    const current = here.append();
    try {
      const { data } = accepted(await api.getProject(projectId as Id));
      if (!current()) return;
      // A body that is not a record at all (empty, a proxy's page) is a failed load, not a missing project.
      if (!recordField(data)) throw new Error('not a record');
      const next = readProject(data);
      setRecord(next);
      setStatus(next ? 'ready' : 'missing');
    } catch (e) {
      if (!current()) return;
      // A page on screen stays as it is; a first load says what happened.
      if (held.current) return;
      setStatus(errorKind(e).status === 404 ? 'missing' : 'failed');
    }
  }, [here, id, projectId]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setStatus('loading');
    void load();
  }, [load]);
  const patch = useCallback(
    (fields: Partial<ProjectRecord>) => {
      // A ticket taken now is current only while the page is shown.
      if (here.append()()) setRecord((r) => (r ? { ...r, ...fields } : r));
    },
    [here],
  );

  return { record, status, reload: load, retry, patch };
}
