import React from 'react';
import { ScrollView, type KeyboardTypeOptions } from 'react-native';
import type { TeammateEdit } from '@/api/builder';
import { FormSheet } from '@/screens/listings/formInputs/FormSheet';
import type { TeammateField } from '@/screens/sales/records';
import { makeThemedStyles, Spacing } from '@/theme';
import { Button, Input } from '@/ui';

export interface FieldProps {
  label: string;
  /** The form's key this box shows and writes. */
  field: TeammateField;
  form: TeammateEdit;
  onChange: (field: TeammateField, value: string) => void;
  keyboardType?: KeyboardTypeOptions;
}

/** One labelled box of the teammate form: the form's value for its key (nothing when missing), every change written back. */
export function Field({ label, field, form, onChange, keyboardType }: FieldProps) {
  const value = form[field];
  return (
    <Input
      label={label}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(text) => onChange(field, text)}
      keyboardType={keyboardType}
      autoCapitalize={field === 'email' ? 'none' : undefined}
      autoCorrect={false}
      containerStyle={styles.field}
    />
  );
}

export interface EditTeammateProps {
  /** The form's values; null: closed. */
  form: TeammateEdit | null;
  /** The teammate's roster key: "" for a new one. */
  teammateKey: string;
  saving: boolean;
  onChange: (field: TeammateField, value: string) => void;
  onSave: () => void;
  onClose: () => void;
}

/** The form that adds a teammate or edits one. */
export function EditTeammate({ form, teammateKey, saving, onChange, onSave, onClose }: EditTeammateProps) {
  const s = styles;
  const values = form ?? {};
  return (
    <FormSheet
      visible={form !== null}
      title={teammateKey !== '' ? 'Edit teammate' : 'Add teammate'}
      onClose={onClose}
      style={s.sheet}
      testID="teammate-form"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Field label="Name" field="name" form={values} onChange={onChange} />
        <Field label="Mobile" field="mobile" form={values} onChange={onChange} keyboardType="phone-pad" />
        <Field label="Designation" field="designation" form={values} onChange={onChange} />
        <Field label="Department" field="department" form={values} onChange={onChange} />
        <Field label="Email" field="email" form={values} onChange={onChange} keyboardType="email-address" />
        <Button title="Save" onPress={onSave} loading={saving} style={s.save} />
      </ScrollView>
    </FormSheet>
  );
}

const styles = makeThemedStyles(() => ({
  sheet: { maxHeight: '90%' as const, padding: Spacing.lg, paddingBottom: Spacing.xxl },
  field: { marginBottom: Spacing.md },
  save: { marginTop: Spacing.sm },
}));
