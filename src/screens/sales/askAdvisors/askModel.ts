// Requests to advisors: the kinds and their words, the bodies the three forms
// post, the readers of the two lists and the lines the screen shows.
import type { BuilderRequest, BuilderRequestPost, Id } from '@/api';
import { errorKind } from '@/api/errors';
import { refusalOf } from '@/api/refusal';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';

export type AskTab = 'req' | 'vdnb' | 'river';

export const TABS: readonly { tab: AskTab; label: string }[] = [
  { tab: 'req', label: 'Our requirement' },
  { tab: 'vdnb', label: 'Walk-in client (VDNB)' },
  { tab: 'river', label: 'Project on the river' },
];

export type RequirementKind = 'land' | 'redevelopment' | 'jv' | 'bulk' | 'other';
export type WalkinKind = 'vdnb_sell' | 'vdnb_rent' | 'vdnb_seek';

export const REQUIREMENT_KINDS: readonly { kind: RequirementKind; label: string }[] = [
  { kind: 'land', label: 'Land parcel' },
  { kind: 'redevelopment', label: 'Redevelopment society' },
  { kind: 'jv', label: 'Joint venture' },
  { kind: 'bulk', label: 'Bulk purchase' },
  { kind: 'other', label: 'Other' },
];

export const WALKIN_KINDS: readonly { kind: WalkinKind; label: string }[] = [
  { kind: 'vdnb_sell', label: 'Needs to sell their current home before booking with us' },
  { kind: 'vdnb_rent', label: 'Needs to rent out their current home before booking with us' },
  { kind: 'vdnb_seek', label: 'Still looking for something we don’t have' },
];

export interface ReqForm {
  kind: RequirementKind;
  title: string;
  locations: string;
  details: string;
}

/** The eight texts of a walk-in client, all sent whichever of them the kind shows. */
export const WALKIN_TEXTS = ['locations', 'building', 'bhk', 'carpet_sqft', 'budget_min', 'budget_max', 'timeline', 'details'] as const;
export type WalkinText = (typeof WALKIN_TEXTS)[number];

export type VdnbForm = { kind: WalkinKind; direct: boolean } & Record<WalkinText, string>;

export const OPENING_REQ: ReqForm = { kind: 'land', title: '', locations: '', details: '' };
export const OPENING_VDNB: VdnbForm = {
  kind: 'vdnb_sell',
  direct: false,
  ...(Object.fromEntries(WALKIN_TEXTS.map((k) => [k, ''])) as Record<WalkinText, string>),
};

export const reqBody = (f: ReqForm): BuilderRequestPost => ({ kind: f.kind, title: f.title, locations: f.locations, details: f.details });

export const vdnbBody = (f: VdnbForm): BuilderRequestPost => ({
  kind: f.kind,
  locations: f.locations,
  building: f.building,
  bhk: f.bhk,
  carpet_sqft: f.carpet_sqft,
  budget_min: f.budget_min,
  budget_max: f.budget_max,
  timeline: f.timeline,
  details: f.details,
  walkin: true,
});

export const OFFER_MAX = 300;

export const projectBody = (projectId: Id, offer: string): BuilderRequestPost => ({ kind: 'project', project_id: projectId, details: offer });

/**
 * A form after its post was accepted: each of `keys` that still holds what
 * was sent is emptied; one typed into while the post ran keeps the new text.
 */
export function clearedAfter<T extends object>(now: T, sent: T, keys: readonly (keyof T)[]): T {
  const out = { ...now };
  for (const k of keys) if (now[k] === sent[k]) out[k] = '' as T[typeof k];
  return out;
}

/** A walk-in field: its label and placeholder for the chosen kind, or null when the kind hides it. */
export interface WalkinField {
  key: WalkinText;
  label: string;
  placeholder: string;
  numeric?: boolean;
  multiline?: boolean;
}

export function walkinFields(kind: WalkinKind): WalkinField[] {
  const seek = kind === 'vdnb_seek';
  const fields: (WalkinField | null)[] = [
    { key: 'locations', label: seek ? 'Areas they are looking in' : 'Where is the home?', placeholder: 'e.g. Andheri West, Lokhandwala' },
    seek ? null : { key: 'building', label: 'Building (optional)', placeholder: 'Building or society name' },
    { key: 'bhk', label: 'Configuration', placeholder: 'e.g. 2 BHK' },
    seek ? null : { key: 'carpet_sqft', label: 'Carpet area (sq ft)', placeholder: 'e.g. 720', numeric: true },
    {
      key: 'budget_min',
      label: seek ? 'Budget from' : kind === 'vdnb_rent' ? 'Expected rent' : 'Expected price',
      placeholder: 'e.g. 1.8 Cr',
    },
    seek ? { key: 'budget_max', label: 'Budget up to', placeholder: 'e.g. 2.5 Cr' } : null,
    { key: 'timeline', label: 'Timeline', placeholder: 'e.g. within 3 months' },
    {
      key: 'details',
      label: 'Anything else (optional)',
      placeholder: 'No client name, phone number or email — advisors reply to you',
      multiline: true,
    },
  ];
  return fields.filter((f): f is WalkinField => f !== null);
}

