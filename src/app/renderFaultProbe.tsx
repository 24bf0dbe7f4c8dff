import { useEffect, useState } from 'react';

type FaultHost = { __nuvaroRequestRenderFault?: () => void };

/**
 * Lets a browser test make the screen area throw once while drawing, to check
 * the error boundary end to end: `window.__nuvaroRequestRenderFault()`.
 * Draws nothing otherwise. Only the journeys' build installs the hook: the
 * check is inlined at build time, so other builds carry none of its code.
 */
export function RenderFaultProbe(): null {
  const [fault, setFault] = useState(false);
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1') {
      const host = globalThis as FaultHost;
      host.__nuvaroRequestRenderFault = () => setFault(true);
      return () => {
        delete host.__nuvaroRequestRenderFault;
      };
    }
    return undefined;
  }, []);
  if (fault) throw new Error('Render fault requested by a test');
  return null;
}
