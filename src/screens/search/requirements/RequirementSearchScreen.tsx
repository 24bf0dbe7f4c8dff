/*
 * Shows the requirement search: filters on top, a paged list below, and one requirement alone when
 * a `focusId` is handed over. Chips, the vibe bar, banners and later route params go through
 * `change`, which stores new filters and bumps `searchSeq`; one effect turns each bump into a
 * fresh search. `usePagedSearch` owns the rows, totals and loading flags, and reads the filters
 * through the `now` ref. Typing a keyword changes the filters without searching until it is
 * submitted. Revealed contacts are kept apart from the rows, so a new search does not lose them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import type { Requirement } from '@/api/records';
import { logFailure } from '@/lib/log';
import { fmtRs, type VibeQuery } from '@/lib/parseVibe';
import type { SearchStackParamList } from '@/navigation/types';
import { useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, Icon, LoadingScreen, touchArea } from '@/ui';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { LocationZonePicker } from '@/screens/search/inputs/LocationZonePicker';
import { VibeBar } from '@/screens/search/inputs/VibeBar';
import { RequirementFilterPanel } from './RequirementFilterPanel';
import { RequirementRow } from '@/screens/search/cards/RequirementRow';
import {
  advisorShortcut,
  applyVibe,
  buildRequirementQuery,
  countRequirements,
  idParam,
  startingFilters,
  withCategory,
  type Deal,
  type RequirementFilters,
} from './requirementQuery';
import { countText } from '@/screens/search/results/paging';
import { handleRevealWhatsApp, type RevealedContact } from '@/screens/search/cards/requirementReveal';
import { useHandedVibe } from '@/screens/search/inputs/useHandedVibe';
import { usePagedSearch } from '@/screens/search/results/usePagedSearch';
import { ResultList } from '@/screens/search/results/ResultList';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { useLocationOptions } from '@/screens/search/inputs/useLocationOptions';
import { textField } from '@/lib/fields';

/**
 * Covers the one call made outside this stack: the stack's own navigation type does not describe
 * the Search tab, so `theirListings` casts to this.
 */
type TabNavigation = { navigate: (tab: 'Search', params: { screen: string; params: object; pop: boolean }) => void };

export type RequirementSearchScreenProps = NativeStackScreenProps<SearchStackParamList, 'SearchRequirements'>;

export const REQUIREMENT_VIBE_PLACEHOLDER = '3 BHK Khar buy 4–6 Cr';
export const FOCUS_NOTE = 'Showing the requirement you tapped in the live feed';

