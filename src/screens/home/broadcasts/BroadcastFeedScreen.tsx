/*
 * Lays out the broadcast feed: a header with the preferences button, a row of type tabs, the list
 * of cards and the preferences sheet. State and requests live in useBroadcastFeed; the screen
 * passes its values down and its actions back up. Choosing a tab, pulling the list or answering a
 * card calls the hook, and the changed values redraw the screen. A load in progress replaces the
 * list with a spinner, while the tabs stay usable.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { HomeScreenProps } from '@/navigation/types';
import { LinearGradient } from '@/platform/linearGradient';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, shade, Spacing } from '@/theme';
import { MIN_TOUCH, tabProps } from '@/ui/a11yProps';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { BroadcastCard } from './BroadcastCard';
import { FEED_TABS, type BroadcastItem } from './broadcastModel';
import { FeedPrefsSheet } from './FeedPrefsSheet';
import { useBroadcastFeed } from './useBroadcastFeed';

export type BroadcastFeedScreenProps = HomeScreenProps<'BroadcastFeed'>;

/**
 * Broadcasts from developers and property advisors, by type, with a reply of
 * interest or a message on each, report and block, and the feed's
 * preferences. Reached by links, pushes and home-feed cards.
 */
export function BroadcastFeedScreen(_props: BroadcastFeedScreenProps) {
  // The single source for the list, the reply state and the preferences sheet. Calling the hook a
  // second time in a child would give that child a separate state.
  const feed = useBroadcastFeed();
  const s = styles;

  // Translates the feed's shared state for one card: replied and sending are looked up by the
  // item's key, and at most one key can match openBox. The dependencies name each field used, so
  // the function changes when one of them does and the visible cards are drawn with current
  // values. A field used here but missing from that list would leave cards with old state.
  const renderItem = useCallback(
    ({ item }: { item: BroadcastItem }) => (
      <BroadcastCard
        item={item}
        replied={feed.replied.has(item.key)}
        sending={feed.sending.has(item.key)}
        boxOpen={feed.openBox === item.key}
        replyText={feed.replyText}
        onReplyText={feed.setReplyText}
        onInterested={feed.interested}
        onToggleBox={feed.toggleBox}
        onSend={(b) => void feed.sendMessage(b)}
        onModerate={feed.moderate}
      />
    ),
    [feed.replied, feed.sending, feed.openBox, feed.replyText, feed.setReplyText, feed.interested, feed.toggleBox, feed.sendMessage, feed.moderate],
  );

  // Shown by the list only when there are no rows, so a failed pull leaves loaded cards in place.
  // With no rows, a failure offers a retry, and a feed that is really empty suggests pulling down.
  const empty = feed.failed ? (
    <EmptyState
      icon="cloud-offline-outline"
      title="Could not load broadcasts."
      subtitle="Check your connection and try again."
      actionLabel="Try again"
      onAction={feed.retry}
    />
  ) : (
    <EmptyState icon="megaphone-outline" title="No broadcasts yet" subtitle="Pull down to refresh" />
  );

  // The tabs sit outside the loading switch, so another type can be chosen while one is still
  // loading. The list keeps taps alive with the keyboard open ("handled"); otherwise the first
  // press on Send would only close the keyboard. The sheet stays in the tree and is shown through
  // its visible prop.
  return (
    <View style={s.screen}>
      {/* The primary end is deepened a little so the white title reads on the light violet of the dark palette too. */}
      <LinearGradient colors={[shade(Colors.primary, 0.75), Colors.primaryDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.header}>
        <View style={s.headText}>
          <Text accessibilityRole="header" style={s.title}>
            📢 Broadcast Feed
          </Text>
          <Text style={s.subtitle}>Latest from builders & property advisors</Text>
        </View>
        <Tappable accessibilityLabel="Feed preferences" onPress={() => void feed.openPrefs()} style={s.prefsBtn} touchStyle={s.prefsTouch}>
          <Icon name="options-outline" size={20} color={Colors.white} />
        </Tappable>
      </LinearGradient>

      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.tabs}
          accessibilityRole="tablist"
        >
          {FEED_TABS.map((tab) => {
            // Drives both the highlighted look and the state told to screen readers, so the two
            // cannot drift apart.
            const selected = feed.type === tab.key;
            return (
              <Tappable
                key={tab.key}
                {...tabProps(selected)}
                accessibilityState={{ selected }}
                onPress={() => feed.chooseType(tab.key)}
                style={[s.tab, selected && s.tabOn]}
                touchStyle={s.tabTouch}
              >
                <Text style={[s.tabText, selected && s.tabTextOn]}>{tab.label}</Text>
              </Tappable>
            );
          })}
        </ScrollView>
      </View>

      {feed.loading ? (
        <View style={s.spinner}>
          <ActivityIndicator size="large" color={Colors.primary} />
          <Text style={s.loadingText}>Loading broadcasts…</Text>
        </View>
      ) : (
        <FlatList
          data={feed.rows}
          keyExtractor={(b) => b.key}
          renderItem={renderItem}
          extraData={feed.replyText}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={empty}
          ListFooterComponent={<View style={s.end} />}
          contentContainerStyle={s.list}
          refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={feed.refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
        />
      )}

      <FeedPrefsSheet
        visible={feed.sheetOpen}
        load={feed.prefsLoad}
        onRetry={feed.retryPrefs}
        options={feed.options}
        prefs={feed.prefs}
        saving={feed.saving}
        onPick={feed.pick}
        onSave={() => void feed.savePrefs()}
        onClose={feed.closePrefs}
      />
    </View>
  );
}

/**
 * The list content has flexGrow 1, so it is at least as tall as the list and the empty state gets
 * the full height. The preferences button is drawn 40 wide with a radius of 20, a circle, inside a
 * touch area of at least MIN_TOUCH. The footer of 40 keeps the last card clear of the bottom edge.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.md,
    gap: Spacing.md,
  },
  headText: { flex: 1 },
  title: { color: Colors.white, fontFamily: FontFamily.extraBold, fontSize: FontSizes.title },
  subtitle: { color: Colors.white, fontFamily: FontFamily.medium, fontSize: FontSizes.small, marginTop: 2, opacity: 0.92 },
  prefsTouch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  prefsBtn: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  tabs: { gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  tabTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  tab: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  tabOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tabText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  tabTextOn: { color: Colors.textInverse },
  spinner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  list: { flexGrow: 1 },
  end: { height: 40 },
  loadingText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, marginTop: Spacing.md },
}));
