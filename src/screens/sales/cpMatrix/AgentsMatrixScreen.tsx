/*
 * Loads the partner totals when the screen mounts and shows one of four states: a spinner, a
 * failure with a retry, a notice for a user without linked zones, or the page itself. The page is
 * built from one answer, with the bars worked out by `tierBars` on each render. `useLoaded` holds
 * the answer, the failure and the refresh state, and the screen keeps no state of its own. Taps on
 * a top partner, the link and the button all go through `openLists`, which decides what the lists
 * start from.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { groupINR } from '@/lib/format';
import { tierColorKey } from '@/lib/tiers';
import type { HomeScreenProps } from '@/navigation/types';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, decorative, Icon, MIN_TOUCH } from '@/ui';
import {
  fetchMatrix,
  listsFor,
  LOAD_FAILED,
  TIER_NOTE,
  tierBars,
  topName,
  topPlace,
  UNLINKED,
  type AgentsMatrix,
  type MatrixTop,
} from './agentsMatrix';

export type AgentsMatrixScreenProps = HomeScreenProps<'AgentsMatrix'>;

/**
 * The channel partners of the user's zones in one page: how many, how many
 * live now, by tier and by zone, and the most active; every way out leads to
 * the lists, where numbers open.
 */
export function AgentsMatrixScreen({ navigation }: AgentsMatrixScreenProps) {
  const s = styles;
  // The value and the failure are separate, so a refresh that fails leaves the last good answer in
  // `value` and the page stays up.
  const loaded = useLoaded<AgentsMatrix>('agentsMatrix', fetchMatrix, LOAD_FAILED);
  const { value: m, reload } = loaded;
  // This starts the first load. It runs again whenever `reload` changes identity, so `reload` must
  // stay the same between renders or the screen would keep asking.
  useEffect(() => {
    reload();
  }, [reload]);

  // With a partner, the lists open on what `listsFor` takes from it: its zone, and its name as
  // search text if it has one. Without one they get no parameters and choose their own starting
  // zone. Callers wrap this in an arrow function, because passing it straight to `onPress` would
  // hand the press event in as `top`.
  const openLists = (top?: MatrixTop) => navigation.navigate('CPBrokerLists', top ? listsFor(top) : undefined);

  // This has to come before the check for a missing value: during the first load there is no value
  // yet either, and the failure view would flash up.
  if (loaded.firstLoad) {
    return (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={s.loading}>Counting the partners in your zones…</Text>
      </View>
    );
  }
  // Reached when loading has ended with nothing to show. A failed refresh does not come here,
  // because the earlier answer is still held.
  if (!m) {
    return (
      <View style={s.center}>
        <FailedLoad title={LOAD_FAILED} message={loaded.failure ?? ''} onRetry={loaded.retry} />
      </View>
    );
  }
  // A successful answer can still say that the user has no partner zones. That gets its own notice
  // instead of a page of zeros, and no retry, since the request did not fail.
  if (m.unlinked) {
    return (
      <View style={s.center}>
        <Icon name="people-outline" size={40} color={Colors.textMuted} {...decorative} />
        <Text style={s.unlinked}>{UNLINKED}</Text>
      </View>
    );
  }

  // Each bar's percent is its share of `total_cps`. A total of 0 gives 0%, even when a tier
  // reports partners: P2 with 3 of 0 keeps its count of 3 beside an empty bar.
  const bars = tierBars(m.tier_totals, m.total_cps);
  // Bar widths are clamped to 0–100, so a tier count above the total, say 120%, fills the track
  // and no more, while the printed count stays as sent. A zone count of null shows a dash, which
  // keeps "not known" apart from a real 0. The live parts vanish at 0. Top rows add their index to
  // the key because names can be empty or repeated, and two equal keys would confuse React's
  // matching of rows.
  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={s.content}
      refreshControl={<RefreshControl refreshing={loaded.refreshing} onRefresh={loaded.refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
    >
      <View style={s.head}>
        <Text style={s.total}>{groupINR(m.total_cps)}</Text>
        <Text style={s.totalText}>channel partners in your zones</Text>
        {m.live_total !== 0 ? <Text style={s.live}>{`🔥 ${groupINR(m.live_total)} live in the market right now`}</Text> : null}
      </View>

      <Text style={s.section} accessibilityRole="header">
        By tier
      </Text>
      <View style={s.card}>
        {bars.map((b) => (
          <View key={b.tier} style={s.barRow}>
            <View style={s.barHead}>
              <Text style={[s.barLabel, { color: Colors[b.color] }]}>{b.label}</Text>
              <Text style={s.count}>{groupINR(b.count)}</Text>
            </View>
            <View style={s.track} {...decorative}>
              <View testID={`bar-${b.tier}`} style={[s.fill, { width: `${Math.min(100, Math.max(0, b.percent))}%`, backgroundColor: Colors[b.color] }]} />
            </View>
          </View>
        ))}
        <Text style={s.note}>{TIER_NOTE}</Text>
      </View>

      <Text style={s.section} accessibilityRole="header">
        By zone
      </Text>
      <View style={s.card}>
        {m.zones.map((z) => (
          <View key={z.zone} style={s.zoneRow}>
            <Text style={s.zoneName}>{z.zone}</Text>
            <Text style={s.count}>
              {z.count === null ? '—' : groupINR(z.count)}
              {z.live !== 0 ? <Text style={s.zoneLive}>{`  · ${groupINR(z.live)} 🔥`}</Text> : null}
            </Text>
          </View>
        ))}
      </View>

      <View style={s.topHead}>
        <Text style={s.sectionInline} accessibilityRole="header">
          Most active now
        </Text>
        <Pressable accessibilityRole="button" onPress={() => openLists()} style={s.link}>
          <Text style={s.linkText}>Get numbers ›</Text>
        </Pressable>
      </View>
      {m.top.map((t, i) => (
        <TopRow key={`${t.name}@${i}`} top={t} onPress={() => openLists(t)} />
      ))}

      <Button title="Open CP lists to reach them" onPress={() => openLists()} style={s.open} />
    </ScrollView>
  );
}

/**
 * One of the most active partners, pressable as a whole. It shows no number; the tap leads to the
 * lists, where numbers are opened.
 */
function TopRow({ top, onPress }: { top: MatrixTop; onPress: () => void }) {
  const s = styles;
  // The badge background is this colour with "22" appended, a hex alpha of 34/255 or about 13%.
  // That works for six-digit hex colours, so a palette entry written as a name or as `rgb()` would
  // break the tint.
  const color = Colors[tierColorKey(top.tier)];
  // Empty when there is nothing to say about the place; the second line is then left out, so the
  // name does not sit above a blank one.
  const place = topPlace(top);
  // A score of 0 hides the star here, whereas the tier chip in the lists prints ★0 and hides a
  // missing score. The name and the place are cut to one line each, so a long one cannot push the
  // score and the arrow off the row.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [s.topRow, pressed && s.pressed]} testID="matrix-top">
      <View style={[s.badge, { backgroundColor: `${color}22` }]}>
        <Text style={[s.badgeText, { color }]}>{top.tier}</Text>
      </View>
      <View style={s.topWho}>
        <Text style={s.topName} numberOfLines={1}>
          {topName(top)}
        </Text>
        {place ? (
          <Text style={s.topPlace} numberOfLines={1}>
            {place}
          </Text>
        ) : null}
      </View>
      {top.score !== 0 ? <Text style={s.score}>{`★ ${top.score}`}</Text> : null}
      <Icon name="chevron-forward" size={16} color={Colors.textMuted} {...decorative} />
    </Pressable>
  );
}

