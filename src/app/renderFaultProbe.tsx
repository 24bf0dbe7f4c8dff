import { useEffect, useState } from 'react';

type FaultHost = { __nuvaroRequestRenderFault?: () => void };

/**
 * Lets a browser test make the screen area throw once while drawing, to check
 * the error boundary end to end: `window.__nuvaroRequestRenderFault()`.
 * Draws nothing otherwise.
 */
export function RenderFaultProbe(): null {
  const [fault, setFault] = useState(false);
  useEffect(() => {
    const host = globalThis as FaultHost;
    host.__nuvaroRequestRenderFault = () => setFault(true);
    return () => {
      delete host.__nuvaroRequestRenderFault;
    };
  }, []);
  if (fault) throw new Error('Render fault requested by a test');
  return null;
}
