// The video service's links: reading a video id, and the addresses of its
// embed pages and thumbnails (their hosts are build settings).
import { settings } from '@/app/settings';
import { textField } from '@/lib/fields';

const ID = /^[A-Za-z0-9_-]{11}$/;
const ANY_RUN = /[A-Za-z0-9_-]{11}/;
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

let strictFor: { key: string; re: RegExp } | null = null;

/** The video service's watch, embed and shorts paths, and its short links. */
function strictRule(): RegExp {
  const { videoHost, videoShortHost } = settings();
  const key = `${videoHost} ${videoShortHost}`;
  if (strictFor?.key !== key) {
    const main = `${escape(videoHost)}/(?:watch\\?v=|embed/|shorts/)`;
    const short = `${escape(videoShortHost)}/`;
    strictFor = { key, re: new RegExp(`(?:${main}|${short})([A-Za-z0-9_-]{11})`) };
  }
  return strictFor.re;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The video id in a text: after the main domain's watch, embed or shorts path
 * or the short-link domain. With `loose`, a last path segment that is itself
 * an id counts too.
 */
export function ytId(value: unknown, loose = false): string | null {
  const text = textField(value);
  const strict = strictRule().exec(text);
  if (strict) return strict[1];
  if (!loose) return null;
  const last = text.slice(text.lastIndexOf('/') + 1);
  const candidate = decoded(last).split('?')[0].trim();
  return ID.test(candidate) ? candidate : null;
}

/** The first run of 11 id characters anywhere in a text, on any host; null when there is none. */
export function anyIdRun(value: unknown): string | null {
  const m = ANY_RUN.exec(textField(value));
  return m ? m[0] : null;
}

/** The embed page of a video with the given query (no leading "?"). */
export function ytEmbedUrl(id: string, query: string): string {
  return `${settings().videoEmbedOrigin}/embed/${encodeURIComponent(id)}?${query}`;
}

/** The large thumbnail image of a video. */
export function ytThumbUrl(id: string): string {
  return `${settings().videoThumbOrigin}/vi/${encodeURIComponent(id)}/hqdefault.jpg`;
}
