/*
 * Holds one draft of a property listing, shows it as a scrolling form and posts it. Chips and the
 * notes field write straight to the draft; the other fields open one of the pickers at the bottom,
 * and the choice made there goes into the draft. The locality comes before the building, because
 * the building search is tied to it and a new locality clears the building. Photos are kept beside
 * the draft, in state for drawing and in a ref for reading. "Add" checks the required choices,
 * hands draft and photos to `submitProperty`, and turns the outcome it returns into an alert or a
 * celebration.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { settings } from '@/app/settings';
import { openLink, waChatUrl } from '@/lib/contact';
import { formatINR } from '@/lib/format';
import type { PickedAsset } from '@/platform/imagePicker/types';
import { ActionBar, MatchCelebrationModal, usePostFlow, type FormNavigation } from '@/screens/listings/actionBar';
import { WhatsAppItCard } from '@/screens/listings/formCards/WhatsAppItCard';
import {
  BHK_LABELS,
  CATEGORIES,
  EMPTY_PROPERTY,
  LISTING_DEALS,
  LOCATIONS_FAILED,
  openLocations,
  useLocationEntries,
  type PropertyDraft,
} from '@/screens/listings/records';
import { narrowBuildings, useBuildingSearch } from '@/screens/search/properties/useBuildingSearch';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button } from '@/ui';
import { BenchmarkCard } from '@/screens/listings/priceGuide/BenchmarkCard';
import { ChipGroup, FieldButton, FieldLabel, LoadFailedLine, NotesField } from '@/screens/listings/formInputs/formFields';
import { NumberPickerModal } from './NumberPickerModal';
import { CARPET_COLS, DEPOSIT_COLS, PRICE_COLS, RENT_COLS, rentText, sqftText } from './numberPicker';
import { PhotoStrip } from './PhotoStrip';
import { FormScroll } from '@/screens/listings/formInputs/FormScroll';
import { PickerModal, type PickerRow } from '@/screens/listings/formInputs/PickerModal';
import {
  BUILDING_REQUEST_TEXT,
  buildingRows,
  barLabel,
  barValue,
  FURNISHING_OPTIONS,
  floorRows,
  locationRows,
  MAX_PICKER_ROWS,
  missingChoice,
  PARKING_OPTIONS,
  STYLE_OPTIONS,
  WHATSAPP_TEMPLATE,
} from './propertyForm';
import { submitProperty } from './submitProperty';
import { usePriceBenchmark } from './usePriceBenchmark';

/**
 * The picker that is open, or null for none. One value instead of a flag for each picker means
 * that two can never be open together.
 */
type OpenPicker = null | 'location' | 'building' | 'floor' | 'carpet' | 'price' | 'rent' | 'deposit';

export interface AddPropertyScreenProps {
  navigation: unknown;
}

/**
 * Built once when the module loads, since the floors depend on nothing in the draft: 3 named
 * levels and 100 numbered floors make 103 rows. Renders share the same array.
 */
const FLOOR_ROWS = floorRows();

/**
 * The form with which an advisor posts a listing: locality and building from
 * the master lists, the property's details, up to five photos and the area's
 * price benchmark; "Add" posts it, uploads the photos and celebrates any
 * live matches.
 */
