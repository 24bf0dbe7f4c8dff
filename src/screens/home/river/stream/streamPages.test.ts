/*
 * Checks the stream's paging and filter functions as plain calls, without drawing anything. A page
 * state starts in firstPage and is handed to olderPage, polled or takePending, each of which
 * returns the next state. Some cases use one state for two calls, so they also rely on the
 * functions leaving their argument unchanged. Paging cases use rows with bare ids, since ids alone
 * decide what is new; card fields matter in the filter cases.
 */
import type { RiverRow } from '@/api';
import {
  firstPage,
  foldText,
  lowestId,
  newPostsText,
  olderPage,
  polled,
  shortCount,
  streamParams,
  takePending,
  visibleRows,
  type ClientFilter,
} from './streamPages';

/** Posts with ids from `from` down to `from - n + 1`, newest first. */
const posts = (from: number, n: number): RiverRow[] => Array.from({ length: n }, (_, i) => ({ id: from - i }));
const ids = (rows: RiverRow[]) => rows.map((r) => r.id);

describe('stream parameters', () => {
  it('are sent in the service order, with q and near only when set', () => {
    // Compared as a list of entries because toEqual on two objects ignores key order. The intent
    // "rent" goes out as "listing", so telling rent from sale is left to visibleRows.
    expect(Object.entries(streamParams({ intent: 'rent', query: 'khar', mine: false, near: true }))).toEqual([
      ['limit', 60],
      ['only', 'listing'],
      ['q', 'khar'],
      ['mine', '0'],
      ['near', '1'],
    ]);
    // An empty query and a false near send no value, while mine is sent both ways, as '1' or '0'.
    expect(streamParams({ intent: 'requirement', query: '', mine: true, near: false })).toEqual({
      limit: 60,
      only: 'requirement',
      mine: '1',
    });
    expect(streamParams({ intent: 'all', query: '', mine: true, near: false }).only).toBe('all');
  });
});

describe('paging', () => {
  it('sets at end for a first page of 29 rows, not for 30', () => {
    // The limit asked for is 60, so a first page may come back half full before paging stops.
    expect(firstPage(posts(100, 29)).atEnd).toBe(true);
    expect(firstPage(posts(100, 30)).atEnd).toBe(false);
  });

  it('starts the seen ids and the highest id from the first page, numeric text included', () => {
    const state = firstPage([{ id: '205' }, { id: 190 }, { id: 'x' }]);
    // Seen ids are kept as text, so 190 and '190' count as the same post.
    expect([...state.seen]).toEqual(['205', '190', 'x']);
    // The id 'x' has no number and must not turn the maximum into NaN.
    expect(state.highest).toBe(205);
    // An empty page gives 0, where a bare Math.max over no ids would give -Infinity.
    expect(firstPage([]).highest).toBe(0);
  });

  it('appends only unseen rows of an older page: 60 with 41 seen gives 19 and sets at end', () => {
    const state = firstPage(posts(200, 60)); // 200 .. 141
    const answer = [...posts(181, 41), ...posts(140, 19)]; // 41 already held, 19 older
    const next = olderPage(state, answer);
    // The answer holds 181 to 141, all seen, and 140 to 122, all new: 60 + 19 = 79.
    expect(next.rows).toHaveLength(79);
    expect(ids(next.rows.slice(60))).toEqual(ids(posts(140, 19)));
    expect(next.atEnd).toBe(true);
    // The end is judged by the new rows, not by the length of the answer: 60 rows with 19 new end
    // the paging, 20 rows that are all new do not. Reusing state works only if the first call did
    // not add to its seen ids.
    expect(olderPage(state, posts(140, 20)).atEnd).toBe(false);
  });

  it('asks for older posts before the lowest numeric id; a text id counts as 0', () => {
    expect(lowestId([{ id: 90 }, { id: '75' }, { id: 88 }])).toBe(75);
    // One id without a number brings the result down to 0, although 90 is there.
    expect(lowestId([{ id: 90 }, { id: 'abc' }])).toBe(0);
  });

  it('holds polled rows as pending once, newest in front, and raises the highest id', () => {
    let state = firstPage(posts(100, 30));
    state = polled(state, [{ id: 101 }, { id: 100 }]);
    // Id 100 is already on the first page, so only 101 is left waiting.
    expect(ids(state.pending)).toEqual([101]);
    expect(state.highest).toBe(101);
    expect(newPostsText(state.pending.length)).toBe('↑ 1 new post');

    // An overlapping tick brings the same row again: it is not held twice.
    state = polled(state, [{ id: 103 }, { id: 102 }, { id: 101 }]);
    expect(ids(state.pending)).toEqual([103, 102, 101]);
    expect(newPostsText(2)).toBe('↑ 2 new posts');

    const all = polled(state, [{ id: 103 }]);
    // toBe asks for the very same object: a tick that brings nothing new returns its argument, not
    // a copy.
    expect(all).toBe(state);

    const shown = takePending(state);
    expect(ids(shown.rows.slice(0, 4))).toEqual([103, 102, 101, 100]);
    expect(shown.pending).toEqual([]);
  });

  it('never appends a polled row again from an older page', () => {
    // Id 101 is only pending, not yet among the rows, but must already count as seen. Otherwise
    // the older page would append it and takePending would add it a second time.
    const state = polled(firstPage(posts(100, 30)), [{ id: 101 }]);
    expect(olderPage(state, [{ id: 101 }, { id: 70 }]).rows.map((r) => r.id)).not.toContain(101);
  });
});

