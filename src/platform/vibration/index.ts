import { Vibration } from 'react-native';
import type { Vibrator } from './types';

// React Native's patterns start with a wait, as the contract's do.
export const vibration = {
  pulse(ms) {
    try {
      Vibration.vibrate(ms);
    } catch {
      // no vibrator
    }
  },
  pattern(steps) {
    try {
      Vibration.vibrate([...steps]);
    } catch {
      // no vibrator
    }
  },
} satisfies Vibrator;
