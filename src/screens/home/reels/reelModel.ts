// A reel as the pager and the curation lists read it, how each page picks its
// player, the share text, and how one page of the list is merged in.
import type { Id } from '@/api/records';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';
import { ytEmbedUrl, ytId } from '@/lib/video';

/** One short video, as the service lists it. */
export interface Reel {
  id: Id;
  /** "youtube", "instagram" or "facebook"; anything else is a plain video file. */
  provider: string;
  media_url: string;
  embed_url: string;
  title: string;
  subtitle: string;
  sponsored: boolean;
  liked: boolean;
  /** 0 when the service sent none. */
  likes: number;
  no_like: boolean;
  share_url: string;
  /** Curation lists only. */
  active: boolean;
  impressions: number;
  clicks: number;
}

/** A reel from the service; null for anything that is not a record with an id. */
export function readReel(raw: unknown): Reel | null {
  const r = recordField(raw);
  if (!r) return null;
  const id = idField(r.id);
  if (id === '') return null;
  return {
    id,
    provider: textField(r.provider).trim().toLowerCase(),
    media_url: textField(r.media_url).trim(),
    embed_url: textField(r.embed_url).trim(),
    title: textField(r.title),
    subtitle: textField(r.subtitle),
    sponsored: flagField(r.sponsored),
    liked: flagField(r.liked),
    likes: Math.max(0, numberField(r.likes) ?? 0),
    no_like: flagField(r.no_like),
    share_url: textField(r.share_url).trim(),
    active: flagField(r.active),
    impressions: numberField(r.impressions) ?? 0,
    clicks: numberField(r.clicks) ?? 0,
  };
}

/** The reels of a list answer, in order; records that cannot be read are left out. */
export const readReels = (list: unknown): Reel[] =>
  listField(list)
    .map(readReel)
    .filter((r): r is Reel => r !== null);

/** What plays a page. */
export type ReelPlayer =
  | { kind: 'youtube'; id: string; uri: string }
  | { kind: 'embed'; uri: string }
  | { kind: 'native'; uri: string };

/** The YouTube embed page of a reel: muted autoplay, inline, looping, no controls. */
export function reelEmbedUrl(id: string): string {
  return ytEmbedUrl(
    id,
    `autoplay=1&mute=1&playsinline=1&controls=0&loop=1&playlist=${encodeURIComponent(id)}&modestbranding=1&rel=0`,
  );
}

/** Whether a reel is an Instagram or Facebook post (these carry "Open"). */
export const isSocialPost = (reel: Reel): boolean => reel.provider === 'instagram' || reel.provider === 'facebook';

/** The YouTube embed when an id can be read, else the post's embed page, else the native player. */
export function choosePlayer(reel: Reel): ReelPlayer {
  if (reel.provider === 'youtube') {
    const id = ytId(reel.media_url);
    if (id) return { kind: 'youtube', id, uri: reelEmbedUrl(id) };
  }
  if (isSocialPost(reel) && reel.embed_url) return { kind: 'embed', uri: reel.embed_url };
  return { kind: 'native', uri: reel.media_url };
}

/** The share text: the title (or a stand-in), then the reel's link on the next line when it has one. */
export function reelShareText(reel: Reel): string {
  const head = reel.title.trim() || 'Worth a watch on Nuvaro';
  return reel.share_url ? `${head}\n${reel.share_url}` : head;
}

/** A reel after a tap on its heart: the other state, the count one up or down (never below 0). */
export function toggledLike(reel: Reel): Reel {
  const liked = !reel.liked;
  return { ...reel, liked, likes: Math.max(0, reel.likes + (liked ? 1 : -1)) };
}

export interface PagerList {
  reels: Reel[];
  /** The offset to ask for next. */
  offset: number;
  hasMore: boolean;
}

/**
 * Whether an answer can be read as a page: a record whose `reels` is a list.
 * An empty or unreadable body, a body that is no record, or a row list that
 * is missing or not a list is a failed load, never "no reels".
 */
export function isReadablePage(answer: unknown): boolean {
  const a = recordField(answer);
  return !!a && Array.isArray(a.reels);
}

/**
 * The list after the answer for `asked`: offset 0 replaces it, a later offset
 * appends (reels already shown are not added twice). The next offset is the
 * answer's, else the asked one plus the number received; paging stops unless
 * the answer says more follow.
 */
export function applyPage(list: PagerList, asked: number, answer: unknown): PagerList {
  const a = recordField(answer);
  // A failed load (see `isReadablePage`): nothing changes.
  if (!a || !isReadablePage(answer)) return list;
  const raw = listField(a.reels);
  const got = readReels(raw);
  const offset = numberField(a.offset) ?? asked + raw.length;
  const hasMore = flagField(a.has_more);
  if (asked === 0) return { reels: got, offset, hasMore };
  const seen = new Set(list.reels.map((r) => String(r.id)));
  return { reels: [...list.reels, ...got.filter((r) => !seen.has(String(r.id)))], offset, hasMore };
}
