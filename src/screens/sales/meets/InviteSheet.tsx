/*
 * Shows a sheet with one multi-line box for pasting partners, a help text above it and two buttons
 * below. The text belongs to the parent: it comes in as `text`, and edits leave unparsed through
 * `onChangeText`. The layout it asks for, a name and a mobile on each line, is the one
 * `parseInvites` reads.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Text, TextInput, View } from 'react-native';
import { FormSheet } from '@/screens/listings/formInputs/FormSheet';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';

/**
 * The advice on a plus-one follows from the parser: a line gives at most one invitation, and a
 * second number on it would end up in the name.
 */
const INVITE_HELP =
  "One per line — name and mobile. Each gets a personal admit-one QR pass. For a plus-one, add the guest's own name & number.";
/**
 * Two sample lines in the form `parseInvites` accepts; the first would give the name "Rahul Mehta"
 * and the mobile "9820000001". As a placeholder it is never part of `text`.
 */
export const INVITE_PLACEHOLDER = 'Rahul Mehta 9820000001\nPriya Shah 9820000002';

export interface InviteSheetProps {
  visible: boolean;
  text: string;
  /**
   * Receives the whole box content, line breaks included, on each edit.
   */
  onChangeText: (text: string) => void;
  busy: boolean;
  onCancel: () => void;
  /**
   * Passes no argument, so the parent works from the `text` it holds.
   */
  onGenerate: () => void;
}

/** "Invite channel partners": one partner a line, then "Generate QR passes"; "Cancel" keeps the text. */
export function InviteSheet({ visible, text, onChangeText, busy, onCancel, onGenerate }: InviteSheetProps) {
  const s = styles;
  // There is no scroll view here: the box has a height limit and scrolls its own text. Autocorrect
  // is off so that names are not changed to dictionary words.
  return (
    <FormSheet visible={visible} title="Invite channel partners" onClose={onCancel} style={s.sheet} testID="invite-sheet">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Text style={s.help}>{INVITE_HELP}</Text>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          multiline
          placeholder={INVITE_PLACEHOLDER}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel="Names and mobiles, one per line"
          autoCorrect={false}
          textAlignVertical="top"
          style={s.box}
        />
        <View style={s.foot}>
          <Button title="Cancel" variant="outline" onPress={onCancel} style={s.footButton} />
          <Button title={busy ? 'Generating…' : 'Generate QR passes'} loading={busy} onPress={onGenerate} style={s.mainButton} />
        </View>
      </KeyboardAvoidingView>
    </FormSheet>
  );
}

/**
 * The box grows with its lines from 140 to 260 and then scrolls inside, which keeps the buttons
 * below it from being pushed ever further down.
 */
const styles = makeThemedStyles(() => ({
  sheet: { paddingTop: Spacing.md, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg },
  help: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginBottom: Spacing.md },
  box: {
    minHeight: 140,
    maxHeight: 260,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    padding: Spacing.md,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  foot: { flexDirection: 'row' as const, gap: Spacing.md, paddingTop: Spacing.md },
  footButton: { flex: 1 },
  // The longer label: room for it at 412 px.
  mainButton: { flex: 2 },
}));
