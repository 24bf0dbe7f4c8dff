/*
 * Runs the project search from keyword and filters to result cards or map pins. Editing a filter
 * changes state only; a list search runs when `searchSeq` is bumped, and it reads the filters
 * through a ref so that it sees the latest render's values. The pins take a separate path: while
 * the map shows, an effect reloads them when the keyword or place changes and drops answers that a
 * newer request has overtaken. Each path keeps its own failure and retry. Cards and pins both lead
 * to the detail screen through `openProject`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api, refusalOf } from '@/api';
import type { Id } from '@/api/records';
import { openLink } from '@/lib/contact';
import { logFailure } from '@/lib/log';
import type { VibeQuery } from '@/lib/parseVibe';
import type { SearchStackParamList } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, LoadingScreen, touchArea } from '@/ui';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { LocationZonePicker } from '@/screens/search/inputs/LocationZonePicker';
import { MapViewWeb } from '@/screens/search/map/MapViewWeb';
import type { MapMarker } from '@/screens/search/map/buildGoogleMapsHTML';
import { renderProject } from '@/screens/search/cards/ProjectCard';
import { isWebAddress, supportCallUrl, supportWhatsAppUrl, type Project } from '@/screens/search/cards/projectCardLines';
import { ProjectFilterPanel } from './ProjectFilterPanel';
import {
  applyProjectVibe,
  buildProjectQuery,
  countProjects,
  needsPlace,
  projectMapQuery,
  startingProjectFilters,
  type ProjectFilters,
} from './projectQuery';
import { countText } from '@/screens/search/results/paging';
import { useHandedVibe } from '@/screens/search/inputs/useHandedVibe';
import { failureText, usePagedSearch } from '@/screens/search/results/usePagedSearch';
import { EARLIER_RESULTS, EarlierResultsNote, FAILED_TITLE } from '@/screens/search/results/LoadFailureViews';
import { UNREADABLE_ANSWER } from '@/screens/search/results/paging';
import { ResultList } from '@/screens/search/results/ResultList';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { useLocationOptions } from '@/screens/search/inputs/useLocationOptions';

export type ProjectSearchScreenProps = NativeStackScreenProps<SearchStackParamList, 'SearchProjects'>;

export const PINS_FAILED = 'Could not load the map of projects.';

/**
 * Title and text in the order `appAlert` takes them, since the pair is spread into the call.
 */
export const BROCHURE_REFUSED = ['Cannot open brochure', 'This brochure link is not a web address.'] as const;

// Project cards are tall: fewer at first, a wider window.
const PROJECT_WINDOW = { initialNumToRender: 3, windowSize: 7 } as const;