export function AddPropertyScreen({ navigation }: AddPropertyScreenProps) {
  // The cast is not checked at run time: the caller must pass an object whose `navigate` takes a
  // route name and, for some routes, parameters.
  const nav = navigation as FormNavigation;
  // `EMPTY_PROPERTY` is a shared constant, so the draft must never be changed in place. The
  // updates below spread it into a new object.
  const [draft, setDraft] = useState<PropertyDraft>(EMPTY_PROPERTY);
  const [photos, setPhotosState] = useState<PickedAsset[]>([]);
  // The same list as the state, readable at once from callbacks made in an earlier render. Change
  // it only through `setPhotos`, or the strip on screen and the posted photos drift apart.
  const photosRef = useRef<PickedAsset[]>([]);
  const setPhotos = useCallback((next: PickedAsset[]) => {
    // The ref is written first and takes effect immediately, while the state shows only after the
    // next render. A tap in between, on a remove button or on "Add", already sees the new list.
    photosRef.current = next;
    setPhotosState(next);
  }, []);
  const [picker, setPicker] = useState<OpenPicker>(null);
  // Both search texts live here and not in the modals, because this screen works out the rows from
  // them. The building text also drives the building search.
  const [locationSearch, setLocationSearch] = useState('');
  const [buildingSearch, setBuildingSearch] = useState('');
  const flow = usePostFlow(nav, 'MyProperties');

  // Sets one field and leaves the others. `K` ties the value's type to the field's name, and the
  // functional update keeps both changes when two fields are set before a render.
  const set = useCallback(<K extends keyof PropertyDraft>(key: K, value: PropertyDraft[K]) => {
    setDraft((d) => ({ ...d, [key]: value }));
  }, []);

  // Supplies the locality entries together with a `failed` flag and a `reload`, which the retry
  // line under the location field uses.
  const locations = useLocationEntries();
  const buildings = useBuildingSearch(buildingSearch, draft.location, { perLocation: true });
  // The picker's rows are made from this list and `chooseBuilding` looks up the tapped row in it
  // by position, so both must keep using this list and not `buildings`.
  const shownBuildings = useMemo(
    () => narrowBuildings(buildings, buildingSearch, { max: MAX_PICKER_ROWS, untrimmed: true }),
    [buildings, buildingSearch],
  );
  const guide = usePriceBenchmark(draft);
  // Decides which amount fields are shown: the price for a sale, otherwise rent and deposit.
  // Changing the deal does not clear the hidden amounts, so a price picked earlier shows again
  // after switching to rent and back.
  const sale = draft.deal === 'Sale';

  const chooseLocation = (row: PickerRow) => {
    // Another locality's buildings do not belong to this one.
    setDraft((d) => ({ ...d, location: row.label, building: '', masterBuildingId: null }));
    // Clears the filter so that the next opening starts with the full list under its zone headers.
    // Closing the picker without a choice keeps the text.
    setLocationSearch('');
    setPicker(null);
  };

  // Stores the name and the master list id together, because `missingChoice` asks for both before
  // a listing may be posted.
  const chooseBuilding = (row: PickerRow) => {
    // `buildingRows` makes keys such as "b:12". Cutting off the first two characters leaves "12",
    // the position in `shownBuildings`. A change to that prefix must be made here too.
    const index = Number(row.key.slice(2));
    const b = shownBuildings[index];
    // A position outside the list leaves the draft as it was. An entry without an id is stored
    // with null, and `missingChoice` then still asks for a building.
    if (b) setDraft((d) => ({ ...d, building: b.name, masterBuildingId: b.id ?? null }));
    setBuildingSearch('');
    setPicker(null);
  };

  const openBuildings = () => {
    // The building search takes the locality, so the picker stays closed until one is chosen.
    if (!draft.location) {
      appAlert('Select Location First');
      return;
    }
    setPicker('building');
  };

  // Returns true when the draft must not be posted, after showing which choice is missing. With no
  // locality and no configuration only the locality is named, since `missingChoice` stops at the
  // first gap.
  const refused = () => {
    const missing = missingChoice(draft);
    if (missing) appAlert('Required', missing);
    return missing !== null;
  };

  // Gives the flow three steps: the check, the post and the handling of its outcome. The photos
  // are read from the ref when the post starts, not from the render that drew the button.
  const submit = () =>
    flow.send(refused, () => submitProperty(draft, photosRef.current), (outcome) => {
      switch (outcome.kind) {
        // `submitProperty` repeats the check of the required choices, so this outcome has to be
        // handled although `refused` looks for the same gaps.
        case 'missing':
          appAlert('Required', outcome.message);
          break;
        // A listing with at least one live match gets the celebration with its count in place of
        // the "Listed!" alert.
        case 'matched':
          flow.celebrate(outcome.count);
          break;
        case 'listed':
          appAlert('Listed! ✅', outcome.message, [{ text: 'OK', onPress: () => nav.navigate('MyProperties') }]);
          break;
        // "refused" means that the server answered without confirming the listing; "failed" means
        // that the request threw. Both carry a message ready to show.
        case 'refused':
        case 'failed':
          appAlert('Error', outcome.message);
          break;
        // Comes from the server's code `resale_consent_required`, sent with a failed request. The
        // first button leads to the note through the `openResale` parameter; after that the
        // advisor has to post again.
        case 'consentRequired':
          appAlert('One quick step', 'Please review the short client-resale note, then post.', [
            { text: 'Review note', onPress: () => nav.navigate('Add', { openResale: true }) },
            { text: 'Cancel', style: 'cancel' },
          ]);
          break;
        // Comes from the server's code `terms_required`. As with the consent, nothing is retried
        // from here.
        case 'termsRequired':
          appAlert('Accept terms first', 'Please accept the sales-team terms on your dashboard, then post.', [
            { text: 'Go to dashboard', onPress: () => nav.navigate('Dashboard') },
            { text: 'Cancel', style: 'cancel' },
          ]);
          break;
      }
    });

  // Makes the "Done" handler of a number picker. A total of 0 means no amount and is stored as
  // null, so the field shows its placeholder again: carpet digits 1 and 250 store 1250, while 0
  // and 0 store null.
  const pickedAmount = (key: 'carpet' | 'price' | 'rent' | 'deposit') => (n: number) => set(key, n > 0 ? n : null);

  return (
    <View style={styles.screen}>
      <FormScroll title="Add Property">

      <FieldButton
        label="Location *"
        value={draft.location}
        placeholder="Select Location"
        onPress={() => openLocations(locations, () => setPicker('location'))}
      />
      {locations.failed ? (
        <LoadFailedLine text={LOCATIONS_FAILED} onRetry={locations.reload} />
      ) : null}
      <FieldButton
        label="Building * (Master List)"
        value={draft.building}
        placeholder="Select Building"
        onPress={openBuildings}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => openLink(waChatUrl(settings().supportWhatsApp, BUILDING_REQUEST_TEXT))}
        style={styles.link}
      >
        <Text style={styles.linkText}>Building not listed? WhatsApp us to add</Text>
      </Pressable>

      <ChipGroup label="Category" options={CATEGORIES} value={draft.category} onChange={(v) => v && set('category', v)} />
      <ChipGroup label="Transaction Type" options={LISTING_DEALS} value={draft.deal} onChange={(v) => v && set('deal', v)} />
      <ChipGroup label="Configuration *" options={BHK_LABELS} value={draft.bhk} onChange={(v) => set('bhk', v)} clearable scroll />
      <ChipGroup
        label="Property style"
        options={STYLE_OPTIONS}
        value={draft.style}
        onChange={(v) => set('style', v)}
        clearable
        scroll
      />

      <FieldButton
        label="Carpet Area (sqft)"
        value={draft.carpet ? sqftText(draft.carpet) : ''}
        placeholder="Select Area"
        onPress={() => setPicker('carpet')}
      />
      <FieldButton label="Floor" value={draft.floor} placeholder="Select Floor" onPress={() => setPicker('floor')} />
      {sale ? (
        <FieldButton
          label="Sale Price (₹)"
          value={draft.price ? formatINR(draft.price) : ''}
          placeholder="Select Price"
          onPress={() => setPicker('price')}
        />
      ) : (
        <FieldButton
          label="Monthly Rent (₹)"
          value={draft.rent ? rentText(draft.rent) : ''}
          placeholder="Select Rent"
          onPress={() => setPicker('rent')}
        />
      )}
      {guide ? <BenchmarkCard guide={guide} /> : null}
      {sale ? null : (
        <FieldButton
          label="Security Deposit (₹)"
          value={draft.deposit ? formatINR(draft.deposit) : ''}
          placeholder="Select Deposit"
          onPress={() => setPicker('deposit')}
        />
      )}

      <ChipGroup
        label="Furnishing"
        options={FURNISHING_OPTIONS}
        value={draft.furnishing}
        onChange={(v) => set('furnishing', v)}
        clearable
      />
      <ChipGroup label="Car Parking" options={PARKING_OPTIONS} value={draft.parking} onChange={(v) => set('parking', v)} clearable />

      <View style={styles.block}>
        <FieldLabel>Property Photos (up to 5)</FieldLabel>
        <PhotoStrip photos={photos} onChange={setPhotos} latest={() => photosRef.current} />
      </View>

      <NotesField label="Remarks (optional)" value={draft.remarks} onChange={(t) => set('remarks', t)} placeholder="Additional details..." />

      <View style={styles.block}>
        <WhatsAppItCard what="property" template={WHATSAPP_TEMPLATE} />
      </View>
      </FormScroll>

      <ActionBar label={barLabel(draft) || null} value={barValue(draft)}>
        <Button title={flow.submitting ? 'Adding…' : 'Add'} icon="add-circle" size="lg" loading={flow.submitting} onPress={submit} />
      </ActionBar>

      <MatchCelebrationModal {...flow.celebration} kind="property" />
      <PickerModal
        visible={picker === 'location'}
        title="Select Location"
        rows={picker === 'location' ? locationRows(locations.entries, locationSearch) : []}
        search={{ text: locationSearch, onChange: setLocationSearch }}
        onChoose={chooseLocation}
        onClose={() => setPicker(null)}
      />
      <PickerModal
        visible={picker === 'building'}
        title="Select Building"
        rows={picker === 'building' ? buildingRows(shownBuildings) : []}
        search={{ text: buildingSearch, onChange: setBuildingSearch }}
        onChoose={chooseBuilding}
        onClose={() => setPicker(null)}
      />
      <PickerModal
        visible={picker === 'floor'}
        title="Select Floor"
        rows={FLOOR_ROWS}
        onChoose={(row) => {
          // The label itself is the stored floor, for example "Lower Ground" or "12", so changing
          // a label also changes what the draft holds.
          set('floor', row.label);
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <NumberPickerModal
        visible={picker === 'carpet'}
        title="Carpet area — scroll to exact"
        cols={CARPET_COLS}
        value={draft.carpet}
        format={sqftText}
        onDone={pickedAmount('carpet')}
        onClose={() => setPicker(null)}
      />
      <NumberPickerModal
        visible={picker === 'price'}
        title="Sale price — scroll to exact"
        cols={PRICE_COLS}
        value={draft.price}
        format={formatINR}
        onDone={pickedAmount('price')}
        onClose={() => setPicker(null)}
      />
      <NumberPickerModal
        visible={picker === 'rent'}
        title="Monthly rent — scroll to exact"
        cols={RENT_COLS}
        value={draft.rent}
        format={rentText}
        onDone={pickedAmount('rent')}
        onClose={() => setPicker(null)}
      />
      <NumberPickerModal
        visible={picker === 'deposit'}
        title="Security deposit — scroll to exact"
        cols={DEPOSIT_COLS}
        value={draft.deposit}
        format={formatINR}
        onDone={pickedAmount('deposit')}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}

/**
 * The link is at least 44 high, to be easy to tap despite its small text, and `flex-start` keeps
 * it from stretching across the whole row.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  block: { marginTop: Spacing.lg },
  link: { minHeight: 44, justifyContent: 'center' as const, alignSelf: 'flex-start' as const },
  linkText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
}));
