/*
 * Draws a modal bottom sheet whose body is one of three views: a filterable list of localities, a
 * list of zones, or the tick list of one drilled zone. The rows come from the `options` prop
 * through the helpers of `locationZoneRows`, while the drill, ticks, filter text and mode live in
 * this component. Ticks stay local until Apply is pressed. Each final choice first calls its own
 * callback and then `close`, which resets the sheet and calls `onClose`. The host owns `visible`,
 * so the sheet goes away only when that prop changes.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import type { LocationOption } from '@/lib/locations';
import { BorderRadius, Colors as LiveColors, FontFamily, FontSizes, Spacing, useTheme } from '@/theme';
import {
  drilledLocalities,
  locationRows,
  pickerColors,
  tickedNames,
  toggleTick,
  zoneRows,
  type LocationRow,
  type PickerColors,
  type ZoneRow,
} from './locationZoneRows';
import { chosenProps } from '@/ui/a11yProps';

export type PickerMode = 'location' | 'zone';

export interface LocationZonePickerProps {
  visible: boolean;
  /** Called after every choice and on every close. */
  onClose: () => void;
  /**
   * Shown in the header until a zone is drilled; the zone's name then takes its place.
   */
  title?: string;
  /** The master list, in the service's order. */
  options?: readonly LocationOption[];
  /** One or more localities were chosen. */
  onApplyLocalities: (names: string[]) => void;
  /** A whole zone was chosen. */
  onApplyZone: (zone: string) => void;
  /** No place: the filter is cleared. */
  onClear: () => void;
  /** The palette to draw with; missing roles fall back to other keys, then fixed light colours. */
  Colors?: Readonly<Record<string, unknown>>;
}

/**
 * One shared array, so that a missing `options` keeps the same reference on each render. A literal
 * `[]` as the default would be new every time and would rerun the memos that depend on `options`.
 */
const NO_OPTIONS: readonly LocationOption[] = [];
/**
 * Largest share of the window height the sheet may take: in a window 800 high it stops at 656.
 */
const SHEET_SHARE = 0.82;

/**
 * The bottom sheet that narrows a search to one locality, ticked localities
 * of a zone, a whole zone, or no place. It makes no request: the screen hands
 * in its master list.
 */
