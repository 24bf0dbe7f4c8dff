/*
 * Checks how an answer's body is read as a refusal, as a plain yes, or as neither. Two tables feed
 * bodies to refusalOf and confirmed; the accepted tests wrap a body in a hand-made answer and
 * follow the thrown refusal through errorKind and errMsg. The two readers are not opposites: `ok:
 * 1` is no refusal, yet it is not confirmed either.
 */
import { errMsg } from '@/lib/errMsg';
import { errorKind } from './errors';
import { accepted, confirmed, refusalOf, RefusedAnswer } from './refusal';

describe('refusalOf', () => {
  // An expected null means no refusal, while `{ error: '' }` is a refusal without usable words, so
  // the two results must stay distinct.
  it.each<[string, unknown, { error: string } | null]>([
    ['ok: false with the service text', { ok: false, error: 'Not your project' }, { error: 'Not your project' }],
    ['ok: false alone', { ok: false }, { error: '' }],
    ['ok: 0, as some endpoints send it', { ok: 0, error: 'Limit reached' }, { error: 'Limit reached' }],
    ['ok: "false"', { ok: 'false' }, { error: '' }],
    ['an error without ok', { error: 'Terms already accepted' }, { error: 'Terms already accepted' }],
    ['an error text is trimmed', { error: '  Try later  ' }, { error: 'Try later' }],
    ['an error that is no text still refuses', { error: { code: 'E42' } }, { error: '' }],
    ['an error with ok: "" still refuses', { ok: '', error: 'No' }, { error: 'No' }],
    ['ok: true wins over an error', { ok: true, error: 'ignored' }, null],
    ['ok: 1 wins over an error', { ok: 1, error: 'ignored' }, null],
    ['ok: true', { ok: true }, null],
    ['a record without ok or error', { items: [] }, null],
    ['a blank error', { error: '   ' }, null],
    ['a null error', { error: null }, null],
    ['error: false', { error: false }, null],
    ['an empty body', {}, null],
    ['a list', [{ ok: false }], null],
    ['a text', 'ok: false', null],
    ['null', null, null],
    ['undefined', undefined, null],
  ])('%s', (_label, body, expected) => {
    expect(refusalOf(body)).toEqual(expected);
  });
});

describe('confirmed', () => {
  it.each<[string, unknown, boolean]>([
    ['ok: true', { ok: true, mobile: '98' }, true],
    ['ok: true beside an error', { ok: true, error: 'ignored' }, true],
    ['ok: 1, which only keeps an error from refusing', { ok: 1 }, false],
    ['ok: "true"', { ok: 'true' }, false],
    ['a refusal', { ok: false, error: 'No' }, false],
    ['ok: "false", which a truthy test would take', { ok: 'false' }, false],
    ['another truthy ok', { ok: 'yes' }, false],
    ['a record without ok', { mobile: '98' }, false],
    ['a list', [{ ok: true }], false],
    ['null', null, false],
  ])('%s', (_label, body, expected) => {
    // toBe demands the boolean itself: for a null body the result has to be false, not the null
    // passed through.
    expect(confirmed(body)).toBe(expected);
  });
});

describe('accepted', () => {
  // The status stays 200 to show that the body alone decides a refusal. The cast lets this partial
  // object stand in for a full answer.
  const answer = (data: unknown) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;
  const thrownBy = (data: unknown): unknown => {
    try {
      accepted(answer(data));
    } catch (e) {
      return e;
    }
    // This throw sits outside the try; inside it, the catch would return it as if it were the
    // refusal.
    throw new Error('accepted() let a refusal through');
  };

  it('hands an accepted answer back as it came', () => {
    const a = answer({ ok: true, id: 7 });
    // Compares identity, so a copy with equal fields would fail.
    expect(accepted(a)).toBe(a);
  });

  it('throws a refusal that the error readers take as the service rejecting with its words', () => {
    const refused = thrownBy({ ok: false, error: 'Only the owner can do that' });
    expect(refused).toBeInstanceOf(RefusedAnswer);
    // The 200 here is the answer's own status, carried over in the `response` of RefusedAnswer.
    expect(errorKind(refused)).toEqual({ kind: 'rejected', status: 200, serviceText: 'Only the owner can do that' });
    expect(errMsg(refused, 'Could not save')).toBe('Only the owner can do that');
    // Without words of the service's, the caller's fallback shows.
    expect(errMsg(thrownBy({ ok: false }), 'Could not save')).toBe('Could not save');
    // An `error` that is no text still refuses, but it has no words to show, so the fallback is
    // used.
    expect(errMsg(thrownBy({ error: { code: 1 } }), 'Could not save')).toBe('Could not save');
  });
});
