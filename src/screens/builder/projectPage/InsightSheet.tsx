/*
 * Renders a bottom sheet that puts a project's advisor demand into sentences and offers one next
 * step. The component keeps no state: the parent decides when it shows, passes in the figures and
 * rows, and reacts to the two callbacks. Closing can start from the system's close request, the
 * dimmed area or the header button, and all three end in the same `onClose`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { textField } from '@/lib/fields';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import type { AdvisorRow } from './projectText';

/**
 * Indian digit grouping, so 150000 reads "1,50,000" and 950 stays "950".
 */
const count = (n: number): string => n.toLocaleString('en-IN');

/** The read on demand around the project: how many advisors want it and who works the area most. */
export function InsightSheet({
  visible,
  projectName,
  location,
  potential,
  top,
  onClose,
  onPlanMeet,
}: {
  /**
   * Owned by the parent. Neither callback hides the sheet by itself; it stays up until this turns
   * false.
   */
  visible: boolean;
  /**
   * Blank is allowed here and in `location`: the sentence then says "this project" or "this
   * location".
   */
  projectName: string;
  location: string;
  potential: number;
  /**
   * Only the length and the first row are used, so the order matters: the row at index 0 is the
   * one named as most active.
   */
  top: AdvisorRow[];
  onClose: () => void;
  onPlanMeet: () => void;
}) {
  const s = styles;
  // Undefined for an empty list. The "Most active here" paragraph is then left out, while the
  // sentence above it still shows a count of 0.
  const first = top[0];
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={s.backdrop}>
        <Pressable style={s.dim} onPress={onClose} accessibilityLabel="Close" importantForAccessibility="no" accessibilityElementsHidden />
        <View style={s.sheet} accessibilityViewIsModal>
          <View style={s.head}>
            <Text style={s.title} accessibilityRole="header">
              Nuvaro AI
            </Text>
            <Tappable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={s.close}>
              <Icon name="close" size={22} color={Colors.textSecondary} />
            </Tappable>
          </View>
          <Text style={s.body}>
            {`For ${projectName || 'this project'} in ${location || 'this location'}, Nuvaro AI sees `}
            <Text style={s.bold}>{`${count(potential)} Property Advisors`}</Text>
            {' with live client demand that matches your configuration, and '}
            <Text style={s.bold}>{`${count(top.length)} top advisors`}</Text>
            {' actively working this area.'}
          </Text>
          {first ? (
            <Text style={s.body}>
              {'Most active here: '}
              <Text style={s.name}>{textField(first.name)}</Text>
              {` (${textField(first.activity) || '0'} live items).`}
            </Text>
          ) : null}
          <Text style={s.body}>
            Suggested next step: invite these advisors to a site visit or a channel-partner meet, and post a launch offer they can carry to
            buyers.
          </Text>
          <Tappable onPress={onPlanMeet} accessibilityRole="button" style={s.button}>
            <Text style={s.buttonText}>Plan a partner meet →</Text>
          </Tappable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` pushes the sheet to the bottom edge. `dim` is positioned absolutely and rendered
 * before the sheet, so it fills the screen behind it and catches taps outside the sheet only. It
 * is hidden from screen readers, which leaves the header button as their way to close.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end' },
    dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.overlay },
    sheet: {
      padding: Spacing.xl,
      paddingBottom: Spacing.xxxl,
      gap: Spacing.md,
      borderTopLeftRadius: BorderRadius.xxl,
      borderTopRightRadius: BorderRadius.xxl,
      backgroundColor: Colors.bgCard,
    },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
    close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    body: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 21, color: Colors.textPrimary },
    bold: { fontFamily: FontFamily.bold, color: Colors.primaryLight },
    name: { fontFamily: FontFamily.bold },
    button: { minHeight: 48, alignItems: 'center', justifyContent: 'center', borderRadius: BorderRadius.lg, backgroundColor: Colors.primary },
    buttonText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textInverse },
  }),
);
