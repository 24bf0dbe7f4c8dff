/*
 * Shows a city map with a tab per kind of pin and a text search. The mount, a tab change, a
 * submitted search, clearing and retrying all go through one load function, which fetches the
 * markers and hands them to the web map. Loads can overlap, so each one checks that it is still
 * the newest before it touches state. What fills the map area depends on the loading flag and on
 * whether a failure came before or after the first good answer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';
import { api } from '@/api';
import { logFailure } from '@/lib/log';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, tabProps } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { EarlierResultsNote, FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { UnreadableAnswer } from '@/screens/search/results/paging';
import { failureText, type LoadFailure } from '@/screens/search/results/usePagedSearch';
import { markersOf, type MapMarker } from './buildGoogleMapsHTML';
import { MapViewWeb } from './MapViewWeb';

export const EARLIER_PINS = 'This search failed. Showing the earlier pins.';

export type MapScreenKind = 'properties' | 'projects';

/**
 * Tabs are drawn in this order. The kind picks the endpoint and also the pin style in MapViewWeb.
 */
const TABS: readonly { kind: MapScreenKind; label: string }[] = [
  { kind: 'properties', label: '🏠 Properties' },
  { kind: 'projects', label: '🏗\uFE0F Projects' },
];

/** The city map: property or project pins with a text search. A pin opens only its info window. */
export function MapScreen() {
  const [kind, setKind] = useState<MapScreenKind>('properties');
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  // Starts true so that the first frame shows the spinner, not "0 on map", before the effect has
  // asked for anything.
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  // Mirrors the text so that the effect below can read it without depending on it; as a
  // dependency, each keystroke would send a request.
  const textRef = useRef(text);
  textRef.current = text;
  const latest = useLatest();
  // A failed load keeps the pins of the last good one and says so; "Try again" asks the same again.
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // Set by the first readable answer, even one with an empty list, and not reset afterwards. It
  // decides whether a failure takes over the map area or only adds a note above it.
  const hasPins = useRef(false);
  // What a retry repeats: the ask that failed, not the text that may have been typed since.
  const lastAsk = useRef<{ which: MapScreenKind; search: string }>({ which: 'properties', search: '' });

  const load = useCallback(
    async (which: MapScreenKind, search: string) => {
      // Taken before the await. The returned check turns false once a later load begins, so a slow
      // properties answer cannot overwrite projects pins.
      const current = latest.fresh();
      lastAsk.current = { which, search };
      // Swaps the map for the spinner, which unmounts the web view; its page is therefore built
      // again after each load.
      setLoading(true);
      setFailure(null);
      const q = search.trim();
      // Blank text leaves q out altogether: "  Rustomjee  " sends q as "Rustomjee", while "   "
      // sends an empty query.
      const query = q ? { q } : {};
      try {
        const { data } = which === 'projects' ? await api.getMapProjects(query) : await api.getMapProperties(query);
        // An answer without its `markers` list is a failed answer, not an empty map.
        const list = data && typeof data === 'object' ? (data as { markers?: unknown }).markers : undefined;
        // Thrown inside the try, so an unreadable answer takes the same path as a failed request.
        if (!Array.isArray(list)) throw new UnreadableAnswer();
        if (current()) {
          setMarkers(markersOf(data));
          hasPins.current = true;
        }
      } catch (e) {
        // An outdated failure is neither logged nor shown. For a current one the markers are left
        // untouched, which is what keeps the earlier pins.
        if (current()) {
          logFailure('Map fetch', e);
          setFailure({ when: hasPins.current ? 'fresh' : 'first', message: failureText(e) });
        }
      } finally {
        // Without this check an outdated answer would hide the spinner while the newer request is
        // still running.
        if (current()) setLoading(false);
      }
    },
    [latest],
  );

  // The first show and every change of kind; the search text of that moment is kept.
  useEffect(() => {
    // A tab press only sets the kind; the request starts here. Pressing the tab that is already
    // open changes nothing and sends nothing.
    void load(kind, textRef.current);
  }, [kind, load]);

  // load catches request failures itself, so its promise can be dropped here and in the other
  // callers.
  const retry = () => void load(lastAsk.current.which, lastAsk.current.search);

  const clear = () => {
    setText('');
    // The empty string is passed directly because textRef still holds the old text until the next
    // render.
    void load(kind, '');
  };

  const s = styles;
  return (
    <View style={s.screen}>
      <View style={s.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => {
          const on = tab.kind === kind;
          return (
            <Pressable
              key={tab.kind}
              {...tabProps(on)}
              style={[s.tab, on && s.tabOn]}
              onPress={() => setKind(tab.kind)}
            >
              <Text style={[s.tabText, on && s.tabTextOn]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={s.searchRow}>
        <Icon name="search" size={18} color={Colors.textMuted} />
        <TextInput
          style={s.input}
          value={text}
          onChangeText={setText}
          placeholder="Search building or area in Mumbai"
          placeholderTextColor={Colors.textMuted}
          returnKeyType="search"
          onSubmitEditing={() => void load(kind, textRef.current)}
          autoCorrect={false}
        />
        {text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={10} onPress={clear}>
            <Icon name="close-circle" size={18} color={Colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <Text style={s.count}>{loading ? 'Loading…' : failure?.when === 'first' ? '' : `${markers.length} on map`}</Text>
      {!loading && failure?.when === 'fresh' ? (
        <EarlierResultsNote message={failure.message} onRetry={retry} text={EARLIER_PINS} />
      ) : null}
      <View style={s.area}>
        {loading ? (
          <View style={s.spinner}>
            <ActivityIndicator size="large" color={Colors.primary} />
          </View>
        ) : failure?.when === 'first' ? (
          <FailedLoad message={failure.message} onRetry={retry} title="Could not load the map" />
        ) : (
          <MapViewWeb markers={markers} type={kind} />
        )}
      </View>
    </View>
  );
}

export default MapScreen;

/**
 * tabOn and tabTextOn are laid over tab and tabText, so they hold only what differs; the border is
 * recoloured, not added, and the tab keeps its size. The area and spinner both flex, so the space
 * under the count stays filled in each state.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg, padding: Spacing.md, gap: Spacing.sm },
  tabs: { flexDirection: 'row' as const, gap: Spacing.sm },
  tab: {
    flex: 1,
    alignItems: 'center' as const,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  tabOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tabText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  tabTextOn: { color: Colors.textInverse },
  searchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  input: { flex: 1, paddingVertical: Spacing.sm, color: Colors.textPrimary, fontSize: FontSizes.body },
  count: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  area: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
}));
