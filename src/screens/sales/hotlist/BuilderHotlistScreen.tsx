/*
 * Draws the list state that useHotlist holds and sends user actions back to it: chip taps, typing,
 * pulls, "Load more" and re-tiers go to the hook, and its new state comes back as the next render.
 * The screen keeps no state of its own. Cards receive one entry and callbacks, and the call and
 * WhatsApp links are built here because the WhatsApp text needs the signed-in user. A locked
 * answer replaces the whole list; a failed load shows either above the kept entries or in their
 * place.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { openLink } from '@/lib/contact';
import { rowKey } from '@/lib/rowKey';
import type { HomeScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { EarlierResultsNote, FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, chosenProps, decorative, Icon, MIN_TOUCH } from '@/ui';
import {
  chipLabel,
  countLine,
  hotlistDialUrl,
  hotlistWaUrl,
  PRIORITY_COLOUR,
  TIER_CHIPS,
  type HotlistEntry,
  type TierChip,
} from './hotlist';
import { HotlistCard } from './HotlistCard';
import { useHotlist } from './useHotlist';

export type BuilderHotlistScreenProps = HomeScreenProps<'BuilderHotlist'>;

export const HOTLIST_NOTE =
  'Your saved Channel Partners. P1 is your base pot — the tier your campaigns, meets and notifications draw from. Re-tier a partner right after you meet them.';
export const LOCKED_TEXT = 'Your admin has hidden this feature for your login.';
/**
 * Heads the full failure view when there are no entries, and the note above the entries when a
 * failed refresh kept them.
 */
export const LOAD_FAILED = 'Could not load your hotlist.';
/**
 * Chosen over NO_PARTNERS whenever the search box holds text.
 */
export const NO_MATCH = 'No channel partner matches that search.';
export const NO_PARTNERS = 'No partners in your hotlist yet — your office adds them from HLV → CP Discovery or Channel partner lists.';

/** The service's page size. */
const PAGE_ROWS = 20;

/**
 * The empty value must be tested first: Number('') is 0, which has no entry in PRIORITY_COLOUR,
 * and the cast would hide the undefined colour from the type checker. For '3' the path is 3, then
 * the palette key textSecondary, then that colour in the palette.
 */
const chipColour = (value: TierChip): string => (value === '' ? Colors.primary : (Colors[PRIORITY_COLOUR[Number(value) as 1 | 2 | 3 | 4]] as string));

/**
 * The developer's saved channel partners: filtered by priority, searched
 * 350 ms after typing, paged by "Load more", re-tiered from each card, and
 * called or messaged on WhatsApp.
 */
