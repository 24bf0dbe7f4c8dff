/*
 * Draws the controls of the River stream: the area switch, the pin hint, the fold of short
 * replies, the intent and BHK chips, and the words box. No component here keeps state: each draws
 * from its props and reports a press or a text through a callback, so a chip changes its look only
 * once the owner passes new props. The wording of the area chip and of the fold comes from helpers
 * shared with the area and paging code. The order of calls matters in the words box, where spoken
 * text is first shown and then committed.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { VoiceButton } from '@/screens/search/inputs/VoiceButton';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import { RiverChip } from '@/screens/home/river/kit/RiverChip';
import type { PinnedArea } from '@/api';
import { areaChip, type AreasState } from '@/screens/home/river/areas/riverAreas';
import { BHK_CHIPS, foldText, type Intent } from './streamPages';

/**
 * Chips are drawn in this order. The key is what onIntent reports and what the filled chip is
 * matched by, so a label can be reworded freely but a key cannot. "All" is a value of its own, not
 * the absence of a choice.
 */
const INTENTS: { key: Intent; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'sale', label: 'For sale' },
  { key: 'rent', label: 'For rent' },
  { key: 'requirement', label: 'Requirements' },
];

export interface AreaChipsProps {
  /** The area switch: the user's areas (on) or all of Mumbai. */
  mine: boolean;
  /**
   * Shows only together with mine: while all of Mumbai is chosen, the zone chip stays unfilled
   * even if this is true.
   */
  wholeZone: boolean;
  /**
   * A single pin is enough to remove the zone chip and to turn the link from "Pin areas" into
   * "Edit".
   */
  pinned: readonly PinnedArea[];
  home: AreasState['home'];
  /**
   * Gets the value to set, true from the areas chip and false from "All Mumbai". Pressing a chip
   * that is already filled sends the same value again, so the owner must set it and not flip it.
   */
  onMine: (on: boolean) => void;
  /** The zone chip: the area switch on and the whole-zone chip flipped, in one step. */
  onZoneChip: () => void;
  onEdit: () => void;
}

/** The area switch: the user's areas or home market, the home market's whole zone, or all of Mumbai. */
export function AreaChips({ mine, wholeZone, pinned, home, onMine, onZoneChip, onEdit }: AreaChipsProps) {
  const chip = areaChip(pinned, home);
  // The zone is offered only without pins and with a home market that has at least one location;
  // an empty text hides the chip. A home with zone "West" and two locations gives "+ West", and
  // pinning one area removes it.
  const zone = !pinned.length && home && home.locations.length ? home.zone : '';
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <RiverChip icon="location-outline" label={chip.label} accessibilityLabel={chip.a11y} filled={mine} onPress={() => onMine(true)} />
      {zone ? (
        <RiverChip
          icon="map-outline"
          label={`+ ${zone}`}
          accessibilityLabel={wholeZone ? `Including all of ${zone}` : `Add ${zone}`}
          filled={mine && wholeZone}
          onPress={onZoneChip}
        />
      ) : null}
      <RiverChip label="All Mumbai" filled={!mine} onPress={() => onMine(false)} />
      <Pressable
        accessibilityRole="button"
        // The words shown stay in the name read out.
        accessibilityLabel={pinned.length ? 'Edit my areas' : 'Pin areas, edit my areas'}
        onPress={onEdit}
        style={styles.link}
      >
        <Text style={styles.linkText}>{pinned.length ? 'Edit' : 'Pin areas'}</Text>
      </Pressable>
    </ScrollView>
  );
}

/** Shown while nothing is pinned and no home market is known. */
export function PinHint({ onPress }: { onPress: () => void }) {
  // Nothing here checks that condition: the hint is drawn whenever it is mounted, so the caller
  // decides.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pinHint}>
      <Icon name="location-outline" size={16} color={Colors.primary} />
      <Text style={styles.pinHintText}>Where do you work? Pin your areas and the River opens on your market.</Text>
    </Pressable>
  );
}

/** "3 short replies folded away · Show" / "Hide short replies". */
export function ShortFold({ shown, count, onFlip }: { shown: boolean; count: number; onFlip: () => void }) {
  // A count of 0 is not filtered out here, so the caller decides whether the line appears at all.
  return (
    <Pressable accessibilityRole="button" onPress={onFlip} style={styles.fold}>
      <Text style={styles.foldText}>{foldText(shown, count)}</Text>
    </Pressable>
  );
}

/**
 * A single choice: pressing the filled chip reports the same intent again and does not clear it.
 * The way back is the "All" chip.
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
   * Holds entries of BHK_CHIPS in the same spelling, since a chip is filled by has(). Several can
   * be on at once.
   */
  on: ReadonlySet<string>;
  /**
   * Gets the one chip pressed, not the new set. The owner has to pass a new Set back, because
   * React skips a state update that keeps the same reference.
   */
  onToggle: (chip: string) => void;
  onClear: () => void;
  /** "Price & location filters →": the chips and the intent go to a search lane. */
  onHandOver: () => void;
}

/**
 * "Clear" is drawn only while some chip is on: with "2" and "3" chosen both are filled and it
 * appears, with an empty set it is gone. The hand-over chip is an action and not a choice, so it
 * is never filled.
 */
export function BhkRow({ on, onToggle, onClear, onHandOver }: BhkRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <Text style={styles.label}>BHK</Text>
      {BHK_CHIPS.map((b) => (
        <RiverChip key={b} label={b} filled={on.has(b)} onPress={() => onToggle(b)} accessibilityLabel={`${b} BHK`} />
      ))}
      {on.size ? <RiverChip label="Clear" filled={false} onPress={onClear} accessibilityLabel="Clear BHK" /> : null}
      <RiverChip label="Price & location filters →" filled={false} onPress={onHandOver} />
    </ScrollView>
  );
}

export interface StreamSearchProps {
  /**
   * The text as it stands in the box, held by the owner apart from the committed query.
   */
  words: string;
  onWords: (text: string) => void;
  /** Commits the words as the query. */
  onCommit: (text: string) => void;
}

/** The stream's words box: committed on submit, on leaving it, and at once when spoken. */
export function StreamSearch({ words, onWords, onCommit }: StreamSearchProps) {
  // Submitting can also take the focus away, so onCommit may get the same words twice in a row; a
  // repeat has to be harmless.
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
          onWords(heard);
          // Passes heard itself: words still has the value of the last draw here, so committing it
          // would send the text from before the speech.
          onCommit(heard);
        }}
      />
    </View>
  );
}

/**
 * The hint's background appends two hex digits of opacity to the primary colour, 1A being 26 of
 * 255 or about a tenth. That works only while Colors.primary is written as # and six digits.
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
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' as const, paddingHorizontal: Spacing.sm },
  linkText: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  pinHint: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: 44,
    marginHorizontal: Spacing.lg,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.md,
    backgroundColor: `${Colors.primary}1A`,
  },
  pinHintText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
}));
