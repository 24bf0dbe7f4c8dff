import React from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** The room a screen with an action bar leaves under the end of its scrolling content. */
export const BAR_CLEARANCE = 96;

export interface ActionBarProps {
  /** The summary's first line. */
  label?: string | null;
  /** The summary's second line, usually an amount. */
  value?: string | null;
  /** The action, as a rule one button. */
  children?: React.ReactNode;
}

/**
 * The bar fixed at the bottom of a form: a one-line summary of what is about
 * to be posted on the left, the form's action on the right. Without a summary
 * the action takes the whole width.
 */
export function ActionBar({ label, value, children }: ActionBarProps) {
  const insets = useSafeAreaInsets();
  const summary = !!label || !!value;
  return (
    <View testID="action-bar" style={[styles.bar, { paddingBottom: 14 + Math.max(insets.bottom, 8) }]}>
      {summary ? (
        <View style={styles.summary}>
          {label ? (
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          ) : null}
          {value ? (
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={summary ? styles.action : styles.fullAction}>{children}</View>
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    paddingTop: 14,
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.bgCard,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  summary: { flex: 1, minWidth: 0 },
  label: { color: Colors.textMuted, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  value: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, marginTop: 2 },
  action: { flexShrink: 0 },
  fullAction: { flex: 1 },
}));
