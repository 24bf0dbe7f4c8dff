// The header pieces of the River's search lanes: the lane search box, the
// filters row, the vibe hints and reading, and the mine lane's chips.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { groupINR } from '@/lib/format';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { VoiceButton } from '@/screens/search/inputs/VoiceButton';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, touchArea } from '@/ui';
import type { MineSubLane } from './LaneCards';
import type { VibeMeta } from './laneAnswers';
import type { FilterChipEntry } from '@/screens/home/river/filter/filterTables';
import { RiverChip } from '@/screens/home/river/kit/RiverChip';
import { money } from '@/screens/home/river/kit/riverFormat';

/**
 * Each text serves as label, React key and the search handed to `onTry`, so the entries have to
 * differ from one another, and a change of wording changes the search too.
 */
export const VIBE_EXAMPLES = [
  '2 BHK rent Bandra West under 1.5 lakh',
  '3 BHK sale Andheri West under 4 Cr',
  'office rent Lower Parel 2000 sqft',
  'shop sale Borivali',
] as const;

/**
 * The lane tests find the box by these texts as its accessibility label, so a new wording here has
 * to be carried over there.
 */
const PLACEHOLDERS = {
  vibe: '2 BHK Bandra rent under 1.5 L',
  reqs: 'Locality, building or BHK',
  brokers: 'Who is active in Khar, luxury sale…',
} as const;

export interface LaneSearchProps {
  /**
   * The live feed and the user's own items have no search box, so their keys are not accepted
   * here, and `PLACEHOLDERS` needs no text for them.
   */
  lane: 'vibe' | 'reqs' | 'brokers';
  words: string;
  onWords: (text: string) => void;
  /**
   * Called without a text, it means the words already in the box; with a text, that text is the
   * search. The voice button uses the second form and does not go through `onWords` first, so the
   * receiver has to put the heard text into the box.
   */
  onAsk: (text?: string) => void;
}

