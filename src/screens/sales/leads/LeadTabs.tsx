/*
 * Holds the top of the lead manager: the title band, the tab bar with its counts and the row of
 * filter chips. The tabs and chips are built by mapping over LEAD_TABS and STATUS_CHIPS, so an
 * entry added there appears here without further markup. The parent owns the chosen tab and
 * filters: these components draw what they are given and report presses, and nothing changes until
 * new props arrive.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { LinearGradient } from '@/platform/linearGradient';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, tabProps } from '@/ui';
import { chipLabel, LEAD_TABS, STATUS_CHIPS, type LeadTab, type StatusChip, type TabCounts } from './leadRows';

/**
 * The two points make the gradient run straight down, from the tinted gold at the top into the
 * screen's own background, so that the band ends without a visible edge.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The band at the top of the lead manager. */
export function LeadsHeader() {
  const s = styles;
  return (
    <LinearGradient colors={[`${Colors.accentGold}22`, Colors.bg]} start={TOP} end={BOTTOM} style={s.band}>
      <View style={s.bandIcon}>
        <Icon name="people" size={22} color={Colors.accentGold} />
      </View>
      <View style={s.bandText}>
        <Text style={s.title} accessibilityRole="header">
          Lead Manager
        </Text>
        <Text style={s.line}>Requirements matching your project locations</Text>
      </View>
    </LinearGradient>
  );
}

/** The four tabs, each with its count. */
export function LeadTabBar({ tab, counts, onTab }: { tab: LeadTab; counts: TabCounts; onTab: (tab: LeadTab) => void }) {
  const s = styles;
  return (
    <View style={s.tabs} accessibilityRole="tablist">
      {LEAD_TABS.map((t) => {
        // Drives the border and label colours as well as the state that `tabProps` gives to
        // accessibility. The icon keeps its tab's colour whether chosen or not.
        const chosen = t.tab === tab;
        // The tab names a key of Colors; the value found there is also used with "22" appended as
        // the icon's faint fill, so it must be a six-digit hex colour.
        const colour = Colors[t.colour] as string;
        // The count is grouped the Indian way, so 123456 reads 1,23,456. `counts` must hold a
        // number for every tab, because `toLocaleString` is called on it without a check.
        return (
          <Pressable
            key={t.tab}
            {...tabProps(chosen)}
            onPress={() => onTab(t.tab)}
            style={[s.tab, { borderColor: chosen ? colour : Colors.borderLight }]}
          >
            <View {...decorative} style={[s.tabIcon, { backgroundColor: `${colour}22` }]}>
              <Icon name={t.icon} size={16} color={colour} />
            </View>
            <Text style={s.count}>{counts[t.tab].toLocaleString('en-IN')}</Text>
            <Text style={[s.tabLabel, { color: chosen ? colour : Colors.textMuted }]} numberOfLines={2}>
              {t.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two kinds of filter share the row: `mine` and `due` are separate switches that can be on
 * together, while `chip` holds a single value and so lights one status at a time.
 */
export interface ChipsProps {
  mine: boolean;
  due: boolean;
  chip: StatusChip;
  /**
   * Passed whole to `chipLabel` with each chip's label and value, so the wording of a count, or of
   * a missing one, is settled there.
   */
  counts: Readonly<Record<string, number>>;
  onMine: () => void;
  onDue: () => void;
  /**
   * Gets the chip's `value`, the same thing `chip` is compared with, and not its label. Pressing
   * the lit chip reports its value again.
   */
  onChip: (chip: StatusChip) => void;
}

/** Mine, Due and the status chips, in one row that scrolls sideways. */
export function LeadChips({ mine, due, chip, counts, onMine, onDue, onChip }: ChipsProps) {
  const s = styles;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips}>
      <FilterChip label="Mine" active={mine} onPress={onMine} />
      <FilterChip label="Due" active={due} tone="accent" onPress={onDue} />
      {STATUS_CHIPS.map((c) => (
        <FilterChip key={c.label} label={chipLabel(c.label, c.value, counts)} active={chip === c.value} onPress={() => onChip(c.value)} />
      ))}
    </ScrollView>
  );
}

/**
 * Each tab takes an equal share of the width through `flex: 1`, and `minWidth: 0` lets it shrink
 * below the width of its label, which may wrap to two lines. The border is 1.5 wide whether the
 * tab is chosen or not, so choosing one changes only colours and shifts nothing.
 */
const styles = makeThemedStyles(() => ({
  band: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.md,
  },
  bandIcon: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: `${Colors.accentGold}22`,
  },
  bandText: { flex: 1 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  tabs: { flexDirection: 'row' as const, gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  tab: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center' as const,
    gap: 4,
    paddingVertical: Spacing.sm,
    paddingHorizontal: 4,
    borderRadius: BorderRadius.md,
    borderWidth: 1.5,
    backgroundColor: Colors.bgCard,
  },
  tabIcon: {
    width: 30,
    height: 30,
    borderRadius: BorderRadius.sm,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  count: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  tabLabel: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption, textAlign: 'center' as const },
  chips: { gap: Spacing.sm, paddingHorizontal: Spacing.lg, alignItems: 'center' as const },
}));
