/*
 * Turns a typed query and a set of filter chips into one scrolling list of registered deals. The
 * component holds the query and the filters, `useDealSearch` waits, asks the service and owns the
 * result rows, and `useDealBlocks` loads the landmark and latest rows apart from them. The same
 * query and filters then decide which blocks and which empty words appear. A reveal writes back
 * through the setters handed to `useDealReveal`, so the two loading hooks must run before it.
 * While a search runs, the spinner takes the place of the whole list, blocks included.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { textField } from '@/lib/fields';
import { rowKey } from '@/lib/rowKey';
import { navigateInTab, type LinkNavigation } from '@/navigation/links';
import type { SearchStackParamList } from '@/navigation/types';
import { GlassSearchBar } from '@/screens/market/inputs/GlassSearchBar';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative } from '@/ui/a11yProps';
import { Icon } from '@/ui/Icon';
import { DealChips } from './DealChips';
import { LandmarkCard, LatestCard, ResultCard } from './DealCards';
import { dealId, emptyText, NO_FILTERS, showLandmark, showLatest, type DealFilters } from './dealModel';
import { useDealBlocks, useDealReveal, useDealSearch } from './useDeals';

/**
 * Typed against the Search stack, so `navigate('BuildingBrokers')` compiles even where the running
 * stack lacks that route; `openBuilding` has to check at run time.
 */
type Props = NativeStackScreenProps<SearchStackParamList, 'IgrTransactions'>;

/**
 * Shown only while no search has answered yet. Once one has, a later failure leaves `failed` false
 * and the earlier rows stay up without this title.
 */
const TRANSACTIONS_FAILED = 'Could not load transactions.';

/** Registered deals: a search with filter chips, landmark deals, the latest registrations by building, and reveals. */
export function IgrTransactionsScreen({ navigation, route }: Props) {
  // The initializer runs on the first render only: the route's `q` seeds the box, and a later
  // change of the parameter on a mounted screen does not overwrite what was typed.
  const [query, setQuery] = useState(() => textField(route.params?.q));
  const [filters, setFilters] = useState<DealFilters>(NO_FILTERS);
  // The hook depends on the four filter strings, not on the object, so a new filters object with
  // equal values starts no new search. An empty query is searched too, which fills the list on
  // opening.
  const search = useDealSearch(query, filters);
  // Independent of the query: typing never reloads these rows. A block that failed to load has
  // length 0 and is simply not drawn.
  const blocks = useDealBlocks();
  // Each setter ties a reveal to its own list: `unlock` lays the whole deal over a search row,
  // `unlockCre` copies just the amounts onto a latest row.
  const { revealing, unlock, unlockCre } = useDealReveal(search.setResults, blocks.setLatest);

  // The Home stack has no BuildingBrokers: the Search tab opens it there.
  const openBuilding = useCallback(
    (building: string) => {
      // The cast is for the compiler alone, as the stack's typed navigation does not match the
      // looser link type; the object passed is the same.
      if (navigation.getState().routeNames.includes('BuildingBrokers')) navigation.navigate('BuildingBrokers', { building });
      else navigateInTab(navigation as unknown as LinkNavigation, 'Search', 'BuildingBrokers', { building });
    },
    [navigation],
  );

  const s = styles;
  // The row count goes in so that the block's headings vanish along with its rows. Sorting by
  // "value" alone keeps the block; a query such as "versova" hides it.
  const landmark = showLandmark(query, filters, blocks.landmark.length);
  // Stricter than the landmark rule: choosing the commercial segment hides this block while the
  // landmark one stays.
  const latest = showLatest(query, filters, blocks.latest.length);
  // Empty when nothing narrows the search, and then an empty result list draws no text at all.
  const none = emptyText(query, filters);
  return (
    <View style={s.screen}>
      <GlassSearchBar value={query} onChangeText={setQuery} placeholder="Locality, building or area…" />
      <View style={s.beta}>
        <View {...decorative}>
          <Icon name="information-circle-outline" size={16} color={Colors.primary} />
        </View>
        <Text style={s.betaText}>This feature is operational — currently in beta.</Text>
      </View>
      <View>
        <DealChips filters={filters} onChange={setFilters} />
      </View>
      {search.loading ? (
        <View style={s.center}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <ScrollView style={s.list} contentContainerStyle={s.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          {landmark ? (
            <>
              <Text accessibilityRole="header" style={s.heading}>
                Landmark registered deals
              </Text>
              <Text style={s.note}>Real government registrations with full deal detail, open to browse.</Text>
              {blocks.landmark.map((d, i) => (
                <LandmarkCard key={rowKey(d, i)} deal={d} onBuilding={openBuilding} />
              ))}
              <Text accessibilityRole="header" style={s.heading}>
                Recent registrations
              </Text>
            </>
          ) : null}
          {latest ? (
            <>
              <Text accessibilityRole="header" style={s.heading}>
                Latest registrations by building
              </Text>
              {blocks.latest.map((d, i) => (
                <LatestCard key={rowKey(d, i)} deal={d} id={dealId(d)} revealing={revealing} onBuilding={openBuilding} onUnlock={() => unlockCre(d)} />
              ))}
            </>
          ) : null}
          {search.failed ? (
            <FailedLoad title={TRANSACTIONS_FAILED} message="" onRetry={search.retry} />
          ) : search.results.length === 0 ? (
            none ? <Text style={s.none}>{none}</Text> : null
          ) : (
            search.results.map((d, i) => (
              <ResultCard key={rowKey(d, i)} deal={d} id={dealId(d)} revealing={revealing} onBuilding={openBuilding} onUnlock={() => unlock(d)} />
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Read during render, by which time the module has finished loading, so it can be declared below
 * the component. The note's negative top margin takes back part of the gap the heading leaves
 * beneath it.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.bg },
    beta: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginHorizontal: Spacing.lg, marginTop: Spacing.sm },
    betaText: { flex: 1, fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textSecondary },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { flex: 1 },
    content: { padding: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: Spacing.xxxl },
    heading: { marginTop: Spacing.sm, marginBottom: Spacing.sm, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
    note: { marginTop: -Spacing.xs, marginBottom: Spacing.md, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textMuted },
    none: { marginTop: Spacing.xl, textAlign: 'center', fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
  }),
);
