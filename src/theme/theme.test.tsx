/*
 * Checks the theme through its `@/theme` entry, from raw palette values up to the provider. The
 * palette cases compare key sets and compute contrast with the two local helpers, `contrast` and
 * `over`. The later cases switch modes and watch the shared `Colors` object, the version counter
 * and the number of style rebuilds. Those two objects live at module level and outlast a test, so
 * light is applied again after each one and versions are compared with a value read beforehand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  Colors,
  DarkPalette,
  LightPalette,
  MonoPalette,
  ThemeProvider,
  __theme,
  applyTheme,
  makeThemedStyles,
  useTheme,
  type ThemeValue,
} from '@/theme';

const hex6 = /^#[0-9a-fA-F]{6}$/;

// Without this a case that ends in dark or mono would leave its colours in `Colors` for the next
// one, and the style cases expect to start from light.
afterEach(() => applyTheme('light'));

describe('palettes', () => {
  it('hold the same keys, with every tinted key a six-digit hex colour', () => {
    const keys = Object.keys(LightPalette).sort();
    expect(keys).toHaveLength(43);
    expect(Object.keys(DarkPalette).sort()).toEqual(keys);
    expect(Object.keys(MonoPalette).sort()).toEqual(keys);
    // The compiler checks these names against the palette type thanks to `as const`. A short
    // "#fff" or an rgba text here would break callers that append a two-digit alpha.
    const tinted = ['primary', 'accent', 'accentGold', 'success', 'warning', 'error', 'info', 'textMuted', 'whatsapp', 'verified', 'teal', 'bgCard'] as const;
    for (const p of [LightPalette, DarkPalette, MonoPalette]) {
      for (const k of tinted) expect(p[k]).toMatch(hex6);
      expect(p.accentGold).toBe(p.accent);
    }
  });
});

/** WCAG contrast of two six-digit hex colours. */
function contrast(a: string, b: string): number {
  // Slices at 1, 3 and 5 skip the "#" and take one channel each. A channel is scaled to 0..1 and
  // linearised before weighting; the weights add up to 1, so white gives 1 and black 0.
  const luminance = (hex: string) => {
    const [r, g, b2] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio is at
  // least 1. Black with white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `color` laid at `alpha` over `ground`, as a hex tint ("18" = 0x18/255) draws it. */
function over(color: string, alpha: number, ground: string): string {
  // Black at 0x18/255 over white: each channel is 255 × (1 - 24/255) = 231, which is "e7", so the
  // result is "#e7e7e7".
  const mixed = [1, 3, 5].map((i) =>
    Math.round(parseInt(color.slice(i, i + 2), 16) * alpha + parseInt(ground.slice(i, i + 2), 16) * (1 - alpha)),
  );
  // Padding keeps two digits per channel; 7 must become "07", or the slices in `contrast` would
  // read the wrong digits.
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

describe('the marks a screen draws as text and as a fill', () => {
  it.each([
    ['light', LightPalette],
    ['dark', DarkPalette],
    ['mono', MonoPalette],
  ])('read at 4.5:1 on every surface, on their own light tint and under textInverse in the %s palette', (_mode, p) => {
    for (const key of ['verified', 'teal'] as const) {
      const c = p[key];
      // The last ground is the mark's own colour at alpha "18" over `bgCard`, the tint a label in
      // that colour sits on.
      for (const ground of [p.bg, p.bgCard, p.bgInput, p.bgElevated, over(c, 0x18 / 255, p.bgCard)]) {
        expect(contrast(c, ground)).toBeGreaterThanOrEqual(4.5);
      }
      expect(contrast(p.textInverse, c)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('applyTheme', () => {
  it.each([
    ['dark', DarkPalette],
    ['mono', MonoPalette],
    ['light', LightPalette],
    ['sepia', LightPalette],
    ['', LightPalette],
  ])('%j copies its palette into the same Colors object', (mode, palette) => {
    // Taken before the switch, so the `toBe` below proves the object was rewritten and not
    // replaced.
    const held = Colors;
    const before = __theme.version;
    applyTheme(mode);
    expect(Colors).toBe(held);
    expect({ ...Colors }).toEqual(palette);
    expect(__theme.version).toBe(before + 1);
  });

  it('leaves keys no palette holds without a value', () => {
    applyTheme('dark');
    expect((Colors as unknown as Record<string, unknown>).primaryMuted).toBeUndefined();
  });
});

describe('makeThemedStyles', () => {
  it('builds at creation, then once at the first read after a switch, with the last palette', () => {
    const builder = jest.fn(() => ({ box: { backgroundColor: Colors.bg } }));
    const styles = makeThemedStyles(builder);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(styles.box.backgroundColor).toBe(LightPalette.bg);
    expect(styles.box.backgroundColor).toBe(LightPalette.bg);
    expect(builder).toHaveBeenCalledTimes(1);

    applyTheme('dark');
    applyTheme('mono');
    // Two switches alone cost no build. The read that follows builds once and gets mono; dark is
    // never built.
    expect(builder).toHaveBeenCalledTimes(1); // nothing read yet
    expect(styles.box.backgroundColor).toBe(MonoPalette.bg);
    expect(styles.box.backgroundColor).toBe(MonoPalette.bg);
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it('is read-only and spreads like the sheet it holds', () => {
    // `Object.keys` and spreading go through the proxy's key and descriptor traps, not its `get`
    // trap alone, so this covers more than plain reads.
    const styles = makeThemedStyles(() => ({ a: { color: Colors.textPrimary }, b: { color: Colors.error } }));
    expect(Object.keys(styles)).toEqual(['a', 'b']);
    expect({ ...styles }.b).toEqual({ color: LightPalette.error });
    // `Reflect.set` reports the refusal as `false`; a plain assignment would throw a TypeError in
    // strict mode.
    expect(Reflect.set(styles, 'a', null)).toBe(false);
    expect(styles.a).toEqual({ color: LightPalette.textPrimary });
  });
});

describe('ThemeProvider', () => {
  // Overwritten at each render of `Probe`. Read `theme` afresh after a switch, as an object kept
  // from before holds the old mode and key.
  let theme: ThemeValue;
  function Probe() {
    theme = useTheme();
    return <Text testID="probe">{`${theme.mode}:${theme.themeKey}:${Colors.bg}`}</Text>;
  }
  const mount = () => render(<ThemeProvider><Probe /></ThemeProvider>);
  // `act` flushes the state updates and effects, so `theme` is current when it returns.
  const go = (fn: () => void) => act(() => fn());

  it('starts light and applies the light palette once mounted', () => {
    // Starts from dark on purpose: if `Colors` were already light, the last check would pass even
    // when mounting applied nothing.
    applyTheme('dark');
    mount();
    expect(theme.mode).toBe('light');
    // Mounting counts as one switch, so the key is 1 here and not the 0 seen without a provider.
    expect(theme.themeKey).toBe(1);
    expect(Colors.bg).toBe(LightPalette.bg);
  });

  // from mode, action, expected mode, expected palette
  it.each([
    ['light', 'toggle', 'dark', DarkPalette],
    ['dark', 'toggle', 'light', LightPalette],
    ['mono', 'toggle', 'light', LightPalette],
    ['sepia', 'toggle', 'light', LightPalette],
    ['light', 'set mono', 'mono', MonoPalette],
    ['dark', 'set sepia', 'sepia', LightPalette],
    ['mono', 'set dark', 'dark', DarkPalette],
  ])('from %s, %s leads to %s', (from, action, mode, palette) => {
    mount();
    go(() => theme.setTheme(from));
    // Read after the set-up switch, so only the tested action is counted.
    const key = theme.themeKey;
    // `slice(4)` drops "set ", so "set mono" passes "mono".
    go(() => (action === 'toggle' ? theme.toggleTheme() : theme.setTheme(action.slice(4))));
    expect(theme.mode).toBe(mode);
    // Identity, not equality: `theme.colors` has to be the palette constant itself, while `Colors`
    // is compared by content.
    expect(theme.colors).toBe(palette);
    expect({ ...Colors }).toEqual(palette);
    expect(theme.themeKey).toBe(key + 1);
    // the render after the switch already reads the new palette
    expect(screen.getByTestId('probe')).toHaveTextContent(`${mode}:${key + 1}:${palette.bg}`);
  });

  it('toggles twice in one batch from the latest mode', () => {
    mount();
    // Both calls share one `act` and the same `theme`, with no render between them. The second
    // must still start from dark, giving light, dark, light.
    go(() => {
      theme.toggleTheme();
      theme.toggleTheme();
    });
    expect(theme.mode).toBe('light');
    // One from mounting plus one for each toggle.
    expect(theme.themeKey).toBe(3);
  });

  it('gives a fixed light theme with no provider above', () => {
    render(<Probe />);
    expect(theme.mode).toBe('light');
    expect(theme.colors).toBe(LightPalette);
    expect(theme.themeKey).toBe(0);
    // An unchanged version shows that neither call reached `applyTheme`.
    const before = __theme.version;
    theme.toggleTheme();
    theme.setTheme('dark');
    expect(__theme.version).toBe(before);
  });
});
