/*
 * Draws the two sideways-scrolling filter strips, one for zones and one for tiers. Neither holds a
 * choice of its own: the parent passes in what is chosen, a tap reports the tapped value, and the
 * look changes when the parent passes the new choice back. A tap on the chosen entry is reported
 * too, so its meaning is for the parent to decide.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { TierFilter } from '@/lib/tiers';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, decorative, Icon, MIN_TOUCH } from '@/ui';
import { pillText, zoneCount, type CpZoneEntry, type TierPill } from './cpLists';

/** One chip per zone: a pin on the assigned ones, the name and the count; the chosen one filled. */
export function ZoneChips({ zones, chosen, onPick }: { zones: readonly CpZoneEntry[]; chosen: string; onPick: (zone: string) => void }) {
  const s = styles;
  // Without zones the strip is left out entirely, so no empty band stays above the other filters.
  if (zones.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row} style={s.strip}>
      {zones.map((z) => {
        // Zones are matched by name, which is also the React key, so names must not repeat in the
        // list. A choice that is not among the zones leaves all chips unfilled.
        const on = z.zone === chosen;
        // One colour serves the pin, the name and the count, so they stay readable together on the
        // filled chip.
        const tint = on ? Colors.textInverse : Colors.textSecondary;
        return (
          <Pressable key={z.zone} accessibilityRole="button" {...chosenProps(on)} onPress={() => onPick(z.zone)} style={s.touch}>
            <View style={[s.chip, on && s.chipOn]}>
              {z.is_assigned ? (
                <View {...decorative}>
                  <Icon name="pin" size={12} color={tint} />
                </View>
              ) : null}
              <Text style={[s.chipText, { color: tint }]}>{z.zone}</Text>
              <Text style={[s.chipCount, { color: tint }]}>{zoneCount(z.total)}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The tier pills: a dot in the tier's colour, the label and the count; the chosen one raised. */
export function TierPills({ pills, chosen, onPick }: { pills: readonly TierPill[]; chosen: '' | TierFilter; onPick: (value: '' | TierFilter) => void }) {
  const s = styles;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row} style={s.strip}>
      {pills.map((p) => {
        // The pill for all partners has an empty value, so an empty choice selects it.
        const on = p.value === chosen;
        // The pill holds the name of a theme colour, not the colour itself; a pill without one
        // gets neither dot nor tint.
        const color = p.color ? Colors[p.color] : null;
        // The two added hex digits are an alpha of 85/255, about a third. This needs the theme
        // colour to be in six-digit hex form.
        const border = color ? `${color}55` : Colors.border;
        // The empty value is replaced by 'all' for the key. When chosen, a pill without a colour
        // takes the primary border, while a coloured one keeps its own faint border and is marked
        // by background and text.
        return (
          <Pressable key={p.value || 'all'} accessibilityRole="button" {...chosenProps(on)} onPress={() => onPick(p.value)} style={s.touch}>
            <View style={[s.pill, { borderColor: on && !color ? Colors.primary : border }, on && s.pillOn]}>
              {color ? <View style={[s.dot, { backgroundColor: color }]} {...decorative} /> : null}
              <Text style={[s.pillText, on && s.pillTextOn]}>{pillText(p)}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strips neither grow nor shrink, so they keep their height beside a list that takes the rest
 * of the screen. The touch style sets a minimum height around the smaller chip. The pill has no
 * border colour here because it is worked out for each pill.
 */
const styles = makeThemedStyles(() => ({
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { gap: Spacing.xs, paddingHorizontal: Spacing.lg, alignItems: 'center' as const },
  touch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  chipOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  chipText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  chipCount: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    backgroundColor: Colors.bgCard,
  },
  pillOn: { backgroundColor: Colors.bgElevated },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  pillTextOn: { color: Colors.textPrimary },
}));
