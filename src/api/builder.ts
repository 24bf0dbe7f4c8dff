/*
 * Sends the developer-side requests: company profile, projects, team, leads, meets and partner
 * lists. Each method runs on the client as `this`, builds a path, and passes the record or query
 * on; none keeps state or looks at the answer. Ids that go into a path pass through `seg` first,
 * while ids in a body are sent as given. Some filters are prepared with `given` or `flag` and
 * others go straight through as `params`, so check the method as well as the query type when
 * adding one.
 */
import { seg, type ApiCore, type ApiResponse, type Json } from './client';
import type { OkAnswer } from './auth';
import { flag, given, type Query } from './query';
import type { Id } from './records';
import type { ProjectCreateBody, ProjectMatches, ProjectSetup } from './builderProject';

/**
 * `profile` can be null as well as missing, so test it before reading company fields.
 */
export interface CompanyProfileAnswer extends Json {
  profile?: Json | null;
  linked?: boolean;
  counts?: Json;
}

/**
 * Shared by the creation of projects and meets. `id` is optional, so a caller that opens the new
 * item must check for it first.
 */
export interface CreatedAnswer extends OkAnswer {
  id?: Id;
}

/** One configuration row, or its `id` with `delete` true. */
export type BhkSave = Json | { id: Id; delete: true };

/** One offer or payment scheme, or its `id` with `end` true. */
export type OfferSave = Json | { id: Id; end: true };

export interface TeammateInvite {
  mobile: string;
  name: string;
  /** "cp" when inviting a channel partner. */
  kind?: 'cp';
}

/**
 * `action` selects the form: assigning names a project and a person, while unassigning takes only
 * the `sales_team_id`.
 */
export type TeamAssign =
  | { action: 'assign'; project_id: Id; mobile: string; name: string; designation?: string }
  | { action: 'unassign'; sales_team_id: Id };

export interface TeammateEdit {
  name?: string;
  mobile?: string;
  mobile_personal?: string;
  designation?: string;
  department?: string;
  email?: string;
  /**
   * Lets any further field through, at a price: a misspelt key such as `emial` compiles and is
   * sent.
   */
  [field: string]: unknown;
}

export interface TeamAnswer extends Json {
  team?: Json[];
  projects?: Json[];
  on_app_count?: number;
}

/**
 * Used for both the developer's leads and the channel partner leads, so a change here affects both
 * lists.
 */
export interface LeadsAnswer extends Json {
  leads?: Json[];
  status_counts?: Record<string, number>;
  broker_signals?: Json[];
  total?: number;
}

/** A lead's new status, next follow-up or assignee. */
export type LeadStatusChange = { req_id: Id } & (
  | { status: string }
  | { next_followup: string | null }
  | { assigned_user_id: Id | null }
);

/**
 * These leads are named by `lead_id`, whereas `LeadStatusChange` uses `req_id`; the two records
 * cannot stand in for each other.
 */
export interface CpLeadStatus {
  lead_id: Id;
  status: string;
}

/** A call or WhatsApp contact from the developer's side. */
export interface OutreachLog {
  /**
   * Says which kind of target `target_id` names. That id is text, so a numeric one has to be
   * converted first, 42 to `'42'`.
   */
  target_kind: 'lead' | 'cp';
  /** Always text. */
  target_id: string;
  channel: 'call' | 'whatsapp';
  target_name?: string;
}

/** A new meet: `purpose` always; each other field once the user typed in it, as typed. */
export interface MeetForm extends Json {
  purpose: 'launch' | 'preview' | 'meet';
  title?: string;
  venue?: string;
  address?: string;
  details?: string;
  starts_at?: string;
}

export interface MeetsAnswer extends Json {
  meets?: Json[];
}

export interface MeetDetailAnswer extends Json {
  meet?: Json;
  matrix?: Json;
  counts?: Json;
}

/** One invitation: a name (may be empty) and ten digits. */
export interface MeetInvite {
  name: string;
  mobile: string;
}

export interface MeetInviteAnswer extends OkAnswer {
  /** The passes made: `mobile10` and, when the card is ready, `card_url`. */
  created?: Json[];
  skipped?: number;
  /** The delivery over WhatsApp, as the service words it. */
  sends?: unknown;
}

