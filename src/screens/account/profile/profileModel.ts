import type { BadgeAnswer } from '@/api/account';
import { errorKind } from '@/api/errors';
import { refusalOf } from '@/api/refusal';
import { numberField, recordField, textField } from '@/lib/fields';
import { firstLetter } from '@/lib/initials';
import { logFailure } from '@/lib/log';
import { lastSegment } from '@/platform/imagePicker/paths';
import type { PickedAsset } from '@/platform/imagePicker/types';
import { photoExtension } from '@/screens/listings/records/photoUpload';
import { isBuilderSide, type User } from '@/session/types';
import type { ProfileRouteName } from '@/navigation/types';

/**
 * Null when the request went through; else what the service said (its
 * `error` text, or ''), for a refusal and a failed request alike. A failure
 * is logged under `name`.
 */
export async function requestOutcome(name: string, request: Promise<{ data: unknown }>): Promise<string | null> {
  try {
    const { data } = await request;
    return refusalOf(data)?.error ?? null;
  } catch (e) {
    logFailure(name, e);
    return errorKind(e).serviceText ?? '';
  }
}

/** The name line: `display_name`, else `name`, else "User". */
export function nameLine(user: User | null | undefined): string {
  return textField(user?.display_name).trim() || textField(user?.name).trim() || 'User';
}

/** The letter avatar's letter: the first character of `name`, in capitals, or "U". */
export const avatarLetter = (user: User | null | undefined): string => firstLetter(textField(user?.name)) || 'U';

export const roleLine = (user: User | null | undefined): string =>
  isBuilderSide(user) ? 'Developer sales team' : 'Property advisor';

/** What the display-name box starts with. */
export const displayNameSeed = (user: User | null | undefined): string =>
  textField(user?.display_name) || textField(user?.name);

export interface MenuRow {
  label: string;
  route: Extract<ProfileRouteName, 'Favourites' | 'RevealedContacts' | 'Matching' | 'Team' | 'Notifications' | 'NotificationSettings' | 'Settings'>;
  icon: string;
  advisorsOnly?: true;
}

/** The account menu, in order. */
export const ACCOUNT_MENU: readonly MenuRow[] = [
  { label: 'Favourites', route: 'Favourites', icon: 'heart-outline' },
  { label: 'My connects', route: 'RevealedContacts', icon: 'call-outline' },
  { label: 'Matching', route: 'Matching', icon: 'git-compare-outline', advisorsOnly: true },
  { label: 'Team', route: 'Team', icon: 'people-outline', advisorsOnly: true },
  { label: 'Notifications', route: 'Notifications', icon: 'notifications-outline' },
  { label: 'Notification settings', route: 'NotificationSettings', icon: 'options-outline' },
  { label: 'Settings', route: 'Settings', icon: 'settings-outline' },
];

export const menuRows = (user: User | null | undefined): MenuRow[] =>
  ACCOUNT_MENU.filter((row) => !row.advisorsOnly || !isBuilderSide(user));

/**
 * The photo's upload part: on the phone the address's last segment (else
 * "photo.jpg") and "image/" with its extension in lower case, "jpg" unless
 * that is 1 to 5 letters or digits; in a browser the chosen file's own name
 * and type.
 */
export function photoPart(asset: Pick<PickedAsset, 'uri' | 'name' | 'type' | 'file'>): { name: string; type: string } {
  if (asset.file) {
    const name = asset.name || 'photo.jpg';
    return { name, type: asset.type || `image/${photoExtension({ name })}` };
  }
  const name = lastSegment(asset.uri) || 'photo.jpg';
  return { name, type: `image/${photoExtension({ name })}` };
}

/** The reply of GET /broker-badge. */
export type BrokerBadge = BadgeAnswer;

export interface BadgeView {
  emoji: string;
  label: string;
  color: string;
  score: number;
  listings: number;
  requirements: number;
  numbersOpened: number;
}

/** The badge card's content, or null when the answer holds no `badge`. Missing counts and score are 0. */
export function readBadge(data: BrokerBadge | unknown): BadgeView | null {
  const answer = recordField(data);
  const badge = recordField(answer?.badge);
  if (!badge) return null;
  const metrics = recordField(answer?.metrics) ?? {};
  const count = (v: unknown) => numberField(v) ?? 0;
  const label = textField(badge.label);
  return {
    emoji: label.trim().split(/\s+/)[0] ?? '',
    label,
    color: textField(badge.color).trim(),
    score: count(answer?.score),
    listings: count(metrics.active_listings),
    requirements: count(metrics.requirements),
    numbersOpened: Math.max(count(metrics.reveals), count(metrics.tokens_spent)),
  };
}

/** The bar's filled share, in percent: the score within 0 to 100. */
export const scoreShare = (score: number): number => Math.min(Math.max(score, 0), 100);

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The six-digit form of a three- or six-digit hex colour, or null for any other text. */
function hex6(color: string): string | null {
  const m = HEX.exec(color.trim());
  if (!m) return null;
  const digits = m[1].length === 3 ? [...m[1]].map((d) => d + d).join('') : m[1];
  return `#${digits.toLowerCase()}`;
}

function luminance(color: string): number {
  const channel = (i: number) => {
    const c = parseInt(color.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

/** The contrast ratio of two six-digit hex colours. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colours the badge is drawn in on `card`: its own colour for the bar
 * when it is a hex colour, else `fallback`; for the label only when it also
 * reads at 4.5:1 on the card, else `text`.
 */
export function badgeColours(color: string, card: string, text: string, fallback: string): { label: string; bar: string } {
  const own = hex6(color);
  const ground = hex6(card);
  if (!own) return { label: text, bar: fallback };
  return { label: ground && contrast(own, ground) >= 4.5 ? own : text, bar: own };
}
