/*
 * Draws a list its parent owns: there is no state here, and a tap reports the chip's text through
 * `onRemove` or asks for a new entry through `onAdd`. The chip's text is also its React key, so
 * the parent must keep the entries distinct.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { FieldLabel } from '@/screens/listings/formInputs/formFields';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, MIN_TOUCH } from '@/ui';

/** A labelled list of chips, each removed by a tap, with a dashed "+ Add" pill. */
export function ChipList({ label, chips, onRemove, onAdd }: { label: string; chips: readonly string[]; onRemove: (chip: string) => void; onAdd: () => void }) {
  const s = styles;
  // Each `Pressable` is a taller, invisible touch area around a smaller pill. Its accessibility
  // label names the whole action ("Remove …", "Add to …"), so the ✕ is marked decorative; the
  // form's tests find the chips by these labels too.
  return (
    <View style={s.block}>
      <FieldLabel>{label}</FieldLabel>
      <View style={s.chips}>
        {chips.map((chip) => (
          <Pressable key={chip} accessibilityRole="button" accessibilityLabel={`Remove ${chip}`} onPress={() => onRemove(chip)} style={s.touch}>
            <View style={s.chip}>
              <Text style={s.chipText} numberOfLines={1}>
                {chip}
              </Text>
              <Text style={s.cross} {...decorative}>
                ✕
              </Text>
            </View>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel={`Add to ${label}`} onPress={onAdd} style={s.touch}>
          <View style={[s.chip, s.add]}>
            <Text style={s.addText}>+ Add</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `chips` sets a column gap only, since the `touch` height already separates wrapped rows.
 * `maxWidth` on `touch` with `flexShrink` on the text makes a long name shorten on one line
 * instead of pushing the ✕ out. `add` follows `chip` in the style array, so its dashed border and
 * clear background win.
 */
const styles = makeThemedStyles(() => ({
  block: { marginTop: Spacing.lg },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: Spacing.sm },
  touch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, maxWidth: '100%' as const },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.borderAccent,
    backgroundColor: Colors.iconBgPurple,
  },
  chipText: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  cross: { color: Colors.textSecondary, fontSize: FontSizes.small },
  add: { borderStyle: 'dashed' as const, borderColor: Colors.primary, backgroundColor: Colors.transparent },
  addText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
}));
