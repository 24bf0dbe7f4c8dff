import { siteApiUrl } from '@/app/settings';
import { seg, type ApiCore, type ApiResponse, type Json } from './client';
import type { OkAnswer } from './auth';
import type { Id } from './records';

// The site API: paths under `{site}/api`, sent through the one client as
// absolute addresses on the service origin, so they carry the session token
// and the client's headers like the mobile API.

/** The service's structured reading of a River post. */
export interface RiverCard extends Json {
  headline?: string;
  area?: string;
  /** "sale", "rent" or "requirement"; absent when the post names none. */
  intent?: string;
  outright?: boolean;
  building?: string;
  chips?: string[];
  /** A short reply, folded away by default. */
  short?: boolean;
  /** Configurations the post names (numbers or numeric texts). */
  bhk?: (number | string)[];
}

/** One advisor's post on the River's stream. */
export interface RiverRow extends Json {
  id?: Id;
  ts?: string;
  body?: string;
  card?: RiverCard | null;
  tone?: string;
  badge?: string;
  units?: number;
  /** Localities named: a list, or a JSON text of one. */
  locs?: string[] | string;
  /** Buildings named: a list, or a JSON text of one. */
  blds?: string[] | string;
}

export interface RiverPageAnswer extends OkAnswer {
  rows?: RiverRow[];
}

/** The stream's parameters, in the order the service reads them. */
export interface RiverStreamQuery {
  limit: number;
  /** "listing", "requirement" or "all". */
  only: string;
  q?: string;
  mine: '1' | '0';
  near?: '1';
  /** Older page: the lowest id held. */
  before?: number;
  /** Poll: the highest id seen. */
  after?: number;
}

/** The answer of opening the advisor behind a post. */
export interface RiverReveal extends OkAnswer {
  /** Only its digits are used. */
  phone?: string;
  name?: string;
  company?: string;
}

export interface RiverFollowAnswer extends OkAnswer {
  following?: boolean;
}

/** A live listing of the River's vibe lane. */
export interface RiverVibeRow extends Json {
  /** The River post behind the row: target of connect and follow. */
  mid?: Id;
  mode?: string;
  near?: boolean;
  noprice?: boolean;
  last?: string;
  building?: string;
  locality?: string;
  bhk?: number | string;
  carpet?: number;
  furnishing?: string;
  /** Whole rupees: the asking price or the monthly rent. */
  price?: number;
  deposit?: number;
  text?: string;
}

/** A client's requirement on the River's requirements lane. */
export interface RiverReqRow extends Json {
  mid?: Id;
  /** "S" buy, "L" rent. */
  mode?: string;
  bhk?: number | string;
  ptype?: string;
  /** Whole rupees (monthly for rent). */
  budget?: number;
  /** A list, or a JSON text of one. */
  locations?: string[] | string;
  locality?: string;
  zone?: string;
  matches?: number;
  ts?: string;
  remark?: string;
}

/** An advisor active on the River. */
export interface RiverBrokerRow extends Json {
  mid?: Id;
  name?: string;
  advisor_name?: string;
  areas?: string[];
  bhk?: string[];
  tags?: string[];
  units?: number;
  sale_med?: number;
  rent_med?: number;
  live?: number;
  posts?: number;
  last?: string;
}

/** One of the user's own requirements, listings or projects on the River's mine lane. */
export interface RiverMineRow extends Json {
  id?: Id;
  name?: string;
  /** Projects: the locality. */
  loc?: string;
  building?: string;
  status?: string;
  summary?: string;
  searchable?: boolean;
  vibe?: string;
  match?: Json;
}

/** What a developer asks of advisors, and the answers the River's strips show. */
export type BuilderRequestKind =
  | 'vdnb_seek'
  | 'vdnb_rent'
  | 'vdnb_sell'
  | 'land'
  | 'redevelopment'
  | 'jv'
  | 'bulk'
  | 'project'
  | 'other';

/**
 * A developer's request to advisors on the site API (`/api/builder-requests`).
 * Written by the developers' ask-advisors screen; read by the River's strips.
 */
export interface BuilderRequest extends Json {
  id?: Id;
  kind?: BuilderRequestKind | (string & {});
  /** A project on the River: the project's id as the River's project list gives it. */
  project_id?: Id;
  /** A walk-in client who must sell or rent out a home before booking. */
  vdnb?: boolean;
  /** The service's name for the kind of request. */
  label?: string;
  title?: string;
  /** Places, as one text. */
  locations?: string;
  bhk?: string | number;
  carpet_sqft?: number | string;
  building?: string;
  /** Whole rupees. */
  budget_min?: number | string;
  /** Whole rupees. */
  budget_max?: number | string;
  timeline?: string;
  details?: string;
  company?: string;
  /** A display text. */
  created?: string;
  /** True when this advisor replied before. */
  replied?: boolean;
  /** The developer's own list: the teammate who posted it. */
  poster?: string;
  /** The developer's own list: how many advisors replied. */
  replies?: number;
}

/**
 * A developer's project placed on the River: a request of kind "project"
 * joined with the project's details. Every display field is the service's text.
 */
export interface DeveloperProjectPost extends Json {
  /** The request's id: replies go to it. */
  id?: Id;
  name?: string;
  loc?: string;
  bhk?: string;
  price?: string;
  area?: string;
  possession?: string;
  stage?: string;
  rera?: string;
  note?: string;
  company?: string;
  posted?: string;
  replied?: boolean;
}

export interface BuilderRequestsAnswer extends OkAnswer {
  items?: BuilderRequest[];
}

export interface DeveloperProjectsAnswer extends OkAnswer {
  items?: DeveloperProjectPost[];
}

