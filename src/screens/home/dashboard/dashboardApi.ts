import { accepted, api, seg, type ApiResponse, type DashboardPayload, type Id, type OkAnswer } from '@/api';

// The home dashboard's own requests, which no client method names. Edit
// project, the project lists and the live viewer reuse them.

/** GET `/builder/dashboard`; `soldOut` asks for the projects marked sold out. */
export function fetchBuilderDashboard(opts: { soldOut?: boolean } = {}): Promise<ApiResponse<DashboardPayload>> {
  return api.get<DashboardPayload>(opts.soldOut ? '/builder/dashboard?scope=sold_out' : '/builder/dashboard');
}

/** The back-office console's overview of the company's channel partners. */
export interface ConsoleOverview {
  enabled?: boolean;
  cp_list_count?: number;
  inbound_today?: number;
  unread_threads?: number;
  /** Top-tier (P1) channel partners in the company's zones. */
  cp_zone_p1?: number;
  cp_zone_count?: number;
  zones?: string[];
  [field: string]: unknown;
}

export function fetchConsoleOverview(): Promise<ApiResponse<ConsoleOverview>> {
  return api.get<ConsoleOverview>('/hlv/overview');
}

export interface LiveStatus {
  /** True while a live session runs. */
  live?: boolean;
  video_id?: string;
  title?: string;
  [field: string]: unknown;
}

export function fetchLiveStatus(): Promise<ApiResponse<LiveStatus>> {
  return api.get<LiveStatus>('/live/yt-status');
}

/** The advisor's own stock, live and in all. */
export interface MyCountsAnswer {
  props_total?: number | null;
  props_live?: number | null;
  reqs_total?: number | null;
  reqs_live?: number | null;
  [field: string]: unknown;
}

export function fetchMyCounts(): Promise<ApiResponse<MyCountsAnswer>> {
  return api.get<MyCountsAnswer>('/my-counts');
}

export interface SalesTermsAnswer {
  /** True when the user must accept the terms. */
  required?: boolean;
  /** The terms as plain text, several lines. */
  text?: string;
  [field: string]: unknown;
}

export function fetchSalesTerms(): Promise<ApiResponse<SalesTermsAnswer>> {
  return api.get<SalesTermsAnswer>('/sales-terms');
}

/** A refusal rejects, as a failed request does. */
export function acceptSalesTerms(): Promise<ApiResponse<OkAnswer>> {
  return api.post<OkAnswer>('/sales-terms/accept', {}).then(accepted);
}

/** Asks the service to link projects the company already built with it; a refusal rejects. */
export function requestSetup(): Promise<ApiResponse<OkAnswer>> {
  return api.post<OkAnswer>('/builder/request-setup', {}).then(accepted);
}

export type AssignmentAnswer = 'accept' | 'decline';

export function respondToAssignment(projectId: Id, action: AssignmentAnswer): Promise<ApiResponse<OkAnswer>> {
  return api.post<OkAnswer>('/builder/assignment/respond', { project_id: projectId, action }).then(accepted);
}

/** A project's per-project path, or null for an empty id (nothing is sent for it). */
export function projectPath(id: Id | null | undefined, rest = ''): string | null {
  if (id === null || id === undefined || String(id) === '') return null;
  return `/builder/project/${seg(id)}${rest ? `/${rest}` : ''}`;
}
