import { api, type Id } from '@/api';
import { confirmed } from '@/api/refusal';
import { numberField, recordField, textField } from '@/lib/fields';

export type Reaction = 'like' | 'hot';

/** The reactions of one feed item, as its bar holds them. */
export interface Engagement {
  likes: number;
  hots: number;
  comments: number;
  mine: Reaction | null;
}

const count = (v: unknown): number => {
  const n = numberField(v);
  return n !== null && n > 0 ? Math.floor(n) : 0;
};

const reactionOf = (v: unknown): Reaction | null => (v === 'like' || v === 'hot' ? v : null);

/** A bar's first state, from the item's `engage` (zeros and no own reaction without one). */
export function readEngagement(value: unknown): Engagement {
  const e = recordField(value);
  return { likes: count(e?.likes), hots: count(e?.hots), comments: count(e?.comments), mine: reactionOf(e?.mine) };
}

/** "{liked_by} reacted to this", or "" when nobody is named. */
export function likedByLine(engage: unknown): string {
  const who = textField(recordField(engage)?.liked_by).trim();
  return who ? `${who} reacted to this` : '';
}

/**
 * A tap on `kind`: the same kind as the own reaction takes it back, another
 * moves the user's one reaction. Counts never drop below 0.
 */
export function toggle(state: Engagement, kind: Reaction): { next: Engagement; kind: Reaction | null } {
  const mine = state.mine === kind ? null : kind;
  const next = { ...state };
  if (state.mine === 'like') next.likes = Math.max(0, next.likes - 1);
  if (state.mine === 'hot') next.hots = Math.max(0, next.hots - 1);
  if (mine === 'like') next.likes += 1;
  if (mine === 'hot') next.hots += 1;
  next.mine = mine;
  return { next, kind: mine };
}

/**
 * The state once the service answered a reaction: with `ok` true its fields
 * are laid over the state current then (fields of the wrong type left out);
 * any other answer changes nothing.
 */
export function laidOver(state: Engagement, answer: unknown): Engagement {
  const a = recordField(answer);
  if (!a || !confirmed(a)) return state;
  const next = { ...state };
  for (const key of ['likes', 'hots', 'comments'] as const) {
    const n = numberField(a[key]);
    if (n !== null && n >= 0) next[key] = Math.floor(n);
  }
  if ('mine' in a && (a.mine === null || a.mine === 'like' || a.mine === 'hot')) next.mine = a.mine;
  return next;
}

/** The bar's three labels: the count, or the word at zero. */
export function barLabels(s: Engagement): { like: string; hot: string; comment: string } {
  const n = (v: number) => v.toLocaleString('en-IN');
  return {
    like: s.likes > 0 ? `👍 ${n(s.likes)}` : 'Like',
    hot: s.hots > 0 ? `🔥 ${n(s.hots)}` : 'Hot deal',
    comment: s.comments > 0 ? `💬 ${n(s.comments)}` : 'Comment',
  };
}

/** POST /social/react: the item as received, `kind` null to take the own reaction back. */
export async function react(type: string, id: Id, kind: Reaction | null): Promise<unknown> {
  const { data } = await api.post('/social/react', { type, id, kind });
  return data;
}
