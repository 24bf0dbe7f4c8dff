/*
 * Types the queries and answers of the searches, filter lists, map markers, follows and detail
 * pages, and sends them. The methods keep no state: each takes the core as `this`, so it must be
 * called on an object that has `get` and `post`, and returns the core's promise unchanged. Lookups
 * pass their parameters under `params` or put an id in the path, while actions post a body.
 * Judging a refusal inside an answer's body is left to code outside these methods.
 */
import { seg, type ApiCore, type ApiResponse, type Json } from './client';
import type { OkAnswer } from './auth';
import { flag, given, type Query } from './query';
import type { Id, Listing, Requirement, SearchAnswer } from './records';

/** Page and page size of the paged searches; `page` is from 1. */
interface Paged extends Query {
  /**
   * The index signature inherited from Query accepts parameters that are not named here, so a
   * misspelled name still compiles. The named fields only fix the types of the names listed.
   */
  page?: number;
  per_page?: number;
  q?: string;
}

/** The listing search's query; or `id` alone (with `page` 1 and `per_page` 1) for one listing. */
export interface PropertySearchQuery extends Paged {
  id?: Id;
  agent_id?: Id;
  zone?: string;
  location?: string;
  building?: string;
  /** "S" or "L". */
  txn_type?: string;
  category?: string;
  bedrooms?: string;
  unit_type?: string;
  furnishing?: string;
  min_price?: number | string;
  max_price?: number | string;
}

/**
 * The rate bounds are text only, unlike the listing search's prices, so a caller holding a number
 * has to convert it first.
 */
export interface ProjectSearchQuery extends Paged {
  zone?: string;
  location?: string;
  project_type?: string;
  builder?: string;
  min_rate?: string;
  max_rate?: string;
  bedrooms?: string;
  poss_max?: string;
  poss_min?: string;
}

export interface RequirementSearchQuery extends Paged {
  id?: Id;
  agent_id?: Id;
  zone?: string;
  location?: string;
  bedrooms?: string;
  ids?: string;
  /** "Buy" or "Rent". */
  txn_type?: string;
  category?: string;
  days?: number;
  /**
   * The words are swapped against the Requirement record, which has `min_budget` and `max_budget`.
   * Using the record's names in a query compiles, because Query accepts any name, but it sends
   * different parameters.
   */
  budget_min?: number;
  budget_max?: number;
}

export interface AgentSearchQuery extends Paged {
  location?: string;
  specialty?: string;
  tier?: string;
  rera?: string;
  live7?: number;
  active90?: number;
  /**
   * A number, so a boolean does not compile. `flag` fits: it gives 1 for true and undefined
   * otherwise, which the client does not send.
   */
  has_live?: number;
  has_reqs?: number;
  sort?: string;
}

/** The sales-team search sends `page` without a page size. */
export type SalesTeamQuery = Paged;

/** The map's filter record. */
export interface MapQuery extends Query {
  q?: string;
  location?: string;
  txn_type?: string;
  bedrooms?: string;
}

export type FollowKind = 'person' | 'building' | 'project';

/** The target of a follow as the service knows it. */
export type FollowKey = {
  /**
   * The one required field. The type does not tie a kind to the id field that goes with it, so the
   * caller has to pair them.
   */
  kind: FollowKind;
  id?: number;
  agent_id?: number;
  project_id?: number;
  sales_index?: number;
};

/** What `socialFollow` asks: follow, unfollow, or set one notify preference. */
export type FollowChange = FollowKey &
  ({ action: 'follow' | 'unfollow' } | { action: 'prefs'; notify: Record<string, boolean> });

/**
 * Answers both the state lookup and the follow change, so one reader can serve both. Every field
 * is optional; an `error` without a true `ok` is what refusalOf reads as a refusal.
 */
export interface FollowState extends Json {
  following?: boolean;
  follows_you?: boolean;
  followers?: number;
  notify?: Record<string, boolean>;
  self?: boolean;
  on_nuvaro?: boolean;
  pending?: boolean;
  error?: string;
}

/** `/filters/locations` and the other location lists. */
export interface LocationsAnswer extends Json {
  /** Entries are location records (`name`, `count`, `zone`) or plain names. */
  locations?: (Json | string)[];
  /** With `all` 1: the localities grouped by zone (or under `items`). */
  zones?: Json[];
  items?: Json[];
}

export interface BuildingsAnswer extends Json {
  buildings?: Json[];
}

export interface MarkersAnswer extends Json {
  markers?: Json[];
}

export interface LikeProjectAnswer extends OkAnswer {
  liked?: boolean;
  like_count?: number;
}

export interface BrochureAnswer extends OkAnswer {
  url?: string;
}

export interface TrackViewAnswer extends OkAnswer {
  view_count?: number;
}

