/*
 * Draws the upper part of the advisor's home from two sources: the counts handed in by the host,
 * and two requests that fill `river` and `forYou` independently. Answers pass through the summary
 * functions of the model before they reach state, and the wording shown is derived from those
 * summaries while drawing. A failed request is only logged and leaves its state null, which the
 * layout treats as nothing to report. Presses leave by one of three ways: a screen inside a tab, a
 * route of the current stack, or the host's invitation callback.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { api } from '@/api';
import { logFailure } from '@/lib/log';
import { navigateInTab } from '@/navigation/links';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Icon, Tappable, type IconName } from '@/ui';
import type { BrokerHomeTopProps } from '@/screens/home/dashboard/homeSlots';
import { useLatest } from '@/ui/useLatest';
import { fetchRiverFirstPage } from './homeTopApi';
import {
  firstName,
  forYouLine,
  forYouPill,
  forYouSummary,
  forYouTitle,
  greeting,
  HOME_INDIGO,
  HOME_INDIGO_TINT,
  propertiesCard,
  requirementsCard,
  riverSubtitle,
  riverSummary,
  stockCounts,
  visibleTiles,
  workHeading,
  type ForYouSummary,
  type QuickTile,
  type RiverSummary,
  type WorkCard,
} from './homeTopModel';
import { StoriesRow } from './StoriesRow';

// The river card's live teal is the card's own, as the accent is.
const LIVE_TEAL = '#0F766E';
/**
 * Background of the "Live now" badge, under text and a dot in the stronger teal. Both are fixed
 * values, so they stay the same whichever theme is active; change them as a pair to keep the badge
 * legible.
 */
const LIVE_TEAL_TINT = '#CCFBF1';
/**
 * Text colour for the count drawn directly on the indigo accent. It is fixed like the colour
 * beneath it, and does not follow the theme's text colours.
 */
const ON_INDIGO = '#FFFFFF';

/**
 * The advisor's top of the home: the greeting, the most active advisors, the
 * search box, the River and "For you" cards, the own stock and the quick
 * actions. Its requests go out once, when it is first drawn.
 */
