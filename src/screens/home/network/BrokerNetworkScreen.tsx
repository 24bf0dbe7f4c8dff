/*
 * Draws the advisor network with its two tabs, My Network and Discover. The state sits in
 * `useNetwork`: rows, search text, loading flags and row actions come out of that hook, and taps,
 * typing and pulls go back into it. Each item of `rows` passes through `renderItem` to
 * `NetworkRowView`, which picks the layout by the row's kind. The search box and locality chips
 * appear on Discover alone, above the same list that both tabs share.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { rowKey } from '@/lib/rowKey';
import type { HomeScreenProps } from '@/navigation/types';
import { Colors, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, Icon } from '@/ui';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { LOCALITY_CHIPS, type NetworkRow, type NetworkTab } from './networkRows';
import { PillTab } from '@/screens/home/tabs/PillTab';
import { NetworkRowView } from './NetworkRowView';
import { useNetwork } from './useNetwork';

export type BrokerNetworkScreenProps = HomeScreenProps<'BrokerNetwork'>;

/**
 * Keyed by `NetworkTab`, so a new tab does not compile until it has its own text here.
 */
const EMPTY_SUBTITLE: Record<NetworkTab, string> = {
  network: 'Add property advisors from Discover to build your network.',
  discover: 'No property advisors found.',
};

/** One of the two tab buttons; the selected one is drawn in the primary colour. */
export const TabBtn = PillTab;

/**
 * "My Network": whom the user follows and who follows the user, and Discover,
 * which finds advisors, developers' sales teams and projects by text or by a
 * locality chip. Reached by links and pushes only.
 */
export function BrokerNetworkScreen(_props: BrokerNetworkScreenProps) {
  const net = useNetwork();
  const { tab, rows, isBusy, toggle, revealAgent } = net;

  // The busy flags are worked out here so that the memoised row receives plain booleans and
  // redraws when its own flag flips. Ids exist on several kinds of row, hence the advisor check
  // before `isBusy` is asked. The callback closes over `tab` and `isBusy`, so both must stay in
  // the dependency list; without `tab`, rows would keep the buttons of the tab left behind.
  const renderItem = useCallback(
    ({ item }: { item: NetworkRow }) => (
      <NetworkRowView
        row={item}
        tab={tab}
        followBusy={item.kind === 'advisor' && isBusy(item, 'follow')}
        revealBusy={item.kind === 'advisor' && isBusy(item, 'reveal')}
        onToggle={toggle}
        onReveal={revealAgent}
      />
    ),
    [tab, isBusy, toggle, revealAgent],
  );

  // The list shows this only when it has no rows. A failed load that leaves 12 rows in place
  // therefore keeps them on screen, and the retry panel appears only when there is nothing else to
  // show.
  const empty =
    net.failed && rows.length === 0 ? (
      <EmptyState
        icon="cloud-offline-outline"
        title="Could not load your network."
        subtitle="Check your connection and try again."
        actionLabel="Try again"
        onAction={() => void net.loadNetwork()}
      />
    ) : (
      <EmptyState icon="👥" title="Nobody here yet" subtitle={EMPTY_SUBTITLE[tab]} />
    );

  // `loading` swaps the whole list for a spinner, while `refreshing` keeps the list mounted under
  // its pull indicator. Typing only stores the text through `setSearch`; pressing submit on the
  // keyboard calls `loadNetwork`. A chip is active on an exact match, so "Powai" in the box lights
  // its chip and "Powai " does not. "handled" on both scrollers lets the first tap reach a chip or
  // a row button while the keyboard is open.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabBtn label="My Network" selected={tab === 'network'} onPress={() => net.setTab('network')} />
        <TabBtn label="Discover" selected={tab === 'discover'} onPress={() => net.setTab('discover')} />
      </View>

      {tab === 'discover' ? (
        <View style={styles.discover}>
          <View style={styles.box}>
            <Icon name="search" size={18} color={Colors.textMuted} />
            <SearchField
              value={net.search}
              onChangeText={net.setSearch}
              onSubmitEditing={() => void net.loadNetwork()}
              placeholder="Search by area, building, or name"
              style={styles.field}
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.chips}
          >
            {LOCALITY_CHIPS.map((name) => (
              <FilterChip
                key={name}
                label={name}
                active={net.search === name}
                onPress={() => void net.pickZone(name)}
                style={styles.chip}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}

      {net.loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl refreshing={net.refreshing} onRefresh={() => void net.refresh()} colors={[Colors.primary]} />
          }
        />
      )}
    </View>
  );
}

/**
 * `flexGrow` on `list` stretches short content to the full height, which gives the empty state the
 * whole area. `field` drops its own border and left padding because `box` around it draws the
 * frame.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  tabs: {
    flexDirection: 'row' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.sm,
  },
  discover: { paddingBottom: Spacing.xs },
  box: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    paddingLeft: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    backgroundColor: Colors.bgInput,
  },
  field: { flex: 1, borderWidth: 0, paddingLeft: 0 },
  chips: { gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  chip: { minHeight: 44, justifyContent: 'center' as const },
  spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  list: { paddingBottom: Spacing.xxxl, flexGrow: 1 },
}));
