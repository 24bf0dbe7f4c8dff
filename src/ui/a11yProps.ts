import { Platform, type AccessibilityState } from 'react-native';

/**
 * The chosen state of a toggle button (a filter chip, a segment) for screen
 * readers on both platforms: the phone reads `accessibilityState.selected`;
 * the web build, which drops `accessibilityState`, gets `aria-pressed` (the
 * state a button may carry; `aria-selected` belongs to tabs and options).
 */
export function chosenProps(chosen: boolean): { accessibilityState: AccessibilityState } {
  const props = { accessibilityState: { selected: chosen } };
  return Platform.OS === 'web' ? Object.assign(props, { 'aria-pressed': chosen }) : props;
}

/**
 * The selected state of a tab (`accessibilityRole="tab"` inside a `tablist`):
 * `aria-selected` reaches the phone's accessibility state and the web's ARIA.
 */
export const tabProps = (selected: boolean) => ({ accessibilityRole: 'tab' as const, 'aria-selected': selected });

/** A drawing that says nothing a text beside it does not: hidden from screen readers. */
export const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

/** The least touch area, in points, of anything pressable. */
export const MIN_TOUCH = 44;

/**
 * The style of a touch area that reaches `MIN_TOUCH` around a smaller drawing,
 * which sits centred inside it. (A hit slop does the same on the phone but is
 * ignored by the web build.)
 */
export const touchArea = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};
