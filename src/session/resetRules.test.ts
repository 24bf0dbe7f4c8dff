/*
 * Checks the reset screen's pure rules from tables: how one box change affects the boxes and
 * focus, and which text a failed request shows.
 */
import { applyResetBoxChange, resetFailureText } from './resetRules';

/**
 * Builds six boxes from index and value pairs: `six([4, '2'])` gives `['', '', '', '', '2', '']`.
 */
const six = (...filled: [number, string][]) => {
  const b = ['', '', '', '', '', ''];
  for (const [i, v] of filled) b[i] = v;
  return b;
};

describe('reset code boxes', () => {
  // The last column is the box to focus next; null leaves the focus alone.
  test.each<[string, string[], number, string, string[], number | null]>([
    ['a digit moves on', six(), 0, '4', six([0, '4']), 1],
    ['the last box keeps the focus', six([4, '2']), 5, '7', six([4, '2'], [5, '7']), null],
    ['clearing a box does not move back', six([2, '9']), 2, '', six(), null],
    ['the text goes in unchanged', six(), 3, 'x', six([3, 'x']), 4],
  ])('%s', (_, boxes, index, text, expected, focus) => {
    expect(applyResetBoxChange(boxes, index, text)).toEqual({ boxes: expected, focus });
  });
});

describe('reset failure text', () => {
  // The last row shows that the error's own `message` is not used.
  test.each([
    ['the service text of an error answer', { response: { status: 429, data: { error: 'Too many requests' } } }, 'Too many requests'],
    ['an error answer without text', { response: { status: 500, data: {} } }, 'Network error'],
    ['no answer', { code: 'ERR_NETWORK', message: 'Network Error' }, 'Network error'],
  ])('%s', (_, error, text) => {
    expect(resetFailureText(error)).toBe(text);
  });
});