/** The searches, their filter lists and map markers, follows, and the detail pages. */
export const searchMethods = {
  // The query is handed on as it stands. Blank text is not turned into undefined here as it is in
  // the filter lists, so a caller who wants an empty field left out applies `given` first.
  searchProperties(this: ApiCore, query: PropertySearchQuery): Promise<ApiResponse<SearchAnswer<Listing>>> {
    return this.get('/search/properties', { params: query });
  },
  // With no row type named, the rows default to Json, unlike the listing and requirement searches,
  // which type theirs.
  searchProjects(this: ApiCore, query: ProjectSearchQuery): Promise<ApiResponse<SearchAnswer>> {
    return this.get('/search/projects', { params: query });
  },
  searchRequirements(this: ApiCore, query: RequirementSearchQuery): Promise<ApiResponse<SearchAnswer<Requirement>>> {
    return this.get('/search/requirements', { params: query });
  },
  searchAgents(this: ApiCore, query: AgentSearchQuery): Promise<ApiResponse<SearchAnswer>> {
    return this.get('/search/agents', { params: query });
  },
  searchSalesTeam(this: ApiCore, query: SalesTeamQuery): Promise<ApiResponse<SearchAnswer>> {
    return this.get('/search/sales-team', { params: query });
  },
  // An empty `q` and a false `all` both become undefined and are left out: `('', true)` leaves
  // only `all` as 1, and `('khar', false)` leaves only `q`. A `q` of spaces is kept, since `given`
  // does not trim.
  getFilterLocations(this: ApiCore, q?: string, all?: boolean): Promise<ApiResponse<LocationsAnswer>> {
    return this.get('/filters/locations', { params: { q: given(q), all: flag(all) } });
  },
  getFilterBuildings(this: ApiCore, q?: string, location?: string): Promise<ApiResponse<BuildingsAnswer>> {
    return this.get('/filters/buildings', { params: { q: given(q), location: given(location) } });
  },
  getFilterProjectLocations(this: ApiCore, q?: string): Promise<ApiResponse<LocationsAnswer>> {
    return this.get('/filters/project-locations', { params: { q: given(q) } });
  },
  getFilterAgentLocations(this: ApiCore): Promise<ApiResponse<LocationsAnswer>> {
    return this.get('/filters/agent-locations');
  },
  getFilterRequirementLocations(this: ApiCore): Promise<ApiResponse<LocationsAnswer>> {
    return this.get('/filters/requirement-locations');
  },
  getMapProperties(this: ApiCore, query: MapQuery): Promise<ApiResponse<MarkersAnswer>> {
    return this.get('/map/properties', { params: query });
  },
  getMapProjects(this: ApiCore, query: MapQuery): Promise<ApiResponse<MarkersAnswer>> {
    return this.get('/map/projects', { params: query });
  },
  socialState(this: ApiCore, key: FollowKey): Promise<ApiResponse<FollowState>> {
    return this.get('/social/state', { params: key });
  },
  // Target and action travel in one flat body, such as `{ kind: 'person', agent_id: 7, action:
  // 'follow' }`. The 'prefs' action must also bring `notify`, which the union type enforces.
  socialFollow(this: ApiCore, change: FollowChange): Promise<ApiResponse<FollowState>> {
    return this.post('/social/follow', change);
  },
  getBrokerProfile(this: ApiCore, agent_id: Id): Promise<ApiResponse<Json>> {
    return this.get('/broker/profile', { params: { agent_id } });
  },
  searchBuildings(this: ApiCore, q: string): Promise<ApiResponse<BuildingsAnswer>> {
    // Unlike the filter lists, an empty search stays an empty text instead of becoming undefined;
    // `??` also covers a null or undefined that gets past the type.
    return this.get('/buildings', { params: { q: q ?? '' } });
  },
  getBuildingDetail(this: ApiCore, id: Id): Promise<ApiResponse<Json>> {
    // `seg` encodes the id as a single path segment; a raw slash or question mark in a text id
    // would otherwise change the path or start a query.
    return this.get(`/building/${seg(id)}`);
  },
  getProject(this: ApiCore, id: Id): Promise<ApiResponse<Json>> {
    return this.get(`/project/${seg(id)}`);
  },
  // The id goes into the body in the form given: '9001' stays text, without the number conversion
  // that River post ids get in the site API.
  likeProject(this: ApiCore, project_id: Id): Promise<ApiResponse<LikeProjectAnswer>> {
    return this.post('/project/like', { project_id });
  },
  // `url` is optional in the answer, so a caller has to handle a reply without a link.
  downloadBrochure(this: ApiCore, project_id: Id): Promise<ApiResponse<BrochureAnswer>> {
    return this.post('/brochure-download', { project_id });
  },
  /** A correction of a project's price or sales team, for review. */
  contribute(this: ApiCore, record: Json): Promise<ApiResponse<OkAnswer>> {
    return this.post('/contribute', record);
  },
  trackPropertyView(this: ApiCore, property_id: Id): Promise<ApiResponse<TrackViewAnswer>> {
    return this.post('/track-view', { property_id });
  },
};
