/*
 * Supplies the message banner, the selectable chip and the style sheet that both draw from.
 * Neither component keeps state: the caller passes the text or the selection and handles the
 * press. Colours that depend on a prop are worked out while rendering and laid over the fixed
 * styles.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Tappable } from '@/ui';

/** One line over the form: "⚠ " and the error, or a success note; nothing while empty. */
export function FormBanner({ text, tone = 'error' }: { text: string; tone?: 'error' | 'success' }) {
  // Returns null and not an empty view, so a parent that spaces its children with gap leaves no
  // hole for it.
  if (!text) return null;
  const color = tone === 'error' ? Colors.error : Colors.success;
  // The two added hex digits are the alpha: 14 is 20 of 255, about 8%, and 40 is 64 of 255, about
  // 25%. This works only while the theme colours are written as #RRGGBB.
  return (
    <View style={[formStyles.banner, { backgroundColor: `${color}14`, borderColor: `${color}40` }]}>
      <Text style={[formStyles.bannerText, { color }]} accessibilityRole={tone === 'error' ? 'alert' : 'text'}>
        {tone === 'error' ? `⚠ ${text}` : text}
      </Text>
    </View>
  );
}

/** A full-width choice; the chosen one is outlined and tinted in the primary colour. */
export function ChoiceChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  // The selected style follows the base one in each array and so overrides it. It changes the
  // border's colour but not its width, so the chip's border takes the same space in both states.
  // The selected state is also passed on for screen readers, which cannot tell it from the tint.
  return (
    <Tappable
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[
        formStyles.chip,
        selected ? { borderColor: Colors.primary, backgroundColor: `${Colors.primary}14` } : null,
      ]}
    >
      <Text
        style={[
          formStyles.chipText,
          selected ? { color: Colors.primary, fontFamily: FontFamily.bold } : null,
        ]}
      >
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * In scroll, flexGrow lets the content fill a tall screen so that a short form is centred, while a
 * longer one can still grow past it.
 */
export const formStyles = makeThemedStyles(() => ({
  scroll: { flexGrow: 1, justifyContent: 'center' as const, padding: Spacing.xl, backgroundColor: Colors.bg },
  /** Given to the kit's Card: the form's spacing. */
  card: { borderRadius: BorderRadius.xl, padding: Spacing.xl, gap: Spacing.md },
  title: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
  text: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, lineHeight: 20 },
  label: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textSecondary },
  banner: { borderWidth: 1, borderRadius: BorderRadius.md, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
  bannerText: { fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  chip: {
    borderWidth: 1.5,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgInput,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.md + 2,
  },
  chipText: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textPrimary },
}));
