/*
 * Keeps the whole requirement in one draft object, which the fields change and "Post" reads. The
 * rules for toggling, checking and labelling come from requirementForm as functions of that draft,
 * and submitRequirement does the sending, so this component mainly connects state to inputs.
 * Posting runs through the flow in a fixed order: the local check, the request, then one reaction
 * per kind of outcome. A single picker state decides which sheet is open, and two of its values
 * share the budget sheet.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { formatINR } from '@/lib/format';
import { ActionBar, MatchCelebrationModal, usePostFlow, type FormNavigation } from '@/screens/listings/actionBar';
import { WhatsAppItCard } from '@/screens/listings/formCards/WhatsAppItCard';
import { ChipGroup, FieldButton, FieldLabel, LoadFailedLine, NotesField } from '@/screens/listings/formInputs/formFields';
import { FormScroll } from '@/screens/listings/formInputs/FormScroll';
import { PickerModal, type PickerRow } from '@/screens/listings/formInputs/PickerModal';
import {
  BHK_LABELS,
  CATEGORIES,
  REQUIREMENT_DEALS,
  LOCATIONS_FAILED,
  openLocations,
  useLocationEntries,
  type RequirementDraft,
} from '@/screens/listings/records';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Icon } from '@/ui';
import { LocalitiesPicker } from './LocalitiesPicker';
import {
  barLabel,
  barValue,
  budgetsFor,
  EMPTY_REQUIREMENT,
  refusal,
  toggleLocality,
  toggleZone,
  WHATSAPP_TEMPLATE,
} from './requirementForm';
import { submitRequirement } from './submitRequirement';

/**
 * One value in place of a flag per sheet, so two sheets cannot be open together; null means none
 * is.
 */
type OpenPicker = null | 'location' | 'min' | 'max';

export interface AddRequirementScreenProps {
  navigation: unknown;
}

/**
 * The form with which an advisor posts what a client is looking for: one or
 * more localities (a whole zone at a tap), category, buy or rent,
 * configuration and a budget from fixed lists; "Post" sends it and
 * celebrates any live matches.
 */
