import type { Vibrator } from './types';

export const fakeVibration = {
  /** Every vibration asked for, in order: a pulse's length, or a pattern. */
  given: [] as (number | number[])[],
  reset() {
    this.given = [];
  },
};

export const vibration = {
  pulse: (ms) => void fakeVibration.given.push(ms),
  pattern: (steps) => void fakeVibration.given.push([...steps]),
} satisfies Vibrator;
