import { useEffect, useRef, type MutableRefObject } from 'react';

/**
 * A ref that is true while the component is mounted and false once it is
 * gone, so an answer that lands after the screen was left sets no state.
 */
export function useLiveRef(): MutableRefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
