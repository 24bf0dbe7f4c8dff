import { settings } from '@/app/settings';
import { textField } from '@/lib/fields';

/** Named picture widths in pixels. */
export const IMG_W = { avatar: 160, thumb: 400, card: 1080, hero: 1600 } as const;

const RESIZE_PATH = '/cdn-cgi/image/';
const RESIZE_OPTIONS = 'format=auto,quality=85,fit=scale-down,width=';
const THUMB_SUFFIX = '_thumb.webp';
const THUMB_SOURCES = new Set(['webp', 'jpg', 'jpeg', 'png']);

/**
 * The thumbnail stored beside a full-size file: its name with the extension
 * replaced by "_thumb.webp", query kept. Variants and other files are unchanged.
 */
export function legacyThumb(url: string): string {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const query = q < 0 ? '' : url.slice(q);
  const lower = path.toLowerCase();
  if (lower.endsWith('_thumb.webp') || lower.endsWith('_card.webp')) return url;
  const dot = path.lastIndexOf('.');
  if (dot < 0 || !THUMB_SOURCES.has(lower.slice(dot + 1))) return url;
  return `${path.slice(0, dot)}${THUMB_SUFFIX}${query}`;
}

/** The media host's resize address at `width`, or null when the address has no path after the host. */
function cfResize(url: string, host: string, width: number): string | null {
  if (url.includes(RESIZE_PATH)) return url;
  const at = url.indexOf(host) + host.length;
  const rest = url.slice(at);
  if (!rest.startsWith('/')) return null;
  return `${url.slice(0, at)}${RESIZE_PATH}${RESIZE_OPTIONS}${width}${rest}`;
}

// Pictures come from the web (http, https), or are the phone's own picks
// (file, content) and the browser's (blob). Any other address (javascript:,
// data:, a bare name) is no picture.
const PICTURE_SCHEMES = /^(https?:\/\/|file:|content:|blob:)/i;

/** A picture address as the service or a pick gave it: text with an allowed scheme, else undefined. */
export function pictureUrl(value: unknown): string | undefined {
  const url = textField(value).trim();
  return url !== '' && PICTURE_SCHEMES.test(url) ? url : undefined;
}

/**
 * The address of a picture's variant of `width`: the media host resizes on
 * request; the object store keeps a thumbnail beside each file. Addresses
 * elsewhere come back unchanged; nothing for an empty address, a value that
 * is not text, or an address that is not a picture's (see `pictureUrl`).
 */
export function sizedUrl(value: unknown, width: number = IMG_W.card): string | undefined {
  const url = pictureUrl(value);
  if (!url) return undefined;
  const { mediaHost, mediaParentDomain, objectStoreDomain } = settings();
  const lower = url.toLowerCase();
  const ours = (domain: string) => domain !== '' && lower.includes(domain.toLowerCase());
  if (!ours(mediaParentDomain) && !ours(objectStoreDomain)) return url;
  const resized = mediaHost !== '' && url.includes(mediaHost) ? cfResize(url, mediaHost, width) : null;
  if (resized !== null) return resized;
  return width <= IMG_W.thumb ? legacyThumb(url) : url;
}

export const thumbUrl = (url: unknown) => sizedUrl(url, IMG_W.thumb);
export const cardUrl = (url: unknown) => sizedUrl(url, IMG_W.card);
