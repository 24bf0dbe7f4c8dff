/*
 * Opens addresses through React Native's Linking after the scheme check: a refused address rejects
 * before Linking sees it, and canOpenURL answers false for it without asking the system.
 */
import { Linking } from 'react-native';
import { isWhatsAppShareAddress, refusal, refusedScheme } from './schemes';
import type { Opener } from './types';

export const opener = {
  openURL: async (url) => {
    const refused = isWhatsAppShareAddress(url) ? null : refusedScheme(url);
    if (refused) throw refusal(refused);
    await Linking.openURL(url);
  },
  canOpenURL: async (url) => (isWhatsAppShareAddress(url) || refusedScheme(url) === null) && Linking.canOpenURL(url),
  initialURL: () => Linking.getInitialURL(),
  openSettings: () => Linking.openSettings(),
} satisfies Opener;
