/*
 * Turns typed text into a delayed building search and shows the rows found, each leading to its
 * building's page. A keystroke cancels the waiting timer; once the trimmed text is long enough and
 * typing rests, `search` asks the api, reads the answer through `buildingRows` and fills `rows` or
 * sets `failed`. The render picks spinner, failure notice or list from `loading` and `failed`, so
 * a path that ends a search has to leave both right. A check taken from `latest` keeps a
 * superseded answer from touching the state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import type { SearchStackParamList } from '@/navigation/types';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui/Button';
import { SmartImage } from '@/ui/SmartImage';
import { Tappable } from '@/ui/Tappable';
import { useLatest } from '@/ui/useLatest';
import { buildingRows, MIN_SEARCH, SEARCH_WAIT_MS, type BuildingRow } from './buildingPage';

type Props = NativeStackScreenProps<SearchStackParamList, 'Buildings'>;

/** Finds a building of the master list by name. */
export function BuildingsScreen({ navigation }: Props) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<BuildingRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The handle of the waiting search, null when none waits. As a ref it changes without a render,
  // and the unmount cleanup reads its current value.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatest();

  // Leaving within the typing delay must not start a request for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = useCallback(
    async (q: string) => {
      // Taken before the request goes out, so a later `fresh()` makes this search stale. If "sea"
      // is asked after "se" and the answer for "se" comes last, `current()` is false and the rows
      // for "sea" stay.
      const current = latest.fresh();
      try {
        const { data } = await api.searchBuildings(q);
        if (!current()) return;
        const found = buildingRows(data);
        // An answer without its list is not one that found nothing.
        if (!found) throw new Error('no buildings list');
        setRows(found);
        setFailed(false);
      } catch {
        // Rejected requests and the throw above both end here. Without the check, an old search
        // that fails late would wipe the rows of a newer one.
        if (!current()) return;
        setRows([]);
        setFailed(true);
      } finally {
        // `finally` also runs after the early returns above, so it needs its own check: a stale
        // search must not stop the spinner of the one that replaced it.
        if (current()) setLoading(false);
      }
    },
    [latest],
  );

  const onChange = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Length is judged after trimming: " a " counts as one character, below the minimum of 2, and
    // clears the list instead of asking.
    const q = next.trim();
    if (q.length < MIN_SEARCH) {
      // A search still out for a longer text is no longer wanted.
      latest.fresh();
      setRows([]);
      setFailed(false);
      setLoading(false);
      return;
    }
    // Set before the delay, so the spinner takes the place of the old rows at once rather than
    // when the request leaves.
    setLoading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(q);
    }, SEARCH_WAIT_MS);
  };

  // Searches at once, since a tap needs no typing delay. `failed` stays set until the new answer
  // arrives; the spinner covers the notice meanwhile.
  const retry = () => {
    const q = text.trim();
    if (q.length < MIN_SEARCH) return;
    setLoading(true);
    void search(q);
  };

  const s = styles;
  // Tells apart the two reasons for an empty list: too little typed, or a search without matches.
  const short = text.trim().length < MIN_SEARCH;
  // A row whose id is null is still listed, but tapping it does nothing, as there is no page to
  // open. Its list key then starts with "x", and the index keeps such keys distinct.
  const renderItem = ({ item }: { item: BuildingRow }) => (
    <Tappable
      accessibilityLabel={`${item.name || 'Building'}, ${item.location || 'no location'}, ${item.listingCount} listings`}
      onPress={() => (item.id !== null ? navigation.navigate('BuildingDetail', { buildingId: item.id }) : undefined)}
      style={s.row}
      scale={0.985}
    >
      {item.imageUrl ? (
        <SmartImage uri={item.imageUrl} thumbOnly style={s.thumb} />
      ) : (
        <View style={[s.thumb, s.thumbBlank]}>
          <Text style={s.thumbEmoji}>🏢</Text>
        </View>
      )}
      <View style={s.rowText}>
        <Text style={s.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={s.location} numberOfLines={1}>
          {`📍 ${item.location || '—'}`}
        </Text>
      </View>
      <View style={s.pill}>
        <Text style={s.pillText}>{item.listingCount.toLocaleString('en-IN')}</Text>
      </View>
    </Tappable>
  );

  // `loading` has to be tested before `failed`, because both are true during a retry.
  return (
    <View style={s.screen}>
      <View style={s.header}>
        <SearchField
          value={text}
          onChangeText={onChange}
          placeholder="Search a building or society…"
          autoFocus
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={Colors.primary} style={s.spinner} accessibilityLabel="Searching" />
      ) : failed ? (
        <View style={s.empty}>
          <Text style={s.emptyText}>Could not search buildings. Check your connection.</Text>
          <Button title="Try again" small onPress={retry} style={s.retry} />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(r, i) => `${r.id ?? 'x'}:${i}`}
          renderItem={renderItem}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={s.list}
          ListEmptyComponent={
            <View style={s.empty}>
              <Text style={s.emptyText}>{short ? 'Type a building name to search.' : 'No buildings match.'}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

const THUMB = 56;

const styles = makeThemedStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.bg },
    header: { padding: Spacing.lg, paddingBottom: Spacing.sm },
    spinner: { marginTop: Spacing.xxxl },
    list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      marginTop: Spacing.sm,
      padding: Spacing.sm,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.bgCard,
    },
    thumb: { width: THUMB, height: THUMB, borderRadius: BorderRadius.md },
    thumbBlank: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgElevated },
    thumbEmoji: { fontSize: FontSizes.large },
    rowText: { flex: 1, minWidth: 0 },
    name: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    location: { marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    pill: { minWidth: 32, paddingHorizontal: Spacing.sm, paddingVertical: 3, borderRadius: BorderRadius.pill, backgroundColor: Colors.iconBgGreen },
    pillText: { textAlign: 'center', fontFamily: FontFamily.bold, fontSize: FontSizes.small, color: Colors.success },
    empty: { alignItems: 'center', padding: Spacing.xxl },
    emptyText: { textAlign: 'center', fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    retry: { marginTop: Spacing.md },
  }),
);