export function AddRequirementScreen({ navigation }: AddRequirementScreenProps) {
  // The cast checks nothing at run time: whoever mounts the screen must pass an object that fits
  // FormNavigation.
  const nav = navigation as FormNavigation;
  // Lives as long as the screen stays mounted, so the choices are still there when the advisor
  // comes back from a screen opened on top. Nothing here resets it after a successful post.
  const [draft, setDraft] = useState<RequirementDraft>(EMPTY_REQUIREMENT);
  const [picker, setPicker] = useState<OpenPicker>(null);
  // Kept here and not in the sheet, so that closing can empty it.
  const [locationSearch, setLocationSearch] = useState('');
  const flow = usePostFlow(nav, 'MyRequirements');

  // Works from the latest draft and not from the one of this render, so two changes in a row do
  // not undo each other. The type parameter ties the value to the key: "minBudget" cannot be given
  // a list of localities.
  const set = useCallback(<K extends keyof RequirementDraft>(key: K, value: RequirementDraft[K]) => {
    setDraft((d) => ({ ...d, [key]: value }));
  }, []);

  const locations = useLocationEntries();
  const entries = locations.entries;

  // Both ways out of the sheet, its close button and "Done", come through here; without the second
  // step the next opening would start with the old search still narrowing the list.
  const closeLocations = () => {
    setPicker(null);
    setLocationSearch('');
  };

  // A refused check shows its alert at once, without the busy state.
  const refused = () => {
    // The alert and the answer come from the same call, so the reason shown is the one that
    // stopped the post. A null refusal means the draft may be sent.
    const refusedBy = refusal(draft);
    if (refusedBy) appAlert(refusedBy.title, refusedBy.message);
    return refusedBy !== null;
  };

  // The flow gets the check, the request and the reaction as three functions; a check that returns
  // true ends the attempt before submitRequirement is called.
  const post = () =>
    flow.send(refused, () => submitRequirement(draft), (outcome) => {
      switch (outcome.kind) {
        // This outcome brings its own title, unlike the failures below, which share "Error".
        case 'missing':
          appAlert(outcome.title, outcome.message);
          break;
        // Hands the count to the celebration modal at the end of the screen; no alert is shown in
        // this case.
        case 'matched':
          flow.celebrate(outcome.count);
          break;
        // The own list opens when OK is pressed, not as soon as the answer arrives, so the
        // confirmation is read first.
        case 'posted':
          appAlert('Posted! ✅', 'Requirement posted. We will alert you when a matching property comes in.', [
            { text: 'OK', onPress: () => nav.navigate('MyRequirements') },
          ]);
          break;
        // Both end the same way for the advisor: a message, with the draft left as it was for
        // another try.
        case 'refused':
        case 'failed':
          appAlert('Error', outcome.message);
          break;
      }
    });

  // The amount travels through the sheet as the row's key: 15_000_000 gives the key "15000000" and
  // the label "₹1.50 Cr", and chooseBudget turns the key back into the number. Keys must therefore
  // stay plain digits. The list follows the deal chosen now, whatever amount the draft already
  // holds.
  const budgetRows: PickerRow[] =
    picker === 'min' || picker === 'max'
      ? budgetsFor(draft.deal).map((v) => ({ kind: 'item', key: String(v), label: formatINR(v) }))
      : [];
  const chooseBudget = (row: PickerRow) => {
    const value = Number(row.key);
    // Anything but "min" is written to the highest budget. That is sound because rows exist only
    // while the picker is "min" or "max"; a third budget sheet would need its own branch here.
    set(picker === 'min' ? 'minBudget' : 'maxBudget', value);
    setPicker(null);
  };

  // At zero the field gets an empty value and the row of removable chips is left out.
  const n = draft.locations.length;
  // Property type and deal ignore an empty choice, so one of each stays selected, while the
  // configuration can be cleared and is then caught by the check on posting. The bar and the
  // sheets sit outside the scrolling part, so they do not move with the fields. The two toggles of
  // the localities sheet update from the latest draft, which keeps quick taps in a row from losing
  // one another.
  return (
    <View style={styles.screen}>
      <FormScroll title="Post Requirement">

      <FieldButton
        label="Location(s) *"
        value={n ? `${n.toLocaleString('en-IN')} selected` : ''}
        placeholder="Select location(s)"
        onPress={() => openLocations(locations, () => setPicker('location'))}
      />
      {locations.failed ? (
        <LoadFailedLine text={LOCATIONS_FAILED} onRetry={locations.reload} />
      ) : null}
      {n ? (
        <View style={styles.chosen}>
          {draft.locations.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${name}`}
              onPress={() => set('locations', toggleLocality(draft.locations, name))}
              style={styles.place}
            >
              <Text style={styles.placeText} numberOfLines={1}>
                {name}
              </Text>
              <Icon name="close" size={14} color={Colors.primary} />
            </Pressable>
          ))}
        </View>
      ) : null}

      <ChipGroup label="Property Type" options={CATEGORIES} value={draft.category} onChange={(v) => v && set('category', v)} chipStyle={styles.chip} />
      <ChipGroup label="Looking to" options={REQUIREMENT_DEALS} value={draft.deal} onChange={(v) => v && set('deal', v)} chipStyle={styles.chip} />
      <ChipGroup label="Configuration *" options={BHK_LABELS} value={draft.bhk} onChange={(v) => set('bhk', v)} clearable scroll chipStyle={styles.chip} />

      <View style={styles.block}>
        <FieldLabel>Budget (₹)</FieldLabel>
        <View style={styles.budgets}>
          <BudgetField
            label="From"
            value={draft.minBudget ? formatINR(draft.minBudget) : ''}
            placeholder="From (optional)"
            onPress={() => setPicker('min')}
          />
          <BudgetField
            label="Up to"
            value={draft.maxBudget ? formatINR(draft.maxBudget) : ''}
            placeholder="Up to"
            onPress={() => setPicker('max')}
          />
        </View>
      </View>

      <NotesField label="Additional Notes (optional)" value={draft.remarks} onChange={(t) => set('remarks', t)} placeholder="Preferred floor, amenities, timeline..." />

      <View style={styles.block}>
        <WhatsAppItCard what="requirement" template={WHATSAPP_TEMPLATE} />
      </View>
      </FormScroll>

      <ActionBar label={barLabel(draft) || null} value={barValue(draft)}>
        <Button
          title={flow.submitting ? 'Posting…' : 'Post'}
          icon="clipboard"
          size="lg"
          tone="accent"
          loading={flow.submitting}
          onPress={post}
        />
      </ActionBar>

      <MatchCelebrationModal {...flow.celebration} kind="requirement" />
      <LocalitiesPicker
        visible={picker === 'location'}
        entries={entries}
        chosen={draft.locations}
        search={locationSearch}
        onSearch={setLocationSearch}
        onToggleZone={(zone) => setDraft((d) => ({ ...d, locations: toggleZone(d.locations, entries, zone) }))}
        onToggleLocality={(name) => setDraft((d) => ({ ...d, locations: toggleLocality(d.locations, name) }))}
        onClose={closeLocations}
      />
      <PickerModal
        visible={picker === 'min' || picker === 'max'}
        title={picker === 'min' ? 'Select Min Budget' : 'Select Max Budget'}
        rows={budgetRows}
        onChoose={chooseBudget}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}

/** One of the two budget fields side by side. */
function BudgetField({ label, value, placeholder, onPress }: { label: string; value: string; placeholder: string; onPress: () => void }) {
  // An empty value falls back to the placeholder in the text and in the accessible label alike, so
  // an unset field is announced as "From: From (optional)" and a set one as "From: ₹1.00 Cr".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value || placeholder}`}
      onPress={onPress}
      style={styles.budget}
    >
      <Text style={[styles.budgetText, !value && styles.placeholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <Icon name="chevron-down" size={18} color={Colors.textMuted} />
    </Pressable>
  );
}

/**
 * The zero minimum width lets the two budget fields share the row evenly and cut a long amount
 * short; the maximum width and the shrinking text do the same for a long locality name. The "as
 * const" marks keep values such as "row" as literal types, which the style types require.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  block: { marginTop: Spacing.lg },
  chip: { minHeight: 44, justifyContent: 'center' as const },
  chosen: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm, marginTop: Spacing.sm },
  place: {
    minHeight: 44,
    maxWidth: '100%' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.bgCard,
  },
  placeText: { flexShrink: 1, color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  budgets: { flexDirection: 'row' as const, gap: Spacing.sm },
  budget: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  budgetText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  placeholder: { color: Colors.textMuted },
}));
