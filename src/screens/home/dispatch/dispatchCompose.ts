// The dispatch compose screen's logic: its route params, the audiences and
// their counts, the picture's upload name and type, and the WhatsApp share.
import { api, type Id, type Listing } from '@/api';
import { idField, numberField, recordField, textField } from '@/lib/fields';
import { whatsAppTextUrl } from '@/lib/invite';
import { opener } from '@/platform/linking';
import { appAlert } from '@/ui';

export type AudienceType = 'followers' | 'favorites';

/** The audiences in the order their chips stand, with their labels. */
export const AUDIENCES: readonly { type: AudienceType; label: string }[] = [
  { type: 'followers', label: 'My followers' },
  { type: 'favorites', label: 'My favorites' },
];

export const MESSAGE_MAX = 500;

export interface ComposeStart {
  body: string;
  /** The listing the dispatch is about, as received; absent without one. */
  listingId: Id | null;
  photoUrl: string;
  listingItem: Listing | null;
}

const given = (v: Id): boolean => v !== '';

/** What the screen starts from: its route params, each optional (texts when they came from a link). */
export function composeParams(params: unknown): ComposeStart {
  const p = recordField(params) ?? {};
  const listingId = given(idField(p.listing_id)) ? idField(p.listing_id) : idField(p.lid);
  return {
    body: textField(p.body),
    listingId: given(listingId) ? listingId : null,
    photoUrl: textField(p.photo_url) || textField(p.img),
    listingItem: (recordField(p.listingItem) as Listing | null) ?? null,
  };
}

/** The picture's name as uploaded: its own name, or "photo.jpg", with only safe characters. */
export function uploadName(name: string | null | undefined): string {
  return (name || 'photo.jpg').replace(/[^A-Za-z0-9_.-]/g, '_');
}

/** The picture's MIME type, from the extension of its upload name. */
export function uploadType(name: string): string {
  const ext = (name.split('.').at(-1) ?? '').toLowerCase() || 'jpg';
  return ext === 'jpg' ? 'image/jpeg' : `image/${ext}`;
}

/** The size of each audience as the service counted it; null where no count came. */
export interface AudienceCounts {
  followers: number | null;
  favorites: number | null;
}

/** An answer's `count`, when it is a number; a failed, count-less or unreadable answer gives none. */
const countOf = (data: unknown): number | null => {
  const n = numberField(recordField(data)?.count);
  return n === null ? null : Math.max(0, Math.floor(n));
};

/** Both audience sizes, asked at once; a size the service did not send is null, never 0. */
export async function loadAudienceCounts(): Promise<AudienceCounts> {
  const [followers, following] = await Promise.all([
    api.getFollowers().then((r) => r.data, () => null),
    api.getFollowing().then((r) => r.data, () => null),
  ]);
  return { followers: countOf(followers), favorites: countOf(following) };
}

/** The line under "Notification sent ✓"; none without a numeric count. */
export function reachedText(count: unknown): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  return `Reached ${count.toLocaleString('en-IN')} property advisors.`;
}

/**
 * Hands the message to WhatsApp for the user to pick a recipient: WhatsApp's
 * own address first, then its click-to-chat link with the text alone. Newer
 * Android answers "cannot open" for schemes the app does not declare, so each
 * step is simply tried.
 */
export async function shareWhatsApp(message: string): Promise<void> {
  const text = message.trim();
  try {
    await opener.openURL(`whatsapp://send?text=${encodeURIComponent(text)}`);
    return;
  } catch {
    // Not installed, or a browser: the web link next.
  }
  try {
    await opener.openURL(whatsAppTextUrl(text));
  } catch {
    appAlert('WhatsApp not available');
  }
}
