import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';
import { firstLetter } from '@/lib/initials';
import { ago } from '@/screens/home/engagement/ago';

/** A match of the item with the user's own listings or requirements. */
export interface FeedMatch {
  label: string;
  mine: { id: string | number; title: string; reasons: string[] }[];
}

/** One item of the following feed, read field by field. */
export interface FeedItem {
  type: string;
  id: string | number;
  title: string;
  sub: string;
  img: string;
  at: string;
  why: string;
  actor: { name: string; badge: string; agentId: number | null } | null;
  place: string;
  connection: boolean;
  match: FeedMatch | null;
  /** The item's `engage` record as sent, or null: an item without one shows no reactions bar. */
  engage: Record<string, unknown> | null;
}

export interface FeedAnswer {
  items: FeedItem[];
  counts: { followers: number; following: number } | null;
}

const agentIdOf = (v: unknown): number | null => {
  const n = numberField(v);
  return n !== null && n > 0 ? n : null;
};

function readMatch(value: unknown): FeedMatch | null {
  const m = recordField(value);
  if (!m) return null;
  const mine = listField(m.mine)
    .map(recordField)
    .filter((r): r is Record<string, unknown> => !!r)
    .map((r) => ({ id: idField(r.id), title: textField(r.title), reasons: listField(r.reasons).map(textField).filter(Boolean) }));
  return { label: textField(m.label), mine };
}

export function readFeedItem(value: unknown): FeedItem | null {
  const r = recordField(value);
  if (!r) return null;
  const actor = recordField(r.actor);
  return {
    type: textField(r.type),
    id: idField(r.id),
    title: textField(r.title),
    sub: textField(r.sub),
    img: textField(r.img),
    at: textField(r.at),
    why: textField(r.why),
    actor: actor ? { name: textField(actor.name), badge: textField(actor.badge), agentId: agentIdOf(actor.agent_id) } : null,
    place: textField(recordField(r.place)?.name),
    connection: flagField(r.connection),
    match: readMatch(r.match),
    engage: recordField(r.engage),
  };
}

/** The feed answer, or null when it is no record (a failed load). A missing `items` is an empty feed. */
export function readFeedAnswer(data: unknown): FeedAnswer | null {
  const d = recordField(data);
  if (!d) return null;
  const items = listField(d.items).map(readFeedItem).filter((i): i is FeedItem => !!i);
  const c = recordField(d.counts);
  const counts = c ? { followers: Math.max(0, numberField(c.followers) ?? 0), following: Math.max(0, numberField(c.following) ?? 0) } : null;
  return { items, counts };
}

/** The type tag's fills. Rent's is a shade darker than the service's teal so its white words stay readable. */
export const FEED_TAGS = {
  Needs: '#DB2777',
  Update: '#64748B',
  Rent: '#0F766E',
  Sale: '#4F46E5',
  Project: '#4F46E5',
} as const;

export type FeedTag = keyof typeof FEED_TAGS;

const isRent = (sub: string) => /^rent/i.test(sub);

/** The first row that holds: requirement, post, rent by its line, anything but a project, a project. */
export function typeTag(item: Pick<FeedItem, 'type' | 'sub'>): FeedTag {
  if (item.type === 'requirement') return 'Needs';
  if (item.type === 'post') return 'Update';
  if (isRent(item.sub)) return 'Rent';
  if (item.type !== 'project') return 'Sale';
  return 'Project';
}

/** Where a tap leads: the comments in this stack, or a route through the link helper (its own tab). */
export type FeedTarget =
  | { kind: 'comments'; params: { type: string; id: string | number; title: string } }
  | { kind: 'route'; screen: string; params: Record<string, unknown> };

/** A person's profile, only with an advisor record id. */
export const personTarget = (agentId: number | null): FeedTarget | null =>
  agentId ? { kind: 'route', screen: 'BrokerProfile', params: { agentId } } : null;

/** A tap on a card. */
export function openItem(item: FeedItem): FeedTarget | null {
  if (item.type === 'post') return { kind: 'comments', params: { type: 'post', id: item.id, title: item.title } };
  if (item.type === 'listing') return { kind: 'route', screen: 'PropertyDetail', params: { propertyId: item.id } };
  if (item.type === 'price') return { kind: 'route', screen: 'ProjectDetail', params: { projectId: item.id } };
  if (item.actor) return personTarget(item.actor.agentId);
  return null;
}

/** The comment button of any card. */
export const commentsTarget = (item: FeedItem): FeedTarget => ({
  kind: 'comments',
  params: { type: item.type, id: item.id, title: item.title },
});

/** The match block's tap: the matches of the user's own listings for a requirement, else of the requirements. */
export function matchTarget(item: FeedItem): FeedTarget {
  const params: Record<string, unknown> = { tab: item.type === 'requirement' ? 'my_properties' : 'my_requirements' };
  const first = item.match?.mine[0];
  if (first && first.id !== '') params.focusId = first.id;
  return { kind: 'route', screen: 'Matching', params };
}

/** The first own entry's title, then at most three reasons that speak of "matches" or "budget". */
export function matchLine(match: FeedMatch): string {
  const first = match.mine[0];
  if (!first) return '';
  const reasons = first.reasons.filter((r) => /matches|budget/i.test(r)).slice(0, 3);
  return [first.title, ...reasons].filter(Boolean).join(' · ');
}

/** Who acted (or where it came from), the badge, and whether it is a connection. */
export function whoLine(item: FeedItem): string {
  let line = item.actor?.name || item.place || '';
  if (item.actor?.badge) line += ` · ${item.actor.badge}`;
  if (item.connection) line += ' · Connection';
  return line;
}

/** Why the item reaches the user, and its age. */
export function whyLine(item: FeedItem, now: number = Date.now()): string {
  return [item.why, ago(item.at, now)].filter(Boolean).join(' · ');
}

/** The avatar letter: the actor's first letter, upper-cased; "?" without a name. */
export const actorInitial = (name: string): string => firstLetter(name) || '?';

/** A card's identity in the list: a reload that leaves an item in place keeps its card (and bar). */
export const cardKey = (item: FeedItem, index: number): string => `${item.type}:${String(item.id)}:${index}`;
