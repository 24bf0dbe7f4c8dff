import { refusalOf } from '@/api/refusal';
import { idField, listField, numberField, recordField, textField } from '@/lib/fields';
import { uniqueRows } from '@/lib/uniqueRows';
import { firstLetter } from '@/lib/initials';
import { agoInWords } from '@/lib/timeAgo';
import { Colors } from '@/theme';

// The broadcast feed's records and texts: the rows as the feed reads them,
// the type badges, the card's relative time, the reply bodies and the
// preferences selection.

export type FeedType = 'all' | 'builder' | 'property' | 'requirement';

/** The type tabs, in order; the screen opens on "all". */
export const FEED_TABS: readonly { key: FeedType; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'builder', label: '🏗️ Builder' },
  { key: 'property', label: '🏠 Properties' },
  { key: 'requirement', label: '🔍 Requirements' },
];

/** A broadcast as the feed shows it. */
export interface BroadcastItem {
  /** As received: what a reply or a report names. */
  id: string | number;
  /** The list key: the id, or the position for a row without one. */
  key: string;
  broadcast_type: string;
  sent_at: string;
  sender_id: string | number;
  sender_name: string;
  sender_company: string;
  title: string;
  project_name: string;
  location: string;
  message: string;
  reply_count: number;
}

/** One row of `/broadcasts/feed`; null for a row that is not a record. */
export function readBroadcast(raw: unknown, index: number): BroadcastItem | null {
  const r = recordField(raw);
  if (!r) return null;
  const id = idField(r.id);
  const count = numberField(r.reply_count);
  return {
    id,
    key: id === '' ? `#${index}` : `id:${String(id)}`,
    broadcast_type: textField(r.broadcast_type),
    sent_at: textField(r.sent_at),
    sender_id: idField(r.sender_id),
    sender_name: textField(r.sender_name).trim(),
    sender_company: textField(r.sender_company).trim(),
    title: textField(r.title).trim(),
    project_name: textField(r.project_name).trim(),
    location: textField(r.location).trim(),
    message: textField(r.message).trim(),
    reply_count: count !== null && count > 0 ? Math.floor(count) : 0,
  };
}

/**
 * The feed's list from an answer: `broadcasts` absent is an empty feed; a body
 * that is not a record, or a `broadcasts` that is not a list, is a failed load (null).
 */
export function readFeed(data: unknown): BroadcastItem[] | null {
  const body = recordField(data);
  if (!body) return null;
  if (body.broadcasts === undefined) return [];
  if (!Array.isArray(body.broadcasts)) return null;
  return uniqueRows(body.broadcasts, readBroadcast, (row) => row.key);
}

export interface BroadcastBadge {
  icon: string;
  label: string;
  color: string;
}

/** The badge of a broadcast's type; any other type is the neutral "Requirement". */
export function broadcastBadge(type: string): BroadcastBadge {
  switch (type) {
    case 'builder':
      return { icon: '🏗️', label: 'Builder', color: Colors.warning };
    case 'property':
      return { icon: '🏠', label: 'Property', color: Colors.success };
    case 'requirement':
      return { icon: '🔍', label: 'Requirement', color: Colors.info };
    default:
      return { icon: '📢', label: 'Requirement', color: Colors.textMuted };
  }
}