export interface BuilderRequestReplyAnswer extends OkAnswer {
  /** A ready WhatsApp link to the developer's side. */
  wa?: string;
}

/** A place the user pinned for the River: a zone or a location. */
export interface PinnedArea extends Json {
  name: string;
  kind: 'zone' | 'location';
}

/** The places the "My areas" list offers. */
export interface AreaOptions extends Json {
  zones?: string[];
  locations?: { name?: string; zone?: string }[];
}

/** The market the service knows the user works in. */
export interface HomeMarket extends Json {
  zone?: string;
  locations?: string[];
}

export interface RiverAreasAnswer extends OkAnswer {
  areas?: PinnedArea[];
  options?: AreaOptions;
  max?: number;
  home?: HomeMarket;
}

export interface RiverAreasSaved extends OkAnswer {
  areas?: PinnedArea[];
}

/** The search lanes of the River that answer one page of rows. */
export type RiverSearchLane = 'vibe' | 'reqs' | 'brokers';

/** The vibe lane's totals. */
export interface VibeSummary extends Json {
  units?: number;
  brokers?: number;
  live?: number;
  /** Median price, whole rupees. */
  pmed?: number;
}

export interface RiverLaneAnswer extends OkAnswer {
  rows?: Json[];
  /** Vibe: how the words were read. */
  understood?: string[];
  summary?: VibeSummary;
  nearby?: string[];
  days?: number;
  /** Brokers: how many advisors and units in all. */
  brokers?: number;
  units?: number;
}

/** The zones with their localities, for the lanes' filter. */
export interface RiverVibeMetaAnswer extends OkAnswer {
  zones?: { zone?: string; locations?: string[] }[];
}

/** The sub-lanes of the River's own-items lane. */
export type RiverMineKind = 'reqs' | 'props' | 'projects';

export interface RiverMineAnswer extends OkAnswer {
  rows?: RiverMineRow[];
  /** Projects: "no builder link" when the login belongs to no developer. */
  note?: string;
}

const MINE_PATHS: Record<RiverMineKind, string> = {
  reqs: '/river/my-requirements',
  props: '/river/my-properties',
  projects: '/river/my-projects',
};

/** A post id in a body: as a number when it reads as one. */
function postId(id: Id): Id {
  const n = typeof id === 'number' ? id : Number(String(id).trim());
  return String(id).trim() !== '' && Number.isFinite(n) ? n : String(id);
}

export const siteMethods = {
  /** One page of the River's stream: first page, older page (`before`) or poll (`after`). */
  riverStream(this: ApiCore, query: RiverStreamQuery): Promise<ApiResponse<RiverPageAnswer>> {
    return this.get<RiverPageAnswer>(siteApiUrl('/river'), { params: { ...query } });
  },

  riverReveal(this: ApiCore, id: Id): Promise<ApiResponse<RiverReveal>> {
    return this.post<RiverReveal>(siteApiUrl('/river/reveal'), { id: postId(id) });
  },

  riverFollow(this: ApiCore, id: Id, action: 'follow' | 'unfollow'): Promise<ApiResponse<RiverFollowAnswer>> {
    return this.post<RiverFollowAnswer>(siteApiUrl('/river/follow'), { id: postId(id), action });
  },

  riverReportNumber(this: ApiCore, id: Id): Promise<ApiResponse<OkAnswer>> {
    return this.post<OkAnswer>(siteApiUrl('/river/report-number'), {
      id: postId(id),
      reason: 'wrong number (app river)',
    });
  },

  /** The user's pinned places, the places offered, how many may be pinned, and the home market. */
  riverAreas(this: ApiCore): Promise<ApiResponse<RiverAreasAnswer>> {
    return this.get<RiverAreasAnswer>(siteApiUrl('/river/areas'));
  },

  saveRiverAreas(this: ApiCore, areas: PinnedArea[]): Promise<ApiResponse<RiverAreasSaved>> {
    return this.post<RiverAreasSaved>(siteApiUrl('/river/areas'), { areas });
  },

  /** One search of a lane, with its parameters already cleaned of empty values. */
  riverLane(
    this: ApiCore,
    lane: RiverSearchLane,
    params: Record<string, string | number | boolean>,
  ): Promise<ApiResponse<RiverLaneAnswer>> {
    return this.get<RiverLaneAnswer>(siteApiUrl(`/river/public/${lane}`), { params });
  },

  riverVibeMeta(this: ApiCore): Promise<ApiResponse<RiverVibeMetaAnswer>> {
    return this.get<RiverVibeMetaAnswer>(siteApiUrl('/river/public/vibe/meta'));
  },

  /** The user's own requirements, listings or projects, as the River searches them. */
  riverMine(this: ApiCore, kind: RiverMineKind): Promise<ApiResponse<RiverMineAnswer>> {
    return this.get<RiverMineAnswer>(siteApiUrl(MINE_PATHS[kind]));
  },

  riverDeveloperProjects(this: ApiCore): Promise<ApiResponse<DeveloperProjectsAnswer>> {
    return this.get<DeveloperProjectsAnswer>(siteApiUrl('/river/developer-projects'));
  },

  getBuilderRequests(this: ApiCore): Promise<ApiResponse<BuilderRequestsAnswer>> {
    return this.get<BuilderRequestsAnswer>(siteApiUrl('/builder-requests'));
  },

  replyToBuilderRequest(this: ApiCore, id: Id): Promise<ApiResponse<BuilderRequestReplyAnswer>> {
    return this.post<BuilderRequestReplyAnswer>(siteApiUrl(`/builder-requests/${seg(id)}/reply`), {});
  },
};
