/*
 * Holds the pieces an own list shows around or in place of its rows: loading, a failed first load,
 * the count bar and the empty message. They keep no state and do not decide which of them applies;
 * the caller chooses one and supplies its texts and callbacks.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, EmptyState, Icon } from '@/ui';

/** The whole screen until the first load ends. */
export function OwnListLoading({ text }: { text: string }) {
  // Fills its parent through `flex: 1`, so it needs a parent with a height of its own to be
  // centred on the screen.
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={Colors.primary} />
      <Text style={styles.loading}>{text}</Text>
    </View>
  );
}

/** A first load that failed: its message and a way to try again. */
export function OwnListFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message is shown as it comes, as the title, so it must already be fit for the user to
  // read.
  return (
    <View style={styles.centre}>
      <EmptyState icon="cloud-offline-outline" title={message} actionLabel="Try again" onAction={onRetry} />
    </View>
  );
}

/** The count text with the list's "Refresh". */
export function CountBar({ text, onRefresh }: { text: string; onRefresh: () => void }) {
  // The text may shrink and wrap, so a long count such as "12 of 340 properties" does not push the
  // button off the row.
  return (
    <View style={styles.countBar}>
      <Text style={styles.count} accessibilityRole="header">
        {text}
      </Text>
      <Button title="Refresh" icon="refresh" variant="ghost" small onPress={onRefresh} style={styles.refresh} />
    </View>
  );
}

/** No row passes the filters (or there is none). */
export function OwnListEmpty({ icon, title, line }: { icon: string; title: string; line: string }) {
  // Filters that match nothing and a list with no records look alike here; only the caller's
  // `title` and `line` can tell them apart.
  return (
    <View style={styles.empty}>
      <Icon name={icon} size={44} color={Colors.textMuted} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyLine}>{line}</Text>
    </View>
  );
}

/**
 * `centre` takes the full height and paints the background because it stands in for the whole
 * screen; `empty` is only as tall as its content and padding, so it can sit below other parts.
 */
const styles = makeThemedStyles(() => ({
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  loading: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  countBar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
  },
  count: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  refresh: { minHeight: 44, justifyContent: 'center' as const },
  empty: { alignItems: 'center' as const, paddingVertical: Spacing.xxxl, paddingHorizontal: Spacing.xl },
  emptyTitle: {
    marginTop: Spacing.md,
    color: Colors.textPrimary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.medium,
    textAlign: 'center' as const,
  },
  emptyLine: {
    marginTop: Spacing.xs,
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
    textAlign: 'center' as const,
  },
}));