export function BrokerHomeTop({ navigation, displayName, counts, countsFailed, onRetryCounts, onInvite }: BrokerHomeTopProps) {
  // Null both before the answer and after a failure. `riverSubtitle` accepts null and then gives a
  // general line about posts from across Mumbai, so the River card is drawn and can be pressed in
  // every case.
  const [river, setRiver] = useState<RiverSummary | null>(null);
  // Unlike the River, null here removes the whole card. There is no spinner or error for it: the
  // card simply appears between the River and the stock section once its answer is in.
  const [forYou, setForYou] = useState<ForYouSummary | null>(null);
  // One flag drives the tile list, the button's wording and its expanded state for screen readers,
  // so the three cannot disagree. It is local state and starts collapsed again on each mount.
  const [allTools, setAllTools] = useState(false);
  // Worked out once per mount, so redraws caused by arriving answers or new counts cannot change
  // the greeting. A home left open keeps the one it started with.
  const hello = useMemo(() => greeting(), []);
  const latest = useLatest();

  // The effect depends only on `latest`, so a redraw or new counts from the host send nothing.
  // That holds as long as `useLatest` returns the same object each time; a new one would send both
  // requests again.
  useEffect(() => {
    // Taken once, before either request, and shared by both handlers. Each asks `current()` before
    // writing state, so an answer that is no longer wanted is dropped.
    const current = latest.fresh();
    // The time is read when the answer arrives, not when the request leaves: one sent at 10:00:00
    // and answered at 10:00:03 is summed up as of 10:00:03. The second handler covers a failed
    // request, and logging it there also keeps the rejection from going unhandled.
    api.socialFeed('foryou').then(
      ({ data }) => current() && setForYou(forYouSummary(data, Date.now())),
      (e) => logFailure('forYouFeed', e),
    );
    // Started without waiting for the feed above, so either may finish first and a failure of one
    // leaves the other's card untouched. Three posts within the last hour, for example, become the
    // line "3 new broker posts in your areas in the last hour".
    fetchRiverFirstPage().then(
      ({ data }) => current() && setRiver(riverSummary(data, Date.now())),
      (e) => logFailure('riverFirstPage', e),
    );
  }, [latest]);

  // Derived on each drawing, so the cards follow the host's counts with no copy to keep in step.
  // Null means that the counts are not there, which differs from having no stock: counts of 0 give
  // the "Get started" heading and cards that open the add forms. The failure block needs both null
  // and `countsFailed`, so counts already held stay visible even when the host reports a failure.
  const c = counts ? stockCounts(counts) : null;
  // A tile's target comes in one of three shapes, told apart by which key it has. Demand names a
  // tab and a screen and opens Market there, Messages names a route of this stack, and the
  // invitation only calls the host. A new shape needs its own branch, because whatever is not
  // matched is taken to have a `route`.
  const openTile = (t: QuickTile) => {
    const target = t.target;
    if ('invite' in target) onInvite();
    else if ('tab' in target) navigateInTab(navigation, target.tab, target.screen);
    else navigation.navigate(target.route);
  };

  // The order here is the order on screen, and only some blocks depend on data. The For you card
  // needs its summary, and inside it the detail line is left out when `forYouLine` gives nothing.
  // Its count is grouped the Indian way, so 123456 reads 1,23,456. The work section shows either
  // the failure block or both tiles, never a mix, and the retry press does nothing if the host
  // gave no `onRetryCounts`.
  return (
    <View testID="broker-home-top">
      <Text style={styles.greeting}>{hello}</Text>
      <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
        {firstName(displayName)}
      </Text>

      <StoriesRow navigation={navigation} />

      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Search a building, area or requirement"
        onPress={() => navigateInTab(navigation, 'Search', 'AskNuvaro')}
        style={styles.search}
      >
        <Icon name="search-outline" size={18} color={Colors.textSecondary} />
        <Text style={styles.searchText} numberOfLines={1}>
          Search a building, area or requirement
        </Text>
      </Pressable>

      <CardLink label="Open Live River" onPress={() => navigateInTab(navigation, 'Search', 'River')}>
        <View style={styles.cardTop}>
          <View style={styles.live}>
            <View style={styles.liveDot} />
            <Text style={styles.liveText}>Live now</Text>
          </View>
          <Icon name="water-outline" size={20} color={LIVE_TEAL} />
        </View>
        <Text style={styles.cardTitle}>Live River</Text>
        <Text style={styles.cardLine}>{riverSubtitle(river)}</Text>
        <Text style={styles.link}>Open River ›</Text>
      </CardLink>

      {forYou ? (
        <CardLink label="Open For you" onPress={() => navigation.navigate('Following', { tab: 'feed' })}>
          <View style={styles.cardTop}>
            <Text style={[styles.cardTitle, styles.grow]}>{forYouTitle(forYou)}</Text>
            <Text style={styles.pill}>{forYouPill(forYou).toLocaleString('en-IN')}</Text>
          </View>
          {forYouLine(forYou.top) ? (
            <Text style={styles.cardLine} numberOfLines={2}>
              {forYouLine(forYou.top)}
            </Text>
          ) : null}
          <Text style={styles.link}>Open for you ›</Text>
        </CardLink>
      ) : null}

      <Text style={styles.section} accessibilityRole="header">
        {workHeading(c)}
      </Text>
      {!c && countsFailed ? (
        <View style={styles.countsFailed}>
          <Text style={styles.cardLine}>Could not load your listings and requirements.</Text>
          <Button title="Try again" variant="outline" onPress={() => onRetryCounts?.()} />
        </View>
      ) : (
        <View style={styles.workRow}>
          <WorkTile card={propertiesCard(c)} icon="home-outline" onPress={(r) => navigation.navigate(r)} />
          <WorkTile card={requirementsCard(c)} icon="document-text-outline" onPress={(r) => navigation.navigate(r)} />
        </View>
      )}

      <Text style={styles.section} accessibilityRole="header">
        Quick actions
      </Text>
      <View style={styles.grid}>
        {visibleTiles(allTools).map((t) => (
          <Tappable key={t.key} accessibilityRole="button" accessibilityLabel={t.label} onPress={() => openTile(t)} touchStyle={styles.tileTouch} style={styles.tile}>
            <View style={styles.tileIcon}>
              <Icon name={t.icon as IconName} size={22} color={HOME_INDIGO} />
            </View>
            <Text style={styles.tileLabel} numberOfLines={2}>
              {t.label}
            </Text>
          </Tappable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: allTools }}
        onPress={() => setAllTools((a) => !a)}
        style={styles.toolsButton}
      >
        <Text style={styles.link}>{allTools ? 'Fewer tools' : 'All tools'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A card whose whole face opens a route: a button with the card's own label
 * laid over its texts, which stay readable on their own.
 */
function CardLink({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  // The button comes after the children and fills the card, so it lies on top and receives the
  // presses. For that reason children must not hold controls of their own: they would be covered.
  // Keeping the texts outside the button lets screen readers reach them separately from the label.
  // While pressed, the overlay takes a faint tint through which the texts still show.
  return (
    <View style={styles.card}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.cardPress, pressed && styles.cardPressed]}
      />
    </View>
  );
}

/**
 * The card itself carries its destination, so the same tile opens the list when there is stock and
 * the add form when there is none. The title is set large when there is a count and in body size
 * when `count` is null, since it is then a phrase such as "Post your first listing". The test is
 * for null, not for a falsy value, so a count of 0 would still be set as a number. The stale badge
 * needs non-empty text.
 */
function WorkTile({ card, icon, onPress }: { card: WorkCard; icon: IconName; onPress: (route: WorkCard['route']) => void }) {
  return (
    <Tappable accessibilityRole="button" onPress={() => onPress(card.route)} touchStyle={styles.workTouch} style={styles.work}>
      <View style={styles.tileIcon}>
        <Icon name={icon} size={20} color={HOME_INDIGO} />
      </View>
      <Text style={card.count === null ? styles.workFirst : styles.workCount}>{card.title}</Text>
      <Text style={styles.cardLine}>{card.line}</Text>
      {card.stale ? <Text style={styles.stale}>{card.stale}</Text> : null}
    </Tappable>
  );
}

/**
 * Some values depend on each other. Tiles are 25% wide, so four fill a row: the collapsed list
 * takes one row and all sixteen take four. `cardPress` repeats the card's radius of 14 so that the
 * pressed tint keeps to its corners, and that tint appends the alpha digits 14 (hex, about 8%) to
 * the accent, which works only while the accent is a six-digit hex colour. The rounded texts hide
 * their overflow so that the background is clipped to the curve.
 */
const styles = makeThemedStyles(() => ({
  greeting: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.heading },
  search: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: 48,
    marginTop: Spacing.lg,
    paddingHorizontal: Spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  searchText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  card: {
    marginTop: Spacing.md,
    padding: Spacing.lg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    gap: Spacing.xs,
  },
  cardPress: { borderRadius: 14 },
  cardPressed: { backgroundColor: `${HOME_INDIGO}14` },
  cardTop: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, gap: Spacing.sm },
  grow: { flex: 1 },
  live: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: LIVE_TEAL_TINT,
  },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LIVE_TEAL },
  liveText: { color: LIVE_TEAL, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  cardTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  cardLine: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  // Links and the count sit on the accent's tint, so they read in both themes.
  link: {
    alignSelf: 'flex-start' as const,
    marginTop: Spacing.xs,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden' as const,
    backgroundColor: HOME_INDIGO_TINT,
    color: HOME_INDIGO,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.body,
  },
  pill: {
    minWidth: 28,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    overflow: 'hidden' as const,
    textAlign: 'center' as const,
    backgroundColor: HOME_INDIGO,
    color: ON_INDIGO,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
  },
  section: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, marginTop: Spacing.xl },
  countsFailed: { marginTop: Spacing.sm, gap: Spacing.sm, alignItems: 'flex-start' as const },
  workRow: { flexDirection: 'row' as const, gap: Spacing.md, marginTop: Spacing.sm },
  workTouch: { flex: 1 },
  work: {
    flex: 1,
    padding: Spacing.md,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    gap: 2,
    minHeight: 44,
  },
  workCount: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.heading, marginTop: Spacing.xs },
  workFirst: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body, marginTop: Spacing.xs },
  stale: {
    alignSelf: 'flex-start' as const,
    marginTop: Spacing.xs,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    overflow: 'hidden' as const,
    backgroundColor: HOME_INDIGO_TINT,
    color: HOME_INDIGO,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.small,
  },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, marginTop: Spacing.sm, rowGap: Spacing.md },
  tileTouch: { width: '25%' as const },
  tile: { alignItems: 'center' as const, gap: 6, minHeight: 44, paddingHorizontal: 2 },
  tileIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: HOME_INDIGO_TINT,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tileLabel: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.small, textAlign: 'center' as const },
  toolsButton: { minHeight: 44, alignItems: 'center' as const, justifyContent: 'center' as const, marginTop: Spacing.sm },
}));
