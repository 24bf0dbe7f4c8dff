/*
 * Shows one requirement in an edit form and saves it. The values live in a single draft, filled at
 * the first render from the route's requirement or later by the lookup's callback when only an id
 * came. Fields change it through `set`, and saving passes it whole to `editBody` together with the
 * record's id. While there is no record or draft, a text says whether the lookup is running or the
 * requirement is gone, and a failed lookup gets a retry instead.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { api, type Requirement } from '@/api';
import type { HomeScreenProps } from '@/navigation/types';
import { EditFormFrame, editStyles } from '@/screens/listings/formInputs/EditFormFrame';
import { ChipGroup } from '@/screens/listings/formInputs/formFields';
import { useOwnRecordLookup } from '@/screens/listings/ownLists/ownRecordLookup';
import { OwnListFailed } from '@/screens/listings/ownLists/OwnListStates';
import { useEditSave } from '@/screens/listings/ownLists/useEditSave';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Input } from '@/ui';
import { editBody, fillFromRequirement, type RequirementEdit } from './editRequirementForm';

export type EditRequirementScreenProps = HomeScreenProps<'EditRequirement'>;

export const LOOKING_UP_TEXT = 'Loading your requirement…';
export const GONE_TEXT = 'This requirement is no longer available.';
const LISTS = ['requirements', 'items'] as const;
/**
 * These labels are also the values kept in the draft and sent, so changing a label changes the
 * request. A record's own 'L' equals neither and lights no pill.
 */
const DEALS = ['Sale', 'Rent'] as const;
const CATEGORIES = ['Residential', 'Commercial'] as const;

/**
 * The form that changes one of the advisor's own requirements, opened with
 * the requirement or with its id (a link). The deal and category stay as the
 * record has them until a pill is tapped; "Save Changes" sends the whole form.
 */
export function EditRequirementScreen({ navigation, route }: EditRequirementScreenProps) {
  const given = route.params?.requirement;
  // Runs at mount only, so new route params do not replace what the user has typed; null here
  // means the form waits for the lookup.
  const [draft, setDraft] = useState<RequirementEdit | null>(() => (given ? fillFromRequirement(given) : null));
  // The callback fills the draft from the found requirement, through the same function as a given
  // one, so both ways in show the same values.
  const { record, lookingUp, failure, retry } = useOwnRecordLookup<Requirement>(
    'getMyRequirements',
    given,
    route.params?.requirementId,
    () => api.getMyRequirements().then((r) => r.data),
    LISTS,
    (found) => setDraft(fillFromRequirement(found)),
  );
  const { saving, save } = useEditSave(
    'editRequirement',
    { saved: 'Requirement updated successfully.', failed: 'Failed to update requirement.' },
    navigation,
  );

  // The updater works on the latest draft, so edits made in one batch do not undo each other, and
  // `set` keeps its identity between renders. A null draft stays null.
  const set = useCallback(<K extends keyof RequirementEdit>(key: K, value: RequirementEdit[K]) => {
    setDraft((d) => (d ? { ...d, [key]: value } : d));
  }, []);

  // The budgets are not compared here: a minimum above the maximum is sent, and the service's
  // refusal is what the user reads. The id comes from the record because the draft has none.
  const handleSave = async () => {
    if (!record || !draft) return;
    await save(() => api.editRequirement(editBody(record.id, draft)));
  };

  if (!record || !draft) {
    // Tested before the text below, so a failed lookup is not shown as a requirement that is gone.
    if (failure) return <OwnListFailed message={failure} onRetry={retry} />;
    // With no failure and no lookup running, either the route brought nothing to open or the id
    // was not found; both read as gone.
    return (
      <View style={styles.centre}>
        <Text style={styles.note}>{lookingUp ? LOOKING_UP_TEXT : GONE_TEXT}</Text>
      </View>
    );
  }

  // Both pill groups ignore an empty value, so a deal and a category cannot be unset once the form
  // is open. `String` is for display only: an untouched budget of 120000 stays a number in the
  // draft.
  return (
    <EditFormFrame remarks={String(draft.remarks)} onRemarks={(v) => set('remarks', v)} saving={saving} onSave={() => void handleSave()}>
      <ChipGroup
        label="Transaction Type"
        options={DEALS}
        value={draft.deal}
        onChange={(v) => v && set('deal', v)}
        chipStyle={editStyles.chip}
      />
      <ChipGroup
        label="Category"
        options={CATEGORIES}
        value={draft.category}
        onChange={(v) => v && set('category', v)}
        chipStyle={editStyles.chip}
      />
      <Input
        label="Locations (comma separated)"
        value={draft.locations}
        onChangeText={(v) => set('locations', v)}
        placeholder="Bandra West, Khar West"
        containerStyle={editStyles.field}
      />
      <Input
        label="Bedrooms"
        value={String(draft.bedrooms)}
        onChangeText={(v) => set('bedrooms', v)}
        placeholder="e.g. 2 BHK, 3 BHK"
        containerStyle={editStyles.field}
      />
      <View style={editStyles.pair}>
        <Input
          label="Min Budget (₹)"
          value={String(draft.minimum)}
          onChangeText={(v) => set('minimum', v)}
          placeholder="e.g. 15000000"
          keyboardType="numeric"
          containerStyle={editStyles.half}
        />
        <Input
          label="Max Budget (₹)"
          value={String(draft.maximum)}
          onChangeText={(v) => set('maximum', v)}
          placeholder="e.g. 25000000"
          keyboardType="numeric"
          containerStyle={editStyles.half}
        />
      </View>
    </EditFormFrame>
  );
}

/**
 * `as const` stops 'center' from widening to string, which the style types refuse.
 */
const styles = makeThemedStyles(() => ({
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xl, backgroundColor: Colors.bg },
  note: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
}));