/** Door check-in: a scanned pass `token`, or a typed `mobile`. */
export type MeetCheckin = { meet_id: Id } & ({ token: string } | { mobile: string });

export interface Presence {
  /** Left out without a fix, as is `lng`. */
  lat?: number;
  lng?: number;
  location_label?: string;
  /**
   * The one required field: `{ is_available: false }` is a complete record, with no position.
   */
  is_available: boolean;
}

/**
 * Extends `Query` because `builderNearby` hands it to the client unchanged as `params`.
 */
export interface NearbyQuery extends Query {
  lat?: number;
  lng?: number;
  area?: string;
}

/**
 * Not a `Query`: `expiring` is a boolean here and is converted by `flag` in `builderReraPartners`
 * before it is sent.
 */
export interface ReraPartnersQuery {
  q?: string;
  expiring?: boolean;
}

export interface PartnersAnswer extends Json {
  partners?: Json[];
}

export interface HotlistQuery extends Query {
  tier?: string | number;
  q?: string;
  page?: number;
}

export interface HotlistPriority {
  fav_id: Id;
  priority: number;
}

export interface InterestedAnswer extends Json {
  items?: Json[];
  is_builder?: boolean;
}

export interface RepliesAnswer extends Json {
  replies?: Json[];
}

export interface CommandCentreAnswer extends Json {
  items?: Json[];
  zone_counts?: Json;
}

/**
 * Builds the path under one project: id 7 with `bhk` gives `/builder/project/7/bhk`. Only the id
 * goes through `seg`; `rest` is inserted as it is, so pass fixed text and never user input.
 */
const project = (id: Id, rest: string) => `/builder/project/${seg(id)}/${rest}`;

