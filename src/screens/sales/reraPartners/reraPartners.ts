import { idField, numberField, recordField, textField } from '@/lib/fields';
import { firstLetter } from '@/lib/initials';
import { tierColorKey, tierLook, type TierColour } from '@/lib/tiers';
import { uniqueRows } from '@/lib/uniqueRows';

// The RERA-registered channel partners as the developer's directory shows
// them: the row, the state of the registration with its chip, and the
// lines of a card.

/** The state of a registration as the service sends it; any other text (or none) is a plain "✓ RERA". */
export type ReraStatus = 'expired' | 'expiring' | 'valid';

/** A row of `partners` of GET `/builder/rera-partners`. */
export interface ReraPartner {
  /** The row key; stands for the advisor id when `agent_id` is missing. */
  id: string | number;
  /** The advisor record's id, or '' when the row has none. */
  agent_id: string | number;
  key: string;
  name: string;
  company: string;
  photo: string;
  address: string;
  location: string;
  tier: string;
  score: number | null;
  status: string;
  listings_live: number | null;
  listings_total: number | null;
  n_reqs: number | null;
  rera_no: string;
  valid_till: string;
  days_left: number | null;
  ticket_sale: string;
}

/** The palette colour of a chip: drawn as text on a light tint of itself. */
export type ChipColour = TierColour | 'accent' | 'warning' | 'verified';

export const RERA_STATUS: Readonly<Record<ReraStatus, { text: string; colour: ChipColour }>> = {
  expired: { text: '✓ RERA Expired', colour: 'accent' },
  expiring: { text: '✓ RERA Expiring soon', colour: 'warning' },
  valid: { text: '✓ RERA Valid', colour: 'verified' },
};

const PLAIN = { text: '✓ RERA', colour: 'textMuted' as const };

/** The chip of a registration's state. */
export function statusChip(status: string): { text: string; colour: ChipColour } {
  return Object.prototype.hasOwnProperty.call(RERA_STATUS, status) ? RERA_STATUS[status as ReraStatus] : PLAIN;
}

export const LOAD_FAILED = 'Could not load RERA partners.';
export const NOBODY = 'No RERA-registered partners found.';

function readPartner(raw: unknown, index: number): ReraPartner | null {
  const r = recordField(raw);
  if (!r) return null;
  const id = idField(r.id);
  const agentId = idField(r.agent_id);
  return {
    id,
    agent_id: agentId,
    key: id === '' ? `#${index}` : `id:${String(id)}`,
    name: textField(r.name).trim(),
    company: textField(r.company).trim(),
    photo: textField(r.photo).trim(),
    address: textField(r.address).trim(),
    location: textField(r.location).trim(),
    tier: textField(r.tier).trim(),
    score: numberField(r.score),
    status: textField(r.status).trim(),
    listings_live: numberField(r.listings_live),
    listings_total: numberField(r.listings_total),
    n_reqs: numberField(r.n_reqs),
    rera_no: textField(r.rera_no).trim(),
    valid_till: textField(r.valid_till).trim(),
    days_left: numberField(r.days_left),
    ticket_sale: textField(r.ticket_sale).trim(),
  };
}

/** The partners of an answer: `partners` absent is none; a body that is not a record, or a `partners` that is not a list, fails (null). */
export function readPartners(data: unknown): ReraPartner[] | null {
  const body = recordField(data);
  if (!body) return null;
  if (body.partners === undefined) return [];
  if (!Array.isArray(body.partners)) return null;
  return uniqueRows(body.partners, readPartner, (p) => p.key);
}

/** Whom the profile, the 1-on-1 and the locked buttons name: the advisor id, else the row's id. */
export const advisorIdOf = (p: ReraPartner): string | number => (p.agent_id !== '' ? p.agent_id : p.id);

/** The round initial: the name's first letter in capitals, "C" without a name. */
export const partnerInitial = (name: string): string => firstLetter(name) || 'C';

/** The colour of the initial and of the tier pill; the initial is `primary` for an unknown or missing tier. */
export function tierColours(tier: string): { initial: TierColour; pill: TierColour } {
  const look = tierLook(tier);
  return { initial: look ? look.color : 'primary', pill: tierColorKey(tier) };
}

/** The tier pill's text: the tier, then " · ★" and the score when there is one above 0; '' without a tier. */
export function tierPill(p: ReraPartner): string {
  if (!p.tier) return '';
  return p.score !== null && p.score !== 0 ? `${p.tier} · ★${p.score.toLocaleString('en-IN')}` : p.tier;
}

const counted = (n: number | null): n is number => n !== null && n !== 0;

/** The listings chip: live listings, else the lifetime count, else none. */
export function listingsChip(p: ReraPartner): { text: string; live: boolean } | null {
  if (counted(p.listings_live)) return { text: `${p.listings_live.toLocaleString('en-IN')} live`, live: true };
  if (counted(p.listings_total)) return { text: `${p.listings_total.toLocaleString('en-IN')} lifetime listings`, live: false };
  return null;
}

export const requirementsChip = (p: ReraPartner): string =>
  counted(p.n_reqs) ? `${p.n_reqs.toLocaleString('en-IN')} requirements` : '';

/** "RERA {no}", with " · valid till {date}" while days are left (0 included), else " · expired {date}". */
export function validityLine(p: ReraPartner): string {
  const head = `RERA ${p.rera_no}`;
  if (!p.valid_till) return head;
  return p.days_left !== null && p.days_left >= 0 ? `${head} · valid till ${p.valid_till}` : `${head} · expired ${p.valid_till}`;
}

/** "📍 " and the address, else the location; '' with neither. */
export const placeLine = (p: ReraPartner): string => {
  const place = p.address || p.location;
  return place ? `📍 ${place}` : '';
};
