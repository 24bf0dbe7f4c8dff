/*
 * Small display pieces for the listing search: a banner for one advisor's listings, a row with the
 * count and two toggles, a price chip and the foot of the list. None of them keeps state or
 * fetches anything; they draw what the props say and hand taps to the caller's callbacks. What
 * they show therefore changes only when the caller passes new props.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { formatINR } from '@/lib/format';
import type { PricingGuide } from '@/lib/pricingGuide';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Icon, LoadingScreen } from '@/ui';
import { totalLabel, type ListingFilters } from './propertySearchQuery';

/** "Listings by Imran Shaikh · Bandra West", with the way to their requirements and back to everyone. */
export function AdvisorBanner({
  filters,
  onRequirements,
  onClear,
}: {
  filters: ListingFilters;
  onRequirements: () => void;
  onClear: () => void;
}) {
  const s = styles;
  // The building wins over the location, and only one of them is shown: with building "Sea View"
  // and location "Powai" the suffix is " · Sea View". With both empty it is an empty string, so no
  // stray dot is left behind.
  const where = filters.building ? ` · ${filters.building}` : filters.location ? ` · ${filters.location}` : '';
  // An empty or missing agent name reads "Listings by this advisor". The text takes the free width
  // and may use two lines, so a long name doesn't push out the link and the clear button.
  return (
    <View style={s.banner}>
      <Text style={s.bannerText} numberOfLines={2}>
        {`Listings by ${filters.agent_name || 'this advisor'}${where}`}
      </Text>
      <Pressable accessibilityRole="link" hitSlop={6} onPress={onRequirements}>
        <Text style={s.link}>Their requirements ›</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Show all advisors" hitSlop={8} onPress={onClear}>
        <Icon name="close-circle" size={20} color={Colors.textMuted} />
      </Pressable>
    </View>
  );
}

/** The filter toggle, the total and the list/map toggle. */
export function CountRow({
  panelOpen,
  onTogglePanel,
  total,
  mode,
  onToggleMode,
}: {
  /**
   * Changes only the wording and the icon of the left toggle; the panel itself is drawn elsewhere.
   */
  panelOpen: boolean;
  onTogglePanel: () => void;
  /** Null while no answer can be counted (a failed first load): no count is shown. */
  total: number | null;
  mode: 'list' | 'map';
  onToggleMode: () => void;
}) {
  const s = styles;
  // Label and icon name the view a tap leads to, while the fill and the selected state tell which
  // one is on: in map mode the button reads "List" and is filled.
  const map = mode === 'map';
  // The middle Text stays in place even when it is empty, because its flex keeps the two toggles
  // at opposite ends. A total of 0 is not null, so it still goes through totalLabel.
  return (
    <View style={s.countRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={panelOpen ? 'Hide filters' : 'Filters'}
        style={s.toggle}
        onPress={onTogglePanel}
      >
        <Icon name={panelOpen ? 'chevron-up' : 'options-outline'} size={16} color={Colors.primary} />
        <Text style={s.toggleText}>{panelOpen ? 'Hide filters' : 'Filters'}</Text>
      </Pressable>
      <Text style={s.total} numberOfLines={1}>
        {total === null ? '' : totalLabel(total)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={map ? 'List' : 'Map'}
        accessibilityState={{ selected: map }}
        style={[s.toggle, s.modeToggle, map && s.modeOn]}
        onPress={onToggleMode}
      >
        <Icon name={map ? 'list-outline' : 'map-outline'} size={16} color={map ? Colors.textInverse : Colors.primary} />
        <Text style={[s.toggleText, map && s.modeOnText]}>{map ? 'List' : 'Map'}</Text>
      </Pressable>
    </View>
  );
}

/** "Area median: ₹2.45 Cr (42 listings)". */
export function PricingChip({ guide }: { guide: PricingGuide }) {
  const s = styles;
  // A sample count of null or undefined is shown as "(0 listings)"; the median is formatted as it
  // comes, so the caller decides whether there is a guide to show.
  return (
    <View style={s.pricing}>
      <Icon name="stats-chart" size={14} color={Colors.info} />
      <Text style={s.pricingText}>{`Area median: ${formatINR(guide.median)} (${guide.samples ?? 0} listings)`}</Text>
    </View>
  );
}

/** The list's foot: the page being loaded, else "Load more" while pages remain. */
export function ListFooter({ loadingMore, hasMore, onLoadMore }: { loadingMore: boolean; hasMore: boolean; onLoadMore: () => void }) {
  // Loading is tested first, so while a page is on its way the button is gone and can't be tapped
  // a second time, even though more pages remain.
  if (loadingMore) return <LoadingScreen message="Loading more..." />;
  if (hasMore) return <Button title="Load more" variant="secondary" onPress={onLoadMore} style={styles.more} />;
  // Reached when nothing is loading and no page is left: the list then ends without a foot.
  return null;
}

/**
 * The "14" joined to a colour is a hexadecimal alpha, 20 of 255 or about 8 percent, which gives a
 * faint tint. It works only while the theme colour is a six-digit hex string; a named or rgb()
 * colour would become invalid.
 */
const styles = makeThemedStyles(() => ({
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    padding: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: `${Colors.primary}14`,
  },
  bannerText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  link: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  countRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  toggle: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 6,
    borderRadius: BorderRadius.pill,
  },
  toggleText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  total: { flex: 1, textAlign: 'center' as const, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  modeToggle: { borderWidth: 1, borderColor: Colors.primary },
  modeOn: { backgroundColor: Colors.primary },
  modeOnText: { color: Colors.textInverse },
  pricing: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    gap: 6,
    paddingHorizontal: Spacing.md,
    paddingVertical: 6,
    borderRadius: BorderRadius.pill,
    backgroundColor: `${Colors.info}14`,
  },
  pricingText: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  more: { marginVertical: Spacing.md },
}));
