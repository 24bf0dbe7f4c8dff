/*
 * Draws the foot of an own record's card: a tinted strip with the expiry text and a row with the
 * edit and more buttons. Neither part keeps state; the strip shows a ready `ExpiryLine`, and
 * presses go straight to the caller's callbacks. `expiryLine` may give null, which the strip does
 * not accept, so the caller has to leave the strip out then.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Icon, touchArea } from '@/ui';
import type { ExpiryLine } from './expiry';

// Fixed tints behind the strip, the same in every theme.
const DELISTED_FILL = 'rgba(244,78,107,0.10)';
/**
 * Used whenever `delisted` is false, however near the end is: 1 day looks the same as 45.
 */
const LIVE_FILL = 'rgba(79,70,229,0.08)';

/** How long an own record stays listed, with its "Refresh". */
export function ExpiryStrip({ line, onRefresh }: { line: ExpiryLine; onRefresh: () => void }) {
  // One flag picks both the fill and the text colour, so they cannot disagree. `delisted` comes
  // last in the style array because the later colour wins.
  return (
    <View style={[styles.strip, { backgroundColor: line.delisted ? DELISTED_FILL : LIVE_FILL }]}>
      <Text style={[styles.stripText, line.delisted && styles.delisted]}>{line.text}</Text>
      <Button title="Refresh" small onPress={onRefresh} style={styles.refresh} />
    </View>
  );
}

/** The wide "Edit" and the narrow "More actions" of an own card. */
export function OwnActions({ onEdit, onMore }: { onEdit: () => void; onMore: () => void }) {
  // The second button is an icon alone, so its label is what a screen reader has to announce.
  return (
    <View style={styles.actions}>
      <Button title="Edit" icon="create-outline" variant="outline" onPress={onEdit} style={styles.edit} />
      <Pressable accessibilityRole="button" accessibilityLabel="More actions" onPress={onMore} style={styles.more}>
        <Icon name="ellipsis-horizontal" size={20} color={Colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * In `more`, `touchArea` is spread first so that the width and height below it win over any it
 * sets.
 */
const styles = makeThemedStyles(() => ({
  strip: {
    marginTop: Spacing.sm,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingVertical: Spacing.xs,
    paddingLeft: Spacing.md,
    paddingRight: Spacing.xs,
    borderRadius: BorderRadius.md,
  },
  stripText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  delisted: { color: Colors.error },
  refresh: { minHeight: 44, justifyContent: 'center' as const },
  actions: { marginTop: Spacing.sm, flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  edit: { flex: 1 },
  more: {
    ...touchArea,
    width: 52,
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
}));
