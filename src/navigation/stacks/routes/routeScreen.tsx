import React from 'react';
import { EmptyState } from '@/ui/EmptyState';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { lazyScreen, type LazyScreen } from '../../lazyScreen';

function ScreenLoading() {
  return <LoadingScreen message="Loading…" />;
}

function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return (
    <EmptyState
      icon="cloud-offline-outline"
      title="Could not open this screen"
      subtitle="Check your connection and try again."
      actionLabel="Try again"
      onAction={retry}
    />
  );
}

/**
 * A route's screen drawn once its module is there: the loading view until then;
 * if it cannot be had, a short failure with "Try again" in its place, under the
 * stack's header (so Back still works).
 */
export function routeScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K] & React.ComponentType<any>> {
  return lazyScreen(load, name, ScreenLoading, ScreenLoadFailed);
}
