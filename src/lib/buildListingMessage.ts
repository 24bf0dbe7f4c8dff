import { settings } from '@/app/settings';
import type { Listing } from '@/api/records';
import { fmtPriceShort } from './format';
import { bhkLabel, normTxn } from './labels';

/** Who sends a listing's text: the signed-in user. */
export interface ListingSender {
  name?: string | null;
  mobile?: string | null;
  agent_id?: string | number | null;
}

const present = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== false && v !== 0 && String(v).trim() !== '';

/** The site's domain without scheme or "www.", as page links are written in shared texts. */
export function siteDomain(origin: string = settings().siteOrigin): string {
  try {
    return new URL(origin).host.replace(/^www\./, '');
  } catch {
    return origin.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  }
}

/** The amount a listing's text shows and whether it is a monthly rent. */
function messageAmount(listing: Listing): { amount: unknown; monthly: boolean } {
  const monthly = normTxn(listing.txn_type) === 'Rent';
  const amount = monthly ? (listing.rent ?? listing.price) : (listing.price ?? listing.rent);
  return { amount, monthly };
}

/**
 * The text an advisor sends about a listing: building, configuration, price,
 * area, furnishing, then the sender's name and number and, with `links`,
 * the advisor's and the listing's page links.
 */
export function buildListingMessage(
  listing: Listing | null | undefined,
  sender: ListingSender | null | undefined,
  links = false,
  domain: string = links ? siteDomain() : '',
): string {
  const l: Listing = listing ?? {};
  const s: ListingSender = sender ?? {};
  const lines: string[] = [];

  const place = [l.building_name, l.location].filter(present).join(', ');
  if (place) lines.push(`🏢 ${place}`);

  const kind = [bhkLabel(l.bedrooms), l.category, l.txn_type].filter(present).join(' · ');
  if (kind) lines.push(kind);

  const { amount, monthly } = messageAmount(l);
  const price = fmtPriceShort(amount);
  if (price) lines.push(`💰 ${price}${monthly ? '/month' : ''}`);

  if (present(l.carpet_area)) lines.push(`📏 ${l.carpet_area} sqft carpet`);
  if (present(l.furnishing)) lines.push(`\u{1F6CB}\u{FE0F} ${l.furnishing}`);

  lines.push('');
  lines.push(present(s.name) ? String(s.name) : 'Property Advisor');
  if (present(s.mobile)) lines.push(`📞 ${s.mobile}`);

  if (links) {
    if (present(s.agent_id)) lines.push(`👤 ${domain}/advisor/${encodeURIComponent(String(s.agent_id))}`);
    if (present(l.id)) lines.push(`🔗 ${domain}/p/${encodeURIComponent(String(l.id))}`);
  }
  return lines.join('\n');
}