export function BuilderHotlistScreen(_props: BuilderHotlistScreenProps) {
  const { user } = useAuth();
  const h = useHotlist();
  const s = styles;

  // Depends on nothing but the entry, so its identity never changes and the memoised cards are not
  // redrawn on its account. hotlistDialUrl gives null for an empty number, but a card shows its
  // call button only when there is one.
  const call = useCallback((e: HotlistEntry) => openLink(hotlistDialUrl(e.mobile)), []);
  // The number is checked here because hotlistWaUrl, unlike hotlistDialUrl, has no case for an
  // empty one. The user supplies the signature, so a changed user makes a new callback and redraws
  // the cards.
  const wa = useCallback((e: HotlistEntry) => e.mobile && openLink(hotlistWaUrl(e.mobile, user)), [user]);

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on every render.
  if (h.locked) {
    return (
      <View style={s.centre} testID="hotlist-locked">
        <Icon name="lock-closed" size={40} color={Colors.textMuted} {...decorative} />
        <Text style={s.lockedText}>{LOCKED_TEXT}</Text>
      </View>
    );
  }
  // With a total of 45 and two pages of 20 loaded this ends in "showing 40"; once all 45 are
  // loaded that tail goes. An empty string leaves the line out of the header.
  const line = countLine(h.total, h.entries.length);
  // Built as an element, not as a component defined in here: a component function made on each
  // render would be a new type each time, so the search field would remount and lose focus while
  // typing. The failure note needs entries below it; without them the list's empty view tells of
  // the failure instead, so the two never show together.
  const header = (
    <View style={s.header}>
      <View style={s.note}>
        <Icon name="star" size={18} color={Colors.warning} {...decorative} />
        <Text style={s.noteText}>{HOTLIST_NOTE}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips} keyboardShouldPersistTaps="handled">
        {TIER_CHIPS.map((chip) => {
          // The hook sets the tier before it asks the service, so the tapped chip lights up at
          // once while the old entries are still on screen. It starts as '', which marks "All".
          const on = h.tier === chip.value;
          const c = chipColour(chip.value);
          // The counts come from the last answer applied, adjusted by re-tiers the service has
          // accepted since: moving a partner from P3 to P1 turns "P3 (16)" into "P3 (15)" without
          // a reload.
          const label = chipLabel(chip, h.counts);
          // Keyed by the fixed chip.label, because the label with its count changes after a
          // re-tier and would remount the chip.
          return (
            <Pressable key={chip.label} accessibilityRole="button" accessibilityLabel={label} {...chosenProps(on)} onPress={() => h.pickTier(chip.value)} style={s.chipTouch}>
              <View style={[s.chip, on && { backgroundColor: c, borderColor: c }]}>
                <Text style={[s.chipText, on && s.chipTextOn]}>{label}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={s.searchBox}>
        <Icon name="search" size={16} color={Colors.textMuted} style={s.searchIcon} {...decorative} />
        <SearchField
          style={s.searchField}
          value={h.text}
          onChangeText={h.onSearch}
          placeholder="Search name, firm, locality or number"
          autoCorrect={false}
        />
        {h.text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={h.clear} style={s.clear}>
            <Icon name="close-circle" size={18} color={Colors.textMuted} {...decorative} />
          </Pressable>
        ) : null}
      </View>
      {line ? <Text style={s.count}>{line}</Text> : null}
      {h.failure !== null && h.entries.length > 0 ? <EarlierResultsNote text={LOAD_FAILED} message={h.failure} onRetry={h.retry} /> : null}
    </View>
  );

  // Entries on screen stay while a changed filter or text loads; with none, a spinner holds their place.
  const empty = h.loading ? (
    <ActivityIndicator style={s.listSpinner} size="large" color={Colors.warning} accessibilityLabel="Loading your hotlist" />
  ) : h.failure !== null ? (
    <FailedLoad title={LOAD_FAILED} message={h.failure} onRetry={h.retry} />
  ) : (
    <Text style={s.empty}>{h.text ? NO_MATCH : NO_PARTNERS}</Text>
  );

  // Ids may be numbers or text, so the busy test compares them as strings, after ruling out null.
  // renderItem is made anew on each render and so reads the current busyId; wrapped in useCallback
  // it would need busyId as a dependency. A re-tiered entry keeps its place, even under a chip it
  // no longer matches, until the next fresh load.
  return (
    <FlatList<HotlistEntry>
      style={s.screen}
      contentContainerStyle={s.content}
      data={h.entries}
      keyExtractor={rowKey as (item: HotlistEntry, index: number) => string}
      renderItem={({ item }) => (
        <HotlistCard entry={item} busy={h.busyId !== null && String(h.busyId) === String(item.id)} onRetier={h.retier} onCall={call} onWhatsApp={wa} />
      )}
      ItemSeparatorComponent={Gap}
      // A page is drawn whole: re-tiering moves through it.
      initialNumToRender={PAGE_ROWS}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        h.hasMore ? <Button title="Load more" variant="secondary" onPress={h.loadMore} loading={h.appending} style={s.more} /> : null
      }
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshControl={<RefreshControl refreshing={h.refreshing} onRefresh={h.refresh} colors={[Colors.warning]} tintColor={Colors.warning} />}
    />
  );
}

/**
 * Defined outside the screen so that the list gets the same component type on every render.
 * FlatList draws it between entries, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The search icon and the clear button lie over the field, so its left padding of 32 and right
 * padding of 40 keep typed text out from under them; change them together. The `as const` marks
 * stop TypeScript widening values such as 'row' to plain string, which the style types refuse.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, gap: Spacing.md, padding: Spacing.xl, backgroundColor: Colors.bg },
  lockedText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
  header: { paddingTop: Spacing.md, paddingBottom: Spacing.sm, gap: Spacing.sm },
  note: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.iconBgOrange,
  },
  noteText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, lineHeight: 18 },
  chips: { gap: Spacing.xs },
  chipTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  chip: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  chipText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  chipTextOn: { color: Colors.textInverse },
  searchBox: { flexDirection: 'row' as const, alignItems: 'center' as const },
  searchIcon: { position: 'absolute' as const, left: Spacing.sm, zIndex: 1 },
  searchField: { flex: 1, paddingLeft: 32, paddingRight: 40 },
  clear: { position: 'absolute' as const, right: 0, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  count: { color: Colors.textMuted, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  gap: { height: Spacing.sm },
  listSpinner: { marginTop: Spacing.xl },
  empty: { padding: Spacing.xl, textAlign: 'center' as const, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  more: { marginTop: Spacing.md },
}));
