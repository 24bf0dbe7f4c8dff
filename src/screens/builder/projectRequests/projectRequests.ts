import { accepted, api, type ApiResponse, type BuilderProject, type Id, type Json, type OkAnswer, type ProjectUpdateBody } from '@/api';
import { projectPath } from '@/screens/home/dashboard/dashboardApi';

// The per-project requests that no client method names: the project itself,
// its update and its holder. Edit project, the project page and the project
// lists share them.

/** The answer of GET `/builder/project/{id}`; every screen reads only its own parts. */
export interface BuilderProjectPage extends Json {
  project?: BuilderProject | null;
  configs?: Json[];
  media?: Json[];
  completeness?: Json | null;
  sales_team?: Json[];
}

/** A path for an id the caller has checked; an empty id never reaches here. */
function pathOf(id: Id, rest = ''): string {
  const path = projectPath(id, rest);
  if (!path) throw new Error('a project request needs an id');
  return path;
}

/** GET `/builder/project/{id}`. */
export function fetchBuilderProject(id: Id): Promise<ApiResponse<BuilderProjectPage>> {
  return api.get<BuilderProjectPage>(pathOf(id));
}

/** PUT `/builder/project/{id}` with the changed fields and `notify_interested`; a refusal rejects. */
export function updateBuilderProject(id: Id, body: ProjectUpdateBody): Promise<ApiResponse<OkAnswer>> {
  return api.put<OkAnswer>(pathOf(id), body).then(accepted);
}

/**
 * POST `/builder/project/{id}/assign`: a teammate's user id gives the project
 * to that member, null takes it back, "me" lets a sales member take it. A
 * refusal rejects.
 */
export function assignBuilderProject(id: Id, userId: Id | null | 'me'): Promise<ApiResponse<OkAnswer>> {
  return api.post<OkAnswer>(pathOf(id, 'assign'), { user_id: userId }).then(accepted);
}
