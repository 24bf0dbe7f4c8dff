import { useEffect } from 'react';
import type { HiddenStatusBarComponent } from './types';

let hiders = 0;

export const fakeStatusBar = {
  /** Whether some view keeps the status bar hidden now. */
  get hidden(): boolean {
    return hiders > 0;
  },
  reset() {
    hiders = 0;
  },
};

export const HiddenStatusBar = (() => {
  useEffect(() => {
    hiders += 1;
    return () => {
      hiders = Math.max(0, hiders - 1);
    };
  }, []);
  return null;
}) satisfies HiddenStatusBarComponent;
