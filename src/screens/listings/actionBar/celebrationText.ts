/** What kind of new record was matched. */
export type CelebrationKind = 'property' | 'requirement';

/**
 * The sentence under the count: a new listing is matched with advisors who
 * hold buyers or tenants, a new requirement with properties.
 */
export function celebrationSentence(count: number, kind: string = 'property'): string {
  const property = kind === 'property';
  if (count === 1) {
    const one = property ? 'property advisor with buyers/tenants' : 'matching property';
    return `1 live match found — ${one} right now.`;
  }
  const many = property ? 'property advisors with buyers/tenants' : 'matching properties';
  return `${count} live matches found — ${many} right now.`;
}
