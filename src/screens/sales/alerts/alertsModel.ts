import { listField, numberField, recordField, textField } from '@/lib/fields';
import { CRORE, LAKH } from '@/lib/format';

// The pure side of the alert preferences: the loaded answer, the picks and
// their limits, the crore texts, the hints and the save's body.

export type AreaKind = 'zone' | 'location';

/** One row of the area options: a name and its kind. */
export interface AreaOption {
  name: string;
  kind: AreaKind;
}

/** The areas picked beyond the projects' own localities. */
export interface AreaPicks {
  zones: string[];
  locations: string[];
}

/** What the service uses when nothing is picked. */
export interface AlertDefaults {
  locations: string[];
  bhk: string[];
  price_min: number | null;
  price_max: number | null;
}

/** The loaded answer of GET `/builder/alert-prefs`. */
export interface AlertsLoad {
  /** The stored preferences, or null when none were saved. */
  prefs: Record<string, unknown> | null;
  options: AreaPicks;
  defaults: AlertDefaults;
  bhkOptions: string[];
}

/** The screen's copy of the preferences. */
export interface AlertsForm extends AreaPicks {
  bhk: string[];
  /** The "From" and "To" texts, in crore. */
  priceMin: string;
  priceMax: string;
  want_requirements: boolean;
  want_supply: boolean;
  want_cp_activity: boolean;
}

/** The save's body, in its order. */
export interface AlertsBody {
  locations: string[];
  zones: string[];
  bhk: string[];
  price_min: number | null;
  price_max: number | null;
  want_requirements: boolean;
  want_supply: boolean;
  want_cp_activity: boolean;
}

export const AREA_LIMITS: Readonly<Record<AreaKind, number>> = { zone: 5, location: 15 };
const MAX_OPTIONS = 40;

const names = (value: unknown): string[] => listField(value).map(textField).filter((n) => n !== '');

/** The answer read (fields of the wrong kind read as missing); null when it is no record. */
export function readAlertsLoad(data: unknown): AlertsLoad | null {
  const r = recordField(data);
  if (!r) return null;
  const options = recordField(r.options) ?? {};
  const defaults = recordField(r.defaults) ?? {};
  return {
    prefs: recordField(r.prefs),
    options: { zones: names(options.zones), locations: names(options.locations) },
    defaults: {
      locations: names(defaults.locations),
      bhk: names(defaults.bhk),
      price_min: numberField(defaults.price_min),
      price_max: numberField(defaults.price_max),
    },
    bhkOptions: names(r.bhk_options),
  };
}

/** The form at open: every switch on, nothing picked, no prices. */
export const OPENING_FORM: Readonly<AlertsForm> = Object.freeze({
  zones: [],
  locations: [],
  bhk: [],
  priceMin: '',
  priceMax: '',
  want_requirements: true,
  want_supply: true,
  want_cp_activity: true,
});

/** The form from the loaded answer: the stored picks and prices, each switch on unless stored false. */
export function formFrom(load: AlertsLoad): AlertsForm {
  const p = load.prefs;
  if (!p) return { ...OPENING_FORM, zones: [], locations: [], bhk: [] };
  return {
    locations: names(p.locations),
    zones: names(p.zones),
    bhk: names(p.bhk),
    priceMin: fmtCr(p.price_min),
    priceMax: fmtCr(p.price_max),
    want_requirements: p.want_requirements !== false,
    want_supply: p.want_supply !== false,
    want_cp_activity: p.want_cp_activity !== false,
  };
}

/**
 * Picks or drops an area. A pick is appended and the list kept to its limit
 * (5 zones, 15 localities), so a pick past the limit is dropped and a longer
 * loaded list is cut to its first names; a drop never cuts.
 */
export function toggleArea(picks: AreaPicks, option: AreaOption): AreaPicks {
  const key = option.kind === 'zone' ? 'zones' : 'locations';
  const list = picks[key];
  const next = list.includes(option.name)
    ? list.filter((n) => n !== option.name)
    : [...list, option.name].slice(0, AREA_LIMITS[option.kind]);
  return { ...picks, [key]: next };
}

