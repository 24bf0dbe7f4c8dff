// The rows of the advisor network: section headers, advisors, developers'
// sales contacts and projects, read from the service's lists, and the
// changes a follow or an opened number makes to them.
import type { Id } from '@/api';
import { flagField, idField as idOf, recordField, textField as text } from '@/lib/fields';

export type NetworkTab = 'network' | 'discover';

export type HeaderKey = 'h-fav' | 'h-fol' | 'h-adv' | 'h-sales' | 'h-proj';

export const HEADINGS: Readonly<Record<HeaderKey, string>> = {
  'h-fav': 'Following · advisors you follow',
  'h-fol': 'Followers · advisors who follow you',
  'h-adv': 'Property advisors',
  'h-sales': 'Developer sales teams',
  'h-proj': 'Projects',
};

/** The locality chips of Discover, in their order. */
export const LOCALITY_CHIPS = [
  'Bandra West',
  'Andheri West',
  'Khar West',
  'Powai',
  'Worli',
  'Lower Parel',
  'Juhu',
  'Santacruz West',
  'Goregaon West',
  'Malad West',
  'Andheri East',
  'Thane West',
  'Prabhadevi',
  'Chembur',
] as const;

/** An id as the service sent it; '' when it sent none. */
export type RowId = Id | '';

export interface HeaderRow {
  kind: 'header';
  id: HeaderKey;
  heading: string;
}

/** A person of the network: `id` the app account (to follow), `agent_id` the advisor record (to favourite and open the number). */
export interface AdvisorRow {
  kind: 'advisor';
  id: RowId;
  agent_id: RowId;
  name: string;
  context: string;
  user_type: string;
  is_following: boolean;
  /** The number opened for this `agent_id`, once it is. */
  revealed_mobile?: string;
}

export interface SalesRow {
  kind: 'sales';
  id: RowId;
  name: string;
  /** The designation. */
  context: string;
  /** The developer: `builder_name`, else the service's `company`. */
  company: string;
}

export interface ProjectRow {
  kind: 'project';
  id: RowId;
  project_name: string;
  location: string;
  builder_name: string;
  developer: string;
}

export type NetworkRow = HeaderRow | AdvisorRow | SalesRow | ProjectRow;

type Raw = Record<string, unknown>;

const isRecord = (v: unknown): v is Raw => recordField(v) !== null;
const records = (list: unknown): Raw[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/**
 * The list under `key` of an answer; null for a body that is no object, or
 * whose `key` is missing, null or no list (a broken answer: no list the
 * service did not send reads as empty).
 */
export function listOf(body: unknown, key: string): Raw[] | null {
  if (!isRecord(body)) return null;
  const list = body[key];
  return Array.isArray(list) ? records(list) : null;
}

/** An advisor row; `following` overrides the service's `is_following` (the user's own lists). */
export function readAdvisor(raw: Raw, following?: boolean): AdvisorRow {
  return {
    kind: 'advisor',
    id: idOf(raw.id),
    agent_id: idOf(raw.agent_id),
    name: text(raw.name),
    context: text(raw.context),
    user_type: text(raw.user_type),
    is_following: following ?? flagField(raw.is_following),
  };
}

export function readSales(raw: Raw): SalesRow {
  return {
    kind: 'sales',
    id: idOf(raw.id),
    name: text(raw.name),
    context: text(raw.designation),
    company: text(raw.builder_name) || text(raw.company),
  };
}

export function readProject(raw: Raw): ProjectRow {
  return {
    kind: 'project',
    id: idOf(raw.id),
    project_name: text(raw.project_name),
    location: text(raw.location),
    builder_name: text(raw.builder_name),
    developer: text(raw.developer),
  };
}

const header = (id: HeaderKey): HeaderRow => ({ kind: 'header', id, heading: HEADINGS[id] });

/** Each list under its header, a header only over a list that has rows. */
export function withHeaders(sections: readonly [HeaderKey, readonly NetworkRow[]][]): NetworkRow[] {
  return sections.flatMap(([key, rows]) => (rows.length ? [header(key), ...rows] : []));
}

const given = (v: RowId): boolean => v !== '';
const same = (a: RowId, b: RowId): boolean => given(a) && given(b) && String(a) === String(b);

/** Every advisor row of the account `id` with `is_following` set to `following`. */
export function setFollowing(rows: readonly NetworkRow[], id: RowId, following: boolean): NetworkRow[] {
  return rows.map((r) => (r.kind === 'advisor' && same(r.id, id) ? { ...r, is_following: following } : r));
}

/** Every advisor row of the record `agentId` with its opened number. */
export function setRevealed(rows: readonly NetworkRow[], agentId: RowId, mobile: string): NetworkRow[] {
  return rows.map((r) => (r.kind === 'advisor' && same(r.agent_id, agentId) ? { ...r, revealed_mobile: mobile } : r));
}

// What a row shows.

export const initialOf = (name: string): string => (name.trim() ? name.trim()[0].toUpperCase() : '?');

export function advisorLine(row: AdvisorRow): string {
  if (row.context) return row.context;
  return row.user_type === 'builder_sales' ? 'Developer' : 'Property Advisor';
}

export const salesLine = (row: SalesRow): string =>
  [row.context, row.company].filter(Boolean).join(' · ') || 'Developer sales team';

export const projectLine = (row: ProjectRow): string =>
  [row.location, row.builder_name || row.developer].filter(Boolean).join(' · ') || 'Project';
