/*
 * Draws the listing search and connects the filters, the paged results, the map and the route. The
 * filters live in the search hook: chips and text fields only patch them, while plain words, an
 * advisor or a new place from the route change them and search at once. Results come back as rows
 * for the list, and the map asks for its own pins with part of the same filters. Handlers read the
 * current filters through a ref, so they keep their identity while the user types and drawn rows
 * are not redrawn for it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api, type Id, type Listing } from '@/api';
import { t } from '@/lib/i18n';
import { logFailure } from '@/lib/log';
import type { VibeQuery } from '@/lib/parseVibe';
import type { SearchStackParamList } from '@/navigation/types';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, LoadingScreen } from '@/ui';
import { LocationZonePicker } from '@/screens/search/inputs/LocationZonePicker';
import { VibeBar } from '@/screens/search/inputs/VibeBar';
import { ResultList } from '@/screens/search/results/ResultList';
import { DropdownModal } from './DropdownModal';
import { MapViewWeb } from '@/screens/search/map/MapViewWeb';
import { PropertyFilters } from './PropertyFilters';
import { renderProperty } from '@/screens/search/cards/PropertyRow';
import { AdvisorBanner, CountRow, ListFooter, PricingChip } from './PropertySearchParts';
import { useListingMarkers, usePricingGuide, useVibeHandoff } from './propertySearchHooks';
import { useLocationOptions } from '@/screens/search/inputs/useLocationOptions';
import {
  advisorFilters,
  initialFilters,
  vibeFilters,
  type ListingFilters,
  type PropertySearchParams,
} from './propertySearchQuery';
import { handleReveal } from './revealListing';
import { doSearch } from './searchPrompts';
import { useBuildingSearch } from './useBuildingSearch';
import { usePropertySearch } from './usePropertySearch';
import { WhatsAppFAB } from '@/ui/contact/WhatsAppFAB';
import { useLatest } from '@/ui/useLatest';
import { textField } from '@/lib/fields';

type Props = NativeStackScreenProps<SearchStackParamList, 'SearchProperties'>;

/**
 * Zero counts as given, so an advisor with id 0 still gets the banner; a plain truth test would
 * lose it.
 */
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
const textOf = textField;
/**
 * Share of the window height the open filter panel may take before it scrolls: at a height of 800
 * that is 440, which leaves room for the count row and the results.
 */
const PANEL_SHARE = 0.55;
// A row (photo, follow, contact buttons) is heavy to draw: small batches and a
// window of two screens either way keep each append and scroll step short.

