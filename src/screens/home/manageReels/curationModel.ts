// The two reel curation desks: their words, the thumbnail of a superadmin's
// row, and how a failed request is put into words.
import { errorKind } from '@/api/errors';
import { anyIdRun, ytThumbUrl } from '@/lib/video';
import type { Reel } from '@/screens/home/reels/reelModel';

export interface CurationTexts {
  cardTitle: string;
  hint: string;
  linkPlaceholder: string;
  titlePlaceholder: string;
  emptyLink: string;
  heading: (n: number) => string;
  /** Shown under the heading when nothing is added yet; none shows only the heading. */
  emptyList?: string;
  loadFailure: string;
}

export const MANAGE_TEXTS: CurationTexts = {
  cardTitle: 'Curate a reel (YouTube or Instagram)',
  hint: "Paste a YouTube link or an Instagram post/reel URL you spotted in your feed. It shows in everyone's feed via the official embed, with attribution.",
  linkPlaceholder: 'https://youtu.be/… or https://www.instagram.com/reel/…',
  titlePlaceholder: 'Title (optional)',
  emptyLink: 'Paste a YouTube or Instagram link',
  heading: (n) => `Reels (${n.toLocaleString('en-IN')})`,
  loadFailure: 'Superadmin only',
};

export const BUILDER_TEXTS: CurationTexts = {
  cardTitle: 'Add from Instagram or Facebook',
  hint: 'Paste a reel, post or video link from your Instagram or Facebook page. It plays in the app feed for Property Advisors, tagged to your projects.',
  linkPlaceholder: 'https://www.instagram.com/reel/…',
  titlePlaceholder: 'Caption (optional)',
  emptyLink: 'Paste an Instagram or Facebook link',
  heading: (n) => `Your reels (${n.toLocaleString('en-IN')})`,
  emptyList: 'No reels yet. Paste your first Instagram reel above.',
  loadFailure: 'Could not load reels',
};

export const ADD_FAILURE = 'Could not add';
export const SWITCH_FAILURE = 'Could not update';

/** The service's own words for a failure (a refusal's `error` too), else the fallback. */
export function failureText(error: unknown, fallback: string): string {
  return errorKind(error).serviceText?.trim() || fallback;
}

export type ReelThumb = { kind: 'image'; uri: string } | { kind: 'instagram' } | { kind: 'none' };

/**
 * A superadmin's row tile: any run of 11 id characters in the link is taken
 * as a YouTube id (on any host), else an Instagram link gets its tile, else
 * the tile stays empty.
 */
export function reelThumb(mediaUrl: string): ReelThumb {
  const id = anyIdRun(mediaUrl);
  if (id) return { kind: 'image', uri: ytThumbUrl(id) };
  if (/instagram\.com/i.test(mediaUrl)) return { kind: 'instagram' };
  return { kind: 'none' };
}

/** "{impressions} views · {clicks} taps". */
export const viewsLine = (reel: Pick<Reel, 'impressions' | 'clicks'>): string =>
  `${reel.impressions.toLocaleString('en-IN')} views · ${reel.clicks.toLocaleString('en-IN')} taps`;
