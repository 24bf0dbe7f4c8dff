import { useEffect, useState } from 'react';
import { accepted, type Id } from '@/api';
import { idField, recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { fetchBuilderDashboard } from '@/screens/home/dashboard/dashboardApi';
import { appAlert } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { fetchBuilderProject } from '../projectRequests/projectRequests';
import { teammatesOf, valuesOf, type EditValues, type Teammate } from './editModel';

export interface Assignee {
  id: Id | null;
  name: string | null;
}
export const NOBODY: Assignee = { id: null, name: null };

export const validId = (id: unknown): id is Id => idField(id) !== '';

/**
 * The edit form's model: the loaded and the current values of the ten
 * fields, the project's holder and the teammates who may hold it. Loads once
 * per project (and again on `retry`), the dashboard's team beside it; an
 * answer for a project no longer shown, or after the screen closed, is dropped.
 */
export function useProjectForm(projectId: Id | undefined) {
  const [current, setCurrent] = useState<EditValues>(() => valuesOf(null));
  const [loaded, setLoaded] = useState<EditValues>(() => valuesOf(null));
  const [assignee, setAssignee] = useState<Assignee>(NOBODY);
  const [teammates, setTeammates] = useState<Teammate[]>([]);
  const [loading, setLoading] = useState(validId(projectId));
  const [loadFailed, setLoadFailed] = useState(false);
  const [missing, setMissing] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Another project drops the answers asked for this one.
  const latest = useLatest(projectId);

  useEffect(() => {
    if (!validId(projectId)) {
      setLoading(false);
      return;
    }
    const live = latest.append();
    setLoading(true);
    fetchBuilderDashboard().then(
      ({ data }) => {
        if (live()) setTeammates(teammatesOf(recordField(data)?.team));
      },
      (e: unknown) => logFailure('builderDashboard', e),
    );
    fetchBuilderProject(projectId)
      .then(accepted)
      .then(({ data }) => {
        // A refusal, an empty or an unreadable answer is a failed load, not an empty project.
        const answer = recordField(data);
        if (!answer) throw new Error('unreadable project answer');
        return answer;
      })
      .then(
        (answer) => {
          if (!live()) return;
          setLoadFailed(false);
          // An answer without its project has none to edit: an empty form would take
          // typed fields over stored values that were never shown.
          const project = recordField(answer.project);
          setMissing(!project);
          if (!project) return;
          const values = valuesOf(project);
          setCurrent(values);
          setLoaded(values);
          const holder = idField(project.assigned_user_id);
          setAssignee({ id: holder === '' ? null : holder, name: textField(project.assigned_user_name) || null });
        },
        (e: unknown) => {
          logFailure('builderProject', e);
          if (!live()) return;
          setLoadFailed(true);
          appAlert('Error', 'Failed to load project');
        },
      )
      .finally(() => {
        if (live()) setLoading(false);
      });
  }, [latest, projectId, attempt]);

  return {
    current,
    setCurrent,
    loaded,
    assignee,
    setAssignee,
    teammates,
    loading,
    loadFailed,
    /** The service answered without the project. */
    missing,
    retry: () => setAttempt((n) => n + 1),
  };
}
