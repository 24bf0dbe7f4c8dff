import { routeScreen } from './routeScreen';

type MaybeSync<M> = Promise<M> & { _result?: M | Promise<M> };

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  !!v && typeof (v as { then?: unknown }).then === 'function';

/**
 * A route's loader, `lazy(() => import('…'), 'SomeScreen')`: the screen, when
 * the route is first drawn. Here (Android and jest) every module is in the one
 * bundle, and Metro's `import()` carries the module at once (`_result`; jest's
 * transform does the same, babel.config.js), so the loader gives the screen
 * itself. A module that is not there yet is drawn when it arrives. The web
 * twin, lazy.web.ts, fetches the screen's bundle.
 */
export function lazy<M, K extends keyof M>(load: () => Promise<M>, name: K): () => M[K] {
  let screen: M[K] | undefined;
  return () => {
    if (screen) return screen;
    const now = (load() as MaybeSync<M>)._result;
    if (now === undefined || isThenable(now)) {
      screen = routeScreen(load, name) as M[K];
      return screen;
    }
    const got = (now as M)[name];
    if (!got) throw new Error(`${String(name)} is not exported by its module`);
    screen = got;
    return got;
  };
}

/** Nothing to fetch: the screens are in the bundle, and evaluating them early would only add work. */
export function prefetchScreens(): void {}
