import { getActionFromState } from '@react-navigation/native';
import { LINK_SCREENS, linkPrefixes, stateForPath } from './linking';
import { navigateToLink, type ScreenLink } from './links';
import { navigationRef } from './navigationRef';

type LinkHost = {
  __nuvaroOpenLink?: (link: ScreenLink) => boolean;
  __nuvaroOpenUrl?: (url: string) => boolean;
  __nuvaroRoutes?: (tab: string) => string[] | null;
};

type AnyState = { routes: { name: string; state?: AnyState }[]; routeNames?: string[] };

/**
 * Opens a whole address (`nuvaro://app/search/properties`) the way the phone
 * does when another app hands it over: the prefix comes off, the rest is
 * matched like any incoming link. The browser itself never receives one.
 */
function openUrl(url: string): boolean {
  if (!navigationRef.isReady()) return false;
  const prefix = linkPrefixes().find((p) => url.startsWith(p));
  if (!prefix) return false;
  const root = navigationRef.getRootState() as unknown as AnyState | undefined;
  const state = stateForPath(url.slice(prefix.length), !!root?.routeNames?.includes('Main'));
  const action = state ? getActionFromState(state as never, { screens: LINK_SCREENS as never }) : undefined;
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}

/** Every route of a tab's stack, bottom first; null before the tab was first shown. */
function tabRoutes(tab: string): string[] | null {
  const root = navigationRef.getRootState() as unknown as AnyState | undefined;
  const stack = root?.routes.find((r) => r.name === 'Main')?.state?.routes.find((r) => r.name === tab)?.state;
  return stack ? stack.routes.map((r) => r.name) : null;
}

/**
 * Lets a browser test open an in-app link string the way a notification row
 * or a push does (`window.__nuvaroOpenLink('PropertyDetail:42')`), open a
 * whole address as the phone would (`__nuvaroOpenUrl('nuvaro://app')`) and
 * read a tab's route list (`__nuvaroRoutes('Search')`). Returns the function
 * that removes the hooks. Only the journeys' build has them: the check is
 * inlined at build time, so other builds carry none of this code.
 */
export function installBrowserLinkHook(): () => void {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1') {
    const host = globalThis as LinkHost;
    host.__nuvaroOpenLink = (link) => navigateToLink(navigationRef, link);
    host.__nuvaroOpenUrl = openUrl;
    host.__nuvaroRoutes = tabRoutes;
    return () => {
      delete host.__nuvaroOpenLink;
      delete host.__nuvaroOpenUrl;
      delete host.__nuvaroRoutes;
    };
  }
  return () => undefined;
}
