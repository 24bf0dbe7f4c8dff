/*
 * Shows the dialog in which areas are searched for, picked and saved. The picks, the search text,
 * the saving flag and the actions all live in the `areas` object; the component only derives the
 * rows to list and whether the limit is reached. Chips and options call the same toggle, so the
 * chips, the count and the ticks all follow from one list. Saving and closing are handed back to
 * that object too.
 */
import React, { useMemo } from 'react';
import { Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps } from '@/ui';
import { optionRows, sameArea } from './riverAreas';
import type { RiverAreas } from './useRiverAreas';

/** "My areas": pick up to `max` zones or locations that the stream opens on. */
export function AreasModal({ areas }: { areas: RiverAreas }) {
  // The chips, the count and the ticks are read from `edited`. The River screen reads `pinned`, a
  // separate field, for what the stream opens on.
  const { edited, max, search, saving } = areas;
  // Depends on the options and the search text, not on the picks. A toggle therefore needs no new
  // rows: the ticks are worked out row by row below.
  const rows = useMemo(() => optionRows(areas.options, search), [areas.options, search]);
  // `>=` keeps the limit in force even if the list is ever longer than `max`. With a max of 3, two
  // picks leave it false and three make it true.
  const full = edited.length >= max;
  // The Android back key closes the dialog just as Cancel does. Keys join kind and name because a
  // zone and a location may share a name. "handled" lets the first tap on an option count while
  // the keyboard is up; by default that tap would only close the keyboard. Save is disabled while
  // a save runs, so a second press cannot start another, but Cancel stays open to a press.
  return (
    <Modal visible={areas.modal} transparent animationType="fade" onRequestClose={areas.closeAreas} accessibilityLabel="My areas">
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            My areas
          </Text>
          <Text style={styles.body}>
            {`Pin up to ${max} locations or zones. River then shows the posts that name them. With nothing pinned it shows Western & South Mumbai.`}
          </Text>
          {edited.length ? (
            <View style={styles.chips}>
              {edited.map((a) => (
                <Pressable
                  key={`${a.kind}:${a.name}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${a.name}`}
                  onPress={() => areas.toggle(a)}
                  style={styles.chip}
                >
                  <Text style={styles.chipText}>{`${a.kind === 'zone' ? 'Zone · ' : ''}${a.name}  ✕`}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <Text style={styles.count}>{`${edited.length} of ${max} pinned`}</Text>
          <TextInput
            style={styles.input}
            value={search}
            onChangeText={areas.setSearch}
            placeholder="Find a location or zone"
            accessibilityLabel="Find a location or zone"
            placeholderTextColor={Colors.textMuted}
            autoCorrect={false}
            autoCapitalize="none"
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {rows.map((o) => {
              // Matched with sameArea and not by reference, since an option and a pick can be
              // different objects for the same area.
              const chosen = edited.some((a) => sameArea(a, o));
              // At the limit only the options not yet chosen are locked. With a max of 3 and A, B
              // and C picked, D is dimmed while A can still be tapped; taking A off makes D
              // available again.
              const disabled = full && !chosen;
              // accessibilityState comes after the spread, so it replaces one that chosenProps may
              // bring. That is why it states `selected` again next to `disabled`; dropping it here
              // could lose the chosen state for screen readers.
              return (
                <Pressable
                  key={`${o.kind}:${o.name}`}
                  accessibilityRole="button"
                  {...chosenProps(chosen)}
                  accessibilityState={{ selected: chosen, disabled }}
                  disabled={disabled}
                  onPress={() => areas.toggle(o)}
                  style={[styles.option, disabled && styles.dimmed]}
                >
                  <Text style={[styles.optionText, chosen && styles.chosen]} numberOfLines={1}>
                    {`${chosen ? '✓ ' : ''}${o.kind === 'zone' ? 'Zone · ' : ''}${o.name}`}
                    {o.kind === 'location' && o.zone ? <Text style={styles.zone}>{`  ·  ${o.zone}`}</Text> : null}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={areas.closeAreas} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: saving }}
              disabled={saving}
              onPress={areas.saveAreas}
              style={[styles.button, styles.save, saving && styles.saving]}
            >
              <Text style={styles.saveText}>{saving ? 'Saving…' : 'Save'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is capped at 85% of the height and the list at 300, so a long set of options scrolls
 * inside the list and does not push the buttons away. State styles such as `dimmed`, `chosen` and
 * `saving` come last in their arrays, as later entries win, and a false entry is ignored.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'center' as const, padding: Spacing.lg, backgroundColor: Colors.overlay },
  box: { maxHeight: '85%' as const, padding: Spacing.lg, gap: Spacing.sm, borderRadius: BorderRadius.xl, backgroundColor: Colors.bgCard },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  body: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, lineHeight: 18 },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs },
  chip: {
    minHeight: 44,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.primary,
  },
  chipText: { color: Colors.textInverse, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  count: { color: Colors.textMuted, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  input: {
    minHeight: 44,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  list: { maxHeight: 300 },
  option: { minHeight: 44, justifyContent: 'center' as const, paddingHorizontal: Spacing.sm },
  dimmed: { opacity: 0.4 },
  optionText: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  chosen: { fontFamily: FontFamily.bold },
  zone: { color: Colors.textMuted, fontFamily: FontFamily.regular },
  actions: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: Spacing.sm, marginTop: Spacing.sm },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: Spacing.lg, borderRadius: BorderRadius.md },
  cancel: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  save: { backgroundColor: Colors.primary },
  saving: { opacity: 0.6 },
  saveText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
