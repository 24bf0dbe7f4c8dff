// Minimal theme until the full palettes land: same names and shapes.
import React, { createContext, useContext, useMemo, useState } from 'react';

/**
 * The `string` member widens this to any text, so the compiler rejects no mode name; `applyTheme`
 * decides what an unknown one means.
 */
export type ThemeMode = 'light' | 'dark' | 'mono' | string;
export type Palette = Record<string, string>;

export const LightPalette: Palette = {
  bg: '#f8fafc',
  bgCard: '#ffffff',
  textPrimary: '#0f172a',
  textSecondary: '#475569',
  textMuted: '#94a3b8',
  primary: '#6366f1',
  error: '#ef4444',
  border: '#e2e8f0',
};
/**
 * Spreading the light palette keeps the key sets equal. `applyTheme` overwrites keys but removes
 * none, so a key held by one palette alone would linger after a switch away from it.
 */
export const DarkPalette: Palette = { ...LightPalette, bg: '#0f172a', bgCard: '#1e293b', textPrimary: '#f8fafc' };
export const MonoPalette: Palette = { ...LightPalette, primary: '#111111' };

export const Colors: Palette = { ...LightPalette };
export const __theme = { version: 0 };

export function applyTheme(mode: string): void {
  // Matches exact names; "sepia" or an empty string falls through to light.
  const p = mode === 'dark' ? DarkPalette : mode === 'mono' ? MonoPalette : LightPalette;
  Object.assign(Colors, p);
  __theme.version += 1;
}

export function makeThemedStyles<T extends Record<string, unknown>>(builder: () => T): T {
  let sheet = builder();
  let version = __theme.version;
  return new Proxy({} as T, {
    get(_t, key) {
      // A plain inequality: two switches between reads still cost one rebuild, at the next read.
      if (version !== __theme.version) {
        sheet = builder();
        version = __theme.version;
      }
      return sheet[key as keyof T];
    },
  });
}

export interface ThemeValue {
  mode: ThemeMode;
  colors: Palette;
  themeKey: number;
  toggleTheme: () => void;
  setTheme: (mode: ThemeMode) => void;
}

const ThemeContext = createContext<ThemeValue>({
  mode: 'light',
  colors: LightPalette,
  themeKey: 0,
  toggleTheme: () => {},
  setTheme: () => {},
});

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  const [state, setState] = useState({ mode: 'light' as ThemeMode, themeKey: 0 });
  const value = useMemo<ThemeValue>(() => {
    const setTheme = (mode: ThemeMode) => {
      // Must come before `setState`, so the render it triggers and the `colors` copy below read
      // the new palette.
      applyTheme(mode);
      // Counts from the latest state, so two switches in one batch add two to `themeKey`.
      setState((s) => ({ mode, themeKey: s.themeKey + 1 }));
    };
    return {
      ...state,
      colors: { ...Colors },
      setTheme,
      toggleTheme: () => setTheme(state.mode === 'light' ? 'dark' : 'light'),
    };
  }, [state]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): ThemeValue => useContext(ThemeContext);
