import type { Haptic } from './types';

type Kind = keyof Haptic;

export const fakeHaptics = {
  /** Every feedback asked for, in order. */
  given: [] as Kind[],
  /** Acts as a device without haptics: nothing is recorded. */
  absent: false,
  reset() {
    this.given = [];
    this.absent = false;
  },
};

const give = (kind: Kind) => () => {
  if (!fakeHaptics.absent) fakeHaptics.given.push(kind);
};

export const haptic = { success: give('success'), warning: give('warning'), tap: give('tap') } satisfies Haptic;
