/*
 * Lists the passes of a meet under a heading, in the order given, each with a coloured dot, a
 * name, a state and a mobile. `passRow` decides the name, the state and the tone, and this
 * component only turns them into views. It neither sorts nor filters, and it keeps no state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative } from '@/ui';
import { passRow } from './meetFormat';
import type { MeetPass } from './meetRecord';

/** The event matrix: one row per pass, with its state, or "No invites yet.". */
export function MeetMatrix({ passes }: { passes: MeetPass[] }) {
  const s = styles;
  // The heading stays when the list is empty, with the "No invites yet." text in place of rows.
  return (
    <View style={s.box}>
      <Text style={s.heading} accessibilityRole="header">
        EVENT MATRIX
      </Text>
      {passes.length === 0 ? <Text style={s.none}>No invites yet.</Text> : null}
      {passes.map((pass, i) => {
        // `row.tone` is a key of `Colors`, so a new `PassTone` must also name a palette colour.
        // Without a broker name, `row.name` is the mobile, which then shows twice in the row.
        const row = passRow(pass);
        // The index in the key keeps it unique even if two passes carry the same id. The dot is
        // decorative because the state text says the same in words, so the meaning does not rest
        // on colour alone.
        return (
          <View key={`${i}-${pass.id}`} style={s.row} testID="meet-pass">
            <View {...decorative} style={[s.dot, { backgroundColor: Colors[row.tone] }]} />
            <View style={s.words}>
              <Text style={s.name} numberOfLines={1}>
                {row.name}
                {row.guest ? <Text style={s.guest}>{'  guest'}</Text> : null}
              </Text>
              <Text style={s.state}>{row.state}</Text>
            </View>
            <Text style={s.mobile}>{pass.broker_mobile10}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `words` takes the free width and may shrink, so a long name is cut to one line while the mobile
 * keeps its place at the right.
 */
const styles = makeThemedStyles(() => ({
  box: { gap: Spacing.xs },
  heading: { color: Colors.textMuted, fontFamily: FontFamily.bold, fontSize: FontSizes.caption, letterSpacing: 0.8, marginBottom: Spacing.xs },
  none: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, paddingVertical: Spacing.md },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  words: { flex: 1, minWidth: 0 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  guest: { color: Colors.accentGold, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  state: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  mobile: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
}));
