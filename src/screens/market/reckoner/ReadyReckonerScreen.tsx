/*
 * Loads the years on offer, selects the first and searches it at once, then searches again when
 * another year is picked or the text is submitted. Every path goes through `search`, which asks
 * the service, has `readRows` check the answer and sets the rows or the failure. Searches may
 * overlap, so each takes a token from `latest` and touches the state only while it is still the
 * newest. The body below the year chips is then chosen from the state of the years first and of
 * the search second.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import type { Json } from '@/api/client';
import { logFailure } from '@/lib/log';
import { rowKey } from '@/lib/rowKey';
import type { SearchStackParamList } from '@/navigation/types';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { cardFrame } from '@/screens/market/cards/cardFrame';
import { GlassSearchBar } from '@/screens/market/inputs/GlassSearchBar';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Tappable } from '@/ui/Tappable';
import { useLatest } from '@/ui/useLatest';
import { readRows, readYears, reckonerLines } from './reckonerFormat';

type Props = NativeStackScreenProps<SearchStackParamList, 'ReadyReckoner'>;

const YEARS_FAILED = 'Could not load the years.';
const SEARCH_FAILED = 'Could not search the ready reckoner.';
const NO_RATES = 'No rates found — try a locality like Parel or a zone number.';

/** The official ready-reckoner rates of a chosen year, searched by locality, zone or CTS number. */
export function ReadyReckonerScreen(_props: Props) {
  const [year, setYear] = useState('');
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<Json[]>([]);
  const [loading, setLoading] = useState(false);
  // Stays true during a retry until an answer succeeds; the spinner hides the old failure
  // meanwhile.
  const [failed, setFailed] = useState(false);
  // Holds the text of the newest render, so the years' `onLoad` searches with what is in the field
  // when they arrive, not with what was there when the callback was made.
  const typed = useRef(query);
  typed.current = query;
  const latest = useLatest();

  // Only the latest search sets the rows and ends the spinner.
  const search = useCallback(
    async (y: string, q: string) => {
      // The year is '' until the years load, and stays so when there are none; nothing is asked
      // then.
      if (!y) return;
      // Taken before the request, so that a later search makes this one's `current()` false while
      // it waits.
      const current = latest.fresh();
      setLoading(true);
      try {
        const { data } = await api.get('/readyreckoner/search', { params: { year: y, q } });
        if (!current()) return;
        const found = readRows(data);
        // `readRows` gives null for a refusal or for rows that are no list. Throwing sends these
        // down the same path as a failed request; an empty list passes and shows the empty text.
        if (!found) throw new Error('unreadable rows');
        setRows(found);
        setFailed(false);
      } catch (error) {
        // Comes before the check, so the failure of an outdated search is logged too, though it
        // leaves the screen alone.
        logFailure('reckonerSearch', error);
        if (!current()) return;
        setRows([]);
        setFailed(true);
      } finally {
        // This runs even after the early returns above. An outdated search must leave the spinner
        // on, since the newer one is still waiting.
        if (current()) setLoading(false);
      }
    },
    [latest],
  );

  const years = useLoaded('reckonerYears', async () => readYears((await api.get('/readyreckoner/years')).data), YEARS_FAILED, {
    onLoad: (list) => {
      const first = list[0];
      // With no years the year stays '' and no search starts, which leaves the rows empty.
      if (!first) return;
      setYear(first);
      // The year is passed on directly because `setYear` shows its effect only in the next render.
      void search(first, typed.current);
    },
  });
  const { reload } = years;
  useEffect(() => reload(), [reload]);

  const pick = (y: string) => {
    // Pressing the chosen year again sends nothing; the Search button repeats a search.
    if (y === year) return;
    setYear(y);
    void search(y, query);
  };
  const submit = () => void search(year, query);

  const s = styles;
  let body: React.ReactNode;
  // The order matters. Waiting comes first, then missing years, because without them no search
  // could have run, then a failed search. An empty list of years is truthy, so it gets past the
  // second check and ends at the empty text.
  if (years.firstLoad || loading) {
    body = (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  } else if (!years.value) {
    body = <FailedLoad title={YEARS_FAILED} message="" onRetry={years.retry} />;
  } else if (failed) {
    // The retry uses the year and text as they stand now, which may differ from those of the
    // search that failed.
    body = <FailedLoad title={SEARCH_FAILED} message="" onRetry={submit} />;
  } else {
    body = (
      <FlatList
        // Reachable by keyboard in a browser: the cards hold nothing focusable.
        focusable
        accessibilityLabel="Ready reckoner rates"
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <ReckonerCard row={item} />}
        contentContainerStyle={s.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={s.none}>{NO_RATES}</Text>}
      />
    );
  }

  // The search bar and the chips stay outside `body`, so the field remains mounted while the
  // spinner replaces the list.
  return (
    <View style={s.screen}>
      <GlassSearchBar value={query} onChangeText={setQuery} placeholder="Locality, zone or CTS number…" returnKeyType="search" onSubmitEditing={submit}>
        <Tappable accessibilityLabel="Search" onPress={submit} touchStyle={s.searchTouch}>
          <Text style={s.searchText}>Search</Text>
        </Tappable>
      </GlassSearchBar>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.years} keyboardShouldPersistTaps="handled">
          {(years.value ?? []).map((y) => (
            <FilterChip key={y} label={y} active={y === year} onPress={() => pick(y)} />
          ))}
        </ScrollView>
      </View>
      <Text style={s.note}>Official ASR (ready reckoner) rates — ₹ per sq m.</Text>
      {body}
    </View>
  );
}

/**
 * The title is left out when a row has neither locality nor sub-zone. Four figures are drawn for
 * each row, with "—" for a missing rate, so the cards keep the same columns.
 */
function ReckonerCard({ row }: { row: Json }) {
  const s = styles;
  const l = reckonerLines(row);
  return (
    <View style={cardFrame.card}>
      {l.title ? <Text style={s.title}>{l.title}</Text> : null}
      <Text style={s.place}>{l.place}</Text>
      {l.cts ? <Text style={s.cts}>{l.cts}</Text> : null}
      <View style={s.figures}>
        {l.figures.map((f) => (
          <View key={f.label} style={s.figure}>
            <Text style={s.figureLabel}>{f.label.toUpperCase()}</Text>
            <Text style={s.figureValue}>{f.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on each figure divides a card's width evenly, whatever the length of the amounts.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.bg },
    searchTouch: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: Spacing.md },
    searchText: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.body, color: Colors.primary },
    years: { alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.lg },
    note: { marginHorizontal: Spacing.lg, marginBottom: Spacing.sm, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textMuted },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl, flexGrow: 1 },
    none: { marginTop: Spacing.xxl, textAlign: 'center', fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textMuted },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textPrimary },
    place: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    cts: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textMuted },
    figures: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.sm },
    figure: { flex: 1, minWidth: 0 },
    figureLabel: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption, letterSpacing: 0.4, color: Colors.textMuted },
    figureValue: { marginTop: 2, fontFamily: FontFamily.bold, fontSize: FontSizes.small, color: Colors.textPrimary },
  }),
);
