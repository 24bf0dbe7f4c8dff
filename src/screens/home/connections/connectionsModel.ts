import { flagField, idField, recordField, textField } from '@/lib/fields';
import { wordInitials } from '@/lib/initials';
import { agoInWords } from '@/lib/timeAgo';

// Connections' records and texts: the four lists as the screen reads them,
// the words for what was favourited, the role chips, and this screen's own
// relative time and initials.

export type ConnectionsTab = 'received' | 'sent' | 'following' | 'followers';

export const TABS: readonly { key: ConnectionsTab; label: string }[] = [
  { key: 'received', label: 'Liked you' },
  { key: 'sent', label: 'Yours' },
  { key: 'following', label: 'Following' },
  { key: 'followers', label: 'Followers' },
];

export const EMPTY_TEXT: Readonly<Record<ConnectionsTab, string>> = {
  received: 'No one has favourited you yet. As advisors and developers connect, they show up here.',
  sent: "You haven't favourited anyone yet. Star a project, developer or advisor to connect.",
  following: 'You are not following anyone yet. Follow advisors from their profiles to build your network.',
  followers: 'No followers yet. Share your profile to grow your network.',
};

/** Someone who favourited something of the user's. */
export interface ReceivedConnection {
  key: string;
  actor_name: string;
  actor_photo: string;
  actor_company: string;
  actor_role: string;
  target_kind: string;
  mutual: boolean;
  created_at: string;
}

/** Something the user favourited. */
export interface SentConnection {
  key: string;
  target_name: string;
  target_kind: string;
  target_sub: string;
  created_at: string;
}

/** A member of the following or the followers list. */
export interface FollowMember {
  key: string;
  /** The app user id: the key of opened numbers, the 1-on-1 peer, what an unfollow sends. */
  id: string | number;
  name: string;
  user_type: string;
  /** The advisor record id: what a reveal and a favourite address; '' without one. */
  agent_id: string | number;
}

export function readReceived(raw: unknown, i: number): ReceivedConnection | null {
  const r = recordField(raw);
  if (!r) return null;
  return {
    key: `r${i}`,
    actor_name: textField(r.actor_name).trim(),
    actor_photo: textField(r.actor_photo).trim(),
    actor_company: textField(r.actor_company).trim(),
    actor_role: textField(r.actor_role),
    target_kind: textField(r.target_kind).trim(),
    mutual: flagField(r.mutual),
    created_at: textField(r.created_at),
  };
}

export function readSent(raw: unknown, i: number): SentConnection | null {
  const r = recordField(raw);
  if (!r) return null;
  return {
    key: `s${i}`,
    target_name: textField(r.target_name).trim(),
    target_kind: textField(r.target_kind).trim(),
    target_sub: textField(r.target_sub).trim(),
    created_at: textField(r.created_at),
  };
}

export function readMember(raw: unknown, i: number): FollowMember | null {
  const r = recordField(raw);
  if (!r) return null;
  const id = idField(r.id);
  return {
    key: id === '' ? `m${i}` : `u${String(id)}`,
    id,
    name: textField(r.name).trim(),
    user_type: textField(r.user_type),
    agent_id: idField(r.agent_id),
  };
}

/**
 * The rows under `key` of an answer: an absent list is an empty one; a body
 * that is not a record, or a list field of another kind, is a failed load (null).
 */
export function readList<T>(data: unknown, key: string, read: (raw: unknown, i: number) => T | null): T[] | null {
  const body = recordField(data);
  if (!body) return null;
  const list = body[key];
  if (list === undefined) return [];
  if (!Array.isArray(list)) return null;
  return list.map(read).filter((x): x is T => x !== null);
}

const TARGET_WORDS: Readonly<Record<string, string>> = {
  project: 'project',
  developer: 'company',
  advisor: 'profile',
  sales: 'profile',
  listing: 'listing',
  requirement: 'requirement',
};

/** The word for what was favourited; an unknown kind is shown as it came. */
export const targetWord = (kind: string): string =>
  Object.prototype.hasOwnProperty.call(TARGET_WORDS, kind) ? TARGET_WORDS[kind] : kind;

/** The role chip of a received card. */
export function actorRoleLabel(role: string): string {
  if (role === 'builder_sales') return 'Developer team';
  if (role === 'builder') return 'Developer';
  return 'Property advisor';
}

/** The role line of a follow card: only a sales member reads otherwise. */
export const memberRoleLabel = (userType: string): string => (userType === 'builder_sales' ? 'Developer team' : 'Property advisor');

/** "favourited your {word}", then " · " and the company when set. */
export function receivedLine(c: ReceivedConnection): string {
  const line = `favourited your ${targetWord(c.target_kind)}`;
  return c.actor_company ? `${line} · ${c.actor_company}` : line;
}

/** A sent card's title, and its second line (only under a name). */
export function sentLines(c: SentConnection): { title: string; sub: string } {
  const word = targetWord(c.target_kind);
  if (!c.target_name) return { title: `You favourited a ${word}`, sub: '' };
  return { title: c.target_name, sub: c.target_sub ? `${word} · ${c.target_sub}` : word };
}

/** The 1-on-1 thread's label for a member. */
export const connectionContextLabel = (name: string): string => `Connection · ${name}`;

/**
 * This screen's relative time: "just now" under a minute (and for a time
 * ahead), then minutes, hours and days, each taken down; "" for a missing or
 * unreadable time.
 */
export function connectionTimeAgo(createdAt: string, now: number = Date.now()): string {
  return agoInWords(createdAt, 'just now', now);
}

/** The first letters of the first two words, in capitals; "U" for no name. */
export function initials(name: string | null | undefined): string {
  return wordInitials(textField(name)) || 'U';
}
