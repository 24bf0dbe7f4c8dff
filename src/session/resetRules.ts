// The password reset's rules that need no view: the failure text and the
// six code boxes.

export const RESET_CODE_LENGTH = 6;

/** After a failed request: the service's `error` from the error answer, else "Network error". */
export function resetFailureText(e: unknown): string {
  const data = (e as { response?: { data?: { error?: unknown } } } | null)?.response?.data;
  return typeof data?.error === 'string' && data.error ? data.error : 'Network error';
}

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
  return { boxes: next, focus: text !== '' && index < RESET_CODE_LENGTH - 1 ? index + 1 : null };
}
