import React from 'react';
import { View } from 'react-native';
import type { WebSurface, WebSurfaceProps } from './types';

// No web view in the browser: an inline frame stands in. An HTML page is
// sandboxed without same-origin rights, so its scripts never run as the app.
const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

export const HTML_SANDBOX = 'allow-scripts allow-popups';
/**
 * A page shown with its scripts off (`javaScriptEnabled` false): no scripts,
 * no same-origin rights; its links open in a browser tab of their own, as
 * ordinary pages.
 */
export const DOCUMENT_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** The page with every link opening in a new tab: a base target ahead of anything the page says. */
export function newTabLinks(html: string): string {
  const base = '<base target="_blank">';
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = doctype ? doctype[0].length : 0;
  return html.slice(0, at) + base + html.slice(at);
}
export const FRAME_ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

/** A short fingerprint of a page, so a new page gets a new frame. */
function pageKey(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return `${text.length}-${(h >>> 0).toString(36)}`;
}

/** What the frame may use: the player's needs, and the position only when the page asks for it (the map). */
export function frameAllow(geolocationEnabled?: boolean): string {
  return geolocationEnabled ? `${FRAME_ALLOW}; geolocation` : FRAME_ALLOW;
}

export const WebSurfaceView = (({ source, style, onLoadEnd, accessibilityLabel, geolocationEnabled, javaScriptEnabled }: WebSurfaceProps) => {
  const onLoad = () => {
    try {
      onLoadEnd?.();
    } catch {
      // a failing callback must not break the frame
    }
  };
  const scriptsOff = javaScriptEnabled === false;
  const page =
    source.html !== undefined
      ? scriptsOff
        ? { srcDoc: newTabLinks(source.html), sandbox: DOCUMENT_SANDBOX }
        : { srcDoc: source.html, sandbox: HTML_SANDBOX }
      : scriptsOff
        ? { src: source.uri, sandbox: DOCUMENT_SANDBOX }
        : { src: source.uri };
  return (
    <View style={style ?? { minHeight: 240 }}>
      {/* A browser can keep showing the first document when srcdoc changes
          while it loads: a new page mounts a new frame instead. */}
      {React.createElement('iframe', {
        key: source.html !== undefined ? `html-${pageKey(source.html)}` : `uri-${source.uri ?? ''}`,
        ...page,
        style: frameStyle,
        // Screen readers announce a frame by its title.
        title: accessibilityLabel || 'Embedded page',
        allow: frameAllow(geolocationEnabled),
        allowFullScreen: true,
        onLoad,
      })}
    </View>
  );
}) satisfies WebSurface;
