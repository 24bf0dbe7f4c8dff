/*
 * Shows the tab bar and, under it, the list of the chosen tab. All data and actions come from
 * `useConnections`; this component turns the current list into tagged rows, picks a card for each
 * and chooses between the two empty states. The screen is a spinner until the first load lands,
 * and later loads leave the rows in place.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import type { HomeScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { MIN_TOUCH, tabProps } from '@/ui/a11yProps';
import { EmptyState } from '@/ui/EmptyState';
import { Tappable } from '@/ui/Tappable';
import { FollowCard, ReceivedCard, SentCard } from './ConnectionCards';
import { EMPTY_TEXT, TABS, type FollowMember, type ReceivedConnection, type SentConnection } from './connectionsModel';
import { revealKey, useConnections } from './useConnections';

export type ConnectionsScreenProps = HomeScreenProps<'Connections'>;

/**
 * The tag lets one `FlatList` hold three record types: checking `kind` tells the compiler which
 * card the item fits.
 */
type Row =
  | { kind: 'received'; key: string; item: ReceivedConnection }
  | { kind: 'sent'; key: string; item: SentConnection }
  | { kind: 'member'; key: string; item: FollowMember };

/**
 * An advisor's network in four lists: who favourited the user's things, what
 * the user favourited, whom the user follows and who follows the user, with
 * the contact row on every member. Reached by links and notification rows.
 */
export function ConnectionsScreen(_props: ConnectionsScreenProps) {
  const c = useConnections();
  const { user } = useAuth();
  // Built again only when the name or the mobile changes, so other renders pass the cards the same
  // object.
  const sender = useMemo(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);
  const s = styles;

  // Only the chosen tab's records are wrapped. Row keys come from the records, such as "r0", "s0"
  // or "u103"; the last return serves both follow lists, which hold the same type.
  const rows: Row[] = useMemo(() => {
    if (c.tab === 'received') return c.lists.received.map((item) => ({ kind: 'received' as const, key: item.key, item }));
    if (c.tab === 'sent') return c.lists.sent.map((item) => ({ kind: 'sent' as const, key: item.key, item }));
    return c.lists[c.tab].map((item) => ({ kind: 'member' as const, key: item.key, item }));
  }, [c.tab, c.lists]);

  // Must stay below the hooks, which have to run in the same order on every render. `loading` does
  // not turn true again after the first load, so a pull or a retry never brings this view back.
  if (c.loading) {
    return (
      <View style={s.spinner}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={s.loadingText}>Loading your connections…</Text>
      </View>
    );
  }

  // The phone is looked up under `revealKey`, so a number opened on one follow tab also unlocks
  // the same user on the other. Unfollow is handed over on the Following tab alone; on Followers
  // the undefined handler removes the button.
  const render = ({ item: row }: { item: Row }) => {
    if (row.kind === 'received') return <ReceivedCard item={row.item} />;
    if (row.kind === 'sent') return <SentCard item={row.item} />;
    return (
      <FollowCard
        member={row.item}
        phone={c.revealed[revealKey(row.item)]}
        sender={sender}
        onUnfollow={c.tab === 'following' ? (m) => void c.unfollow(m) : undefined}
        onReveal={c.revealPeer}
      />
    );
  };

  // Drawn only when the tab has no rows. A list that could not load offers a retry, while one that
  // is truly empty explains how to fill it; mixing them up would tell a user with followers that
  // there are none.
  const empty = c.failed[c.tab] ? (
    <EmptyState
      icon="cloud-offline-outline"
      title="Could not load this list."
      subtitle="Check your connection and try again."
      actionLabel="Try again"
      onAction={c.retry}
    />
  ) : (
    <EmptyState icon="heart-outline" title={EMPTY_TEXT[c.tab]} />
  );

  // `extraData` carries the opened numbers because they are not part of `rows`: opening one
  // changes `revealed` while the row data stays the same. Pulling down uses `refresh`, which shows
  // the list's own indicator.
  return (
    <View style={s.screen}>
      <View style={s.tabs} accessibilityRole="tablist">
        {TABS.map((t) => {
          // Failure and count are read per tab, so one failed list shows a dash while the others
          // keep their numbers. The "en-IN" grouping writes 123456 as 1,23,456.
          const selected = c.tab === t.key;
          // A list that could not load has no count to tell.
          const count = c.failed[t.key] ? '–' : c.lists[t.key].length.toLocaleString('en-IN');
          // The label must fit a quarter of the width, so it is held to one line and its font
          // shrinks when the count grows long.
          return (
            <Tappable
              key={t.key}
              {...tabProps(selected)}
              accessibilityState={{ selected }}
              onPress={() => c.setTab(t.key)}
              touchStyle={s.tabTouch}
              style={[s.tab, selected && s.tabOn]}
            >
              <Text style={[s.tabText, selected && s.tabTextOn]} numberOfLines={1} adjustsFontSizeToFit>
                {`${t.label} · ${count}`}
              </Text>
            </Tappable>
          );
        })}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(r) => r.key}
        renderItem={render}
        extraData={c.revealed}
        ListEmptyComponent={empty}
        contentContainerStyle={s.list}
        refreshControl={<RefreshControl refreshing={c.refreshing} onRefresh={c.refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
      />
    </View>
  );
}

/**
 * `flexGrow: 1` on the list content lets it fill the height even when empty, so the whole area can
 * be pulled. The tabs share the width equally through `flex: 1` on `tabTouch`; `tabOn` and
 * `tabTextOn` change colours only, so selecting a tab does not shift the layout.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  tabs: { flexDirection: 'row' as const, gap: Spacing.xs, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  tabTouch: { flex: 1, minHeight: MIN_TOUCH },
  tab: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: 4,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  tabOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tabText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  tabTextOn: { color: Colors.textInverse },
  list: { flexGrow: 1, paddingBottom: Spacing.xxxl },
  loadingText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, marginTop: Spacing.md },
}));
