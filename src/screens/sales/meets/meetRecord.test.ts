/*
 * Checks how raw answers are read into meets, and above all that a failed answer stays distinct
 * from an empty one. Null stands for failure, while an empty list or a null `meet` is a valid
 * result.
 */
import { readMeetDetail, readMeets } from './meetRecord';

describe('meet answers', () => {
  it.each<[string, unknown, number | null]>([
    ['the list', { meets: [{ id: 1 }, { id: 2 }] }, 2],
    ['no meets yet', {}, 0],
    ['meets that are no list', { meets: { id: 1 } }, null],
    ['meets nulled', { meets: null }, null],
    ['a refusal', { ok: false, meets: [] }, null],
    ['an error without ok', { error: 'Not your company', meets: [] }, null],
    ['no record', 'Bad gateway', null],
  ])('%s', (_, data, length) => {
    // `?? null` turns the undefined length of a null result into null, so a failure cannot pass
    // for the 0 of an empty list.
    expect(readMeets(data)?.length ?? null).toBe(length);
  });

  it('reads a meet with its matrix and counts, missing counts as 0', () => {
    // `arrived` comes as the text "2" and must read as the number 2, while `confirmed` and
    // `declined` are absent and become 0.
    const detail = readMeetDetail({ meet: { id: 7, title: 'Launch' }, matrix: [{ id: 1 }], counts: { invited: 4, arrived: '2' } });
    expect(detail).toMatchObject({ meet: { id: 7, title: 'Launch' }, counts: { invited: 4, confirmed: 0, declined: 0, arrived: 2 } });
    expect(detail?.matrix).toHaveLength(1);
  });

  it.each<[string, unknown, 'found' | 'not found' | 'failed']>([
    ['no meet', { matrix: [], counts: {} }, 'not found'],
    ['a meet that is no record', { meet: 'x', matrix: [] }, 'not found'],
    ['a matrix that is no list', { meet: { id: 7 }, matrix: 'x' }, 'failed'],
    ['no matrix', { meet: { id: 7 } }, 'found'],
    ['a refusal', { ok: false, error: 'Not allowed' }, 'failed'],
  ])('%s', (_, data, outcome) => {
    const detail = readMeetDetail(data);
    // A null detail means failed, and a detail whose `meet` is null means not found. An absent
    // matrix counts as empty, but one that is no list fails the whole answer.
    expect(detail === null ? 'failed' : detail.meet ? 'found' : 'not found').toBe(outcome);
  });
});
