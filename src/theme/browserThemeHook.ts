import type { ThemeMode } from './palettes';

type ThemeHost = { __nuvaroSetTheme?: (mode: ThemeMode) => void };

/**
 * Lets a browser test switch the palette on any screen, the signed-out ones
 * too (which carry no theme button): `window.__nuvaroSetTheme('dark')`.
 * Returns the function that removes the hook.
 */
export function installBrowserThemeHook(setTheme: (mode: ThemeMode) => void): () => void {
  const host = globalThis as ThemeHost;
  host.__nuvaroSetTheme = setTheme;
  return () => {
    delete host.__nuvaroSetTheme;
  };
}
