/*
 * Collects a query in plain words and passes it to one of the search screens. The chosen segment
 * decides the field's label and placeholder, the examples shown and the screen that opens. Typed,
 * spoken and tapped queries all go through one function, which asks handOff for the route and
 * params, stores the resulting query in the field and navigates. The text is kept apart from the
 * segment, so switching segments does not lose it.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { SearchScreenProps } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, chosenProps, Icon, Tappable } from '@/ui';
import { VoiceButton } from '@/screens/search/inputs/VoiceButton';
import { ASK_SEGMENTS, handOff, searchLabel, segmentOf, type AskSegmentKey } from './askSegments';

export type AskScreenProps = SearchScreenProps<'AskNuvaro'>;

/**
 * Shown in the tip under the examples; it is display text and cannot be tapped.
 */
export const ASK_TIP_EXAMPLE = '2 BHK Bandra rent under 1.5 lakh';

/**
 * The Search tab's first screen: pick what to search, type, speak or tap an
 * example, and the query goes unparsed to that search screen.
 */
export function AskScreen({ navigation }: AskScreenProps) {
  // Only the key is state. The segment and its label are derived from it on each render, so they
  // cannot drift apart.
  const [segmentKey, setSegmentKey] = useState<AskSegmentKey>('props');
  const [text, setText] = useState('');
  const segment = segmentOf(segmentKey);
  const label = searchLabel(segment);
  // Whitespace counts as empty here, so "   " leaves the search button disabled. The clear button
  // tests the raw text instead and does appear, letting the user remove the spaces.
  const empty = text.trim() === '';

  // An example or a spoken text arrives as given; without it the field's text is used. The button
  // and the search key therefore call go() through an arrow function: passed directly, go would
  // receive the press event as its query. VoiceButton gets go itself because it delivers the text.
  const go = (given?: string) => {
    // The time makes each hand-off distinct: the same words searched again four seconds later
    // carry a ts 4000 higher, so the params differ although the query does not.
    const next = handOff(segment, given, text, Date.now());
    // Nothing to search for. This check is needed besides the disabled button, because the
    // keyboard's search key calls go() whatever the button's state.
    if (!next) return;
    Keyboard.dismiss();
    // Stores the query as handed off, so "  3 BHK Worli " becomes "3 BHK Worli", and an example or
    // spoken text replaces what was typed. The user finds it in the field on coming back.
    setText(next.query);
    navigation.navigate(next.route, { ...next.params });
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button or example works at once
  // while the keyboard is open; by default the first tap would just close the keyboard. Segments,
  // examples and the search button all sit inside this scroll view, so they all rely on it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title}>Search in plain words</Text>
      <Text style={styles.lead}>Type it or tap 🎤 and say it, like you would on WhatsApp.</Text>

      <View style={styles.segments}>
        {ASK_SEGMENTS.map((s) => {
          // Drives the background, the icon and text colours and the accessibility props together,
          // so what is seen and what a screen reader is told agree.
          const selected = s.key === segmentKey;
          return (
            <View key={s.key} style={styles.segmentSlot}>
              <Tappable
                accessibilityLabel={s.label}
                {...chosenProps(selected)}
                onPress={() => setSegmentKey(s.key)}
                style={[styles.segment, selected && styles.segmentOn]}
              >
                <Icon name={s.icon} size={16} color={selected ? Colors.textInverse : Colors.textSecondary} />
                <Text style={[styles.segmentText, selected && styles.segmentTextOn]}>{s.label}</Text>
              </Tappable>
            </View>
          );
        })}
      </View>

      <View style={styles.bar}>
        <Icon name="sparkles" size={18} color={Colors.primary} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={segment.placeholder}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel={label}
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => go()}
        />
        {text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={() => setText('')}>
            <Icon name="close-circle" size={18} color={Colors.textMuted} />
          </Pressable>
        ) : null}
        <VoiceButton onText={go} />
      </View>

      {/* The kit's disabled look is the one dim: nothing around the button dims it again. */}
      <Button title={label} icon="search" disabled={empty} onPress={() => go()} />

      <Text style={styles.heading}>Try saying or typing</Text>
      {segment.examples.map((example) => (
        <Tappable key={example} accessibilityLabel={example} onPress={() => go(example)} style={styles.example}>
          <Text style={styles.exampleText}>{example}</Text>
          <Icon name="arrow-forward" size={16} color={Colors.primary} />
        </Tappable>
      ))}

      <Text style={styles.tip}>
        Say the BHK, the area, rent or sale, and a budget — "{ASK_TIP_EXAMPLE}".
      </Text>
    </ScrollView>
  );
}

/**
 * The order of a style array matters: segmentOn and segmentTextOn come after their base styles, so
 * their colours win. A false entry from an unselected segment is ignored by React Native. The
 * flex: 1 of segmentSlot gives the segments equal widths whatever the length of their labels, and
 * bar uses minHeight rather than a fixed height so that larger text can stretch it.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  body: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  lead: { color: Colors.textSecondary, fontSize: FontSizes.body, marginTop: Spacing.xs, marginBottom: Spacing.lg },
  segments: { flexDirection: 'row' as const, gap: Spacing.sm, marginBottom: Spacing.md },
  segmentSlot: { flex: 1 },
  segment: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.xs,
    paddingVertical: Spacing.sm + 2,
    paddingHorizontal: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  segmentOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  segmentText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  segmentTextOn: { color: Colors.textInverse },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    backgroundColor: Colors.bgInput,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: Spacing.md,
    minHeight: 50,
    marginBottom: Spacing.md,
  },
  input: {
    flex: 1,
    color: Colors.textPrimary,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.body,
    paddingVertical: Spacing.sm,
  },
  heading: {
    color: Colors.textMuted,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.caption,
    textTransform: 'uppercase' as const,
    letterSpacing: 0.6,
    marginTop: Spacing.xl,
    marginBottom: Spacing.xs,
  },
  example: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  exampleText: { color: Colors.primary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, flex: 1 },
  tip: { color: Colors.textMuted, fontSize: FontSizes.small, marginTop: Spacing.lg, lineHeight: 18 },
}));
