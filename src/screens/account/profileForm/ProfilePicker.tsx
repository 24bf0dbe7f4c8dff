/*
 * Maps the picker state onto the shared modal without keeping state of its own: the kind selects
 * the texts, the options become rows, and a pick goes to the parent by its label.
 */
import React from 'react';
import { PickerModal, type PickerRow } from '@/screens/listings/formInputs/PickerModal';
import { makeThemedStyles } from '@/theme';
import { emptyPickerText, PICKER_TEXT } from './profileFormModel';
import type { ProfilePicker as PickerState } from './useProfilePicker';

/** The sheet that picks a zone, a building or a project for a chip list; "Searching…" stands in for the list. */
export function ProfilePicker({ picker, onPick }: { picker: PickerState; onPick: (option: string) => void }) {
  // A closed picker has no kind, yet the text lookup needs a key. The modal is not visible then.
  const kind = picker.kind ?? 'areas';
  const text = PICKER_TEXT[kind];
  // The index keeps keys unique when building names repeat: "0-Sea Crest", "1-Sea Crest".
  const rows: PickerRow[] = picker.searching ? [] : picker.options.map((option, i) => ({ kind: 'item', key: `${i}-${option}`, label: option }));
  return (
    <PickerModal
      visible={picker.kind !== null}
      title={text.title}
      rows={rows}
      search={{ text: picker.query, onChange: picker.pickerSearch }}
      searchPlaceholder={text.placeholder}
      emptyText={picker.searching ? 'Searching…' : emptyPickerText(kind, picker.query)}
      onChoose={(row) => onPick(row.label)}
      onClose={picker.close}
      style={styles.sheet}
      testID="profile-picker"
    />
  );
}

const styles = makeThemedStyles(() => ({
  sheet: { height: '75%' as const },
}));
