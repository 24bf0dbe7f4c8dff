/*
 * Draws the building blocks of the project page: section heads with their buttons, the checklist,
 * and cards for rows, offers and matches, plus the amenity chips. The pieces keep no state; data
 * comes in as props and a press goes out through a callback, so a change shows once the parent
 * renders again. Titles and detail lines come from the helpers in `configModel`, which leaves only
 * layout and a few choices of what to show here. The cards share one base style and add a row
 * layout where needed.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { BhkConfiguration, ProjectMatch, ProjectOffer } from '@/api';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, Icon, Tappable } from '@/ui';
import {
  bhkTag,
  matchLine,
  matchTitle,
  offerLine,
  offerTitle,
  rowLine,
  rowTitle,
  stepsHeading,
  type ChecklistItem,
} from './configModel';

/**
 * Each name must be a key of `Colors`, because the head and its button look their colour up with
 * `Colors[tone]`.
 */
type Tone = 'primary' | 'success' | 'accent' | 'accentGold';

/** A section's title beside its icon on a square tinted with the section's colour, and an optional button. */
export function SectionHead({
  icon,
  tone,
  title,
  action,
}: {
  icon: string;
  tone: Tone;
  title: string;
  action?: React.ReactNode;
}) {
  // Appending 22 adds an alpha channel in hex: 0x22 is 34 of 255, about 13% opacity. This needs
  // the colour as six-digit hex; with another notation the joined string would not be a valid
  // colour.
  return (
    <View style={styles.head}>
      <View style={[styles.headIcon, { backgroundColor: `${Colors[tone]}22` }]}>
        <Icon name={icon} size={16} color={Colors[tone]} />
      </View>
      <Text style={styles.headTitle} accessibilityRole="header">
        {title}
      </Text>
      {action}
    </View>
  );
}

/** A small filled button of a section head. */
export function HeadButton({
  title,
  tone,
  onPress,
  disabled,
  label,
}: {
  title: string;
  tone: Tone;
  onPress: () => void;
  disabled?: boolean;
  /** What a screen reader says, where the title alone is too short. */
  label?: string;
}) {
  // The touch area and the visible pill are styled apart, so the pill can stay small while the
  // area to press is at least 44 by 44. When disabled, the pill fades to half opacity as well.
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label ?? title}
      touchStyle={styles.headButtonTouch}
      style={[styles.headButton, { backgroundColor: Colors[tone] }, disabled && styles.dim]}
    >
      <Text style={styles.headButtonText}>{title}</Text>
    </Tappable>
  );
}

/**
 * Expects only the steps still open, as the caller has filtered out the done ones. An empty list
 * therefore means everything is complete and swaps the steps for the closing message.
 */
