/*
 * Drives the paging hook by itself against a fake service, checking which page and query each load
 * asks for, what the list keeps after a failure and what a retry runs. `service` records every ask
 * and hands out queued failures, while `mount` holds the filters that the hook reads when a fresh
 * search starts. Tests change filters, start a load inside `act` and then wait for the state seen
 * through `now`. A failure must be queued before the load meant to meet it, because the next ask
 * takes it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { UNREADABLE_ANSWER } from './paging';
import { usePagedSearch, type PageAnswer } from './usePagedSearch';

/**
 * `q` carries the query that produced the row, so a list mixing two queries shows up in its rows.
 */
type Row = { id: number; q: string };

/** A service stand-in: pages of 2 rows of one query, or a failure handed out once per ask. */
function service(total = 6) {
  const asked: { page: number; q: string }[] = [];
  const fails: unknown[] = [];
  const fetchPage = async (page: number, q: string): Promise<PageAnswer<Row> | unknown> => {
    // Recorded before anything can fail, so failed asks count too: a page that fails and is
    // retried appears as 2, 2.
    asked.push({ page, q });
    await Promise.resolve();
    // Tests the queue's length and not the queued value, because the empty body '' is falsy and
    // would otherwise be passed over.
    if (fails.length) {
      const f = fails.shift();
      // Errors and objects with a `response` are thrown like a failed request. Anything else, such
      // as `{ total: 34 }`, is returned as if the service had answered, and the hook has to find
      // it unreadable.
      if (f instanceof Error || (f && typeof f === 'object' && 'response' in f)) throw f;
      return f;
    }
    // Ids differ from page to page: page 1 gives 11 and 12, page 2 gives 21 and 22. The default
    // total of 6 makes three pages.
    return { results: [1, 2].map((n) => ({ id: page * 10 + n, q })), total };
  };
  return { asked, fails, fetchPage };
}

const httpError = (status: number, data: unknown = {}) => Object.assign(new Error(`HTTP ${status}`), { response: { status, data } });

/**
 * `filters` lives outside React, so `setFilters` neither renders nor searches; it only changes
 * what the next `query()` returns. With no `searchKey` given, nothing loads until a test calls
 * `search`.
 */
