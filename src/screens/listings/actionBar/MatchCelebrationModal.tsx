/*
 * Draws an overlay that tells the user how many live matches a new post has and offers two ways
 * on. The parent decides the visibility and the count, and each button only calls back. When
 * visible turns true, an effect gives a haptic and plays the card's entrance from two animated
 * values that are kept across renders. The text under the number comes from celebrationSentence,
 * chosen by count and kind.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Pressable, Text, View } from 'react-native';
import { haptic } from '@/platform/haptics';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';
import { celebrationSentence } from './celebrationText';

export interface MatchCelebrationModalProps {
  visible: boolean;
  /** How many live matches were found. */
  count: number;
  /** "property" after posting a listing (the default), "requirement" after a requirement. */
  kind?: string;
  /** "See who's looking". */
  onViewMatches: () => void;
  /** "Maybe later" and the system back button. */
  onClose: () => void;
}

/**
 * Shown right after a post whose record already has live matches. It never
 * hides itself: the owning form hides it in both actions.
 */
export function MatchCelebrationModal({ visible, count, kind = 'property', onViewMatches, onClose }: MatchCelebrationModalProps) {
  // Kept in a ref so that the animation and the card's style work on the same object in every
  // render; it starts at the entrance's first frame, 60 % of full size.
  const scale = useRef(new Animated.Value(0.6)).current;
  const opacity = useRef(new Animated.Value(0)).current;

  // The other two dependencies are stable, so only a change of visible reruns this: a new count
  // while the card is open neither buzzes nor restarts the entrance.
  useEffect(() => {
    if (!visible) return;
    haptic.success();
    // After an entrance both values rest at 1 and outlive a hidden spell; without this reset a
    // second showing would have nothing left to animate.
    scale.setValue(0.6);
    opacity.setValue(0);
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 80, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 220, easing: Easing.out(Easing.quad), useNativeDriver: true }),
    ]).start();
  }, [visible, scale, opacity]);

  // The number is grouped the Indian way, so a count of 123456 reads 1,23,456.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.View
          accessibilityViewIsModal
          style={[styles.card, { opacity, transform: [{ scale }] }]}
        >
          <Text style={styles.emoji}>🎉</Text>
          <Text style={styles.title} accessibilityRole="header">
            It&apos;s a Match!
          </Text>
          <Text style={styles.count}>{count.toLocaleString('en-IN')}</Text>
          <Text style={styles.sentence}>{celebrationSentence(count, kind)}</Text>
          <Button title="See who's looking  →" onPress={onViewMatches} size="lg" style={styles.cta} />
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.later} hitSlop={4}>
            <Text style={styles.laterText}>Maybe later</Text>
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The "Maybe later" button is at least 44 high, and its hitSlop of 4 above and below makes at
 * least 52 touchable.
 */
const styles = makeThemedStyles(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.overlay,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: Spacing.xxl,
  },
  card: {
    width: '100%' as const,
    maxWidth: 360,
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.xxl,
    paddingVertical: Spacing.xxl,
    paddingHorizontal: Spacing.xl,
    alignItems: 'center' as const,
  },
  emoji: { fontSize: 48 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.title, marginTop: Spacing.sm },
  count: { color: Colors.primary, fontFamily: FontFamily.extraBold, fontSize: 56, marginTop: Spacing.sm },
  sentence: {
    color: Colors.textSecondary,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.body,
    textAlign: 'center' as const,
    marginTop: Spacing.xs,
  },
  cta: { alignSelf: 'stretch' as const, marginTop: Spacing.xl },
  later: { minHeight: 44, minWidth: 120, alignItems: 'center' as const, justifyContent: 'center' as const, marginTop: Spacing.sm },
  laterText: { color: Colors.textMuted, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
