/*
 * Draws the matches that useMatches holds for the route's params and sends each tap back to that
 * hook or to the match actions. The hook yields view, the current selection, and shown, the loaded
 * result, which may be absent. Groups from shown are narrowed by the focus and drawn as cards,
 * which share one memoised context for marks, feedback and contact. The header follows view while
 * the cards follow the tab of shown, so the two may differ. Loading replaces the whole screen; a
 * failure or an empty result is drawn inside the list, below the header.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import type { ProfileScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, MIN_TOUCH, tabProps } from '@/ui/a11yProps';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { useLatest } from '@/ui/useLatest';
import { handleRevealAndWhatsApp, submitFeedback } from './matchActions';
import type { MatchCardContext } from './MatchCard';
import { MatchGroupCard } from './MatchGroupCard';
import { focusedGroups, MATCH_TABS, TAB_KINDS, type MatchGroup } from './matchRecords';
import { zeroReasonText } from './matchText';
import { useMatches } from './useMatches';

/**
 * Types route.params for the 'Matching' route; the screen hands them whole to useMatches and reads
 * no field itself.
 */
export type MatchingScreenProps = ProfileScreenProps<'Matching'>;

/**
 * "Match Properties": every own listing with the requirements that fit it, or
 * every own requirement with the listings that fit it, each match with its
 * score, reasons, compare table, number hand-off and feedback.
 */
