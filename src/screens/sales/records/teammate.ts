import type { Id } from '@/api';
import type { TeammateEdit } from '@/api/builder';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';

/** The text fields of a teammate that the team screen's form edits and sends, in their order. */
export const TEAMMATE_FIELDS = ['name', 'mobile', 'mobile_personal', 'designation', 'department', 'email'] as const;
export type TeammateField = (typeof TEAMMATE_FIELDS)[number];

/** One project assignment of a teammate: its sales-team row. */
export interface TeamAssignment {
  sales_team_id: Id;
  project_id: Id;
  project_name: string;
}

/** A member of the developer's sales team, as GET `/builder/team` lists it under `team`. */
export interface Teammate {
  /** The roster entry's identity as the service sent it; "" for a teammate not yet saved. */
  key: string;
  /** The member's app account, as the service sent it; "" for a member without one. */
  user_id: Id;
  name: string;
  /** As sent: "" is drawn as "Sales" but searched as "". */
  designation: string;
  department: string;
  /** The mobile as stored: dialled and sent back unchanged. */
  mobile: string;
  mobile_personal: string;
  email: string;
  on_app: boolean;
  /** The member's sales-team rows, one per project assignment. */
  row_ids: Id[];
  projects: TeamAssignment[];
  /**
   * The text fields the service sent (a field it left out, or sent as no
   * text, is absent): what the form starts from and sends back.
   */
  fields: TeammateEdit;
}

/** A company project the team can be assigned to. */
export interface TeamProject {
  id: Id;
  project_name: string;
}

/** GET `/builder/team`. */
export interface TeamRoster {
  team: Teammate[];
  projects: TeamProject[];
  on_app_count: number;
}

const idsOf = (value: unknown): Id[] => listField(value).map(idField).filter((id) => id !== '');

function readAssignment(row: unknown): TeamAssignment {
  const r = recordField(row) ?? {};
  return { sales_team_id: idField(r.sales_team_id), project_id: idField(r.project_id), project_name: textField(r.project_name) };
}

export function readTeammate(row: unknown): Teammate {
  const r = recordField(row) ?? {};
  const fields: TeammateEdit = {};
  for (const key of TEAMMATE_FIELDS) {
    if (typeof r[key] === 'string' || (typeof r[key] === 'number' && Number.isFinite(r[key]))) fields[key] = textField(r[key]);
  }
  return {
    key: textField(r.key),
    user_id: idField(r.user_id),
    name: fields.name ?? '',
    designation: fields.designation ?? '',
    department: fields.department ?? '',
    mobile: fields.mobile ?? '',
    mobile_personal: fields.mobile_personal ?? '',
    email: fields.email ?? '',
    on_app: flagField(r.on_app),
    row_ids: idsOf(r.row_ids),
    projects: listField(r.projects).map(readAssignment),
    fields,
  };
}

function readProject(row: unknown): TeamProject {
  const r = recordField(row) ?? {};
  return { id: idField(r.id), project_name: textField(r.project_name) };
}

/**
 * The roster: `team` and `projects` empty when missing, `on_app_count` 0.
 * Null for an answer that is no record, or whose `team` or `projects` is
 * there but no list (a refusal is the caller's to tell).
 */
export function readRoster(data: unknown): TeamRoster | null {
  const r = recordField(data);
  if (!r) return null;
  if ((r.team !== undefined && !Array.isArray(r.team)) || (r.projects !== undefined && !Array.isArray(r.projects))) return null;
  const count = numberField(r.on_app_count);
  return {
    team: listField(r.team).map(readTeammate),
    projects: listField(r.projects).map(readProject),
    on_app_count: count !== null && count > 0 ? Math.floor(count) : 0,
  };
}

/** The teammates a lead can be assigned to: on the app and with an account, in the list's order. */
export const assigneesOf = (team: unknown): Teammate[] =>
  listField(team)
    .map(readTeammate)
    .filter((m) => m.on_app && m.user_id !== '');