/** The box of the search lanes: a search on submit, "Find" or a spoken text; leaving it asks nothing. */
export function LaneSearch({ lane, words, onWords, onAsk }: LaneSearchProps) {
  // Submit and 'Find' call `onAsk` through an arrow function without arguments; passed directly,
  // it would receive the press or submit event as its text. The clear button only sets the words
  // to '' and starts no search. The advisors lane has no 'Find', so there a search starts from the
  // keyboard or by voice.
  return (
    <View style={styles.search}>
      <Icon name={lane === 'vibe' ? 'sparkles-outline' : 'search'} size={18} color={Colors.textMuted} />
      <SearchField
        style={styles.field}
        value={words}
        onChangeText={onWords}
        placeholder={PLACEHOLDERS[lane]}
        autoCapitalize="none"
        onSubmitEditing={() => onAsk()}
      />
      {words ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onWords('')} style={touchArea}>
          <Icon name="close-circle" size={18} color={Colors.textMuted} />
        </Pressable>
      ) : null}
      <VoiceButton onText={(heard) => onAsk(heard)} />
      {lane !== 'brokers' ? (
        <Pressable accessibilityRole="button" onPress={() => onAsk()} style={styles.find}>
          <Text style={styles.link}>Find</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface FiltersRowProps {
  chips: FilterChipEntry[];
  /**
   * Decides only whether the first chip is filled. The number on it comes from the length of
   * `chips`, so the caller has to keep the two in step.
   */
  active: boolean;
  onOpen: () => void;
  onRemove: (chip: FilterChipEntry) => void;
}

/** "Filters · n" and one removable chip per element of the applied filter. */
export function FiltersRow({ chips, active, onOpen, onRemove }: FiltersRowProps) {
  // With five chips the label is 'Filters · 5' and the spoken name 'Filters, 5 active'; with none
  // both are plain 'Filters'.
  const n = chips.length;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <RiverChip
        icon="options-outline"
        label={n ? `Filters · ${n}` : 'Filters'}
        accessibilityLabel={n ? `Filters, ${n} active` : 'Filters'}
        filled={active}
        onPress={onOpen}
      />
      {chips.map((c) => (
        <RiverChip key={c.key} label={`${c.label}  ✕`} accessibilityLabel={`Remove ${c.label}`} filled onPress={() => onRemove(c)} />
      ))}
    </ScrollView>
  );
}

/** Before the first vibe search: what to do, and four examples to try. */
export function VibeHints({ onTry }: { onTry: (text: string) => void }) {
  // A tap only hands the example's text to `onTry`; filling the box and sending the search is left
  // to the receiver.
  return (
    <View style={styles.block}>
      <Text style={styles.hint}>
        Pick a zone, BHK, rent or sale and budget above — or describe what your client wants in your own words. Every live
        listing that fits.
      </Text>
      <Text style={styles.label}>Try</Text>
      {VIBE_EXAMPLES.map((e) => (
        <Pressable key={e} accessibilityRole="button" onPress={() => onTry(e)} style={styles.example}>
          <Icon name="search" size={14} color={Colors.primary} />
          <Text style={styles.link}>{e}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Null stands for a number the answer did not give and becomes '', which removes the box in
 * `VibeReading`. Zero is a real value and is formatted like the others.
 */
const boxValue = (v: number | null): string => (v === null ? '' : groupINR(v));

export interface VibeReadingProps {
  meta: VibeMeta;
  /** The applied filter's localities. */
  localities: string[];
  /**
   * How many rows lie in nearby areas. It is printed in the switch, and at 0 the switch is not
   * offered.
   */
  nearRows: number;
  showNearby: boolean;
  onFlipNearby: () => void;
}

/** How the service read the words, its totals, nearby areas and the nearby switch. */
export function VibeReading({ meta, localities, nearRows, showNearby, onFlipNearby }: VibeReadingProps) {
  const { summary } = meta;
  // Pairs of value and label, filtered by the value: with 40 units and brokers null, 'listings'
  // stays and 'advisors' goes. The labels differ, so they can serve as keys.
  const boxes = [
    [boxValue(summary.units), 'listings'],
    [boxValue(summary.brokers), 'advisors'],
    [boxValue(summary.live), 'live on Nuvaro'],
    [money(summary.pmed), 'median price'],
  ].filter(([v]) => v !== '');
  // The boxes hang on the units: when these are null or 0 none is drawn, even if other totals are
  // known. Nearby areas are cut after six names. The switch needs both a locality filter and
  // nearby rows, since without a filter there is nothing for a row to be outside of.
  return (
    <View style={styles.block}>
      {meta.understood.length ? <Text style={styles.hint}>{`Understood as  ${meta.understood.join('  ·  ')}`}</Text> : null}
      {summary.units ? (
        <View style={styles.boxes}>
          {boxes.map(([v, l]) => (
            <View key={l} style={styles.box}>
              <Text style={styles.boxValue}>{v}</Text>
              <Text style={styles.boxLabel}>{l}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {meta.nearby.length ? <Text style={styles.hint}>{`Also nearby: ${meta.nearby.slice(0, 6).join(', ')}`}</Text> : null}
      {localities.length && nearRows ? (
        <Pressable accessibilityRole="button" onPress={onFlipNearby} style={styles.example}>
          <Text style={styles.link}>
            {showNearby ? 'Hide nearby areas' : `Showing only ${localities.join(', ')} · + ${nearRows} in nearby areas`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A builder has one sub-lane and an advisor two, with no overlap. `sub` therefore has to fit the
 * user's kind; a key from the other group would leave every chip unfilled.
 */
const MINE_CHIPS: Record<'advisor' | 'builder', { key: MineSubLane; label: string }[]> = {
  builder: [{ key: 'projects', label: 'My projects' }],
  advisor: [
    { key: 'reqs', label: 'My requirements' },
    { key: 'props', label: 'My listings' },
  ],
};

export function MineChips({ builder, sub, onSub }: { builder: boolean; sub: MineSubLane; onSub: (s: MineSubLane) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {MINE_CHIPS[builder ? 'builder' : 'advisor'].map((c) => (
        <RiverChip key={c.key} label={c.label} filled={sub === c.key} onPress={() => onSub(c.key)} />
      ))}
    </ScrollView>
  );
}

/**
 * In `find`, `touchArea` is spread first so that the padding written after it wins. The `as const`
 * marks keep values such as 'row' as literals instead of widening them to string, which style
 * types do not accept.
 */
const styles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, paddingHorizontal: Spacing.lg },
  search: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, marginHorizontal: Spacing.lg },
  field: { flex: 1 },
  find: { ...touchArea, paddingHorizontal: Spacing.xs },
  link: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  block: { paddingHorizontal: Spacing.lg, gap: Spacing.xs },
  hint: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, lineHeight: 18 },
  label: { color: Colors.textMuted, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  example: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs, minHeight: 44 },
  boxes: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm },
  box: {
    minWidth: 80,
    padding: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  boxValue: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  boxLabel: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
}));
