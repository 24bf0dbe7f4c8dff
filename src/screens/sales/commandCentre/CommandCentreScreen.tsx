/*
 * Draws the command centre: a filter bar, a row of zone counts and the list of demand cards. The
 * hook supplies the loaded demand, the filter text, the numbers opened so far and the reveal
 * action; this component only picks what to show for each state and wires the taps. Typing, the
 * clear button and a pick in the area sheet all end in the same text setter, so the load follows
 * from one value. A reveal puts a contact into the held numbers, which the list looks up by row id
 * to turn a closed card into an open one.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { navigateInTab, type LinkNavigation } from '@/navigation/links';
import type { HomeScreenProps } from '@/navigation/types';
import { AreaSheet } from '@/screens/sales/areas/AreaSheet';
import { useAreaPicker } from '@/screens/sales/areas/useAreaPicker';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import { countLine, FILTER_PLACEHOLDER, LOAD_FAILED, NO_DEMAND, type DemandRow } from './commandCentre';
import { DemandCard } from './DemandCard';
import { useCommandCentre } from './useCommandCentre';

export type CommandCentreScreenProps = HomeScreenProps<'CommandCentre'>;

/**
 * The live demand of channel partners in the user's zones: filtered by a
 * locality or keyword, counted by zone, and each requirement one tap from the
 * partner's number or from the requirement itself.
 */
export function CommandCentreScreen({ navigation }: CommandCentreScreenProps) {
  const s = styles;
  const cc = useCommandCentre();
  const { loaded, held, reveal, sender, setText } = cc;
  const areas = useAreaPicker();
  // Empty until a load has succeeded; the choice of body below relies on this.
  const demand = loaded.value;

  // Crosses from the Home tab into Search with the row's id to focus. The time of the tap goes
  // along, so a later tap on the same row carries different params. The cast fits this screen's
  // navigation type to the one the link helper takes.
  const open = useCallback(
    (row: DemandRow) =>
      navigateInTab(navigation as unknown as LinkNavigation, 'Search', 'SearchRequirements', { focusId: row.id, ts: Date.now() }),
    [navigation],
  );
  // Numbers are held under the id as a string, hence the conversion; a row without one gets
  // undefined and its card stays closed. The callbacks are memoised because the card is too: a new
  // function on each render would redraw every visible card.
  const renderItem = useCallback(
    ({ item }: { item: DemandRow }) => (
      <DemandCard row={item} contact={held.get(String(item.id))} sender={sender} onOpen={open} onReveal={reveal} />
    ),
    [held, sender, open, reveal],
  );

  // Kept apart from the body and drawn in every state, so the field stays mounted, with its focus,
  // while a load runs or fails. The clear button exists only while there is text to clear.
  const bar = (
    <View style={s.bar}>
      <View style={s.searchBox}>
        <Icon name="search" size={16} color={Colors.textMuted} style={s.searchIcon} {...decorative} />
        <SearchField style={s.searchField} value={cc.text} onChangeText={setText} placeholder={FILTER_PLACEHOLDER} returnKeyType="done" />
        {cc.text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear filter" onPress={() => setText('')} style={s.clear}>
            <Icon name="close-circle" size={18} color={Colors.textMuted} {...decorative} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter by locality" onPress={areas.open} style={s.pin}>
        <Icon name="location-outline" size={20} color={Colors.primary} {...decorative} />
      </Pressable>
    </View>
  );

  let body: React.ReactNode;
  // The order matters: during the first load there is no demand yet, and testing for that first
  // would show the failure view instead of the spinner.
  if (loaded.firstLoad) {
    body = <ActivityIndicator size="large" color={Colors.primary} style={s.spinner} accessibilityLabel="Loading live demand" />;
  } else if (!demand) {
    // Reached only with nothing to show. When a refresh fails after an earlier success, the demand
    // is still there and the cards stay on screen.
    body = <FailedLoad title={LOAD_FAILED} message={loaded.failure ?? ''} onRetry={loaded.retry} />;
  } else {
    // The zone row is left out when there are no counts, while the list is drawn even without
    // rows, so that it can show the empty text and still be pulled to refresh. The held numbers
    // are passed as extra data because opening one changes a card without changing the rows
    // themselves.
    body = (
      <>
        {demand.zone_counts.length > 0 ? (
          <ScrollView
            horizontal
            // Reachable by keyboard in a browser: the chips hold nothing focusable.
            focusable
            accessibilityLabel="Demand by zone"
            showsHorizontalScrollIndicator={false}
            style={s.zones}
            contentContainerStyle={s.zoneRow}
          >
            {demand.zone_counts.map(([zone, n]) => (
              <View key={zone} style={s.zone}>
                <Text style={s.zoneText}>{`${zone} · ${n.toLocaleString('en-IN')}`}</Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <FlatList<DemandRow>
          data={demand.items}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderItem}
          extraData={held}
          ListHeaderComponent={<Text style={s.count}>{countLine(demand.items.length)}</Text>}
          ListEmptyComponent={<Text style={s.empty}>{NO_DEMAND}</Text>}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={s.list}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          initialNumToRender={6}
          refreshControl={<RefreshControl refreshing={loaded.refreshing} onRefresh={loaded.refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
        />
      </>
    );
  }

  // The sheet sits beside the body in all states, so a locality can be picked while loading or
  // after a failure. A picked name replaces the filter text as if it had been typed.
  return (
    <View style={s.screen}>
      {bar}
      {body}
      <AreaSheet picker={areas} onPick={setText} title="Filter by locality" loadingText="Searching…" autoFocus />
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same component on each render; one created
 * inline would be remounted every time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The icon and the clear button lie over the search field, whose side paddings keep the text from
 * running under them: change them together. The zone row neither grows nor shrinks, since a scroll
 * view would otherwise share the column's height with the list. The list's content does grow,
 * filling the screen when there are few rows.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  bar: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.sm },
  searchBox: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  searchIcon: { position: 'absolute' as const, left: Spacing.sm, zIndex: 1 },
  searchField: { flex: 1, paddingLeft: 32, paddingRight: 40 },
  clear: { position: 'absolute' as const, right: 0, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  pin: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  spinner: { marginTop: Spacing.xxxl },
  zones: { flexGrow: 0, flexShrink: 0 },
  zoneRow: { gap: Spacing.xs, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.sm },
  zone: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  zoneText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl, flexGrow: 1 },
  count: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginBottom: Spacing.sm },
  empty: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.body, textAlign: 'center' as const, padding: Spacing.xl },
  gap: { height: Spacing.sm },
}));
