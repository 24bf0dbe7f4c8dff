// The sign-in screen's rules that need no view: the number clean-up, the six
// code boxes and the code finder for the clipboard.

import { CODE_LENGTH } from './parts/codeLength';

/**
 * The number the sign-in screen sends: digits only, a leading "91" and then a
 * leading "0" dropped from longer input, then the last ten digits (a shorter
 * result is kept whole).
 */
export function cleanMobile(input: string): string {
  let d = input.replace(/\D/g, '');
  if (d.length > 10 && d.startsWith('91')) d = d.slice(2);
  if (d.length > 10 && d.startsWith('0')) d = d.slice(1);
  return d.slice(-10);
}

export interface BoxChange {
  boxes: string[];
  /** The box to move the focus to, if any. */
  focus: number | null;
  /** A full code that arrived in one change (a paste or autofill): verify it silently. */
  verify: string | null;
}

/**
 * A change of the text in box `index`. One digit (or none) sets that box and
 * moves on; a digit typed into a filled box arrives beside the one it held and
 * replaces it. A whole code, or several digits in the first box (a paste or the
 * system's autofill), is spread over the boxes from the first; the other boxes
 * keep one digit whatever arrives.
 */
export function applyCodeChange(boxes: readonly string[], index: number, text: string): BoxChange {
  const digits = withoutHeldDigit(text.replace(/\D/g, ''), boxes[index] ?? '');
  if (digits.length <= 1 || (index > 0 && digits.length < CODE_LENGTH)) {
    const next = [...boxes];
    next[index] = digits.slice(0, 1);
    return { boxes: next, focus: digits && index < CODE_LENGTH - 1 ? index + 1 : null, verify: null };
  }
  const code = digits.slice(0, CODE_LENGTH);
  return {
    boxes: Array.from({ length: CODE_LENGTH }, (_, i) => code[i] ?? ''),
    focus: Math.min(code.length, CODE_LENGTH - 1),
    verify: code.length === CODE_LENGTH ? code : null,
  };
}

/**
 * The box's text without the digit it already held, when what arrived is that
 * digit with one more typed beside it, or with a whole code pasted beside it.
 */
function withoutHeldDigit(digits: string, held: string): string {
  if (!held || (digits.length !== 2 && digits.length !== CODE_LENGTH + 1)) return digits;
  if (digits.startsWith(held)) return digits.slice(1);
  if (digits.endsWith(held)) return digits.slice(0, -1);
  return digits;
}

/**
 * Backspace in box `index`: in an empty box after the first it empties the
 * box before and moves there. Otherwise nothing (a digit is removed by the
 * change itself).
 */
export function applyCodeBackspace(
  boxes: readonly string[],
  index: number,
): { boxes: string[]; focus: number } | null {
  if (index <= 0 || boxes[index] !== '') return null;
  const next = [...boxes];
  next[index - 1] = '';
  return { boxes: next, focus: index - 1 };
}

/** The first run of exactly six digits (a longer run does not count), or null. */
export function findClipboardCode(text: string): string | null {
  for (const run of text.match(/\d+/g) ?? []) {
    if (run.length === CODE_LENGTH) return run;
  }
  return null;
}

/** The clipboard code worth trying: found, and not the one already taken. */
export function clipboardCodeToTry(text: string, lastTaken: string): string | null {
  const code = findClipboardCode(text);
  return code !== null && code !== lastTaken ? code : null;
}