/** The developer's company, projects, sales team, leads, meets, presence and partner lists. */
export const builderMethods = {
  builderProfile(this: ApiCore): Promise<ApiResponse<CompanyProfileAnswer>> {
    return this.get('/builder/profile');
  },
  builderProfileUpdate(this: ApiCore, record: Json): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/profile/update', record);
  },
  // The project has no id yet, so the path is written out instead of built with `project`.
  builderProjectCreate(this: ApiCore, record: ProjectCreateBody): Promise<ApiResponse<CreatedAnswer>> {
    return this.post('/builder/project/create', record);
  },
  builderProjectConfig(this: ApiCore, id: Id): Promise<ApiResponse<ProjectSetup>> {
    return this.get(project(id, 'config'));
  },
  // Saving and deleting share this request; the record decides. `{ id: 7, delete: true }` removes
  // row 7, anything else is a row to save.
  builderProjectBhkSave(this: ApiCore, id: Id, record: BhkSave): Promise<ApiResponse<OkAnswer>> {
    return this.post(project(id, 'bhk'), record);
  },
  builderProjectAmenitiesSave(
    this: ApiCore,
    id: Id,
    record: { amenities: unknown[] },
  ): Promise<ApiResponse<OkAnswer>> {
    return this.post(project(id, 'amenities'), record);
  },
  // Works like the configuration rows, except that an offer is closed with `end: true` rather than
  // `delete`.
  builderProjectOfferSave(this: ApiCore, id: Id, record: OfferSave): Promise<ApiResponse<OkAnswer>> {
    return this.post(project(id, 'offers'), record);
  },
  builderProjectMatchingReqs(this: ApiCore, id: Id): Promise<ApiResponse<ProjectMatches>> {
    return this.get(project(id, 'matching-reqs'));
  },
  builderProjectNetwork(this: ApiCore, id: Id): Promise<ApiResponse<Json>> {
    return this.get(project(id, 'network'));
  },
  builderTeam(this: ApiCore): Promise<ApiResponse<TeamAnswer>> {
    return this.get('/builder/team');
  },
  teamInvite(this: ApiCore, record: TeammateInvite): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/team/invite', record);
  },
  teamAssign(this: ApiCore, record: TeamAssign): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/team/assign', record);
  },
  // The key is `member_user_id`, while `removeTeamMember` in the account methods sends `user_id`
  // to another path.
  memberRemove(this: ApiCore, record: { member_user_id: Id }): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/team/remove', record);
  },
  teamEdit(this: ApiCore, record: TeammateEdit): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/team/edit', record);
  },
  // Without an argument `status` is undefined, and `given` decides what the query receives for it.
  builderLeads(this: ApiCore, status?: string): Promise<ApiResponse<LeadsAnswer>> {
    return this.get('/builder/leads', { params: { status: given(status) } });
  },
  // Next to `req_id` the record needs at least one change. The follow-up and the assignee may be
  // null, which is sent as a value and is not the same as leaving the key out; `status` must be
  // text.
  setLeadStatus(this: ApiCore, record: LeadStatusChange): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/lead-status', record);
  },
  // `leadSeen(42)` reports `opened` from `push`. The arguments are positional, so a screen that
  // opens a lead some other way must pass an event, or undefined, to reach `source`.
  leadSeen(this: ApiCore, id: Id, event = 'opened', source = 'push'): Promise<ApiResponse<OkAnswer>> {
    return this.post(`/builder/leads/${seg(id)}/seen`, { event, source });
  },
  builderCpLeads(this: ApiCore, status?: string): Promise<ApiResponse<LeadsAnswer>> {
    return this.get('/builder/cp-leads', { params: { status: given(status) } });
  },
  setCpLeadStatus(this: ApiCore, record: CpLeadStatus): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/cp-leads/status', record);
  },
  /** Callers ignore its failure. */
  logOutreach(this: ApiCore, record: OutreachLog): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/outreach-log', record);
  },
  builderMeets(this: ApiCore): Promise<ApiResponse<MeetsAnswer>> {
    return this.get('/builder/meets');
  },
  // Same path as `builderMeets`: GET lists the meets and POST creates one.
  builderMeetCreate(this: ApiCore, record: MeetForm): Promise<ApiResponse<CreatedAnswer>> {
    return this.post('/builder/meets', record);
  },
  builderMeetDetail(this: ApiCore, id: Id): Promise<ApiResponse<MeetDetailAnswer>> {
    return this.get(`/builder/meets/${seg(id)}`);
  },
  // The meet is named in the path and the guests in the body, as a list even for a single guest.
  builderMeetInvite(this: ApiCore, id: Id, record: { invites: MeetInvite[] }): Promise<ApiResponse<MeetInviteAnswer>> {
    return this.post(`/builder/meets/${seg(id)}/invite`, record);
  },
  /** Note the singular `meet` in this path. */
  builderMeetCheckin(this: ApiCore, record: MeetCheckin): Promise<ApiResponse<OkAnswer>> {
    // Unlike the detail and invite requests, the meet's id travels in the body as `meet_id`, so
    // `seg` is not needed.
    return this.post('/builder/meet/checkin', record);
  },
  builderPresence(this: ApiCore, record: Presence): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/presence', record);
  },
  builderNearby(this: ApiCore, query: NearbyQuery): Promise<ApiResponse<Json>> {
    return this.get('/builder/nearby', { params: query });
  },
  builderReraPartners(this: ApiCore, query: ReraPartnersQuery): Promise<ApiResponse<PartnersAnswer>> {
    // The query is rebuilt field by field, so a filter added to `ReraPartnersQuery` is not sent
    // until it is listed here too.
    return this.get('/builder/rera-partners', { params: { q: query.q, expiring: flag(query.expiring) } });
  },
  getHotlist(this: ApiCore, query?: HotlistQuery): Promise<ApiResponse<Json>> {
    // A call without a query sends an empty set of parameters, so `params` is an object either
    // way.
    return this.get('/builder/hotlist', { params: query ?? {} });
  },
  setHotlistPriority(this: ApiCore, record: HotlistPriority): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/hotlist/priority', record);
  },
  getInterestedBrokers(this: ApiCore): Promise<ApiResponse<InterestedAnswer>> {
    return this.get('/builder/interested-brokers');
  },
  // Lives under `/broadcasts`, outside the `/builder` paths, so a change of that prefix must not
  // touch it.
  getBroadcastReplies(this: ApiCore, id: Id): Promise<ApiResponse<RepliesAnswer>> {
    return this.get(`/broadcasts/${seg(id)}/replies`);
  },
  agentsMatrix(this: ApiCore): Promise<ApiResponse<Json>> {
    return this.get('/hlv/agents-matrix');
  },
  commandCentre(this: ApiCore, q?: string): Promise<ApiResponse<CommandCentreAnswer>> {
    return this.get('/hlv/command-centre', { params: { q: given(q) } });
  },
};