/** Developers' projects by keyword, place, type, bedrooms, possession and rate, as cards or pins. */
export function ProjectSearchScreen({ navigation, route }: ProjectSearchScreenProps) {
  // A screen opened without params gets an empty object, so the reads below give undefined instead
  // of throwing.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The initialiser runs on the first render only; a `builder` set later through the route does
  // not change the filters.
  const [filters, setFilters] = useState<ProjectFilters>(() => startingProjectFilters(params.builder));
  const [showFilters, setShowFilters] = useState(true);
  const [mode, setMode] = useState<'list' | 'map'>('list');
  // Each answer draws a new map frame: a browser frame that is given a new
  // page while its first one still loads can keep showing the first.
  const [pins, setPins] = useState<{ markers: MapMarker[]; version: number }>({ markers: [], version: 0 });
  // Why the latest pins load failed (null while it runs or once it answered); each retry asks again.
  const [pinsFailure, setPinsFailure] = useState<string | null>(null);
  // Its value is never shown. As a dependency of the pins effect, each bump repeats the request
  // for the same keyword and place.
  const [pinsAttempt, setPinsAttempt] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Every bump runs one fresh search with the filters as they then stand.
  const [searchSeq, setSearchSeq] = useState(0);

  // Rewritten on every render, so a callback created earlier still reads the current filters and
  // need not be rebuilt when they change.
  const now = useRef(filters);
  now.current = filters;
  const pages = usePagedSearch<Project, ProjectFilters>({
    query: () => now.current,
    // Built from `asked`, which the paging hook hands in, and not from the ref: reading the ref
    // here would mix chips changed since then into later pages of the same search.
    fetchPage: async (page, asked) => (await api.searchProjects(buildProjectQuery(asked, page))).data,
    operation: 'Project search',
    count: countProjects,
    // Folds the panel to make room for the results; the toggle under it opens it again.
    onFreshEnd: () => setShowFilters(false),
  });
  // Taken out so that the effect below can depend on this function alone and not on the whole
  // `pages` object.
  const { search } = pages;
  const searchAgain = useCallback(() => setSearchSeq((n) => n + 1), []);
  // Also runs on mount, which is the opening search; after that a bump of `searchSeq` starts the
  // next one.
  useEffect(() => {
    search();
  }, [searchSeq, search]);

  const { options, names: locationNames } = useLocationOptions(
    () => api.getFilterProjectLocations(),
    'Project locations',
  );

  const onVibe = useCallback(
    (parsed: VibeQuery) => {
      // This update and the bump after it are batched into one render, and the search effect runs
      // after that render, so the search already uses the new filters.
      setFilters((f) => applyProjectVibe(f, parsed));
      searchAgain();
    },
    [searchAgain],
  );
  useHandedVibe({
    vibe: params.vibe,
    ts: params.ts,
    tsWait: params.ts_wait,
    locationNames,
    // The mark is stored in the route's params, not in state, and comes back as `tsWait` above.
    markWaited: () => navigation.setParams({ ts_wait: 1 }),
    apply: onVibe,
  });

  // The pins follow the keyword and the place while the map shows; the latest answer wins.
  const mapLatest = useLatest();
  useEffect(() => {
    if (mode !== 'map') return;
    // Taken before the request starts. If "Aurum" is typed while the pins for an empty keyword
    // still load, a second run takes its own check, the first `current()` turns false, and the
    // late answer returns without touching state.
    const current = mapLatest.fresh();
    setPinsFailure(null);
    // Type, bedrooms, possession, rates and builder are not passed on, so they do not narrow the
    // pins.
    api.getMapProjects(projectMapQuery({ q: filters.q, location: filters.location })).then(
      (res) => {
        if (!current()) return;
        const markers = res.data?.markers;
        // No pin list (or a refusal) is a failed load, not a map without projects.
        if (!Array.isArray(markers) || refusalOf(res.data)) {
          logFailure('Map fetch', new Error('unreadable answer'));
          // The refusal's own words come first; an answer that lacks both a pin list and such
          // words gets the general text. `pins` is left alone, so the earlier pins stay on the map
          // under the note.
          setPinsFailure(refusalOf(res.data)?.error || UNREADABLE_ANSWER);
          return;
        }
        // The raised version is the map view's key, so each good answer mounts a new view: the
        // first one goes from 0 to 1.
        setPins((p) => ({ markers: markers as unknown as MapMarker[], version: p.version + 1 }));
      },
      (err) => {
        // A failure of an overtaken request is dropped too, or it would put a note over newer pins
        // that loaded well.
        if (!current()) return;
        logFailure('Map fetch', err);
        setPinsFailure(failureText(err));
      },
    );
  }, [mode, filters.q, filters.location, mapLatest, pinsAttempt]);

  // Searches without asking for a place; the alert's "Search all projects" uses it to get past the
  // check in `doSearch`.
  const searchNow = () => {
    Keyboard.dismiss();
    searchAgain();
  };
  // Shared by the Search button and the keyboard's submit key. With a place or keyword it searches
  // at once, otherwise it asks first, and "OK" changes nothing.
  const doSearch = () => {
    if (!needsPlace(filters)) return searchNow();
    appAlert('Add a location', 'Pick a location, or type a project / builder / RERA number first.', [
      { text: 'OK', style: 'cancel' },
      { text: 'Search all projects', onPress: searchNow },
    ]);
  };

  // Kept stable so that `handlers` and `renderItem` stay the same too; otherwise each typed letter
  // would give the list a new `renderItem` and redraw its cards.
  const openProject = useCallback((projectId: Id | undefined) => navigation.navigate('ProjectDetail', { projectId }), [
    navigation,
  ]);
  const handlers = useMemo(
    () => ({
      onOpen: (p: Project) => openProject(p.id),
      onWhatsApp: (p: Project) => openLink(supportWhatsAppUrl(p)),
      // Takes no project: the call goes to the support desk whichever card was pressed.
      onCall: () => openLink(supportCallUrl()),
      onBrochure: (p: Project) => {
        // The type is tested before `trim`, which would throw on null or a number from the
        // service.
        const url = typeof p.brochure_url === 'string' ? p.brochure_url.trim() : '';
        // Other schemes, such as a javascript: link, end in the alert and never reach `openLink`.
        if (isWebAddress(url)) openLink(url);
        else appAlert(...BROCHURE_REFUSED);
      },
    }),
    [openProject],
  );
  const renderItem = useCallback(({ item }: { item: Project }) => renderProject(item, handlers), [handlers]);
  const onMarkerPress = useCallback((id: Id) => openProject(id), [openProject]);

  // Merges into the latest state, not this render's `filters`, so two quick changes both survive.
  // It starts no list search, though a new `q` or `location` does reload the pins while the map
  // shows.
  const set = (patch: Partial<ProjectFilters>) => setFilters((f) => ({ ...f, ...patch }));
  const s = styles;
  // The map is tested before `pages.loading`, so it stays up while a list search runs; the loading
  // screen replaces the list alone. The count stays blank until a search has been counted. The
  // picker fills either `location` or `zone` and empties the other: choosing Powai and Worli gives
  // the location "Powai,Worli" and no zone.
  return (
    <View style={s.screen}>
      <View style={s.header}>
        <SearchField
          value={filters.q}
          onChangeText={(q) => set({ q })}
          placeholder="Search project, builder or RERA no."
          onSubmitEditing={doSearch}
        />
        {showFilters ? (
          <ProjectFilterPanel
            filters={filters}
            onPlace={() => setPickerOpen(true)}
            onType={(type) => set({ type })}
            onBedrooms={(bedrooms) => set({ bedrooms })}
            onPossession={(possession) => set({ possession })}
            onMinRate={(minRate) => set({ minRate })}
            onMaxRate={(maxRate) => set({ maxRate })}
            onSearch={doSearch}
          />
        ) : null}
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setShowFilters((v) => !v)} style={s.toggle}>
          <Text style={s.link}>{showFilters ? 'Hide filters' : 'Filters'}</Text>
        </Pressable>
        <View style={s.countRow}>
          <Text style={s.count}>{pages.counted ? countText(pages.total, 'projects') : ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: mode === 'map' }}
            onPress={() => setMode((m) => (m === 'list' ? 'map' : 'list'))}
            style={s.modeTouch}
          >
            <View style={[s.modeToggle, mode === 'map' && s.modeActive]}>
              <Text style={[s.modeText, mode === 'map' && s.modeTextActive]}>{mode === 'list' ? 'Map' : 'List'}</Text>
            </View>
          </Pressable>
        </View>
      </View>
      {mode === 'map' ? (
        <View style={s.map}>
          {/* The search's failure stays in sight over the map, with its retry; so does the pins' own. */}
          {pages.failure && pages.failure.when !== 'more' ? (
            <EarlierResultsNote
              text={pages.failure.when === 'first' ? FAILED_TITLE : EARLIER_RESULTS}
              message={pages.failure.message}
              onRetry={pages.retry}
            />
          ) : null}
          {pinsFailure ? (
            <EarlierResultsNote text={PINS_FAILED} message={pinsFailure} onRetry={() => setPinsAttempt((n) => n + 1)} />
          ) : null}
          <MapViewWeb key={pins.version} markers={pins.markers} type="projects" onMarkerPress={onMarkerPress} />
        </View>
      ) : pages.loading ? (
        <LoadingScreen message="Searching projects..." />
      ) : (
        <ResultList
          testID="project-list"
          data={pages.rows}
          renderItem={renderItem}
          contentContainerStyle={s.list}
          onLoadMore={pages.loadMore}
          refreshing={pages.refreshing}
          onRefresh={pages.refresh}
          loadingMore={pages.loadingMore}
          failure={pages.failure}
          onRetry={pages.retry}
          ListEmptyComponent={<EmptyState icon={'\u{1F3D7}\u{FE0F}'} title="No projects found" subtitle="Try a different search" />}
          {...PROJECT_WINDOW}
        />
      )}
      <LocationZonePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        title="Select Location"
        options={options}
        onApplyLocalities={(names) => set({ location: names.join(','), zone: '' })}
        onApplyZone={(zone) => set({ zone, location: '' })}
        onClear={() => set({ zone: '', location: '' })}
      />
    </View>
  );
}

export default ProjectSearchScreen;

/**
 * The mode button's pressable takes `touchArea` while the bordered pill is a view inside it, so
 * the pressed area and the drawn shape are set apart.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  header: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, gap: Spacing.sm },
  toggle: { ...touchArea, alignSelf: 'center' as const, paddingHorizontal: Spacing.md },
  link: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  countRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  count: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  modeTouch: touchArea,
  modeToggle: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  modeActive: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  modeText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  modeTextActive: { color: Colors.textInverse },
  map: { flex: 1, padding: Spacing.lg, paddingTop: Spacing.sm },
  list: { padding: Spacing.lg, paddingTop: Spacing.sm },
}));
