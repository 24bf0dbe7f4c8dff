import React, { useEffect, useState } from 'react';
import { useLatest } from '@/ui/useLatest';

type AnyComponent = React.ComponentType<any>;

/** A component whose module is loaded the first time it is drawn, or earlier by `preload()`. */
export type LazyScreen<C extends AnyComponent> = React.FC<React.ComponentProps<C>> & {
  /** Loads the module now (no-op once loaded); the promise never rejects. */
  preload(): Promise<void>;
};

/** Metro's `import()` promise carries the module when it is already in the bundle. */
type MaybeSyncImport<M> = Promise<M> & { _result?: M | Promise<M> };

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  !!v && typeof (v as { then?: unknown }).then === 'function';

function Blank() {
  return null;
}

/** What a failed load draws in place of the screen; `retry` loads again. */
export type LoadFailedView = React.ComponentType<{ retry: () => void }>;

/**
 * Wraps a screen whose module is loaded on first draw. `load` is either
 * `() => require('…')` (Android and jest: the module is in the one bundle and is
 * only evaluated then) or `() => import('…')` (web: a separate bundle fetched
 * then). A module that is already there is drawn at once; otherwise `fallback`
 * is drawn until it arrives. A failed load draws `failed` when given; without
 * it, the failure is thrown to the nearest error boundary. Either way the next
 * try loads again.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => M | Promise<M>,
  name: K,
  fallback: AnyComponent = Blank,
  failed?: LoadFailedView,
): LazyScreen<M[K] & AnyComponent> {
  type C = M[K] & AnyComponent;
  let loaded: C | null = null;
  let pending: Promise<C> | null = null;

  const take = (m: M): C => {
    const c = m[name] as C | undefined;
    if (!c) throw new Error(`${String(name)} is not exported by its module`);
    loaded = c;
    return c;
  };

  /** The component when it can be had without waiting, else the promise of it. */
  const start = (): C | Promise<C> => {
    if (loaded) return loaded;
    if (pending) return pending;
    const got = load();
    const early = isThenable(got) ? (got as MaybeSyncImport<M>)._result : got;
    if (early !== undefined && !isThenable(early)) return take(early as M);
    pending = Promise.resolve(got).then(take, (e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };

  function Lazy(props: React.ComponentProps<C>) {
    const [Screen, setScreen] = useState<C | null>(() => {
      const now = start();
      return isThenable(now) ? null : now;
    });
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const latest = useLatest();

    useEffect(() => {
      if (Screen || failure) return;
      const current = latest.fresh();
      Promise.resolve(start()).then(
        (c) => current() && setScreen(() => c),
        (error: unknown) => current() && setFailure({ error }),
      );
    }, [latest, Screen, failure]);

    if (failure) {
      if (!failed) throw failure.error;
      const Failed = failed;
      return <Failed retry={() => setFailure(null)} />;
    }
    if (!Screen) {
      const Fallback = fallback;
      return <Fallback />;
    }
    return <Screen {...props} />;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  Lazy.preload = () =>
    Promise.resolve()
      .then(start)
      .then(
        () => undefined,
        () => undefined,
      );
  return Lazy as LazyScreen<C>;
}
