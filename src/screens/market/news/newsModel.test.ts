/*
 * Checks the pure rules behind the news screen with small tables of cases: the order of events,
 * the first tab, the saved marks and the rows of an answer. No screen or server is involved; each
 * case goes straight into the function.
 */
import { answerRows, initialTab, orderEvents, readEvent, savedNewsFrom, type NewsEvent } from './newsModel';

/**
 * Goes through readEvent so that ids are cleaned as in real rows. The cast drops null, which
 * readEvent gives only for a row that is no record.
 */
const event = (id: unknown, is_upcoming: boolean) => readEvent({ id, is_upcoming, title: `e${String(id)}` }) as NewsEvent;
const ids = (events: NewsEvent[]) => events.map((e) => e.id);

describe('the events order', () => {
  // Past and upcoming alternate, so a plain copy of the list (1, 2, 3, 4) differs from the
  // expected 2, 4, 1, 3.
  const list = [event(1, false), event(2, true), event(3, false), event(4, true)];

  it.each<[string, unknown, unknown[]]>([
    ['no focus: upcoming first, each group as received', undefined, [2, 4, 1, 3]],
    ['a focused past event moves to the very front', 3, [3, 2, 4, 1]],
    ['a focus that comes as text (a link) matches the number', '3', [3, 2, 4, 1]],
    ['an upcoming focus moves ahead of the other upcoming ones', 4, [4, 2, 1, 3]],
    ['a focus matching nothing changes nothing', 99, [2, 4, 1, 3]],
    ['an empty focus matches no id-less event', '', [2, 4, 1, 3]],
  ])('%s', (_case, focusId, expected) => {
    expect(ids(orderEvents(list, focusId))).toEqual(expected);
  });

  it('an event without a usable id is never the focused one', () => {
    // The record { x: 1 } is no usable id and is read as empty text. An empty focus must not match
    // it, or this past event would jump ahead of 1.
    expect(ids(orderEvents([event(1, true), event({ x: 1 }, false)], ''))).toEqual([1, '']);
  });
});

describe('the tab a new screen opens on', () => {
  it.each<[unknown, string]>([
    [undefined, 'news'],
    [{}, 'news'],
    [{ tab: 'news' }, 'news'],
    [{ tab: 'events' }, 'events'],
    [{ focusId: 702 }, 'events'],
    [{ tab: 'news', focusId: '702' }, 'events'],
    [{ focusId: '' }, 'news'],
  ])('%j → %s', (params, tab) => {
    // A focus wins even over a tab that asks for news, while an empty focus counts as none.
    expect(initialTab(params as { tab?: unknown; focusId?: unknown })).toBe(tab);
  });
});

describe('saved marks', () => {
  it.each<[string, unknown, Record<number, true>]>([
    [
      'news favourites by number, a text id included; other kinds ignored',
      { favourites: [{ item_type: 'news', item_id: '12' }, { item_type: 'news', item_id: 4101 }, { item_type: 'project', item_id: 13 }] },
      { 12: true, 4101: true },
    ],
    ['rows under `items` when `favourites` is missing', { items: [{ item_type: 'news', item_id: 5 }] }, { 5: true }],
    ['an id that is no number marks nothing', { favourites: [{ item_type: 'news', item_id: 'n-5' }, null] }, {}],
    ['a refusal marks nothing', { ok: false, error: 'No', favourites: [{ item_type: 'news', item_id: 5 }] }, {}],
    ['an unreadable answer marks nothing', '<html>', {}],
  ])('%s', (_case, answer, marks) => {
    // The refusal case holds a valid news row, which shows that refusals are checked before rows.
    expect(savedNewsFrom(answer)).toEqual(marks);
  });
});

describe('a list of an answer', () => {
  it.each<[string, unknown, unknown[] | 'fails']>([
    ['the rows', { ok: true, articles: [1, 2] }, [1, 2]],
    ['a missing list is empty', { ok: true }, []],
    ['a list that is null fails', { ok: true, articles: null }, 'fails'],
    ['a list that is a record fails', { articles: {} }, 'fails'],
    ['a 200 refusal fails', { ok: false, articles: [1] }, 'fails'],
    ['an error without ok fails', { error: 'Down for maintenance' }, 'fails'],
    ['an error beside ok true is no refusal', { ok: true, error: 'stale', articles: [1] }, [1]],
    ['a body that is no record fails', '', 'fails'],
  ])('%s', (_case, answer, expected) => {
    // The call is wrapped in a function so that expect can catch the throw; any error will do,
    // refusal or unreadable list.
    if (expected === 'fails') expect(() => answerRows(answer, 'articles')).toThrow();
    else expect(answerRows(answer, 'articles')).toEqual(expected);
  });
});
