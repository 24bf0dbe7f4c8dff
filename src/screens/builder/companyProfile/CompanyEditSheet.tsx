/*
 * Shows a company's details in a modal form and hands the typed changes to its parent. The profile
 * stays a read-only prop, and typing goes into a separate map of edits that is laid over it for
 * display. Save passes that map up as it stands. The parent makes the request, reports progress
 * back through `saving`, and must unmount the sheet to close it, because the modal is rendered as
 * visible throughout. Unmounting also drops the edits.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Input } from '@/ui';
import { EDIT_FIELDS, type CompanyEditKey, type CompanyProfile } from './companyProfileModel';

/** The page behind the sheet is darkened with black at 35%. */
const SHADE = 'rgba(0,0,0,0.35)';

/**
 * A missing key means the field was not touched, while an empty string means the user cleared it.
 * The two must stay distinct.
 */
export type PendingEdits = Partial<Record<CompanyEditKey, string>>;

interface Props {
  profile: CompanyProfile | null;
  /**
   * While true, Save is disabled and relabelled. Cancel and the inputs stay usable.
   */
  saving: boolean;
  /**
   * Gets {} when nothing was typed. A field typed back to its original text is still included,
   * since edits are not compared with the profile.
   */
  onSave: (edits: PendingEdits) => void;
  onCancel: () => void;
}

/**
 * The company's details as a form. Each field keeps what the user typed as a
 * pending edit; only touched fields are sent. Closes only by "Cancel" or a
 * successful save: the back key and a tap beside the sheet do nothing.
 */
export function CompanyEditSheet({ profile, saving, onSave, onCancel }: Props) {
  const s = styles;
  const [edits, setEdits] = useState<PendingEdits>({});
  // Uses ?? and not ||, so a cleared field stays empty: with phone "123" stored and "" typed, the
  // result is "", where || would bring "123" back. Two names are needed because the company name
  // is edited as `display_name` but read from `name`.
  const valueOf = (key: CompanyEditKey, from: keyof CompanyProfile) => edits[key] ?? profile?.[from] ?? '';
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={s.backdrop}>
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={s.avoid}>
          <View style={s.sheet} testID="company-edit-sheet">
            <Text style={s.title} accessibilityRole="header">
              Edit company profile
            </Text>
            <ScrollView style={s.form} keyboardShouldPersistTaps="handled">
              {EDIT_FIELDS.map(({ key, label, from }) => (
                <Input
                  key={key}
                  label={label}
                  accessibilityLabel={label}
                  value={valueOf(key, from)}
                  onChangeText={(text) => setEdits((prev) => ({ ...prev, [key]: text }))}
                  multiline={key === 'about'}
                  textAlignVertical={key === 'about' ? 'top' : 'center'}
                  style={key === 'about' ? s.about : undefined}
                  autoCapitalize={key === 'email' || key === 'website' ? 'none' : 'sentences'}
                  keyboardType={key === 'email' ? 'email-address' : key === 'phone' ? 'phone-pad' : key === 'website' ? 'url' : 'default'}
                />
              ))}
            </ScrollView>
            <View style={s.actions}>
              <Button title="Cancel" variant="ghost" onPress={onCancel} />
              <Button title={saving ? 'Saving…' : 'Save'} disabled={saving} onPress={() => onSave(edits)} />
            </View>
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

/**
 * The height cap on `avoid`, together with the shrinking sheet and form, makes a long form scroll
 * while the title and the buttons stay in view.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, backgroundColor: SHADE, justifyContent: 'flex-end' as const },
  avoid: { width: '100%' as const, maxHeight: '85%' as const },
  sheet: {
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xl,
    borderTopRightRadius: BorderRadius.xl,
    padding: Spacing.lg,
    gap: Spacing.md,
    flexShrink: 1,
  },
  title: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
  form: { flexGrow: 0, flexShrink: 1 },
  about: { minHeight: 80 },
  actions: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: Spacing.sm },
}));
