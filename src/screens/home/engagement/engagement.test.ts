/*
 * Pins the pure logic behind the reactions bar and the age texts: the age of a time, the local
 * result of a tap, the merge of a service answer and the wording of the labels. Nothing is
 * rendered and no request is sent; the cases pass values in and compare what comes back. The age
 * cases hand in a fixed clock, so they give the same result on any day.
 */
import { ago } from './ago';
import { barLabels, laidOver, readEngagement, toggle, type Engagement } from './engagement';

const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * An ISO time `ms` before NOW. A negative `ms` lies in the future: there `ago` gets -1 minute and
 * raises it to "1m".
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;

// The cases sit around the unit changes and show the rounding down: 1439 minutes is floor(1439 /
// 60) = 23h, not yet a day.
it.each([
  ['a minute in the future', before(-MIN), '1m'],
  ['just now', before(0), '1m'],
  ['59 minutes', before(59 * MIN), '59m'],
  ['90 minutes', before(90 * MIN), '1h'],
  ['23 hours 59 minutes', before((24 * 60 - 1) * MIN), '23h'],
  ['50 hours', before(50 * 60 * MIN), '2d'],
  ['400 days (no larger unit)', before(400 * 24 * 60 * MIN), '400d'],
  ['an empty time', '', ''],
  ['an unreadable time', 'yesterday-ish', ''],
  ['a number, not a time text', 1234, ''],
])('ago: %s', (_name, at, shown) => {
  expect(ago(at, NOW)).toBe(shown);
});

const state = (likes: number, hots: number, mine: Engagement['mine'], comments = 0): Engagement => ({ likes, hots, comments, mine });

describe('toggle', () => {
  // Moving from like to hot takes likes from 3 to 2 and hots from 1 to 2, so the total stays 4.
  it.each([
    ['none to like', state(2, 1, null), 'like', state(3, 1, 'like'), 'like'],
    ['like to none sends null', state(3, 1, 'like'), 'like', state(2, 1, null), null],
    ['like to hot moves the one reaction', state(3, 1, 'like'), 'hot', state(2, 2, 'hot'), 'hot'],
    ['hot to like', state(0, 4, 'hot'), 'like', state(1, 3, 'like'), 'like'],
    ['hot to none', state(0, 1, 'hot'), 'hot', state(0, 0, null), null],
    ['a count already 0 stays 0 when the own like goes', state(0, 0, 'like'), 'like', state(0, 0, null), null],
  ] as const)('%s', (_name, from, kind, next, sent) => {
    expect(toggle(from, kind)).toEqual({ next, kind: sent });
  });

  it('keeps the comment count', () => {
    expect(toggle(state(0, 0, null, 5), 'hot').next.comments).toBe(5);
  });
});

describe('an answer laid over the state', () => {
  const now = state(3, 1, 'like', 2);
  it.each([
    ['ok: the service counts win', { ok: true, likes: 7, hots: 0, mine: 'like', comments: 4 }, state(7, 0, 'like', 4)],
    ['ok with mine null', { ok: true, mine: null }, state(3, 1, null, 2)],
    ['ok with fields of the wrong type: those stay', { ok: true, likes: 'many', hots: [], mine: 'love' }, now],
    ['not ok: nothing changes', { ok: false, likes: 0 }, now],
    ['no record: nothing changes', 'done', now],
    ['ok as text is not ok', { ok: 'true', likes: 0 }, now],
  ])('%s', (_name, answer, shown) => {
    expect(laidOver(now, answer)).toEqual(shown);
  });
});

it('reads an engage record safely and words the zero counts', () => {
  expect(readEngagement({ likes: '4', hots: -2, comments: null, mine: 'hot' })).toEqual(state(4, 0, 'hot', 0));
  expect(readEngagement(undefined)).toEqual(state(0, 0, null, 0));
  expect(barLabels(state(0, 0, null, 0))).toEqual({ like: 'Like', hot: 'Hot deal', comment: 'Comment' });
  expect(barLabels(state(1200, 3, 'hot', 1))).toEqual({ like: '👍 1,200', hot: '🔥 3', comment: '💬 1' });
});