/** The option rows: the zones, then the localities; with a search only the names holding it (any case); 40 at most. */
export function areaOptions(options: AreaPicks, search: string): AreaOption[] {
  const all: AreaOption[] = [
    ...options.zones.map((name) => ({ name, kind: 'zone' as const })),
    ...options.locations.map((name) => ({ name, kind: 'location' as const })),
  ];
  const q = search.trim().toLowerCase();
  return (q ? all.filter((o) => o.name.toLowerCase().includes(q)) : all).slice(0, MAX_OPTIONS);
}

export const isPicked = (picks: AreaPicks, o: AreaOption): boolean =>
  (o.kind === 'zone' ? picks.zones : picks.locations).includes(o.name);

/** A configuration picked or dropped, at the end of the list; no limit. */
export const toggleBhk = (bhk: readonly string[], value: string): string[] =>
  bhk.includes(value) ? bhk.filter((b) => b !== value) : [...bhk, value];

/** A configuration chip's label: "3 BHK", "5+ BHK". */
export const bhkLabel = (value: string): string => `${value}${value === '5' ? '+' : ''} BHK`;

/**
 * Rupees as crore text: two decimals at most, halves rounded up, without
 * trailing zeros ("1.5", "2"); '' for a missing amount or 0.
 */
export function fmtCr(rupees: unknown): string {
  const n = numberField(rupees);
  if (n === null || n === 0) return '';
  // Hundredths of a crore are lakhs: whole rupees divide into them exactly.
  return String(Math.round(n / LAKH) / 100);
}

/**
 * Crore text as whole rupees: only digits and points are read, up to the
 * second point; halves of a rupee round up. Null for no number or 0.
 */
export function parseCr(text: string): number | null {
  const read = /^(\d*)(?:\.(\d*))?/.exec(text.replace(/[^\d.]/g, ''));
  const whole = read?.[1] ?? '';
  const fraction = read?.[2] ?? '';
  if (whole === '' && fraction === '') return null;
  if (Number(`0${whole}.${fraction}0`) === 0) return null;
  // Seven decimals make whole rupees; the eighth rounds them.
  const digits = fraction.padEnd(8, '0');
  const rupees = Number(whole || '0') * CRORE + Number(digits.slice(0, 7)) + (Number(digits[7]) >= 5 ? 1 : 0);
  return Number.isFinite(rupees) ? rupees : null;
}

const DEFAULT_SHOWN = 4;

/** The hint under "Where". */
export function whereHint(picks: AreaPicks, defaults: AlertDefaults): string {
  if (picks.zones.length > 0 || picks.locations.length > 0) return 'Your projects’ localities are always included. Added:';
  const own = defaults.locations;
  const more = own.length > DEFAULT_SHOWN ? ` +${own.length - DEFAULT_SHOWN}` : '';
  const list = own.length > 0 ? ` — ${own.slice(0, DEFAULT_SHOWN).join(', ')}${more}` : '';
  return `Default: your projects’ localities${list}. Add other locations or zones below.`;
}

/** The hint under "What". */
export function whatHint(bhk: readonly string[], defaults: AlertDefaults): string {
  if (bhk.length > 0) return 'Only these BHKs:';
  const list = defaults.bhk.length > 0 ? ` — ${defaults.bhk.join(', ')} BHK` : '';
  return `Default: your projects’ configurations${list}.`;
}

/** The hint under the price range. */
export function priceHint(priceMin: string, priceMax: string, defaults: AlertDefaults): string {
  if (priceMin !== '' || priceMax !== '' || !defaults.price_min) return 'Leave empty for no limit.';
  return `Default: ₹${fmtCr(defaults.price_min)} – ₹${fmtCr(defaults.price_max)} Cr (your offer prices ±20%).`;
}

/**
 * A price to save: a text left as it was loaded goes back as the stored
 * value came, to the rupee (crore text keeps two decimals); an edited one is
 * `parseCr` of it.
 */
const priceToSave = (text: string, stored: unknown): number | null => (text === fmtCr(stored) ? numberField(stored) : parseCr(text));

/** The save's body, in its order. */
export function saveBody(form: AlertsForm, load: AlertsLoad): AlertsBody {
  return {
    locations: form.locations,
    zones: form.zones,
    bhk: form.bhk,
    price_min: priceToSave(form.priceMin, load.prefs?.price_min),
    price_max: priceToSave(form.priceMax, load.prefs?.price_max),
    want_requirements: form.want_requirements,
    want_supply: form.want_supply,
    want_cp_activity: form.want_cp_activity,
  };
}
