/*
 * Draws the filter chips above the advisors' list and reports a tap as a patch holding just the
 * field that changes. It keeps no state: what looks selected is read from `filters`, so the parent
 * has to merge the patch and pass the result back. The component is memoised, which helps only
 * while the parent keeps `filters` and `onChange` the same between renders.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, Tappable } from '@/ui';
import {
  ACTIVITY_TOGGLES,
  agentCountLine,
  RERA_CHIPS,
  SORT_CHIPS,
  SPECIALTY_CHIPS,
  toggleRera,
  type AgentFilters,
} from './agentSearch';
import { TIER_STYLE, TIERS } from '@/lib/tiers';
import { tierColor } from '@/screens/search/cards/agentTiers';

/**
 * `fill` shows on a selected chip only; the tier chips pass their tier's colour, the others fall
 * back to the primary one.
 */
function Chip({ label, selected, fill, onPress }: { label: string; selected: boolean; fill?: string; onPress: () => void }) {
  const colour = fill ?? Colors.primary;
  return (
    <Tappable
      accessibilityLabel={label}
      {...chosenProps(selected)}
      onPress={onPress}
      style={[styles.chip, selected && { backgroundColor: colour, borderColor: colour }]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextOn]}>{label}</Text>
    </Tappable>
  );
}

export interface AgentFilterChipsProps {
  /**
   * Must be replaced, not changed in place: `memo` compares by identity and would leave the old
   * chips drawn.
   */
  filters: AgentFilters;
  /** Null while no answer can be counted (a failed first load): no count is shown. */
  total: number | null;
  /**
   * Merge the patch into the current filters. "All tiers" sends `{ tier: '' }`, and using that as
   * the whole would lose the other choices.
   */
  onChange: (patch: Partial<AgentFilters>) => void;
}

/** The list's header: specialty, tier, RERA and activity, order, and the count line. */
export const AgentFilterChips = memo(function AgentFilterChips({ filters: f, total, onChange }: AgentFilterChipsProps) {
  // Specialty, tier and order chips set their value, so tapping the selected one sends it again.
  // RERA goes through `toggleRera` and activity flips its flag, so a second tap there switches the
  // filter off.
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        {SPECIALTY_CHIPS.map((c) => (
          <Chip key={c.label} label={c.label} selected={f.specialty === c.value} onPress={() => onChange({ specialty: c.value })} />
        ))}
      </View>
      <View style={styles.row}>
        <Chip label="All tiers" selected={f.tier === ''} onPress={() => onChange({ tier: '' })} />
        {TIERS.map((t) => (
          <Chip
            key={t}
            label={TIER_STYLE[t].label}
            selected={f.tier === t}
            fill={tierColor(t)}
            onPress={() => onChange({ tier: t })}
          />
        ))}
      </View>
      <View style={styles.row}>
        {RERA_CHIPS.map((c) => (
          <Chip
            key={c.value}
            label={c.label}
            selected={f.rera === c.value}
            onPress={() => onChange({ rera: toggleRera(f.rera, c.value) })}
          />
        ))}
        {ACTIVITY_TOGGLES.map((t) => (
          <Chip key={t.key} label={t.label} selected={f[t.key]} onPress={() => onChange({ [t.key]: !f[t.key] })} />
        ))}
      </View>
      <View style={styles.row}>
        {SORT_CHIPS.map((c) => (
          <Chip key={c.label} label={c.label} selected={f.sort === c.value} onPress={() => onChange({ sort: c.value })} />
        ))}
      </View>
      {total === null ? null : <Text style={styles.count}>{agentCountLine(total)}</Text>}
    </View>
  );
});

/**
 * Selection changes colours only, never border width or padding, so a tap does not shift the
 * neighbouring chips.
 */
const styles = makeThemedStyles(() => ({
  wrap: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: Spacing.md },
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs + 2, marginBottom: Spacing.sm },
  chip: {
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
  },
  chipText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  chipTextOn: { color: Colors.textInverse },
  count: { color: Colors.textMuted, fontSize: FontSizes.small, marginTop: Spacing.xs },
}));
