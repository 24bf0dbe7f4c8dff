/*
 * Feeds tables of inputs to three pure functions and compares the words they return. No screen is
 * rendered and no request is sent. A row's position matters where several reasons could apply,
 * since the first that matches decides the text.
 */
import { RefusedAnswer } from '@/api';
import { DELETE_FAILED, deleteFailureText, passwordProblem, userTypeLabel } from './settingsModel';

describe('passwordProblem', () => {
  const BOTH = 'Please fill in both fields';
  const SHORT = 'New password must be at least 6 characters';
  // The blank check wins over the length check: '  ' with 'abc' breaks both rules and must give
  // BOTH.
  it.each<[string, string, string | null]>([
    ['', 'secret1', BOTH],
    ['old-pass', '', BOTH],
    // Blank after trimming is empty, before the length is looked at.
    ['old-pass', '      ', BOTH],
    ['  ', 'abc', BOTH],
    ['old-pass', 'abc12', SHORT],
    // Counted as typed: a leading blank is one of the six.
    ['old-pass', ' abc12', null],
    ['old-pass', ' ab12 ', null],
    ['old-pass', 'secret', null],
  ])('current %j, new %j → %s', (current, next, problem) => {
    expect(passwordProblem(current, next)).toBe(problem);
  });
});

describe('userTypeLabel', () => {
  // Both builder roles are named; a missing type and an unlisted one such as 'admin' must fall
  // back to the partner label.
  it.each([
    ['builder', 'Developer Sales'],
    ['builder_sales', 'Developer Sales'],
    ['broker', 'Channel Partner'],
    [undefined, 'Channel Partner'],
    ['admin', 'Channel Partner'],
  ])('user type %s reads "%s"', (user_type, label) => {
    expect(userTypeLabel({ user_type })).toBe(label);
  });
});

describe('deleteFailureText', () => {
  // Shapes the error as deleteFailureText reads it, with the answer's body under response.data;
  // the status plays no part in the text.
  const failed = (data: unknown) => ({ response: { status: 400, data } });
  it.each<[string, unknown, string]>([
    ['message over error', failed({ message: 'Clear your open deals first.', error: 'has_deals' }), 'Clear your open deals first.'],
    ['error without a message', failed({ error: 'has_deals' }), 'has_deals'],
    ['a blank message', failed({ message: '  ', error: 'has_deals' }), 'has_deals'],
    ['a refusal with both', new RefusedAnswer(200, { ok: false, message: 'Ask your company.', error: 'company' }), 'Ask your company.'],
    ['a message that is no text', failed({ message: { text: 'x' } }), DELETE_FAILED],
    ['no answer at all', new Error('Network Error'), DELETE_FAILED],
  ])('%s', (_what, e, text) => {
    expect(deleteFailureText(e)).toBe(text);
  });
});
