import type { WebPageSource } from '@/platform/webView/types';
import { settings } from '@/app/settings';

/** A blank page shown in place of an address the frame may not load. */
export const BLANK_PAGE: WebPageSource = { html: '' };

const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/** "scheme://host[:port]" of an http or https address, lower-cased, default port dropped; null for anything else. */
function webOrigin(url: string): string | null {
  const m = /^(https?):\/\/([^/\\?#]*)/i.exec(url.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const host = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  if (!host) return null;
  const port = DEFAULT_PORT[scheme];
  return `${scheme}://${host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

/** "https://host[:port]" of an https address, lower-cased; null for anything else. */
export function httpsOrigin(url: string): string | null {
  const origin = webOrigin(url);
  return origin?.startsWith('https://') ? origin : null;
}

/**
 * The origin a frame may show pages of: any https origin, and the configured
 * service origin whatever its scheme (a local service speaks plain http;
 * release builds are https). Null for anything else.
 */
export function frameOrigin(url: string): string | null {
  const origin = webOrigin(url);
  if (!origin) return null;
  if (origin.startsWith('https://')) return origin;
  return origin === webOrigin(settings().siteOrigin) ? origin : null;
}

/**
 * Embedded pages load only https addresses (and the service's own pages);
 * HTML text is shown as given, on its base address only when that is an
 * https origin.
 */
export function safeSource(source: WebPageSource): WebPageSource {
  if (source.html !== undefined) {
    const base = source.baseUrl ? httpsOrigin(source.baseUrl) : null;
    return base ? { html: source.html, baseUrl: `${base}/` } : { html: source.html };
  }
  return frameOrigin(source.uri) ? { uri: source.uri } : BLANK_PAGE;
}

const isBlank = (url: string) => /^about:(blank|srcdoc)([?#].*)?$/i.test(url);

/**
 * Whether the frame showing `source` may go to `url`. The page itself stays
 * on its own origin (an HTML page on its blank document); frames inside the
 * page may load any address a frame may show.
 */
export function mayNavigate(source: WebPageSource, url: string, isTopFrame: boolean): boolean {
  if (isBlank(url)) return true;
  // HTML on a base address: its own document (and anchors in it) is that address.
  const base = source.html !== undefined ? source.baseUrl : undefined;
  if (isTopFrame && base && url.startsWith(base) && /^([#?].*)?$/.test(url.slice(base.length))) return true;
  const target = frameOrigin(url);
  if (!target) return false;
  if (!isTopFrame) return true;
  if (source.uri === undefined) return false;
  return target === frameOrigin(source.uri);
}
