import { settings } from '@/app/settings';
import { waChatUrl } from '@/lib/contact/phone';
import { flagField, listField, numberField, recordField, textField } from '@/lib/fields';
import { groupINR } from '@/lib/format';

// The register's own colours: the legal box and the warning chips look the
// same in every palette (their text is chosen for their own backgrounds).

/** The legal box of one `LegalLevel`. */
export interface LegalLook {
  background: string;
  border: string;
  headline: string;
  /** "" for a level outside the table. */
  icon: string;
}

const UNKNOWN_LOOK: LegalLook = { background: '#f8fafc', border: '#e5e7eb', headline: '#475569', icon: 'ℹ️' };

export const LEGAL_LOOKS: Readonly<Record<string, LegalLook>> = {
  red: { background: '#fef2f2', border: '#fecaca', headline: '#b91c1c', icon: '⚠️' },
  amber: { background: '#fffbeb', border: '#fde68a', headline: '#92400e', icon: '⚠️' },
  unknown: UNKNOWN_LOOK,
  clear: { background: '#f0fdf4', border: '#bbf7d0', headline: '#047857', icon: '✓' },
};

/** The look of a level: another value gets the "unknown" colours and no icon. */
export const legalLook = (level: string): LegalLook =>
  Object.prototype.hasOwnProperty.call(LEGAL_LOOKS, level) ? LEGAL_LOOKS[level] : { ...UNKNOWN_LOOK, icon: '' };

/** The dark text inside the legal box (its background is light in both palettes). */
export const LEGAL_BOX_TEXT = '#1f2937';
export const LEGAL_BOX_MUTED = '#475569';

export interface FlagTag {
  word: string;
  background: string;
  color: string;
}

const NOTE_TAG: FlagTag = { word: 'NOTE', background: '#eef2f6', color: '#475569' };

/** The tag that opens a flag's line, by its severity. */
export function flagTag(sev: string): FlagTag {
  if (sev === 'red') return { word: 'CAUTION', background: '#fee2e2', color: '#b91c1c' };
  if (sev === 'amber') return { word: 'CHECK', background: '#fef3c7', color: '#92400e' };
  return NOTE_TAG;
}

/** The warning chip of a result card: red text on a pale red, or brown on a pale amber. */
export const WARNING_CHIP: Readonly<Record<'red' | 'amber', { color: string; background: string }>> = {
  red: { color: '#b91c1c', background: '#fef2f2' },
  amber: { color: '#92400e', background: '#fffbeb' },
};

export interface ReraSearchItem {
  cert: string;
  name: string;
  developer: string;
  level: string;
  short: string;
  status: string;
  locality: string;
  possession: string;
}

