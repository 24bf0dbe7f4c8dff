import { applyCodeBackspace, applyCodeChange, cleanMobile, clipboardCodeToTry, findClipboardCode } from './loginLogic';
import { answerError, requestErrorText } from './parts/requestErrorText';

describe('cleanMobile', () => {
  test.each([
    ['+91 98200 12345', '9820012345'],
    ['919820012345', '9820012345'],
    ['09820012345', '9820012345'],
    ['+91 09820012345', '9820012345'],
    ['98200-12345', '9820012345'],
    ['9198200123456', '8200123456'], // 13 digits: "91" dropped, then the last ten
    ['9820012345', '9820012345'],
    ['9120012345', '9120012345'], // ten digits that start with 91 stay whole
    ['982001234', '982001234'], // short input is kept whole (the screen refuses it)
    ['call me', ''],
  ])('%p -> %p', (input, out) => {
    expect(cleanMobile(input)).toBe(out);
  });
});

const boxes = (s: string) => s.split('').map((c) => (c === '_' ? '' : c));

describe('applyCodeChange', () => {
  test.each([
    // boxes before, box, text -> boxes after, focus, verify
    ['______', 0, '4', '4_____', 1, null],
    ['12345_', 5, '6', '123456', null, null], // the sixth by hand does not verify
    ['123___', 2, '', '12____', null, null],
    ['______', 1, 'x', '______', null, null], // a letter alone is dropped
    ['______', 3, '123456', '123456', 5, '123456'], // pasted into the fourth box
    ['9_____', 0, '1234', '1234__', 4, null],
    ['______', 2, 'Code: 12-34 56 78', '123456', 5, '123456'], // letters dropped, first six kept
    ['777777', 0, '12', '12____', 2, null],
    // A second digit typed into a filled box replaces the one it held, on either side of it.
    ['123456', 5, '67', '123457', null, null],
    ['123456', 2, '38', '128456', 3, null],
    ['123456', 2, '83', '128456', 3, null],
    ['123456', 0, '19', '923456', 1, null],
    ['123456', 2, '33', '123456', 3, null],
    // Boxes 2 to 6 keep one digit of a part code; a whole code beside a held digit is spread.
    ['12____', 3, '457', '12_4__', 4, null],
    ['4_____', 0, '4123456', '123456', 5, '123456'],
  ])('%p box %p gets %p', (before, index, text, after, focus, verify) => {
    expect(applyCodeChange(boxes(before), index, text)).toEqual({ boxes: boxes(after), focus, verify });
  });
});

describe('applyCodeBackspace', () => {
  test.each([
    ['______', 0, null],
    ['12____', 2, { boxes: boxes('1_____'), focus: 1 }],
    ['123___', 2, null], // the box holds a digit: the change empties it
    ['1_3___', 1, { boxes: boxes('__3___'), focus: 0 }],
  ])('%p in box %p', (before, index, out) => {
    expect(applyCodeBackspace(boxes(before), index)).toEqual(out);
  });
});

describe('clipboard code', () => {
  test.each([
    ['Your Nuvaro login code is 482913. Do not share it.', '482913'],
    ['482913', '482913'],
    ['Ref 1234567 then 654321', '654321'], // the seven-digit run does not count
    ['1234567', null],
    ['12345', null],
    ['Call 98200 12345 or use 048213', '048213'],
    ['', null],
  ])('finds in %p -> %p', (text, code) => {
    expect(findClipboardCode(text)).toBe(code);
  });

  test('a code already taken is not taken again', () => {
    expect(clipboardCodeToTry('code 482913', '482913')).toBeNull();
    expect(clipboardCodeToTry('code 482913', '111111')).toBe('482913');
    expect(clipboardCodeToTry('no code', '')).toBeNull();
  });
});

describe('error texts', () => {
  test.each([
    [{ response: { status: 404, data: { error: 'No account found for this number' } } }, 'No account found for this number'],
    [{ response: { status: 500, data: 'Server error' } }, 'Network error'],
    [{ response: { status: 400, data: { error: '' } } }, 'Network error'],
    [{ code: 'ERR_NETWORK', message: 'Network Error' }, 'Network error'],
    [null, 'Network error'],
  ])('a failed request %#', (err, text) => {
    expect(requestErrorText(err)).toBe(text);
  });

  test('an answer without ok', () => {
    expect(answerError({ ok: false, error: 'OTP expired' }, 'Invalid OTP')).toBe('OTP expired');
    expect(answerError({ ok: false }, 'Invalid OTP')).toBe('Invalid OTP');
    expect(answerError(undefined, 'Failed')).toBe('Failed');
  });
});
