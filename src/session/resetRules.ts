// The password reset's rules that need no view: the failure text and the
// six code boxes.

import { CODE_LENGTH } from './parts/codeLength';

/** After a failed request: the sign-in forms' rule, the service's `error` text, else "Network error". */
export { requestErrorText as resetFailureText } from './parts/requestErrorText';

/**
 * Box `index` takes the new text as it is; a box that is not empty moves the
 * focus to the next one, except from the last. Nothing moves back.
 */
export function applyResetBoxChange(
  boxes: readonly string[],
  index: number,
  text: string,
): { boxes: string[]; focus: number | null } {
  const next = [...boxes];
  next[index] = text;
  return { boxes: next, focus: text !== '' && index < CODE_LENGTH - 1 ? index + 1 : null };
}
