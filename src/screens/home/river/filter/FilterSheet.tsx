/*
 * Draws the filter form as a bottom sheet, plus a separate location picker. It keeps no state of
 * its own: chips read the draft in `sheet.edited` and write back through `setEdited`, while
 * opening, closing, resetting and applying are calls on `sheet`. Zone and localities are tied
 * together, so a change to one often rewrites the other in the same update. Rent or sale is tied
 * to the budget in the same way.
 */
import React, { useMemo } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import type { LocationOption } from '@/lib/locations';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { LocationZonePicker } from '@/screens/search/inputs/LocationZonePicker';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, touchArea } from '@/ui';
import type { LaneZone } from '@/screens/home/river/lanes/laneAnswers';
import { budgetChoices, budgetText, FURNISHINGS, MODES, pickAreasText, POSTED_WITHIN, PROPERTY_TYPES, SHEET_BHK } from './filterTables';
import { keepLocalities, toggled, zonesOf, type RiverFilter } from './riverFilter';
import type { BudgetEnd, FilterSheet as Sheet } from './useFilterSheet';

/**
 * `zones` feeds the zone chips, the locality chips and the picker's options, so the three offer
 * the same places. `zoneOfLocality` is needed when a zone is flipped, to settle which localities
 * stay.
 */
export interface FilterSheetProps {
  sheet: Sheet;
  zones: readonly LaneZone[];
  zoneOfLocality: (name: string) => string;
  /** Furnishing is offered in the vibe lane only. */
  furnishing: boolean;
}

/**
 * The title is announced as a header, which lets screen reader users jump from group to group.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * Gives the sheet's chips one minimum size for touch, so that short labels such as a BHK count are
 * still easy to hit.
 */
