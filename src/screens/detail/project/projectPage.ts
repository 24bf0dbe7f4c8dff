// What the project page reads of the service's record and the texts it
// builds from it. Every field may be missing or of another type.
import type { Json } from '@/api/client';
import type { Id } from '@/api/records';
import { settings } from '@/app/settings';
import { waChatUrl } from '@/lib/contact/phone';
import { flagField, listField, recordField, textField } from '@/lib/fields';

/** A development as its page reads it (GET /project/{id}, under `project`). */
export interface ProjectRecord extends Json {
  id?: Id;
  name?: string;
  project_name?: string;
  developer?: string;
  building_name?: string;
  image_url?: string;
  liked?: boolean;
  like_count?: number;
  locality?: string;
  location?: string;
  construction_stage?: string;
  project_type?: string;
  floors?: number | string;
  rate?: number | string;
  rera_no?: string;
  possession_date?: string;
  last_updated?: string;
  sales_team?: unknown;
  videos?: unknown;
  has_brochure?: boolean;
}

/** One member of the project's sales team, by its place in the list. */
export interface SalesEntry {
  index: number;
  name: string;
  phone: string;
  revealed: boolean;
}

export interface VideoEntry {
  url: string;
  thumb: string;
}

export interface LabelledValue {
  label: string;
  value: string;
}

/** The record of an answer: its `project` when that is a record, else null. */
export const readProject = (answer: unknown): ProjectRecord | null =>
  recordField(recordField(answer)?.project) as ProjectRecord | null;

export function salesEntries(record: ProjectRecord): SalesEntry[] {
  return listField(record.sales_team).map((raw, index) => {
    const e = recordField(raw) ?? {};
    return { index, name: textField(e.name), phone: textField(e.phone), revealed: flagField(e.revealed) };
  });
}

export function videoEntries(record: ProjectRecord): VideoEntry[] {
  const out: VideoEntry[] = [];
  for (const raw of listField(record.videos)) {
    const v = recordField(raw);
    if (v) out.push({ url: textField(v.url).trim(), thumb: textField(v.thumb) });
  }
  return out;
}

/** The first letter of a sales member's badge. */
export const badgeLetter = (name: string): string => (name.trim().charAt(0) || 'S').toUpperCase();
export const salesName = (name: string): string => name.trim() || 'Sales Executive';

/** "by Skyline Developers", or "Developer". */
export const byline = (record: ProjectRecord): string => {
  const dev = textField(record.developer);
  return dev ? `by ${dev}` : 'Developer';
};

export function locationLine(record: ProjectRecord): string {
  return [textField(record.locality), textField(record.location)].filter((v) => v.trim() !== '').join(', ');
}

export function infoCards(record: ProjectRecord): LabelledValue[] {
  const rate = textField(record.rate);
  const cards: LabelledValue[] = [
    { label: 'Status', value: textField(record.construction_stage) },
    { label: 'Type', value: textField(record.project_type) },
    { label: 'Floors', value: textField(record.floors) },
    { label: 'Rate', value: rate ? `₹${rate}/sqft` : '' },
  ];
  return cards.filter((c) => c.value.trim() !== '');
}

/** An en-IN date ("28 May 2025"); the text as written when it does not parse. */
export function updatedText(value: unknown): string {
  const raw = textField(value).trim();
  if (!raw) return '';
  const d = new Date(raw);
  if (Number.isNaN(d.getTime())) return raw;
  return d.toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric' });
}

export function detailRows(record: ProjectRecord): LabelledValue[] {
  const rows: LabelledValue[] = [
    { label: 'RERA no.', value: textField(record.rera_no) },
    { label: 'Possession', value: textField(record.possession_date) },
    { label: 'Last updated', value: updatedText(record.last_updated) },
  ];
  return rows.filter((r) => r.value.trim() !== '');
}

/** The interest row's words. */
export function interestLabel(liked: boolean, count: number): string {
  const words = liked ? 'Interested · developer notified' : 'I am interested';
  return count ? `${words} · ${count.toLocaleString('en-IN')}` : words;
}

/** "Skyline Aurum by Skyline Developers", leaving out what is missing. */
function projectAndDeveloper(record: ProjectRecord): string {
  const name = textField(record.project_name) || 'this project';
  const dev = textField(record.developer);
  return dev ? `${name} by ${dev}` : name;
}

/** The extra line of the bottom contact row's WhatsApp text. */
export const interestedLine = (record: ProjectRecord): string => `Hi, I'm interested in ${projectAndDeveloper(record)}.`;

/** "Enquire on WhatsApp": the support desk's chat with the prefilled question; "" without a desk number. */
export function enquiryUrl(record: ProjectRecord): string {
  return waChatUrl(settings().supportWhatsApp, `Hi, I'm interested in ${projectAndDeveloper(record)}. Please share details.`);
}

/** The line about the project in an opened sales number's WhatsApp text. */
export function revealExtra(record: ProjectRecord): string {
  const named = textField(record.building_name) || textField(record.project_name) || 'your project';
  const location = textField(record.location);
  return `Project: ${named}${location ? `, ${location}` : ''}`;
}

export const projectLabel = (record: ProjectRecord): string => `Project · ${textField(record.project_name)}`;
export const salesLabel = (entry: SalesEntry): string => `Project sales · ${entry.name}`;
export const favLabel = (record: ProjectRecord): string => textField(record.project_name) || 'this project';

/** The media gallery of the project. */
export function galleryParams(record: ProjectRecord): { targetType: 'project'; targetId: Id | undefined; targetName: string } {
  const id = textField(record.id);
  return {
    targetType: 'project',
    targetId: id ? (record.id as Id) : undefined,
    targetName: textField(record.name) || `Project #${id}`,
  };
}
