/*
 * Shows the note with two optional contact fields in a modal, and holds no state of its own. Text
 * and field values come in as props, and edits and presses go back out through callbacks, so the
 * parent decides when the sheet opens, closes or shows a running save.
 */
import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Input } from '@/ui';

export interface ResaleNoteSheetProps {
  /** The note's text, or null while the sheet is closed. */
  note: string | null;
  /**
   * Controlled value: what is typed appears once the parent has passed it back through this prop.
   */
  hosName: string;
  hosEmail: string;
  onHosName: (text: string) => void;
  onHosEmail: (text: string) => void;
  /**
   * Puts the Continue button into its loading state; the fields and the ways to close do not
   * depend on it.
   */
  saving: boolean;
  /**
   * Takes no arguments, since the parent already holds both field values.
   */
  onContinue: () => void;
  /** "Maybe later" and the system back action. */
  onClose: () => void;
}

/** The client-resale note: a bottom sheet that moves above the keyboard. */
export function ResaleNoteSheet({
  note,
  hosName,
  hosEmail,
  onHosName,
  onHosEmail,
  saving,
  onContinue,
  onClose,
}: ResaleNoteSheetProps) {
  // Visibility hangs on null alone, so an empty note still opens the sheet, just without the text
  // block. Pressing the area above the sheet calls onClose, as do the two ways named at the prop.
  // The scroll view lets a button receive its tap while the keyboard is up; otherwise the first
  // tap would merely dismiss the keyboard.
  return (
    <Modal visible={note !== null} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <Pressable style={styles.dismiss} onPress={onClose} accessibilityLabel="Close the note" />
        <View style={styles.sheet} accessibilityViewIsModal>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              A quick note before you start
            </Text>
            {note ? <Text style={styles.note}>{note}</Text> : null}
            <Input
              value={hosName}
              onChangeText={onHosName}
              placeholder="Head of sales — name (optional)"
              accessibilityLabel="Head of sales — name (optional)"
              containerStyle={styles.field}
            />
            <Input
              value={hosEmail}
              onChangeText={onHosEmail}
              placeholder="Head of sales — email (optional)"
              accessibilityLabel="Head of sales — email (optional)"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              containerStyle={styles.field}
            />
            <Button title="Continue" onPress={onContinue} loading={saving} size="lg" style={styles.continue} />
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.later}>
              <Text style={styles.laterText}>Maybe later</Text>
            </Pressable>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The dismiss area fills whatever height the sheet leaves free. The cap of 85% keeps some of it
 * reachable even with a long note, whose remainder then scrolls inside the sheet.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: Colors.overlay },
  dismiss: { flex: 1 },
  sheet: {
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xxl,
    borderTopRightRadius: BorderRadius.xxl,
    maxHeight: '85%' as const,
  },
  content: { padding: Spacing.xl, paddingBottom: Spacing.xxl },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  note: {
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
    lineHeight: 21,
    marginTop: Spacing.md,
  },
  field: { marginTop: Spacing.md },
  continue: { marginTop: Spacing.xl },
  later: { minHeight: 44, alignItems: 'center' as const, justifyContent: 'center' as const, marginTop: Spacing.sm },
  laterText: { color: Colors.textMuted, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
