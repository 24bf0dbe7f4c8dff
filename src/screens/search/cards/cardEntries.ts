/** The non-empty texts of a card's list, at most `max` of them. */
export function visibleEntries(list: readonly (string | null | undefined)[] | null | undefined, max: number): string[] {
  if (!Array.isArray(list)) return [];
  return list.filter((x): x is string => typeof x === 'string' && x.trim() !== '').slice(0, max);
}