/** The listing search: plain words, filters or one advisor; a paged list or a map; numbers opened from a card. */
export function PropertySearchScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as PropertySearchParams;
  const { user } = useAuth();
  const { height } = useWindowDimensions();
  // Built once from the params of the first render. Later route changes do not pass through here;
  // the effects below compare them and apply what is new.
  const [initial] = useState(() => initialFilters(params));
  const search = usePropertySearch(initial);
  const { filters, filtersRef, setFilters, patchFilters, rows, rowOf, markRevealed, runSearch } = search;
  // Switching between list and map touches neither filters nor rows, so going back to the list
  // needs no new search.
  const [mode, setMode] = useState<'list' | 'map'>('list');
  const [locationOpen, setLocationOpen] = useState(false);
  const [buildingOpen, setBuildingOpen] = useState(false);
  const [buildingText, setBuildingText] = useState('');
  const buildings = useBuildingSearch(buildingText, filters.location);
  const { options, names } = useLocationOptions(() => api.getFilterLocations(), 'Filter locations');
  const markers = useListingMarkers(mode === 'map', filters);
  const guide = usePricingGuide(filters, rows.length);

  // Reveals and pin lookups outlive searches: their answers are dropped only once the screen is left.
  const visit = useLatest();

  // The opening search, with the route's location, building and advisor.
  useEffect(() => {
    // The effect depends on runSearch, so that function has to keep its identity between renders;
    // a new one each time would start a search after every render.
    runSearch();
  }, [runSearch]);

  const applyFilters = useCallback(
    (next: (f: ListingFilters) => ListingFilters) => {
      // The filters must be set before the search starts: runSearch is handed no filters and works
      // from the stored ones, so the reverse order would search with the old set.
      setFilters(next);
      runSearch();
    },
    [setFilters, runSearch],
  );
  const applyVibe = useCallback((v: VibeQuery) => applyFilters((f) => vibeFilters(f, v)), [applyFilters]);
  // Used by the link on a card. It goes through advisorFilters, which also clears place, keyword,
  // prices, BHK and deal; an advisor from the route takes a different path and keeps them.
  const byAdvisor = useCallback(
    (agentId: Id | null, agentName?: string) => applyFilters((f) => advisorFilters(f, agentId, agentName)),
    [applyFilters],
  );
  const setParams = useCallback((patch: { ts_wait: number }) => navigation.setParams(patch), [navigation]);
  useVibeHandoff(params, names, applyVibe, setParams);

  // A later location from the route (a new time makes the same one count again);
  // one equal to the location filter changes nothing. A chosen zone stays.
  const seenPlace = useRef({ location: params.location, ts: params.ts });
  // The ref starts with the params of the first render, so this does nothing on opening and the
  // first location is not searched twice.
  useEffect(() => {
    const seen = seenPlace.current;
    if (seen.location === params.location && seen.ts === params.ts) return;
    // Noted before the checks below, so a pair that leads to no search is still settled and is not
    // looked at again.
    seenPlace.current = { location: params.location, ts: params.ts };
    const location = textOf(params.location);
    // An empty route location is ignored and does not clear the filter. With the filter at Bandra,
    // a route to Powai searches; Powai again with a newer time does not.
    if (location && location !== filtersRef.current.location) applyFilters((f) => ({ ...f, location }));
  }, [params.location, params.ts, applyFilters, filtersRef]);

  // A different advisor from the route; the other filters stay.
  const seenAdvisor = useRef(params.agent_id);
  useEffect(() => {
    // The effect also runs when only the name changes; without a new id it stops here and the
    // banner keeps its old name.
    if (seenAdvisor.current === params.agent_id) return;
    seenAdvisor.current = params.agent_id;
    const agentId = params.agent_id;
    // Ids are compared as text, because one may arrive as 5028 and the other as '5028'; these are
    // the same advisor and need no search.
    if (!given(agentId) || String(agentId) === String(filtersRef.current.agent_id)) return;
    applyFilters((f) => ({ ...f, agent_id: agentId as Id, agent_name: textOf(params.agent_name) }));
  }, [params.agent_id, params.agent_name, applyFilters, filtersRef]);

  // Null while nobody is signed in. Memoised because the row renderer depends on it, and a new
  // object at each render would redraw the rows.
  const sender = useMemo(() => (user ? { name: user.name, mobile: user.mobile } : null), [user]);
  const senderRef = useRef(sender);
  // Refreshed at every render, so a reveal uses the present user although onReveal does not list
  // the sender among its dependencies.
  senderRef.current = sender;
  // One ref for the whole screen, handed to each reveal, so reveals from different rows see the
  // same value. Changing it draws nothing.
  const opening = useRef<Id | null>(null);

  const onReveal = useCallback(
    (id: Id) =>
      handleReveal(id, {
        sender: senderRef.current,
        opening,
        rowOf,
        markRevealed,
        isMounted: visit.append(),
      }),
    [rowOf, markRevealed, visit],
  );
  const openRow = useCallback((row: Listing) => navigation.navigate('PropertyDetail', { property: row }), [navigation]);
  const onMarkerPress = useCallback(
    async (id: Id) => {
      // A pin whose row is already loaded opens at once; the request below is for pins beyond the
      // loaded pages.
      const row = rowOf(id);
      if (row) {
        openRow(row);
        return;
      }
      // Taken before the request, so the answer can be checked against this visit: a listing that
      // arrives after the user has left must not open a page.
      const current = visit.append();
      try {
        // Calls the API directly and not through the search hook, so rows, count and page number
        // stay as they are.
        const { data } = await api.searchProperties({ id, page: 1, per_page: 1 });
        // An unknown id gives an empty list, and a body without a results array is treated alike:
        // nothing opens and no error is shown.
        const first = Array.isArray(data?.results) ? data.results[0] : undefined;
        if (first && current()) openRow(first);
      } catch (e) {
        logFailure('Property by id', e);
      }
    },
    [rowOf, openRow, visit],
  );
  // The filters are read at the moment of the press. The deal picked in the prompt is written back
  // into them, so a later refresh sends it too without asking again.
  const onSearch = useCallback(
    () => doSearch(filtersRef.current, { setDeal: (txn) => patchFilters({ txn }), runSearch }),
    [filtersRef, patchFilters, runSearch],
  );

  // The rows are not a dependency, so adding a page keeps this function and the drawn rows with
  // it. A change of advisor filter or sender gives a new one, since the cards depend on both.
  const renderItem = useCallback(
    ({ item }: { item: Listing }) =>
      renderProperty({
        row: item,
        advisorFilter: filters.agent_id,
        sender,
        onOpen: openRow,
        onByAdvisor: byAdvisor,
        onReveal,
      }),
    [filters.agent_id, sender, openRow, byAdvisor, onReveal],
  );

  const s = styles;
  // With 52 matches in pages of 20, this is true on pages 1 and 2 and false on page 3, where the
  // footer stops offering more.
  const hasMore = search.page() < search.pages();
  // The map is tested first, so a search started while it is open does not replace it with the
  // loading screen.
  let body: React.ReactNode;
  if (mode === 'map') {
    body = <MapViewWeb markers={markers} type="properties" onMarkerPress={onMarkerPress} />;
  } else if (search.loading) {
    body = <LoadingScreen message="Searching properties..." />;
  } else {
    body = (
      <ResultList
        data={rows}
        renderItem={renderItem}
        onLoadMore={search.loadMore}
        refreshing={search.refreshing}
        onRefresh={search.refresh}
        contentContainerStyle={s.list}
        underFab
        ListEmptyComponent={<EmptyState icon="home" title="No properties found" subtitle="Try adjusting your filters" />}
        ListFooterComponent={<ListFooter loadingMore={search.loadingMore} hasMore={hasMore} onLoadMore={search.loadMore} />}
        failure={search.failure}
        onRetry={search.retry}
      />
    );
  }

  // Place and zone exclude each other in the picker: choosing Bandra West and Khar West stores
  // 'Bandra West,Khar West' and empties the zone, while a zone empties the location. These choices
  // are only patches and wait for the next search or refresh. The count stays blank until a total
  // is known.
  return (
    <View style={s.screen}>
      <View style={s.top}>
        <VibeBar locations={names} onApply={applyVibe} seed={textOf(params.vibe) || undefined} placeholder="2 BHK Bandra rent under 1.5 L" />
        <TextInput
          style={s.keyword}
          value={filters.q}
          onChangeText={(q) => patchFilters({ q })}
          placeholder={t('search.placeholder')}
          placeholderTextColor={Colors.textMuted}
          returnKeyType="search"
          onSubmitEditing={onSearch}
          autoCorrect={false}
        />
        {given(filters.agent_id) ? (
          <AdvisorBanner
            filters={filters}
            onRequirements={() =>
              navigation.navigate(
                'SearchRequirements',
                { agent_id: filters.agent_id ?? undefined, agent_name: filters.agent_name },
                // An advisor's requirements already open below get the new advisor.
                { pop: true },
              )
            }
            onClear={() => byAdvisorCleared(applyFilters)}
          />
        ) : null}
        {search.panelOpen ? (
          <ScrollView style={{ maxHeight: height * PANEL_SHARE }} keyboardShouldPersistTaps="handled">
            <PropertyFilters
              filters={filters}
              onChange={patchFilters}
              onOpenLocation={() => setLocationOpen(true)}
              onOpenBuilding={() => {
                // The typed text belongs to the dropdown alone, not to the filters. Emptying it on
                // opening shows the full choice again and leaves the selected building alone.
                setBuildingText('');
                setBuildingOpen(true);
              }}
              onSearch={onSearch}
            />
          </ScrollView>
        ) : null}
        <CountRow
          panelOpen={search.panelOpen}
          onTogglePanel={() => search.setPanelOpen((open) => !open)}
          total={search.counted ? search.total : null}
          mode={mode}
          onToggleMode={() => setMode((m) => (m === 'map' ? 'list' : 'map'))}
        />
        {mode === 'list' && guide?.enough_data ? <PricingChip guide={guide} /> : null}
      </View>
      <View style={s.body}>{body}</View>
      <WhatsAppFAB />
      <LocationZonePicker
        visible={locationOpen}
        onClose={() => setLocationOpen(false)}
        title="Select Location"
        options={options}
        onApplyLocalities={(list) => patchFilters({ location: list.join(','), zone: '' })}
        onApplyZone={(zone) => patchFilters({ zone, location: '' })}
        onClear={() => patchFilters({ zone: '', location: '' })}
        Colors={Colors as unknown as Record<string, unknown>}
      />
      <DropdownModal
        visible={buildingOpen}
        onClose={() => setBuildingOpen(false)}
        title="Select Building"
        data={buildings}
        onSelect={(building) => patchFilters({ building })}
        searchValue={buildingText}
        onSearchChange={setBuildingText}
      />
    </View>
  );
}

/** The banner's close icon: every advisor again, the other filters kept. */
function byAdvisorCleared(applyFilters: (next: (f: ListingFilters) => ListingFilters) => void): void {
  // A null id makes the banner disappear, and applyFilters then searches again. Filters that were
  // cleared when the advisor was chosen are not restored.
  applyFilters((f) => ({ ...f, agent_id: null, agent_name: '' }));
}

export default PropertySearchScreen;

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  top: { paddingHorizontal: Spacing.md, paddingTop: Spacing.sm, gap: Spacing.sm },
  keyword: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontSize: FontSizes.body,
  },
  body: { flex: 1, paddingHorizontal: Spacing.md, paddingTop: Spacing.sm },
  list: { paddingBottom: 96 },
}));
