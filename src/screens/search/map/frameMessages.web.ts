import { useEffect, type RefObject } from 'react';

/** The inline frame drawn inside `host` (the web view's browser twin), if any. */
export function frameIn(host: unknown): HTMLIFrameElement | null {
  const node = host as { querySelector?: (s: string) => Element | null } | null;
  const frame = node && typeof node.querySelector === 'function' ? node.querySelector('iframe') : null;
  return frame && 'contentWindow' in frame ? (frame as HTMLIFrameElement) : null;
}

/**
 * In the browser the map page is an inline frame that posts to its parent
 * window. Any page can post to this window, so only text messages whose
 * source is the frame inside `host` are passed on.
 */
export function useFrameMessages(host: RefObject<unknown>, onText: (text: string) => void): void {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      const frame = frameIn(host.current);
      if (!frame || !frame.contentWindow || event.source !== frame.contentWindow) return;
      if (typeof event.data === 'string') onText(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [host, onText]);
}
