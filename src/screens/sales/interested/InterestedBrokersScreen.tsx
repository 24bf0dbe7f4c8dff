/*
 * Shows one of four bodies, depending on the state useInterestedBrokers gives: a loading view, a
 * failure with a retry, a notice for a user who is not a developer, or the list of cards. The hook
 * owns the loaded value and the action behind a card's button. A tap hands the row to that action,
 * and a number that opens comes back as a new list value, so this screen keeps no state of its
 * own.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, LoadingScreen } from '@/ui';
import { InterestedCard } from './InterestedCard';
import { LOAD_FAILED, rowKeyOf, type InterestedBroker } from './interestedModel';
import { useInterestedBrokers } from './useInterestedBrokers';

/**
 * The channel partners who tapped "I'm interested" on one of the
 * developer's projects, one row per partner and project, each reached by
 * opening the number (an advisor record) or a 1-on-1 message (an app
 * account only). Registered in the Home and the Profile stacks; reads no
 * route parameters.
 */
export function InterestedBrokersScreen() {
  const s = styles;
  const { list, connect } = useInterestedBrokers();
  const value = list.value;
  // Stays the same function while `connect` does, so drawing the screen again does not by itself
  // give the list a new renderItem. It sits above the early returns because hooks must run in the
  // same order at each render.
  const renderItem = useCallback(({ item }: { item: InterestedBroker }) => <InterestedCard row={item} onConnect={connect} />, [connect]);

  if (list.firstLoad) return <LoadingScreen />;

  const refreshControl = <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[Colors.primary]} />;
  // Reached when loading has ended and no list is held. An empty FlatList carries the message
  // instead of a plain View, so a pull still reloads; with no data, renderItem is not called and
  // may be null.
  if (!value) {
    return (
      <FlatList
        testID="interested-list"
        data={[]}
        renderItem={null}
        refreshControl={refreshControl}
        contentContainerStyle={s.centred}
        ListEmptyComponent={<FailedLoad title={LOAD_FAILED} message={list.failure ?? ''} onRetry={list.retry} />}
      />
    );
  }
  // Only an explicit `is_builder: false` in the answer leads here; an absent flag, or 0, goes on
  // to the list.
  if (!value.isBuilder) {
    return (
      <View style={s.centred}>
        <EmptyState
          icon="🏗️"
          title="For developers"
          subtitle="When channel partners show interest in your projects, they appear here so you can connect."
        />
      </View>
    );
  }

  // Zero switches three things together: the centred container, no header, and the empty text. The
  // en-IN grouping writes 123456 as 1,23,456.
  const count = value.rows.length;
  return (
    <FlatList
      testID="interested-list"
      style={s.screen}
      data={value.rows}
      keyExtractor={rowKeyOf}
      renderItem={renderItem}
      refreshControl={refreshControl}
      contentContainerStyle={count === 0 ? s.centred : s.list}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        count > 0 ? (
          <View style={s.header}>
            <Text style={s.title} accessibilityRole="header">
              Interested channel partners
            </Text>
            <Text style={s.line}>{`${count.toLocaleString('en-IN')} interested — reach out while it's warm.`}</Text>
          </View>
        ) : null
      }
      ListEmptyComponent={
        <EmptyState
          icon="👀"
          title="No interest yet"
          subtitle="This is where channel partners who tap ‘I'm interested’ on your projects land — with the date they liked and one-tap call or WhatsApp to connect. Share your projects to start getting interest."
        />
      }
    />
  );
}

/**
 * Declared at module level so its identity is fixed; a component created inside the render would
 * be a new type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `centred` grows instead of taking a fixed height: short content fills the view and sits in the
 * middle, while longer content can still scroll.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  centred: { flexGrow: 1, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  list: { padding: Spacing.lg },
  header: { marginBottom: Spacing.md, gap: 2 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  gap: { height: Spacing.md },
}));
