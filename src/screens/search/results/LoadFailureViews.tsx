import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, EmptyState, Icon } from '@/ui';
import type { LoadFailure } from './usePagedSearch';

export const FAILED_TITLE = 'Could not load results';
export const EARLIER_RESULTS = 'This search failed. Showing the earlier results.';
export const MORE_FAILED = 'Could not load more results.';
export const TRY_AGAIN = 'Try again';

/** A failed load with nothing to show: the error text (unless it only repeats the title) and "Try again", never the empty state's words. */
export function FailedLoad({ message, onRetry, title = FAILED_TITLE }: { message: string; onRetry: () => void; title?: string }) {
  return (
    <View testID="load-failed" accessibilityRole="alert">
      <EmptyState icon="cloud-offline-outline" title={title} subtitle={message && message !== title ? message : undefined} actionLabel={TRY_AGAIN} onAction={onRetry} />
    </View>
  );
}

/** Above rows kept from the search before a failed one. */
export function EarlierResultsNote({ message, onRetry, text = EARLIER_RESULTS }: { message: string; onRetry: () => void; text?: string }) {
  const s = styles;
  return (
    <View style={s.note} testID="earlier-results" accessibilityRole="alert">
      <Icon name="alert-circle-outline" size={18} color={Colors.warning} />
      <View style={s.noteText}>
        <Text style={s.noteTitle}>{text}</Text>
        <Text style={s.noteDetail}>{message}</Text>
      </View>
      <Button title={TRY_AGAIN} variant="secondary" small onPress={onRetry} />
    </View>
  );
}

/** The list's foot after a failed page: the rows stay, the page can be asked again. */
export function MoreFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const s = styles;
  return (
    <View style={s.more} testID="more-failed" accessibilityRole="alert">
      <Text style={s.moreText}>{`${MORE_FAILED} ${message}`}</Text>
      <Button title={TRY_AGAIN} variant="secondary" small onPress={onRetry} />
    </View>
  );
}

/** What a list draws for a failure, by place: instead of the empty state, above the rows, at the foot. */
export function failureParts(failure: LoadFailure | null | undefined, onRetry: (() => void) | undefined) {
  if (!failure || !onRetry) return { empty: null, header: null, footer: null };
  const { when, message } = failure;
  return {
    empty: when === 'first' ? <FailedLoad message={message} onRetry={onRetry} /> : null,
    header: when === 'fresh' ? <EarlierResultsNote message={message} onRetry={onRetry} /> : null,
    footer: when === 'more' ? <MoreFailed message={message} onRetry={onRetry} /> : null,
  };
}

const styles = makeThemedStyles(() => ({
  note: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    padding: Spacing.sm,
    marginBottom: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.warning,
    backgroundColor: Colors.bgElevated,
  },
  noteText: { flex: 1, gap: 2 },
  noteTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  noteDetail: { color: Colors.textSecondary, fontSize: FontSizes.small },
  more: { alignItems: 'center' as const, gap: Spacing.sm, paddingVertical: Spacing.lg },
  moreText: { color: Colors.textSecondary, fontSize: FontSizes.small, textAlign: 'center' as const },
}));
