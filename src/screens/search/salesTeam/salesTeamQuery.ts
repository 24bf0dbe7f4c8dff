// The sales-team search: its query and its count line.
import type { SalesTeamQuery } from '@/api/search';

/** The service's page size: the query names none. */
export const SALES_PER_PAGE = 30;

/** `page`, and `q` only when there is text. */
export function buildSalesQuery(q: string, page: number): SalesTeamQuery {
  return q ? { page, q } : { page };
}

export const salesCountLine = (total: number): string => `${total.toLocaleString('en-IN')} sales contacts`;
