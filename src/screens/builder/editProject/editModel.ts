import type { Id, ProjectUpdateBody, TeamRow } from '@/api';
import { idField, listField, recordField, textField } from '@/lib/fields';

// The edit form's fields, its change detection, progress and texts, and the
// team rows its assign list reads.

export type EditKey = Exclude<keyof ProjectUpdateBody, 'notify_interested'>;

export interface EditField {
  key: EditKey;
  label: string;
  icon: string;
  keyboard: 'default' | 'numeric';
  input: 'line' | 'location' | 'lines';
}

/** The ten facts of a project the form edits, in display order. */
export const EDIT_FIELDS: readonly EditField[] = [
  { key: 'project_name', label: 'Project Name', icon: 'business', keyboard: 'default', input: 'line' },
  { key: 'location', label: 'Location', icon: 'location', keyboard: 'default', input: 'location' },
  { key: 'project_type', label: 'Project Type', icon: 'cube', keyboard: 'default', input: 'line' },
  { key: 'construction_stage', label: 'Construction Stage', icon: 'construct', keyboard: 'default', input: 'line' },
  { key: 'possession_date', label: 'Possession Date', icon: 'calendar', keyboard: 'default', input: 'line' },
  { key: 'floors', label: 'Floors', icon: 'layers', keyboard: 'numeric', input: 'line' },
  { key: 'rate', label: 'Rate (₹/sqft)', icon: 'cash', keyboard: 'numeric', input: 'line' },
  { key: 'rera_no', label: 'RERA Number', icon: 'shield-checkmark', keyboard: 'default', input: 'line' },
  { key: 'youtube_link', label: 'YouTube Link', icon: 'logo-youtube', keyboard: 'default', input: 'line' },
  { key: 'description', label: 'Description', icon: 'document-text', keyboard: 'default', input: 'lines' },
];

export type EditValues = Record<EditKey, string>;

/** The form's texts from the project answer: each field as text, "" when absent, null or of another type. */
export function valuesOf(project: unknown): EditValues {
  const p = recordField(project) ?? {};
  return Object.fromEntries(EDIT_FIELDS.map((f) => [f.key, textField(p[f.key])])) as EditValues;
}

/** The fields whose text differs from the loaded one, compared exactly, in table order. */
export const changedKeys = (current: EditValues, loaded: EditValues): EditKey[] =>
  EDIT_FIELDS.map((f) => f.key).filter((k) => current[k] !== loaded[k]);

export const filledCount = (values: EditValues): number => EDIT_FIELDS.filter((f) => values[f.key].trim() !== '').length;

/** The share of filled fields, to the nearest whole percentage. */
export const progressOf = (values: EditValues): number => Math.round((filledCount(values) / EDIT_FIELDS.length) * 100);

/**
 * The band's line. It counts this form's ten fields, worked out on the device,
 * so it says so ("8 of 10 details"): a percentage would read as the service's
 * completeness score that the home and the project page show.
 */
export function progressLabel(values: EditValues): string {
  const filled = filledCount(values);
  const total = EDIT_FIELDS.length;
  if (filled === total) return 'All details complete — looking sharp';
  return `${filled} of ${total} details · ${total - filled} to go`;
}

export const saveLabel = (changes: number): string =>
  changes === 0 ? 'Save Changes' : `Save ${changes} ${changes === 1 ? 'change' : 'changes'}`;

/** The update body: every changed field with its current text, in table order, and `notify_interested`. */
export function updateBody(current: EditValues, loaded: EditValues, notify: boolean): ProjectUpdateBody {
  const body: Partial<ProjectUpdateBody> = {};
  for (const key of changedKeys(current, loaded)) body[key] = current[key];
  return { ...body, notify_interested: notify };
}

/** A teammate of the assign list. */
export interface Teammate {
  /** What the assignment sends and compares with the holder: the user id, else the row's id. */
  assignId: Id;
  name: string;
  designation: string;
}

const givenId = (v: unknown): boolean => idField(v) !== '';

/** The dashboard's team rows as teammates; rows without any id are left out. */
export function teammatesOf(team: unknown): Teammate[] {
  const out: Teammate[] = [];
  for (const entry of listField(team)) {
    const row = recordField(entry) as TeamRow | null;
    if (!row) continue;
    const assignId = givenId(row.user_id) ? idField(row.user_id) : idField(row.id);
    if (assignId === '') continue;
    out.push({
      assignId,
      name: textField(row.name) || textField(row.member_name),
      designation: textField(row.designation),
    });
  }
  return out;
}

/** The names of the master list that contain the filter text, compared without regard to case. */
export function filterNames(master: readonly string[], text: string): string[] {
  const needle = text.toLowerCase();
  return needle ? master.filter((n) => n.toLowerCase().includes(needle)) : [...master];
}
