import { formatINR } from '@/lib/format';
import type { LocationEntry, RequirementDeal, RequirementDraft } from '@/screens/listings/records';

/** The budgets a buyer picks from, in rupees. */
export const BUY_BUDGETS: readonly number[] = [
  2_000_000, 3_000_000, 4_000_000, 5_000_000, 6_000_000, 7_000_000, 8_000_000, 9_000_000,
  10_000_000, 12_000_000, 15_000_000, 17_500_000, 20_000_000, 25_000_000, 30_000_000, 35_000_000,
  40_000_000, 50_000_000, 60_000_000, 75_000_000, 100_000_000, 150_000_000, 200_000_000, 300_000_000,
];

/** The monthly budgets a tenant picks from, in rupees. */
export const RENT_BUDGETS: readonly number[] = [
  5000, 8000, 10_000, 12_000, 15_000, 18_000, 20_000, 25_000, 30_000, 35_000, 40_000, 45_000, 50_000,
  60_000, 70_000, 80_000, 100_000, 125_000, 150_000, 200_000, 250_000, 300_000, 500_000, 750_000, 1_000_000,
];

/** The list both budget pickers offer for the deal shown when they open. */
export const budgetsFor = (deal: RequirementDeal): readonly number[] => (deal === 'Rent' ? RENT_BUDGETS : BUY_BUDGETS);

/** Rows the location picker lists at most. */
export const MAX_LOCATION_ROWS = 60;

export const EMPTY_REQUIREMENT: RequirementDraft = {
  locations: [],
  deal: 'Buy',
  category: 'Residential',
  bhk: '',
  minBudget: null,
  maxBudget: null,
  remarks: '',
};

/** The names of a zone's localities, in list order. */
const namesOf = (entries: readonly LocationEntry[], zone: string): string[] =>
  entries.filter((e) => e.zone === zone).map((e) => e.name);

/** Every locality of the zone is chosen (and it has at least one). */
export function zoneChosen(chosen: readonly string[], entries: readonly LocationEntry[], zone: string): boolean {
  const names = namesOf(entries, zone);
  return names.length > 0 && names.every((n) => chosen.includes(n));
}

/**
 * A tap on a zone chip: with every locality of the zone chosen, all of them
 * go; otherwise those not yet chosen are appended in list order.
 */
export function toggleZone(chosen: readonly string[], entries: readonly LocationEntry[], zone: string): string[] {
  const names = namesOf(entries, zone);
  if (!names.length) return [...chosen];
  if (names.every((n) => chosen.includes(n))) return chosen.filter((n) => !names.includes(n));
  const added = [...new Set(names)].filter((n) => !chosen.includes(n));
  return [...chosen, ...added];
}

/** A tap on a locality: a chosen one goes, any other is appended. */
export const toggleLocality = (chosen: readonly string[], name: string): string[] =>
  chosen.includes(name) ? chosen.filter((n) => n !== name) : [...chosen, name];

/** The picker's list: the names holding the search text (any case), the first 60. */
export function localityRows(entries: readonly LocationEntry[], search: string): string[] {
  const needle = search.toLowerCase();
  const names = [...new Set(entries.map((e) => e.name))];
  return (needle ? names.filter((n) => n.toLowerCase().includes(needle)) : names).slice(0, MAX_LOCATION_ROWS);
}

/** The action bar's first line: configuration, the place(s) and the deal, those present. */
export function barLabel(d: RequirementDraft): string {
  const n = d.locations.length;
  const places = n === 1 ? d.locations[0] : n > 1 ? `${n.toLocaleString('en-IN')} locations` : '';
  return [d.bhk, places, d.deal].filter(Boolean).join(' · ');
}

/** The action bar's amount: the range, or "Up to" the highest; none without a highest budget. */
export function barValue(d: RequirementDraft): string | null {
  if (!d.maxBudget) return null;
  if (d.minBudget) return `${formatINR(d.minBudget)} – ${formatINR(d.maxBudget)}`;
  return `Up to ${formatINR(d.maxBudget)}`;
}

/** Why "Post" cannot send yet, as the alert's title and message; null when it can. */
export function refusal(d: RequirementDraft): { title: string; message: string } | null {
  if (!d.locations.length) return { title: 'Required', message: 'Select at least one location' };
  if (!d.bhk) return { title: 'Required', message: 'Select configuration' };
  if (!d.maxBudget) {
    return { title: 'Required', message: 'Select a budget — requirements without one are not shown to other advisors' };
  }
  if (d.minBudget && d.minBudget > d.maxBudget) {
    return { title: 'Check budget', message: '“From” budget cannot be higher than “Up to”.' };
  }
  return null;
}

export const WHATSAPP_TEMPLATE = 'Requirement: need <BHK> BHK in <location>, budget <amount>. For <buy/rent>. Client ready.';
