/**
 * The rows of a service list read one by one: a row `read` cannot make sense
 * of is dropped, and a row whose key was already seen is dropped too, so a row
 * sent twice is shown once (the first one stays).
 */
export function uniqueRows<T>(
  list: readonly unknown[],
  read: (row: unknown, index: number) => T | null,
  keyOf: (item: T) => string,
): T[] {
  const seen = new Set<string>();
  const rows: T[] = [];
  list.forEach((raw, i) => {
    const row = read(raw, i);
    if (row === null) return;
    const key = keyOf(row);
    if (seen.has(key)) return;
    seen.add(key);
    rows.push(row);
  });
  return rows;
}
