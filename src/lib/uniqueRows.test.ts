/*
 * Checks that unreadable and repeated rows are dropped without disturbing the order of the rest.
 */
import { uniqueRows } from './uniqueRows';

describe('uniqueRows', () => {
  const read = (row: unknown, index: number) =>
    typeof row === 'object' && row !== null && 'id' in row ? { id: String((row as { id: unknown }).id), index } : null;

  it('drops unreadable rows and later repeats of a key, keeping order and the first of each', () => {
    // `read` gets positions in the source list, so the kept indexes are 0, 2 and 5, with gaps
    // where rows were dropped.
    const rows = uniqueRows([{ id: 1 }, 'junk', { id: 2 }, null, { id: 1 }, { id: 3 }], read, (r) => r.id);
    expect(rows).toEqual([
      { id: '1', index: 0 },
      { id: '2', index: 2 },
      { id: '3', index: 5 },
    ]);
  });

  it('gives an empty list for an empty one', () => {
    expect(uniqueRows([], read, (r) => r.id)).toEqual([]);
  });
});
