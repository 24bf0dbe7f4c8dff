/*
 * Shows a modal list of follow-up delays and hands the chosen number of days to the parent. It
 * holds no state: `name` alone opens and closes it, and `saving` only adds a spinner beside the
 * title. The parent must therefore set `name` back to null after a choice has been saved or
 * cancelled.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { MIN_TOUCH } from '@/ui';

/**
 * The `days` value is passed unchanged to `onChoose`: pressing "Next week" reports 7 and "Today"
 * reports 0, so a receiver must not treat 0 as no choice. The labels serve as React keys and have
 * to stay unique.
 */
export const FOLLOWUP_CHOICES: readonly { label: string; days: number }[] = [
  { label: 'Today', days: 0 },
  { label: 'Tomorrow', days: 1 },
  { label: 'In 3 days', days: 3 },
  { label: 'Next week', days: 7 },
];

export interface FollowupSheetProps {
  /** The lead's name; the sheet is shown while it is not null. */
  name: string | null;
  /** A follow-up is being saved: the sheet stays until it is. */
  saving: boolean;
  onChoose: (days: number) => void;
  /**
   * Called by the Cancel row and, through `onRequestClose`, by the Android back button.
   */
  onCancel: () => void;
}

/** "When next?" for one lead: a card over the dimmed screen. */
export function FollowupSheet({ name, saving, onChoose, onCancel }: FollowupSheetProps) {
  const s = styles;
  // The test is against null rather than for a non-empty string, so a lead with an empty name
  // still opens the sheet. The title falls back to an empty string because it is built even while
  // `name` is null.
  return (
    <Modal visible={name !== null} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={s.backdrop}>
        <View style={s.card} accessibilityViewIsModal>
          <View style={s.titleRow}>
            <Text style={s.title} accessibilityRole="header">
              {`Follow up on ${name ?? ''}`}
            </Text>
            {saving ? <ActivityIndicator color={Colors.primary} accessibilityLabel="Saving" /> : null}
          </View>
          {FOLLOWUP_CHOICES.map((c) => (
            <Pressable key={c.label} accessibilityRole="button" onPress={() => onChoose(c.days)} style={s.choice}>
              <Text style={s.choiceText}>{c.label}</Text>
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={onCancel} style={[s.choice, s.last]}>
            <Text style={s.cancel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the rows to its rounded corners. Each choice draws its
 * own top border, which also parts the first one from the title.
 */
const styles = makeThemedStyles(() => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center' as const,
    padding: Spacing.xl,
    // Black at 45 %.
    backgroundColor: `${Colors.black}73`,
  },
  card: { borderRadius: BorderRadius.lg, backgroundColor: Colors.bgCard, paddingTop: Spacing.lg, overflow: 'hidden' as const },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
  },
  title: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  choice: {
    minHeight: MIN_TOUCH + 4,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.lg,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
  last: { alignItems: 'center' as const },
  choiceText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  cancel: { color: Colors.textMuted, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
