import { Linking } from 'react-native';
import type { Opener } from './types';

export const opener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  initialURL: () => Linking.getInitialURL(),
} satisfies Opener;