export function MatchingScreen({ route }: MatchingScreenProps) {
  const { user } = useAuth();
  const m = useMatches(route.params);
  const { view, shown } = m;
  // A number opened from a card: its answer shows while the screen is shown.
  const here = useLatest();

  // Keyed on the two strings and not on user, so a new user object with the same name and mobile
  // keeps this object, and with it ctx and renderItem, unchanged. Without a user both fields are
  // undefined.
  const sender = useMemo(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);
  // The tab the shown groups belong to, with the selected one as fallback while nothing is shown.
  // Marks, feedback and row keys must use this one: if view.tab is already the other tab, a
  // verdict on a visible card would otherwise be filed under the wrong kind.
  const tab = shown?.tab ?? view.tab;
  // Taken out of m so that the memo below can depend on these two functions instead of the whole
  // hook result.
  const { mark, markOf } = m;
  // One object serves all cards, so its identity decides when rows redraw: a new tab, sender, mark
  // or markOf makes a new ctx, then a new renderItem. Anything else read in here must join the
  // dependency list, or cards would keep calling with old values.
  const ctx: MatchCardContext = useMemo(() => {
    // Shared by the feedback buttons and the reveal flow, so a verdict from either goes out with
    // the same tab and mark.
    const feedback = { tab, mark };
    const card: MatchCardContext = {
      tab,
      sender,
      markOf: (groupId, match) => markOf(tab, groupId, match),
      onFeedback: (groupId, match, verdict) => void submitFeedback(feedback, groupId, match, verdict),
      // Mind the order: match comes first here, while markOf and onFeedback take groupId first.
      // The here.append() call runs at each press, not at render, so every reveal gets its own
      // isLive.
      onReveal: (match, groupId) =>
        handleRevealAndWhatsApp(
          {
            tab,
            sender,
            isLive: here.append(),
            feedback: (g, mm, verdict) => void submitFeedback(feedback, g, mm, verdict),
          },
          match,
          groupId,
        ),
    };
    return card;
  }, [here, tab, sender, mark, markOf]);

  // With nothing shown the list gets an empty array and falls through to the empty state. The memo
  // keeps the same array between renders while shown and the focus stay the same.
  const groups = useMemo(() => (shown ? focusedGroups(shown.groups, view.focus) : []), [shown, view.focus]);
  // FlatList compares its props, so a function made anew at each render would make it redraw its
  // rows; this one changes only with ctx.
  const renderItem = useCallback(({ item }: { item: MatchGroup }) => <MatchGroupCard ctx={ctx} group={item} />, [ctx]);

  // This return has to stay below all the hooks above: React needs the same hooks in the same
  // order on every render, whether loading or not.
  if (m.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={styles.loadingText}>Finding matches...</Text>
      </View>
    );
  }

  // Highlights view.tab, so a press can show at once even while older groups are still listed.
  // FlatList draws its header for empty data too, which keeps the tabs, the way back from the
  // market and the clear button in reach when nothing matches.
  const header = (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {MATCH_TABS.map((t) => (
          <Pressable key={t} {...tabProps(view.tab === t)} onPress={() => m.selectTab(t)} style={[styles.tab, view.tab === t && styles.tabOn]}>
            <Text style={[styles.tabText, view.tab === t && styles.tabTextOn]} numberOfLines={2}>
              {TAB_KINDS[t].label}
            </Text>
          </Pressable>
        ))}
      </View>
      {view.scope === 'market' ? (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>Exploring current market examples — these are not your personal matches.</Text>
          <Pressable accessibilityRole="button" onPress={m.backToMine} style={styles.link}>
            <Text style={styles.linkText}>Back to mine</Text>
          </Pressable>
        </View>
      ) : null}
      {view.focus !== null ? (
        <View style={styles.focusBar}>
          <Text style={styles.focusText}>
            {view.widened ? '🔭 Zone-wide matches for this item' : '🎯 Precise matches for this item'}
          </Text>
          <Pressable
            accessibilityRole="button"
            {...chosenProps(view.widened)}
            onPress={m.toggleWiden}
            style={[styles.widen, view.widened && styles.widenOn]}
          >
            <Text style={[styles.widenText, view.widened && styles.widenTextOn]}>{view.widened ? 'Widened ✓' : 'Widen search'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Clear focus" onPress={m.clearFocus} style={styles.clear}>
            <Text style={styles.clearText}>✕</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // A failure takes the place of the "no matches" text, so an error is not read as an empty
  // result. Otherwise the buttons depend on the view: a personal view with a focus, not yet
  // widened, offers both widening and the market; once widened, only the market; in market scope,
  // neither.
  const empty = m.failure ? (
    <EmptyState icon="cloud-offline-outline" title={m.failure} actionLabel="Try again" onAction={m.retry} />
  ) : (
    <View style={styles.empty}>
      <Text style={styles.emptyIcon}>🔄</Text>
      <Text style={styles.emptyTitle}>No matches found</Text>
      <Text style={styles.emptyText}>{zeroReasonText(shown?.zeroReason ?? null, view.scope)}</Text>
      {view.scope === 'personal' && view.focus !== null && !view.widened ? (
        <Button title="Widen to nearby localities" onPress={m.widen} small style={styles.emptyButton} />
      ) : null}
      {view.scope === 'personal' ? (
        <Button title="Explore current market" onPress={m.exploreMarket} small variant="outline" style={styles.emptyButton} />
      ) : null}
    </View>
  );

  // The key joins tab, group id and index. The tab stops a row of one tab from being reused for an
  // equal id in the other, and the index keeps keys distinct if an id occurs twice. A group that
  // moves from index 0 to 1 therefore gets a new key and mounts afresh.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={groups}
      keyExtractor={(g, i) => `${tab}-${g.id}-${i}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      initialNumToRender={4}
      refreshControl={<RefreshControl refreshing={m.refreshing} onRefresh={m.refresh} colors={[Colors.primary]} />}
    />
  );
}

/**
 * The "On" styles hold only what differs and must come after their base in the style arrays, since
 * later entries win. The `as const` marks keep values such as 'row' as literal types, where a
 * plain string would not fit the style types.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { paddingBottom: Spacing.xxxl },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  loadingText: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  tabs: { flexDirection: 'row' as const, gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  tab: {
    flex: 1,
    minHeight: MIN_TOUCH,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  tabOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tabText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, textAlign: 'center' as const },
  tabTextOn: { color: Colors.textInverse },
  banner: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.warning,
    backgroundColor: Colors.bgCard,
  },
  bannerText: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  link: { alignSelf: 'flex-start' as const, minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  linkText: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.body, textDecorationLine: 'underline' as const },
  focusBar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    flexWrap: 'wrap' as const,
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
  },
  focusText: { flexShrink: 1, flexGrow: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  widen: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: Spacing.md,
    justifyContent: 'center' as const,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  widenOn: { backgroundColor: Colors.primary },
  widenText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  widenTextOn: { color: Colors.textInverse },
  clear: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  clearText: { color: Colors.textSecondary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  empty: { alignItems: 'center' as const, padding: Spacing.xxl },
  emptyIcon: { fontSize: 36 },
  emptyTitle: { marginTop: Spacing.sm, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  emptyText: {
    marginTop: Spacing.xs,
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
    textAlign: 'center' as const,
  },
  emptyButton: { marginTop: Spacing.md },
}));
