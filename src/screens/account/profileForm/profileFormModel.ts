import { listField, recordField, textField } from '@/lib/fields';
import type { User } from '@/session/types';

/** The chip lists of the form, by picker kind. */
export type ChipKind = 'areas' | 'buildings' | 'projects';

export interface ProfileValues {
  name: string;
  email: string;
  company: string;
  office_address: string;
  areas: string[];
  buildings: string[];
  projects: string[];
  rera: string;
  rea_number: string;
  pan: string;
  gst: string;
  specializations: Record<string, unknown>;
}

/** The body of POST /profile/update: all twelve fields, whatever the role. */
export interface ProfileUpdate {
  name: string;
  email: string;
  company: string;
  office_address: string;
  zones: string;
  buildings_worked: string;
  projects_worked: string;
  rea_number: string;
  pan: string;
  gst: string;
  rera: string;
  specializations: Record<string, unknown>;
  [field: string]: unknown;
}

/** The speciality keys, in display order, with their chip labels. */
export const SPECIALITIES = [
  ['residential_sale', 'Residential sale'],
  ['residential_lease', 'Residential lease'],
  ['commercial_sale', 'Commercial sale'],
  ['commercial_lease', 'Commercial lease'],
] as const;

/** A comma-separated field as its pieces: each trimmed, empty ones dropped, order kept. */
export const splitList = (value: unknown): string[] =>
  textField(value)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

/** The form's values from the signed-in user (the zones and the certificate under the record's names). */
export function seedForm(user: User | null | undefined): ProfileValues {
  const u = (user ?? {}) as Record<string, unknown>;
  return {
    name: textField(u.name),
    email: textField(u.email),
    company: textField(u.company),
    office_address: textField(u.office_address),
    areas: splitList(u.locations_of_operation),
    buildings: splitList(u.buildings_worked),
    projects: splitList(u.projects_worked),
    rera: textField(u.rera_cert_no),
    rea_number: textField(u.rea_number),
    pan: textField(u.pan),
    gst: textField(u.gst),
    specializations: { ...(recordField(u.specializations) ?? {}) },
  };
}

/** What the save sends: texts trimmed, chips joined with ", ", the specialities as they stand. */
export function profileUpdate(v: ProfileValues): ProfileUpdate {
  return {
    name: v.name.trim(),
    email: v.email.trim(),
    company: v.company.trim(),
    office_address: v.office_address.trim(),
    zones: v.areas.join(', '),
    buildings_worked: v.buildings.join(', '),
    projects_worked: v.projects.join(', '),
    rea_number: v.rea_number.trim(),
    pan: v.pan.trim(),
    gst: v.gst.trim(),
    rera: v.rera.trim(),
    specializations: { ...v.specializations },
  };
}

/** Who controls a builder-side account: the user's `account_control`, "individual" when absent. */
export const accountControl = (user: User | null | undefined): string =>
  textField(user?.account_control).trim() || 'individual';

/** The chips with `option` added, unless an equal text is there already. */
export const withChip = (chips: readonly string[], option: string): string[] =>
  chips.includes(option) ? [...chips] : [...chips, option];

/** Texts trimmed, empty ones and "Other" dropped, each once, in order. */
function zoneNames(values: unknown[]): string[] {
  const out: string[] = [];
  for (const v of values) {
    const name = textField(v).trim();
    if (name !== '' && name !== 'Other' && !out.includes(name)) out.push(name);
  }
  return out;
}

/**
 * The zones of the location master list: each `locations` entry's `zone`;
 * when that gives none, the groups' (`zones`, else `items`) `zone`, or `name`
 * when `zone` is empty.
 */
export function zonesFrom(data: unknown): string[] {
  const answer = recordField(data) ?? {};
  const fromLocations = zoneNames(listField(answer.locations).map((l) => recordField(l)?.zone));
  if (fromLocations.length > 0) return fromLocations;
  const groups = Array.isArray(answer.zones) ? answer.zones : listField(answer.items);
  return zoneNames(
    groups.map((g) => {
      const group = recordField(g);
      return textField(group?.zone).trim() || group?.name;
    }),
  );
}

/** The cached zones whose text holds the query, case aside (an empty query keeps them all). */
export const filterZones = (zones: readonly string[], query: string): string[] =>
  zones.filter((z) => z.toLowerCase().includes(query.toLowerCase()));

/** The building search's options: each entry's `name`, empty ones dropped, in order. */
export const buildingOptions = (data: unknown): string[] =>
  listField(recordField(data)?.buildings)
    .map((b) => textField(recordField(b)?.name).trim())
    .filter((name) => name !== '');

/** The project search's options from `projects`, else `items`, else `results`: each shown once. */
export function projectOptions(data: unknown): string[] {
  const answer = recordField(data) ?? {};
  const rows = [answer.projects, answer.items, answer.results].find(Array.isArray) ?? [];
  const out: string[] = [];
  for (const row of rows) {
    const r = recordField(row);
    const name = textField(r?.project_name).trim() || textField(r?.building_name).trim() || textField(r?.name).trim();
    if (name !== '' && !out.includes(name)) out.push(name);
  }
  return out;
}

/** The shortest trimmed query the building and project searches ask with. */
export const MIN_QUERY = 2;

export const PICKER_TEXT: Record<ChipKind, { title: string; placeholder: string }> = {
  areas: { title: 'Select zone', placeholder: 'Filter zones…' },
  buildings: { title: 'Find your building', placeholder: 'Type at least 2 letters…' },
  projects: { title: 'Find your project', placeholder: 'Type at least 2 letters…' },
};

/** What an empty option list reads. */
export function emptyPickerText(kind: ChipKind, query: string): string {
  if (kind === 'areas') return 'No matching zone';
  return query.trim().length < MIN_QUERY ? 'Start typing to search the master list' : 'No match in the master list';
}
