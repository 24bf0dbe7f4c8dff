/*
 * Shows the edit box and keeps no state: the owner holds the text, the visibility and the saving
 * flag, and changes them in answer to the three callbacks. Nothing here closes the box, so the
 * owner must set visible to false after a cancel or a finished save.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Input } from '@/ui';

export interface DisplayNameBoxProps {
  visible: boolean;
  /**
   * The input shows exactly this, so what is typed appears only once onChange has been passed back
   * in here.
   */
  text: string;
  /**
   * Disables Save and changes its label, while Cancel can still be pressed.
   */
  saving: boolean;
  onChange: (text: string) => void;
  /**
   * Called by the Cancel button and by the modal's own close request, such as Android's back
   * button.
   */
  onCancel: () => void;
  /**
   * Gets no text: the owner saves the one it already holds.
   */
  onSave: () => void;
}

/** The centred box that edits the display name; the back action cancels it. */
export function DisplayNameBox({ visible, text, saving, onChange, onCancel, onSave }: DisplayNameBoxProps) {
  const s = styles;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={s.veil}>
        <View style={s.box} accessibilityViewIsModal testID="display-name-box">
          <Text style={s.title} accessibilityRole="header">
            Display name
          </Text>
          <Text style={s.note}>This is the name shown on your dashboard.</Text>
          <Input
            value={text}
            onChangeText={onChange}
            placeholder="Your display name"
            accessibilityLabel="Display name"
            autoFocus
            containerStyle={s.input}
          />
          <View style={s.actions}>
            <Button title="Cancel" variant="ghost" onPress={onCancel} style={s.action} />
            <Button title={saving ? 'Saving…' : 'Save'} disabled={saving} onPress={onSave} style={s.action} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil is a plain view without a press handler, so a tap beside the box does not cancel.
 */
const styles = makeThemedStyles(() => ({
  veil: { flex: 1, justifyContent: 'center' as const, padding: Spacing.xxl, backgroundColor: Colors.overlay },
  box: { backgroundColor: Colors.bgCard, borderRadius: BorderRadius.xl, padding: Spacing.xl, gap: Spacing.sm },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  note: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  input: { marginTop: Spacing.xs },
  actions: { flexDirection: 'row' as const, gap: Spacing.sm, marginTop: Spacing.sm },
  action: { flex: 1 },
}));
