import type { Vibrator } from './types';

/** The browser's pattern for the contract's: browsers start with a pulse, so a pulse of 0 ms stands for the first wait. */
export const browserPattern = (steps: readonly number[]): number[] => (steps[0] === 0 ? steps.slice(1) : [0, ...steps]);

function vibrate(pattern: number | number[]): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(pattern);
  } catch {
    // refused (no user gesture yet, or a frame without the right)
  }
}

export const vibration = {
  pulse: (ms) => vibrate(ms),
  pattern: (steps) => vibrate(browserPattern(steps)),
} satisfies Vibrator;
