// Paging of the searches that count pages from the service's total.

/** The count line and the page count of a search, as each search reads its answer. */
export type CountRule = (total: unknown, rows: { page: number; list: number }) => { count: number; pages: number };

/** Pages of a search: the total over the page size, rounded up, at least 1. */
export const pageCount = (total: number, perPage: number): number =>
  Math.max(1, Math.ceil((Number.isFinite(total) ? total : 0) / perPage));

/** The total to show: the service's, or the rows received when it sent none (or 0). */
export const totalOf = (total: unknown, received: number): number => {
  const n = Number(total);
  return Number.isFinite(n) && n > 0 ? n : received;
};

/** The service's total (a number or numeric text), else the rows of the page just received. */
export const countByPage =
  (perPage: number): CountRule =>
  (total, rows) => {
    const count = totalOf(total, rows.page);
    return { count, pages: pageCount(count, perPage) };
  };

/** The service's total (a number only), else the rows the list holds with this page. */
export const countByList =
  (perPage: number): CountRule =>
  (total, rows) => {
    const count = (typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0) || rows.list;
    return { count, pages: pageCount(count, perPage) };
  };

/** "1,234 requirements", grouped the Indian way */
export const countText = (n: number, noun: string): string => `${n.toLocaleString('en-IN')} ${noun}`;

/** What a search says when its answer could not be read (no `results` list). */
export const UNREADABLE_ANSWER = 'The results could not be read. Please try again.';

/** An answer that came back but is not a page of results (an empty or unreadable body, no `results` list). */
export class UnreadableAnswer extends Error {
  constructor() {
    super(UNREADABLE_ANSWER);
    this.name = 'UnreadableAnswer';
  }
}

/**
 * The rows of one page answer. An answer without its `results` list is a
 * failed answer (it would otherwise read as "nothing matched"): it throws.
 * Rows that are not records are dropped.
 */
export function pageRows<Row>(answer: unknown): Row[] {
  const results =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as { results?: unknown }).results
      : undefined;
  if (!Array.isArray(results)) throw new UnreadableAnswer();
  return results.filter((r): r is Row => r !== null && typeof r === 'object' && !Array.isArray(r));
}