export function LocationZonePicker({
  visible,
  onClose,
  title = 'Select Location',
  options = NO_OPTIONS,
  onApplyLocalities,
  onApplyZone,
  onClear,
  Colors: palette,
}: LocationZonePickerProps) {
  const { themeKey } = useTheme();
  const { height } = useWindowDimensions();
  // `close` leaves the mode as it is, so while the component stays mounted the next opening shows
  // the tab used last.
  const [mode, setMode] = useState<PickerMode>('location');
  // Null means no zone is open. Any other value wins over `mode` when the body is chosen.
  const [drilled, setDrilled] = useState<string | null>(null);
  // Keyed by locality name, so two options with the same name share one tick.
  const [ticks, setTicks] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [filter, setFilter] = useState('');

  // `themeKey` is not read inside the callback; it is a dependency so that a theme change rebuilds
  // the styles even when `palette` keeps its reference. Without it the sheet could keep the
  // colours of the earlier theme.
  const styles = useMemo(
    () => makeStyles(pickerColors(palette ?? (LiveColors as unknown as Readonly<Record<string, unknown>>), LiveColors)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [palette, themeKey],
  );
  const zones = useMemo(() => zoneRows(options), [options]);
  // Derived from `options` instead of being stored by `drill`, so a list that changes while a zone
  // is open still reaches the screen.
  const localities = useMemo(() => (drilled === null ? [] : drilledLocalities(options, drilled)), [options, drilled]);
  const rows = useMemo(() => locationRows(options, filter), [options, filter]);
  // The names that Apply hands over. Their number also sets the button's label and whether it is
  // enabled.
  const ticked = useMemo(() => tickedNames(ticks), [ticks]);

  // Every way out of the sheet ends here: the choices, the ✕ and the system's close request. The
  // state is reset by hand because hiding a modal does not unmount this component; otherwise the
  // old filter, drill and ticks would be back at the next opening.
  const close = () => {
    setDrilled(null);
    setTicks(new Map());
    setFilter('');
    onClose();
  };
  // The single name is wrapped in an array, so the host handles one locality and several through
  // the same callback. The filter field may still have focus, hence the keyboard is dismissed. The
  // host gets the choice before `onClose`.
  const pickLocality = (name: string) => {
    Keyboard.dismiss();
    onApplyLocalities([name]);
    close();
  };
  // Offered only inside a drilled zone. Ticks set there are not reported: the whole zone replaces
  // them, and `close` drops them.
  const pickZone = (zone: string) => {
    onApplyZone(zone);
    close();
  };
  const clearChoice = () => {
    onClear();
    close();
  };
  // The guard matches the button's disabled state, so an empty list never reaches the host, for
  // which "no place" is the separate `onClear`.
  const apply = () => {
    if (!ticked.length) return;
    Keyboard.dismiss();
    onApplyLocalities(ticked);
    close();
  };
  // Starts each zone with no ticks, because `ticks` does not record which zone a name belongs to.
  // A leftover name from another zone would be counted and applied without being visible in this
  // list.
  const drill = (zone: string) => {
    setTicks(new Map());
    setDrilled(zone);
  };
  // Leads back to the zone list because `mode` is still 'zone': only that list can drill, and the
  // mode switch is hidden while a zone is open.
  const backToZones = () => {
    setTicks(new Map());
    setDrilled(null);
  };

  // Draws nothing for a missing count and for 0 alike. The explicit null matters, since `n && …`
  // would yield a bare 0, which React Native refuses outside a Text.
  const count = (n: number | undefined) => (n ? <Text style={styles.count}>{n}</Text> : null);

  // The `type` field separates headings from localities. Headings are plain text and cannot be
  // pressed; upper case is applied for display only.
  const renderLocationRow = ({ item }: { item: LocationRow }) =>
    item.type === 'heading' ? (
      <Text style={styles.heading}>{item.zone.toUpperCase()}</Text>
    ) : (
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => pickLocality(item.option.name)}>
        <Text style={styles.rowText} numberOfLines={1}>
          {item.option.name}
        </Text>
        {count(item.option.count)}
      </Pressable>
    );

  // The arrow is present even without a total: a sum of 12 reads "12 ›", a sum of 0 just "›".
  const renderZoneRow = ({ item }: { item: ZoneRow }) => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => drill(item.zone)}>
      <Text style={styles.rowText} numberOfLines={1}>
        {item.zone}
      </Text>
      <Text style={styles.count}>{item.sum ? `${item.sum} ›` : '›'}</Text>
    </Pressable>
  );

  // A name that was never ticked is absent from the map, so `!!` turns undefined into the boolean
  // that `checked` needs. The updater form of `setTicks` makes quick taps build on each other
  // instead of on the map of the last render.
  const renderTickRow = ({ item }: { item: LocationOption }) => {
    const on = !!ticks.get(item.name);
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        style={styles.row}
        onPress={() => setTicks((t) => toggleTick(t, item.name))}
      >
        <Text style={[styles.rowText, on && styles.ticked]} numberOfLines={1}>
          {`${on ? '☑ ' : '☐ '}${item.name}`}
        </Text>
        {count(item.count)}
      </Pressable>
    );
  };

  // With 'handled', the first tap on a row counts while the keyboard is up; by default that tap
  // would only dismiss the keyboard. `as const` keeps the strings as the literal types FlatList
  // expects.
  const listProps = { keyboardDismissMode: 'on-drag', keyboardShouldPersistTaps: 'handled' } as const;

  let body: React.ReactNode;
  // Tested before `mode`, because `mode` is still 'zone' while a zone is open.
  if (drilled !== null) {
    // The index is part of the key, so localities with equal names do not collide.
    body = (
      <>
        <Pressable accessibilityRole="button" style={[styles.row, styles.band]} onPress={() => pickZone(drilled)}>
          <Text style={[styles.rowText, styles.accentText]}>{`🔍 Search entire ${drilled}`}</Text>
        </Pressable>
        <Text style={styles.hint}>or pick specific localities in this zone:</Text>
        <FlatList
          data={localities}
          keyExtractor={(o, i) => `${i}:${o.name}`}
          renderItem={renderTickRow}
          style={styles.list}
          {...listProps}
        />
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" style={styles.footerButton} onPress={backToZones}>
            <Text style={styles.rowText}>‹ Zones</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !ticked.length }}
            disabled={!ticked.length}
            style={[styles.footerButton, styles.applyButton, !ticked.length && styles.dimmed]}
            onPress={apply}
          >
            <Text style={styles.applyText}>{ticked.length ? `Apply (${ticked.length})` : 'Apply'}</Text>
          </Pressable>
        </View>
      </>
    );
  } else if (mode === 'zone') {
    // The zone name alone is the key, so `zoneRows` must yield each zone once.
    body = (
      <>
        <Text style={styles.hint}>Pick a zone to search the whole cluster, or drill into its localities.</Text>
        <FlatList
          data={zones}
          keyExtractor={(z) => z.zone}
          renderItem={renderZoneRow}
          style={styles.list}
          {...listProps}
        />
      </>
    );
  } else {
    // Each keystroke updates `filter`, from which `locationRows` computes the rows again. The
    // "All" row sits outside the list, so it neither scrolls away nor disappears when nothing
    // matches.
    body = (
      <>
        <TextInput
          style={styles.filter}
          value={filter}
          onChangeText={setFilter}
          placeholder="Type to filter..."
          placeholderTextColor={styles.placeholder.color}
          autoFocus
          autoCorrect={false}
        />
        <Pressable accessibilityRole="button" style={styles.row} onPress={clearChoice}>
          <Text style={[styles.rowText, styles.accentText]}>All (no filter)</Text>
        </Pressable>
        <FlatList
          data={rows}
          keyExtractor={(r) => r.key}
          renderItem={renderLocationRow}
          style={styles.list}
          initialNumToRender={30}
          {...listProps}
        />
      </>
    );
  }

  // `onRequestClose` receives Android's back press. It is bound to `close`, so going back from a
  // drilled zone shuts the whole sheet; only "‹ Zones" returns to the zone list.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { maxHeight: height * SHEET_SHARE }]}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {drilled ?? title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={close}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          {drilled === null ? (
            <View style={styles.switch}>
              {(['location', 'zone'] as const).map((m) => (
                <Pressable
                  key={m}
                  accessibilityRole="button"
                  {...chosenProps(mode === m)}
                  style={[styles.switchItem, mode === m && styles.switchOn]}
                  onPress={() => setMode(m)}
                >
                  <Text style={[styles.switchText, mode === m && styles.switchTextOn]}>
                    {m === 'location' ? '📍 Location' : '🗺️ Zone'}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {body}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes colours that `pickerColors` has already resolved, so no fallback is needed here.
 * `placeholder` is never applied as a style: the filter field reads its colour, because
 * `placeholderTextColor` is a prop.
 */
function makeStyles(c: PickerColors) {
  // `flexGrow: 0` on `list` lets a short list keep the sheet short, while a long one scrolls below
  // the height cap. `overflow: 'hidden'` on `sheet` clips the row backgrounds at the rounded
  // corners.
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.backdrop },
    sheet: {
      backgroundColor: c.sheet,
      borderTopLeftRadius: BorderRadius.xxl,
      borderTopRightRadius: BorderRadius.xxl,
      paddingBottom: Spacing.lg,
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Spacing.lg,
      paddingTop: Spacing.lg,
      paddingBottom: Spacing.sm,
    },
    title: { flex: 1, color: c.text, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
    close: { color: c.muted, fontSize: FontSizes.medium, paddingHorizontal: Spacing.xs },
    switch: {
      flexDirection: 'row',
      marginHorizontal: Spacing.lg,
      marginBottom: Spacing.sm,
      padding: 3,
      borderRadius: BorderRadius.pill,
      backgroundColor: c.band,
    },
    switchItem: { flex: 1, alignItems: 'center', paddingVertical: Spacing.sm, borderRadius: BorderRadius.pill },
    switchOn: { backgroundColor: c.accent },
    switchText: { color: c.text, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
    switchTextOn: { color: c.onAccent },
    filter: {
      marginHorizontal: Spacing.lg,
      marginBottom: Spacing.xs,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      borderWidth: 1,
      borderColor: c.line,
      borderRadius: BorderRadius.md,
      color: c.text,
      fontSize: FontSizes.body,
    },
    placeholder: { color: c.muted },
    list: { flexGrow: 0 },
    heading: {
      backgroundColor: c.band,
      color: c.muted,
      fontFamily: FontFamily.semiBold,
      fontSize: FontSizes.caption,
      letterSpacing: 0.6,
      paddingHorizontal: Spacing.lg,
      paddingVertical: Spacing.xs,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Spacing.lg,
      paddingVertical: Spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.line,
    },
    band: { backgroundColor: c.band },
    rowText: { flexShrink: 1, color: c.text, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
    accentText: { color: c.accent, fontFamily: FontFamily.semiBold },
    ticked: { color: c.accent, fontFamily: FontFamily.bold },
    count: { color: c.muted, fontSize: FontSizes.small, marginLeft: Spacing.sm },
    hint: { color: c.muted, fontSize: FontSizes.small, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
    footer: {
      flexDirection: 'row',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.lg,
      paddingTop: Spacing.md,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.line,
    },
    footerButton: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: Spacing.md,
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: c.line,
    },
    applyButton: { backgroundColor: c.accent, borderColor: c.accent },
    applyText: { color: c.onAccent, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
    dimmed: { opacity: 0.4 },
  });
}
