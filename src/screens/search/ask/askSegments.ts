// What the ask screen offers to search, and the hand-off of a query to a search screen.

export type AskSegmentKey = 'props' | 'reqs' | 'projects';
export type AskTarget = 'SearchProperties' | 'SearchRequirements' | 'SearchProjects';

export interface AskSegment {
  key: AskSegmentKey;
  label: string;
  icon: string;
  target: AskTarget;
  placeholder: string;
  examples: readonly string[];
}

export const ASK_SEGMENTS: readonly AskSegment[] = [
  {
    key: 'props',
    label: 'Properties',
    icon: 'home-outline',
    target: 'SearchProperties',
    placeholder: '2 BHK Bandra rent under 1.5 L',
    examples: [
      '2 BHK Bandra West rent under 1.5 L',
      '3 BHK Khar sale 4 to 6 Cr',
      'Office Andheri East lease',
      '1 BHK Powai rent 50k',
      'Shop Dadar sale',
    ],
  },
  {
    key: 'reqs',
    label: 'Requirements',
    icon: 'search-outline',
    target: 'SearchRequirements',
    placeholder: '3 BHK Juhu buy 5 Cr',
    examples: [
      'Buyers for 3 BHK Juhu',
      '2 BHK Powai rent 80k',
      '4 BHK Worli buy 10 Cr',
      'Office Lower Parel rent',
      '1 BHK Malad West rent',
    ],
  },
  {
    key: 'projects',
    label: 'Projects',
    icon: 'business-outline',
    target: 'SearchProjects',
    placeholder: '3 BHK new projects Worli',
    examples: ['3 BHK new projects Worli', '2 BHK Thane West', 'Projects in Chembur', '4 BHK Prabhadevi', 'Skyline Powai'],
  },
];

export const segmentOf = (key: AskSegmentKey): AskSegment =>
  ASK_SEGMENTS.find((s) => s.key === key) ?? ASK_SEGMENTS[0];

/** "Search properties": the button's text and the field's accessibility label. */
export const searchLabel = (s: AskSegment): string => `Search ${s.label.toLowerCase()}`;

/** The route parameters of a hand-off: the query, and the moment it was handed over. */
export interface VibeParams {
  vibe: string;
  ts: number;
}

export interface HandOff {
  query: string;
  route: AskTarget;
  params: VibeParams;
}

/**
 * Where a query goes: the given text (an example's or the spoken text), else
 * the field's, trimmed; null when nothing is left. `now` makes every hand-off
 * distinct, so the same text twice is applied twice.
 */
export function handOff(segment: AskSegment, given: string | undefined, field: string, now: number): HandOff | null {
  const query = (given ?? field).trim();
  if (!query) return null;
  return { query, route: segment.target, params: { vibe: query, ts: now } };
}
