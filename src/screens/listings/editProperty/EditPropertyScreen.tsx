/*
 * Shows one listing in an edit form and saves it. The route brings either the listing or its id; a
 * given listing fills the draft at the first render, and a looked-up one fills it from the
 * lookup's callback. Fields write to that one draft through `set`, the pricing guide is asked from
 * it on each render, and `editBody` turns it into the request. The record supplies just the id for
 * the save. Until both record and draft exist, a failure, a spinner or a notice stands where the
 * form would be.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { api, type Listing } from '@/api';
import type { HomeScreenProps } from '@/navigation/types';
import { EditFormFrame, editStyles } from '@/screens/listings/formInputs/EditFormFrame';
import { ChipGroup } from '@/screens/listings/formInputs/formFields';
import { useOwnRecordLookup } from '@/screens/listings/ownLists/ownRecordLookup';
import { OwnListFailed } from '@/screens/listings/ownLists/OwnListStates';
import { useEditSave } from '@/screens/listings/ownLists/useEditSave';
import { BenchmarkCard } from '@/screens/listings/priceGuide/BenchmarkCard';
import { usePricingGuide } from '@/screens/listings/priceGuide/usePricingGuide';
import { PROPERTY_STYLES } from '@/screens/listings/records';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Input } from '@/ui';
import { amountText, askedAmount, BUILDING_PLACEHOLDER, editBody, fillFromListing, type PropertyEdit } from './editPropertyForm';

export type EditPropertyScreenProps = HomeScreenProps<'EditProperty'>;

export const NO_PROPERTY_TEXT = 'Error: No property data provided.';
const LISTS = ['listings', 'items', 'properties'] as const;
/**
 * Labels only: the draft holds 'S' or 'L', so the chip group below maps in both directions, "Rent"
 * standing for 'L'.
 */
const DEALS = ['Sale', 'Rent'] as const;
const STATUSES = ['Active', 'Inactive'] as const;

/**
 * Inputs take strings, but a value may still be a number as the service gave it. This converts for
 * display only: a carpet area of 450 shows as "450" and stays the number 450 in the draft until
 * edited.
 */
const text = (v: PropertyEdit[keyof PropertyEdit]): string => String(v);

/**
 * The form that changes one of the advisor's own listings, opened with the
 * listing or with its id (a link), with the area's pricing guide under the
 * amount. "Save Changes" sends the whole form; the screen closes once saved.
 */