describe('client filters', () => {
  const rows: RiverRow[] = [
    { id: 1, card: { intent: 'sale', bhk: [2] } },
    { id: 2, card: { intent: 'rent', bhk: ['2.5'] } },
    { id: 3, card: { headline: 'No intent', bhk: [5] } },
    { id: 4, card: { intent: 'requirement', bhk: [6] } },
    { id: 5, card: { short: true, bhk: [7.5] } },
    { id: 6, body: 'plain post' },
    { id: 7, card: { intent: 'sale', bhk: ['many'] } },
    { id: 8, card: { intent: 'rent', bhk: [1, 3] } },
  ];
  // Each case names only what differs from the defaults: short replies folded, any intent, no BHK
  // chip.
  const filter = (f: Partial<ClientFilter>): ClientFilter => ({ showShort: false, intent: 'all', bhk: new Set(), ...f });

  // Post 5 is the only short one, so the "5+" case must show short replies to reach its 7.5. A
  // half counts under its whole number, so 2.5 matches "2". Posts 6 and 7 give no BHK number: they
  // pass while no chip is on and drop out once one is.
  it.each<[string, Partial<ClientFilter>, number[]]>([
    ['short replies folded by default', {}, [1, 2, 3, 4, 6, 7, 8]],
    ['short replies shown', { showShort: true }, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['rent keeps posts without a card intent', { intent: 'rent' }, [2, 3, 6, 8]],
    ['sale hides rent and requirements', { intent: 'sale' }, [1, 3, 6, 7]],
    ['"requirement" narrows at the service only', { intent: 'requirement' }, [1, 2, 3, 4, 6, 7, 8]],
    ['5+ keeps 5, 6 and 7.5', { showShort: true, bhk: new Set(['5+']) }, [3, 4, 5]],
    ['2 keeps 2 and 2.5', { bhk: new Set(['2']) }, [1, 2]],
    ['1 and 3 keep a post that names either', { bhk: new Set(['1', '3']) }, [8]],
    ['BHK chips drop posts without numbers', { bhk: new Set(['4']) }, []],
  ])('%s', (_name, f, expected) => {
    expect(ids(visibleRows(rows, filter(f)))).toEqual(expected);
  });

  it('counts short replies over all rows held, also those the other filters hide', () => {
    expect(shortCount(rows)).toBe(1);
    expect(foldText(false, shortCount(rows))).toBe('1 short reply folded away · Show');
    expect(foldText(false, 3)).toBe('3 short replies folded away · Show');
    expect(foldText(true, 3)).toBe('Hide short replies');
  });
});
