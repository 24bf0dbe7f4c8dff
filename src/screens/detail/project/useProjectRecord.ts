import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField, textField } from '@/lib/fields';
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
  isLive: () => boolean;
}

/** The project of a page, loaded on mount; one instance per project id (the page is keyed by it). */
export function useProjectRecord(projectId: Id | undefined): ProjectPageState {
  const id = textField(projectId);
  const [record, setRecord] = useState<ProjectRecord | null>(null);
  const [status, setStatus] = useState<ProjectStatus>(id ? 'loading' : 'missing');
  const live = useRef(true);
  const held = useRef<ProjectRecord | null>(null);
  held.current = record;

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!id) return;
    try {
      const { data } = accepted(await api.getProject(projectId as Id));
      if (!live.current) return;
      // A body that is not a record at all (empty, a proxy's page) is a failed load, not a missing project.
      if (!recordField(data)) throw new Error('not a record');
      const next = readProject(data);
      setRecord(next);
      setStatus(next ? 'ready' : 'missing');
    } catch (e) {
      if (!live.current) return;
      // A page on screen stays as it is; a first load says what happened.
      if (held.current) return;
      setStatus(errorKind(e).status === 404 ? 'missing' : 'failed');
    }
  }, [id, projectId]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setStatus('loading');
    void load();
  }, [load]);
  const patch = useCallback((fields: Partial<ProjectRecord>) => {
    if (live.current) setRecord((r) => (r ? { ...r, ...fields } : r));
  }, []);
  const isLive = useCallback(() => live.current, []);

  return { record, status, reload: load, retry, patch, isLive };
}
