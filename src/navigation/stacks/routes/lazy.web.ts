import { afterFirstFrame, whenIdle } from '@/app/afterFirstFrame';
import type { LazyScreen } from '../../lazyScreen';
import { routeScreen } from './routeScreen';

// The web twin of lazy.ts: each screen's module is in a bundle of its area (the
// web export splits them so: scripts/webChunks.js), fetched when one of its
// screens is first drawn, or ahead of time once Home is on screen.

const ahead: LazyScreen<any>[] = [];
let prefetching = false;

/** A route's loader: a stand-in that draws the screen once its bundle is in. */
export function lazy<M, K extends keyof M>(load: () => Promise<M>, name: K): () => M[K] {
  const screen = routeScreen(load, name);
  ahead.push(screen);
  return () => screen as M[K];
}

/**
 * After the frame being drawn now (Home) is on screen, the screens' modules,
 * one at a time while the browser is idle: the first of an area fetches its
 * bundle, the rest are in it then.
 */
export function prefetchScreens(): void {
  if (prefetching) return;
  prefetching = true;
  const next = () => {
    const screen = ahead.shift();
    if (screen) void screen.preload().then(() => whenIdle(next));
  };
  afterFirstFrame(() => whenIdle(next));
}
