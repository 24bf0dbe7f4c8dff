import { navigateToLink, type ScreenLink } from './links';
import { navigationRef } from './navigationRef';

type LinkHost = { __nuvaroOpenLink?: (link: ScreenLink) => boolean };

/**
 * Lets a browser test open an in-app link string the way a notification row
 * or a push does: `window.__nuvaroOpenLink('PropertyDetail:42')`. Returns the
 * function that removes the hook. Only the journeys' build has it: the check
 * is inlined at build time, so other builds carry none of this code.
 */
export function installBrowserLinkHook(): () => void {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1') {
    const host = globalThis as LinkHost;
    host.__nuvaroOpenLink = (link) => navigateToLink(navigationRef, link);
    return () => {
      delete host.__nuvaroOpenLink;
    };
  }
  return () => undefined;
}
