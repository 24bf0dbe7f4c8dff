// What an advisor's card says, line by line, from the search row.
import type { Id } from '@/api/records';
import { textField, withTextFields } from '@/lib/fields';

/** A row of the advisor search (`results` of `/search/agents`). */
export interface Advisor {
  id: Id;
  name?: string;
  designation?: string;
  company?: string;
  localities?: string;
  location?: string;
  tier?: string;
  score?: number | string | null;
  pulse?: string;
  live_now?: boolean;
  rera_state?: string;
  is_rera?: boolean;
  listings_live?: number;
  listings_total?: number;
  n_reqs?: number;
  n_projects?: number;
  badge?: string;
  archetype?: string;
  ticket_sale?: string;
  ticket_lease?: string;
  developers?: string;
  signals?: string[];
  is_revealed?: boolean;
  mobile?: string;
}

export type BadgeTone = 'success' | 'warning' | 'muted' | 'info' | 'primary';
export interface AdvisorBadge {
  text: string;
  tone: BadgeTone;
}

const ADVISOR_TEXT = [
  'name',
  'designation',
  'company',
  'localities',
  'location',
  'tier',
  'pulse',
  'rera_state',
  'badge',
  'archetype',
  'ticket_sale',
  'ticket_lease',
  'developers',
  'mobile',
] as const;

/**
 * An advisor row as the card reads it: a text field that holds a list, an
 * object or a flag is absent; a score that is neither a number nor text too,
 * and signals that are not text are dropped.
 */
export function readAdvisor(a: Advisor): Advisor {
  const read = withTextFields(a, ADVISOR_TEXT);
  if (read.score !== undefined && read.score !== null && typeof read.score !== 'number') read.score = textField(read.score);
  if (read.signals !== undefined) {
    read.signals = (Array.isArray(read.signals) ? read.signals : []).map(textField).filter(Boolean);
  }
  return read;
}

const above0 = (n: unknown): n is number => typeof n === 'number' && n > 0;
const present = (s: unknown): s is string => typeof s === 'string' && s !== '';

/** The avatar's letter: the name's first, in capitals, else "A". */
export const advisorInitial = (a: Advisor): string => textField(a.name).trim().charAt(0).toUpperCase() || 'A';

export const advisorName = (a: Advisor): string => a.name || 'Advisor';

/** "designation · company", of those present. */
export const roleLine = (a: Advisor): string => [a.designation, a.company].filter(present).join(' · ');

/** "📍 " and the localities (else the location), or "" when there are none. */
export const placeLine = (a: Advisor): string => {
  const where = a.localities || a.location;
  return where ? `📍 ${where}` : '';
};

/** "★ 92", when the score is present and not zero. */
export const scoreLine = (a: Advisor): string => {
  const s = a.score;
  if (s === undefined || s === null || s === '' || Number(s) === 0) return '';
  return `★ ${s}`;
};

/** The pulse text; a live advisor's begins with "🔥 ". */
export const pulseLine = (a: Advisor): string => {
  if (!present(a.pulse)) return '';
  return a.live_now ? `🔥 ${a.pulse}` : a.pulse;
};

/** The badges in their order: RERA, listings, requirements, RERA projects, badge, archetype. */
export function advisorBadges(a: Advisor): AdvisorBadge[] {
  const out: AdvisorBadge[] = [];
  if (a.rera_state === 'Verified') out.push({ text: '✓ RERA verified', tone: 'success' });
  else if (a.rera_state === 'Expired') out.push({ text: 'RERA expired', tone: 'warning' });
  else if (a.is_rera) out.push({ text: '✓ RERA', tone: 'success' });
  else out.push({ text: 'No RERA', tone: 'muted' });

  if (above0(a.listings_live)) out.push({ text: `${a.listings_live} live`, tone: 'warning' });
  else if (above0(a.listings_total)) out.push({ text: `${a.listings_total} lifetime listings`, tone: 'muted' });

  if (above0(a.n_reqs)) out.push({ text: `${a.n_reqs} requirements`, tone: 'info' });
  if (above0(a.n_projects)) out.push({ text: `${a.n_projects} RERA projects`, tone: 'primary' });
  if (present(a.badge)) out.push({ text: a.badge, tone: 'warning' });
  if (present(a.archetype)) out.push({ text: a.archetype, tone: 'info' });
  return out;
}

/** "💰 Sale ₹4–9 Cr · Lease ₹1.5–3 L/mo", of the tickets present; "" without any. */
export function ticketLine(a: Advisor): string {
  const parts: string[] = [];
  if (present(a.ticket_sale)) parts.push(`Sale ${a.ticket_sale}`);
  if (present(a.ticket_lease)) parts.push(`Lease ${a.ticket_lease}`);
  return parts.length ? `💰 ${parts.join(' · ')}` : '';
}

/** The building crane and the developers, when there are any. */
export const developersLine = (a: Advisor): string =>
  present(a.developers) ? `\u{1F3D7}\uFE0F ${a.developers}` : '';

/** Up to three signal lines, each "· " and the signal. */
export const signalLines = (a: Advisor): string[] =>
  (Array.isArray(a.signals) ? a.signals : []).slice(0, 3).map((s) => `· ${s}`);

/** The number to show when the row's number is open, else null. */
export const openMobile = (a: Advisor): string | null =>
  a.is_revealed && present(a.mobile) ? a.mobile : null;
