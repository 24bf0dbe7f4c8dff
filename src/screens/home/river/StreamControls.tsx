/*
 * Draws the stream's controls: area, short replies, intent, BHK and search words. None of them
 * keeps state: each shows the value it is given and reports a press or text through a callback, so
 * the owner decides what changes. No posts are filtered here.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { VoiceButton } from '@/screens/search/inputs/VoiceButton';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import { RiverChip } from './RiverChip';
import { BHK_CHIPS, foldText, type Intent } from './streamPages';

/** The default market, shown while the user has no areas of their own. */
export const HOME_MARKET_LABEL = 'Western & South Mumbai';

/**
 * The chips appear in this order. "all" is a choice like the others, so there is no separate way
 * to clear the intent.
 */
const INTENTS: { key: Intent; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'sale', label: 'For sale' },
  { key: 'rent', label: 'For rent' },
  { key: 'requirement', label: 'Requirements' },
];

/** The area switch: the user's market, or all of Mumbai. */
export function AreaChips({ mine, onMine }: { mine: boolean; onMine: (on: boolean) => void }) {
  // Two chips stand for one boolean, so exactly one is filled. Each sends a fixed value and does
  // not toggle: pressing the filled chip reports the same choice again.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <RiverChip
        icon="location-outline"
        label={HOME_MARKET_LABEL}
        accessibilityLabel={`${HOME_MARKET_LABEL}, our home market`}
        filled={mine}
        onPress={() => onMine(true)}
      />
      <RiverChip label="All Mumbai" filled={!mine} onPress={() => onMine(false)} />
    </ScrollView>
  );
}

/** "3 short replies folded away · Show" / "Hide short replies". */
export function ShortFold({ shown, count, onFlip }: { shown: boolean; count: number; onFlip: () => void }) {
  // Drawn whatever the count is, so the owner must leave it out when there is nothing to fold.
  return (
    <Pressable accessibilityRole="button" onPress={onFlip} style={styles.fold}>
      <Text style={styles.foldText}>{foldText(shown, count)}</Text>
    </Pressable>
  );
}

/**
 * One intent holds at a time. Pressing the filled chip reports it again and does not switch it
 * off; "All" is the way back.
 */
export function IntentChips({ intent, onIntent }: { intent: Intent; onIntent: (i: Intent) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {INTENTS.map((i) => (
        <RiverChip key={i.key} label={i.label} filled={intent === i.key} onPress={() => onIntent(i.key)} />
      ))}
    </ScrollView>
  );
}

export interface BhkRowProps {
  /**
   * Read-only, so a change has to go through the callbacks and the owner can replace the set.
   */
  on: ReadonlySet<string>;
  onToggle: (chip: string) => void;
  onClear: () => void;
}

/**
 * Unlike the intents, several sizes can be on together. With two in the set, both chips are filled
 * and "Clear" appears at the end of the row; with an empty set it is gone.
 */
export function BhkRow({ on, onToggle, onClear }: BhkRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Text style={styles.label}>BHK</Text>
      {BHK_CHIPS.map((b) => (
        <RiverChip key={b} label={b} filled={on.has(b)} onPress={() => onToggle(b)} accessibilityLabel={`${b} BHK`} />
      ))}
      {on.size ? <RiverChip label="Clear" filled={false} onPress={onClear} accessibilityLabel="Clear BHK" /> : null}
    </ScrollView>
  );
}

export interface StreamSearchProps {
  /**
   * The text as typed, which may be ahead of the committed query.
   */
  words: string;
  onWords: (text: string) => void;
  /** Commits the words as the query. */
  onCommit: (text: string) => void;
}

/** The stream's words box: committed on submit, on leaving it, and at once when spoken. */
export function StreamSearch({ words, onWords, onCommit }: StreamSearchProps) {
  // Submitting can also take the focus away, so onCommit may come twice with the same words. The
  // owner's handler has to bear that repeat.
  return (
    <View style={styles.search}>
      <Icon name="search" size={18} color={Colors.textMuted} />
      <SearchField
        style={styles.field}
        value={words}
        onChangeText={onWords}
        placeholder="Building, locality or BHK"
        autoCapitalize="none"
        onSubmitEditing={() => onCommit(words)}
        onBlur={() => onCommit(words)}
      />
      <VoiceButton
        onText={(heard) => {
          // Both calls are needed: the first fills the box, the second starts the search. The
          // heard text is passed on directly because `words` still holds the old value in this
          // render.
          onWords(heard);
          onCommit(heard);
        }}
      />
    </View>
  );
}

/**
 * The field takes the width left between the icon and the voice button. The fold line is aligned
 * to the start, so only its own width answers a press, not the whole row.
 */
const styles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, paddingHorizontal: Spacing.lg },
  label: { color: Colors.textSecondary, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  fold: { minHeight: 44, justifyContent: 'center' as const, paddingHorizontal: Spacing.lg, alignSelf: 'flex-start' as const },
  foldText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  search: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    marginHorizontal: Spacing.lg,
  },
  field: { flex: 1 },
}));
