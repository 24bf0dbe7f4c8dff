/*
 * Renders the shared interface components and checks what a user or a screen reader would get from
 * them: presses, haptic taps, roles, texts and palette colours. Colours are compared with the
 * light palette except in the one test that switches to dark, so the theme is set back after each
 * test. Haptic taps are read from a shared fake whose whole list is compared, which means it must
 * be empty when a test starts.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyTheme, DarkPalette, LightPalette } from '@/theme';
import { fakeHaptics } from '@/test/fakes';
import { Badge, Card, EmptyState, Icon, Input, LoadingScreen, SectionHeader, SkeletonCard, Tappable } from '@/ui';

// The dark theme set by an Input test is shared state; left in place, it would break the later
// comparisons with LightPalette.
afterEach(() => applyTheme('light'));

describe('Tappable', () => {
  it('inside a touchable Card runs only its own action, with a haptic tap', () => {
    const card = jest.fn();
    const follow = jest.fn();
    render(
      <Card onPress={card}>
        <Tappable onPress={follow} accessibilityLabel="Follow">
          <Text>Follow</Text>
        </Tappable>
      </Card>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(card).not.toHaveBeenCalled();
    // Comparing the whole list proves there was exactly one tap; a second one from the Card around
    // the button would show up here.
    expect(fakeHaptics.given).toEqual(['tap']);
  });

  it('disabled, or without haptics', () => {
    // One mock serves both halves of the test, so the final count of 1 can only come from the
    // press after the rerender.
    const act1 = jest.fn();
    const { rerender } = render(<Tappable onPress={act1} disabled accessibilityLabel="Save" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(act1).not.toHaveBeenCalled();
    rerender(<Tappable onPress={act1} haptics={false} accessibilityLabel="Save" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(act1).toHaveBeenCalledTimes(1);
    // Covers both presses: the one while disabled and the one that ran its action with haptics
    // off.
    expect(fakeHaptics.given).toEqual([]);
  });

  // The element still has the button role, so the press finds it; with no action to run there must
  // be no haptic tap either.
  it('has no tap action without onPress', () => {
    render(<Tappable accessibilityLabel="Static" />);
    fireEvent.press(screen.getByRole('button', { name: 'Static' }));
    expect(fakeHaptics.given).toEqual([]);
  });
});

describe('Card', () => {
  it('calls onPress without a haptic tap, and merges style last', () => {
    const open = jest.fn();
    render(
      <Card onPress={open} testID="card" style={{ padding: 4 }}>
        <Text>Bandra West</Text>
      </Card>,
    );
    // toHaveStyle looks only at the listed keys of the merged style, so this shows that the
    // caller's padding is applied while the card's own background survives.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: LightPalette.bgCard, padding: 4 });
    // The press is fired on the inner text and travels up to the nearest handler, which is the
    // Card's.
    fireEvent.press(screen.getByText('Bandra West'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(fakeHaptics.given).toEqual([]);
  });
});

describe('Icon', () => {
  it('hides a glyph of the icon font from screen readers, so a control is named by its label alone; an emoji stays readable', () => {
    render(
      <>
        <Icon name="home" size={22} color="#000000" />
        <Icon name="🏠" size={22} color="#000000" />
      </>,
    );
    // The lookup by type throws unless it finds exactly one match, so it also proves that the
    // emoji was not drawn with the icon font.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ 'aria-hidden': true, accessible: false });
    expect(screen.getByText('🏠').props['aria-hidden']).toBeUndefined();
  });
});

describe('EmptyState', () => {
  // "search" consists only of characters that isGlyphName accepts, while the emoji does not, so
  // the two rows take different ways of drawing. Both must come out at size 40, once as the
  // glyph's size and once as the text's font size.
  it.each([
    ['search', 'glyph'],
    ['🏠', 'text'],
  ])('icon %j is drawn as %s', (icon, kind) => {
    render(<EmptyState icon={icon} title="No listings yet" />);
    if (kind === 'glyph') expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: icon, size: 40 });
    else {
      expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
      expect(screen.getByText(icon)).toHaveStyle({ fontSize: 40, color: LightPalette.textMuted });
    }
  });

  it('draws its button only with both actionLabel and onAction', () => {
    const add = jest.fn();
    const { rerender } = render(<EmptyState title="Nothing here" actionLabel="Add listing" />);
    // A query returns null where the matching get would throw, so it is the form that can assert
    // absence. A label with nothing to run must not leave a dead button.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<EmptyState title="Nothing here" subtitle="Post your first listing" actionLabel="Add listing" onAction={add} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add listing' }));
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Post your first listing')).toHaveStyle({ color: LightPalette.textSecondary });
  });
});

describe('SectionHeader', () => {
  it('shows the title in upper case and the action only with both parts', () => {
    const seeAll = jest.fn();
    const { rerender } = render(<SectionHeader title="Recent searches" actionLabel="See all" />);
    // Text matching is case-sensitive and reads the string itself, so the title has to be
    // converted before it is drawn; a textTransform style alone would not pass.
    expect(screen.getByText('RECENT SEARCHES')).toBeOnTheScreen();
    expect(screen.queryByText('See all')).toBeNull();
    rerender(<SectionHeader title="Recent searches" actionLabel="See all" onAction={seeAll} />);
    fireEvent.press(screen.getByText('See all'));
    expect(seeAll).toHaveBeenCalledTimes(1);
  });
});

describe('Input', () => {
  it('passes field props through and shows an error in the error colour', () => {
    // Applied before the render, so the dark values expected below show that the colours follow
    // the current theme.
    applyTheme('dark');
    const onChangeText = jest.fn();
    render(<Input label="Mobile" placeholder="10-digit number" error="Enter a valid number" onChangeText={onChangeText} keyboardType="phone-pad" />);
    const field = screen.getByPlaceholderText('10-digit number');
    expect(field).toHaveStyle({ borderColor: DarkPalette.error, backgroundColor: DarkPalette.bgInput, color: DarkPalette.textPrimary });
    expect(field.props.keyboardType).toBe('phone-pad');
    // React Native takes the placeholder colour as a prop, not as part of the style, hence the
    // separate check.
    expect(field.props.placeholderTextColor).toBe(DarkPalette.textMuted);
    fireEvent.changeText(field, '9820012345');
    expect(onChangeText).toHaveBeenCalledWith('9820012345');
    expect(screen.getByText('Enter a valid number')).toHaveStyle({ color: DarkPalette.error });
  });

  it('has the plain border without an error', () => {
    render(<Input placeholder="Name" />);
    expect(screen.getByPlaceholderText('Name')).toHaveStyle({ borderColor: LightPalette.border });
  });
});

describe('Badge', () => {
  // The tint is the colour with the alpha byte 22 appended: hexadecimal 22 is 34, and 34 / 255 is
  // about 0.13.
  it('tints its colour at 13 %', () => {
    render(<Badge text="RERA" color="#15803D" />);
    expect(screen.getByText('RERA')).toHaveStyle({ color: '#15803D' });
    // The background is looked up two levels above the matched text, so another wrapper inside
    // Badge would break this check even if the tint stayed right.
    expect(screen.getByText('RERA').parent?.parent).toHaveStyle({ backgroundColor: '#15803D22' });
  });
});

describe('SkeletonCard and LoadingScreen', () => {
  it('LoadingScreen without a message draws only the four placeholder cards', () => {
    render(<LoadingScreen />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(4);
    // The pattern matches any text of at least one character, so null means that no text is drawn
    // at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('LoadingScreen shows its message', () => {
    render(<LoadingScreen message="Loading…" />);
    expect(screen.getByText('Loading…')).toHaveStyle({ color: LightPalette.textSecondary });
  });

  it('stops its pulse when it unmounts', () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    try {
      const { unmount } = render(<SkeletonCard delay={110} />);
      expect(stop).not.toHaveBeenCalled();
      // act flushes the effect cleanups before the count is read.
      act(() => unmount());
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      // The spy replaces a function on the shared Animated object, so it is removed even when an
      // expectation fails.
      loop.mockRestore();
    }
  });
});
