/*
 * Draws the scan form and passes its outcome to NearbyResults. The area text, the switch, the busy
 * flag and the last scan all live in usePresence; this component keeps no state of its own and
 * only wires controls to that hook. Typing goes through setArea, the switch through toggleAvail
 * and the button through runScan. The first card leaves for the Search tab and takes no part in a
 * scan.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { navigateInTab } from '@/navigation/links';
import type { HomeScreenProps } from '@/navigation/types';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { useAuth } from '@/session';
import { isBuilderSide } from '@/session/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import { NearbyResults } from './NearbyResults';
import { usePresence } from './usePresence';

export type BuilderNearbyScreenProps = HomeScreenProps<'BuilderNearby'>;

/**
 * One string serves as both the visible text and the switch's accessibility label, so a screen
 * reader announces the same words that are on screen.
 */
const AVAILABLE = "I'm available for the team to find";

/**
 * Who's around: the user's availability and area go to the service with a
 * scan, which shows the advisors active in the area and who is out nearby.
 * Nothing is sent until the user scans or moves the switch.
 */
export function BuilderNearbyScreen({ navigation }: BuilderNearbyScreenProps) {
  const s = styles;
  const { user } = useAuth();
  // Chooses wording only, here and in the results' heading. It is not passed to usePresence, so
  // the request is the same for both sides.
  const builderSide = isBuilderSide(user);
  // The area box is multiline, so a paste can carry line breaks; each run of them becomes one
  // space before setArea, and "Bandra\nWest" is stored as "Bandra West". Outer spaces stay while
  // typing, because the hook trims only when it sends. While scanning is true the button is
  // disabled, and runScan also returns early on its own busy ref, which covers a second tap before
  // the re-render.
  const p = usePresence();

  // With keyboardShouldPersistTaps set to "handled", a tap on Scan presses the button even while
  // the keyboard is open, instead of only closing the keyboard. Results depend on p.scan being
  // non-null, not on it holding rows: a scan that found nobody still renders, with its own empty
  // message. A failed scan leaves the previous results in place, since the hook replaces them only
  // after a reply was read.
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Browse channel partners. Find every channel partner by location"
        onPress={() => navigateInTab(navigation, 'Search', 'SearchAgents')}
        style={s.card}
      >
        <View style={s.cardIcon} {...decorative}>
          <Icon name="map-outline" size={22} color={Colors.primary} />
        </View>
        <View style={s.cardText}>
          <Text style={s.cardTitle}>Browse channel partners</Text>
          <Text style={s.cardLine}>Find every channel partner by location</Text>
        </View>
        <View {...decorative}>
          <Icon name="chevron-forward" size={20} color={Colors.textMuted} />
        </View>
      </Pressable>

      <View style={s.card}>
        <View style={s.cardIcon} {...decorative}>
          <Icon name="locate-outline" size={22} color={Colors.primary} />
        </View>
        <View style={s.cardText}>
          <Text style={s.cardTitle}>Who&apos;s around me now</Text>
          <Text style={s.cardLine}>{builderSide ? 'Agents active here + teammates who are out' : 'Advisors active here + who is out nearby'}</Text>
        </View>
      </View>

      <View style={s.switchRow}>
        <Text style={s.switchText}>{AVAILABLE}</Text>
        <Switch
          value={p.available}
          onValueChange={p.toggleAvail}
          accessibilityLabel={AVAILABLE}
          trackColor={{ true: Colors.primary, false: Colors.border }}
        />
      </View>

      <View style={s.scanRow}>
        {/* Two lines, so the long placeholder wraps beside the button; Enter ends the typing, never a new line. */}
        <SearchField
          value={p.area}
          onChangeText={(t) => p.setArea(t.replace(/[\r\n]+/g, ' '))}
          placeholder="Area (auto-filled from GPS, or type e.g. Bandra West)"
          accessibilityLabel="Area"
          returnKeyType="done"
          multiline
          numberOfLines={2}
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => undefined}
          style={s.area}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scan"
          accessibilityState={{ disabled: p.scanning, busy: p.scanning }}
          disabled={p.scanning}
          onPress={p.runScan}
          style={s.scan}
        >
          {p.scanning ? (
            <ActivityIndicator size="small" color={Colors.textInverse} />
          ) : (
            <>
              <View {...decorative}>
                <Icon name="scan-outline" size={18} color={Colors.textInverse} />
              </View>
              <Text style={s.scanText}>Scan</Text>
            </>
          )}
        </Pressable>
      </View>

      {p.scan ? <NearbyResults scan={p.scan} builderSide={builderSide} /> : null}
    </ScrollView>
  );
}

/**
 * The icon circle appends "22" to the primary colour as a hex alpha, 34 of 255 or about 13%
 * opacity, so that colour must stay a six-digit hex string. The scan button's minWidth of 88 stops
 * it from collapsing when the spinner replaces the icon and word, while the area box takes the
 * remaining width through flex. The "as const" marks keep values such as 'row' as literal types
 * instead of plain strings, as style types need.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md, paddingBottom: 60 },
  card: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  cardIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: `${Colors.primary}22`,
  },
  cardText: { flex: 1, minWidth: 0, gap: 2 },
  cardTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  cardLine: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  switchRow: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: Spacing.md,
    paddingHorizontal: Spacing.xs,
  },
  switchText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  scanRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  area: { flex: 1, minHeight: 52, paddingVertical: Spacing.sm, textAlignVertical: 'center' as const },
  scan: {
    minHeight: MIN_TOUCH,
    minWidth: 88,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.primary,
  },
  scanText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
