/**
 * The first letters of a name's first two words, in capitals (whole
 * characters, so a letter outside the basic plane stays whole); "" when the
 * name has no word.
 */
export function wordInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean).slice(0, 2);
  return words.map((w) => Array.from(w)[0] ?? '').join('').toUpperCase();
}

/** The first character of a text, leading spaces skipped, in capitals (a whole character); "" for a blank text. */
export const firstLetter = (text: string): string => (Array.from(text.trim())[0] ?? '').toUpperCase();
