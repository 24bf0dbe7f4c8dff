/*
 * Lays out a form as one scrolling column that gives way to the keyboard on iOS and ends with
 * enough empty space to lift the last field clear of the action bar.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { BAR_CLEARANCE } from '@/screens/listings/actionBar';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** The scrolling body of a posting form: its heading, its fields, and room for the action bar under it. */
export function FormScroll({ title, children }: { title: string; children: React.ReactNode }) {
  // "handled" lets a button in the form react to a tap while the keyboard is open. The
  // paddingBottom replaces only the bottom side of the padding in styles.content.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: Spacing.lg + BAR_CLEARANCE }]}
      >
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = makeThemedStyles(() => ({
  flex: { flex: 1 },
  content: { padding: Spacing.lg },
  heading: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.title },
}));
