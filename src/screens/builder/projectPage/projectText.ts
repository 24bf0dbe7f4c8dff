// The words of a developer's project page: the share text of the project,
// the opening text to an advisor, the completeness card's colour and where a
// missing item leads.
import type { BuilderProject, Id, Json } from '@/api';
import { flagField, numberField, textField } from '@/lib/fields';
import { formatINR } from '@/lib/format';
import { Colors } from '@/theme';

/** A tower or building of the project, as `configs` of the page answer lists it. */
export interface ProjectTowerRow extends Json {
  building_name?: string;
  typeofproject?: string;
  floors?: number | string | null;
  rate?: number | string | null;
  possession?: string;
  bldg_image?: string;
}

/** An advisor row of the project's network. */
export interface AdvisorRow extends Json {
  id?: Id;
  name?: string;
  company?: string;
  location?: string;
  is_revealed?: boolean;
  mobile?: string;
  mobile_masked?: string;
  matches?: number;
  activity?: number;
  listings?: number;
  requirements?: number;
}

const txt = (v: unknown): string => textField(v).trim();
/** A count or number shown as it came, when set. */
const shown = (v: unknown): string => {
  const n = numberField(v);
  return n === null ? txt(v) : n.toLocaleString('en-IN');
};
/** A rate when it is a positive amount. */
const rateText = (v: unknown): string => {
  const n = numberField(v);
  return n !== null && n > 0 ? formatINR(n) : '';
};

/** The developer's name: `builder_name`, else `developer_name`. */
export const builderOf = (p: BuilderProject | null | undefined): string => txt(p?.builder_name) || txt(p?.developer_name);

/** Location and sublocation, the non-empty ones joined by ", ". */
export const placeOf = (p: BuilderProject | null | undefined): string =>
  [txt(p?.location), txt(p?.sublocation)].filter(Boolean).join(', ');

export const DESCRIPTION_MAX = 300;

/** White space made single blanks; at most 300 UTF-16 units, else 297 and "…". */
export function shortDescription(description: unknown): string {
  const d = textField(description).replace(/\s+/g, ' ').trim();
  return d.length <= DESCRIPTION_MAX ? d : `${d.slice(0, DESCRIPTION_MAX - 3)}…`;
}

/** Whether a tower row has something to share. */
const hasContent = (t: ProjectTowerRow): boolean => !!txt(t.building_name) || !!rateText(t.rate) || !!txt(t.possession);

/** The project as a WhatsApp text, with the signed-in user as the contact. */
export function projectInfoText(
  project: BuilderProject | null | undefined,
  towers: readonly ProjectTowerRow[],
  user: { name?: unknown; mobile?: unknown } | null | undefined,
): string {
  const p = project ?? {};
  const lines: string[] = [`*${txt(p.project_name) || 'Project'}*`];
  const builder = builderOf(p);
  if (builder) lines.push(`By ${builder}`);
  const place = placeOf(p);
  if (place) lines.push(`📍 ${place}`);
  lines.push('');
  if (txt(p.project_type)) lines.push(`Type: ${txt(p.project_type)}`);
  if (rateText(p.rate)) lines.push(`Rate: ${rateText(p.rate)}/sqft onwards`);
  if (txt(p.construction_stage)) lines.push(`Stage: ${txt(p.construction_stage)}`);
  if (txt(p.possession_date)) lines.push(`Possession: ${txt(p.possession_date)}`);
  if (shown(p.floors)) lines.push(`Floors: ${shown(p.floors)}`);
  if (txt(p.rera_no)) lines.push(`MahaRERA: ${txt(p.rera_no)}`);

  const kept = towers.filter(hasContent);
  if (kept.length > 0) {
    lines.push('');
    kept.slice(0, 8).forEach((t, i) => {
      const parts = [txt(t.building_name) || `Tower ${i + 1}`];
      if (shown(t.floors)) parts.push(`${shown(t.floors)} floors`);
      if (rateText(t.rate)) parts.push(`${rateText(t.rate)}/sqft`);
      if (txt(t.possession)) parts.push(`poss. ${txt(t.possession)}`);
      lines.push(`• ${parts.join(' · ')}`);
    });
  }

  const about = shortDescription(p.description);
  if (about) lines.push('', about);

  const contact = [txt(user?.name), txt(user?.mobile)].filter(Boolean).join(' — ') || builder;
  lines.push('', 'For site visit / details contact:', contact);
  return lines
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The opening text to an advisor about the project. */
export function waText(advisor: AdvisorRow, projectName: unknown, networkLocation: unknown): string {
  const word = txt(advisor.name).split(' ')[0] ?? '';
  const greeting = !word || word.includes('.') ? 'Hi' : `Hi ${word}`;
  const project = txt(projectName) || 'our project';
  const location = txt(networkLocation) || 'Mumbai';
  return `${greeting}, I'm from the ${project} sales team (${location}). You have clients matching our configurations — can we connect for a channel-partner tie-up?`;
}

/** One item of the completeness checklist. */
export interface CompletenessItem extends Json {
  key?: string;
  label?: string;
  hint?: string;
  present?: boolean;
  group?: string;
}

/** The score's colour: success from 80, gold from 50, else warning. */
export function scoreColor(score: number): string {
  if (score >= 80) return Colors.success;
  if (score >= 50) return Colors.accentGold;
  return Colors.warning;
}

/** The score of a completeness record, 0 when absent, kept within 0 to 100. */
export const scoreOf = (completeness: Json | null | undefined): number => {
  const n = numberField(completeness?.score);
  return n === null ? 0 : Math.max(0, Math.min(100, Math.round(n)));
};

/** The items still missing, in the order received. */
export const missingItems = (completeness: Json | null | undefined): CompletenessItem[] =>
  (Array.isArray(completeness?.items) ? completeness.items : []).filter(
    (i): i is CompletenessItem => !!i && typeof i === 'object' && !Array.isArray(i) && !flagField((i as CompletenessItem).present),
  );

export type CompletenessRoute = 'BuilderTeam' | 'BuilderEditProject' | 'BuilderMedia';

/** Where a missing item leads: the team, the edit form (facts and the description), else the media. */
export function completenessRoute(item: CompletenessItem): CompletenessRoute {
  const key = txt(item.key);
  if (key === 'sales_team') return 'BuilderTeam';
  if (txt(item.group) !== 'collateral' || key === 'description') return 'BuilderEditProject';
  return 'BuilderMedia';
}