// Rows with a follow button and contact buttons are heavy to draw: batches of
// four keep each step of an append or a scroll under a frame budget or two.
const hasText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Clients' requirements across the network, with the advisor's number a tap away. */
export function RequirementSearchScreen({ navigation, route }: RequirementSearchScreenProps) {
  // Widened to unknown values because a link can pass text where a number is meant. The type
  // checker then asks for a test such as `hasText` or `idParam` before a value is used as a string
  // or an id.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const { user } = useAuth();
  // Keyed on the two values and not on `user`, so a new user object with the same name and mobile
  // does not rebuild `renderItem` and redraw the rows.
  const sender = useMemo(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);

  // Read from the params once, on mount. Params that change while the screen is open are picked up
  // by the effects below.
  const [filters, setFilters] = useState<RequirementFilters>(() => startingFilters(params));
  // Closed from the start when a keyword is handed over; otherwise open until the first search
  // folds it.
  const [showFilters, setShowFilters] = useState(() => !hasText(params.q));
  const [focused, setFocused] = useState(false);
  // Keyed by the requirement's id as text, so numeric and text ids meet in one entry.
  const [revealed, setRevealed] = useState<ReadonlyMap<string, RevealedContact>>(() => new Map());
  const [pickerOpen, setPickerOpen] = useState(false);
  // Every bump runs one fresh search with the filters as they then stand.
  const [searchSeq, setSearchSeq] = useState(0);

  // Lets callbacks with a fixed identity read current values. It is assigned during render, before
  // effects run, so a search started by an effect sees the filters of that same render.
  const now = useRef({ filters, ids: params.ids, sender });
  now.current = { filters, ids: params.ids, sender };
  // Reveals outlive searches: their own tickets go stale only when the screen is left.
  const reveals = useLatest();

  // `query` takes a snapshot of filters and `ids`, and `fetchPage` builds its request from the
  // snapshot it is given. Reading `now` inside `fetchPage` instead could mix a half-typed keyword
  // into a later page of the same list.
  const pages = usePagedSearch<Requirement, { filters: RequirementFilters; ids: unknown }>({
    query: () => ({ filters: now.current.filters, ids: now.current.ids }),
    fetchPage: async (page, { filters: asked, ids }) =>
      (await api.searchRequirements(buildRequirementQuery(asked, page, { ids }))).data,
    operation: 'Requirements search',
    count: countRequirements,
    onFreshEnd: () => setShowFilters(false),
  });
  const { search, refresh } = pages;

  // Searches again with unchanged filters. The counter has no meaning beyond being different from
  // before.
  const searchAgain = useCallback(() => setSearchSeq((n) => n + 1), []);
  // Stores the filters and asks for the search together. React batches both updates into one
  // render, so the effect finds the new filters in `now`. Two calls in one batch move `searchSeq`
  // from 0 to 2 but still run a single search, with both changes applied in turn.
  const change = useCallback(
    (next: (f: RequirementFilters) => RequirementFilters) => {
      setFilters(next);
      searchAgain();
    },
    [searchAgain],
  );

  // Also runs on mount, which is the opening search. `search` must keep its identity between
  // renders, since a new one would start another search. Clearing `focused` here is what takes the
  // note away when "Show all" or a filter change brings back the ordinary list.
  useEffect(() => {
    Keyboard.dismiss();
    setFocused(false);
    search();
  }, [searchSeq, search]);

  const { options, names: locationNames } = useLocationOptions(
    () => api.getFilterRequirementLocations(),
    'Requirement locations',
  );

  const onVibe = useCallback((parsed: VibeQuery) => change((f) => applyVibe(f, parsed)), [change]);
  useHandedVibe({
    vibe: params.vibe,
    ts: params.ts,
    tsWait: params.ts_wait,
    locationNames,
    // The mark is written to the route params and comes back as `tsWait` on the next render.
    markWaited: () => navigation.setParams({ ts_wait: 1 }),
    apply: onVibe,
  });

  // A keyword handed over (again on every new `ts`) fills the box and searches.
  const firstQ = useRef(true);
  // The first run is skipped because the mount already searches; without this the screen would
  // open with two searches for the same keyword.
  useEffect(() => {
    if (firstQ.current) {
      firstQ.current = false;
      return;
    }
    // A missing or blank keyword leaves the one in the box alone and starts nothing.
    if (!hasText(params.q)) return;
    const q = params.q;
    setShowFilters(false);
    change((f) => ({ ...f, q }));
  }, [params.q, params.ts, change]);

  // A different advisor handed to the open screen ("Their requirements ›" from
  // a listing search below it) replaces the advisor filter.
  const seenAdvisor = useRef(params.agent_id);
  // Compares the raw param with the last one seen, so a rerun caused by `agent_name` alone changes
  // nothing. The seen value is updated before the other checks, so an unusable id is not looked at
  // again.
  useEffect(() => {
    if (seenAdvisor.current === params.agent_id) return;
    seenAdvisor.current = params.agent_id;
    const agentId = idParam(params.agent_id);
    // Compared as text, because a link gives '5016' where a row gives 5016. An advisor already
    // filtered on needs no new search.
    if (agentId === undefined || String(agentId) === String(now.current.filters.agentId)) return;
    const agentName = typeof params.agent_name === 'string' ? params.agent_name : '';
    change((f) => ({ ...f, agentId, agentName }));
  }, [params.agent_id, params.agent_name, change]);

  // A new location or bedrooms on the open screen replaces its filter.
  const firstPlace = useRef(true);
  // Skips the mount for the same reason as the keyword effect above.
  useEffect(() => {
    if (firstPlace.current) {
      firstPlace.current = false;
      return;
    }
    const { location, bedrooms } = params;
    // An absent param means "leave as is" and not "clear": with location 'Powai' and no bedrooms,
    // the location is replaced and the chosen bedrooms stay.
    if (location === undefined && bedrooms === undefined) return;
    const text = textField;
    change((f) => ({
      ...f,
      ...(location !== undefined ? { location: text(location) } : {}),
      ...(bedrooms !== undefined ? { bedrooms: text(bedrooms) } : {}),
    }));
  }, [params.location, params.bedrooms, change]); // eslint-disable-line react-hooks/exhaustive-deps

  // One requirement handed over: shown alone once the lookup answers.
  const focusLatest = useLatest();
  // Placed after the search effect, so on mount the opening search starts first and the lookup
  // runs beside it. If the lookup finds a row, that row wins even when the search answers later;
  // if it finds none, the search's list stands. `ts` is a dependency so that tapping the same
  // requirement again repeats the lookup.
  useEffect(() => {
    const id = idParam(params.focusId);
    if (id === undefined) return;
    // A newer lookup outdates this ticket, so the answer for an earlier requirement cannot replace
    // a later one.
    const current = focusLatest.fresh();
    pages.setLoading(true);
    // Ends the loading screen for a lookup that showed nothing. A search still in flight needs
    // that screen, and an outdated lookup must not switch it off for its successor.
    const settle = () => {
      if (current() && !pages.isSearching()) pages.setLoading(false);
    };
    api.searchRequirements({ id }).then(
      (res) => {
        if (!current()) return;
        // The result is checked for being a filled array, so an answer without `results` is
        // handled like an empty one.
        const rows = res.data?.results;
        if (Array.isArray(rows) && rows.length) {
          pages.show(rows);
          setShowFilters(false);
          setFocused(true);
        } else settle();
      },
      (err) => {
        // A failed lookup is logged and gives no message on screen; the ordinary list takes its
        // place.
        logFailure('Requirement focus lookup', err);
        settle();
      },
    );
  }, [params.focusId, params.ts]); // eslint-disable-line react-hooks/exhaustive-deps

  const doSearch = () => {
    // With a deal chosen the search runs at once. "Show both" leaves the deal at 'All', so the
    // next press of Search asks again.
    if (filters.deal !== 'All') return searchAgain();
    // Builds the button's handler: it sets the deal and searches through `change`, so the chip in
    // the panel follows the answer.
    const pick = (deal: Deal) => () => change((f) => ({ ...f, deal }));
    appAlert('Buy or rent?', 'Choose the requirement type — buyers and tenants are different lists.', [
      { text: 'Buy', onPress: pick('Buy') },
      { text: 'Rent', onPress: pick('Rent') },
      { text: 'Show both', onPress: searchAgain },
    ]);
  };

  // Copies the map rather than changing it: the new identity makes `renderItem` and the list's
  // `extraData` differ, which redraws the rows. Starting from `m` keeps both entries when two
  // reveals finish close together.
  const onRevealed = useCallback((id: string, contact: RevealedContact) => {
    setRevealed((m) => new Map(m).set(id, contact));
  }, []);
  // The sender comes from `now`, which keeps this callback, and with it the row props, unchanged
  // when the user's details change.
  const onReveal = useCallback(
    (row: Requirement) => handleRevealWhatsApp(row, now.current.sender, onRevealed, reveals.append()),
    [onRevealed, reveals],
  );
  const onAdvisor = useCallback(
    (row: Requirement, name: string) => {
      // A row without an advisor id has nothing to narrow to. The constant below keeps the checked
      // type inside the closure, where TypeScript would treat `row.agent_id` as possibly undefined
      // again.
      if (row.agent_id === undefined) return;
      const agentId = row.agent_id;
      change((f) => advisorShortcut(f, agentId, name));
    },
    [change],
  );

  // Hands the current advisor filter to the listing search, by a route that depends on which stack
  // this screen is in.
  const theirListings = () => {
    const target = { agent_id: filters.agentId, agent_name: filters.agentName };
    // A listing search already open in this stack gets the advisor, rather
    // than another one being stacked on top.
    if (navigation.getState().routeNames.includes('SearchProperties'))
      navigation.navigate('SearchProperties', target, { pop: true });
    // The Profile stack has no listing search: the Search tab opens it.
    else (navigation as unknown as TabNavigation).navigate('Search', { screen: 'SearchProperties', params: target, pop: true });
  };

  // The dependencies are what a row shows besides its own data. A row without an id is not looked
  // up, since `String(undefined)` would give all such rows the same key.
  const renderItem = useCallback(
    ({ item }: { item: Requirement }) => (
      <RequirementRow
        row={item}
        revealed={item.id === undefined ? undefined : revealed.get(String(item.id))}
        advisorFilter={filters.agentId}
        sender={sender}
        onReveal={onReveal}
        onAdvisor={onAdvisor}
      />
    ),
    [revealed, filters.agentId, sender, onReveal, onAdvisor],
  );

  const s = styles;
  // Tests for undefined and not for truth, so a bound of 0 still counts. Either bound is enough: a
  // maximum of 80000 alone reads "Budget any – ₹80k".
  const hasBudget = filters.budgetMin !== undefined || filters.budgetMax !== undefined;
  // The header stays mounted while the loading screen takes the list's place, so the keyword box
  // and filters remain usable during a search. Place and zone exclude each other: picking
  // localities joins them with commas and empties the zone, and picking a zone empties the
  // location.
  return (
    <View style={s.screen}>
      <View style={s.header}>
        <VibeBar
          locations={locationNames}
          onApply={onVibe}
          seed={typeof params.vibe === 'string' ? params.vibe : undefined}
          placeholder={REQUIREMENT_VIBE_PLACEHOLDER}
        />
        {filters.agentId !== undefined ? (
          <View style={s.banner}>
            <Text style={s.bannerText} numberOfLines={2}>
              {`Requirements by ${filters.agentName || 'this advisor'}`}
            </Text>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={theirListings}>
              <Text style={s.link}>Their listings ›</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Show all advisors"
              hitSlop={8}
              onPress={() => change((f) => ({ ...f, agentId: undefined, agentName: '' }))}
            >
              <Icon name="close" size={18} color={Colors.textSecondary} />
            </Pressable>
          </View>
        ) : null}
        {hasBudget ? (
          <View style={s.budget}>
            <Text style={s.budgetText}>
              {`Budget ${filters.budgetMin !== undefined ? fmtRs(filters.budgetMin) : 'any'} – ${
                filters.budgetMax !== undefined ? fmtRs(filters.budgetMax) : 'any'
              }`}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => change((f) => ({ ...f, budgetMin: undefined, budgetMax: undefined }))}
            >
              <Text style={s.link}>Clear budget</Text>
            </Pressable>
          </View>
        ) : null}
        <SearchField
          value={filters.q}
          onChangeText={(q) => setFilters((f) => ({ ...f, q }))}
          placeholder="Keyword — locality, building, remarks"
          accessibilityLabel="Keyword"
          onSubmitEditing={doSearch}
        />
        {focused ? (
          <View style={s.focus}>
            <Text style={s.focusText}>{FOCUS_NOTE}</Text>
            <Pressable accessibilityRole="button" hitSlop={8} onPress={searchAgain}>
              <Text style={s.link}>Show all</Text>
            </Pressable>
          </View>
        ) : null}
        {showFilters ? (
          <RequirementFilterPanel
            filters={filters}
            onPlace={() => setPickerOpen(true)}
            onDeal={(deal) => change((f) => ({ ...f, deal }))}
            onCategory={(category) => change((f) => withCategory(f, category))}
            onBedrooms={(bedrooms) => change((f) => ({ ...f, bedrooms }))}
            onDays={(days) => change((f) => ({ ...f, days }))}
            onSearch={doSearch}
          />
        ) : null}
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setShowFilters((v) => !v)} style={s.toggle}>
          <Text style={s.link}>{showFilters ? 'Hide filters' : 'Filters'}</Text>
        </Pressable>
        {pages.counted ? <Text style={s.count}>{countText(pages.total, 'requirements')}</Text> : null}
      </View>
      {pages.loading ? (
        <LoadingScreen message="Searching..." />
      ) : (
        <ResultList
          testID="requirement-list"
          data={pages.rows}
          renderItem={renderItem}
          extraData={revealed}
          contentContainerStyle={s.list}
          onLoadMore={pages.loadMore}
          refreshing={pages.refreshing}
          onRefresh={() => {
            // Pulling down calls `refresh` directly and does not bump `searchSeq`, so the keyboard
            // and the focus note, otherwise handled by the search effect, are dealt with here.
            Keyboard.dismiss();
            setFocused(false);
            refresh();
          }}
          loadingMore={pages.loadingMore}
          failure={pages.failure}
          onRetry={pages.retry}
          ListEmptyComponent={<EmptyState icon="📋" title="No requirements found" subtitle="Try different filters" />}
        />
      )}
      <LocationZonePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        title="Select Location"
        options={options}
        onApplyLocalities={(names) => change((f) => ({ ...f, location: names.join(','), zone: '' }))}
        onApplyZone={(zone) => change((f) => ({ ...f, zone, location: '' }))}
        onClear={() => change((f) => ({ ...f, zone: '', location: '' }))}
      />
    </View>
  );
}

export default RequirementSearchScreen;

/**
 * The banner's background appends two hex digits of opacity to the theme colour: 14 is 20 of 255,
 * about 8 percent. This works only while `Colors.primary` is written as six hex digits.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  header: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, gap: Spacing.sm },
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    backgroundColor: `${Colors.primary}14`,
    borderRadius: 10,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
  },
  bannerText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  budget: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  budgetText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  focus: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    backgroundColor: Colors.bgElevated,
    borderRadius: 10,
    padding: Spacing.sm,
  },
  focusText: { flex: 1, color: Colors.textSecondary, fontSize: FontSizes.small },
  toggle: { ...touchArea, alignSelf: 'center' as const, paddingHorizontal: Spacing.md },
  count: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  link: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  list: { padding: Spacing.lg, paddingTop: Spacing.sm },
}));
