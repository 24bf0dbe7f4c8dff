/*
 * Checks that row keys stay unique and stable while pages are appended, and that a missing or null
 * id leaves only the place.
 */
import { rowKey } from './rowKey';

describe('rowKey', () => {
  it('gives a row repeated on a later page a key of its own, and keeps drawn keys as pages are added', () => {
    const page1 = [{ id: 7 }, { id: 8 }];
    const page2 = [{ id: 7 }, { id: 9 }];
    const before = page1.map(rowKey);
    const after = [...page1, ...page2].map(rowKey);
    // The keys are 7@0, 8@1, 7@2 and 9@3: the repeated id 7 differs by place.
    expect(new Set(after).size).toBe(after.length);
    expect(after.slice(0, before.length)).toEqual(before);
  });

  it.each([
    [{ id: 12 }, 0, '12@0'],
    [{ id: 'L-12' }, 3, 'L-12@3'],
    [{}, 2, '@2'],
    [{ id: null }, 1, '@1'],
  ])('%p at %p is %p', (row, index, key) => {
    expect(rowKey(row, index)).toBe(key);
  });
});