function mount(svc: ReturnType<typeof service>, initial = 'A') {
  let filters = initial;
  const hook = renderHook(() =>
    usePagedSearch<Row, string>({
      query: () => filters,
      fetchPage: svc.fetchPage,
      operation: 'Test search',
      // Two rows a page: a total of 6 gives 3 pages. A total that is missing or not a number
      // counts as 0 with 1 page, so `loadMore` has nowhere to go.
      count: (total) => ({ count: Number(total) || 0, pages: Math.ceil((Number(total) || 0) / 2) || 1 }),
    }),
  );
  return {
    hook,
    setFilters: (f: string) => {
      filters = f;
    },
    // A function, because every render replaces `result.current`; a value kept from before a load
    // would show the old state.
    now: () => hook.result.current,
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('usePagedSearch: a page append asks with the query of the list shown', () => {
  it('after a failed fresh search, and after filters changed without a search, the next page is the shown list\'s', async () => {
    const svc = service();
    const { now, setFilters } = mount(svc);
    act(() => now().search());
    await waitFor(() => expect(now().rows).toHaveLength(2));

    // New filters, and their fresh search fails: the list is still query A's.
    setFilters('B');
    svc.fails.push(httpError(500));
    act(() => now().search());
    await waitFor(() => expect(now().failure?.when).toBe('fresh'));
    // The failed search moved neither the page nor the list's query, so this asks for page 2 of A.
    act(() => now().loadMore());
    await waitFor(() => expect(now().rows).toHaveLength(4));
    // The rows are still the earlier search's, and still marked so.
    expect(now().failure?.when).toBe('fresh');
    // Filters typed but not searched: still A's pages.
    setFilters('C');
    act(() => now().loadMore());
    await waitFor(() => expect(now().rows).toHaveLength(6));

    // B is asked once, by the search that failed, and C not yet at all.
    expect(svc.asked).toEqual([
      { page: 1, q: 'A' },
      { page: 1, q: 'B' },
      { page: 2, q: 'A' },
      { page: 3, q: 'A' },
    ]);
    expect(new Set(now().rows.map((r) => r.q))).toEqual(new Set(['A']));
    expect(now().total).toBe(6);

    // A refresh takes the filters as they now stand, and its pages follow it.
    act(() => now().refresh());
    await waitFor(() => expect(now().rows.every((r) => r.q === 'C')).toBe(true));
    act(() => now().loadMore());
    await waitFor(() => expect(svc.asked.at(-1)).toEqual({ page: 2, q: 'C' }));
  });
});

describe('usePagedSearch: failed loads', () => {
  // The first three failures are thrown by the service. The other four arrive as answers, and even
  // an object keyed like a list does not pass for `results`.
  it.each<[string, unknown, string]>([
    ['a server error', httpError(500), 'Our servers had a hiccup. Please try again in a moment.'],
    ['an expired session', httpError(401), 'Your session has expired. Please log in again.'],
    ['a time-out', Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' }), 'The request timed out. Please check your connection and try again.'],
    ['an answer without its results list', { total: 34 }, UNREADABLE_ANSWER],
    ['an empty body', '', UNREADABLE_ANSWER],
    ['an unreadable body', '<html>Bad gateway</html>', UNREADABLE_ANSWER],
    ['results that are not a list', { results: { 0: { id: 1 } }, total: 1 }, UNREADABLE_ANSWER],
  ])('a first load failed by %s says so, counts nothing, and "Try again" loads it', async (_name, failure, message) => {
    const svc = service();
    svc.fails.push(failure);
    const { now } = mount(svc);
    act(() => now().search());
    await waitFor(() => expect(now().failure).toEqual({ when: 'first', message }));
    // The answer `{ total: 34 }` does bring a total, yet nothing of a failed answer is applied, so
    // it stays 0.
    expect(now()).toMatchObject({ rows: [], total: 0, loading: false, counted: false });
    act(() => now().retry());
    await waitFor(() => expect(now().rows).toHaveLength(2));
    expect(now().failure).toBeNull();
    expect(now()).toMatchObject({ total: 6, counted: true });
  });

  it('a failed fresh search keeps the earlier rows and total; "Try again" runs the failed query, not the one typed since', async () => {
    const svc = service();
    const { now, setFilters } = mount(svc);
    act(() => now().search());
    await waitFor(() => expect(now().rows).toHaveLength(2));
    setFilters('B');
    svc.fails.push(httpError(500));
    act(() => now().search());
    await waitFor(() => expect(now().failure?.when).toBe('fresh'));
    expect(now().rows.map((r) => r.q)).toEqual(['A', 'A']);
    expect(now().total).toBe(6);
    setFilters('C');
    // The failed query was stored with the failure and is passed back in, so `query()` is not read
    // again and C is not asked.
    act(() => now().retry());
    await waitFor(() => expect(now().rows.map((r) => r.q)).toEqual(['B', 'B']));
    expect(now().failure).toBeNull();
    expect(svc.asked.map((a) => a.q)).toEqual(['A', 'B', 'B']);
  });

  it('a failed page keeps the rows with a retry for the same page', async () => {
    const svc = service();
    const { now } = mount(svc);
    act(() => now().search());
    // No count while the first answer is on its way.
    expect(now()).toMatchObject({ loading: true, counted: false });
    await waitFor(() => expect(now().rows).toHaveLength(2));
    svc.fails.push(httpError(503));
    act(() => now().loadMore());
    await waitFor(() => expect(now().failure?.when).toBe('more'));
    expect(now().rows).toHaveLength(2);
    // A failed page is retried through `loadMore`. The page number moves on only after success, so
    // it is still 1 and page 2 is asked again.
    act(() => now().retry());
    await waitFor(() => expect(now().rows).toHaveLength(4));
    expect(svc.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(now().failure).toBeNull();
  });
});
