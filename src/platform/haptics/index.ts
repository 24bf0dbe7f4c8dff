import type { Haptic } from './types';

type HapticsModule = typeof import('expo-haptics');

// Loaded once; a build or device without the module stays silent.
let mod: HapticsModule | null = null;
try {
  mod = require('expo-haptics') as HapticsModule;
} catch {
  mod = null;
}

function fire(ask: (m: HapticsModule) => Promise<void>): void {
  if (!mod) return;
  try {
    ask(mod).catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}

export const haptic = {
  success: () => fire((m) => m.notificationAsync(m.NotificationFeedbackType.Success)),
  warning: () => fire((m) => m.notificationAsync(m.NotificationFeedbackType.Warning)),
  tap: () => fire((m) => m.impactAsync(m.ImpactFeedbackStyle.Light)),
} satisfies Haptic;
