/*
 * Tests the button in three layers: `shade`, which derives a darker tone, `buttonLook`, which
 * turns variant, tone, size and enabled state into plain style values, and the rendered `Button`.
 * The component cases go through `draw` and find the parts by test ID. Expected colours come from
 * the palettes, so a palette edit does not break them, while sizes and depths are written out as
 * numbers.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { applyTheme, Colors, DarkPalette, LightPalette, shade } from '@/theme';
import { fakeHaptics } from '@/test/fakes';
import { Button, type ButtonProps } from './Button';
import { buttonLook } from './buttonLook';

// `Colors` is shared by the whole module, so a case that applies dark would otherwise colour the
// ones after it.
afterEach(() => applyTheme('light'));

describe('shade', () => {
  // In the first row 0x7C = 124 × 0.62 = 76.88 rounds to 77, 77 gives 47.74, so 48, and 255 gives
  // 158.1, so 158. A factor of 2 or -1 leaves 0..255 and is clamped. Three-digit, eight-digit and
  // named colours come back as they are.
  it.each([
    ['#7C4DFF', 0.62, 'rgb(77,48,158)'],
    ['7c4dff', 0.62, 'rgb(77,48,158)'],
    ['#808080', 0.5, 'rgb(64,64,64)'], // 64 exactly
    ['#010101', 0.5, 'rgb(1,1,1)'], // 0.5 rounds up
    ['#F0F0F0', 2, 'rgb(255,255,255)'],
    ['#102030', -1, 'rgb(0,0,0)'],
    ['#fff', 0.62, '#fff'],
    ['rgba(1,2,3,0.5)', 0.62, 'rgba(1,2,3,0.5)'],
    ['#7C4DFF22', 0.62, '#7C4DFF22'],
    ['transparent', 0.62, 'transparent'],
  ])('%s × %d gives %s', (color, factor, expected) => {
    expect(shade(color, factor)).toBe(expected);
  });
});

describe('buttonLook', () => {
  // Taken from the light palette at load, which fits because these rows run with light applied.
  const base = LightPalette.primary;
  // Each row names only the values it is about, as `toMatchObject` ignores the rest. Disabled rows
  // lose their lip and turn to the muted colours whatever the tone.
  it.each([
    ['primary', true, { face: base, lip: shade(base, 0.62), borderWidth: 0, content: LightPalette.textInverse, opacity: 1, depth: 5 }],
    ['secondary', true, { face: `${base}18`, lip: `${base}3A`, borderWidth: 0, content: base, depth: 5 }],
    ['outline', true, { face: LightPalette.bgCard, lip: `${base}55`, borderWidth: 1.5, borderColor: base, content: base }],
    ['ghost', true, { face: 'transparent', lip: undefined, content: base }],
    ['primary', false, { face: LightPalette.bgElevated, lip: undefined, borderWidth: 0, content: LightPalette.textMuted, opacity: 0.65, depth: 0 }],
    ['outline', false, { face: LightPalette.bgElevated, lip: undefined, borderWidth: 1.5, borderColor: LightPalette.border, content: LightPalette.textMuted }],
    ['ghost', false, { borderWidth: 0, depth: 0 }],
  ] as const)('%s, enabled %s', (variant, enabled, expected) => {
    expect(buttonLook(variant, 'brand', 'md', enabled)).toMatchObject(expected);
  });

  // Tone and palette key differ in two rows: "danger" uses `error`, and "teal" uses `primary`, not
  // the palette's `teal`.
  it.each([
    ['brand', 'primary'],
    ['success', 'success'],
    ['danger', 'error'],
    ['accent', 'accent'],
    ['teal', 'primary'],
  ] as const)('tone %s is based on %s', (tone, key) => {
    // Dark is applied first so that a look built from fixed light colours would fail. The
    // secondary variant is used because its content is the base colour itself.
    applyTheme('dark');
    expect(buttonLook('secondary', tone, 'sm', true)).toMatchObject({ content: DarkPalette[key], depth: 4 });
  });
});

describe('Button', () => {
  // Test ID "b" also names the inner parts, "b-box" and "b-face". Properties passed in come last
  // and override the defaults.
  const draw = (props: Partial<ButtonProps> = {}) => {
    const onPress = jest.fn();
    render(<Button title="Get number" onPress={onPress} testID="b" {...props} />);
    return { onPress, button: screen.getByRole('button'), face: screen.getByTestId('b-face') };
  };

  it('gives a haptic tap, then the action, on a press', () => {
    const { onPress, button } = draw();
    fireEvent.press(button);
    // Compares the entire list, so a second tap would fail too.
    expect(fakeHaptics.given).toEqual(['tap']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with haptics off presses silently', () => {
    const { onPress, button } = draw({ haptics: false });
    fireEvent.press(button);
    expect(fakeHaptics.given).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading draws a muted spinner, reports busy and takes no press nor haptic', () => {
    const { onPress, button } = draw({ loading: true, icon: 'call' });
    // Loading counts as not enabled, so the spinner takes the disabled content colour, not the
    // variant's.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.textMuted);
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(fakeHaptics.given).toEqual([]);
  });

  it.each([
    ['outline', { borderWidth: 1.5, borderColor: LightPalette.border }],
    ['primary', { borderWidth: 0 }],
    ['secondary', { borderWidth: 0 }],
  ] as const)('disabled %s has face bgElevated and %j', (variant, border) => {
    const { onPress, button, face } = draw({ disabled: true, variant });
    expect(face).toHaveStyle({ backgroundColor: LightPalette.bgElevated, ...border });
    expect(button).toHaveStyle({ opacity: 0.65 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Columns are properties, face height, box height and hit slop. The box is the face plus the lip
  // depth: 56 + 5, 38 + 4, 48 + 5. Ghost and disabled buttons have no lip, so both heights agree.
  // `size` wins over `small` in the first row, and only the 38-high face gets the extra touch
  // area.
  it.each([
    [{ size: 'lg', small: true }, 56, 61, undefined],
    [{ small: true }, 38, 42, 8],
    [{}, 48, 53, undefined],
    [{ variant: 'ghost' }, 48, 48, undefined],
    [{ small: true, disabled: true }, 38, 38, 8],
  ] as const)('%j: face %d high in a box of %d, hit slop %s', (props, faceHeight, boxHeight, slop) => {
    const { button, face } = draw(props);
    expect(face).toHaveStyle({ height: faceHeight });
    expect(screen.getByTestId('b-box')).toHaveStyle({ height: boxHeight });
    expect(button.props.hitSlop).toBe(slop);
  });

  // "call me" is no glyph name, so it is drawn as text. A glyph takes the icon size, 18 at the
  // default size, and text takes the label size, 16.
  it.each([
    ['add-circle', 'glyph'],
    ['📞', 'text'],
    ['call me', 'text'],
  ])('icon %j is drawn as %s', (icon, kind) => {
    draw({ icon });
    if (kind === 'glyph') {
      expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: icon, size: 18 });
    } else {
      expect(screen.getByText(icon)).toHaveStyle({ fontSize: 16 });
      expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    }
  });

  it('reads the current palette at render', () => {
    // Must precede `draw`: no provider is mounted here, so a later switch would not render the
    // button again.
    applyTheme('dark');
    const { face } = draw({ tone: 'danger' });
    expect(face).toHaveStyle({ backgroundColor: DarkPalette.error });
    expect(screen.getByTestId('b-box')).toHaveStyle({ backgroundColor: shade(DarkPalette.error, 0.62) });
    expect(screen.getByText('Get number')).toHaveStyle({ color: DarkPalette.textInverse });
  });
});
