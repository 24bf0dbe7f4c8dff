import { AccessibilityInfo } from 'react-native';
import type { ReduceMotion } from './types';

// react-native-web answers both from the page's `prefers-reduced-motion`
// media query, so this one module serves both builds.
export const reduceMotion = {
  isOn: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(listener) {
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => listener(!!on));
    return () => sub?.remove();
  },
} satisfies ReduceMotion;
