import * as Clipboard from 'expo-clipboard';
import type { ClipboardReader } from './types';

// expo-clipboard has a browser implementation too, so this one module serves
// both builds; in a browser the read may ask the user for permission.
export const clipboard = {
  readText: () => Clipboard.getStringAsync(),
} satisfies ClipboardReader;
