/*
 * Draws the viewers of one listing as a modal sheet without state of its own: the visibility, the
 * loading flag, the rows and the pending reveal come in as props, and a press only calls back to
 * the parent. The body is a spinner, the empty text or the scrolling rows, tested in that order. A
 * row takes its name and date from the helpers in `viewers`, and a masked row adds a "Reveal"
 * button. That row opens only once the parent passes new rows with `revealed` set, as
 * `afterReveal` builds them.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, touchArea } from '@/ui';
import { viewedOn, viewerName, type ListingViewer } from './viewers';

export interface ViewersSheetProps {
  visible: boolean;
  /**
   * Wins over `viewers`: while it is true neither the rows nor the empty text is drawn, so the
   * sheet does not claim to be empty before the answer is in.
   */
  loading: boolean;
  /**
   * Drawn in the order given. One `user_id` may occur twice, so a row's key joins the id and the
   * position: viewer 7 at positions 0 and 2 gets `7@0` and `7@2`.
   */
  viewers: readonly ListingViewer[];
  /** The `user_id` whose reveal is on its way, as text; its buttons wait. */
  revealingId?: string | null;
  /**
   * Gets the pressed row. For the button to show as loading, `revealingId` must be that viewer's
   * id as text, since it is compared with `String(v.user_id)`: 7 matches "7", on each masked row
   * of that viewer.
   */
  onReveal: (viewer: ListingViewer) => void;
  /**
   * Called from the area above the sheet, from the ✕ and from the system's close request, such as
   * Android's back button. The sheet stays open until the parent turns `visible` false.
   */
  onClose: () => void;
}

/**
 * Also what a failed request ends in, because `fetchViewers` then gives an empty list; the wording
 * has to fit both cases.
 */
export const NO_VIEWERS_TEXT = 'No viewer details available yet.';

/** The advisors who viewed one listing, in a sheet from the bottom. */
export function ViewersSheet({ visible, loading, viewers, revealingId, onReveal, onClose }: ViewersSheetProps) {
  // The dismiss area is a sibling of the sheet, not its parent, so a tap inside the sheet does not
  // close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dismiss} onPress={onClose} accessibilityLabel="Close viewers" accessibilityRole="button" />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              Advisors who viewed this
            </Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          {loading ? (
            <ActivityIndicator color={Colors.primary} style={styles.spinner} />
          ) : viewers.length === 0 ? (
            <Text style={styles.none}>{NO_VIEWERS_TEXT}</Text>
          ) : (
            <ScrollView contentContainerStyle={styles.rows}>
              {viewers.map((v, i) => (
                <View key={`${v.user_id}@${i}`} style={styles.row}>
                  <View style={styles.who}>
                    <Text style={styles.name} numberOfLines={1}>
                      {viewerName(v)}
                    </Text>
                    {v.revealed && v.mobile ? <Text style={styles.mobile}>{v.mobile}</Text> : null}
                    {v.viewed_at ? <Text style={styles.when}>{viewedOn(v)}</Text> : null}
                  </View>
                  {v.revealed ? null : (
                    <Button
                      title="Reveal"
                      small
                      loading={revealingId === String(v.user_id)}
                      onPress={() => onReveal(v)}
                      style={styles.reveal}
                      accessibilityLabel={`Reveal ${viewerName(v)}`}
                    />
                  )}
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

// The backdrop's dimming, the same in every theme.
const BACKDROP = 'rgba(0,0,0,0.4)';

/**
 * `dismiss` takes the height the sheet leaves, and the sheet stops at 70%, so at least 30% of the
 * backdrop remains to tap however many rows there are.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: BACKDROP },
  dismiss: { flex: 1 },
  sheet: {
    maxHeight: '70%' as const,
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
    paddingBottom: Spacing.xl,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: Spacing.lg,
    paddingRight: Spacing.xs,
    paddingVertical: Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  title: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  close: { ...touchArea },
  closeText: { color: Colors.textSecondary, fontSize: FontSizes.large },
  spinner: { marginVertical: Spacing.xxxl },
  none: {
    padding: Spacing.xl,
    textAlign: 'center' as const,
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  rows: { paddingHorizontal: Spacing.lg },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  who: { flex: 1, gap: 2 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  mobile: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  when: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  reveal: { minHeight: 44, justifyContent: 'center' as const },
}));
