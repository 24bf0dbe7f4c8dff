/*
 * Shows a block of terms over the page with a single button to accept them. It keeps no state: the
 * caller supplies the text, says whether the acceptance is under way, and takes the modal away by
 * no longer rendering it.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/**
 * The sales-team terms, above the page, while the service asks for them. Its
 * only control is "I agree": the back button leaves it in place, and a tap
 * while the acceptance is being sent does nothing.
 */
export function SalesTermsModal({ text, accepting, onAccept }: { text: string; accepting: boolean; onAccept: () => void }) {
  // `visible` is fixed, so mounting is what opens the modal. The empty onRequestClose is what
  // makes Android's back button do nothing. While sending, a spinner replaces the button's words,
  // and the explicit label keeps its name for screen readers.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            Terms of use
          </Text>
          <View style={styles.box}>
            <ScrollView contentContainerStyle={styles.boxContent}>
              <Text style={styles.body}>{text}</Text>
            </ScrollView>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="I agree"
            accessibilityState={{ disabled: accepting, busy: accepting }}
            disabled={accepting}
            onPress={onAccept}
            style={styles.button}
          >
            {accepting ? <ActivityIndicator color={Colors.textInverse} /> : <Text style={styles.buttonText}>I agree</Text>}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 85% of the height and `box` may shrink, so long terms scroll inside the box
 * while the title and the button stay on screen. Without flexShrink the text could push the button
 * out of the card.
 */
const styles = makeThemedStyles(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: Spacing.xl,
  },
  card: {
    width: '100%' as const,
    maxWidth: 520,
    maxHeight: '85%' as const,
    borderRadius: BorderRadius.xl,
    backgroundColor: Colors.bgCard,
    padding: Spacing.xl,
    gap: Spacing.lg,
  },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  box: { flexShrink: 1, borderWidth: 1, borderColor: Colors.border, borderRadius: BorderRadius.md },
  boxContent: { padding: Spacing.md },
  body: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 21 },
  button: {
    minHeight: 48,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
}));
