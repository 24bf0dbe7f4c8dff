// Paging of the searches that count pages from the service's total.

/** Pages of a search: the total over the page size, rounded up, at least 1. */
export const pageCount = (total: number, perPage: number): number =>
  Math.max(1, Math.ceil((Number.isFinite(total) ? total : 0) / perPage));

/** The total to show: the service's, or the rows received when it sent none (or 0). */
export const totalOf = (total: unknown, received: number): number => {
  const n = Number(total);
  return Number.isFinite(n) && n > 0 ? n : received;
};
