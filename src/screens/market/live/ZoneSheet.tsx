/*
 * Lists the whole city and the zones in a sheet and reports the one tapped. It holds neither the
 * choice nor its own visibility: both come in as props, so a tap shows only once the caller passes
 * new values back. A pick calls `onPick` alone, which leaves closing the sheet to the caller, as
 * `pickZone` in `useMarket` does.
 */
import React from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions } from 'react-native';
import { ZONES } from '@/lib/zones';
import { FormSheet } from '@/screens/listings/formInputs/FormSheet';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, MIN_TOUCH } from '@/ui/a11yProps';

export const ALL_MUMBAI = 'All Mumbai';

/** The sheet's rows: the whole city (the empty zone), then the ten zones in order. */
const ROWS: readonly { label: string; zone: string }[] = [
  { label: ALL_MUMBAI, zone: '' },
  ...ZONES.map((z) => ({ label: z, zone: z })),
];

export interface ZoneSheetProps {
  visible: boolean;
  /**
   * The empty zone marks the city row; a text that matches no row leaves the list without a tick.
   */
  zone: string;
  onPick: (zone: string) => void;
  onClose: () => void;
}

/** Which zone the market shows: the current one bold with a tick; a tap beside the sheet or back changes nothing. */
export function ZoneSheet({ visible, zone, onPick, onClose }: ZoneSheetProps) {
  const s = styles;
  // The hook renders again when the window changes, so the cap follows a rotation: a height of 800
  // allows 680, and longer content scrolls.
  const { height } = useWindowDimensions();
  return (
    <FormSheet
      visible={visible}
      title={"Show demand & supply for".toUpperCase()}
      onClose={onClose}
      backdropLabel="Close the zone list"
      style={[s.sheet, { maxHeight: height * 0.85 }]}
      testID="market-zone-sheet"
    >
      <ScrollView>
        {ROWS.map((row) => {
          // An exact match, where case and spaces count.
          const chosen = row.zone === zone;
          return (
            <Pressable
              key={row.label}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              {...chosenProps(chosen)}
              onPress={() => onPick(row.zone)}
              style={s.row}
            >
              <Text style={[s.label, chosen && s.chosen]}>{row.label}</Text>
              {chosen ? <Text style={s.tick}>✓</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </FormSheet>
  );
}

/**
 * `label` takes the free width, which pushes the tick to the right edge; `chosen` comes after it
 * in the style list and so overrides its colour and font.
 */
const styles = makeThemedStyles(() => ({
  sheet: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: Spacing.xl },
  row: {
    minHeight: MIN_TOUCH + 4,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  label: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.medium },
  chosen: { color: Colors.primary, fontFamily: FontFamily.bold },
  tick: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
}));