/** The developer company's open requests, as the screen holds them. */
export interface OwnRequests {
  company: string;
  items: BuilderRequest[];
  vdnbEnabled: boolean;
  isPrincipal: boolean;
}

/**
 * The records of a list field: null when it is missing (unless `absentIsNone`)
 * or held as anything but a list; items that are not records are left out.
 */
const rowsIn = (answer: Record<string, unknown>, key: string, absentIsNone = false): Record<string, unknown>[] | null => {
  if (answer[key] === undefined && absentIsNone) return [];
  if (!Array.isArray(answer[key])) return null;
  return listField(answer[key]).flatMap((r) => {
    const row = recordField(r);
    return row ? [row] : [];
  });
};

/** The `/mine` answer; null when it is no answer, refuses, or holds no list of `items`. */
export function readOwnRequests(data: unknown): OwnRequests | null {
  const answer = recordField(data);
  if (!answer || refusalOf(answer)) return null;
  const items = rowsIn(answer, 'items');
  if (!items) return null;
  return {
    company: textField(answer.company).trim(),
    items: items as BuilderRequest[],
    vdnbEnabled: flagField(answer.vdnb_enabled),
    isPrincipal: flagField(answer.is_principal),
  };
}

export interface RiverProject {
  /** As the list gives it: it goes back as `project_id`. */
  id: string | number;
  name: string;
  summary: string;
  loc: string;
}

export interface RiverProjects {
  rows: RiverProject[];
  /** "no builder link" when the login belongs to no developer. */
  note: string;
}

/**
 * The River's project list; null when it is no answer, refuses, or holds no
 * list of `rows` (which may be left out only beside a `note`). Rows without
 * an id cannot be posted and are left out.
 */
export function readRiverProjects(data: unknown): RiverProjects | null {
  const answer = recordField(data);
  if (!answer || refusalOf(answer)) return null;
  const rows = rowsIn(answer, 'rows', textField(answer.note).trim() !== '');
  if (!rows) return null;
  return {
    rows: rows
      .map((r) => ({ id: idField(r.id), name: textField(r.name), summary: textField(r.summary), loc: textField(r.loc) }))
      .filter((r) => String(r.id).trim() !== ''),
    note: textField(answer.note),
  };
}

export const companyName = (own: OwnRequests | null): string => own?.company || 'your company';

/** " advisor" or " advisors" after a count: the singular for exactly 1. */
export const advisorsCount = (replies: unknown): string => {
  const n = numberField(replies) ?? 0;
  return `${n.toLocaleString('en-IN')} advisor${n === 1 ? '' : 's'}`;
};

/** "Posted {created} by {poster} · N advisors replied". */
export function postedLine(item: BuilderRequest): string {
  const poster = textField(item.poster).trim();
  return `Posted ${textField(item.created)}${poster ? ` by ${poster}` : ''} · ${advisorsCount(item.replies)} replied`;
}

/** "Since {created} · N advisors messaged you", for a project on the River. */
export const riverLine = (item: BuilderRequest): string => `Since ${textField(item.created)} · ${advisorsCount(item.replies)} messaged you`;

/** The badge of an open request: a walk-in client whatever its kind, a project, else the service's label. */
export function badgeOf(item: BuilderRequest): { text: string; tone: 'success' | 'primary' } {
  if (flagField(item.vdnb)) return { text: 'Walk-in client', tone: 'success' };
  if (item.kind === 'project') return { text: 'On the river', tone: 'success' };
  return { text: textField(item.label), tone: 'primary' };
}

export const requestTitle = (item: BuilderRequest): string => textField(item.title) || textField(item.label);

/** The open project request that puts a project row on the River, matched by id as text. */
export function onRiver(items: readonly BuilderRequest[], rowId: string | number): BuilderRequest | undefined {
  const id = String(rowId);
  return items.find((i) => i.kind === 'project' && textField(i.project_id) !== '' && textField(i.project_id) === id);
}

export const POSTED = 'Posted — advisors will reply to you on WhatsApp.';
export const BUMPED = 'Moved back to the top of the river for 7 days.';
export const ON_RIVER = 'On the river for 7 days — advisors will message you on WhatsApp.';
export const TRY_AGAIN = 'Please try again.';
export const REQUESTS_FAILED = 'Could not load your requests.';
export const PROJECTS_FAILED = 'Could not load your projects.';
export const NOT_DIRECT = 'Please confirm the client came to you directly, not through a channel partner.';

/** The success words of an accepted post. */
export const postedText = (project: boolean, bumped: unknown): string => (project ? (flagField(bumped) ? BUMPED : ON_RIVER) : POSTED);

/** The service's words in a failed or refused request, or "Please try again.". */
export const errOf = (e: unknown): string => errorKind(e).serviceText || TRY_AGAIN;
