/*
 * Supplies the labelled controls that a form is put together from. The controls hold no state: the
 * owner passes the value in and hears of a tap or typed text through a callback, so the screen
 * changes only once the owner passes the new value back. They draw on one set of styles, which
 * keeps labels, boxes and spacing alike from field to field.
 */
import React from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';

/** A field that shows its value (or a placeholder) and opens a picker. */
export function FieldButton({
  label,
  value,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  /**
   * An empty string counts as no value: the placeholder then stands in the box, in its muted
   * colour, and in the label for screen readers.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}) {
  // A button and not an input: it only reports the tap, and the owner opens the picker and later
  // passes the choice back as the value. A label "Zone" with no value and the placeholder "Select"
  // is read out as "Zone: Select".
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || placeholder}`}
        onPress={onPress}
        style={styles.field}
      >
        <Text style={[styles.fieldText, !value && styles.placeholder]} numberOfLines={1}>
          {value || placeholder}
        </Text>
        <Icon name="chevron-down" size={18} color={Colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * A labelled row of chips. With `clearable` a tap on the chosen chip clears
 * it; without, one chip is always chosen. `scroll` keeps the chips on one
 * scrolling line.
 */
export function ChipGroup<T extends string>({
  label,
  options,
  value,
  onChange,
  clearable = false,
  scroll = false,
  chipStyle,
}: {
  label: string;
  options: readonly T[];
  /** The chosen option, or '' for none. */
  value: string;
  /**
   * Receives '' only from a clearable group, when the chosen chip is tapped again.
   */
  onChange: (value: T | '') => void;
  clearable?: boolean;
  scroll?: boolean;
  /** More style for each chip (a 44 px touch area). */
  chipStyle?: StyleProp<ViewStyle>;
}) {
  // Built once, ahead of the choice between the scrolling and the wrapping layout, so both show
  // the same chips. The option text is also the React key, so options must not repeat. A value
  // that equals no option lights no chip.
  const chips = options.map((o) => (
    <FilterChip
      key={o}
      label={o}
      active={o === value}
      style={chipStyle}
      onPress={() => {
        // With the value 'Sale', a tap on 'Sale' calls onChange('') when clearable and does
        // nothing otherwise; a tap on 'Rent' calls onChange('Rent'). The owner is thus not told of
        // a choice it already holds.
        if (o === value) {
          if (clearable) onChange('');
        } else onChange(o);
      }}
    />
  ));
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {scroll ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips}
        </ScrollView>
      ) : (
        <View style={[styles.chips, styles.wrap]}>{chips}</View>
      )}
    </View>
  );
}

/**
 * The bare label, for a field that lays out its own block, as NotesField does.
 */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The form's free-text notes: a labelled box of three lines. */
export function NotesField({
  label,
  value,
  onChange,
  placeholder,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}) {
  // Without textAlignVertical, Android would centre a short note vertically in the tall box.
  return (
    <View style={styles.block}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel={label}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={styles.notes}
      />
    </View>
  );
}

/** A list the form needs could not be loaded: says so, with "Try again". */
export function LoadFailedLine({ text, onRetry }: { text: string; onRetry: () => void }) {
  // Keeps no track of the retry: the line stays until the owner stops rendering it.
  return (
    <View style={styles.loadFailed}>
      <Text style={styles.loadFailedText}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The "as const" marks keep values such as 'row' as literal types; widened to string, they would
 * not fit React Native's style types.
 */
const styles = makeThemedStyles(() => ({
  block: { marginTop: Spacing.lg },
  notes: {
    minHeight: 88,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    padding: Spacing.md,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  loadFailed: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, marginTop: Spacing.xs },
  loadFailedText: { color: Colors.error, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center' as const, paddingHorizontal: Spacing.sm },
  retryText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  label: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginBottom: Spacing.sm },
  field: {
    minHeight: 48,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  fieldText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  placeholder: { color: Colors.textMuted },
  chips: { flexDirection: 'row' as const, gap: Spacing.sm, alignItems: 'center' as const, minHeight: 44 },
  wrap: { flexWrap: 'wrap' as const },
}));
