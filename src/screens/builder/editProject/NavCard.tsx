/*
 * Draws a card that acts as one button: a press on it calls `onPress`, and the card itself knows
 * nothing of what opens. Texts, icons and tone all come from the caller.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, Tappable } from '@/ui';

/** A card of the edit form that opens something: an icon on a coloured square, a title, a line and a chevron. */
export function NavCard({
  icon,
  tone,
  title,
  line,
  muted = false,
  chevron,
  onPress,
}: {
  icon: string;
  /**
   * Used as the key into `Colors` for the square behind the icon, so a further tone must also be a
   * colour name there.
   */
  tone: 'primary' | 'success';
  title: string;
  line: string;
  /**
   * Dims `line` only; the title keeps its colour and the card can still be pressed.
   */
  muted?: boolean;
  chevron: string;
  onPress: () => void;
}) {
  return (
    <Tappable onPress={onPress} style={styles.card}>
      <View style={[styles.cardIcon, { backgroundColor: Colors[tone] }]}>
        <Icon name={icon} size={18} color={Colors.textInverse} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={[styles.cardLine, muted && styles.muted]}>{line}</Text>
      </View>
      <Icon name={chevron} size={18} color={Colors.textMuted} />
    </Tappable>
  );
}

/**
 * `grow` takes the width left over by the 36-wide square and the chevron, which keeps the chevron
 * at the far edge whatever the length of the texts.
 */
const styles = makeThemedStyles(() => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.md,
    minHeight: 56,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  cardIcon: { width: 36, height: 36, borderRadius: BorderRadius.md, alignItems: 'center' as const, justifyContent: 'center' as const },
  grow: { flex: 1 },
  cardTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  cardLine: { marginTop: 2, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  muted: { color: Colors.textMuted },
}));
