/*
 * Shows a paged list of advisors, narrowed by text, location and chips. All choices live in one
 * filters object: the search field, the chips and the location sheet send patches to it, and the
 * paged search takes it both as its key and as its query. Answers have repeated ids dropped before
 * they feed the result list. Opening a card navigates to the profile, while a reveal runs through
 * a shared flow that writes the number back into the row by id.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { api } from '@/api';
import { rowKey } from '@/lib/rowKey';
import type { SearchScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, EmptyState, LoadingScreen, Tappable } from '@/ui';
import { AdvisorCard } from '@/screens/search/cards/AdvisorCard';
import { useLatest } from '@/ui/useLatest';
import { AgentFilterChips } from './AgentFilterChips';
import { AgentLocationSheet } from './AgentLocationSheet';
import type { Advisor } from '@/screens/search/cards/advisorCardLines';
import { AGENTS_PER_PAGE, buildAgentQuery, dropRepeatedIds, NO_AGENT_FILTERS, type AgentFilters } from './agentSearch';
import { revealSearchRow } from '@/screens/search/cards/revealFlow';
import { countByPage } from '@/screens/search/results/paging';
import { usePagedSearch, type PageAnswer } from '@/screens/search/results/usePagedSearch';
import { ResultList } from '@/screens/search/results/ResultList';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { useLocationOptions } from '@/screens/search/inputs/useLocationOptions';

export type AgentSearchScreenProps = SearchScreenProps<'SearchAgents'>;

// An advisor on two pages is drawn twice: the key holds the row's place too.
export const AGENT_KEY: (a: Advisor, index: number) => string = rowKey;
/**
 * Built once at module load, so each render hands the search the same function. It uses the page
 * size that buildAgentQuery sends as per_page; the two must agree or the count of pages would not
 * match the pages fetched.
 */
const countAgents = countByPage(AGENTS_PER_PAGE);

/** The directory of the city's property advisors. */
export function AgentSearchScreen({ navigation }: AgentSearchScreenProps) {
  const { user } = useAuth();
  const [filters, setFilters] = useState<AgentFilters>(NO_AGENT_FILTERS);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Reveals outlive searches: their tickets go stale only when the screen is left.
  const reveals = useLatest();

  // The key is the filters as text, so a new object with equal values gives an equal key. The
  // request is built from the filters passed in as asked, not from those of the current render.
  // The cast on the answer is a compile-time claim; nothing here checks its shape.
  const search = usePagedSearch<Advisor, AgentFilters>({
    searchKey: JSON.stringify(filters),
    query: () => filters,
    fetchPage: async (page, asked) => (await api.searchAgents(buildAgentQuery(asked, page))).data as PageAnswer<Advisor>,
    count: countAgents,
    prepare: dropRepeatedIds,
    operation: 'searchAgents',
  });
  // Taken out so that reveal can depend on this function alone rather than on the whole search
  // object.
  const { updateRow } = search;

  const { options: locations } = useLocationOptions(() => api.getFilterAgentLocations(), 'getFilterAgentLocations');

  // Merges into the latest state rather than the rendered one, so two patches made before a render
  // both survive: { q: 'a' } then { tier: 'P2' } leaves both set.
  const change = useCallback((patch: Partial<AgentFilters>) => setFilters((f) => ({ ...f, ...patch })), []);
  // Closes the sheet and sets the location together. An empty string would unset it: the button
  // then reads "All Locations" and the query omits the field.
  const pickLocation = useCallback(
    (location: string) => {
      setSheetOpen(false);
      change({ location });
    },
    [change],
  );
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // Keyed on the two values, so a new user object with the same name and mobile keeps the same
  // sender, and with it the same renderItem.
  const sender = useMemo(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);
  // Lets reveal read the sender of the latest render when the offer is made, without listing it as
  // a dependency and changing identity with it.
  const senderRef = useRef(sender);
  senderRef.current = sender;

  const openProfile = useCallback(
    (a: Advisor) => navigation.navigate('BrokerProfile', { agentId: a.id }),
    [navigation],
  );

  // The ticket from reveals.append() is taken at the tap. On success the row is patched by id, and
  // the offer prefers the row's name, falling back to the answer's when that is empty.
  const reveal = useCallback(
    (a: Advisor) =>
      revealSearchRow({
        title: 'Get number',
        message: "Open this property advisor's number?",
        request: { type: 'agent_mobile', target_id: a.id },
        isLive: reveals.append(),
        markRevealed: (mobile) => updateRow(a.id, { is_revealed: true, mobile }),
        offer: (mobile, answer) => ({ phone: mobile, name: a.name || answer.name, kind: 'general', sender: senderRef.current }),
      }),
    [reveals, updateRow],
  );

  // Changes identity when the sender or a handler does, so that rows pick up the new props.
  const renderItem = useCallback(
    ({ item }: { item: Advisor }) => <AdvisorCard advisor={item} sender={sender} onOpen={openProfile} onReveal={reveal} />,
    [sender, openProfile, reveal],
  );

  // The total stays null until the search has counted, so the chips can tell "not known yet" from
  // zero.
  const header = (
    <AgentFilterChips filters={filters} total={search.counted ? search.total : null} onChange={change} />
  );
  // An empty list means two things: a search still running, or one that found nothing. Loading is
  // tested first, so the "not found" text does not show during a search.
  const empty = search.loading ? (
    <LoadingScreen message="Searching property advisors..." />
  ) : (
    <EmptyState icon="👤" title="No property advisors found" subtitle="Try a different search" />
  );

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <SearchField
          value={filters.q}
          onChangeText={(q) => change({ q })}
          placeholder="Search name, company, building or location…"
          accessibilityLabel="Search property advisors"
        />
        <Tappable
          accessibilityLabel={`Choose location: ${filters.location || 'All Locations'}`}
          onPress={() => setSheetOpen(true)}
          style={styles.location}
        >
          <Text style={styles.locationText} numberOfLines={1}>
            {filters.location || 'All Locations'}
          </Text>
          <Text style={styles.caret} {...decorative}>
            ▼
          </Text>
        </Tappable>
      </View>
      <ResultList
        data={search.rows}
        keyExtractor={AGENT_KEY}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        loadingMore={search.loadingMore}
        failure={search.failure}
        onRetry={search.retry}
        onLoadMore={search.loadMore}
        refreshing={search.refreshing}
        onRefresh={search.refresh}
        initialNumToRender={6}
        windowSize={7}
      />
      <AgentLocationSheet visible={sheetOpen} locations={locations} onPick={pickLocation} onClose={closeSheet} />
    </View>
  );
}

/**
 * Here as const keeps 'row' and 'center' as literal types; widened to string they would not fit
 * React Native's style types.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  top: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.sm },
  location: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm + 2,
  },
  locationText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, flex: 1 },
  caret: { color: Colors.textMuted, fontSize: FontSizes.caption, marginLeft: Spacing.sm },
}));
