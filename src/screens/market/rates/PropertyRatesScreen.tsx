/*
 * Loads the list of locations on mount, filters and groups it by the search text, and shows one
 * location's rates in place of the list when a row is pressed. Nothing is navigated: the state
 * picks a spinner, the detail or the list, so the search text and the loaded list survive a visit
 * to a location. Parsing and formatting are left to ratesFormat, whose null results mean there is
 * nothing to show.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import { logFailure } from '@/lib/log';
import type { SearchStackParamList } from '@/navigation/types';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState } from '@/ui/EmptyState';
import { Tappable } from '@/ui/Tappable';
import { useLatest } from '@/ui/useLatest';
import { RatesDetail } from './RatesDetail';
import {
  groupLocations,
  locationRates,
  noMatchText,
  range,
  readLocations,
  readRate,
  sqft,
  type LocationRatesView,
  type RatesMasterRow,
} from './ratesFormat';

type Props = NativeStackScreenProps<SearchStackParamList, 'PropertyRates'>;

/**
 * Serves both as the message given to the loader and as the error title, which lets the subtitle
 * be dropped when it would only repeat the title.
 */
const LIST_FAILED = 'Could not load property rates.';

/** The rates master by sector, searchable; a location opens its buy and rent rates in place. */
export function PropertyRatesScreen(_props: Props) {
  const master = useLoaded(
    'ratesMaster',
    async () => readLocations((await api.getRatesMaster()).data),
    LIST_FAILED,
  );
  // Taken out of the object so that the effect depends on this function alone and not on a loader
  // object that may change between renders.
  const { reload } = master;
  // The arrow passes on what reload returns, and React treats that as the effect's cleanup, so it
  // has to be a function or nothing.
  useEffect(() => reload(), [reload]);

  const [search, setSearch] = useState('');
  // Null means the list is shown.
  const [selected, setSelected] = useState<LocationRatesView | null>(null);
  const [ratesLoading, setRatesLoading] = useState(false);
  const latest = useLatest();

  const open = useCallback(
    async (row: RatesMasterRow) => {
      // Taken before the request starts, so that after the wait it can tell whether this press is
      // still the one that counts.
      const current = latest.fresh();
      setRatesLoading(true);
      // Stays null when the request or the reading throws, so a failure ends the same way as a
      // location without rates.
      let view: LocationRatesView | null = null;
      try {
        const rate = readRate((await api.getRatesMaster(row.location)).data);
        // The row's name is passed along as the fallback for an answer that carries no location of
        // its own.
        view = rate ? locationRates(rate, row.location) : null;
      } catch (error) {
        // Only logged; the user sees the list again without a message.
        logFailure('locationRates', error);
      }
      // A stale answer must change nothing: it could otherwise open a location no longer asked for
      // or end the spinner of a newer request.
      if (!current()) return;
      // A failure or a location without rates goes back to the list.
      setSelected(view);
      setRatesLoading(false);
    },
    [latest],
  );

  // A missing list counts as empty here, but the body below tests for it first, so it is never
  // reported as a search without matches.
  const groups = useMemo(() => groupLocations(master.value ?? [], search), [master.value, search]);

  const s = styles;
  // The early returns stand below all hooks, because React needs the same hooks in the same order
  // on every render. The spinner replaces the list too, so no second row can be pressed while one
  // is loading.
  if (ratesLoading) {
    return (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // Going back only clears the selection; the list is drawn from what is already loaded, without a
  // request.
  if (selected) return <RatesDetail view={selected} onBack={() => setSelected(null)} />;

  let body: React.ReactNode;
  // Tested before the missing value, so that a first load still under way shows a spinner and not
  // the error.
  if (master.firstLoad) {
    body = (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  } else if (!master.value) {
    body = (
      <EmptyState
        icon="cloud-offline-outline"
        title={LIST_FAILED}
        subtitle={master.failure && master.failure !== LIST_FAILED ? master.failure : undefined}
        actionLabel="Try again"
        onAction={master.retry}
      />
    );
  } else {
    // With "handled", a press on a row while the keyboard is open opens the location at once
    // instead of only closing the keyboard. Sector and location serve as keys, so both have to be
    // unique.
    body = (
      <ScrollView style={s.list} contentContainerStyle={s.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        {groups.length === 0 ? <Text style={s.none}>{noMatchText(search)}</Text> : null}
        {groups.map((g) => (
          <View key={g.sector} style={s.group}>
            <Text accessibilityRole="header" style={s.sector}>
              {g.sector.toUpperCase()}
            </Text>
            {g.rows.map((row) => (
              <LocationRow key={row.location} row={row} onPress={() => void open(row)} />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={s.screen}>
      <View style={s.searchBox}>
        <SearchField value={search} onChangeText={setSearch} placeholder="Search location or sector..." />
      </View>
      {body}
    </View>
  );
}

function LocationRow({ row, onPress }: { row: RatesMasterRow; onPress: () => void }) {
  const s = styles;
  // range gives an empty string when neither end is known, which ?? would let through. One known
  // end is enough: [null, 9500] reads "— – ₹9,500/sqft".
  const buy = range(row.res_outright, sqft, '/sqft') || 'View rates';
  // One count above 0 shows both, so 0 listings and 3 requirements read "0 properties  ·  3
  // requirements".
  const counted = row.listings > 0 || row.requirements > 0;
  return (
    <Tappable testID={`rates-${row.location}`} onPress={onPress} style={s.row} scale={0.985}>
      <View style={s.rowText}>
        <Text style={s.name}>{row.location}</Text>
        {counted ? (
          <Text style={s.counts}>
            <Text style={s.listings}>{row.listings.toLocaleString('en-IN')}</Text>
            {' properties  ·  '}
            <Text style={s.requirements}>{row.requirements.toLocaleString('en-IN')}</Text>
            {' requirements'}
          </Text>
        ) : null}
      </View>
      <Text style={s.range}>{buy}</Text>
    </Tappable>
  );
}

/**
 * The price range takes at most 55% of the row, and minWidth 0 lets the name beside it shrink and
 * wrap instead of pushing the price out.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.bg },
    searchBox: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.sm },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bg },
    list: { flex: 1 },
    content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl },
    none: { marginTop: Spacing.xl, textAlign: 'center', fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    group: { marginTop: Spacing.md },
    sector: { marginBottom: Spacing.xs, fontFamily: FontFamily.bold, fontSize: FontSizes.caption, letterSpacing: 0.8, color: Colors.textMuted },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      minHeight: 52,
      paddingVertical: Spacing.sm,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Colors.border,
    },
    rowText: { flex: 1, minWidth: 0 },
    name: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    counts: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    listings: { fontFamily: FontFamily.bold, color: Colors.success },
    requirements: { fontFamily: FontFamily.bold, color: Colors.primary },
    range: { flexShrink: 1, maxWidth: '55%', textAlign: 'right', fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textPrimary },
  }),
);
