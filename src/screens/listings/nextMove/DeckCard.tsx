/*
 * Draws one card of the deck from its props alone and holds no state. A press travels up through
 * onAct with the action it belongs to, and the parent decides what happens and later passes `sent`
 * back down. Optional parts (age, score, the two actions) are left out when the card lacks them,
 * so a sparse card closes up without gaps. The wording of the chip and the score and the width of
 * the bar come from deck.ts.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, decorative, MIN_TOUCH, Tappable } from '@/ui';
import { chipText, scoreFill, scoreText, type NextMoveAction, type NextMoveCard } from './deck';

/**
 * The card can't mark itself as sent: the main button changes when the parent renders it again
 * with a new `sent`.
 */
export interface DeckCardProps {
  /**
   * `score` may be null, and so may either action as far as the drawing is concerned: each is
   * checked before use.
   */
  card: NextMoveCard;
  /** The main button reads "Sent ✓" and takes no press. */
  sent: boolean;
  /**
   * The type admits null, but the calls below sit behind checks, so this card passes on a real
   * action.
   */
  onAct: (action: NextMoveAction | null) => void;
}

/** One card of the deck: chip row, headline with the score, evidence and the actions. */
export function DeckCard({ card, sent, onAct }: DeckCardProps) {
  // The score is compared with null and not tested for truth, because 0 is a real score: it draws
  // "0" and an empty bar. Text and bar can differ at the top end: 130 is written as "130" while
  // the bar stops at 100%.
  const { score, primary, secondary } = card;
  // Evidence keys join label and index, so two lines with the same label don't clash. `sent` swaps
  // the main button for a disabled one that still announces itself as a button; the secondary
  // action stays pressable, and a card without a primary action shows no sent mark. The bar
  // repeats the number beside the headline, so it is spread with `decorative`, and tests have to
  // ask for hidden elements to find it.
  return (
    <View style={styles.card} testID="deck-card">
      <View style={styles.chipRow}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{chipText(card)}</Text>
        </View>
        {card.age ? <Text style={styles.age}>{card.age}</Text> : null}
      </View>

      <View style={styles.headRow}>
        <Text style={styles.headline} accessibilityRole="header">
          {card.headline}
        </Text>
        {score !== null ? (
          <View style={styles.scoreBox} testID="deck-score">
            <Text style={styles.score}>{scoreText(score)}</Text>
            <Text style={styles.scoreLabel}>match</Text>
          </View>
        ) : null}
      </View>
      {score !== null ? (
        <View style={styles.bar} {...decorative}>
          <View style={[styles.barFill, { width: `${scoreFill(score)}%` }]} testID="deck-score-bar" />
        </View>
      ) : null}

      {card.evidence.map((e, i) => (
        <View key={`${e.label}@${i}`} style={styles.evidence}>
          <Text style={styles.evidenceLabel}>{e.label}</Text>
          <Text style={styles.evidenceValue}>{e.value}</Text>
        </View>
      ))}

      {primary || secondary ? (
        <View style={styles.actions}>
          {primary ? (
            sent ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Sent ✓"
                accessibilityState={{ disabled: true }}
                aria-disabled
                disabled
                style={styles.sent}
              >
                <Text style={styles.sentText}>Sent ✓</Text>
              </Pressable>
            ) : (
              <Button title={primary.text} onPress={() => onAct(primary)} style={styles.primary} />
            )
          ) : null}
          {secondary ? (
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={secondary.text}
              onPress={() => onAct(secondary)}
              touchStyle={styles.secondaryTouch}
            >
              <Text style={styles.secondary}>{secondary.text}</Text>
            </Tappable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `as const` marks keep values such as 'row' as literal types; in a plain object, without
 * StyleSheet.create around it, TypeScript would widen them to string and the style props would
 * refuse them. The bar's hidden overflow gives the square fill its rounded ends. Both evidence
 * texts may shrink, so a long label and a long value share the line instead of pushing each other
 * out. `sent` sets its own height, MIN_TOUCH + 4, as it doesn't use Button.
 */
const styles = makeThemedStyles(() => ({
  card: {
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.lg,
  },
  chipRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, gap: Spacing.sm },
  chip: {
    flexShrink: 1,
    backgroundColor: Colors.bgElevated,
    borderRadius: BorderRadius.pill,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
  },
  chipText: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.caption, letterSpacing: 0.6 },
  age: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  headRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.md, marginTop: Spacing.md },
  headline: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large, lineHeight: 26 },
  scoreBox: { alignItems: 'center' as const, minWidth: 56 },
  score: { color: Colors.primary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.heading },
  scoreLabel: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.caption },
  bar: { height: 4, borderRadius: 2, backgroundColor: Colors.bgElevated, marginTop: Spacing.md, overflow: 'hidden' as const },
  barFill: { height: 4, backgroundColor: Colors.primary },
  evidence: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    gap: Spacing.md,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  evidenceLabel: { flexShrink: 1, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  evidenceValue: { flexShrink: 1, textAlign: 'right' as const, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  actions: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, gap: Spacing.md, marginTop: Spacing.lg },
  primary: { flexGrow: 1 },
  sent: {
    flexGrow: 1,
    minHeight: MIN_TOUCH + 4,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.success,
  },
  sentText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  secondaryTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, paddingHorizontal: Spacing.sm },
  secondary: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