/**
 * The colours are read inside the function, so they are looked up when the styles are built and
 * not when the module loads. `as const` keeps values such as 'row' as literal types, which the
 * style types need. `minWidth: 0` with `flex: 1` lets the name column shrink below its text, the
 * track's hidden overflow clips the fill to its rounded ends, and `MIN_TOUCH` keeps the link and
 * the rows tall enough to tap. The badge is a circle because its radius of 18 is half its side of
 * 36.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl, gap: Spacing.sm },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xl, gap: Spacing.md, backgroundColor: Colors.bg },
  loading: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  unlinked: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, textAlign: 'center' as const },
  head: { alignItems: 'center' as const, paddingVertical: Spacing.md, gap: 2 },
  total: { color: Colors.primary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.hero },
  totalText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  live: { color: Colors.warning, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, marginTop: Spacing.xs },
  section: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, marginTop: Spacing.md },
  sectionInline: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  card: {
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  barRow: { gap: 6 },
  barHead: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: Spacing.sm },
  barLabel: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  count: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  track: { height: 6, borderRadius: 3, backgroundColor: Colors.border, overflow: 'hidden' as const },
  fill: { height: 6, borderRadius: 3 },
  note: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  zoneRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, gap: Spacing.sm },
  zoneName: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  zoneLive: { color: Colors.warning, fontFamily: FontFamily.semiBold },
  topHead: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, marginTop: Spacing.md },
  link: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, paddingLeft: Spacing.md },
  linkText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  topRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    minHeight: MIN_TOUCH,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  pressed: { backgroundColor: Colors.bgElevated },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center' as const, justifyContent: 'center' as const },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  topWho: { flex: 1, minWidth: 0, gap: 2 },
  topName: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  topPlace: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  score: { color: Colors.accentGold, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  open: { marginTop: Spacing.lg },
}));
