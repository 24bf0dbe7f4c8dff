/*
 * Shares a text through React Native's sheet, turning a failed call into an outcome instead of a
 * rejection.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet = {
  async shareText(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
} satisfies ShareSheet;
