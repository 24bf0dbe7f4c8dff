/**
 * The list key of a paged result row: its id and its place. A row that the
 * service sends again on a later page is drawn again, and two cells with one
 * key would share their measurements and their identity. Pages only ever add
 * rows at the end, so a drawn row keeps its key while pages are appended.
 */
export const rowKey = (row: { id?: unknown }, index: number): string =>
  `${row.id === undefined || row.id === null ? '' : String(row.id)}@${index}`;
