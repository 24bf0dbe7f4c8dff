import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { parseVibe, type VibeQuery } from '@/lib/parseVibe';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import { VoiceButton } from './VoiceButton';

export const VIBE_PLACEHOLDER = '2 BHK Bandra rent under 1.5 L';
export const VIBE_HINT = 'Type or speak like you would on WhatsApp — BHK, area, rent or sale, budget.';

export interface VibeBarProps {
  /** The location names the parser knows (the screen's master list). */
  locations: readonly string[];
  /** Called once for every submitted query. */
  onApply: (query: VibeQuery) => void;
  placeholder?: string;
  /** Drawn at the right end of the bar, after the voice button. */
  right?: ReactNode;
  /** A query to show and parse at once; `onApply` is not called for it. */
  seed?: string;
}

/** The plain-words search bar: a field with voice input and the chips of what was understood. */
export function VibeBar({ locations, onApply, placeholder = VIBE_PLACEHOLDER, right, seed }: VibeBarProps) {
  const [text, setText] = useState(seed ?? '');
  const [chips, setChips] = useState<string[]>([]);
  const latest = useRef({ locations, onApply });
  latest.current = { locations, onApply };

  // A handed-in query is shown and parsed, and parsed again once the
  // location list arrives so that its place shows as a chip.
  useEffect(() => {
    if (!seed) return;
    setText(seed);
    setChips(parseVibe(seed, latest.current.locations).chips);
  }, [seed, locations.length]);

  const submit = (raw: string, spoken: boolean) => {
    const query = raw.trim();
    if (!query) return;
    Keyboard.dismiss();
    if (spoken) setText(query);
    const parsed = parseVibe(query, latest.current.locations);
    setChips(parsed.chips);
    latest.current.onApply(parsed);
  };

  const clear = () => {
    setText('');
    setChips([]);
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <Icon name="sparkles" size={18} color={Colors.primary} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel="Search in plain words"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => submit(text, false)}
        />
        {text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={clear}>
            <Icon name="close-circle" size={18} color={Colors.textMuted} />
          </Pressable>
        ) : null}
        <VoiceButton onText={(spoken) => submit(spoken, true)} />
        {right}
      </View>
      {chips.length ? (
        <View style={styles.chips}>
          <Text style={styles.understood}>Understood:</Text>
          {chips.map((chip, i) => (
            <Text key={`${i}:${chip}`} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </View>
      ) : (
        <Text style={styles.hint}>{VIBE_HINT}</Text>
      )}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  wrap: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm, paddingBottom: Spacing.xs },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    backgroundColor: Colors.bgInput,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: Spacing.md,
    minHeight: 46,
  },
  input: {
    flex: 1,
    color: Colors.textPrimary,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.body,
    paddingVertical: Spacing.sm,
  },
  chips: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    marginTop: Spacing.sm,
  },
  understood: { color: Colors.textMuted, fontSize: FontSizes.small, marginRight: Spacing.xs },
  chip: {
    color: Colors.primary,
    backgroundColor: `${Colors.primary}1A`,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
    overflow: 'hidden' as const,
  },
  hint: { color: Colors.textMuted, fontSize: FontSizes.caption, marginTop: Spacing.sm },
}));
