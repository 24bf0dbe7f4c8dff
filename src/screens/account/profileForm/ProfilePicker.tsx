import React from 'react';
import { FlatList, Pressable, Text, TextInput } from 'react-native';
import { FormSheet, sheetSearchStyle } from '@/screens/listings/formInputs/FormSheet';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { emptyPickerText, PICKER_TEXT } from './profileFormModel';
import type { ProfilePicker as PickerState } from './useProfilePicker';

/** The sheet that picks a zone, a building or a project for a chip list. */
export function ProfilePicker({ picker, onPick }: { picker: PickerState; onPick: (option: string) => void }) {
  const s = styles;
  const kind = picker.kind ?? 'areas';
  const text = PICKER_TEXT[kind];
  return (
    <FormSheet visible={picker.kind !== null} title={text.title} onClose={picker.close} style={s.sheet} testID="profile-picker">
      <TextInput
        value={picker.query}
        onChangeText={picker.pickerSearch}
        placeholder={text.placeholder}
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel={`${text.title}: search`}
        autoFocus
        autoCorrect={false}
        style={s.search}
      />
      {picker.searching ? (
        <Text style={s.empty}>Searching…</Text>
      ) : (
        <FlatList
          data={picker.options}
          keyExtractor={(option, i) => `${i}-${option}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={s.empty}>{emptyPickerText(kind, picker.query)}</Text>}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={({ pressed }) => [s.row, pressed && s.pressed]}>
              <Text style={s.rowText} numberOfLines={2}>
                {item}
              </Text>
            </Pressable>
          )}
          style={s.list}
        />
      )}
    </FormSheet>
  );
}

const styles = makeThemedStyles(() => ({
  sheet: { paddingTop: Spacing.md, paddingHorizontal: Spacing.lg, height: '75%' as const },
  search: sheetSearchStyle(),
  list: { flex: 1 },
  row: { minHeight: 44, justifyContent: 'center' as const, borderBottomWidth: 1, borderBottomColor: Colors.borderLight },
  pressed: { backgroundColor: Colors.bgInput },
  rowText: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  empty: { color: Colors.textMuted, textAlign: 'center' as const, padding: Spacing.xl, fontFamily: FontFamily.regular },
}));
