// The media of a listing or a project: what kind each item is, the video
// service's ids and watch links, and how a picked file is named for upload.
import type { Id } from '@/api/records';
import { settings } from '@/app/settings';
import { textField } from '@/lib/fields';
import { ytId } from '@/lib/video';
import { isWebAddress } from '@/screens/search/cards/projectCardLines';

/** One photo, video or document of a listing or a project, as GET /media/list returns it. */
export interface MediaItem {
  id?: Id;
  /** Where the file lies, or the link of a video. */
  url?: string;
  /** "image", "video" or "youtube"; anything else names a kind of document. */
  media_type?: string;
  title?: string;
}

export type MediaKind = 'photo' | 'video' | 'doc';

const typeOf = (item: MediaItem): string => textField(item.media_type).trim().toLowerCase();

/** Photo, video or document. */
export function mediaKind(item: MediaItem): MediaKind {
  const t = typeOf(item);
  if (t === 'image') return 'photo';
  if (t === 'video' || t === 'youtube' || ytId(item.url) !== null) return 'video';
  return 'doc';
}

/** Whether a document is a floor plan. */
export const isFloorPlan = (item: MediaItem): boolean => typeOf(item).includes('floor');

/**
 * What a video row opens: the watch page for its id, else its own address
 * when that is a web address; null when there is nothing safe to open.
 */
export function videoLink(item: MediaItem): { url: string; onVideoService: boolean } | null {
  const url = textField(item.url);
  const id = ytId(url, true);
  if (id) return { url: `https://www.${settings().videoHost}/watch?v=${id}`, onVideoService: true };
  return isWebAddress(url) ? { url: url.trim(), onVideoService: false } : null;
}

/** The name a picked file is uploaded under: the last part of its address, else "media.jpg". */
export function uploadName(address: unknown): string {
  const text = textField(address);
  return text.slice(text.lastIndexOf('/') + 1) || 'media.jpg';
}

/** "video/mp4" and "video/mov" for those extensions, else "image/" and the extension. */
export function uploadType(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = (dot < 0 ? name : name.slice(dot + 1)).toLowerCase() || 'jpg';
  return ext === 'mp4' || ext === 'mov' ? `video/${ext}` : `image/${ext}`;
}
