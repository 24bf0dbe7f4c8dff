import type { Haptic } from './types';

// Browsers give no haptic feedback worth having: all three are silent.
const none = () => {};

export const haptic = { success: none, warning: none, tap: none } satisfies Haptic;
