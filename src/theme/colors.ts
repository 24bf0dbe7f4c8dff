import { LightPalette, paletteFor, type Palette, type ThemeMode } from './palettes';

/**
 * The current palette. One object for the life of the process: a switch
 * rewrites its keys in place, so every holder sees the new values at its next
 * read. Never replace it, never keep a copy of a colour at module load.
 */
export const Colors: Palette = { ...LightPalette };

/** Bumped on every switch; themed style sheets compare against it. */
export const __theme = { version: 0 };

/** Copies the mode's palette into `Colors` and bumps the version. */
export function applyTheme(mode: ThemeMode): void {
  const palette = paletteFor(mode);
  for (const key of Object.keys(palette) as (keyof Palette)[]) {
    (Colors as unknown as Record<string, unknown>)[key] = palette[key];
  }
  __theme.version += 1;
}

/**
 * A style sheet that follows the palette. Call it once at module level and
 * read styles through the result at render time: the first read after a
 * theme switch runs `builder` again, once, with the current `Colors`.
 */
export function makeThemedStyles<T extends object>(builder: () => T): Readonly<T> {
  let sheet = builder();
  let builtAt = __theme.version;
  const current = (): T => {
    if (builtAt !== __theme.version) {
      sheet = builder();
      builtAt = __theme.version;
    }
    return sheet;
  };
  return new Proxy({} as T, {
    get: (_target, key) => (current() as Record<PropertyKey, unknown>)[key],
    has: (_target, key) => key in current(),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const sheetNow = current() as Record<PropertyKey, unknown>;
      if (!Object.prototype.hasOwnProperty.call(sheetNow, key)) return undefined;
      return { value: sheetNow[key], enumerable: true, configurable: true, writable: false };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}