export function readSearchItem(row: unknown): ReraSearchItem | null {
  const r = recordField(row);
  if (!r) return null;
  const legal = recordField(r.legal);
  return {
    cert: textField(r.cert),
    name: textField(r.name),
    developer: textField(r.developer),
    level: textField(legal?.level),
    short: textField(legal?.short),
    status: textField(r.status),
    locality: textField(r.locality),
    possession: textField(r.possession),
  };
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const monthYear = new Intl.DateTimeFormat('en-IN', { month: 'short', year: 'numeric' });

/**
 * A date of the register: "—" when missing or empty; an ISO 8601 date or
 * date-time as the month's short name and the year (local time; a plain date
 * is its own calendar day); any other text as it comes ("Q3 2027").
 */
export function fdate(value: unknown): string {
  const text = textField(value).trim();
  if (!text) return '—';
  const day = ISO_DATE.exec(text);
  if (day) {
    const [y, m, d] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const date = new Date(y, m - 1, d);
    return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? monthYear.format(date) : text;
  }
  if (ISO_DATE_TIME.test(text)) {
    const t = Date.parse(text.replace(' ', 'T'));
    return Number.isFinite(t) ? monthYear.format(new Date(t)) : text;
  }
  return text;
}

/** The chips of a result card, in order. */
export function cardChips(item: ReraSearchItem): { kind: 'red' | 'amber' | 'status' | 'plain'; text: string }[] {
  const chips: { kind: 'red' | 'amber' | 'status' | 'plain'; text: string }[] = [];
  if (item.level === 'red' || item.level === 'amber') chips.push({ kind: item.level, text: `⚠ ${item.short || 'Check RERA record'}` });
  if (item.status) chips.push({ kind: 'status', text: item.status });
  if (item.locality) chips.push({ kind: 'plain', text: item.locality });
  if (item.possession) chips.push({ kind: 'plain', text: `Possession ${fdate(item.possession)}` });
  chips.push({ kind: 'plain', text: item.cert });
  return chips;
}

export const projectName = (name: unknown): string => textField(name) || 'Unnamed project';

/** A value of the facts grid: "—" when missing or empty, else as text. */
const shown = (value: unknown): string => textField(value) || '—';

/** The labelled facts of a project, in the grid's order. */
export function projectFields(p: Record<string, unknown>): { label: string; value: string }[] {
  const revised = textField(p.revised_possession);
  return [
    { label: 'Status', value: shown(p.status) },
    { label: 'Type', value: shown(p.project_type) },
    { label: 'Registered', value: fdate(p.registered_on) },
    { label: 'Possession', value: fdate(revised || p.proposed_possession) },
    { label: 'Locality', value: shown(p.locality) },
    { label: 'District', value: shown(p.district) },
    { label: 'Buildings', value: shown(p.total_buildings) },
    { label: 'Total FSI', value: shown(p.total_fsi) },
    { label: 'Possession (as registered)', value: fdate(p.proposed_possession) },
    { label: 'Architect', value: shown(p.architect) },
  ];
}

const rupeesPsf = (value: unknown): string => {
  const n = numberField(value);
  return n === null || n === 0 ? '—' : `₹${groupINR(n)}`;
};

/** The ready-reckoner section: shown when the residential rate is there, 0 included; null otherwise. */
export function rrFields(building: unknown): { label: string; value: string }[] | null {
  const b = recordField(building);
  if (!b || numberField(b.rr_residential_psf) === null) return null;
  return [
    { label: 'Residential ₹/sq.ft', value: rupeesPsf(b.rr_residential_psf) },
    { label: 'Commercial ₹/sq.ft', value: rupeesPsf(b.rr_commercial_psf) },
    { label: 'RR zone', value: shown(b.rr_zone) },
    { label: 'RR year', value: shown(b.rr_year) },
  ];
}

export interface LegalBox {
  look: LegalLook;
  /** The icon, a space and the headline (a level outside the table: a space first). */
  headline: string;
  flags: { tag: FlagTag; title: string; detail: string }[];
  advice: string;
}

/** The legal box of a project, or null when its legal status has no headline. */
export function legalBox(legal: unknown): LegalBox | null {
  const l = recordField(legal);
  const headline = textField(l?.headline);
  if (!l || !headline) return null;
  const look = legalLook(textField(l.level));
  return {
    look,
    headline: `${look.icon} ${headline}`,
    flags: listField(l.flags).flatMap((raw) => {
      const f = recordField(raw);
      return f ? [{ tag: flagTag(textField(f.sev)), title: textField(f.title), detail: textField(f.detail) }] : [];
    }),
    advice: textField(l.advice),
  };
}

/** The agents' rows: the name (marked when revoked) and, with a company, its line. */
export function agentRows(agents: unknown): { name: string; company: string }[] {
  return listField(agents).flatMap((raw) => {
    const a = recordField(raw);
    if (!a) return [];
    const company = textField(a.company);
    const validTill = textField(a.valid_till);
    return [
      {
        name: `${textField(a.name)}${flagField(a.revoked) ? '  (revoked)' : ''}`,
        company: company ? `${company}${validTill ? ` · valid till ${fdate(validTill)}` : ''}` : '',
      },
    ];
  });
}

/** The text the support desk gets about one project. */
export const waHelpText = (project: { name?: unknown; cert?: unknown }): string =>
  `Hi, I need full details for MahaRERA project ${textField(project.name)} (${textField(project.cert)}).`;

/** The click-to-chat link to the support desk about one project ("" without a support number). */
export const waHelpUrl = (project: { name?: unknown; cert?: unknown }): string =>
  waChatUrl(settings().supportWhatsApp, waHelpText(project));
