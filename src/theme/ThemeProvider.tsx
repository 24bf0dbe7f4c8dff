import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { applyTheme } from './colors';
import { installBrowserThemeHook } from './browserThemeHook';
import { LightPalette, paletteFor, toggledMode, type Palette, type ThemeMode } from './palettes';

export interface ThemeValue {
  /** "light", "dark", "mono", or whatever text `setTheme` was given. */
  mode: ThemeMode;
  /** The fixed palette of the mode (equal in content to `Colors`). */
  colors: Readonly<Palette>;
  toggleTheme: () => void;
  setTheme: (mode: ThemeMode) => void;
  /** Rises by one on every switch; the navigation tree is keyed by it. */
  themeKey: number;
}

const noop = () => {};

/** The key once the provider has applied its start palette (it bumps the key once, from 0, as it mounts). */
export const THEME_KEY_AT_START = 1;

const ThemeContext = createContext<ThemeValue>({
  mode: 'light',
  colors: LightPalette,
  toggleTheme: noop,
  setTheme: noop,
  themeKey: 0,
});

/**
 * Holds the current mode. The mode is not stored: every launch starts light.
 * A switch rewrites `Colors` before the state change, so the render that
 * follows already reads the new palette.
 */
export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  const [state, setState] = useState<{ mode: ThemeMode; themeKey: number }>({ mode: 'light', themeKey: 0 });
  const modeRef = useRef<ThemeMode>('light');

  const setTheme = useCallback((mode: ThemeMode) => {
    applyTheme(mode);
    modeRef.current = mode;
    setState((s) => ({ mode, themeKey: s.themeKey + 1 }));
  }, []);

  const toggleTheme = useCallback(() => setTheme(toggledMode(modeRef.current)), [setTheme]);

  useEffect(() => {
    setTheme('light');
  }, [setTheme]);

  useEffect(() => installBrowserThemeHook(setTheme), [setTheme]);

  const value = useMemo<ThemeValue>(
    () => ({ mode: state.mode, colors: paletteFor(state.mode), themeKey: state.themeKey, setTheme, toggleTheme }),
    [state, setTheme, toggleTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; a fixed light theme without one. */
export const useTheme = (): ThemeValue => useContext(ThemeContext);
