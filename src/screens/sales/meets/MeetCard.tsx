/*
 * Draws a meet as a pressable card, with the title, a summary line and the three counts on the
 * left and a chevron on the right. The words come from `meetFormat`, and the card itself only lays
 * them out and passes a press on to `onPress`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, Tappable } from '@/ui';
import { countText, meetLine } from './meetFormat';
import type { Meet } from './meetRecord';

/** One meet of the list: its title, kind, venue and day, and the funnel from invited to arrived. */
export function MeetCard({ meet, onPress }: { meet: Meet; onPress: () => void }) {
  const s = styles;
  // Parts that are missing are left out with their separator: a launch with no venue and no
  // readable start gives just "Project launch".
  const line = meetLine(meet);
  // Counts are grouped the Indian way, so 100000 reads "1,00,000". `readMeet` turns a missing
  // count into 0, which shows as "0 invited".
  const [invited, confirmed, arrived] = [countText(meet.invited), countText(meet.confirmed), countText(meet.arrived)];
  // The arrows are `Text` nested in one `Text`, so the funnel wraps as a single sentence on a
  // narrow screen.
  return (
    <Tappable
      onPress={onPress}
      scale={0.985}
      accessibilityRole="button"
      style={s.card}
    >
      <View style={s.body}>
        <Text style={s.title} numberOfLines={2}>
          {meet.title}
        </Text>
        <Text style={s.line} numberOfLines={2}>
          {line}
        </Text>
        <Text style={s.funnel}>
          {`${invited} invited`}
          <Text style={s.arrow}>{'  ›  '}</Text>
          {`${confirmed} confirmed`}
          <Text style={s.arrow}>{'  ›  '}</Text>
          <Text style={s.arrived}>{`${arrived} arrived`}</Text>
        </Text>
      </View>
      <View {...decorative}>
        <Icon name="chevron-forward" size={20} color={Colors.textMuted} />
      </View>
    </Tappable>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the body shrink below its text's width, so a long title wraps
 * instead of pushing the chevron out.
 */
const styles = makeThemedStyles(() => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: 44,
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.lg,
  },
  body: { flex: 1, minWidth: 0, gap: 4 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  funnel: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginTop: 2 },
  arrow: { color: Colors.textMuted },
  arrived: { color: Colors.success },
}));
