// The advisors who hold live listings in one building: the request, what the
// screen reads of its answer, and the texts and avatar colours it builds.
import { api, type ApiResponse, type Json } from '@/api';
import { LightPalette } from '@/theme/palettes';
import { flagField, listField, numberField, recordField, textField } from '@/lib/fields';

/** GET /building-brokers for a building's name (the service matches it). */
export function fetchBuildingBrokers(building: string): Promise<ApiResponse<Json>> {
  return api.get('/building-brokers', { params: { building } });
}

export interface BuildingAdvisor {
  id: string | number | null;
  name: string;
  company: string;
  listings: number;
  sale: number;
  rent: number;
  mobile: string;
  revealed: boolean;
}

export interface BuildingAdvisors {
  /** The building's id as the service matched it, as text; "" when unmatched. */
  buildingId: string;
  buildingName: string;
  location: string;
  sublocation: string;
  brokerCount: number;
  listingCount: number;
  brokers: BuildingAdvisor[];
}

const idOf = (v: unknown): string | number | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v !== '' ? v : null;

/** The answer as the screen reads it; null when it has no list of advisors. */
export function readBuildingAdvisors(answer: unknown): BuildingAdvisors | null {
  const body = recordField(answer);
  if (!body || !Array.isArray(body.brokers)) return null;
  const b = recordField(body.building) ?? {};
  return {
    buildingId: textField(b.id),
    buildingName: textField(b.building),
    location: textField(b.location),
    sublocation: textField(b.sublocation),
    brokerCount: numberField(body.broker_count) ?? 0,
    listingCount: numberField(body.listing_count) ?? 0,
    brokers: listField(body.brokers)
      .map(recordField)
      .filter((x): x is Record<string, unknown> => !!x)
      .map((x) => ({
        id: idOf(x.id),
        name: textField(x.name),
        company: textField(x.company),
        listings: numberField(x.listings) ?? 0,
        sale: numberField(x.sale_listings) ?? 0,
        rent: numberField(x.rent_listings) ?? 0,
        mobile: textField(x.mobile),
        revealed: flagField(x.is_revealed),
      })),
  };
}

/** The building's name: as the service matched it, else as the route gave it. */
export const shownName = (answer: BuildingAdvisors | null, routeName: string): string => answer?.buildingName || routeName;

/** The 1-on-1 context id: the matched building's id, else the route's name. */
export const contextIdOf = (answer: BuildingAdvisors | null, routeName: string): string => answer?.buildingId || routeName;

export function placeLine(answer: BuildingAdvisors | null): string {
  const parts = [answer?.location ?? '', answer?.sublocation ?? ''].filter((v) => v.trim() !== '');
  return parts.length ? parts.join(' · ') : 'Mumbai';
}

const s = (n: number) => (n === 1 ? '' : 's');
const n = (v: number) => v.toLocaleString('en-IN');

/** "1 Channel Partner active here · 4 live listings". */
export function brokerCountLine(brokers: number, listings: number): string {
  return `${n(brokers)} Channel Partner${s(brokers)} active here · ${n(listings)} live listing${s(listings)}`;
}

/** "3 listings here · 2 sale · 1 rent". */
export function advisorLine(a: BuildingAdvisor): string {
  let line = `${n(a.listings)} listing${s(a.listings)} here`;
  if (a.sale) line += ` · ${n(a.sale)} sale`;
  if (a.rent) line += ` · ${n(a.rent)} rent`;
  return line;
}

export const avatarLetter = (name: string): string => (name.trim().charAt(0) || 'B').toUpperCase();

// Read once: the avatars keep the starting (light) theme's colours.
const AVATAR_SLOTS: readonly string[] = [
  LightPalette.primary,
  LightPalette.success,
  LightPalette.accent,
  LightPalette.info,
  LightPalette.warning,
  '#ec4899',
  LightPalette.info,
  '#f97316',
];

/** The slot of the eight that a name's 32-bit hash of its UTF-16 code units picks. */
export function avSlot(name: string | null | undefined): number {
  const text = name ?? '';
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0;
  return h % AVATAR_SLOTS.length;
}

/** The avatar colour of a name. */
export const avColor = (name: string | null | undefined): string => AVATAR_SLOTS[avSlot(name)];

const channel = (c: number) => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

/** Black or white, whichever reads better on a "#rrggbb" colour. */
export function letterOn(color: string): 'white' | 'black' {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!m) return 'white';
  const [r, g, b] = m.slice(1).map((x) => channel(parseInt(x, 16)));
  const lum = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return (1.05 / (lum + 0.05)) >= ((lum + 0.05) / 0.05) ? 'white' : 'black';
}
