import type { RefObject } from 'react';

/**
 * On the phone the map page's messages come through the web view's
 * `onMessage`; nothing to listen to here. See frameMessages.web.ts.
 */
export function useFrameMessages(_host: RefObject<unknown>, _onText: (text: string) => void): void {}
