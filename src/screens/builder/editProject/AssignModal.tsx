/*
 * Lists the teammates as radio rows in a modal card and reports what the user taps. It holds no
 * state and makes no request: the checked row follows from `assigneeId`, and the callbacks leave
 * both the assignment and the closing to the parent. The modal is visible for as long as it is
 * mounted, so a callback that should close it has to make the parent stop rendering it.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { sameProjectId, type Id } from '@/api';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import type { Teammate } from './editModel';

/** The list of teammates to give the project to, over a dark backdrop. */
export function AssignModal({
  teammates,
  assigneeId,
  onPick,
  onRemove,
  onAddTeammate,
  onClose,
}: {
  /**
   * Shown in the order given. `assignId` serves as the row key, so it must be unique within the
   * list.
   */
  teammates: readonly Teammate[];
  /**
   * Null means nobody holds the project: no row is checked and "Remove assignment" is not
   * rendered.
   */
  assigneeId: Id | null;
  /**
   * Also called for the row that is already checked, as taps are not compared with the present
   * holder.
   */
  onPick: (t: Teammate) => void;
  /**
   * Can only be reached while there is a holder.
   */
  onRemove: () => void;
  onAddTeammate: () => void;
  /**
   * Called by a tap beside the card and by the system's close request, such as the Android back
   * button.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Assign project
          </Text>
          <ScrollView>
            {teammates.map((t) => {
              // The null test comes first, so the comparison runs only when there is a holder.
              // With `assigneeId` 202, the teammate whose `assignId` is 202 is checked; with null,
              // the result is false for the whole list.
              const on = assigneeId !== null && sameProjectId(t.assignId, assigneeId);
              return (
                <Pressable
                  key={String(t.assignId)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: on }}
                  aria-checked={on}
                  accessibilityLabel={t.name || 'Teammate'}
                  onPress={() => onPick(t)}
                  style={styles.row}
                >
                  <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>
                  <View style={styles.grow}>
                    <Text style={styles.name}>{t.name}</Text>
                    <Text style={styles.designation}>{t.designation || 'Sales'}</Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          {assigneeId !== null ? (
            <Pressable accessibilityRole="button" onPress={onRemove} style={styles.action}>
              <Icon name="close-circle-outline" size={20} color={Colors.warning} />
              <Text style={[styles.actionText, { color: Colors.warning }]}>Remove assignment</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" onPress={onAddTeammate} style={styles.action}>
            <Icon name="person-add-outline" size={20} color={Colors.primary} />
            <Text style={[styles.actionText, { color: Colors.primary }]}>Add a teammate</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` covers the whole backdrop and is rendered before the card, so the card lies above it and
 * a tap on the card does not close the modal. The card's height limit makes a long list scroll.
 * `radioOn` sets only the border colour and must follow `radio` in the style array to override it.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'center' as const, padding: Spacing.xl, backgroundColor: Colors.overlay },
  fill: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  card: {
    maxHeight: 420,
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.xl,
    padding: Spacing.lg,
  },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large, marginBottom: Spacing.sm },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md, minHeight: 52 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.border,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  radioOn: { borderColor: Colors.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
  grow: { flex: 1 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  designation: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  action: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, minHeight: 44, marginTop: Spacing.xs },
  actionText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
