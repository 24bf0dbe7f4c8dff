import { accepted, api, type ApiResponse, type CompanyProjectRow, type Id, type Json, type OkAnswer } from '@/api';
import { projectPath } from '@/screens/home/dashboard/dashboardApi';

// The project lists' own requests; the dashboard's payload and the assign
// request are reused from the dashboard and the project requests.

export interface CompanyProjectsAnswer extends Json {
  projects?: CompanyProjectRow[];
}

/** GET `/builder/projects/all`: every project of the company, with who holds it. */
export function fetchCompanyProjects(): Promise<ApiResponse<CompanyProjectsAnswer>> {
  return api.get<CompanyProjectsAnswer>('/builder/projects/all');
}

/** POST `/builder/project/{id}/release`: the holder gives the project back; a refusal rejects. */
export function releaseBuilderProject(id: Id): Promise<ApiResponse<OkAnswer>> {
  const path = projectPath(id, 'release');
  if (!path) return Promise.reject(new Error('a project request needs an id'));
  return api.post<OkAnswer>(path, {}).then(accepted);
}
