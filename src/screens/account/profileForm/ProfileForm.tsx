/*
 * Draws the editable profile card from state it does not own: `form` holds the values and sends
 * the requests, while `picker` holds the option sheet. Two flags worked out from the user, builder
 * side and individual control, decide which fields appear and whether the company can be edited.
 * Edits leave through the form's callbacks and return as new `form.values`. Adding a chip takes
 * two steps: a list opens the picker under its own kind, then the picked option is written back to
 * that same kind.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { FieldLabel } from '@/screens/listings/formInputs/formFields';
import { isBuilderSide, type User } from '@/session/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Card, Input, MIN_TOUCH } from '@/ui';
import { ChipList } from './ChipList';
import { ProfilePicker } from './ProfilePicker';
import { accountControl, SPECIALITIES, type ChipKind } from './profileFormModel';
import type { ProfileForm as FormState } from './useProfileForm';
import type { ProfilePicker as PickerState } from './useProfilePicker';

/**
 * Each kind serves twice, as the key into `form.values` and as the argument that opens the picker,
 * so an entry must name one of the string-array fields. The array order is the order on screen.
 */
const ADVISOR_LISTS: [ChipKind, string][] = [
  ['areas', 'Zones of operation'],
  ['buildings', 'Buildings worked'],
  ['projects', 'Projects worked'],
];
/**
 * A builder sees this one list only. Areas and buildings still stay in the values and go out with
 * the save, because `profileUpdate` sends them whatever the role.
 */
const BUILDER_LISTS: [ChipKind, string][] = [['projects', 'Projects handled']];

/** The editable card of the own profile: the role's fields, chip lists from the master lists, one save. */
export function ProfileForm({ user, form, picker }: { user: User | null; form: FormState; picker: PickerState }) {
  const s = styles;
  const v = form.values;
  const builder = isBuilderSide(user);
  // An absent or blank `account_control` also reads as "individual", so a builder-side user
  // without one gets the editable company field. Any other text, such as "company", leads to the
  // read-only company and the request link.
  const individual = accountControl(user) === 'individual';
  // Taking the key type from `setText` leaves out the chip lists and the specialities, so `v[key]`
  // is a string the input can show. `extra` is spread last and therefore wins over the props
  // before it, `containerStyle` included.
  const field = (label: string, key: Parameters<FormState['setText']>[0], extra: React.ComponentProps<typeof Input> = {}) => (
    <Input label={label} value={v[key]} onChangeText={(text) => form.setText(key, text)} containerStyle={s.field} {...extra} />
  );
  return (
    <Card testID="profile-form" style={s.card}>
      {field('Name', 'name')}
      {field('Email', 'email', { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false })}
      {!builder || individual ? field('Company', 'company') : null}
      {builder && individual ? (
        <Text style={s.note}>You manage your own account — change your company and the projects you handle here.</Text>
      ) : null}
      {builder && !individual ? (
        <View style={s.field}>
          <FieldLabel>Company</FieldLabel>
          <View style={s.readOnly}>
            <Text style={s.readOnlyText}>{v.company.trim() || '—'}</Text>
          </View>
          <Text style={s.note}>Managed by your company.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: form.requesting, disabled: form.requesting }}
            disabled={form.requesting}
            onPress={() => void form.requestIndividual()}
            style={s.link}
          >
            <Text style={s.linkText}>Request to go individual →</Text>
          </Pressable>
        </View>
      ) : null}
      {field('Office address', 'office_address', { multiline: true, numberOfLines: 3, textAlignVertical: 'top', style: s.multiline })}
      {(builder ? BUILDER_LISTS : ADVISOR_LISTS).map(([kind, label]) => (
        <ChipList
          key={kind}
          label={label}
          chips={v[kind]}
          onRemove={(chip) => form.removeFrom(kind, chip)}
          onAdd={() => picker.openPicker(kind)}
        />
      ))}
      {builder ? null : (
        <>
          {field('RERA certificate no.', 'rera', { autoCapitalize: 'characters' })}
          {field('REA number', 'rea_number', { autoCapitalize: 'characters' })}
          {field('PAN', 'pan', { autoCapitalize: 'characters' })}
          {field('GST (optional)', 'gst', { autoCapitalize: 'characters' })}
          <View style={s.field}>
            <FieldLabel>Speciality</FieldLabel>
            <View style={s.specs}>
              {SPECIALITIES.map(([key, label]) => (
                <FilterChip key={key} label={label} active={v.specializations[key] === true} onPress={() => form.toggleSpec(key)} />
              ))}
            </View>
          </View>
        </>
      )}
      <View style={s.actions}>
        <Button title="Cancel" variant="ghost" onPress={form.hide} style={s.action} />
        <Button title="Save" loading={form.saving} onPress={() => void form.handleSave()} style={s.action} />
      </View>
      <ProfilePicker
        picker={picker}
        onPick={(option) => {
          // `kind` is nullable, so the check narrows it before the option is added to the list
          // that opened the sheet. `withChip` ignores an equal text: picking "Thane" when the list
          // is ["Thane"] leaves one chip.
          if (picker.kind) form.addPicked(picker.kind, option);
          // Closing sets the kind to null, which is what hides the sheet, so a second chip needs
          // the list's add action again.
          picker.close();
        }}
      />
    </Card>
  );
}

/**
 * With `gap: 0` the vertical spacing comes from margins such as the one in `field`, so a new
 * direct child needs its own top margin. `as const` keeps values like 'row' as literal types,
 * since a plain string would not fit the style props.
 */
const styles = makeThemedStyles(() => ({
  card: { gap: 0 },
  field: { marginTop: Spacing.md },
  multiline: { minHeight: 80, paddingTop: Spacing.md },
  note: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: Spacing.xs },
  readOnly: {
    minHeight: 48,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgElevated,
  },
  readOnlyText: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  link: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, alignSelf: 'flex-start' as const },
  linkText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  specs: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm },
  actions: { flexDirection: 'row' as const, gap: Spacing.sm, marginTop: Spacing.xl },
  action: { flex: 1 },
}));
