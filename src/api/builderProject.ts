import type { Json } from './client';
import type { Id } from './records';

// A development as its developer company manages it. The record travels in
// six forms whose field names differ (the create body, the project answer,
// the update body, the setup answer, the dashboard row and the company row);
// each form is typed here with its own names. Forms send what the user typed
// as text, numbers included; readers take a number or a numeric text for
// every numeric field.

/** A number field as the service may send it. */
export type NumberLike = number | string;

/** The kinds of development the add form offers, in its order; the edit form takes any text. */
export const PROJECT_TYPES = ['Residential', 'Commercial', 'Mixed use', 'Plotted'] as const;
export type ProjectType = (typeof PROJECT_TYPES)[number];
export const DEFAULT_PROJECT_TYPE: ProjectType = 'Residential';

/** The stages of construction the add form offers, in its order; the edit form takes any text. */
export const CONSTRUCTION_STAGES = [
  'Prelaunch',
  'New launch',
  'Under construction',
  'Nearing possession',
  'Ready to move',
] as const;
export type ConstructionStage = (typeof CONSTRUCTION_STAGES)[number];
export const DEFAULT_CONSTRUCTION_STAGE: ConstructionStage = 'New launch';

/** Whether a project counts as commercial: its type, lower-cased, begins with "comm". */
export const isCommercialType = (projectType: unknown): boolean =>
  typeof projectType === 'string' && projectType.toLowerCase().startsWith('comm');

/**
 * The body of POST `/builder/project/create`: the two chip values always, and
 * every field the user touched as its typed text, untrimmed.
 */
export interface ProjectCreateBody {
  project_type: string;
  construction_stage: string;
  project_name?: string;
  /** Only from a user whose session carries no company. */
  builder_company?: string;
  location?: string;
  sublocation?: string;
  possession_date?: string;
  floors?: string;
  rera_no?: string;
  contact_person?: string;
  contact_phone?: string;
  description?: string;
}

/** The keys of the create body that a text field fills. */
export type ProjectCreateTextKey = Exclude<keyof ProjectCreateBody, 'project_type' | 'construction_stage'>;

/** The `project` of GET `/builder/project/{id}`. */
export interface BuilderProject extends Json {
  id?: Id;
  project_name?: string;
  builder_name?: string;
  developer_name?: string;
  location?: string;
  sublocation?: string;
  project_type?: string;
  construction_stage?: string;
  possession_date?: string;
  floors?: NumberLike | null;
  /** Rupees a square foot. */
  rate?: NumberLike | null;
  rera_no?: string;
  youtube_link?: string;
  description?: string;
  assigned_user_id?: Id | null;
  assigned_user_name?: string | null;
}

/** The body of PUT `/builder/project/{id}`: the changed fields as typed texts, and `notify_interested`. */
export interface ProjectUpdateBody {
  project_name?: string;
  location?: string;
  project_type?: string;
  construction_stage?: string;
  possession_date?: string;
  floors?: string;
  rate?: string;
  rera_no?: string;
  youtube_link?: string;
  description?: string;
  /** Push the update to the channel partners who favourited the project. */
  notify_interested: boolean;
}

/** An item of `projects` of GET `/builder/dashboard` (also with `?scope=sold_out`). */
export interface DashboardProjectRow extends Json {
  id?: Id;
  /** Shown first; `name` stands in when it is missing. */
  project_name?: string;
  name?: string;
  image_url?: string;
  /** 0 to 100; a row without a number shows no bar. */
  completeness_score?: number;
  completeness_missing?: number;
  location?: string;
  price_range?: string;
  /** Date-time text. */
  updated_at?: string;
  status?: string;
  configs_count?: number;
  construction_stage?: string;
  assigned_user_id?: Id | null;
  assigned_user_name?: string | null;
  needs_reassignment?: boolean;
}

/** An item of `projects` of GET `/builder/projects/all`. */
export interface CompanyProjectRow extends Json {
  id?: Id;
  name?: string;
  location?: string;
  possession?: string;
  assigned_user_name?: string | null;
  /** "pending" while the holder has not yet accepted. */
  assignment_status?: string;
  in_my_kitty?: boolean;
  can_add?: boolean;
}

/** One configuration row of a project. */
export interface BhkConfiguration extends Json {
  /** Absent on a new row. */
  id?: Id;
  /** "1 BHK" to "5 BHK", "Jodi", or any typed text. */
  bhk_type?: string;
  tower_name?: string;
  /** Square feet. */
  carpet_area?: NumberLike | null;
  built_up_area?: NumberLike | null;
  /** Rupees; `base_price` stands in where it is missing. */
  total_price?: NumberLike | null;
  base_price?: NumberLike | null;
  available_units?: NumberLike | null;
  total_units?: NumberLike | null;
}

/** The kinds of offer, with their labels in the editor and in the list. */
export const OFFER_TYPES = {
  new_launch: { editor: 'New launch', list: 'New launch' },
  subvention_scheme: { editor: '20:80 / scheme', list: 'Payment scheme' },
  builder_offer: { editor: 'Builder offer', list: 'Offer' },
} as const;
export type OfferType = keyof typeof OFFER_TYPES;
export const DEFAULT_OFFER_TYPE: OfferType = 'builder_offer';

/** An offer, launch or payment scheme of a project. */
export interface ProjectOffer extends Json {
  id?: Id;
  /** An `OfferType`; any other value is shown as it comes. */
  offer_type?: OfferType | string;
  headline?: string;
  scheme_terms?: string;
  detail?: string;
  /** "YYYY-MM-DD" as typed. */
  valid_till?: string;
  /** False once ended. */
  is_live?: boolean;
}

/** The answer of GET `/builder/project/{id}/config`. */
export interface ProjectSetup extends Json {
  project?: { name?: string; location?: string; project_type?: string } & Json;
  bhk_configurations?: BhkConfiguration[];
  amenities?: string[];
  amenity_catalog?: string[];
  offers?: ProjectOffer[];
}

/** A live requirement matched to a project. */
export interface ProjectMatch extends Json {
  id?: Id;
  bedrooms?: NumberLike | null;
  /** Rupees. */
  budget?: NumberLike | null;
  location?: string;
  /** Date text; its first ten characters are shown. */
  date?: string;
}

/** The answer of GET `/builder/project/{id}/matching-reqs`. */
export interface ProjectMatches extends Json {
  count?: NumberLike;
  matches?: ProjectMatch[];
}

/** A project that someone assigned to the signed-in user and that waits for the answer. */
export interface PendingAssignment extends Json {
  project_id?: Id;
  project_name?: string;
  location?: string;
}

/** A member of the company's sales team. */
export interface TeamRow extends Json {
  id?: Id;
  /** Absent or empty for a teammate without an app account. */
  user_id?: Id | null;
  name?: string;
  /** The name when `name` is empty. */
  member_name?: string;
  designation?: string;
}

/** The answer of GET `/builder/dashboard` (and `?scope=sold_out`). Any field may be missing. */
export interface DashboardPayload extends Json {
  projects?: DashboardProjectRow[];
  pending_assignments?: PendingAssignment[];
  /** The developer company's name. */
  company?: string;
  team?: TeamRow[];
  /** Projects the signed-in user holds; compared with project ids as numbers. */
  my_project_ids?: Id[];
}

/** Two project ids name one project when they are equal as numbers (or, failing that, as texts). */
export function sameProjectId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y)) return x === y;
  return String(a) === String(b);
}
