/*
 * Turns one NearbyScan into two groups of rows, people first and agents second. It holds no state
 * and makes no request: it redraws whatever scan its parent passes, and presenceModel supplies the
 * wording of titles and lines. The people group vanishes when empty, whereas the agents group
 * stays, showing a count of 0 and a hint to try another area.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { agentLine, agentsTitle, agentTitle, initialOf, personLine, type NearbyScan } from './presenceModel';

/**
 * The header role lets screen readers move between the groups by heading. Capitals come from the
 * style, so the text itself keeps its normal case.
 */
function Title({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** What the last scan found: who is out and available, then the agents active in the area. */
export function NearbyResults({ scan, builderSide }: { scan: NearbyScan; builderSide: boolean }) {
  const s = styles;
  return (
    <View style={s.results} testID="nearby-results">
      {scan.teammates.length > 0 ? (
        <View style={s.group}>
          <Title text={builderSide ? 'Teammates available now' : 'Advisors around you now'} />
          {scan.teammates.map((p) => {
            // Empty when neither place nor distance is known, and then no Text is drawn, so no
            // blank line sits under the name. A distance of 0 still reads "0 km away", because
            // only null counts as unknown.
            const line = personLine(p);
            return (
              <View key={p.key} style={s.row}>
                <View style={s.avatar}>
                  <Text style={s.avatarText}>{initialOf(p.name)}</Text>
                  <View style={s.live} />
                </View>
                <View style={s.rowText}>
                  <Text style={s.name}>{p.name}</Text>
                  {line ? <Text style={s.line}>{line}</Text> : null}
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={s.group}>
        <Title text={agentsTitle(scan)} />
        {scan.agents.length === 0 ? <Text style={s.none}>No Property Advisors found — try a nearby area name.</Text> : null}
        {scan.agents.map((a) => {
          const line = agentLine(a);
          // The company joins the name in the title, leaving the second line for location and
          // activity. The masked number is plain text, drawn only when not empty.
          return (
            <View key={a.key} style={s.row}>
              <View style={s.avatar}>
                <Text style={s.avatarText}>{initialOf(a.name)}</Text>
              </View>
              <View style={s.rowText}>
                <Text style={s.name}>{agentTitle(a)}</Text>
                {line ? <Text style={s.line}>{line}</Text> : null}
              </View>
              {a.mobile_masked ? <Text style={s.masked}>{a.mobile_masked}</Text> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Half of this is the corner radius, 20 for a size of 40, so the avatar stays a circle if the size
 * changes.
 */
const AVATAR = 40;

/**
 * The live dot sits absolutely in the avatar's bottom right corner. Its 2-point border lies inside
 * the 12-point box and has the card's colour, leaving 8 points of green with a gap around them. In
 * rowText, minWidth 0 lets long names shrink and wrap beside a masked number.
 */
const styles = makeThemedStyles(() => ({
  results: { gap: Spacing.lg },
  group: { gap: Spacing.sm },
  title: {
    color: Colors.textSecondary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
    letterSpacing: 0.6,
    textTransform: 'uppercase' as const,
  },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.primary,
  },
  avatarText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  live: {
    position: 'absolute' as const,
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: Colors.bgCard,
    backgroundColor: Colors.success,
  },
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  masked: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  none: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
}));