export function ChecklistCard({ open, onItem }: { open: readonly ChecklistItem[]; onItem: (item: ChecklistItem) => void }) {
  if (open.length === 0) {
    return (
      <View style={[styles.card, styles.doneCard]}>
        <Icon name="checkmark-circle" size={22} color={Colors.success} />
        <Text style={styles.doneText}>Listing complete — you're all set 🎉</Text>
      </View>
    );
  }
  // The heading is worked out from the number of open steps. Each row is pressable over its full
  // width and hands its whole item back, so the parent can read the action from it; the keys must
  // be unique within the list.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{stepsHeading(open.length)}</Text>
      {open.map((item) => (
        <Pressable key={item.key} accessibilityRole="button" onPress={() => onItem(item)} style={styles.stepRow}>
          <View style={styles.openCircle} />
          <Text style={styles.stepText}>{item.label}</Text>
          <Icon name="chevron-forward" size={16} color={Colors.textMuted} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One configuration with two press areas side by side: the main part opens the editor, the bin
 * asks for deletion. As they are siblings and not nested, a press on the bin does not open the
 * editor too.
 */
export function BhkCard({ row, onOpen, onDelete }: { row: BhkConfiguration; onOpen: () => void; onDelete: () => void }) {
  // Used for the card and for the spoken label of the bin. If it is empty, the label reads "Delete
  // configuration" and not just "Delete". The bin measures 44 by 44 and `hitSlop` adds 8 on each
  // side, up to 60 by 60 where the card's bounds allow it.
  const title = rowTitle(row);
  return (
    <View style={[styles.card, styles.rowCard]}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.rowMain}>
        <View style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {bhkTag(row)}
          </Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.rowLine}>{rowLine(row)}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${title || 'configuration'}`}
        onPress={onDelete}
        hitSlop={8}
        style={styles.bin}
      >
        <Icon name="trash-outline" size={18} color={Colors.error} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the state it is given and reports a press without changing itself. Besides the colours, a
 * checkmark marks a selected chip, so the choice does not rest on colour alone, and `chosenProps`
 * passes the state to the Pressable.
 */
export function AmenityChip({ name, selected, onPress }: { name: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" {...chosenProps(selected)} onPress={onPress} style={styles.chipTouch}>
      <View style={[styles.chip, selected && styles.chipOn]}>
        {selected ? <Icon name="checkmark" size={14} color={Colors.textInverse} /> : null}
        <Text style={[styles.chipText, selected && styles.chipTextOn]}>{name}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shows an offer with either a button to end it or the word "ended". Only a literal `true` in
 * `is_live` counts as live, so a missing value, null or 1 all show as ended and offer no button.
 */
export function OfferCard({ offer, onEnd }: { offer: ProjectOffer; onEnd: () => void }) {
  // May be empty; the second line is then left out entirely, so no blank text with its top margin
  // remains.
  const line = offerLine(offer);
  const title = offerTitle(offer);
  return (
    <View style={[styles.card, styles.rowCard]}>
      <View style={styles.grow}>
        <Text style={styles.rowTitle}>{title}</Text>
        {line ? <Text style={styles.rowLine}>{line}</Text> : null}
      </View>
      {offer.is_live === true ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`End ${title}`} onPress={onEnd} style={styles.end}>
          <Text style={styles.endText}>End</Text>
        </Pressable>
      ) : (
        <Text style={styles.ended}>ended</Text>
      )}
    </View>
  );
}

/**
 * Read-only: it takes no callback and nothing on it can be pressed. As on the offer card, the
 * detail line appears only when there is one.
 */
export function MatchCard({ match }: { match: ProjectMatch }) {
  const line = matchLine(match);
  return (
    <View style={styles.card}>
      <Text style={styles.rowTitle}>{matchTitle(match)}</Text>
      {line ? <Text style={styles.rowLine}>{line}</Text> : null}
    </View>
  );
}

/**
 * The value 44 recurs as the least size of what can be pressed, even where the visible shape is
 * smaller, as with the chips. The tag's background appends 1A to the primary colour, 26 of 255 or
 * about 10% opacity, under the same six-digit rule as the section icon. The open circle is round
 * because its radius of 8 is half its width of 16.
 */
const styles = makeThemedStyles(() => ({
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, marginTop: Spacing.xl, marginBottom: Spacing.sm },
  headIcon: { width: 28, height: 28, borderRadius: BorderRadius.sm, alignItems: 'center' as const, justifyContent: 'center' as const },
  headTitle: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  headButtonTouch: { minHeight: 44, minWidth: 44, justifyContent: 'center' as const },
  headButton: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm, borderRadius: BorderRadius.pill },
  headButtonText: { color: Colors.textInverse, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  dim: { opacity: 0.5 },
  card: {
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.md,
    marginBottom: Spacing.sm,
  },
  doneCard: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  doneText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  cardTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body, marginBottom: Spacing.xs },
  stepRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, minHeight: 44 },
  openCircle: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Colors.accent },
  stepText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  rowCard: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  rowMain: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md, minHeight: 44 },
  tag: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.md,
    backgroundColor: `${Colors.primary}1A`,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  tagText: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  grow: { flex: 1 },
  rowTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  rowLine: { marginTop: 2, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  bin: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  chipTouch: { minHeight: 44, justifyContent: 'center' as const },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: Spacing.md,
    paddingVertical: 6,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  chipOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  chipText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  chipTextOn: { color: Colors.textInverse },
  end: { minWidth: 44, minHeight: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  endText: { color: Colors.accent, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  ended: { color: Colors.textMuted, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
}));
