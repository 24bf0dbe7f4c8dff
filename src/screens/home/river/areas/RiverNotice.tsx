/*
 * Holds the River behind a dialog until the user accepts that the posts are unverified. The tick
 * and the acceptance live in the `notice` object, and the dialog only reports presses. There are
 * two ways out: Continue, which the tick unlocks and which calls acceptNotice, and leaving, which
 * calls onLeave.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import type { RiverNotice as Notice } from './useRiverAreas';

export interface RiverNoticeProps {
  /**
   * The type is imported as Notice because the component below is itself called RiverNotice.
   */
  notice: Notice;
  /** "Go back" and the back key: the River is left. */
  onLeave: () => void;
}

/** "Read before you look": shown until accepted once on the device. */
export function RiverNotice({ notice, onLeave }: RiverNoticeProps) {
  const { ticked } = notice;
  // The test is `=== false` and not `!accepted`, so a value such as null, for an answer not yet
  // known, keeps the dialog closed and does not flash it at someone who has already accepted. The
  // Android back key leaves the River, so dismissing the dialog never counts as accepting. The
  // checkbox gives its state twice, in accessibilityState and aria-checked, and the two must stay
  // in step.
  return (
    <Modal
      visible={notice.accepted === false}
      transparent
      animationType="fade"
      onRequestClose={onLeave}
      accessibilityLabel="Read before you look"
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Read before you look
          </Text>
          <Text style={styles.body}>
            The River shows property advisors&apos; own posts, as they posted them. Nuvaro does not check them and is not
            responsible for whether they are correct, still available or priced right.
          </Text>
          <Text style={styles.body}>Check every detail with the advisor before you or your client act on it.</Text>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            onPress={notice.flipTick}
            style={styles.tick}
          >
            <Icon name={ticked ? 'checkbox' : 'square-outline'} size={22} color={ticked ? Colors.primary : Colors.textSecondary} />
            <Text style={styles.tickText}>I understand these are unverified posts</Text>
          </Pressable>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onLeave} style={styles.button}>
              <Text style={styles.back}>Go back</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !ticked }}
              disabled={!ticked}
              onPress={notice.acceptNotice}
              style={[styles.button, styles.go, !ticked && styles.off]}
            >
              <Text style={styles.goText}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `off` follows `go` in the button's array: unticked, Continue keeps its colour at half opacity;
 * ticked, the entry is false and is ignored. tickText takes the rest of the row, so a long line
 * wraps beside the icon and does not run off the edge.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'center' as const, padding: Spacing.lg, backgroundColor: Colors.overlay },
  box: { padding: Spacing.lg, gap: Spacing.md, borderRadius: BorderRadius.xl, backgroundColor: Colors.bgCard },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  body: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 21 },
  tick: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, minHeight: 44 },
  tickText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  actions: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: Spacing.sm },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: Spacing.lg, borderRadius: BorderRadius.md },
  back: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  go: { backgroundColor: Colors.primary },
  off: { opacity: 0.5 },
  goText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
