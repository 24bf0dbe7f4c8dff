// The project search's filters and what they send, as plain functions.
import type { MapQuery, ProjectSearchQuery } from '@/api/search';
import type { VibeQuery } from '@/lib/parseVibe';
import { countByList, type CountRule } from '@/screens/search/results/paging';

export const PER_PAGE = 20;

/** The count and the pages of an answer: a number `total`, else the rows listed with it. */
export const countProjects: CountRule = countByList(PER_PAGE);

export const PROJECT_TYPES = ['All', 'Residential', 'Commercial'] as const;
export type ProjectType = (typeof PROJECT_TYPES)[number];

export const BEDROOM_CHIPS = [
  { label: 'Any', value: 'Any' },
  { label: '1 BHK', value: '1' },
  { label: '2 BHK', value: '2' },
  { label: '3 BHK', value: '3' },
  { label: '4 BHK', value: '4' },
  { label: '5 BHK', value: '5' },
] as const;

export const POSSESSIONS = ['Any', 'Ready', '2027', '2028', '2029+'] as const;
export type Possession = (typeof POSSESSIONS)[number];

/** Ready stock is possession by the end of 2026: a fixed year, not today's. */
const POSSESSION_BOUNDS: Record<Possession, { poss_max?: string; poss_min?: string }> = {
  Any: {},
  Ready: { poss_max: '2026' },
  '2027': { poss_max: '2027' },
  '2028': { poss_max: '2028' },
  '2029+': { poss_min: '2029' },
};

export interface ProjectFilters {
  q: string;
  /** Locality names joined by ",". */
  location: string;
  zone: string;
  type: ProjectType;
  /** A developer's name handed over by the caller; no control changes it. */
  builder: string;
  minRate: string;
  maxRate: string;
  possession: Possession;
  /** "Any" or "1" to "5". */
  bedrooms: string;
}

export function startingProjectFilters(builder: unknown): ProjectFilters {
  return {
    q: '',
    location: '',
    zone: '',
    type: 'All',
    builder: typeof builder === 'string' ? builder : '',
    minRate: '',
    maxRate: '',
    possession: 'Any',
    bedrooms: 'Any',
  };
}

export function buildProjectQuery(f: ProjectFilters, page: number): ProjectSearchQuery {
  const query: ProjectSearchQuery = { page, per_page: PER_PAGE };
  if (f.q !== '') query.q = f.q;
  if (f.zone) query.zone = f.zone;
  if (f.location) query.location = f.location;
  if (f.type !== 'All') query.project_type = f.type;
  if (f.builder) query.builder = f.builder;
  if (f.minRate !== '') query.min_rate = f.minRate;
  if (f.maxRate !== '') query.max_rate = f.maxRate;
  if (f.bedrooms !== 'Any' && f.bedrooms !== '') query.bedrooms = f.bedrooms;
  return { ...query, ...POSSESSION_BOUNDS[f.possession] };
}

/** The map sees only the keyword and the place. */
export function projectMapQuery(f: Pick<ProjectFilters, 'q' | 'location'>): MapQuery {
  const query: MapQuery = {};
  if (f.q !== '') query.q = f.q;
  if (f.location) query.location = f.location;
  return query;
}

const LAUNCH_WORDS = /\b(?:under construction|new|projects|project|launches|launch|ready)\b/gi;

/** The leftover words of a project query without the words that say "a project". */
export function cleanProjectKeyword(rest: string | null | undefined): string {
  return String(rest ?? '')
    .replace(LAUNCH_WORDS, ' ')
    .replace(/ {2,}/g, ' ')
    .trim();
}

/** A plain-words query over the filters: type, possession, rates and builder stay. */
export function applyProjectVibe(f: ProjectFilters, v: VibeQuery): ProjectFilters {
  return {
    ...f,
    bedrooms: v.bhk ? String(Math.min(v.bhk, 5)) : 'Any',
    zone: '',
    location: v.location ?? '',
    q: cleanProjectKeyword(v.rest),
  };
}

/** "Add a location" comes up unless a locality is chosen or a keyword typed; a zone alone is not enough. */
export const needsPlace = (f: Pick<ProjectFilters, 'q' | 'location'>): boolean => !f.location && f.q === '';
