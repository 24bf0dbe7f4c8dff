/*
 * Two forms, one for a configuration row and one for an offer, each shown in the same bottom
 * sheet. Neither keeps state: every edit builds a new object from the one passed in and hands it
 * to `onChange`, and the text shown changes only when the caller passes that object back. Closing
 * works the same way, as the caller stops rendering the editor. Checking and sending belong to the
 * caller's `onSave`, and `busy` merely disables and relabels that button.
 */
import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { OFFER_TYPES, type BhkConfiguration, type OfferType, type ProjectOffer } from '@/api';
import { textField } from '@/lib/fields';
import { ChipGroup } from '@/screens/listings/formInputs/formFields';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Input } from '@/ui';
import { fmtPrice, toNum } from './configModel';

/**
 * The quick choices for the type. Others, such as 3.5 BHK, are typed into the field below the
 * chips, which writes to the same `bhk_type`.
 */
export const BHK_CHIPS = ['1 BHK', '2 BHK', '3 BHK', '4 BHK', '5 BHK', 'Jodi'] as const;
/**
 * `Object.keys` is typed as `string[]`, hence the cast. The order of the keys is also the order of
 * the chips.
 */
const OFFER_KEYS = Object.keys(OFFER_TYPES) as OfferType[];

/** A sheet from the bottom over a dark backdrop, at most 90% of the screen high. */
function EditorSheet({ title, onClose, children }: { title: string; onClose: () => void; children: React.ReactNode }) {
  // `visible` is fixed, so mounting the sheet opens it and unmounting closes it. The backdrop area
  // above the sheet, a press on it and Android's back button all lead to `onClose`. Only iOS gets
  // the padding that lifts the sheet above the keyboard.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.beside} onPress={onClose} accessibilityLabel="Close" accessibilityRole="button" />
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Capitals are made here, so callers pass ordinary text: "Area (sqft)" shows as "AREA (SQFT)".
 */
const Group = ({ title }: { title: string }) => <Text style={styles.group}>{title.toUpperCase()}</Text>;

/** A price field's label, followed by the amount in words of lakh and crore while it reads as one. */
export const priceLabel = (label: string, value: unknown): string => {
  // A null or a 0 from `toNum` leaves the label bare, so a price of 0 shows just "All-in price".
  // For '12500000' the arrow and the formatted amount follow, which lets the user check the number
  // of zeros while typing.
  const n = toNum(value);
  return n !== null && n !== 0 ? `${label}  →  ${fmtPrice(value)}` : label;
};

/**
 * The row fields edited as text. Narrowing the key to these keeps `field` from being pointed at
 * the id.
 */
type RowKey = 'bhk_type' | 'carpet_area' | 'built_up_area' | 'total_price' | 'base_price' | 'available_units' | 'total_units';

/**
 * Edits a new or an existing row. The chips and the text field under them share one value, so
 * picking a chip also fills the field, and typing the exact name of a chip gives the chips that
 * same value.
 */
export function BhkEditor({
  row,
  busy,
  onChange,
  onCancel,
  onSave,
}: {
  row: BhkConfiguration;
  busy: boolean;
  onChange: (row: BhkConfiguration) => void;
  onCancel: () => void;
  onSave: () => void;
}) {
  // Stores the text as typed, so an edited area or price is a string in the draft; `numeric` only
  // picks the keyboard. The spread keeps the other fields and the id: typing 650 as carpet area
  // into `{ id: 7, bhk_type: '2 BHK' }` gives `{ id: 7, bhk_type: '2 BHK', carpet_area: '650' }`.
  const field = (key: RowKey, label: string, placeholder: string, numeric = true, half = false) => (
    <Input
      label={label}
      value={textField(row[key])}
      onChangeText={(text) => onChange({ ...row, [key]: text })}
      placeholder={placeholder}
      keyboardType={numeric ? 'numeric' : 'default'}
      containerStyle={half ? styles.half : styles.full}
    />
  );
  // The id is compared with each empty value instead of being tested for truth, so a row with id 0
  // still counts as an existing one. In the chips below, an empty choice is ignored and cannot
  // blank the type.
  return (
    <EditorSheet title={row.id !== undefined && row.id !== null && row.id !== '' ? 'Edit configuration' : 'Add configuration'} onClose={onCancel}>
      <ChipGroup
        label="TYPE"
        options={BHK_CHIPS}
        value={textField(row.bhk_type)}
        onChange={(v) => v && onChange({ ...row, bhk_type: v })}
      />
      {field('bhk_type', 'Or type it', 'e.g. 3.5 BHK', false)}
      <Group title="Area (sqft)" />
      <View style={styles.pair}>
        {field('carpet_area', 'Carpet', 'sqft', true, true)}
        {field('built_up_area', 'Built-up', 'sqft', true, true)}
      </View>
      <Group title="Pricing (₹)" />
      {field('total_price', priceLabel('All-in price', row.total_price), 'e.g. 12500000')}
      {field('base_price', priceLabel('Base price (optional)', row.base_price), 'e.g. 12500000')}
      <Group title="Inventory" />
      <View style={styles.pair}>
        {field('available_units', 'Available', 'units', true, true)}
        {field('total_units', 'Total', 'units', true, true)}
      </View>
      <View style={styles.buttons}>
        <Button title="Cancel" variant="outline" onPress={onCancel} style={styles.button} />
        <Button title={busy ? 'Saving…' : 'Save'} onPress={onSave} disabled={busy} style={styles.button} />
      </View>
    </EditorSheet>
  );
}

/**
 * The text fields of an offer. Its kind is left out because that is set through the chips.
 */
type OfferKey = 'headline' | 'scheme_terms' | 'detail' | 'valid_till';

export function OfferEditor({
  offer,
  busy,
  onChange,
  onCancel,
  onSave,
}: {
  offer: ProjectOffer;
  busy: boolean;
  onChange: (offer: ProjectOffer) => void;
  onCancel: () => void;
  onSave: () => void;
}) {
  // The chips work with display labels while the offer stores a key, so the labels are derived
  // here and translated back when one is picked.
  const labels = OFFER_KEYS.map((k) => OFFER_TYPES[k].editor);
  // Undefined for a missing or unknown kind; the chip group then gets an empty value.
  const chosen = OFFER_KEYS.find((k) => k === offer.offer_type);
  const field = (key: OfferKey, label: string, multiline = false) => (
    <Input
      label={label}
      value={textField(offer[key])}
      onChangeText={(text) => onChange({ ...offer, [key]: text })}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      style={multiline ? styles.detail : undefined}
      containerStyle={styles.full}
    />
  );
  return (
    <EditorSheet title="New offer / scheme" onClose={onCancel}>
      <ChipGroup
        label="KIND"
        options={labels}
        value={chosen ? OFFER_TYPES[chosen].editor : ''}
        onChange={(label) => {
          // Finds the key behind the label. Labels must differ from one another, since the first
          // match wins; a label without a key leaves the offer unchanged.
          const key = OFFER_KEYS.find((k) => OFFER_TYPES[k].editor === label);
          if (key) onChange({ ...offer, offer_type: key });
        }}
      />
      {field('headline', 'Headline (e.g. Pay 20% now, 80% on possession)')}
      {field('scheme_terms', 'Scheme terms (e.g. 20:80)')}
      {field('detail', 'Details', true)}
      {field('valid_till', 'Valid till (YYYY-MM-DD)')}
      <View style={styles.buttons}>
        <Button title="Cancel" variant="outline" onPress={onCancel} style={styles.button} />
        <Button title={busy ? 'Saving…' : 'Go live'} tone="accent" onPress={onSave} disabled={busy} style={styles.button} />
      </View>
    </EditorSheet>
  );
}

/**
 * The area beside the sheet takes whatever height the sheet leaves, which pushes the sheet to the
 * bottom and gives the closing press its room.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: Colors.overlay },
  beside: { flex: 1 },
  sheet: {
    maxHeight: '90%' as const,
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xxl,
    borderTopRightRadius: BorderRadius.xxl,
    paddingTop: Spacing.lg,
  },
  title: {
    color: Colors.textPrimary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.large,
    paddingHorizontal: Spacing.lg,
  },
  body: { padding: Spacing.lg, paddingTop: 0, paddingBottom: Spacing.xxl },
  group: {
    marginTop: Spacing.lg,
    color: Colors.textMuted,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.caption,
    letterSpacing: 0.8,
  },
  pair: { flexDirection: 'row' as const, gap: Spacing.md },
  half: { flex: 1, marginTop: Spacing.sm },
  full: { marginTop: Spacing.sm },
  detail: { minHeight: 60, paddingTop: Spacing.md },
  buttons: { flexDirection: 'row' as const, gap: Spacing.md, marginTop: Spacing.xl },
  button: { flex: 1 },
}));