export function EditPropertyScreen({ navigation, route }: EditPropertyScreenProps) {
  const given = route.params?.property;
  // The initialiser runs at mount only, so a later change of the route's params does not refill
  // the form or overwrite what was typed. Opened with an id alone, the draft starts as null.
  const [draft, setDraft] = useState<PropertyEdit | null>(() => (given ? fillFromListing(given) : null));
  // Opened by id, this callback is what fills the draft; it replaces the whole draft with the
  // found listing's values.
  const { record, lookingUp, failure, retry } = useOwnRecordLookup<Listing>(
    'getMyListings',
    given,
    route.params?.propertyId,
    () => api.getMyListings().then((r) => r.data),
    LISTS,
    (found) => setDraft(fillFromListing(found)),
  );
  const { saving, save } = useEditSave(
    'editListing',
    { saved: 'Property updated successfully.', failed: 'Failed to update property.' },
    navigation,
  );

  // Hooks must run on every render, so this stands above the early returns and passes blanks, 'S'
  // and null while there is no draft. With one, "45,000" is asked as 45000 and "0" as null.
  const guide = usePricingGuide({
    location: draft ? text(draft.location) : '',
    bedrooms: draft ? text(draft.bedrooms) : '',
    txnType: draft?.deal ?? 'S',
    ask: draft ? askedAmount(draft.amount) : null,
  });

  // The type parameter ties the value to its key, so `deal` takes only 'S' or 'L'. The draft is
  // read inside the updater, which is why the dependency list can be empty and why two edits in
  // one batch both land.
  const set = useCallback(<K extends keyof PropertyEdit>(key: K, value: PropertyEdit[K]) => {
    // Without a draft there is nothing to edit, so null stays null and no half-filled form
    // appears.
    setDraft((d) => (d ? { ...d, [key]: value } : d));
  }, []);

  const handleSave = async () => {
    // The form is drawn only when both exist; the check also narrows their types for the call
    // below.
    if (!record || !draft) return;
    await save(() => api.editListing(record.id ?? '', editBody(draft)));
  };

  // The failure comes before the notice, so a lookup that failed offers a retry and is not
  // reported as a missing property.
  if (!record || !draft) {
    if (failure) return <OwnListFailed message={failure} onRetry={retry} />;
    return (
      <View style={styles.centre}>
        {lookingUp ? <ActivityIndicator color={Colors.primary} /> : <Text style={styles.error}>{NO_PROPERTY_TEXT}</Text>}
      </View>
    );
  }

  // The deal and status chips ignore an empty value, which keeps the draft at 'S' or 'L' and '1'
  // or '0'; the property style accepts one, so it can be cleared. The line under the amount is
  // left out while `amountText` gives "", as it does for "4.5".
  return (
    <EditFormFrame remarks={text(draft.remarks)} onRemarks={(v) => set('remarks', v)} saving={saving} onSave={() => void handleSave()}>
      <Input
        label="Building Name"
        value={text(draft.building)}
        onChangeText={(v) => set('building', v)}
        placeholder={BUILDING_PLACEHOLDER}
      />
      <Input
        label="Location"
        value={text(draft.location)}
        onChangeText={(v) => set('location', v)}
        placeholder="e.g. Mahalaxmi"
        containerStyle={editStyles.field}
      />
      <ChipGroup
        label="Transaction Type"
        options={DEALS}
        value={draft.deal === 'S' ? 'Sale' : 'Rent'}
        onChange={(v) => v && set('deal', v === 'Sale' ? 'S' : 'L')}
        chipStyle={editStyles.chip}
      />
      <View style={editStyles.pair}>
        <Input
          label="Bedrooms"
          value={text(draft.bedrooms)}
          onChangeText={(v) => set('bedrooms', v)}
          placeholder="e.g. 2 BHK"
          containerStyle={editStyles.half}
        />
        <Input
          label="Carpet Area (sqft)"
          value={text(draft.carpetArea)}
          onChangeText={(v) => set('carpetArea', v)}
          placeholder="e.g. 1200"
          keyboardType="numeric"
          containerStyle={editStyles.half}
        />
      </View>
      <View style={editStyles.pair}>
        <Input
          label="Floor"
          value={text(draft.floor)}
          onChangeText={(v) => set('floor', v)}
          placeholder="e.g. Higher"
          containerStyle={editStyles.half}
        />
        <Input
          label="Furnishing"
          value={text(draft.furnishing)}
          onChangeText={(v) => set('furnishing', v)}
          placeholder="e.g. Furnished"
          containerStyle={editStyles.half}
        />
      </View>
      <Input
        label="Price / Rent (₹)"
        value={text(draft.amount)}
        onChangeText={(v) => set('amount', v)}
        placeholder="e.g. 50000000"
        keyboardType="numeric"
        containerStyle={editStyles.field}
      />
      {amountText(draft.amount, draft.deal) ? (
        <Text style={styles.amount} accessibilityLiveRegion="polite">
          {amountText(draft.amount, draft.deal)}
        </Text>
      ) : null}
      {guide ? <BenchmarkCard guide={guide} icon="stats-chart" /> : null}
      <ChipGroup
        label="Property style"
        options={PROPERTY_STYLES}
        value={text(draft.unitType)}
        onChange={(v) => set('unitType', v)}
        clearable
        scroll
        chipStyle={editStyles.chip}
      />
      <ChipGroup
        label="Status"
        options={STATUSES}
        value={draft.status === '1' ? 'Active' : 'Inactive'}
        onChange={(v) => v && set('status', v === 'Active' ? '1' : '0')}
        chipStyle={editStyles.chip}
      />
    </EditFormFrame>
  );
}

/**
 * `as const` keeps 'center' a literal type; widened to string it would not fit the style types.
 */
const styles = makeThemedStyles(() => ({
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xl, backgroundColor: Colors.bg },
  amount: { marginTop: Spacing.xs, color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  error: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
}));
