/*
 * Supplies the controlled pieces of the alerts form: values come in as props, edits go out through
 * callbacks, and no piece holds state. The search options and the picked chips report through the
 * same kind of callback, handing over a whole area option, so the owner can treat a tap in either
 * place as one toggle. The owner must pass updated values back down for an edit to show.
 */
import React from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, Input, MIN_TOUCH } from '@/ui';
import { bhkLabel, isPicked, type AreaOption, type AreaPicks } from './alertsModel';

// The parts of the alerts form, top to bottom.

export const SWITCHES = [
  { field: 'want_requirements', title: 'Requirements that match', subtitle: 'A broker’s client wants what you sell' },
  { field: 'want_supply', title: 'New resale listings', subtitle: 'What brokers list around your projects, with prices' },
  {
    field: 'want_cp_activity',
    title: 'Channel-partner activity',
    subtitle: 'A P1 broker or one on your CP list is working your area today',
  },
] as const;
/**
 * Derived from the array above, whose "as const" keeps each field as a literal. Adding an entry
 * there widens this union by itself.
 */
export type SwitchField = (typeof SWITCHES)[number]['field'];

/**
 * An absent or empty hint draws no second line. The header role lets screen readers announce the
 * text as a heading.
 */
export function Heading({ text, hint }: { text: string; hint?: string }) {
  const s = styles;
  return (
    <View style={s.heading}>
      <Text style={s.headingText} accessibilityRole="header">
        {text}
      </Text>
      {hint ? <Text style={s.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The switch is controlled: if the owner does not pass the new value back, it returns to the old
 * one. Its label repeats the title because the switch has no text of its own, and only the switch
 * reacts to a tap, not the whole row.
 */
export function SwitchRow({ title, subtitle, value, onChange }: { title: string; subtitle: string; value: boolean; onChange: (on: boolean) => void }) {
  const s = styles;
  return (
    <View style={s.switchRow}>
      <View style={s.switchText}>
        <Text style={s.switchTitle}>{title}</Text>
        <Text style={s.hint}>{subtitle}</Text>
      </View>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={title} trackColor={{ true: Colors.primary, false: Colors.border }} />
    </View>
  );
}

/** The picked areas as chips, zones first; a tap drops one. */
export function PickedAreas({ picks, onToggle }: { picks: AreaPicks; onToggle: (o: AreaOption) => void }) {
  const s = styles;
  // Each chip carries its kind as well as its name, since a zone and a location may share a name.
  // With "Central" in both lists the keys are "zone:Central" and "location:Central", and a tap
  // drops only the one pressed. The cross is for the eye; the accessibility label says "Remove
  // zone Central" or "Remove Central" instead.
  const chips: { option: AreaOption; label: string }[] = [
    ...picks.zones.map((name) => ({ option: { name, kind: 'zone' as const }, label: `Zone · ${name}  ✕` })),
    ...picks.locations.map((name) => ({ option: { name, kind: 'location' as const }, label: `${name}  ✕` })),
  ];
  // With nothing picked no wrapper is drawn, so the form has no empty row.
  if (chips.length === 0) return null;
  return (
    <View style={s.picked}>
      {chips.map(({ option, label }) => (
        <Pressable
          key={`${option.kind}:${option.name}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${option.kind === 'zone' ? 'zone ' : ''}${option.name}`}
          onPress={() => onToggle(option)}
          style={s.pickedTouch}
        >
          <View style={s.pickedChip}>
            <Text style={s.pickedText}>{label}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The search box and the area options under it. */
export function AreaFinder({
  search,
  onSearch,
  options,
  picks,
  onToggle,
}: {
  /**
   * The text is only displayed and reported here. Matching it to areas is up to the owner, who
   * passes the result as options.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * When empty, the bordered box is left out entirely, not just its rows.
   */
  options: readonly AreaOption[];
  picks: AreaPicks;
  /**
   * Called for picking and for dropping alike; the option does not say which, so the owner decides
   * from its current picks.
   */
  onToggle: (o: AreaOption) => void;
}) {
  const s = styles;
  // Taps persist as "handled" so that an option responds to the first tap while the keyboard is
  // open; otherwise that tap would only close the keyboard. Nested scrolling is enabled for
  // Android, where a list inside a scrolling form may otherwise not scroll.
  return (
    <>
      <SearchField value={search} onChangeText={onSearch} placeholder="Find a location or zone" autoCorrect={false} style={s.search} />
      {options.length > 0 ? (
        <View style={s.optionBox}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.map((o) => {
              // Drives the accessibility state, the tick and the bold style together. A picked
              // option stays in the list, so a second tap on it can drop it.
              const picked = isPicked(picks, o);
              return (
                <Pressable
                  key={`${o.kind}:${o.name}`}
                  accessibilityRole="button"
                  {...chosenProps(picked)}
                  onPress={() => onToggle(o)}
                  style={s.option}
                >
                  <Text style={[s.optionText, picked && s.optionPicked]} numberOfLines={1}>
                    {`${picked ? '✓ ' : ''}${o.kind === 'zone' ? 'Zone · ' : ''}${o.name}`}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </>
  );
}

/**
 * Selection compares the raw option strings, and bhkLabel only shapes what is shown. Entries in
 * picked must therefore match the options exactly, or their chips look inactive.
 */
export function BhkChips({ options, picked, onToggle }: { options: readonly string[]; picked: readonly string[]; onToggle: (value: string) => void }) {
  const s = styles;
  return (
    <View style={s.bhk}>
      {options.map((value) => (
        <FilterChip key={value} label={bhkLabel(value)} active={picked.includes(value)} onPress={() => onToggle(value)} />
      ))}
    </View>
  );
}

/**
 * Passes the typed text on as it is: no parsing, no check that "from" is below "to". Partial input
 * such as "1." reaches the owner, and the decimal keyboard does not stop other characters from
 * being pasted. Amounts are in crore, so 1.5 means 15,000,000.
 */
export function PriceBoxes({ from, to, onFrom, onTo }: { from: string; to: string; onFrom: (t: string) => void; onTo: (t: string) => void }) {
  const s = styles;
  return (
    <View style={s.prices}>
      <Input
        value={from}
        onChangeText={onFrom}
        placeholder="From, e.g. 1.5"
        accessibilityLabel="From, in crore"
        keyboardType="decimal-pad"
        containerStyle={s.price}
      />
      <Input
        value={to}
        onChangeText={onTo}
        placeholder="To, e.g. 4"
        accessibilityLabel="To, in crore"
        keyboardType="decimal-pad"
        containerStyle={s.price}
      />
    </View>
  );
}

/**
 * The touch area of a picked chip is at least MIN_TOUCH high while the coloured pill inside may be
 * smaller, so chips look compact but stay easy to hit. The option box stops growing at 280 and
 * scrolls from there, and its hidden overflow clips the rows to the rounded corners.
 */
const styles = makeThemedStyles(() => ({
  heading: { marginTop: Spacing.xl, marginBottom: Spacing.sm, gap: Spacing.xs },
  headingText: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  hint: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  switchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    minHeight: MIN_TOUCH + 12,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  switchText: { flex: 1, gap: 2 },
  switchTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  picked: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: Spacing.xs },
  pickedTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, maxWidth: '100%' as const },
  pickedChip: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.iconBgPurple,
  },
  pickedText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  search: { marginTop: Spacing.sm },
  optionBox: {
    maxHeight: 280,
    marginTop: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgCard,
    overflow: 'hidden' as const,
  },
  option: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  optionText: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  optionPicked: { color: Colors.primary, fontFamily: FontFamily.bold },
  bhk: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm },
  prices: { flexDirection: 'row' as const, gap: Spacing.md },
  price: { flex: 1, minWidth: 0 },
}));
