// The sales-team search: its query, its count line and what a contact's card says.
import type { SalesTeamQuery } from '@/api/search';
import type { Id } from '@/api/records';

/** The service's page size: the query names none. */
export const SALES_PER_PAGE = 30;

/** A developer's sales contact as `/search/sales-team` lists it. */
export interface SalesContact {
  id: Id;
  name?: string;
  designation?: string;
  builder_name?: string;
  company?: string;
  logo_url?: string;
  project_name?: string;
  project_location?: string;
  project_image?: string;
  is_revealed?: boolean;
  mobile?: string;
}

/** `page`, and `q` only when there is text. */
export function buildSalesQuery(q: string, page: number): SalesTeamQuery {
  return q ? { page, q } : { page };
}

export const salesCountLine = (total: number): string => `${total.toLocaleString('en-IN')} sales contacts`;

/** The developer: `builder_name`, else `company`. */
export const developerOf = (s: SalesContact): string => s.builder_name || s.company || '';

/** The logo placeholder's letter: the developer's first, trimmed, in capitals; else "?". */
export const salesInitial = (s: SalesContact): string => developerOf(s).trim().charAt(0).toUpperCase() || '?';

/** "📋 Project  ·  📍 Locality", or "" without a project name. */
export function projectLine(s: SalesContact): string {
  if (!s.project_name) return '';
  return s.project_location ? `📋 ${s.project_name}  ·  📍 ${s.project_location}` : `📋 ${s.project_name}`;
}

/** The WhatsApp paragraph after a reveal, naming the project when there is one. */
export const regardingLine = (s: SalesContact): string | undefined =>
  s.project_name ? `Regarding: ${s.project_name}` : undefined;
