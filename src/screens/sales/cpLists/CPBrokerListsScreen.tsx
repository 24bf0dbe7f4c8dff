/*
 * Puts the zone chips, tier pills, search box and partner rows on one screen and leaves the state
 * behind them to a single hook. A pick, a submitted search or a clear goes to that hook, which
 * hands back the rows, counts and failures to draw. Row actions run the other way: the reveal
 * comes from the hook, while the invitation is bound here to the signed-in user. Below the filters
 * stands either a spinner or the list, and the list's empty slot also carries the load failures.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { HomeScreenProps } from '@/navigation/types';
import { deskSender } from '@/screens/sales/records';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { ResultList } from '@/screens/search/results/ResultList';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import { inviteCp } from './cpActions';
import { LOAD_FAILED, NO_PARTNERS, tierPills, type CpListRow } from './cpLists';
import { TierPills, ZoneChips } from './CpListFilters';
import { CpRowView } from './CpRowView';
import { useCpLists } from './useCpLists';

export type CPBrokerListsScreenProps = HomeScreenProps<'CPBrokerLists'>;

/**
 * Exported so that the tests can find the search box by the same words the user sees.
 */
export const SEARCH_PLACEHOLDER = 'Search channel partners';

/**
 * The console's channel-partner lists: one zone's partners paged by 50,
 * narrowed by tier, to those live now and by text, each with a dossier, a
 * number opened through the console and an invitation to the app.
 */
export function CPBrokerListsScreen({ route }: CPBrokerListsScreenProps) {
  const s = styles;
  const { user } = useAuth();
  // The route may bring a zone and a search text, which then shape the very first request.
  const lists = useCpLists(route.params);
  const { paged, zone, reveal } = lists;
  // Kept until the user changes, because a new object at each render would make every memoised row
  // draw again.
  const sender = useMemo(() => deskSender(user), [user]);
  const pills = useMemo(() => tierPills(lists.counts.tier_counts, lists.counts.live_count), [lists.counts]);
  const invite = useCallback((row: CpListRow) => inviteCp(row, user), [user]);

  // Stays the same function while its four inputs do, so typing in the search box need not redraw
  // the rows. A missing input would leave rows working with an old zone or handler.
  const renderItem = useCallback(
    ({ item }: { item: CpListRow }) => <CpRowView row={item} zone={zone} sender={sender} onReveal={reveal} onInvite={invite} />,
    [zone, sender, reveal, invite],
  );

  const failure = paged.failure;
  // The order of the cases matters. Failed zones count only while no zone is chosen, since a zone
  // from the route can load its list without them. A failed first page comes next, so that the
  // words for an empty list appear only when no such failure stands.
  const empty =
    lists.zonesFailure !== null && !zone ? (
      <FailedLoad title={LOAD_FAILED} message={lists.zonesFailure} onRetry={lists.retryZones} />
    ) : failure?.when === 'first' ? (
      <FailedLoad title={LOAD_FAILED} message={failure.message} onRetry={paged.retry} />
    ) : (
      <View style={s.emptyCard}>
        <Icon name="people-outline" size={36} color={Colors.textMuted} {...decorative} />
        <Text style={s.emptyTitle}>{lists.zones.note || NO_PARTNERS}</Text>
      </View>
    );

  // The filters stay in place while the list loads, so another choice can be made without waiting.
  // On a failed first page the list gets no rows, which brings up the empty slot with its retry. A
  // failure of a later page goes to the list itself instead, and the rows already loaded remain.
  return (
    <View style={s.screen}>
      <ZoneChips zones={lists.zones.items} chosen={zone} onPick={lists.pickZone} />
      {lists.zones.project ? (
        <View style={s.scope}>
          <Icon name="business-outline" size={16} color={Colors.primary} {...decorative} />
          <Text style={s.scopeText} numberOfLines={1}>{`Zone list for ${lists.zones.project}`}</Text>
        </View>
      ) : null}
      <TierPills pills={pills} chosen={lists.tier} onPick={lists.pickTier} />
      <View style={s.searchBox}>
        <Icon name="search" size={16} color={Colors.textMuted} style={s.searchIcon} {...decorative} />
        <SearchField
          style={s.searchField}
          value={lists.text}
          onChangeText={lists.setText}
          placeholder={SEARCH_PLACEHOLDER}
          onSubmitEditing={lists.submit}
        />
        {lists.text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={lists.clear} style={s.clear}>
            <Icon name="close-circle" size={18} color={Colors.textMuted} {...decorative} />
          </Pressable>
        ) : null}
      </View>
      {paged.loading ? (
        <ActivityIndicator size="large" color={Colors.primary} style={s.spinner} accessibilityLabel="Loading channel partners" />
      ) : (
        <ResultList<CpListRow>
          data={failure?.when === 'first' ? [] : paged.rows}
          renderItem={renderItem}
          onLoadMore={paged.loadMore}
          onEndReachedThreshold={0.4}
          loadingMore={paged.loadingMore}
          failure={failure?.when === 'more' ? failure : null}
          onRetry={paged.retry}
          ListEmptyComponent={empty}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={s.list}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the screen so the list sees the same component at each render; one made inside
 * would be mounted anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The search icon and the clear button lie over the field by absolute position, so the field's
 * side padding of 32 and 40 keeps the text from running under them. The list content grows to fill
 * the height even when there are few rows.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg, paddingTop: Spacing.sm },
  scope: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.xs },
  scopeText: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  searchBox: { flexDirection: 'row' as const, alignItems: 'center' as const, marginHorizontal: Spacing.lg, marginVertical: Spacing.sm },
  searchIcon: { position: 'absolute' as const, left: Spacing.sm, zIndex: 1 },
  searchField: { flex: 1, paddingLeft: 32, paddingRight: 40 },
  clear: { position: 'absolute' as const, right: 0, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  spinner: { marginTop: Spacing.xxxl },
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl, flexGrow: 1 },
  gap: { height: Spacing.sm },
  emptyCard: {
    alignItems: 'center' as const,
    gap: Spacing.sm,
    padding: Spacing.xl,
    marginTop: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  emptyTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, textAlign: 'center' as const },
}));
