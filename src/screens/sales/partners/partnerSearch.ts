import type { BrokerSearchFilter, Id } from '@/api';
import { refusalOf } from '@/api/refusal';
import { flagField, idField, recordField, textField } from '@/lib/fields';
import { isTier, type Tier } from '@/lib/tiers';

// The partner search by area: its chips and the query each sends, the rows
// as the screen reads them, and the numbers it holds once opened.

export interface PartnerRow {
  /** The advisor record's id as sent: the list key, the reveal target and the key of a held number. */
  agent_id: Id;
  name: string;
  company: string;
  /** One of the four codes, or null: no badge. */
  tier: Tier | null;
  active: boolean;
  context: string;
  mobile_masked: string;
  is_revealed: boolean;
  /** The full number the service sends with `is_revealed`: `mobile`, else `mobile_full`. */
  mobile: string;
}

export function readPartner(row: unknown): PartnerRow {
  const r = recordField(row) ?? {};
  return {
    agent_id: idField(r.agent_id),
    name: textField(r.name),
    company: textField(r.company),
    tier: isTier(r.tier) ? r.tier : null,
    active: flagField(r.active),
    context: textField(r.context),
    mobile_masked: textField(r.mobile_masked),
    is_revealed: flagField(r.is_revealed),
    mobile: textField(r.mobile) || textField(r.mobile_full),
  };
}

/** Thrown for an answer without a readable row list. */
export class UnreadablePartners extends Error {}

/** The rows of GET `/brokers/search`: [] when `brokers` is absent; a refusal or a `brokers` that is no list fails. */
export function readPartners(data: unknown): PartnerRow[] {
  const answer = recordField(data);
  if (!answer || refusalOf(answer)) throw new UnreadablePartners();
  if (answer.brokers === undefined) return [];
  if (!Array.isArray(answer.brokers)) throw new UnreadablePartners();
  return answer.brokers.map(readPartner);
}

export type PartnerChip = 'active' | 'P1' | 'P2' | 'all';

/** The chips in their order, "Active now" first. */
export const PARTNER_CHIPS: readonly { value: PartnerChip; label: string }[] = [
  { value: 'active', label: 'Active now' },
  { value: 'P1', label: 'P1' },
  { value: 'P2', label: 'P2' },
  { value: 'all', label: 'All' },
];

/** What a chip narrows the search to, besides the text. */
export function chipFilter(chip: PartnerChip): BrokerSearchFilter {
  if (chip === 'active') return { active: true };
  if (chip === 'all') return {};
  return { tier: chip };
}

/** The shortest text a search takes. */
export const MIN_AREA = 2;

/** The numbers held by agent id, with those of the rows the service marks opened added under them: a held number stays. */
export function seedRevealed(held: Readonly<Record<string, string>>, rows: readonly PartnerRow[]): Record<string, string> {
  const seeded: Record<string, string> = {};
  for (const row of rows) {
    const key = String(row.agent_id);
    if (row.is_revealed && row.mobile && !(key in seeded)) seeded[key] = row.mobile;
  }
  return { ...seeded, ...held };
}

/** The number button's words: while it opens, once a number is held, before. */
export const numberButtonText = (opening: boolean, held: boolean): string =>
  opening ? 'Getting…' : held ? '📞 Connect' : '📞 Number';
