// What a project card shows, from a search row with or without the service's
// display fields, and the support desk's links for a project.
import type { Json } from '@/api/client';
import type { Id } from '@/api/records';
import { settings } from '@/app/settings';
import { telUrl, waChatUrl } from '@/lib/contact/phone';
import { textField } from '@/lib/fields';

/** The display fields the service composes for a card; they win over the plain fields. */
export interface ProjectCardFields extends Json {
  name?: string;
  builder?: string;
  where?: string;
  image_url?: string;
  badges?: { label?: string }[];
  price_from?: string;
  price_psf?: string;
  price_note?: string;
  config?: string;
  possession?: string;
  stage?: string;
  rera_no?: string;
  amenity_count?: number;
  amenities?: string[];
  amenities_more?: number;
}

/** A development as the project search returns it; every field may be missing. */
export interface Project extends Json {
  id?: Id;
  project_name?: string;
  developer?: string;
  location?: string;
  locality?: string;
  rate?: number | string;
  possession_date?: string;
  construction_stage?: string;
  rera_no?: string;
  image_url?: string;
  brochure_url?: string;
  card?: ProjectCardFields;
}

export interface ProjectFact {
  label: string;
  value: string;
}

export interface ProjectCardModel {
  image: string;
  badges: string[];
  soldOut: boolean;
  name: string;
  byline: string;
  price: string;
  priceNote: string;
  facts: ProjectFact[];
  amenities: string[];
  /** "+3 more", or "". */
  amenitiesMore: string;
  /** "MahaRERA P51800012345 · verified against the register", or "". */
  rera: string;
  brochure: string;
}

const str = (v: unknown): string => textField(v).trim();
const first = (...values: unknown[]): string => values.map(str).find(Boolean) ?? '';
const joined = (...parts: string[]): string => parts.filter(Boolean).join(' · ');

const MAX_AMENITIES = 4;

/** The price and its note: the starting price, else the rate the service wrote, else our own rate text. */
function priceOf(p: Project, c: ProjectCardFields): { price: string; priceNote: string } {
  const from = str(c.price_from);
  if (from) return { price: from, priceNote: joined(str(c.price_note), str(c.config)) };
  const psf = str(c.price_psf);
  if (psf) return { price: psf, priceNote: str(c.config) };
  const rate = str(p.rate);
  return { price: rate ? `₹${rate}/sqft` : '', priceNote: '' };
}

export function projectCardModel(p: Project): ProjectCardModel {
  const c: ProjectCardFields = p.card && typeof p.card === 'object' ? p.card : {};
  const stage = first(c.stage, p.construction_stage);
  const facts: ProjectFact[] = [
    { label: 'Possession', value: first(c.possession, p.possession_date) },
    { label: 'Configuration', value: str(c.config) },
    { label: 'Stage', value: stage },
    { label: 'Amenities', value: str(c.amenity_count) },
  ].filter((f) => f.value !== '');
  const amenities = Array.isArray(c.amenities) ? c.amenities.map(str).filter(Boolean) : [];
  const more = Number(c.amenities_more);
  const rera = first(c.rera_no, p.rera_no);
  const builder = first(c.builder, p.developer);
  return {
    image: first(c.image_url, p.image_url),
    badges: Array.isArray(c.badges) ? c.badges.map((b) => str(b?.label)).filter(Boolean) : [],
    // The service writes the stage as "Sold out"; matched as written.
    soldOut: stage.includes('Sold'),
    name: first(c.name, p.project_name),
    byline: builder ? `${builder} · ${first(c.where, p.location)}` : first(c.where, p.location),
    ...priceOf(p, c),
    facts,
    amenities: amenities.length ? amenities.slice(0, MAX_AMENITIES) : [],
    amenitiesMore: amenities.length && Number.isFinite(more) && more > 0 ? `+${more} more` : '',
    rera: rera ? `MahaRERA ${rera} · verified against the register` : '',
    brochure: str(p.brochure_url),
  };
}

export { isWebAddress } from '@/lib/contact/openLink';

export function supportWhatsAppText(p: Project): string {
  return `Hi! I am interested in ${str(p.project_name)}, ${first(p.locality, p.location)} (ref P${str(p.id)})`;
}

/** WhatsApp to the support desk about the project; "" when no desk number is configured. */
export function supportWhatsAppUrl(p: Project): string {
  return waChatUrl(settings().supportWhatsApp, supportWhatsAppText(p));
}

export function supportCallUrl(): string {
  return telUrl(settings().supportWhatsApp) ?? '';
}
