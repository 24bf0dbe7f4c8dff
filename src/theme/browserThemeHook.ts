import type { ThemeMode } from './palettes';

type ThemeHost = { __nuvaroSetTheme?: (mode: ThemeMode) => void };

/**
 * Lets a browser test switch the palette on any screen, the signed-out ones
 * too (which carry no theme button): `window.__nuvaroSetTheme('dark')`.
 * Returns the function that removes the hook. Only the journeys' build has
 * it: the check is inlined at build time, so other builds carry none of it.
 */
export function installBrowserThemeHook(setTheme: (mode: ThemeMode) => void): () => void {
  if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1') {
    const host = globalThis as ThemeHost;
    host.__nuvaroSetTheme = setTheme;
    return () => {
      delete host.__nuvaroSetTheme;
    };
  }
  return () => undefined;
}
