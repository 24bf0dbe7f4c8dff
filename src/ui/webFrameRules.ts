import type { WebPageSource } from '@/platform/webView/types';

/** A blank page shown in place of an address the frame may not load. */
export const BLANK_PAGE: WebPageSource = { html: '' };

/** "https://host[:port]" of an https address, lower-cased; null for anything else. */
export function httpsOrigin(url: string): string | null {
  const m = /^https:\/\/([^/\\?#]*)/i.exec(url.trim());
  if (!m) return null;
  const host = m[1].slice(m[1].lastIndexOf('@') + 1).toLowerCase();
  if (!host) return null;
  return `https://${host.replace(/:443$/, '')}`;
}

/**
 * Embedded pages load only https addresses; HTML text is shown as given, on
 * its base address only when that is an https origin.
 */
export function safeSource(source: WebPageSource): WebPageSource {
  if (source.html !== undefined) {
    const base = source.baseUrl ? httpsOrigin(source.baseUrl) : null;
    return base ? { html: source.html, baseUrl: `${base}/` } : { html: source.html };
  }
  return httpsOrigin(source.uri) ? { uri: source.uri } : BLANK_PAGE;
}

const isBlank = (url: string) => /^about:(blank|srcdoc)([?#].*)?$/i.test(url);

/**
 * Whether the frame showing `source` may go to `url`. The page itself stays
 * on its own origin (an HTML page on its blank document); frames inside the
 * page may load any https address.
 */
export function mayNavigate(source: WebPageSource, url: string, isTopFrame: boolean): boolean {
  if (isBlank(url)) return true;
  // HTML on a base address: its own document (and anchors in it) is that address.
  const base = source.html !== undefined ? source.baseUrl : undefined;
  if (isTopFrame && base && url.startsWith(base) && /^([#?].*)?$/.test(url.slice(base.length))) return true;
  const target = httpsOrigin(url);
  if (!target) return false;
  if (!isTopFrame) return true;
  if (source.uri === undefined) return false;
  return target === httpsOrigin(source.uri);
}
