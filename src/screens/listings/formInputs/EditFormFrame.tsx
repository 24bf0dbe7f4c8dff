import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { Colors, makeThemedStyles, Spacing } from '@/theme';
import { Button, Input } from '@/ui';

export interface EditFormFrameProps {
  /** The record's fields above the remarks. */
  children: React.ReactNode;
  remarks: string;
  onRemarks: (text: string) => void;
  saving: boolean;
  onSave: () => void;
}

/** An own record's edit form: its fields, then "Remarks" and "Save Changes", scrolling above the keyboard. */
export function EditFormFrame({ children, remarks, onRemarks, saving, onSave }: EditFormFrameProps) {
  return (
    <KeyboardAvoidingView style={editStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={editStyles.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        {children}
        <Input
          label="Remarks"
          value={remarks}
          onChangeText={onRemarks}
          placeholder="Additional details..."
          multiline
          textAlignVertical="top"
          containerStyle={editStyles.field}
          style={editStyles.remarks}
        />
        <Button title={saving ? 'Saving...' : 'Save Changes'} onPress={onSave} disabled={saving} style={editStyles.save} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The edit forms' layout: a field's gap, two fields side by side, a chip's touch height. */
export const editStyles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  field: { marginTop: Spacing.lg },
  pair: { flexDirection: 'row' as const, gap: Spacing.md, marginTop: Spacing.lg },
  half: { flex: 1, minWidth: 0 },
  chip: { minHeight: 44, justifyContent: 'center' as const },
  remarks: { minHeight: 96, paddingTop: Spacing.md },
  save: { marginTop: Spacing.xl },
}));
