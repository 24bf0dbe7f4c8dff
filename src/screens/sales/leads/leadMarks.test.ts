/*
 * Checks the lead marks at two levels: the list functions on plain values, and the hook mounted
 * over a fake store that the tests seed, hold back or make fail. The hook reads on mount, so the
 * store is prepared before `renderHook`, and what depends on the read is awaited. State and stored
 * text are checked separately because they can differ.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { fakeSecureStore } from '@/test/fakes';
import { ACTED_KEY, FIRST_SEEN_KEY, markActed, readActed, useLeadMarks } from './leadMarks';

/**
 * An absent key gives null, so a comparison with a list fails plainly instead of the parse
 * throwing.
 */
const stored = (): string[] => JSON.parse(fakeSecureStore.data.get(ACTED_KEY) ?? 'null');
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('the acted marks', () => {
  it('keep the order of first marking; an id marked again keeps its place', () => {
    let list: readonly string[] = [];
    for (const id of [7, '3', 9, 3, '7']) list = markActed(list, id);
    expect(list).toEqual(['7', '3', '9']);
  });

  it.each<[string | null, string[]]>([
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['[5, "6", 5, null, {"id": 1}, "x"]', ['5', '6', 'x']],
  ])('read back from %j', (text, list) => {
    expect(readActed(text)).toEqual(list);
  });

  it('a mark made before the stored list was read joins the stored ids', async () => {
    fakeSecureStore.data.set(ACTED_KEY, JSON.stringify(['1', '2']));
    const release = fakeSecureStore.holdReads();
    const { result } = renderHook(() => useLeadMarks());
    act(() => result.current.markActed(9));
    expect(result.current.acted.has('9')).toBe(true);
    // Nothing is written until the stored list has been read; writing ["9"] at this point would
    // lose 1 and 2.
    expect(stored()).toEqual(['1', '2']);
    await act(async () => release());
    await waitFor(() => expect(stored()).toEqual(['1', '2', '9']));
    expect([...result.current.acted]).toEqual(['1', '2', '9']);
  });

  it('stores the latest 500 and keeps every mark in memory', async () => {
    fakeSecureStore.data.set(ACTED_KEY, JSON.stringify(ids(1, 500)));
    const { result } = renderHook(() => useLeadMarks());
    // The mark below has to come after the read: only then does marking write at once, and the
    // stored list is checked without waiting.
    await waitFor(() => expect(result.current.acted.size).toBe(500));
    act(() => result.current.markActed(501));
    // With 501 ids held, the last 500 are stored: '1' drops out of the store but stays in the set.
    expect(stored()).toEqual(ids(2, 501));
    expect(result.current.acted.has('1')).toBe(true);
    expect(result.current.acted.size).toBe(501);
    // A failed write is nobody's business.
    fakeSecureStore.failWrites = true;
    act(() => result.current.markActed(502));
    expect(result.current.acted.has('502')).toBe(true);
  });
});

describe('the first opening', () => {
  it('is written once, when absent, as an ISO time in UTC', async () => {
    const { result, unmount } = renderHook(() => useLeadMarks());
    await waitFor(() => expect(result.current.firstSeen).not.toBeNull());
    const first = result.current.firstSeen!;
    expect(first).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(fakeSecureStore.data.get(FIRST_SEEN_KEY)).toBe(first);
    unmount();
    // A new mount keeps no state from the first, so the same time has to come back from the store.
    const again = renderHook(() => useLeadMarks());
    await waitFor(() => expect(again.result.current.firstSeen).toBe(first));
  });

  it('an unreadable store goes by the present time and writes over nothing', async () => {
    fakeSecureStore.data.set(FIRST_SEEN_KEY, '2026-01-01T00:00:00.000Z');
    fakeSecureStore.failReads = true;
    const { result } = renderHook(() => useLeadMarks());
    await waitFor(() => expect(result.current.firstSeen).not.toBeNull());
    expect(result.current.firstSeen).not.toBe('2026-01-01T00:00:00.000Z');
    expect(fakeSecureStore.data.get(FIRST_SEEN_KEY)).toBe('2026-01-01T00:00:00.000Z');
    // The failed read of the list counts as null, which gives an empty set.
    expect(result.current.acted.size).toBe(0);
  });
});
