/*
 * Draws a fixed card that explains a meet as numbered steps. It takes no props and keeps no state:
 * the wording and icons come from one table, and the component maps each entry to a row of number,
 * icon and text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon } from '@/ui';

/**
 * The order here is the order on screen, and the numbers follow from it, so moving an entry
 * renumbers the steps. Titles must stay distinct because they serve as React keys. `icon` is typed
 * as plain `string`, so the compiler does not catch a misspelt icon name.
 */
export const MEET_STEPS: readonly { icon: string; title: string; line: string }[] = [
  { icon: 'create-outline', title: 'Create the event', line: 'Name it, set venue & time, pick the project.' },
  { icon: 'send-outline', title: 'Invite partners', line: 'Each gets a personal QR entry pass on WhatsApp / app.' },
  { icon: 'scan-outline', title: 'Scan at the door', line: 'Your team scans their QR — one tap checks them in.' },
];

/** How a meet runs, in three numbered steps. */
export function MeetExplainer() {
  const s = styles;
  // The number is the index plus one, so the first entry, at index 0, shows "1". The icon is
  // wrapped as decorative because the title beside it already tells the step.
  return (
    <View style={s.card}>
      <Text style={s.heading} accessibilityRole="header">
        How a channel partner meet works
      </Text>
      {MEET_STEPS.map((step, i) => (
        <View key={step.title} style={s.step}>
          <View style={s.number}>
            <Text style={s.numberText}>{i + 1}</Text>
          </View>
          <View {...decorative}>
            <Icon name={step.icon} size={20} color={Colors.primary} />
          </View>
          <View style={s.words}>
            <Text style={s.title}>{step.title}</Text>
            <Text style={s.line}>{step.line}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The number's circle is a 26 square with a radius of 13, half its side; change the three values
 * together or it stops being round. `words` takes the width left by the number and the icon, and
 * its `minWidth: 0` lets long lines wrap inside the card.
 */
const styles = makeThemedStyles(() => ({
  card: {
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.lg,
    gap: Spacing.md,
  },
  heading: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  step: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  number: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  numberText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  words: { flex: 1, minWidth: 0 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
}));
