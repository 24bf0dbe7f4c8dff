import { accepted, api, type Id } from '@/api';
import type { Requirement } from '@/api/records';
import { flagField, idField, numberField, recordField, textField } from '@/lib/fields';
import { shortDate } from '@/lib/labels';
import { uniqueRows } from '@/lib/uniqueRows';
import type { Sender } from '@/lib/contact';
import { handleRevealWhatsApp, type RequirementRevealTexts, type RevealedContact } from '@/screens/search/cards/requirementReveal';
import { UnreadableAnswer } from '@/screens/search/results/paging';

// The command centre: the live demand of partners as GET /hlv/command-centre
// sends it, the budget text of its cards and the lines of a card.

/** A requirement that a partner works right now, as this endpoint sends it. Absent texts are ''. */
export interface DemandRow extends Requirement {
  id: Id;
  bedrooms: string;
  category: string;
  txn: string;
  /** Whole rupees; 0 for none. */
  budget: number;
  location: string;
  zone: string;
  remarks: string;
  advisor_name: string;
  company: string;
  /** Opened before; without a number held on this screen the card still offers "Get number". */
  revealed: boolean;
  date_added: string;
}

export interface LiveDemand {
  items: DemandRow[];
  /** Zone and count, in the reply's order. */
  zone_counts: [string, number][];
}

export const LOAD_FAILED = 'Could not load live demand.';
export const NO_DEMAND = 'No live demand in your zones right now.';
export const FILTER_PLACEHOLDER = 'Filter demand (locality, keyword)…';
/** The wait after the screen opens and after each change of the filter text. */
export const FILTER_WAIT_MS = 300;

function readRow(raw: unknown): DemandRow | null {
  const r = recordField(raw);
  const id = idField(r?.id);
  if (!r || id === '') return null;
  const t = (v: unknown) => textField(v).trim();
  return {
    id,
    bedrooms: t(r.bedrooms),
    category: t(r.category),
    txn: t(r.txn),
    budget: numberField(r.budget) ?? 0,
    location: t(r.location),
    zone: t(r.zone),
    remarks: t(r.remarks),
    advisor_name: t(r.advisor_name),
    company: t(r.company),
    revealed: flagField(r.revealed),
    date_added: t(r.date_added),
  };
}

/** The rows (none when absent) and the zone counts; a reply that is no record, or rows that are no list, is unreadable. */
export function readDemand(data: unknown): LiveDemand {
  const r = recordField(data);
  if (!r || (r.items !== undefined && !Array.isArray(r.items))) throw new UnreadableAnswer();
  const items = uniqueRows(Array.isArray(r.items) ? r.items : [], readRow, (row) => String(row.id));
  const zone_counts = Object.entries(recordField(r.zone_counts) ?? {}).flatMap(([zone, n]): [string, number][] => {
    const count = numberField(n);
    return zone.trim() && count !== null ? [[zone, count]] : [];
  });
  return { items, zone_counts };
}

export async function fetchDemand(q: string): Promise<LiveDemand> {
  const { data } = accepted(await api.commandCentre(q));
  return readDemand(data);
}

/**
 * A card's budget: "" for none, then crore with two decimals, lakh with one,
 * thousands rounded (halves up), and rupees below that. Each step is taken by
 * the amount before rounding, so one rupee under a crore reads ₹100.0 L.
 */
export function money(amount: unknown): string {
  const n = numberField(amount);
  if (n === null || n <= 0) return '';
  if (n >= 10_000_000) return `₹${(Math.round(n / 100_000) / 100).toFixed(2)} Cr`;
  if (n >= 100_000) return `₹${(Math.round(n / 10_000) / 10).toFixed(1)} L`;
  if (n >= 1_000) return `₹${Math.round(n / 1_000)}K`;
  return `₹${n}`;
}

/** The WhatsApp line about the requirement: its configuration, category and locality, those present. */
export const extraLine = (row: Pick<DemandRow, 'bedrooms' | 'category' | 'location'>): string =>
  `I have a project matching your requirement (${[row.bedrooms, row.category, row.location].filter(Boolean).join(' · ')}).`;

/** The title before the deal word: the configuration (or nothing), a blank and the category. */
export const titleOf = (row: Pick<DemandRow, 'bedrooms' | 'category'>): string => `${row.bedrooms} ${row.category}`;

export const txnTone = (txn: string): 'success' | 'info' => (txn === 'Buy' ? 'success' : 'info');

export const placeLine = (row: Pick<DemandRow, 'location' | 'zone'>): string => `📍 ${row.location}${row.zone ? ` · ${row.zone}` : ''}`;

export const partnerLine = (name: string, company: string): string => (company ? `${name} · ${company}` : name);

export function raisedLine(dateAdded: string): string {
  const day = shortDate(dateAdded);
  return day ? `Raised ${day}` : '';
}

export const countLine = (n: number): string => `${n.toLocaleString('en-IN')} channel partners looking in your zones`;

/** The command centre's reveal: the requirement search's, in this screen's words and with its line. */
export const COMMAND_CENTRE_REVEAL: RequirementRevealTexts<DemandRow> = {
  confirmMessage: 'Reveal this channel partner and open WhatsApp?',
  confirmButton: '📞 Get number',
  refusedFallback: 'Could not get number',
  extra: extraLine,
  nameOf: (row) => row.advisor_name,
};

/**
 * "📞 Get number" on a card: the requirement search's reveal in this
 * screen's words. After the confirmation, an opened number goes to
 * `onRevealed` (while `alive` says the screen still wants it) and into the
 * call or WhatsApp choice; "Cancel" sends nothing.
 */
export function reveal(row: DemandRow, sender: Sender, onRevealed: (id: string, contact: RevealedContact) => void, alive?: () => boolean): void {
  handleRevealWhatsApp(row, sender, onRevealed, alive, COMMAND_CENTRE_REVEAL);
}