/** A badge's pill: its colour with the alpha byte 0x20, for a six-digit hex colour. */
export const badgeFill = (color: string): string => (/^#[0-9a-f]{6}$/i.test(color) ? `${color}20` : color);

/**
 * The card's relative time: "Just now" under a minute (and for a time ahead),
 * then minutes, hours and days, each taken down. Empty for a missing or
 * unreadable time.
 */
export function broadcastTimeAgo(sentAt: string, now: number = Date.now()): string {
  return agoInWords(sentAt, 'Just now', now);
}

/** The avatar's letter: the name's first letter in capitals, "U" without a name. */
export const senderInitial = (name: string): string => firstLetter(name) || 'U';

export const senderLabel = (name: string): string => name || 'User';

/** "{n} replies", the word the same for one. */
export const replyCountText = (n: number): string => `${n.toLocaleString('en-IN')} replies`;

export const BHK_CHOICES: readonly { label: string; value: string }[] = [
  { label: '1 BHK', value: '1' },
  { label: '2 BHK', value: '2' },
  { label: '3 BHK', value: '3' },
  { label: '4+ BHK', value: '4+' },
];

export const BUDGET_CHOICES: readonly string[] = ['Under ₹1 Cr', '₹1–2 Cr', '₹2–5 Cr', '₹5 Cr+'];

export const QUICK_TEXTS: readonly string[] = ['I am interested', 'I have a client', 'Let us connect and discuss'];

/** The JSON body of POST `/broadcasts/reply`. */
export interface BroadcastReply {
  broadcast_id: string | number;
  reply_type: 'interested' | 'message';
  client_bhk?: string;
  client_budget?: string;
  message?: string;
}

/** "Interested": a skipped question (null) is left out of the body. */
export function interestedReply(broadcastId: string | number, bhk: string | null, budget: string | null): BroadcastReply {
  const reply: BroadcastReply = { broadcast_id: broadcastId, reply_type: 'interested' };
  if (bhk) reply.client_bhk = bhk;
  if (budget) reply.client_budget = budget;
  return reply;
}

/** A written reply, trimmed; null when nothing is left to send. */
export function messageReply(broadcastId: string | number, text: string): BroadcastReply | null {
  const message = text.trim();
  return message ? { broadcast_id: broadcastId, reply_type: 'message', message } : null;
}

/** The feed preferences: an empty list puts no restriction on the feed. */
export interface FeedPrefs {
  zones: string[];
  /** Kept as the service gave it: the sheet never shows it, so it goes back untouched. */
  locations: readonly unknown[];
  developers: string[];
  projects: string[];
}

export interface FilterOptions {
  zones: string[];
  developers: string[];
  projects: string[];
}

export const EMPTY_PREFS: FeedPrefs = { zones: [], locations: [], developers: [], projects: [] };
export const EMPTY_OPTIONS: FilterOptions = { zones: [], developers: [], projects: [] };

/** A list of texts: its text entries, trimmed, blanks and repeats dropped. */
function texts(value: unknown): string[] {
  const out: string[] = [];
  for (const v of listField(value)) {
    const t = textField(v).trim();
    if (t && !out.includes(t)) out.push(t);
  }
  return out;
}

export function readFilterOptions(data: unknown): FilterOptions | null {
  const body = recordField(data);
  if (!body || refusalOf(body)) return null;
  return { zones: texts(body.zones), developers: texts(body.developers), projects: texts(body.projects) };
}

/**
 * The stored selection; four empty lists when the answer has none. A body
 * that is not a record, or says it failed, is a failed load (null): saving
 * then would post empty lists over what is stored.
 */
export function readFeedPrefs(data: unknown): FeedPrefs | null {
  const body = recordField(data);
  if (!body || refusalOf(body)) return null;
  const prefs = recordField(body.prefs);
  if (!prefs) return { ...EMPTY_PREFS };
  return {
    zones: texts(prefs.zones),
    locations: listField(prefs.locations),
    developers: texts(prefs.developers),
    projects: texts(prefs.projects),
  };
}

export type PrefSection = 'zones' | 'developers' | 'projects';

export const PREF_SECTIONS: readonly { key: PrefSection; heading: string }[] = [
  { key: 'zones', heading: 'Zones' },
  { key: 'developers', heading: 'Developers' },
  { key: 'projects', heading: 'Projects' },
];

/** A chip's tap: the text leaves its list, or joins it at the end. */
export function togglePref(prefs: FeedPrefs, section: PrefSection, value: string): FeedPrefs {
  const list = prefs[section];
  const next = list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
  return { ...prefs, [section]: next };
}

/** Every loaded card except those of a blocked sender. */
export const withoutSender = (rows: readonly BroadcastItem[], senderId: string | number): BroadcastItem[] =>
  rows.filter((r) => String(r.sender_id) !== String(senderId));