function Chip({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return <FilterChip label={label} active={active} onPress={onPress} style={styles.chip} />;
}

/** The Filters sheet of the vibe and requirements lanes, with its hand-over to the zone picker. */
export function FilterSheet({ sheet, zones, zoneOfLocality, furnishing }: FilterSheetProps) {
  // The draft being edited, as of this render.
  const f = sheet.edited;
  // Merges a few fields into the newest draft and leaves the rest: `set({ cls: key })` touches
  // `cls` alone. Values worked out from `f` before the call still come from this render.
  const set = (patch: Partial<RiverFilter>) => sheet.setEdited((x) => ({ ...x, ...patch }));
  const chosenZones = zonesOf(f);
  // Follows the order of `zones`, not the order of choosing. With no zone chosen it is empty.
  const localities = zones.filter((z) => chosenZones.includes(z.zone)).flatMap((z) => z.locations);
  // Covers all zones whatever is chosen, because the picker can start a new choice. The memo keeps
  // the same array until `zones` changes.
  const options = useMemo<LocationOption[]>(
    () => zones.flatMap((z) => z.locations.map((name) => ({ name, zone: z.zone }))),
    [zones],
  );

  // Works on `x`, the newest draft, rather than on `f`, so two quick taps on different zones both
  // count.
  const flipZone = (zone: string) =>
    sheet.setEdited((x) => {
      const next = toggled(zonesOf(x), zone);
      // The filter keeps its zones as one text, so A and B are stored as "A|B" and `zonesOf`
      // splits them again; no zone is "". `keepLocalities` gets the new list, so zones and
      // localities change together and no render sees one without the other.
      return { ...x, zone: next.join('|'), loc: keepLocalities(x.loc, next, zoneOfLocality) };
    });

  // A plain function returning a chip, not a component. `end` is both the field of the filter and
  // the name of the open list, so "pmin" reads `f.pmin` and flips the list of that end. The chip
  // is lit when a value is set or while its list is open; with neither, it shows the bare word, as
  // in "Min ▾".
  const budget = (end: BudgetEnd, empty: string) => (
    <Chip label={`${f[end] ? budgetText(f[end]) : empty} ▾`} active={!!f[end] || sheet.openList === end} onPress={() => sheet.flipList(end)} />
  );

  // The sheet and the picker are two modals with separate flags, `sheet.sheet` and `sheet.picker`.
  // Choosing rent or sale clears both budget ends, because `budgetChoices` depends on the mode and
  // an old amount may not be on the new list. The picker sets either localities or a zone and
  // empties the other. After localities from the picker no zone is chosen, so the locality chips
  // are hidden while the areas chip stays lit through `f.loc`.
  return (
    <>
      <Modal visible={sheet.sheet} transparent animationType="slide" onRequestClose={sheet.close} accessibilityLabel="Filters">
        <View style={styles.backdrop}>
          <Pressable style={styles.dismiss} onPress={sheet.close} accessibilityRole="button" accessibilityLabel="Close filters" />
          <View style={styles.sheet}>
            <View style={styles.top}>
              <Text style={styles.title} accessibilityRole="header">
                Filters
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={sheet.close} style={touchArea}>
                <Icon name="close" size={22} color={Colors.textSecondary} />
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Section title="Zone">
                {zones.map((z) => (
                  <Chip key={z.zone} label={`${chosenZones.includes(z.zone) ? '✓ ' : ''}${z.zone}`} active={chosenZones.includes(z.zone)} onPress={() => flipZone(z.zone)} />
                ))}
              </Section>
              {chosenZones.length ? (
                <View style={styles.section}>
                  <Text style={styles.note}>
                    {f.loc.length ? `Only ${f.loc.join(', ')}` : `All of ${chosenZones.join(', ')} — tap an area to narrow`}
                  </Text>
                  <View style={styles.chips}>
                    {localities.map((l) => (
                      <Chip key={l} label={`${f.loc.includes(l) ? '✓ ' : ''}${l}`} active={f.loc.includes(l)} onPress={() => set({ loc: toggled(f.loc, l) })} />
                    ))}
                  </View>
                </View>
              ) : null}
              <View style={styles.chips}>
                <Chip label={pickAreasText(f)} active={chosenZones.length > 0 || f.loc.length > 0} onPress={sheet.openLoc} />
              </View>
              <Section title="Rent or sale">
                {MODES.map(([key, label]) => (
                  <Chip key={label} label={label} active={f.mode === key} onPress={() => set({ mode: key, pmin: '', pmax: '' })} />
                ))}
              </Section>
              <Section title="BHK">
                {SHEET_BHK.map((b) => (
                  <Chip key={b} label={b} active={f.bhk.includes(b)} onPress={() => set({ bhk: toggled(f.bhk, b) })} />
                ))}
              </Section>
              <Section title="Property type">
                {PROPERTY_TYPES.map(([key, label]) => (
                  <Chip key={label} label={label} active={f.cls === key} onPress={() => set({ cls: key })} />
                ))}
              </Section>
              <Section title="Budget">
                {budget('pmin', 'Min')}
                <Text style={styles.to}>to</Text>
                {budget('pmax', 'Max')}
              </Section>
              {sheet.openList ? (
                <View style={styles.chips} testID="river-budget-list">
                  {budgetChoices(f.mode).map((c) => {
                    // The cast holds because this list is drawn only while `openList` is set.
                    // Reading it once also ties the chip's mark and its press to the same end.
                    const end = sheet.openList as BudgetEnd;
                    return (
                      <Chip
                        key={c.text}
                        label={c.text}
                        active={f[end] === c.value}
                        onPress={() => {
                          // The computed key writes one end: with the "pmin" list open, `pmax`
                          // keeps its value.
                          set({ [end]: c.value });
                          // The same call as a press on the Min or Max chip that opened this list.
                          sheet.flipList(end);
                        }}
                      />
                    );
                  })}
                </View>
              ) : null}
              {furnishing ? (
                <Section title="Furnishing">
                  {FURNISHINGS.map(([key, label]) => (
                    <Chip key={label} label={label} active={f.furn === key} onPress={() => set({ furn: key })} />
                  ))}
                </Section>
              ) : null}
              <Section title="Posted within">
                {POSTED_WITHIN.map(([days, label]) => (
                  <Chip key={label} label={label} active={f.days === days} onPress={() => set({ days })} />
                ))}
              </Section>
            </ScrollView>
            <View style={styles.footer}>
              <Pressable accessibilityRole="button" onPress={sheet.reset} style={styles.button}>
                <Text style={styles.reset}>Reset</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={sheet.apply} style={[styles.button, styles.show]}>
                <Text style={styles.showText}>Show results</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      <LocationZonePicker
        visible={sheet.picker}
        onClose={sheet.closeLoc}
        title="Requirement location"
        options={options}
        onApplyLocalities={(names) => set({ loc: names, zone: '' })}
        onApplyZone={(zone) => set({ zone, loc: [] })}
        onClear={() => set({ zone: '', loc: [] })}
      />
    </>
  );
}

/**
 * `backdrop` pushes the sheet to the bottom and `dismiss` takes the space left above it, where a
 * tap closes the sheet. The 88% limit keeps some of that space free however long the content is.
 * The footer sits outside the scrolling part, so its two buttons stay in view. In the button's
 * style list `show` must come after `button`, since the later border colour wins.
 */
const styles = makeThemedStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end' as const, backgroundColor: Colors.overlay },
  dismiss: { flex: 1 },
  sheet: {
    maxHeight: '88%' as const,
    backgroundColor: Colors.bgCard,
    borderTopLeftRadius: BorderRadius.xxl,
    borderTopRightRadius: BorderRadius.xxl,
  },
  top: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
  },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.lg, gap: Spacing.md },
  section: { gap: Spacing.xs },
  heading: { color: Colors.textSecondary, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, gap: Spacing.xs },
  chip: { minHeight: 44, minWidth: 44, justifyContent: 'center' as const, alignItems: 'center' as const },
  note: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  to: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  footer: {
    flexDirection: 'row' as const,
    gap: Spacing.sm,
    padding: Spacing.lg,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  reset: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  show: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  showText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
