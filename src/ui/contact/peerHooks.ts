import { useEffect, useState } from 'react';
import { ensureDmPeers, ensureOnAppPeers, subscribeDmPeers, subscribeOnApp } from '@/lib/contact/peerCaches';

function useCacheVersion(subscribe: (listener: () => void) => () => void, ensure: () => Promise<void>): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const off = subscribe(() => setVersion((v) => v + 1));
    void ensure();
    return off;
  }, [subscribe, ensure]);
  return version;
}

/** Draws the component again whenever the DM peers change; fetches them on mount when stale. */
export const useDmPeersVersion = (): number => useCacheVersion(subscribeDmPeers, ensureDmPeers);

/** Draws the component again whenever the on-app data changes; fetches the list on mount when stale. */
export const useOnAppVersion = (): number => useCacheVersion(subscribeOnApp, ensureOnAppPeers);
